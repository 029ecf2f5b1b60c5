// The built-in content, loaded on first use: the lists are large and only a first start without
// network (or a failed server request) needs them, so they stay out of the app's start-up bundle.
import type { FoodRecord, QuestionRecord, TextRecord, WeekTextRecord } from './contentRecords';
import type { ServerNotice } from './seedNotices';
import type { NameListsBySex } from './nameLists';
import type { SubstanceProduct } from './substanceRecords';

type Loader<T> = () => Promise<readonly T[]>;

function once<T>(load: () => Promise<readonly T[]>): Loader<T> {
  let pending: Promise<readonly T[]> | null = null;
  return () => {
    // A failed load (a chunk that could not be fetched) is tried again on the next call.
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

const listOf = <T>(module: { default: unknown }) => module.default as readonly T[];

export const loadSeedTexts: Loader<TextRecord> = once(() =>
  import('./content/texts.json').then((m) => listOf<TextRecord>(m)),
);
export const loadSeedWeekTexts: Loader<WeekTextRecord> = once(() =>
  import('./content/weektexts.json').then((m) => listOf<WeekTextRecord>(m)),
);
export const loadSeedQuestions: Loader<QuestionRecord> = once(() =>
  import('./content/questions.json').then((m) => listOf<QuestionRecord>(m)),
);
export const loadSeedFoods: Loader<FoodRecord> = once(() =>
  import('./content/foods.json').then((m) => listOf<FoodRecord>(m)),
);
export const loadSeedNotices: Loader<ServerNotice> = once(() =>
  import('./content/notices.json').then((m) => listOf<ServerNotice>(m)),
);
export const loadSubstanceProducts: Loader<SubstanceProduct> = once(() =>
  import('./content/substances.json').then((m) => listOf<SubstanceProduct>(m)),
);

let names: Promise<NameListsBySex> | null = null;
/** The baby-name lists; a failed load is tried again on the next call. */
export function loadNameLists(): Promise<NameListsBySex> {
  names ??= import('./content/names.json')
    .then((m) => m.default as unknown as NameListsBySex)
    .catch((error: unknown) => {
      names = null;
      throw error;
    });
  return names;
}
