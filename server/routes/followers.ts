// The follower service: a mother's list of followers, deleting one, and the followed data a follower
// fetches with its id and code. The follower gets only what its permission groups grant.
import crypto from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerDb } from '../db';
import { accountId, ensureAuthTables } from '../auth';
import { sealEnvelope } from '../envelope';
import { isLoopback } from '../faults';
import { clientKey, declareRoute, refuseWhenBlocked } from '../route';
import { id, idOrNull, query, queryText, record, textOrNull } from '../schemas';
import { storedAccount } from './account';
import { followerReply, grantedGroups, PERMISSION_GROUPS } from './followerAccess';
import { ensureLogTables, listLogEntries } from './logs';
import type { RouteContext, RouteModule } from './types';
import { registerFollowerCheck } from './usage';

type Json = Record<string, unknown>;

export interface FollowerRow {
  id: number;
  userID: number;
  pregnancyOrderID: string;
  name: string;
  nameList: string;
  codeHash: string;
  acceptedDate: string | null;
  groups: string;
}

const sha256 = (text: string) => crypto.createHash('sha256').update(text, 'utf8').digest('hex');

function createTables(db: ServerDb): void {
  ensureAuthTables(db);
  ensureLogTables(db);
  db.exec(`
    CREATE TABLE IF NOT EXISTS followers (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      pregnancyOrderID TEXT NOT NULL,
      name TEXT NOT NULL DEFAULT '',
      nameList TEXT NOT NULL DEFAULT '[]',
      codeHash TEXT NOT NULL,
      acceptedDate TEXT,
      groups TEXT NOT NULL DEFAULT '[]',
      created TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS followers_user ON followers (userID);
  `);
}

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

function followersOf(db: ServerDb, userID: number): Json[] {
  return (db.prepare('SELECT * FROM followers WHERE userID = ? ORDER BY id').all(userID) as FollowerRow[]).map(listed);
}

function codeMatches(row: FollowerRow, code: unknown): boolean {
  if (typeof code !== 'string' && typeof code !== 'number') return false;
  const given = Buffer.from(sha256(String(code).trim()), 'hex');
  return crypto.timingSafeEqual(given, Buffer.from(row.codeHash, 'hex'));
}

/** A six-character code of letters and digits that are easy to tell apart. */
function newCode(): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  return Array.from({ length: 6 }, () => alphabet[crypto.randomInt(alphabet.length)]).join('');
}

const localStamp = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/** The follower a request names, when the code is that follower's. */
export type FollowerCheck = (
  request: FastifyRequest,
  reply: FastifyReply,
  followerID: unknown,
  code: unknown,
) => { row: FollowerRow | null; refused: boolean };

/**
 * Checks a follower id and code against the budgets: a wrong code and an id without a follower count
 * alike, against the id and against the sender, and neither tells which it was. `refused` once a budget
 * is used up (429 has been answered).
 */
function followerCheck(context: RouteContext): FollowerCheck {
  const { db, limiter } = context;
  return (request, reply, followerID, code) => {
    const numeric = accountId(followerID);
    const budgets = [
      ['followerTriesPerFollower', String(numeric ?? 'none')],
      ['followerTriesPerClient', clientKey(request)],
    ] as const;
    if (refuseWhenBlocked(context, request, reply, budgets)) return { row: null, refused: true };
    const row =
      numeric === null
        ? undefined
        : (db.prepare('SELECT * FROM followers WHERE id = ?').get(numeric) as FollowerRow | undefined);
    if (row && codeMatches(row, code)) return { row, refused: false };
    for (const [rule, key] of budgets) limiter.hit(rule, key);
    return { row: null, refused: false };
  };
}

const followerCode = { anyOf: [{ type: 'string', maxLength: 64 }, { type: 'integer' }, { type: 'null' }] };

