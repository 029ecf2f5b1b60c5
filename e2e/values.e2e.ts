/*
 * Checks the values tab and the value screens behind its cards: figures, ages, status colours,
 * graphs, touch and long press. Each test goes through openValuesTab, which sets the browser
 * clock, seeds a clinic history and ends on the tab, so the expected texts hold only for that seed
 * and that day. openCard leads from the tab to a value screen, while press and longPress work a
 * reading with the raw mouse. Page errors are collected from before the first load and must be
 * none at the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible, saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown, seed } from './shellHelpers';
import { VALUES_TODAY, daysAgo, valuesSeed } from './valuesSeed';

/**
 * Computed styles report colours in rgb form, so these strings must match what backgroundOf
 * returns, spaces included.
 */
const GREEN = 'rgb(82, 180, 74)';
const YELLOW = 'rgb(253, 180, 78)';
/**
 * The same colour as the fill #ec7a7b looked for in the blood pressure graph: ec is 236, 7a is 122
 * and 7b is 123.
 */
const RED = 'rgb(236, 122, 123)';
/** The plot is uncovered in two seconds and its bands fade in after. */
const REVEALED_MS = 2600;

/**
 * A mother in week 30 with her clinic values, on the values tab; the browser clock starts at the
 * seed's today and runs on from there.
 */
async function openValuesTab(
  page: Page,
  change?: (user: Record<string, unknown>) => void,
  ownWeights: { id: number; date: string; weight: number }[] = [],
) {
  // The clock is installed before the first load, so the app never sees the real date; labels such
  // as "idag" and "3 veckor sedan" would otherwise change with the day of the run.
  await page.clock.install({ time: VALUES_TODAY });
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  const records = await valuesSeed(page, change);
  for (const w of ownWeights) {
    const entry = { ...w, type: 'weight', pregnancyNr: 1, comment: '', image: '' };
    // The rows have to be added before seed is called, because it hands the page a copy of the
    // records as they are then.
    records.logs['KDV:privateLog'].push({ id: w.id, second: 'weight', entry });
  }
  await seed(page, records);
  await page.goto('/');
  await expectRouteShown(page, 'Home');
  await page.getByTestId('tab.MVCTab').click();
  await expectRouteShown(page, 'MVCTab');
  await expect(page.getByTestId('mvc.cards')).toBeVisible();
}

async function openCard(page: Page, kind: string, route: string) {
  await page.getByTestId(`mvc.card.${kind}`).click();
  await expectRouteShown(page, route);
  // The route must be followed by a query or the end of the address: /HemoScreen and
  // /HemoScreen?a=1 pass, /HemoScreenOld does not.
  await expect(page).toHaveURL(new RegExp(`/${route}(\\?|$)`));
}

const backgroundOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

/** Presses the mouse on the middle of an element and gives back the release. */
async function press(page: Page, locator: Locator) {
  // The box is null for an element that is not visible, so callers wait for the element first. It
  // is measured once: a box at x 100 with width 20 is pressed at 110, even if the element moves
  // afterwards.
  const box = (await locator.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The release is returned uncalled, so the button stays down and the caller can check the page
  // while the reading is held.
  return () => page.mouse.up();
}

/** A long press: the mouse held for a second, then the "Ändra" question answered with "Ja". */
async function longPress(page: Page, locator: Locator): Promise<string[]> {
  const asked: string[] = [];
  // Attached before the press, since the question can open while the button is still down. It
  // answers one dialog and is then gone, so a second long press attaches its own.
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  const release = await press(page, locator);
  await page.waitForTimeout(900);
  await release();
  return asked;
}

test('the values tab shows each value with its age and status colour', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openValuesTab(page);
  const cards = [
    ['bloodpressure', '142/92', 'idag', RED],
    ['symfys', '29', '3 dagar sedan', GREEN],
    ['pglucose', '9,4', '3 veckor sedan', YELLOW],
    ['hemo', '115', '3 dagar sedan', GREEN],
    ['weight', '72,6', 'igår', GREEN],
    ['urin', '-/1', '3 dagar sedan', YELLOW],
    ['heartbeat', '140', '3 dagar sedan', GREEN],
  ];
  // Seven is the number of rows in the list above; a further card with a status would fail here
  // instead of going unchecked.
  await expect(page.locator('[data-testid^="mvc.card."][data-testid$=".status"]')).toHaveCount(7);
  for (const [kind, value, label, color] of cards) {
    await expect(page.getByTestId(`mvc.card.${kind}.value`)).toHaveText(value);
    await expect(page.getByTestId(`mvc.card.${kind}.label`)).toHaveText(label);
    // The colour is read once without retrying, unlike the two texts before it, which wait until
    // the card is drawn.
    expect(await backgroundOf(page.getByTestId(`mvc.card.${kind}.status`))).toBe(color);
  }
  await expectAccessible(page, 'the values tab');
  await saveScreenshot(page, 'tab');
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 1200);
  // Playwright does not wait for the scrolling that a wheel event starts, so the pause lets it
  // settle before the picture is taken.
  await page.waitForTimeout(400);
  await saveScreenshot(page, 'tab-end');
  expect(errors).toEqual([]);
});

