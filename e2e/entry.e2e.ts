/*
 * Drives the entry forms in a browser: weight, clinic values, growth estimate, health check,
 * booking and photo note. A test seeds an account with openAsMother, fills in a form, and then
 * compares what the screens show with the body of the POST that serverAccepts caught. Listeners
 * for responses, dialogs and file choosers are set up before the click that triggers them, because
 * they do not see earlier events. The last tests cover a save the server never receives, a test
 * person whose entries are not sent, and a followed pregnancy whose forms are read-only.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  answerDialog,
  daysBefore,
  longPress,
  followed,
  offFollowerService,
  openAsMother,
  openClinicForm,
  serverAccepts,
  typeInto,
} from './entryHelpers';
import { expectAccessible, saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown } from './shellHelpers';

/**
 * Worked out from the fixed ENTRY_TODAY and not from the machine's clock, so it is 2026-05-14 on
 * every run. openAsMother starts the browser clock at the same moment, which is why dates on
 * screen and in posted bodies can be compared with it.
 */
const today = daysBefore(0);
/**
 * The match is exact because a plain name would also accept longer button names that contain
 * "Spara".
 */
const saveButton = (page: Page) => page.getByRole('button', { name: 'Spara', exact: true });

async function openWeightEntry(page: Page) {
  await page.goto('/WeightScreen');
  await expectRouteShown(page, 'WeightScreen');
  await page.getByTestId('header.add').click();
  await expectRouteShown(page, 'EnterWeight');
}

test('a weight is entered, edited and deleted, shows on the weight screen and reaches the server', async ({ page }) => {
  const errors = collectPageErrors(page);
  const mother = await openAsMother(page);
  await openWeightEntry(page);
  const value = page.getByTestId('measure.value');
  const save = saveButton(page);
  await expect(page.getByText('Nytt värde').first()).toBeVisible();
  await expect(page.getByTestId('measure.date')).toContainText(today);

  // The bounds: a typed comma stays in the field (the value is stored with a point), a fourth digit above
  // the typing limit is ignored, 301 is refused.
  await typeInto(value, '1600');
  // Keys arrive one by one: 1, 16 and 160 are let in and the last 0 is dropped. 301 has only three
  // digits, so it gets past the typing limit and has to be stopped by the range check, which also
  // disables saving.
  await expect(value).toHaveValue('160');
  await typeInto(value, '301');
  await expect(page.getByText('Orimligt värde')).toBeVisible();
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await typeInto(value, '72,5');
  await expect(value).toHaveValue('72,5');
  await expect(page.getByText('Orimligt värde')).toHaveCount(0);
  await expectAccessible(page, 'the weight entry');
  await saveScreenshot(page, 'weight-new');
  // serverAccepts only sees responses that arrive after it is called, so the promise is made
  // before the click and awaited after it. The match on type keeps another log entry's post from
  // being taken for this one.
  const posted = serverAccepts(page, 'saveprivatelogentry', (e) => e.type === 'weight');
  await save.click();
  // The field holds 72,5 and the body carries the string 72.5; the weight screen turns it back
  // into 72,5. objectContaining lets the body have further fields, such as the id used below.
  expect(await posted).toEqual(expect.objectContaining({ weight: '72.5', date: today, userID: mother.userID }));
  await expectRouteShown(page, 'WeightScreen');
  await expect(page.getByTestId('valueHeader.value')).toHaveText('72,5');

  // It survives a reload and reached the server as typed.
  await page.reload();
  await expectRouteShown(page, 'WeightScreen');
  await expect(page.getByTestId('valueHeader.value')).toHaveText('72,5');

  // Today's weight opens for editing; the change keeps its id.
  await page.getByTestId('header.add').click();
  await expectRouteShown(page, 'EnterWeight');
  await expect(page.getByText('Uppdatera värde').first()).toBeVisible();
  await expect(value).toHaveValue('72,5');
  await typeInto(value, '73.1');
  const changed = serverAccepts(page, 'saveprivatelogentry', (e) => e.weight === '73.1');
  await save.click();
  // Awaiting the settled promise again gives the same body, here for its id. The edit has to post
  // that id once more; a new id would mean a second entry for the day instead of a change.
  const first = await posted;
  await expect(page.getByTestId('valueHeader.value')).toHaveText('73,1');
  expect((await changed).id).toBe(first.id);

  // Delete asks first.
  await page.getByTestId('header.add').click();
  await expectRouteShown(page, 'EnterWeight');
  await saveScreenshot(page, 'weight-update');
  // The dialog listener has to be in place before the click. Without one Playwright dismisses
  // dialogs by itself, and the delete would be cancelled.
  const asked = answerDialog(page);
  const deleted = serverAccepts(page, 'deleteprivatelogentry', (e) => e.id === first.id);
  await page.getByTestId('entry.delete').click();
  expect(await asked).toBe('Radera\n\nVill du radera detta värde?');
  await deleted;
  await expectRouteShown(page, 'WeightScreen');
  await expect(page.getByTestId('valueHeader.value')).not.toHaveText('73,1');
  expect(errors).toEqual([]);
});

