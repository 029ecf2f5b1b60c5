import { expect, test } from '@playwright/test';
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

test("a screen's code arrives on its first visit, not with the start", async ({ page }) => {
  const scripts: string[] = [];
  page.on('response', (res) => {
    const file = new URL(res.url()).pathname.match(/\/_expo\/static\/js\/web\/([^/]+)\.js$/)?.[1];
    if (file) scripts.push(file.replace(/-[0-9a-f]+$/, ''));
  });
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  // The entry, the database worker and the built-in food list (the server only sends changes to it);
  // no screen.
  expect(scripts.sort()).toEqual(['App', '__common', '__expo-metro-runtime', 'foods', 'index', 'worker']);
  await seed(page, await registeredAccountSeed(page, lastMenstruation()));
  await page.goto('/ControlsTest');
  await expect(page.getByTestId('controlsTest.reports')).toBeVisible({ timeout: 20_000 });
  expect(scripts).toContain('ControlsTestScreen');
});
