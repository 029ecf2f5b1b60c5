// What a hostile client tries against the stand-in server, each sent as such a client would (loopback
// only, bounded loops). Budgets are small here so the loops stay short; lock-outs end on the test's
// clock, never by waiting.
import net from 'node:net';
import { makeEncrypted } from '../records/envelope';
import { configFromEnv } from './config';
import { openEnvelope } from './envelope';
import type { LimitName, LimitRule } from './limits';
import { clientOf } from './route';
import { storedAccount } from './routes/account';
import { ALWAYS, FOLLOWER_ACCESS, PERMISSION_GROUPS, type PermissionGroup } from './routes/followerAccess';
import { jsonOf, postJson, rawRequest, type RawAnswer } from './testClient';
import { startTestServer, type RunningTestServer } from './testServer';

const HOUR = 3_600_000;
/** Small budgets, each over an hour, so that the loops stay short. */
const MAX: Record<LimitName, number> = {
  codesPerAddress: 3,
  codesPerClient: 6,
  restoreTriesPerAddress: 6,
  restoreTriesPerClient: 10,
  addressChecksPerClient: 5,
  accountsPerClient: 5,
  followerTriesPerFollower: 4,
  followerTriesPerClient: 8,
  followerTriesPerServer: 1000,
  followerFetchesPerFollower: 100,
  followerMailsPerAccount: 4,
  followerMailsPerAddress: 2,
  insuranceRequestsPerAccount: 3,
  insuranceRequestsPerClient: 6,
  offerCodesPerAccount: 3,
  adLogsPerClient: 20,
  logsPerClient: 100,
  feedbackPerClient: 20,
  logsPerServer: 1000,
  contentReadsPerClient: 1000,
  pdfsPerAccount: 3,
};
/**
 * Object.fromEntries loses the names from its type, so the cast restores them; the Record type on
 * MAX is what makes the compiler ask for a number for each LimitName. All rules get the same
 * window, so one jump of the clock ends them together: codesPerAddress becomes { max: 3, windowMs:
 * 3600000 }.
 */
const LIMITS = Object.fromEntries(Object.entries(MAX).map(([name, max]) => [name, { max, windowMs: HOUR }])) as Record<
  LimitName,
  LimitRule
>;

/**
 * now() reads clock.at at the moment of the call, so moving at is felt by the server already
 * running on this object. The start is 10 May 2024, 08:00 UTC, since months count from 0. Nothing
 * sets the clock back between tests, so a test must not count on the start time.
 */
const clock = { at: Date.UTC(2024, 4, 10, 8), now: () => clock.at };
/**
 * One server, with its accounts and addresses, serves the whole file. It is assigned in a hook, so
 * it can be read inside hooks and tests but not while the describe blocks are being collected.
 */
let server: RunningTestServer;
beforeAll(async () => {
  server = await startTestServer({ clock, limits: LIMITS });
});
afterAll(() => server.close());
// All requests come from the same loopback client, so without this call the per-client budgets
// used up by one test would refuse the next. A beforeAll inside a describe block runs before this
// hook: what it sends counts on what the previous test left over, and not on the budget of its own
// first test.
beforeEach(() => postJson(`${server.origin}__test/limits`, {}));

const api = (path: string) => `${server.apiBase}${path}`;
/**
 * The extra second puts the clock past the end of a window that opened at the current time, not
 * right on its edge.
 */
const laterThanAWindow = () => {
  clock.at += HOUR + 1000;
};
let addresses = 0;
/**
 * Accounts outlive the test that made them, so the running number keeps addresses from meeting:
 * two calls with the same name still give two addresses.
 */
const newAddress = (name: string) => `${name}${++addresses}@exempel.se`;

/** An account as the app registers one: the user record, then a pregnancy under it. */
async function registered(email: string, fields: Record<string, unknown> = {}) {
  // The empty userID asks for a new account. The accountSecret in the answer is then the bearer
  // secret for later calls on that account, starting with the pregnancy below, whose projectname
  // is the address so that a test can tell whose pregnancy came back.
  const answer = jsonOf(await postJson(api('saveuser'), { userID: '', email, ...fields })) as {
    userID: number;
    accountSecret: string;
  };
  await postJson(api('savepregnancy'), { userID: answer.userID, orderID: 1, projectname: email }, answer.accountSecret);
  return { userID: answer.userID, secret: answer.accountSecret };
}

