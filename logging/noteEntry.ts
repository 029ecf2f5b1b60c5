// Diary notes: the text note and the photo note the note screen saves.
import dayjs from 'dayjs';
import { confinedPictureUri } from '../store/pictures';
import { PrivateLogEntry } from '../records/logEntries';
import { defaultPrivateRecord, fromTemplate } from '../records/templates';
import type { DiaryEntry } from '../store/types';
import type { PictureDescription } from '../records/pictureSource';

/** The stored ISO text when the day did not change, else the UTC instant of the chosen day's local midnight. */
export function noteDate(chosenDay: string, storedDate: string | undefined): string {
  if (storedDate && dayjs(storedDate).isValid() && dayjs(storedDate).format('YYYY-MM-DD') === chosenDay)
    return storedDate;
  return dayjs(chosenDay, 'YYYY-MM-DD').startOf('day').toDate().toISOString();
}

/** The local day of a stored note, for the date field. */
export const noteDay = (date: unknown): string => {
  const parsed = typeof date === 'string' ? dayjs(date) : null;
  return parsed && parsed.isValid() ? parsed.format('YYYY-MM-DD') : '';
};

export const canSaveNote = (day: string, comment: string, picture: unknown): boolean =>
  day !== '' && (comment !== '' || !!picture);

export interface NoteInput {
  day: string;
  storedDate?: string;
  comment: string;
  picture: PictureDescription | null;
  id: number | string;
  userID: unknown;
}

/** A text note: the template, type "text", the comment and the id (0 for a new note). */
export function buildTextNote(input: NoteInput): DiaryEntry {
  const entry: DiaryEntry = fromTemplate(defaultPrivateRecord);
  entry.type = 'text';
  entry.date = noteDate(input.day, input.storedDate);
  entry.comment = input.comment;
  entry.id = input.id === '' ? 0 : input.id;
  return entry;
}

/** A photo note: an entry of the class over the template, with the picture's description. */
export function buildPhotoNote(input: NoteInput, picture: PictureDescription): PrivateLogEntry {
  const entry = new PrivateLogEntry(fromTemplate(defaultPrivateRecord));
  entry.type = 'image';
  entry.date = noteDate(input.day, input.storedDate);
  entry.comment = input.comment;
  entry.id = input.id === '' ? 0 : (input.id as number | string);
  entry.image = JSON.stringify(picture);
  entry.userID = (input.userID as number | string) ?? '';
  return entry;
}

/** A picture kept from a stored note points only into the app's own folder (or a server address). */
export const storedPicture = (picture: PictureDescription): PictureDescription => ({
  ...picture,
  uri: confinedPictureUri(picture.uri),
});
