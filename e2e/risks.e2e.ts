/*
 * Drives the app's risk, chromosome, survival, how-and-when and health-check screens in a real
 * browser, against records planted on the phone. A test calls `start` first: it freezes the
 * starting date, makes or reuses the worker's account, seeds one person's records and loads the
 * app again so that they are read. `open` then goes to a screen by its address, and the test
 * compares what is drawn with the figures kept beside the seeded person. Page errors are collected
 * from before the first load and compared with an empty list at the end, so an error at any step
 * in between fails the test.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, faded, saveScreenshot } from './pageChecks';
import { FIRST, type Person, SECOND } from './riskMothers';
import { collectPageErrors, expectRouteShown, ownAccount, seed } from './shellHelpers';

/** Morning of the test's day in Stockholm; the browser clock starts there and runs on. */
const TODAY = new Date('2026-03-10T09:00:00+01:00');

// These tests read only what they seed, so the tests of one worker share one server account.
let account: ReturnType<typeof ownAccount> | undefined;

const DAY = 86_400_000;
/**
 * Gives a date as YYYY-MM-DD, the form the Swedish locale writes, counted back from TODAY in
 * Stockholm time. `daysAgo(3)` goes from 10 March 09:00 to 7 March 09:00 and returns "2026-03-07";
 * `daysAgo(60)` returns "2026-01-09". The time zone is named so that the result doesn't depend on
 * the machine that runs the tests.
 */
const daysAgo = (days: number) =>
  new Date(TODAY.getTime() - days * DAY).toLocaleDateString('sv-SE', { timeZone: 'Europe/Stockholm' });

/**
 * What a test may vary about the seeded phone. `user` and `pregnancy` hold only the fields that
 * differ, as `start` lays them over its own defaults; `health` holds whole log entries.
 */
interface Start {
  person?: Person;
  user?: Record<string, unknown>;
  pregnancy?: Record<string, unknown>;
  health?: Record<string, unknown>[];
  /** False for a made-up follower: the home tab would ask the server for a follow it never heard of. */
  home?: boolean;
}

/** Opens the app on the home tab with the person's records on the phone. */
async function start(page: Page, { person = FIRST, user = {}, pregnancy = {}, health = [], home = true }: Start = {}) {
  // The clock has to be in place before the first load, or the app's first scripts would read the
  // real date.
  await page.clock.install({ time: TODAY });
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  // The promise is kept, not its result, so the account is requested once and later tests in the
  // same worker await the same answer.
  account ??= ownAccount(page);
  const { userID, accountSecret } = await account;
  // The test's own fields are spread last and win over the defaults. A follower's `role: 'F'` thus
  // replaces the 'M' set just before it, and `status: ''` replaces whatever status the person came
  // with.
  const items = {
    'KDV:User': { userID, currentPregnancyID: 1, role: 'M', concentProbabillities: true, ...user },
    'KDV:Mother': [person.mother],
    'KDV:Pregnancy': [{ ...person.pregnancy, status: '', role: 'M', userID, ...pregnancy }],
  };
  // Each log row carries its entry whole, with the id as a number and the date as text beside it.
  const logs = {
    'KDV:healthLog': health.map((entry) => ({ id: Number(entry.id), second: String(entry.date), entry })),
  };
  // Seeding needs the app's page open, which the first load above has seen to. The running app has
  // already started without these records, so a new load has to follow: the one below, or the
  // test's own `open` when `home` is false.
  await seed(page, { items, logs, accountSecret });
  if (!home) return;
  await page.goto('/');
  await expectRouteShown(page, 'Home');
}

/**
 * Loads the route afresh by its address instead of moving inside the running app, so a screen
 * opened this way can't lean on what the previous one held in memory.
 */
async function open(page: Page, route: string) {
  await page.goto(`/${route}`);
  await expectRouteShown(page, route);
}

/**
 * The screens that share the ring and the figure under the same test ids. `as const` keeps the
 * names as literals, so each can index a person's `figures`.
 */
const RISKS = ['RiskDiabetes', 'Preeklampsi', 'LargeChild', 'SmallChild', 'Injuries'] as const;

