// The PDF service under a large order, printed by `npm run bench`: how long a tiny request takes while
// diary PDFs with a note of one 20 000-character word render, beside the same request on an idle
// server, and how long each order took. The server runs in its own process on the loopback.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { sealEnvelope } from '../server/envelope';
import { freePort } from './bench-startup';
import { median, p95, send, startServer, tinyRequests } from './bench-server';

const TINY_REQUESTS = 300;
const ORDERS = 4;
const WORD = 20_000;

export async function printPdfBench(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kdv-bench-pdf-'));
  const port = await freePort();
  const server = await startServer(port, path.join(work, 'server.sqlite'));
  try {
    const json = { 'Content-Type': 'application/json' };
    const account = JSON.parse((await send(port, 'POST', '/api/saveuser', '{"userID":""}', json)).body) as {
      userID: number;
      accountSecret: string;
    };
    const withSecret = { ...json, Authorization: `Bearer ${account.accountSecret}` };
    const { userID } = account;
    const note = { userID, id: 1, type: 'text', date: '2024-05-01T10:00:00.000Z', comment: 'q'.repeat(WORD) };
    const data = { user: { userID }, pregnancy: { userID, orderID: 1, lastM: '2024-01-01' }, privateLog: [note] };
    await send(port, 'POST', '/api/savecompletedata', JSON.stringify(sealEnvelope(data, '174')), withSecret);

    await tinyRequests(port, 50);
    const idle = await tinyRequests(port, TINY_REQUESTS);
    const order = JSON.stringify(sealEnvelope({ userID, diaryText: true }, '174'));
    const orderMs: number[] = [];
    const statuses: number[] = [];
    let ordering = true;
    const orders = (async () => {
      for (let i = 0; i < ORDERS; i++) {
        const started = performance.now();
        statuses.push((await send(port, 'POST', '/pdf/GetPDF', order, withSecret, false)).status);
        orderMs.push(performance.now() - started);
      }
      ordering = false;
    })();
    const loaded = await tinyRequests(port, TINY_REQUESTS, () => ordering);
    await orders;

    console.log('');
    console.log(`PDF service: a tiny request (GET /api/health) while diary PDFs of one ${WORD}-character word render`);
    console.log(`  idle:                  median ${median(idle).toFixed(2)} ms, p95 ${p95(idle).toFixed(2)} ms`);
    console.log(
      `  while ${ORDERS} orders render: median ${median(loaded).toFixed(2)} ms, p95 ${p95(loaded).toFixed(2)} ms ` +
        `(${loaded.length} requests)`,
    );
    console.log(`  ratio loaded / idle (median): ${(median(loaded) / median(idle)).toFixed(2)}  (goal: at most 2)`);
    console.log(
      `  each order: ${orderMs.map((ms) => ms.toFixed(0)).join(', ')} ms (statuses ${[...new Set(statuses)].join(', ')})`,
    );
  } finally {
    server.kill();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  printPdfBench().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
