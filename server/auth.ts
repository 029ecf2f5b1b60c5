// Account secrets and e-mail verification codes. Every route that reads or writes an account's data
// calls `requireAccount` with the account id the request names.
import crypto from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerDb } from './db';

const VERIFICATION_TTL_MS = 30 * 60 * 1000;
const VERIFICATION_MAX_ATTEMPTS = 5;

const prepared = new WeakSet<ServerDb>();

/** Above the highest fixed demo-person id. */
export const FIRST_ACCOUNT_ID = 200001;

/** Creates the account and verification tables once per database (any route module may come first). */
export function ensureAuthTables(db: ServerDb): void {
  if (prepared.has(db)) return;
  db.exec(`
    CREATE TABLE IF NOT EXISTS accounts (
      userID INTEGER PRIMARY KEY AUTOINCREMENT,
      email TEXT NOT NULL DEFAULT '',
      secretHash TEXT NOT NULL,
      user TEXT NOT NULL DEFAULT '{}',
      updated TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS accounts_email ON accounts (email);
    CREATE TABLE IF NOT EXISTS verification_codes (
      email TEXT PRIMARY KEY,
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      codeHash TEXT NOT NULL,
      expires INTEGER NOT NULL,
      attempts INTEGER NOT NULL DEFAULT 0
    );
  `);
  // New accounts are numbered above every fixed demo-person id, so demo data can never land in a real account.
  db.prepare(
    "INSERT INTO sqlite_sequence (name, seq) SELECT 'accounts', ? WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'accounts') AND NOT EXISTS (SELECT 1 FROM accounts)",
  ).run(FIRST_ACCOUNT_ID - 1);
  prepared.add(db);
}

const sha256 = (text: string) => crypto.createHash('sha256').update(text, 'utf8').digest('hex');

/** E-mail addresses are compared trimmed and in lower case. */
export function normaliseEmail(email: unknown): string {
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
}

/** The account id a request names: a positive whole number, or null for '', 0, -1 and the like. */
export function accountId(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && !/^\s*\d+\s*$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

export function accountExists(db: ServerDb, userID: number): boolean {
  ensureAuthTables(db);
  return db.prepare('SELECT 1 FROM accounts WHERE userID = ?').get(userID) !== undefined;
}

/** Creates an account and returns its id and its secret (only the secret's hash is kept). */
export function createAccount(db: ServerDb, email: unknown): { userID: number; secret: string } {
  ensureAuthTables(db);
  const secret = crypto.randomBytes(32).toString('base64url');
  const result = db
    .prepare('INSERT INTO accounts (email, secretHash, updated) VALUES (?, ?, ?)')
    .run(normaliseEmail(email), sha256(secret), new Date().toISOString());
  return { userID: Number(result.lastInsertRowid), secret };
}

/** Replaces an account's secret (after a verified restore) and returns the new one. */
export function issueAccountSecret(db: ServerDb, userID: number): string {
  ensureAuthTables(db);
  const secret = crypto.randomBytes(32).toString('base64url');
  db.prepare('UPDATE accounts SET secretHash = ? WHERE userID = ?').run(sha256(secret), userID);
  return secret;
}

/** The secret of an "Authorization: Bearer …" header, or null. */
export function bearerSecret(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match ? match[1] : null;
}

/** True when the request carries the secret of this account. */
export function holdsAccount(db: ServerDb, request: FastifyRequest, userID: number): boolean {
  ensureAuthTables(db);
  const secret = bearerSecret(request);
  if (!secret) return false;
  const row = db.prepare('SELECT secretHash FROM accounts WHERE userID = ?').get(userID) as
    { secretHash: string } | undefined;
  if (!row) return false;
  const given = Buffer.from(sha256(secret), 'hex');
  const stored = Buffer.from(row.secretHash, 'hex');
  return given.length === stored.length && crypto.timingSafeEqual(given, stored);
}

/**
 * Lets the request through only when it carries the secret of the account it names.
 * Otherwise answers 401 (no account named, no secret) or 403 (another secret) and returns false.
 */
export function requireAccount(db: ServerDb, request: FastifyRequest, reply: FastifyReply, userID: unknown): boolean {
  const id = accountId(userID);
  if (id === null || !bearerSecret(request)) {
    void reply.code(401).send({ error: 'unauthorized' });
    return false;
  }
  if (!holdsAccount(db, request, id)) {
    void reply.code(403).send({ error: 'forbidden' });
    return false;
  }
  return true;
}

/** The most recently updated account registered with this e-mail address. */
export function accountByEmail(db: ServerDb, email: unknown): number | null {
  ensureAuthTables(db);
  const wanted = normaliseEmail(email);
  if (wanted === '') return null;
  const row = db
    .prepare('SELECT userID FROM accounts WHERE email = ? ORDER BY updated DESC, userID DESC LIMIT 1')
    .get(wanted) as { userID: number } | undefined;
  return row ? row.userID : null;
}

/** Makes a six-digit code for the account with this e-mail (replacing an earlier one); null without an account. */
export function createVerificationCode(db: ServerDb, email: unknown): { userID: number; code: string } | null {
  const userID = accountByEmail(db, email);
  if (userID === null) return null;
  const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  db.prepare(
    'INSERT OR REPLACE INTO verification_codes (email, userID, codeHash, expires, attempts) VALUES (?, ?, ?, ?, 0)',
  ).run(normaliseEmail(email), userID, sha256(code), Date.now() + VERIFICATION_TTL_MS);
  return { userID, code };
}

/**
 * Checks a code sent with an e-mail address: the account id when it matches (the code is then used up),
 * else null. A code expires after 30 minutes or five wrong tries.
 */
export function consumeVerificationCode(db: ServerDb, email: unknown, code: unknown): number | null {
  ensureAuthTables(db);
  const key = normaliseEmail(email);
  const row = db
    .prepare('SELECT userID, codeHash, expires, attempts FROM verification_codes WHERE email = ?')
    .get(key) as { userID: number; codeHash: string; expires: number; attempts: number } | undefined;
  if (!row) return null;
  if (row.expires < Date.now() || row.attempts >= VERIFICATION_MAX_ATTEMPTS) {
    db.prepare('DELETE FROM verification_codes WHERE email = ?').run(key);
    return null;
  }
  const given = Buffer.from(sha256(String(code ?? '').trim()), 'hex');
  if (!crypto.timingSafeEqual(given, Buffer.from(row.codeHash, 'hex'))) {
    db.prepare('UPDATE verification_codes SET attempts = attempts + 1 WHERE email = ?').run(key);
    return null;
  }
  db.prepare('DELETE FROM verification_codes WHERE email = ?').run(key);
  return row.userID;
}
