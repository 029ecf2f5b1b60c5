/*
 * Checks the account record first as plain data, then against a running test server. The early
 * groups build records from partial JSON and read back what is derived from them, such as user
 * type, permissions, colours and stored shape. The last group shares one server, and its tests
 * register an account, often break the network, an answer or the secret on purpose, and then look
 * at the resolved value, the save marker, secure storage or the server's own table.
 */
import { http } from '../platform/http';
import { httpControl, kvControl, secureStoreControl, settingsControl } from '../platform/testing';
import { secureStore } from '../platform/secureStore';
import { startTestServer, type RunningTestServer } from '../server/testServer';
import { SAVE_STATUS_KEY } from './saveStatus';
import { ACCOUNT_SECRET_KEY } from './serverRequest';
import { User } from './User';

describe('user type and permissions', () => {
  // The order of the checks decides the type: the tester flag first, then the pregnancy's role,
  // then the user's own. So a tester on a followed pregnancy stays TestUser, and a 'P' user
  // viewing an 'F' pregnancy is Follower, not Friend.
  it.each([
    // tester, own role, pregnancy role, UserType, readOnly
    [true, 'P', 'F', 'TestUser', true],
    [true, 'M', 'M', 'TestUser', true],
    [false, 'P', 'F', 'Follower', true],
    [false, 'M', 'F', 'Follower', true],
    [false, 'P', 'M', 'Friend', false],
    [false, 'O', 'M', 'Friend', false],
    [false, '', 'M', 'Mother', false],
    [false, 'UNKNOWN', undefined, 'Mother', false],
  ])('tester %p, role %p, pregnancy %p → %s', (tester, role, pregnancyRole, type, readOnly) => {
    const user = User.from({ tester, role });
    expect(user.UserType(pregnancyRole)).toBe(type);
    expect(user.readOnly(pregnancyRole)).toBe(readOnly);
  });

  it('reads a new role as "M"', () => {
    expect(new User().getRole()).toBe('M');
    expect(User.from({ role: 'P' }).getRole()).toBe('P');
  });

  // Both sides become numbers before comparing, so '24' finds the stored 24. The list is read on
  // each call, so a pushed id counts at once.
  it('checks follower permissions by value', () => {
    const user = User.from({ permissions: [14, 24] });
    expect(user.hasPermission(16)).toBe(false);
    user.permissions.push(16);
    expect(user.hasPermission(16)).toBe(true);
    expect(user.hasPermission('24')).toBe(true);
  });
});

describe('colour themes', () => {
  // Themes whose header is 'none', such as greenwhite, return the fallback passed in, '#FFF6F4'.
  // An unknown name has no theme at all and gets the same fallback, with 'white' as background.
  it.each([
    ['white', '#FFF6F4', 'white'],
    ['greenwhite', '#FFF6F4', 'white'],
    ['redwhite', '#FFF6F4', 'white'],
    ['lightgreen', '#DCE7E0', '#DCE7E0'],
    ['lightred', '#FFF5F2', '#FFF5F2'],
    ['green', '#DCE7E0', '#DCE7E0'],
    ['red', '#FEE4DE', '#FEE4DE'],
    ['purple', '#FFF6F4', 'white'], // unknown theme
  ])('%s: header %s, background %s', (colorTheme, header, bg) => {
    const user = User.from({ colorTheme });
    expect(user.getHeaderColor('#FFF6F4')).toBe(header);
    expect(user.bgColor).toBe(bg);
  });

  it('gives another theme on request and ignores assignments to the background', () => {
    const user = new User();
    expect(user.getThemeObj('green')?.plateColor).toBe('#7EA09E');
    // Plain objects inherit toString, so a bare lookup would return a function here; the
    // own-property check keeps inherited names out.
    expect(user.getThemeObj('toString')).toBeUndefined();
    user.bgColor = 'black';
    expect(user.bgColor).toBe('white');
    expect(User.from({ bgColor: 'black', colorTheme: 'red' }).bgColor).toBe('#FEE4DE');
  });
});

describe('stored form', () => {
  it('has the declared fields in order, without dataModel until one is stored', () => {
    const keys = Object.keys(JSON.parse(JSON.stringify(new User())));
    expect(keys.slice(0, 4)).toEqual(['userID', 'email', 'deviceUniqueId', 'build']);
    expect(keys.slice(-2)).toEqual(['currentPregnancyID', 'diaryFilters']);
    expect(keys).not.toContain('dataModel');
    // Serialising drops undefined values, so the key list alone would miss a field that exists but
    // is undefined.
    expect('dataModel' in new User()).toBe(false);
    expect(keys).not.toContain('bgColor');
    expect(new User().build).toBe('174');
  });

  // A null in the stored JSON replaces the default, while keys it lacks keep theirs. A key without
  // a default lands after the declared ones, so developer comes last.
  it('lays old JSON over a fresh record', () => {
    const user = User.from({ userID: 12, dataModel: 3, developer: true, diaryFilters: null });
    expect(user.colorTheme).toBe('white');
    expect(user.dataModel).toBe(3);
    expect(user.diaryFilters).toBeNull();
    expect(Object.keys(JSON.parse(JSON.stringify(user))).slice(-1)).toEqual(['developer']);
  });
});

