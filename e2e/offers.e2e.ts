/*
 * Drives the partner-offer pages in a browser: the offer list, the insurance sign-up, the discount
 * codes, the welcome-package order and the advent windows. A test gets its account from
 * startRegistered, which seeds a user and ends on Home, and then opens the page it needs by
 * address. Sign-up forms are filled through fill and fillSignUp, which look inside the topmost
 * route because earlier screens stay in the page. Identity numbers and e-mail addresses are made
 * up anew, since a person who has already ordered is refused. Listeners for requests, popups and
 * dialogs have to be in place before the step that sets them off.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown, lastMenstruation, registeredAccountSeed, seed } from './shellHelpers';

/** A valid identity number of a woman, born on a day of its own so that no two tests share a person. */
function newPnr(): string {
  // Picks one of 9000 days counted from 1 January 1975, so the births run into August 1999.
  // Working in UTC keeps the later cut to ten characters on the same day whatever the machine's
  // time zone.
  const born = new Date(Date.UTC(1975, 0, 1) + Math.floor(Math.random() * 9000) * 86_400_000);
  const day = born.toISOString().slice(0, 10).replace(/-/g, '');
  // The third serial digit is even, 0 to 8, which is what marks a woman's number. The padding
  // keeps the serial at three digits; a shorter one would leave the loop below without its ninth
  // digit.
  const serial = `${Math.floor(Math.random() * 100)}`.padStart(2, '0') + String(2 * Math.floor(Math.random() * 5));
  // The century is left out because the check digit is worked out over the six-digit birth date
  // and the serial.
  const nine = `${day.slice(2)}${serial}`;
  let sum = 0;
  for (let i = 0; i < 9; i++) {
    // Luhn sum: the digits at even places are doubled, and 9 is taken off a two-digit product,
    // which equals adding its digits. For 920401124 the doubled places give 9, 0, 0, 2 and 8, the
    // others 2, 4, 1 and 2, together 28.
    let d = Number(nine[i]) * (i % 2 === 0 ? 2 : 1);
    if (d > 9) d -= 9;
    sum += d;
  }
  // The check digit lifts the sum to the next multiple of ten: a sum of 28 gives 2, so the example
  // becomes 19920401-1242. The outer remainder turns 10 into 0 when the sum is a multiple of ten
  // already.
  return `${day}-${serial}${(10 - (sum % 10)) % 10}`;
}

/**
 * Time and a random tail together keep addresses apart, even for two made in the same millisecond.
 * The slice drops the leading "0." of the random fraction.
 */
const uniqueEmail = (name: string) => `${name}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@exempel.se`;

/** A registered mother with a server account of her own; `user` fields are laid over the seeded user. */
async function startRegistered(page: Page, user: Record<string, unknown> = {}) {
  // The app is opened once before seeding, so that the records are written for its own origin, and
  // the wait makes sure its first start is over.
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  const records = await registeredAccountSeed(page, lastMenstruation());
  // The overrides have to be laid on before the records are seeded; later changes to this object
  // would not reach the page.
  Object.assign(records.items['KDV:User'], user);
  await seed(page, records);
  // A second load makes the app start from the seeded records. Arriving on Home instead of the
  // first onboarding step shows that it took the account.
  await page.goto('/');
  await expectRouteShown(page, 'Home');
  return records.items['KDV:User'].userID;
}

/** Types into a field of the sign-up form, as a user would. */
async function fill(page: Page, field: string, text: string) {
  // Looking inside the topmost route matters when two screens on the stack hold the same field; a
  // page-wide look-up would then match both and fail.
  await shown(page).getByTestId(`signUp.${field}`).fill(text);
}

/** The route on top: screens below it on the stack stay in the page. */
const shown = (page: Page) => page.locator('[data-testid^="route."]:visible').last();

/**
 * Fills what the insurance form and the package order have in common. Sending is left to the
 * caller, because the two forms have send buttons with different test ids.
 */
