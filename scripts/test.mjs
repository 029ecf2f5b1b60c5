// Runs every check: type check, lint (with the layer rules), Jest, browser tests, the phone bundles. Ends
// with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { exportWeb, findChromium, root, run, toolEnv } from './lib.mjs';
import phoneBundles from './phoneBundles.cjs';

/**
 * phoneBundles.cjs is CommonJS, so its exports object arrives as the default import and the
 * function is taken out of that.
 */
const { checkPhoneBundles } = phoneBundles;

// The jest and browser steps put their reports and the test database in var, so the folder has to
// exist before either starts.
fs.mkdirSync(path.join(root, 'var'), { recursive: true });
// e.g. `npm test -- jest e2e`; browser test files named after the steps run alone
// (`npm test -- e2e e2e/about.e2e.ts`).
const args = process.argv.slice(2);
const e2eFiles = args.filter((arg) => arg.endsWith('.e2e.ts'));
/**
 * `e2e e2e/about.e2e.ts` leaves ['e2e'] here, so only the browser step runs, narrowed to that
 * file. A file named without a step leaves the list empty, which means every step.
 */
const only = args.filter((arg) => !e2eFiles.includes(arg));
const wanted = (step) => only.length === 0 || only.includes(step);
let passed = 0;
let failed = 0;
const failures = [];

function count(step, p, f) {
  passed += p;
  failed += f;
  if (f > 0) failures.push(step);
}

/**
 * A missing or half-written report gives null, which the callers count as a failed step instead of
 * letting the whole run stop on an exception.
 */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

async function check(step, cmd, args) {
  console.log(`\n=== ${step}`);
  const code = await run(cmd, args);
  count(step, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
}

/**
 * Port 0 lets the system pick an unused port. It is handed out only after the probe server has
 * closed, since the browser tests' server must bind the same one.
 */
function freePort() {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

function ensureChromium() {
  let chromium = findChromium();
  if (chromium) return chromium;
  // Only root can install packages. Windows has no getuid, so the optional call gives undefined
  // there and the install is passed over.
  if (process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's chromium …");
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    chromium = findChromium();
  }
  if (!chromium) {
    console.error(
      'The browser tests need Chromium. Install it with `sudo apt-get install chromium` or set CHROMIUM_PATH.',
    );
  }
  return chromium;
}

/** The PDF tests read the server's documents back with poppler's pdftotext and pdfinfo. */
function ensurePoppler() {
  // spawnSync sets `error` when the program cannot be started; the exit status is not looked at.
  // As a function it can ask again after the install.
  const found = () => spawnSync('pdftotext', ['-v'], { stdio: 'ignore' }).error === undefined;
  if (found() || process.getuid?.() !== 0) return;
  console.log("pdftotext is missing: installing Debian's poppler-utils …");
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  spawnSync('apt-get', ['install', '-y', '-qq', 'poppler-utils'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (!found()) console.error('The PDF tests need pdftotext: install poppler-utils.');
}

if (wanted('tsc')) await check('type check', 'npx', ['tsc', '--noEmit']);
if (wanted('lint')) await check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
// The floors of ARCHITECTURE.md: every import (static, type-only, `import()`, `require()`) and no circle.
if (wanted('lint'))
  await check('layers', 'npx', ['depcruise', '--config', '.dependency-cruiser.cjs', '--output-type', 'err', '.']);
if (wanted('format')) await check('format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']);

if (wanted('jest')) {
  console.log('\n=== jest');
  ensurePoppler();
  const out = path.join(root, 'var', 'jest.json');
  // Without this, a jest that dies before writing its report would be judged by the report of an
  // earlier run.
  fs.rmSync(out, { force: true });
  const code = await run('npx', ['jest', '--json', `--outputFile=${out}`, '--forceExit']);
  const result = readJson(out);
  // Suites that crash while loading have no failed tests of their own, so they are added to the
  // failures.
  if (result) count('jest', result.numPassedTests, result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0));
  // No report, or a non-zero exit with no failed test, must still turn the run red.
  if (!result || (code !== 0 && result.numFailedTests === 0)) count('jest', 0, 1);
}

if (wanted('e2e')) {
  console.log('\n=== browser tests');
  const chromium = ensureChromium();
  // A missing browser counts as a failure, not as a skipped step, so the run cannot pass without
  // the browser tests.
  if (!chromium) count('e2e', 0, 1);
  else {
    const webRoot = path.join(root, 'dist-e2e');
    // A web export that throws ends up as one failed browser step, and the phone bundles and the
    // final count still follow.
    try {
      exportWeb(webRoot, { EXPO_PUBLIC_TEST_BUILD: '1' });
      const port = await freePort();
      const db = path.join(root, 'var', `e2e-${port}.sqlite`);
      // SQLite keeps its write-ahead log and shared memory beside the database. A port can come up
      // again in a later run, so all three files go, e.g. e2e-41000.sqlite, e2e-41000.sqlite-wal
      // and e2e-41000.sqlite-shm.
      for (const suffix of ['', '-wal', '-shm']) fs.rmSync(db + suffix, { force: true });
      const out = path.join(root, 'var', 'playwright.json');
      fs.rmSync(out, { force: true });
      const code = await run('npx', ['playwright', 'test', ...e2eFiles], {
        env: { ...toolEnv, E2E_PORT: String(port), E2E_WEB_ROOT: webRoot, E2E_DB: db, CHROMIUM_PATH: chromium },
      });
      const stats = readJson(out)?.stats;
      // A flaky test failed first and passed on a retry, so it counts as passed: 40 expected, 1
      // flaky and 0 unexpected give 41 passed.
      if (stats) count('e2e', stats.expected + (stats.flaky ?? 0), stats.unexpected);
      if (!stats || (code !== 0 && stats.unexpected === 0)) count('e2e', 0, 1);
    } catch (error) {
      console.error(error);
      count('e2e', 0, 1);
    }
  }
}

// After the web build: the phone builds bundle the same sources for Android and iOS.
if (wanted('phone')) {
  console.log('\n=== phone bundles');
  const { problems, sizes } = await checkPhoneBundles(root, toolEnv);
  for (const size of sizes) console.log(size);
  for (const problem of problems) console.error(problem);
  count('phone bundles', problems.length === 0 ? 1 : 0, problems.length === 0 ? 0 : 1);
}

console.log(failures.length ? `\nFailed: ${failures.join(', ')}` : '');
console.log(`${passed} passed, ${failed} failed`);
// A run that counted nothing fails too: a mistyped step name matches no step and would otherwise
// look like success.
process.exit(failed > 0 || passed === 0 ? 1 : 0);
