/*
 * Exercises the partner offers end to end: insurance sign-ups, shop codes, view and click counters
 * and the postal-code lookup. Most cases share one server with a fixed clock and two accounts, and
 * send scrambled bodies with an account's secret. Cases that need a small budget or a configured
 * insurer start servers of their own and close them in a finally block. Identity numbers come from
 * a running serial, so no case meets a person another one has already signed up.
 */
import { makeEncrypted } from '../../records/envelope';
import { createAccount } from '../auth';
import { openEnvelope } from '../envelope';
import { jsonOf, postJson, rawRequest } from '../testClient';
import { startTestServer, type RunningTestServer } from '../testServer';
import { settingDefaults } from '../../platform/settings/defaults';

const HOUR = 3_600_000;
/**
 * Stands still at 10 May 2024, 08:00 UTC (months count from 0), so ages and expiry dates can be
 * written out as fixed values.
 */
const clock = { at: Date.UTC(2024, 4, 10, 8), now: () => clock.at };
let server: RunningTestServer;
let anna: { userID: number; secret: string };
let bert: { userID: number; secret: string };

beforeAll(async () => {
  server = await startTestServer({
    clock,
    limits: { insuranceRequestsPerAccount: { max: 50, windowMs: HOUR } },
    // One account here signs up many people.
    settings: { insurancePersonsPerAccount: 100 },
  });
  anna = createAccount(server.db, 'anna@exempel.se');
  bert = createAccount(server.db, 'bert@exempel.se');
});
afterAll(() => server.close());

const api = (path: string) => `${server.apiBase}${path}`;
type Json = Record<string, unknown>;

/** A valid number of a woman born on the given day ("YYYYMMDD"): the second last digit even, Luhn check. */
function pnr(day: string, serial: number): string {
  // Six digits of the day, two of the serial and one even digit. Serial 10 on 19920401 gives
  // 920401100. The serial must stay below 100, or the number grows a digit too long.
  const nine = `${day.slice(2)}${String(serial).padStart(2, '0')}${(serial % 5) * 2}`;
  let sum = 0;
  for (let i = 0; i < 9; i++) {
    // Luhn weights run 2, 1, 2, 1 from the left. Taking 9 off a two-digit product equals adding
    // its digits: 9 doubled is 18, which counts as 9.
    let d = Number(nine[i]) * (i % 2 === 0 ? 2 : 1);
    if (d > 9) d -= 9;
    sum += d;
  }
  // For 920401100 the sum is 18, so the check digit is 2 and the result 19920401-1002. The outer
  // remainder turns a 10 into 0 when the sum already ends in 0.
  return `${day}-${nine.slice(6)}${(10 - (sum % 10)) % 10}`;
}
/**
 * Shared by the whole file and only ever counted up. The tables of it.each draw from it too, while
 * the tests are being collected, before the server starts.
 */
let serial = 10;
const newPnr = (day = '19920401') => pnr(day, serial++);

/**
 * Fields in the body replace the defaults, so a case names only what it is about. The reply is
 * opened for status 200 alone; a refusal by status gives null.
 */
async function signUp(body: Json, secret = anna.secret): Promise<{ status: number; reply: Json | null }> {
  const answer = await postJson(
    api('requestinsurance'),
    makeEncrypted({
      email: 'anna@exempel.se',
      mobile: '',
      userID: anna.userID,
      estimatedDate: '2024-09-01',
      build: '174',
      source: 'Offer',
      ...body,
    }),
    secret,
  );
  return { status: answer.status, reply: answer.status === 200 ? (openEnvelope(jsonOf(answer)) as Json) : null };
}

