/*
 * Drives the knowledge bank, the info, symptom and yoga lists, the food search and the medicine
 * search in a browser, as a registered user. startRegistered seeds an account and waits for Home;
 * open then goes to a route by its address and waits until it shows. From there the tests search,
 * open hits and follow them to their detail screens, with accessibility checks and screenshots on
 * the way. The array from collectPageErrors is set up before the first load and must still be
 * empty at the end of a test.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown, lastMenstruation, registeredAccountSeed, seed } from './shellHelpers';

/**
 * Loads the app twice. The first load puts the page on the app's origin and at the first
 * onboarding step before anything is seeded; the second makes the app start again with the seeded
 * records, and reaching Home shows that it took them.
 */
async function startRegistered(page: Page) {
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  await seed(page, await registeredAccountSeed(page, lastMenstruation()));
  await page.goto('/');
  await expectRouteShown(page, 'Home');
}

async function open(page: Page, route: string) {
  await page.goto(`/${route}`);
  await expectRouteShown(page, route);
}

test('"Kunskapsbanken" groups, toggles and filters its texts and sends a missing-article wish', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startRegistered(page);
  await open(page, 'FAQ');
  await expect(page.getByRole('heading', { name: 'Kunskapsbanken' })).toBeVisible();
  // Both ends of the pattern are anchored, so it matches the group itself, such as group.3, but
  // not its parts group.3.toggle, group.3.rows or group.3.row. Without the anchors the counts
  // below would include those parts.
  const groups = page.getByTestId(/^group\.\d+$/);
  // A plain number taken once, while the locator groups is evaluated anew at each count. That lets
  // the later polls compare the filtered list with the list as it was first shown.
  const before = await groups.count();
  expect(before).toBeGreaterThan(3);
  await expectAccessible(page, 'the knowledge bank');
  await saveScreenshot(page, 'faq');

  const first = page.getByTestId(/^group\.\d+\.toggle$/).first();
  await first.click();
  await expect(page.getByTestId(/^group\.\d+\.rows$/).first()).toBeVisible();
  await saveScreenshot(page, 'faq-open-group');
  await page
    .getByTestId(/^group\.\d+\.row$/)
    .first()
    .click();
  await expectRouteShown(page, 'Details');
  await page.goBack();
  await expectRouteShown(page, 'FAQ');

  // "Första tiden" keeps only the groups with texts of the first time after the birth.
  await page.getByTestId('faq.filter.filterFirst').click();
  await expect.poll(() => groups.count()).toBeLessThan(before);
  await saveScreenshot(page, 'faq-filtered');
  // A second click on the same filter lifts it. The count must come back to exactly the first one,
  // so a group lost on the way would show.
  await page.getByTestId('faq.filter.filterFirst').click();
  await expect.poll(() => groups.count()).toBe(before);

  await page.getByTestId('page.search').fill('illamå');
  await expect(page.getByTestId('list.hit').first()).toBeVisible();
  // A nonsense string that should match no title, so that the screen offers the comment link used
  // for the wish.
  await page.getByTestId('page.search').fill('xqzxqz');
  await expect(page.getByText('Hittar ingen artikel som innehåller "xqzxqz" i titeln.')).toBeVisible();
  await page.getByText('Lämna en kommentar').click();
  await page.getByTestId('page.comment.text.input').fill('En artikel om tvillingar, tack');
  // This resolves when the request goes out, not when it is answered, and it is set up before the
  // click so that a quick request is not missed. The thanks text further down covers what the user
  // sees afterwards.
  const sent = page.waitForRequest((req) => req.url().endsWith('/api/savetextreview'));
  await page.getByText('Skicka', { exact: true }).click();
  // toMatchObject compares just the listed fields, so the wording of the comment may differ
  // without failing here.
  expect((await sent).postDataJSON()).toMatchObject({ textID: -1, type: 'missingArticle' });
  await expect(page.getByTestId('list.thanks')).toBeVisible();
  await expectAccessible(page, 'the knowledge bank after a wish');
  await saveScreenshot(page, 'faq-thanks');
  expect(errors).toEqual([]);
});

