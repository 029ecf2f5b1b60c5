import path from 'node:path';

export interface ServerConfig {
  host: string;
  port: number;
  /** SQLite file of the server's data (":memory:" for tests). */
  dbPath: string;
  /** Folder of the web export to serve at "/" (null: API only). */
  webRoot: string | null;
  /** Enables the loopback-only test controls (fault injection, test outbox). */
  testMode: boolean;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const root = path.resolve(__dirname, '..');
  return {
    host: env.KDV_HOST ?? '127.0.0.1',
    port: Number(env.KDV_PORT ?? env.PORT ?? 8080),
    dbPath: env.KDV_DB ?? path.join(root, 'var', 'server.sqlite'),
    webRoot: env.KDV_WEB_ROOT === '' ? null : (env.KDV_WEB_ROOT ?? path.join(root, 'dist')),
    testMode: env.KDV_TEST_MODE === '1',
  };
}
