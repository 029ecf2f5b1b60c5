import * as SQLite from 'expo-sqlite';
import type { Database, DatabaseOpener } from './types';

const open = new Map<string, Promise<Database>>();

/** expo-sqlite serves phones and, through wa-sqlite in a worker, the browser alike. */
export const expoDatabases = {
  openDatabase(name) {
    let db = open.get(name);
    if (!db) {
      const opening = SQLite.openDatabaseAsync(name);
      open.set(name, opening);
      // A failed open is not kept: the next caller tries again (another tab may have let the files go).
      opening.catch(() => open.get(name) === opening && open.delete(name));
      db = opening;
    }
    return db;
  },
} satisfies DatabaseOpener;
