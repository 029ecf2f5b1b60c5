// Start-up time of the web build in headless Chromium with 4× CPU throttling: from navigation to the
// Home tab with a year of logs in the local database, beside the same measure for a bare Expo web page
// (one View with one Text) served by the same server. For the median run it shows where the time goes
// (the app's start-up marks), then the JavaScript the first screen needs, what a cold first load
// transfers and how long the first open of two later screens takes. Run alone (`npx tsx scripts/bench-startup.ts`) or from `npm run bench`.
// With BENCH_BASE=<git commit> the build and server of that commit run too, their starts alternating
// with this tree's, so a change is measured against the one before it under the same load.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const root = path.resolve(__dirname, '..');
const RUNS = 5;
const THROTTLE = 4;
const toolEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', TZ: 'Europe/Stockholm' };
// The readiness checks are expressions the page evaluates; the served content policy forbids that to
// the page's own scripts, not to the bench.
const CONTEXT = { viewport: { width: 390, height: 844 }, bypassCSP: true };

interface StartModules {
  startPackages(webRoot: string, names: string[]): [string, number][];
}

interface Lib {
  exportWeb(outDir: string, extraEnv?: Record<string, string>): boolean;
  precompress(dir: string): void;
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

/** The app's marks, in the order start-up reaches them (see shell/startupMarks.ts). */
const MARKS = [
  ['kdv:js-parsed', 'JavaScript parsed (first module runs)'],
  ['kdv:js-evaluated', 'JavaScript evaluated (root registered)'],
  ['kdv:db-open', 'database open'],
  ['kdv:loads-started', 'loading screen on, loads started'],
  ['kdv:loads-done', 'first loads done (flags down)'],
  ['kdv:fonts-first', 'faces of the first screens loaded'],
  ['kdv:fonts-done', 'every face loaded'],
] as const;
type MarkName = (typeof MARKS)[number][0];

/** A one-screen Expo app exported for the web, as the yardstick. */
function exportBarePage(dir: string, lib: Lib): string {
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
  // Served as the app is: precompressed.
  lib.precompress(out);
  return out;
}

// Servers run in their own process group (npx, tsx and node under it): ending the group ends them all.
const servers = new Set<ChildProcess>();

function stopServer(server: ChildProcess): void {
  if (!servers.delete(server) || server.pid === undefined) return;
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

process.on('exit', () => [...servers].forEach(stopServer));
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    [...servers].forEach(stopServer);
    process.exit(130);
  });
}

