import type { AddressInfo } from 'node:net';
import { buildServer, type BuiltServer } from './app';
import type { ServerConfig } from './config';

export interface RunningTestServer extends BuiltServer {
  /** e.g. "http://127.0.0.1:40123/" */
  origin: string;
  /** e.g. "http://127.0.0.1:40123/api/" */
  apiBase: string;
  close(): Promise<void>;
}

/**
 * Starts the stand-in server on a free loopback port with an in-memory database and test mode on;
 * `options` may give it a clock or other budgets.
 */
export async function startTestServer(
  options: Pick<
    ServerConfig,
    | 'clock'
    | 'limits'
    | 'followerCodeTtlMs'
    | 'partners'
    | 'pdfLinkMs'
    | 'pdfRenderMs'
    | 'pdfPicturePpi'
    | 'settings'
    | 'personKey'
  > = {},
): Promise<RunningTestServer> {
  const built = buildServer({
    host: '127.0.0.1',
    port: 0,
    dbPath: ':memory:',
    webRoot: null,
    testMode: true,
    ...options,
    // Off (0) in tests: a busy test machine stalls, and a test's fake clock starves the delay sampler.
    settings: { maxEventLoopDelayMs: 0, ...options.settings },
  });
  await built.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = built.app.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}/`;
  return { ...built, origin, apiBase: `${origin}api/`, close: () => built.app.close() };
}