test('the risk menu asks for the consent once and lists the seven screens', async ({ page }) => {
  const errors = collectPageErrors(page);
  // `start` seeds the consent as given, so this test has to take it back to see the question.
  await start(page, { user: { concentProbabillities: false } });
  await open(page, 'RiskOverview');
  await faded(page.getByText('Jag förstår att de värden som visas är sannolikheter.'));
  await page.getByTestId('consent.check').click();
  // The wait is set up before the click; a quick answer could otherwise arrive before anyone
  // listens.
  const saved = page.waitForResponse((res) => res.url().endsWith('/api/saveuser'));
  await page.getByTestId('consent.continue').click();
  await expect(page.getByTestId('consent.check')).toBeHidden();
  await saved;
  // The phone's copy is written right after the server answers.
  await page.waitForTimeout(500);
  // Going elsewhere and back loads the app twice, so the consent stays away only if it was really
  // stored.
  await open(page, 'FAQ');
  await open(page, 'RiskOverview');
  await expect(page.getByTestId('riskOverview.rows').getByRole('button')).toHaveCount(7);
  await expect(page.getByTestId('consent.check')).toBeHidden();
  await expectAccessible(page, 'the risk menu');
  await saveScreenshot(page, 'overview');
  await page.getByTestId('riskOverview.row.LargeChild').click();
  await expectRouteShown(page, 'LargeChild');
  expect(errors).toEqual([]);
});

// Makes one test per mother. Both go through the same screens, and the expected figures come from
// the seeded person, so a new mother needs her records, age and figures but no new steps.
for (const [name, person] of [
  ['a first-time mother', FIRST],
  ['a mother with an earlier birth', SECOND],
] as const) {
  test(`${name} sees her own figures on every risk screen and the chromosome curve`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await start(page, { person });
    for (const route of RISKS) {
      await open(page, route);
      await expect(page.getByTestId('risk.ring')).toBeVisible();
      await expect(page.getByTestId('risk.figure.value')).toHaveText(person.figures[route]);
      // The running text must state the same number as the figure, written without the space and
      // followed by a full stop: a figure of "4,2 %" is looked for as "4,2%. " anywhere in a text.
      await expect(page.getByText(`${person.figures[route].replace(' %', '')}%. `, { exact: false })).toBeVisible();
      // The accessibility check and the pictures are done for one mother only, as the second would
      // write to the same picture names.
      if (person === FIRST) {
        await expect(page.getByTestId('risk.ringChart.class')).toBeVisible();
        await expectAccessible(page, route);
        await saveScreenshot(page, route);
      }
    }
    await open(page, 'Chromosome');
    await expect(page.getByTestId('risk.figure.value')).toHaveText(person.figures.Chromosome);
    // The marker stands at the mother's age on the age scale (20 to 47 over 10 to the full width).
    const graph = (await page.getByTestId('chromosome.graph').boundingBox())!;
    // Measured boxes are relative to the viewport, so the marker's centre is brought back to the
    // graph's left edge before it is compared.
    const marker = (await page.getByTestId('chromosome.graph.marker').boundingBox())!;
    const x = marker.x + marker.width / 2 - graph.x;
    // Age 20 lands at 10 px and age 47 at the full width. In a graph 310 px wide, age 33.5 is
    // halfway: 10 + 13.5 / 27 * 300 = 160. Zero digits in `toBeCloseTo` allow a difference of less
    // than half a pixel.
    expect(x).toBeCloseTo(10 + ((person.age - 20) / 27) * (graph.width - 10), 0);
    if (person === FIRST) {
      await expectAccessible(page, 'the chromosome screen');
      await saveScreenshot(page, 'Chromosome');
    }
    expect(errors).toEqual([]);
  });
}