describe('requestinsurance', () => {
  it('answers an insurance number for a valid sign-up, and genericerror for the same person again', async () => {
    const ssn = newPnr();
    const first = await signUp({ ssn });
    expect(first.status).toBe(200);
    // An exact comparison: an errorKey in a successful answer would fail it.
    expect(first.reply).toEqual({ hasError: false, status: 'ok', insuranceNumber: expect.stringMatching(/^TG\d{7}$/) });
    // The same account asks again, so the route passes the sign-up on and the refusal comes from
    // the insurer's side, not from the route's check for another account's person.
    expect((await signUp({ ssn })).reply).toMatchObject({ hasError: true, errorKey: 'genericerror' });
  });

  // Each row breaks one rule only. For 920401123 the right check digit is 4, so 1235 fails; 1218
  // has a correct check digit but an odd digit before it, which marks a man. Born on 1 January
  // 2008, the last person is 16 on the test clock.
  it.each([
    ['a wrong check digit', { ssn: '19920401-1235' }, 'ssnformat'],
    ['an e-mail without a domain', { ssn: newPnr(), email: 'anna@' }, 'regex_customeremail'],
    ['a mobile with "+"', { ssn: newPnr(), mobile: '+46701234567' }, 'Regex_CustomerCellphone'],
    ['a man', { ssn: '19920401-1218' }, 'gravid_no_female'],
    ['someone under 18', { ssn: newPnr('20080101') }, 'err_below18yearsold'],
  ])('refuses %s', async (_what, body, errorKey) => {
    expect((await signUp(body)).reply).toMatchObject({ hasError: true, errorKey });
  });

  it('answers "DOUBLE" for a second welcome package of one person, after a refusal too', async () => {
    const ssn = newPnr();
    const order = { ssn, name: 'Anna', lastName: 'Ek', address: 'Gatan 1', zip: '11120', city: 'Stockholm' };
    expect((await signUp(order)).reply).toMatchObject({ hasError: false, status: 'ok' });
    // The status "DOUBLE" gets through because this account made the first sign-up; for any other
    // the route would replace it with "ok".
    expect((await signUp(order)).reply).toMatchObject({ hasError: true, errorKey: 'genericerror', status: 'DOUBLE' });
  });

  it('gives a scripted answer once in test mode (every key the app tells apart)', async () => {
    await postJson(`${server.origin}__test/partners`, { email: 'datemax@exempel.se', errorKey: 'datemax' });
    const ssn = newPnr();
    expect((await signUp({ ssn, email: 'datemax@exempel.se' })).reply).toEqual({
      hasError: true,
      errorKey: 'datemax',
      status: 'ok',
    });
    // The same person is accepted now: the scripted answer is used up, and the route records a
    // person only after an answer without an error.
    expect((await signUp({ ssn, email: 'datemax@exempel.se' })).reply).toMatchObject({ hasError: false });
  });

  it('refuses another account, a plain body and a body without an identity number', async () => {
    // The body names Anna's account but carries Bert's secret, which gives 403; an empty secret
    // identifies nobody and gives 401.
    expect((await signUp({ ssn: newPnr() }, bert.secret)).status).toBe(403);
    expect((await signUp({ ssn: newPnr() }, '')).status).toBe(401);
    const plain = await postJson(
      api('requestinsurance'),
      { ssn: newPnr(), email: 'a@b.se', userID: anna.userID },
      anna.secret,
    );
    expect(plain.status).toBe(400);
    // Scrambled correctly this time, so the 400 comes from the missing ssn, a required field of
    // the body.
    const missing = await postJson(
      api('requestinsurance'),
      makeEncrypted({ email: 'a@b.se', userID: anna.userID }),
      anna.secret,
    );
    expect(missing.status).toBe(400);
  });

  it('counts sign-ups against the account budget', async () => {
    // A server of its own, because the shared one allows 50 sign-ups an hour and this case needs
    // to run out after two.
    const limited = await startTestServer({ limits: { insuranceRequestsPerAccount: { max: 2, windowMs: HOUR } } });
    try {
      const carl = createAccount(limited.db, 'carl@exempel.se');
      const send = () =>
        postJson(
          `${limited.apiBase}requestinsurance`,
          makeEncrypted({ ssn: newPnr(), email: 'carl@exempel.se', userID: carl.userID }),
          carl.secret,
        );
      expect((await send()).status).toBe(200);
      expect((await send()).status).toBe(200);
      const third = await send();
      expect(third.status).toBe(429);
      // The route also answers 429 when one account signs up too many people, but that branch sets
      // no retry-after. The header shows that the request budget refused here.
      expect(third.headers['retry-after']).toBeDefined();
    } finally {
      await limited.close();
    }
  });

  it('keeps no identity number in the clear in its tables', async () => {
    const ssn = newPnr();
    await signUp({ ssn, name: 'Anna', lastName: 'Ek', address: 'Gatan 1', zip: '11120', city: 'Stockholm' });
    const digits = ssn.replace('-', '');
    // The table names are read from the database itself, so a table added later is searched as
    // well.
    const tables = server.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[];
    for (const { name } of tables) {
      const dump = JSON.stringify(server.db.prepare(`SELECT * FROM "${name}"`).all());
      expect(dump).not.toContain(digits);
      // The ten-digit form without the century must not appear either.
      expect(dump).not.toContain(digits.slice(2));
    }
  });
});

