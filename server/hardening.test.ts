// The second round of what a hostile client tries: stalled and piled-up connections, anonymous floods,
// storage without bound, strangers' wrong codes, and what an account can learn about other people.
// Loopback only (other 127.0.0.x addresses act as other clients), loops bounded in count.
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { makeEncrypted } from '../records/envelope';
import { buildServer } from './app';
import { openServerDb } from './db';
import { openEnvelope } from './envelope';
import { keyedHash } from './personKey';
import type { LimitName, LimitRule } from './limits';
import { LIST_ENTRIES, storedEntryCount } from './routes/logs';
import { usageRows } from './routes/usage';
import { jsonHeaders, jsonOf, postJson, rawRequest } from './testClient';
import { testJpeg, testPng } from './testPictures';
import { startTestServer, type RunningTestServer } from './testServer';

/** A connection from `from` (a 127.0.0.x address) that resolves once the server has closed it. */
function connection(server: RunningTestServer, from: string) {
  const socket = net.connect({ port: Number(new URL(server.origin).port), host: '127.0.0.1', localAddress: from });
  // The close listener is attached as soon as the socket exists, so a close that comes before the
  // test awaits it is not missed.
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  // A reset by the server raises "error" before "close". Without a listener Node would throw it as
  // an uncaught exception; ignored here, it still leads to the close that the test waits for.
  socket.on('error', () => undefined);
  const opened = new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return { socket, closed, opened };
}

describe('connections', () => {
  let server: RunningTestServer;
  beforeAll(async () => {
    // The default timeouts run from 10 to 120 seconds. These let a case finish in under a second
    // or so, and the check interval must shrink with them, because request and header timeouts are
    // noticed only when that check runs.
    server = await startTestServer({
      settings: { idleTimeoutMs: 300, requestTimeoutMs: 600, headersTimeoutMs: 300, timeoutCheckMs: 100 },
    });
  });
  afterAll(() => server.close());

  it.each([
    [
      'a body that stops after nine bytes',
      'POST /api/Log HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 16000\r\n\r\n{"page":1',
    ],
    ['a request head that never ends', 'POST /api/Log HTTP/1.1\r\nHost: x\r\n'],
    ['a connection that sends nothing', ''],
  ])('close %s', async (_name, sent) => {
    const { socket, closed } = connection(server, '127.0.0.2');
    // Node queues what is written before the connection is up, and the empty text of the last case
    // sends nothing. The client never ends the socket itself, so the wait below finishes only when
    // the server closes it; that wait is the real check.
    socket.write(sent);
    await closed;
    expect(socket.destroyed).toBe(true);
  });

  it('cap the open connections of one address, while another address is answered', async () => {
    const capped = await startTestServer({ settings: { connectionsPerClient: 4 } });
    const held = Array.from({ length: 4 }, () => connection(capped, '127.0.0.3'));
    // The four must be connected before the fifth starts, so that it is the one counted last: its
    // count of 5 exceeds the cap of 4 and capConnections destroys it, leaving the earlier ones
    // open.
    await Promise.all(held.map((c) => c.opened));
    const extra = connection(capped, '127.0.0.3');
    await extra.closed;
    expect(held.map((c) => c.socket.destroyed)).toEqual([false, false, false, false]);
    expect((await rawRequest(`${capped.apiBase}health`)).status).toBe(200);
    // The held sockets never send a request, so they are dropped here; otherwise closing the
    // server could wait for them.
    for (const c of held) c.socket.destroy();
    await capped.close();
  });
});

const HOUR = 3_600_000;
/**
 * Turns plain counts into rules with a window of one hour: { logsPerClient: 5 } becomes {
 * logsPerClient: { max: 5, windowMs: 3600000 } }. Object.fromEntries loses the key names, hence
 * the cast.
 */
const budgets = (max: Partial<Record<LimitName, number>>) =>
  Object.fromEntries(Object.entries(max).map(([name, n]) => [name, { max: n, windowMs: HOUR }])) as Partial<
    Record<LimitName, LimitRule>
  >;

