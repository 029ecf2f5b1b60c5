/*
 * Drives form controls in a real browser and checks what each hands back. Both tests start through
 * openPage, which fixes the clock, seeds a registered account and opens the controls page; they
 * then use a control by mouse or keyboard and compare the text the page reports with the value
 * expected. Where a dialog or list was open, the test waits for it to vanish before touching the
 * next control. Page errors gather in one array from the start and are compared with an empty list
 * last.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible, saveScreenshot } from './pageChecks';
import { registeredAccountSeed, seed } from './shellHelpers';

// The form controls on the test-only page of the browser-test build (EXPO_PUBLIC_TEST_BUILD=1).
const PAGE = '/ControlsTest';

/**
 * The text is the name, a colon and the value, with strings in quotes: date: "2026-05-16" but
 * smoker: 1, so it also tells a string from a number.
 */
const report = (page: Page, name: string) => page.getByTestId(`controlsTest.report.${name}`);

/**
 * Returns the live error array: the listener keeps adding to it after the return, so the tests
 * compare it at their end.
 */
async function openPage(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Time runs on from a fixed morning, so the animations the controls wait for still end.
  await page.clock.install({ time: new Date('2026-05-14T10:00:00+02:00') });
  // A registered user, so the start-up does not send the page on to registration.
  await page.goto('/');
  // The seed sits between two page loads: the app's origin must be open before its storage can be
  // filled, and the next load starts with the account in place.
  await seed(page, await registeredAccountSeed(page, '2025-12-24'));
  await page.goto(PAGE);
  await expect(page.getByTestId('controlsTest.reports')).toBeVisible({ timeout: 20_000 });
  // A redirect during start-up would show here as another path.
  expect(new URL(page.url()).pathname).toBe(PAGE);
  await expectAccessible(page, 'the controls page');
  return errors;
}