describe('a configured insurer', () => {
  it('is asked at its base address with its key, and a refusal of the key is no answer', async () => {
    const insurer = await startTestServer({ partners: { insurerKey: 'forsakringsnyckel' } });
    const servers = [insurer];
    try {
      // The closing slash matters: the route resolves "insurance" against this base, and without
      // the slash "tryggia" would be replaced instead of extended.
      const base = `${insurer.origin}partner/tryggia/`;
      // With the wrong key the insurer refuses the call, the route catches the failed call, and
      // the app gets 502 rather than an answer about the person.
      for (const [key, status] of [
        ['forsakringsnyckel', 200],
        ['fel-nyckel', 502],
      ] as const) {
        const app = await startTestServer({ partners: { insurerUrl: base, insurerKey: key } });
        servers.push(app);
        const dora = createAccount(app.db, 'dora@exempel.se');
        const answer = await postJson(
          `${app.apiBase}requestinsurance`,
          makeEncrypted({ ssn: newPnr(), email: 'dora@exempel.se', mobile: '', userID: dora.userID }),
          dora.secret,
        );
        expect(answer.status).toBe(status);
        if (status === 200) expect(openEnvelope(jsonOf(answer))).toMatchObject({ hasError: false });
        // The server that passes sign-ups on serves no stand-in insurer of its own.
        expect((await postJson(`${app.origin}partner/tryggia/insurance`, {})).status).toBe(404);
      }
    } finally {
      // The list holds whatever was started so far, so a failure halfway through the loop still
      // closes each one.
      for (const server of servers) await server.close();
    }
  });
});

describe('requestoffercode', () => {
  it('answers a code valid for 30 days for each shop', async () => {
    for (const shop of ['medivara', 'lilleby']) {
      const answer = await postJson(api('requestoffercode'), makeEncrypted({ shop, userID: anna.userID }), anna.secret);
      expect(answer.status).toBe(200);
      // Thirty days after 10 May is 9 June. The code pattern leaves out the digits 0 and 1.
      expect(openEnvelope(jsonOf(answer))).toEqual({
        code: expect.stringMatching(/^[A-Z2-9]{8}$/),
        validUntil: '2024-06-09',
      });
    }
  });

  it('refuses an unknown shop and another account', async () => {
    const unknown = await postJson(
      api('requestoffercode'),
      makeEncrypted({ shop: 'annan', userID: anna.userID }),
      anna.secret,
    );
    // The shop is an enumerated value in the body's schema, so an unknown name is refused before
    // any partner is called.
    expect(unknown.status).toBe(400);
    const other = await postJson(
      api('requestoffercode'),
      makeEncrypted({ shop: 'lilleby', userID: anna.userID }),
      bert.secret,
    );
    expect(other.status).toBe(403);
  });
});

describe('the offer counters', () => {
  it('count views and clicks against the client budget', async () => {
    const limited = await startTestServer({ limits: { adLogsPerClient: { max: 2, windowMs: HOUR } } });
    try {
      const statuses = [];
      // Views and clicks draw on one budget of two: the view and the click use it up, and the
      // second view gets 429.
      for (const endpoint of ['adview', 'adclick', 'adview']) {
        statuses.push((await postJson(`${limited.apiBase}${endpoint}`, { adID: 210, deviceUniqueId: 'd1' })).status);
      }
      expect(statuses).toEqual([200, 200, 429]);
    } finally {
      await limited.close();
    }
  });
});

describe('the postal-code lookup stand-in', () => {
  const lookup = (query: Record<string, string>) =>
    rawRequest(`${server.origin}partner/postal/lite/?${new URLSearchParams(query).toString()}`);
  // The shared server configures no postal key, so the route falls back to this default.
  const key = settingDefaults.postalLookupKey;

  // A space within the code is ignored. An unknown code and one of four digits both give an empty
  // list with status 200, not an error.
  it.each([
    ['11120', [{ postalCode: '11120', city: 'Stockholm' }]],
    ['111 20', [{ postalCode: '11120', city: 'Stockholm' }]],
    ['99999', []],
    ['1234', []],
  ])('answers %s', async (code, results) => {
    const answer = await lookup({ format: 'json', apikey: key, query: code });
    expect(answer.status).toBe(200);
    expect(jsonOf(answer)).toEqual({ results });
  });

  it('refuses a wrong key', async () => {
    expect((await lookup({ format: 'json', apikey: 'f'.repeat(40), query: '11120' })).status).toBe(401);
  });

  it('keeps the partner services closed without their key', async () => {
    // No key is sent. The server made random ones at its start because none were configured, so
    // not even this test could name them.
    const answer = await postJson(`${server.origin}partner/tryggia/insurance`, { ssn: newPnr(), email: 'a@b.se' });
    expect(answer.status).toBe(401);
    expect((await postJson(`${server.origin}partner/shops/code`, { shop: 'lilleby' })).status).toBe(401);
  });
});
