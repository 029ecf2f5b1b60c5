// The full upload and the account restore. Every write names its
// account and carries that account's secret (server/auth.ts); the restore proves the account by the
// e-mailed verification code and hands out a new secret.
import type { ServerDb } from '../db';
import { consumeVerificationCode, issueAccountSecret, normaliseEmail } from '../auth';
import { sealEnvelope } from '../envelope';
import { clientKey, declareRoute, refuseWhenBlocked } from '../route';
import {
  email,
  listOf,
  logEntryRecord,
  motherRecord,
  pregnancyRecord,
  record,
  userRecord,
  type JsonSchema,
} from '../schemas';
import { deletePregnancy, storedAccount, storeUser } from './account';
import { OverQuota, refuseOverQuota } from '../quota';
import { deleteLogEntry, ensureLogTables, listLogEntries, storedEntryCount, storeLogEntry, type LogKind } from './logs';
import type { RouteModule } from './types';

type Body = Record<string, unknown>;

const isObject = (value: unknown): value is Body =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const stamp = () => new Date().toISOString();

function storeMother(db: ServerDb, userID: number, mother: Body): void {
  db.prepare(
    'INSERT INTO mothers (userID, momID, record, updated) VALUES (?, ?, ?, ?) ' +
      'ON CONFLICT (userID, momID) DO UPDATE SET record = excluded.record, updated = excluded.updated',
  ).run(userID, String(mother.momID ?? 0), JSON.stringify({ ...mother, userID }), stamp());
}

function storePregnancy(db: ServerDb, userID: number, pregnancy: Body): void {
  const orderID = String(pregnancy.orderID ?? 1);
  if (pregnancy.status === 'DELETED') {
    deletePregnancy(db, userID, orderID);
    return;
  }
  db.prepare(
    'INSERT INTO pregnancies (userID, orderID, record, updated) VALUES (?, ?, ?, ?) ' +
      'ON CONFLICT (userID, orderID) DO UPDATE SET record = excluded.record, updated = excluded.updated',
  ).run(userID, orderID, JSON.stringify({ ...pregnancy, userID }), stamp());
}

/**
 * A restored phone numbers the value entries 1, 2, 3 … in the order it gets them; the server takes the
 * same numbers, so later saves and deletes of those entries meet the right rows.
 */
function renumberValueEntries(db: ServerDb, userID: number): Body[] {
  const entries = listLogEntries(db, 'mvcLog', userID);
  if (entries.every((entry, index) => String(entry.id) === String(index + 1))) return entries;
  const renumbered = entries.map((entry, index) => ({ ...entry, id: index + 1 }));
  db.transaction(() => {
    for (const entry of entries) deleteLogEntry(db, 'mvcLog', userID, entry.id);
    for (const entry of renumbered) storeLogEntry(db, 'mvcLog', userID, entry);
  })();
  return renumbered;
}

/** What a restore answers: the account's records, its logs and the new secret. */
function restoreAnswer(db: ServerDb, userID: number): Body | null {
  const account = storedAccount(db, userID);
  if (!account) return null;
  const wanted = String(account.user.currentPregnancyID ?? '');
  const pregnancy =
    account.pregnancies.find((p) => String(p.orderID) === wanted) ??
    account.pregnancies[account.pregnancies.length - 1] ??
    {};
  const mother = account.mothers.find((m) => String(m.momID) === String(pregnancy.momID)) ?? account.mothers[0] ?? {};
  // The phone gets back only the current pregnancy; it numbers its next ones above all the others here,
  // so a new one never takes an older one's row (and its followers).
  const highestOrderID = account.pregnancies.reduce((max, p) => Math.max(max, Number(p.orderID) || 0), 0);
  return {
    userID,
    User: account.user,
    Mother: mother,
    Pregnancy: pregnancy,
    highestOrderID,
    MVCEntries: renumberValueEntries(db, userID),
    PrivateLogEntries: listLogEntries(db, 'privateLog', userID),
    HealthLogEntries: listLogEntries(db, 'healthLog', userID),
    accountSecret: issueAccountSecret(db, userID),
  };
}