/**
 * Asks for a code and reads it from the test outbox. Each call spends one of codesPerAddress (3)
 * and one of codesPerClient (6), so a test can afford only a few.
 */
async function mailedCode(email: string): Promise<string> {
  const sent = await postJson(api('SendVerificationEmail'), { email });
  // Stops here when a budget is spent; otherwise an older message in the outbox could be taken for
  // the new code.
  if (sent.status !== 200) throw new Error(`no code sent: ${sent.status}`);
  const outbox = jsonOf(await rawRequest(`${server.origin}__test/outbox?email=${encodeURIComponent(email)}`)) as {
    messages: { code: string }[];
  };
  // The last message is taken as the newest, which matters once an address has been sent several
  // codes.
  return outbox.messages.at(-1)!.code;
}

const restore = (email: string, verificationCode: string) => postJson(api('getallvalues'), { email, verificationCode });
/**
 * Stays six digits and differs from the right code for n from 1 to 999999: '000041' with n = 2
 * gives '000043', and '999999' with n = 1 wraps round to '000000'.
 */
const wrongCode = (right: string, n = 1) => String((Number(right) + n) % 1_000_000).padStart(6, '0');
const status = (answer: RawAnswer) => answer.status;

describe('restore codes', () => {
  it('count wrong tries per address across new codes, and lock the address until the window ends', async () => {
    const email = newAddress('agare');
    const owner = await registered(email);
    let code = await mailedCode(email);
    // Six wrong tries, with fresh codes at n = 3 and n = 6. Together with the first code that
    // makes three, exactly what codesPerAddress allows, so raising the number of tries here also
    // means raising that budget. The six tries stay below the client's ten, so the lock that
    // follows is the address's own.
    for (let n = 1; n <= LIMITS.restoreTriesPerAddress.max; n++) {
      // A new code after every two tries gives no new tries.
      if (n % 3 === 0) code = await mailedCode(email);
      expect(jsonOf(await restore(email, wrongCode(code, n)))).toEqual({ userID: -1 });
    }
    // This is the right code, so only the lock can explain the refusal. The body still carries
    // userID -1, the same value a wrong code gets.
    const locked = await restore(email, code);
    expect([locked.status, jsonOf(locked)]).toEqual([429, expect.objectContaining({ userID: -1 })]);
    expect(Number(locked.headers['retry-after'])).toBeGreaterThan(0);

    // Must come before the next mailedCode: the three codes of this window are spent, and a fourth
    // would be refused.
    laterThanAWindow();
    const restored = jsonOf(await restore(email, await mailedCode(email))) as { userID: number };
    expect(restored.userID).toBe(owner.userID);
  });

  it('count wrong tries per client across addresses', async () => {
    const emails = [newAddress('a'), newAddress('b'), newAddress('c')];
    for (const email of emails) await registered(email);
    // One try short of the address lock. Two addresses with five tries each make the client's ten,
    // so no address is locked when the client is.
    const perAddress = LIMITS.restoreTriesPerAddress.max - 1;
    let tries = 0;
    for (const email of emails.slice(0, 2)) {
      for (let n = 0; n < perAddress && tries < LIMITS.restoreTriesPerClient.max; n++, tries++) {
        // No code was mailed to these addresses, so no guess can happen to be right. A wrong guess
        // is answered with 200; 429 is kept for a spent budget.
        expect(status(await restore(email, '000000'))).toBe(200);
      }
    }
    // Guards the budgets themselves: if they are changed so that two addresses no longer fill the
    // client's, the test fails here and not at the less telling check below.
    expect(tries).toBe(LIMITS.restoreTriesPerClient.max);
    // The third address has had no tries yet, so the refusal comes from the client's budget.
    expect(status(await restore(emails[2], '000000'))).toBe(429);
  });

  it('are mailed a limited number of times per address and per client, known address or not', async () => {
    const email = newAddress('brev');
    await registered(email);
    const send = (address: string) => postJson(api('SendVerificationEmail'), { email: address });
    for (let n = 0; n < LIMITS.codesPerAddress.max; n++) expect(status(await send(email))).toBe(200);
    expect(status(await send(email))).toBe(429);
    // The refused request counted against the client as well.
    const others = LIMITS.codesPerClient.max - LIMITS.codesPerAddress.max - 1;
    for (let n = 0; n < others; n++) expect(status(await send(newAddress('okand')))).toBe(200);
    expect(status(await send(newAddress('okand')))).toBe(429);
  });

  it('restore only the account the code was sent for, while it still holds the address', async () => {
    const oldAddress = newAddress('flyttar');
    const owner = await registered(oldAddress);
    const code = await mailedCode(oldAddress);
    // She changes her address on her own account: the code sent to the old one is spent.
    const moved = newAddress('ny');
    await postJson(api('saveuser'), { userID: owner.userID, email: moved }, owner.secret);
    // The code was never used, yet it restores nothing: what counts is whether the account holds
    // the address now, not whether it did when the code was sent.
    expect(jsonOf(await restore(oldAddress, code))).toEqual({ userID: -1 });
    expect((jsonOf(await restore(moved, await mailedCode(moved))) as { userID: number }).userID).toBe(owner.userID);
  });
});

