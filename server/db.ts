import BetterSqlite3 from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

export type ServerDb = BetterSqlite3.Database;

/** Opens the server's SQLite file (creating its folder); its tables come from server/migrations.ts. */
export function openServerDb(dbPath: string): ServerDb {
  if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(dbPath), { recursive: true });
  const db = new BetterSqlite3(dbPath);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  return db;
}