test('the clinic values: the full form saves, a value screen edits one value and keeps the rest', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAsMother(page);
  await openClinicForm(page);
  await expect(page.getByTestId('mvc.date')).toContainText(today);
  const save = saveButton(page);
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  // 29 is far below the range in the message, so the text shows and saving stays disabled although
  // the field is no longer empty. 121 lies within 80-150 and lets the form be saved.
  await typeInto(page.getByTestId('mvc.hemo'), '29');
  await expect(page.getByText('Blodvärde är normalt mellan 80-150 g/l.')).toBeVisible();
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await typeInto(page.getByTestId('mvc.hemo'), '121');
  // 140.5 is typed but 141 is what gets posted: the value is rounded to a whole number. The later
  // steps look for 141 as well.
  await typeInto(page.getByTestId('mvc.heartbeat'), '140.5');
  await typeInto(page.getByTestId('mvc.comment'), 'Trött, men glad');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, 'the clinic values');
  await saveScreenshot(page, 'mvc-full');
  const posted = serverAccepts(page, 'savemvcentry');
  await save.click();
  expect(await posted).toEqual(
    expect.objectContaining({ hemo: '121', heartbeat: '141', comment: 'Trött, men glad', date: today }),
  );
  await expectRouteShown(page, 'MVCTab');
  await expect(page.getByTestId('mvc.card.hemo.value')).toHaveText('121');

  // From the haemoglobin screen's "+": the date with its value shows the existing value's alert.
  await page.goto('/HemoScreen');
  await expectRouteShown(page, 'HemoScreen');
  await page.getByTestId('header.add').click();
  await expectRouteShown(page, 'MVCEnterNewScreen');
  // Closing the wheels with "Klar" is what raises the alert here, since today already has an
  // entry, so the listener goes first.
  const existing = answerDialog(page);
  await page.getByRole('button', { name: 'Klar' }).click();
  await expect(page.getByTestId('mvc.date.dialog')).toHaveCount(0);
  expect(await existing).toContain('Det fanns redan ett värde registrerat detta datum.');
  await expect(page.getByTestId('mvc.hemo')).toHaveValue('121');
  // This form offers haemoglobin but no heartbeat field. The save must still carry the heartbeat
  // and the comment it does not show, otherwise editing one value would wipe the rest of the
  // visit.
  await expect(page.getByTestId('mvc.heartbeat')).toHaveCount(0);
  await typeInto(page.getByTestId('mvc.hemo'), '118');
  // No match is needed although the path is the same: the first save has been answered already,
  // and this call only looks at later responses.
  const edited = serverAccepts(page, 'savemvcentry');
  await saveButton(page).click();
  expect(await edited).toEqual(
    expect.objectContaining({ id: (await posted).id, hemo: '118', heartbeat: '141', comment: 'Trött, men glad' }),
  );
  await expectRouteShown(page, 'HemoScreen');
  await page.reload();
  await expectRouteShown(page, 'HemoScreen');
  await expect(page.getByTestId('valueHeader.value')).toHaveText('118');

  // From the diary the whole visit opens, and goes with "Radera alla dessa värden".
  await page.goto('/Diary');
  await expectRouteShown(page, 'Diary');
  await longPress(page, page.getByTestId('diary.card.mvc'));
  await expectRouteShown(page, 'MVCEnterNewScreen');
  await expect(page.getByTestId('mvc.heartbeat')).toHaveValue('141');
  const asked = answerDialog(page);
  const removed = serverAccepts(page, 'deletemvcentry', (e) => e.id === 1);
  await page.getByText('Radera alla dessa värden').click();
  expect(await asked).toBe('Radera\n\nVill du radera alla de här värdena?');
  await removed;
  await expectRouteShown(page, 'Diary');
  await expect(page.getByTestId('diary.empty')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a growth-ultrasound estimate has its own bounds and shows in the diary', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAsMother(page);
  await page.goto('/Diary');
  await expectRouteShown(page, 'Diary');
  await page.goto('/EnterTUL?backPage=Diary');
  await expectRouteShown(page, 'EnterTUL');
  await expect(page.getByText('Tillväxtultraljud').first()).toBeVisible();
  const value = page.getByTestId('measure.value');
  // The limits are not the weight's. There the fourth digit of 1600 was dropped; here 2450 goes
  // through with four digits, yet 6600 stops at 660, and 6001 has to bring up the message.
  await typeInto(value, '6600');
  await expect(value).toHaveValue('660');
  await typeInto(value, '6001');
  await expect(page.getByText('Orimligt värde')).toBeVisible();
  await typeInto(value, '2450');
  const posted = serverAccepts(page, 'saveprivatelogentry', (e) => e.type === 'TUL');
  await saveButton(page).click();
  // The estimate travels in the same weight field as a body weight; the type TUL is what tells the
  // two apart.
  expect(await posted).toEqual(expect.objectContaining({ weight: '2450', date: today, pregnancyNr: 1 }));
  await expectRouteShown(page, 'Diary');
  await expect(page.getByTestId('diary.card.TUL')).toContainText('2450');
  expect(errors).toEqual([]);
});

