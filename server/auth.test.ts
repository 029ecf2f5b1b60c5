/*
 * Runs the account functions directly against a real SQLite database in memory, with no HTTP
 * server between. Each test opens and migrates its own database, so addresses, codes and account
 * numbers start afresh. The codes are random, and the tests are written to hold whatever code is
 * drawn.
 */
import { openServerDb, type ServerDb } from './db';
import { runMigrations } from './migrations';
import { DEMO_USER_IDS } from '../records/demoIds';
import {
  accountId,
  consumeVerificationCode,
  createAccount,
  createVerificationCode,
  FIRST_ACCOUNT_ID,
  issueAccountSecret,
} from './auth';

let db: ServerDb;
beforeEach(() => {
  db = openServerDb(':memory:');
  runMigrations(db);
});
// Also puts the real Date.now back after the expiry test, or later tests would run on its shifted
// time.
afterEach(() => {
  db.close();
  jest.restoreAllMocks();
});

describe('accountId', () => {
  // Strings must be digits with optional spaces around them, so '1.5' and '-1' fail on their form,
  // while the number 0 fails for not being positive.
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['', null],
    [0, null],
    [-1, null],
    ['-1', null],
    ['1.5', null],
    ['12; DROP TABLE accounts', null],
    [null, null],
    [{}, null],
  ])('%p → %p', (value, id) => {
    expect(accountId(value)).toBe(id);
  });
});

describe('verification codes', () => {
  const withAccount = (email: string) => createAccount(db, email).userID;

  it('gives the account id once for the right code, case and spaces of the address aside', () => {
    const userID = withAccount('Anna@Example.se');
    const { code } = createVerificationCode(db, ' anna@example.se')!;
    expect(consumeVerificationCode(db, 'ANNA@example.se', code)).toBe(userID);
    // The first match deleted the stored code, so the same code finds nothing the second time.
    expect(consumeVerificationCode(db, 'anna@example.se', code)).toBeNull();
  });

  it('makes no code for an address without an account', () => {
    expect(createVerificationCode(db, 'nobody@example.se')).toBeNull();
    expect(consumeVerificationCode(db, 'nobody@example.se', '123456')).toBeNull();
  });

  it('gives up after five wrong tries', () => {
    withAccount('bea@example.se');
    const { code } = createVerificationCode(db, 'bea@example.se')!;
    // The drawn code may itself be 000000, so the wrong one is picked to differ from it.
    const wrong = code === '000000' ? '000001' : '000000';
    for (let i = 0; i < 5; i++) expect(consumeVerificationCode(db, 'bea@example.se', wrong)).toBeNull();
    // Five misses bring the stored attempts to the limit, and the code is dropped before it is
    // even compared, so the right one fails too.
    expect(consumeVerificationCode(db, 'bea@example.se', code)).toBeNull();
  });

  it('expires after 30 minutes', () => {
    withAccount('cia@example.se');
    const start = Date.now();
    const { code } = createVerificationCode(db, 'cia@example.se')!;
    // 31 minutes is just past the 30 a code lives. The default clock is used here, so moving
    // Date.now is what moves the time.
    jest.spyOn(Date, 'now').mockReturnValue(start + 31 * 60 * 1000);
    expect(consumeVerificationCode(db, 'cia@example.se', code)).toBeNull();
  });

  it('only the newest code counts', () => {
    const userID = withAccount('dora@example.se');
    const first = createVerificationCode(db, 'dora@example.se')!.code;
    const second = createVerificationCode(db, 'dora@example.se')!.code;
    // Two draws from a million can be equal, and then the first code would rightly work. When they
    // differ, this miss costs one of the five tries and leaves the second code valid.
    if (first !== second) expect(consumeVerificationCode(db, 'dora@example.se', first)).toBeNull();
    expect(consumeVerificationCode(db, 'dora@example.se', second)).toBe(userID);
  });
});

describe('account secrets', () => {
  it('keeps only a hash, and a new secret replaces the old one', () => {
    const { userID, secret } = createAccount(db, 'eva@example.se');
    // Reads the row anew at each call, so the hash can be compared before and after the change.
    const row = () =>
      db.prepare('SELECT secretHash FROM accounts WHERE userID = ?').get(userID) as { secretHash: string };
    const before = row().secretHash;
    expect(before).not.toContain(secret);
    const renewed = issueAccountSecret(db, userID);
    expect(renewed).not.toBe(secret);
    expect(row().secretHash).not.toBe(before);
  });
});

describe('account numbering', () => {
  it('numbers new accounts above every fixed demo-person id', () => {
    const first = createAccount(db, 'a@example.se').userID;
    const second = createAccount(db, 'b@example.se').userID;
    // The table's sequence starts at FIRST_ACCOUNT_ID - 1, so the first insert gets 200001 and the
    // next 200002.
    expect(first).toBe(FIRST_ACCOUNT_ID);
    expect(second).toBe(FIRST_ACCOUNT_ID + 1);
    expect(Math.min(first, second)).toBeGreaterThan(Math.max(...DEMO_USER_IDS));
  });
});
