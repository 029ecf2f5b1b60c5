/*
 * Checks how `childIconPhoto` picks a diary entry for a picture address: by full address, then by
 * file name, then an entry made from the address.
 */
import { childIconPhoto } from './childIcon';

const KEPT = 'file:///docs/privateLogImages/';
const photo = (id: number, uri: string, type = 'childimage') => ({
  id,
  userID: 7,
  type,
  image: JSON.stringify({ uri }),
});

describe("the child's picture", () => {
  const diary = [photo(1, `${KEPT}a.jpg`), photo(2, `${KEPT}b.jpg`), photo(3, `${KEPT}c.jpg`, 'image')];

  it.each([
    ['the same address', `${KEPT}b.jpg`, 2],
    ['the same file restored on another phone', 'file:///other/phone/privateLogImages/a.jpg', 1],
  ])('is the child photo of %s', (_, iconURI, id) => {
    // In the second case the folder differs, so the address match fails and the file name `a.jpg`
    // finds entry 1.
    expect(childIconPhoto(iconURI, diary, 7)?.id).toBe(id);
  });

  it('is none without an address', () => {
    expect(childIconPhoto('', diary, 7)).toBeNull();
    expect(childIconPhoto(undefined, diary, 7)).toBeNull();
  });

  // Entry 3 has this very address but type `image`, so it is filtered out before matching and the
  // made-up entry has an empty id.
  it('is the address alone when no child photo names it (a diary picture is no child photo)', () => {
    expect(childIconPhoto(`${KEPT}c.jpg`, diary, 7)).toEqual({
      id: '',
      userID: 7,
      type: 'childimage',
      image: JSON.stringify({ uri: `${KEPT}c.jpg` }),
    });
  });
});
