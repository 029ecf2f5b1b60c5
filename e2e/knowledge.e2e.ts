/*
 * Follows a reader through the knowledge parts of the app: the search in the menu tab, a full
 * article, and the pages about the team and its experts. The tests share `startRegistered`, which
 * brings a new account to the home tab. The article test first places its own text and translation
 * on the server, so what it expects on screen can be traced back to `ARTICLE`. Where an action
 * should reach the server, the request body is checked as well as the screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, faded, saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown, lastMenstruation, registeredAccountSeed, seed } from './shellHelpers';

// A picture twice as high as wide, drawn inline so the test needs no picture host.
const TALL_PICTURE = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="400"><rect width="200" height="400" fill="#CBD8D7"/><circle cx="100" cy="200" r="60" fill="#FF928E"/></svg>',
).toString('base64')}`;

const ARTICLE_ID = 9001;
/**
 * One text that uses the markup the reader must handle. A line of `longText` may open with a
 * marker: `#H2#` gives a heading, and `#LINK#` is followed by the address, another `#` and the
 * words shown, so the last line becomes a link called "Läs mer om sömn". `writtenBy` holds a
 * reference that the page turns into a name, while `verifiedBy` has the name itself, with `#BR#`
 * before the title. A link's `destination` is a kind, a bar and JSON parameters.
 */
const ARTICLE = {
  id: ARTICLE_ID,
  sortOrder: 0,
  title: 'Att sova gott under graviditeten',
  longText: [
    'Många gravida sover sämre mot slutet av graviditeten.',
    '#H2#Det här kan hjälpa',
    '#B#Lägg dig på sidan med en kudde mellan knäna.',
    `#IMG#${TALL_PICTURE}`,
    'Vila en stund på dagen om natten blev kort.',
    '#LINK#https://example.org/somn#Läs mer om sömn',
  ].join('\r\n'),
  shortText: 'Tips för bättre sömn.',
  searchWords: 'sömn',
  video: 'https://video.invalid/somn.mp4',
  videoImage: TALL_PICTURE,
  image: '',
  textTypeID: 1,
  textTypeName: 'Frågor till barnmorskan',
  writtenBy: 'Expert:240',
  verifiedBy: 'Torvin Helgevik#BR#Förlossningsläkare',
  publicationDate: '2024-05-02',
  updated: '2024-05-02',
  responsibleForUpdate: '',
  status: 1,
  toDo: '',
  publicationLocations: [],
  subjects: [],
  links: [
    {
      textID: ARTICLE_ID,
      linkID: 1,
      type: 1,
      sortOrder: 0,
      name: 'Jag mår illa, är det normalt?',
      shortDescription: '',
      destination: 'TEXT|{"id":3}',
    },
  ],
  phases: [],
};

async function startRegistered(page: Page, user: Record<string, unknown> = {}) {
  // Onboarding comes first because the account is made from the open page; the second load starts
  // the app with the seeded records. Fields in `user` are merged in before the seeding, as later
  // changes to the object would not reach the app. The ID is returned so that a test can recognise
  // its user in a request.
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  const records = await registeredAccountSeed(page, lastMenstruation());
  Object.assign(records.items['KDV:User'], user);
  await seed(page, records);
  await page.goto('/');
  await expectRouteShown(page, 'Home');
  return records.items['KDV:User'].userID;
}

