/*
 * Turns built script files into a set of module names and checks which names are in it; no browser
 * page is opened, but a finished web build with source maps must lie on disk. One test looks at
 * the start chunks only, the other at all mapped scripts, comparing them with the imports found in
 * the app's own sources.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';

// What the browser-test build holds, read from its source maps. Its export drops the exports nobody
// imports and the modules left with no user: what the app imports for its effects alone must stay.
interface BuildModules {
  START_CHUNKS: string[];
  chunkFiles(webRoot: string, names: string[]): string[];
  chunkModules(file: string): { name: string }[];
}

const root = process.cwd();
const webRoot = path.resolve(process.env.E2E_WEB_ROOT ?? 'dist-e2e');
const scriptsDir = path.join(webRoot, '_expo', 'static', 'js', 'web');
const loadModules = () => import(path.join(root, 'scripts', 'startModules.mjs')) as Promise<BuildModules>;

async function modulesOf(files: string[]): Promise<Set<string>> {
  const { chunkModules } = await loadModules();
  return new Set(files.flatMap((file) => chunkModules(file).map((m) => m.name)));
}

/**
 * A script without a map is passed over, as module names come from the maps.
 */
function everyScript(): string[] {
  return fs
    .readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js') && fs.existsSync(path.join(scriptsDir, `${name}.map`)))
    .map((name) => path.join(scriptsDir, name));
}

/**
 * The first file that exists wins, so web variants stand before the general ones.
 */
const EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '/index.web.ts', '/index.ts', '/index.tsx'];

/** The app's modules that `source` imports with no names: `import './dateLocale'`. */
function effectImports(source: string): string[] {
  const code = fs.readFileSync(path.join(root, source), 'utf8');
  return [...code.matchAll(/^import\s+['"](\.{1,2}\/[^'"]+)['"]/gm)].map(([, request]) => {
    const base = path.join(path.dirname(source), request);
    const found = EXTENSIONS.map((ext) => base + ext).find((file) => fs.existsSync(path.join(root, file)));
    // An unresolved request keeps its bare path, so it shows up as missing from the build unless a
    // module has that very name.
    return found ?? base;
  });
}

test('the start carries none of the exports nobody imports', async () => {
  const { START_CHUNKS, chunkFiles } = await loadModules();
  const start = await modulesOf(chunkFiles(webRoot, START_CHUNKS));
  // Proves that names are read in this form; otherwise the absence check below could pass on an
  // empty set.
  expect(start.has('uuid: dist/v4.js')).toBe(true);
  expect(['uuid: dist/v1.js', 'uuid: dist/md5.js', 'uuid: dist/v7.js'].filter((name) => start.has(name))).toEqual([]);
});

test('the build keeps every module the app imports for its effects, and the database worker', async () => {
  const built = await modulesOf(everyScript());
  const appModules = [...built].filter((name) => !name.includes(': ') && fs.existsSync(path.join(root, name)));
  const imported = appModules.flatMap((source) => effectImports(source).map((target) => ({ source, target })));
  expect(imported.map(({ target }) => target)).toContain('app/dateLocale.ts');
  // The importing source is kept beside the target so that a failure names both.
  expect(imported.filter(({ target }) => !built.has(target))).toEqual([]);
  expect(built.has('expo-sqlite: web/worker.ts')).toBe(true);
});
