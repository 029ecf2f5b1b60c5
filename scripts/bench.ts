// Speed figures of the local store, printed by `npm run bench`:
// - a diary save through privateLogSave with 10, 1 000, 10 000 and 100 000 stored rows, beside a raw
//   better-sqlite3 insert of the same rows into a table of the same form;
// - the start-up loads (infoGet and the three log loads) with a year of daily entries;
// - the value screens' graphs with 300 readings (scripts/bench-graphs.ts);
// - the home page's render with a year of logs (scripts/homeRender.bench.tsx);
// - the diary's timeline with 3 000 entries (scripts/bench-diary.ts).
//
// Under tsx the platform modules would resolve to their phone files, so this script first maps every
// platform/<x>/index to its Node implementation (index.node.ts, as the Jest resolver does) and gives
// react-native a stand-in for the one value the records read from it. The server is kept out of the
// timings: the user is a tester (no log posts) and the HTTP client is offline.
import BetterSqlite3 from 'better-sqlite3';
import fs from 'node:fs';
import Module from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

const root = path.resolve(__dirname, '..');
const platformDir = path.join(root, 'platform') + path.sep;

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;
type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _resolveFilename: Resolve; _load: Load };

const resolve = loader._resolveFilename;
loader._resolveFilename = function (request, parent, ...rest) {
  const resolved = resolve.call(this, request, parent, ...rest);
  if (resolved.startsWith(platformDir) && /[\\/]index\.tsx?$/.test(resolved)) {
    const nodeFile = path.join(path.dirname(resolved), 'index.node.ts');
    if (fs.existsSync(nodeFile)) return nodeFile;
  }
  return resolved;
};
const load = loader._load;
const reactNativeStandIn = { Dimensions: { get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }) } };
loader._load = function (request, parent, isMain) {
  if (request === 'react-native') return reactNativeStandIn;
  return load.call(this, request, parent, isMain);
};

const { dbControl, httpControl } = require('../platform/testing') as typeof import('../platform/testing');
const { databases } = require('../platform/db') as typeof import('../platform/db');
const constants = require('../records/constants') as typeof import('../records/constants');
const { makeStore } = require('../store/store') as typeof import('../store/store');
const { infoGet } = require('../store/info') as typeof import('../store/info');
const logs = require('../store/logs') as typeof import('../store/logs');
const { selectDiary } = require('../store/selectors') as typeof import('../store/selectors');
const keys = require('../store/keys') as typeof import('../store/keys');

const SAVES = 300;
const ROUNDS = 10;
const ROW_COUNTS = [10, 1_000, 10_000, 100_000];
// `npm run bench -- store` prints only the store's figures (the saves and the start-up loads).
const storeOnly = process.argv.slice(2).includes('store');

const diaryEntry = (id: number, day: number) => ({
  date: new Date(Date.UTC(2024, 0, 1) + day * 86_400_000).toISOString().slice(0, 10),
  id,
  type: 'weight',
  classification: '',
  text: '',
  image: '',
  weight: 70 + (day % 20) / 10,
  bloodpressure: '',
  version: '2.0',
  pregnancyNr: 1,
  comment: 'Vägde mig på morgonen',
});

const tester = { userID: 5, email: 'bench@example.com', role: 'M', tester: true };

function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'kdv-bench-'));
}

/** A database folder (or memory) whose diary table holds `rows` entries, and the user row. */
async function preparedStore(rows: number, inMemory: boolean): Promise<string> {
  const dir = tempDir();
  dbControl.useDirectory(inMemory ? null : dir);
  await databases.openDatabase(keys.DB_NAME);
  const raw = dbControl.raw(keys.DB_NAME)!;
  raw.exec(constants.SQL_CREATE);
  raw.exec(constants.SQL_LOG_CREATE);
  raw.prepare(constants.SQL_UPDATE).run(keys.USER_KEY, JSON.stringify(tester));
  const insert = raw.prepare(constants.SQL_LOG_UPDATE);
  raw.transaction(() => {
    for (let id = 1; id <= rows; id++) insert.run(id, 'weight', JSON.stringify(diaryEntry(id, id)));
  })();
  return dir;
}