export const followerRoutes: RouteModule = (app, context) => {
  const { db, config } = context;
  createTables(db);
  const check = followerCheck(context);
  registerFollowerCheck(db, check);

  declareRoute<unknown, { userID?: string }>(app, context, {
    method: 'GET',
    url: '/api/listfollowers',
    auth: 'account',
    account: (request) => request.query.userID,
    query: query({ userID: queryText(40) }, ['userID']),
    handler: (request) => followersOf(db, request.accountID as number),
  });

  declareRoute<Json>(app, context, {
    method: 'POST',
    url: '/api/deletefollower',
    auth: 'account',
    body: record({ followerID: id }, ['followerID']),
    bodyLimit: 4096,
    handler: (request, reply) => {
      const followerID = accountId(request.body.followerID);
      const row =
        followerID === null
          ? undefined
          : (db.prepare('SELECT * FROM followers WHERE id = ?').get(followerID) as FollowerRow | undefined);
      if (!row) return reply.code(404).send({ error: 'no such follower' });
      if (row.userID !== request.accountID) return reply.code(403).send({ error: 'forbidden' });
      db.prepare('DELETE FROM followers WHERE id = ?').run(row.id);
      return followersOf(db, row.userID);
    },
  });

  // A follower that no longer exists (deleted by the mother, or her account gone) and a wrong code get
  // the same answer, "DELETED"; only the follower's own code reaches the mother's data.
  declareRoute<Json>(app, context, {
    method: 'POST',
    url: '/api/getfollowervalues',
    auth: 'none',
    body: record({
      followerID: idOrNull,
      currentUserID: idOrNull,
      verificationCode: followerCode,
      lastUpdate: textOrNull(40),
    }),
    bodyLimit: 4096,
    handler: (request, reply) => {
      const { row, refused } = check(request, reply, request.body.followerID, request.body.verificationCode);
      if (refused) return reply;
      if (!row) return sealEnvelope({ status: 'DELETED' });
      const account = storedAccount(db, row.userID);
      const pregnancy = account?.pregnancies.find((p) => String(p.orderID) === row.pregnancyOrderID);
      if (!account || !pregnancy) return sealEnvelope({ status: 'DELETED' });
      const mother =
        account.mothers.find((m) => String(m.momID) === String(pregnancy.momID)) ?? account.mothers[0] ?? {};
      db.prepare('UPDATE followers SET acceptedDate = ? WHERE id = ?').run(localStamp(), row.id);
      const data = {
        user: account.user,
        mother,
        pregnancy,
        privateLog: listLogEntries(db, 'privateLog', row.userID),
        mvc: listLogEntries(db, 'mvcLog', row.userID),
        healthLog: listLogEntries(db, 'healthLog', row.userID),
      };
      return sealEnvelope(followerReply(data, grantedGroups(JSON.parse(row.groups)), row.userID));
    },
  });

  if (config.testMode) {
    // Followers are made by the invitation feature; until then tests make them here, from loopback only.
    app.post('/__test/followers', async (request, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ error: 'forbidden' });
      const body = (request.body ?? {}) as Json;
      const userID = accountId(body.userID);
      if (userID === null || !storedAccount(db, userID)) return reply.code(400).send({ error: 'no such account' });
      const code = typeof body.code === 'string' && body.code !== '' ? body.code : newCode();
      const groups = Array.isArray(body.groups) ? body.groups : [...PERMISSION_GROUPS.slice(0, 2)];
      const result = db
        .prepare(
          'INSERT INTO followers (userID, pregnancyOrderID, name, nameList, codeHash, groups, created) VALUES (?, ?, ?, ?, ?, ?, ?)',
        )
        .run(
          userID,
          String(body.pregnancyOrderID ?? 1),
          String(body.name ?? ''),
          JSON.stringify(Array.isArray(body.nameList) ? body.nameList : []),
          sha256(code),
          JSON.stringify(groups),
          new Date().toISOString(),
        );
      return { id: Number(result.lastInsertRowid), code };
    });
  }
};
