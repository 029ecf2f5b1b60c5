/*
 * Tests how logged entries are listed, filtered, opened and deleted, for a mother and for a
 * follower. Each test opens the app through openAsMother with its logs, optionally changing the
 * user first, then goes to the diary or the calendar tab and works through test ids. The fixtures
 * are dated relative to a fixed today by daysBefore, so day headers and pregnancy weeks can be
 * compared as plain text. Where a test checks that a click reached the server, the waiter is
 * created before the click and awaited after it.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  answerDialog,
  daysBefore,
  followed,
  longPress,
  offFollowerService,
  openAsMother,
  serverAccepts,
  type Logs,
} from './entryHelpers';
import { expectAccessible, saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown } from './shellHelpers';

/**
 * Negative days lie ahead: at(-2, '14:00:00') is 16 May at 14:00 with the +02:00 offset, which
 * becomes 12:00 UTC in the ISO string.
 */
const at = (days: number, time: string) => new Date(`${daysBefore(days)}T${time}+02:00`).toISOString();

/** A bit of every kind: today a weight, a note and a booking; earlier an estimate, clinic values and a check. */
const LOGS: Logs = {
  privateLog: [
    { id: 1, type: 'weight', date: daysBefore(0), weight: '70.4', comment: '', pregnancyNr: 1 },
    { id: 2, type: 'text', date: at(0, '08:15:00'), comment: 'Sov gott i natt', image: '' },
    { id: 3, type: 'calendar', date: at(-2, '14:00:00'), classification: 'MVC', comment: 'Vecka 21, ta med urinprov' },
    { id: 4, type: 'TUL', date: daysBefore(3), weight: '420', comment: '', pregnancyNr: 1 },
    { id: 5, type: 'calendar', date: at(6, '10:30:00'), classification: 'ULTRA', comment: '' },
  ],
  mvcLog: [
    {
      id: 1,
      date: daysBefore(3),
      bloodpressure: '118/76',
      hemo: '124',
      symfys: '',
      pglucose: '',
      weight: '69.8',
      heartbeat: '148',
      urinProtein: -1,
      urinGlucose: -1,
      comment: 'Allt såg bra ut',
    },
  ],
  healthLog: [
    {
      id: 1,
      date: daysBefore(3),
      time: '07:10',
      morning: 1,
      wellbeing: 4,
      fatigue: 3,
      sleep: 5,
      nausea: 0,
      stress: 4,
      comment: '',
    },
  ],
};

async function openDiary(page: Page) {
  await page.goto('/Diary');
  await expectRouteShown(page, 'Diary');
  await expect(page.getByTestId('diary.list')).toBeVisible();
}

const card = (page: Page, kind: string) => page.getByTestId(`diary.card.${kind}`);

