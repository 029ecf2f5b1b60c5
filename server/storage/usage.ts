// The usage log: page views, clicks, searches and feedback, as each log endpoint keeps them.
import type { ServerDb } from '../db';

type Body = Record<string, unknown>;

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
  const rows = (
    endpoint
      ? db.prepare('SELECT endpoint, userID, body FROM usage_log WHERE endpoint = ? ORDER BY id').all(endpoint)
      : db.prepare('SELECT endpoint, userID, body FROM usage_log ORDER BY id').all()
  ) as { endpoint: string; userID: number | null; body: string }[];
  return rows.map((row) => ({ ...row, body: JSON.parse(row.body) as Body }));
}
