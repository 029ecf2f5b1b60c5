// The records of an account: its user record (in accounts, server/auth.ts), mothers and pregnancies.
import { claimEmail } from '../auth';
import type { ServerDb } from '../db';
import { isoTime, type Clock } from '../limits';

type Body = Record<string, unknown>;

/** Stores the user record of an account; its address becomes the account's unless another account holds it. */
export function storeUser(db: ServerDb, clock: Clock, userID: number, user: Body): void {
  db.transaction(() => {
    db.prepare('UPDATE accounts SET user = ?, updated = ? WHERE userID = ?').run(
      JSON.stringify({ ...user, userID }),
      isoTime(clock),
      userID,
    );
    claimEmail(db, userID, user.email);
  })();
}

/** Stores (or replaces) a mother record under its momID. */
export function storeMother(db: ServerDb, clock: Clock, userID: number, momID: unknown, record: Body): void {
  db.prepare(
    'INSERT INTO mothers (userID, momID, record, updated) VALUES (?, ?, ?, ?) ' +
      'ON CONFLICT (userID, momID) DO UPDATE SET record = excluded.record, updated = excluded.updated',
  ).run(userID, String(momID ?? 0), JSON.stringify(record), isoTime(clock));
}

/** Stores (or replaces) a pregnancy record under its order number; answers its row id. */
export function storePregnancy(db: ServerDb, clock: Clock, userID: number, orderID: string, record: Body): number {
  const row = db
    .prepare(
      'INSERT INTO pregnancies (userID, orderID, record, updated) VALUES (?, ?, ?, ?) ' +
        'ON CONFLICT (userID, orderID) DO UPDATE SET record = excluded.record, updated = excluded.updated ' +
        'RETURNING pregnancyID',
    )
    .get(userID, orderID, JSON.stringify(record), isoTime(clock)) as { pregnancyID: number };
  return row.pregnancyID;
}

/**
 * Deletes a pregnancy with the followers it was shared with: a later pregnancy under the same number
 * (the next one after the last is deleted is numbered 1 again) is not shared with them.
 */
export function deletePregnancy(db: ServerDb, userID: number, orderID: string): void {
  db.transaction(() => {
    db.prepare('DELETE FROM pregnancies WHERE userID = ? AND orderID = ?').run(userID, orderID);
    db.prepare('DELETE FROM followers WHERE userID = ? AND pregnancyOrderID = ?').run(userID, orderID);
  })();
}

/**
 * Deletes an account with everything kept under it; the usage log (which may hold her contact-form text)
 * goes too, though its rows would outlive the account as anonymous ones.
 */
export function deleteAccount(db: ServerDb, userID: number): void {
  db.transaction(() => {
    db.prepare('DELETE FROM usage_log WHERE userID = ?').run(userID);
    db.prepare('DELETE FROM accounts WHERE userID = ?').run(userID);
  })();
}

/** The stored records of an account, for the routes that hand an account back (restore). */
export function storedAccount(
  db: ServerDb,
  userID: number,
): { user: Body; mothers: Body[]; pregnancies: Body[] } | null {
  const row = db.prepare('SELECT user FROM accounts WHERE userID = ?').get(userID) as { user: string } | undefined;
  if (!row) return null;
  const parse = (text: string) => JSON.parse(text) as Body;
  const mothers = db.prepare('SELECT record FROM mothers WHERE userID = ? ORDER BY momID').all(userID) as {
    record: string;
  }[];
  const pregnancies = db
    .prepare('SELECT record FROM pregnancies WHERE userID = ? ORDER BY pregnancyID')
    .all(userID) as { record: string }[];
  return {
    user: parse(row.user),
    mothers: mothers.map((m) => parse(m.record)),
    pregnancies: pregnancies.map((p) => parse(p.record)),
  };
}