test('each info list shows its texts, and the symptom and yoga lists show and search theirs', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startRegistered(page);
  // The last two routes share the heading "Träning", so the heading alone cannot tell them apart;
  // the route check inside open does. The as const keeps each row a fixed pair for the
  // destructuring.
  for (const [route, heading] of [
    ['MVCInfo', 'Hos barnmorskan'],
    ['BVCInfo', 'Hos BVC'],
    ['PostPartum', 'Efter förlossning'],
    ['Exercise', 'Träning'],
    ['ExercisePostPartum', 'Träning'],
  ] as const) {
    await open(page, route);
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await expect(page.getByTestId('info.text').first()).toBeVisible();
    await expectAccessible(page, route);
    await saveScreenshot(page, route);
  }
  // A first pregnancy at the clinic: the health-declaration row comes first.
  await open(page, 'MVCInfo');
  await expect(page.getByTestId('info.declaration')).toBeVisible();
  await page.getByTestId('info.text').first().click();
  await expectRouteShown(page, 'Details');

  await open(page, 'ExerciseOverview');
  await saveScreenshot(page, 'ExerciseOverview');
  await page.getByTestId('info.menu.Yoga').click();
  await expectRouteShown(page, 'Yoga');
  await expect(page.getByText('Andning och avslappning')).toBeVisible();
  // Without a closing anchor the pattern takes both the singular and a longer plural form, as in
  // "1 instruktionsfilm" and "12 instruktionsfilmer".
  await expect(page.getByText(/\d+ instruktionsfilm/).first()).toBeVisible();
  await expectAccessible(page, 'Yoga');
  await saveScreenshot(page, 'Yoga');

  await open(page, 'SymptomAlt');
  await expect(page.getByText('Symtom', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'SymptomAlt');
  await open(page, 'Symptom');
  await expect(page.getByTestId('list.hit').first()).toBeVisible();
  await page.getByTestId('page.search').fill('xqzxqz');
  await expect(page.getByText('Inga sökträffar')).toBeVisible();
  await expectAccessible(page, 'Symptom');
  await saveScreenshot(page, 'Symptom-no-hits');
  expect(errors).toEqual([]);
});

test('the food search finds a food with its traffic-light dot and opens its advice', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startRegistered(page);
  await open(page, 'Food');
  await expect(page.getByTestId('food.article').first()).toBeVisible();
  await saveScreenshot(page, 'food');
  await page.getByTestId('page.search').fill('sushi');
  const hit = page.getByTestId('food.hit').first();
  await expect(hit).toContainText('Sushi');
  await expect(page.getByTestId('food.hit.dot').first()).toBeVisible();
  await expectAccessible(page, 'the food search');
  await saveScreenshot(page, 'food-hits');
  await hit.click();
  await expectRouteShown(page, 'Details');
  await expect(page.getByRole('heading', { name: 'Sushi' })).toBeVisible();
  await saveScreenshot(page, 'food-advice');
  expect(errors).toEqual([]);
});

test('the medicine search shows at most six hits for "pa"; a hit opens its details, also without the service', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await startRegistered(page);
  await open(page, 'Substances');
  await expect(page.getByTestId('substances.article').first()).toBeVisible();
  await page.getByTestId('page.search').fill('pa');
  await expect(page.getByTestId('substances.hit').first()).toBeVisible();
  // count() reads the list once and does not retry, so the visible first hit above has to come
  // before it. Exactly six also means that "pa" has enough matches to reach the limit; test data
  // with fewer would fail here.
  expect(await page.getByTestId('substances.hit').count()).toBe(6);
  await expectAccessible(page, 'the medicine search');
  await saveScreenshot(page, 'substances-hits');

  // The longer query narrows the list so that its first hit is a medicine with two substances: the
  // details must show "Produkter" twice, and two cards when offline.
  await page.getByTestId('page.search').fill('paracetamol och');
  const answered = page.waitForResponse((res) => res.url().includes('/medfakta/api/birthdefect'));
  await page.getByTestId('substances.hit').first().click();
  await expectRouteShown(page, 'SubstanceDetails');
  expect((await answered).status()).toBe(200);
  await expect(page.getByText('Produkter')).toHaveCount(2);
  // A count of 0 passes at once on a page that is still loading. It says something here because
  // the answer has arrived and both product texts are already shown.
  await expect(page.getByTestId('substanceDetails.offline')).toHaveCount(0);
  await expect(page.getByTestId('substanceDetails.intro')).toContainText('de aktiva substanserna');
  await expectAccessible(page, 'the medicine details');
  await saveScreenshot(page, 'substance-details');
  await page.getByTestId('substance.badge').first().click();
  await expect(page.getByText('Klassificering')).toBeVisible();
  await saveScreenshot(page, 'substance-classes');
  await page.getByTestId('substance.classes.close').click();

  // With the service out of reach: the red plate and the local cards.
  await page.route('**/medfakta/**', (route) => route.abort());
  // The abort rule above touches just the requests made from now on, so the details must be left
  // and opened again to meet it. The query is not typed again: the list has to come back with its
  // hits.
  await page.getByTestId('substanceDetails.back').click();
  await expectRouteShown(page, 'Substances');
  await page.getByTestId('substances.hit').first().click();
  await expectRouteShown(page, 'SubstanceDetails');
  await expect(page.getByTestId('substanceDetails.offline')).toBeVisible();
  await expect(page.getByTestId('substance.card')).toHaveCount(2);
  // A failed request must also end the loading state. Cards that stood beside a remaining
  // "Laddar..." would pass the two checks above but not this one.
  await expect(page.getByText('Laddar...')).toHaveCount(0);
  await saveScreenshot(page, 'substance-details-offline');
  expect(errors).toEqual([]);
});
