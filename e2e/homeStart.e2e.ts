/*
 * Checks that a registered user's start goes straight to a filled home tab, without an empty
 * placeholder showing even briefly. A watcher script put into the page notes whether the
 * placeholder turned up, and the test reads that note once the week card is visible. This runs
 * once with the home code loading normally and once with it held back.
 */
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

// Home's code in time for the routing, and a code that comes well after the start-up loads are done.
const STARTS = [
  ['a registered start draws the home tab with its week card at once, with no empty page first', 0, 'home-at-once'],
  [
    'a home tab whose code comes after the loads opens once the code is in, still with no empty page',
    1500,
    'home-after-late-code',
  ],
] as const;

for (const [title, codeDelayMs, shot] of STARTS) {
  test(title, async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/');
    await expectRouteShown(page, 'OnBoardingStep1');
    await seed(page, await registeredAccountSeed(page, lastMenstruation()));
    // Added after the seeding, so it first runs on the load below, ahead of the page's own
    // scripts. Looking only at the end would miss a placeholder that came and went.
    await page.addInitScript(WATCH_HOME);
    if (codeDelayMs > 0) {
      await page.route(/\/HomeScreen-[0-9a-f]+\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, codeDelayMs));
        await route.continue();
      });
    }
    await page.goto('/');
    await expectRouteShown(page, 'Home', 20_000);
    await expect(page.getByTestId('route.Home').getByTestId('home.weekCard')).toBeVisible();
    // Also fails if the watcher never ran, as the value would then be undefined.
    expect(
      await page.evaluate(() => (window as unknown as { __homeStart: { quietHome: boolean } }).__homeStart),
    ).toEqual({ quietHome: false });
    await expectAccessible(page, `the home tab: ${title}`);
    await saveScreenshot(page, shot);
    expect(errors).toEqual([]);
  });
}
