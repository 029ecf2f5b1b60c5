/*
 * Checks which source resolvePicture picks for an address: the file in the app's folder, the
 * server's copy or a remote address. The trace text tells the branches apart. File system, server
 * base and account secret are shared state, set before the lookups that depend on them.
 */
import { fs } from '../platform/fs';
import { settingsControl } from '../platform/testing';
import { saveAccountSecret } from './serverRequest';
import { pictureOf, resolvePicture } from './pictureSource';

const FOLDER = `${fs.documentDirectory}privateLogImages/`;

// The base address decides what counts as the own server, and kick.jpg is the one file the tests
// put in the folder.
beforeEach(async () => {
  settingsControl.set('apiBase', 'https://api.example.test/api/');
  await fs.makeDirectory(FOLDER);
  await fs.writeBase64(`${FOLDER}kick.jpg`, 'AAAA');
});

describe('a diary picture', () => {
  it('is read from its own file in the app’s folder', async () => {
    expect(await resolvePicture(`${FOLDER}kick.jpg`, 7, 3)).toEqual({
      source: { uri: `${FOLDER}kick.jpg` },
      trace: 'Kollar - Normalt',
    });
  });

  it('of an old phone, or a path outside the folder, is looked up by its name in the folder only', async () => {
    expect((await resolvePicture('file:///old-phone/privateLogImages/kick.jpg', 7, 3)).source?.uri).toBe(
      `${FOLDER}kick.jpg`,
    );
    // Only the base name "passwd" survives; the folder has no such file, so the name ends up as
    // the code of the server address.
    const outside = await resolvePicture('file:///../../etc/passwd', 7, 3);
    expect(outside.trace).toBe('Kollar - Hämta server 1');
    expect(outside.source?.uri).toBe('https://api.example.test/api/GetImage?userID=7&id=3&code=HASH:passwd');
  });

  it('from the server goes with the account’s secret; other addresses only over https, without it', async () => {
    await saveAccountSecret('s3cret');
    const own = await resolvePicture('https://api.example.test/api/GetImage?userID=7&id=3&code=HASH:x', 7, 3);
    expect(own).toEqual({
      source: { uri: expect.stringContaining('GetImage'), headers: { Authorization: 'Bearer s3cret' } },
      trace: 'Hämta server normalt',
    });
    // toEqual treats an undefined property like a missing one, so this proves only that no headers
    // have a value.
    const foreign = await resolvePicture('https://cdn.example.test/a.jpg', 7, 3);
    expect(foreign.source).toEqual({ uri: 'https://cdn.example.test/a.jpg', headers: undefined });
    expect((await resolvePicture('http://cdn.example.test/a.jpg', 7, 3)).source).toBeNull();
  });

  it('reads its description, or none from a broken one', () => {
    expect(pictureOf('{"uri":"a.jpg","width":4,"height":3}')).toEqual({ uri: 'a.jpg', width: 4, height: 3 });
    expect(pictureOf('not json')).toBeNull();
    // A uri is required, while a missing width or height would become 0.
    expect(pictureOf('{"width":4}')).toBeNull();
  });
});
