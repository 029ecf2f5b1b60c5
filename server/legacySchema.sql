-- The server's schema as the route modules made it before server/migrations.ts, dumped from
-- sqlite_master of such a database: what an existing server's file holds.
CREATE TABLE accounts (
      userID INTEGER PRIMARY KEY AUTOINCREMENT,
      email TEXT NOT NULL DEFAULT '',
      secretHash TEXT NOT NULL,
      user TEXT NOT NULL DEFAULT '{}',
      updated TEXT NOT NULL
    );
CREATE INDEX accounts_email ON accounts (email);
CREATE INDEX accounts_secret ON accounts (secretHash);
CREATE TABLE verification_codes (
      email TEXT PRIMARY KEY,
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      codeHash TEXT NOT NULL,
      expires INTEGER NOT NULL,
      attempts INTEGER NOT NULL DEFAULT 0
    );
CREATE TABLE account_creations (
      keyHash TEXT PRIMARY KEY,
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      sealedSecret TEXT NOT NULL,
      created INTEGER NOT NULL
    );
CREATE UNIQUE INDEX accounts_email_owner ON accounts (email) WHERE email <> '';
CREATE TABLE mothers (
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      momID TEXT NOT NULL,
      record TEXT NOT NULL,
      updated TEXT NOT NULL,
      PRIMARY KEY (userID, momID)
    );
CREATE TABLE pregnancies (
      pregnancyID INTEGER PRIMARY KEY AUTOINCREMENT,
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      orderID TEXT NOT NULL,
      record TEXT NOT NULL,
      updated TEXT NOT NULL,
      UNIQUE (userID, orderID)
    );
CREATE TABLE log_entries (
      kind TEXT NOT NULL,
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      entryID TEXT NOT NULL,
      record TEXT NOT NULL,
      updated TEXT NOT NULL,
      PRIMARY KEY (kind, userID, entryID)
    );
CREATE TABLE log_images (
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      entryID TEXT NOT NULL,
      base64 TEXT NOT NULL,
      width INTEGER NOT NULL,
      height INTEGER NOT NULL,
      updated TEXT NOT NULL,
      PRIMARY KEY (userID, entryID)
    );
CREATE TABLE questionnaire_answers (
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      questionnaireID INTEGER NOT NULL,
      itemID INTEGER NOT NULL,
      pregnancyID INTEGER NOT NULL,
      question TEXT NOT NULL,
      value TEXT NOT NULL,
      updated TEXT NOT NULL,
      PRIMARY KEY (userID, questionnaireID, itemID, pregnancyID)
    );
CREATE INDEX log_entries_user ON log_entries (userID);
CREATE INDEX log_entries_listing ON log_entries (kind, userID, CAST(entryID AS INTEGER), entryID);
CREATE TABLE log_changes (
      userID INTEGER PRIMARY KEY REFERENCES accounts (userID) ON DELETE CASCADE,
      updated TEXT NOT NULL
    );
CREATE TABLE usage_log (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      endpoint TEXT NOT NULL,
      userID INTEGER REFERENCES accounts (userID) ON DELETE SET NULL,
      deviceUniqueId TEXT NOT NULL DEFAULT '',
      body TEXT NOT NULL,
      received TEXT NOT NULL
    );
CREATE INDEX usage_log_user ON usage_log (userID);
CREATE TABLE content_texts (id INTEGER PRIMARY KEY, position INTEGER NOT NULL, record TEXT NOT NULL);
CREATE TABLE content_week_texts (id INTEGER PRIMARY KEY, position INTEGER NOT NULL, type TEXT NOT NULL, record TEXT NOT NULL);
CREATE TABLE content_foods (id INTEGER PRIMARY KEY, record TEXT NOT NULL, updated TEXT NOT NULL);
CREATE TABLE content_questions (
      questionnaireID INTEGER NOT NULL, itemID INTEGER NOT NULL, position INTEGER NOT NULL, record TEXT NOT NULL,
      PRIMARY KEY (questionnaireID, itemID)
    );
CREATE TABLE content_notices (id INTEGER PRIMARY KEY, dayFrom INTEGER NOT NULL, dayTo INTEGER NOT NULL, record TEXT NOT NULL);
CREATE TABLE content_translations (
      textID INTEGER NOT NULL, lang TEXT NOT NULL, title TEXT NOT NULL, longText TEXT NOT NULL,
      PRIMARY KEY (textID, lang)
    );
CREATE TABLE content_settings (name TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE followers (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      pregnancyOrderID TEXT NOT NULL,
      name TEXT NOT NULL DEFAULT '',
      nameList TEXT NOT NULL DEFAULT '[]',
      codeHash TEXT NOT NULL,
      acceptedDate TEXT,
      groups TEXT NOT NULL DEFAULT '[]',
      created TEXT NOT NULL
    , installationHash TEXT, codeIssued INTEGER, changed TEXT);
CREATE INDEX followers_user ON followers (userID);
CREATE INDEX followers_code ON followers (codeHash);
CREATE TABLE ended_followers (
      id INTEGER PRIMARY KEY,
      codeHash TEXT NOT NULL,
      installationHash TEXT
    );
CREATE TRIGGER followers_ended AFTER DELETE ON followers BEGIN
      INSERT OR REPLACE INTO ended_followers (id, codeHash, installationHash)
        VALUES (old.id, old.codeHash, old.installationHash);
    END;
CREATE TABLE insurance_signups (
      personHash TEXT PRIMARY KEY,
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      at TEXT NOT NULL
    );
CREATE TABLE insurance_asked (
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      personHash TEXT NOT NULL,
      PRIMARY KEY (userID, personHash)
    );
CREATE TABLE partner_insured (ssnHash TEXT PRIMARY KEY, insuranceNumber TEXT NOT NULL, at TEXT NOT NULL);
CREATE TABLE partner_packages (ssnHash TEXT PRIMARY KEY, at TEXT NOT NULL);
CREATE TABLE pdf_files (
      token TEXT PRIMARY KEY,
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      bytes BLOB NOT NULL,
      expires INTEGER NOT NULL
    );
