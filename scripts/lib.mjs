// Shared helpers of the project scripts.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const toolEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', TZ: 'Europe/Stockholm' };

const SOURCE_DIRS = [
  'app',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package.json',
  // The export's own steps (compile hints, precompressed copies) are in this file.
  'scripts/lib.mjs',
  'scripts/startChunks.cjs',
  'scripts/webFonts.mjs',
  'scripts/webShims',
  'platform',
  'records',
  'store',
  'data',
  'shell',
  'medical',
  'controls',
  'knowledge',
  'onboarding',
  'home',
  'logging',
  'views',
  'settings',
  'offers',
  'src',
  'assets',
  'public',
];

function newestMtime(entry) {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) return 0;
  const stat = fs.statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(full)) {
    if (child === 'node_modules') continue;
    newest = Math.max(newest, newestMtime(path.join(entry, child)));
  }
  return newest;
}

// The web export drops the exports nothing imports, and modules left with no user, which the bundler
// does only when it optimizes the whole graph after resolving it. It takes a module of a package with
// no `sideEffects` field for one without, and may drop an import made for its side effects (the date
// library's Swedish settings): package.json marks the app's own modules as having side effects.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Builds the web export into `outDir` when it is missing or older than the sources. */
export function exportWeb(outDir = path.join(root, 'dist'), extraEnv = {}) {
  const index = path.join(outDir, 'index.html');
  const built = fs.existsSync(index) ? fs.statSync(index).mtimeMs : 0;
  if (built && built > Math.max(...SOURCE_DIRS.map(newestMtime))) return false;
  console.log(`Building the web app into ${path.relative(root, outDir) || '.'} …`);
  // The export lists every asset it writes; show that only when it fails.
  // The browser-test build carries source maps: its tests read which modules the start's chunks hold.
  const maps = extraEnv.EXPO_PUBLIC_TEST_BUILD === '1' ? ['--source-maps'] : [];
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...maps];
  const result = spawnSync('npx', args, {
    cwd: root,
    env: { ...toolEnv, ...TREE_SHAKING, ...extraEnv },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error('The web export failed');
  }
  hintEagerCompile(outDir);
  const fonts = spawnSync(process.execPath, [path.join(root, 'scripts', 'webFonts.mjs'), outDir], { stdio: 'inherit' });
  if (fonts.status !== 0) throw new Error('The web fonts were not written');
  precompress(outDir);
  return true;
}

// V8's explicit compile hint: the browser compiles every function of the file while the file streams
// in, on a background thread, instead of each module's code on the page's thread when it first runs.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the compile hint at the top of the app's scripts. The database worker is left out: a worker's
 * script is not streamed, so the hint would only move its compiling ahead of its first answer.
 */
export function hintEagerCompile(dir) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(scripts)) return;
  for (const name of fs.readdirSync(scripts)) {
    if (!name.endsWith('.js') || name.startsWith('worker-')) continue;
    const file = path.join(scripts, name);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, COMPILE_HINT + code);
    // A source map beside it moves down by the one line.
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}

// Brotli's best (slow, but once per build): scripts and the database's wasm are what start-up waits
// for. Fonts a quicker level that comes within a few per cent of it. Pictures are compressed already.
const COMPRESSIBLE = { '.js': 11, '.html': 11, '.css': 11, '.json': 11, '.svg': 11, '.wasm': 11, '.ttf': 5, '.otf': 5 };

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of a web export, for the
 * server to send in place of the file to a browser that accepts them.
 */
export function precompress(dir) {
  for (const name of fs.readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    const file = path.join(dir, name);
    const quality = COMPRESSIBLE[path.extname(file)];
    if (quality === undefined || !fs.statSync(file).isFile()) continue;
    const data = fs.readFileSync(file);
    if (data.length < 1024) continue;
    const params = {
      [zlib.constants.BROTLI_PARAM_QUALITY]: quality,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    };
    fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(data, { params }));
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(data, { level: 9 }));
  }
}

export function run(cmd, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, env: toolEnv, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Path of a chromium binary, or null. */
export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const dir of (process.env.PATH ?? '').split(':')) candidates.push(path.join(dir, 'chromium'));
  return candidates.find((c) => c && fs.existsSync(c)) ?? null;
}
