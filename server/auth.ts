// Account secrets, e-mail addresses and restore codes. A route that reads or writes an account's data
// declares `auth: 'account'` (server/route.ts): the secret is looked up before the body is read, and
// the account the body names must be the secret's.
import crypto from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { ServerDb } from './db';
import { systemClock, type Clock } from './limits';

const VERIFICATION_TTL_MS = 30 * 60 * 1000;
const VERIFICATION_MAX_ATTEMPTS = 5;

const prepared = new WeakSet<ServerDb>();

/** Above the highest fixed demo-person id. */
export const FIRST_ACCOUNT_ID = 200001;

/**
 * Older databases may hold one address under several accounts; the first account that took it keeps
 * it, so an address names exactly one account from here on.
 */
function releaseDuplicateAddresses(db: ServerDb): void {
  db.exec(`
    UPDATE accounts SET email = '' WHERE email <> '' AND userID > (
      SELECT MIN(first.userID) FROM accounts AS first WHERE first.email = accounts.email
    );
  `);
}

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
    CREATE INDEX IF NOT EXISTS accounts_secret ON accounts (secretHash);
    CREATE TABLE IF NOT EXISTS verification_codes (
      email TEXT PRIMARY KEY,
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      codeHash TEXT NOT NULL,
      expires INTEGER NOT NULL,
      attempts INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS account_creations (
      keyHash TEXT PRIMARY KEY,
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      sealedSecret TEXT NOT NULL,
      created INTEGER NOT NULL
    );
  `);
  db.transaction(() => {
    releaseDuplicateAddresses(db);
    db.exec("CREATE UNIQUE INDEX IF NOT EXISTS accounts_email_owner ON accounts (email) WHERE email <> ''");
  })();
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

/** The account that holds the address, or null. */
export function accountByEmail(db: ServerDb, email: unknown): number | null {
  ensureAuthTables(db);
  const wanted = normaliseEmail(email);
  if (wanted === '') return null;
  const row = db.prepare('SELECT userID FROM accounts WHERE email = ?').get(wanted) as { userID: number } | undefined;
  return row ? row.userID : null;
}

/**
 * Gives the account the address, unless another account holds it already; then the account keeps the
 * address it had. An empty address keeps the one it had too. True when the account holds `email` after.
 */
export function claimEmail(db: ServerDb, userID: number, email: unknown): boolean {
  ensureAuthTables(db);
  const wanted = normaliseEmail(email);
  if (wanted === '') return false;
  const holder = accountByEmail(db, wanted);
  if (holder !== null) return holder === userID;
  db.prepare('UPDATE accounts SET email = ? WHERE userID = ?').run(wanted, userID);
  // A code sent to the old address must not restore the account any more.
  db.prepare('DELETE FROM verification_codes WHERE userID = ? AND email <> ?').run(userID, wanted);
  return true;
}

/** Creates an account and returns its id and its secret (only the secret's hash is kept). */
export function createAccount(db: ServerDb, email: unknown): { userID: number; secret: string } {
  ensureAuthTables(db);
  const secret = crypto.randomBytes(32).toString('base64url');
  const userID = db.transaction(() => {
    const result = db
      .prepare("INSERT INTO accounts (email, secretHash, updated) VALUES ('', ?, ?)")
      .run(sha256(secret), new Date().toISOString());
    const id = Number(result.lastInsertRowid);
    claimEmail(db, id, email);
    return id;
  })();
  return { userID, secret };
}

// A new account's phone may send a random creation key with its first "saveuser" and repeat it on each
// retry: a retry whose first answer was lost then gets the same account and secret, not a second account.
// The secret is kept sealed under the creation key, so the database alone does not give it away.
const creationKeyHash = (key: string) => sha256(`creation:${key}`);
const sealingKey = (key: string) => crypto.createHash('sha256').update(`seal:${key}`, 'utf8').digest();

function sealSecret(key: string, secret: string): string {
  const iv = crypto.randomBytes(12);
  const cipher = crypto.createCipheriv('aes-256-gcm', sealingKey(key), iv);
  const sealed = Buffer.concat([cipher.update(secret, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), sealed]).toString('base64');
}

function openSecret(key: string, stored: string): string | null {
  try {
    const bytes = Buffer.from(stored, 'base64');
    const decipher = crypto.createDecipheriv('aes-256-gcm', sealingKey(key), bytes.subarray(0, 12));
    decipher.setAuthTag(bytes.subarray(12, 28));
    return Buffer.concat([decipher.update(bytes.subarray(28)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

/** Remembers which account (and secret) a creation key made. */
export function rememberCreation(db: ServerDb, key: string, userID: number, secret: string, now: number): void {
  ensureAuthTables(db);
  db.prepare(
    'INSERT OR REPLACE INTO account_creations (keyHash, userID, sealedSecret, created) VALUES (?, ?, ?, ?)',
  ).run(creationKeyHash(key), userID, sealSecret(key, secret), now);
}

/**
 * The account an earlier request with this creation key made, with its secret, while the key is younger
 * than `ttlMs` and the secret is still the account's (a restore replaces it); else null.
 */
export function accountOfCreation(
  db: ServerDb,
  key: string,
  now: number,
  ttlMs: number,
): { userID: number; secret: string } | null {
  ensureAuthTables(db);
  db.prepare('DELETE FROM account_creations WHERE created <= ?').run(now - ttlMs);
  const row = db
    .prepare('SELECT userID, sealedSecret FROM account_creations WHERE keyHash = ?')
    .get(creationKeyHash(key)) as { userID: number; sealedSecret: string } | undefined;
  const secret = row ? openSecret(key, row.sealedSecret) : null;
  if (!row || secret === null || accountBySecret(db, secret) !== row.userID) return null;
  return { userID: row.userID, secret };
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
  const match = typeof header === 'string' ? /^Bearer\s+(\S{1,200})\s*$/i.exec(header) : null;
  return match ? match[1] : null;
}

/** The account whose secret this is, or null. The stored hash is looked up by its index. */
export function accountBySecret(db: ServerDb, secret: string | null): number | null {
  if (!secret) return null;
  ensureAuthTables(db);
  const row = db.prepare('SELECT userID FROM accounts WHERE secretHash = ?').get(sha256(secret)) as
    { userID: number } | undefined;
  return row ? row.userID : null;
}

/** True when the request carries the secret of this account. */
export function holdsAccount(db: ServerDb, request: FastifyRequest, userID: number): boolean {
  return accountBySecret(db, bearerSecret(request)) === userID;
}

/** Makes a six-digit code for the account that holds this address (replacing an earlier one); null without one. */
export function createVerificationCode(
  db: ServerDb,
  email: unknown,
  clock: Clock = systemClock,
): { userID: number; code: string } | null {
  const userID = accountByEmail(db, email);
  if (userID === null) return null;
  const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  db.prepare(
    'INSERT OR REPLACE INTO verification_codes (email, userID, codeHash, expires, attempts) VALUES (?, ?, ?, ?, 0)',
  ).run(normaliseEmail(email), userID, sha256(code), clock.now() + VERIFICATION_TTL_MS);
  return { userID, code };
}

/**
 * Checks a code sent with an e-mail address: the id of the account it was sent for when it matches and
 * that account still holds the address (the code is then used up), else null. A code expires after 30
 * minutes or five wrong tries; the budgets across codes are the caller's (server/limits.ts).
 */
export function consumeVerificationCode(
  db: ServerDb,
  email: unknown,
  code: unknown,
  clock: Clock = systemClock,
): number | null {
  ensureAuthTables(db);
  const key = normaliseEmail(email);
  const row = db
    .prepare('SELECT userID, codeHash, expires, attempts FROM verification_codes WHERE email = ?')
    .get(key) as { userID: number; codeHash: string; expires: number; attempts: number } | undefined;
  if (!row) return null;
  const drop = () => db.prepare('DELETE FROM verification_codes WHERE email = ?').run(key);
  if (row.expires < clock.now() || row.attempts >= VERIFICATION_MAX_ATTEMPTS) {
    drop();
    return null;
  }
  const given = Buffer.from(sha256(String(code ?? '').trim()), 'hex');
  if (!crypto.timingSafeEqual(given, Buffer.from(row.codeHash, 'hex'))) {
    db.prepare('UPDATE verification_codes SET attempts = attempts + 1 WHERE email = ?').run(key);
    return null;
  }
  drop();
  return accountByEmail(db, key) === row.userID ? row.userID : null;
}
