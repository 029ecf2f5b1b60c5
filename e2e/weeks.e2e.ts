/*
 * Walks through the week pages, the pages after the birth, the child-now screen and the growth
 * chart as a mother, a test person or a follower would see them. The tests seed a pregnancy that
 * began a given number of days ago, so the expected weeks follow from that number and not from a
 * fixed date. A callback adjusts the records before they are seeded, and the test then opens its
 * route directly. Swipes, ruler drags and long presses are made with raw mouse events, which need
 * the target in view.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible, saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown, registeredAccountSeed, seed } from './shellHelpers';

type Records = Awaited<ReturnType<typeof registeredAccountSeed>> & { logs?: Record<string, unknown> };
type Item = Record<string, unknown>;

const DAY = 86_400_000;
/**
 * Counts back in steps of 24 hours from now and keeps the date part of the UTC time.
 */
const isoDaysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString().slice(0, 10);

/**
 * A registered mother whose pregnancy started `days` ago, changed as the test needs, opened at the home tab
 * (a made-up follower stays off it: the home tab would ask the server for a follow it never heard of).
 */
async function start(page: Page, days: number, change: (records: Records) => void = () => undefined, home = true) {
  // The first load must reach the onboarding before records are seeded; the load after seeding is
  // the one that starts with them.
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  const records: Records = await registeredAccountSeed(page, isoDaysAgo(days));
  // Sets beforehand the flag that the consent box would otherwise save, so the estimates open
  // without asking.
  Object.assign(records.items['KDV:User'], { concentProbabillities: true });
  // The callback changes the records in place and its return value is ignored; it has to run
  // before the seeding to have an effect.
  change(records);
  await seed(page, records);
  // Without the home tab the page is left as it was loaded before the seeding, so the caller must
  // open a route next.
  if (!home) return;
  await page.goto('/');
  await expectRouteShown(page, 'Home');
}

/**
 * Returns the record itself, not a copy, so an Object.assign on it reaches what is seeded.
 */
const pregnancyOf = (records: Records) => records.items['KDV:Pregnancy'][0] as Item;

/** A horizontal drag across the heading picture of a page, from and to points left of its edge. */
async function swipe(page: Page, picture: Locator, from: number, to: number) {
  const box = (await picture.boundingBox())!;
  await page.mouse.move(box.x + from, box.y + 60);
  await page.mouse.down();
  // The way is split into eight moves so that the page sees a drag and not a single jump: from 60
  // to 300 the pointer goes 30 pixels at a time, through 90, 120 and so on. A `from` larger than
  // `to` gives a swipe to the left.
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + from + ((to - from) * i) / 8, box.y + 60);
  await page.mouse.up();
}