async function fillSignUp(page: Page, email: string, pnr: string) {
  await fill(page, 'pnr', pnr);
  await fill(page, 'email', email);
  await shown(page).getByTestId('signUp.consent').click();
}

test('the offers tab lists the offer cards and opens an offer page', async ({ page }) => {
  // Collecting starts before the first page load, so errors during start-up and seeding count too.
  const errors = collectPageErrors(page);
  await startRegistered(page);
  await page.goto('/HomeTab/OfferTab');
  await expectRouteShown(page, 'OfferTab');
  await expect(page.getByRole('heading', { name: 'Erbjudanden:' })).toBeVisible();
  // The welcome card first (no order known yet), then the offers by their sort order.
  const cards = page.locator('[data-testid^="offers.card."]');
  // The count waits for the list to be drawn. evaluateAll below reads whatever is there at that
  // moment, so without this wait it could return a partial list.
  await expect(cards).toHaveCount(5);
  const ids = await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(ids).toEqual(['offers.card.230', 'offers.card.210', 'offers.card.212', 'offers.card.269', 'offers.card.247']);
  // The catalogue gives these offers no picture: each card draws one of its own instead of a grey panel.
  for (const id of ids) await expect(page.getByTestId(`illustration.${id}`).locator('svg')).toBeVisible();
  await expectAccessible(page, 'the offers tab');
  await saveScreenshot(page, 'offers-tab');

  // The wait is set up before the click and awaited after it. Started after the click, it could
  // miss a request that had already gone out.
  const view = page.waitForRequest((r) => r.url().endsWith('/api/adview'));
  await page.getByTestId('offers.card.247').click();
  // toMatchObject compares the offer's id and lets the body carry other fields as well.
  expect((await view).postDataJSON()).toMatchObject({ adID: 247 });
  await expectRouteShown(page, 'OfferDetailEkolo');
  await expect(page.getByRole('heading', { name: 'Erbjudande från Ekolo' })).toBeVisible();
  const click = page.waitForRequest((r) => r.url().endsWith('/api/adclick'));
  // The partner link opens a new window, so this wait too has to exist before the click.
  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Till Ekolo' }).click();
  expect((await click).postDataJSON()).toMatchObject({ adID: 247 });
  // Closing the popup leaves the app's own page as the one the remaining checks look at.
  await (await popup).close();
  await expectAccessible(page, 'the Ekolo page');
  await saveScreenshot(page, 'offer-ekolo');
  expect(errors).toEqual([]);
});