test('stating gestational diabetes hides its ring and changes the other screens', async ({ page }) => {
  const errors = collectPageErrors(page);
  await start(page, { person: SECOND });
  await open(page, 'RiskDiabetes');
  await expect(page.getByTestId('risk.ring')).toBeVisible();
  // Listens for the request, not the answer, because the body sent is what gets checked. It must
  // be waiting before the switch is clicked.
  const saved = page.waitForRequest((req) => req.url().endsWith('/api/savepregnancy'));
  await page.getByRole('switch', { name: 'Jag har graviditetsdiabetes' }).click();
  expect((await saved).postDataJSON()).toMatchObject({ diabetes: 1 });
  await expect(page.getByTestId('risk.ring')).toHaveCount(0);
  // The page returns to its top, where the comment now stands.
  await expect(page.getByText(/^Du har angivit att du har fått graviditetsdiabetes/)).toBeInViewport();
  await saveScreenshot(page, 'diabetes-stated');
  // These screens are loaded anew, so their figures can differ from the seeded ones only if the
  // stated diagnosis was kept. The test asks for a change, not for a certain new number.
  await open(page, 'Preeklampsi');
  await expect(page.getByTestId('risk.figure.value')).not.toHaveText(SECOND.figures.Preeklampsi);
  await open(page, 'LargeChild');
  await expect(page.getByTestId('risk.figure.value')).not.toHaveText(SECOND.figures.LargeChild);
  expect(errors).toEqual([]);
});

test('the tear screen switches between a spontaneous and an induced start', async ({ page }) => {
  await start(page);
  await open(page, 'Injuries');
  // The spontaneous figure is confirmed first; without that, the "not" check after the click
  // wouldn't show that the button caused the change.
  await expect(page.getByTestId('risk.figure.value')).toHaveText(FIRST.figures.Injuries);
  await page.getByRole('button', { name: 'Igångsatt' }).click();
  await expect(page.getByTestId('risk.figure.value')).not.toHaveText(FIRST.figures.Injuries);
  await saveScreenshot(page, 'Injuries-induced');
});

/** The covers over the ring that are not yet faded away (the legend lines come later). */
const opaqueCovers = (page: Page) =>
  page
    .getByTestId('risk.ringChart')
    .evaluate(
      (chart) =>
        [...chart.children].filter((el) => el.tagName === 'DIV' && Number(getComputedStyle(el).opacity) > 0).length,
    );

// Both rings are tested with a clock moved by hand, so the outcome depends on elapsed time and not
// on how fast the machine draws.
for (const route of ['LargeChild', 'Injuries'] as const) {
  test(`the ring of ${route} is whole once its 0.41 s reveal has run, however few frames the browser draws`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await start(page);
    await open(page, 'RiskOverview');
    // Once the screen's code is in, it mounts at the tap itself.
    await page.getByTestId(`riskOverview.row.${route}`).click();
    await expectRouteShown(page, route);
    await page.getByTestId('header.back').filter({ visible: true }).click();
    await expectRouteShown(page, 'RiskOverview');
    // The page's clock stands still from here on and moves only by the steps below.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // This second visit is the one measured. The first fetched the screen's code, so no loading
    // time is mixed into the reveal.
    await page.getByTestId(`riskOverview.row.${route}`).click();
    await expectRouteShown(page, route);
    await expect(page.getByTestId('risk.ringChart')).toBeVisible();
    // A single reading is enough, since nothing moves while the clock stands still. It also proves
    // that the covers were there to begin with, so the zero below means something.
    expect(await opaqueCovers(page)).toBeGreaterThan(0);
    // 450 ms is just past the 410 ms reveal. With the 1100 ms below, 1550 ms have gone by when the
    // class text is expected.
    await page.clock.runFor(450);
    expect(await opaqueCovers(page)).toBe(0);
    await page.clock.runFor(1100);
    await expect(page.getByTestId('risk.ringChart.class')).toBeVisible();
    await page.clock.resume();
    await expectAccessible(page, `the ring of ${route}`);
    await saveScreenshot(page, `${route}-revealed`);
    expect(errors).toEqual([]);
  });
}

