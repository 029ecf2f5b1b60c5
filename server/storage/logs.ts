// Diary, health-check and maternity-care entries, diary pictures and questionnaire answers, each kept
// under its account, and the stamp of an account's latest log change that followers ask about.
import type BetterSqlite3 from 'better-sqlite3';
import type { ServerDb } from '../db';
import { isoTime, type Clock } from '../limits';
import type { QuestionnaireAnswer } from '../schemas';

type Body = Record<string, unknown>;

/** The three log tables of the app, as the server keeps them. */
export type LogKind = 'privateLog' | 'healthLog' | 'mvcLog';

/** An entry id as the app sends it (number or text); '' and 0 name no entry. */
export function entryKey(id: unknown): string | null {
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const text = String(id).trim();
  if (text === '' || text === '0' || text.length > 40 || !/^[A-Za-z0-9_-]+$/.test(text)) return null;
  return text;
}

/** Statements prepared once per database: a full upload runs them for every entry. */
type Statement = BetterSqlite3.Statement<unknown[]>;
const statementCache = new WeakMap<ServerDb, Map<string, Statement>>();
function statement(db: ServerDb, sql: string): Statement {
  let cache = statementCache.get(db);
  if (!cache) statementCache.set(db, (cache = new Map()));
  let found = cache.get(sql);
  if (!found) cache.set(sql, (found = db.prepare<unknown[]>(sql)));
  return found;
}

/** Notes that an account's logs changed, deletes included, for followers asking for news. */
export function touch(db: ServerDb, clock: Clock, userID: number): void {
  statement(
    db,
    'INSERT INTO log_changes (userID, updated) VALUES (?, ?) ON CONFLICT (userID) DO UPDATE SET updated = excluded.updated',
  ).run(userID, isoTime(clock));
}

/** Stores (or replaces) an entry of an account; the full upload and restores may use it too. */
export function storeLogEntry(db: ServerDb, clock: Clock, kind: LogKind, userID: number, record: Body): boolean {
  const key = entryKey(record.id);
  if (key === null) return false;
  statement(
    db,
    'INSERT INTO log_entries (kind, userID, entryID, record, updated) VALUES (?, ?, ?, ?, ?) ' +
      'ON CONFLICT (kind, userID, entryID) DO UPDATE SET record = excluded.record, updated = excluded.updated',
  ).run(kind, userID, key, JSON.stringify({ ...record, userID }), isoTime(clock));
  touch(db, clock, userID);
  return true;
}

export function deleteLogEntry(db: ServerDb, clock: Clock, kind: LogKind, userID: number, id: unknown): void {
  const key = entryKey(id);
  if (key === null) return;
  db.prepare('DELETE FROM log_entries WHERE kind = ? AND userID = ? AND entryID = ?').run(kind, userID, key);
  if (kind === 'privateLog') db.prepare('DELETE FROM log_images WHERE userID = ? AND entryID = ?').run(userID, key);
  touch(db, clock, userID);
}

/** Log entries and questionnaire answers the account keeps, counted against its quota. */
export function storedEntryCount(db: ServerDb, userID: number): number {
  const count = (sql: string) => (statement(db, sql).get(userID) as { n: number }).n;
  return (
    count('SELECT COUNT(*) AS n FROM log_entries WHERE userID = ?') +
    count('SELECT COUNT(*) AS n FROM questionnaire_answers WHERE userID = ?')
  );
}

/** Whether one more entry fits the quota; one that replaces a stored entry always does. */
export function entryFits(db: ServerDb, userID: number, quota: number, replaces: boolean): boolean {
  return replaces || storedEntryCount(db, userID) < quota;
}

export const storedEntry = (db: ServerDb, kind: LogKind, userID: number, id: unknown) =>
  entryKey(id) !== null &&
  statement(db, 'SELECT 1 FROM log_entries WHERE kind = ? AND userID = ? AND entryID = ?').get(
    kind,
    userID,
    entryKey(id),
  ) !== undefined;

/** Bytes of the account's stored pictures, leaving out the one of `exceptEntry` (about to be replaced). */
export function storedPictureBytes(db: ServerDb, userID: number, exceptEntry = ''): number {
  const row = statement(
    db,
    'SELECT COALESCE(SUM(LENGTH(base64)), 0) AS bytes FROM log_images WHERE userID = ? AND entryID <> ?',
  ).get(userID, exceptEntry) as { bytes: number };
  return row.bytes;
}

