/*
 * Plays the sharing of a pregnancy between phones, each a browser context with its own storage.
 * registeredMother puts an account with known records on the server, invite creates a follower and
 * returns the code, and a second phone redeems it by hand or as a QR payload. What was shared is
 * judged on the opened replies of getfollowervalues, so a field that should be held back is
 * noticed even if no screen shows it. The follow is then ended from the mother's side or the
 * follower's, and the list kept by the server is checked.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { openEnvelope } from '../server/envelope';
import { expectAccessible, saveScreenshot } from './pageChecks';
import {
  collectPageErrors,
  expectRouteShown,
  lastMenstruation,
  openBehindWelcome,
  ownAccount,
  registeredSeed,
  seed,
} from './shellHelpers';

type Json = Record<string, unknown>;
/**
 * The opened body of getfollowervalues. The reply is only cast to this shape, so an absent list is
 * not noticed until a test reads it.
 */
interface FollowerReply {
  Permissions: { permissionID: number }[];
  MVCEntries: Json[];
  PrivateLogEntries: Json[];
  HealthLogEntries: Json[];
  Mother: Json;
  Pregnancy: Json;
  User: Json;
}

// The tests run one after another in one worker, and if one fails those after it are skipped.
test.describe.configure({ mode: 'serial' });

/** From the tools menu's follow page to the QR reader. */
async function openQrReader(page: Page): Promise<void> {
  await page.goto('/Follow');
  await expectRouteShown(page, 'Follow');
  await page.getByRole('button', { name: 'QR-kod' }).click();
  await expectRouteShown(page, 'QRRead');
}

/** A phone of its own: a browser context whose dialogs (confirmations) are accepted. */
async function phone(browser: Browser): Promise<Page> {
  // Storage is not shared between contexts, so two phones can hold different accounts at once. The
  // dialog listener is needed for confirmations: with none, Playwright dismisses dialogs, which
  // would answer them with no.
  const context = await browser.newContext();
  const page = await context.newPage();
  page.on('dialog', (dialog) => void dialog.accept());
  return page;
}

/**
 * A registered mother with her records on the server as her phone's saves left them: her pregnancy, a
 * diary note, a calendar visit, a clinic visit with a comment and a health check with a comment.
 */
async function registeredMother(page: Page, name: string) {
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  const { userID, accountSecret } = await ownAccount(page);
  const lastM = lastMenstruation();
  const records = registeredSeed(lastM);
  records.items['KDV:User'].userID = userID;
  const pregnancy = { ...records.items['KDV:Pregnancy'][0], projectname: name, userID };
  records.items['KDV:Pregnancy'] = [pregnancy];
  await seed(page, { ...records, accountSecret });
  const headers = { Authorization: `Bearer ${accountSecret}` };
  // Counts back from the real clock in steps of 24 hours and keeps the date part of the UTC time:
  // 2026-05-14T09:00:00.000Z with back 2 gives 2026-05-12.
  const day = (back: number) => new Date(Date.now() - back * 86_400_000).toISOString().slice(0, 10);
  // expectFirstGrant relies on these values. The calendar entry and the blood pressure may reach a
  // follower with the first grant, but not the diary note, the weight or the comments of the
  // clinic visit and the health check. A text changed here has to be changed there too, or the
  // search for it can no longer find a leak.
  const posts: [string, Json][] = [
    ['savemother', { ...records.items['KDV:Mother'][0], userID }],
    ['savepregnancy', pregnancy],
    ['saveprivatelogentry', { userID, id: 1, type: 'text', pregnancyNr: 1, date: day(3), comment: 'Första sparkarna' }],
    ['saveprivatelogentry', { userID, id: 2, type: 'calendar', pregnancyNr: 1, date: day(2), comment: 'Besök MVC' }],
    ['savemvcentry', { userID, id: 1, date: day(2), bloodpressure: '118/76', weight: '66', comment: 'Lite trött' }],
    ['savehealthlogentry', { userID, id: 1, date: day(1), stress: 2, sleep: 4, comment: 'Sov dåligt' }],
  ];
  // Sent one at a time and in this order, so the mother and the pregnancy are stored before the
  // log entries. The path serves as the message and names the post that failed.
  for (const [path, data] of posts) {
    const answer = await page.request.post(`/api/${path}`, { data, headers });
    expect(answer.ok(), path).toBe(true);
  }
  await page.goto('/');
  await expectRouteShown(page, 'Home');
  return { userID, headers };
}

