// Accounts, mothers and pregnancies. A new account gets a secret in the "saveuser" answer;
// every later read or write of its data must carry it (server/auth.ts).
import { Type } from '@sinclair/typebox';
import {
  accountOfCreation,
  rememberCreation,
  accountExists,
  accountId,
  bearerSecret,
  createAccount,
  createVerificationCode,
  normaliseEmail,
  accountByEmail,
} from '../auth';
import { isLoopback } from '../faults';
import { isoTime } from '../limits';
import { keepMail, testOutbox } from '../outbox';
import { clientKey, declareRoute, ownRecordPost, refuseWhenBlocked } from '../route';
import { email, idOrNull, motherRecord, pregnancyRecord, query, queryText, record, userRecord } from '../schemas';
import { deleteAccount, deletePregnancy, storeMother, storePregnancy, storeUser } from '../storage/accounts';
import type { RouteModule } from './types';

// Tests of the app read the stored records through here.
export { storedAccount } from '../storage/accounts';

/** The user record, and on a new account's first save and its retries the phone's random creation key. */
const saveUserBody = record({
  userID: idOrNull,
  email,
  currentPregnancyID: idOrNull,
  creationKey: Type.String({ pattern: '^[A-Za-z0-9_-]{16,100}$' }),
});

/** The body of the account calls that name only an address. */
const addressBody = record({ email, userID: idOrNull });

export const accountRoutes: RouteModule = (app, context) => {
  const { db, config } = context;
  // Codes the stand-in server would have mailed, newest last; kept only in test mode.
  const outbox = testOutbox(db);

  declareRoute(app, context, {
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
        storeUser(db, context.clock, named, body);
        return { userID: named, showSubstances: true };
      }
      // A retry of a creation whose answer was lost: the same account and secret again.
      const key = typeof creationKey === 'string' ? creationKey : null;
      const now = context.clock.now();
      const earlier = key ? accountOfCreation(db, key, now, context.settings.creationKeyTtlMs) : null;
      if (earlier) {
        storeUser(db, context.clock, earlier.userID, body);
        return { userID: earlier.userID, showSubstances: true, accountSecret: earlier.secret };
      }
      // No account yet (or one this server never had): a new account with its own secret.
      const client = clientKey(request);
      if (refuseWhenBlocked(context, request, reply, [['accountsPerClient', client]])) return reply;
      context.limiter.hit('accountsPerClient', client);
      const created = db.transaction(() => {
        const account = createAccount(db, body.email, context.clock);
        storeUser(db, context.clock, account.userID, body);
        if (key) rememberCreation(db, key, account.userID, account.secret, now);
        return account;
      })();
      return { userID: created.userID, showSubstances: true, accountSecret: created.secret };
    },
  });

  declareRoute(
    app,
    context,
    ownRecordPost('/api/savepushsettings', userRecord, (request) => {
      const userID = request.accountID;
      storeUser(db, context.clock, userID, request.body);
      return userID;
    }),
  );

  declareRoute(app, context, {
    method: 'POST',
    url: '/api/deleteuser',
    auth: 'account',
    account: (request) => request.query.id,
    query: query({ id: queryText(40) }, ['id']),
    body: userRecord,
    handler: (request) => {
      deleteAccount(db, request.accountID);
      return { status: 'OK' };
    },
  });

  declareRoute(
    app,
    context,
    ownRecordPost('/api/savemother', motherRecord, (request) => {
      const body = request.body;
      storeMother(db, context.clock, request.accountID, body.momID, body);
      return { status: 'OK' };
    }),
  );

  declareRoute(
    app,
    context,
    ownRecordPost('/api/savepregnancy', pregnancyRecord, (request) => {
      const body = request.body;
      const userID = request.accountID;
      const orderID = String(body.orderID ?? 1);
      if (body.status === 'DELETED') {
        deletePregnancy(db, userID, orderID);
        return { status: 'OK' };
      }
      return { status: 'OK', pregnancyID: storePregnancy(db, context.clock, userID, orderID, body) };
    }),
  );

  // Answers only whether an account exists (1 or -1), never which one.
  declareRoute(app, context, {
    method: 'POST',
    url: '/api/checkifemailexists',
    auth: 'none',
    body: addressBody,
    bodyLimit: 4096,
    limits: [{ rule: 'addressChecksPerClient', key: 'client' }],
    handler: (request) => (accountByEmail(db, request.body.email) === null ? -1 : 1),
  });

  // The account is found by its e-mail; the answer is the same whether or not one exists.
  declareRoute(app, context, {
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
        keepMail(db, normaliseEmail(request.body.email), { code: issued.code, at: isoTime(context.clock) });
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
