// Faults a new user met on the real screens: each test walks the screens as she did, at phone size.
import { expect, test, type Page } from '@playwright/test';
import { openAsMother, typeInto } from './entryHelpers';
import { expectAccessible, saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown } from './shellHelpers';

const saveButton = (page: Page) => page.getByRole('button', { name: 'Spara', exact: true });

test('a reading of 0 is refused on the clinic form and the weight screen', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAsMother(page);
  await page.goto('/MVCEnterNewScreen?backPage=MVCTab');
  await expectRouteShown(page, 'MVCEnterNewScreen');
  await page.getByRole('button', { name: 'Klar' }).click();
  await expect(page.getByTestId('mvc.date.dialog')).toHaveCount(0);
  const save = saveButton(page);
  for (const field of ['weight', 'symfys', 'pglucose', 'heartbeat']) {
    await typeInto(page.getByTestId(`mvc.${field}`), '');
    await typeInto(page.getByTestId(`mvc.${field}`), '0');
    await expect(page.getByText('Orimligt värde')).toHaveCount(1);
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await typeInto(page.getByTestId(`mvc.${field}`), '');
  }
  await typeInto(page.getByTestId('mvc.heartbeat'), '0');
  await page.getByText('Orimligt värde').scrollIntoViewIfNeeded();
  await expectAccessible(page, 'the clinic values with a heartbeat of 0');
  await saveScreenshot(page, 'mvc-zero');
  await typeInto(page.getByTestId('mvc.heartbeat'), '140');
  await expect(page.getByText('Orimligt värde')).toHaveCount(0);
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');

  await page.goto('/EnterWeight?backPage=WeightScreen');
  await expectRouteShown(page, 'EnterWeight');
  await typeInto(page.getByTestId('measure.value'), '0');
  await expect(page.getByText('Orimligt värde')).toBeVisible();
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
  expect(errors).toEqual([]);
});
