// Time to build and render one value screen's graph with 300 readings, in Node: the data build (the
// series of the log, classifier, trend and the graph's geometry) and a server render of the graph
// through the web toolkit. Run alone (`npx tsx scripts/bench-graphs.ts`) or from `npm run bench`, which
// starts it in a process of its own: its module mapping differs from the store benchmark's.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

const root = path.resolve(__dirname, '..');
const READINGS = 300;
const RUNS = 200;
const GOAL_MS = 16;

/** Phone modules become their Node (platform/) and web (toolkit, vector drawing) twins. */
export function mapModules(): void {
  const platformDir = path.join(root, 'platform') + path.sep;
  const svgDir = path.join(root, 'node_modules', 'react-native-svg') + path.sep;
  type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;
  const loader = Module as unknown as { _resolveFilename: Resolve };
  const resolve = loader._resolveFilename;
  loader._resolveFilename = function (request, parent, ...rest) {
    const resolved = resolve.call(this, request === 'react-native' ? 'react-native-web' : request, parent, ...rest);
    if (resolved.startsWith(platformDir) && /[\\/]index\.tsx?$/.test(resolved)) {
      const nodeFile = path.join(path.dirname(resolved), 'index.node.ts');
      if (fs.existsSync(nodeFile)) return nodeFile;
    }
    if (resolved.startsWith(svgDir)) {
      const web = resolved.replace(/\.js$/, '.web.js');
      if (web !== resolved && fs.existsSync(web)) return web;
    }
    return resolved;
  };
}

/** A clinic log of `count` visits, one every day from day 1 of a pregnancy that began on 1 January 2024. */
function clinicLog(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(Date.UTC(2024, 0, 2 + i)).toISOString().slice(0, 10);
    return {
      id: i + 1,
      date: day,
      bloodpressure: `${110 + (i % 30)}/${70 + (i % 15)}`,
      hemo: String(110 + (i % 40)),
      symfys: String(15 + i / 10),
      pglucose: String(4 + (i % 50) / 10),
      weight: String(64 + i / 25),
      heartbeat: String(130 + (i % 25)),
      urinProtein: i % 7 === 0 ? 0.5 : 0,
      urinGlucose: i % 11 === 0 ? 1 : 0,
    };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function run(): Promise<void> {
  mapModules();
  const React = await import('react');
  const { renderToString } = require('react-dom/server') as { renderToString(element: unknown): string };
  const { people } = await import('../views/values/testFixtures');
  const { valueScreenModel } = await import('../views/values/valueScreenModel');
  const { bloodpressureModel } = await import('../views/values/graphs/bloodpressureModel');
  const { lineGraphModel } = await import('../views/values/graphs/lineGraphModel');
  const { weightGraphModel } = await import('../views/values/graphs/weightGraphModel');
  const { urinGraphModel } = await import('../views/values/graphs/urinGraphModel');
  const { BloodpressureGraph } = await import('../views/values/graphs/BloodpressureGraph');
  const { ValueLineGraph } = await import('../views/values/graphs/ValueLineGraph');
  const { WeightGraph } = await import('../views/values/graphs/WeightGraph');
  const { UrinGraph } = await import('../views/values/graphs/UrinGraph');

  const who = people();
  const mvcLog = clinicLog(READINGS);
  const input = { ...who, mvcLog, privateLog: [], texts: [] };
  const W = 390;

  type Screen = { name: string; build: () => unknown; render: () => string };
  const screens: Screen[] = [
    {
      name: 'Blodtryck',
      build: () => {
        const m = valueScreenModel('bloodpressure', input);
        return m.graph.graph === 'bloodpressure' && bloodpressureModel(m.graph.points, W, 0.8 * W);
      },
      render: () => {
        const m = valueScreenModel('bloodpressure', input);
        const points = m.graph.graph === 'bloodpressure' ? m.graph.points : [];
        return renderToString(React.createElement(BloodpressureGraph, { width: W, height: 0.8 * W, points }));
      },
    },
    {
      name: 'Blodvärde',
      build: () => {
        const m = valueScreenModel('hemo', input);
        return m.graph.graph === 'line' && lineGraphModel('hemo', m.graph.points, W, 0.7 * W);
      },
      render: () => {
        const m = valueScreenModel('hemo', input);
        const points = m.graph.graph === 'line' ? m.graph.points : [];
        return renderToString(React.createElement(ValueLineGraph, { kind: 'hemo', width: W, height: 0.7 * W, points }));
      },
    },
    {
      name: 'Vikt',
      build: () => {
        const m = valueScreenModel('weight', input);
        return m.graph.graph === 'weight' && weightGraphModel(m.graph.points, 64, 168, W, 0.8 * W);
      },
      render: () => {
        const m = valueScreenModel('weight', input);
        const points = m.graph.graph === 'weight' ? m.graph.points : [];
        return renderToString(
          React.createElement(WeightGraph, { width: W, height: 0.8 * W, points, startWeight: 64, startHeight: 168 }),
        );
      },
    },
    {
      name: 'Urinsticka',
      build: () => {
        const m = valueScreenModel('urin', input);
        return m.graph.graph === 'urin' && urinGraphModel(m.graph.proteinPoints, m.graph.glucosePoints, W, 0.9 * W);
      },
      render: () => {
        const m = valueScreenModel('urin', input);
        const g = m.graph.graph === 'urin' ? m.graph : { proteinPoints: [], glucosePoints: [] };
        return renderToString(React.createElement(UrinGraph, { width: W, height: 0.9 * W, ...g }));
      },
    },
  ];

  const time = (fn: () => unknown, runs: number) => {
    for (let i = 0; i < 5; i++) fn();
    const each: number[] = [];
    for (let i = 0; i < runs; i++) {
      const started = performance.now();
      fn();
      each.push(performance.now() - started);
    }
    return median(each);
  };

  console.log('');
  console.log(
    `Value screen graphs with ${READINGS} readings (median of ${RUNS} runs; data build goal < ${GOAL_MS} ms)`,
  );
  console.log('  screen        data build ms   build + render ms   within goal');
  for (const s of screens) {
    const build = time(s.build, RUNS);
    const render = time(s.render, Math.max(20, RUNS / 10));
    console.log(
      `  ${s.name.padEnd(12)}  ${build.toFixed(2).padStart(13)}   ${render.toFixed(2).padStart(17)}   ${build < GOAL_MS ? 'yes' : 'NO'}`,
    );
  }
}

/** Runs a benchmark script of this folder in a child process (its own module mapping) and prints what it prints. */
export function runBenchInChild(script: string): void {
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const child = spawnSync(tsx, [path.join(root, 'scripts', script)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Europe/Stockholm' },
  });
  if (child.status !== 0) throw new Error(`${script} ended with ${child.status ?? child.signal}`);
}

export const printGraphBench = (): void => runBenchInChild('bench-graphs.ts');

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
