// On the web the database lives in the origin-private file system. The database worker waits for its
// own turn at the files (platform/db/databaseTurn.ts) before it opens them.
import { expoDatabaseOpener } from './expoDatabases';
import type { DatabaseOpener } from './types';

export type { Database, DatabaseOpener } from './types';
export { isStorageFullError } from './types';

// Each page SQLite reads is a trip to the browser's file system, and the start reads every table:
// a new database takes pages four times the usual size, so the start makes a quarter of the trips.
// A database that already has tables keeps its pages (the setting then changes nothing).
const PAGE_SIZE = 16_384;

// Only a speed setting: a database that refuses it opens all the same.
export const databases = expoDatabaseOpener((db) =>
  db.execAsync(`PRAGMA page_size = ${PAGE_SIZE}`).catch(() => undefined),
) satisfies DatabaseOpener;
