/*
 * Tests the frame around the screens: where a registered person lands, the tabs, the header
 * button, going back, and that each listed route opens by its own address. `startRegistered` seeds
 * an account and loads the app again; callers then wait for the home tab themselves. The route
 * tests are built from the features' own route tables, so a route added there is tested without
 * any change here. They gather their findings along the way and judge them at the end.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { HOME_ROUTES } from '../home/routes';
import { KNOWLEDGE_ROUTES } from '../knowledge/routes';
import { LOGGING_ROUTES } from '../logging/routes';
import { OFFERS_ROUTES } from '../offers/routes';
import { ONBOARDING_ROUTES } from '../onboarding/routes';
import { SETTINGS_ROUTES } from '../settings/routes';
import { TAB_NAMES } from '../shell/routeNames';
import { VIEWS_ROUTES } from '../views/routes';
import { accessibilityViolations, blockingLines, expectAccessible, saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown, lastMenstruation, registeredAccountSeed, seed } from './shellHelpers';

/**
 * Matched to TAB_NAMES by position, so the two lists must keep the same order.
 */
const TAB_LABELS = ['Just nu', 'Mina värden', 'Erbjudanden', 'Kalender', 'Meny'];

/**
 * The first load gives the seed an open page to work in, and the second makes the app start over
 * with the seeded records.
 */
async function startRegistered(page: Page) {
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  await seed(page, await registeredAccountSeed(page, lastMenstruation()));
  await page.goto('/');
}

test('a store with a complete registration lands on the home tab with the five tabs', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startRegistered(page);
  await expectRouteShown(page, 'Home');
  await expect(page).toHaveURL(/\/HomeTab\/Home$/);
  for (const [i, tab] of TAB_NAMES.entries()) {
    await expect(page.getByTestId(`tab.${tab}`)).toContainText(TAB_LABELS[i]);
  }
  await expectAccessible(page, 'the home tab');
  await saveScreenshot(page, 'home-tab');
  expect(errors).toEqual([]);
});

test('the tabs switch, and each route change reaches the server as a page view', async ({ page }) => {
  const errors = collectPageErrors(page);
  const views: string[] = [];
  // Counts a view only when the server has accepted it; a request that was sent but refused
  // doesn't appear in the list.
  page.on('response', (res) => {
    if (res.url().endsWith('/api/pageview') && res.ok()) views.push(res.request().postDataJSON().page);
  });
  await startRegistered(page);
  await expectRouteShown(page, 'Home');
  // The view from the start must have arrived before the list is emptied, or it could turn up late
  // among the tabs. Setting the length to 0 empties the same array that the listener fills.
  await expect.poll(() => views.at(-1)).toBe('Home');
  views.length = 0;
  for (const tab of ['MVCTab', 'OfferTab', 'CalendarTab', 'ToolsTab', 'Home']) {
    await page.getByTestId(`tab.${tab}`).click();
    await expectRouteShown(page, tab);
    await expect(page).toHaveURL(new RegExp(`/HomeTab/${tab}$`));
    await expectAccessible(page, tab);
  }
  // Compares the whole list, so a missing, doubled or misplaced view fails the test.
  await expect.poll(() => views).toEqual(['MVCTab', 'OfferTab', 'CalendarTab', 'ToolsTab', 'Home']);
  expect(errors).toEqual([]);
});

test('a header button opens its route, and the browser goes back', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startRegistered(page);
  await expectRouteShown(page, 'Home');
  await page.goto('/WeightScreen');
  await expectRouteShown(page, 'WeightScreen');
  await expectAccessible(page, 'WeightScreen');
  await page.getByTestId('header.add').click();
  await expect(page).toHaveURL(/\/EnterWeight\?backPage=WeightScreen$/);
  // Uses the browser's own history, not the `backPage` in the address.
  await page.goBack();
  await expectRouteShown(page, 'WeightScreen');
  expect(errors).toEqual([]);
});

// One test per feature folder, so the routes open side by side; the tabs open under "HomeTab".
const FEATURES = {
  home: HOME_ROUTES,
  knowledge: KNOWLEDGE_ROUTES,
  logging: LOGGING_ROUTES,
  views: VIEWS_ROUTES,
  settings: SETTINGS_ROUTES,
  offers: OFFERS_ROUTES,
  onboarding: ONBOARDING_ROUTES,
  tabs: TAB_NAMES.map((name) => ({ name, path: `/HomeTab/${name}` })),
};

for (const [feature, routes] of Object.entries(FEATURES)) {
  test(`every route of ${feature}/ opens by its address`, async ({ page }) => {
    // One test loads and checks a whole folder of routes, which takes far longer than a usual
    // test.
    test.setTimeout(300_000);
    const errors = collectPageErrors(page);
    await startRegistered(page);
    await expectRouteShown(page, 'Home');
    // Problems are collected instead of thrown, so one run names all the failing routes of the
    // feature.
    const failed: string[] = [];
    // Nodes per impact and axe rule over the feature's routes, to read after the run.
    const nodesPerRule: Record<string, number> = {};
    for (const route of routes) {
      const { name } = route;
      // A route with its own path uses that, as "/HomeTab/ToolsTab" for a tab; others open under
      // their name. Only the path is compared below, so the added query doesn't matter.
      const pathname = 'path' in route ? route.path : `/${name}`;
      await page.goto(`${pathname}?probe=1`);
      try {
        await expectRouteShown(page, name);
        expect(new URL(page.url()).pathname).toBe(pathname);
      } catch {
        // Ending up at another path counts as not shown too. The accessibility check is skipped
        // then, as it would judge the wrong page.
        failed.push(`${name}: not shown`);
        continue;
      }
      const violations = await accessibilityViolations(page);
      for (const v of violations) {
        // Adds up over the routes: 3 nodes on one and 2 on another under "serious/color-contrast"
        // give 5. These counts take in all violations, while only the blocking ones fail the test.
        const key = `${v.impact}/${v.id}`;
        nodesPerRule[key] = (nodesPerRule[key] ?? 0) + v.nodes.length;
      }
      for (const finding of blockingLines(violations)) failed.push(`${name}: ${finding}`);
    }
    const report = path.join('e2e', 'artifacts', 'shell', `axe-${feature}.json`);
    fs.mkdirSync(path.dirname(report), { recursive: true });
    // Written before the final checks, so the report is there even when they fail.
    fs.writeFileSync(report, JSON.stringify(nodesPerRule, null, 2));
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('the reset route opens by its address', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startRegistered(page);
  await expectRouteShown(page, 'Home');
  await page.goto('/Reset?probe=1');
  // This page is recognised by a test id of its own instead of through `expectRouteShown`.
  await expect(page.getByTestId('reset.page')).toBeVisible();
  await expectAccessible(page, 'Reset');
  expect(errors).toEqual([]);
});