describe('server calls', () => {
  let server: RunningTestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => settingsControl.set('apiBase', server.apiBase));
  afterEach(async () => {
    // The network must be back before the request below, which goes through the same http module.
    // The empty plan keeps leftover faults from the next test.
    httpControl.setOffline(false);
    await http.request(`${server.origin}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
  });

  const faults = (plan: Record<string, number>) =>
    http.request(`${server.origin}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(plan),
    });
  // remoteSave returns the id without writing it to the record, so it is copied here; otherwise
  // the next save would count as a new account.
  const registered = async (email = 'anna@example.se') => {
    const user = User.from({ email, role: 'M' });
    user.userID = (await user.remoteSave()).userID;
    return user;
  };

  it('registers a new user: the answer carries the id, the secret goes to secure storage only', async () => {
    const answer = await new User().remoteSave();
    expect(answer).toEqual({ userID: expect.any(Number), showSubstances: true });
    expect(Number(answer.userID)).toBeGreaterThan(0);
    expect(await secureStore.get(ACCOUNT_SECRET_KEY)).toEqual(expect.any(String));
    // The match is exact, so it also shows that the first save carries no Authorization header.
    expect(httpControl.requests()[0].init.headers).toEqual({ Accept: '*/*', 'Content-Type': 'application/json' });
    expect(kvControl.snapshot()[SAVE_STATUS_KEY]).toBeUndefined();
  });

  it('saves a known user again with its secret', async () => {
    const user = await registered();
    user.firstname = 'Anna';
    expect(await user.remoteSave()).toEqual({ userID: user.userID, showSubstances: true });
    expect(httpControl.requests()[1].init.headers?.Authorization).toMatch(/^Bearer \S+$/);
    const stored = server.db.prepare('SELECT user FROM accounts WHERE userID = ?').get(user.userID) as { user: string };
    expect(JSON.parse(stored.user)).toMatchObject({ firstname: 'Anna', email: 'anna@example.se' });
  });

  it.each([
    ['no answer', () => httpControl.setOffline(true)],
    ['a 500 answer', () => faults({ fail: 1 })],
    ['a body that is not JSON', () => faults({ garbage: 1 })],
    ['a lost secret', () => secureStoreControl.reset()],
  ])('falls back to the default answer and marks FAIL_USER after %s', async (_name, breakIt) => {
    // Registration comes before the break, so the failing call is the save of a known account.
    const user = await registered();
    await breakIt();
    expect(await user.remoteSave()).toEqual({ userID: -1, showSubstances: true });
    expect(kvControl.snapshot()[SAVE_STATUS_KEY]).toBe('FAIL_USER');
  });

  it('push settings answer only the caller’s own id', async () => {
    const user = await registered();
    user.deviceToken = 'token-1';
    expect(await user.savePushSettings()).toBe(user.userID);
    secureStoreControl.reset();
    // Without the secret, and then without a server id, the call resolves nothing. Unlike
    // remoteSave, it writes no marker on failure.
    expect(await user.savePushSettings()).toBeUndefined();
    expect(await new User().savePushSettings()).toBeUndefined();
    expect(kvControl.snapshot()[SAVE_STATUS_KEY]).toBeUndefined();
  });

  it('checks whether an e-mail has an account without revealing which', async () => {
    await registered('Bea@Example.se');
    // The 1 is a flag, not an id, and the match ignores the capitals used at registration. A -1
    // stands for an unknown address and a failed call alike.
    expect(await User.checkEmail('bea@example.se')).toBe(1);
    expect(await User.checkEmail('nobody@example.se')).toBe(-1);
    httpControl.setOffline(true);
    expect(await User.checkEmail('bea@example.se')).toBe(-1);
  });

  it('has a verification code mailed to the account found by its e-mail', async () => {
    await registered('cia@example.se');
    expect(await User.sendVerificationEmail(1, 'cia@example.se')).toEqual({ status: 'OK' });
    const outbox = JSON.parse(
      await (await http.request(`${server.origin}__test/outbox?email=cia%40example.se`)).text(),
    );
    expect(outbox.messages).toEqual([{ code: expect.stringMatching(/^\d{6}$/), at: expect.any(String) }]);
    httpControl.setOffline(true);
    expect(await User.sendVerificationEmail(1, 'cia@example.se')).toBeUndefined();
  });

  it('deletes the account and forgets its secret', async () => {
    const user = await registered('dora@example.se');
    await user.remoteDelete();
    expect(server.db.prepare('SELECT 1 FROM accounts WHERE userID = ?').get(user.userID)).toBeUndefined();
    // remoteDelete clears the secret only after a readable answer, so a null here also shows that
    // the server replied.
    expect(await secureStore.get(ACCOUNT_SECRET_KEY)).toBeNull();
    expect(await User.checkEmail('dora@example.se')).toBe(-1);
    expect(kvControl.snapshot()[SAVE_STATUS_KEY]).toBeUndefined();
  });
});
