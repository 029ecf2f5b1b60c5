// The follower service: a mother invites a follower (a code of its own), lists and deletes her
// followers; the follower's phone checks the code, which binds it to that installation, and fetches
// the followed data with its id and code. The follower gets only what its permission groups grant.
import crypto from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerDb } from '../db';
import { normaliseFollowerCode } from '../../records/followerAccess';
import { accountId, ensureAuthTables, normaliseEmail } from '../auth';
import { sealEnvelope } from '../envelope';
import { isLoopback } from '../faults';
import { keepMail } from '../outbox';
import { refuseOverQuota } from '../quota';
import { clientKey, declareRoute, refuseWhenBlocked, type Budget, type TypedRequest } from '../route';
import { email, id, idOrNull, query, queryText, record, text, textOrNull, type JsonSchema } from '../schemas';
import { storedAccount } from './account';
import { followerReply, grantedGroups, PERMISSION_GROUPS } from './followerAccess';
import { ensureLogTables, lastChangeOfAccount, listLogEntries } from './logs';
import { COMPLETE_DATA_FIELDS, COMPLETE_DATA_LIMIT } from './sync';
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
  /** Hash of the installation that took the code; null until one has. */
  installationHash: string | null;
  /** When the code was made (ms); an unused code expires. */
  codeIssued: number | null;
  /** When the mother last changed the follower (ISO time). */
  changed: string | null;
}

/** An invitation's code that no installation has taken stays valid this long. */
export const FOLLOWER_CODE_TTL_MS = 7 * 24 * 60 * 60 * 1000;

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
  const columns = new Set((db.prepare('PRAGMA table_info(followers)').all() as { name: string }[]).map((c) => c.name));
  if (!columns.has('installationHash')) db.exec('ALTER TABLE followers ADD COLUMN installationHash TEXT');
  if (!columns.has('codeIssued')) db.exec('ALTER TABLE followers ADD COLUMN codeIssued INTEGER');
  if (!columns.has('changed')) db.exec('ALTER TABLE followers ADD COLUMN changed TEXT');
  db.exec('CREATE INDEX IF NOT EXISTS followers_code ON followers (codeHash)');
  // A follower the mother removed (or whose account went) leaves its code behind, so that only its own
  // phone, which holds the code, is told the follow ended.
  db.exec(`
    CREATE TABLE IF NOT EXISTS ended_followers (
      id INTEGER PRIMARY KEY,
      codeHash TEXT NOT NULL,
      installationHash TEXT
    );
    CREATE TRIGGER IF NOT EXISTS followers_ended AFTER DELETE ON followers BEGIN
      INSERT OR REPLACE INTO ended_followers (id, codeHash, installationHash)
        VALUES (old.id, old.codeHash, old.installationHash);
    END;
  `);
}

const SWEDISH_TIME = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Europe/Stockholm',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/**
 * When the followed data last changed for this follower: the mother's records and logs, or her change
 * of what it may see, as "YYYY-MM-DD HH:mm:ss" in Swedish time. The follower's phone keeps the stamp it
 * got before its last fetch and compares later ones with it as texts.
 */