test('the week page opens the current week and pages on by slider and swipe into the weeks after the birth and back', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Day 150: week 22.
  await start(page, 150);
  // A week of -1 asks for the current one. On day 150, 21 full weeks and 3 days have passed, so
  // the running week is 22.
  await page.goto('/ThisWeek?week=-1');
  await expectRouteShown(page, 'ThisWeek');
  await expect(page.getByTestId('week.heading')).toHaveText('Vecka 22');
  await expect(page.getByTestId('week.sliderText')).toHaveText('22 av 43');
  await expect(page.getByTestId('week.weight')).toHaveText('Vikt: 430 gram*');
  await expect(page.getByTestId('week.footnote')).toHaveText('* Uppskattad vikt och längd i mitten av vecka 22.');
  // The heading shows the week's own picture, which changes with the week.
  const headingPicture = page.getByTestId('week.headingPicture').locator('img');
  await expect(page.getByRole('img', { name: 'Vecka 22', exact: true })).toBeVisible();
  await expect(headingPicture).toHaveAttribute('src', /v22s/);
  // A swipe to the right goes a week back, to week 21 with its further reading.
  const picture = page.getByTestId('week.picture');
  await swipe(page, picture, 60, 300);
  await expect(page.getByTestId('week.heading')).toHaveText('Vecka 21');
  await expect(headingPicture).toHaveAttribute('src', /v21s/);
  await expect(page.getByText('Vidare läsning')).toBeVisible();
  await expect(page.getByText('Hur blir jag av med halsbränna?')).toBeVisible();
  await expectAccessible(page, 'the week page');
  await saveScreenshot(page, 'week-22');

  // Two swipes to the left go on to week 23, where the model weights take over.
  await swipe(page, picture, 300, 60);
  await swipe(page, picture, 300, 60);
  await expect(page.getByTestId('week.heading')).toHaveText('Vecka 23');
  // The model weight is rounded to tens, hence the fixed last zero, and it is written with "g"
  // where week 22 had "gram".
  await expect(page.getByTestId('week.weight')).toHaveText(/^Vikt: \d+0 g\*$/);
  await expect(page.getByTestId('week.footnote')).toContainText('"Barnet just nu"');
  await expect(page.getByTestId('week.pill')).toHaveText('Vecka 23');

  // The slider steps by the arrow keys; past 43 it opens the first page after the birth.
  await page.goto('/ThisWeek?week=42');
  await expectRouteShown(page, 'ThisWeek');
  const slider = page.getByRole('slider', { name: 'Graviditetsvecka' });
  // Arrow keys go to the focused element, so the slider is focused before the key press, and again
  // further down after the click on a tab has moved the focus away.
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('week.heading')).toHaveText('Vecka 43');
  // The chosen tab stays as the week changes.
  await page.getByRole('button', { name: 'Mamman' }).click();
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await expectRouteShown(page, 'ThisWeekPostPartum');
  // The week page stays mounted below with the same test ids, so the checks are narrowed to the
  // new route; a search of the whole page could match both.
  const after = page.getByTestId('route.ThisWeekPostPartum');
  await expect(after.getByTestId('week.sliderText')).toHaveText('Nyfödd');
  await expect(after.getByTestId('week.headingPicture').locator('img')).toHaveAttribute('src', /P1DS/);
  await expectAccessible(page, 'the first page after the birth');
  await saveScreenshot(page, 'postpartum-0');

  // A swipe to the left goes a stage on; to the right twice goes back to week 43.
  const afterPicture = after.getByTestId('week.picture');
  await swipe(page, afterPicture, 300, 60);
  await expect(after.getByTestId('week.sliderText')).toHaveText('Första dygnet');
  await swipe(page, afterPicture, 60, 300);
  await expect(after.getByTestId('week.sliderText')).toHaveText('Nyfödd');
  await swipe(page, afterPicture, 60, 300);
  // The pages push each other: the week page under them stays on the stack.
  const back = page.getByTestId('route.ThisWeek').last();
  // More than one week page may be on the stack by now; the last one is the page pushed latest.
  await expect(back).toBeVisible();
  await expect(back.getByTestId('week.heading')).toHaveText('Vecka 43');
  expect(errors).toEqual([]);
});

test('twins read the twin texts and a test person sees the example banner after the birth', async ({ page }) => {
  await start(page, 150, (records) => {
    // The twin texts follow from the fetus count, which is stored as a string.
    Object.assign(pregnancyOf(records), { fetusCount: '2', projectname: '' });
    Object.assign(records.items['KDV:User'], { tester: true, role: 'T' });
  });
  await page.goto('/ThisWeek?week=21');
  await expectRouteShown(page, 'ThisWeek');
  await expect(page.getByText('Tvillingarna växer nu ungefär lika fort som ett ensamt barn.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Barnen' })).toBeVisible();
  // The week pages show no banner; the pages after the birth show it.
  await expect(page.getByText('Du tittar nu på ett exempel')).toHaveCount(0);
  await saveScreenshot(page, 'week-twins');
  // Here the parameter numbers the stages after the birth, not weeks: 3 is the stage called "En
  // vecka".
  await page.goto('/ThisWeekPostPartum?week=3');
  await expectRouteShown(page, 'ThisWeekPostPartum');
  await expect(page.getByText('Du tittar nu på ett exempel')).toBeVisible();
  await expect(page.getByTestId('week.sliderText')).toHaveText('En vecka');
  await expectAccessible(page, 'a page after the birth for a test person');
});

