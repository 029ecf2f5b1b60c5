/*
 * Tests a mother's age, the shape of her stored JSON and the posting of her record. The age and
 * JSON tests need no server; the posting tests share one test server, started once for their
 * block. A failed save does not throw, so its outcome is read from the server's database and from
 * the save-status marker in the key-value store. Faults are set after the account is made and
 * lifted after each test.
 */
import { http } from '../platform/http';
import { clockControl, httpControl, kvControl, settingsControl } from '../platform/testing';
import { startTestServer, type RunningTestServer } from '../server/testServer';
import { Mother } from './Mother';
import { Pregnancy } from './Pregnancy';
import { SAVE_STATUS_KEY } from './saveStatus';
import { User } from './User';

describe('mother age', () => {
  beforeEach(() => clockControl.set('2024-06-15T10:00:00'));

  it.each([
    ['1990-06-15', 34],
    ['1990-06-16', 33],
    ['', 30],
    ['Invalid date', 30],
    ['not a date', 30],
  ])('born %p is %p today', (birthdate, age) => {
    // Born on 16 June she turns 34 tomorrow, so she is 33 today; the three unusable dates give the
    // fallback of 30.
    expect(Mother.from({ birthdate }).age).toBe(age);
  });

  it.each([
    ['2024-06-14', 33],
    ['2024-06-15', 34],
    ['', 30],
  ])('born 1990-06-15 is %p years on %s', (date, age) => {
    expect(Mother.from({ birthdate: '1990-06-15' }).ageAtDate(date)).toBe(age);
  });

  it('keeps the declared field order and takes old JSON over the defaults', () => {
    const mother = Mother.from({ momID: 2, height: '168', extra: 'x' });
    // Overwritten fields keep their declared place; the undeclared extra comes last.
    expect(Object.keys(JSON.parse(JSON.stringify(mother)))).toEqual([
      'userID',
      'momID',
      'firstname',
      'lastname',
      'birthdate',
      'weight',
      'height',
      'twin',
      'smoker',
      'diabetes',
      'birthCountry',
      'origin',
      'ecos',
      'extra',
    ]);
    expect(mother.ecos).toBe('0');
  });
});

describe('mother posts', () => {
  let server: RunningTestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => settingsControl.set('apiBase', server.apiBase));
  afterEach(async () => {
    // Comes first, since the request below would fail offline too and leave the server's faults
    // set.
    httpControl.setOffline(false);
    await http.request(`${server.origin}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
  });

  const registeredMother = async () => {
    // The server hands out the userID, so the mother belongs to an account it knows.
    const { userID } = await new User().remoteSave();
    return Mother.from({ userID, momID: 0, height: '170' });
  };
  const status = () => kvControl.snapshot()[SAVE_STATUS_KEY];

  it('stores the mother on the server and writes no marker', async () => {
    const mother = await registeredMother();
    await mother.remoteSave();
    const row = server.db.prepare('SELECT record FROM mothers WHERE userID = ?').get(mother.userID) as {
      record: string;
    };
    expect(JSON.parse(row.record)).toMatchObject({ momID: 0, height: '170' });
    expect(status()).toBeUndefined();
  });

  it.each([
    ['no answer', async () => httpControl.setOffline(true)],
    [
      'a 500 answer',
      async () => {
        await http.request(`${server.origin}__test/faults`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{"fail":1}',
        });
      },
    ],
  ])('marks FAIL_MOTHER after %s', async (_name, breakIt) => {
    const mother = await registeredMother();
    // Comes after registration, which would otherwise meet the fault itself.
    await breakIt();
    await mother.remoteSave();
    expect(status()).toBe('FAIL_MOTHER');
  });

  it('is refused for a mother of no account', async () => {
    await Mother.from({ userID: '' }).remoteSave();
    expect(status()).toBe('FAIL_MOTHER');
  });

  it('keeps FAIL_MOTHER when a pregnancy save succeeds afterwards', async () => {
    const mother = await registeredMother();
    httpControl.setOffline(true);
    await mother.remoteSave();
    httpControl.setOffline(false);
    await Pregnancy.from({ userID: mother.userID }).remoteSave();
    // Proves that the second save did reach the server. The whole table is counted, so this holds
    // while no other test in the block saves a pregnancy.
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM pregnancies').get()).toEqual({ n: 1 });
    expect(status()).toBe('FAIL_MOTHER');
  });
});
