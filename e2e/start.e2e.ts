import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { expectAccessible, saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown, lastMenstruation, registeredAccountSeed, seed } from './shellHelpers';

test('a fresh start shows the loading screen and lands on the first registration step', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  await expect(page).toHaveURL(/\/OnBoardingStep1$/);
  await expect(page.getByText('Välkommen!')).toBeVisible();
  await expectAccessible(page, 'the first registration step');
  await saveScreenshot(page, 'first-step');
  expect(errors).toEqual([]);
});

test('the server sends the headers the web database needs', async ({ request }) => {
  const res = await request.get('/');
  expect(res.headers()['cross-origin-opener-policy']).toBe('same-origin');
  expect(res.headers()['cross-origin-embedder-policy']).toBe('credentialless');
  const missing = await request.get('/api/nosuchthing');
  expect(missing.status()).toBe(404);
  expect(await missing.json()).toMatchObject({ error: 'Not found' });
});

/** The scripts the page fetches from now on, by file name. */
function scriptsOf(page: Page): string[] {
  const files: string[] = [];
  page.on('response', (res) => {
    const file = new URL(res.url()).pathname.match(/\/_expo\/static\/js\/web\/([^/]+\.js)$/)?.[1];
    if (file) files.push(file);
  });
  return files;
}

const chunkName = (file: string) => file.replace(/-[0-9a-f]+\.js$/, '');

test('the splash picture is in the page itself, so it shows before any script has run', async ({ page }) => {
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  await expect(page.getByTestId('splash.html')).toBeVisible();
  await expectAccessible(page, 'the page before its scripts');
  await saveScreenshot(page, 'splash-html');
  await page.unroute('**/_expo/static/js/**');
  // The app draws its own loading screen over it and goes on as ever.
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  await expect(page.getByTestId('splash.html')).toHaveCount(0);
});

test("a screen's code arrives on its first visit, not with the start", async ({ page }) => {
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  // The entry, the database worker, the built-in food list (the server only sends changes to it) and
  // the one screen shown; no other screen.
  expect(scripts.map(chunkName).sort()).toEqual([
    'App',
    'WelcomeScreen',
    '__common',
    '__expo-metro-runtime',
    'foods',
    'index',
    'worker',
  ]);
  await seed(page, await registeredAccountSeed(page, lastMenstruation()));
  await page.goto('/ControlsTest');
  await expect(page.getByTestId('controlsTest.reports')).toBeVisible({ timeout: 20_000 });
  expect(scripts.map(chunkName)).toContain('ControlsTestScreen');
});

/** Opens a route inside the running app, as the browser's back and forward do. */
async function openInApp(page: Page, route: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/${route}`);
  await expectRouteShown(page, route);
}

test('a later screen fetches the code it shares with other screens beside its own, each file once', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  await seed(page, await registeredAccountSeed(page, lastMenstruation()));
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expectRouteShown(page, 'Home');
  expect(scripts.filter((file) => chunkName(file).startsWith('__shared'))).toEqual([]);

  const atHome = scripts.length;
  await openInApp(page, 'Diary');
  const diary = scripts.slice(atHome);
  expect(diary.map(chunkName)).toContain('DiaryScreen');
  expect(diary.filter((file) => chunkName(file).startsWith('__shared')).length).toBeGreaterThan(0);
  await expectAccessible(page, 'the diary');
  await saveScreenshot(page, 'diary-first-open');

  await openInApp(page, 'Settings');
  expect(scripts.map(chunkName)).toContain('SettingsScreen');
  await expectAccessible(page, 'the settings');
  await saveScreenshot(page, 'settings-first-open');
  // The shared code the diary brought is not fetched again.
  expect(scripts.length).toBe(new Set(scripts).size);
  expect(errors).toEqual([]);
});

/** The folder of the browser-test build's scripts. */
const scriptDir = () => path.join(process.env.E2E_WEB_ROOT ?? 'dist-e2e', '_expo', 'static', 'js', 'web');

// What the start may fetch, gzip. The common chunk loads with the start and holds what the start's
// chunks share with later ones, so whatever the app chunk or the home screen imports statically lands
// in the start (see "What the start loads" in ARCHITECTURE.md). 302 KB now; lower it as code leaves.
const START_BUDGET_KB = 312;
const VECTOR_LIBRARY = /\/node_modules\/react-native-svg\//;
// Libraries and models only screens use; the start never holds them.
const SCREEN_ONLY = [
  /\/node_modules\/react-native-gesture-handler\//,
  /\/node_modules\/@egjs\/hammerjs\//,
  /^\/medical\/risk\//,
  // The search, the category pictures, the demo persons and the store's restore, follow and full upload
  // come when first used.
  /\/node_modules\/fuse\.js\//,
  /^\/knowledge\/search\//,
  /^\/knowledge\/components\/(SearchBox|categoryIcons)\.tsx$/,
  /^\/records\/demoPersons\.ts$/,
  /^\/store\/(restore|follower|followerService|fullUpload|demo)\.ts$/,
  // The vector library draws the graphs and the later screens' pictures; the start's draw with platform/vector.
  VECTOR_LIBRARY,
  // react-native-web's list family: Animated offers lists, but the start draws none.
  /\/node_modules\/react-native-web\/dist\/vendor\/react-native\/(FlatList|SectionList|VirtualizedList)\//,
];

test('the start stays within its script budget and holds no screen-only library', async ({ page }) => {
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  const sizes = scripts.map((file) => [
    chunkName(file),
    zlib.gzipSync(fs.readFileSync(path.join(scriptDir(), file))).length,
  ]);
  const total = sizes.reduce((sum, [, size]) => sum + Number(size), 0);
  expect(total / 1024, `gzip KB of the start's scripts ${JSON.stringify(sizes)}`).toBeLessThanOrEqual(START_BUDGET_KB);
  // The browser-test build carries source maps, which name the modules of each chunk.
  expect(modulesMatching(scripts, SCREEN_ONLY)).toEqual([]);
});