/** The next follower fetch's opened reply. */
function nextFollowerReply(page: Page): Promise<FollowerReply> {
  // Call this before the step that makes the phone fetch, since earlier responses are not seen.
  // Replies with a status other than 200 are passed over, and the body is opened with openEnvelope
  // before it is handed back.
  return page
    .waitForResponse((r) => r.url().includes('/api/getfollowervalues') && r.status() === 200, { timeout: 20_000 })
    .then(async (r) => openEnvelope(await r.json()) as FollowerReply);
}

/**
 * A phone without registration opened at the code entry. The start-up sends an unregistered phone to
 * registration once its loads are done, over any address opened directly; back from there is the entry.
 */
async function newPhoneAtFollow(page: Page) {
  await openBehindWelcome(page, 'Follow');
  await expect(page.getByTestId('route.OnBoardingStep1')).toHaveCount(0);
}

const ids = (reply: FollowerReply) => reply.Permissions.map((p) => p.permissionID);
/**
 * Sorted, so a comparison does not depend on the order in which the entries arrive.
 */
const types = (reply: FollowerReply) => reply.PrivateLogEntries.map((e) => e.type).sort();

/** The mother invites "Pappa" with the measurements and the calendar, and nothing else of the advanced. */
async function invite(mother: Page): Promise<string> {
  await mother.goto('/ShareOverview');
  await expectRouteShown(mother, 'ShareOverview');
  await expect(mother.getByText('Ingen följer din graviditet ännu')).toBeVisible();
  await expectAccessible(mother, 'the empty follower list');
  await saveScreenshot(mother, 'mother-1-list-empty');

  await mother.getByRole('button', { name: '+ Bjud in ny' }).click();
  await expectRouteShown(mother, 'CreateFollower');
  await expect(mother.getByRole('button', { name: 'Nästa' })).toBeDisabled();
  await mother.getByLabel('Följarens namn').fill('Pappa');
  await mother.getByRole('button', { name: 'Visa avancerad delning' }).click();
  await mother.getByRole('checkbox', { name: 'Mätvärden', exact: true }).click();
  await mother.getByRole('checkbox', { name: 'Kalenderhändelser', exact: true }).click();
  await expect(mother.getByRole('checkbox', { name: 'Text & bild i dagbok' })).not.toBeChecked();
  await expectAccessible(mother, 'the follower form');
  await saveScreenshot(mother, 'mother-2-form');

  await mother.getByRole('button', { name: 'Nästa' }).click();
  await expectRouteShown(mother, 'Share');
  // The first code is kept only to compare with. The later check waits until the field shows
  // something else, so the code read after it is the new one and not the one that was replaced.
  const first = await mother.getByTestId('share.code').textContent();
  // Back to the form and "Nästa" again: the same follower, with a new code.
  await mother.goBack();
  await expectRouteShown(mother, 'CreateFollower');
  await mother.getByRole('button', { name: 'Nästa' }).click();
  await expectRouteShown(mother, 'Share');
  await expect(mother.getByTestId('share.code')).not.toHaveText(first ?? '');
  await expect(mother.getByText('Din inbjudan är klar!')).toBeVisible();
  await expect(mother.getByRole('img', { name: 'QR-kod med inbjudan' })).toBeVisible();
  await expectAccessible(mother, 'the invitation');
  await saveScreenshot(mother, 'mother-3-invitation');
  const code = (await mother.getByTestId('share.code').textContent()) ?? '';
  // Six characters from A-Z and 2-9, without 0 and 1: K7M2QX fits, K1M2QX does not.
  expect(code).toMatch(/^[A-Z2-9]{6}$/);
  return code;
}

