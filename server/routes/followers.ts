// The follower service: a mother invites a follower (a code of its own), lists and deletes her
// followers; the follower's phone checks the code, which binds it to that installation, and fetches
// the followed data with its id and code. The follower gets only what its permission groups grant.
import { Type } from '@sinclair/typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerDb } from '../db';
import { normaliseFollowerCode } from '../../records/followerAccess';
import { accountId, normaliseEmail } from '../auth';
import { sealEnvelope } from '../envelope';
import { isLoopback } from '../faults';
import { keepMail } from '../outbox';
import { refuseOverQuota } from '../quota';
import { followerCheck, followerCodeTtl, SERVER_TRIES } from '../followerCheck';
import { isoTime } from '../limits';
import { clientKey, declareRoute, refuseWhenBlocked, type Budget } from '../route';
import {
  COMPLETE_DATA_FIELDS,
  COMPLETE_DATA_LIMIT,
  email,
  fieldsOf,
  id,
  idOrNull,
  query,
  queryText,
  record,
  text,
  textOrNull,
} from '../schemas';
import { storedAccount } from '../storage/accounts';
import {
  bind,
  codeMatches,
  deleteFollower,
  endedFollower,
  followerByCode,
  followerById,
  followerCount,
  followerRows,
  insertFollower,
  installationHashOf,
  localStamp,
  markFollowerFetch,
  mayUse,
  newCode,
  renewFollowerCode,
  stampNow,
  updateFollower,
  type FollowerRow,
} from '../storage/followers';
import { listLogEntries } from '../storage/logs';
import { followerReply, grantedGroups, PERMISSION_GROUPS } from './followerAccess';
import type { RouteModule } from './types';

type Json = Record<string, unknown>;

const followerCode = Type.Union([Type.String({ maxLength: 64 }), Type.Integer(), Type.Null()]);

/** A follower's own request names its id, its code and the installation that took the code. */
const FOLLOWER_FIELDS = { followerID: idOrNull, verificationCode: followerCode, installationKey: textOrNull(100) };
const followerRequest = record(FOLLOWER_FIELDS);
const followerValuesRequest = record({ ...FOLLOWER_FIELDS, currentUserID: idOrNull, lastUpdate: textOrNull(40) });

/** A follower as the mother's list shows it. */
function listed(row: FollowerRow): Json {
  return {
    id: row.id,
    name: row.name,
    nameList: JSON.parse(row.nameList) as unknown,
    pregnancyOrderID: Number(row.pregnancyOrderID),
    acceptedDate: row.acceptedDate ?? '',
    groups: [...grantedGroups(JSON.parse(row.groups))],
  };
}

const followersOf = (db: ServerDb, userID: number): Json[] => followerRows(db, userID).map(listed);

/** The mother's own pregnancy of that number, as stored; null for none, or one she only follows. */
function ownPregnancy(db: ServerDb, userID: number, orderID: string): Json | null {
  const pregnancy = storedAccount(db, userID)?.pregnancies.find((p) => String(p.orderID) === orderID);
  if (!pregnancy || pregnancy.role === 'F' || accountId(pregnancy.followerID) !== null) return null;
  return pregnancy;
}

const permissions = Type.Object(fieldsOf(PERMISSION_GROUPS, Type.Optional(Type.Boolean())), {
  additionalProperties: false,
});

const invitation = record(
  {
    followerID: id,
    name: Type.String({ minLength: 1, maxLength: 100 }),
    pregnancyOrderID: id,
    permissions,
    ...COMPLETE_DATA_FIELDS,
  },
  ['followerID', 'name', 'pregnancyOrderID', 'permissions', 'user'],
);

/** A plain address: something, "@", a domain with a dot; no blanks or angle brackets. */
const MAIL_ADDRESS = /^[^\s@<>()[\],;:"]{1,64}@[^\s@<>()[\],;:"]{1,189}\.[A-Za-z]{2,24}$/;

function invitationMail(code: string): { subject: string; text: string } {
  return {
    subject: 'Du är inbjuden att följa en graviditet',
    text:
      'Hej!\n\nDu har bjudits in att följa en graviditet i appen Kindrava. ' +
      `Öppna appen, välj "Följ en graviditet" och ange koden ${code}.\n\n` +
      'Koden kan bara användas på en telefon.',
  };
}

