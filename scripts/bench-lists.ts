// Time per keystroke of the medicine search over 5 000 generated products, and of the knowledge bank's
// search over 1 000 texts. Each keystroke is what the screen does at a drawing: the medicine search's
// start-code filter and the fuzzy search over its candidates; the knowledge bank's fuzzy search and its
// filters. Run from `npm run bench`.
import { performance } from 'node:perf_hooks';

const { searchRecords, substanceHits } =
  require('../knowledge/medicine/substanceRules') as typeof import('../knowledge/medicine/substanceRules');
const { FAQ_SEARCH, NO_FILTERS, faqHits, textFuse } =
  require('../knowledge/lists/listRules') as typeof import('../knowledge/lists/listRules');

const SYLLABLES = [
  'pa',
  'ra',
  'ce',
  'ta',
  'mol',
  'ib',
  'u',
  'pro',
  'fen',
  'lo',
  'ra',
  'ti',
  'din',
  'ome',
  'pra',
  'zol',
  'me',
  'to',
  'pr',
  'ol',
];

function word(seed: number, parts: number): string {
  let out = '';
  let s = seed;
  for (let k = 0; k < parts; k++) {
    s = (s * 1103515245 + 12345) % 2147483648;
    out += SYLLABLES[s % SYLLABLES.length];
  }
  return out;
}

/** Products of one to three substances with a few search terms each, as large as the real list. */
function products(count: number) {
  return Array.from({ length: count }, (_, k) => {
    const substances = Array.from({ length: 1 + (k % 3) }, (_, j) => {
      const name = word(k * 7 + j, 3);
      return {
        id: k * 3 + j,
        name: name[0].toUpperCase() + name.slice(1),
        classification: String(1 + ((k + j) % 3)),
        products: '',
        assessment: '',
        searchWords: [name, `${name}hydroklorid`, `${name}natrium`, word(k + j * 13, 2)].join(','),
        rawJson: '',
        medfaktaURL: String(10_000_000_000_000 + k),
      };
    });
    return { id: k + 1, product: `${substances[0].name} ${5 * (1 + (k % 40))} mg`, substances, classification: '' };
  });
}

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];

function timed(queries: string[], from: number, run: (text: string) => void) {
  const samples: number[] = [];
  for (let round = 0; round < 3; round++) {
    for (const query of queries) {
      for (let length = from; length <= query.length; length++) {
        const t0 = performance.now();
        run(query.slice(0, length));
        if (round > 0) samples.push(performance.now() - t0);
      }
    }
  }
  samples.sort((a, b) => a - b);
  return { p50: percentile(samples, 0.5), p95: percentile(samples, 0.95), max: samples.at(-1)! };
}

const show = (label: string, r: { p50: number; p95: number; max: number }) =>
  console.log(
    `  ${label.padEnd(38)}${r.p50.toFixed(2).padStart(8)}${r.p95.toFixed(2).padStart(9)}${r.max.toFixed(2).padStart(9)}`,
  );

export function printListBench(): void {
  console.log('');
  console.log('Lists: time per keystroke                    p50 ms   p95 ms   max ms   (goal: p95 under 16 ms)');
  const t0 = performance.now();
  const records = searchRecords(products(5000));
  const buildMs = performance.now() - t0;
  show(
    `medicine search, 5 000 products`,
    timed(['paracetamol', 'ibuprofen', 'omeprazol', 'loratadin', 'metoprolol'], 2, (q) => substanceHits(records, q)),
  );
  console.log(`  (search records built once per opening: ${buildMs.toFixed(1)} ms)`);
  const texts = Array.from({ length: 1000 }, (_, k) => ({
    id: k,
    title: `${word(k, 4)} ${word(k + 1, 3)} under graviditeten`,
    shortText: '',
    searchWords: `${word(k + 2, 3)} ${word(k + 3, 2)}`,
    sortOrder: k % 10,
    phases: [{ phaseID: 1 + (k % 4) }],
    subjects: [],
    publicationLocations: [{ locationID: 1 }],
  }));
  const fuse = textFuse(texts, FAQ_SEARCH);
  show(
    'knowledge bank search, 1 000 texts',
    timed(['illamående', 'paracetamol', 'graviditeten', 'foglossning'], 1, (q) => faqHits(fuse, q, NO_FILTERS, false)),
  );
}
