// The server's tables, as one ordered list of steps. A database records the last step it has taken in
// SQLite's user_version; each start runs the later steps, each in its own transaction. A database made
// before this list (user_version 0, its tables already there) runs them all: every step leaves a table,
// column, index or trigger that is already there as it is.
import { FIRST_ACCOUNT_ID } from './auth';
import type { ServerDb } from './db';

export interface Migration {
  version: number;
  name: string;
  up: string | ((db: ServerDb) => void);
}

export const MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    name: 'accounts, restore codes and account creations',
    up: (db) => {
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
      // Older databases may hold one address under several accounts; the first account that took it
      // keeps it, so an address names exactly one account from here on.
      db.exec(`
    UPDATE accounts SET email = '' WHERE email <> '' AND userID > (
      SELECT MIN(first.userID) FROM accounts AS first WHERE first.email = accounts.email
    );
  `);
      db.exec("CREATE UNIQUE INDEX IF NOT EXISTS accounts_email_owner ON accounts (email) WHERE email <> ''");
      // New accounts are numbered above every fixed demo-person id, so demo data can never land in a real account.
      db.prepare(
        "INSERT INTO sqlite_sequence (name, seq) SELECT 'accounts', ? WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'accounts') AND NOT EXISTS (SELECT 1 FROM accounts)",
      ).run(FIRST_ACCOUNT_ID - 1);
    },
  },
  {
    version: 2,
    name: 'mothers and pregnancies',
    up: `
    CREATE TABLE IF NOT EXISTS mothers (
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      momID TEXT NOT NULL,
      record TEXT NOT NULL,
      updated TEXT NOT NULL,
      PRIMARY KEY (userID, momID)
    );
    CREATE TABLE IF NOT EXISTS pregnancies (
      pregnancyID INTEGER PRIMARY KEY AUTOINCREMENT,
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      orderID TEXT NOT NULL,
      record TEXT NOT NULL,
      updated TEXT NOT NULL,
      UNIQUE (userID, orderID)
    );
  `,
  },
  {
    version: 3,
    name: 'log entries, diary pictures and questionnaire answers',
    up: `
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
  `,
  },
  {
    version: 4,
    name: 'usage log',
    up: `
    CREATE TABLE IF NOT EXISTS usage_log (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      endpoint TEXT NOT NULL,
      userID INTEGER REFERENCES accounts (userID) ON DELETE SET NULL,
      deviceUniqueId TEXT NOT NULL DEFAULT '',
      body TEXT NOT NULL,
      received TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS usage_log_user ON usage_log (userID);
  `,
  },
  {
    version: 5,
    name: 'followers and ended follows',
    up: (db) => {
      db.exec(`
    CREATE TABLE IF NOT EXISTS followers (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      pregnancyOrderID TEXT NOT NULL,
      name TEXT NOT NULL DEFAULT '',
      nameList TEXT NOT NULL DEFAULT '[]',
      codeHash TEXT NOT NULL,
      acceptedDate TEXT,
      groups TEXT NOT NULL DEFAULT '[]',
      created TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS followers_user ON followers (userID);
  `);
      const columns = new Set(
        (db.prepare('PRAGMA table_info(followers)').all() as { name: string }[]).map((c) => c.name),
      );
      if (!columns.has('installationHash')) db.exec('ALTER TABLE followers ADD COLUMN installationHash TEXT');
      if (!columns.has('codeIssued')) db.exec('ALTER TABLE followers ADD COLUMN codeIssued INTEGER');
      if (!columns.has('changed')) db.exec('ALTER TABLE followers ADD COLUMN changed TEXT');
      db.exec('CREATE INDEX IF NOT EXISTS followers_code ON followers (codeHash)');
      // A follower the mother removed (or whose account went) leaves its code behind, so that only its own
      // phone, which holds the code, is told the follow ended.
      // A follower the mother removed (or whose account went) leaves its code behind, so that only its own
      // phone, which holds the code, is told the follow ended.
      db.exec(`
    CREATE TABLE IF NOT EXISTS ended_followers (
      id INTEGER PRIMARY KEY,
      codeHash TEXT NOT NULL,
      installationHash TEXT
    );
    CREATE TRIGGER IF NOT EXISTS followers_ended AFTER DELETE ON followers BEGIN
      INSERT OR REPLACE INTO ended_followers (id, codeHash, installationHash)
        VALUES (old.id, old.codeHash, old.installationHash);
    END;
  `);
    },
  },
  {
    version: 6,
    name: 'content',
    up: `
    CREATE TABLE IF NOT EXISTS content_texts (id INTEGER PRIMARY KEY, position INTEGER NOT NULL, record TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS content_week_texts (id INTEGER PRIMARY KEY, position INTEGER NOT NULL, type TEXT NOT NULL, record TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS content_foods (id INTEGER PRIMARY KEY, record TEXT NOT NULL, updated TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS content_questions (
      questionnaireID INTEGER NOT NULL, itemID INTEGER NOT NULL, position INTEGER NOT NULL, record TEXT NOT NULL,
      PRIMARY KEY (questionnaireID, itemID)
    );
    CREATE TABLE IF NOT EXISTS content_notices (id INTEGER PRIMARY KEY, dayFrom INTEGER NOT NULL, dayTo INTEGER NOT NULL, record TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS content_translations (
      textID INTEGER NOT NULL, lang TEXT NOT NULL, title TEXT NOT NULL, longText TEXT NOT NULL,
      PRIMARY KEY (textID, lang)
    );
    CREATE TABLE IF NOT EXISTS content_settings (name TEXT PRIMARY KEY, value TEXT NOT NULL);
  `,
  },
  {
    version: 7,
    name: 'insurance sign-ups',
    up: `
    CREATE TABLE IF NOT EXISTS insurance_signups (
      personHash TEXT PRIMARY KEY,
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      at TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS insurance_asked (
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      personHash TEXT NOT NULL,
      PRIMARY KEY (userID, personHash)
    );
  `,
  },
  {
    version: 8,
    name: 'stand-in partners',
    up: `
    CREATE TABLE IF NOT EXISTS partner_insured (ssnHash TEXT PRIMARY KEY, insuranceNumber TEXT NOT NULL, at TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS partner_packages (ssnHash TEXT PRIMARY KEY, at TEXT NOT NULL);
  `,
  },
  {
    version: 9,
    name: 'made PDFs',
    up: `
    CREATE TABLE IF NOT EXISTS pdf_files (
      token TEXT PRIMARY KEY,
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      bytes BLOB NOT NULL,
      expires INTEGER NOT NULL
    );
  `,
  },
];

/** The last step this database has taken. */
export const schemaVersion = (db: ServerDb): number => db.pragma('user_version', { simple: true }) as number;

/** Takes every step the database has not taken yet, in order. */
export function runMigrations(db: ServerDb, migrations: readonly Migration[] = MIGRATIONS): void {
  for (const migration of migrations) {
    if (migration.version <= schemaVersion(db)) continue;
    db.transaction(() => {
      if (typeof migration.up === 'string') db.exec(migration.up);
      else migration.up(db);
      db.pragma(`user_version = ${migration.version}`);
    })();
  }
}
