/*
 * Checks in a browser how one set of seeded clinic values comes out as cards, graphs and links to
 * the entry screens. The tests start through a shared helper that fixes the clock, seeds the
 * records and stops on the values tab, so the expected ages, colours and counts follow from the
 * dated visits in the seed. From there they open a value screen by its card and, where a reading
 * is touched, hold the mouse on it. Page errors are collected from before the first load and must
 * still be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, seed } from './shellHelpers';
import { VALUES_TODAY, valuesSeed } from './valuesSeed';

/**
 * Written just as getComputedStyle reports a colour, spaces included, because the tests compare
 * the strings exactly.
 */
const GREEN = 'rgb(82, 180, 74)';
const YELLOW = 'rgb(253, 180, 78)';
const RED = 'rgb(236, 122, 123)';

/** A mother in week 30 with her clinic values, on the values tab; the browser clock starts at the seed's today. */
async function openValuesTab(page: Page) {
  // The clock is set before the first load so that the app's scripts start on the seed's date;
  // with the real date "idag" and "3 dagar sedan" would drift. Time runs on from there.
  await page.clock.install({ time: VALUES_TODAY });
  await page.goto('/');
  await expect(page.getByTestId('placeholder.OnBoardingStep1')).toBeVisible();
  await seed(page, valuesSeed());
  await page.goto('/');
  await expect(page.getByTestId('placeholder.Home')).toBeVisible();
  await page.getByTestId('tab.MVCTab').click();
  await expect(page.getByTestId('mvc.cards')).toBeVisible();
}

/**
 * Reads the colour once, without the retrying of an expect on a locator, so callers wait for the
 * element's content first or poll.
 */
const backgroundOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => getComputedStyle(el).backgroundColor);

/** Holds the mouse on an element for `ms` milliseconds. */
async function hold(page: Page, testID: string, nth: number, ms: number) {
  // Mouse positions are relative to the viewport and nothing is scrolled here, so the element must
  // already be in view. `nth` counts from 0.
  const box = (await page.getByTestId(testID).nth(nth).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  // The button is still down on return: the caller checks what shows during the press, then calls
  // this to let go.
  return () => page.mouse.up();
}

test('the values tab shows each value with its age and status colour', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openValuesTab(page);
  // Each card takes the newest entry that holds its value. The weight is the own 72.6 of
  // yesterday, not the clinic's 72.2 from three days ago; glucose was last measured 21 days ago,
  // hence three weeks; "-/1" is urine protein 0 and glucose 1.
  const cards = [
    ['bloodpressure', '142/92', 'idag', RED],
    ['symfys', '29', '3 dagar sedan', GREEN],
    ['pglucose', '9.4', '3 veckor sedan', YELLOW],
    ['hemo', '115', '3 dagar sedan', GREEN],
    ['weight', '72.6', 'igår', GREEN],
    ['urin', '-/1', '3 dagar sedan', YELLOW],
    ['heartbeat', '140', '3 dagar sedan', GREEN],
  ];
  for (const [kind, value, label, color] of cards) {
    await expect(page.getByTestId(`mvc.card.${kind}.value`)).toHaveText(value);
    await expect(page.getByTestId(`mvc.card.${kind}.label`)).toHaveText(label);
    expect(await backgroundOf(page, `mvc.card.${kind}.status`)).toBe(color);
  }
  // The loop would not notice an extra card, so the status marks are counted as well.
  await expect(page.locator('[data-testid^="mvc.card."][data-testid$=".status"]')).toHaveCount(7);
  await page.screenshot({ path: 'e2e/artifacts/values-tab.png' });
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/values-tab-end.png' });
  expect(errors).toEqual([]);
});

