/*
 * Runs the record-posting module against a test server started once for the file, with real
 * requests going through the platform's http layer. Each test points the apiBase setting at that
 * server, may post a fault plan to it, then makes a call and checks the result, the requests sent
 * and the save-status marker in key-value storage. A fault plan and the offline switch outlive the
 * test that set them, so both are reset after each one. The checks on httpControl.requests() count
 * from the start of the list and so need it empty when a test begins.
 */
import { http } from '../platform/http';
import { httpControl, kvControl, settingsControl } from '../platform/testing';
import { startTestServer, type RunningTestServer } from '../server/testServer';
import { SAVE_STATUS_KEY } from './saveStatus';
import {
  authHeaders,
  clearAccountSecret,
  isReadableAnswer,
  postJSON,
  postRecord,
  readJSON,
  saveAccountSecret,
} from './serverRequest';

let server: RunningTestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => settingsControl.set('apiBase', server.apiBase));
afterEach(async () => {
  // The network has to be back before the next statement, since the reset of the faults is itself
  // a request through the same http layer.
  httpControl.setOffline(false);
  // An empty plan is posted so that a fault meant for one test does not hit the requests of the
  // next.
  await http.request(`${server.origin}__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
});

/**
 * Goes through the same http layer as the code under test, so the plan's own POST shows up in
 * httpControl.requests() ahead of the request it is meant for.
 */
const faults = (plan: object) =>
  http.request(`${server.origin}__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(plan),
  });
/**
 * A function because `server` has no value until beforeAll has run; the address is built when a
 * test asks for it.
 */
const health = () => `${server.apiBase}health`;

describe('authHeaders', () => {
  it('carries the stored secret as a bearer token, and nothing without one', async () => {
    expect(await authHeaders()).toEqual({});
    await saveAccountSecret('s3cret');
    expect(await authHeaders()).toEqual({ Authorization: 'Bearer s3cret' });
    await clearAccountSecret();
    expect(await authHeaders()).toEqual({});
  });
});

describe('postJSON', () => {
  it('posts JSON with Accept, Content-Type and the secret, resolving an endpoint at call time', async () => {
    await saveAccountSecret('abc');
    // postJSON calls a function address itself, just before sending. The path does not exist on
    // the server, and the resulting 404 still resolves, as any HTTP answer does.
    const endpoint = () => `${server.apiBase}nosuch`;
    const response = await postJSON(endpoint, { a: 1 }, { accept: '*/*' });
    expect(response.status).toBe(404);
    const [sent] = httpControl.requests();
    expect(sent.url).toBe(`${server.apiBase}nosuch`);
    // toMatchObject leaves room for the timeoutMs that postJSON also puts into the request.
    expect(sent.init).toMatchObject({
      method: 'POST',
      body: '{"a":1}',
      headers: { Accept: '*/*', 'Content-Type': 'application/json', Authorization: 'Bearer abc' },
    });
  });

  it('leaves the secret out when asked to', async () => {
    await saveAccountSecret('abc');
    await postJSON(health(), {}, { auth: false });
    // toEqual compares the whole header object, so an Authorization header would fail here
    // although a secret is stored. It also pins the default Accept value.
    expect(httpControl.requests()[0].init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  it('rejects only when no answer came', async () => {
    await faults({ fail: 1 });
    await expect(postJSON(health(), {})).resolves.toMatchObject({ status: 500, ok: false });
    await faults({ stall: 1, stallMs: 2000 });
    // The 50 ms limit runs out long before the 2000 ms stall ends. With the default of 30 seconds
    // the late answer would still arrive and the promise would resolve.
    await expect(postJSON(health(), {}, { timeoutMs: 50 })).rejects.toMatchObject({ name: 'TimeoutError' });
  });
});

describe('postRecord', () => {
  // Reads the stored marker directly; undefined means that nothing was written under the key.
  const status = () => kvControl.snapshot()[SAVE_STATUS_KEY];
  // A positive whole userID passes namesAccount, and with the secret stored below the record is
  // ready to be sent.
  const record = { id: 1, userID: 7 };
  beforeEach(() => saveAccountSecret('s3cret'));

  // The first two rows fail on the status, the third on parsing the body, and the last two make
  // the request reject. All five must end the same way: false and the marker.
  it.each([
    ['a 404 answer', `nosuch`, {}],
    ['a 500 answer', 'health', { fail: 1 }],
    ['a 200 answer with an unreadable body', 'health', { garbage: 1 }],
    ['a reset connection', 'health', { reset: 1 }],
    ['a stalled answer', 'health', { stall: 1, stallMs: 2000 }],
  ])('counts %s as a failure and marks it', async (_name, path, plan) => {
    await faults(plan);
    expect(await postRecord(() => server.apiBase + path, record, 'FAIL_MVC', { timeoutMs: 50 })).toBe(false);
    // One request is the fault plan, the other the record, which also shows that a failed post is
    // not repeated.
    expect(httpControl.requests()).toHaveLength(2);
    expect(status()).toBe('FAIL_MVC');
  });

  it('counts a 2xx answer with a JSON body as delivered (and writes nothing)', async () => {
    // The fault control answers a POST with 200 and JSON.
    expect(await postRecord(`${server.origin}__test/faults`, record, 'FAIL_MVC')).toBe(true);
    expect(status()).toBeUndefined();
  });

  // '' and -1 both fail the digits-only pattern of namesAccount; the third row has a valid id and
  // stops at the missing secret.
  it.each([
    ['no server id', { id: 1, userID: '' }, 's3cret'],
    ['the id -1', { id: 1, userID: -1 }, 's3cret'],
    ['no secret yet', { id: 1, userID: 7 }, null],
  ])(
    'sends nothing for a record whose account has %s, and marks it for the full upload',
    async (_name, body, secret) => {
      if (!secret) await clearAccountSecret();
      // This address would answer 200 with JSON, so false can only come from the check made before
      // posting.
      expect(await postRecord(`${server.origin}__test/faults`, body, 'FAIL_MVC')).toBe(false);
      expect(httpControl.requests()).toEqual([]);
      expect(status()).toBe('FAIL_MVC');
    },
  );

  it('writes no marker for posts that have none', async () => {
    httpControl.setOffline(true);
    expect(await postRecord(health(), record, null)).toBe(false);
    expect(status()).toBeUndefined();
  });

  it('does not throw when the marker cannot be written', async () => {
    // postRecord awaits setSaveStatus outside its try block, so the failed write has to be
    // absorbed inside setSaveStatus for this to resolve.
    kvControl.failWrites(true);
    httpControl.setOffline(true);
    await expect(postRecord(health(), record, 'FAIL_HEALTH_LOG')).resolves.toBe(false);
  });
});

describe('isReadableAnswer', () => {
  // A blank body counts as empty after trimming. The 500 row holds valid JSON and is still
  // refused, because the status is checked before the body.
  it.each([
    [200, '', true],
    [204, ' ', true],
    [200, '{"status":"OK"}', true],
    [200, '{"garb\u0000age', false],
    [200, '<html>Bad gateway</html>', false],
    [500, '{"error":"x"}', false],
  ])('answer %i with %p: %p', async (code, text, readable) => {
    const response = { status: code, ok: code >= 200 && code < 300, text: async () => text };
    expect(await isReadableAnswer(response)).toBe(readable);
  });
});

describe('readJSON', () => {
  // A bare 5 is accepted since any JSON value will do; an empty and a broken body cannot be told
  // apart, as both give undefined.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['5', 5],
    ['', undefined],
    ['{"garb\u0000age', undefined],
  ])('reads %p', async (text, value) => {
    expect(await readJSON({ status: 200, ok: true, text: async () => text })).toEqual(value);
  });
});
