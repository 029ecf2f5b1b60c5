/*
 * Follows a follower's invitation over HTTP: the mother creates it with her secret, a phone checks
 * the code and becomes bound to it, and that phone then fetches what she shares until the
 * pregnancy is deleted. One server with a movable clock and lowered limits serves the whole file,
 * and the mother's stored data is set up once. Tests create followers of their own, so a bound or
 * replaced code in one does not disturb another. The helpers seal requests and open replies where
 * the endpoint uses an envelope, which lets the tests compare plain records.
 */
import { makeEncrypted } from '../../records/envelope';
import { createAccount } from '../auth';
import { openEnvelope } from '../envelope';
import { jsonOf, postJson, rawRequest } from '../testClient';
import { startTestServer, type RunningTestServer } from '../testServer';
import { FOLLOWER_CODE_TTL_MS } from './followers';

const HOUR = 3_600_000;
/**
 * `now` reads `at` on each call, so a test moves the server's time by changing `at`. Months count
 * from 0, which makes the start 10 May 2024, 08:00 UTC.
 */
const clock = { at: Date.UTC(2024, 4, 10, 8), now: () => clock.at };
let server: RunningTestServer;
let mother: { userID: number; secret: string };
let other: { userID: number; secret: string };

const api = (path: string) => `${server.apiBase}${path}`;
/**
 * Tests spread this and switch on single groups, so a group they don't mention is sent as refused
 * and not left out.
 */
const ALL_OFF = {
  basic: false,
  delivery: false,
  weight: false,
  measurements: false,
  measurementTexts: false,
  healthValues: false,
  healthTexts: false,
  diaryText: false,
  diaryImages: false,
  calendar: false,
  names: false,
  risks: false,
  facts: false,
};

beforeAll(async () => {
  // Both budgets are small enough for a test to use up: the seventh code try and the third mail to
  // one address within the hour are turned away.
  server = await startTestServer({
    clock,
    limits: {
      followerTriesPerClient: { max: 6, windowMs: HOUR },
      followerMailsPerAddress: { max: 2, windowMs: HOUR },
    },
  });
  mother = createAccount(server.db, 'mamma@exempel.se');
  other = createAccount(server.db, 'annan@exempel.se');
  // The measurement holds both a blood pressure and a weight, so a later test can see that a group
  // grants single fields and not whole entries.
  await postJson(
    api('savecompletedata'),
    makeEncrypted({
      user: { userID: mother.userID },
      mother: { momID: 2, weight: 68 },
      pregnancy: { orderID: 2, momID: 2, projectname: 'Lillen', role: 'M' },
      mvc: [{ id: 1, date: '2024-01-02', bloodpressure: '120/80', weight: '70' }],
      privateLog: [{ id: 1, type: 'text', pregnancyNr: 2, comment: 'Dagbok' }],
      healthLog: [],
    }),
    mother.secret,
  );
  // A pregnancy she only follows, kept in her account like her own.
  await postJson(api('savepregnancy'), { userID: mother.userID, orderID: 3, role: 'F', followerID: 77 }, mother.secret);
});
afterAll(() => server.close());
// All requests come from the same client, so without fresh counters the code checks of earlier
// tests would eat up the six tries of later ones.
beforeEach(async () => {
  await rawRequest(`${server.origin}__test/limits`, { method: 'POST' });
});

type Reply = Record<string, unknown>;

/**
 * Invites a new follower by default (`followerID` -1); passing an existing id makes it an update.
 * Fields in `body` replace the defaults whole, so a test that gives `user` or `permissions` must
 * give the complete object. The reply is opened only for status 200, and a refusal leaves it null.
 */
async function invite(body: Reply, secret = mother.secret): Promise<{ status: number; reply: Reply | null }> {
  const answer = await postJson(
    api('createfollower'),
    makeEncrypted({
      followerID: -1,
      name: 'Pappa',
      pregnancyOrderID: 2,
      permissions: { ...ALL_OFF, basic: true, delivery: true },
      user: { userID: mother.userID, currentPregnancyID: 2 },
      ...body,
    }),
    secret,
  );
  return { status: answer.status, reply: answer.status === 200 ? (openEnvelope(jsonOf(answer)) as Reply) : null };
}