/** A year of daily entries in all three logs fits several times over. */
const MAX_ENTRIES = 20_000;
const orNull = (schema: JsonSchema): JsonSchema => ({ anyOf: [schema, { type: 'null' }] });

/** The records and logs of a phone, as the full upload (and a follower invitation) carries them. */
export const COMPLETE_DATA_FIELDS: Record<string, JsonSchema> = {
  user: userRecord,
  mother: orNull(motherRecord),
  pregnancy: orNull(pregnancyRecord),
  mvc: listOf(logEntryRecord, MAX_ENTRIES),
  privateLog: listOf(logEntryRecord, MAX_ENTRIES),
  healthLog: listOf(logEntryRecord, MAX_ENTRIES),
};
/** A body of all of that. */
export const COMPLETE_DATA_LIMIT = 8 * 1024 * 1024;

const completeData = record(COMPLETE_DATA_FIELDS, ['user']);

const restoreRequest = record(
  { email, verificationCode: { anyOf: [{ type: 'string', maxLength: 20 }, { type: 'integer' }] } },
  ['email', 'verificationCode'],
);

export const syncRoutes: RouteModule = (app, context) => {
  const { db } = context;
  ensureLogTables(db);

  // The whole phone at once: the current records and every entry of the three logs. Entries are
  // stored under their ids, so a repeated upload changes nothing; it never removes anything.
  declareRoute<Body>(app, context, {
    method: 'POST',
    url: '/api/savecompletedata',
    auth: 'account',
    scrambled: true,
    account: (request) => (request.body.user as Body).userID,
    body: completeData,
    bodyLimit: COMPLETE_DATA_LIMIT,
    handler: (request, reply) => {
      const data = request.body;
      const userID = request.accountID as number;
      const lists: [LogKind, unknown][] = [
        ['mvcLog', data.mvc],
        ['privateLog', data.privateLog],
        ['healthLog', data.healthLog],
      ];
      const store = db.transaction(() => {
        storeUser(db, userID, data.user as Body);
        if (isObject(data.mother)) storeMother(db, userID, data.mother);
        if (isObject(data.pregnancy)) storePregnancy(db, userID, data.pregnancy);
        const stored: Record<string, number> = { skipped: 0 };
        for (const [log, list] of lists) {
          stored[log] = 0;
          for (const entry of Array.isArray(list) ? list : []) {
            if (isObject(entry) && storeLogEntry(db, log, userID, entry)) stored[log]++;
            else stored.skipped++;
          }
        }
        // Counted once after the whole upload, which is undone when it went past the quota.
        if (storedEntryCount(db, userID) > context.settings.logEntriesPerAccount) throw new OverQuota('logEntries');
        return stored;
      });
      try {
        return sealEnvelope({ status: 'OK', ...store() });
      } catch (error) {
        if (error instanceof OverQuota) return refuseOverQuota(reply, error.quota);
        throw error;
      }
    },
  });

  // Refusals answer userID -1 and say nothing about whether the address has an account. Wrong codes
  // count against the address and the sender, whichever code was asked for.
  declareRoute<Body>(app, context, {
    method: 'POST',
    url: '/api/getallvalues',
    auth: 'none',
    body: restoreRequest,
    bodyLimit: 4096,
    handler: (request, reply) => {
      // Per (address, sender): a stranger's wrong codes must not lock the owner out of her own restore.
      const client = clientKey(request);
      const budgets = [
        ['restoreTriesPerAddress', `${normaliseEmail(request.body.email)}|${client}`],
        ['restoreTriesPerClient', client],
      ] as const;
      if (refuseWhenBlocked(context, request, reply, budgets, { userID: -1, error: 'too many tries' })) return reply;
      const userID = consumeVerificationCode(db, request.body.email, request.body.verificationCode, context.clock);
      const answer = userID === null ? null : restoreAnswer(db, userID);
      if (answer) return answer;
      for (const [rule, key] of budgets) context.limiter.hit(rule, key);
      return { userID: -1 };
    },
  });
};
