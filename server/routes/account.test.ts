/*
 * Exercises the account endpoints over HTTP against one test server, partly through the app's own
 * record classes and partly through bare posts, then checks the result in the server's database.
 * The server is started once, so accounts pile up from test to test and each test registers
 * addresses of its own. The app side keeps one secret at a time: whoever registered last is the
 * caller for later saves by the record classes, while bare posts carry just the secret they are
 * given.
 */
import type { AddressInfo } from 'node:net';
import { http } from '../../platform/http';
import { secureStoreControl, settingsControl } from '../../platform/testing';
import { Mother } from '../../records/Mother';
import { Pregnancy } from '../../records/Pregnancy';
import { getAccountSecret, saveAccountSecret } from '../../records/serverRequest';
import { User } from '../../records/User';
import { buildServer } from '../app';
import { startTestServer, type RunningTestServer } from '../testServer';
import { storedAccount } from './account';

let server: RunningTestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => settingsControl.set('apiBase', server.apiBase));

/**
 * A string body goes out as it stands, which lets a test send malformed JSON. With no secret, or
 * null, the Authorization header is left out altogether, so the server sees a missing secret (401)
 * rather than an unknown one (403).
 */
const post = (path: string, body: unknown, secret?: string | null) =>
  http.request(server.apiBase + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(secret ? { Authorization: `Bearer ${secret}` } : {}) },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/** Registers a user through the app's own save and returns its id and secret. */
async function register(email: string): Promise<{ userID: number; secret: string }> {
  // Starts as a fresh installation; the save then leaves the new account's secret in the store,
  // replacing the previous caller's. A test that needs an earlier account again must put its
  // secret back with saveAccountSecret.
  secureStoreControl.reset();
  const { userID } = await User.from({ email }).remoteSave();
  return { userID: Number(userID), secret: (await getAccountSecret()) as string };
}

describe('account records through the app', () => {
  it('stores an account, its mother and its pregnancy, and refuses another account’s secret', async () => {
    const { userID, secret } = await register('eva@example.se');
    expect(userID).toBeGreaterThan(0);

    // Built before the second account exists and saved twice below: first while the store holds
    // the other secret, then with Eva's own.
    const user = User.from({ userID, email: 'eva@example.se', currentPregnancyID: 1 });
    await Mother.from({ userID, momID: 0, height: '165', birthdate: '1992-02-02' }).remoteSave();
    await Pregnancy.from({ userID, orderID: 1, momID: 0, lastM: '2024-01-01', projectname: 'Lilla' }).remoteSave();
    expect(storedAccount(server.db, userID)).toEqual({
      user: expect.objectContaining({ userID, email: 'eva@example.se' }),
      mothers: [expect.objectContaining({ momID: 0, height: '165' })],
      pregnancies: [expect.objectContaining({ orderID: 1, lastM: '2024-01-01', projectname: 'Lilla' })],
    });

    // Another installation, with its own account, tries to write Eva's pregnancy and user.
    const other = await register('frida@example.se');
    // From here the app's saves name Eva's account but carry Frida's secret.
    expect(await getAccountSecret()).toBe(other.secret);
    await Pregnancy.from({ userID, orderID: 1, projectname: 'Kapad' }).remoteSave();
    // A refused save doesn't throw: it reports userID -1. The pregnancy save above is likewise
    // silent, so the bare post shows its 403 and the stored name 'Lilla' shows that nothing was
    // written.
    expect(await user.remoteSave()).toEqual({ userID: -1, showSubstances: true });
    expect((await post('savepregnancy', { userID, orderID: 1, projectname: 'Kapad' }, other.secret)).status).toBe(403);
    expect(storedAccount(server.db, userID)?.pregnancies).toEqual([expect.objectContaining({ projectname: 'Lilla' })]);

    // Eva's own secret still works.
    await saveAccountSecret(secret);
    expect(await user.remoteSave()).toEqual({ userID, showSubstances: true });
  });
});