test('an insurance sign-up shows the messages in order, then the insurance number, and leaves the number nowhere', async ({
  page,
}) => {
  // The collectors below are attached before the account is seeded, so they cover the whole visit
  // from the first load on.
  const errors = collectPageErrors(page);
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const addresses: string[] = [];
  // Route changes inside the app load no document and may send no request, yet they fire this
  // event; the request listener alone would miss a number placed in such an address.
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  const plainBodies: string[] = [];
  page.on('request', (request) => {
    addresses.push(request.url());
    // The sign-up call is the one request that has to carry the identity number, so its body is
    // left out. Its address is still recorded above. A request without a body counts as an empty
    // text.
    if (!request.url().endsWith('/api/requestinsurance')) plainBodies.push(request.postData() ?? '');
  });
  await startRegistered(page);
  await page.goto('/OfferDetailTryggia');
  await expectRouteShown(page, 'OfferDetailTryggia');
  await expect(page.getByRole('heading', { name: 'Gratis gravidförsäkring' })).toBeVisible();
  // The birth date and the hyphen are filled in beforehand and the last four digits are left to
  // the user, which is why sending the form untouched gives a message for this field.
  await expect(page.getByTestId('signUp.pnr')).toHaveValue('19920401-');

  // The questions open in their popup and close again.
  await page.getByTestId('offer.faqLink').click();
  await expect(page.getByText('Vad kostar försäkringen?')).toBeVisible();
  // The modal names itself a dialog once it is the one on top.
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
  await expectAccessible(page, 'the questions popup');
  await page.getByTestId('offer.popup.done').click();
  await expect(page.getByText('Vad kostar försäkringen?')).toBeHidden();

  // Sent as prefilled: the identity number lacks its last digits, no e-mail, no consent.
  await page.getByTestId('tryggia.send').click();
  // One locator for three messages: it matches them in page order, so comparing it with an array
  // checks their number and their order together.
  const messages = page.getByText(/Ogiltigt personnummer|E-post är obilgatoriskt|Samtycke måste anges/);
  await expect(messages).toHaveText(['Ogiltigt personnummer', 'E-post är obilgatoriskt', 'Samtycke måste anges']);
  await saveScreenshot(page, 'tryggia-messages');

  // The messages follow the typing from now on.
  const pnr = newPnr();
  // An unfinished mobile number brings up its message without another press of the send button.
  await fill(page, 'mobile', '+46 70');
  await expect(page.getByText('Ogiltigt mobilnummer')).toBeVisible();
  // The field is emptied again and the sign-up below still goes through, so a mobile number is
  // optional while a half-typed one is not accepted.
  await fill(page, 'mobile', '');
  await fillSignUp(page, uniqueEmail('anna'), pnr);
  // The locator is looked up afresh on each use, so the same constant now shows that the three
  // messages are gone.
  await expect(messages).toHaveCount(0);
  await page.getByTestId('tryggia.send').click();
  await expectRouteShown(page, 'TryggiaConfirmation');
  await expect(page.getByText(/Ditt försäkringsnummer är: TG\d{7}/)).toBeVisible();
  await expect(page.getByRole('heading', { name: /Grattis, du har tecknat/ })).toBeVisible();
  // The line about the welcome package belongs to package orders; a plain insurance sign-up must
  // not show it.
  await expect(page.getByTestId('confirmation.welcome')).toHaveCount(0);
  await expectAccessible(page, 'the confirmation');
  await saveScreenshot(page, 'tryggia-confirmation');

  await page.getByTestId('confirmation.close').click();
  await expectRouteShown(page, 'Home');

  // Three spellings are searched for further down: 19920401-1242 would be looked for as it stands,
  // as 199204011242 and as 9204011242.
  const number = pnr.replace('-', '');
  // Spreading the two storages into plain objects copies their keys and values, so one text holds
  // both, names included.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
  // The app's database lies in the origin's private files; read them from a page that does not hold them.
  await page.goto('/api/health');
  // Walks the origin's private file system from its root and reads the files as text. A number
  // written as plain characters shows up this way even inside a binary database file.
  const files = await page.evaluate(async () => {
    const texts: string[] = [];
    const walk = async (dir: FileSystemDirectoryHandle) => {
      for await (const handle of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        // Folders are followed to any depth, so the result does not depend on how the database
        // arranges its files.
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle);
        else texts.push(await (await (handle as FileSystemFileHandle).getFile()).text());
      }
    };
    await walk(await navigator.storage.getDirectory());
    return texts;
  });
  // Without a single file the search below would pass without having looked at the database, so an
  // empty list fails here.
  expect(files.length).toBeGreaterThan(0);
  for (const [what, texts] of [
    ['an address', addresses],
    ['stored state', [stored, ...files]],
    ['a console line', consoleLines],
    ['a request body', plainBodies],
  ] as const) {
    // The filter keeps the texts that hold the number, so a failure prints the text concerned, and
    // the label says which of the four places it came from.
    expect(
      texts.filter((t) => t.includes(number) || t.includes(pnr) || t.includes(number.slice(2))),
      what,
    ).toEqual([]);
  }
  expect(errors).toEqual([]);
});

