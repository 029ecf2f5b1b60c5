// Diary, health-check and maternity-care entries, diary pictures and questionnaire answers,
// each stored under the account that sends it (server/auth.ts).
import type BetterSqlite3 from 'better-sqlite3';
import { ensureAuthTables } from '../auth';
import type { ServerDb } from '../db';
import { sealEnvelope } from '../envelope';
import { imageSize } from 'image-size';
import { refuseOverQuota } from '../quota';
import { declareRoute, ownRecordPost } from '../route';
import { id, idOrNull, logEntryRecord, query, queryText, record, text } from '../schemas';
import type { RouteModule } from './types';

type Body = Record<string, unknown>;

/** The three log tables of the app, as the server keeps them. */
export type LogKind = 'privateLog' | 'healthLog' | 'mvcLog';

/** A diary picture at width 400 and JPEG quality 0.5 stays well below this. */
const MAX_PICTURE_BASE64 = 2 * 1024 * 1024;

const prepared = new WeakSet<ServerDb>();

export function ensureLogTables(db: ServerDb): void {
  if (prepared.has(db)) return;
  ensureAuthTables(db);
  db.exec(`
    CREATE TABLE IF NOT EXISTS log_entries (
      kind TEXT NOT NULL,
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      entryID TEXT NOT NULL,
      record TEXT NOT NULL,
      updated TEXT NOT NULL,
      PRIMARY KEY (kind, userID, entryID)
    );
    CREATE TABLE IF NOT EXISTS log_images (
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      entryID TEXT NOT NULL,
      base64 TEXT NOT NULL,
      width INTEGER NOT NULL,
      height INTEGER NOT NULL,
      updated TEXT NOT NULL,
      PRIMARY KEY (userID, entryID)
    );
    CREATE TABLE IF NOT EXISTS questionnaire_answers (
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      questionnaireID INTEGER NOT NULL,
      itemID INTEGER NOT NULL,
      pregnancyID INTEGER NOT NULL,
      question TEXT NOT NULL,
      value TEXT NOT NULL,
      updated TEXT NOT NULL,
      PRIMARY KEY (userID, questionnaireID, itemID, pregnancyID)
    );
    CREATE INDEX IF NOT EXISTS log_entries_user ON log_entries (userID);
    -- In the order the entries are listed, so a follower's fetch reads them without sorting the log.
    CREATE INDEX IF NOT EXISTS log_entries_listing ON log_entries (kind, userID, CAST(entryID AS INTEGER), entryID);
    CREATE TABLE IF NOT EXISTS log_changes (
      userID INTEGER PRIMARY KEY REFERENCES accounts (userID) ON DELETE CASCADE,
      updated TEXT NOT NULL
    );
  `);
  prepared.add(db);
}

const stamp = () => new Date().toISOString();

