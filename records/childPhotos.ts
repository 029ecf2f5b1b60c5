// The child's photos are diary entries of type "childimage" tied to the child's pregnancy record.

export const CHILD_IMAGE = 'childimage';

export interface DiaryLike {
  id?: unknown;
  type?: unknown;
  pregnancyNr?: unknown;
  image?: unknown;
  [field: string]: unknown;
}

/** The child photos of one record, in diary order; numbers and their text forms are equal. */
export function childPhotosOf<T extends DiaryLike>(diary: readonly T[], orderID: unknown): T[] {
  return diary.filter((entry) => entry.type === CHILD_IMAGE && String(entry.pregnancyNr) === String(orderID));
}

/** One more than the highest id of the diary; 1 for an empty diary. */
export function nextDiaryId(diary: readonly DiaryLike[]): number {
  return diary.reduce((highest, entry) => Math.max(highest, Number(entry.id) || 0), 0) + 1;
}

/** The picture address an entry's image text names; '' when it names none. */
export function photoUri(image: unknown): string {
  if (typeof image !== 'string' || image === '') return '';
  try {
    const parsed = JSON.parse(image) as { uri?: unknown };
    return typeof parsed?.uri === 'string' ? parsed.uri : '';
  } catch {
    return '';
  }
}