test('each refusal of the insurer shows its own message', async ({ page }) => {
  await startRegistered(page);
  // Pairs an error key with the text the confirmation page must show for it. The first four keys
  // have wordings of their own; the last falls back to a general text that quotes the key.
  const cases: [string, RegExp][] = [
    ['datemax', /inte kommit tillräckligt långt/],
    ['datemin', /kommit för långt/],
    ['ssnformat', /det personnummer du angav inte ok/],
    ['genericerror', /redan har tecknat en Gratis Gravidförsäkring/],
    // A key that differs only in case is not the known one.
    ['GenericError', /Den felkod vi fick var:GenericError {2}Försök gärna igen/],
  ];
  for (const [errorKey, message] of cases) {
    // Lower-casing gives genericerror and GenericError the same prefix; the random tail still
    // keeps their addresses apart.
    const email = uniqueEmail(errorKey.toLowerCase());
    // Ties the refusal to this one address on the test server. It has to be in place before the
    // form is sent with that address.
    await page.request.post('/__test/partners', { data: { email, errorKey } });
    // A full load for each case starts from a new form, so neither the consent click nor the typed
    // values of the round before carry over.
    await page.goto('/OfferDetailTryggia');
    await expectRouteShown(page, 'OfferDetailTryggia');
    await fillSignUp(page, email, newPnr());
    await page.getByTestId('tryggia.send').click();
    await expectRouteShown(page, 'TryggiaConfirmation');
    await expect(page.getByRole('heading', { name: 'Tyvärr kunde vi inte teckna försäkringen' })).toBeVisible();
    // A regular expression is matched against the text as it stands, whereas a plain string would
    // have its white space evened out. That makes the two spaces demanded in the last case count.
    await expect(page.getByTestId('confirmation.error')).toHaveText(message);
  }
  // The loop has ended on the general message, so this check and the picture show that one.
  await expectAccessible(page, 'a refusal');
  await saveScreenshot(page, 'tryggia-refusal');
});

test('a discount code is fetched, refreshed and copied', async ({ page, context }) => {
  // Reading the clipboard back further down needs this permission, and it has to be granted before
  // the copy button is pressed.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Two days ahead, cut to yyyy-mm-dd. That is still valid, so the old code is shown, but near
  // enough to its end for a new one to be offered.
  const soon = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);
  await startRegistered(page, { medivaraCode: 'GAMMAL12', medivaraCodeValidUntil: soon });

  // Lilleby: no code yet, so one is fetched on the first visit.
  const asked = page.waitForRequest((r) => r.url().endsWith('/api/requestoffercode'));
  await page.goto('/OfferDetailLilleby');
  await expectRouteShown(page, 'OfferDetailLilleby');
  await asked;
  const code = page.getByTestId('discount.code');
  // Eight characters, with the digits 0 and 1 not allowed. The check also waits for the fetched
  // code, so the text read on the next line is the finished one.
  await expect(code).toHaveText(/^[A-Z2-9]{8}$/);
  const lilleby = (await code.textContent()) ?? '';
  // The placeholder of the small text shows the user's code.
  await expect(page.getByText(`Skriv in koden ${lilleby} när du handlar.`, { exact: false })).toBeVisible();
  // A code that was just fetched is not close to running out, so no refresh is offered.
  await expect(page.getByTestId('discount.refresh')).toHaveCount(0);
  await page.getByTestId('discount.copy').click();
  // Compares the real clipboard with the code on screen, which a message saying "copied" could not
  // prove.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(lilleby);
  await expectAccessible(page, 'the Lilleby page');
  await saveScreenshot(page, 'discount-lilleby');

  // Medivara: the stored code runs out within five days, so a fresh one is offered.
  await page.goto('/OfferDetailMedivara');
  await expectRouteShown(page, 'OfferDetailMedivara');
  // The same locator serves this page too, because it is resolved when used. The seeded code shows
  // first; no new one replaces it until the button is pressed.
  await expect(code).toHaveText('GAMMAL12');
  await saveScreenshot(page, 'discount-medivara-old');
  await page.getByTestId('discount.refresh').click();
  // The old code cannot satisfy this: the lookahead rules it out, and its digit 1 lies outside the
  // allowed characters. The check therefore waits until a new code has taken its place.
  await expect(code).toHaveText(/^(?!GAMMAL12)[A-Z2-9]{8}$/);
  await expect(page.getByTestId('discount.refresh')).toHaveCount(0);
  // The code is kept on the user: it is there after a new start.
  const medivara = (await code.textContent()) ?? '';
  // Loading the page again drops what was held in memory, so the same code can reappear only if it
  // was stored.
  await page.goto('/OfferDetailMedivara');
  await expect(code).toHaveText(medivara);
});

