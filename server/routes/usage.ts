// Usage events, page views, click and view logs, and the followers' "anything new?" question.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { redactPersonalData } from '../../records/redact';
import { accountId, ensureAuthTables, requireAccount } from '../auth';
import type { ServerDb } from '../db';
import { lastChangeOfAccount } from './logs';
import type { RouteModule } from './types';

type Body = Record<string, unknown>;

/** The log endpoints and the body fields each keeps. */
const LOGS: Record<string, readonly string[]> = {
  Log: ['deviceUniqueId', 'page', 'message', 'followerID', 'errorMessage', 'build'],
  pageview: ['deviceUniqueId', 'page', 'message', 'followerID', 'errorMessage', 'build'],
  pushclick: ['id', 'userID', 'build'],
  noticeclick: ['id', 'userID', 'build'],
  bannerclick: ['bannerID', 'userID', 'build', 'deviceUniqueId'],
  adview: ['adID', 'deviceUniqueId'],
  adclick: ['adID', 'deviceUniqueId'],
  searchlog: ['searchText', 'target', 'build', 'userID'],
  textview: ['textID', 'deviceUniqueId'],
  savetextreview: ['textID', 'userID', 'type', 'deviceUniqueId', 'comment'],
  savetextrating: ['textID', 'deviceUniqueId', 'rating'],
  videoview: ['textID', 'name', 'deviceUniqueId'],
};

/** Free texts that a user may have typed into; scrubbed again here whatever the app sent. */
const FREE_TEXT = new Set(['message', 'errorMessage', 'searchText', 'comment', 'target', 'name', 'page']);
const MAX_TEXT = 2000;

/** Who owns a followed pregnancy: the follower route module registers its lookup here. */
export type FollowerOwnerLookup = (followerID: unknown) => number | null;
const followerOwners = new WeakMap<ServerDb, FollowerOwnerLookup>();

export function registerFollowerOwnerLookup(db: ServerDb, lookup: FollowerOwnerLookup): void {
  followerOwners.set(db, lookup);
}

const prepared = new WeakSet<ServerDb>();

export function ensureUsageTables(db: ServerDb): void {
  if (prepared.has(db)) return;
  ensureAuthTables(db);
  db.exec(`
    CREATE TABLE IF NOT EXISTS usage_log (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      endpoint TEXT NOT NULL,
      userID INTEGER REFERENCES accounts (userID) ON DELETE SET NULL,
      deviceUniqueId TEXT NOT NULL DEFAULT '',
      body TEXT NOT NULL,
      received TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS usage_log_user ON usage_log (userID);
  `);
  prepared.add(db);
}

/** The logged rows, newest last; for tests and reports. */
export function usageRows(db: ServerDb, endpoint?: string): { endpoint: string; userID: number | null; body: Body }[] {
  ensureUsageTables(db);
  const rows = (
    endpoint
      ? db.prepare('SELECT endpoint, userID, body FROM usage_log WHERE endpoint = ? ORDER BY id').all(endpoint)
      : db.prepare('SELECT endpoint, userID, body FROM usage_log ORDER BY id').all()
  ) as { endpoint: string; userID: number | null; body: string }[];
  return rows.map((row) => ({ ...row, body: JSON.parse(row.body) as Body }));
}

function kept(body: Body, fields: readonly string[]): Body {
  const out: Body = {};
  for (const field of fields) {
    const value = body[field];
    if (value === undefined) continue;
    if (typeof value === 'string') {
      const text = value.slice(0, MAX_TEXT);
      out[field] = FREE_TEXT.has(field) ? redactPersonalData(text) : text;
    } else if (typeof value === 'number' || typeof value === 'boolean' || value === null) out[field] = value;
  }
  return out;
}

function objectBody(request: FastifyRequest, reply: FastifyReply): Body | null {
  const body = request.body;
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) return body as Body;
  void reply.code(400).send({ error: 'a JSON object is required' });
  return null;
}

export const usageRoutes: RouteModule = (app, { db }) => {
  ensureUsageTables(db);
  const insert = db.prepare(
    'INSERT INTO usage_log (endpoint, userID, deviceUniqueId, body, received) VALUES (?, ?, ?, ?, ?)',
  );

  for (const [endpoint, fields] of Object.entries(LOGS)) {
    app.post(`/api/${endpoint}`, async (request, reply) => {
      const body = objectBody(request, reply);
      if (!body) return reply;
      // A log naming an account is kept under it only with that account's secret; -1 and '' are anonymous.
      const userID = accountId(body.userID);
      if (userID !== null && !requireAccount(db, request, reply, userID)) return reply;
      const record = kept(body, fields);
      insert.run(
        endpoint,
        userID,
        typeof record.deviceUniqueId === 'string' ? record.deviceUniqueId : '',
        JSON.stringify(record),
        new Date().toISOString(),
      );
      return { status: 'OK' };
    });
  }

  // Answers only a time stamp, so a follower id alone reveals nothing of the followed data.
  app.post('/api/checkforupdate', async (request, reply) => {
    const body = objectBody(request, reply);
    if (!body) return reply;
    const owner = followerOwners.get(db)?.(body.followerID) ?? null;
    return { lastUpdateForFollower: owner === null ? '' : lastChangeOfAccount(db, owner) };
  });
};
