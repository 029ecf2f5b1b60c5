/*
 * Walks a registered mother through the end of a pregnancy and the start of the next one.
 * registeredMother seeds the account, optionally with changed records, and posted gathers the
 * bodies that the server accepted from the moment it is called. The tests then work through the
 * screens and compare those bodies with what was entered or carried over. Because posted sees no
 * earlier traffic, it is called before the screens that save are opened.
 */
import { expect, test } from '@playwright/test';
import { pickDate, posted, registeredMother } from './lifecycleHelpers';
import { expectAccessible, saveScreenshot } from './pageChecks';
import { expectRouteShown } from './shellHelpers';

test('an end date after tomorrow is refused', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a dialog listener is registered, Playwright no longer closes dialogs by itself. The
  // handler must answer each one, or the page would stay blocked at the first message.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await registeredMother(page);
  const pregnancies = posted(page, 'savepregnancy');
  await page.goto('/SettingsPregnancy');
  await expectRouteShown(page, 'SettingsPregnancy');
  await page.getByRole('button', { name: 'Avslutad graviditet/missfall' }).click();
  await expectRouteShown(page, 'EnterAborted');
  await expectAccessible(page, 'the ended-pregnancy screen');
  await saveScreenshot(page, 'ended-1');

  // A month ahead: the wheel bounds only the years, the screen refuses the date.
  await pickDate(page, 'aborted.date', 1);
  await page.getByRole('button', { name: 'Spara avslut' }).click();
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toContain('Orimligt datum!');
  await expect(page.getByTestId('route.EnterAborted')).toBeVisible();
  // The dialog has already been seen at this point, so the refusal is done and no accepted save
  // may have come with it.
  expect(pregnancies).toEqual([]);

  // pickDate moves from the date the picker shows. One month back from the refused date lands
  // around today, and from an empty field a month ago; neither is after tomorrow.
  await pickDate(page, 'aborted.date', -1);
  await page.getByRole('button', { name: 'Spara avslut' }).click();
  await expectRouteShown(page, 'Home');
  await expect.poll(() => pregnancies.length).toBe(1);
  expect(pregnancies[0]).toMatchObject({ status: 'ABORTED' });
});

test('a new pregnancy carries the history over and continues at the dating question', async ({ page }) => {
  await registeredMother(page, (records) => {
    // The callback runs before the records are seeded, so changing the first pregnancy in place is
    // enough to make it a finished one, with an end date ten days back.
    const [first] = records.items['KDV:Pregnancy'];
    Object.assign(first, {
      status: 'BORN',
      enddate: new Date(Date.now() - 10 * 86_400_000).toISOString().slice(0, 10),
      birthWeight: '3450',
      gender: 'F',
      childName: 'Ada',
    });
  });
  const pregnancies = posted(page, 'savepregnancy');
  await page.goto('/Settings');
  await expectRouteShown(page, 'Settings');
  await page.getByRole('button', { name: '+ Ny graviditet' }).click();
  await expectRouteShown(page, 'AddNewPregnancyStep2');
  await expect(page.getByText('Din tidigare graviditet är nu sparad', { exact: false })).toHaveCount(0);
  await expectAccessible(page, 'the new-pregnancy start');
  await saveScreenshot(page, 'new-1-start');
  await page.getByRole('button', { name: 'Starta ny graviditet' }).click();

  await expectRouteShown(page, 'AddNewPregnancyStep3');
  await expect(page.getByLabel('Din längd i cm')).toHaveValue('168');
  await expect(page.getByLabel('Din vikt vid graviditetens början i kg')).toHaveValue('64');
  await expectAccessible(page, 'the mother update');
  await saveScreenshot(page, 'new-2-mother');
  // A height of 100 is outside the accepted range and blocks saving, while 169 opens it again. The
  // seeded 168 is changed by one so that the form is saved with an edited value.
  await page.getByLabel('Din längd i cm').fill('100');
  await expect(page.getByText('Orimligt värde')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Spara' })).toBeDisabled();
  await page.getByLabel('Din längd i cm').fill('169');
  await page.getByRole('button', { name: 'Spara' }).click();
  await expectRouteShown(page, 'OnBoardingStep9');

  // The new pregnancy is saved more than once along the way. Waiting for at least two accepted
  // posts and then taking the last one avoids comparing an early body that may lack the values
  // from the mother step.
  await expect.poll(() => pregnancies.filter((p) => p.orderID === 2).length).toBeGreaterThan(1);
  expect(pregnancies.filter((p) => p.orderID === 2).at(-1)).toMatchObject({
    status: '',
    nrOfPreviousPregnancies: 1,
    lastChildSex: 'F',
    lastChildBirthWeight: 3.45,
    motherStartWeight: '64',
  });
  // After a new start the new pregnancy is the current one, with the history in its settings. The
  // settings opened at their address stay once the loads are done, however soon that is.
  await page.goto('/Settings');
  await expectRouteShown(page, 'Settings');
  // A page load starts a new performance timeline, so this mark cannot be left over from the load
  // before. The route is checked again after it, since a redirect could come once the data is in.
  await page.waitForFunction(() => performance.getEntriesByName('kdv:loads-done').length > 0);
  await expectRouteShown(page, 'Settings');
  await expect(page.getByTestId('route.OnBoardingStep1')).toHaveCount(0);
  await expectAccessible(page, 'the settings of the new pregnancy');
  await expect(page.getByTestId('settings.row.SettingsMother')).toBeVisible();
  await page.getByTestId('settings.row.SettingsPreviousBirths').click();
  await expectRouteShown(page, 'SettingsPreviousBirths');
  await expect(page.getByTestId('previousBirths.count')).toContainText('Jag har fött en gång tidigare');
  // The birth weight seeded as the text '3450' was posted as 3450 / 1000 = 3.45, and the field
  // shows it with a decimal comma.
  await expect(page.getByLabel('Födelsevikt senast (kg)')).toHaveValue('3,45');
  await saveScreenshot(page, 'new-3-history');
});
