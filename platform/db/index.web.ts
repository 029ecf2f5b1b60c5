// On the web expo-sqlite runs wa-sqlite in a worker, stored in the origin-private file system.
import * as SQLite from 'expo-sqlite';
import type { Database, DatabaseOpener } from './types';

export type { Database, DatabaseOpener } from './types';
export { isStorageFullError } from './types';

const open = new Map<string, Promise<Database>>();

export const databases = {
  openDatabase(name) {
    let db = open.get(name);
    if (!db) {
      db = SQLite.openDatabaseAsync(name);
      open.set(name, db);
    }
    return db;
  },
} satisfies DatabaseOpener;
