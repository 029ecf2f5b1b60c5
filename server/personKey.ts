// The key of the server's keyed hashes of identity numbers and of the shops' customer numbers. It never
// lies in the database: a copy of the database alone must not let anyone test numbers against the hashes.
// It comes from KDV_PERSON_KEY, else from a key file beside (not inside) the database, made on first start.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { ServerConfig } from './config';
import type { ServerDb } from './db';

/** Where the key file lies unless the configuration names one: beside the database file. */
export function defaultKeyFile(dbPath: string): string | null {
  return dbPath === ':memory:' ? null : path.join(path.dirname(dbPath), 'person.key');
}

/**
 * An older database kept its key in the table "partner_secret". Its hashes stay valid only under that
 * key, and a keyed hash cannot be re-keyed without the numbers: so the old key moves out into the key
 * file when none is configured yet, and the table is dropped either way. Under another configured key
 * the old hashes can never match again and are deleted.
 */
function legacyKey(db: ServerDb): string | null {
  const table = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'partner_secret'").get();
  if (!table) return null;
  const row = db.prepare('SELECT secret FROM partner_secret WHERE id = 1').get() as { secret: string } | undefined;
  return row?.secret ?? null;
}

function dropLegacy(db: ServerDb, keptKey: string, oldKey: string): void {
  db.transaction(() => {
    if (keptKey !== oldKey) {
      for (const table of ['partner_insured', 'partner_packages']) {
        const exists = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(table);
        if (exists) db.exec(`DELETE FROM ${table}`);
      }
    }
    db.exec('DROP TABLE partner_secret');
  })();
}

function readKeyFile(file: string): string | null {
  try {
    const key = fs.readFileSync(file, 'utf8').trim();
    return key === '' ? null : key;
  } catch {
    return null;
  }
}

function writeKeyFile(file: string, key: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${key}\n`, { mode: 0o600, flag: 'wx' });
}

/** The key for this server's database, moving an old key out of the database on first start. */
export function personKey(config: Pick<ServerConfig, 'dbPath' | 'personKey' | 'personKeyFile'>, db: ServerDb): string {
  const old = legacyKey(db);
  const file = config.personKeyFile ?? defaultKeyFile(config.dbPath);
  let key = config.personKey || (file ? readKeyFile(file) : null);
  if (!key) {
    key = old ?? crypto.randomBytes(32).toString('hex');
    if (file) writeKeyFile(file, key);
  }
  if (old !== null) dropLegacy(db, key, old);
  return key;
}

/** The keyed hash of a text under the person key. */
export const keyedHash = (key: string, text: string): string =>
  crypto.createHmac('sha256', key).update(text).digest('hex');
