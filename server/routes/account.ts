// Accounts, mothers and pregnancies. A new account gets a secret in the "saveuser" answer;
// every later read or write of its data must carry it (server/auth.ts).
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerDb } from '../db';
import {
  accountByEmail,
  accountExists,
  accountId,
  createAccount,
  createVerificationCode,
  ensureAuthTables,
  normaliseEmail,
  requireAccount,
} from '../auth';
import { isLoopback } from '../faults';
import type { RouteModule } from './types';

type Body = Record<string, unknown>;

function createTables(db: ServerDb): void {
  ensureAuthTables(db);
  db.exec(`
    CREATE TABLE IF NOT EXISTS mothers (
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      momID TEXT NOT NULL,
      record TEXT NOT NULL,
      updated TEXT NOT NULL,
      PRIMARY KEY (userID, momID)
    );
    CREATE TABLE IF NOT EXISTS pregnancies (
      pregnancyID INTEGER PRIMARY KEY AUTOINCREMENT,
      userID INTEGER NOT NULL REFERENCES accounts (userID) ON DELETE CASCADE,
      orderID TEXT NOT NULL,
      record TEXT NOT NULL,
      updated TEXT NOT NULL,
      UNIQUE (userID, orderID)
    );
  `);
}

/** The request body as a JSON object, or null (then 400 is answered). */
function objectBody(request: FastifyRequest, reply: FastifyReply): Body | null {
  const body = request.body;
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) return body as Body;
  void reply.code(400).send({ error: 'a JSON object is required' });
  return null;
}

const stamp = () => new Date().toISOString();

export const accountRoutes: RouteModule = (app, { db, config }) => {
  createTables(db);
  // Codes the stand-in server would have mailed, newest last; kept only in test mode.
  const outbox = new Map<string, { code: string; at: string }[]>();

  const storeUser = (userID: number, body: Body) => {
    const record = JSON.stringify({ ...body, userID });
    db.prepare('UPDATE accounts SET user = ?, email = ?, updated = ? WHERE userID = ?').run(
      record,
      normaliseEmail(body.email),
      stamp(),
      userID,
    );
  };

  app.post('/api/saveuser', async (request, reply) => {
    const body = objectBody(request, reply);
    if (!body) return reply;
    const named = accountId(body.userID);
    if (named !== null && accountExists(db, named)) {
      if (!requireAccount(db, request, reply, named)) return reply;
      storeUser(named, body);
      return { userID: named, showSubstances: true };
    }
    // No account yet (or one this server never had): a new account with its own secret.
    const created = db.transaction(() => {
      const account = createAccount(db, body.email);
      storeUser(account.userID, body);
      return account;
    })();
    return { userID: created.userID, showSubstances: true, accountSecret: created.secret };
  });

  app.post('/api/savepushsettings', async (request, reply) => {
    const body = objectBody(request, reply);
    if (!body) return reply;
    if (!requireAccount(db, request, reply, body.userID)) return reply;
    const userID = accountId(body.userID) as number;
    storeUser(userID, body);
    return userID;
  });

  app.post('/api/deleteuser', async (request, reply) => {
    const id = (request.query as Record<string, unknown>).id;
    if (!requireAccount(db, request, reply, id)) return reply;
    db.prepare('DELETE FROM accounts WHERE userID = ?').run(accountId(id));
    return { status: 'OK' };
  });

  app.post('/api/savemother', async (request, reply) => {
    const body = objectBody(request, reply);
    if (!body) return reply;
    if (!requireAccount(db, request, reply, body.userID)) return reply;
    db.prepare(
      'INSERT INTO mothers (userID, momID, record, updated) VALUES (?, ?, ?, ?) ' +
        'ON CONFLICT (userID, momID) DO UPDATE SET record = excluded.record, updated = excluded.updated',
    ).run(accountId(body.userID), String(body.momID ?? 0), JSON.stringify(body), stamp());
    return { status: 'OK' };
  });

  app.post('/api/savepregnancy', async (request, reply) => {
    const body = objectBody(request, reply);
    if (!body) return reply;
    if (!requireAccount(db, request, reply, body.userID)) return reply;
    const userID = accountId(body.userID);
    const orderID = String(body.orderID ?? 1);
    if (body.status === 'DELETED') {
      db.prepare('DELETE FROM pregnancies WHERE userID = ? AND orderID = ?').run(userID, orderID);
      return { status: 'OK' };
    }
    const row = db
      .prepare(
        'INSERT INTO pregnancies (userID, orderID, record, updated) VALUES (?, ?, ?, ?) ' +
          'ON CONFLICT (userID, orderID) DO UPDATE SET record = excluded.record, updated = excluded.updated ' +
          'RETURNING pregnancyID',
      )
      .get(userID, orderID, JSON.stringify(body), stamp()) as { pregnancyID: number };
    return { status: 'OK', pregnancyID: row.pregnancyID };
  });

  // Answers only whether an account exists (1 or -1), never which one.
  app.post('/api/checkifemailexists', async (request, reply) => {
    const body = objectBody(request, reply);
    if (!body) return reply;
    return accountByEmail(db, body.email) === null ? -1 : 1;
  });

  // The account is found by its e-mail; the answer is the same whether or not one exists.
  app.post('/api/SendVerificationEmail', async (request, reply) => {
    const body = objectBody(request, reply);
    if (!body) return reply;
    const issued = createVerificationCode(db, body.email);
    if (issued && config.testMode) {
      const key = normaliseEmail(body.email);
      outbox.set(key, [...(outbox.get(key) ?? []), { code: issued.code, at: stamp() }]);
    }
    return { status: 'OK' };
  });

  if (config.testMode) {
    app.get('/__test/outbox', async (request, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ error: 'forbidden' });
      const email = normaliseEmail((request.query as Record<string, unknown>).email);
      return { messages: outbox.get(email) ?? [] };
    });
  }
};

/** The stored records of an account, for the routes that hand an account back (restore). */
export function storedAccount(
  db: ServerDb,
  userID: number,
): { user: Body; mothers: Body[]; pregnancies: Body[] } | null {
  const row = db.prepare('SELECT user FROM accounts WHERE userID = ?').get(userID) as { user: string } | undefined;
  if (!row) return null;
  const parse = (text: string) => JSON.parse(text) as Body;
  const mothers = db.prepare('SELECT record FROM mothers WHERE userID = ? ORDER BY momID').all(userID) as {
    record: string;
  }[];
  const pregnancies = db
    .prepare('SELECT record FROM pregnancies WHERE userID = ? ORDER BY pregnancyID')
    .all(userID) as { record: string }[];
  return {
    user: parse(row.user),
    mothers: mothers.map((m) => parse(m.record)),
    pregnancies: pregnancies.map((p) => parse(p.record)),
  };
}
