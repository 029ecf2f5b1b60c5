/*
 * Tests what leaves the app on paper or as a file: the health declaration, the PDF export, the
 * birth letter and the checklist beside it. Each test begins with start, which seeds a registered
 * account, optionally altered by the caller, and ends on the home page. Form answers are checked
 * again after a fresh load, and finished documents are read back as text, from the print frame's
 * HTML or through openedPdf and pdfText. The failure test stops the upload and checks that no PDF
 * request follows.
 */
import { execFileSync } from 'node:child_process';
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown, lastMenstruation, registeredAccountSeed, seed } from './shellHelpers';

type Records = Awaited<ReturnType<typeof registeredAccountSeed>> & { logs?: Record<string, unknown> };

/**
 * Two loads are needed: the first lands on onboarding because nothing is stored yet, the second
 * finds the seeded account and lands on Home. The change callback edits the records in place
 * before they are written; its default leaves them alone.
 */
async function start(page: Page, change: (records: Records) => void = () => undefined) {
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  const records: Records = await registeredAccountSeed(page, lastMenstruation());
  change(records);
  await seed(page, records);
  await page.goto('/');
  await expectRouteShown(page, 'Home');
  return records;
}

/**
 * The two dashes make pdftotext read the PDF from standard input and write the text to standard
 * output. The program has to be installed where the tests run; a missing program or a failed run
 * throws.
 */
const pdfText = (bytes: Buffer) => execFileSync('pdftotext', ['-', '-'], { input: bytes }).toString('utf8');

/** The PDF behind the link the page opens in a new tab. */
async function openedPdf(page: Page, open: () => Promise<void>): Promise<string> {
  const tab = page.context().waitForEvent('page');
  await open();
  const opened = await tab;
  // A new tab can still be on about:blank when the event arrives. The comma expression then waits
  // for the PDF address and yields the URL read after that.
  const url = opened.url() === 'about:blank' ? (await opened.waitForURL(/\/pdf\/file\//), opened.url()) : opened.url();
  expect(url).toMatch(/\/pdf\/file\/[A-Za-z0-9_-]{32}\.pdf$/);
  // Fetched again through the page's request context, which shares its cookies, to get the raw
  // bytes rather than the browser's viewer.
  const answer = await page.request.get(url);
  expect(answer.headers()['content-type']).toBe('application/pdf');
  await opened.close();
  return pdfText(await answer.body());
}

test('the health declaration keeps every answer across a reload and prints them escaped', async ({ page }) => {
  const errors = collectPageErrors(page);
  await start(page);
  await page.goto('/HealthDeclaration');
  await expectRouteShown(page, 'HealthDeclaration');
  await page.getByRole('button', { name: 'Högskola/Universitet (eller motsvarande)' }).click();
  await page.getByTestId('declaration.item9').getByRole('button', { name: 'Ja' }).click();
  await page.getByLabel('Om ja, mot vad?').fill('<b>katt</b> & pollen');
  await page.getByRole('checkbox', { name: /Endokrinologisk sjukdom/ }).click();
  await page.getByLabel('Namn', { exact: true }).first().fill('Saga Lind');
  await page.getByLabel('Personnummer').fill('19920401-1234');
  await expectAccessible(page, 'the health declaration');
  await saveScreenshot(page, 'declaration');
  // Gives the last answer time to be stored before the reload discards what is in memory.
  await page.waitForTimeout(500);

  await page.reload();
  await expectRouteShown(page, 'HealthDeclaration');
  await expect(page.getByLabel('Om ja, mot vad?')).toHaveValue('<b>katt</b> & pollen');
  await expect(page.getByLabel('Personnummer')).toHaveValue('19920401-1234');
  await expect(page.getByRole('checkbox', { name: /Endokrinologisk sjukdom/ })).toBeChecked();
  // The chosen pill is filled with the plate colour of buttons with a white text.
  await expect(page.getByRole('button', { name: 'Högskola/Universitet (eller motsvarande)' })).toHaveCSS(
    'background-color',
    'rgb(82, 113, 111)',
  );
  // The identity number is not in the stored declaration.
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('healthDeclarationPnr')));
  expect(stored).toHaveLength(1);

  await page.getByTestId('declaration.print').click();
  const frame = page.locator('#kdv-print-frame');
  await expect(frame).toHaveCount(1);
  // The attribute holds the HTML as written, the frame's inner text what a reader sees. The typed
  // tag must be escaped in the first and stand with its brackets in the second; unescaped, it
  // would turn into bold text and the brackets would vanish.
  const source = (await frame.getAttribute('srcdoc')) ?? '';
  expect(source).toContain('&lt;b&gt;katt&lt;/b&gt; &amp; pollen');
  expect(source).not.toContain('<b>katt</b>');
  const printed = await page.frameLocator('#kdv-print-frame').locator('body').innerText();
  expect(printed).toContain('<b>katt</b> & pollen');
  expect(printed).toContain('19920401-1234');
  expect(printed).toContain('Saga Lind');

  // The browser has no mail composer: "E-post" hands the page over as a file.
  const download = page.waitForEvent('download');
  await page.getByTestId('declaration.mail').click();
  expect((await download).suggestedFilename()).toBe('Hälsodeklaration.html');
  expect(errors).toEqual([]);
});

