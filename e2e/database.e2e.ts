import { expect, test } from '@playwright/test';
import { collectPageErrors, expectRouteShown, lastMenstruation, registeredAccountSeed, seed } from './shellHelpers';

test('a page opened while the last one still holds the database waits for it', async ({ page, context }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  await seed(page, await registeredAccountSeed(page, lastMenstruation()));
  await page.goto('/');
  await expectRouteShown(page, 'Home');
  // A second page of the same browser cannot open the database while the first holds it, as when a
  // reload starts before the old page has let go; it reads the registration once the first is gone.
  const second = await context.newPage();
  await second.goto('/');
  await second.waitForTimeout(1500);
  await page.close();
  await expectRouteShown(second, 'Home', 20_000);
  expect(errors).toEqual([]);
});
