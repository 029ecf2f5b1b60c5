// The stand-in server under a hostile load, printed by `npm run bench`: how long a tiny request takes
// while large unauthenticated bodies are being refused, beside the same request on an idle server,
// and how long a real full upload of a few megabytes takes to open and store. The server runs in its
// own process on the loopback; every load is bounded in count and stops by itself.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { sealEnvelope } from '../server/envelope';
import { freePort } from './bench-startup';

const root = path.resolve(__dirname, '..');
const TINY_REQUESTS = 300;
const LARGE_BODY = 22 * 1024 * 1024;
const SENDERS = 4;
const LARGE_BODIES = 40;

const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });

/** One request; resolves its status and body, or 0 when the connection was closed on it. */
export function send(
  port: number,
  method: string,
  pathname: string,
  body?: Buffer | string,
  headers: Record<string, string> = {},
  withAgent = true,
  from?: string,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve) => {
    let answered: { status: number; body: string } | null = null;
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: pathname,
        headers,
        agent: withAgent ? agent : false,
        localAddress: from,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve((answered = { status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() })),
        );
        res.on('error', () => resolve(answered ?? { status: 0, body: '' }));
      },
    );
    req.setTimeout(60_000, () => req.destroy());
    req.on('error', () => resolve(answered ?? { status: 0, body: '' }));
    req.end(body);
  });
}

export async function startServer(port: number, db: string): Promise<ChildProcess> {
  // Test mode for its loopback-only follower fixture; the attacks come from other 127.0.x.y addresses.
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--test-mode'], {
    cwd: root,
    env: { ...process.env, KDV_PORT: String(port), KDV_WEB_ROOT: '', KDV_DB: db },
    stdio: 'ignore',
  });
  for (let i = 0; i < 200; i++) {
    if ((await send(port, 'GET', '/api/health')).status === 200) return server;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error('The server did not start');
}

/** Tiny requests not answered 200 while an attack ran: a fast refusal must not pass for a fast answer. */
let tinyFailures = 0;

/** Milliseconds of each of at least `count` tiny requests in a row, going on while `busy()` holds. */
export async function tinyRequests(port: number, count: number, busy = () => false): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; (i < count || busy()) && i < 20_000; i++) {
    const started = performance.now();
    if ((await send(port, 'GET', '/api/health')).status !== 200) tinyFailures++;
    times.push(performance.now() - started);
  }
  return times;
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const p95 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)];

/** A full upload of about `megabytes`, scrambled as the app scrambles it. */
function fullUpload(userID: number, megabytes: number): string {
  const entry = (id: number) => ({
    id,
    type: 'text',
    date: '2024-05-01',
    comment: `Anteckning ${id} ${'å'.repeat(200)}`,
  });
  const count = Math.round((megabytes * 1024 * 1024) / 600);
  return JSON.stringify(
    sealEnvelope({ user: { userID }, privateLog: Array.from({ length: count }, (_, i) => entry(i + 1)) }, '174'),
  );
}

interface AttackResult {
  name: string;
  times: number[];
  outcome: string;
}

/** Statuses counted by value, e.g. "200×12, 429×88". */
const tally = (statuses: number[]) =>
  [...new Set(statuses)]
    .sort()
    .map((status) => `${status === 0 ? 'closed' : status}×${statuses.filter((s) => s === status).length}`)
    .join(', ');

/** Tiny requests while `attack` runs; the attack is bounded in count and ends by itself. */
async function during(port: number, name: string, attack: () => Promise<string>): Promise<AttackResult> {
  // Each attack starts on fresh budgets, as if it were the first of the hour.
  await send(port, 'POST', '/__test/limits', '{}', json);
  let running = true;
  tinyFailures = 0;
  const outcome = attack().finally(() => {
    running = false;
  });
  const times = await tinyRequests(port, 100, () => running);
  const unanswered = tinyFailures > 0 ? `; ${tinyFailures} tiny requests not answered 200` : '';
  return { name, times, outcome: `${await outcome}${unanswered}` };
}

const json = { 'Content-Type': 'application/json' };
const loopback = (n: number) => `127.0.${10 + Math.floor(n / 250)}.${(n % 250) + 1}`;