async function startServer(webRoot: string, db: string, cwd = root): Promise<{ url: string; server: ChildProcess }> {
  const port = await freePort();
  const server = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd,
    env: { ...toolEnv, KDV_PORT: String(port), KDV_WEB_ROOT: webRoot, KDV_DB: db },
    stdio: 'ignore',
    detached: true,
  });
  servers.add(server);
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${url}/api/health`)).ok) return { url, server };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  stopServer(server);
  throw new Error('The server did not start');
}

/** The tree of commit `ref` in `dir`, over this tree's packages, with its web build; returns the build. */
function exportBase(ref: string, dir: string): string {
  fs.mkdirSync(dir, { recursive: true });
  const archive = spawnSync('sh', ['-c', `git archive ${JSON.stringify(ref)} | tar -x -C ${JSON.stringify(dir)}`], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (archive.status !== 0) throw new Error(`No tree for ${ref}`);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const out = path.join(dir, 'dist-e2e');
  const script =
    "import('./scripts/lib.mjs').then((l) => l.exportWeb(process.argv[1], { EXPO_PUBLIC_TEST_BUILD: '1' }))";
  const result = spawnSync('node', ['-e', script, out], {
    cwd: dir,
    env: toolEnv,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`The build of ${ref} failed`);
  return out;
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

interface Run {
  /** Navigation start to the first screen, in ms. */
  ms: number;
  /** Navigation start to the home page's week card, in ms (app runs only). */
  weekCardMs?: number;
  marks: Partial<Record<MarkName, number>>;
  /** Addresses of the scripts fetched before the first screen showed. */
  scripts: string[];
  /** Messages to the database's worker until the loads were done. */
  roundTrips?: number;
}

const readMarks = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      performance
        .getEntriesByType('mark')
        .filter((m) => m.name.startsWith('kdv:'))
        .map((m) => [m.name, m.startTime]),
    ),
  );

/** Waits, checking at every frame, until `ready` holds; returns the page's time of that frame. */
async function readyAt(page: Page, ready: string, slot = '__benchReadyAt'): Promise<number> {
  const check = `(${ready}) && ((window.${slot} ??= performance.now()), true)`;
  try {
    await page.waitForFunction(check, undefined, { polling: 'raf', timeout: 60_000 });
  } catch (error) {
    throw new Error(`Not ready at ${await page.evaluate(() => location.pathname)}`, { cause: error });
  }
  return page.evaluate((name) => (window as unknown as Record<string, number>)[name], slot);
}

/** The home page's week card: the home tab's screen code has arrived and drawn its cards. */
const WEEK_CARD = `!!document.querySelector('[data-testid="home.weekCard"]')`;
const WEEK_CARD_SLOT = '__benchWeekCardAt';

/**
 * A script for the page's start that keeps in `window[slot]` the time of the first frame at which
 * `ready` holds. A second wait begun once the first screen showed would instead keep the frame at which
 * the bench got round to asking, a round trip or more after the frame that drew it.
 */
export function firstFrameRecorder(ready: string, slot: string): string {
  return `(() => { const look = () => { if (${ready}) window.${slot} = performance.now(); else requestAnimationFrame(look); }; requestAnimationFrame(look); })();`;
}

/** One start: milliseconds from the start of navigation until `ready` holds in the page. */
async function timeStart(
  context: BrowserContext,
  url: string,
  ready: string,
  withMarks: boolean,
  weekCard = false,
): Promise<Run> {
  const page = await throttledPage(context);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script' || /\.js(\?|$)/.test(request.url())) scripts.push(request.url());
  });
  if (weekCard) await page.addInitScript(firstFrameRecorder(WEEK_CARD, WEEK_CARD_SLOT));
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await readyAt(page, ready);
  const firstScreenScripts = [...scripts];
  // The frame the recorder kept: readiness on a slot that is set leaves the slot as it is.
  const weekCardMs = weekCard
    ? await readyAt(page, `window.${WEEK_CARD_SLOT} !== undefined`, WEEK_CARD_SLOT)
    : undefined;
  let marks: Run['marks'] = {};
  if (withMarks) {
    // The later faces load after the first screen; give them a while.
    await page
      .waitForFunction(() => performance.getEntriesByName('kdv:fonts-done').length > 0, undefined, {
        timeout: 20_000,
      })
      .catch(() => undefined);
    marks = await readMarks(page);
  }
  const roundTrips = await page.evaluate(
    () => (window as unknown as { __benchTripsAtLoads?: number }).__benchTripsAtLoads,
  );
  await page.close();
  // The database worker lets go of its file only after the page is gone.
  await new Promise((r) => setTimeout(r, 300));
  return { ms, weekCardMs, marks, scripts: firstScreenScripts, roundTrips };
}

/** Later screens whose first open the bench times: each one's chunk and shared code arrive then. */
const FIRST_OPENS = [
  ['Diary', '/Diary'],
  ['Settings', '/Settings'],
] as const;
type FirstOpen = (typeof FIRST_OPENS)[number][0];

/**
 * From the shown home tab with an empty HTTP cache, milliseconds until a later screen has drawn: the
 * app's navigation follows the address change as it would the browser's back and forward.
 */
async function timeFirstOpen(context: BrowserContext, url: string, home: string, route: FirstOpen, address: string) {
  const page = await throttledPage(context);
  await page.goto(url, { waitUntil: 'commit' });
  await readyAt(page, home);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  const started = await page.evaluate((to) => {
    const at = performance.now();
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
    return at;
  }, address);
  const shown = `!!document.querySelector('[data-testid="route.${route}"]') && !document.querySelector('[data-testid="route.${route}"] [data-testid="screen.loading"]')`;
  const ms = (await readyAt(page, shown, '__benchOpenedAt')) - started;
  await page.close();
  await new Promise((r) => setTimeout(r, 300));
  return ms;
}

const medianRun = (runs: Run[]) => [...runs].sort((a, b) => a.ms - b.ms)[Math.floor(runs.length / 2)];

/** The file of the web root that an address of the served build names. */
function fileOf(webRoot: string, address: string): string | null {
  const file = path.join(webRoot, decodeURIComponent(new URL(address).pathname));
  return file.startsWith(webRoot) && fs.existsSync(file) && fs.statSync(file).isFile() ? file : null;
}

const gzipSize = (file: string) => zlib.gzipSync(fs.readFileSync(file)).length;

function jsFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

interface Sizes {
  /** gzip bytes of the scripts the first screen fetched. */
  firstScreen: number;
  /** Those scripts by name (without the hash) and gzip bytes. */
  scripts: [string, number][];
  /** gzip bytes of every script of the build. */
  total: number;
}

function scriptSizes(webRoot: string, run: Run): Sizes {
  const needed = new Set(run.scripts.map((a) => fileOf(webRoot, a)).filter((f): f is string => f !== null));
  const scripts = [...needed].map(
    (file) => [path.basename(file).replace(/-[0-9a-f]{32}\.js$/, ''), gzipSize(file)] as [string, number],
  );
  const firstScreen = scripts.reduce((total, [, size]) => total + size, 0);
  const total = jsFiles(path.join(webRoot, '_expo')).reduce((sum, file) => sum + gzipSize(file), 0);
  return { firstScreen, scripts, total };
}

interface Transfer {
  requests: number;
  /** Bytes on the wire (headers and encoded bodies). */
  bytes: number;
  /** The same bodies decoded. */
  decodedBytes: number;
}

interface Visit {
  /** Until the first screen shows. */
  firstScreen: Transfer;
  /** Until the network is idle (the later faces loaded). */
  idle: Transfer;
}

const totalOf = (parts: { bytes: number; decoded: number }[]): Transfer => ({
  requests: parts.length,
  bytes: parts.reduce((total, s) => total + s.bytes, 0),
  decodedBytes: parts.reduce((total, s) => total + s.decoded, 0),
});

/** What a first visit with an empty cache and empty storage moves, and what the same visit moves again. */
async function coldLoad(browser: Browser, url: string, ready: string): Promise<{ cold: Visit; repeat: Visit }> {
  const context = await browser.newContext(CONTEXT);
  const visit = async (): Promise<Visit> => {
    const page = await context.newPage();
    let shown = false;
    const sizes: Promise<{ bytes: number; decoded: number; beforeFirstScreen: boolean }>[] = [];
    page.on('requestfinished', (request) => {
      const beforeFirstScreen = !shown;
      sizes.push(
        Promise.all([request.sizes(), request.response()]).then(async ([s, response]) => ({
          bytes: s.responseBodySize + s.responseHeadersSize + s.requestHeadersSize + s.requestBodySize,
          decoded: response ? (await response.body().catch(() => Buffer.alloc(0))).length : 0,
          beforeFirstScreen,
        })),
      );
    });
    await page.goto(url, { waitUntil: 'commit' });
    await readyAt(page, ready);
    shown = true;
    await page.waitForLoadState('networkidle');
    const all = await Promise.all(sizes);
    await page.close();
    await new Promise((r) => setTimeout(r, 300));
    return { firstScreen: totalOf(all.filter((s) => s.beforeFirstScreen)), idle: totalOf(all) };
  };
  try {
    const cold = await visit();
    const repeat = await visit();
    return { cold, repeat };
  } finally {
    await context.close();
  }
}

/** A served build: its address, its web root and the figures of its runs. */
interface Site {
  label: string;
  url: string;
  webRoot: string;
  server: ChildProcess;
}

export interface SiteFigures {
  label: string;
  appMs: number;
  weekCardMs: number;
  /** Messages to the database's worker until the loads were done (median run). */
  roundTrips: number | undefined;
  marks: Run['marks'];
  scripts: Sizes;
  /** The largest packages and app folders of the first screen's scripts, gzip bytes. */
  packages: [string, number][];
  transfer: { cold: Visit; repeat: Visit };
  /** Median ms of each later screen's first open from the home tab, with an empty HTTP cache. */
  firstOpens: [FirstOpen, number][];
}

export interface StartupFigures {
  sites: SiteFigures[];
  bareMs: number;
  bareScripts: Sizes;
  bareTransfer: { cold: Visit; repeat: Visit };
}

// Counts the messages the page posts to its workers (each database statement is one) until the
// start-up loads are done; the loading screen marks that moment.
const COUNT_ROUND_TRIPS = `(() => {
  const w = window;
  w.__benchDbTrips = 0;
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (...args) { w.__benchDbTrips++; return post.apply(this, args); };
  const mark = performance.mark.bind(performance);
  performance.mark = (name, ...rest) => {
    if (name === 'kdv:loads-done' && w.__benchTripsAtLoads === undefined) w.__benchTripsAtLoads = w.__benchDbTrips;
    return mark(name, ...rest);
  };
})();`;

async function seeded(browser: Browser, site: Site): Promise<BrowserContext> {
  // One profile per site: the app's database lives in its origin's storage between the runs.
  const context = await browser.newContext(CONTEXT);
  await context.addInitScript(COUNT_ROUND_TRIPS);
  const setup = await context.newPage();
  await setup.goto(`${site.url}/`);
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
  return context;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function benchStartup(): Promise<StartupFigures> {
  const lib = (await import(path.join(root, 'scripts', 'lib.mjs'))) as Lib;
  const modules = (await import(path.join(root, 'scripts', 'startModules.mjs'))) as StartModules;
  const executablePath = process.env.CHROMIUM_PATH ?? lib.findChromium();
  if (!executablePath) throw new Error('The start-up bench needs Chromium (/usr/bin/chromium or CHROMIUM_PATH)');

  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kdv-bench-start-'));
  const appRoot = path.join(root, 'dist-e2e');
  lib.exportWeb(appRoot, { EXPO_PUBLIC_TEST_BUILD: '1' });
  const bareRoot = exportBarePage(path.join(work, 'bare'), lib);
  const baseRef = process.env.BENCH_BASE;

  const sites: Site[] = [
    { label: 'this tree', webRoot: appRoot, ...(await startServer(appRoot, path.join(work, 'app.sqlite'))) },
  ];
  if (baseRef) {
    const baseDir = path.join(work, 'base');
    const baseRoot = exportBase(baseRef, baseDir);
    sites.push({
      label: baseRef,
      webRoot: baseRoot,
      ...(await startServer(baseRoot, path.join(work, 'base.sqlite'), baseDir)),
    });
  }
  const bare = await startServer(bareRoot, path.join(work, 'bare.sqlite'));
  const args = ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const browser = await chromium.launch({ executablePath, args });
  try {
    const contexts = [];
    for (const site of sites) contexts.push(await seeded(browser, site));
    const bareContext = await browser.newContext(CONTEXT);

    const home = `location.pathname === '/HomeTab/Home' && !!document.querySelector('[data-testid="tab.Home"]')`;
    const bareReady = `!!document.querySelector('[data-testid="bare.page"]')`;
    // One run of each to warm the server and the browser's caches.
    for (const [i, site] of sites.entries()) await timeStart(contexts[i], `${site.url}/`, home, false);
    await timeStart(bareContext, `${bare.url}/`, bareReady, false);
    const runs: Run[][] = sites.map(() => []);
    const bareRuns: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      for (const [s, site] of sites.entries())
        runs[s].push(await timeStart(contexts[s], `${site.url}/`, home, true, true));
      bareRuns.push(await timeStart(bareContext, `${bare.url}/`, bareReady, false));
    }
    const opens = sites.map(() => new Map<FirstOpen, number[]>(FIRST_OPENS.map(([route]) => [route, []])));
    for (let i = 0; i < RUNS; i++) {
      for (const [s, site] of sites.entries()) {
        for (const [route, address] of FIRST_OPENS) {
          opens[s].get(route)!.push(await timeFirstOpen(contexts[s], `${site.url}/`, home, route, address));
        }
      }
    }
    for (const context of contexts) await context.close();
    await bareContext.close();

    // A first visit has no registration: its first screen is the first step of registration.
    const firstStep = `location.pathname !== '/' && performance.getEntriesByName('kdv:loads-done').length > 0`;
    const figures: SiteFigures[] = [];
    for (const [s, site] of sites.entries()) {
      const medianOf = medianRun(runs[s]);
      const scripts = scriptSizes(site.webRoot, medianOf);
      // The worker's script is not a chunk of modules.
      const chunks = scripts.scripts.map(([name]) => name).filter((name) => name !== 'worker');
      figures.push({
        label: site.label,
        appMs: medianOf.ms,
        weekCardMs: median(runs[s].map((r) => r.weekCardMs ?? NaN)),
        roundTrips: medianOf.roundTrips,
        marks: medianOf.marks,
        scripts,
        packages: modules.startPackages(site.webRoot, chunks).slice(0, 12),
        transfer: await coldLoad(browser, `${site.url}/`, firstStep),
        firstOpens: [...opens[s]].map(([route, times]) => [route, median(times)]),
      });
    }
    const bareMedian = medianRun(bareRuns);
    return {
      sites: figures,
      bareMs: bareMedian.ms,
      bareScripts: scriptSizes(bareRoot, bareMedian),
      bareTransfer: await coldLoad(browser, `${bare.url}/`, bareReady),
    };
  } finally {
    await browser.close();
    for (const site of sites) stopServer(site.server);
    stopServer(bare.server);
    fs.rmSync(work, { recursive: true, force: true });
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const msText = (ms: number | undefined) => (ms === undefined ? '–' : `${ms.toFixed(0)} ms`);

export async function printStartupBench(): Promise<void> {
  const f = await benchStartup();
  const line = (label: string, value: string) => console.log(`  ${label.padEnd(48)} ${value}`);
  const transfer = (t: Transfer) => `${kb(t.bytes)} in ${t.requests} requests (${kb(t.decodedBytes)} decoded)`;
  console.log('');
  console.log(
    `Start-up in headless Chromium, ${THROTTLE}× CPU throttling, median of ${RUNS} (navigation to first screen)`,
  );
  console.log('(the bare page as Expo exports it, served precompressed by the same server)');
  line('bare Expo web page:', msText(f.bareMs));
  line('bare Expo web page, JavaScript (gzip):', kb(f.bareScripts.firstScreen));
  line('bare Expo web page, first visit until idle:', transfer(f.bareTransfer.cold.idle));
  for (const site of f.sites) {
    console.log('');
    console.log(`Kindrava (${site.label})`);
    line('to the Home tab, a year of logs stored:', msText(site.appMs));
    line("to the home page's week card:", msText(site.weekCardMs));
    line('ratio:', (site.appMs / f.bareMs).toFixed(2));
    line('ratio, to the week card:', (site.weekCardMs / f.bareMs).toFixed(2));
    line('database round trips until the loads are done:', String(site.roundTrips ?? '–'));
    console.log('  Where the time goes in the median run (from the start of navigation):');
    for (const [name, label] of MARKS) line(`  ${label}`, msText(site.marks[name]));
    line('  first screen painted (Home tab)', msText(site.appMs));
    console.log('  JavaScript (gzip)');
    line('fetched for the first screen:', kb(site.scripts.firstScreen));
    line('  of which', site.scripts.scripts.map(([name, size]) => `${name} ${kb(size)}`).join(', '));
    line('  largest parts', site.packages.map(([name, size]) => `${name} ${kb(size)}`).join(', '));
    line('every script of the build:', kb(site.scripts.total));
    line('first screen against the bare page:', (site.scripts.firstScreen / f.bareScripts.firstScreen).toFixed(2));
    console.log('  Bytes moved by a first visit (empty cache and storage) to the first registration step');
    line('cold, until the first screen shows:', transfer(site.transfer.cold.firstScreen));
    line('cold, until the network is idle:', transfer(site.transfer.cold.idle));
    line('the same visit again, until idle:', transfer(site.transfer.repeat.idle));
    console.log('  First open of a later screen from the home tab, empty HTTP cache');
    for (const [route, ms] of site.firstOpens) line(`  ${route}`, msText(ms));
  }
  if (f.sites.length > 1) {
    const [now, base] = f.sites;
    console.log('');
    line(`this tree against ${base.label}, to the week card:`, (now.weekCardMs / base.weekCardMs).toFixed(2));
    line(
      `this tree against ${base.label}, first screen JS:`,
      (now.scripts.firstScreen / base.scripts.firstScreen).toFixed(2),
    );
    for (const [i, [route, ms]] of now.firstOpens.entries()) {
      line(`this tree against ${base.label}, first open of ${route}:`, (ms / base.firstOpens[i][1]).toFixed(2));
    }
  }
}

if (require.main === module) {
  printStartupBench().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
