/*
 * Goes through the settings pages as a registered mother and checks both sides of a change: what
 * the page shows and what it posts to the server. `registeredMother` sets up the account, and its
 * callback can alter the records first, for instance to record a birth. `posted` gives a list that
 * keeps growing as requests go out, so it has to be set up before the change, and tests poll its
 * last item because a save comes some time after the input. Several tests then load the page
 * again, to show that the values were stored and not just held by the form.
 */
import { expect, test, type Page } from '@playwright/test';
import { posted, registeredMother } from './lifecycleHelpers';
import { expectAccessible, faded, saveScreenshot } from './pageChecks';
import { expectRouteShown } from './shellHelpers';

/**
 * Goes through the overview instead of straight to the address, so the row and its link are tested
 * along with the page.
 */
async function openRow(page: Page, route: string) {
  await page.goto('/Settings');
  await expectRouteShown(page, 'Settings');
  await page.getByTestId(`settings.row.${route}`).click();
  await expectRouteShown(page, route);
}

/**
 * Picks an option from a field that opens a modal. The name is matched exactly, so "Nej" can't hit
 * a longer label that contains it. Waiting for the modal to be gone keeps it from covering
 * whatever the test clicks next.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(field).click();
  await page.getByRole('button', { name: option, exact: true }).click();
  await expect(page.getByTestId(`${field}.modal`)).toHaveCount(0);
}

test('the overview lists the pages of an ongoing pregnancy', async ({ page }) => {
  await registeredMother(page);
  await page.goto('/Settings');
  await expectRouteShown(page, 'Settings');
  for (const label of [
    'Blivande mamman',
    'Den här graviditeten',
    'Bakgrund denna graviditet',
    'Kontoinformation',
    'Påminnelser / notiser',
  ])
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  // The overview depends on the state of the pregnancy and the user: "Barnet" belongs to a
  // recorded birth and the test data to a developer. The last text is matched loosely on purpose,
  // as its button has a sign before the words.
  await expect(page.getByText('Barnet', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('settings.pregnancy')).toHaveCount(0);
  await expect(page.getByText('Ladda testdata')).toHaveCount(0);
  await expectAccessible(page, 'the settings overview');
  await saveScreenshot(page, 'overview');
});

test('the mother settings keep names as typed, refuse odd values and save the rest', async ({ page }) => {
  await registeredMother(page);
  // Listens before the page is opened, so that no save is missed.
  const mothers = posted(page, 'savemother');
  await openRow(page, 'SettingsMother');
  await page.getByLabel('Ditt förnamn').fill("Li'sa, Ann");
  // 99 must bring up the message and 172 must take it away again, which shows that the check
  // follows the typing.
  await page.getByLabel('Din längd i cm').fill('99');
  await expect(page.getByText('Orimligt värde')).toBeVisible();
  await page.getByLabel('Din längd i cm').fill('172');
  await expect(page.getByText('Orimligt värde')).toHaveCount(0);
  await choose(page, 'settingsMother.origin', 'Europa, ej Norden');
  await expectAccessible(page, 'the mother settings');
  await saveScreenshot(page, 'mother');
  // The origin was chosen last, so once it has been posted the name and height typed before it
  // should be in the same record.
  await expect.poll(() => mothers.at(-1)?.origin).toBe('europe');
  expect(mothers.at(-1)).toMatchObject({ firstname: "Li'sa, Ann", height: '172' });
  // Looks through all posts so far, not just the last one: the refused height must not have been
  // sent even for a moment before it was corrected.
  expect(mothers.some((m) => m.height === '99')).toBe(false);

  // After a reload the form is filled from what was stored. The apostrophe and the comma in the
  // name must come back unchanged.
  await page.reload();
  await expectRouteShown(page, 'SettingsMother');
  await expect(page.getByLabel('Ditt förnamn')).toHaveValue("Li'sa, Ann");
  await expect(page.getByLabel('Din längd i cm')).toHaveValue('172');
  await expect(page.getByTestId('settingsMother.origin')).toContainText('Europa, ej Norden');
});

test('the pregnancy settings save each answer and follow the status', async ({ page }) => {
  await registeredMother(page);
  const pregnancies = posted(page, 'savepregnancy');
  await openRow(page, 'SettingsPregnancy');
  await page.getByLabel('Projektnamn').fill('Lilla bönan');
  // The date field exists only while the answer says that there is a date. Going to "Ja" and back
  // to "Nej" tests that it both appears and goes away.
  await choose(page, 'settingsPregnancy.estimationMethod', 'Ja, från ultraljud');
  await expect(page.getByTestId('settingsPregnancy.estimatedDateOfBirth')).toBeVisible();
  await choose(page, 'settingsPregnancy.estimationMethod', 'Nej');
  await expect(page.getByTestId('settingsPregnancy.estimatedDateOfBirth')).toHaveCount(0);
  await choose(page, 'settingsPregnancy.fetusCount', 'Två barn (tvillingar)');
  await expectAccessible(page, 'the pregnancy settings');
  await saveScreenshot(page, 'pregnancy');
  // The number of children is the last answer given, so its arrival tells that the earlier ones
  // can be read from the same post.
  await expect.poll(() => pregnancies.at(-1)?.fetusCount).toBe('2');
  // "Nej" is sent as "-", and the date goes out as an empty text instead of being left out.
  expect(pregnancies.at(-1)).toMatchObject({
    projectname: 'Lilla bönan',
    estimationMethod: '-',
    estimatedDateOfBirth: '',
  });
  await page.reload();
  await expectRouteShown(page, 'SettingsPregnancy');
  await expect(page.getByLabel('Projektnamn')).toHaveValue('Lilla bönan');
  await expect(page.getByRole('button', { name: 'Ange födelsedatum' })).toBeVisible();
});

test('a birth date recorded by mistake is removed again', async ({ page }) => {
  // Turns the seeded pregnancy into a birth with a date and a name before the app reads it.
  await registeredMother(page, (records) => {
    Object.assign(records.items['KDV:Pregnancy'][0], { status: 'BORN', enddate: '2026-12-20', childName: 'Ada' });
  });
  const pregnancies = posted(page, 'savepregnancy');
  await page.goto('/Settings');
  await expectRouteShown(page, 'Settings');
  // With a birth recorded, the mother's row gives way to the child's.
  await expect(page.getByText('Blivande mamman', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Barnet', { exact: true })).toBeVisible();
  await page.getByTestId('settings.row.SettingsPregnancy').click();
  await expectRouteShown(page, 'SettingsPregnancy');
  await page.getByRole('button', { name: 'Ta bort födelsedatum' }).click();
  // The button here and the one on the next page have the same name. Waiting for the new route
  // makes sure that the second click confirms the removal and doesn't hit the first button again.
  await expectRouteShown(page, 'RemoveBirth');
  await expectAccessible(page, 'the remove-birth page');
  await saveScreenshot(page, 'remove-birth');
  await page.getByRole('button', { name: 'Ta bort födelsedatum' }).click();
  await expectRouteShown(page, 'SettingsPregnancy');
  await expect(page.getByRole('button', { name: 'Ange födelsedatum' })).toBeVisible();
  // An empty status is what marks the pregnancy as ongoing again. The end date is cleared with it,
  // while the child's name stays.
  await expect.poll(() => pregnancies.at(-1)?.status).toBe('');
  expect(pregnancies.at(-1)).toMatchObject({ enddate: '', childName: 'Ada' });
});

test('an ongoing pregnancy has no birth date to remove, and the page says so', async ({ page }) => {
  await registeredMother(page);
  // The page is reached by its address, since the settings offer no way to it while the pregnancy
  // is ongoing. It must explain itself instead of offering the button.
  await page.goto('/RemoveBirth');
  await expectRouteShown(page, 'RemoveBirth');
  await expect(page.getByText('Graviditeten har inget födelsedatum att ta bort.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ta bort födelsedatum' })).toHaveCount(0);
});

test('the earlier births show their questions by the count', async ({ page }) => {
  await registeredMother(page);
  const pregnancies = posted(page, 'savepregnancy');
  await openRow(page, 'SettingsPreviousBirths');
  // The questions about the earlier birth stay hidden until the count says there was one.
  await expect(page.getByText('Tidigare vaginal förlossning')).toHaveCount(0);
  await choose(page, 'previousBirths.count', 'Jag har fött en gång tidigare');
  await expect(page.getByText('Har du fött vaginalt?')).toBeVisible();
  // Types key by key, so the field passes through "3," on its way to "3,5". A field that tidied
  // its value at each key could lose the comma there; filling it in one go wouldn't show that.
  await page.getByLabel('Födelsevikt senast (kg)').pressSequentially('3,5');
  await expect(page.getByLabel('Födelsevikt senast (kg)')).toHaveValue('3,5');
  await expectAccessible(page, 'the earlier-births settings');
  await saveScreenshot(page, 'previous-births');
  // The page shows a decimal comma but the server gets a point: "3,5" is posted as "3.5", and
  // after the reload it is shown with the comma again.
  await expect.poll(() => pregnancies.at(-1)?.lastChildBirthWeight).toBe('3.5');
  expect(pregnancies.at(-1)).toMatchObject({ nrOfPreviousPregnancies: '1' });
  await page.reload();
  await expectRouteShown(page, 'SettingsPreviousBirths');
  await expect(page.getByTestId('previousBirths.count')).toContainText('Jag har fött en gång tidigare');
  await expect(page.getByLabel('Födelsevikt senast (kg)')).toHaveValue('3,5');
});

test('the account and reminder settings save with "Spara"', async ({ page }) => {
  await registeredMother(page);
  const users = posted(page, 'saveuser');
  await openRow(page, 'SettingsUser');
  // With nothing changed there is nothing to save, so the button starts out disabled.
  await expect(page.getByRole('button', { name: 'Spara' })).toBeDisabled();
  // This address has an @ but no dot in its domain, and must both show the message and block
  // saving.
  await page.getByLabel('E-post').fill('fel@adress');
  await expect(page.getByText('Ogiltig e-postadress')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Spara' })).toBeDisabled();
  // An empty address is accepted: the save further down goes through with it.
  await page.getByLabel('E-post').fill('');
  await choose(page, 'settingsUser.hideWeight', 'Dölj mammans vikt');
  await expectAccessible(page, 'the account settings');
  await saveScreenshot(page, 'account');
  await page.getByRole('button', { name: 'Spara' }).click();
  await expectRouteShown(page, 'Settings');
  await expect.poll(() => users.at(-1)?.hideWeight).toBe('1');
  // One save sends the whole user, so fields that were not touched here are expected in it too.
  expect(users.at(-1)).toMatchObject({ weightNotification: '0', phoneNumber: '', symptomFormat: 'CAT' });

  await page.getByTestId('settings.row.SettingsNotices').click();
  await expectRouteShown(page, 'SettingsNotices');
  await page.getByRole('switch', { name: 'Kalenderhändelser' }).click();
  await expectAccessible(page, 'the reminder settings');
  await saveScreenshot(page, 'notices');
  await page.getByRole('button', { name: 'Spara' }).click();
  await expectRouteShown(page, 'Settings');
  // Turning the switch off is sent as the number 0, unlike the text '1' for the hidden weight, and
  // `toBe` tells the two kinds apart.
  await expect.poll(() => users.at(-1)?.calendarNotification).toBe(0);

  // The choice made on the account page has its effect on another page: with the weight hidden,
  // the mother's settings no longer ask for it.
  await page.reload();
  await openRow(page, 'SettingsMother');
  await expect(page.getByLabel('Din vikt vid graviditetens början i kg')).toHaveCount(0);
});

test('deleting the account keeps everything until the server confirmed it', async ({ page, context }) => {
  // Each attempt that fails adds two messages, the question and then the reason, so the count
  // tells how far the attempt has come. The handler says yes to everything; without one,
  // Playwright would dismiss the question and nothing would be deleted.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  const records = await registeredMother(page);
  // The secret is put aside now, for the request at the end that is sent without the app's help.
  const headers = { Authorization: `Bearer ${records.accountSecret}` };
  await page.goto('/Settings');
  await expectRouteShown(page, 'Settings');

  // First failure: no network at all. The question is `dialogs[0]` and the explanation
  // `dialogs[1]`.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Radera konto' }).click();
  await expect.poll(() => dialogs.length).toBe(2);
  expect(dialogs[1]).toContain('Inget nät');
  await context.setOffline(false);

  // Second failure: the network is there but the call breaks off. The star at the end of the
  // pattern lets it match an address with a query too.
  await page.route('**/api/deleteuser*', (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Radera konto' }).click();
  await expect.poll(() => dialogs.length).toBe(4);
  expect(dialogs[3]).toContain('Kontot kunde inte raderas');
  // After both failures a fresh load must still find the account and its settings.
  await page.reload();
  await expectRouteShown(page, 'Settings');
  await expect(page.getByTestId('settings.row.SettingsMother')).toBeVisible();

  // With the block lifted, the third attempt reaches the server and the app goes back to its first
  // page.
  await page.unroute('**/api/deleteuser*');
  await page.goto('/Settings');
  await expectRouteShown(page, 'Settings');
  await page.getByRole('button', { name: 'Radera konto' }).click();
  await expectRouteShown(page, 'OnBoardingStep1', 15_000);
  // The server no longer knows the account's secret.
  const gone = await page.request.post('/api/savemother', {
    data: { userID: records.items['KDV:User'].userID, momID: 1 },
    headers,
  });
  expect(gone.ok()).toBe(false);
  // A new load must not bring the account back from anything left on the phone.
  await page.reload();
  await expectRouteShown(page, 'OnBoardingStep1');
});

