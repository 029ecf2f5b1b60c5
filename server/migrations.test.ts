/**
 * @jest-environment node
 */
// A fresh database and one that an existing server holds (its tables made before the list of steps)
// reach the same schema, and taking the steps again changes nothing.
import fs from 'node:fs';
import path from 'node:path';
import { FIRST_ACCOUNT_ID } from './auth';
import { openServerDb, type ServerDb } from './db';
import { MIGRATIONS, runMigrations, schemaVersion } from './migrations';

const LEGACY_SCHEMA = fs.readFileSync(path.join(__dirname, 'legacySchema.sql'), 'utf8');
/**
 * The last element holds the highest version only because the list ascends, which the first test
 * checks.
 */
const LAST = MIGRATIONS[MIGRATIONS.length - 1].version;

/** Every table, index and trigger with the SQL SQLite keeps for it, by name. */
const schemaOf = (db: ServerDb) =>
  db.prepare('SELECT type, name, tbl_name, sql FROM sqlite_master ORDER BY type, name').all();

const opened: ServerDb[] = [];
const open = () => {
  const db = openServerDb(':memory:');
  opened.push(db);
  return db;
};
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a database closed after one
  // test is not closed again after the next.
  for (const db of opened.splice(0)) db.close();
});

/** A database as an existing server left it: its tables, an account, a follower and a log entry. */
function existingDatabase(): ServerDb {
  // Opening takes no steps, so user_version stays 0 here. The account goes in first because the
  // other two rows refer to its userID.
  const db = open();
  db.exec(LEGACY_SCHEMA);
  db.prepare(
    "INSERT INTO accounts (userID, email, secretHash, updated) VALUES (200001, 'a@exempel.se', 'h', 't')",
  ).run();
  db.prepare(
    "INSERT INTO followers (userID, pregnancyOrderID, codeHash, created, codeIssued) VALUES (200001, '1', 'c', 't', 1)",
  ).run();
  db.prepare(
    "INSERT INTO log_entries (kind, userID, entryID, record, updated) VALUES ('privateLog', 200001, '1', '{}', 't')",
  ).run();
  return db;
}

describe('the list of steps', () => {
  it('numbers its steps in ascending order, without gaps', () => {
    // runMigrations skips a version at or below the stored one: after step 5 has set user_version
    // to 5, another step numbered 5 would never run.
    expect(MIGRATIONS.map((m) => m.version)).toEqual(MIGRATIONS.map((_, index) => index + 1));
  });

  it('gives a fresh database every table, column, index and trigger an existing server has', () => {
    const fresh = open();
    runMigrations(fresh);
    const existing = open();
    existing.exec(LEGACY_SCHEMA);
    // The legacy file alone is the yardstick here, no steps are run on it. The stored SQL text is
    // compared too, so column order and wording count as well as names.
    expect(schemaOf(fresh)).toEqual(schemaOf(existing));
    expect(schemaVersion(fresh)).toBe(LAST);
  });

  it('brings an existing database to the fresh schema and keeps its rows', () => {
    const fresh = open();
    runMigrations(fresh);
    const existing = existingDatabase();
    // At 0 no step is skipped, so each one meets tables that are already there.
    expect(schemaVersion(existing)).toBe(0);
    runMigrations(existing);
    expect(schemaOf(existing)).toEqual(schemaOf(fresh));
    expect(schemaVersion(existing)).toBe(LAST);
    expect(existing.prepare('SELECT userID, email FROM accounts').all()).toEqual([
      { userID: 200001, email: 'a@exempel.se' },
    ]);
    expect(existing.prepare('SELECT COUNT(*) AS n FROM followers').get()).toEqual({ n: 1 });
    expect(existing.prepare('SELECT COUNT(*) AS n FROM log_entries').get()).toEqual({ n: 1 });
  });

  it.each([
    ['a fresh database', open],
    ['an existing database', existingDatabase],
  ])('changes nothing of %s when run again, or when every step is taken once more', (_, make) => {
    // The table passes functions rather than databases, so each one is opened inside its own test
    // and closed after it.
    const db = make();
    runMigrations(db);
    const once = schemaOf(db);
    const rows = db.prepare('SELECT * FROM accounts').all();
    runMigrations(db);
    expect(schemaOf(db)).toEqual(once);
    // The run before this skipped every step by its number. Setting the version back to 0 makes
    // them all execute again, which tests the steps themselves.
    db.pragma('user_version = 0');
    runMigrations(db);
    expect(schemaOf(db)).toEqual(once);
    expect(db.prepare('SELECT * FROM accounts').all()).toEqual(rows);
    expect(schemaVersion(db)).toBe(LAST);
  });

  it('gives an older followers table the columns added since, as a fresh one has them', () => {
    const fresh = open();
    runMigrations(fresh);
    const older = open();
    // Versions 1 to 4 leave user_version at 4, so the later run begins with step 5, the one that
    // handles followers.
    runMigrations(older, MIGRATIONS.slice(0, 4));
    // The followers table as it was before its installation, code and change columns came.
    const followers = /CREATE TABLE followers \([^;]*?\n {4}(?=, installationHash)/.exec(LEGACY_SCHEMA);
    // The match stops just before the first added column, so the closing bracket completes a valid
    // statement.
    older.exec(`${followers![0]});`);
    const columns = () => older.prepare('SELECT name FROM pragma_table_info(?)').pluck().all('followers');
    expect(columns()).not.toContain('installationHash');
    runMigrations(older);
    expect(columns()).toEqual(expect.arrayContaining(['installationHash', 'codeIssued', 'changed']));
    // Step 5 appends the missing columns one by one, and their order shows in the stored SQL,
    // which the check above ignores.
    expect(schemaOf(older)).toEqual(schemaOf(fresh));
  });

  it('leaves an address that several accounts of an older database hold to the first of them', () => {
    const db = open();
    // With the unique index in place, the second insert of the shared address would fail.
    db.exec(LEGACY_SCHEMA.replace(/CREATE UNIQUE INDEX accounts_email_owner[^;]*;/, ''));
    const insert = db.prepare("INSERT INTO accounts (userID, email, secretHash, updated) VALUES (?, ?, 'h', 't')");
    for (const [userID, email] of [
      [200001, 'delad@exempel.se'],
      [200002, 'delad@exempel.se'],
      [200003, 'egen@exempel.se'],
    ] as const)
      insert.run(userID, email);
    // Step 1 blanks an address where a lower userID holds it too: 200002 is above 200001 and loses
    // it, while 200003 is the lowest for its own. This has to precede the unique index, which
    // leaves out blank addresses.
    runMigrations(db);
    expect(db.prepare('SELECT userID, email FROM accounts ORDER BY userID').all()).toEqual([
      { userID: 200001, email: 'delad@exempel.se' },
      { userID: 200002, email: '' },
      { userID: 200003, email: 'egen@exempel.se' },
    ]);
  });

  it('numbers the first account of a fresh database above the demo persons', () => {
    const db = open();
    runMigrations(db);
    const { lastInsertRowid } = db
      .prepare("INSERT INTO accounts (email, secretHash, updated) VALUES ('', 'h', 't')")
      .run();
    // The insert names no userID, so SQLite takes the stored sequence plus one; step 1 set that to
    // FIRST_ACCOUNT_ID - 1 as the table was empty.
    expect(Number(lastInsertRowid)).toBe(FIRST_ACCOUNT_ID);
  });
});
