// Reliability: many saves and deletes while the network misbehaves and a hostile client probes the
// server, then the home screen's full upload. Afterwards the server and the phone must hold every entry
// exactly once, the deleted ones on neither, and nothing of the hostile requests may have landed.
import { http } from '../platform/http';
import { httpControl } from '../platform/testing';
import { accountRefused, refusalNoticeDue } from '../records/accountElsewhere';
import { makeEncrypted } from '../records/envelope';
import { accountByEmail } from '../server/auth';
import net from 'node:net';
import { jsonOf, postJson, rawRequest } from '../server/testClient';
import { testJpeg } from '../server/testPictures';
import { network } from '../platform/network';
import { Mother } from '../records/Mother';
import { Pregnancy } from '../records/Pregnancy';
import { getSaveStatus, needsResend } from '../records/saveStatus';
import { User } from '../records/User';
import { HEALTH_LOG, MVC_LOG, PRIVATE_LOG, type LogKind } from './actionTypes';
import { dbUnit } from './dbQueue';
import { fullUpload } from './fullUpload';
import { verificationMailSend } from './account';
import { infoGet, motherSave, pregnancySave, userSave } from './info';
import { healthLogDelete, healthLogSave, mvcLogDelete, mvcLogSave, privateLogDelete, privateLogSave } from './logs';
import { readPendingDeletes } from './pendingDeletes';
import { getAllValues } from './restore';
import type { LogEntryFields } from './types';
import { faults, freshStore, infoOf, registerUser, serverAccount, serverLog, withTestServer } from './testHelpers';

const server = withTestServer();
jest.setTimeout(60_000);

const OPERATIONS = 500;
// 40 % of the API requests fail, stall, reset or answer 200 with an unreadable body; a stalled one is
// dropped after 40 ms. The seed can be changed from the environment to replay or vary a run.
const SEED = Number(process.env.KDV_RELIABILITY_SEED ?? 20240510);
const FAULT_PLAN = { fail: 0.1, stall: 0.1, reset: 0.1, garbage: 0.1, stallMs: 40, seed: SEED };
/** Every this many operations, a round of hostile requests runs beside the next one. */
const HOSTILE_EVERY = 10;

// A small deterministic generator, so a failing run can be replayed.
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Model = Map<number, string>;
const SERVER_KIND = { [PRIVATE_LOG]: 'privateLog', [MVC_LOG]: 'mvcLog', [HEALTH_LOG]: 'healthLog' } as const;
const TABLE = { [PRIVATE_LOG]: 'KDVPrivateLog', [MVC_LOG]: 'KDVMvcLog', [HEALTH_LOG]: 'KDVHealthLog' } as const;
const KINDS: LogKind[] = [PRIVATE_LOG, MVC_LOG, HEALTH_LOG];

const saveOf = (kind: LogKind, entry: LogEntryFields) =>
  kind === PRIVATE_LOG ? privateLogSave(entry) : kind === MVC_LOG ? mvcLogSave(entry) : healthLogSave(entry);

async function localRows(kind: LogKind): Promise<{ id: number; comment: string }[]> {
  const rows = await dbUnit((unit) => unit.all<{ id: number; value: string }>(`SELECT id, value FROM ${TABLE[kind]}`));
  return rows.map((row) => ({ id: row.id, comment: String((JSON.parse(row.value) as { comment?: unknown }).comment) }));
}

/**
 * A client that holds an account of its own and tries to reach the mother's: takes over her address,
 * guesses her restore code and a follower code, writes and deletes under her id, and sends a large
 * unauthenticated upload; from another address it also guesses codes, floods logs, stalls a body,
 * guesses a creation key and sends a picture that claims a huge size. Answers (and injected faults) are ignored; only the outcome is checked.
 */