test('the diary lists every kind under its day, and the filter choice survives a reload', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAsMother(page, LOGS);
  await openDiary(page);
  // The logs hold two bookings, and an expectation on a locator that matches several elements
  // fails without first().
  for (const kind of ['calendar', 'weight', 'text', 'TUL', 'mvc', 'health'])
    await expect(card(page, kind).first()).toBeVisible();
  const headers = page.getByTestId('diary.dayHeader');
  // Newest day first: the booking two days ahead comes before today, hence week 20 plus 2 days
  // above week 20 plus 0.
  await expect(headers.first()).toContainText('(20v+2dgr)');
  await expect(headers.nth(1)).toContainText('IDAG, 14 MAJ (20v+0dgr)');
  await expect(card(page, 'mvc')).toContainText('Blodtryck 118/76 mm Hg');
  await expect(card(page, 'mvc')).toContainText('Allt såg bra ut');
  await expect(card(page, 'health')).toContainText('Saknas');
  await expectAccessible(page, 'the diary');
  await saveScreenshot(page, 'diary');

  // "Vikt" off hides weights and estimates; the choice is the user's and is kept.
  await page.getByTestId('diary.filter.button').click();
  await expect(page.getByText('Vad vill du se?')).toBeVisible();
  await expectAccessible(page, 'the filter menu');
  await saveScreenshot(page, 'diary-filter');
  await page.getByTestId('diary.filter.showWeight').click();
  // Created before the click that saves, so a quick answer cannot be missed. It is awaited before
  // the reload further down, which would otherwise race with the save.
  const saved = serverAccepts(page, 'saveuser');
  await page.getByTestId('diary.filter.show').click();
  await expect(card(page, 'weight')).toHaveCount(0);
  await expect(card(page, 'TUL')).toHaveCount(0);
  await expect(card(page, 'mvc')).toBeVisible();
  await saved;

  // Closing with the corner button hands nothing over.
  await expect(page.getByTestId('diary.filterMenu')).toHaveCount(0);
  await page.getByTestId('diary.filter.button').click();
  await page.getByTestId('diary.filter.showImages').click();
  await page.getByTestId('diary.filter.showMVC').click();
  // The same button that opened the menu closes it, and the clinic card staying visible shows that
  // its switch, just changed, was not applied.
  await page.getByTestId('diary.filter.button').click();
  await expect(page.getByTestId('diary.filterMenu')).toHaveCount(0);
  await expect(card(page, 'mvc')).toBeVisible();

  await page.reload();
  await openDiary(page);
  // Seeing the note first proves the list has loaded; without it the count of zero could pass on a
  // list still empty.
  await expect(card(page, 'text')).toBeVisible();
  await expect(card(page, 'weight')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a long press opens the entry in its editor, which returns to the diary', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAsMother(page, LOGS);
  await openDiary(page);
  await longPress(page, card(page, 'weight'));
  await expectRouteShown(page, 'EnterWeight');
  await expect(page.getByTestId('measure.value')).toHaveValue('70,4');
  await page.getByTestId('measure.back').click();
  await expectRouteShown(page, 'Diary');

  await longPress(page, card(page, 'mvc'));
  await expectRouteShown(page, 'MVCEnterNewScreen');
  await expect(page.getByTestId('mvc.hemo')).toHaveValue('124');
  await expect(page.getByTestId('mvc.comment')).toHaveValue('Allt såg bra ut');
  await page.getByTestId('mvcEntry.back').click();
  await expectRouteShown(page, 'Diary');

  await longPress(page, card(page, 'text'));
  await expectRouteShown(page, 'EnterNote');
  await expect(page.getByTestId('note.comment')).toHaveValue('Sov gott i natt');
  await typeText(page, ' och vaknade pigg');
  await page.getByRole('button', { name: 'Spara', exact: true }).click();
  await expectRouteShown(page, 'Diary');
  await expect(card(page, 'text')).toContainText('Sov gott i natt och vaknade pigg');
  // Saving changed the entry in place: a second card would mean it had been added as a new one.
  await expect(card(page, 'text')).toHaveCount(1);

  // The note goes with its delete link.
  await longPress(page, card(page, 'text'));
  await expectRouteShown(page, 'EnterNote');
  // Both waiters exist before the click that sets them off. The first yields the dialog's text,
  // title and question parted by a blank line; the second picks the delete request for the note,
  // id 2.
  const asked = answerDialog(page);
  const removed = serverAccepts(page, 'deleteprivatelogentry', (e) => e.id === 2);
  await page.getByText('Radera denna anteckning').click();
  expect(await asked).toBe('Radera\n\nVill du radera denna anteckning?');
  await removed;
  await expectRouteShown(page, 'Diary');
  await expect(card(page, 'text')).toHaveCount(0);
  expect(errors).toEqual([]);
});

/**
 * Appends rather than replaces: End puts the caret after the text already there, and the keys go
 * in one by one.
 */
async function typeText(page: Page, text: string) {
  const field = page.getByTestId('note.comment');
  await field.focus();
  await field.press('End');
  await field.pressSequentially(text);
}

