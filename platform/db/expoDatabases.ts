import * as SQLite from 'expo-sqlite';
import type { Database, DatabaseOpener } from './types';

const open = new Map<string, Promise<Database>>();

/** expo-sqlite serves phones and, through wa-sqlite in a worker, the browser alike. */
export const expoDatabases = {
  openDatabase(name) {
    let db = open.get(name);
    if (!db) {
      db = SQLite.openDatabaseAsync(name);
      open.set(name, db);
    }
    return db;
  },
} satisfies DatabaseOpener;
