import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import underPressure from '@fastify/under-pressure';
import { settingsOf, type ServerConfig } from './config';
import { capConnections } from './connections';
import { openServerDb, type ServerDb } from './db';
import { registerFaults } from './faults';
import { personKey } from './personKey';
import { Limiter, LIMIT_RULES, systemClock } from './limits';
import { DEFAULT_BODY_LIMIT } from './route';
import { routeModules } from './routes';
import { registerSecurity } from './security';

/** Replies smaller than this go as they are: compressing them saves less than its headers cost. */
const COMPRESS_THRESHOLD = 1024;

export interface BuiltServer {
  app: FastifyInstance;
  db: ServerDb;
}

export function buildServer(config: ServerConfig): BuiltServer {
  const settings = settingsOf(config);
  const app = Fastify({
    logger: false,
    bodyLimit: DEFAULT_BODY_LIMIT,
    // A request that stalls half-sent, or a connection left open, is closed instead of held.
    requestTimeout: settings.requestTimeoutMs,
    connectionTimeout: settings.idleTimeoutMs,
    keepAliveTimeout: settings.keepAliveTimeoutMs,
    http: { headersTimeout: settings.headersTimeoutMs, connectionsCheckingInterval: settings.timeoutCheckMs },
    // Bodies are checked as sent: no coercion, no defaults filled in, nothing removed.
    ajv: { customOptions: { coerceTypes: false, useDefaults: false, removeAdditional: false, allowUnionTypes: true } },
  });
  const db = openServerDb(config.dbPath);
  const clock = config.clock ?? systemClock;
  const key = personKey(config, db);
  const limiter = new Limiter(clock, { ...LIMIT_RULES, ...config.limits });

  capConnections(app.server, settings);
  // Behind a blocked event loop requests only queue up: answer 503 at once until it catches up.
  void app.register(underPressure, {
    maxEventLoopDelay: settings.maxEventLoopDelayMs,
    sampleInterval: settings.loadSampleMs,
    retryAfter: 5,
    message: 'the server is busy',
  });
  registerSecurity(app);
  // Replies are compressed as the browser accepts them; the web build's files come precompressed
  // (a reply that has its encoding already is left as it is).
  app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'], threshold: COMPRESS_THRESHOLD });
  // The plugin prepares each route as it is added: the routes come once it is loaded.
  app.after(() => {
    if (config.testMode) registerFaults(app, limiter);
    for (const register of routeModules) register(app, { db, config, limiter, clock, settings, personKey: key });
  });

  const webRoot = config.webRoot && fs.existsSync(path.join(config.webRoot, 'index.html')) ? config.webRoot : null;
  if (webRoot) {
    // Loaded only when serving the web build (its dependencies are ESM that Jest does not load).
    app.register(async (instance) => {
      const { default: fastifyStatic } = await import('@fastify/static');
      await instance.register(fastifyStatic, {
        root: webRoot,
        wildcard: false,
        // The export writes .br and .gz copies beside each file (scripts/lib.mjs); they go to browsers that take them.
        preCompressed: true,
        cacheControl: false,
        setHeaders: (reply, filePath) => {
          // The database worker of the web build needs cross-origin isolation.
          reply.header('Cross-Origin-Opener-Policy', 'same-origin');
          reply.header('Cross-Origin-Embedder-Policy', 'credentialless');
          const file = filePath.replace(/\.(br|gz)$/, '');
          if (file.endsWith('.wasm')) reply.header('Content-Type', 'application/wasm');
          reply.header('Cache-Control', cacheControlOf(file));
        },
      });
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const isApi = /^\/(api|pdf|__test)\//.test(request.url);
    if (!isApi && webRoot && request.method === 'GET' && !path.extname(request.url.split('?')[0])) {
      // Deep links of the web build: every route is served by the app's index page.
      return reply
        .header('Cross-Origin-Opener-Policy', 'same-origin')
        .header('Cross-Origin-Embedder-Policy', 'credentialless')
        .header('Cache-Control', cacheControlOf('index.html'))
        .type('text/html; charset=utf-8')
        .send(fs.readFileSync(path.join(webRoot, 'index.html')));
    }
    return reply.code(404).send({ error: 'Not found', path: request.url.split('?')[0] });
  });

  app.addHook('onClose', async () => db.close());
  return { app, db };
}

// The export names scripts and assets by a hash of their content ("index-<hash>.js", "logo.<hash>.png").
const HASHED_FILE = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/** Hashed files never change under their name; everything else (the index page) is asked for again. */
export function cacheControlOf(filePath: string): string {
  return HASHED_FILE.test(path.basename(filePath)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
