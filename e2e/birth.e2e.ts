/*
 * Follows births and siblings from the form through the posted records to the screens that show
 * them. Requests are gathered by `posted` before the steps that cause them, and the growing arrays
 * are then polled, because a post may arrive after the screen has changed. Reloads separate what
 * the page merely remembers from what was really kept.
 */
import { expect, test } from '@playwright/test';
import { addPhoto, pickDate, posted, registeredMother } from './lifecycleHelpers';
import { expectAccessible, saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown } from './shellHelpers';

test('a birth with a photo turns the pregnancy into a born child', async ({ page }) => {
  const errors = collectPageErrors(page);
  await registeredMother(page);
  const pregnancies = posted(page, 'savepregnancy');
  const photos = posted(page, 'saveprivatelogentry');
  await page.goto('/EnterBirth?goal=Home');
  await expectRouteShown(page, 'EnterBirth');
  await expect(page.getByRole('button', { name: 'Spara' })).toBeDisabled();
  await expectAccessible(page, 'the birth screen');
  await saveScreenshot(page, 'birth-1-empty');

  // The apostrophe must survive the form, the post and the reload, as the same text is expected
  // again in the child's settings.
  await page.getByLabel('Namn', { exact: true }).fill("Ada O'Neil");
  await pickDate(page, 'childForm.date');
  await page.getByLabel('Vikt (gram)').fill('3450');
  await page.getByRole('button', { name: 'Pojke eller flicka' }).click();
  await page.getByRole('button', { name: 'Flicka', exact: true }).click();
  await addPhoto(page);
  await expect(page.getByTestId('childForm.photo.1')).toBeVisible();
  // The photo is posted as soon as it is added, before "Spara" is pressed, so its entry exists
  // even while the birth is unsaved.
  await expect.poll(() => photos.length).toBe(1);
  expect(photos[0]).toMatchObject({ type: 'childimage', pregnancyNr: 1 });
  // Ticking this box is what the posted `agreementToPublish: 'APP'` below reflects.
  await page.getByRole('checkbox', { name: 'Ja, ni får gärna visa bilden av mitt barn.' }).click();
  // The celebration stays within the window, so the page has nothing to shift sideways to.
  const scroll = page.getByTestId('entryPage.scroll');
  // `scrollWidth` exceeds `clientWidth` by the hidden overflow, so a difference of 0 means nothing
  // sticks out sideways.
  expect(await scroll.evaluate((e) => e.scrollWidth - e.clientWidth)).toBe(0);
  await expectAccessible(page, 'the filled birth screen');
  await saveScreenshot(page, 'birth-2-filled');

  await page.getByRole('button', { name: 'Spara' }).click();
  await expectRouteShown(page, 'Home');
  await expect.poll(() => pregnancies.length).toBeGreaterThan(0);
  // More than one post may have gone out, so the last one counts as the final state. The weight
  // travels as the typed text '3450', not as a number.
  expect(pregnancies.at(-1)).toMatchObject({
    status: 'BORN',
    childName: "Ada O'Neil",
    birthWeight: '3450',
    gender: 'F',
    agreementToPublish: 'APP',
  });

  // The photo of the birth is the child's picture on the home card, also after a new start.
  await expect(page.getByTestId('home.bornCard.photo').locator('img')).toHaveCount(1);
  expect(pregnancies.at(-1)?.iconURI).toContain('/privateLogImages/');
  await page.reload();
  await expectRouteShown(page, 'Home');
  await expect(page.getByTestId('home.bornCard.photo').locator('img')).toHaveCount(1);
  await page.goto('/Settings');
  await expectRouteShown(page, 'Settings');
  // With the child born, the mother's row is gone; the sibling test below expects it to stay while
  // a pregnancy is ongoing.
  await expect(page.getByTestId('settings.row.SettingsMother')).toHaveCount(0);
  await page.getByTestId('settings.row.SettingsChild').click();
  await expectRouteShown(page, 'SettingsChild');
  await expect(page.getByText("Ada O'Neil").first()).toBeVisible();
  await expect(page.getByLabel('Namn', { exact: true })).toHaveValue("Ada O'Neil");
  await expect(page.getByTestId('childForm.photo.1')).toBeVisible();
  // The page's own copy of the photo went with the reload: the server's copy shows.
  await expect(page.getByTestId('childForm.photo.1').locator('img')).toHaveCount(1);
  await saveScreenshot(page, 'birth-3-child-settings');
  expect(errors).toEqual([]);
});