test('typing "kub" in the menu tab lists hits with symbols and categories, and a hit opens its screen', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const userID = await startRegistered(page);
  await page.getByTestId('tab.ToolsTab').click();
  await expectRouteShown(page, 'ToolsTab');
  await expect(page.getByTestId('route.ToolsTab').getByText('Graviditeten', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the menu tab');
  await saveScreenshot(page, 'menu-tab');

  const field = page.getByTestId('tools.search.input');
  await field.click();
  await expect(page.getByText('Vanliga sökningar')).toBeVisible();
  await saveScreenshot(page, 'search-common');
  await field.fill('kub');
  // An article about the test leads, with its subject's symbol; the section of the risk follows.
  const article = page.getByTestId('tools.search.hit.0');
  await expect(article).toContainText('Kunskapsbanken / ');
  await expect(article.locator('svg').first()).toBeVisible();
  // Found by its text and not by its number, since articles may stand above it. The prefix
  // selector takes in all the hits, and the filter must leave exactly one, or the checks and the
  // click below would fail as ambiguous.
  const first = page.locator('[data-testid^="tools.search.hit."]').filter({ hasText: 'Kromosomavvikelser' });
  await expect(first).toContainText('Sannolikheter');
  await expect(first.getByTestId('icon.risks')).toBeVisible();
  await expectAccessible(page, 'the search hits');
  await saveScreenshot(page, 'search-hits');

  // The wait starts before the click, because the log request is sent as the hit opens and could
  // be over before a later wait began.
  const logged = page.waitForResponse((r) => r.url().endsWith('/api/searchlog'));
  await first.click();
  const answer = await logged;
  expect(answer.ok()).toBe(true);
  expect(answer.request().postDataJSON()).toMatchObject({
    searchText: 'kub#kub#',
    target: 'RISK|{"target":"Chromosome"}',
    userID,
  });
  await expectRouteShown(page, 'Chromosome');
  expect(errors).toEqual([]);
});

test('an article shows its markup, film, authors, expert, translation, rating and comment sheet', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  // Both texts must be on the server before the app loads them. The translation belongs to the
  // article through `textID`, and its `lang` has to equal the `extraLanguage` given to the user
  // below for the reader to offer it.
  await page.request.post('/__test/texts', { data: [ARTICLE] });
  await page.request.post('/__test/translations', {
    data: [
      { textID: ARTICLE_ID, lang: 'ar', title: 'النوم الجيد أثناء الحمل', longText: '#H2#ما يساعد\nنم على جانبك.' },
    ],
  });
  await startRegistered(page, { extraLanguage: 'ar' });
  await page.goto(`/Details?id=${ARTICLE_ID}`);
  await expectRouteShown(page, 'Details');

  await expect(page.getByRole('heading', { name: ARTICLE.title })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Det här kan hjälpa' })).toBeVisible();
  await expect(page.getByText('Lägg dig på sidan med en kudde mellan knäna.')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Läs mer om sömn' })).toBeVisible();
  await expect(page.getByText('PUBLICERAD 2024-05-02')).toBeVisible();
  await expect(page.getByText('AV YLVIE QUENNMARK')).toBeVisible();
  await expect(page.getByText(/GRANSKAD AV TORVIN HELGEVIK/)).toBeVisible();
  await expect(page.getByTestId('article.expert')).toContainText(/Ylvie Quennmark/i);
  // The picture in the text is laid out at its own proportion once measured.
  const picture = page.getByTestId('article.text.image.0');
  // The box is null while the picture is not laid out; returning 0 then keeps the poll going
  // instead of throwing. The drawing is 200 by 400, so height over width is 2, and rounding to two
  // decimals absorbs part pixels: 701 / 351 is 1.997 and still gives 2.
  await expect
    .poll(async () => {
      const box = await picture.boundingBox();
      return box ? Math.round((box.height / box.width) * 100) / 100 : 0;
    })
    .toBe(2);
  await expectAccessible(page, 'the article');
  await saveScreenshot(page, 'article-top');

  // The film plays only online.
  await context.setOffline(true);
  const alerts: string[] = [];
  // The handler has to be in place before the click, and it must answer the dialog, since an open
  // one blocks the page. `once` leaves later dialogs alone.
  page.once('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('videoPlayer.play').click();
  await expect
    .poll(() => alerts)
    .toEqual(['Inget nät\n\nVideo kan endast spelas upp när du är ansluten till internet']);
  // Back online before the rating and the comment, which have to be sent.
  await context.setOffline(false);

  await page.getByText('Översätt').click();
  await expect(page.getByText('Texten är automatiskt översatt från svenska. Fel kan förekomma.')).toBeVisible();
  const translated = page.getByText('نم على جانبك.');
  await expect(translated).toBeVisible();
  // Arabic runs from right to left, so the translated paragraph must be aligned to the right.
  expect(await translated.evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');
  await saveScreenshot(page, 'article-translated');
  await page.getByText('Visa original').click();
  await expect(page.getByText('Översätt')).toBeVisible();

  const feedback = page.getByTestId('article.feedback');
  await feedback.scrollIntoViewIfNeeded();
  // Created before the click and awaited after it, so a request sent at once is still caught. The
  // "Ja" button stands for a rating of 10 in the body.
  const rating = page.waitForRequest((r) => r.url().endsWith('/api/savetextrating'));
  await page.getByRole('button', { name: 'Ja, artikeln hjälpte mig' }).click();
  expect((await rating).postDataJSON()).toMatchObject({ textID: ARTICLE_ID, rating: 10 });
  await expect(page.getByText('Tack för ditt omdöme!')).toBeVisible();
  await saveScreenshot(page, 'article-rated');

  await page.getByText('Lämna en kommentar').click();
  await faded(page.getByText('Lämna kommentar'));
  await page.getByTestId('details.comment.text.input').fill('Tack, det hjälpte!');
  await saveScreenshot(page, 'article-comment');
  const comment = page.waitForRequest((r) => r.url().endsWith('/api/savetextreview'));
  await page.getByText('Skicka', { exact: true }).click();
  expect((await comment).postDataJSON()).toMatchObject({
    textID: ARTICLE_ID,
    type: 'comment',
    comment: 'Tack, det hjälpte!',
  });
  await expect(page.getByText('Lämna kommentar')).toBeHidden();

  // Further reading opens a second reader on top; back returns to the first.
  await page.getByText('Jag mår illa, är det normalt?').click();
  await expect(page.getByRole('heading', { name: 'Jag mår illa, är det normalt?' })).toBeVisible();
  // Two readers are stacked at this point, and more than one back button may match; `first()`
  // picks one where a plain click would fail as ambiguous.
  await page.getByRole('button', { name: 'Tillbaka' }).first().click();
  await expect(page.getByRole('heading', { name: ARTICLE.title })).toBeVisible();
  expect(errors).toEqual([]);
});

test('"Om oss", the expert overview, an expert page and the experts page show', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startRegistered(page);
  await page.getByTestId('tab.ToolsTab').click();
  await expectRouteShown(page, 'ToolsTab');
  await page.getByText('Om oss', { exact: true }).click();
  await expectRouteShown(page, 'About');
  await expect(page.getByText('Varför vi har skapat Appen')).toBeVisible();
  await expect(page.getByText(/^Ylvie: /)).toBeVisible();
  await expectAccessible(page, 'Om oss');
  await saveScreenshot(page, 'about');

  await page.goto('/ExpertsOverview');
  await expectRouteShown(page, 'ExpertsOverview');
  // The test takes whichever expert comes first and checks only what does not depend on the
  // person.
  const card = page.getByTestId('expertsOverview.card.0');
  await expect(card).toContainText('Expertområde:');
  await expectAccessible(page, 'the expert overview');
  await saveScreenshot(page, 'experts-overview');
  await card.click();
  await expectRouteShown(page, 'ExpertDetails');
  await expect(page.getByTestId('expertDetails.scroll')).toBeVisible();
  await expectAccessible(page, 'an expert page');
  await saveScreenshot(page, 'expert-details');

  await page.goto('/Experts');
  await expectRouteShown(page, 'Experts');
  // Several experts can have such a line, so the first one is enough.
  await expect(page.getByText(/^Texter av /).first()).toBeVisible();
  await expectAccessible(page, 'the experts page');
  await saveScreenshot(page, 'experts');
  expect(errors).toEqual([]);
});
