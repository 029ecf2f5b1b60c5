// Usage events, page views, click and view logs, and the followers' "anything new?" question.
import { redactPersonalData } from '../../records/redact';
import { accountId } from '../auth';
import { followerCheck, followerCodeTtl } from '../followerCheck';
import { isoTime, type LimitName } from '../limits';
import { declareRoute } from '../route';
import { carried, fieldsOf, idOrNull, MAX_TEXT as MAX_RECORD_TEXT, record, textOrNull, typeList } from '../schemas';
import { lastChangeForFollower } from '../storage/followers';
import { insertUsage } from '../storage/usage';
import type { RouteModule } from './types';

// Tests of the app read the kept logs through here.
export { usageRows } from '../storage/usage';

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

/**
 * A log's body: the fields it keeps, each any plain value (kept() drops the rest), and the account it
 * may name.
 */
const logBody = (fields: readonly string[], feedback: boolean) =>
  record({
    ...fieldsOf(fields, carried),
    userID: idOrNull,
    ...(feedback ? { comment: textOrNull(FEEDBACK_TEXT) } : {}),
  });

/** The per-client budget each log counts against. */
function logBudgetOf(endpoint: string): LimitName {
  if (endpoint === 'adview' || endpoint === 'adclick') return 'adLogsPerClient';
  return endpoint === 'savefeedback' ? 'feedbackPerClient' : 'logsPerClient';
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
  const check = followerCheck(context, followerCodeTtl(context.config));

  for (const [endpoint, fields] of Object.entries(LOGS)) {
    const feedback = endpoint === 'savefeedback';
    // A log naming an account is kept under it only with that account's secret; -1 and '' are anonymous.
    declareRoute(app, context, {
      method: 'POST',
      url: `/api/${endpoint}`,
      auth: 'optional',
      account: (request) => request.body.userID,
      body: logBody(fields, feedback),
      // A message of the longest letters (four bytes each) and the other fields.
      bodyLimit: feedback ? 4 * FEEDBACK_TEXT + 16 * 1024 : 16 * 1024,
      limits: [
        { rule: logBudgetOf(endpoint), key: 'client' },
        { rule: 'logsPerServer', key: () => 'server' },
      ],
      handler: (request) => {
        const row = kept(request.body, fields, feedback ? FEEDBACK_TEXT : MAX_TEXT);
        insertUsage(db, {
          endpoint,
          userID: accountId(request.body.userID),
          deviceUniqueId: typeof row.deviceUniqueId === 'string' ? row.deviceUniqueId : '',
          body: row,
          received: isoTime(context.clock),
        });
        return { status: 'OK' };
      },
    });
  }

  // Answers only a time stamp, and only to the follower's own code; a wrong code and an unknown
  // follower both get an empty one.
  declareRoute(app, context, {
    method: 'POST',
    url: '/api/checkforupdate',
    auth: 'none',
    body: record({
      followerID: idOrNull,
      verificationCode: typeList<string | number | null>(['string', 'integer', 'null'], { maxLength: 64 }),
      build: textOrNull(20),
      installationKey: textOrNull(100),
    }),
    bodyLimit: 4096,
    handler: (request, reply) => {
      const { followerID, verificationCode, installationKey } = request.body;
      const { row, refused } = check(request, reply, followerID, verificationCode, installationKey);
      if (refused) return reply;
      return { lastUpdateForFollower: row ? lastChangeForFollower(db, row) : '' };
    },
  });
};
