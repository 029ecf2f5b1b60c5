import { expect, test, type Page } from '@playwright/test';
import { HOME_ROUTES } from '../home/routes';
import { KNOWLEDGE_ROUTES } from '../knowledge/routes';
import { LOGGING_ROUTES } from '../logging/routes';
import { OFFERS_ROUTES } from '../offers/routes';
import { ONBOARDING_ROUTES } from '../onboarding/routes';
import { SETTINGS_ROUTES } from '../settings/routes';
import { TAB_NAMES } from '../shell/routeNames';
import { VIEWS_ROUTES } from '../views/routes';
import { criticalFindings, expectAccessible, saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown, lastMenstruation, registeredAccountSeed, seed } from './shellHelpers';

const TAB_LABELS = ['Just nu', 'Mina värden', 'Erbjudanden', 'Kalender', 'Meny'];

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
  page.on('response', (res) => {
    if (res.url().endsWith('/api/pageview') && res.ok()) views.push(res.request().postDataJSON().page);
  });
  await startRegistered(page);
  await expectRouteShown(page, 'Home');
  await expect.poll(() => views.at(-1)).toBe('Home');
  views.length = 0;
  for (const tab of ['MVCTab', 'OfferTab', 'CalendarTab', 'ToolsTab', 'Home']) {
    await page.getByTestId(`tab.${tab}`).click();
    await expectRouteShown(page, tab);
    await expect(page).toHaveURL(new RegExp(`/HomeTab/${tab}$`));
    await expectAccessible(page, tab);
  }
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
  await page.goBack();
  await expectRouteShown(page, 'WeightScreen');
  expect(errors).toEqual([]);
});

// One test per feature folder, so the routes open side by side.
const FEATURES = {
  home: HOME_ROUTES,
  knowledge: KNOWLEDGE_ROUTES,
  logging: LOGGING_ROUTES,
  views: VIEWS_ROUTES,
  settings: SETTINGS_ROUTES,
  offers: OFFERS_ROUTES,
  onboarding: ONBOARDING_ROUTES,
};

for (const [feature, routes] of Object.entries(FEATURES)) {
  test(`every route of ${feature}/ opens by its address`, async ({ page }) => {
    test.setTimeout(300_000);
    const errors = collectPageErrors(page);
    await startRegistered(page);
    await expectRouteShown(page, 'Home');
    const failed: string[] = [];
    for (const { name } of routes) {
      await page.goto(`/${name}?probe=1`);
      try {
        await expectRouteShown(page, name);
        expect(new URL(page.url()).pathname).toBe(`/${name}`);
      } catch {
        failed.push(`${name}: not shown`);
        continue;
      }
      for (const finding of await criticalFindings(page)) failed.push(`${name}: ${finding}`);
    }
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('the reset route opens by its address', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startRegistered(page);
  await expectRouteShown(page, 'Home');
  await page.goto('/Reset?probe=1');
  await expect(page.getByTestId('reset.page')).toBeVisible();
  await expectAccessible(page, 'Reset');
  expect(errors).toEqual([]);
});