test('dragging the survival ruler reads the touched week', async ({ page }) => {
  const errors = collectPageErrors(page);
  await start(page);
  await open(page, 'Survival');
  await expect(page.getByTestId('survival.label')).toHaveText('överlevnad från vecka 30.');
  await expect(page.getByTestId('survival.value')).toHaveText('>96%');
  const box = (await page.getByTestId('survival.graph').boundingBox())!;
  // Turns a week into a horizontal position: week 21 is at 10 px and week 44 at the right edge. In
  // a graph 240 px wide each week takes 10 px, so week 27 is 10 + 6 * 10 = 70 px from the left.
  const weekX = (week: number) => box.x + 10 + ((week - 21) / 23) * (box.width - 10);
  await page.mouse.move(weekX(24), box.y + box.height / 2);
  await page.mouse.down();
  // Five steps send moves along the way, as a real drag does, instead of one jump from week 24 to
  // 27. The reading is checked while the button is still down.
  await page.mouse.move(weekX(27), box.y + box.height / 2, { steps: 5 });
  await expect(page.getByTestId('survival.label')).toHaveText('överlever som föds i vecka 27.');
  await expect(page.getByTestId('survival.value')).toHaveText('92,5%');
  await expect(page.getByTestId('survival.graph.marker')).toBeVisible();
  await saveScreenshot(page, 'Survival-ruler');
  await page.mouse.up();
  await expectAccessible(page, 'the survival screen');
  expect(errors).toEqual([]);
});

test('how and when shows its three tabs with their graphs', async ({ page }) => {
  const errors = collectPageErrors(page);
  await start(page, { person: SECOND });
  await open(page, 'HowAndWhen');
  await expect(page.getByTestId('howAndWhen.birthWeek')).toBeVisible();
  // One decimal after a comma and a space before the sign, such as "12,3 %".
  await expect(page.getByTestId('howAndWhen.normal.value')).toHaveText(/^\d+,\d %$/);
  await expect(page.getByText(/Just nu är sannolikheten störst att du föder i vecka \d+\./)).toBeVisible();
  await page.waitForTimeout(1600);
  await expectAccessible(page, 'the birth-week tab');
  await saveScreenshot(page, 'HowAndWhen-1');
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page.getByTestId('howAndWhen.start')).toBeVisible();
  // The text speaks of mothers who have given birth before, which is why this test seeds SECOND.
  await expect(page.getByText(/^För omföderskor i Sverige startar \d+% av alla födslar spontant/)).toBeVisible();
  await page.waitForTimeout(1800);
  await saveScreenshot(page, 'HowAndWhen-2');
  await page.getByRole('button', { name: 'Födsel', exact: true }).click();
  await expect(page.getByTestId('howAndWhen.finish')).toBeVisible();
  await expect(page.getByText(/^Omföderskor i Sverige som inte har planerat kejsarsnitt/)).toBeVisible();
  await page.waitForTimeout(1800);
  const strip = page.getByTestId('howAndWhen.finish.week39');
  const b = (await strip.boundingBox())!;
  // Presses 5 px above the lower edge of the strip for week 39 and holds, so the popup is checked
  // and pictured before the release.
  await page.mouse.move(b.x + b.width / 2, b.y + b.height - 5);
  await page.mouse.down();
  await expect(page.getByTestId('howAndWhen.finish.popup')).toContainText('Vecka 39');
  await page.waitForTimeout(400);
  await saveScreenshot(page, 'HowAndWhen-3-popup');
  await page.mouse.up();
  await expectAccessible(page, 'the birth tab');
  expect(errors).toEqual([]);
});

/**
 * Builds a full log entry from the few fields a test cares about. `fields` is spread last, so it
 * can replace any default, even `morning` or the date.
 */
const healthEntry = (id: number, ago: number, fields: Record<string, unknown>) => ({
  id,
  date: daysAgo(ago),
  time: '08:30',
  morning: 1,
  wellbeing: 0,
  fatigue: 0,
  sleep: 0,
  nausea: 0,
  stress: 0,
  comment: '',
  ...fields,
});

