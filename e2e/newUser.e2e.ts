// Faults a new user met on the real screens: each test walks the screens as she did, at phone size.
import { expect, test, type Page } from '@playwright/test';
import { daysBefore, openAsMother, openClinicForm, serverAccepts, typeInto } from './entryHelpers';
import { expectAccessible, saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown, lastMenstruation, openBehindWelcome } from './shellHelpers';

/**
 * The exact name matters: by default Playwright also accepts a name that merely contains "Spara",
 * and a second match would make the click fail.
 */
const saveButton = (page: Page) => page.getByRole('button', { name: 'Spara', exact: true });

test('a reading of 0 is refused on the clinic form and the weight screen', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAsMother(page);
  await openClinicForm(page);
  const save = saveButton(page);
  // One field at a time holds the 0, so the single message and the blocked save button can be put
  // down to that field.
  for (const field of ['weight', 'symfys', 'pglucose', 'heartbeat']) {
    await typeInto(page.getByTestId(`mvc.${field}`), '');
    await typeInto(page.getByTestId(`mvc.${field}`), '0');
    await expect(page.getByText('Orimligt värde')).toHaveCount(1);
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // Emptying the field removes its message. Left at 0, it would make the count two in the next
    // round and keep the save button blocked whatever the next field does.
    await typeInto(page.getByTestId(`mvc.${field}`), '');
  }
  // The loop has left the heartbeat empty, so the 0 is typed again for the accessibility check and
  // the picture of the message.
  await typeInto(page.getByTestId('mvc.heartbeat'), '0');
  await page.getByText('Orimligt värde').scrollIntoViewIfNeeded();
  await expectAccessible(page, 'the clinic values with a heartbeat of 0');
  await saveScreenshot(page, 'mvc-zero');
  // The way back: a plausible value must clear the message and open the save button again, without
  // the form being reloaded.
  await typeInto(page.getByTestId('mvc.heartbeat'), '140');
  await expect(page.getByText('Orimligt värde')).toHaveCount(0);
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');

  await page.goto('/EnterWeight?backPage=WeightScreen');
  await expectRouteShown(page, 'EnterWeight');
  await typeInto(page.getByTestId('measure.value'), '0');
  await expect(page.getByText('Orimligt värde')).toBeVisible();
  await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
  expect(errors).toEqual([]);
});

test('a note dated before day 0 is headed without a week', async ({ page }) => {
  const errors = collectPageErrors(page);
  // Day 0 of the seeded pregnancy lies 140 days back.
  const note = (id: number, days: number, comment: string) => ({
    id,
    type: 'text',
    date: `${daysBefore(days)}T10:00:00.000Z`,
    comment,
    image: '',
  });
  // With day 0 at 140 days back, the first note lies 140 − 139 = 1 day after it and the second 200
  // − 140 = 60 days before it.
  await openAsMother(page, { privateLog: [note(1, 139, 'Dag ett'), note(2, 200, 'Innan graviditeten')] });
  await page.goto('/Diary');
  await expectRouteShown(page, 'Diary');
  const headers = page.getByTestId('diary.dayHeader');
  await expect(headers).toHaveCount(2);
  // The newer note comes first in the diary, so the first header belongs to day 1 and ends in
  // "(0v+1dgr)", and the second to the note before day 0.
  await expect(headers.first()).toHaveText(/\(0v\+1dgr\)$/);
  await expect(headers.nth(1)).not.toContainText('(');
  await expect(headers.nth(1)).not.toContainText('v+');
  await expectAccessible(page, 'the diary with a note before day 0');
  await saveScreenshot(page, 'diary-before-day0');
  expect(errors).toEqual([]);
});

test('"Barnet just nu" shows the whole estimated weight and length on a 390-wide phone', async ({ page }) => {
  const errors = collectPageErrors(page);
  // Week 21: the sizes come from the week text, "… gram" and "… cm (hjässa–häl)".
  await openAsMother(page, {}, (user) => Object.assign(user, { concentProbabillities: true }));
  await page.goto('/Child');
  await expectRouteShown(page, 'Child');
  const width = page.viewportSize()!.width;
  for (const id of ['child.todayWeight', 'child.todayLength']) {
    const value = page.getByTestId(id);
    // The text has to be there before anything is measured: an empty element would fit the screen
    // and prove nothing.
    await expect(value).not.toHaveText('');
    // boundingBox gives null for an element that is not visible, and the non-null mark then lets
    // the next line fail. The box is measured from the corner of the viewport, so x + width is its
    // right edge: x 200 and width 180 end at 380, inside 390.
    const box = (await value.boundingBox())!;
    expect(box.x, `${id} starts inside the screen`).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, `${id} ends inside the screen`).toBeLessThanOrEqual(width);
    // Text wider than its element gives a scrollWidth above the clientWidth, even when the element
    // itself lies inside the screen. Both are whole numbers, so one pixel is allowed for rounding.
    const cut = await value.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
    expect(cut, `${id} is drawn whole`).toBe(false);
  }
  await expect(page.getByTestId('child.todayLength')).toContainText('hjässa–häl)');
  await expectAccessible(page, 'the child-now screen in week 21');
  await saveScreenshot(page, 'child-week21');
  expect(errors).toEqual([]);
});