describe('logs without a secret', () => {
  let server: RunningTestServer;
  // The server calls now(), which reads the current value of `at`. Nothing moves it in this group,
  // so no budget window can run out in the middle of a test, however slow the run.
  const clock = { at: Date.UTC(2024, 4, 10, 8), now: () => clock.at };
  beforeAll(async () => {
    server = await startTestServer({
      clock,
      limits: budgets({ logsPerClient: 5, feedbackPerClient: 2, logsPerServer: 12 }),
    });
  });
  afterAll(() => server.close());
  // With the clock standing still, the counts of one case would carry over into the next. The
  // reset clears the budgets only; rows already stored stay, which is why the flood test compares
  // against a count taken beforehand.
  beforeEach(() => postJson(`${server.origin}__test/limits`, {}));

  it.each([
    ['Log', { deviceUniqueId: 'x', page: 'Home', message: 'a'.repeat(1000) }, 5],
    ['searchlog', { searchText: 'järn', target: 'food', build: '174' }, 5],
    ['savefeedback', { category: 'fel', comment: 'b'.repeat(5000), email: '' }, 2],
  ])('refuse a flood of "%s" from one address, while another address is still heard', async (endpoint, body, max) => {
    const before = usageRows(server.db, endpoint).length;
    const answers: number[] = [];
    // Sent one after the other, so that the place of each answer is known: with a budget of 5,
    // eight requests give five times 200 and then three times 429.
    for (let n = 0; n < max + 3; n++)
      answers.push((await postJson(`${server.apiBase}${endpoint}`, body, undefined, '127.0.0.5')).status);
    expect(answers).toEqual([...Array<number>(max).fill(200), 429, 429, 429]);
    expect((await postJson(`${server.apiBase}${endpoint}`, body, undefined, '127.0.0.6')).status).toBe(200);
    // The accepted requests plus the one from the second address left a row each: 5 + 1 = 6 for a
    // budget of 5. The three refused ones left none.
    expect(usageRows(server.db, endpoint).length - before).toBe(max + 1);
  });

  it('stop keeping logs once the whole server has kept its hourly ceiling, spread over addresses', async () => {
    const answers: number[] = [];
    for (let n = 0; n < 15; n++) {
      // One request per address keeps each sender far below its own budget of 5, so only the
      // server-wide ceiling of 12 can refuse the last three of the fifteen.
      answers.push(
        (await postJson(`${server.apiBase}pageview`, { page: 'Home' }, undefined, `127.0.1.${n + 1}`)).status,
      );
    }
    expect(answers.filter((s) => s === 200)).toHaveLength(12);
    expect(answers.slice(12)).toEqual([429, 429, 429]);
  });
});

const png = (width: number, height: number, padding = 0) => testPng(width, height, padding).toString('base64');
const jpeg = (width: number, height: number) => testJpeg(width, height).toString('base64');

/**
 * An empty userID makes the server create an account and answer with its secret, which the later
 * calls must carry. The pregnancy saved with it is number 1, the one that the follower invitations
 * in these tests name.
 */
async function account(server: RunningTestServer, email: string) {
  const answer = jsonOf(await postJson(`${server.apiBase}saveuser`, { userID: '', email })) as {
    userID: number;
    accountSecret: string;
  };
  await postJson(`${server.apiBase}savepregnancy`, { userID: answer.userID, orderID: 1 }, answer.accountSecret);
  return { userID: answer.userID, secret: answer.accountSecret };
}

