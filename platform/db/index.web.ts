// On the web the database lives in the origin-private file system.
import { expoDatabases } from './expoDatabases';
import { waitForDatabaseTurn } from './turn';
import type { DatabaseOpener } from './types';

export type { Database, DatabaseOpener } from './types';
export { isStorageFullError } from './types';

export const databases = {
  async openDatabase(name) {
    await waitForDatabaseTurn();
    return expoDatabases.openDatabase(name);
  },
} satisfies DatabaseOpener;