/**
 * Needs no secret, as the follower's phone has none. An unknown or taken code is still a 200 with
 * id -1; only other statuses, such as 429, come back as `{ status }`.
 */
async function checkCode(code: string, installation = 'telefon-a'): Promise<Reply> {
  const query = `verificationCode=${encodeURIComponent(code)}&installationKey=${encodeURIComponent(installation)}`;
  const answer = await rawRequest(api(`checkfollowercode?${query}`));
  return answer.status === 200 ? (openEnvelope(jsonOf(answer)) as Reply) : { status: answer.status };
}

/**
 * Opens the reply without looking at the HTTP status, because a refusal too arrives as a sealed
 * record with its own `status` text.
 */
async function fetchValues(id: unknown, code: string, installation = 'telefon-a'): Promise<Reply> {
  const answer = await postJson(api('getfollowervalues'), {
    followerID: id,
    verificationCode: code,
    installationKey: installation,
  });
  return openEnvelope(jsonOf(answer)) as Reply;
}

async function listed(): Promise<Reply[]> {
  const answer = await rawRequest(api(`listfollowers?userID=${mother.userID}`), {
    headers: { Authorization: `Bearer ${mother.secret}` },
  });
  return jsonOf(answer) as Reply[];
}

describe('createfollower and checkfollowercode', () => {
  it('invites, and the code, in any case, binds to the first installation that checks it', async () => {
    const { reply } = await invite({ permissions: { ...ALL_OFF, basic: true, diaryText: true, diaryImages: true } });
    const { id, code } = reply as { id: number; code: string };
    expect(id).toBeGreaterThan(0);
    // Six characters without I, O, 0 and 1, which are easily mixed up when a code is read aloud or
    // typed.
    expect(code).toMatch(/^[A-HJ-NP-Z2-9]{6}$/);
    // The accepted date stays empty until a phone has checked the code; the groups are listed by
    // name.
    expect((await listed()).find((row) => row.id === id)).toMatchObject({
      name: 'Pappa',
      pregnancyOrderID: 2,
      acceptedDate: '',
      groups: ['basic', 'diaryText', 'diaryImages'],
    });

    // The phone gets the pregnancy's name, not the follower's own. This first check is also what
    // binds the code to "telefon-a".
    expect(await checkCode(code.toLowerCase())).toEqual({ id, name: 'Lillen' });
    expect((await listed()).find((row) => row.id === id)?.acceptedDate).toMatch(/^\d{4}-\d\d-\d\d/);
    // The same phone may check again; another phone, or none named, may not.
    expect(await checkCode(code)).toEqual({ id, name: 'Lillen' });
    expect(await checkCode(code, 'telefon-b')).toEqual({ id: -1 });
    expect(await checkCode(code, '')).toEqual({ id: -1 });
    // Id and code are right here, so the refusal rests on the installation alone.
    expect(await fetchValues(id, code, 'telefon-b')).toEqual({ status: 'REFUSED' });
    expect(await fetchValues(id, code.toLowerCase())).toMatchObject({ userID: mother.userID });
  });

  it.each([
    ['a pregnancy she does not have', { pregnancyOrderID: 9 }],
    ['a pregnancy she only follows', { pregnancyOrderID: 3 }],
  ])('refuses to share %s', async (_what, body) => {
    // Pregnancy 3 is stored in her account, but with role F: having it there doesn't make it hers
    // to share.
    expect((await invite(body)).status).toBe(403);
  });

  it('refuses another account’s follower, a missing secret and an empty name', async () => {
    const { reply } = await invite({});
    // The user named is the owner of the secret, so this refusal does not come from a secret that
    // fits another account.
    expect((await invite({ followerID: reply!.id, user: { userID: other.userID } }, other.secret)).status).toBe(403);
    const anonymous = await postJson(api('createfollower'), makeEncrypted({ user: { userID: mother.userID } }));
    // Without any secret the answer is 401; 403 is for a known account that asks for something not
    // its own.
    expect(anonymous.status).toBe(401);
    expect((await invite({ name: '  ' })).status).toBe(400);
    expect((await invite({ name: '' })).status).toBe(400);
  });

  it('gives an unused follower a new code on update; a bound one keeps its code and gets the new groups', async () => {
    const first = (await invite({})).reply as { id: number; code: string };
    const again = (await invite({ followerID: first.id })).reply as { id: number; code: string };
    expect(again.id).toBe(first.id);
    expect(again.code).not.toBe(first.code);
    // The new code replaces the old one, so a code passed on before the update no longer works.
    expect(await checkCode(first.code)).toEqual({ id: -1 });
    expect(await checkCode(again.code)).toMatchObject({ id: first.id });

    const before = (await fetchValues(first.id, again.code)) as { MVCEntries: unknown[] };
    // The mother has a measurement stored, but basic and delivery don't cover it, which gives an
    // empty list and no error.
    expect(before.MVCEntries).toEqual([]);
    const updated = (await invite({ followerID: first.id, permissions: { ...ALL_OFF, measurements: true } })).reply as {
      id: number;
      code: string;
    };
    // The empty code tells that nothing new has to be passed on: the phone goes on with the code
    // it has.
    expect(updated).toEqual({ id: first.id, code: '' });
    const after = (await fetchValues(first.id, again.code)) as { MVCEntries: unknown[]; Permissions: unknown[] };
    // The stored weight of 70 is missing, since weight is a group of its own.
    expect(after.MVCEntries).toEqual([{ id: 1, date: '2024-01-02', bloodpressure: '120/80' }]);
    // An update replaces the groups and doesn't add to them: only the id of measurements is left,
    // and those of basic and delivery are gone.
    expect(after.Permissions).toEqual([{ permissionID: 4 }]);
  });

  it('tells the follower’s phone of a change of its permissions, in Swedish time', async () => {
    const { id, code } = (await invite({})).reply as { id: number; code: string };
    await checkCode(code);
    // The Swedish locale writes year, month, day and 24-hour time in that order, so these strings
    // compare as text in time order. `h23` keeps midnight at 00.
    const swedish = (d: Date) =>
      d.toLocaleString('sv-SE', { timeZone: 'Europe/Stockholm', hourCycle: 'h23' }).replace(',', '');
    // Uses the real time and not the movable clock, because the stamp is expected to follow the
    // real time. The second of margin on either side allows for stamps cut to whole seconds.
    const before = swedish(new Date(Date.now() - 1000));
    await invite({ followerID: id, permissions: { ...ALL_OFF, calendar: true } });
    const answer = await postJson(api('checkforupdate'), {
      followerID: id,
      verificationCode: code,
      installationKey: 'telefon-a',
    });
    const stamp = (jsonOf(answer) as { lastUpdateForFollower: string }).lastUpdateForFollower;
    expect(stamp).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(stamp >= before).toBe(true);
    expect(stamp <= swedish(new Date(Date.now() + 1000))).toBe(true);
  });

  it.each(['getfollowervalues', 'checkforupdate'])(
    'lets %s without an installation neither use a code nor take it from the phone',
    async (endpoint) => {
      const { id, code } = (await invite({})).reply as { id: number; code: string };
      // `undefined` drops the key from the JSON body, so a missing, a null and an empty
      // installation are all tried.
      for (const installationKey of [undefined, null, '']) {
        // The replies don't matter here; the checks below show whether one of these requests has
        // claimed the code.
        await postJson(api(endpoint), { followerID: id, verificationCode: code, installationKey });
      }
      expect(await fetchValues(id, code, '')).toEqual({ status: 'REFUSED' });
      // A named phone can still bind the code, so none of the nameless requests above took it.
      expect(await checkCode(code)).toEqual({ id, name: 'Lillen' });
      expect(await fetchValues(id, code)).toMatchObject({ userID: mother.userID });
    },
  );

  it('lets an unused code expire; a bound code does not', async () => {
    const unused = (await invite({})).reply as { code: string };
    const bound = (await invite({})).reply as { id: number; code: string };
    await checkCode(bound.code);
    // One millisecond past the lifetime, for both codes alike, as they were made at the same clock
    // time. The clock is not set back, so later tests run from this point on.
    clock.at += FOLLOWER_CODE_TTL_MS + 1;
    expect(await checkCode(unused.code)).toEqual({ id: -1 });
    expect(await checkCode(bound.code)).toEqual({ id: bound.id, name: 'Lillen' });
  });

  it('limits wrong codes per client, the right one included once the budget is used up', async () => {
    const { code } = (await invite({})).reply as { code: string };
    // The wrong code keeps to the permitted characters, so it fails as unknown and not for its
    // form. Six tries fill the budget of 6.
    for (let i = 0; i < 6; i++) expect(await checkCode('ZZZZZ2')).toEqual({ id: -1 });
    // The right code gets the same 429 as a wrong one would, so a client past its budget can't
    // learn that it has hit upon a code.
    expect(await checkCode(code)).toEqual({ status: 429 });
  });
});

