// The server's own record of insurance sign-ups, by keyed hash of the identity number.
import type { ServerDb } from '../db';
import { isoTime, type Clock } from '../limits';

/**
 * The server's own record of sign-ups, by keyed hash of the identity number: which account signed a
 * person up, and which people each account has asked for.
 */
export function signUpRecords(db: ServerDb, clock: Clock) {
  return {
    signer(person: string): number | null {
      const row = db.prepare('SELECT userID FROM insurance_signups WHERE personHash = ?').get(person) as
        { userID: number } | undefined;
      return row ? row.userID : null;
    },
    record(person: string, userID: number): void {
      db.prepare('INSERT OR IGNORE INTO insurance_signups (personHash, userID, at) VALUES (?, ?, ?)').run(
        person,
        userID,
        isoTime(clock),
      );
    },
    /** Counts the person for the account; false when the account has asked for `max` others already. */
    mayAsk(userID: number, person: string, max: number): boolean {
      const asked = db.prepare('SELECT 1 FROM insurance_asked WHERE userID = ? AND personHash = ?').get(userID, person);
      if (asked) return true;
      const { n } = db.prepare('SELECT COUNT(*) AS n FROM insurance_asked WHERE userID = ?').get(userID) as {
        n: number;
      };
      if (n >= max) return false;
      db.prepare('INSERT INTO insurance_asked (userID, personHash) VALUES (?, ?)').run(userID, person);
      return true;
    },
  };
}
