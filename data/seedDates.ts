import type { SeedDatesRecord } from './contentRecords';
import dates from './content/dates.json';

/** The dates of the built-in lists; a newer lastUpdateFood replaces a stored food list once. */
export const SeedDates: Readonly<SeedDatesRecord> = dates;
