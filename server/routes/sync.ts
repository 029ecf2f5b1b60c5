// The full upload and the account restore. Every write names its
// account and carries that account's secret (server/auth.ts); the restore proves the account by the
// e-mailed verification code and hands out a new secret.
import { Type } from '@sinclair/typebox';
import type { ServerDb } from '../db';
import type { Clock } from '../limits';
import { consumeVerificationCode, issueAccountSecret, normaliseEmail } from '../auth';
import { sealEnvelope } from '../envelope';
import { clientKey, declareRoute, refuseWhenBlocked } from '../route';
import { COMPLETE_DATA_FIELDS, COMPLETE_DATA_LIMIT, email, record } from '../schemas';
import { deletePregnancy, storedAccount, storeMother, storePregnancy, storeUser } from '../storage/accounts';
import { OverQuota, refuseOverQuota } from '../quota';
import { deleteLogEntry, listLogEntries, storedEntryCount, storeLogEntry, type LogKind } from '../storage/logs';
import type { RouteModule } from './types';

type Body = Record<string, unknown>;

function storeMotherOf(db: ServerDb, clock: Clock, userID: number, mother: Body): void {
  storeMother(db, clock, userID, mother.momID, { ...mother, userID });
}

function storePregnancyOf(db: ServerDb, clock: Clock, userID: number, pregnancy: Body): void {
  const orderID = String(pregnancy.orderID ?? 1);
  if (pregnancy.status === 'DELETED') deletePregnancy(db, userID, orderID);
  else storePregnancy(db, clock, userID, orderID, { ...pregnancy, userID });
}

/**
 * A restored phone numbers the value entries 1, 2, 3 … in the order it gets them; the server takes the
 * same numbers, so later saves and deletes of those entries meet the right rows.
 */
function renumberValueEntries(db: ServerDb, clock: Clock, userID: number): Body[] {
  const entries = listLogEntries(db, 'mvcLog', userID);
  if (entries.every((entry, index) => String(entry.id) === String(index + 1))) return entries;
  const renumbered = entries.map((entry, index) => ({ ...entry, id: index + 1 }));
  db.transaction(() => {
    for (const entry of entries) deleteLogEntry(db, clock, 'mvcLog', userID, entry.id);
    for (const entry of renumbered) storeLogEntry(db, clock, 'mvcLog', userID, entry);
  })();
  return renumbered;
}

/** What a restore answers: the account's records, its logs and the new secret. */
function restoreAnswer(db: ServerDb, clock: Clock, userID: number): Body | null {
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
    MVCEntries: renumberValueEntries(db, clock, userID),
    PrivateLogEntries: listLogEntries(db, 'privateLog', userID),
    HealthLogEntries: listLogEntries(db, 'healthLog', userID),
    accountSecret: issueAccountSecret(db, userID),
  };
}

const completeData = record(COMPLETE_DATA_FIELDS, ['user']);

const restoreRequest = record(
  { email, verificationCode: Type.Union([Type.String({ maxLength: 20 }), Type.Integer()]) },
  ['email', 'verificationCode'],
);

export const syncRoutes: RouteModule = (app, context) => {
  const { db } = context;

  // The whole phone at once: the current records and every entry of the three logs. Entries are
  // stored under their ids, so a repeated upload changes nothing; it never removes anything.
  declareRoute(app, context, {
    method: 'POST',
    url: '/api/savecompletedata',
    auth: 'account',
    scrambled: true,
    account: (request) => request.body.user.userID,
    body: completeData,
    bodyLimit: COMPLETE_DATA_LIMIT,
    handler: (request, reply) => {
      const data = request.body;
      const userID = request.accountID;
      const lists: [LogKind, Body[] | undefined][] = [
        ['mvcLog', data.mvc],
        ['privateLog', data.privateLog],
        ['healthLog', data.healthLog],
      ];
      const store = db.transaction(() => {
        storeUser(db, context.clock, userID, data.user);
        if (data.mother) storeMotherOf(db, context.clock, userID, data.mother);
        if (data.pregnancy) storePregnancyOf(db, context.clock, userID, data.pregnancy);
        const stored: Record<string, number> = { skipped: 0 };
        for (const [log, list] of lists) {
          stored[log] = 0;
          for (const entry of list ?? []) {
            if (storeLogEntry(db, context.clock, log, userID, entry)) stored[log]++;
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
  declareRoute(app, context, {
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
      const answer = userID === null ? null : restoreAnswer(db, context.clock, userID);
      if (answer) return answer;
      for (const [rule, key] of budgets) context.limiter.hit(rule, key);
      return { userID: -1 };
    },
  });
};