test('an offer page opened online still answers a code request once the network is gone', async ({ page, context }) => {
  const errors = collectPageErrors(page);
  const seen: string[] = [];
  // With a listener attached, a dialog stays open and blocks the page until it is answered, so it
  // is accepted here once its text has been noted.
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  const soon = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);
  await startRegistered(page, { medivaraCode: 'GAMMAL12', medivaraCodeValidUntil: soon });
  // The page's chunk holds the offers' actions, so a press offline needs no fetch of code.
  await page.goto('/OfferDetailMedivara');
  await expectRouteShown(page, 'OfferDetailMedivara');
  // The network goes away only after the route is shown; earlier, the page itself could not have
  // loaded.
  await context.setOffline(true);
  await page.getByTestId('discount.refresh').click();
  // The alert comes some time after the press, so the list is polled. Comparing the whole list
  // also shows that there was just one alert.
  await expect
    .poll(() => seen)
    .toEqual(['Inget svar\n\nTyvärr fick vi ingen ny kod. Försök igen senare eller kontakta oss på Kindrava']);
  // A failed request leaves the old code in place, so the user does not lose one that still works.
  await expect(page.getByTestId('discount.code')).toHaveText('GAMMAL12');
  await expectAccessible(page, 'the Medivara page offline');
  await saveScreenshot(page, 'discount-offline');
  await context.setOffline(false);
  expect(errors).toEqual([]);
});

test('the welcome package is ordered from the offers tab', async ({ page }) => {
  await startRegistered(page);
  await page.goto('/HomeTab/OfferTab');
  await expectRouteShown(page, 'OfferTab');
  await page.getByTestId('offers.card.230').click();
  await expectRouteShown(page, 'OfferDetailWelcome');
  await expectAccessible(page, 'the welcome package page');
  await saveScreenshot(page, 'welcome-page');
  await page.getByTestId('welcome.yes').click();
  await expectRouteShown(page, 'OnBoardingStepOfferStep2b');
  // The text may also stand on screens lower in the stack. Of the visible matches the last is
  // taken, as for the topmost route.
  const title = page.getByText('Välkomstpaket', { exact: true }).filter({ visible: true }).last();
  await expect(title).toBeVisible();
  // The title sits on the back arrow's line.
  const titleBox = (await title.boundingBox())!;
  const arrowBox = (await page.getByTestId('header.back').filter({ visible: true }).last().boundingBox())!;
  // Compares the middles, not the top edges, since the two boxes may differ in height: a title at
  // 20 with height 24 and an arrow at 10 with height 44 both centre on 32. Less than three pixels
  // of difference is allowed.
  expect(Math.abs(titleBox.y + titleBox.height / 2 - (arrowBox.y + arrowBox.height / 2))).toBeLessThan(3);
  // Skipping belongs to the registration flow; an order begun from the offers tab has no next step
  // to skip to.
  await expect(page.getByTestId('offerStep.skip')).toHaveCount(0);

  await fill(page, 'name', 'Anna');
  await fill(page, 'lastName', 'Ek');
  await fill(page, 'address', 'Storgatan 1');
  // Typed with a space here, while the registration test types its postal code without one; the
  // city look-up must cope with both.
  await fill(page, 'zip', '111 20');
  // The city comes from the postal-code lookup.
  await expect(page.getByTestId('signUp.city')).toHaveValue('Stockholm');
  await fillSignUp(page, uniqueEmail('paket'), newPnr());
  await expectAccessible(page, 'the order form');
  await saveScreenshot(page, 'welcome-order');
  await page.getByTestId('welcomeOrder.send').click();
  await expectRouteShown(page, 'TryggiaConfirmation');
  await expect(page.getByTestId('confirmation.welcome')).toHaveText(
    'Övriga delar av ditt välkomstpaket kommer hem till dig i en egen försändelse inom kort.',
  );
  await saveScreenshot(page, 'welcome-confirmation');
  await page.getByTestId('confirmation.close').click();
  // Closing leads back to where the order began, here the offers tab, and to the finish step when
  // it began in registration.
  await expectRouteShown(page, 'OfferTab');
  // An order is known now: the welcome card is gone.
  await expect(page.getByTestId('offers.card.210')).toBeVisible();
  // The check for another card comes first, because a list that is not drawn yet would also have
  // no welcome card.
  await expect(page.getByTestId('offers.card.230')).toHaveCount(0);
});