/** An entry id as the app sends it (number or text); '' and 0 name no entry. */
function entryKey(id: unknown): string | null {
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
function touch(db: ServerDb, userID: number): void {
  statement(
    db,
    'INSERT INTO log_changes (userID, updated) VALUES (?, ?) ON CONFLICT (userID) DO UPDATE SET updated = excluded.updated',
  ).run(userID, stamp());
}

/** Stores (or replaces) an entry of an account; the full upload and restores may use it too. */
export function storeLogEntry(db: ServerDb, kind: LogKind, userID: number, record: Body): boolean {
  ensureLogTables(db);
  const key = entryKey(record.id);
  if (key === null) return false;
  statement(
    db,
    'INSERT INTO log_entries (kind, userID, entryID, record, updated) VALUES (?, ?, ?, ?, ?) ' +
      'ON CONFLICT (kind, userID, entryID) DO UPDATE SET record = excluded.record, updated = excluded.updated',
  ).run(kind, userID, key, JSON.stringify({ ...record, userID }), stamp());
  touch(db, userID);
  return true;
}

export function deleteLogEntry(db: ServerDb, kind: LogKind, userID: number, id: unknown): void {
  ensureLogTables(db);
  const key = entryKey(id);
  if (key === null) return;
  db.prepare('DELETE FROM log_entries WHERE kind = ? AND userID = ? AND entryID = ?').run(kind, userID, key);
  if (kind === 'privateLog') db.prepare('DELETE FROM log_images WHERE userID = ? AND entryID = ?').run(userID, key);
  touch(db, userID);
}

/** Log entries and questionnaire answers the account keeps, counted against its quota. */
export function storedEntryCount(db: ServerDb, userID: number): number {
  ensureLogTables(db);
  const count = (sql: string) => (statement(db, sql).get(userID) as { n: number }).n;
  return (
    count('SELECT COUNT(*) AS n FROM log_entries WHERE userID = ?') +
    count('SELECT COUNT(*) AS n FROM questionnaire_answers WHERE userID = ?')
  );
}

/** Whether one more entry fits the quota; one that replaces a stored entry always does. */
function entryFits(db: ServerDb, userID: number, quota: number, replaces: boolean): boolean {
  return replaces || storedEntryCount(db, userID) < quota;
}

const storedEntry = (db: ServerDb, kind: LogKind, userID: number, id: unknown) =>
  entryKey(id) !== null &&
  statement(db, 'SELECT 1 FROM log_entries WHERE kind = ? AND userID = ? AND entryID = ?').get(
    kind,
    userID,
    entryKey(id),
  ) !== undefined;

/** Bytes of the account's stored pictures, leaving out the one of `exceptEntry` (about to be replaced). */
export function storedPictureBytes(db: ServerDb, userID: number, exceptEntry = ''): number {
  ensureLogTables(db);
  const row = statement(
    db,
    'SELECT COALESCE(SUM(LENGTH(base64)), 0) AS bytes FROM log_images WHERE userID = ? AND entryID <> ?',
  ).get(userID, exceptEntry) as { bytes: number };
  return row.bytes;
}

/** Width and height as the picture's own header states them; null when it cannot be read. */
export function pictureSize(bytes: Buffer): { width: number; height: number } | null {
  try {
    const { width, height } = imageSize(bytes);
    return width > 0 && height > 0 ? { width, height } : null;
  } catch {
    return null;
  }
}

export const LIST_ENTRIES =
  'SELECT record FROM log_entries WHERE kind = ? AND userID = ? ORDER BY CAST(entryID AS INTEGER), entryID';

/** The stored entries of one kind of an account, oldest entry id first. */
export function listLogEntries(db: ServerDb, kind: LogKind, userID: number): Body[] {
  ensureLogTables(db);
  const rows = statement(db, LIST_ENTRIES).all(kind, userID) as { record: string }[];
  return rows.map((row) => JSON.parse(row.record) as Body);
}

/** The stored questionnaire answers of an account. */
export function listQuestionnaireAnswers(db: ServerDb, userID: number): Body[] {
  ensureLogTables(db);
  return db
    .prepare(
      'SELECT questionnaireID, itemID, userID, pregnancyID, question, value FROM questionnaire_answers ' +
        'WHERE userID = ? ORDER BY questionnaireID, itemID',
    )
    .all(userID) as Body[];
}

/** The latest change of any record of the account, as "YYYY-MM-DD HH:mm:ss" (UTC); '' when none. */
export function lastChangeOfAccount(db: ServerDb, userID: number): string {
  ensureLogTables(db);
  const stamps: string[] = [];
  const read = (sql: string) => {
    try {
      const row = db.prepare(sql).get(userID) as { latest: string | null } | undefined;
      if (row?.latest) stamps.push(row.latest);
    } catch {
      // A table of another route module that this server does not have.
    }
  };
  read('SELECT MAX(updated) AS latest FROM accounts WHERE userID = ?');
  read('SELECT MAX(updated) AS latest FROM mothers WHERE userID = ?');
  read('SELECT MAX(updated) AS latest FROM pregnancies WHERE userID = ?');
  read('SELECT updated AS latest FROM log_changes WHERE userID = ?');
  if (stamps.length === 0) return '';
  return stamps.sort()[stamps.length - 1].slice(0, 19).replace('T', ' ');
}

const KINDS: [save: string, remove: string, kind: LogKind][] = [
  ['saveprivatelogentry', 'deleteprivatelogentry', 'privateLog'],
  ['savehealthlogentry', 'deletehealthlogentry', 'healthLog'],
  ['savemvcentry', 'deletemvcentry', 'mvcLog'],
];

const isPositive = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && value < 20000;

/** The picture's kind by its first bytes: only JPEG and PNG are kept and served. */
export function pictureType(bytes: Buffer): 'image/jpeg' | 'image/png' | null {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length > png.length && png.every((byte, i) => bytes[i] === byte)) return 'image/png';
  return null;
}

const pictureBody = record(
  {
    userID: idOrNull,
    id,
    base64: { type: 'string', minLength: 4, maxLength: MAX_PICTURE_BASE64, pattern: '^[A-Za-z0-9+/]+={0,2}$' },
    width: { type: 'number' },
    height: { type: 'number' },
  },
  ['id', 'base64', 'width', 'height'],
);

const questionnaireAnswer = record(
  {
    userID: idOrNull,
    questionnaireID: { type: 'integer' },
    itemID: { type: 'integer' },
    pregnancyID: { type: ['integer', 'null'] },
    question: text(2000),
    value: text(),
  },
  ['questionnaireID', 'itemID'],
);

