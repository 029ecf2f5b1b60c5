import { expect, test, type Page } from '@playwright/test';
import { ROUTE_TABLE, TAB_NAMES } from '../shell/routes';
import { collectPageErrors, lastMenstruation, registeredSeed, seed } from './shellHelpers';

const TAB_LABELS = ['Just nu', 'Mina värden', 'Erbjudanden', 'Kalender', 'Meny'];

async function startRegistered(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('placeholder.OnBoardingStep1')).toBeVisible();
  await seed(page, registeredSeed(lastMenstruation()));
  await page.goto('/');
}

test('a store with a complete registration lands on the home tab with the five tabs', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startRegistered(page);
  await expect(page.getByTestId('placeholder.Home')).toBeVisible();
  await expect(page).toHaveURL(/\/HomeTab\/Home$/);
  for (const [i, tab] of TAB_NAMES.entries()) {
    await expect(page.getByTestId(`tab.${tab}`)).toContainText(TAB_LABELS[i]);
  }
  expect(errors).toEqual([]);
});

test('the tabs switch, and each route change reaches the server as a page view', async ({ page }) => {
  const errors = collectPageErrors(page);
  const views: string[] = [];
  page.on('response', (res) => {
    if (res.url().endsWith('/api/pageview') && res.ok()) views.push(res.request().postDataJSON().page);
  });
  await startRegistered(page);
  await expect(page.getByTestId('placeholder.Home')).toBeVisible();
  await expect.poll(() => views.at(-1)).toBe('Home');
  views.length = 0;
  for (const tab of ['MVCTab', 'OfferTab', 'CalendarTab', 'ToolsTab', 'Home']) {
    await page.getByTestId(`tab.${tab}`).click();
    await expect(page.getByTestId(`placeholder.${tab}`)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/HomeTab/${tab}$`));
  }
  await expect.poll(() => views).toEqual(['MVCTab', 'OfferTab', 'CalendarTab', 'ToolsTab', 'Home']);
  expect(errors).toEqual([]);
});

test('a header button opens its route, and the browser goes back', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startRegistered(page);
  await expect(page.getByTestId('placeholder.Home')).toBeVisible();
  await page.goto('/WeightScreen');
  await expect(page.getByTestId('placeholder.WeightScreen')).toBeVisible();
  await page.getByTestId('header.add').click();
  await expect(page).toHaveURL(/\/EnterWeight\?backPage=WeightScreen$/);
  await page.goBack();
  await expect(page.getByTestId('placeholder.WeightScreen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('every route opens by its address', async ({ page }) => {
  test.setTimeout(600_000);
  const errors = collectPageErrors(page);
  await startRegistered(page);
  await expect(page.getByTestId('placeholder.Home')).toBeVisible();
  const failed: string[] = [];
  for (const { name } of ROUTE_TABLE) {
    if (name === 'Loading' || name === 'HomeTab') continue;
    await page.goto(`/${name}?probe=1`);
    const shown = name === 'Reset' ? page.getByTestId('reset.page') : page.getByTestId(`placeholder.${name}`);
    try {
      await expect(shown).toBeVisible({ timeout: 10_000 });
    } catch {
      failed.push(name);
    }
  }
  expect(failed).toEqual([]);
  expect(errors).toEqual([]);
});
