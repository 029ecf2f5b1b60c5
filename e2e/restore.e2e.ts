/*
 * Browser tests of reading an account back in by e-mail address and mailed code, with the success
 * path and the ways it can fail. Where an account is needed, it is first written straight to the
 * server over HTTP, so the page itself starts without those records. The tests then walk from the
 * e-mail step to the code step, taking a real code from the test outbox when the outcome depends
 * on one. Failing connections are staged by aborting single API calls in the browser, set up just
 * before the press that triggers them.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown, lastMenstruation, openBehindWelcome } from './shellHelpers';

type Json = Record<string, unknown>;

/** An account on the server with an e-mail, a mother, a pregnancy and a diary note, as a phone saved them. */
async function savedAccount(page: Page): Promise<string> {
  // Time plus a random suffix gives each account its own address, so an outbox lookup by address
  // finds only the codes of the test that made it.
  const email = `restore-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const created = await page.request.post('/api/saveuser', { data: { userID: '', email, currentPregnancyID: 1 } });
  expect(created.ok()).toBe(true);
  const { userID, accountSecret } = (await created.json()) as { userID: number; accountSecret: string };
  const headers = { Authorization: `Bearer ${accountSecret}` };
  // The new account's id goes into each body and its secret into the header. The pregnancy points
  // to the mother through momID 1.
  const posts: [string, Json][] = [
    ['savemother', { userID, momID: 1, firstname: 'Stina', height: 171, birthdate: '1991-03-02' }],
    [
      'savepregnancy',
      { userID, orderID: 1, momID: 1, lastM: lastMenstruation(), motherStartWeight: 63, nrOfPreviousPregnancies: 0 },
    ],
    ['saveprivatelogentry', { userID, id: 1, type: 'text', pregnancyNr: 1, date: '2026-10-01', comment: 'Hej' }],
  ];
  // Posts go one at a time in the listed order, and a refused one fails here instead of surfacing
  // later as a missing value on a screen.
  for (const [path, data] of posts)
    expect((await page.request.post(`/api/${path}`, { data, headers })).ok()).toBe(true);
  return email;
}

/** A fresh phone opened at the restore's e-mail step (start-up first sends it to the welcome screen). */
async function atEmailStep(page: Page) {
  await openBehindWelcome(page, 'OnBoardingStep3Load1');
}

async function askForCode(page: Page, email: string) {
  await page.getByLabel('E-post').fill(email);
  await page.getByRole('button', { name: 'Nästa' }).click();
  await expectRouteShown(page, 'OnBoardingStep3Load2');
}

/**
 * The mail may reach the outbox after the code step is shown, hence the polling. It stops at the
 * first non-empty answer and takes the last message, so it suits an address that has asked for a
 * code once; after a second request it could still return the earlier code.
 */
async function mailedCode(page: Page, email: string): Promise<string> {
  let messages: { code: string }[] = [];
  await expect
    .poll(async () => {
      const answer = await page.request.get(`/__test/outbox?email=${encodeURIComponent(email)}`);
      messages = ((await answer.json()) as { messages: { code: string }[] }).messages;
      return messages.length;
    })
    .toBeGreaterThan(0);
  return messages[messages.length - 1].code;
}

test('the mailed code brings a saved account back on a new phone', async ({ page }) => {
  // Collecting starts before the first navigation, so the empty list expected at the end covers
  // start-up too.
  const errors = collectPageErrors(page);
  const email = await savedAccount(page);
  await atEmailStep(page);
  await expect(page.getByRole('button', { name: 'Nästa' })).toBeDisabled();
  await expectAccessible(page, 'the restore e-mail step');
  await saveScreenshot(page, 'restore-1-email');

  await askForCode(page, email);
  await expect(page.getByRole('button', { name: 'Hoppa över' })).toBeVisible();
  const code = await mailedCode(page, email);
  await page.getByLabel('Verifikationskod').fill(code);
  await expectAccessible(page, 'the restore code step');
  await saveScreenshot(page, 'restore-2-code');
  await page.getByRole('button', { name: 'Nästa' }).click();
  await expect(page.getByText('Inladdning av data gick bra!')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the restore success page');
  await saveScreenshot(page, 'restore-3-success');
  await page.getByRole('button', { name: 'Sätt igång' }).click();
  await expectRouteShown(page, 'Home');

  // The restored records are the phone's own now: they survive a new start.
  await page.reload();
  await expectRouteShown(page, 'Home');
  await page.goto('/SettingsMother');
  await expectRouteShown(page, 'SettingsMother');
  // Both values come from savedAccount: the name "Stina" and the height, posted as the number 171
  // and read here as the field's text.
  await expect(page.getByLabel('Ditt förnamn')).toHaveValue('Stina');
  await expect(page.getByLabel('Din längd i cm')).toHaveValue('171');
  expect(errors).toEqual([]);
});

test('a wrong code is refused and she may go on without restoring', async ({ page }) => {
  const email = await savedAccount(page);
  await atEmailStep(page);
  await askForCode(page, email);
  // The code itself is not used. Waiting for it makes sure one has been issued, so the refusal
  // below comes from a mismatch and not from a code that does not exist yet.
  await mailedCode(page, email);
  await page.getByLabel('Verifikationskod').fill('0000-wrong');
  await page.getByRole('button', { name: 'Nästa' }).click();
  await expect(page.getByText('Verifikationskoden godkändes tyvärr inte!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel('Verifikationskod')).toHaveValue('0000-wrong');
  await saveScreenshot(page, 'restore-4-refused');
  await page.getByRole('button', { name: 'Gå vidare utan att läsa in data' }).click();
  await expectRouteShown(page, 'OnBoardingStep4');
});

test('an unknown address and a server that does not answer say so', async ({ page }) => {
  const dialogs: string[] = [];
  // With a listener attached, Playwright leaves each dialog to it; one that is neither accepted
  // nor dismissed would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await atEmailStep(page);
  await page.getByLabel('E-post').fill(`nobody-${Date.now()}@example.com`);
  await page.getByRole('button', { name: 'Nästa' }).click();
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toContain('Användare saknas');
  await expect(page.getByTestId('route.OnBoardingStep3Load1')).toBeVisible();

  // The server stops answering: the check fails, which is not the same as a missing account.
  await page.route('**/api/checkifemailexists', (route) => route.abort('connectionrefused'));
  // The address is still filled in from the first try, so the same press now fails for a different
  // reason. Waiting for a count of 2 keeps the first dialog from passing as the new one.
  await page.getByRole('button', { name: 'Nästa' }).click();
  await expect.poll(() => dialogs.length).toBe(2);
  expect(dialogs[1]).toContain('Vi fick inget svar från vår server');
  expect(dialogs[1]).not.toContain('Användare saknas');
});

test('a restore without an answer ends with a way on', async ({ page }) => {
  const email = await savedAccount(page);
  await atEmailStep(page);
  await askForCode(page, email);
  // Only the call that fetches the account is cut, and only after the code step is reached. The
  // request never leaves the browser, so any code will do and the outbox is not read.
  await page.route('**/api/getallvalues', (route) => route.abort('connectionrefused'));
  await page.getByLabel('Verifikationskod').fill('123456');
  await page.getByRole('button', { name: 'Nästa' }).click();
  await expect(page.getByText('Inget nät eller inget svar från servern. Försök igen om en stund.')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', { name: 'Gå vidare utan att läsa in data' })).toBeVisible();
  await saveScreenshot(page, 'restore-5-no-answer');
});
