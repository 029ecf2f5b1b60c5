// Shared helpers of the project scripts.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const toolEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', TZ: 'Europe/Stockholm' };

const SOURCE_DIRS = [
  'App.tsx',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package.json',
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

/** Builds the web export into `outDir` when it is missing or older than the sources. */
export function exportWeb(outDir = path.join(root, 'dist'), extraEnv = {}) {
  const index = path.join(outDir, 'index.html');
  const built = fs.existsSync(index) ? fs.statSync(index).mtimeMs : 0;
  if (built && built > Math.max(...SOURCE_DIRS.map(newestMtime))) return false;
  console.log(`Building the web app into ${path.relative(root, outDir) || '.'} …`);
  // The export lists every asset it writes; show that only when it fails.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    env: { ...toolEnv, ...extraEnv },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error('The web export failed');
  }
  return true;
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
