/*
 * Checks that an opener shares one database per file name, retries after a failure and prepares
 * before handing over. The expo-sqlite module is mocked, so no real database opens. The shared
 * expoDatabases keeps its opened files between tests, so each test takes a file name of its own.
 */
import * as SQLite from 'expo-sqlite';
import { expoDatabaseOpener, expoDatabases } from './expoDatabases';

jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn() }));
const open = SQLite.openDatabaseAsync as jest.Mock;

describe('the expo-sqlite databases', () => {
  it('opens a file once and hands the same database to every caller', async () => {
    const db = { name: 'a' };
    open.mockResolvedValue(db);
    // The second call comes before the first open settles, so it must share the pending promise.
    const [first, second] = await Promise.all([expoDatabases.openDatabase('a.db'), expoDatabases.openDatabase('a.db')]);
    expect(first).toBe(db);
    expect(second).toBe(db);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('tries again after an open that failed, rather than failing for good', async () => {
    const db = { name: 'b' };
    // Drops the calls counted and the result set by the test before.
    open.mockReset();
    open.mockRejectedValueOnce(new Error('NoModificationAllowedError')).mockResolvedValueOnce(db);
    await expect(expoDatabases.openDatabase('b.db')).rejects.toThrow('NoModificationAllowedError');
    await expect(expoDatabases.openDatabase('b.db')).resolves.toBe(db);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('runs the preparing step once, before any caller has the database', async () => {
    const db = { name: 'c' };
    open.mockReset();
    open.mockResolvedValue(db);
    const steps: string[] = [];
    const opener = expoDatabaseOpener(async () => void steps.push('prepared'));
    const got = await Promise.all([opener.openDatabase('c.db'), opener.openDatabase('c.db')]);
    steps.push('opened');
    expect(got).toEqual([db, db]);
    expect(steps).toEqual(['prepared', 'opened']);
  });
});