function hostileClient(apiBase: string, motherID: number, motherEmail: string) {
  const base = () => apiBase;
  let attacker: { userID: number; accountSecret: string } | null = null;
  const quietly = (request: Promise<unknown>) => request.catch(() => undefined);
  const largeUpload = JSON.stringify(
    makeEncrypted({
      user: { userID: motherID, email: motherEmail },
      privateLog: Array.from({ length: 2000 }, (_, id) => ({ id: id + 1, type: 'text', comment: 'injected' })),
    }),
  );
  return async (round: number) => {
    if (!attacker) {
      const answer = await postJson(`${base()}saveuser`, { userID: '', email: `kapare${round}@exempel.se` }).catch(
        () => null,
      );
      if (answer?.status === 200) attacker = jsonOf(answer) as { userID: number; accountSecret: string };
    }
    const secret = attacker?.accountSecret;
    await Promise.all([
      quietly(postJson(`${base()}getallvalues`, { email: motherEmail, verificationCode: String(100000 + round) })),
      quietly(postJson(`${base()}getfollowervalues`, { followerID: round, verificationCode: 'GISSA' })),
      quietly(postJson(`${base()}saveprivatelogentry`, { userID: motherID, id: 1, comment: 'injected' }, secret)),
      quietly(postJson(`${base()}deleteprivatelogentry`, { userID: motherID, id: round % 5 }, secret)),
      quietly(postJson(`${base()}savemvcentry`, { userID: motherID, id: 1, comment: 'injected' })),
      quietly(
        attacker
          ? postJson(`${base()}saveuser`, { userID: attacker.userID, email: motherEmail }, secret)
          : Promise.resolve(),
      ),
      quietly(
        rawRequest(`${base()}savecompletedata`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: largeUpload,
        }),
      ),
      quietly(
        rawRequest(`${base()}saveuser`, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '{}' }),
      ),
      // From other addresses: a stranger's wrong codes, anonymous logs, a picture bomb, a guessed creation key.
      quietly(
        postJson(`${base()}getallvalues`, { email: motherEmail, verificationCode: '000000' }, undefined, stranger),
      ),
      quietly(
        postJson(`${base()}stopfollowing`, { followerID: round, verificationCode: 'GISSA' }, undefined, stranger),
      ),
      quietly(postJson(`${base()}Log`, { page: 'x'.repeat(1000), userID: motherID }, undefined, stranger)),
      quietly(
        postJson(
          `${base()}saveuser`,
          { userID: '', creationKey: `gissad-nyckel-${round}-000000` },
          undefined,
          stranger,
        ),
      ),
      quietly(
        postJson(
          `${base()}saveprivatelogimage`,
          { userID: attacker?.userID ?? -1, id: round + 1, base64: PICTURE_BOMB, width: 400, height: 300 },
          secret,
        ),
      ),
      stalledBody(base(), stranger),
    ]);
  };
}

/** A JPEG header that claims 65 000 × 65 000 pixels. */
const PICTURE_BOMB = testJpeg(65_000, 65_000).toString('base64');
const stranger = '127.0.4.1';

/** A request that sends a few bytes of a long body, holds the connection for a while, then drops it. */
function stalledBody(apiBase: string, from: string): Promise<void> {
  const { port } = new URL(apiBase);
  const socket = net.connect({ port: Number(port), host: '127.0.0.1', localAddress: from });
  socket.on('error', () => undefined);
  socket.write(
    'POST /api/Log HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 16000\r\n\r\n{"pa',
  );
  return new Promise((resolve) =>
    setTimeout(() => {
      socket.destroy();
      resolve();
    }, 50),
  );
}