test('the calendar lists bookings newest first, opens one on a long press and deletes one with its cross', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openAsMother(page, LOGS);
  await page.getByTestId('tab.CalendarTab').click();
  await expectRouteShown(page, 'CalendarTab');
  const list = page.getByTestId('calendar.list');
  await expect(list.getByText('Barnmorskebesök')).toBeVisible();
  const names = list.locator('[data-testid$=".name"]');
  // Booking 3 lies two days ahead and booking 5 six days back, so the midwife visit comes first.
  await expect(names).toHaveText(['Barnmorskebesök', 'Ultraljudsundersökning']);
  await expectAccessible(page, 'the calendar');
  await saveScreenshot(page, 'calendar');

  await longPress(page, page.getByTestId('calendar.booking.3'));
  await expectRouteShown(page, 'EnterCalendarEvent');
  await expect(page.getByText('Uppdatera händelse').first()).toBeVisible();
  await expect(page.getByTestId('booking.comment')).toHaveValue('Vecka 21, ta med urinprov');
  await page.getByTestId('booking.back').click();
  await expectRouteShown(page, 'CalendarTab');

  const asked = answerDialog(page);
  const deleted = serverAccepts(page, 'deleteprivatelogentry', (e) => e.id === 5);
  await page.getByTestId('calendar.booking.5.delete').click();
  expect(await asked).toBe('Ta bort\n\nVill du ta bort den här bokningen?');
  await deleted;
  await expect(page.getByTestId('calendar.booking.5')).toHaveCount(0);
  await page.reload();
  await expectRouteShown(page, 'CalendarTab');
  // The remaining booking is awaited first, so that the missing one is judged on a filled list.
  await expect(page.getByTestId('calendar.booking.3')).toBeVisible();
  await expect(page.getByTestId('calendar.booking.5')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a follower’s diary and calendar offer no editor', async ({ page }) => {
  const errors = collectPageErrors(page);
  await offFollowerService(page);
  await openAsMother(page, LOGS, followed);
  await openDiary(page);
  await expect(page.getByTestId('header.add')).toHaveCount(0);
  await expect(card(page, 'weight')).toBeVisible();
  // Health checks were not granted.
  await expect(card(page, 'health')).toHaveCount(0);
  await longPress(page, card(page, 'weight'));
  // The route is already Diary, so the check below would pass at once; the pause gives a wrongly
  // opened editor time to appear.
  await page.waitForTimeout(300);
  await expectRouteShown(page, 'Diary');
  await saveScreenshot(page, 'diary-follower');

  await page.goto('/');
  await page.getByTestId('tab.CalendarTab').click();
  await expectRouteShown(page, 'CalendarTab');
  await expect(page.getByTestId('calendar.booking.3')).toBeVisible();
  await expect(page.getByTestId('calendar.booking.3.delete')).toHaveCount(0);
  await longPress(page, page.getByTestId('calendar.booking.3'));
  await page.waitForTimeout(300);
  await expectRouteShown(page, 'CalendarTab');
  expect(errors).toEqual([]);
});

/** A clinic visit with every value and a comment of several lines: the tallest card, set last (oldest). */
const FULL_VISIT = {
  id: 2,
  date: daysBefore(60),
  bloodpressure: '118/76',
  hemo: '124',
  symfys: '22',
  pglucose: '5.2',
  weight: '69.8',
  heartbeat: '148',
  urinProtein: 0.5,
  urinGlucose: 1,
  comment: 'Barnmorskan tyckte att magen växer som den ska och att blodtrycket är fint. Nästa besök om tre veckor.',
};

/**
 * One entry per day, from today backwards: 12 gives ids 10 to 21 on days 0 to 11, and 0 gives an
 * empty list. All are newer than the visit 60 days back, which therefore stays last.
 */
const weights = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 10 + i,
    type: 'weight',
    date: daysBefore(i),
    weight: '70.4',
    comment: '',
    pregnancyNr: 1,
  }));

// Runs the test below once per row. The third value both changes the user and marks the run as a
// follower's; undefined leaves the mother as she is.
for (const [name, count, change] of [
  ['a long diary of a mother', 12, undefined],
  ['a short diary of a follower', 0, followed],
] as const) {
  test(`the end of ${name} scrolls clear of the filter button`, async ({ page }) => {
    const errors = collectPageErrors(page);
    if (change) await offFollowerService(page);
    await openAsMother(page, { privateLog: weights(count), mvcLog: [FULL_VISIT] }, (user, pregnancy) => {
      change?.(user, pregnancy);
      // The clinic comment (5) is granted too.
      if (change) (user.permissions as number[]).push(5);
    });
    await openDiary(page);
    const last = card(page, 'mvc');
    await expect(last).toContainText('Hjärtljud 148 bpm');
    // Wheel events go to what lies under the pointer, so the mouse is moved over the list first.
    // 20 000 px is far more than these few cards need, so the list stops at its end.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 20_000);
    await expect(last).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(300);
    // Both boxes are measured from the same viewport corner, so they can be compared: a card at y
    // 300 and 350 high ends at 650, and the button must start below that.
    const [button, end] = [(await page.getByTestId('diary.filter.button').boundingBox())!, (await last.boundingBox())!];
    expect(end.y + end.height).toBeLessThan(button.y);
    await expectAccessible(page, `the end of ${name}`);
    await saveScreenshot(page, `end-${count}`);
    expect(errors).toEqual([]);
  });
}