test('the health-check overview draws five graphs, switches period and opens a long-pressed entry', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // The entries are 60, 30, 3, 3 and 1 days old. Two share a day and differ in `morning`, so they
  // must still give two points.
  const all = { wellbeing: 4, fatigue: 3, sleep: 4, nausea: 5, stress: 3 };
  await start(page, {
    health: [
      healthEntry(1, 60, all),
      healthEntry(2, 30, { ...all, sleep: 2 }),
      healthEntry(3, 3, { ...all, wellbeing: 2 }),
      healthEntry(4, 3, { ...all, wellbeing: 5, morning: 2 }),
      healthEntry(5, 1, all),
    ],
  });
  await open(page, 'HealthActivity');
  for (const field of ['wellbeing', 'fatigue', 'sleep', 'nausea', 'stress']) {
    await expect(page.getByTestId(`health.${field}.graph`)).toBeVisible();
  }
  await expect(page.getByTestId('health.wellbeing.graph.point')).toHaveCount(5);
  await page.waitForTimeout(1600);
  await expectAccessible(page, 'the health-check overview');
  await saveScreenshot(page, 'HealthActivity');
  const wellbeing = page.getByTestId('health.wellbeing');
  await wellbeing.getByRole('button', { name: 'Veckan' }).click();
  // Only the entries from 3, 3 and 1 days ago fall within the week, so five points become three.
  await expect(page.getByTestId('health.wellbeing.graph.point')).toHaveCount(3);
  // 10 March 2026 is a Tuesday, so the fixed clock is what makes this weekday label predictable.
  await expect(wellbeing.getByText('tis', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'HealthActivity-week');

  // The entry itself travels in the route's state, not in its address (views/health tests which one).
  page.once('dialog', (dialog) => void dialog.accept());
  // `nth` counts from zero: this is the middle of the week's three points, the later of the two
  // entries on the shared day.
  const evening = page.getByTestId('health.wellbeing.graph.point').nth(1);
  const p = (await evening.boundingBox())!;
  await page.mouse.move(p.x + p.width / 2, p.y + p.height / 2);
  await page.mouse.down();
  // Holding the button for 900 ms is what makes this a long press and not a click.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expectRouteShown(page, 'EnterHealth');
  await expect(page).toHaveURL(/\/EnterHealth\?backPage=HealthActivity$/);
  expect(errors).toEqual([]);
});

test('a follower sees only what was granted', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The role is set on both the user and the pregnancy, since each has its own default of 'M'.
  // With `home: false` the app isn't loaded again here; the first `open` does that.
  await start(page, { user: { role: 'F', permissions: [17] }, pregnancy: { role: 'F', followerID: 0 }, home: false });
  await open(page, 'RiskDiabetes');
  await expect(page.getByTestId('risk.ring')).toBeVisible();
  await expect(page.getByTestId('risk.diagnosis')).toHaveCount(0);
  await open(page, 'Preeklampsi');
  // The text shown in place of the ring is awaited first. A count of zero would also hold on a
  // page that had not drawn yet.
  await expect(
    page.getByText('Här kan du läsa mer om vad havandeskapsförgiftning (preeklampsi) innebär.'),
  ).toBeVisible();
  await expect(page.getByTestId('risk.ring')).toHaveCount(0);
  await expectAccessible(page, 'a gated risk screen');
  await saveScreenshot(page, 'follower-gated');
  await open(page, 'Chromosome');
  await expect(page.getByTestId('chromosome.graph.marker')).toHaveCount(0);
  await expect(page.getByTestId('risk.figure.value')).toHaveCount(0);
  await open(page, 'HowAndWhen');
  await expect(page.getByText('Här kan du läsa mer om när och hur man brukar föda.')).toBeVisible();
  await expect(page.getByTestId('howAndWhen.birthWeek')).toHaveCount(0);
  await open(page, 'HealthActivity');
  await expect(page.getByTestId('health.wellbeing.graph')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lägg till' })).toHaveCount(0);
  await expect(page.getByTestId('health.wellbeing.graph.point')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a test person sees the example with its figures and no diagnosis switch', async ({ page }) => {
  const errors = collectPageErrors(page);
  // Only the user's role changes; the person is still FIRST, so her figures are the ones expected.
  await start(page, { user: { tester: true, role: 'T' } });
  await open(page, 'RiskDiabetes');
  await expect(page.getByText('Börja om')).toBeVisible();
  await expect(page.getByTestId('risk.figure.value')).toHaveText(FIRST.figures.RiskDiabetes);
  await expect(page.getByTestId('risk.diagnosis')).toHaveCount(0);
  await expectAccessible(page, 'a risk screen of a test person');
  await saveScreenshot(page, 'test-person');
  expect(errors).toEqual([]);
});