describe('an address belongs to one account', () => {
  it.each(['saveuser', 'savepushsettings'])('another account cannot take it over through "%s"', async (endpoint) => {
    const email = newAddress('egen');
    const owner = await registered(email);
    const attacker = await registered(newAddress('kapare'));
    const claim = await postJson(api(endpoint), { userID: attacker.userID, email, deviceToken: 'x' }, attacker.secret);
    // The claim itself is answered with 200, so the status says nothing about who holds the
    // address. The checks below find that out through a restore.
    expect(claim.status).toBe(200);
    expect(jsonOf(await postJson(api('checkifemailexists'), { email }))).toBe(1);

    // The owner's own code restores her own account, never the attacker's.
    const answer = jsonOf(await restore(email, await mailedCode(email))) as Record<string, unknown>;
    expect(answer.userID).toBe(owner.userID);
    // registered() named the pregnancy after the address, so this shows that the owner's data came
    // back and not just her number.
    expect(answer.Pregnancy).toMatchObject({ projectname: email });
  });

  it('is told to one client only a limited number of times, so a loop cannot sift a list of addresses', async () => {
    const known = newAddress('kand');
    await registered(known);
    const check = async (email: string) => postJson(api('checkifemailexists'), { email });
    // Starts at 1 and so makes four checks, leaving the fifth and last for the known address. The
    // sixth is refused even though the same address was answered a moment before.
    for (let n = 1; n < LIMITS.addressChecksPerClient.max; n++)
      expect(status(await check(newAddress('lista')))).toBe(200);
    expect(jsonOf(await check(known))).toBe(1);
    expect(status(await check(known))).toBe(429);
    laterThanAWindow();
    expect(jsonOf(await check(known))).toBe(1);
  });

  it('is free again once its account moved to another address', async () => {
    const email = newAddress('lamnad');
    const owner = await registered(email);
    await postJson(api('saveuser'), { userID: owner.userID, email: newAddress('flytt') }, owner.secret);
    const next = await registered(email);
    // The address now leads to the second account, although the first one held it earlier and
    // still exists.
    expect((jsonOf(await restore(email, await mailedCode(email))) as { userID: number }).userID).toBe(next.userID);
  });
});

