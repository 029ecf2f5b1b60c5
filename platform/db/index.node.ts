/*
 * Runs the app's database calls on better-sqlite3 under Node, behind the promise methods
 * expo-sqlite offers. Opening a name creates a handle and an adapter around it, both kept by name,
 * so later opens return the same adapter. Each statement method first asks the failure function
 * set by a test, then works synchronously inside an async method, so errors arrive as rejections.
 */
import BetterSqlite3 from 'better-sqlite3';
import path from 'node:path';
import type { Database, DatabaseOpener } from './types';

export type { Database, DatabaseOpener } from './types';
export { isStorageFullError } from './types';

type BindValue = string | number | null | boolean | Uint8Array | undefined;
type Failure = (sql: string) => Error | undefined;

let directory: string | null = null;
let failure: Failure | null = null;
const handles = new Map<string, BetterSqlite3.Database>();
const opened = new Map<string, Database>();

/**
 * better-sqlite3 refuses to bind booleans and undefined, so true becomes 1 and undefined becomes
 * null.
 */
function toSqlite(value: BindValue): string | number | null | Buffer {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof Uint8Array) return Buffer.from(value);
  return value;
}

// expo-sqlite takes `{ $name: v }` or positional values; better-sqlite3 wants bare names.
function bindArgs(args: unknown[]): unknown[] {
  // A lone array or record holds the parameters, but a lone Uint8Array is itself a blob value. So
  // { $id: 7 } becomes [{ id: 7 }], while 'a', true becomes ['a', 1].
  if (args.length === 1 && args[0] !== null && typeof args[0] === 'object' && !(args[0] instanceof Uint8Array)) {
    const params = args[0];
    if (Array.isArray(params)) return params.map((v) => toSqlite(v as BindValue));
    const named: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(params as Record<string, BindValue>)) {
      named[key.replace(/^[$:@]/, '')] = toSqlite(value);
    }
    return [named];
  }
  return args.map((v) => toSqlite(v as BindValue));
}

function check(sql: string): void {
  const error = failure?.(sql);
  if (error) throw error;
}

function adapt(db: BetterSqlite3.Database): Database {
  let inTransaction = false;
  return {
    async execAsync(source: string) {
      check(source);
      db.exec(source);
    },
    async runAsync(source: string, ...args: unknown[]) {
      check(source);
      const info = db.prepare(source).run(...bindArgs(args));
      return { lastInsertRowId: Number(info.lastInsertRowid), changes: info.changes };
    },
    async getAllAsync<T>(source: string, ...args: unknown[]) {
      check(source);
      return db.prepare(source).all(...bindArgs(args)) as T[];
    },
    async getFirstAsync<T>(source: string, ...args: unknown[]) {
      check(source);
      return (db.prepare(source).get(...bindArgs(args)) as T | undefined) ?? null;
    },
    async withTransactionAsync(task: () => Promise<void>) {
      // SQLite refuses a BEGIN inside a transaction, so a nested task just runs within the open
      // one and the outer call commits.
      if (inTransaction) return task();
      inTransaction = true;
      db.exec('BEGIN');
      try {
        await task();
        db.exec('COMMIT');
      } catch (error) {
        // SQLite can roll back by itself on some errors, such as a full disk; a second ROLLBACK
        // would then throw and hide the first error.
        if (db.inTransaction) db.exec('ROLLBACK');
        throw error;
      } finally {
        inTransaction = false;
      }
    },
  } satisfies Database;
}

export const databases = {
  async openDatabase(name) {
    let db = opened.get(name);
    if (!db) {
      // Without a folder, each name gets its own in-memory database, which is gone once its handle
      // closes.
      const handle = new BetterSqlite3(directory ? path.join(directory, name) : ':memory:');
      handles.set(name, handle);
      db = adapt(handle);
      opened.set(name, db);
    }
    return db;
  },
} satisfies DatabaseOpener;

export const dbControl = {
  /** Closes every database; the next open starts fresh (in memory, or from the files in the chosen folder). */
  reset(): void {
    // The chosen folder is left as it is, so a reset followed by an open reads the same files
    // again, like a restart.
    for (const handle of handles.values()) handle.close();
    handles.clear();
    opened.clear();
    failure = null;
  },
  /** Keep databases as files in this folder (null: in memory), e.g. to test a restart. */
  useDirectory(dir: string | null): void {
    // Closing first keeps a handle from the former folder from being returned for the same name.
    dbControl.reset();
    directory = dir;
  },
  /** Make statements fail: the function returns the error to throw for a statement, or undefined. */
  failWhen(fn: Failure | null): void {
    failure = fn;
  },
  // Statements run on this handle bypass the failure function; undefined until the name has been
  // opened.
  raw(name: string): BetterSqlite3.Database | undefined {
    return handles.get(name);
  },
};