test('the welcome package is ordered from registration, and a second one is known', async ({ page }) => {
  await startRegistered(page);
  // One number for both orders: it is what lets the second be recognised as the same person.
  const pnr = newPnr();
  // Runs the flow from the package step to the confirmation and leaves judging the outcome to the
  // caller, since the first order succeeds and the second is refused.
  const order = async () => {
    await page.goto('/OnBoardingStepOfferC');
    await expectRouteShown(page, 'OnBoardingStepOfferC');
    await page.getByTestId('welcomeStep.yes').click();
    await expectRouteShown(page, 'OnBoardingStepOfferStep2b');
    await expect(page.getByText('Registrering', { exact: true }).filter({ visible: true }).last()).toBeVisible();
    await expect(page.getByTestId('welcomeOrder').getByTestId('offerStep.skip')).toBeVisible();
    for (const [field, text] of [
      ['name', 'Anna'],
      ['lastName', 'Ek'],
      ['address', 'Storgatan 1'],
      ['zip', '41103'],
    ]) {
      await fill(page, field, text);
    }
    await expect(page.getByTestId('signUp.city')).toHaveValue('Göteborg');
    // The address is new for each order while the identity number stays, so the refusal cannot
    // come from a repeated e-mail.
    await fillSignUp(page, uniqueEmail('registrering'), pnr);
    await page.getByTestId('welcomeOrder.send').click();
    await expectRouteShown(page, 'TryggiaConfirmation');
  };
  await order();
  await expect(page.getByTestId('confirmation.welcome')).toContainText('Övriga delar av ditt välkomstpaket');
  await page.getByTestId('confirmation.close').click();
  await expectRouteShown(page, 'OnBoardingStepFinish');

  // The same person again: refused (already insured), and told the package came already.
  await order();
  // The insurance and the package are answered separately, so the confirmation has to show the
  // refusal and the package line together.
  await expect(page.getByTestId('confirmation.error')).toContainText('redan har tecknat');
  await expect(page.getByTestId('confirmation.welcome')).toHaveText(
    'Det ser ut som om du redan har fått ett välkomstpaket från oss. Hoppas du får mycket glädje av det.',
  );
  await saveScreenshot(page, 'welcome-double');
});