describe('follower replies', () => {
  // This value, 'HEMLIG' and 'Efternamn' are planted as marks in fields a follower must not get.
  // They are unusual enough that a search through the whole reply as text finds them wherever they
  // turn up, also inside nested records.
  const IDENTITY = '19900101-1234';
  let mother: { userID: number; secret: string };
  beforeAll(async () => {
    mother = await registered(newAddress('foljd'));
    await postJson(
      api('savecompletedata'),
      makeEncrypted({
        user: { userID: mother.userID, nameList: ['Alva'], personnummer: IDENTITY, lastname: 'Efternamn' },
        mother: { momID: 1, firstname: 'Mia', lastname: 'Efternamn', diabetes: 'Typ1', smoker: '1', weight: 70 },
        pregnancy: {
          orderID: 1,
          momID: 1,
          projectname: 'Lillen',
          lastM: '2024-01-01',
          birthWeight: '3500',
          birthLength: '50',
          childName: 'Ture',
          followerCode: 'HEMLIG',
          personnummer: IDENTITY,
          diabetes: '1',
          smoker: '1',
        },
        mvc: [{ id: 1, date: '2024-02-01', hemo: '118', weight: '71', comment: 'Trött', personnummer: IDENTITY }],
        privateLog: [
          { id: 1, type: 'text', pregnancyNr: 1, comment: 'Dagbok', personnummer: IDENTITY },
          { id: 2, type: 'weight', pregnancyNr: 1, weight: 71 },
          { id: 3, type: 'image', pregnancyNr: 1, image: '{"uri":"x.jpg"}', comment: 'Bild' },
        ],
        healthLog: [{ id: 1, stress: 4, comment: 'Orolig' }],
      }),
      mother.secret,
    );
  });

  // Invites a new follower for each call, so the groups of one call do not mix with those of
  // another. The invitation comes from a test endpoint; the fetch then goes through the ordinary
  // API with the code just handed out, and the reply is opened from its envelope.
  async function fetchAs(groups: string[]) {
    const invited = jsonOf(
      await postJson(`${server.origin}__test/followers`, { userID: mother.userID, pregnancyOrderID: 1, groups }),
    ) as { id: number; code: string };
    const answer = await postJson(api('getfollowervalues'), {
      followerID: invited.id,
      currentUserID: 5,
      verificationCode: invited.code,
      lastUpdate: '2001-01-01',
      installationKey: 'telefon',
    });
    return openEnvelope(jsonOf(answer)) as Record<string, Record<string, unknown>>;
  }

  it('give a follower without groups only what places the pregnancy on the phone', async () => {
    const reply = await fetchAs([]);
    // toEqual compares the whole record, so a field added to the bare reply makes this fail. The
    // name list comes back empty although the account saved 'Alva'.
    expect(reply.Pregnancy).toEqual({ orderID: 1, momID: 1, projectname: 'Lillen' });
    expect(reply.Mother).toEqual({ momID: 1, firstname: 'Mia' });
    expect(reply.User).toEqual({ nameList: [] });
    for (const list of ['MVCEntries', 'PrivateLogEntries', 'HealthLogEntries']) expect(reply[list]).toEqual([]);
  });

  it.each(PERMISSION_GROUPS.map((group) => [group]))(
    'give for "%s" only the fields that group covers, and never a field no group names',
    async (group: PermissionGroup) => {
      const reply = await fetchAs([group]);
      const access = FOLLOWER_ACCESS[group];
      // A group may leave out a kind of record, hence the empty list as fallback. Filtering away
      // the allowed fields leaves the surplus ones, so a failure names them. Only surplus is
      // caught here; that granted fields do arrive is checked in the next test.
      const allowedPregnancy = new Set([...ALWAYS.pregnancy, ...(access.pregnancy ?? [])]);
      const allowedMother = new Set([...ALWAYS.mother, ...(access.mother ?? [])]);
      expect(Object.keys(reply.Pregnancy).filter((field) => !allowedPregnancy.has(field))).toEqual([]);
      expect(Object.keys(reply.Mother).filter((field) => !allowedMother.has(field))).toEqual([]);
      const text = JSON.stringify(reply);
      for (const secret of [IDENTITY, 'HEMLIG', 'Efternamn']) expect(text).not.toContain(secret);
      // Groups without diaryFields land here too, since the missing list makes the condition true.
      // 'Dagbok' is the comment of a diary entry and may show only where the group covers
      // comments.
      if (!access.diaryFields?.includes('comment')) expect(text).not.toContain('Dagbok');
    },
  );

  it('give the whole app everything the groups name, and still no identity number or code', async () => {
    const reply = await fetchAs([...PERMISSION_GROUPS]);
    expect(reply.Pregnancy).toMatchObject({ birthWeight: '3500', childName: 'Ture', diabetes: '1' });
    expect(reply.Mother).toMatchObject({ weight: 70, diabetes: 'Typ1' });
    expect(JSON.stringify(reply)).not.toMatch(/19900101-1234|HEMLIG|Efternamn/);
  });
});