test('the health check asks before dropping changes, loads the day’s check and deletes it', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAsMother(page);
  await page.goto('/EnterHealth?backPage=Home');
  await expectRouteShown(page, 'EnterHealth');
  const save = saveButton(page);
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('health.wellbeing.4').click();
  await page.getByTestId('health.stress.2').click();
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  // The comment field keeps the page margins on both sides, as on the other entry screens.
  const comment = (await page.getByTestId('health.comment').boundingBox())!;
  expect(comment.x).toBeGreaterThanOrEqual(19);
  expect(comment.x + comment.width).toBeLessThanOrEqual(page.viewportSize()!.width - 19);
  await expectAccessible(page, 'the health check');
  await saveScreenshot(page, 'health');

  // Leaving by the header's back arrow asks; "Ja" keeps the values.
  const asked = answerDialog(page);
  const posted = serverAccepts(page, 'savehealthlogentry');
  await page.getByTestId('header.back').click();
  expect(await asked).toBe('Spara\n\nVill du spara värdena?');
  await expectRouteShown(page, 'Home');
  // Each answer is posted as the number in its test id. The sleep scale was not touched and goes
  // out as 0.
  expect(await posted).toEqual(expect.objectContaining({ wellbeing: 4, stress: 2, sleep: 0, date: today }));

  // The same day opens the stored check; a changed comment is dropped with "Nej".
  await page.goto('/EnterHealth?backPage=Home');
  await expectRouteShown(page, 'EnterHealth');
  await expect(page.getByTestId('health.wellbeing.4')).toHaveAttribute('aria-checked', 'true');
  await typeInto(page.getByTestId('health.comment'), 'Huvudvärk');
  const second = answerDialog(page, false);
  await page.getByTestId('header.back').click();
  expect(await second).toBe('Spara\n\nVill du spara värdena?');
  await expectRouteShown(page, 'Home');

  await page.goto('/EnterHealth?backPage=Home');
  await expect(page.getByTestId('health.comment')).toHaveValue('');
  const deleted = answerDialog(page);
  const removed = serverAccepts(page, 'deletehealthlogentry', (e) => e.id === 1);
  await page.getByTestId('entry.delete').click();
  expect(await deleted).toBe('Radera\n\nVill du radera dessa värden?');
  await expectRouteShown(page, 'Home');
  await removed;
  expect(errors).toEqual([]);
});

