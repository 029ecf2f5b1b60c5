// Accounts, mothers and pregnancies. A new account gets a secret in the "saveuser" answer;
// every later read or write of its data must carry it (server/auth.ts).
import type { ServerDb } from '../db';
import {
  accountOfCreation,
  rememberCreation,
  accountExists,
  accountId,
  bearerSecret,
  claimEmail,
  createAccount,
  createVerificationCode,
  ensureAuthTables,
  normaliseEmail,
  accountByEmail,
} from '../auth';
import { isLoopback } from '../faults';
import { keepMail, testOutbox } from '../outbox';
import { clientKey, declareRoute, ownRecordPost, refuseWhenBlocked } from '../route';
import { email, idOrNull, motherRecord, pregnancyRecord, query, queryText, record, userRecord } from '../schemas';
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

const stamp = () => new Date().toISOString();

/** Stores the user record of an account; its address becomes the account's unless another account holds it. */
export function storeUser(db: ServerDb, userID: number, user: Body): void {
  db.transaction(() => {
    db.prepare('UPDATE accounts SET user = ?, updated = ? WHERE userID = ?').run(
      JSON.stringify({ ...user, userID }),
      stamp(),
      userID,
    );
    claimEmail(db, userID, user.email);
  })();
}

/**
 * Deletes a pregnancy with the followers it was shared with: a later pregnancy under the same number
 * (the next one after the last is deleted is numbered 1 again) is not shared with them.
 */
export function deletePregnancy(db: ServerDb, userID: number, orderID: string): void {
  db.transaction(() => {
    db.prepare('DELETE FROM pregnancies WHERE userID = ? AND orderID = ?').run(userID, orderID);
    const followers = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'followers'").get();
    if (followers) db.prepare('DELETE FROM followers WHERE userID = ? AND pregnancyOrderID = ?').run(userID, orderID);
  })();
}

/**
 * Deletes an account with everything kept under it; the usage log (which may hold her contact-form text)
 * goes too, though its rows would outlive the account as anonymous ones.
 */
export function deleteAccount(db: ServerDb, userID: number): void {
  db.transaction(() => {
    const usage = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'usage_log'").get();
    if (usage) db.prepare('DELETE FROM usage_log WHERE userID = ?').run(userID);
    db.prepare('DELETE FROM accounts WHERE userID = ?').run(userID);
  })();
}

/** The user record, and on a new account's first save and its retries the phone's random creation key. */
const saveUserBody = record({
  userID: idOrNull,
  email,
  currentPregnancyID: idOrNull,
  creationKey: { type: 'string', pattern: '^[A-Za-z0-9_-]{16,100}$' },
});

/** The body of the account calls that name only an address. */
const addressBody = record({ email, userID: idOrNull });

export const accountRoutes: RouteModule = (app, context) => {
  const { db, config } = context;
  createTables(db);
  // Codes the stand-in server would have mailed, newest last; kept only in test mode.
  const outbox = testOutbox(db);

  declareRoute<Body>(app, context, {
    method: 'POST',
    url: '/api/saveuser',
    auth: 'optional',
    body: saveUserBody,
    handler: (request, reply) => {
      // The creation key is the request's, not the user's: it is never stored with her record.
      const { creationKey, ...body } = request.body;
      const named = accountId(body.userID);
      if (named !== null && accountExists(db, named)) {
        if (request.accountID !== named) {
          const withSecret = bearerSecret(request) !== null;
          return reply.code(withSecret ? 403 : 401).send({ error: withSecret ? 'forbidden' : 'unauthorized' });
        }
        storeUser(db, named, body);
        return { userID: named, showSubstances: true };
      }
      // A retry of a creation whose answer was lost: the same account and secret again.
      const key = typeof creationKey === 'string' ? creationKey : null;
      const now = context.clock.now();
      const earlier = key ? accountOfCreation(db, key, now, context.settings.creationKeyTtlMs) : null;
      if (earlier) {
        storeUser(db, earlier.userID, body);
        return { userID: earlier.userID, showSubstances: true, accountSecret: earlier.secret };
      }
      // No account yet (or one this server never had): a new account with its own secret.
      const client = clientKey(request);
      if (refuseWhenBlocked(context, request, reply, [['accountsPerClient', client]])) return reply;
      context.limiter.hit('accountsPerClient', client);
      const created = db.transaction(() => {
        const account = createAccount(db, body.email);
        storeUser(db, account.userID, body);
        if (key) rememberCreation(db, key, account.userID, account.secret, now);
        return account;
      })();
      return { userID: created.userID, showSubstances: true, accountSecret: created.secret };
    },
  });

  declareRoute<Body>(
    app,
    context,
    ownRecordPost('/api/savepushsettings', userRecord, (request) => {
      const userID = request.accountID as number;
      storeUser(db, userID, request.body);
      return userID;
    }),
  );

  declareRoute<Body, { id?: string }>(app, context, {
    method: 'POST',
    url: '/api/deleteuser',
    auth: 'account',
    account: (request) => request.query.id,
    query: query({ id: queryText(40) }, ['id']),
    body: userRecord,
    handler: (request) => {
      deleteAccount(db, request.accountID as number);
      return { status: 'OK' };
    },
  });

  declareRoute<Body>(
    app,
    context,
    ownRecordPost('/api/savemother', motherRecord, (request) => {
      const body = request.body;
      db.prepare(
        'INSERT INTO mothers (userID, momID, record, updated) VALUES (?, ?, ?, ?) ' +
          'ON CONFLICT (userID, momID) DO UPDATE SET record = excluded.record, updated = excluded.updated',
      ).run(request.accountID, String(body.momID ?? 0), JSON.stringify(body), stamp());
      return { status: 'OK' };
    }),
  );

  declareRoute<Body>(
    app,
    context,
    ownRecordPost('/api/savepregnancy', pregnancyRecord, (request) => {
      const body = request.body;
      const userID = request.accountID as number;
      const orderID = String(body.orderID ?? 1);
      if (body.status === 'DELETED') {
        deletePregnancy(db, userID, orderID);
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
    }),
  );

  // Answers only whether an account exists (1 or -1), never which one.
  declareRoute<Body>(app, context, {
    method: 'POST',
    url: '/api/checkifemailexists',
    auth: 'none',
    body: addressBody,
    bodyLimit: 4096,
    limits: [{ rule: 'addressChecksPerClient', key: 'client' }],
    handler: (request) => (accountByEmail(db, request.body.email) === null ? -1 : 1),
  });

  // The account is found by its e-mail; the answer is the same whether or not one exists.
  declareRoute<Body>(app, context, {
    method: 'POST',
    url: '/api/SendVerificationEmail',
    auth: 'none',
    body: addressBody,
    bodyLimit: 4096,
    limits: [
      { rule: 'codesPerClient', key: 'client' },
      { rule: 'codesPerAddress', key: (request) => normaliseEmail(request.body.email) },
    ],
    handler: (request) => {
      const issued = createVerificationCode(db, request.body.email, context.clock);
      if (issued && config.testMode) {
        keepMail(db, normaliseEmail(request.body.email), { code: issued.code, at: stamp() });
      }
      return { status: 'OK' };
    },
  });

  if (config.testMode) {
    app.get('/__test/outbox', async (request, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ error: 'forbidden' });
      const address = normaliseEmail((request.query as Record<string, unknown>).email);
      return { messages: outbox.get(address) ?? [] };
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