describe('follower codes', () => {
  let owner: { userID: number; secret: string };
  beforeAll(async () => {
    owner = await registered(newAddress('mamma'));
  });
  const invite = async () =>
    jsonOf(await postJson(`${server.origin}__test/followers`, { userID: owner.userID, pregnancyOrderID: 1 })) as {
      id: number;
      code: string;
    };
  const fetchWith = (followerID: number, verificationCode: string) =>
    postJson(api('getfollowervalues'), {
      followerID,
      currentUserID: 5,
      verificationCode,
      lastUpdate: '2001-01-01',
      installationKey: 'telefon',
    });

  it('answer a wrong code exactly as a follower that does not exist', async () => {
    const { id } = await invite();
    const wrong = await fetchWith(id, 'AAAAAA');
    const missing = await fetchWith(id + 1000, 'AAAAAA');
    // Status and raw body are compared, before the envelope is opened, so that even a difference
    // in the wrapping would show which follower numbers exist.
    expect([wrong.status, wrong.body.toString()]).toEqual([missing.status, missing.body.toString()]);
    expect(openEnvelope(jsonOf(wrong))).toEqual({ status: 'REFUSED' });
  });

  it('lock a follower after a few wrong codes, also for its own code, until the window ends', async () => {
    const { id, code } = await invite();
    // Four wrong codes, 'FEL0' to 'FEL3', fill the follower's budget but only half of the client's
    // eight, so the lock below belongs to the follower.
    for (let n = 0; n < LIMITS.followerTriesPerFollower.max; n++) await fetchWith(id, `FEL${n}`);
    expect(status(await fetchWith(id, code))).toBe(429);
    // checkforupdate takes the same code, so it has to share the lock; otherwise guessing could go
    // on there.
    const check = await postJson(api('checkforupdate'), {
      followerID: id,
      verificationCode: code,
      build: '174',
      installationKey: 'telefon',
    });
    expect(check.status).toBe(429);
    laterThanAWindow();
    expect(openEnvelope(jsonOf(await fetchWith(id, code)))).toMatchObject({ userID: owner.userID });
  });

  it('lock a client that guesses across followers', async () => {
    const followers = [await invite(), await invite(), await invite()];
    let tries = 0;
    for (const { id } of followers.slice(0, 2)) {
      // Three tries for each of two followers, one below their own lock, make six. The two that
      // remain up to the client's eight go to a number no follower here has, which shows that such
      // tries count as well.
      for (let n = 0; n < LIMITS.followerTriesPerFollower.max - 1; n++, tries++) await fetchWith(id, 'GISSAT');
    }
    for (; tries < LIMITS.followerTriesPerClient.max; tries++) await fetchWith(999_999, 'GISSAT');
    // The third follower is untouched and the code is right, so only the client's budget can
    // refuse it.
    expect(status(await fetchWith(followers[2].id, followers[2].code))).toBe(429);
  });
});

/** Sends only the request head, never the body, and resolves the answer's status line. */
function headOnly(path: string, headers: Record<string, string>): Promise<string> {
  return new Promise((resolve, reject) => {
    const { port } = new URL(server.origin);
    const socket = net.connect(Number(port), '127.0.0.1');
    const lines = Object.entries({ Host: `127.0.0.1:${port}`, ...headers }).map(([k, v]) => `${k}: ${v}`);
    // A server that waits for the announced body would stay silent for ever. After five seconds
    // without traffic the socket is destroyed with this error, which reaches the error handler and
    // rejects the promise.
    socket.setTimeout(5000, () => socket.destroy(new Error('no answer before the body')));
    socket.on('error', reject);
    socket.once('data', (chunk: Buffer) => {
      // The status line is the first line of the first chunk. The promise is settled before the
      // socket is destroyed, so an error raised by closing it changes nothing.
      resolve(chunk.toString('latin1').split('\r\n')[0]);
      socket.destroy();
    });
    // The blank line ends the head. Content-Length has announced a body that never follows, so an
    // answer can rest on the head alone.
    socket.write(`POST ${path} HTTP/1.1\r\n${lines.join('\r\n')}\r\n\r\n`);
  });
}