test('a developer loads a test person only after saying yes, and may cancel', async ({ page }) => {
  // One answer per dialog, in order: the first is refused and the second accepted. `shift` gives
  // undefined once the list is empty, so an unexpected third dialog would be dismissed.
  const answers = ['dismiss', 'accept'];
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void (answers.shift() === 'accept' ? dialog.accept() : dialog.dismiss());
  });
  await registeredMother(page, (records) => {
    Object.assign(records.items['KDV:User'], { developer: true });
  });
  const users = posted(page, 'saveuser');
  await page.goto('/Settings');
  await expectRouteShown(page, 'Settings');
  await page.getByRole('button', { name: '☃ Ladda testdata' }).click();
  await expect(page.getByText('Välj testperson')).toBeVisible();
  await faded(page.getByTestId('settings.testPersons.box'));
  await saveScreenshot(page, 'test-persons');
  await page.getByTestId('settings.testPersons.close').click();
  await expect(page.getByTestId('settings.testPersons')).toHaveCount(0);

  // "Nej" keeps her own data; "Ja" loads the demo person in its place.
  for (let i = 0; i < 2; i++) {
    await page.getByRole('button', { name: '☃ Ladda testdata' }).click();
    await page.getByRole('button', { name: 'Testperson vecka 31' }).click();
    // Waits for this round's dialog before going on, so that the answers are used in the intended
    // order.
    await expect.poll(() => dialogs.length).toBe(i + 1);
  }
  expect(dialogs[0]).toContain('ersätter allt');
  // Two rounds but one post: the refused round must not have sent anything, and the only user
  // saved is the test person.
  await expect.poll(() => users.length).toBe(1);
  expect(users[0]).toMatchObject({ role: 'T', tester: true });
});

