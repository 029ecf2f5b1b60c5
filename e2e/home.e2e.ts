/*
 * Runs the home tab in a browser against a server, as it looks to a mother, a partner, a follower,
 * a test person and the parent of a born child. Except for the follower, a test begins with
 * `startAt`, which makes an account, seeds its records and opens the app at home. The follower
 * test sets up two accounts itself, since the followed pregnancy must be on the server first. Page
 * errors are gathered from the start and must be none at the end, save where the server is cut off
 * on purpose.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, saveScreenshot } from './pageChecks';
import {
  collectPageErrors,
  expectRouteShown,
  lastMenstruation,
  ownAccount,
  registeredSeed,
  seed,
} from './shellHelpers';

type Seed = ReturnType<typeof registeredSeed> & { accountSecret?: string };

/** A registered user of a fresh server account, with the records changed by `change`, on the home tab. */
async function startAt(page: Page, change: (records: Seed['items']) => void = () => undefined) {
  // The app is loaded twice. The first load gets to onboarding, where the account is made and the
  // records are seeded; the second makes the app start over with those records, which is what
  // brings it to the home tab.
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  const { userID, accountSecret } = await ownAccount(page);
  const records: Seed = registeredSeed(lastMenstruation());
  // The user record has to carry the ID of the account whose secret is seeded with it, or the two
  // would point at different users. `change` runs after this and before the seeding, so a test can
  // override whatever was set here.
  records.items['KDV:User'].userID = userID;
  change(records.items);
  await seed(page, { ...records, accountSecret });
  await page.goto('/');
  await expectRouteShown(page, 'Home', 15_000);
  return { userID, accountSecret };
}

const home = (page: Page) => page.getByTestId('route.Home');
const pageColour = (page: Page) => page.getByTestId('home.page').evaluate((el) => getComputedStyle(el).backgroundColor);

test('a mother sees her week, the ring, the tips and her to-do list, and her theme stays after a reload', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await startAt(page);
  await expect(home(page).getByTestId('home.progressCard')).toBeVisible();
  // The anchors keep this to an element that holds just the label: "Vecka 24" fits, "Vad händer
  // vecka 24" on the week card does not. The number itself is left open.
  await expect(home(page).getByText(/^Vecka \d+$/)).toBeVisible();
  await expect(home(page).getByTestId('progressRing.bubble')).toContainText('%');
  await expect(home(page).getByTestId('home.weekCard')).toContainText(/Vad händer vecka \d+/);
  await expect(home(page).getByText('Aktuellt för dig')).toBeVisible();
  await expect(home(page).getByTestId('home.toDoCard')).toContainText(/Du har \d+ (sak|saker) att göra/);
  await expect(home(page).getByTestId('home.instagramCard')).toBeVisible();
  await expect(home(page).getByTestId('home.settings')).toBeVisible();
  await expectAccessible(page, 'the home tab of a mother');
  await saveScreenshot(page, 'mother-home');
  await home(page).getByTestId('home.instagramCard').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'mother-home-lower');
  await home(page).getByTestId('home.progressCard').scrollIntoViewIfNeeded();

  await home(page).getByTestId('home.progressCard.theme').click();
  await expect(page.getByText('Ändra utseende på appen')).toBeVisible();
  await expectAccessible(page, 'the theme panel');
  await saveScreenshot(page, 'mother-themes');
  const before = await pageColour(page);
  await page.getByTestId('theme.green').click();
  // The click may return before the new colour is drawn, so the reading is repeated until it
  // differs from the old one. The single reading after it then gives the green, #DCE7E0 in hex.
  await expect.poll(() => pageColour(page)).not.toBe(before);
  const green = await pageColour(page);
  expect(green).toBe('rgb(220, 231, 224)');
  await saveScreenshot(page, 'mother-home-green');
  await page.reload();
  await expectRouteShown(page, 'Home', 15_000);
  // Matching the colour read before the reload shows that the choice was stored and not just held
  // in memory. The poll allows for the route showing before the theme is applied.
  await expect.poll(() => pageColour(page)).toBe(green);

  await home(page).getByTestId('home.title').click();
  await expect(page.getByText('GRAVIDITETER & BARN')).toBeVisible();
  await expect(page.getByRole('button', { name: '+ Ny graviditet' })).toBeVisible();
  await expect(page.getByRole('button', { name: '+ Lägg till syskon' })).toBeVisible();
  await expect(page.getByRole('button', { name: '+ Följ en graviditet' })).toBeVisible();
  await expectAccessible(page, 'the picker');
  await saveScreenshot(page, 'mother-picker');
  // The position counts from the backdrop's top left corner; without it Playwright would aim at
  // the centre. The panel has to close before the week card can be clicked.
  await page.getByTestId('home.pickerPanel.backdrop').click({ position: { x: 195, y: 60 } });

  await home(page).getByTestId('home.weekCard').click();
  await expectRouteShown(page, 'ThisWeek');
  await expect(page).toHaveURL(/\/ThisWeek\?.*week=-1/);
  expect(errors).toEqual([]);
});

