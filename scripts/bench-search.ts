// Time per keystroke of the search box over the full index (fixed entries, every catalogue text,
// every food) at the built-in catalogue's size and at ten times it. Each keystroke is what the box
// does: one fuzzy search of the typed text and the hits built from its results. Run from
// `npm run bench` (which maps platform/ to its Node implementations first).
import { performance } from 'node:perf_hooks';

const { SeedFoods, SeedTexts } = require('../data') as typeof import('../data');
const { BuildTotalIndex } =
  require('../knowledge/search/searchIndex') as typeof import('../knowledge/search/searchIndex');
const { createSearcher, searchHits } =
  require('../knowledge/search/searchHits') as typeof import('../knowledge/search/searchHits');

// What users type: common searches, food and symptom words, a typo or two, word by word.
const QUERIES = [
  'foglossning',
  'fosterrörelser',
  'illamående',
  'huvudvärk',
  'blödning',
  'graviditetsdiabetes',
  'kaffe',
  'sushi',
  'viktuppgång',
  'ilamående',
  'kub nipt',
  'havandeskapsförgiftning',
];

type Text = (typeof SeedTexts)[number];
type Food = (typeof SeedFoods)[number];

/** The catalogue and food list `times` over, each copy its own ids and titles. */
function scaled(times: number): { texts: Text[]; foods: Food[] } {
  const texts: Text[] = [];
  const foods: Food[] = [];
  for (let copy = 0; copy < times; copy++) {
    const tag = copy === 0 ? '' : ` ${copy + 1}`;
    for (const t of SeedTexts) texts.push({ ...t, id: t.id + copy * 100_000, title: t.title + tag });
    for (const f of SeedFoods) foods.push({ ...f, id: f.id + copy * 100_000, name: f.name + tag });
  }
  return { texts, foods };
}

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];

function timeKeystrokes(times: number) {
  const { texts, foods } = scaled(times);
  const index = BuildTotalIndex(texts, foods, false);
  const started = performance.now();
  const searcher = createSearcher(index);
  const buildMs = performance.now() - started;
  const samples: number[] = [];
  for (let round = 0; round < 3; round++) {
    for (const query of QUERIES) {
      // Shorter texts are not searched at all; only the keystrokes that search are timed.
      for (let length = 3; length <= query.length; length++) {
        const t0 = performance.now();
        searchHits(searcher, query.slice(0, length), false);
        if (round > 0) samples.push(performance.now() - t0); // the first round warms the code paths
      }
    }
  }
  samples.sort((a, b) => a - b);
  return {
    entries: index.length,
    buildMs,
    p50: percentile(samples, 0.5),
    p95: percentile(samples, 0.95),
    max: samples.at(-1)!,
  };
}

export async function printSearchBench(): Promise<void> {
  console.log('');
  console.log(
    'Search box: time per searching keystroke (3 characters and more) over the full index (fixed entries + texts + foods)',
  );
  console.log('  size        entries   index build ms   p50 ms   p95 ms   max ms   (goal: p95 under 16 ms at 10×)');
  for (const times of [1, 10]) {
    const r = timeKeystrokes(times);
    console.log(
      `  ${`${times}× catalogue`.padEnd(12)}${String(r.entries).padStart(7)}   ${r.buildMs.toFixed(1).padStart(14)}   ${r.p50
        .toFixed(2)
        .padStart(6)}   ${r.p95.toFixed(2).padStart(6)}   ${r.max.toFixed(2).padStart(6)}`,
    );
  }
}