test('the quick-add menu of the values tab opens an entry screen with the tab to return to', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openValuesTab(page);
  // The home tab stays mounted behind with its own menu; take the one of the values tab.
  const tab = page.getByTestId('route.MVCTab');
  await tab.getByTestId('quickAdd.button').click();
  await expect(page.getByText('Dagboksanteckning')).toBeVisible();
  // An element counts as visible even at zero opacity, so the menu may still be opening when the
  // check above passes.
  await page.waitForTimeout(600);
  await expectAccessible(page, 'the quick-add menu');
  await saveScreenshot(page, 'quick-add');
  await page.getByTestId('quickAdd.EnterWeight').click();
  await expect(page).toHaveURL(/\/EnterWeight\?backPage=MVCTab$/);
  expect(errors).toEqual([]);
});

test('each value screen draws its graph', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openValuesTab(page);
  const screens = [
    ['bloodpressure', 'BloodpressureScreen', 'graph.bloodpressure.reading', 7],
    ['symfys', 'SymfysScreen', 'graph.symfys.reading', 4],
    ['pglucose', 'PGlucoseScreen', 'graph.pglucose.reading', 3],
    ['hemo', 'HemoScreen', 'graph.hemo.reading', 7],
    ['weight', 'WeightScreen', 'graph.weight.reading', 10],
    ['urin', 'UrinScreen', 'graph.urinGlucose.reading', 4],
    ['heartbeat', 'FetalHeartbeatScreen', 'graph.heartbeat.reading', 6],
  ] as const;
  for (const [kind, route, reading, count] of screens) {
    await openCard(page, kind, route);
    await expect(page.getByTestId(`graph.${kind}`)).toBeVisible();
    // The reading's id is listed in full because it does not always follow the kind: the urin
    // screen shows graph.urin, but the readings counted there are those of graph.urinGlucose.
    await expect(page.getByTestId(reading)).toHaveCount(count);
    await expect(page.getByText('Ylvie Quennmark')).toBeVisible();
    // The installed clock runs on by itself, so this wait passes in the page as well and its
    // animations can finish.
    await page.waitForTimeout(REVEALED_MS);
    await expectAccessible(page, route);
    await saveScreenshot(page, route);
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
    await saveScreenshot(page, `${route}-text`);
    // The next turn of the loop clicks a card, so it needs the tab back.
    await page.goBack();
    await expect(page.getByTestId('mvc.cards')).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('the label follows a touched reading and returns to the newest after release', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openValuesTab(page);
  await openCard(page, 'hemo', 'HemoScreen');
  const graph = page.getByTestId('graph.hemo');
  await expect(graph.getByText('115 g/l')).toBeVisible();
  // A raw mouse press hits whatever lies on top at that point, without Playwright's usual checks,
  // so the plot must be uncovered first.
  await page.waitForTimeout(REVEALED_MS);
  // Readings come newest first: the fourth is the week-20 reading of 121.
  const release = await press(page, page.getByTestId('graph.hemo.reading').nth(3));
  await expect(graph.getByText('121 g/l')).toBeVisible();
  // The button is still down: the touched value has to replace the newest one, not stand beside
  // it.
  await expect(graph.getByText('115 g/l')).toHaveCount(0);
  await saveScreenshot(page, 'hemo-touched');
  await release();
  await expect(graph.getByText('115 g/l')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the label of a newest weight far above the bands stays inside the graph', async ({ page }) => {
  const errors = collectPageErrors(page);
  // This weight is newer than yesterday's 72,6, so the graph labels it, with a decimal comma:
  // 128.4 becomes "128,4 kg".
  await openValuesTab(page, undefined, [{ id: 3, date: daysAgo(0), weight: 128.4 }]);
  await openCard(page, 'weight', 'WeightScreen');
  const graph = page.getByTestId('graph.weight');
  const label = graph.locator('text', { hasText: '128,4 kg' });
  await expect(label).toBeVisible();
  await page.waitForTimeout(REVEALED_MS);
  const [frame, box] = [(await graph.boundingBox())!, (await label.boundingBox())!];
  // Both boxes use the same viewport coordinates and compare directly. For a graph at y 200 with
  // height 300, the label has to lie between 200 and 500.
  expect(box.y).toBeGreaterThanOrEqual(frame.y);
  expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height);
  await expectAccessible(page, 'a weight far above the bands');
  await saveScreenshot(page, 'weight-far-above');
  expect(errors).toEqual([]);
});

test('a long press opens the reading in the entry screen, which returns to the value screen', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openValuesTab(page);
  await openCard(page, 'hemo', 'HemoScreen');
  await expect(page.getByTestId('graph.hemo')).toBeVisible();
  const asked = await longPress(page, page.getByTestId('graph.hemo.reading').first());
  expect(asked).toEqual(['Ändra\n\nVill du ändra värdet?']);
  await expect(page).toHaveURL(/\/MVCEnterNewScreen\?backPage=HemoScreen$/);
  await expectRouteShown(page, 'MVCEnterNewScreen');
  // The hemo mode: the date and the haemoglobin of that visit only.
  await expect(page.getByTestId('mvc.date')).toContainText('2026-03-07');
  await expect(page.getByTestId('mvc.hemo')).toHaveValue('115');
  await expect(page.getByTestId('mvc.symfys')).toHaveCount(0);
  await page.getByTestId('mvcEntry.back').click();
  await expectRouteShown(page, 'HemoScreen');
  await expect(page.getByTestId('graph.hemo')).toBeVisible();

  // An own weight (the fifth newest, in week 22) opens in the weight entry.
  await page.goBack();
  // openCard needs the tab on screen, so the single step back from the value screen must have led
  // there.
  await openCard(page, 'weight', 'WeightScreen');
  await longPress(page, page.getByTestId('graph.weight.reading').nth(4));
  await expect(page).toHaveURL(/\/EnterWeight\?backPage=WeightScreen$/);
  expect(errors).toEqual([]);
});