test('a born sibling is added with a photo and the current pregnancy stays', async ({ page }) => {
  await registeredMother(page);
  const pregnancies = posted(page, 'savepregnancy');
  await page.goto('/Settings');
  await expectRouteShown(page, 'Settings');
  await page.getByRole('button', { name: '+ Lägg till syskon' }).click();
  await expectRouteShown(page, 'AddNewChildStep1');
  await page.getByLabel('Namn', { exact: true }).fill('Bo');
  await pickDate(page, 'childForm.date');
  await page.getByRole('button', { name: 'Pojke eller flicka' }).click();
  await page.getByRole('button', { name: 'Pojke', exact: true }).click();
  await addPhoto(page);
  await expect(page.getByTestId('childForm.photo.1')).toBeVisible();
  // A sibling gets no consent box, which is why its posted `agreementToPublish` is the empty
  // string.
  await expect(page.getByTestId('childForm.consent')).toHaveCount(0);
  await expectAccessible(page, 'the sibling screen');
  await saveScreenshot(page, 'sibling-1-filled');
  await page.getByRole('button', { name: 'Spara' }).click();
  await expectRouteShown(page, 'Settings');

  // Exactly one post: saving the sibling must not send the current pregnancy again.
  await expect.poll(() => pregnancies.length).toBe(1);
  const sibling = pregnancies[0];
  expect(sibling).toMatchObject({ orderID: 2, status: 'BORN', childName: 'Bo', gender: 'M', agreementToPublish: '' });
  // The child's picture is the kept copy, not the picker's file.
  expect(String(sibling.iconURI)).toContain('/privateLogImages/');
  // The current pregnancy is still the ongoing one; the sibling can be chosen.
  await expect(page.getByTestId('settings.row.SettingsMother')).toBeVisible();
  await page.getByTestId('settings.pregnancy').click();
  await expect(page.getByRole('button', { name: 'Bo', exact: true })).toBeVisible();
  await saveScreenshot(page, 'sibling-2-choice');
});

test('photos of a sibling left unsaved are removed again', async ({ page }) => {
  // Registered before any click, because a dialog with a listener blocks the page until it is
  // answered. Dismissing stands for "Nej".
  page.on('dialog', (dialog) => void dialog.dismiss());
  await registeredMother(page);
  const deletes = posted(page, 'deleteprivatelogentry');
  await page.goto('/Settings');
  await page.getByRole('button', { name: '+ Lägg till syskon' }).click();
  await expectRouteShown(page, 'AddNewChildStep1');
  await addPhoto(page);
  await expect(page.getByTestId('childForm.photo.1')).toBeVisible();
  // "Avbryt" asks about the changes; "Nej" leaves without saving.
  await page.getByRole('button', { name: 'Avbryt' }).click();
  await expectRouteShown(page, 'Settings');
  // One photo was added, so exactly one delete is due.
  await expect.poll(() => deletes.length).toBe(1);
});

test("the child's photo shows on the home card and in the picker, also after a reload", async ({ page }) => {
  const errors = collectPageErrors(page);
  await registeredMother(page, (records) => {
    // Alters the stored pregnancy to a birth 20 days back: 20 × 86 400 000 ms is subtracted from
    // now, and the first ten characters of the ISO text keep only the UTC date.
    Object.assign(records.items['KDV:Pregnancy'][0], {
      status: 'BORN',
      enddate: new Date(Date.now() - 20 * 86_400_000).toISOString().slice(0, 10),
      childName: 'Ada',
    });
  });
  await page.getByRole('button', { name: 'Lägg till foto' }).click();
  await expectRouteShown(page, 'SettingsChild');
  await addPhoto(page);
  await expect(page.getByTestId('childForm.photo.1').locator('img')).toHaveCount(1);
  await page.getByRole('button', { name: 'Spara' }).click();
  await expectRouteShown(page, 'Home');
  const photo = page.getByTestId('home.bornCard.photo');
  // The first round looks at the card straight after saving, the second after a reload, with the
  // same checks for both.
  for (const reload of [false, true]) {
    if (reload) {
      // The page's own copy of the photo goes with the reload: the server's copy shows.
      await page.reload();
      await expectRouteShown(page, 'Home');
    }
    // The count only proves that an image element exists. The poll after it wants a natural width
    // above 0, since a picture still loading is reported as 0 and a broken one has no width.
    await expect(photo.locator('img')).toHaveCount(1);
    // Drawn: the picked file or the server's copy, not an address the browser cannot load.
    await expect
      .poll(() => photo.locator('img').evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
      .toBeGreaterThan(0);
  }
  await page.getByRole('button', { name: 'Välj graviditet eller barn' }).click();
  // The picker has to find the same photo by its own route, so it is checked apart from the card,
  // after the reload.
  await expect(page.getByTestId('picker.row.1').locator('img')).toHaveCount(1);
  await saveScreenshot(page, 'child-photo-picker');
  expect(errors).toEqual([]);
});
