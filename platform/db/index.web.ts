// On the web the database lives in the origin-private file system. The database worker waits for its
// own turn at the files (platform/db/databaseTurn.ts) before it opens them.
import { expoDatabases } from './expoDatabases';
import type { DatabaseOpener } from './types';

export type { Database, DatabaseOpener } from './types';
export { isStorageFullError } from './types';

export const databases = expoDatabases satisfies DatabaseOpener;