test('the Ekolo offer page shows the Ekolo logo and no other shop’s', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAsMother(page);
  await page.goto('/OfferDetailEkolo');
  await expectRouteShown(page, 'OfferDetailEkolo');
  const logo = page.getByRole('img', { name: 'Ekolo logotyp' });
  await logo.scrollIntoViewIfNeeded();
  await expect(logo).toBeVisible();
  // Checked after the Ekolo logo is visible, since a count of 0 would also pass on a page that has
  // not drawn its images yet.
  await expect(page.getByRole('img', { name: 'Medivara logotyp' })).toHaveCount(0);
  await expectAccessible(page, 'the Ekolo page');
  await saveScreenshot(page, 'offer-ekolo-logo');
  expect(errors).toEqual([]);
});

test('the e-mail typed at registration and at a restore stays out of the web address and its history', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const addresses: string[] = [];
  // This event also fires when the address changes without a page load, as in-app navigation does.
  // Registered before the first screen opens, it catches addresses that are replaced again before
  // the test could read them.
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  // The time in the address makes it a new one for each run, so an account from an earlier run
  // does not get in the way.
  const email = `e2e-address-${Date.now()}@example.com`;
  await openBehindWelcome(page, 'OnBoardingStep3');
  await page.getByTestId('email.field').fill(email);
  await page.getByRole('button', { name: 'Nästa' }).click();
  await expectRouteShown(page, 'OnBoardingStep4');
  await expectAccessible(page, 'the name step');
  await saveScreenshot(page, 'registration-step4');

  await openBehindWelcome(page, 'OnBoardingStep3Load1');
  await page.getByLabel('E-post').fill(email);
  await page.getByRole('button', { name: 'Nästa' }).click();
  await expectRouteShown(page, 'OnBoardingStep3Load2');
  addresses.push(page.url(), ...(await page.evaluate(() => [location.href, String(history.state)])));
  // The part before the @ is looked for by itself, because the @ may be written as %40 in an
  // address and the full e-mail would then not be found.
  const local = email.split('@')[0];
  for (const address of addresses) {
    expect(address).not.toContain(local);
    // Catches the parameter too, whatever form its value has.
    expect(address).not.toContain('email=');
  }
  expect(errors).toEqual([]);
});