describe('creating an account', () => {
  // Searches the stored user record as well as the e-mail column, so a duplicate account shows up
  // whichever of the two holds the address.
  const accountsOf = (email: string) =>
    server.db.prepare('SELECT userID FROM accounts WHERE email = ? OR user LIKE ?').all(email, `%${email}%`);

  it('gives a retry after a lost answer the same account and secret, by the phone’s creation key', async () => {
    secureStoreControl.reset();
    // Taken before the spy is installed, and bound to keep its receiver, so the mock can still
    // send the real request.
    const request = http.request.bind(http);
    const lost = jest.spyOn(http, 'request').mockImplementationOnce(async (url, init) => {
      // The server finishes creating the account before the error is thrown; throwing first would
      // test a request that never arrived.
      await request(url, init);
      throw new TypeError('Network request failed');
    });
    expect((await User.from({ email: 'forlorat@example.se' }).remoteSave()).userID).toBe(-1);
    lost.mockRestore();
    // The store isn't reset between the two saves, since the retry must come from the same
    // installation to be recognised. Exactly one row may then match the address.
    const { userID } = await User.from({ email: 'forlorat@example.se' }).remoteSave();
    expect(accountsOf('forlorat@example.se')).toEqual([{ userID }]);
    const secret = await getAccountSecret();
    // Shows that the secret handed out on the retry really opens the account, not just that the
    // ids agree.
    expect((await post('savemother', { userID, momID: 1 }, secret)).status).toBe(200);
    expect(JSON.stringify(storedAccount(server.db, Number(userID)))).not.toMatch(/creationKey/);
  });

  it('makes a new account for each save without a creation key, as before', async () => {
    const first = JSON.parse(
      await (await post('saveuser', { userID: '', email: 'utan@example.se' })).text(),
    ) as unknown as Record<string, unknown>;
    const second = JSON.parse(
      await (await post('saveuser', { userID: '', email: 'utan2@example.se' })).text(),
    ) as unknown as Record<string, unknown>;
    expect(first.userID).not.toBe(second.userID);
    expect(first.accountSecret).not.toBe(second.accountSecret);
  });

  it('answers a creation key only while the secret it gave is the account’s, and refuses a short key', async () => {
    const creationKey = 'nyckel-0123456789abcdef';
    const made = JSON.parse(await (await post('saveuser', { userID: '', creationKey })).text()) as unknown as {
      userID: number;
    };
    const again = JSON.parse(await (await post('saveuser', { userID: '', creationKey })).text()) as unknown as {
      userID: number;
    };
    expect(again.userID).toBe(made.userID);
    // Makes the account's secret differ from the one remembered with the creation key. The key
    // must then stop giving access to that account, and the same request falls through to creating
    // a new one.
    server.db.prepare("UPDATE accounts SET secretHash = 'ersatt' WHERE userID = ?").run(made.userID);
    const after = JSON.parse(await (await post('saveuser', { userID: '', creationKey })).text()) as unknown as {
      userID: number;
    };
    expect(after.userID).not.toBe(made.userID);
    // Four characters, where the body schema asks for 16 to 100, so the request fails before the
    // handler runs.
    expect((await post('saveuser', { userID: '', creationKey: 'kort' })).status).toBe(400);
  });
});

