/*
 * Drives the app in a browser to check where the back arrow and the browser's own back lead when a
 * page was opened by address, with no earlier app page beneath it. Both tests start from a
 * registered mother and gather page errors from the beginning, judging them at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAsMother, typeInto } from './entryHelpers';
import { saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown } from './shellHelpers';

const backButton = (page: Page) => page.getByRole('button', { name: 'Tillbaka', exact: true }).first();

test('after a weight saved from an address, neither back button returns to the form', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAsMother(page);
  // Opened by address, the diary (its back page) is not below the form.
  await page.goto('/EnterWeight?backPage=Diary');
  await expectRouteShown(page, 'EnterWeight');
  await typeInto(page.getByTestId('measure.value'), '66.2');
  await page.getByRole('button', { name: 'Spara', exact: true }).click();
  await expectRouteShown(page, 'Diary');
  await backButton(page).click();
  await expectRouteShown(page, 'Home');
  await expect(page.getByTestId('route.EnterWeight')).toHaveCount(0);
  // The arrow was tried above; this is the browser's history step, which could still hold the
  // form's address.
  await page.goBack();
  // A count of zero would pass at once, so a late return to the form needs time to appear.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('route.EnterWeight')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a back page that names no route leaves the page by its back arrow', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAsMother(page);
  // Two names times three routes gives six rounds, each starting from a fresh page load.
  for (const backPage of ['NO', 'Nowhere']) {
    for (const route of ['HealthDeclaration', 'ThisWeek', 'Follow']) {
      await page.goto(`/${route}?backPage=${backPage}`);
      await expectRouteShown(page, route);
      await backButton(page).click();
      await expectRouteShown(page, 'Home');
    }
  }
  await saveScreenshot(page, 'home-after-back');
  expect(errors).toEqual([]);
});