test('the health declaration keeps names and addresses as typed, apostrophes and commas included', async ({ page }) => {
  await start(page);
  await page.goto('/HealthDeclaration');
  await expectRouteShown(page, 'HealthDeclaration');
  const name = page.getByLabel('Namn', { exact: true }).first();
  // The straight apostrophe in the name and the curved one in the address are both tried, each
  // beside a comma; the values are read at once and again after the reload.
  await name.fill("O'Brien, Anna");
  const address = page.getByLabel('Adress');
  await address.fill('Kungsgatan 1, c/o D’Souza');
  await expect(name).toHaveValue("O'Brien, Anna");
  await expect(address).toHaveValue('Kungsgatan 1, c/o D’Souza');
  await saveScreenshot(page, 'declaration-names');
  await page.waitForTimeout(500);
  await page.reload();
  await expectRouteShown(page, 'HealthDeclaration');
  await expect(page.getByLabel('Namn', { exact: true }).first()).toHaveValue("O'Brien, Anna");
  await expect(page.getByLabel('Adress')).toHaveValue('Kungsgatan 1, c/o D’Souza');
});

test('the export uploads, makes the PDF and opens a link whose PDF holds the diary texts', async ({ page }) => {
  const errors = collectPageErrors(page);
  await start(page, (records) => {
    const userID = records.items['KDV:User'].userID;
    const note = {
      id: 1,
      type: 'text',
      date: new Date().toISOString(),
      comment: 'Idag kände jag första sparken',
      userID,
    };
    // The log is filed under its storage name as a list of records; id and second repeat the
    // note's own id and type.
    records.logs = { 'KDV:privateLog': [{ id: 1, second: 'text', entry: note }] };
  });
  await page.goto('/CreatePDF');
  await expectRouteShown(page, 'CreatePDF');
  // Diary texts are on from the start, so the seeded note reaches the PDF without a choice being
  // made here.
  await expect(page.getByRole('checkbox', { name: 'Texter i dagbok' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Viktutveckling' })).not.toBeChecked();
  await expectAccessible(page, 'the export choices');
  await saveScreenshot(page, 'export-choices');
  // The child sheet opens over the page and closes by the form's cancel.
  await page.getByTestId('pdf.childForm').click();
  await expect(page.getByTestId('childSheet')).toBeVisible();
  await expectAccessible(page, 'the child sheet');
  await saveScreenshot(page, 'export-child-sheet');
  await page.getByTestId('childSheet').getByRole('button', { name: 'Avbryt' }).click();
  await expect(page.getByTestId('childSheet')).toHaveCount(0);
  await page.getByTestId('pdf.generate').click();
  await expect(page.getByText('Nu skapar vi din PDF!')).toBeVisible();
  await expect(page.getByText('Hämta din färdiga PDF här →')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the finished export');
  await saveScreenshot(page, 'export-done');
  const shown = await openedPdf(page, () => page.getByTestId('pdf.open').click());
  expect(shown).toContain('Idag kände jag första sparken');
  expect(errors).toEqual([]);
});

test('with the server out of reach the export shows the error and makes no PDF', async ({ page }) => {
  await start(page);
  // Collects the address of any request with /pdf/ in it, from before the export page opens. The
  // list is checked once the error has shown.
  const orders: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/pdf/')) orders.push(r.url());
  });
  // The upload alone is refused; other requests still reach the server.
  await page.route('**/api/savecompletedata', (route) => route.abort('connectionrefused'));
  await page.goto('/CreatePDF');
  await expectRouteShown(page, 'CreatePDF');
  await page.getByTestId('pdf.generate').click();
  await expect(page.getByTestId('pdf.error')).toHaveText('Det gick inte att spara dina uppgifter på servern.', {
    timeout: 15_000,
  });
  await expect(page.getByText('Hämta din färdiga PDF här →')).toHaveCount(0);
  await saveScreenshot(page, 'export-failed');
  expect(orders).toEqual([]);
});

/** The midwife's comment is a band across the whole window, its card centred in it. */
async function expectFullWidthComment(page: Page) {
  const band = await page.getByTestId('expertComment').boundingBox();
  const width = page.viewportSize()!.width;
  // Compares the left edge and the width alone, so height and position down the page are free. A
  // comment that is not shown gives null and fails.
  expect(band).toMatchObject({ x: 0, width });
}

test('the birth letter and the checklist keep their answers, reach the server and the letter becomes a PDF', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await start(page);
  await page.goto('/BirthPreparationOverview');
  await expectRouteShown(page, 'BirthPreparationOverview');
  await expectAccessible(page, 'the birth preparation menu');
  await saveScreenshot(page, 'preparation-menu');

  await page.getByTestId('preparation.menu.DeliveryLetter').click();
  await expectRouteShown(page, 'DeliveryLetter');
  await page.getByTestId('letter.item5.input').fill('Jag vill prova lustgas först.');
  await expectFullWidthComment(page);
  await expectAccessible(page, 'the birth letter');
  await saveScreenshot(page, 'letter');
  // Set up before the click on the back button, so a response that arrives during the route change
  // is still seen.
  const sent = page.waitForResponse((r) => r.url().endsWith('/api/questionnaireanswer') && r.status() === 200);
  await page.getByRole('button', { name: 'Tillbaka' }).first().click();
  await expectRouteShown(page, 'BirthPreparationOverview');
  await sent;

  await page.getByTestId('preparation.menu.Checklist').click();
  await expectRouteShown(page, 'Checklist');
  const legitimation = page.getByRole('checkbox', { name: /^Legitimation/ });
  await legitimation.click();
  await expect(legitimation).toBeChecked();
  await expectFullWidthComment(page);
  await expectAccessible(page, 'the checklist');
  await saveScreenshot(page, 'checklist');
  // A second wait, created after the first was fulfilled, so the letter's response already awaited
  // cannot stand in for the checklist's.
  const ticked = page.waitForResponse((r) => r.url().endsWith('/api/questionnaireanswer') && r.status() === 200);
  await page.getByRole('button', { name: 'Tillbaka' }).first().click();
  await ticked;

  // Fresh loads drop the app's memory, so the tick and the text below must have been stored.
  await page.reload();
  await page.goto('/Checklist');
  await expectRouteShown(page, 'Checklist');
  await expect(page.getByRole('checkbox', { name: /^Legitimation/ })).toBeChecked();
  await page.goto('/DeliveryLetter');
  await expectRouteShown(page, 'DeliveryLetter');
  await expect(page.getByTestId('letter.item5.input')).toHaveValue('Jag vill prova lustgas först.');
  const shown = await openedPdf(page, () => page.getByTestId('letter.pdf').click());
  // This word was not typed in the test: the PDF carries the letter's own wording beside the
  // answer.
  expect(shown).toContain('Smärtlindring');
  expect(shown).toContain('Jag vill prova lustgas först.');
  expect(errors).toEqual([]);
});