test('a raised newest blood pressure shows the warning colour', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openValuesTab(page);
  await openCard(page, 'bloodpressure', 'BloodpressureScreen');
  await expect(page.getByTestId('valueHeader.value')).toHaveText('142/92');
  const bars = page.getByTestId('graph.bloodpressure.reading');
  await expect(bars).toHaveCount(7);
  // The colour sits on the first div inside the bar, not on the bar itself. backgroundOf reads
  // only once, so the poll repeats it until the colour is there.
  await expect.poll(() => backgroundOf(bars.last().locator('div').first())).toBe(RED);
  // Both value labels of the newest reading stand on red.
  await expect(page.getByTestId('graph.bloodpressure').locator('rect[fill="#ec7a7b"]')).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('a test person sees the example strip and the values but no way to add them', async ({ page }) => {
  const errors = collectPageErrors(page);
  // Object.assign changes the user in place, which is what counts here, as the callback's result
  // is typed void.
  await openValuesTab(page, (user) => Object.assign(user, { tester: true, role: 'T' }));
  await expect(page.getByTestId('route.MVCTab').getByTestId('quickAdd.button')).toHaveCount(0);
  await openCard(page, 'weight', 'WeightScreen');
  await expect(page.getByTestId('header.restart')).toBeVisible();
  await expect(page.getByTestId('header.add')).toHaveCount(0);
  await expect(page.getByTestId('valueHeader.value')).toHaveText('72,6');
  // Without exact, the text would also match longer texts that contain "vecka" in any case, and
  // more than one match fails the check.
  await expect(page.getByText('Vecka', { exact: true })).toBeVisible();
  await page.waitForTimeout(REVEALED_MS);
  await expectAccessible(page, 'a value screen of a test person');
  await saveScreenshot(page, 'test-person');
  // Starting over leads through the reset screen, which wipes the demo data.
  await page.getByTestId('header.restart').click();
  await expectRouteShown(page, 'Reset');
  expect(errors).toEqual([]);
});