// With no backPage in the address each form uses its own exit: MVCTab after saving clinic values,
// Home after saving a health check and Diary after deleting one.
test('forms opened without a back page leave for their own pages: values to the tab, a deleted check to the diary', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openAsMother(page);
  await page.goto('/MVCEnterNewScreen');
  await expectRouteShown(page, 'MVCEnterNewScreen');
  await page.getByRole('button', { name: 'Klar' }).click();
  // The wheels have closed on today before a value is typed.
  await expect(page.getByTestId('mvc.date.dialog')).toHaveCount(0);
  await expect(page.getByTestId('mvc.date')).toContainText(today);
  await typeInto(page.getByTestId('mvc.hemo'), '121');
  await expect(saveButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await saveButton(page).click();
  await expectRouteShown(page, 'MVCTab');

  await page.goto('/EnterHealth');
  await expectRouteShown(page, 'EnterHealth');
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('health.wellbeing.4').click();
  await expect(page.getByTestId('health.wellbeing.4')).toHaveAttribute('aria-checked', 'true');
  const posted = serverAccepts(page, 'savehealthlogentry');
  await saveButton(page).click();
  await expectRouteShown(page, 'Home');
  // The post has to be answered before the next goto, since loading a new address can cut off a
  // request still under way.
  await posted;
  await page.goto('/EnterHealth');
  await expectRouteShown(page, 'EnterHealth');
  const deleted = answerDialog(page);
  await page.getByTestId('entry.delete').click();
  await deleted;
  await expectRouteShown(page, 'Diary');
  await expectAccessible(page, 'the diary after a deleted check');
  await saveScreenshot(page, 'diary-after-delete');
  expect(errors).toEqual([]);
});

test('a booking is made and changed, its comma kept', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAsMother(page);
  await page.goto('/EnterCalendarEvent?backPage=CalendarTab');
  await expectRouteShown(page, 'EnterCalendarEvent');
  // 09:00 proposes 10:00 today.
  await expect(page.getByTestId('booking.moment.time')).toContainText('10:00');
  const save = saveButton(page);
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('booking.kind').click();
  await page.getByRole('button', { name: 'Barnmorskebesök' }).click();
  await expect(page.getByTestId('booking.kind.modal')).toHaveCount(0);
  await typeInto(page.getByTestId('booking.comment'), 'Rum 3, plan 2');
  await expectAccessible(page, 'the booking');
  await saveScreenshot(page, 'booking');
  const posted = serverAccepts(page, 'saveprivatelogentry');
  await save.click();
  await expectRouteShown(page, 'CalendarTab');
  await expect(page.getByTestId('calendar.booking.1.name')).toHaveText('Barnmorskebesök');
  await expect(page.getByTestId('calendar.list').getByText('Rum 3, plan 2')).toBeVisible();
  // The booking shows 10:00 in local time but is posted in UTC. Stockholm is two hours ahead in
  // May, so 10:00 becomes 08:00Z on the same date. The classification MVC follows from the chosen
  // kind "Barnmorskebesök".
  expect(await posted).toEqual(
    expect.objectContaining({
      type: 'calendar',
      classification: 'MVC',
      comment: 'Rum 3, plan 2',
      date: `${today}T08:00:00.000Z`,
    }),
  );
  expect(errors).toEqual([]);
});

