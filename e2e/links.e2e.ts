/*
 * Follows a further-reading link from an article to the health declaration and back, checking both
 * the screen shown and the web address at each end.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible, saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown, lastMenstruation, registeredAccountSeed, seed } from './shellHelpers';

test('a further-reading link of an article opens the health declaration, whose back arrow returns to the article', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await seed(page, await registeredAccountSeed(page, lastMenstruation()));
  await page.goto('/');
  await expectRouteShown(page, 'Home', 20_000);
  await page.goto('/Details?id=9');
  await expectRouteShown(page, 'Details');
  await page.getByTestId('moreReading').getByText('Hälsodeklaration', { exact: true }).click();
  await expectRouteShown(page, 'HealthDeclaration');
  // The pattern has no closing anchor, so further query parameters may follow backPage=NO.
  await expect(page).toHaveURL(/\/HealthDeclaration\?backPage=NO/);
  await expectAccessible(page, 'the health declaration opened from an article');
  await saveScreenshot(page, 'declaration-from-article');
  // The search is limited to the declaration's own route element, so a back arrow belonging to
  // another screen still in the page cannot be clicked instead.
  await page.getByTestId('route.HealthDeclaration').getByTestId('page.back').click();
  await expectRouteShown(page, 'Details');
  // The id must survive the round trip; a Details screen without it would pass the route check
  // alone.
  await expect(page).toHaveURL(/\/Details\?id=9/);
  expect(errors).toEqual([]);
});
