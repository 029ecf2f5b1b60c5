/*
 * Fills three text fields with more than they may hold and checks that the field itself cuts the
 * text to its limit: 20,000 for a diary note, 100 for a follower name and 2,000 for a comment.
 * Each test then sends the shortened text on, so that the limit in the field is tried against the
 * real service. The lengths are polled, because the cut may come just after the fill.
 */
import { expect, test } from '@playwright/test';
import { openAsMother, serverAccepts } from './entryHelpers';
import { collectPageErrors, expectRouteShown, lastMenstruation, registeredAccountSeed, seed } from './shellHelpers';

test('a very long diary note is held to what the server keeps, and reaches it', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAsMother(page);
  await page.goto('/Diary');
  await expectRouteShown(page, 'Diary');
  await page.getByTestId('header.add').click();
  await expectRouteShown(page, 'EnterNote');
  const note = page.getByTestId('note.comment');
  // 6000 × 4 = 24,000 characters plus a prefix of 12, well over the limit. The emoji with its skin
  // tone counts as 4 of those 12, since length counts UTF-16 units.
  await note.fill(`Dagbok 👶🏽 ${'ord '.repeat(6000)}`);
  await expect.poll(async () => (await note.inputValue()).length).toBe(20_000);
  const posted = serverAccepts(page, 'saveprivatelogentry', (e) => e.type === 'text');
  await page.getByRole('button', { name: 'Spara', exact: true }).click();
  expect(String((await posted).comment)).toMatch(/^Dagbok 👶🏽 ord ord/);
  await expectRouteShown(page, 'Diary');
  expect(errors).toEqual([]);
});

test('a long follower name is held to what the follower service takes, and the invitation is made', async ({
  page,
}) => {
  // The follower service shares only a pregnancy the server already holds.
  await page.goto('/');
  const records = await registeredAccountSeed(page, lastMenstruation());
  await seed(page, records);
  // Saves the seeded pregnancy straight through the API, signed with the account's own secret. The
  // userID is added from the seeded user record so that the pregnancy is posted under that
  // account.
  const saved = await page.request.post('/api/savepregnancy', {
    data: { ...records.items['KDV:Pregnancy'][0], userID: records.items['KDV:User'].userID },
    headers: { Authorization: `Bearer ${records.accountSecret}` },
  });
  expect(saved.ok()).toBe(true);
  await page.goto('/');
  await expectRouteShown(page, 'Home');
  await page.goto('/ShareOverview');
  await expectRouteShown(page, 'ShareOverview');
  await page.getByRole('button', { name: '+ Bjud in ny' }).click();
  await expectRouteShown(page, 'CreateFollower');
  const name = page.getByLabel('Följarens namn');
  // 7 + 150 = 157 characters, of which the field must keep 100.
  await name.fill(`Mormor ${'x'.repeat(150)}`);
  await expect.poll(async () => (await name.inputValue()).length).toBe(100);
  await page.getByRole('button', { name: 'Nästa' }).click();
  await expectRouteShown(page, 'Share');
  await expect(page.getByText('Din inbjudan är klar!')).toBeVisible();
});

test('a long comment on a text is held to what the server keeps, so none of it is cut off', async ({ page }) => {
  await openAsMother(page);
  await page.goto('/FAQ');
  await expectRouteShown(page, 'FAQ');
  await page.getByTestId('page.search').fill('xqzxqz');
  await page.getByText('Lämna en kommentar').click();
  const comment = page.getByTestId('page.comment.text.input');
  // 27 + 700 × 4 = 2827 characters, so 827 have to go.
  await comment.fill(`Saknar en artikel om järn. ${'ord '.repeat(700)}`);
  await expect.poll(async () => (await comment.inputValue()).length).toBe(2000);
  // The answer is recognised by the text missingArticle in the request body, because other calls
  // to /api/ may be answered in the meantime.
  const sent = page.waitForResponse(
    (res) => res.url().includes('/api/') && (res.request().postData() ?? '').includes('missingArticle'),
  );
  await page.getByText('Skicka', { exact: true }).click();
  const response = await sent;
  expect(response.status()).toBe(200);
  // The kept text ends in the middle of a word, on the "o" of "ord", so trimming spaces would not
  // shorten it. Exactly 2000 therefore means that the whole field content was sent.
  expect(String(response.request().postDataJSON().comment)).toHaveLength(2000);
});
