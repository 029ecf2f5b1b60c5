/*
 * Drives the app questions, the tour, the feedback form, the names and the step page as a
 * registered user. Each test begins with startRegistered, which creates a server account, seeds
 * the database and waits for the home screen, and then goes to its page by address with open.
 * Listeners for page errors and dialogs are attached before the first navigation and fill arrays
 * that later assertions read. Server answers are awaited through promises made before the click
 * that causes them.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown, lastMenstruation, registeredAccountSeed, seed } from './shellHelpers';

async function startRegistered(page: Page) {
  // The first visit is there for seed, which works through a hook on the window of a running page;
  // the records take effect at the second visit below.
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  const records = await registeredAccountSeed(page, lastMenstruation());
  // The capitals matter to the feedback test, which expects both the form field and the posted
  // e-mail in lower case. The server account itself was created with another, unique address.
  Object.assign(records.items['KDV:User'], { email: 'Anna@Exempel.se' });
  await seed(page, records);
  await page.goto('/');
  await expectRouteShown(page, 'Home');
}

async function open(page: Page, route: string) {
  // This is a full page load, not a move inside the app, so the route starts from stored data.
  await page.goto(`/${route}`);
  await expectRouteShown(page, route);
}

/** Every browser dialog's text, each accepted. */
function dialogs(page: Page): string[] {
  // The array is returned empty and grows as dialogs open, so callers poll it instead of reading
  // it once.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    // With a listener attached, Playwright leaves a dialog open until it is accepted or dismissed,
    // and the page would hang on it.
    void dialog.accept();
  });
  return seen;
}

test('the app questions list, search and open the tour', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startRegistered(page);
  await open(page, 'FAQApp');
  await expect(page.getByTestId('faqApp.intro')).toBeVisible();
  await expect(page.getByTestId('faqApp.question').first()).toBeVisible();
  await expect(page.getByTestId('faqApp.version')).toHaveText('Ver:2.0  Build:174');
  await expectAccessible(page, 'the app questions');
  await saveScreenshot(page, 'faq-app');

  const all = await page.getByTestId('faqApp.question').count();
  await page.getByTestId('page.search').fill('app');
  // Equality is allowed because a search for "app" may match every question.
  await expect.poll(() => page.getByTestId('faqApp.question').count()).toBeLessThanOrEqual(all);
  await expect(page.getByTestId('faqApp.intro')).toHaveCount(0);
  await page.getByTestId('page.search').fill('xqzxqz');
  await expect(page.getByText('Inga sökträffar')).toBeVisible();
  await saveScreenshot(page, 'faq-app-no-hits');
  // While the field has the focus, an empty search shows the prompt and the tour row only.
  await page.getByTestId('page.search').fill('');
  await expect(page.getByText('Sök bland artiklar.')).toBeVisible();
  await expect(page.getByTestId('faqApp.question')).toHaveCount(0);
  // Leaving the empty field brings the questions back, which the next click needs.
  await page.getByTestId('page.search').blur();
  await page.getByTestId('faqApp.question').first().click();
  await expectRouteShown(page, 'Details');
  await page.goBack();
  await expectRouteShown(page, 'FAQApp');
  await page.getByTestId('faqApp.intro').click();
  await expectRouteShown(page, 'Intro');
  expect(errors).toEqual([]);
});

test('the tour swipes through its five pictures and its dots turn pages', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startRegistered(page);
  await open(page, 'Intro');
  await expect(page.getByTestId('tour.picture.1')).toBeVisible();
  await expectAccessible(page, 'the tour');
  await saveScreenshot(page, 'tour-1');
  // A negative dx drags left to the next picture, a positive one right to the previous. With -150
  // the mouse goes from x 200 through 185 and 170 down to 50, so the page gets a path of moves
  // instead of one jump.
  const swipe = async (dx: number) => {
    await page.mouse.move(200, 400);
    await page.mouse.down();
    for (let k = 1; k <= 10; k++) await page.mouse.move(200 + (dx * k) / 10, 400);
    await page.mouse.up();
  };
  // Nothing comes before the first picture, so a drag to the right has to leave it in place.
  await swipe(150);
  await expect(page.getByTestId('tour.picture.1')).toBeVisible();
  for (const next of [2, 3, 4, 5]) {
    await swipe(-150);
    // Waiting for each picture keeps the next swipe from starting while this one is still turning
    // the page.
    await expect(page.getByTestId(`tour.picture.${next}`)).toBeVisible();
  }
  await saveScreenshot(page, 'tour-5');
  await swipe(-150);
  await expect(page.getByTestId('tour.picture.5')).toBeVisible();
  await page.getByTestId('tour.dot.2').click();
  await expect(page.getByTestId('tour.picture.2')).toBeVisible();
  expect(errors).toEqual([]);
});