describe('what one account may store', () => {
  let server: RunningTestServer;
  const clock = { at: Date.UTC(2024, 4, 10, 8), now: () => clock.at };
  beforeAll(async () => {
    server = await startTestServer({
      clock,
      pdfLinkMs: HOUR,
      settings: { pictureBytesPerAccount: 3000, logEntriesPerAccount: 10, pdfsKeptPerAccount: 2, maxPictureSide: 2000 },
    });
  });
  afterAll(() => server.close());
  // The body states 400 × 300 whatever the picture is. A PNG 2001 pixels wide is still refused, so
  // the verdict comes from the picture's own header and not from these two fields.
  const picture = (owner: { userID: number; secret: string }, id: number, base64: string) =>
    postJson(
      `${server.apiBase}saveprivatelogimage`,
      { userID: owner.userID, id, base64, width: 400, height: 300 },
      owner.secret,
    );

  // The limit is inclusive: a side of 2000 passes and 2001 does not. The unreadable picture begins
  // with the JPEG marker bytes but has no size after them, so it must fail on the missing size and
  // not on its type.
  it.each([
    ['a JPEG that claims 65 000 × 65 000 pixels', jpeg(65000, 65000), 400],
    ['a PNG wider than the limit', png(2001, 10), 400],
    ['a picture whose size cannot be read', Buffer.from([0xff, 0xd8, 0xff, 0, 1, 2, 3, 4]).toString('base64'), 400],
    ['a JPEG of a phone picture', jpeg(400, 300), 200],
    ['a PNG at the limit', png(2000, 2000), 200],
  ])('read %s by its header', async (_name, base64, expected) => {
    const owner = await account(server, `bild${expected}${base64.length}@exempel.se`);
    expect((await picture(owner, 1, base64)).status).toBe(expected);
  });

  it('refuse pictures past the account’s quota with 507, while a replaced picture and another account still fit', async () => {
    const owner = await account(server, 'bilder@exempel.se');
    // The padding makes each picture a little over 1000 bytes, so two fit into the quota of 3000
    // and a third does not.
    const large = png(400, 300, 1000);
    const answers = [];
    for (let id = 1; id <= 3; id++) answers.push((await picture(owner, id, large)).status);
    expect(answers).toEqual([200, 200, 507]);
    expect(jsonOf(await picture(owner, 3, large))).toEqual({ error: 'storage quota used up', quota: 'pictures' });
    // A replacement counts only by what it adds. Were the old bytes of picture 2 still counted
    // beside the new ones, this would be refused like the third picture, which has the same size.
    expect((await picture(owner, 2, large)).status).toBe(200);
    expect((await picture(await account(server, 'andra@exempel.se'), 1, large)).status).toBe(200);
  });

  it('refuse log entries past the quota, one by one and in a full upload, and keep nothing of a refused upload', async () => {
    const owner = await account(server, 'loggar@exempel.se');
    const save = (id: number) =>
      postJson(`${server.apiBase}saveprivatelogentry`, { userID: owner.userID, id, comment: 'x' }, owner.secret);
    for (let id = 1; id <= 8; id++) expect((await save(id)).status).toBe(200);
    const upload = (ids: number[]) =>
      postJson(
        `${server.apiBase}savecompletedata`,
        makeEncrypted({ user: { userID: owner.userID }, healthLog: ids.map((id) => ({ id, value: 1 })) }),
        owner.secret,
      );
    // 8 stored entries and 3 uploaded ones make 11, above the quota of 10. The count must still be
    // 8 afterwards: an upload that stored entries until the quota was reached would show 10.
    expect((await upload([1, 2, 3])).status).toBe(507);
    expect(storedEntryCount(server.db, owner.userID)).toBe(8);
    // These health entries have the ids 1 and 2 too, yet they do not replace the private entries
    // of the same ids: the account now holds 10, so a new entry is refused while a second save of
    // entry 3, which adds nothing, is accepted.
    expect((await upload([1, 2])).status).toBe(200);
    expect((await save(11)).status).toBe(507);
    expect((await save(3)).status).toBe(200);
  });

  it('keep only the account’s newest PDFs, and each only as long as its link', async () => {
    const owner = await account(server, 'pdf@exempel.se');
    const order = async () => {
      const answer = openEnvelope(
        jsonOf(await postJson(`${server.origin}pdf/GetPDF`, makeEncrypted({ userID: owner.userID }), owner.secret)),
      ) as { uri: string };
      return new URL(answer.uri).pathname;
    };
    const links = [await order(), await order(), await order()];
    // The origin already ends in "/", so the leading slash of the path is cut off before the two
    // are joined.
    const fetched = async () =>
      Promise.all(links.map(async (link) => (await rawRequest(`${server.origin}${link.slice(1)}`)).status));
    // The orders were awaited one by one, so the first link is the oldest. With two PDFs kept per
    // account, the third order pushed that one out.
    expect(await fetched()).toEqual([404, 200, 200]);
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM pdf_files WHERE userID = ?').get(owner.userID)).toEqual({
      n: 2,
    });
    // Moves the time by exactly the lifetime of a link, which already counts as expired. The next
    // order then clears both old files and leaves only its own; the cap of two alone would have
    // left 2 rows.
    clock.at += HOUR;
    await order();
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM pdf_files WHERE userID = ?').get(owner.userID)).toEqual({
      n: 1,
    });
  });
});