describe('sendfolloweremail', () => {
  // An HTTP failure is returned as `httpStatus`, because the opened reply has a `status` field of
  // its own, OK or ERROR.
  async function mail(body: Reply, secret = mother.secret): Promise<Reply> {
    const answer = await postJson(api('sendfolloweremail'), makeEncrypted(body), secret);
    return answer.status === 200 ? (openEnvelope(jsonOf(answer)) as Reply) : { httpStatus: answer.status };
  }
  // Reads the mails the test server has kept for an address, so nothing has to be delivered.
  const outbox = async (address: string) =>
    (
      jsonOf(await rawRequest(`${server.origin}__test/outbox?email=${encodeURIComponent(address)}`)) as {
        messages: { code: string; kind?: string; text?: string }[];
      }
    ).messages;

  it('mails an unused code of her own follower, found by id or, for a new one, by the code', async () => {
    const { id, code } = (await invite({})).reply as { id: number; code: string };
    // A client that has no id yet sends -1, and the follower is found by the code. The capitals in
    // the address don't make it another one: this mail counts with the next towards the same limit
    // of two.
    expect(await mail({ code, followerID: -1, email: 'Pappa@Exempel.se' })).toEqual({ status: 'OK' });
    expect(await mail({ code: code.toLowerCase(), followerID: id, email: 'pappa@exempel.se' })).toEqual({
      status: 'OK',
    });
    const messages = await outbox('pappa@exempel.se');
    // Both mails carry the code as it was issued, though the second request sent it in lower case.
    expect(messages.slice(-2).map((m) => m.code)).toEqual([code, code]);
    expect(messages[messages.length - 1]).toMatchObject({ kind: 'follower', text: expect.stringContaining(code) });
    expect(await mail({ code, followerID: -1, email: 'pappa@exempel.se' })).toEqual({ httpStatus: 429 });
  });

  it.each([
    ['an address that is no address', async (f: { id: number; code: string }) => ({ ...f, email: 'inte en adress' })],
    ['a wrong code', async (f: { id: number; code: string }) => ({ ...f, code: 'ZZZZZ2', email: 'x@exempel.se' })],
    [
      'a code already taken',
      async (f: { id: number; code: string }) => {
        // Once a phone has bound the code it can't be mailed any more, as no second phone could
        // use it.
        await checkCode(f.code);
        return { ...f, email: 'y@exempel.se' };
      },
    ],
  ])('answers ERROR for %s', async (_what, body) => {
    const f = (await invite({})).reply as { id: number; code: string };
    // `createfollower` answers with `id`, while this endpoint expects `followerID`, hence the
    // renaming.
    const { id, ...rest } = await body(f);
    expect(await mail({ ...rest, followerID: id })).toEqual({ status: 'ERROR' });
  });

  it('answers ERROR for another mother’s follower', async () => {
    const { id, code } = (await invite({})).reply as { id: number; code: string };
    expect(await mail({ code, followerID: id, email: 'z@exempel.se' }, other.secret)).toEqual({ status: 'ERROR' });
    // Code and id were right and only the secret was another mother's, so it matters that no mail
    // went out as well as that the answer is ERROR.
    expect(await outbox('z@exempel.se')).toEqual([]);
  });
});