test('the child settings change the child and remove it', async ({ page }) => {
  page.on('dialog', (dialog) => void dialog.accept());
  await registeredMother(page, (records) => {
    // Adds a second pregnancy that ended in a birth and, below, makes it the current one. The cast
    // gets the extra record past the type of the seeded list.
    records.items['KDV:Pregnancy'].push({
      orderID: 2,
      momID: 1,
      status: 'BORN',
      role: 'M',
      childName: 'Ada',
      enddate: '2024-03-01',
      gender: 'F',
    } as never);
    Object.assign(records.items['KDV:User'], { currentPregnancyID: 2 });
  });
  const pregnancies = posted(page, 'savepregnancy');
  await page.goto('/Settings');
  await expectRouteShown(page, 'Settings');
  await expect(page.getByText('Den här graviditeten', { exact: true })).toHaveCount(0);
  await page.getByTestId('settings.row.SettingsChild').click();
  await expectRouteShown(page, 'SettingsChild');
  await expect(page.getByTestId('childForm.sex')).toContainText('Flicka');
  await page.getByLabel('Längd (cm)').fill('51,5');
  await expectAccessible(page, 'the child settings');
  await saveScreenshot(page, 'child');
  await page.getByRole('button', { name: 'Spara' }).click();
  await expectRouteShown(page, 'Settings');
  await expect.poll(() => pregnancies.length).toBe(1);
  // The order id shows that the child's record was saved and not the mother's first pregnancy. The
  // length follows the same rule as the weight: "51,5" is sent as "51.5".
  expect(pregnancies[0]).toMatchObject({ orderID: 2, birthLength: '51.5', gender: 'F', status: 'BORN' });

  await page.getByTestId('settings.row.SettingsChild').click();
  await expectRouteShown(page, 'SettingsChild');
  await page.getByRole('button', { name: 'Ta bort detta barn' }).click();
  await expectRouteShown(page, 'Settings');
  // Removing a child is a save with the status DELETED, seen in the same list of posts as the
  // change before it.
  await expect.poll(() => pregnancies.at(-1)?.status).toBe('DELETED');
  await expect(page.getByTestId('settings.row.SettingsMother')).toBeVisible();
});