test('feedback is sent once the server confirms it, and refused with the form kept', async ({ page }) => {
  const errors = collectPageErrors(page);
  const seen = dialogs(page);
  await startRegistered(page);
  await open(page, 'Contact');
  const send = page.getByRole('button', { name: 'Skicka' });
  await expect(page.getByLabel('Din e-post')).toHaveValue('anna@exempel.se');
  await page.getByTestId('contact.message.input').fill('Mer om sömn, tack');
  await expectAccessible(page, 'the feedback form');
  await saveScreenshot(page, 'contact');

  // With the server out of reach the message stays in the form.
  await page.route('**/api/savefeedback', (route) => route.abort());
  await send.click();
  // The whole array is compared, so exactly one dialog may have opened by now; its title and text
  // are parted by an empty line.
  await expect.poll(() => seen).toEqual(['Kunde inte skicka\n\nMeddelandet kom inte fram. Försök igen om en stund.']);
  await expect(page.getByTestId('contact.message.input')).toHaveValue('Mer om sömn, tack');
  await expectRouteShown(page, 'Contact');

  // Lifting the block lets the kept form be sent again without typing anything anew.
  await page.unroute('**/api/savefeedback');
  const posted = page.waitForResponse((res) => res.url().endsWith('/api/savefeedback'));
  await send.click();
  const response = await posted;
  expect(response.status()).toBe(200);
  expect(response.request().postDataJSON()).toMatchObject({
    category: 'Fråga om min graviditet',
    email: 'anna@exempel.se',
    comment: 'Mer om sömn, tack',
    image: '',
  });
  // The refusal from the first attempt is still in the array, so only the last entry is compared.
  await expect.poll(() => seen.at(-1)).toBe('Skickat\n\nDitt meddelande har skickats till oss. Tack för din feedback.');
  await expectRouteShown(page, 'ToolsTab');
  expect(errors).toEqual([]);
});

/**
 * The phone stores the user after the server answered: a reload at that very moment would cut the
 * write off, so the page is left a moment before it is reloaded.
 */
async function reloadShows(page: Page, text: string) {
  await page.waitForTimeout(1500);
  await page.reload();
  await expectRouteShown(page, 'Name');
  // The favourites are closed after a reload and have to be opened before the text can be seen.
  await page.getByTestId('names.favourites.toggle').click();
  await expect(page.getByTestId('names.favourites').getByText(text)).toBeVisible();
}

test('a name is added, removed and kept after a reload', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startRegistered(page);
  await open(page, 'Name');
  await expect(page.getByRole('heading', { name: 'Namn' })).toBeVisible();
  // No sex known: the boys' lists first.
  await page.getByTestId('names.list.l1990talet.toggle').click();
  await expect(page.getByTestId('names.list.l1990talet').getByText('Daniel')).toBeVisible();
  // Changing the sex swaps the lists, so the one opened above is opened again to reach the heart
  // for Hanna.
  await page.getByTestId('names.sex.touch2').click();
  await page.getByTestId('names.list.l1990talet.toggle').click();
  const saved = page.waitForResponse((res) => res.url().endsWith('/api/saveuser'));
  await page.getByTestId('names.list.l1990talet').getByTestId('name.heart.Hanna').click();
  expect((await saved).request().postDataJSON()).toMatchObject({ nameList: ['Hanna'] });
  await page.getByTestId('names.favourites.toggle').click();
  await expect(page.getByTestId('names.favourites').getByText('Hanna')).toBeVisible();
  await expectAccessible(page, 'the names');
  await saveScreenshot(page, 'names');

  await reloadShows(page, 'Hanna');
  const removed = page.waitForResponse((res) => res.url().endsWith('/api/saveuser'));
  // reloadShows has left the favourites open, so the heart can be clicked at once.
  await page.getByTestId('names.favourites').getByTestId('name.heart.Hanna').click();
  await expect(page.getByTestId('names.favourites').getByText('Inga namn')).toBeVisible();
  // Arrays inside toMatchObject must agree in length as well, so the empty list passes only if the
  // request carries no name at all.
  expect((await removed).request().postDataJSON()).toMatchObject({ nameList: [] });
  await reloadShows(page, 'Inga namn');
  await saveScreenshot(page, 'names-empty');
  expect(errors).toEqual([]);
});

test('the step page says the browser has no step counter and still draws its graph', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startRegistered(page);
  await open(page, 'ExerciseDetails');
  await expect(page.getByText('Tyvärr får vi inte tillgång till stegräknaren på din telefon.')).toBeVisible();
  await expect(page.getByTestId('stepGraph')).toBeVisible();
  await expectAccessible(page, 'the step page');
  await saveScreenshot(page, 'steps');
  expect(errors).toEqual([]);
});
