// Start-up time of the web build in headless Chromium with 4× CPU throttling: from navigation to the
// Home tab with a year of logs in the local database, beside the same measure for a bare Expo web page
// (one View with one Text) served by the same server. Run alone (`npx tsx scripts/bench-startup.ts`)
// or from `npm run bench`.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';

const root = path.resolve(__dirname, '..');
const RUNS = 5;
const THROTTLE = 4;
const toolEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', TZ: 'Europe/Stockholm' };

interface Lib {
  exportWeb(outDir: string, extraEnv?: Record<string, string>): boolean;
  findChromium(): string | null;
}

export function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

/** A one-screen Expo app exported for the web, as the yardstick. */
function exportBarePage(dir: string): string {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', version: '1.0.0', main: 'index.js', private: true }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      '  return <View testID="bare.page"><Text>Hej</Text></View>;',
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  const modules = path.join(dir, 'node_modules');
  if (!fs.existsSync(modules)) fs.symlinkSync(path.join(root, 'node_modules'), modules, 'dir');
  const out = path.join(dir, 'dist');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: dir,
    env: toolEnv,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('The bare page did not build');
  return out;
}

async function startServer(webRoot: string, db: string): Promise<{ url: string; server: ChildProcess }> {
  const port = await freePort();
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...toolEnv, KDV_PORT: String(port), KDV_WEB_ROOT: webRoot, KDV_DB: db },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${url}/api/health`)).ok) return { url, server };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error('The server did not start');
}

/** A year of daily diary, value and health entries under a complete registration. */
function yearOfLogs() {
  const days = Array.from({ length: 365 }, (_, i) => i + 1);
  const dateOf = (day: number) => new Date(Date.now() - (366 - day) * 86_400_000).toISOString().slice(0, 10);
  const lastM = dateOf(366 - 140);
  return {
    items: {
      'KDV:User': { userID: 901, currentPregnancyID: 1, role: 'M' },
      'KDV:Mother': [{ momID: 1, height: 168, birthdate: '1992-04-01', weight: 64 }],
      'KDV:Pregnancy': [
        { orderID: 1, momID: 1, status: '', role: 'M', motherStartWeight: 64, nrOfPreviousPregnancies: 0, lastM },
      ],
    },
    logs: {
      'KDV:privateLog': days.map((day) => ({
        id: day,
        second: 'weight',
        entry: {
          id: day,
          date: dateOf(day),
          type: 'weight',
          weight: 64 + day / 40,
          pregnancyNr: 1,
          comment: 'Morgonvikt',
        },
      })),
      'KDV:mvcLog': days.map((day) => ({
        id: day,
        second: dateOf(day),
        entry: { id: day, date: dateOf(day), bloodpressure: '118/76', weight: '70.2', hemo: '125', comment: '' },
      })),
      'KDV:healthLog': days.map((day) => ({
        id: day,
        second: dateOf(day),
        entry: { id: day, date: dateOf(day), time: '08:00', wellbeing: 4, sleep: 3, fatigue: 3, nausea: 5, stress: 4 },
      })),
    },
  };
}

async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

/** Milliseconds from the start of navigation until `ready` holds in the page. */
async function timeStart(context: BrowserContext, url: string, ready: string): Promise<number> {
  const page = await throttledPage(context);
  await page.goto(url, { waitUntil: 'commit' });
  try {
    await page.waitForFunction(ready, undefined, { polling: 'raf', timeout: 60_000 });
  } catch (error) {
    throw new Error(`Not ready at ${await page.evaluate(() => location.pathname)}`, { cause: error });
  }
  const ms = await page.evaluate(() => performance.now());
  await page.close();
  // The database worker lets go of its file only after the page is gone.
  await new Promise((r) => setTimeout(r, 300));
  return ms;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function benchStartup(): Promise<{ appMs: number; bareMs: number }> {
  const lib = (await import(path.join(root, 'scripts', 'lib.mjs'))) as Lib;
  const executablePath = process.env.CHROMIUM_PATH ?? lib.findChromium();
  if (!executablePath) throw new Error('The start-up bench needs Chromium (/usr/bin/chromium or CHROMIUM_PATH)');

  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kdv-bench-start-'));
  const appRoot = path.join(root, 'dist-e2e');
  lib.exportWeb(appRoot, { EXPO_PUBLIC_TEST_BUILD: '1' });
  const bareRoot = exportBarePage(path.join(work, 'bare'));

  const app = await startServer(appRoot, path.join(work, 'app.sqlite'));
  const bare = await startServer(bareRoot, path.join(work, 'bare.sqlite'));
  const args = ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const browser = await chromium.launch({ executablePath, args });
  try {
    // Seed through the test build's hook, then start again with the year of logs in place.
    // One profile per site: the app's database lives in its origin's storage between the runs.
    const appContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const bareContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const setup = await appContext.newPage();
    await setup.goto(`${app.url}/`);
    await setup.waitForFunction(() => Boolean((window as unknown as { __kindravaTest?: unknown }).__kindravaTest));
    await setup.evaluate(
      (seed) =>
        (
          window as unknown as { __kindravaTest: { seedDatabase(s: unknown): Promise<void> } }
        ).__kindravaTest.seedDatabase(seed),
      yearOfLogs(),
    );
    await setup.close();
    await new Promise((r) => setTimeout(r, 300));

    const home = `location.pathname === '/HomeTab/Home' && !!document.querySelector('[data-testid="tab.Home"]')`;
    const bareReady = `!!document.querySelector('[data-testid="bare.page"]')`;
    // One run of each to warm the server and the browser's caches.
    await timeStart(appContext, `${app.url}/`, home);
    await timeStart(bareContext, `${bare.url}/`, bareReady);
    const appRuns: number[] = [];
    const bareRuns: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      appRuns.push(await timeStart(appContext, `${app.url}/`, home));
      bareRuns.push(await timeStart(bareContext, `${bare.url}/`, bareReady));
    }
    return { appMs: median(appRuns), bareMs: median(bareRuns) };
  } finally {
    await browser.close();
    app.server.kill();
    bare.server.kill();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

export async function printStartupBench(): Promise<void> {
  const { appMs, bareMs } = await benchStartup();
  console.log('');
  console.log(
    `Start-up in headless Chromium, ${THROTTLE}× CPU throttling, median of ${RUNS} (navigation to first screen)`,
  );
  console.log(`  Kindrava to the Home tab, a year of logs stored: ${appMs.toFixed(0)} ms`);
  console.log(`  bare Expo web page:                              ${bareMs.toFixed(0)} ms`);
  console.log(`  ratio:                                           ${(appMs / bareMs).toFixed(2)}`);
}

if (require.main === module) {
  printStartupBench().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