export const logRoutes: RouteModule = (app, context) => {
  const { db, settings } = context;
  ensureLogTables(db);

  for (const [save, remove, kind] of KINDS) {
    declareRoute<Body>(
      app,
      context,
      ownRecordPost(`/api/${save}`, logEntryRecord, (request, reply) => {
        const userID = request.accountID as number;
        if (!entryFits(db, userID, settings.logEntriesPerAccount, storedEntry(db, kind, userID, request.body.id))) {
          return refuseOverQuota(reply, 'logEntries');
        }
        if (!storeLogEntry(db, kind, request.accountID as number, request.body)) {
          return reply.code(400).send({ error: 'the entry has no id' });
        }
        return { status: 'OK' };
      }),
    );
    declareRoute<Body>(
      app,
      context,
      ownRecordPost(`/api/${remove}`, logEntryRecord, (request) => {
        deleteLogEntry(db, kind, request.accountID as number, request.body.id);
        return { status: 'OK' };
      }),
    );
  }

  declareRoute<Body>(
    app,
    context,
    ownRecordPost(
      '/api/saveprivatelogimage',
      pictureBody,
      (request, reply) => {
        const body = request.body;
        const key = entryKey(body.id);
        const base64 = body.base64 as string;
        if (
          key === null ||
          base64.length % 4 !== 0 ||
          !isPositive(body.width) ||
          !isPositive(body.height) ||
          pictureType(Buffer.from(base64.slice(0, 64), 'base64')) === null
        ) {
          return reply
            .code(400)
            .send({ error: 'a picture needs an entry id, base64 JPEG or PNG data, width and height' });
        }
        // A small file may claim any size; a phone's picture is scaled down long before this.
        const size = pictureSize(Buffer.from(base64, 'base64'));
        if (!size || Math.max(size.width, size.height) > settings.maxPictureSide) {
          return reply
            .code(400)
            .send({ error: `a picture may be at most ${settings.maxPictureSide} pixels on a side` });
        }
        const userID = request.accountID as number;
        if (storedPictureBytes(db, userID, key) + base64.length > settings.pictureBytesPerAccount) {
          return refuseOverQuota(reply, 'pictures');
        }
        db.prepare(
          'INSERT INTO log_images (userID, entryID, base64, width, height, updated) VALUES (?, ?, ?, ?, ?, ?) ' +
            'ON CONFLICT (userID, entryID) DO UPDATE SET base64 = excluded.base64, width = excluded.width, ' +
            'height = excluded.height, updated = excluded.updated',
        ).run(request.accountID, key, base64, body.width, body.height, stamp());
        touch(db, request.accountID as number);
        return { status: 'OK' };
      },
      { bodyLimit: MAX_PICTURE_BASE64 + 4096 },
    ),
  );

  // The address of a diary picture whose file is gone from the device; "code" only names the file there.
  declareRoute<unknown, { userID?: string; id?: string }>(app, context, {
    method: 'GET',
    url: '/api/GetImage',
    auth: 'account',
    account: (request) => request.query.userID,
    query: query({ userID: queryText(40), id: queryText(40), code: queryText(200) }, ['userID']),
    handler: (request, reply) => {
      const key = entryKey(request.query.id);
      const row =
        key === null
          ? undefined
          : (db
              .prepare('SELECT base64 FROM log_images WHERE userID = ? AND entryID = ?')
              .get(request.accountID, key) as { base64: string } | undefined);
      const bytes = row ? Buffer.from(row.base64, 'base64') : null;
      const type = bytes ? pictureType(bytes) : null;
      if (!bytes || !type) return reply.code(404).send({ error: 'no picture' });
      return reply.header('Content-Type', type).header('Cache-Control', 'private, max-age=86400').send(bytes);
    },
  });

  declareRoute<Body>(app, context, {
    method: 'POST',
    url: '/api/questionnaireanswer',
    auth: 'account',
    scrambled: true,
    account: (request) => request.body.userID,
    body: questionnaireAnswer,
    bodyLimit: 128 * 1024,
    handler: (request, reply) => {
      const answer = request.body;
      const userID = request.accountID as number;
      const replaces =
        db
          .prepare(
            'SELECT 1 FROM questionnaire_answers WHERE userID = ? AND questionnaireID = ? AND itemID = ? AND pregnancyID = ?',
          )
          .get(userID, answer.questionnaireID, answer.itemID, answer.pregnancyID ?? -1) !== undefined;
      if (!entryFits(db, userID, settings.logEntriesPerAccount, replaces)) return refuseOverQuota(reply, 'logEntries');
      db.prepare(
        'INSERT INTO questionnaire_answers (userID, questionnaireID, itemID, pregnancyID, question, value, updated) ' +
          'VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (userID, questionnaireID, itemID, pregnancyID) ' +
          'DO UPDATE SET question = excluded.question, value = excluded.value, updated = excluded.updated',
      ).run(
        request.accountID,
        answer.questionnaireID,
        answer.itemID,
        answer.pregnancyID ?? -1,
        answer.question ?? '',
        answer.value ?? '',
        stamp(),
      );
      touch(db, request.accountID as number);
      return sealEnvelope({ status: 'OK' });
    },
  });
};
