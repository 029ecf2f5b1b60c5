// The child's picture on the home card and in the picker: the pregnancy's `iconURI` names a file of the
// phone that saved it, so it is shown through its diary entry, which also finds the server's copy.
import { CHILD_IMAGE, photoUri, type DiaryLike } from '../records/childPhotos';
import { pictureFileName } from '../records/logEntries';
import { selectDiary } from '../store/selectors';
import type { RootState } from '../store/store';

/**
 * The child-photo entry the picture address names (same address, else same file name), or an entry of
 * the address alone when the diary has none; null without a picture.
 */
export function childIconPhoto(iconURI: unknown, diary: readonly DiaryLike[], userID: unknown): DiaryLike | null {
  if (typeof iconURI !== 'string' || iconURI === '') return null;
  const photos = diary.filter((entry) => entry.type === CHILD_IMAGE);
  const name = pictureFileName(iconURI);
  const found =
    photos.find((entry) => photoUri(entry.image) === iconURI) ??
    (name ? photos.find((entry) => pictureFileName(photoUri(entry.image)) === name) : undefined);
  return found ?? { id: '', userID, type: CHILD_IMAGE, image: JSON.stringify({ uri: iconURI }) };
}

/**
 * The diary's child photos, for a shallow-equal selector: the home page reads them for the child's
 * picture and is not drawn again when another kind of entry is saved.
 */
export const selectChildImages = (state: RootState): DiaryLike[] =>
  selectDiary(state).filter((entry) => entry.type === CHILD_IMAGE);
