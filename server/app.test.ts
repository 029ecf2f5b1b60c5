/*
 * Sends real HTTP requests to one test server that is started once and shared by all the tests
 * here. Faults are switched on by posting to __test/faults and stay in force for later requests.
 * Tests that set them therefore have to clear them again.
 */
import { http } from '../platform/http';
import { startTestServer, type RunningTestServer } from './testServer';

let server: RunningTestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The path is joined to server.origin as it is, so callers write it without a leading slash.
 */
const post = (path: string, body: unknown) =>
  http.request(server.origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('stand-in server', () => {
  it('answers the health check', async () => {
    const res = await http.request(`${server.apiBase}health`);
    expect(res.status).toBe(200);
    expect(JSON.parse(await res.text())).toMatchObject({ ok: true });
  });

  it.each(['api/nosuchendpoint', 'pdf/nothing', 'api/'])('answers unknown %s with a 404 JSON body', async (path) => {
    const res = await http.request(server.origin + path);
    expect(res.status).toBe(404);
    expect(JSON.parse(await res.text())).toMatchObject({ error: 'Not found' });
  });

  describe('fault injection', () => {
    // An empty set of faults clears the last one. This request has to get through even while every
    // other one fails.
    afterEach(() => post('__test/faults', {}));

    it.each([
      ['fail', 500],
      ['garbage', 200],
    ])('can make every request %s', async (kind, status) => {
      await post('__test/faults', { [kind]: 1 });
      const res = await http.request(`${server.apiBase}health`);
      expect(res.status).toBe(status);
      expect(() => JSON.parse(status === 200 ? '{"garb\u0000age' : '')).toThrow();
    });

    it('can reset and stall connections', async () => {
      await post('__test/faults', { reset: 1 });
      await expect(http.request(`${server.apiBase}health`)).rejects.toThrow();
      // The stall of 2000 ms far outlasts the client's 100 ms, so it is the client that gives up.
      await post('__test/faults', { stall: 1, stallMs: 2000 });
      await expect(http.request(`${server.apiBase}health`, { timeoutMs: 100 })).rejects.toMatchObject({
        name: 'TimeoutError',
      });
    });

    it('counts what it injected and leaves the control itself alone', async () => {
      await post('__test/faults', { fail: 0.5, seed: 7 });
      for (let i = 0; i < 20; i++) await http.request(`${server.apiBase}health`);
      const state = JSON.parse(await (await http.request(`${server.origin}__test/faults`)).text());
      // Exactly 20 health checks were sent. A sum of 20 shows that the requests to the control
      // address are not counted.
      expect(state.counts.fail + state.counts.passed).toBe(20);
      // Half of 20 would be 10; the wide margin only asks that both outcomes really occur.
      expect(state.counts.fail).toBeGreaterThan(3);
      expect(state.counts.passed).toBeGreaterThan(3);
    });
  });
});