describe('follower and restore codes', () => {
  let server: RunningTestServer;
  let mother: { userID: number; secret: string };
  const clock = { at: Date.UTC(2024, 4, 10, 8), now: () => clock.at };
  beforeAll(async () => {
    server = await startTestServer({
      clock,
      limits: budgets({
        followerTriesPerFollower: 4,
        followerTriesPerClient: 30,
        followerTriesPerServer: 20,
        followerFetchesPerFollower: 3,
        restoreTriesPerAddress: 4,
      }),
    });
    mother = await account(server, 'mamma@exempel.se');
  });
  afterAll(() => server.close());
  beforeEach(() => postJson(`${server.origin}__test/limits`, {}));

  // Invites through the test controls, which need no account secret and answer in plain JSON
  // instead of an envelope.
  const invite = async () =>
    jsonOf(await postJson(`${server.origin}__test/followers`, { userID: mother.userID, pregnancyOrderID: 1 })) as {
      id: number;
      code: string;
    };
  // The default installation key plays the follower's own phone. The first fetch with the right
  // code ties the code to that installation, so tests pass another key to act as a different
  // phone.
  const fetchAs = (followerID: number, verificationCode: string, from: string, installationKey = 'telefon') =>
    postJson(
      `${server.apiBase}getfollowervalues`,
      { followerID, currentUserID: 5, verificationCode, lastUpdate: '2001-01-01', installationKey },
      undefined,
      from,
    );
  const check = (verificationCode: string, from: string, installationKey = 'ny') =>
    rawRequest(
      `${server.apiBase}checkfollowercode?verificationCode=${verificationCode}&installationKey=${installationKey}`,
      {
        from,
      },
    );

  it('let a stranger’s wrong codes lock out only the stranger, never the follower’s own phone', async () => {
    const { id, code } = await invite();
    expect((await fetchAs(id, code, '127.0.0.1')).status).toBe(200);
    // Wrong codes are answered with 200 like right ones, so the status does not tell them apart.
    // Each counts against the pair of follower and sender, whose budget is 4.
    for (let n = 0; n < 4; n++) expect((await fetchAs(id, `FEL${n}`, '127.0.0.7', 'annan')).status).toBe(200);
    // Even the right code is refused now, because the budgets are looked at before the code is
    // compared.
    expect((await fetchAs(id, code, '127.0.0.7', 'annan')).status).toBe(429);
    // The follower's phone has another address and therefore another pair key, on which no wrong
    // try was counted.
    expect(openEnvelope(jsonOf(await fetchAs(id, code, '127.0.0.1')))).toMatchObject({ userID: mother.userID });
    const news = await postJson(
      `${server.apiBase}checkforupdate`,
      { followerID: id, verificationCode: code, build: '174', installationKey: 'telefon' },
      undefined,
      '127.0.0.1',
    );
    expect(news.status).toBe(200);
  });

  it('stop guesses spread over many addresses at the server’s ceiling, while a follower’s own phone is still served', async () => {
    const bound = await invite();
    expect((await fetchAs(bound.id, bound.code, '127.0.0.1')).status).toBe(200);
    const untaken = await invite();
    const answers: number[] = [];
    // Each guess comes from a new address, so no sender's budget fills up. The first 20 use up the
    // server's ceiling and the remaining 5 get 429.
    for (let n = 1; n <= 25; n++) answers.push((await check('GISSAT', `127.0.2.${n}`)).status);
    expect(answers.filter((s) => s === 429)).toHaveLength(5);
    // While the ceiling holds, a right code that no installation has taken is refused as well,
    // here and in the fetch below. Only the phone that took its code earlier gets through, since
    // followerCheck skips the ceiling for it.
    expect((await check(untaken.code, '127.0.3.1')).status).toBe(429);
    expect((await fetchAs(untaken.id, untaken.code, '127.0.3.2')).status).toBe(429);
    expect((await fetchAs(bound.id, bound.code, '127.0.0.1')).status).toBe(200);
  });

  it('budget the fetches of each follower, which read all of the mother’s logs', async () => {
    const first = await invite();
    const second = await invite();
    const statuses = [];
    for (let n = 0; n < 4; n++) statuses.push((await fetchAs(first.id, first.code, '127.0.0.1')).status);
    expect(statuses).toEqual([200, 200, 200, 429]);
    // Same sender, other follower: the budget of 3 fetches belongs to the follower and not to the
    // address.
    expect((await fetchAs(second.id, second.code, '127.0.0.1')).status).toBe(200);
  });

  it('list a follower’s logs from an index, without sorting the whole log per fetch', () => {
    const plan = server.db.prepare(`EXPLAIN QUERY PLAN ${LIST_ENTRIES}`).all('privateLog', mother.userID) as {
      detail: string;
    }[];
    // The plan must have exactly this one step. If SQLite had to sort, it would list a second step
    // for a temporary B-tree, and the comparison would fail.
    expect(plan.map((step) => step.detail)).toEqual([expect.stringContaining('USING INDEX log_entries_listing')]);
  });

  it('let a stranger’s wrong restore codes lock out only the stranger', async () => {
    const email = 'aterstall@exempel.se';
    await account(server, email);
    const restore = (verificationCode: string, from: string) =>
      postJson(`${server.apiBase}getallvalues`, { email, verificationCode }, undefined, from);
    for (let n = 0; n < 4; n++) expect(jsonOf(await restore(`00000${n}`, '127.0.0.8'))).toEqual({ userID: -1 });
    expect((await restore('000009', '127.0.0.8')).status).toBe(429);
    // Another address asks for a code for the same e-mail address and reads it from the test
    // outbox. That it can still restore the account shows that the used-up budget is not tied to
    // the e-mail address alone.
    await postJson(`${server.apiBase}SendVerificationEmail`, { email }, undefined, '127.0.0.9');
    const outbox = jsonOf(await rawRequest(`${server.origin}__test/outbox?email=${encodeURIComponent(email)}`)) as {
      messages: { code: string }[];
    };
    const answer = jsonOf(await restore(outbox.messages.at(-1)!.code, '127.0.0.9')) as { userID: number };
    expect(answer.userID).toBeGreaterThan(0);
  });
});