test('a photo note from a file shows its picture after a reload', async ({ page }) => {
  const errors = collectPageErrors(page);
  const mother = await openAsMother(page);
  await page.goto('/Diary');
  await expectRouteShown(page, 'Diary');
  await page.getByTestId('header.add').click();
  await expectRouteShown(page, 'EnterNote');
  await typeInto(page.getByTestId('note.comment'), 'Första sparken, tror jag');
  await page.getByTestId('note.addPicture').click();
  // The file chooser event is fired by the click below, so waiting for it starts first. The file
  // is handed over from memory and not from disk. PICTURE is declared at the bottom of the module;
  // that works because test bodies run after the module has loaded.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Välj från album' }).click();
  await (await chooser).setFiles({ name: 'mage.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('note.picture')).toBeVisible();
  await expectAccessible(page, 'the note');
  await saveScreenshot(page, 'note-photo');
  // Saving a photo note makes two posts, the picture on its own path and the entry on another. The
  // picture's match includes the user id, so it has to arrive under this mother's account and with
  // the same id as the entry checked below.
  const uploaded = serverAccepts(page, 'saveprivatelogimage', (e) => e.id === 1 && e.userID === mother.userID);
  const posted = serverAccepts(page, 'saveprivatelogentry', (e) => e.type === 'image');
  await saveButton(page).click();
  await expectRouteShown(page, 'Diary');
  await uploaded;
  expect(await posted).toEqual(expect.objectContaining({ comment: 'Första sparken, tror jag', id: 1 }));
  await expect(page.getByTestId('diary.picture')).toBeVisible();
  await page.reload();
  await expectRouteShown(page, 'Diary');
  await expect(page.getByTestId('diary.picture')).toBeVisible();
  await expect(page.getByText('Första sparken, tror jag')).toBeVisible();
  await saveScreenshot(page, 'diary-photo-after-reload');
  expect(errors).toEqual([]);
});

test('with the server out of reach a weight still lands on the phone and is sent later', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAsMother(page);
  // Only this one path is refused; the test leaves other requests alone. The route is set before
  // the form is opened, so no save can slip past it.
  await page.route('**/api/saveprivatelogentry', (route) => route.abort('connectionrefused'));
  await openWeightEntry(page);
  await typeInto(page.getByTestId('measure.value'), '68.4');
  await saveButton(page).click();
  await expectRouteShown(page, 'WeightScreen');
  await expect(page.getByTestId('valueHeader.value')).toHaveText('68,4');
  await page.reload();
  await expectRouteShown(page, 'WeightScreen');
  await expect(page.getByTestId('valueHeader.value')).toHaveText('68,4');

  // With the server back, the next visit of the home screen sends everything again.
  await page.unroute('**/api/saveprivatelogentry');
  // This waits for savecompletedata and not for the path refused above: the resend is a full
  // upload, not a repeat of the single post. It is started before goto so that an early answer is
  // not missed.
  const upload = page.waitForResponse((r) => r.url().includes('/api/savecompletedata') && r.ok(), { timeout: 15_000 });
  await page.goto('/');
  await expectRouteShown(page, 'Home');
  await upload;
  expect(errors).toEqual([]);
});

test('a test person’s entries stay on the phone', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAsMother(page, {}, (user) => Object.assign(user, { tester: true }));
  const posts: string[] = [];
  // Requests are counted and not responses, so an attempt that fails counts as well. The pattern
  // covers saving and deleting in the three logs: /api/savemvcentry and /api/deletehealthlogentry
  // match, /api/savecompletedata does not.
  page.on('request', (r) => {
    if (/\/api\/(save|delete)(privatelog|mvc|healthlog)entry/.test(r.url())) posts.push(r.url());
  });
  await page.goto('/Diary');
  await expectRouteShown(page, 'Diary');
  await page.goto('/EnterWeight?backPage=Diary');
  await expectRouteShown(page, 'EnterWeight');
  await typeInto(page.getByTestId('measure.value'), '66.2');
  await saveButton(page).click();
  await expectRouteShown(page, 'Diary');
  await expect(page.getByTestId('diary.card.weight')).toContainText('66,2');
  await page.reload();
  await expectRouteShown(page, 'Diary');
  await expect(page.getByTestId('diary.card.weight')).toContainText('66,2');
  expect(posts).toEqual([]);
  expect(errors).toEqual([]);
});

test('a followed pregnancy offers no form', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The routes have to be in place before openAsMother loads the app, because a fetch from the
  // follower service could replace the seeded data.
  await offFollowerService(page);
  await openAsMother(
    page,
    { privateLog: [{ id: 1, type: 'weight', date: daysBefore(2), weight: '70', comment: '' }] },
    followed,
  );
  for (const route of ['EnterWeight', 'EnterHealth', 'MVCEnterNewScreen', 'EnterNote', 'EnterCalendarEvent']) {
    await page.goto(`/${route}`);
    await expectRouteShown(page, route);
    // The read-only notice is awaited first, since a count of zero buttons would also hold on a
    // form that has not been drawn yet. The button name is not exact here, so a button with
    // "Spara" anywhere in its name counts.
    await expect(page.getByTestId('entry.readOnly')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Spara' })).toHaveCount(0);
  }
  await saveScreenshot(page, 'follower-entry');
  expect(errors).toEqual([]);
});

// A 2 × 2 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
