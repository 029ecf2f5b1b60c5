import { expect, test } from '@playwright/test';
import { expectAccessible, saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown, lastMenstruation, registeredAccountSeed, seed } from './shellHelpers';

// Notes, from the first script on, whether the home tab ever stood empty waiting for its code.
const WATCH_HOME = `(() => {
  const seen = { quietHome: false };
  window.__homeStart = seen;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="route.Home"] [data-testid="screen.loading"]')) seen.quietHome = true;
  }).observe(document, { subtree: true, childList: true });
})();`;

test('a registered start draws the home tab with its week card at once, with no empty page first', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  await seed(page, await registeredAccountSeed(page, lastMenstruation()));
  await page.addInitScript(WATCH_HOME);
  await page.goto('/');
  await expectRouteShown(page, 'Home', 20_000);
  await expect(page.getByTestId('route.Home').getByTestId('home.weekCard')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __homeStart: { quietHome: boolean } }).__homeStart)).toEqual(
    {
      quietHome: false,
    },
  );
  await expectAccessible(page, 'the home tab after a registered start');
  await saveScreenshot(page, 'home-at-once');
  expect(errors).toEqual([]);
});

test('a home tab whose code comes after the loads opens once the code is in, still with no empty page', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  await seed(page, await registeredAccountSeed(page, lastMenstruation()));
  await page.addInitScript(WATCH_HOME);
  // The home tab's code arrives well after the start-up loads are done.
  await page.route(/\/HomeScreen-[0-9a-f]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto('/');
  await expectRouteShown(page, 'Home', 20_000);
  await expect(page.getByTestId('route.Home').getByTestId('home.weekCard')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __homeStart: { quietHome: boolean } }).__homeStart)).toEqual(
    {
      quietHome: false,
    },
  );
  expect(errors).toEqual([]);
});
