// The usage log: page views, clicks, searches and feedback, as each log endpoint keeps them.
import { ensureAuthTables } from '../auth';
import type { ServerDb } from '../db';

type Body = Record<string, unknown>;

const prepared = new WeakSet<ServerDb>();

export function ensureUsageTables(db: ServerDb): void {
  if (prepared.has(db)) return;
  ensureAuthTables(db);
  db.exec(`
    CREATE TABLE IF NOT EXISTS usage_log (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      endpoint TEXT NOT NULL,
      userID INTEGER REFERENCES accounts (userID) ON DELETE SET NULL,
      deviceUniqueId TEXT NOT NULL DEFAULT '',
      body TEXT NOT NULL,
      received TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS usage_log_user ON usage_log (userID);
  `);
  prepared.add(db);
}

export function insertUsage(
  db: ServerDb,
  row: { endpoint: string; userID: number | null; deviceUniqueId: string; body: Body; received: string },
): void {
  db.prepare('INSERT INTO usage_log (endpoint, userID, deviceUniqueId, body, received) VALUES (?, ?, ?, ?, ?)').run(
    row.endpoint,
    row.userID,
    row.deviceUniqueId,
    JSON.stringify(row.body),
    row.received,
  );
}

/** The logged rows, newest last; for tests and reports. */
export function usageRows(db: ServerDb, endpoint?: string): { endpoint: string; userID: number | null; body: Body }[] {
  ensureUsageTables(db);
  const rows = (
    endpoint
      ? db.prepare('SELECT endpoint, userID, body FROM usage_log WHERE endpoint = ? ORDER BY id').all(endpoint)
      : db.prepare('SELECT endpoint, userID, body FROM usage_log ORDER BY id').all()
  ) as { endpoint: string; userID: number | null; body: string }[];
  return rows.map((row) => ({ ...row, body: JSON.parse(row.body) as Body }));
}