/** A valid number of a woman born in 1992: the second last digit even, Luhn check digit last. */
function womansNumber(serial: number): string {
  // The serial must stay below 100, or the number gets a digit too many. Serial 11 gives "11" and
  // then (11 % 5) * 2 = 2, so the nine digits end in 112.
  const nine = `920401${String(serial).padStart(2, '0')}${(serial % 5) * 2}`;
  let sum = 0;
  for (let i = 0; i < 9; i++) {
    let d = Number(nine[i]) * (i % 2 === 0 ? 2 : 1);
    // Taking 9 off a two-digit product equals adding its digits: 9 doubled is 18, which counts as
    // 9.
    if (d > 9) d -= 9;
    sum += d;
  }
  // For serial 11 the sum is 23 and the check digit 7. The outer remainder matters when the sum is
  // a multiple of ten: serial 20 has the sum 20, and 10 must become 0.
  return `19${nine.slice(0, 6)}-${nine.slice(6)}${(10 - (sum % 10)) % 10}`;
}

describe('identity numbers', () => {
  let server: RunningTestServer;
  beforeAll(async () => {
    server = await startTestServer({ settings: { insurancePersonsPerAccount: 3 } });
  });
  afterAll(() => server.close());
  const order = async (owner: { userID: number; secret: string }, ssn: string, email = 'anna@exempel.se') => {
    const answer = await postJson(
      `${server.apiBase}requestinsurance`,
      makeEncrypted({ ssn, email, mobile: '', userID: owner.userID, name: 'Anna', address: 'Gatan 1', zip: '11120' }),
      owner.secret,
    );
    // A refusal comes back as its bare status number, so a test can compare it with 429 directly,
    // while an accepted request gives the opened payload.
    return answer.status === 200 ? openEnvelope(jsonOf(answer)) : answer.status;
  };

  it('tell "DOUBLE" only to the account that signed the person up, and pass no other account’s sign-up on', async () => {
    const anna = await account(server, 'anna.pnr@exempel.se');
    const stranger = await account(server, 'fromling@exempel.se');
    const ssn = womansNumber(11);
    expect(await order(anna, ssn)).toMatchObject({ hasError: false, status: 'ok' });
    // The second account gets a general error instead of "DOUBLE", so it does not learn that this
    // person is signed up already.
    expect(await order(stranger, ssn)).toEqual({ hasError: true, errorKey: 'genericerror', status: 'ok' });
    expect(await order(anna, ssn)).toMatchObject({ status: 'DOUBLE' });
  });

  it('send the welcome package only with a sign-up that is taken', async () => {
    const anna = await account(server, 'paket@exempel.se');
    const ssn = womansNumber(12);
    await postJson(`${server.origin}__test/partners`, { email: 'paket@exempel.se', errorKey: 'datemax' });
    expect(await order(anna, ssn, 'paket@exempel.se')).toMatchObject({ hasError: true, status: 'ok' });
    expect(await order(anna, ssn, 'paket@exempel.se')).toMatchObject({ hasError: false, status: 'ok' });
  });

  it('let one account ask for only a few different people', async () => {
    const asker = await account(server, 'fragar@exempel.se');
    const answers = [];
    for (let n = 20; n < 24; n++) answers.push(await order(asker, womansNumber(n)));
    expect(answers.slice(0, 3)).toEqual([
      expect.objectContaining({ hasError: false }),
      expect.anything(),
      expect.anything(),
    ]);
    expect(answers[3]).toBe(429);
    // The cap counts different people, not requests: the first person, asked for again after the
    // cap was reached, gets an ordinary answer where a fourth person got 429.
    expect(await order(asker, womansNumber(20))).toMatchObject({ hasError: true, errorKey: 'genericerror' });
  });

  it('keep the hash key outside the database, in a key file made on first start', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'kdv-key-'));
    const dbPath = path.join(folder, 'server.sqlite');
    // No personKey or personKeyFile is given, and the database is a real file, so the key must
    // land in person.key beside it. ready() runs the start-up without opening a port.
    const first = buildServer({ host: '127.0.0.1', port: 0, dbPath, webRoot: null, testMode: false });
    await first.app.ready();
    const key = fs.readFileSync(path.join(folder, 'person.key'), 'utf8').trim();
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    // The table names come from the database itself, so a table added later is searched for the
    // key too. SQLite cannot bind a table name as a parameter, hence the quoted name in the query.
    const tables = first.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[];
    for (const { name } of tables)
      expect(JSON.stringify(first.db.prepare(`SELECT * FROM "${name}"`).all())).not.toContain(key);
    await first.app.close();
    fs.rmSync(folder, { recursive: true, force: true });
  });

  it('move an older database’s key out of it on first start, so its hashes still tell a second package', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'kdv-key-'));
    const dbPath = path.join(folder, 'server.sqlite');
    // Builds the older layout by hand, with the key in a table and one package hashed with it, and
    // closes the file before the server opens it.
    const legacy = openServerDb(dbPath);
    const oldKey = 'a'.repeat(64);
    legacy.exec(`
      CREATE TABLE partner_secret (id INTEGER PRIMARY KEY CHECK (id = 1), secret TEXT NOT NULL);
      CREATE TABLE partner_packages (ssnHash TEXT PRIMARY KEY, at TEXT NOT NULL);
    `);
    legacy.prepare('INSERT INTO partner_secret (id, secret) VALUES (1, ?)').run(oldKey);
    legacy
      .prepare("INSERT INTO partner_packages (ssnHash, at) VALUES (?, '2024-01-01')")
      .run(keyedHash(oldKey, '199204013020'));
    legacy.close();
    const built = buildServer({ host: '127.0.0.1', port: 0, dbPath, webRoot: null, testMode: false });
    await built.app.ready();
    // The file must hold the old key, not a new one: a fresh key would give the same person
    // another hash, and the package row kept below would no longer be found for them.
    expect(fs.readFileSync(path.join(folder, 'person.key'), 'utf8').trim()).toBe(oldKey);
    expect(built.db.prepare("SELECT name FROM sqlite_master WHERE name = 'partner_secret'").get()).toBeUndefined();
    expect(built.db.prepare('SELECT COUNT(*) AS n FROM partner_packages').get()).toEqual({ n: 1 });
    await built.app.close();
    fs.rmSync(folder, { recursive: true, force: true });
  });

  it('give the shop a customer number keyed by the server’s key, not a plain hash of the account id', async () => {
    let customer = '';
    // A small shop service that remembers the customer number it was sent and answers with a valid
    // code, so the order goes through.
    const shop = http.createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        customer = String((JSON.parse(body) as { customer: string }).customer);
        response.setHeader('content-type', 'application/json');
        response.end('{"code":"KOD","validUntil":"2030-01-01"}');
      });
    });
    await new Promise<void>((resolve) => shop.listen(0, '127.0.0.1', () => resolve()));
    // The key is set here so that the test can compute the expected number itself. The shop must
    // be listening by now, because its port is chosen by the system and goes into the address.
    const keyed = await startTestServer({
      personKey: 'butiksnyckel',
      partners: { shopsUrl: `http://127.0.0.1:${(shop.address() as AddressInfo).port}/shops/` },
    });
    try {
      const owner = await account(keyed, 'butik@exempel.se');
      const ask = await postJson(
        `${keyed.apiBase}requestoffercode`,
        makeEncrypted({ shop: 'medivara', userID: owner.userID }),
        owner.secret,
      );
      expect(ask.status).toBe(200);
      const plain = crypto.createHash('sha256').update(`customer:${owner.userID}`).digest('hex');
      expect(customer).toBe(keyedHash('butiksnyckel', `customer:${owner.userID}`));
      // Account ids are plain numbers, so anyone could find the id behind an unkeyed hash by
      // hashing one id after another.
      expect(customer).not.toBe(plain);
    } finally {
      await keyed.close();
      shop.close();
    }
  });
});