test("the child-now screen shows today's size, both graphs, and the ruler follows the finger", async ({ page }) => {
  const errors = collectPageErrors(page);
  // Day 210: week 31; one growth-ultrasound estimate and one with an unreadable date.
  await start(page, 210, (records) => {
    // The first estimate falls on day 200 of the pregnancy. The second has a word where the date
    // should be: the graph is only asked for the 1534 grams, and the error check at the end shows
    // that the bad entry did not break the page.
    records.logs = {
      'KDV:privateLog': [
        { id: 1, second: 'TUL', entry: { id: 1, type: 'TUL', date: isoDaysAgo(10), weight: '1534', pregnancyNr: 1 } },
        { id: 2, second: 'TUL', entry: { id: 2, type: 'TUL', date: 'igår', weight: '1600', pregnancyNr: 1 } },
      ],
    };
  });
  await page.goto('/Child');
  await expectRouteShown(page, 'Child');
  // The exact figures change with the model and the day, so only their form is checked: four
  // digits of grams, two of centimetres, and a decimal comma in the birth weight.
  await expect(page.getByTestId('child.todayWeight')).toHaveText(/^\d{4} g$/);
  await expect(page.getByTestId('child.todayLength')).toHaveText(/^\d{2} cm$/);
  await expect(page.getByTestId('child.atBirth')).toHaveText(/^\d,\d\dkg$/);
  const graph = page.getByTestId('childGraph.weight');
  await expect(graph.getByText('1534g')).toBeVisible();
  await expect(graph.getByText('Uppskattning från tillväxtultraljud')).toBeVisible();
  await expect(graph.getByText('Vid födsel')).toBeVisible();
  await expect(graph.getByText('Just nu')).toBeVisible();
  await expectAccessible(page, 'the child-now screen');
  await saveScreenshot(page, 'child-weight');

  const touch = page.getByTestId('childGraph.weight.touch');
  // The box is measured after scrolling, because mouse positions count from the viewport and an
  // earlier measurement would point elsewhere.
  await touch.scrollIntoViewIfNeeded();
  const box = (await touch.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + 150);
  await page.mouse.down();
  const reading = page.getByTestId('childGraph.weight.reading');
  // A fifth of the width lies at week 25 or 26 and four fifths at 37 or 38, so the stretch between
  // the two stops covers about twelve weeks. Two weeks are allowed at each stop to leave room for
  // the layout.
  await expect(reading).toHaveText(/^Vecka 2[56]\+\d - \d,\d{3}kg$/);
  const first = await reading.textContent();
  // The button is still held, and the steps in between give the ruler a path to follow.
  await page.mouse.move(box.x + box.width * 0.8, box.y + 150, { steps: 6 });
  await expect(reading).toHaveText(/^Vecka 3[78]\+\d - \d,\d{3}kg$/);
  expect(await reading.textContent()).not.toBe(first);
  await saveScreenshot(page, 'child-ruler');
  await page.mouse.up();
  // The reading may linger for a moment after the release, so its removal gets up to three
  // seconds.
  await expect(reading).toHaveCount(0, { timeout: 3000 });

  await page.getByRole('button', { name: 'Födelselängd' }).click();
  await expect(page.getByTestId('child.atBirth')).toHaveText(/^\d\d,\dcm$/);
  await expect(page.getByTestId('childGraph.length')).toBeVisible();
  await saveScreenshot(page, 'child-length');
  await page.getByRole('button', { name: 'Födelsevikt' }).click();
  await page.getByTestId('child.addTUL').click();
  await expectRouteShown(page, 'EnterTUL');
  expect(errors).toEqual([]);
});

