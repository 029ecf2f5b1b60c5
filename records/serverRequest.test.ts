import { http } from '../platform/http';
import { httpControl, kvControl, settingsControl } from '../platform/testing';
import { startTestServer, type RunningTestServer } from '../server/testServer';
import { SAVE_STATUS_KEY } from './saveStatus';
import { authHeaders, clearAccountSecret, postJSON, postRecord, readJSON, saveAccountSecret } from './serverRequest';

let server: RunningTestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => settingsControl.set('apiBase', server.apiBase));
afterEach(async () => {
  httpControl.setOffline(false);
  await http.request(`${server.origin}__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
});

const faults = (plan: object) =>
  http.request(`${server.origin}__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(plan),
  });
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
    const endpoint = () => `${server.apiBase}nosuch`;
    const response = await postJSON(endpoint, { a: 1 }, { accept: '*/*' });
    expect(response.status).toBe(404);
    const [sent] = httpControl.requests();
    expect(sent.url).toBe(`${server.apiBase}nosuch`);
    expect(sent.init).toMatchObject({
      method: 'POST',
      body: '{"a":1}',
      headers: { Accept: '*/*', 'Content-Type': 'application/json', Authorization: 'Bearer abc' },
    });
  });

  it('leaves the secret out when asked to', async () => {
    await saveAccountSecret('abc');
    await postJSON(health(), {}, { auth: false });
    expect(httpControl.requests()[0].init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  it('rejects only when no answer came', async () => {
    await faults({ fail: 1 });
    await expect(postJSON(health(), {})).resolves.toMatchObject({ status: 500, ok: false });
    await faults({ stall: 1, stallMs: 2000 });
    await expect(postJSON(health(), {}, { timeoutMs: 50 })).rejects.toMatchObject({ name: 'TimeoutError' });
  });
});

describe('postRecord', () => {
  const status = () => kvControl.snapshot()[SAVE_STATUS_KEY];

  it.each([
    ['a 404 answer', `nosuch`, {}, false, 'FAIL_MVC'],
    ['a 500 answer', 'health', { fail: 1 }, false, 'FAIL_MVC'],
    ['a reset connection', 'health', { reset: 1 }, false, 'FAIL_MVC'],
    ['a stalled answer', 'health', { stall: 1, stallMs: 2000 }, false, 'FAIL_MVC'],
  ])('counts %s as a failure and marks it', async (_name, path, plan, delivered, marker) => {
    await faults(plan);
    expect(await postRecord(() => server.apiBase + path, { id: 1 }, 'FAIL_MVC', { timeoutMs: 50 })).toBe(delivered);
    expect(status()).toBe(marker);
  });

  it('counts a 2xx answer as delivered (and writes nothing)', async () => {
    // The fault control answers a POST with 200.
    expect(await postRecord(`${server.origin}__test/faults`, {}, 'FAIL_MVC')).toBe(true);
    expect(status()).toBeUndefined();
  });

  it('writes no marker for posts that have none', async () => {
    httpControl.setOffline(true);
    expect(await postRecord(health(), {}, null)).toBe(false);
    expect(status()).toBeUndefined();
  });

  it('does not throw when the marker cannot be written', async () => {
    kvControl.failWrites(true);
    httpControl.setOffline(true);
    await expect(postRecord(health(), {}, 'FAIL_HEALTH_LOG')).resolves.toBe(false);
  });
});

describe('readJSON', () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ['5', 5],
    ['', undefined],
    ['{"garb\u0000age', undefined],
  ])('reads %p', async (text, value) => {
    expect(await readJSON({ status: 200, ok: true, text: async () => text })).toEqual(value);
  });
});