describe('following and leaving', () => {
  let server: RunningTestServer;
  beforeAll(async () => {
    server = await startTestServer({ settings: { followersPerAccount: 3 } });
  });
  afterAll(() => server.close());
  const permissions = { basic: true };
  // Goes through the app's own route, unlike the test control used above: it needs the account's
  // secret, and followerID -1 asks for a new follower.
  const invite = (owner: { userID: number; secret: string }) =>
    postJson(
      `${server.apiBase}createfollower`,
      makeEncrypted({
        followerID: -1,
        name: 'Pappa',
        pregnancyOrderID: 1,
        permissions,
        user: { userID: owner.userID },
      }),
      owner.secret,
    );
  const listed = async (owner: { userID: number; secret: string }) =>
    jsonOf(
      await rawRequest(`${server.apiBase}listfollowers?userID=${owner.userID}`, { headers: jsonHeaders(owner.secret) }),
    );
  // A follower sends no account secret; the id, the code and the installation key are the whole
  // proof. The key is the same in each call, so the first fetch takes the code and the later calls
  // come from that same phone.
  const asFollower = (endpoint: string, followerID: number, verificationCode: string) =>
    postJson(`${server.apiBase}${endpoint}`, {
      followerID,
      currentUserID: 5,
      verificationCode,
      lastUpdate: '2001-01-01',
      installationKey: 'telefon',
    });

  it('end a follow from the follower’s phone: gone from the mother’s list, her data no longer served', async () => {
    const mother = await account(server, 'lamnad@exempel.se');
    const { id, code } = openEnvelope(jsonOf(await invite(mother))) as { id: number; code: string };
    expect(openEnvelope(jsonOf(await asFollower('getfollowervalues', id, code)))).toMatchObject({
      userID: mother.userID,
    });
    expect(openEnvelope(jsonOf(await asFollower('stopfollowing', id, 'FELFEL')))).toEqual({ status: 'REFUSED' });
    // The wrong code was answered with "REFUSED", and the list shows that it also removed nothing.
    expect(await listed(mother)).toEqual([expect.objectContaining({ id })]);
    expect(openEnvelope(jsonOf(await asFollower('stopfollowing', id, code)))).toEqual({ status: 'OK' });
    expect(await listed(mother)).toEqual([]);
    expect(openEnvelope(jsonOf(await asFollower('getfollowervalues', id, code)))).toEqual({ status: 'DELETED' });
  });

  it('cap the followers of one account', async () => {
    const mother = await account(server, 'manga@exempel.se');
    const statuses = [];
    for (let n = 0; n < 4; n++) statuses.push((await invite(mother)).status);
    expect(statuses).toEqual([200, 200, 200, 507]);
  });

  it('erase the account’s usage-log rows with the account, the contact form’s text among them', async () => {
    const owner = await account(server, 'borta@exempel.se');
    const other = await account(server, 'kvar@exempel.se');
    // Both accounts send the same text, so the filter below would find either row. Only the other
    // account's may be left, which proves that the deletion took the right row and no more.
    for (const who of [owner, other]) {
      await postJson(
        `${server.apiBase}savefeedback`,
        { userID: who.userID, comment: 'Mejla mig', category: 'fel' },
        who.secret,
      );
    }
    const deleted = await postJson(
      `${server.apiBase}deleteuser?id=${owner.userID}`,
      { userID: owner.userID },
      owner.secret,
    );
    expect(deleted.status).toBe(200);
    expect(
      usageRows(server.db)
        .filter((row) => row.body.comment === 'Mejla mig')
        .map((row) => row.userID),
    ).toEqual([other.userID]);
  });
});