/**
 * Asks the server directly with the mother's own headers, so the answer does not depend on what
 * her screen shows. Tests also take the follower's id from it for the QR payload.
 */
async function listedFollowers(page: Page, userID: number, headers: Record<string, string>) {
  return (await (await page.request.get(`/api/listfollowers?userID=${userID}`, { headers })).json()) as Json[];
}

/** What the first fetch brought: the measurements and the calendar, and nothing else. */
function expectFirstGrant(reply: FollowerReply) {
  expect(ids(reply)).toEqual(expect.arrayContaining([1, 2, 4, 10]));
  expect(ids(reply)).not.toEqual(expect.arrayContaining([3]));
  // The ids are tested one by one. A negated arrayContaining over the whole list would pass as
  // soon as a single id was absent, even with the others granted.
  for (const absent of [3, 5, 6, 7, 8, 9, 14, 16]) expect(ids(reply)).not.toContain(absent);
  // objectContaining allows further fields, so the next two lines have to rule out the comment and
  // the weight by name.
  expect(reply.MVCEntries).toEqual([expect.objectContaining({ bloodpressure: '118/76' })]);
  expect(reply.MVCEntries[0]).not.toHaveProperty('comment');
  expect(reply.MVCEntries[0]).not.toHaveProperty('weight');
  expect(types(reply)).toEqual(['calendar']);
  expect(reply.HealthLogEntries).toEqual([]);
  // Searches the whole reply as text, so a withheld comment is found in whatever part it turns up,
  // also in Mother, Pregnancy and User, which are not checked field by field.
  expect(JSON.stringify(reply)).not.toMatch(/Första sparkarna|Lite trött|Sov dåligt|accountSecret|@example/);
}

/** The mother opens Pappa, takes the calendar away and gives the diary; the form reopens as it was sent. */
async function editPermissions(mother: Page) {
  await mother.goto('/ShareOverview');
  await expectRouteShown(mother, 'ShareOverview');
  const row = mother.getByRole('button', { name: /^Pappa Följer/ });
  await expect(row).toContainText('Senaste aktiv');
  await expectAccessible(mother, 'the follower list');
  await saveScreenshot(mother, 'mother-4-list');
  await row.click();
  await expectRouteShown(mother, 'CreateFollower');
  // A click toggles a box, so these checks matter for the step after them: if the calendar were
  // not ticked, the click would grant it instead of taking it away.
  await expect(mother.getByRole('checkbox', { name: 'Kalenderhändelser', exact: true })).toBeChecked();
  await expect(mother.getByRole('checkbox', { name: 'Mätvärden', exact: true })).toBeChecked();
  await mother.getByRole('checkbox', { name: 'Kalenderhändelser', exact: true }).click();
  await mother.getByRole('checkbox', { name: 'Text & bild i dagbok' }).click();
  await expectAccessible(mother, 'the follower form of a listed follower');
  await saveScreenshot(mother, 'mother-5-edit');
  await mother.getByRole('button', { name: 'Uppdatera' }).click();
  await expectRouteShown(mother, 'Share');
  await expect(mother.getByText('Ändringarna är sparade')).toBeVisible();
  await expectAccessible(mother, 'the saved changes');
  await saveScreenshot(mother, 'mother-6-updated');
}

async function removeFollower(mother: Page) {
  await mother.goto('/ShareOverview');
  await mother.getByRole('button', { name: /^Pappa Följer/ }).click();
  await expectRouteShown(mother, 'CreateFollower');
  await mother.getByRole('button', { name: 'Ta bort denna följare' }).click();
  await expectRouteShown(mother, 'ToolsTab');
}