describe('a shared pregnancy that is deleted', () => {
  // A pregnancy can be marked deleted by itself or inside the complete data, and the second form
  // is sealed. Either way has to end the followers, so the same test runs for both.
  const deleteBy: [string, (who: { userID: number; secret: string }) => Promise<unknown>][] = [
    [
      'savepregnancy',
      (who) => postJson(api('savepregnancy'), { userID: who.userID, orderID: 1, status: 'DELETED' }, who.secret),
    ],
    [
      'savecompletedata',
      (who) =>
        postJson(
          api('savecompletedata'),
          makeEncrypted({ user: { userID: who.userID }, pregnancy: { orderID: 1, status: 'DELETED' } }),
          who.secret,
        ),
    ],
  ];

  it.each(deleteBy)('ends its followers (%s), also for a new pregnancy under its number', async (_how, remove) => {
    // An account for each way of deleting, so that number 1 is unused when the test begins.
    const owner = createAccount(server.db, `lamnar-${_how}@exempel.se`);
    // Always saves under number 1, which is what lets a later pregnancy take the place of the
    // deleted one.
    const own = (fields: Reply) =>
      postJson(api('savepregnancy'), { userID: owner.userID, orderID: 1, momID: 1, ...fields }, owner.secret);
    await own({ projectname: 'Första' });
    const { reply } = await invite(
      { pregnancyOrderID: 1, user: { userID: owner.userID }, permissions: { ...ALL_OFF, basic: true } },
      owner.secret,
    );
    const { id, code } = reply as { id: number; code: string };
    expect(await checkCode(code)).toEqual({ id, name: 'Första' });

    await remove(owner);
    // The phone still has a valid code and is bound to it, so it learns of the deletion and is not
    // just refused.
    expect(await fetchValues(id, code)).toEqual({ status: 'DELETED' });
    // The placeholder left by the deletion takes number 1 again, and so does the next pregnancy.
    await own({ projectname: 'Nästa', lastM: '2025-01-01' });
    // The new pregnancy has the same number, so a follower tied to the number alone would now see
    // "Nästa".
    expect(await fetchValues(id, code)).toEqual({ status: 'DELETED' });
    expect(await checkCode(code)).toEqual({ id: -1 });
    const list = await rawRequest(api(`listfollowers?userID=${owner.userID}`), {
      headers: { Authorization: `Bearer ${owner.secret}` },
    });
    expect(jsonOf(list)).toEqual([]);
  });

  it('never shows a follower a pregnancy its mother only follows, under the shared number', async () => {
    const owner = createAccount(server.db, 'byter@exempel.se');
    await postJson(api('savepregnancy'), { userID: owner.userID, orderID: 1, projectname: 'Egen' }, owner.secret);
    const { reply } = await invite(
      { pregnancyOrderID: 1, user: { userID: owner.userID }, permissions: { ...ALL_OFF, basic: true } },
      owner.secret,
    );
    const { id, code } = reply as { id: number; code: string };
    // Any client of hers may store a pregnancy she follows under that number.
    await postJson(
      api('savepregnancy'),
      { userID: owner.userID, orderID: 1, role: 'F', followerID: 55, projectname: 'Någon annans', lastM: '2025-02-02' },
      owner.secret,
    );
    // No phone has checked this code before, so the -1 comes from the changed pregnancy and not
    // from a binding to another phone.
    expect(await checkCode(code)).toEqual({ id: -1 });
    expect(await fetchValues(id, code)).toEqual({ status: 'DELETED' });
  });
});