export const LIST_ENTRIES =
  'SELECT record FROM log_entries WHERE kind = ? AND userID = ? ORDER BY CAST(entryID AS INTEGER), entryID';

/** The stored entries of one kind of an account, oldest entry id first. */
export function listLogEntries(db: ServerDb, kind: LogKind, userID: number): Body[] {
  const rows = statement(db, LIST_ENTRIES).all(kind, userID) as { record: string }[];
  return rows.map((row) => JSON.parse(row.record) as Body);
}

/** The stored questionnaire answers of an account. */
export function listQuestionnaireAnswers(db: ServerDb, userID: number): Body[] {
  return db
    .prepare(
      'SELECT questionnaireID, itemID, userID, pregnancyID, question, value FROM questionnaire_answers ' +
        'WHERE userID = ? ORDER BY questionnaireID, itemID',
    )
    .all(userID) as Body[];
}

/** The latest change of any record of the account, as "YYYY-MM-DD HH:mm:ss" (UTC); '' when none. */
export function lastChangeOfAccount(db: ServerDb, userID: number): string {
  const stamps: string[] = [];
  const read = (sql: string) => {
    const row = db.prepare(sql).get(userID) as { latest: string | null } | undefined;
    if (row?.latest) stamps.push(row.latest);
  };
  read('SELECT MAX(updated) AS latest FROM accounts WHERE userID = ?');
  read('SELECT MAX(updated) AS latest FROM mothers WHERE userID = ?');
  read('SELECT MAX(updated) AS latest FROM pregnancies WHERE userID = ?');
  read('SELECT updated AS latest FROM log_changes WHERE userID = ?');
  if (stamps.length === 0) return '';
  return stamps.sort()[stamps.length - 1].slice(0, 19).replace('T', ' ');
}

/** Stores (or replaces) the picture of a diary entry. */
export function storePicture(
  db: ServerDb,
  clock: Clock,
  userID: number,
  entryID: string,
  picture: { base64: string; width: unknown; height: unknown },
): void {
  db.prepare(
    'INSERT INTO log_images (userID, entryID, base64, width, height, updated) VALUES (?, ?, ?, ?, ?, ?) ' +
      'ON CONFLICT (userID, entryID) DO UPDATE SET base64 = excluded.base64, width = excluded.width, ' +
      'height = excluded.height, updated = excluded.updated',
  ).run(userID, entryID, picture.base64, picture.width, picture.height, isoTime(clock));
  touch(db, clock, userID);
}

/** The stored picture of a diary entry, as base64; null when there is none. */
export function storedPicture(db: ServerDb, userID: number, entryID: string): string | null {
  const row = db.prepare('SELECT base64 FROM log_images WHERE userID = ? AND entryID = ?').get(userID, entryID) as
    { base64: string } | undefined;
  return row ? row.base64 : null;
}

/** The entry ids of an account's stored pictures. */
export function pictureEntryIDs(db: ServerDb, userID: number): string[] {
  return (db.prepare('SELECT entryID FROM log_images WHERE userID = ?').all(userID) as { entryID: string }[]).map(
    (row) => row.entryID,
  );
}

/** Whether the account has an answer stored for that question (of that pregnancy). */
export function storedAnswer(db: ServerDb, userID: number, answer: QuestionnaireAnswer): boolean {
  return (
    db
      .prepare(
        'SELECT 1 FROM questionnaire_answers WHERE userID = ? AND questionnaireID = ? AND itemID = ? AND pregnancyID = ?',
      )
      .get(userID, answer.questionnaireID, answer.itemID, answer.pregnancyID ?? -1) !== undefined
  );
}

/** Stores (or replaces) a questionnaire answer. */
export function storeAnswer(db: ServerDb, clock: Clock, userID: number, answer: QuestionnaireAnswer): void {
  db.prepare(
    'INSERT INTO questionnaire_answers (userID, questionnaireID, itemID, pregnancyID, question, value, updated) ' +
      'VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (userID, questionnaireID, itemID, pregnancyID) ' +
      'DO UPDATE SET question = excluded.question, value = excluded.value, updated = excluded.updated',
  ).run(
    userID,
    answer.questionnaireID,
    answer.itemID,
    answer.pregnancyID ?? -1,
    answer.question ?? '',
    answer.value ?? '',
    isoTime(clock),
  );
  touch(db, clock, userID);
}
