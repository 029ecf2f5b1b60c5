// Loaders of the cached server content in KDVItems, with the built-in content when nothing usable is stored.
import dayjs from 'dayjs';
import { FOOD_KEY, NOTICES_KEY, QUESTIONS_KEY, TEXT_KEY } from './keys';
import { readItem, reportUnreadable, type ItemRow } from './loaders';
import type { CachedContent, FoodRecord, NoticeRecord, QuestionRecord, TextRecord } from './types';

/** The update time of the built-in content: older than any fetch. */
export const BUILT_IN_UPDATED = '2001-01-01';

/** The one notice shown before any notice was fetched. */
export const BUILT_IN_NOTICE: NoticeRecord = {
  id: 9,
  header: 'Jag mår illa, är det normalt?',
  description: 'Ylvie berättar om illamående under graviditeten. ',
  icon: 'faq',
  target: `FAQ| ${JSON.stringify({ id: 3 })}`,
};

const isCached = (value: unknown): value is CachedContent<unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Whether a readable cached list is stored under `key`; without one the loader gives the built-in list. */
export function hasStoredList(rows: readonly ItemRow[], key: string): boolean {
  const stored = readItem(rows, key);
  return stored.state === 'found' && isCached(stored.value);
}

function cachedOr<T>(rows: readonly ItemRow[], key: string, builtIn: () => CachedContent<T>): CachedContent<T> {
  const stored = readItem(rows, key);
  if (stored.state === 'found' && isCached(stored.value)) return stored.value as CachedContent<T>;
  if (stored.state !== 'missing') reportUnreadable(key);
  return builtIn();
}

export function GetNotices(rows: readonly ItemRow[]): CachedContent<NoticeRecord> {
  return cachedOr(rows, NOTICES_KEY, () => ({ updated: BUILT_IN_UPDATED, data: [{ ...BUILT_IN_NOTICE }] }));
}

/** The stored article catalogue, or the built-in one (`SeedTexts`). */
export function GetText(rows: readonly ItemRow[], seedTexts: readonly TextRecord[]): CachedContent<TextRecord> {
  return cachedOr(rows, TEXT_KEY, () => ({ updated: BUILT_IN_UPDATED, data: [...seedTexts] }));
}

/** The stored questionnaire items, or the built-in ones (`SeedQuestions`). */
export function GetQuestions(
  rows: readonly ItemRow[],
  seedQuestions: readonly QuestionRecord[],
): CachedContent<QuestionRecord> {
  return cachedOr(rows, QUESTIONS_KEY, () => ({ updated: BUILT_IN_UPDATED, data: [...seedQuestions] }));
}

/**
 * The stored food list, unless the built-in list (`SeedFoods`, dated `lastUpdateFood`) is at least a
 * whole minute newer than the stored list's last complete update.
 */
export function GetFood(
  rows: readonly ItemRow[],
  seedFoods: readonly FoodRecord[],
  lastUpdateFood: string,
): CachedContent<FoodRecord> {
  return (
    storedFood(rows, lastUpdateFood) ?? {
      data: [...seedFoods],
      updated: lastUpdateFood,
      completeUpdate: lastUpdateFood,
    }
  );
}

/** The stored food list when it stands against the built-in one of `lastUpdateFood`, else null. */
export function storedFood(rows: readonly ItemRow[], lastUpdateFood: string): CachedContent<FoodRecord> | null {
  const stored = readItem(rows, FOOD_KEY);
  if (stored.state === 'missing') return null;
  if (stored.state !== 'found' || !isCached(stored.value)) {
    reportUnreadable(FOOD_KEY);
    return null;
  }
  const value = stored.value as CachedContent<FoodRecord>;
  const complete = dayjs(typeof value.completeUpdate === 'string' ? value.completeUpdate : '2020-01-01');
  if (complete.isValid() && dayjs(lastUpdateFood).diff(complete, 'minute') >= 1) return null;
  return value;
}