/** The modules of the fetched scripts that match one of `patterns`, read from their source maps. */
function modulesMatching(scripts: string[], patterns: RegExp[]): string[] {
  return scripts.flatMap((file) => {
    const map = JSON.parse(fs.readFileSync(path.join(scriptDir(), `${file}.map`), 'utf8')) as { sources: string[] };
    return map.sources.filter((source) => patterns.some((pattern) => pattern.test(source)));
  });
}

// The web draws its own stack and tab bar over React Navigation's routers; the library's views, the
// animation library and the widgets the home tab does not draw stay out of its start.
const NOT_AT_HOME = [
  ...SCREEN_ONLY,
  /\/node_modules\/@react-navigation\/(elements|native-stack|bottom-tabs)\//,
  // The addresses are read and written by the app's own converters, and no navigator is built from a
  // static configuration.
  /\/node_modules\/@react-navigation\/core\/lib\/module\/(getStateFromPath|getPathFromState|validatePathConfig|getPatternParts|queryString|StaticNavigation)\.js$/,
  /\/node_modules\/react-is\//,
  /\/node_modules\/react-native-screens\//,
  // The asset library resolves only a development server's font ids; SQLite's Node module and its React
  // hooks never run in the browser.
  /\/node_modules\/expo-asset\//,
  /\/node_modules\/expo-sqlite\/(web\/SQLiteModule\.node\.ts|build\/hooks\.js)$/,
  // Name-based ids come from the Expo core's generator; old browsers' value prefixes are not needed.
  /\/node_modules\/uuid\/dist\/(v5|v35|sha1|parse)\.js$/,
  /\/node_modules\/css-in-js-utils\//,
  /\/node_modules\/inline-style-prefixer\/lib\/plugins\/(crossFade|imageSet|transition)\.js$/,
  // Animated comes with the open states of the quick-add menu and the slide-up panel.
  /\/node_modules\/react-native-web\/dist\/(exports|vendor\/react-native)\/(Animated|PanResponder)\//,
  /^\/shell\/widgets\/(index|PageLayout|BottomActionButton|FloatingLabelTextArea|ProbabilityConsent)\.tsx?$/,
  // Our own code that a start before any tap never runs: the form helpers and the follower tables, the
  // actions dispatched later, the value series, the health declaration's page, the reset screen, the
  // child photo and the panels' rows, the viewer banner's picture.
  /^\/records\/(validators|healthWords|followerAccess|followerInvitation|followerPermissions|healthDeclarationPage|templates|pictureSource)\.ts$/,
  /^\/store\/(offers|feedback|healthDeclarationForm|valueSeries)\.ts$/,
  /^\/medical\//,
  /^\/platform\/(print|mail|imagePicker)\//,
  /^\/app\/ResetScreen\.tsx$/,
  /^\/home\/components\/PickerParts\.tsx$/,
  /^\/onboarding\/components\/ChildPhoto\.tsx$/,
  /^\/shell\/widgets\/(ListRow|PregnancyBadge|BannerPicture)\.tsx$/,
];

const HOME_START = ['__expo-metro-runtime', '__common', 'index', 'App', 'HomeScreen'];

test('the home tab starts without the navigation views, the lists or screen-only widgets', async ({ page }) => {
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  await seed(page, await registeredAccountSeed(page, lastMenstruation()));
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expectRouteShown(page, 'Home', 20_000);
  await expect(page.getByTestId('home.weekCard')).toBeVisible();
  await expect(page.getByTestId('tab.Home')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the home tab after a start');
  await saveScreenshot(page, 'home-start');
  // The start's own chunks; what the home page loads later on demand (the category pictures) is its own.
  const start = scripts.filter((file) => HOME_START.includes(chunkName(file)));
  expect(start.map(chunkName).sort()).toEqual([...HOME_START].sort());
  expect(modulesMatching(start, NOT_AT_HOME)).toEqual([]);
  // The week page's tall pictures are named by its own chunk.
  const code = start.map((file) => fs.readFileSync(path.join(scriptDir(), file), 'utf8')).join('\n');
  expect(code.match(/weekCards\/(v\d+s|P1DS)\./g)).toBeNull();
  // Nor does what the home page fetched after them.
  expect(modulesMatching(scripts, [VECTOR_LIBRARY])).toEqual([]);
});