/** The same table written by hand: one prepared insert per row, each its own commit like each save. */
function rawTable(rows: number, inMemory: boolean) {
  const dir = tempDir();
  const db = new BetterSqlite3(inMemory ? ':memory:' : path.join(dir, 'raw.sqlite'));
  db.exec(constants.SQL_LOG_CREATE);
  const insert = db.prepare(constants.SQL_LOG_UPDATE);
  db.transaction(() => {
    for (let id = 1; id <= rows + 1; id++) insert.run(id, 'weight', JSON.stringify(diaryEntry(id, id)));
  })();
  return {
    insert: (id: number) => insert.run(id, 'weight', JSON.stringify(diaryEntry(id, id))),
    close: () => {
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * `SAVES` diary saves through the store and as many raw inserts, in alternating rounds so that both
 * see the same load of the machine; the medians of the rounds, per entry. With `read`, a third turn
 * also reads the diary after each save as a screen showing it would (its first read of the new list).
 */
async function timeSaves(
  rows: number,
  inMemory = false,
  read = false,
): Promise<{ firstMs: number; perSaveUs: number; rawUs: number; withReadUs: number }> {
  const dir = await preparedStore(rows, inMemory);
  const raw = rawTable(rows, inMemory);
  const store = makeStore();
  let started = performance.now();
  await store.dispatch(logs.privateLogSave(diaryEntry(0, rows + 1)));
  const firstMs = performance.now() - started;
  const saveRounds: number[] = [];
  const rawRounds: number[] = [];
  const readRounds: number[] = [];
  const perRound = SAVES / ROUNDS;
  const saves = async (from: number, thenRead: boolean) => {
    started = performance.now();
    for (let i = 0; i < perRound; i++) {
      const result = await store.dispatch(logs.privateLogSave(diaryEntry(0, from + i)));
      if (!result.ok) throw new Error(`save failed: ${result.message}`);
      if (thenRead && selectDiary(store.getState()).length === 0) throw new Error('the diary reads empty');
    }
    return ((performance.now() - started) * 1000) / perRound;
  };
  for (let round = 0, next = rows + 2; round < ROUNDS; round++) {
    saveRounds.push(await saves(next, false));
    started = performance.now();
    for (let i = 0; i < perRound; i++) raw.insert(next + i);
    rawRounds.push(((performance.now() - started) * 1000) / perRound);
    next += perRound;
    if (read) {
      readRounds.push(await saves(next, true));
      next += perRound;
    }
  }
  raw.close();
  dbControl.useDirectory(null);
  fs.rmSync(dir, { recursive: true, force: true });
  const withReadUs = read ? median(readRounds) : Number.NaN;
  return { firstMs, perSaveUs: median(saveRounds), rawUs: median(rawRounds), withReadUs };
}

async function timeStartUpLoads(): Promise<{ allMs: number; each: Record<string, number> }> {
  const dir = tempDir();
  dbControl.useDirectory(dir);
  await databases.openDatabase(keys.DB_NAME);
  const raw = dbControl.raw(keys.DB_NAME)!;
  for (const sql of [
    constants.SQL_CREATE,
    constants.SQL_LOG_CREATE,
    constants.SQL_MVC_CREATE,
    constants.SQL_HEALTHLOG_CREATE,
  ]) {
    raw.exec(sql);
  }
  const item = raw.prepare(constants.SQL_UPDATE);
  item.run(keys.USER_KEY, JSON.stringify(tester));
  item.run(keys.MOTHER_KEY, JSON.stringify([{ momID: 1, weight: '68', height: '170', birthdate: '1992-05-01' }]));
  item.run(keys.PREGNANCY_KEY, JSON.stringify([{ orderID: 1, momID: 1, lastM: '2024-01-01', gender: 'F ' }]));
  const diary = raw.prepare(constants.SQL_LOG_UPDATE);
  const values = raw.prepare(constants.SQL_MVC_UPDATE);
  const health = raw.prepare(constants.SQL_HEALTHLOG_UPDATE);
  raw.transaction(() => {
    for (let day = 1; day <= 365; day++) {
      const date = diaryEntry(day, day).date;
      diary.run(day, 'weight', JSON.stringify(diaryEntry(day, day)));
      values.run(
        day,
        date,
        JSON.stringify({ id: day, date, bloodpressure: '118/76', weight: '70.2', hemo: '125', comment: '' }),
      );
      health.run(
        day,
        date,
        JSON.stringify({
          id: day,
          date,
          time: '08:00',
          morning: 1,
          wellbeing: 4,
          sleep: 3,
          fatigue: 3,
          nausea: 5,
          stress: 4,
          comment: '',
        }),
      );
    }
  })();

  // As after a restart: the database is opened afresh and nothing is known of its tables.
  const run = async (start: (store: ReturnType<typeof makeStore>) => Promise<unknown>[]) => {
    dbControl.reset();
    const store = makeStore();
    const started = performance.now();
    await Promise.all(start(store));
    return performance.now() - started;
  };
  const allMs = await run((s) => [
    s.dispatch(logs.privateLogGet()),
    s.dispatch(logs.mvcGet()),
    s.dispatch(logs.healthLogGet()),
    s.dispatch(infoGet()),
  ]);
  const each = {
    infoGet: await run((s) => [s.dispatch(infoGet())]),
    privateLogGet: await run((s) => [s.dispatch(logs.privateLogGet())]),
    mvcGet: await run((s) => [s.dispatch(logs.mvcGet())]),
    healthLogGet: await run((s) => [s.dispatch(logs.healthLogGet())]),
  };
  dbControl.useDirectory(null);
  fs.rmSync(dir, { recursive: true, force: true });
  return { allMs, each };
}

const fixed = (value: number, digits = 1) => value.toFixed(digits).padStart(9);
const ratio = (value: number) => value.toFixed(2).padStart(5);

async function main(): Promise<void> {
  httpControl.setOffline(true);
  // Warm the code paths once so the first row count does not pay for loading modules.
  await timeSaves(10);

  console.log(`Diary saves through privateLogSave, ${SAVES} in a row, against a raw insert of the same rows`);
  console.log(`(file databases in the temp folder; each save and each raw insert is its own commit; the medians`);
  console.log(`of ${ROUNDS} rounds, saves and raw inserts taking turns)`);
  console.log(
    '(a save should cost the same whatever the number of rows: "vs 10 rows" compares it with the first line)',
  );
  console.log('     rows   save µs/entry   raw insert µs/entry   ratio   vs 10 rows   first save after start (ms)');
  let tenRowsUs = 0;
  for (const rows of ROW_COUNTS) {
    const { firstMs, perSaveUs, rawUs } = await timeSaves(rows);
    if (tenRowsUs === 0) tenRowsUs = perSaveUs;
    console.log(
      `${String(rows).padStart(9)}   ${fixed(perSaveUs)}       ${fixed(rawUs)}           ${ratio(perSaveUs / rawUs)}   ${ratio(
        perSaveUs / tenRowsUs,
      ).padStart(10)}   ${fixed(firstMs, 2)}`,
    );
  }

  console.log('');
  console.log('The same with in-memory databases (no disk writes: what the store adds to an insert)');
  console.log('(the last column: each save followed by a read of the diary, as a screen that shows it makes)');
  console.log('     rows   save µs/entry   raw insert µs/entry   ratio   save + read µs/entry');
  for (const rows of ROW_COUNTS) {
    const { perSaveUs, rawUs, withReadUs } = await timeSaves(rows, true, true);
    console.log(
      `${String(rows).padStart(9)}   ${fixed(perSaveUs)}       ${fixed(rawUs)}           ${ratio(perSaveUs / rawUs)}   ${fixed(withReadUs).padStart(20)}`,
    );
  }

  const { allMs, each } = await timeStartUpLoads();
  console.log('');
  console.log('Start-up loads with a year of daily entries (365 diary, 365 value and 365 health rows)');
  console.log(`  infoGet + privateLogGet + mvcGet + healthLogGet started together: ${allMs.toFixed(1)} ms`);
  for (const [name, ms] of Object.entries(each)) console.log(`  ${name.padEnd(14)} alone: ${ms.toFixed(1)} ms`);
  console.log('  (these include the fixed dispatch delays: 10 ms for infoGet, 5 ms for privateLogGet)');
  if (storeOnly) return;
  await (await import('./bench-startup')).printStartupBench();
  await (await import('./bench-server')).printServerBench();
  await (await import('./bench-pdf')).printPdfBench();
  await (await import('./bench-search')).printSearchBench();
  (await import('./bench-graphs')).printGraphBench();
  (await import('./bench-lists')).printListBench();
  // The home page's render runs under Jest, where React Native renders without a device.
  const { spawnSync } = await import('node:child_process');
  const homeRender = spawnSync('npx', ['jest', '--testMatch', '**/scripts/homeRender.bench.tsx', '--silent'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'ignore'],
  });
  if (homeRender.status !== 0) throw new Error('The home render bench failed');
  (await import('./bench-diary')).printDiaryBench();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