/** The attacks of the hardening issue, each from other loopback addresses, each bounded. */
async function runAttacks(port: number): Promise<AttackResult[]> {
  const results: AttackResult[] = [];

  // Requests that send a few bytes of a long body and then nothing, from two addresses.
  results.push(
    await during(port, '400 stalled half-sent bodies from 2 addresses', async () => {
      const sockets = Array.from({ length: 400 }, (_, n) => {
        const socket = net.connect({ port, host: '127.0.0.1', localAddress: n % 2 ? '127.0.9.1' : '127.0.9.2' });
        socket.on('error', () => undefined);
        socket.write(
          `POST /api/Log HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 16000\r\n\r\n{"page":1`,
        );
        return socket;
      });
      await new Promise((resolve) => setTimeout(resolve, 1500));
      const open = sockets.filter((socket) => !socket.destroyed).length;
      for (const socket of sockets) socket.destroy();
      return `${open} of 400 still open after 1.5 s`;
    }),
  );

  // Anonymous logs from 20 parallel senders on one address.
  const floodOf = (endpoint: string, body: string) => async () => {
    const statuses: number[] = [];
    let left = 2000;
    const sender = async () => {
      while (left-- > 0) statuses.push((await send(port, 'POST', endpoint, body, json, false, '127.0.8.1')).status);
    };
    await Promise.all(Array.from({ length: 20 }, sender));
    return tally(statuses);
  };
  results.push(
    await during(
      port,
      '2000 anonymous /api/Log from 20 senders',
      floodOf('/api/Log', JSON.stringify({ page: 'x'.repeat(1500), message: 'y'.repeat(1500) })),
    ),
  );
  results.push(
    await during(
      port,
      '2000 /api/savefeedback from 20 senders',
      floodOf('/api/savefeedback', JSON.stringify({ category: 'fel', comment: 'z'.repeat(15_000) })),
    ),
  );

  // Random follower codes, 50 from each of 40 addresses.
  results.push(
    await during(port, '2000 random follower codes from 40 addresses', async () => {
      const statuses: number[] = [];
      await Promise.all(
        Array.from({ length: 40 }, async (_, n) => {
          for (let i = 0; i < 50; i++) {
            const code = Math.random().toString(36).slice(2, 8).toUpperCase();
            statuses.push(
              (
                await send(
                  port,
                  'GET',
                  `/api/checkfollowercode?verificationCode=${code}&installationKey=x`,
                  undefined,
                  {},
                  false,
                  loopback(n),
                )
              ).status,
            );
          }
        }),
      );
      return tally(statuses);
    }),
  );

  // A follower polling a mother with many stored entries as fast as it can.
  const mother = JSON.parse((await send(port, 'POST', '/api/saveuser', '{"userID":""}', json)).body) as {
    userID: number;
    accountSecret: string;
  };
  const auth = { ...json, Authorization: `Bearer ${mother.accountSecret}` };
  await send(port, 'POST', '/api/savepregnancy', JSON.stringify({ userID: mother.userID, orderID: 1 }), auth);
  await send(port, 'POST', '/api/savecompletedata', fullUpload(mother.userID, 5), auth);
  const follower = JSON.parse(
    (
      await send(
        port,
        'POST',
        '/__test/followers',
        JSON.stringify({ userID: mother.userID, pregnancyOrderID: 1 }),
        json,
      )
    ).body,
  ) as { id: number; code: string };
  results.push(
    await during(port, 'a follower polling 400 times over 8000 entries', async () => {
      const statuses: number[] = [];
      const poll = JSON.stringify({
        followerID: follower.id,
        currentUserID: 1,
        verificationCode: follower.code,
        lastUpdate: '2001-01-01',
        installationKey: 'bench',
      });
      for (let i = 0; i < 400; i++)
        statuses.push((await send(port, 'POST', '/api/getfollowervalues', poll, json, false, '127.0.7.1')).status);
      return tally(statuses);
    }),
  );
  return results;
}

export async function printServerBench(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kdv-bench-server-'));
  const port = await freePort();
  const server = await startServer(port, path.join(work, 'server.sqlite'));
  try {
    await tinyRequests(port, 50);
    const idle = await tinyRequests(port, TINY_REQUESTS);

    const large = Buffer.alloc(LARGE_BODY, 0x61);
    const headers = { 'Content-Type': 'application/json', 'Content-Length': String(LARGE_BODY) };
    const answers: number[] = [];
    let left = LARGE_BODIES;
    const sender = async () => {
      while (left-- > 0)
        answers.push((await send(port, 'POST', '/api/savecompletedata', large, headers, false)).status);
    };
    let sending = true;
    const senders = Promise.all(Array.from({ length: SENDERS }, sender)).then(() => {
      sending = false;
    });
    const loaded = await tinyRequests(port, TINY_REQUESTS, () => sending);
    await senders;

    const attacks = await runAttacks(port);

    const account = JSON.parse(
      (await send(port, 'POST', '/api/saveuser', '{"userID":""}', { 'Content-Type': 'application/json' })).body,
    ) as {
      userID: number;
      accountSecret: string;
    };
    const upload = fullUpload(account.userID, 5);
    const started = performance.now();
    const stored = await send(port, 'POST', '/api/savecompletedata', upload, {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${account.accountSecret}`,
    });
    const uploadMs = performance.now() - started;

    const refused = answers.filter((status) => status === 401).length;
    const closed = answers.filter((status) => status === 0).length;
    console.log('');
    console.log('Stand-in server: a tiny request (GET /api/health), one after the other');
    console.log(
      `  idle:                                             median ${median(idle).toFixed(2)} ms, p95 ${p95(idle).toFixed(2)} ms`,
    );
    console.log(
      `  while ${SENDERS} clients send ${LARGE_BODIES} unauthenticated ${LARGE_BODY / 1024 / 1024} MB uploads: ` +
        `median ${median(loaded).toFixed(2)} ms, p95 ${p95(loaded).toFixed(2)} ms (${loaded.length} requests)`,
    );
    console.log(`  ratio loaded / idle (median): ${(median(loaded) / median(idle)).toFixed(2)}  (goal: at most 2)`);
    console.log(
      `  the uploads: ${refused} answered 401, ${closed} cut off after the refusal, ${answers.length - refused - closed} other`,
    );
    for (const attack of attacks) {
      console.log(
        `  while ${attack.name}: median ${median(attack.times).toFixed(2)} ms, p95 ${p95(attack.times).toFixed(2)} ms, ` +
          `ratio ${(median(attack.times) / median(idle)).toFixed(2)} (${attack.outcome})`,
      );
    }
    console.log(
      `A full upload of ${(upload.length / 1024 / 1024).toFixed(1)} MB with its secret, opened and stored: ${uploadMs.toFixed(0)} ms ` +
        `(status ${stored.status})`,
    );
  } finally {
    agent.destroy();
    server.kill();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  printServerBench().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
