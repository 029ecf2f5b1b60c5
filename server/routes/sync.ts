// The full upload and the account restore. Every write names its
// account and carries that account's secret (server/auth.ts); the restore proves the account by the
// e-mailed verification code and hands out a new secret.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerDb } from '../db';
import { accountId, consumeVerificationCode, issueAccountSecret, normaliseEmail, requireAccount } from '../auth';
import { openEnvelope, sealEnvelope } from '../envelope';
import { storedAccount } from './account';
import { deleteLogEntry, ensureLogTables, listLogEntries, storeLogEntry, type LogKind } from './logs';
import type { RouteModule } from './types';

type Body = Record<string, unknown>;

const isObject = (value: unknown): value is Body =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function objectBody(request: FastifyRequest, reply: FastifyReply): Body | null {
  if (isObject(request.body)) return request.body;
  void reply.code(400).send({ error: 'a JSON object is required' });
  return null;
}

const stamp = () => new Date().toISOString();

function storeUser(db: ServerDb, userID: number, user: Body): void {
  db.prepare('UPDATE accounts SET user = ?, email = ?, updated = ? WHERE userID = ?').run(
    JSON.stringify({ ...user, userID }),
    normaliseEmail(user.email),
    stamp(),
    userID,
  );
}

function storeMother(db: ServerDb, userID: number, mother: Body): void {
  db.prepare(
    'INSERT INTO mothers (userID, momID, record, updated) VALUES (?, ?, ?, ?) ' +
      'ON CONFLICT (userID, momID) DO UPDATE SET record = excluded.record, updated = excluded.updated',
  ).run(userID, String(mother.momID ?? 0), JSON.stringify({ ...mother, userID }), stamp());
}

function storePregnancy(db: ServerDb, userID: number, pregnancy: Body): void {
  const orderID = String(pregnancy.orderID ?? 1);
  if (pregnancy.status === 'DELETED') {
    db.prepare('DELETE FROM pregnancies WHERE userID = ? AND orderID = ?').run(userID, orderID);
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
  return {
    userID,
    User: account.user,
    Mother: mother,
    Pregnancy: pregnancy,
    MVCEntries: renumberValueEntries(db, userID),
    PrivateLogEntries: listLogEntries(db, 'privateLog', userID),
    HealthLogEntries: listLogEntries(db, 'healthLog', userID),
    accountSecret: issueAccountSecret(db, userID),
  };
}

export const syncRoutes: RouteModule = (app, { db }) => {
  ensureLogTables(db);

  // The whole phone at once: the current records and every entry of the three logs. Entries are
  // stored under their ids, so a repeated upload changes nothing; it never removes anything.
  app.post('/api/savecompletedata', async (request, reply) => {
    let data: unknown;
    try {
      data = openEnvelope(request.body);
    } catch {
      return reply.code(400).send({ error: 'a scrambled body is required' });
    }
    if (!isObject(data) || !isObject(data.user)) return reply.code(400).send({ error: 'no user' });
    if (!requireAccount(db, request, reply, data.user.userID)) return reply;
    const userID = accountId(data.user.userID) as number;
    const lists: [LogKind, unknown][] = [
      ['mvcLog', data.mvc],
      ['privateLog', data.privateLog],
      ['healthLog', data.healthLog],
    ];
    const counts = db.transaction(() => {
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
      return stored;
    })();
    return sealEnvelope({ status: 'OK', ...counts });
  });

  // Refusals answer userID -1 and say nothing about whether the address has an account.
  app.post('/api/getallvalues', async (request, reply) => {
    const body = objectBody(request, reply);
    if (!body) return reply;
    const userID = consumeVerificationCode(db, body.email, body.verificationCode);
    if (userID === null) return { userID: -1 };
    return restoreAnswer(db, userID) ?? { userID: -1 };
  });
};