describe('access checks', () => {
  let eva: { userID: number; secret: string };
  let frida: { userID: number; secret: string };
  beforeAll(async () => {
    eva = await register('eva2@example.se');
    frida = await register('frida2@example.se');
  });

  // The bodies are functions because Jest reads this table while collecting tests, before
  // beforeAll has registered anyone and the ids exist.
  const writes: [string, (id: number) => unknown][] = [
    ['saveuser', (userID) => ({ userID, email: 'x@example.se' })],
    ['savepushsettings', (userID) => ({ userID, deviceToken: 't' })],
    ['savemother', (userID) => ({ userID, momID: 0 })],
    ['savepregnancy', (userID) => ({ userID, orderID: 1 })],
  ];

  it.each(writes)('%s answers 401 without a secret and 403 with another account’s', async (path, body) => {
    expect((await post(path, body(eva.userID))).status).toBe(401);
    expect((await post(path, body(eva.userID), frida.secret)).status).toBe(403);
    // A secret that belongs to no account gets 403, like another account's; 401 is kept for
    // requests without one.
    expect((await post(path, body(eva.userID), 'x'.repeat(43))).status).toBe(403);
  });

  // Eva's secret is valid here, so the 401 comes from the record: an empty, negative or zero
  // userID counts as naming no account.
  it.each([
    ['savemother', { userID: '', momID: 0 }],
    ['savepregnancy', { userID: -1, orderID: 1 }],
    ['savepushsettings', { userID: '0' }],
  ])('%s refuses a record that names no account', async (path, body) => {
    expect((await post(path, body, eva.secret)).status).toBe(401);
  });

  it('answers push settings with the caller’s own id only', async () => {
    const res = await post('savepushsettings', { userID: eva.userID, deviceUniqueId: 'device-of-frida' }, eva.secret);
    expect(JSON.parse(await res.text())).toBe(eva.userID);
  });

  it('deletes only with the account’s own secret, and takes its records along', async () => {
    const doomed = await register('gun@example.se');
    await post('savepregnancy', { userID: doomed.userID, orderID: 1 }, doomed.secret);
    expect((await post(`deleteuser?id=${doomed.userID}`, {}, frida.secret)).status).toBe(403);
    expect((await post(`deleteuser?id=${doomed.userID}`, {}, doomed.secret)).status).toBe(200);
    expect(storedAccount(server.db, doomed.userID)).toBeNull();
    // Counted separately, because storedAccount returning null for the account wouldn't reveal
    // pregnancy rows left behind.
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM pregnancies WHERE userID = ?').get(doomed.userID)).toEqual({
      n: 0,
    });
  });

  // No secret is needed, as there is no such account to protect; the id asked for is not adopted.
  it('gives a new account to a save that names an id this server never had', async () => {
    const res = await post('saveuser', { userID: 987654, email: '' });
    const answer = JSON.parse(await res.text());
    expect(answer.userID).not.toBe(987654);
    expect(answer.accountSecret).toEqual(expect.any(String));
  });

  it('answers 400 to a body that is no JSON object', async () => {
    expect((await post('saveuser', 'not json')).status).toBe(400);
    // The array is valid JSON but no object. The secret is required to get this far: without it
    // the route answers 401 before reading the body.
    expect((await post('savepregnancy', [1, 2], eva.secret)).status).toBe(400);
  });
});

describe('e-mail lookup and verification', () => {
  it('answers 1 or -1 and treats the address as data, never as SQL', async () => {
    await register('Hanna@Example.se');
    const exists = async (email: unknown) => JSON.parse(await (await post('checkifemailexists', { email })).text());
    // Differs from the registered address in case and surrounding spaces, so it matches only
    // through normalising.
    expect(await exists(' hanna@example.se ')).toBe(1);
    expect(await exists("x' OR '1'='1")).toBe(-1);
    expect(await exists(null)).toBe(-1);
  });

  it('writes the code to the test outbox for an existing account only', async () => {
    await register('ida@example.se');
    const res = await post('SendVerificationEmail', { email: 'ida@example.se', userID: 1 });
    expect(JSON.parse(await res.text())).toEqual({ status: 'OK' });
    await post('SendVerificationEmail', { email: 'nobody@example.se', userID: 1 });
    const outbox = async (email: string) =>
      JSON.parse(await (await http.request(`${server.origin}__test/outbox?email=${encodeURIComponent(email)}`)).text());
    // Looked up in capitals, since the outbox is keyed by the normalised address.
    expect((await outbox('IDA@example.se')).messages).toEqual([
      { code: expect.stringMatching(/^\d{6}$/), at: expect.any(String) },
    ]);
    expect((await outbox('nobody@example.se')).messages).toEqual([]);
  });

  it('has no outbox outside test mode', async () => {
    // A second server with its own in-memory database; port 0 lets the system choose a free port,
    // which is known only after listen. The outbox route isn't registered at all here, hence 404
    // and not 403.
    const { app } = buildServer({ host: '127.0.0.1', port: 0, dbPath: ':memory:', webRoot: null, testMode: false });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    const res = await http.request(`http://127.0.0.1:${port}/__test/outbox?email=a`);
    expect(res.status).toBe(404);
    await app.close();
  });
});