test('a follower keeps the followed pregnancy when a fetch is refused, and is told when the mother ends the follow', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  const email = `e2e-followed-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  // The account is made through the API with an empty userID, and the reply gives the real one
  // together with the secret that signs the mother's later calls. The browser page itself plays
  // the follower.
  const created = await page.request.post('/api/saveuser', { data: { userID: '', email } });
  const { userID, accountSecret } = (await created.json()) as { userID: number; accountSecret: string };
  const headers = { Authorization: `Bearer ${accountSecret}` };
  const lastM = lastMenstruation();
  // The posts run one after the other, the mother first, because the pregnancy refers to her by
  // momID 1. Its orderID 1 is what the follower is tied to below.
  for (const [path, data] of [
    ['savemother', { userID, momID: 1, firstname: 'Stina', height: 168, birthdate: '1990-04-02' }],
    ['savepregnancy', { userID, orderID: 1, momID: 1, lastM, projectname: 'Bönan', motherStartWeight: 62 }],
  ] as const)
    expect((await page.request.post(`/api/${path}`, { data, headers })).ok()).toBe(true);
  // Returns both the code that the follower types in and the id from which the storage key of that
  // code is built.
  const follower = (await (
    await page.request.post('/__test/followers', { data: { userID, pregnancyOrderID: 1, name: 'Pappa' } })
  ).json()) as { id: number; code: string };

  await openBehindWelcome(page, 'Follow');
  await page.getByLabel('Din kod').fill(follower.code);
  await page.getByRole('button', { name: 'Nästa' }).click();
  await expectRouteShown(page, 'Home', 15_000);

  // A refusal (here a code the server does not take) is no end of the follow: the pregnancy stays.
  const codeKey = `kdv-secure:kdv.followerCode.${follower.id}`;
  // Changes just the stored code; the followed pregnancy on the phone is left as it was. The app
  // meets the wrong code after the reload.
  await page.evaluate((key) => localStorage.setItem(key, 'AAAAAA'), codeKey);
  const refused = page.waitForResponse((r) => r.url().includes('/api/getfollowervalues'));
  await page.reload();
  // Without this wait Home could be checked before the refused answer arrived, and the test would
  // pass without trying the refusal.
  await refused;
  await expectRouteShown(page, 'Home', 15_000);
  await expect(page.getByTestId('route.Home').getByTestId('frame.banner.follower')).toBeVisible();
  await expectAccessible(page, 'the home tab after a refused fetch');
  await saveScreenshot(page, 'follower-refused');
  // A refusal must be silent. The check stands before the mother removes the follower, because a
  // message is expected after that.
  expect(dialogs).toEqual([]);
  // The real code goes back in, so that the next fetch fails because of the removal and not
  // because of the wrong code.
  await page.evaluate(([key, code]) => localStorage.setItem(key, code), [codeKey, follower.code]);

  // The mother removes the follower: the phone says so, then starts over.
  expect((await page.request.post('/api/deletefollower', { data: { followerID: follower.id }, headers })).ok()).toBe(
    true,
  );
  await page.reload();
  await expectRouteShown(page, 'OnBoardingStep1', 15_000);
  // Comparing the whole array also shows that the message came once. "Bönan" is the projectname
  // saved with the pregnancy above.
  expect(dialogs).toEqual(['Du följer inte längre graviditeten\n\nBönan delas inte längre med dig.']);
  await expect(page.getByText('Välkommen!')).toBeVisible();
  await expectAccessible(page, 'the welcome screen after an ended follow');
  await saveScreenshot(page, 'follower-ended');
  expect(errors).toEqual([]);
});

test('decimal values show with a comma, and a typed comma stays in the field while the value is stored with a point', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // The seeded values are stored with a point, '70.4' and '5.2', and the screens below must show
  // them as 70,4 and 5,2.
  await openAsMother(page, {
    privateLog: [{ id: 1, type: 'weight', date: daysBefore(1), weight: '70.4', comment: '', pregnancyNr: 1 }],
    mvcLog: [
      {
        id: 1,
        date: daysBefore(2),
        bloodpressure: '118/76',
        hemo: '',
        symfys: '',
        pglucose: '5.2',
        weight: '',
        heartbeat: '',
        urinProtein: -1,
        urinGlucose: -1,
        comment: '',
      },
    ],
  });
  await page.goto('/Diary');
  await expectRouteShown(page, 'Diary');
  await expect(page.getByTestId('diary.card.weight')).toContainText('70,4');
  await expect(page.getByTestId('diary.card.mvc')).toContainText('P-Glukos 5,2 mmol/l');
  // Searches the whole diary screen for a digit, a point and a digit, so a value that neither card
  // check names is caught as well.
  await expect(page.getByTestId('route.Diary')).not.toContainText(/\d\.\d/);
  await expectAccessible(page, 'the diary with decimals');
  await saveScreenshot(page, 'decimals-diary');

  await page.goto('/HomeTab/MVCTab');
  await expectRouteShown(page, 'MVCTab');
  await expect(page.getByTestId('mvc.card.pglucose.value')).toHaveText('5,2');

  // backPage names the screen to return to, and the test expects WeightScreen after the save.
  await page.goto('/EnterWeight?backPage=WeightScreen');
  await expectRouteShown(page, 'EnterWeight');
  const value = page.getByTestId('measure.value');
  await typeInto(value, '62,5');
  await expect(value).toHaveValue('62,5');
  await saveScreenshot(page, 'decimals-weight-entry');
  // Set up before the save, and limited to entries of type weight so that another log entry cannot
  // answer for it.
  const posted = serverAccepts(page, 'saveprivatelogentry', (e) => e.type === 'weight');
  await saveButton(page).click();
  // The field kept '62,5' as typed, while the body carries '62.5'. The weight stays a string, so a
  // number here would fail.
  expect(await posted).toEqual(expect.objectContaining({ weight: '62.5' }));
  await expectRouteShown(page, 'WeightScreen');
  await expect(page.getByTestId('valueHeader.value')).toHaveText('62,5');
  await expectAccessible(page, 'the weight screen');
  await saveScreenshot(page, 'decimals-weight-screen');
  expect(errors).toEqual([]);
});

test('a search on Home ends when the tab is left: coming back shows Home, not the old results', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAsMother(page);
  // The searches below go through the Home route element, so that they do not pick up elements of
  // other tabs. The locator is evaluated on each use and therefore still works after the tab
  // change.
  const home = page.getByTestId('route.Home');
  await home.getByTestId('home.search').click();
  const field = home.getByTestId('home.searchBox.input');
  // Repeats the typing until a hit appears, with one second for each try and 15 in all. The field
  // is emptied first, because filling in the text it already holds might not start a new search.
  await expect(async () => {
    await field.fill('');
    await field.fill('kub');
    await expect(home.getByTestId('home.searchBox.hit.0')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  // The results lie on an opaque sheet: nothing of Home reads through.
  const veil = home.getByTestId('home.searchBox.veil');
  // A computed colour with transparency would read rgba(…), so this exact rgb value means a fully
  // opaque white.
  expect(await veil.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
  await saveScreenshot(page, 'search-open');

  await page.getByTestId('tab.MVCTab').click();
  await expectRouteShown(page, 'MVCTab');
  await page.getByTestId('tab.Home').click();
  await expectRouteShown(page, 'Home');
  // The overlay must be gone from the page and not just hidden, as toHaveCount also counts
  // elements that are not visible.
  await expect(home.getByTestId('home.searchOverlay')).toHaveCount(0);
  await expect(home.getByTestId('home.searchBox.hit.0')).toHaveCount(0);
  await expectAccessible(page, 'Home after a search and a tab change');
  await saveScreenshot(page, 'search-after-tab');
  expect(errors).toEqual([]);
});

test('the clinic form’s title bar is opaque over every field scrolled under it', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAsMother(page);
  await openClinicForm(page);
  const bar = page.getByTestId('mvcEntry.titleBar');
  const opacity = () => bar.evaluate((el) => Number(getComputedStyle(el).opacity));
  // Measured anew on each call, since the bar's box could change as the form scrolls.
  const barBottom = async () => {
    const box = (await bar.boundingBox())!;
    return box.y + box.height;
  };
  // The frame's scrolling element lies inside the element its id names.
  const scrollTo = (top: number) =>
    page.getByTestId('mvcEntry.scroll').evaluate((el, y) => {
      // Takes the first element, starting with the named one, whose content is more than a pixel
      // taller than itself and whose overflow is not plain visible. Setting scrollTop on an
      // element that does not scroll has no effect, so picking the wrong one would leave the form
      // where it was. The named element is the fallback when none fits.
      const all = [el, ...Array.from(el.querySelectorAll('*'))];
      const target = all.find(
        (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
      );
      (target ?? el).scrollTop = y;
    }, top);
  // Pairs of a scroll position and the lowest opacity the bar may have there: at 10 it may still
  // be fading in, from 0.3 up, while at 40 and 120 it must be fully opaque.
  for (const [y, least] of [
    [10, 0.3],
    [40, 1],
    [120, 1],
  ] as const) {
    await scrollTo(y);
    // The date field has reached under the bar: the bar is (nearly) opaque over it.
    await expect
      .poll(async () => (await page.getByTestId('mvc.date').boundingBox())!.y)
      .toBeLessThan(await barBottom());
    // Polled because the opacity follows the scrolling and may settle a moment after the position
    // is set.
    await expect.poll(opacity).toBeGreaterThanOrEqual(least);
  }
  await expectAccessible(page, 'the clinic form scrolled');
  await saveScreenshot(page, 'mvc-scrolled');
  expect(errors).toEqual([]);
});

test('the food search’s "Sök här" bubble stands above the field, clear of it', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAsMother(page);
  await page.goto('/Food');
  await expectRouteShown(page, 'Food');
  // Both boxes are measured from the top of the viewport, so a smaller y is higher up. A bubble at
  // y 96 with height 40 ends at 136 and passes for a field at 140, where the limit is 138.
  const bubble = (await page.getByTestId('page.balloon').boundingBox())!;
  const field = (await page.getByTestId('page.search').boundingBox())!;
  // The field fills its white pill: the bubble's point ends a few points above both.
  expect(bubble.y + bubble.height).toBeLessThan(field.y - 2);
  await expectAccessible(page, 'the food search');
  await saveScreenshot(page, 'food-search');
  expect(errors).toEqual([]);
});
