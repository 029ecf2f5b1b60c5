// On the web the database lives in the origin-private file system.
import { expoDatabases } from './expoDatabases';
import type { DatabaseOpener } from './types';

export type { Database, DatabaseOpener } from './types';
export { isStorageFullError } from './types';

// One page at a time can hold the database file. A page that opens it while another still holds it
// (a reload that starts before the old page has gone, a second tab) would read nothing and take a
// registered user for a new one; so each page holds a lock for its lifetime and opens only with it.
const DATABASE_LOCK = 'kindrava-database';
let locked: Promise<void> | null = null;

function holdDatabaseLock(): Promise<void> {
  locked ??= new Promise<void>((granted) => {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return granted();
    // The callback's promise never settles: the lock is let go only with the page.
    void locks.request(DATABASE_LOCK, () => {
      granted();
      return new Promise<never>(() => undefined);
    });
  });
  return locked;
}

export const databases = {
  async openDatabase(name) {
    await holdDatabaseLock();
    return expoDatabases.openDatabase(name);
  },
} satisfies DatabaseOpener;
