import { openDatabaseAsync } from 'expo-sqlite';
import type { Database, DatabaseOpener } from './types';

/**
 * expo-sqlite serves phones and, through wa-sqlite in a worker, the browser alike. Each file opens
 * once, `prepare` run on it before any caller gets it; every caller gets the same database.
 */
export function expoDatabaseOpener(
  prepare: (db: Database) => Promise<unknown> = async () => undefined,
): DatabaseOpener {
  const open = new Map<string, Promise<Database>>();
  return {
    openDatabase(name) {
      let db = open.get(name);
      if (!db) {
        const opening = openDatabaseAsync(name).then(async (opened) => {
          await prepare(opened);
          return opened;
        });
        open.set(name, opening);
        // A failed open is not kept: the next caller tries again (another tab may have let the files go).
        opening.catch(() => open.get(name) === opening && open.delete(name));
        db = opening;
      }
      return db;
    },
  };
}

export const expoDatabases = expoDatabaseOpener();