test('the picker switches between a pregnancy and a born child', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAt(page, (items) => {
    // Added beside the pregnancy in the seed, so the picker has something to switch to. The two
    // dates lie 278 days apart, 39 weeks and 5 days. `as never` fits any parameter type, so the
    // compiler does not compare these fields with the record type, and a misspelt name shows only
    // when the test runs.
    items['KDV:Pregnancy'].push({
      orderID: 2,
      momID: 1,
      status: 'BORN',
      role: 'M',
      motherStartWeight: 64,
      nrOfPreviousPregnancies: 0,
      lastM: '2021-01-10',
      enddate: '2021-10-15',
      childName: 'Elsa',
    } as never);
  });
  await expect(home(page).getByRole('button', { name: /Graviditet, välj graviditet eller barn/ })).toBeVisible();
  await home(page).getByTestId('home.title').click();
  await page
    .getByTestId('home.pickerPanel')
    .getByRole('button', { name: /^Elsa\b/ })
    .click();
  // Waiting for the born card first gives the two absence checks below their meaning, as the
  // switch has happened by then. A count of 0 alone would also pass on a page that is still
  // loading.
  await expect(home(page).getByTestId('home.bornCard')).toBeVisible({ timeout: 10_000 });
  await expect(home(page).getByTestId('home.bornCard')).toContainText('Födelse');
  await expect(home(page).getByTestId('home.toDoCard')).toHaveCount(0);
  await expect(home(page).getByTestId('home.progressCard')).toHaveCount(0);
  await expectAccessible(page, 'the home tab of a born child');
  await saveScreenshot(page, 'born-child-home');
  expect(errors).toEqual([]);
});

test('a tip opens its page, "Visa alla" the tips, and a to-do row its entry screen', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAt(page);
  const firstTip = home(page).getByTestId('notice.card').first();
  await expect(firstTip).toBeVisible();
  const clicks: string[] = [];
  // Listening begins before the click so that an early request is not missed. `&&` pushes the URL
  // only when it is the click report; other requests are ignored.
  page.on('request', (r) => r.url().includes('/api/noticeclick') && clicks.push(r.url()));
  await firstTip.click();
  await expect(page).not.toHaveURL(/\/HomeTab\/Home$/);
  await expect.poll(() => clicks.length).toBeGreaterThan(0);

  await page.goto('/HomeTab/Home');
  await expectRouteShown(page, 'Home', 15_000);
  await home(page).getByTestId('home.search').click();
  // The catalogue texts join the index when they have arrived; a search typed before finds the sections.
  const field = home(page).getByTestId('home.searchBox.input');
  // The whole round is repeated for up to 15 seconds, with one second each time for the text to
  // appear. Emptying the field first makes every round a real change of text; filling in "kub"
  // over "kub" need not start a new search.
  await expect(async () => {
    await field.fill('');
    await field.fill('kub');
    await expect(home(page).getByText('Vad är KUB och NIPT?')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await expectAccessible(page, 'the home search');
  await saveScreenshot(page, 'home-search');
  await home(page).getByTestId('home.searchBox.hit.0').click();
  await expect(page).not.toHaveURL(/\/HomeTab\/Home$/);

  await page.goto('/HomeTab/Home');
  await expectRouteShown(page, 'Home', 15_000);
  await home(page).getByTestId('home.notices.all').click();
  await expectRouteShown(page, 'Notices');
  await expect(page.getByTestId('route.Notices').getByText('Tips för dig', { exact: true }).first()).toBeVisible();
  await expectAccessible(page, 'the tips');
  await saveScreenshot(page, 'notices');

  await page.goto('/HomeTab/Home');
  await expectRouteShown(page, 'Home', 15_000);
  await home(page).getByTestId('home.toDoCard').click();
  await expectRouteShown(page, 'ToDo');
  await expect(page.getByTestId('route.ToDo').getByText('Att göra', { exact: true }).first()).toBeVisible();
  await expectAccessible(page, 'the to-do list');
  await saveScreenshot(page, 'to-do');
  await page.getByTestId('toDo.row.2').click();
  await expectRouteShown(page, 'EnterHealth');
  await expect(page).toHaveURL(/EnterHealth\?backPage=ToDo/);
  expect(errors).toEqual([]);
});

test('a save that failed while the server was away is resent on the next home visit', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAt(page);
  // Cut off only after the app is up, since the start needs the server to make the account. From
  // here the API requests fail as if nothing listened on the port.
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
  await home(page).getByTestId('home.progressCard.theme').click();
  await page.getByTestId('theme.lightred').click();
  const status = () => page.evaluate(() => window.localStorage.getItem('kdv-kv:KDV:SAVESTATUS'));
  // `getItem` gives null while the key is absent, so the poll waits until a save has been noted.
  // The next line then requires that entry to be something other than `OK`.
  await expect.poll(status).not.toBeNull();
  expect(await status()).not.toBe('OK');
  await page.unroute('**/api/**');

  // Set up before the reload, because the resend may be answered while the app is still starting.
  // `r.ok()` leaves out failed answers, so only a save the server accepted counts. The block on
  // the API must be lifted by now, or the resend would be refused too.
  const resent = page.waitForResponse((r) => r.url().includes('/api/savecompletedata') && r.ok(), { timeout: 20_000 });
  await page.reload();
  await expectRouteShown(page, 'Home', 15_000);
  await resent;
  await expect.poll(status, { timeout: 10_000 }).toBe('OK');
  // Page errors of the refused requests are the point of the test, not a fault.
  void errors;
});

test('a test person sees the example without settings, to-do card or quick-add', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAt(page, (items) => {
    Object.assign(items['KDV:User'], { tester: true });
  });
  await expect(home(page).getByText('Du tittar nu på ett exempel')).toBeVisible();
  await expect(home(page).getByTestId('home.progressCard')).toBeVisible();
  await expect(home(page).getByTestId('home.weekCard')).toBeVisible();
  await expect(home(page).getByText('Aktuellt för dig')).toBeVisible();
  await expect(home(page).getByTestId('home.instagramCard')).toBeVisible();
  await expect(home(page).getByTestId('home.settings')).toHaveCount(0);
  await expect(home(page).getByTestId('home.toDoCard')).toHaveCount(0);
  await expect(home(page).getByTestId('quickAdd.button')).toHaveCount(0);
  await expectAccessible(page, 'the home tab of a test person');
  await saveScreenshot(page, 'test-person-home');
  expect(errors).toEqual([]);
});

