// Time to build the diary's timeline from 3 000 entries of the three logs (merge, sort, filter, day
// headers) and to render its first screen of cards in Node through the web toolkit. Run alone
// (`npx tsx scripts/bench-diary.ts`) or from `npm run bench`, which starts it in a process of its own.
import { performance } from 'node:perf_hooks';
import { mapModules, runBenchInChild } from './bench-graphs';

const ENTRIES = 3_000;
const RUNS = 100;
const BUILD_GOAL_MS = 16;
const RENDER_GOAL_MS = 100;

const dayText = (i: number) => new Date(Date.UTC(2024, 0, 1) + i * 86_400_000).toISOString().slice(0, 10);

/** 3 000 entries: a daily weight, note and booking in the diary, and clinic values and checks. */
function logs() {
  const privateLog: Record<string, unknown>[] = [];
  const mvcLog: Record<string, unknown>[] = [];
  const healthLog: Record<string, unknown>[] = [];
  for (let i = 0; privateLog.length + mvcLog.length + healthLog.length < ENTRIES; i++) {
    const day = dayText(i % 600);
    privateLog.push({ id: 3 * i + 1, type: 'weight', date: day, weight: String(64 + (i % 90) / 10), comment: '' });
    privateLog.push({ id: 3 * i + 2, type: 'text', date: `${day}T08:15:00.000Z`, comment: `Anteckning ${i}` });
    privateLog.push({
      id: 3 * i + 3,
      type: 'calendar',
      date: `${day}T12:00:00.000Z`,
      classification: 'MVC',
      comment: '',
    });
    mvcLog.push({ id: i + 1, date: day, bloodpressure: '118/76', hemo: '124', weight: '68', comment: '' });
    healthLog.push({ id: i + 1, date: day, wellbeing: 4, sleep: 3, fatigue: 3, nausea: 5, stress: 2, comment: '' });
  }
  return { privateLog, mvcLog, healthLog };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function run(): Promise<void> {
  mapModules();
  process.env.TZ = 'Europe/Stockholm';
  const React = await import('react');
  const { FlatList } = require('react-native') as typeof import('react-native');
  const { renderToString } = require('react-dom/server') as { renderToString(element: unknown): string };
  const { BuildMessageList, filtersOf, timelineRows } = await import('../logging/diaryMessages');
  const { DiaryCard } = await import('../logging/components/DiaryCards');
  const { privateLog, mvcLog, healthLog } = logs();
  const filters = filtersOf(undefined);
  const buildFrom = (day0: string) =>
    timelineRows(BuildMessageList(privateLog, mvcLog, healthLog, filters, 'Mother', true), day0);
  const build = () => buildFrom('2023-12-01');
  const render = () => {
    const rows = build();
    return renderToString(
      React.createElement(FlatList<(typeof rows)[number]>, {
        data: rows,
        initialNumToRender: 12,
        keyExtractor: (row) => row.key,
        renderItem: ({ item }) =>
          item.kind === 'header'
            ? React.createElement('div', null, item.text)
            : React.createElement(DiaryCard, { message: item.message }),
      }),
    );
  };
  const time = (fn: () => unknown, runs: number) => {
    for (let i = 0; i < 3; i++) fn();
    const each: number[] = [];
    for (let i = 0; i < runs; i++) {
      const started = performance.now();
      fn();
      each.push(performance.now() - started);
    }
    return median(each);
  };
  // Warm the code with another day 0, so the first build below makes all of its day headers anew.
  for (let i = 0; i < 3; i++) buildFrom(`2023-11-0${i + 1}`);
  const started = performance.now();
  build();
  const firstMs = performance.now() - started;
  const buildMs = time(build, RUNS);
  const renderMs = time(render, RUNS / 5);
  console.log('');
  console.log(`Diary timeline with ${ENTRIES} entries (median of ${RUNS} runs)`);
  console.log(`  first message list build (day headers not yet made): ${firstMs.toFixed(2)} ms`);
  console.log(
    `  message list build: ${buildMs.toFixed(2)} ms (goal < ${BUILD_GOAL_MS} ms: ${buildMs < BUILD_GOAL_MS ? 'yes' : 'NO'})`,
  );
  console.log(
    `  build + first screen render: ${renderMs.toFixed(2)} ms (goal < ${RENDER_GOAL_MS} ms: ${renderMs < RENDER_GOAL_MS ? 'yes' : 'NO'})`,
  );
}

export const printDiaryBench = (): void => runBenchInChild('bench-diary.ts');

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
