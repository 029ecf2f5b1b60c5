// The second round of what a hostile client tries: stalled and piled-up connections, anonymous floods,
// storage without bound, strangers' wrong codes, and what an account can learn about other people.
// Loopback only (other 127.0.0.x addresses act as other clients), loops bounded in count.
import net from 'node:net';
import type { LimitName, LimitRule } from './limits';
import { usageRows } from './routes/usage';
import { postJson, rawRequest } from './testClient';
import { startTestServer, type RunningTestServer } from './testServer';

/** A connection from `from` (a 127.0.0.x address) that resolves once the server has closed it. */
function connection(server: RunningTestServer, from: string) {
  const socket = net.connect({ port: Number(new URL(server.origin).port), host: '127.0.0.1', localAddress: from });
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  socket.on('error', () => undefined);
  const opened = new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return { socket, closed, opened };
}

describe('connections', () => {
  let server: RunningTestServer;
  beforeAll(async () => {
    server = await startTestServer({
      settings: { idleTimeoutMs: 300, requestTimeoutMs: 600, headersTimeoutMs: 300, timeoutCheckMs: 100 },
    });
  });
  afterAll(() => server.close());

  it.each([
    [
      'a body that stops after nine bytes',
      'POST /api/Log HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 16000\r\n\r\n{"page":1',
    ],
    ['a request head that never ends', 'POST /api/Log HTTP/1.1\r\nHost: x\r\n'],
    ['a connection that sends nothing', ''],
  ])('close %s', async (_name, sent) => {
    const { socket, closed } = connection(server, '127.0.0.2');
    socket.write(sent);
    await closed;
    expect(socket.destroyed).toBe(true);
  });

  it('cap the open connections of one address, while another address is answered', async () => {
    const capped = await startTestServer({ settings: { connectionsPerClient: 4 } });
    const held = Array.from({ length: 4 }, () => connection(capped, '127.0.0.3'));
    await Promise.all(held.map((c) => c.opened));
    const extra = connection(capped, '127.0.0.3');
    await extra.closed;
    expect(held.map((c) => c.socket.destroyed)).toEqual([false, false, false, false]);
    expect((await rawRequest(`${capped.apiBase}health`)).status).toBe(200);
    for (const c of held) c.socket.destroy();
    await capped.close();
  });
});

const HOUR = 3_600_000;
const budgets = (max: Partial<Record<LimitName, number>>) =>
  Object.fromEntries(Object.entries(max).map(([name, n]) => [name, { max: n, windowMs: HOUR }])) as Partial<
    Record<LimitName, LimitRule>
  >;

describe('logs without a secret', () => {
  let server: RunningTestServer;
  const clock = { at: Date.UTC(2024, 4, 10, 8), now: () => clock.at };
  beforeAll(async () => {
    server = await startTestServer({
      clock,
      limits: budgets({ logsPerClient: 5, feedbackPerClient: 2, logsPerServer: 12 }),
    });
  });
  afterAll(() => server.close());
  beforeEach(() => postJson(`${server.origin}__test/limits`, {}));

  it.each([
    ['Log', { deviceUniqueId: 'x', page: 'Home', message: 'a'.repeat(1000) }, 5],
    ['searchlog', { searchText: 'järn', target: 'food', build: '174' }, 5],
    ['savefeedback', { category: 'fel', comment: 'b'.repeat(5000), email: '' }, 2],
  ])('refuse a flood of "%s" from one address, while another address is still heard', async (endpoint, body, max) => {
    const before = usageRows(server.db, endpoint).length;
    const answers: number[] = [];
    for (let n = 0; n < max + 3; n++)
      answers.push((await postJson(`${server.apiBase}${endpoint}`, body, undefined, '127.0.0.5')).status);
    expect(answers).toEqual([...Array<number>(max).fill(200), 429, 429, 429]);
    expect((await postJson(`${server.apiBase}${endpoint}`, body, undefined, '127.0.0.6')).status).toBe(200);
    expect(usageRows(server.db, endpoint).length - before).toBe(max + 1);
  });

  it('stop keeping logs once the whole server has kept its hourly ceiling, spread over addresses', async () => {
    const answers: number[] = [];
    for (let n = 0; n < 15; n++) {
      answers.push(
        (await postJson(`${server.apiBase}pageview`, { page: 'Home' }, undefined, `127.0.1.${n + 1}`)).status,
      );
    }
    expect(answers.filter((s) => s === 200)).toHaveLength(12);
    expect(answers.slice(12)).toEqual([429, 429, 429]);
  });
});