test('a mother shares with a new phone by its code; the follower sees what she granted, follows her changes and loses the pregnancy when she removes it', async ({
  browser,
}) => {
  const mother = await phone(browser);
  const motherErrors = collectPageErrors(mother);
  const { userID, headers } = await registeredMother(mother, 'Bönan');
  const code = await invite(mother);
  // invite went through the form twice, yet one follower is listed: the second "Nästa" renewed the
  // code and did not add another follower.
  expect(await listedFollowers(mother, userID, headers)).toHaveLength(1);

  const follower = await phone(browser);
  const followerErrors = collectPageErrors(follower);
  await newPhoneAtFollow(follower);
  // The field turns letters into capitals and keeps six characters. With the code K7M2QX, k7m2q is
  // too short and "Nästa" stays disabled, while k7m2qxxy becomes K7M2QX and the button's name
  // reads "K7M2QX, koden K 7 M 2 Q X".
  await follower.getByLabel('Din kod').fill(code.toLowerCase().slice(0, 5));
  await expect(follower.getByRole('button', { name: 'Nästa' })).toBeDisabled();
  await follower.getByLabel('Din kod').fill(`${code.toLowerCase()}xy`);
  await expect(follower.getByRole('button', { name: `${code}, koden ${code.split('').join(' ')}` })).toBeVisible();
  await expectAccessible(follower, 'the code entry');
  await saveScreenshot(follower, 'follower-1-code');

  const firstFetch = nextFollowerReply(follower);
  await follower.getByRole('button', { name: 'Nästa' }).click();
  await expectRouteShown(follower, 'FollowConfirm');
  await expect(follower.getByText('Verifierar kod')).toBeVisible();
  await expectAccessible(follower, 'the confirmation');
  await saveScreenshot(follower, 'follower-2-confirm');
  await expectRouteShown(follower, 'Home', 15_000);
  expectFirstGrant(await firstFetch);
  await expect(follower.getByTestId('route.Home').getByTestId('frame.banner.follower')).toBeVisible();
  await expect(follower.getByTestId('route.Home').getByText('Du följer en graviditet')).toBeVisible();
  await expectAccessible(follower, 'the home tab of a follower');
  await saveScreenshot(follower, 'follower-3-home');
  // The browser's back from the home tab finds the check done and goes on to the home tab again.
  await follower.goBack();
  await expectRouteShown(follower, 'Home');
  await expect(follower.getByTestId('route.FollowConfirm')).toBeHidden();

  // The code is this phone's now: another phone cannot take it.
  const other = await phone(browser);
  await newPhoneAtFollow(other);
  await other.getByLabel('Din kod').fill(code);
  await other.getByRole('button', { name: 'Nästa' }).click();
  await expect(other.getByText('Felaktig kod')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(other, 'a refused code');
  await saveScreenshot(other, 'other-phone-refused');
  await other.context().close();

  await editPermissions(mother);
  // Opening the clinic tab makes the follower's phone fetch again. The listener is set after the
  // edit and before the click, so the reply it catches reflects the new permissions.
  const secondFetch = nextFollowerReply(follower);
  await follower.getByTestId('tab.MVCTab').click();
  const second = await secondFetch;
  // 10 was in the first grant and is gone with the calendar box; 8 and 9 have come with the diary
  // box. The log shows the same swap, the text entry instead of the calendar one. The measurements
  // were not touched, so 4 and the blood pressure remain.
  expect(ids(second)).toEqual(expect.arrayContaining([4, 8, 9]));
  expect(ids(second)).not.toContain(10);
  expect(types(second)).toEqual(['text']);
  expect(second.MVCEntries).toEqual([expect.objectContaining({ bloodpressure: '118/76' })]);

  await follower.goto('/Follow');
  await expectRouteShown(follower, 'Follow');
  await expect(follower.getByRole('button', { name: 'Sluta följa' })).toBeVisible();
  await expectAccessible(follower, 'the stop view');
  await saveScreenshot(follower, 'follower-4-stop');

  await removeFollower(mother);
  expect(await listedFollowers(mother, userID, headers)).toEqual([]);
  expect(motherErrors).toEqual([]);
  expect(followerErrors).toEqual([]);
});

test('a mother shares with another mother’s phone by its QR code; removing her drops only the followed pregnancy', async ({
  browser,
}) => {
  const mother = await phone(browser);
  const { userID, headers } = await registeredMother(mother, 'Bönan');
  const code = await invite(mother);
  // The QR payload needs the follower's id besides the code. invite returns just the code, so the
  // id is read from the server's list, where this follower comes first.
  const [{ id }] = (await listedFollowers(mother, userID, headers)) as { id: number }[];

  const follower = await phone(browser);
  await registeredMother(follower, 'Egen');
  await openQrReader(follower);
  await follower.getByLabel('QR-kodens innehåll').fill('https://exempel.se/inte-en-inbjudan');
  await follower.getByRole('button', { name: 'Läs in' }).click();
  await expect(follower.getByText('Felaktig QR-kod')).toBeVisible();
  await expect(follower.getByLabel('QR-kodens innehåll')).toHaveValue('');
  await expectAccessible(follower, 'the QR reader');
  await saveScreenshot(follower, 'follower-5-qr-bad');

  // The payload is base64 of a JSON object, for instance {"followerID":12,"code":"K7M2QX"}.
  // Further down the test checks that this raw text is not shown on the page.
  const payload = Buffer.from(JSON.stringify({ followerID: id, code })).toString('base64');
  const fetched = nextFollowerReply(follower);
  await follower.getByLabel('QR-kodens innehåll').fill(payload);
  await follower.getByRole('button', { name: 'Läs in' }).click();
  await expectRouteShown(follower, 'FollowConfirm');
  await expect(follower.getByTestId('qrRead.info')).toHaveText('QR-kod läst');
  await expect(follower.getByText(payload)).toHaveCount(0);
  await expectRouteShown(follower, 'Home', 15_000);
  expectFirstGrant(await fetched);
  await expect(follower.getByTestId('route.Home').getByTestId('frame.banner.follower')).toBeVisible();

  await removeFollower(mother);
  // The follower's phone learns it at its next start: the followed pregnancy goes, her own stays.
  const gone = follower.waitForResponse((r) => r.url().includes('/api/getfollowervalues'));
  await follower.goto('/');
  await gone;
  await expectRouteShown(follower, 'Home', 15_000);
  await expect(follower.getByTestId('route.Home').getByTestId('frame.banner.follower')).toHaveCount(0);
  await follower.goto('/Follow');
  await expectRouteShown(follower, 'Follow');
  await expect(follower.getByLabel('Din kod')).toBeAttached();
  await expect(follower.getByRole('button', { name: 'Sluta följa' })).toHaveCount(0);
  await saveScreenshot(follower, 'follower-6-after-removal');
});

test('a follower who stops following ends the follow on the server too: it leaves the mother’s list', async ({
  browser,
}) => {
  const mother = await phone(browser);
  const { userID, headers } = await registeredMother(mother, 'Bönan');
  const code = await invite(mother);
  const [{ id }] = (await listedFollowers(mother, userID, headers)) as { id: number }[];

  const follower = await phone(browser);
  const followerErrors = collectPageErrors(follower);
  await registeredMother(follower, 'Egen');
  await openQrReader(follower);
  const fetched = nextFollowerReply(follower);
  await follower
    .getByLabel('QR-kodens innehåll')
    .fill(Buffer.from(JSON.stringify({ followerID: id, code })).toString('base64'));
  await follower.getByRole('button', { name: 'Läs in' }).click();
  await expectRouteShown(follower, 'Home', 15_000);
  await fetched;

  await follower.goto('/Follow');
  await expectRouteShown(follower, 'Follow');
  const ended = follower.waitForResponse((r) => r.url().includes('/api/stopfollowing'));
  await follower.getByRole('button', { name: 'Sluta följa' }).click();
  // The answer comes in an envelope like the follower values and is opened first; the cast only
  // satisfies the parameter type.
  expect(openEnvelope((await (await ended).json()) as never)).toEqual({ status: 'OK' });
  await expectRouteShown(follower, 'Home', 15_000);
  await expect(follower.getByTestId('route.Home').getByTestId('frame.banner.follower')).toHaveCount(0);
  await expectAccessible(follower, 'the home tab after stopping to follow');
  await saveScreenshot(follower, 'follower-7-stopped');
  // The mother's phone has done nothing since the invitation, so the empty list must come from the
  // follower's stop request.
  expect(await listedFollowers(mother, userID, headers)).toEqual([]);
  expect(followerErrors).toEqual([]);
});
