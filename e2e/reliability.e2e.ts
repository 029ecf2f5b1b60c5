// The phone and a server that fails it: an account read in on another phone, and a server that takes
// the connection and never answers.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { typeInto } from './entryHelpers';
import { expectAccessible, saveScreenshot } from './pageChecks';
import {
  collectPageErrors,
  expectRouteShown,
  lastMenstruation,
  registeredAccountSeed,
  registeredSeed,
  seed,
} from './shellHelpers';

type Entry = { comment?: string; weight?: string; type?: string };

async function mailedCode(request: APIRequestContext, email: string): Promise<string> {
  await expect(request.post('/api/SendVerificationEmail', { data: { email } })).resolves.toBeOK();
  const outbox = await request.get(`/__test/outbox?email=${encodeURIComponent(email)}`);
  const { messages } = (await outbox.json()) as { messages: { code: string }[] };
  return messages[messages.length - 1].code;
}

/** Another phone reads the account in; it gets the account's new secret. */
async function readInElsewhere(request: APIRequestContext, email: string) {
  const answer = await request.post('/api/getallvalues', {
    data: { email, verificationCode: await mailedCode(request, email) },
  });
  return (await answer.json()) as { userID: number; accountSecret: string; PrivateLogEntries: Entry[] };
}

/** A registered phone on the home tab, with a server account under an address the restore takes. */
async function openAsMother(page: Page): Promise<{ userID: number; email: string }> {
  await page.goto('/');
  const email = `andra-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const created = await page.request.post('/api/saveuser', { data: { userID: '', email } });
  const { userID, accountSecret } = (await created.json()) as { userID: number; accountSecret: string };
  const records = registeredSeed(lastMenstruation());
  Object.assign(records.items['KDV:User'], { userID, email });
  // The server holds what the phone saved so far.
  const headers = { Authorization: `Bearer ${accountSecret}` };
  for (const [path, data] of [
    ['savemother', { ...records.items['KDV:Mother'][0], userID }],
    ['savepregnancy', { ...records.items['KDV:Pregnancy'][0], userID }],
  ] as const)
    await expect(page.request.post(`/api/${path}`, { data, headers })).resolves.toBeOK();
  await seed(page, { ...records, accountSecret });
  await page.goto('/');
  await expectRouteShown(page, 'Home', 20_000);
  return { userID, email };
}

/** The next browser dialog's text; it is answered with OK. */
const nextDialog = (page: Page) =>
  new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );

test('a phone whose account was read in elsewhere keeps its entry, says so once and sends it when read in again', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const mother = await openAsMother(page);
  const second = await readInElsewhere(page.request, mother.email);
  const saved = await page.request.post('/api/saveprivatelogentry', {
    data: { userID: mother.userID, id: 40, type: 'text', entryDate: '2026-12-30', comment: 'Från andra telefonen' },
    headers: { Authorization: `Bearer ${second.accountSecret}` },
  });
  expect(saved.ok()).toBe(true);

  // This phone logs a weight; the server refuses its old secret, and the home screen says why.
  await page.goto('/WeightScreen');
  await expectRouteShown(page, 'WeightScreen');
  await page.getByTestId('header.add').click();
  await expectRouteShown(page, 'EnterWeight');
  await typeInto(page.getByTestId('measure.value'), '71,5');
  const refused = page.waitForResponse((r) => r.url().includes('/api/saveprivatelogentry') && r.status() === 403);
  await page.getByRole('button', { name: 'Spara', exact: true }).click();
  await refused;
  // Opened at its own address, the weight screen has no home tab below it: the next start tells her.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('kdv-kv:KDV:ACCOUNTELSEWHERE')))
    .toBe('REFUSED');
  const notice = nextDialog(page);
  await page.goto('/');
  expect(await notice).toBe(
    'Kontot används på en annan telefon\n\nDitt konto har lästs in på en annan telefon. Det du loggar här sparas på den här telefonen men skickas inte. Läs in kontot här igen för att skicka det.',
  );

  // "Läs in här" opens the restore with her address filled in.
  await expectRouteShown(page, 'OnBoardingStep3Load1');
  await expect(page.getByLabel('E-post')).toHaveValue(mother.email);
  await expectAccessible(page, 'the restore reached from the notice');
  await saveScreenshot(page, 'second-phone-1-read-in');
  await page.getByRole('button', { name: 'Nästa' }).click();
  await expectRouteShown(page, 'OnBoardingStep3Load2');
  let code = '';
  await expect
    .poll(async () => {
      const outbox = await page.request.get(`/__test/outbox?email=${encodeURIComponent(mother.email)}`);
      const { messages } = (await outbox.json()) as { messages: { code: string }[] };
      code = messages.length > 1 ? messages[messages.length - 1].code : '';
      return code;
    })
    .not.toBe('');
  await page.getByLabel('Verifikationskod').fill(code);
  const uploaded = page.waitForResponse((r) => r.url().includes('/api/savecompletedata') && r.ok());
  await page.getByRole('button', { name: 'Nästa' }).click();
  await expect(page.getByText('Inladdning av data gick bra!')).toBeVisible({ timeout: 15_000 });
  await uploaded;
  await page.getByRole('button', { name: 'Sätt igång' }).click();
  await expectRouteShown(page, 'Home');
  await expectAccessible(page, 'home after reading the account in again');
  await saveScreenshot(page, 'second-phone-2-home');

  // The server now holds both phones' entries; a later start shows no notice again.
  const later = await readInElsewhere(page.request, mother.email);
  expect(later.PrivateLogEntries).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ comment: 'Från andra telefonen' }),
      expect.objectContaining({ type: 'weight', weight: '71.5' }),
    ]),
  );
  expect(errors).toEqual([]);
});

test('a server that never answers does not hold a registered phone on the loading screen', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await seed(page, await registeredAccountSeed(page, lastMenstruation()));
  // Every API request is taken and never answered.
  await page.route('**/api/**', () => undefined);
  await page.goto('/');
  await expectRouteShown(page, 'Home', 15_000);
  const waited = await page.evaluate(() => {
    const at = (name: string) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
    return at('kdv:loads-done') - at('kdv:loads-started');
  });
  // The start-up deadline ("startupNetworkMs", 4 s), not the 30 s of a request.
  expect(waited).toBeLessThan(4_000 + 1_000);
  await expectAccessible(page, 'home while the server is silent');
  await saveScreenshot(page, 'silent-server-home');
  expect(errors).toEqual([]);
});

test('"Inte nu" leaves her on the home tab, the notice does not come back, and the restore can be skipped home', async ({
  page,
}) => {
  const mother = await openAsMother(page);
  await readInElsewhere(page.request, mother.email);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // A full upload is due at the next start; the server refuses it.
  await page.evaluate(() => window.localStorage.setItem('kdv-kv:KDV:SAVESTATUS', 'FAIL_PRIVATE_LOG'));
  const refused = page.waitForResponse((r) => r.url().includes('/api/savecompletedata') && r.status() === 403);
  await page.reload();
  await refused;
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toContain('Kontot används på en annan telefon');
  await expectRouteShown(page, 'Home');

  await page.reload();
  await expectRouteShown(page, 'Home');
  await page.goto('/OnBoardingStep3Load1');
  await expectRouteShown(page, 'OnBoardingStep3Load1');
  await page.getByLabel('E-post').fill(mother.email);
  await page.getByRole('button', { name: 'Nästa' }).click();
  await expectRouteShown(page, 'OnBoardingStep3Load2');
  await page.getByRole('button', { name: 'Hoppa över' }).click();
  await expectRouteShown(page, 'Home');
  expect(dialogs).toHaveLength(1);
});
