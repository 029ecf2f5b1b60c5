// What every request of the server goes through: security headers, JSON-only bodies of bounded
// nesting, and answers to malformed requests that are 4xx, never 500.
import helmet from '@fastify/helmet';
import type { FastifyError, FastifyInstance } from 'fastify';
import { jsonDepthExceeds } from './schemas';

/**
 * The content policy of the web build: its own scripts and the SQLite worker's wasm, the inline
 * styles of react-native-web, blob: workers, data: and blob: pictures. A feature that loads from
 * another origin adds that origin to its directive here.
 */
export const CONTENT_SECURITY_POLICY: Record<string, string[]> = {
  defaultSrc: ["'self'"],
  scriptSrc: ["'self'", "'wasm-unsafe-eval'"],
  styleSrc: ["'self'", "'unsafe-inline'"],
  imgSrc: ["'self'", 'data:', 'blob:'],
  fontSrc: ["'self'", 'data:'],
  mediaSrc: ["'self'", 'data:', 'blob:'],
  workerSrc: ["'self'", 'blob:'],
  connectSrc: ["'self'"],
  objectSrc: ["'none'"],
  baseUri: ["'self'"],
  formAction: ["'self'"],
  frameAncestors: ["'none'"],
};

class BadRequest extends Error {
  statusCode = 400;
}

/** Registers before the routes, so that every route (and the web build's files) gets the headers. */
export function registerSecurity(app: FastifyInstance): void {
  app.decorateRequest('accountID', null);

  void app.register(helmet, {
    // The stand-in server speaks plain HTTP on the loopback: nothing to upgrade to.
    contentSecurityPolicy: { useDefaults: false, directives: CONTENT_SECURITY_POLICY },
    // The web database's worker needs cross-origin isolation.
    crossOriginOpenerPolicy: { policy: 'same-origin' },
    crossOriginEmbedderPolicy: { policy: 'credentialless' },
  });

  // JSON only: another content type (a form a foreign page could post) is answered 415 unread.
  app.removeAllContentTypeParsers();
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    parseJson(request, body as string, (error: Error | null, value?: unknown) => {
      if (error) return done(error, undefined);
      if (jsonDepthExceeds(value)) return done(new BadRequest('JSON nested too deeply'), undefined);
      done(null, value);
    });
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const code = error.statusCode ?? 500;
    // 503 is the answer of an overloaded server (server/app.ts), with its Retry-After.
    const status = error.validation ? 400 : (code >= 400 && code < 500) || code === 503 ? code : 500;
    if (status === 500) console.error(`Server error on ${request.method} ${request.url.split('?')[0]}:`, error);
    if (!request.raw.complete) void reply.header('connection', 'close');
    return reply.code(status).send({ error: status === 500 ? 'internal error' : error.message });
  });
}