test('an onboarding offer step leads through the sign-up to the finish step', async ({ page }) => {
  // The e-mail is seeded on the user because the form below is sent without typing one; the step
  // has to take it from the account.
  await startRegistered(page, { email: uniqueEmail('steg') });
  await page.goto('/OnBoardingStepOffer');
  await expectRouteShown(page, 'OnBoardingStepOffer');
  await expect(page.getByRole('heading', { name: 'Gratis Gravidförsäkring' })).toBeVisible();
  await expect(page.getByText('Försäkringen kostar ingenting.')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '97');
  await expectAccessible(page, 'the insurance step');
  await saveScreenshot(page, 'onboarding-offer');
  await page.getByTestId('offerStep.signUp').click();
  await expectRouteShown(page, 'OnBoardingStepOfferStep2');
  await fill(page, 'pnr', newPnr());
  await shown(page).getByTestId('signUp.consent').click();
  await expectAccessible(page, 'the sign-up step');
  await saveScreenshot(page, 'onboarding-signup');
  // The offer step underneath has a button with the same test id, so the press has to be limited
  // to the topmost route.
  await shown(page).getByTestId('offerStep.signUp').click();
  await expectRouteShown(page, 'TryggiaConfirmation');
  await expect(page.getByText(/Ditt försäkringsnummer är: TG\d{7}/)).toBeVisible();
  await page.getByTestId('confirmation.close').click();
  await expectRouteShown(page, 'OnBoardingStepFinish');
});

/**
 * Texts for the four advent windows. The position gives the number in the wording, not the id: 358
 * is fourth in the list and becomes "Lucka 4".
 */
const WINDOWS = [354, 355, 356, 358].map((id, i) => ({
  id,
  sortOrder: 0,
  title: `Lucka ${i + 1}`,
  longText: `Tävlingen för advent ${i + 1}.`,
  shortText: `Tävling ${i + 1}`,
  searchWords: '',
  video: '',
  videoImage: '',
  image: '',
  textTypeID: 1,
  textTypeName: '',
  writtenBy: '',
  verifiedBy: '',
  publicationDate: '2021-11-01',
  updated: '',
  responsibleForUpdate: '',
  status: 1,
  toDo: '',
  publicationLocations: [],
  subjects: [],
  links: [],
  phases: [],
}));

test('the advent page opens its windows on their dates', async ({ page }) => {
  // The texts are put on the test server before the app first loads, so they are there when it
  // asks for them.
  await page.request.post('/__test/texts', { data: WINDOWS });
  // Installed before any page is opened, so the app sees this date from its start. It is the day
  // before the second Sunday of Advent 2021, 5 December: window 1 is open and window 2 is one day
  // early.
  await page.clock.install({ time: new Date('2021-12-04T12:00:00+01:00') });
  await startRegistered(page);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.goto('/AdventCalendar');
  await expectRouteShown(page, 'AdventCalendar');
  await expect(page.getByTestId('advent.picture.advent_lights')).toBeVisible();
  await expect(page.getByTestId('advent.window.4')).toBeVisible();
  await expectAccessible(page, 'the advent page');
  await saveScreenshot(page, 'advent-before');
  await page.getByTestId('advent.window.2').click();
  // A window that is still closed answers with an alert naming its day and does not leave the
  // page, so window 1 can be pressed next.
  await expect.poll(() => alerts).toEqual(['Tävlingen öppnar 2:a advent']);
  await page.getByTestId('advent.window.1').click();
  await expectRouteShown(page, 'Details');
  await expect(page.getByText('Tävlingen för advent 1.')).toBeVisible();

  // Moves the date past the last Sunday of Advent. The page is loaded again afterwards so that its
  // picture and windows are worked out from the new day.
  await page.clock.setSystemTime(new Date('2021-12-31T09:00:00+01:00'));
  await page.goto('/AdventCalendar');
  await expectRouteShown(page, 'AdventCalendar');
  await expect(page.getByTestId('advent.picture.advent4')).toBeVisible();
  await page.getByTestId('advent.window.1').click();
  // The list still holds the earlier alert, so the last entry is compared. Window 1, which opened
  // before, is refused now as well.
  await expect.poll(() => alerts.at(-1)).toBe('Tävlingarna är tyvärr slut. Priserna är redan utdelade.');
  await saveScreenshot(page, 'advent-after');
});