test('each value screen draws its graph', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openValuesTab(page);
  // The last column follows from the seed: blood pressure is missing from one of eight visits,
  // which leaves 7, and urine glucose was noted at four.
  const screens = [
    ['bloodpressure', 'BloodpressureScreen', 'graph.bloodpressure', 'graph.bloodpressure.reading', 7],
    ['symfys', 'SymfysScreen', 'graph.symfys', 'graph.symfys.reading', 4],
    ['pglucose', 'PGlucoseScreen', 'graph.pglucose', 'graph.pglucose.reading', 3],
    ['hemo', 'HemoScreen', 'graph.hemo', 'graph.hemo.reading', 7],
    ['weight', 'WeightScreen', 'graph.weight', 'graph.weight.reading', 10],
    ['urin', 'UrinScreen', 'graph.urin', 'graph.urinGlucose.reading', 4],
    ['heartbeat', 'FetalHeartbeatScreen', 'graph.heartbeat', 'graph.heartbeat.reading', 6],
  ] as const;
  for (const [kind, route, graph, reading, count] of screens) {
    await page.getByTestId(`mvc.card.${kind}`).click();
    // The route must be followed by a query or the end, so a longer route name with the same start
    // does not pass.
    await expect(page).toHaveURL(new RegExp(`/${route}(\\?|$)`));
    await expect(page.getByTestId(graph)).toBeVisible();
    await expect(page.getByTestId(reading)).toHaveCount(count);
    // The plot is uncovered in two seconds and its bands fade in after.
    await page.waitForTimeout(2600);
    await page.screenshot({ path: `e2e/artifacts/values-${route}.png` });
    if (route === 'HemoScreen') {
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(400);
      await page.screenshot({ path: 'e2e/artifacts/values-HemoScreen-text.png' });
    }
    await page.goBack();
    await expect(page.getByTestId('mvc.cards')).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('the label follows a touched reading and returns to the newest after release', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openValuesTab(page);
  await page.getByTestId('mvc.card.hemo').click();
  const graph = page.getByTestId('graph.hemo');
  await expect(graph.getByText('115 g/l')).toBeVisible();
  await page.waitForTimeout(2600);
  // Readings come newest first: the fourth is the week-20 reading of 121.
  const release = await hold(page, 'graph.hemo.reading', 3, 100);
  await expect(graph.getByText('121 g/l')).toBeVisible();
  // The old label must be gone while the mouse is still down, which shows that the label moved and
  // no second one was added.
  await expect(graph.getByText('115 g/l')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/values-hemo-touched.png' });
  await release();
  await expect(graph.getByText('115 g/l')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a long press opens the reading in the entry screen, which returns to the value screen', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openValuesTab(page);
  await page.getByTestId('mvc.card.hemo').click();
  await expect(page.getByTestId('graph.hemo')).toBeVisible();
  const asked: string[] = [];
  // Once a listener exists, Playwright leaves the dialog to it, and the page stands still until it
  // is answered. It stays registered, so it also accepts the question for the weight further down.
  page.on('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  const release = await hold(page, 'graph.hemo.reading', 0, 900);
  await release();
  await expect(page).toHaveURL(/\/MVCEnterNewScreen\?backPage=HemoScreen$/);
  expect(asked).toEqual(['Ändra\n\nVill du ändra värdet?']);
  const params = page.getByTestId('placeholder.params');
  await expect(params).toContainText('"name":"hemo"');
  // The newest hemo reading is from the visit three days before March 10.
  await expect(params).toContainText(`"date":"2026-03-07"`);
  await page.getByTestId('placeholder.back').click();
  await expect(page.getByTestId('graph.hemo')).toBeVisible();

  // An own weight (the fifth newest, in week 22) opens in the weight entry.
  await page.goBack();
  await page.getByTestId('mvc.card.weight').click();
  await expect(page.getByTestId('graph.weight')).toBeVisible();
  // Clinic and own weights share one graph: 1, 3, 21, 42 and 56 days ago, so index 4 is the own
  // weight on day 210 − 56 = 154, 22 full weeks.
  const weight = await hold(page, 'graph.weight.reading', 4, 900);
  await weight();
  await expect(page).toHaveURL(/\/EnterWeight\?backPage=WeightScreen$/);
  expect(errors).toEqual([]);
});

test('a raised newest blood pressure shows the warning colour', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openValuesTab(page);
  await page.getByTestId('mvc.card.bloodpressure').click();
  await expect(page.getByTestId('valueHeader.value')).toHaveText('142/92');
  const bars = page.getByTestId('graph.bloodpressure.reading');
  await expect(bars).toHaveCount(7);
  const newest = bars.last().locator('div').first();
  await expect.poll(() => newest.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(RED);
  // The same red in hex (ec, 7a, 7b are 236, 122, 123), since the selector matches the attribute
  // as written.
  await expect(page.getByTestId('graph.bloodpressure').locator('rect[fill="#ec7a7b"]')).toHaveCount(2);
  expect(errors).toEqual([]);
});
