/**
 * @jest-environment node
 */
// A server whose event loop lags answers 503 at once instead of queueing. The lag is held steady by
// busy loops between short breaks (one long block would be seen by a single sample only), and each
// step waits until the server's own measurement is steady, so no race decides the outcome.
import net from 'node:net';
import { configFromEnv } from './config';
import { jsonOf, postJson, rawRequest } from './testClient';
import { startTestServer, type RunningTestServer } from './testServer';

/** Blocks the event loop for `blockMs` again and again, with a turn of the loop between; returns the stop. */
function holdLag(blockMs: number): () => void {
  const timer = setInterval(() => {
    const end = performance.now() + blockMs;
    while (performance.now() < end) {
      // busy on purpose
    }
  }, 1);
  return () => clearInterval(timer);
}

/** The load settings, as an operator sets them; a sample long enough that a busy test machine reads as idle. */
const SAMPLE_MS = 500;
const { settings } = configFromEnv({
  ...process.env,
  KDV_MAX_EVENT_LOOP_DELAY_MS: '100',
  KDV_LOAD_SAMPLE_MS: String(SAMPLE_MS),
});
const LOAD_SETTINGS = { maxEventLoopDelayMs: settings?.maxEventLoopDelayMs, loadSampleMs: settings?.loadSampleMs };

/** Resolves once the server has taken its next load sample (its utilisation figure moves at each). */
async function nextSample(server: RunningTestServer): Promise<void> {
  const before = server.app.memoryUsage().eventLoopUtilized;
  for (let turn = 0; turn < 1000 && server.app.memoryUsage().eventLoopUtilized === before; turn++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Waits for two samples, the second of which measured only what came after the call (the first may
 * still tell of before), and checks what the server makes of it.
 */
async function measured(server: RunningTestServer, pressed: boolean): Promise<void> {
  await nextSample(server);
  await nextSample(server);
  expect(server.app.isUnderPressure()).toBe(pressed);
}

/** Sends a request head that announces a body and never sends it; resolves with what came back. */
function headWithoutBody(server: RunningTestServer): Promise<string> {
  return new Promise((resolve) => {
    const socket = net.connect({ port: Number(new URL(server.origin).port), host: '127.0.0.1' });
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('utf8')));
    socket.on('close', () => resolve(answer));
    socket.on('error', () => undefined);
    socket.write(
      'POST /api/Log HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 16000\r\n\r\n',
    );
  });
}

describe('a server under load', () => {
  let server: RunningTestServer;
  let stopLag: () => void = () => undefined;
  beforeAll(async () => {
    expect(LOAD_SETTINGS).toEqual({ maxEventLoopDelayMs: 100, loadSampleMs: SAMPLE_MS });
    server = await startTestServer({ settings: LOAD_SETTINGS });
  });
  afterAll(async () => {
    stopLag();
    await server.close();
  });

  it('answers normally while its loop keeps up', async () => {
    await measured(server, false);
    expect((await rawRequest(`${server.apiBase}health`)).status).toBe(200);
  });

  // One stretch of lag for all of these, in order.
  describe('while its loop lags', () => {
    beforeAll(async () => {
      stopLag = holdLag(150);
      await measured(server, true);
    });

    // Nothing is exempt: the health check tells a script that the server is busy, too.
    it.each([
      ['the health check', () => rawRequest(`${server.apiBase}health`)],
      ['a log', () => postJson(`${server.apiBase}Log`, { page: 'Home' })],
      ['a content read', () => rawRequest(`${server.apiBase}listtext`)],
    ])('refuses %s with 503 and Retry-After', async (_name, send) => {
      const answer = await send();
      expect(answer.status).toBe(503);
      expect(answer.headers['retry-after']).toBe('5');
      expect(jsonOf(answer)).toEqual({ error: 'the server is busy' });
    });

    it('answers before a body is sent, and closes that connection', async () => {
      const answer = await headWithoutBody(server);
      expect(answer).toMatch(/^HTTP\/1\.1 503 /);
      expect(answer).toMatch(/\r\nconnection: close\r\n/i);
    });

    it('answers again once the loop has caught up', async () => {
      stopLag();
      await measured(server, false);
      expect((await rawRequest(`${server.apiBase}health`)).status).toBe(200);
    });
  });
});