test('a partner sees what a mother sees', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAt(page, (items) => {
    Object.assign(items['KDV:User'], { role: 'P' });
  });
  await expect(home(page).getByTestId('home.progressCard')).toBeVisible();
  await expect(home(page).getByTestId('home.toDoCard')).toBeVisible();
  await expect(home(page).getByTestId('home.settings')).toBeVisible();
  await saveScreenshot(page, 'partner-home');
  expect(errors).toEqual([]);
});

test('a follower sees the followed pregnancy read-only and picks it in the picker', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  const mother = await ownAccount(page);
  const headers = { Authorization: `Bearer ${mother.accountSecret}` };
  const motherSeed = registeredSeed(lastMenstruation());
  const pregnancy = { ...motherSeed.items['KDV:Pregnancy'][0], userID: mother.userID, projectname: 'Lillebror' };
  // The mother is saved before the pregnancy, one request awaited before the next. The path serves
  // as the message of `expect`, so a failure names the save that was refused. `as const` keeps the
  // rows as typed pairs.
  for (const [path, data] of [
    ['savemother', { ...motherSeed.items['KDV:Mother'][0], userID: mother.userID }],
    ['savepregnancy', pregnancy],
  ] as const) {
    expect((await page.request.post(`/api/${path}`, { data, headers })).ok(), path).toBe(true);
  }
  const made = await page.request.post('/__test/followers', { data: { userID: mother.userID, name: 'Mormor' } });
  const { id, code } = (await made.json()) as { id: number; code: string };

  const own = await ownAccount(page);
  // The follower's side has no mother record, and its pregnancy is tied to the server's follower
  // entry by `id` and `code`, which exist only once that entry is made. The user's own role stays
  // `M`; the `F` is on the pregnancy record.
  await seed(page, {
    accountSecret: own.accountSecret,
    items: {
      'KDV:User': { userID: own.userID, currentPregnancyID: 1, role: 'M' },
      'KDV:Mother': [],
      'KDV:Pregnancy': [
        {
          orderID: 1,
          momID: 1,
          role: 'F',
          status: '',
          followerID: id,
          followerCode: code,
          projectname: 'Lillebror',
          lastM: '',
          enddate: '',
        },
      ],
    },
  });
  await page.goto('/');
  await expectRouteShown(page, 'Home', 20_000);
  await expect(home(page).getByText('Du följer en graviditet')).toBeVisible();
  await expect(home(page).getByText(/^Vecka \d+$/)).toBeVisible({ timeout: 15_000 });
  await expect(home(page).getByTestId('home.settings')).toHaveCount(0);
  await expect(home(page).getByTestId('home.toDoCard')).toHaveCount(0);
  await expect(home(page).getByTestId('quickAdd.button')).toHaveCount(0);
  await expectAccessible(page, 'the home tab of a follower');
  await saveScreenshot(page, 'follower-home');
  await home(page).getByTestId('home.title').click();
  await expect(page.getByRole('heading', { name: 'FÖLJER' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sluta följa graviditet' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Jag har fött' })).toHaveCount(0);
  await saveScreenshot(page, 'follower-picker');
  expect(errors).toEqual([]);
});
