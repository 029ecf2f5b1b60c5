import type { SeedDatesRecord } from './contentRecords';

/** The dates of the built-in lists; a newer lastUpdateFood replaces a stored food list once. */
export const SeedDates: Readonly<SeedDatesRecord> = {
  lastUpdateFood: '2022-06-22',
  lastUpdateWeekText: '2022-06-22',
  lastUpdateFAQ: '2022-06-22',
  lastUpdateQuestions: '2021-05-21',
  lastUpdateSubstances: '2022-02-06',
};