export function lastChangeForFollower(db: ServerDb, row: FollowerRow): string {
  const stamps = [lastChangeOfAccount(db, row.userID), (row.changed ?? '').slice(0, 19).replace('T', ' ')];
  const latest = stamps
    .filter((s) => s !== '')
    .sort()
    .at(-1);
  if (!latest) return '';
  const time = new Date(`${latest.replace(' ', 'T')}Z`);
  return Number.isNaN(time.getTime()) ? '' : SWEDISH_TIME.format(time).replace(',', '');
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

function followerCount(db: ServerDb, userID: number): number {
  return (db.prepare('SELECT COUNT(*) AS n FROM followers WHERE userID = ?').get(userID) as { n: number }).n;
}

function followersOf(db: ServerDb, userID: number): Json[] {
  return (db.prepare('SELECT * FROM followers WHERE userID = ? ORDER BY id').all(userID) as FollowerRow[]).map(listed);
}

/** Codes are compared in upper case, whatever case the follower typed. */
const codeHashOf = (code: unknown) => sha256(normaliseFollowerCode(code));

function codeMatches(row: Pick<FollowerRow, 'codeHash'>, code: unknown): boolean {
  if (typeof code !== 'string' && typeof code !== 'number') return false;
  const given = Buffer.from(codeHashOf(code), 'hex');
  return crypto.timingSafeEqual(given, Buffer.from(row.codeHash, 'hex'));
}

/** Letters and digits that are easy to tell apart, case aside: 32 of them, so 2^30 codes of six. */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A six-character code that no other follower holds (a code alone names its follower). */
function newCode(db: ServerDb): string {
  for (;;) {
    const code = Array.from({ length: 6 }, () => CODE_ALPHABET[crypto.randomInt(CODE_ALPHABET.length)]).join('');
    if (!db.prepare('SELECT 1 FROM followers WHERE codeHash = ?').get(sha256(code))) return code;
  }
}

const installationHashOf = (installation: unknown) => sha256(`installation:${String(installation ?? '')}`);

/**
 * Whether this installation may use the follower's code: the one that took it, or, while none has, any
 * installation until the code expires.
 */
function mayUse(row: FollowerRow, installation: unknown, now: number, ttlMs: number): boolean {
  if (row.installationHash !== null) return row.installationHash === installationHashOf(installation);
  return row.codeIssued === null || now - row.codeIssued < ttlMs;
}

/** The first use binds the code to the installation that made it. */
function bind(db: ServerDb, row: FollowerRow, installation: unknown): void {
  if (row.installationHash !== null) return;
  db.prepare('UPDATE followers SET installationHash = ?, acceptedDate = ? WHERE id = ?').run(
    installationHashOf(installation),
    localStamp(),
    row.id,
  );
}

const stampNow = () => new Date().toISOString();

// An instant with its zone, so the mother's phone shows it in her own time.
const localStamp = stampNow;

/** The follower a request names, when the code is that follower's. */
export type FollowerCheck = (
  request: FastifyRequest,
  reply: FastifyReply,
  followerID: unknown,
  code: unknown,
  installation: unknown,
) => { row: FollowerRow | null; refused: boolean };

/**
 * Checks a follower id and code against the budgets: a wrong code, an id without a follower and another
 * (or no) installation than the one that took the code count alike, against the (id, sender) pair, the
 * sender and the whole server, and none tells which it was. A stranger's guesses thus lock out only the
 * stranger; the server-wide ceiling stops a guesser spread over many addresses, and while it holds only
 * the installation that took a code is still heard. `refused` once a budget is used up (429 answered).
 */
function followerCheck(context: RouteContext, ttlMs: number): FollowerCheck {
  const { db, limiter } = context;
  return (request, reply, followerID, code, installation) => {
    const numeric = accountId(followerID);
    const client = clientKey(request);
    const budgets: Budget[] = [
      ['followerTriesPerFollower', `${numeric ?? 'none'}|${client}`],
      ['followerTriesPerClient', client],
    ];
    if (refuseWhenBlocked(context, request, reply, budgets)) return { row: null, refused: true };
    const row =
      numeric === null
        ? undefined
        : (db.prepare('SELECT * FROM followers WHERE id = ?').get(numeric) as FollowerRow | undefined);
    // As the code check: a request that names no installation can neither take a code nor use one.
    const named = typeof installation === 'string' && installation !== '';
    const takenHere = row !== undefined && named && row.installationHash === installationHashOf(installation);
    if (!takenHere && refuseWhenBlocked(context, request, reply, [SERVER_TRIES])) return { row: null, refused: true };
    if (row && named && codeMatches(row, code) && mayUse(row, installation, context.clock.now(), ttlMs)) {
      bind(db, row, installation);
      return { row, refused: false };
    }
    for (const [rule, key] of [...budgets, SERVER_TRIES]) limiter.hit(rule, key);
    return { row: null, refused: false };
  };
}

/** The budget of wrong follower codes of the whole server. */
const SERVER_TRIES: Budget = ['followerTriesPerServer', 'server'];

const followerCode = { anyOf: [{ type: 'string', maxLength: 64 }, { type: 'integer' }, { type: 'null' }] };

/** The mother's own pregnancy of that number, as stored; null for none, or one she only follows. */
function ownPregnancy(db: ServerDb, userID: number, orderID: string): Json | null {
  const pregnancy = storedAccount(db, userID)?.pregnancies.find((p) => String(p.orderID) === orderID);
  if (!pregnancy || pregnancy.role === 'F' || accountId(pregnancy.followerID) !== null) return null;
  return pregnancy;
}

const permissions: JsonSchema = {
  type: 'object',
  properties: Object.fromEntries(PERMISSION_GROUPS.map((group) => [group, { type: 'boolean' }])),
  additionalProperties: false,
};

const invitation = record(
  {
    followerID: id,
    name: { type: 'string', minLength: 1, maxLength: 100 },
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
  createTables(db);
  const ttlMs = config.followerCodeTtlMs ?? FOLLOWER_CODE_TTL_MS;
  const check = followerCheck(context, ttlMs);
  registerFollowerCheck(db, check);
  const endedFollow = (followerID: unknown, code: unknown, installation: unknown): boolean => {
    const numeric = accountId(followerID);
    const ended =
      numeric === null
        ? undefined
        : (db.prepare('SELECT * FROM ended_followers WHERE id = ?').get(numeric) as
            Pick<FollowerRow, 'codeHash' | 'installationHash'> | undefined);
    if (!ended || !codeMatches(ended, code)) return false;
    return ended.installationHash === null || ended.installationHash === installationHashOf(installation);
  };
  const rowOf = (followerID: unknown) => {
    const numeric = accountId(followerID);
    return numeric === null
      ? undefined
      : (db.prepare('SELECT * FROM followers WHERE id = ?').get(numeric) as FollowerRow | undefined);
  };

  // Creates a follower (id -1) or updates one of the caller's. A follower whose code no installation
  // has taken gets a new code; one already bound keeps its code, and the reply carries none.
  declareRoute<Json>(app, context, {
    method: 'POST',
    url: '/api/createfollower',
    auth: 'account',
    scrambled: true,
    account: (request) => (request.body.user as Json).userID,
    body: invitation,
    bodyLimit: COMPLETE_DATA_LIMIT,
    handler: (request, reply) => {
      const body = request.body;
      const userID = request.accountID as number;
      const name = String(body.name).trim();
      const orderID = String(body.pregnancyOrderID);
      if (name === '') return reply.code(400).send({ error: 'a name is required' });
      if (!ownPregnancy(db, userID, orderID)) return reply.code(403).send({ error: 'not a pregnancy of yours' });
      const granted = body.permissions as Record<string, boolean>;
      const groups = JSON.stringify(PERMISSION_GROUPS.filter((group) => granted[group] === true));
      const existing = accountId(body.followerID);
      return db.transaction(() => {
        if (existing === null) {
          if (followerCount(db, userID) >= context.settings.followersPerAccount)
            return refuseOverQuota(reply, 'followers');
          const code = newCode(db);
          const result = db
            .prepare(
              'INSERT INTO followers (userID, pregnancyOrderID, name, codeHash, groups, created, codeIssued, changed) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
            )
            .run(userID, orderID, name, sha256(code), groups, stampNow(), clock.now(), stampNow());
          return sealEnvelope({ id: Number(result.lastInsertRowid), code });
        }
        const row = rowOf(existing);
        if (!row) return reply.code(404).send({ error: 'no such follower' });
        if (row.userID !== userID) return reply.code(403).send({ error: 'forbidden' });
        db.prepare('UPDATE followers SET name = ?, pregnancyOrderID = ?, groups = ?, changed = ? WHERE id = ?').run(
          name,
          orderID,
          groups,
          stampNow(),
          row.id,
        );
        if (row.installationHash !== null) return sealEnvelope({ id: row.id, code: '' });
        const code = newCode(db);
        db.prepare('UPDATE followers SET codeHash = ?, codeIssued = ? WHERE id = ?').run(
          sha256(code),
          clock.now(),
          row.id,
        );
        return sealEnvelope({ id: row.id, code });
      })();
    },
  });

  // Mails a code that no installation has taken yet to the address the mother typed; the follower is
  // the one of that id, or (id -1, a new follower) the caller's follower that holds the code.
  declareRoute<Json>(app, context, {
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
      const row =
        rowOf(body.followerID) ??
        (db
          .prepare('SELECT * FROM followers WHERE codeHash = ? AND userID = ?')
          .get(codeHashOf(body.code), request.accountID) as FollowerRow | undefined);
      const usable =
        row !== undefined &&
        row.userID === request.accountID &&
        row.installationHash === null &&
        codeMatches(row, body.code) &&
        mayUse(row, '', clock.now(), ttlMs);
      if (!usable) return refused;
      const code = normaliseFollowerCode(body.code);
      if (config.testMode)
        keepMail(db, address, { code, at: new Date().toISOString(), kind: 'follower', ...invitationMail(code) });
      return sealEnvelope({ status: 'OK' });
    },
  });

  // The code alone names its follower. The first installation to check a valid code takes it; a wrong,
  // expired or taken code gets the same answer, id -1, and counts against the sender.
  declareRoute<unknown, { verificationCode?: string; installationKey?: string }>(app, context, {
    method: 'GET',
    url: '/api/checkfollowercode',
    auth: 'none',
    query: query({ verificationCode: queryText(64), installationKey: queryText(100) }, ['verificationCode']),
    handler: (request, reply) => {
      const budgets: Budget[] = [['followerTriesPerClient', clientKey(request)], SERVER_TRIES];
      if (refuseWhenBlocked(context, request, reply, budgets)) return reply;
      const code = normaliseFollowerCode(request.query.verificationCode);
      const installation = request.query.installationKey ?? '';
      const row = db.prepare('SELECT * FROM followers WHERE codeHash = ?').get(sha256(code)) as FollowerRow | undefined;
      const pregnancy = row ? ownPregnancy(db, row.userID, row.pregnancyOrderID) : null;
      if (!row || !pregnancy || installation === '' || !mayUse(row, installation, clock.now(), ttlMs)) {
        for (const [rule, key] of budgets) context.limiter.hit(rule, key);
        return sealEnvelope({ id: -1 });
      }
      bind(db, row, installation);
      return sealEnvelope({ id: row.id, name: typeof pregnancy.projectname === 'string' ? pregnancy.projectname : '' });
    },
  });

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

  /**
   * A follower's own request: its id, code and installation checked. "DELETED" only when the follow
   * certainly ended (the follower's own code, from its own installation, for a follower the mother
   * removed, or for one whose account or pregnancy is gone); a wrong code, an unknown id and another
   * installation get "REFUSED" alike, which tells none of them apart.
   */
  const followerPost = (
    url: string,
    fields: Record<string, JsonSchema>,
    answer: (row: FollowerRow, request: TypedRequest<Json, unknown>, reply: FastifyReply) => unknown,
  ) =>
    declareRoute<Json>(app, context, {
      method: 'POST',
      url,
      auth: 'none',
      body: record({
        followerID: idOrNull,
        verificationCode: followerCode,
        installationKey: textOrNull(100),
        ...fields,
      }),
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
  followerPost('/api/stopfollowing', {}, (row) => {
    db.prepare('DELETE FROM followers WHERE id = ?').run(row.id);
    return sealEnvelope({ status: 'OK' });
  });

  // Only the follower's own code reaches the mother's data.
  followerPost(
    '/api/getfollowervalues',
    { currentUserID: idOrNull, lastUpdate: textOrNull(40) },
    (row, request, reply) => {
      // Each fetch reads all of the mother's logs: the follower's own phone asks only on news.
      const fetches: Budget[] = [['followerFetchesPerFollower', String(row.id)]];
      if (refuseWhenBlocked(context, request, reply, fetches)) return reply;
      context.limiter.hit(...fetches[0]);
      const account = storedAccount(db, row.userID);
      // Only her own pregnancy: one she follows under that number holds another mother's data.
      const pregnancy = ownPregnancy(db, row.userID, row.pregnancyOrderID);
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
      return sealEnvelope(followerReply(data, grantedGroups(JSON.parse(row.groups)), row.userID, account.pregnancies));
    },
  );

  if (config.testMode) {
    // Followers are made by the invitation feature; until then tests make them here, from loopback only.
    app.post('/__test/followers', async (request, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ error: 'forbidden' });
      const body = (request.body ?? {}) as Json;
      const userID = accountId(body.userID);
      if (userID === null || !storedAccount(db, userID)) return reply.code(400).send({ error: 'no such account' });
      const code = typeof body.code === 'string' && body.code !== '' ? body.code : newCode(db);
      const groups = Array.isArray(body.groups) ? body.groups : [...PERMISSION_GROUPS.slice(0, 2)];
      const result = db
        .prepare(
          'INSERT INTO followers (userID, pregnancyOrderID, name, nameList, codeHash, groups, created, codeIssued) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        )
        .run(
          userID,
          String(body.pregnancyOrderID ?? 1),
          String(body.name ?? ''),
          JSON.stringify(Array.isArray(body.nameList) ? body.nameList : []),
          codeHashOf(code),
          JSON.stringify(groups),
          new Date().toISOString(),
          clock.now(),
        );
      return { id: Number(result.lastInsertRowid), code };
    });
  }
};