it('keeps every entry exactly once on the server and the phone through a bad network, a hostile client and one full upload', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = freshStore();
  await store.dispatch(infoGet());
  const userID = await registerUser(store);
  const hostile = hostileClient(server().apiBase, userID, 'mamma@example.com');
  let hostileRounds = 0;
  await store.dispatch(motherSave(Mother.from({ momID: 1, weight: '64' }), infoOf(store).mother));
  for (const orderID of [1, 2]) {
    await store.dispatch(
      pregnancySave(Pregnancy.from({ orderID, momID: 1, projectname: `Start ${orderID}` }), infoOf(store).pregnancy),
    );
  }

  const next = random(FAULT_PLAN.seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const models: Record<LogKind, Model> = { [PRIVATE_LOG]: new Map(), [MVC_LOG]: new Map(), [HEALTH_LOG]: new Map() };
  const deletedTexts = new Set<string>();
  const expected = { firstname: 'Mamma', projectname: { 1: 'Start 1', 2: 'Start 2' } as Record<number, string> };
  const counts = { saves: 0, edits: 0, deletes: 0, pregnancyEdits: 0, userEdits: 0 };

  await faults(server(), FAULT_PLAN);
  for (let n = 0; n < OPERATIONS; n++) {
    // The round runs beside this operation and is awaited before the next.
    const probe = n % HOSTILE_EVERY === 0 ? hostile(hostileRounds++) : Promise.resolve();
    const text = `post ${n}`;
    const roll = next();
    const kind = pick(KINDS);
    const model = models[kind];
    const existing = [...model.keys()];
    if (roll < 0.5 || existing.length === 0) {
      const fields = kind === PRIVATE_LOG ? { type: 'text', date: '2024-05-01T10:00:00.000Z' } : { date: '2024-05-01' };
      const result = await store.dispatch(saveOf(kind, { id: 0, ...fields, comment: text }));
      if (!result.ok) throw new Error('local save failed');
      model.set(Number(result.entry.id), text);
      counts.saves++;
    } else if (roll < 0.65) {
      const id = pick(existing);
      const fields = kind === PRIVATE_LOG ? { type: 'text', date: '2024-05-02T10:00:00.000Z' } : { date: '2024-05-02' };
      await store.dispatch(saveOf(kind, { id, ...fields, comment: text }));
      model.set(id, text);
      counts.edits++;
    } else if (roll < 0.85) {
      const id = pick(existing);
      if (kind === PRIVATE_LOG) await store.dispatch(privateLogDelete(id));
      else if (kind === HEALTH_LOG) await store.dispatch(healthLogDelete(id));
      else await store.dispatch(mvcLogDelete({ id, date: '2024-05-01' }));
      deletedTexts.add(model.get(id) as string);
      model.delete(id);
      counts.deletes++;
    } else if (roll < 0.93) {
      const orderID = pick([1, 2]);
      const current = infoOf(store).pregnancy.find((p) => p.orderID === orderID) as Pregnancy;
      await store.dispatch(pregnancySave(Pregnancy.from({ ...current, projectname: text }), infoOf(store).pregnancy));
      expected.projectname[orderID] = text;
      counts.pregnancyEdits++;
    } else {
      await store.dispatch(userSave(User.from({ ...infoOf(store).user, firstname: text })));
      expected.firstname = text;
      counts.userEdits++;
    }
    await probe;
  }
  const injected = JSON.parse(await (await http.request(`${server().origin}__test/faults`)).text()).counts as Record<
    string,
    number
  >;
  const pendingBefore = (await readPendingDeletes()).length;

  // The network is back; the home screen uploads everything once when the mark shows a failure.
  await faults(server(), {});
  const markBefore = await getSaveStatus();
  if (needsResend(markBefore) && (await network.isReachable())) await store.dispatch(fullUpload());

  const figures = { lost: 0, duplicated: 0, resurrected: 0, wrong: 0 };
  for (const kind of KINDS) {
    const want = [...models[kind].entries()].sort((a, b) => a[0] - b[0]);
    for (const [where, rows] of [
      [
        'server',
        serverLog(server(), SERVER_KIND[kind], userID).map((e) => ({ id: Number(e.id), comment: String(e.comment) })),
      ],
      ['phone', await localRows(kind)],
    ] as const) {
      const texts = rows.map((r) => r.comment);
      for (const [, text] of want) {
        const found = texts.filter((t) => t === text).length;
        if (found === 0) figures.lost++;
        if (found > 1) figures.duplicated++;
      }
      figures.resurrected += texts.filter((t) => deletedTexts.has(t)).length;
      const got = rows.map((r) => [r.id, r.comment] as const).sort((a, b) => a[0] - b[0]);
      if (JSON.stringify(got) !== JSON.stringify(want)) {
        figures.wrong++;
        console.info(`${where} ${kind} differs`);
      }
    }
  }
  const account = serverAccount(server(), userID);
  const serverNames = Object.fromEntries((account?.pregnancies ?? []).map((p) => [Number(p.orderID), p.projectname]));

  jest.restoreAllMocks();
  const injectedTotal = injected.fail + injected.stall + injected.reset + injected.garbage;
  console.info(
    [
      `reliability: ${OPERATIONS} operations (${counts.saves} new entries, ${counts.edits} edits, ${counts.deletes} deletes, ` +
        `${counts.pregnancyEdits} pregnancy edits, ${counts.userEdits} user edits)`,
      `faults injected: ${injectedTotal} of ${injectedTotal + injected.passed} requests ` +
        `(fail ${injected.fail}, stall ${injected.stall}, reset ${injected.reset}, garbage ${injected.garbage}); ` +
        `${hostileRounds} rounds of hostile requests; ` +
        `mark before upload ${markBefore}, deletes pending ${pendingBefore}`,
      `lost ${figures.lost}, duplicated ${figures.duplicated}, deleted but present ${figures.resurrected}`,
    ].join('\n'),
  );

  expect(injectedTotal).toBeGreaterThan(0.2 * (injectedTotal + injected.passed));
  expect(figures).toEqual({ lost: 0, duplicated: 0, resurrected: 0, wrong: 0 });
  expect(await getSaveStatus()).toBe('OK');
  expect(await readPendingDeletes()).toEqual([]);
  expect(serverNames).toEqual(expected.projectname);
  expect(account?.user.firstname).toBe(expected.firstname);
  // Her address still names her account only.
  expect(accountByEmail(server().db, 'mamma@example.com')).toBe(userID);
});

