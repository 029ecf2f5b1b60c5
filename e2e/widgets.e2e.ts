/*
 * Exercises two pieces of interface: the list page with its fading title bar and comment sheet,
 * and the notices on the estimate screens. Both tests register a mother through the same start,
 * then open a route and follow what the user's clicks send to the server. A wait for a request or
 * response is begun before the click that causes it and awaited after, so a quick one is not
 * missed.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, faded, saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown, lastMenstruation, registeredAccountSeed, seed } from './shellHelpers';

type Records = Awaited<ReturnType<typeof registeredAccountSeed>>;

/**
 * The consent is left as the seed has it, since the estimate test gives it by hand.
 */
async function startRegistered(page: Page, change: (records: Records) => void = () => undefined) {
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  const records = await registeredAccountSeed(page, lastMenstruation());
  change(records);
  await seed(page, records);
  await page.goto('/');
  await expectRouteShown(page, 'Home');
}

/**
 * Reads the opacity of one moment; callers poll it while the bar is fading.
 */
const opacityOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => Number(getComputedStyle(el).opacity));

test('a list page fades in its title bar on scrolling and opens and closes its comment sheet', async ({ page }) => {
  const errors = collectPageErrors(page);
  // A short window, so the page has something to scroll.
  await page.setViewportSize({ width: 390, height: 600 });
  await startRegistered(page);
  await page.goto('/FAQ');
  await expectRouteShown(page, 'FAQ');
  await expect(page.getByTestId('page.search')).toBeVisible();
  expect(await opacityOf(page, 'page.titleBar')).toBe(0);

  // The wheel acts on what lies under the pointer, so the pointer is first placed over the page.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 120);
  await expect.poll(() => opacityOf(page, 'page.titleBar')).toBeGreaterThan(0.4);
  await page.mouse.wheel(0, -400);
  await expect.poll(() => opacityOf(page, 'page.titleBar')).toBe(0);

  // A search without hits offers the comment sheet.
  await page.getByTestId('page.search').fill('xqzxqz');
  await page.getByText('Lämna en kommentar').click();
  await faded(page.getByText('Lämna kommentar'));
  await page.getByTestId('page.comment.text.input').fill('En artikel om järn, tack');
  // The label floats in once the box holds text.
  await faded(page.getByText('Kommentar', { exact: true }));
  await expectAccessible(page);
  await saveScreenshot(page, 'comment-sheet');
  // Other calls to the server may be under way, so the request is picked by its comment type; one
  // without a body counts as an empty string.
  const sent = page.waitForRequest(
    (req) =>
      req.url().includes('/api/') && req.method() === 'POST' && (req.postData() ?? '').includes('missingArticle'),
  );
  await page.getByText('Skicka', { exact: true }).click();
  expect((await sent).postDataJSON()).toMatchObject({
    textID: -1,
    type: 'missingArticle',
    comment: 'En artikel om järn, tack',
  });
  await expect(page.getByText('Lämna kommentar')).toBeHidden();
  // The thanks line stands until the search text changes.
  await page.getByTestId('page.search').fill('xqzxq');

  // The sheet keeps the last text; the dimmed backdrop closes it as "Avbryt" does.
  await page.getByText('Lämna en kommentar').click();
  await faded(page.getByText('Lämna kommentar'));
  await expect(page.getByTestId('page.comment.text.input')).toHaveValue('En artikel om järn, tack');
  // A spot near the corner is clicked because the sheet may cover the middle of the backdrop.
  await page.getByTestId('page.comment.backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('Lämna kommentar')).toBeHidden();
  await page.getByText('Lämna en kommentar').click();
  await page.getByText('Avbryt', { exact: true }).click();
  await expect(page.getByText('Lämna kommentar')).toBeHidden();
  await expectAccessible(page);
  await saveScreenshot(page, 'page-layout');
  expect(errors).toEqual([]);
});

test('the estimate screens ask for the consent once and warn of missing answers', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startRegistered(page);
  await page.goto('/RiskOverview');
  await expect(page.getByText('Osäkra värden!')).toBeVisible();
  await faded(page.getByText('Jag förstår att de värden som visas är sannolikheter.'));
  await expectAccessible(page);
  await saveScreenshot(page, 'consent');
  await page.getByTestId('consent.check').click();
  const saved = page.waitForResponse((res) => res.url().endsWith('/api/saveuser'));
  await page.getByTestId('consent.continue').click();
  await expect(page.getByTestId('consent.check')).toBeHidden();
  // Looks at what was sent, once the server has answered, and leaves further fields in the body
  // open.
  expect((await saved).request().postDataJSON()).toMatchObject({ concentProbabillities: true });
  // The phone's copy is written right after the server answers.
  await page.waitForTimeout(500);

  await page.getByTestId('notice.fill').click();
  await expect(page).toHaveURL(/\/OnBoardingStep13\?complete=yes&backPage=RiskOverview&goal=RiskOverview$/);

  // A full page load starts the app anew, so the consent has to come from what was saved.
  await page.goto('/HowAndWhen');
  await expect(page.getByText('Torvin Helgevik')).toBeVisible();
  await expect(page.getByText('Osäkra värden!')).toBeVisible();
  // The warning about uncertain values stays on the screen; only the question for consent is gone.
  await expect(page.getByTestId('consent.check')).toBeHidden();
  expect(errors).toEqual([]);
});
