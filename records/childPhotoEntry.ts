// A new child photo's diary entry, apart from the photo rules the home page reads: it needs the record
// templates, which only the photo's choice does.
import type { PickedImage } from '../platform/imagePicker';
import { CHILD_IMAGE, nextDiaryId, type DiaryLike } from './childPhotos';
import { now } from './dates';
import { jsonCopy } from './layOver';
import { defaultPrivateRecord } from './templates';

/** A new child-photo entry for the picked picture, before its file is copied to the kept folder. */
export function childPhotoEntry(
  picture: PickedImage,
  diary: readonly DiaryLike[],
  userID: unknown,
  orderID: unknown,
): Record<string, unknown> {
  return {
    ...jsonCopy(defaultPrivateRecord),
    type: CHILD_IMAGE,
    date: now().toDate().toISOString(),
    id: nextDiaryId(diary),
    image: JSON.stringify(picture),
    comment: '',
    userID,
    pregnancyNr: orderID,
  };
}