describe('costly requests', () => {
  const large = String(22 * 1024 * 1024);

  it.each(['savecompletedata', 'questionnaireanswer', 'saveprivatelogimage'])(
    'are refused for "%s" without a secret before any of the body is sent',
    async (endpoint) => {
      // The path is written out because it goes straight into the request line, where api() would
      // give a full URL. savecompletedata refuses this same size with 413 when a secret is sent,
      // so the 401 here also shows that the secret is looked at first.
      const line = await headOnly(`/api/${endpoint}`, { 'Content-Type': 'application/json', 'Content-Length': large });
      expect(line).toBe('HTTP/1.1 401 Unauthorized');
    },
  );

  it('refuse a body above the endpoint’s limit before it is sent, secret or not', async () => {
    const { secret } = await registered(newAddress('stor'));
    const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${secret}` };
    expect(await headOnly('/api/savecompletedata', { ...headers, 'Content-Length': large })).toBe(
      'HTTP/1.1 413 Payload Too Large',
    );
    // The limit differs by endpoint: for saveuser one mebibyte is already too much.
    expect(await headOnly('/api/saveuser', { ...headers, 'Content-Length': String(1024 * 1024) })).toBe(
      'HTTP/1.1 413 Payload Too Large',
    );
  });
});

describe('malformed requests', () => {
  // deep(3) is '[[[]]]'. It is built as text, so the depth costs the test no recursion.
  const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
  // Sends the body exactly as given, which broken JSON needs. A null contentType leaves the header
  // out altogether instead of sending an empty one.
  const send = (path: string, contentType: string | null, body: string, secret?: string) =>
    rawRequest(api(path), {
      method: 'POST',
      headers: {
        ...(contentType ? { 'Content-Type': contentType } : {}),
        ...(secret ? { Authorization: `Bearer ${secret}` } : {}),
      },
      body,
    });
  let account: { userID: number; secret: string };
  beforeAll(async () => {
    account = await registered(newAddress('trasig'));
  });

  // In the last row toString is a text and not a function, so turning that object into a string
  // throws a TypeError. Its type has to be checked before any conversion, or the request would end
  // as a 500.
  it.each([
    ['a form a foreign page could post', 415, 'application/x-www-form-urlencoded', 'userID=&email=x'],
    ['plain text holding JSON', 415, 'text/plain', '{"userID":""}'],
    ['no content type', 415, null, '{"userID":""}'],
    ['broken JSON', 400, 'application/json', '{"userID":'],
    ['a list for a record', 400, 'application/json', '[1,2]'],
    ['JSON nested 10 000 levels deep', 400, 'application/json', `{"userID":"","x":${deep(10_000)}}`],
    ['an address of 300 characters', 400, 'application/json', JSON.stringify({ email: `${'a'.repeat(290)}@x.se` })],
    ['an object for the address', 400, 'application/json', '{"email":{"toString":"x"}}'],
  ])('answer %s with %i, never 500', async (_name, expected, contentType, body) => {
    expect(status(await send('saveuser', contentType, body))).toBe(expected);
  });

  // This table is built while the tests are collected, before beforeAll has made the account. The
  // userID of 0 is therefore replaced inside the test.
  it.each([
    ['savemother', { userID: 0, momID: { a: 1 } }],
    ['savepregnancy', { userID: 0, orderID: 1, status: ['DELETED'] }],
    ['saveprivatelogentry', { userID: 0, id: { $gt: 0 } }],
  ])('refuse an object where "%s" reads a text or a number', async (endpoint, body) => {
    // The real userID and secret rule out a refusal over access, so the 400 is about the field
    // that holds an object or a list.
    const answer = await send(
      endpoint,
      'application/json',
      JSON.stringify({ ...body, userID: account.userID }),
      account.secret,
    );
    expect(answer.status).toBe(400);
  });

  it.each([
    ['an object as the question', { question: { text: 'x' }, value: 'ON' }],
    ['a text as the item number', { question: 'Väska', value: 'ON', itemID: '7; DROP' }],
    ['nesting 1 000 levels deep', { question: 'Väska', value: 'ON', extra: JSON.parse(deep(1000)) }],
  ])('refuse a scrambled questionnaire answer with %s', async (_name, fields) => {
    // The payload is well formed until fields, spread last, replaces or adds one part: itemID 7
    // becomes '7; DROP', for instance. The fault sits inside the envelope, so it can be found only
    // after that is opened.
    const payload = { questionnaireID: 2, itemID: 7, userID: account.userID, pregnancyID: -1, ...fields };
    const answer = await send(
      'questionnaireanswer',
      'application/json',
      JSON.stringify(makeEncrypted(payload)),
      account.secret,
    );
    expect(answer.status).toBe(400);
  });

  it('limit the accounts one client creates, while existing accounts keep saving', async () => {
    const made: { userID: number; secret: string }[] = [];
    // The account from beforeAll was made before the budgets were reset for this test, so all five
    // are still there to spend. The sixth request is the one refused.
    for (let n = 0; n < LIMITS.accountsPerClient.max; n++) {
      const answer = await postJson(api('saveuser'), { userID: '', email: '' });
      expect(answer.status).toBe(200);
      made.push(jsonOf(answer) as { userID: number; secret: string });
    }
    expect(status(await postJson(api('saveuser'), { userID: '', email: '' }))).toBe(429);
    expect(status(await postJson(api('saveuser'), { userID: account.userID, firstname: 'Kvar' }, account.secret))).toBe(
      200,
    );
    // Reads the server's database directly, so the save is known to have been stored and not
    // merely answered with 200.
    expect(storedAccount(server.db, account.userID)?.user.firstname).toBe('Kvar');
  });
});

describe('the client a budget counts', () => {
  // IPv4 counts by the full address, also when written inside IPv6. IPv6 counts by its first four
  // groups, after '::' is filled out, leading zeros and capitals are evened out and the zone is
  // dropped: 2001:db8::9 is 2001:db8:0:0:0:0:0:9 and so gives 2001:db8:0:0::/64. Without that, one
  // spelling more would mean one budget more.
  it.each([
    ['192.0.2.7', '192.0.2.7'],
    ['::ffff:192.0.2.7', '192.0.2.7'],
    ['2001:db8:1:2::1', '2001:db8:1:2::/64'],
    ['2001:db8:1:2:ffff:ffff:ffff:fffe', '2001:db8:1:2::/64'],
    ['2001:0DB8:0001:0002:0:0:0:9', '2001:db8:1:2::/64'],
    ['2001:db8::9', '2001:db8:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    ['', 'unknown'],
  ])('counts %s as %s, so a loop over the addresses of one network shares one budget', (ip, client) => {
    expect(clientOf(ip)).toBe(client);
  });
});

describe('headers and test mode', () => {
  it('answer the API with security headers and the isolation the web database needs', async () => {
    const { headers } = await rawRequest(api('health'));
    // The two cross-origin headers work as a pair: browsers isolate a page, and give it
    // SharedArrayBuffer, only when both are set. Other headers may be present, as toMatchObject
    // looks only at those listed.
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'credentialless',
      'x-frame-options': 'SAMEORIGIN',
    });
    // 'wasm-unsafe-eval' lets WebAssembly compile without also allowing eval of JavaScript text.
    expect(headers['content-security-policy']).toContain("script-src 'self' 'wasm-unsafe-eval'");
  });

  it('switch test mode on only with the --test-mode flag, never from the environment', () => {
    // Works on a copy, so the process's own environment stays as it was for other tests.
    expect(configFromEnv({ ...process.env, KDV_TEST_MODE: '1' }).testMode).toBe(false);
  });

  it.each([
    ['500', { accountsPerClient: { max: 500, windowMs: 3_600_000 } }],
    ['0', undefined],
    ['-5', undefined],
    ['lots', undefined],
    ['', undefined],
  ])('takes the accounts budget %p from the environment only as a positive whole number', (value, limits) => {
    // A refused value leaves limits undefined as a whole and does not turn into a budget of 0. An
    // accepted one sets this single budget, with a window of one hour.
    expect(configFromEnv({ ...process.env, KDV_ACCOUNTS_PER_CLIENT_HOUR: value }).limits).toEqual(limits);
  });

  it.each([
    ['3', 3 * 86_400_000],
    ['0', undefined],
    ['-5', undefined],
    ['sju', undefined],
    ['', undefined],
  ])('takes the life of an unused follower code %p from the environment only as whole days', (value, ttl) => {
    // Days become milliseconds, so '3' gives 259200000. A '0' gives undefined and not a life of 0
    // ms.
    expect(configFromEnv({ ...process.env, KDV_FOLLOWER_CODE_DAYS: value }).followerCodeTtlMs).toBe(ttl);
  });
});