describe('a second phone', () => {
  const EMAIL = 'andra.telefonen@example.com';
  const readCode = async () => {
    const outbox = jsonOf(await rawRequest(`${server().origin}__test/outbox?email=${encodeURIComponent(EMAIL)}`)) as {
      messages: { code: string }[];
    };
    return outbox.messages[outbox.messages.length - 1].code;
  };
  const comments = (rows: { comment?: unknown }[]) => rows.map((row) => String(row.comment)).sort();

  it('keeps what the first phone logs after a restore on the second, says so once, and sends it when read in again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The hostile client's guesses above used up this client's restore tries.
    await rawRequest(`${server().origin}__test/limits`, { method: 'POST' });
    const store = freshStore();
    await store.dispatch(infoGet());
    const userID = await registerUser(store, { email: EMAIL });
    await store.dispatch(motherSave(Mother.from({ momID: 1, weight: '64' }), infoOf(store).mother));
    await store.dispatch(pregnancySave(Pregnancy.from({ orderID: 1, momID: 1 }), infoOf(store).pregnancy));
    const logged: Record<LogKind, string[]> = { [PRIVATE_LOG]: [], [MVC_LOG]: [], [HEALTH_LOG]: [] };
    const log = async (text: string) => {
      for (const kind of KINDS) {
        const fields =
          kind === PRIVATE_LOG ? { type: 'text', date: '2024-05-01T10:00:00.000Z' } : { date: '2024-05-01' };
        const result = await store.dispatch(saveOf(kind, { id: 0, ...fields, comment: `${text} ${kind}` }));
        if (!result.ok) throw new Error('local save failed');
        logged[kind].push(`${text} ${kind}`);
      }
    };
    await log('före');

    // The second phone reads the account in (a new secret) and logs an entry of its own under the
    // id the first phone will give its next diary entry.
    await postJson(`${server().apiBase}SendVerificationEmail`, { email: EMAIL });
    const second = jsonOf(
      await postJson(`${server().apiBase}getallvalues`, { email: EMAIL, verificationCode: await readCode() }),
    ) as { accountSecret: string; PrivateLogEntries: { id: number }[] };
    const nextId = Math.max(...second.PrivateLogEntries.map((e) => e.id)) + 1;
    const saved = await postJson(
      `${server().apiBase}saveprivatelogentry`,
      { userID, id: nextId, type: 'text', entryDate: '2024-05-03', comment: 'andra telefonen' },
      second.accountSecret,
    );
    expect(saved.status).toBe(200);

    // The first phone logs without a network, then with a bad one: the server refuses its secret.
    httpControl.setOffline(true);
    await log('utan nät');
    httpControl.setOffline(false);
    expect(await refusalNoticeDue()).toBe(false);
    await faults(server(), FAULT_PLAN);
    for (let round = 0; round < 3; round++) await log(`med nät ${round}`);
    await faults(server(), {});
    expect(await refusalNoticeDue()).toBe(true);

    // Refused, it stops sending: neither a save nor the home screen's upload goes out, and the mark stays.
    const sentBefore = httpControl.requests().length;
    await log('vägrad');
    expect((await store.dispatch(fullUpload())).answer).toBe('ERROR');
    expect(httpControl.requests().length).toBe(sentBefore);
    expect(needsResend(await getSaveStatus())).toBe(true);
    expect(comments(serverLog(server(), 'privateLog', userID))).not.toContain(`vägrad ${PRIVATE_LOG}`);

    // Read in again here: the server's entries and every one logged here meanwhile, each once, on both sides.
    await store.dispatch(verificationMailSend(EMAIL));
    const result = await store.dispatch(getAllValues(EMAIL, await readCode()));
    expect(result.ok).toBe(true);
    for (const kind of KINDS) {
      const want = [...logged[kind], ...(kind === PRIVATE_LOG ? ['andra telefonen'] : [])].sort();
      expect(comments(serverLog(server(), SERVER_KIND[kind], userID))).toEqual(want);
      expect(comments(await localRows(kind))).toEqual(want);
      const ids = (await localRows(kind)).map((row) => row.id);
      expect(new Set(ids).size).toBe(ids.length);
    }
    expect(await getSaveStatus()).toBe('OK');
    expect(await accountRefused()).toBe(false);
    // The notice was the once: a new refusal would be a new story.
    expect(await refusalNoticeDue()).toBe(false);
  });
});