export const followerRoutes: RouteModule = (app, context) => {
  const { db, config, clock } = context;
  const ttlMs = followerCodeTtl(config);
  const check = followerCheck(context, ttlMs);
  const endedFollow = (followerID: unknown, code: unknown, installation: unknown): boolean => {
    const ended = endedFollower(db, accountId(followerID));
    if (!ended || !codeMatches(ended, code)) return false;
    return ended.installationHash === null || ended.installationHash === installationHashOf(installation);
  };
  const rowOf = (followerID: unknown) => followerById(db, accountId(followerID));

  // Creates a follower (id -1) or updates one of the caller's. A follower whose code no installation
  // has taken gets a new code; one already bound keeps its code, and the reply carries none.
  declareRoute(app, context, {
    method: 'POST',
    url: '/api/createfollower',
    auth: 'account',
    scrambled: true,
    account: (request) => request.body.user.userID,
    body: invitation,
    bodyLimit: COMPLETE_DATA_LIMIT,
    handler: (request, reply) => {
      const body = request.body;
      const userID = request.accountID;
      const name = String(body.name).trim();
      const orderID = String(body.pregnancyOrderID);
      if (name === '') return reply.code(400).send({ error: 'a name is required' });
      if (!ownPregnancy(db, userID, orderID)) return reply.code(403).send({ error: 'not a pregnancy of yours' });
      const granted = body.permissions;
      const groups = JSON.stringify(PERMISSION_GROUPS.filter((group) => granted[group] === true));
      const existing = accountId(body.followerID);
      return db.transaction(() => {
        if (existing === null) {
          if (followerCount(db, userID) >= context.settings.followersPerAccount)
            return refuseOverQuota(reply, 'followers');
          const code = newCode(db);
          const followerID = insertFollower(db, {
            userID,
            pregnancyOrderID: orderID,
            name,
            code,
            groups,
            created: stampNow(clock),
            codeIssued: clock.now(),
            changed: stampNow(clock),
          });
          return sealEnvelope({ id: followerID, code });
        }
        const row = rowOf(existing);
        if (!row) return reply.code(404).send({ error: 'no such follower' });
        if (row.userID !== userID) return reply.code(403).send({ error: 'forbidden' });
        updateFollower(db, row.id, { name, pregnancyOrderID: orderID, groups, changed: stampNow(clock) });
        if (row.installationHash !== null) return sealEnvelope({ id: row.id, code: '' });
        const code = newCode(db);
        renewFollowerCode(db, row.id, code, clock.now());
        return sealEnvelope({ id: row.id, code });
      })();
    },
  });

  // Mails a code that no installation has taken yet to the address the mother typed; the follower is
  // the one of that id, or (id -1, a new follower) the caller's follower that holds the code.
  declareRoute(app, context, {
    method: 'POST',
    url: '/api/sendfolloweremail',
    auth: 'account',
    scrambled: true,
    body: record({ code: text(64), followerID: idOrNull, email }, ['code', 'email']),
    bodyLimit: 4096,
    limits: [
      { rule: 'followerMailsPerAccount', key: (request) => String(request.accountID) },
      { rule: 'followerMailsPerAddress', key: (request) => normaliseEmail(request.body.email) },
    ],
    handler: (request) => {
      const { body } = request;
      const address = normaliseEmail(body.email);
      const refused = sealEnvelope({ status: 'ERROR' });
      if (!MAIL_ADDRESS.test(address)) return refused;
      const row = rowOf(body.followerID) ?? followerByCode(db, body.code, request.accountID);
      const usable =
        row !== undefined &&
        row.userID === request.accountID &&
        row.installationHash === null &&
        codeMatches(row, body.code) &&
        mayUse(row, '', clock.now(), ttlMs);
      if (!usable) return refused;
      const code = normaliseFollowerCode(body.code);
      if (config.testMode)
        keepMail(db, address, { code, at: isoTime(clock), kind: 'follower', ...invitationMail(code) });
      return sealEnvelope({ status: 'OK' });
    },
  });

  // The code alone names its follower. The first installation to check a valid code takes it; a wrong,
  // expired or taken code gets the same answer, id -1, and counts against the sender.
  declareRoute(app, context, {
    method: 'GET',
    url: '/api/checkfollowercode',
    auth: 'none',
    query: query({ verificationCode: queryText(64), installationKey: queryText(100) }, ['verificationCode']),
    handler: (request, reply) => {
      const budgets: Budget[] = [['followerTriesPerClient', clientKey(request)], SERVER_TRIES];
      if (refuseWhenBlocked(context, request, reply, budgets)) return reply;
      const code = normaliseFollowerCode(request.query.verificationCode);
      const installation = request.query.installationKey ?? '';
      const row = followerByCode(db, code);
      const pregnancy = row ? ownPregnancy(db, row.userID, row.pregnancyOrderID) : null;
      if (!row || !pregnancy || installation === '' || !mayUse(row, installation, clock.now(), ttlMs)) {
        for (const [rule, key] of budgets) context.limiter.hit(rule, key);
        return sealEnvelope({ id: -1 });
      }
      bind(db, clock, row, installation);
      return sealEnvelope({ id: row.id, name: typeof pregnancy.projectname === 'string' ? pregnancy.projectname : '' });
    },
  });

  declareRoute(app, context, {
    method: 'GET',
    url: '/api/listfollowers',
    auth: 'account',
    account: (request) => request.query.userID,
    query: query({ userID: queryText(40) }, ['userID']),
    handler: (request) => followersOf(db, request.accountID),
  });

  declareRoute(app, context, {
    method: 'POST',
    url: '/api/deletefollower',
    auth: 'account',
    body: record({ followerID: id }, ['followerID']),
    bodyLimit: 4096,
    handler: (request, reply) => {
      const followerID = accountId(request.body.followerID);
      const row = followerById(db, followerID);
      if (!row) return reply.code(404).send({ error: 'no such follower' });
      if (row.userID !== request.accountID) return reply.code(403).send({ error: 'forbidden' });
      deleteFollower(db, row.id);
      return followersOf(db, row.userID);
    },
  });

  /**
   * A follower's own request: its id, code and installation checked. "DELETED" only when the follow
   * certainly ended (the follower's own code, from its own installation, for a follower the mother
   * removed, or for one whose account or pregnancy is gone); a wrong code, an unknown id and another
   * installation get "REFUSED" alike, which tells none of them apart.
   */
  const followerPost = (
    url: string,
    body: typeof followerRequest | typeof followerValuesRequest,
    answer: (row: FollowerRow, request: FastifyRequest, reply: FastifyReply) => unknown,
  ) =>
    declareRoute(app, context, {
      method: 'POST',
      url,
      auth: 'none',
      body,
      bodyLimit: 4096,
      handler: (request, reply) => {
        const { followerID, verificationCode, installationKey } = request.body;
        const { row, refused } = check(request, reply, followerID, verificationCode, installationKey);
        if (refused) return reply;
        if (row) return answer(row, request, reply);
        return sealEnvelope({
          status: endedFollow(followerID, verificationCode, installationKey) ? 'DELETED' : 'REFUSED',
        });
      },
    });

  // The follower's own phone stops following: the follower is gone from the mother's list and her data
  // is not served to that code again. Only the follower's id, code and installation can end it.
  followerPost('/api/stopfollowing', followerRequest, (row) => {
    deleteFollower(db, row.id);
    return sealEnvelope({ status: 'OK' });
  });

  // Only the follower's own code reaches the mother's data.
  followerPost('/api/getfollowervalues', followerValuesRequest, (row, request, reply) => {
    // Each fetch reads all of the mother's logs: the follower's own phone asks only on news.
    const fetches: Budget[] = [['followerFetchesPerFollower', String(row.id)]];
    if (refuseWhenBlocked(context, request, reply, fetches)) return reply;
    context.limiter.hit(...fetches[0]);
    const account = storedAccount(db, row.userID);
    // Only her own pregnancy: one she follows under that number holds another mother's data.
    const pregnancy = ownPregnancy(db, row.userID, row.pregnancyOrderID);
    if (!account || !pregnancy) return sealEnvelope({ status: 'DELETED' });
    const mother = account.mothers.find((m) => String(m.momID) === String(pregnancy.momID)) ?? account.mothers[0] ?? {};
    markFollowerFetch(db, row.id, localStamp(clock));
    const data = {
      user: account.user,
      mother,
      pregnancy,
      privateLog: listLogEntries(db, 'privateLog', row.userID),
      mvc: listLogEntries(db, 'mvcLog', row.userID),
      healthLog: listLogEntries(db, 'healthLog', row.userID),
    };
    return sealEnvelope(followerReply(data, grantedGroups(JSON.parse(row.groups)), row.userID, account.pregnancies));
  });

  if (config.testMode) {
    // Followers are made by the invitation feature; until then tests make them here, from loopback only.
    app.post('/__test/followers', async (request, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ error: 'forbidden' });
      const body = (request.body ?? {}) as Json;
      const userID = accountId(body.userID);
      if (userID === null || !storedAccount(db, userID)) return reply.code(400).send({ error: 'no such account' });
      const code = typeof body.code === 'string' && body.code !== '' ? body.code : newCode(db);
      const groups = Array.isArray(body.groups) ? body.groups : [...PERMISSION_GROUPS.slice(0, 2)];
      const followerID = insertFollower(db, {
        userID,
        pregnancyOrderID: String(body.pregnancyOrderID ?? 1),
        name: String(body.name ?? ''),
        nameList: JSON.stringify(Array.isArray(body.nameList) ? body.nameList : []),
        code,
        groups: JSON.stringify(groups),
        created: isoTime(clock),
        codeIssued: clock.now(),
      });
      return { id: followerID, code };
    });
  }
};
