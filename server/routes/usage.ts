// Usage events, page views, click and view logs, and the followers' "anything new?" question.
import { redactPersonalData } from '../../records/redact';
import { accountId, ensureAuthTables } from '../auth';
import type { ServerDb } from '../db';
import type { LimitName } from '../limits';
import { declareRoute } from '../route';
import { idOrNull, MAX_TEXT as MAX_RECORD_TEXT, record, textOrNull } from '../schemas';
import { lastChangeForFollower, type FollowerCheck } from './followers';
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
  savefeedback: ['userID', 'category', 'email', 'comment', 'image'],
};

/** Free texts that a user may have typed into; scrubbed again here whatever the app sent. */
const FREE_TEXT = new Set(['message', 'errorMessage', 'searchText', 'comment', 'target', 'name', 'page']);
const MAX_TEXT = 2000;

/**
 * The contact form's message is confirmed to its writer as sent, so it is kept whole: up to the free
 * text of any record, and a longer one is refused rather than cut.
 */
const FEEDBACK_TEXT = MAX_RECORD_TEXT;
const feedbackBody = record({ userID: idOrNull, comment: textOrNull(FEEDBACK_TEXT) });

/** The per-client budget each log counts against. */
function logBudgetOf(endpoint: string): LimitName {
  if (endpoint === 'adview' || endpoint === 'adclick') return 'adLogsPerClient';
  return endpoint === 'savefeedback' ? 'feedbackPerClient' : 'logsPerClient';
}

/** The follower route module registers its check of follower ids and codes here. */
const followerChecks = new WeakMap<ServerDb, FollowerCheck>();

export function registerFollowerCheck(db: ServerDb, check: FollowerCheck): void {
  followerChecks.set(db, check);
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

function kept(body: Body, fields: readonly string[], maxText = MAX_TEXT): Body {
  const out: Body = {};
  for (const field of fields) {
    const value = body[field];
    if (value === undefined) continue;
    if (typeof value === 'string') {
      const text = value.slice(0, maxText);
      out[field] = FREE_TEXT.has(field) ? redactPersonalData(text) : text;
    } else if (typeof value === 'number' || typeof value === 'boolean' || value === null) out[field] = value;
  }
  return out;
}

export const usageRoutes: RouteModule = (app, context) => {
  const { db } = context;
  ensureUsageTables(db);
  const insert = db.prepare(
    'INSERT INTO usage_log (endpoint, userID, deviceUniqueId, body, received) VALUES (?, ?, ?, ?, ?)',
  );

  for (const [endpoint, fields] of Object.entries(LOGS)) {
    const feedback = endpoint === 'savefeedback';
    // A log naming an account is kept under it only with that account's secret; -1 and '' are anonymous.
    declareRoute<Body>(app, context, {
      method: 'POST',
      url: `/api/${endpoint}`,
      auth: 'optional',
      account: (request) => request.body.userID,
      body: feedback ? feedbackBody : record({ userID: idOrNull }),
      // A message of the longest letters (four bytes each) and the other fields.
      bodyLimit: feedback ? 4 * FEEDBACK_TEXT + 16 * 1024 : 16 * 1024,
      limits: [
        { rule: logBudgetOf(endpoint), key: 'client' },
        { rule: 'logsPerServer', key: () => 'server' },
      ],
      handler: (request) => {
        const row = kept(request.body, fields, feedback ? FEEDBACK_TEXT : MAX_TEXT);
        insert.run(
          endpoint,
          accountId(request.body.userID),
          typeof row.deviceUniqueId === 'string' ? row.deviceUniqueId : '',
          JSON.stringify(row),
          new Date().toISOString(),
        );
        return { status: 'OK' };
      },
    });
  }

  // Answers only a time stamp, and only to the follower's own code; a wrong code and an unknown
  // follower both get an empty one.
  declareRoute<Body>(app, context, {
    method: 'POST',
    url: '/api/checkforupdate',
    auth: 'none',
    body: record({
      followerID: idOrNull,
      verificationCode: { type: ['string', 'integer', 'null'], maxLength: 64 },
      build: textOrNull(20),
      installationKey: textOrNull(100),
    }),
    bodyLimit: 4096,
    handler: (request, reply) => {
      const check = followerChecks.get(db);
      if (!check) return { lastUpdateForFollower: '' };
      const { followerID, verificationCode, installationKey } = request.body;
      const { row, refused } = check(request, reply, followerID, verificationCode, installationKey);
      if (refused) return reply;
      return { lastUpdateForFollower: row ? lastChangeForFollower(db, row) : '' };
    },
  });
};
