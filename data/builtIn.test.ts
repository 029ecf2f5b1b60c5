// The built-in content must stay out of the start-up bundle: the bundler puts every module that the
// entry reaches through static imports (or require) into it, and splits off what only import() reaches.
import fs from 'node:fs';
import path from 'node:path';
import { loadSeedFoods, loadSeedNotices, loadSeedQuestions, loadSeedTexts, loadSeedWeekTexts } from './builtIn';
import { SeedQuestions } from './seedQuestions';
import { SeedTexts } from './seedTexts';
import { SeedWeekTexts } from './seedWeekTexts';

const root = path.resolve(__dirname, '..');
const EXTENSIONS = ['', '.ts', '.tsx', '.js', '.json', '/index.ts', '/index.tsx', '/index.js'];
// The bundler also picks a platform's own file beside the shared one.
const PLATFORM_VARIANTS = ['.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.ios.ts', '.android.ts'];

function resolve(from: string, request: string): string[] {
  const base = path.resolve(path.dirname(from), request);
  const found = EXTENSIONS.map((ext) => base + ext).find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
  const variants = [base, path.join(base, 'index')].flatMap((stem) =>
    PLATFORM_VARIANTS.map((ext) => stem + ext).filter((file) => fs.existsSync(file)),
  );
  return [...(found ? [found] : []), ...variants];
}

/** Relative modules a file imports at load time; type-only imports and import() do not count. */
function staticImports(file: string): string[] {
  if (file.endsWith('.json')) return [];
  const source = fs.readFileSync(file, 'utf8');
  const requests: string[] = [];
  const statement = /^\s*(import|export)\s+(type\s)?[^;]*?from\s*['"](\.[^'"]+)['"]|^\s*import\s+['"](\.[^'"]+)['"]/gm;
  for (const match of source.matchAll(statement)) {
    if (match[2]) continue;
    requests.push(match[3] ?? match[4]);
  }
  for (const match of source.matchAll(/\brequire\(\s*['"](\.[^'"]+)['"]\s*\)/g)) requests.push(match[1]);
  return requests;
}

function reachable(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const request of staticImports(file)) queue.push(...resolve(file, request));
  }
  return seen;
}

describe('built-in content loading', () => {
  it('keeps the content files out of what the app entry loads at start', () => {
    const loaded = [...reachable(path.join(root, 'index.ts'))].map((file) => path.relative(root, file));
    expect(loaded).toContain(path.join('store', 'content.ts'));
    // The content dates are five lines that the food loader reads at every start.
    const content = loaded.filter(
      (file) =>
        /^data[\\/](content[\\/].*\.json|seed(Texts|WeekTexts|Questions|Foods|Notices)\.ts)$/.test(file) &&
        !file.endsWith('dates.json'),
    );
    expect(content).toEqual([]);
  });

  it('loads each list once and hands out the same records as the compiled lists', async () => {
    expect(await loadSeedTexts()).toEqual(SeedTexts);
    expect(await loadSeedWeekTexts()).toEqual(SeedWeekTexts);
    expect(await loadSeedQuestions()).toEqual(SeedQuestions);
    expect(await loadSeedTexts()).toBe(await loadSeedTexts());
    expect((await loadSeedFoods()).length).toBeGreaterThan(0);
    expect((await loadSeedNotices()).length).toBeGreaterThan(0);
  });
});
