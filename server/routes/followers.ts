// The follower service: a mother's list of followers, deleting one, and the followed data a follower
// fetches with its id and code. The follower gets only what its permission groups grant.
import crypto from 'node:crypto';
import type { ServerDb } from '../db';
import { accountId, ensureAuthTables, requireAccount } from '../auth';
import { sealEnvelope } from '../envelope';
import { isLoopback } from '../faults';
import { storedAccount } from './account';
import { followerReply, grantedGroups, PERMISSION_GROUPS } from './followerAccess';
import { ensureLogTables, listLogEntries } from './logs';
import type { RouteModule } from './types';
import { registerFollowerOwnerLookup } from './usage';

type Json = Record<string, unknown>;

interface FollowerRow {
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

export const followerRoutes: RouteModule = (app, { db, config }) => {
  createTables(db);
  registerFollowerOwnerLookup(db, (followerID) => {
    const row = db.prepare('SELECT userID FROM followers WHERE id = ?').get(Number(followerID)) as
      { userID: number } | undefined;
    return row ? row.userID : null;
  });

  app.get('/api/listfollowers', async (request, reply) => {
    const userID = (request.query as Json).userID;
    if (!requireAccount(db, request, reply, userID)) return reply;
    return followersOf(db, accountId(userID) as number);
  });

  app.post('/api/deletefollower', async (request, reply) => {
    const body = (request.body ?? {}) as Json;
    const row = db.prepare('SELECT * FROM followers WHERE id = ?').get(Number(body.followerID)) as
      FollowerRow | undefined;
    if (!row) return reply.code(404).send({ error: 'no such follower' });
    if (!requireAccount(db, request, reply, row.userID)) return reply;
    db.prepare('DELETE FROM followers WHERE id = ?').run(row.id);
    return followersOf(db, row.userID);
  });

  // A follower that no longer exists (deleted by the mother, or her account gone) is told "DELETED";
  // a wrong code is refused without a word about the data.
  app.post('/api/getfollowervalues', async (request, reply) => {
    const body = (request.body ?? {}) as Json;
    const followerID = Number(body.followerID);
    const row = Number.isSafeInteger(followerID)
      ? (db.prepare('SELECT * FROM followers WHERE id = ?').get(followerID) as FollowerRow | undefined)
      : undefined;
    if (!row) return sealEnvelope({ status: 'DELETED' });
    if (!codeMatches(row, body.verificationCode)) return reply.code(403).send({ error: 'forbidden' });
    const account = storedAccount(db, row.userID);
    const pregnancy = account?.pregnancies.find((p) => String(p.orderID) === row.pregnancyOrderID);
    if (!account || !pregnancy) return sealEnvelope({ status: 'DELETED' });
    const mother = account.mothers.find((m) => String(m.momID) === String(pregnancy.momID)) ?? account.mothers[0] ?? {};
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