test('a test person may enter a growth-ultrasound estimate from the child-now screen', async ({ page }) => {
  await start(page, 210, (records) => Object.assign(records.items['KDV:User'], { tester: true, role: 'T' }));
  await page.goto('/Child');
  await expectRouteShown(page, 'Child');
  const link = page.getByTestId('child.addTUL');
  await link.scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'child-test-person');
  await link.click();
  await expectRouteShown(page, 'EnterTUL');
  await expectAccessible(page, 'the growth-ultrasound entry of a test person');
});

test('a follower without the graph permission sees the child but no graphs', async ({ page }) => {
  await start(
    page,
    210,
    (records) => {
      // The follower role and the list of permissions work together here: the list leaves out the
      // one for graphs.
      Object.assign(pregnancyOf(records), { role: 'F', followerID: 77, projectname: 'Lillen' });
      Object.assign(records.items['KDV:User'], { permissions: [21, 22] });
    },
    false,
  );
  await page.goto('/Child');
  await expectRouteShown(page, 'Child');
  // Waiting for the weight first makes sure the screen has drawn; on a page still empty the two
  // absence checks would pass at once.
  await expect(page.getByTestId('child.todayWeight')).toBeVisible();
  await expect(page.getByTestId('child.graphs')).toHaveCount(0);
  await expect(page.getByText('Lägg in värde från tillväxtultraljud')).toHaveCount(0);
  await saveScreenshot(page, 'child-follower');
});

test("a born child's growth chart draws the logged weights in the band and a long press opens the entry", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // With a start 320 days ago and the birth 40 days ago, the child was born on day 280, after 40
  // full weeks.
  const birth = isoDaysAgo(40);
  await start(page, 320, (records) => {
    Object.assign(pregnancyOf(records), {
      status: 'BORN',
      enddate: birth,
      childName: 'Mira',
      gender: 'F',
      birthWeight: '3450',
      birthLength: '50',
    });
    // Logged weights are in kilograms while the birth weight above is in grams. Entries from 30
    // and 10 days ago put the child at 10 and 30 days of age.
    const weight = (id: number, days: number, kg: string) => ({
      id,
      second: 'child_weight',
      entry: { id, type: 'child_weight', date: isoDaysAgo(days), weight: kg, pregnancyNr: 1 },
    });
    records.logs = { 'KDV:privateLog': [weight(1, 30, '3.9'), weight(2, 10, '4.6')] };
  });
  await page.goto('/ChildPostPartum');
  await expectRouteShown(page, 'ChildPostPartum');
  await expect(page.getByText('Ditt barns vikt och längd')).toBeVisible();
  const chart = page.getByTestId('growth.weight');
  await expect(chart.getByText('4,6 kg')).toBeVisible();
  await expect(chart.getByText('95% av alla flickor')).toBeVisible();
  const points = chart.getByTestId('growth.weight.point');
  // The birth weight is drawn as a point too, beside the two logged ones.
  await expect(points).toHaveCount(3);
  // Every circle lies within the band's extent.
  const band = (await chart.getByTestId('growth.weight.band').boundingBox())!;
  for (const circle of await chart.locator('circle[stroke-width]').all()) {
    const c = (await circle.boundingBox())!;
    // The centre is compared, not the edges, so a circle may reach over the border of the band. A
    // larger y is further down the page.
    expect(c.y + c.height / 2).toBeGreaterThan(band.y);
    expect(c.y + c.height / 2).toBeLessThan(band.y + band.height);
  }
  await page.waitForTimeout(2600);
  await expectAccessible(page, 'the growth chart');
  await saveScreenshot(page, 'growth-weight');

  await page.getByTestId('growth.period').click();
  await page.getByRole('menuitem', { name: /0-6 mån/ }).click();
  // The promise is set up before the press, since the dialog opens during it. Accepting inside the
  // handler lets the click finish, and the message is read afterwards.
  const asked = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  // The delay holds the button for 900 milliseconds, a long press. In order of time the middle one
  // of the three points is the logged 3.9 kg, not the birth weight.
  await points.nth(1).click({ delay: 900 });
  expect(await asked).toContain('Vill du ändra värdet?');
  await expectRouteShown(page, 'EnterChildWeight');
  expect(errors).toEqual([]);
});