/** Drags a wheel with the mouse by `dy` px, slowly, so the release carries no flick. */
async function dragWheel(page: Page, wheel: Locator, dy: number) {
  const box = await wheel.boundingBox();
  if (!box) throw new Error('wheel not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  // Holding still before the release lets the drag's speed fall to zero; the longer wait
  // afterwards lets the wheel settle on a row.
  await page.waitForTimeout(150);
  await page.mouse.up();
  await page.waitForTimeout(900);
}

/** Waits until a modal has faded out, so the page below takes the focus again. */
const gone = (page: Page, testID: string) => expect(page.getByTestId(testID)).toHaveCount(0);

const shows = (wheel: Locator) => wheel.getAttribute('aria-valuetext');

/**
 * In calendar order, as a month's number is its index plus one.
 */
const MONTHS = [
  'Januari',
  'Februari',
  'Mars',
  'April',
  'Maj',
  'Juni',
  'Juli',
  'Augusti',
  'September',
  'Oktober',
  'November',
  'December',
];

test('picks a date, types a weight, sets a blood pressure and toggles a yes/no row', async ({ page }) => {
  const errors = await openPage(page);

  // Date: the wheels open on today; drag the day wheel up two rows with the mouse.
  await page.getByTestId('controlsTest.date').click();
  const day = page.getByTestId('controlsTest.date.dialog.day');
  await expect(day).toBeVisible();
  await expect(day).toHaveAttribute('aria-valuetext', '14');
  await dragWheel(page, day, -80);
  const picked = [
    await shows(day),
    await shows(page.getByTestId('controlsTest.date.dialog.month')),
    await shows(page.getByTestId('controlsTest.date.dialog.year')),
  ];
  // The exact row is left open: the test goes on with whatever the wheels show, so long as the day
  // has moved.
  expect(picked[0]).not.toBe('14');
  // With 16, Maj and 2026 on the wheels, Maj has index 4, so the month is 5, padded to 05, and the
  // result is 2026-05-16. An unknown month gives index -1 and so 00, which no real date matches.
  const expected = `${picked[2]}-${String(MONTHS.indexOf(picked[1] ?? '') + 1).padStart(2, '0')}-${String(picked[0]).padStart(2, '0')}`;
  await page.getByRole('button', { name: 'Klar' }).click();
  await expect(report(page, 'date')).toHaveText(`date: "${expected}"`);
  await gone(page, 'controlsTest.date.dialog');
  await expect(page.getByTestId('controlsTest.date')).toContainText(expected);

  // Weight: a typed decimal comma stays in the field and is reported with a point; a fourth digit beyond
  // 300 is refused.
  const weight = page.getByTestId('controlsTest.weight');
  await weight.pressSequentially('72,5');
  await expect(weight).toHaveValue('72,5');
  await expect(report(page, 'weight')).toHaveText('weight: "72.5"');
  // Emptied first, as pressSequentially adds to what the field holds.
  await weight.fill('');
  await weight.pressSequentially('3001');
  await expect(weight).toHaveValue('300');

  // Blood pressure: keys on the systolic wheel, the mouse wheel on the diastolic one.
  await page.getByTestId('controlsTest.bp').click();
  const systolic = page.getByTestId('controlsTest.bp.systolic');
  const diastolic = page.getByTestId('controlsTest.bp.diastolic');
  await expect(systolic).toHaveAttribute('aria-valuetext', '120');
  await expect(diastolic).toHaveAttribute('aria-valuetext', '80');
  await systolic.focus();
  // One value per key press: ten presses take 120 to 130.
  for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowDown');
  await expect(systolic).toHaveAttribute('aria-valuetext', '130');
  await diastolic.hover();
  // Five wheel events take 80 to 85, one value each; the pauses keep them from arriving as one
  // burst.
  for (let i = 0; i < 5; i++) {
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(60);
  }
  await expect(diastolic).toHaveAttribute('aria-valuetext', '85');
  await page.getByTestId('controlsTest.bp.done').click();
  await expect(report(page, 'bp')).toHaveText('bp: "130/85" 130 85');
  await gone(page, 'controlsTest.bp.dialog');
  await expect(page.getByTestId('controlsTest.bp')).toContainText('130/85');

  // Yes/no row: on reports 1, off reports 0.
  const smoker = page.getByTestId('controlsTest.smoker.switch');
  await smoker.click();
  await expect(report(page, 'smoker')).toHaveText('smoker: 1');
  await smoker.click();
  await expect(report(page, 'smoker')).toHaveText('smoker: 0');
  await saveScreenshot(page, 'wheels-and-rows');

  expect(errors).toEqual([]);
});

test('every other control renders and reports in its fixed form', async ({ page }) => {
  const errors = await openPage(page);

  await page.getByTestId('controlsTest.diabetes.1').click();
  await expect(report(page, 'diabetes')).toHaveText('diabetes: "1"');

  await page.getByTestId('controlsTest.origin').click();
  // The option's key, europe, is what gets reported, while the field shows its Swedish label.
  await page.getByTestId('controlsTest.origin.modal.options.europe').click();
  await expect(report(page, 'origin')).toHaveText('origin: "europe"');
  await expect(page.getByTestId('controlsTest.origin')).toContainText('Europa, ej Norden');
  await gone(page, 'controlsTest.origin.modal');

  await page.getByTestId('controlsTest.cycle').click();
  const cycle = page.getByTestId('controlsTest.cycle.wheel');
  await expect(cycle).toHaveAttribute('aria-valuetext', '28 dagar');
  await cycle.focus();
  // ArrowUp goes to the lower value, 28 to 27, just as ArrowDown raised the pressure in the other
  // test.
  await page.keyboard.press('ArrowUp');
  await page.getByRole('button', { name: 'Klar' }).click();
  await expect(report(page, 'cycle')).toHaveText('cycle: {"label":"27 dagar","value":"27"}');
  await gone(page, 'controlsTest.cycle.dialog');

  await page.getByTestId('controlsTest.dateTime.time').click();
  await expect(page.getByTestId('controlsTest.dateTime.timeDialog.hour')).toHaveAttribute('aria-valuetext', '10');
  await page.getByRole('button', { name: 'Klar' }).click();
  // No date was chosen, so nothing stands before the space that parts date and time.
  await expect(report(page, 'dateTime')).toHaveText('dateTime: " 10:00"');
  await gone(page, 'controlsTest.dateTime.timeDialog');

  const typed = page.getByTestId('controlsTest.typedDate');
  // 30 February does not exist, yet the text is reported as typed. The real date filled in next
  // gives the calendar a month to open on.
  await typed.fill('2026-02-30');
  await expect(report(page, 'typedDate')).toHaveText('typedDate: "2026-02-30"');
  await typed.fill('2026-03-01');
  await page.getByTestId('controlsTest.typedDate.calendar').click();
  await expect(page.getByTestId('controlsTest.typedDate.dialog.month')).toHaveAttribute('aria-valuetext', 'Mars');
  await page.getByRole('button', { name: 'Avbryt' }).click();
  await gone(page, 'controlsTest.typedDate.dialog');

  await page.getByTestId('controlsTest.check').click();
  await expect(report(page, 'check')).toHaveText('check: true');

  await page.getByTestId('controlsTest.region').click();
  await page.getByTestId('controlsTest.region.option.Skåne').click();
  await expect(report(page, 'region')).toHaveText('region: {"key":"Skåne","value":"Skåne"}');
  await gone(page, 'controlsTest.region.list');

  await page.getByTestId('controlsTest.pictureButton').click();
  await page.getByRole('button', { name: 'Bildalbum' }).click();
  await expect(report(page, 'picture')).toHaveText('picture: "ALBUM"');
  await gone(page, 'controlsTest.picture');

  await page.getByText('Lägg till eget namn').click();
  const send = page.getByTestId('controlsTest.email.save');
  // The comma typed in the address turns into a point.
  await page.getByTestId('controlsTest.email.input').pressSequentially('anna.berg@post,se');
  await expect(page.getByTestId('controlsTest.email.input')).toHaveValue('anna.berg@post.se');
  await send.click();
  await expect(report(page, 'email')).toHaveText('email: "anna.berg@post.se"');
  await gone(page, 'controlsTest.email.popup');

  // The apostrophe is missing from the report, while the comma stays.
  await page.getByTestId('controlsTest.note').fill("mår bra, it's ok");
  await expect(report(page, 'note')).toHaveText('note: "mår bra, its ok"');

  await page.getByText('Spara').click();
  await expect(report(page, 'save')).toHaveText('save: "pressed"');
  await expectAccessible(page, 'the controls page after use');
  await saveScreenshot(page, 'every-control');

  expect(errors).toEqual([]);
});
