/*
 * Walks the registration in a browser as a new mother, a partner and a demo visitor, and tests the
 * limits of single questions and the mode that asks for missing answers. freshStart and
 * throughAccountStart lead to the e-mail step; after that a test answers step by step through
 * fill, pickDate, answer and next. These look inside the frame of the named step, because earlier
 * steps remain in the page. The tests of limits and missing answers seed an account instead and
 * open their pages by address. Where the date matters, the page's clock is fixed before the first
 * load.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown, lastMenstruation, registeredAccountSeed, seed } from './shellHelpers';

// A fixed day, so the date wheels and the checks give the same answers on every run.
const NOW = new Date('2026-05-14T10:00:00+02:00');

/** Checks and photographs the screen a step shows. */
async function shown(page: Page, route: string, shot: string) {
  // The route is awaited first, so that the accessibility check and the picture belong to this
  // step and not to the one before it.
  await expectRouteShown(page, route);
  await expectAccessible(page, route);
  await saveScreenshot(page, shot);
}

// Earlier steps stay in the page under the current one, so every look-up is inside the step's own frame.
const inStep = (page: Page, route: string) => page.getByTestId(`question.${route}`);
/**
 * Only presses the button. The caller has to wait for the following step, or act inside its frame,
 * which waits by itself.
 */
const next = (page: Page, route: string) => inStep(page, route).getByTestId('question.next').click();
/**
 * Answers a question made of options. With a picture name the step is also checked and
 * photographed; without one it is just awaited, which keeps repeated walks short.
 */
async function answer(page: Page, route: string, key: string, shot?: string) {
  if (shot) await shown(page, route, shot);
  else await expectRouteShown(page, route);
  // Choosing an option moves on by itself, so no press of next follows an answer.
  await inStep(page, route).getByTestId(`question.options.${key}`).click();
}
/**
 * Replaces the field's whole content, so a second call does not add to the first.
 */
const fill = (page: Page, route: string, field: string, text: string) =>
  inStep(page, route).getByTestId(`question.${field}`).fill(text);

/** Whether an option pill is drawn as the marked one (the plate colour of buttons with a white text). */
const marked = (page: Page, route: string, testID: string) =>
  inStep(page, route)
    .getByTestId(testID)
    .evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * Written as browsers report a computed colour, with spaces after the commas, because it is
 * compared as text. The helper above reads the colour once and does not wait, so the step has to
 * be on screen already.
 */
const BUTTON_COLOUR = 'rgb(82, 113, 111)';

/**
 * Leaves the page on the welcome screen, where throughAccountStart expects to begin.
 */
async function freshStart(page: Page) {
  await page.goto('/');
  await shown(page, 'OnBoardingStep1', 'welcome');
}

/** Drags the carousel strip sideways by `dx` points with the mouse. */
async function swipe(page: Page, dx: number) {
  // There is no box while the strip is missing or hidden; stopping here gives a clearer failure
  // than a drag at a wrong place.
  const box = await page.getByTestId('intro.strip').boundingBox();
  if (!box) throw new Error('no strip');
  const y = box.y + box.height / 2;
  // The start depends on the direction, to leave room for the drag: -180 goes from 300 to 120, and
  // 90 goes from 90 to 180.
  const from = dx < 0 ? 300 : 90;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The way is split into ten moves, so the strip receives a run of pointer events as from a hand
  // and not one jump.
  await page.mouse.move(from + dx, y, { steps: 10 });
  await page.mouse.up();
  // The strip moves while the slide follows it.
  await page.waitForTimeout(600);
}

/** Welcome, carousel, account start, consent and role, up to the e-mail step. */
async function throughAccountStart(page: Page, role: 'M' | 'P') {
  // Needs the welcome screen on top and ends on the e-mail step, for either role. The checks on
  // the way belong to the tests that call it.
  await expect(page.getByText('Välkommen!')).toBeVisible();
  await page.getByRole('button', { name: 'Sätt igång' }).click();
  await shown(page, 'OnBoardingIntro1', 'carousel-1');
  // A swipe of more than 100 points turns one slide; a shorter one none.
  await swipe(page, -180);
  await expect(page.getByTestId('intro.title')).toHaveText('Din graviditet');
  // This drag stays under the 100 points and goes the other way, so a wrongly accepted one would
  // bring back the first slide. The pause inside swipe gives such a turn time to show before the
  // title is read.
  await swipe(page, 90);
  await expect(page.getByTestId('intro.title')).toHaveText('Din graviditet');
  // A dot goes straight to its slide, past the ones in between.
  await page.getByTestId('intro.dot.4').click();
  await expect(page.getByTestId('intro.title')).toHaveText('Frågor & svar');
  await saveScreenshot(page, 'carousel-4');
  await page.getByRole('button', { name: 'Vidare' }).click();

  await shown(page, 'OnBoardingStep1c', 'account-start');
  const onward = page.getByRole('button', { name: 'Nästa' });
  // Going on has to be impossible until a choice is made, so the button is checked both before and
  // after the click.
  await expect(onward).toBeDisabled();
  await page.getByTestId('account.new').click();
  await expect(onward).toBeEnabled();
  await onward.click();

  await shown(page, 'OnBoardingStep2', 'consent');
  const start = page.getByRole('button', { name: 'Sätt igång' });
  await expect(start).toBeDisabled();
  await page.getByTestId('gdpr.check').click();
  await expect(start).toBeEnabled();
  // Ticked, unticked and ticked again: the button has to follow the box both ways, and the last
  // click leaves consent given so that the walk can go on.
  await page.getByTestId('gdpr.check').click();
  await expect(start).toBeDisabled();
  await page.getByTestId('gdpr.check').click();
  await start.click();

  await shown(page, 'OnBoardingStep2b', 'role');
  // The role needs no button of its own to confirm it; the e-mail step follows the choice
  // directly.
  await page.getByTestId(`role.${role}`).click();
  await shown(page, 'OnBoardingStep3', 'email');
}

/**
 * Opens a date field, turns its wheels by keyboard and confirms. Without keys it accepts the date
 * the wheels open on, which is enough where the step takes that date as it is.
 */
async function pickDate(
  page: Page,
  route: string,
  field: string,
  keys: [wheel: 'day' | 'month' | 'year', key: string, times: number][] = [],
) {
  await inStep(page, route).getByTestId(`question.${field}`).click();
  const dialog = `question.${field}.dialog`;
  await expect(page.getByTestId(`${dialog}.day`)).toBeVisible();
  for (const [wheel, key, times] of keys) {
    // Key presses go to the focused element, so the right wheel has to have the focus before it is
    // turned. Wheels are worked in the order of the list.
    await page.getByTestId(`${dialog}.${wheel}`).focus();
    for (let i = 0; i < times; i++) await page.keyboard.press(key);
  }
  await page.getByTestId(`${dialog}.done`).click();
  // Waits until the dialog has left the page; while it is there it could take the click meant for
  // the next button.
  await expect(page.getByTestId(dialog)).toHaveCount(0);
}

test('a new mother registers from the welcome screen to the home tabs, and a reload stays there', async ({ page }) => {
  // This test checks and photographs a long row of steps, and each picture waits for the screen to
  // settle, so it gets three minutes.
  test.setTimeout(180_000);
  const errors = collectPageErrors(page);
  await freshStart(page);
  await throughAccountStart(page, 'M');

  // A new address for each run, since the last check asks the server whether it knows this one.
  const email = `e2e-reg-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const field = page.getByTestId('email.field');
  const onward = page.getByRole('button', { name: 'Nästa' });
  // The part after the @ has no dot, which makes the address invalid. The message is expected once
  // the field has lost the focus.
  await field.fill('Fel@adress');
  await field.blur();
  await expect(page.getByText('Ogiltig e-postadress')).toBeVisible();
  await expect(onward).toBeDisabled();
  // Typed in capitals on purpose: the look-up at the end uses the lower-case form and succeeds
  // only if the address was stored that way.
  await field.fill(email.toUpperCase());
  await expect(page.getByText('Ogiltig e-postadress')).toHaveCount(0);
  await saveScreenshot(page, 'email-typed');
  await onward.click();

  await shown(page, 'OnBoardingStep4', 'step-04');
  await expect(inStep(page, 'OnBoardingStep4').getByText('Vad heter du?')).toBeVisible();
  await fill(page, 'OnBoardingStep4', 'firstName', 'Ada');
  await next(page, 'OnBoardingStep4');

  await shown(page, 'OnBoardingStep5', 'step-05');
  // A decimal comma must be accepted and stay as typed; the test of the limits uses a point
  // instead.
  await fill(page, 'OnBoardingStep5', 'weight', '65,5');
  await expect(inStep(page, 'OnBoardingStep5').getByTestId('question.weight')).toHaveValue('65,5');
  // Nothing has been chosen yet, so this is the preset: option 0 of the hide-weight question.
  expect(await marked(page, 'OnBoardingStep5', 'question.hideWeight.0')).toBe(BUTTON_COLOUR);
  await next(page, 'OnBoardingStep5');

  await shown(page, 'OnBoardingStep6', 'step-06');
  await fill(page, 'OnBoardingStep6', 'height', '168');
  await next(page, 'OnBoardingStep6');

  await shown(page, 'OnBoardingStep7', 'step-07');
  // No keys are given, so the wheels' opening date, 2000-01-01, becomes the answer and is checked
  // in the field.
  await pickDate(page, 'OnBoardingStep7', 'birthdate');
  await expect(inStep(page, 'OnBoardingStep7').getByTestId('question.birthdate')).toContainText('2000-01-01');
  await next(page, 'OnBoardingStep7');

  await answer(page, 'OnBoardingStep8', '0', 'step-08');

  await shown(page, 'OnBoardingStep9', 'step-09');
  // The cycle length has a preset of 28 days, so giving the date is enough to go on.
  await expect(inStep(page, 'OnBoardingStep9').getByText('28 dagar')).toBeVisible();
  // The wheel opens on today, a day the step accepts.
  await pickDate(page, 'OnBoardingStep9', 'lastM');
  await next(page, 'OnBoardingStep9');

  await answer(page, 'OnBoardingStep10', '-', 'step-10');
  await answer(page, 'OnBoardingStep11b', '1', 'step-11b');
  await answer(page, 'OnBoardingStep12', '-', 'step-12');
  await answer(page, 'OnBoardingStep13', '0', 'step-13');
  await answer(page, 'OnBoardingStep14', '0', 'step-14');
  await answer(page, 'OnBoardingStep15', 'nordic', 'step-15');
  await answer(page, 'OnBoardingStep15B', '0', 'step-15b');
  await answer(page, 'OnBoardingStep16', '0', 'step-16');
  // A first birth is asked nothing about earlier pregnancies.
  await answer(page, 'OnBoardingStep18', '0', 'step-18');

  await shown(page, 'OnBoardingStep26', 'step-26');
  const clinic = inStep(page, 'OnBoardingStep26');
  const clinicNext = clinic.getByTestId('question.next').getByRole('button');
  // Going on is locked until a clinic is chosen. The region comes first, and the button is checked
  // again after the second choice.
  await expect(clinicNext).toBeDisabled();
  await clinic.getByTestId('clinic.region').click();
  await page.getByTestId('clinic.region.option.Exempelregion Syd').click();
  await expect(clinic.getByTestId('clinic.region')).toContainText('Exempelregion Syd');
  // The list has to be gone before the next field is pressed, or it could lie over it.
  await expect(page.getByTestId('clinic.region.list')).toHaveCount(0);
  await clinic.getByTestId('clinic.clinic').click();
  await saveScreenshot(page, 'step-26-clinics');
  // Clinics are picked by id; the field must then show the name that belongs to it.
  await page.getByTestId('clinic.clinic.option.9004').click();
  await expect(clinicNext).toBeEnabled();
  await expect(clinic.getByTestId('clinic.clinic')).toContainText('Exempelmottagning Hamnen');
  await expect(page.getByTestId('clinic.clinic.list')).toHaveCount(0);
  await saveScreenshot(page, 'step-26-chosen');
  await clinicNext.click();

  // The stand-in server offers partner offers, so the welcome-package step comes before the finish.
  await expectRouteShown(page, 'OnBoardingStepOfferC');
  await page.getByTestId('welcomeStep.no').click();
  await shown(page, 'OnBoardingStepFinish', 'finish');
  await expect(page.getByText('Nu är du klar!')).toBeVisible();
  await expect(page.getByText('Nu kan du börja följa din graviditet')).toBeVisible();
  await page.getByRole('button', { name: 'Sätt igång' }).click();
  await expectRouteShown(page, 'Home');
  await saveScreenshot(page, 'home');

  // A reload starts the app anew, so staying on Home proves that the finished registration was
  // stored and not just held in memory.
  await page.reload();
  await expectRouteShown(page, 'Home');
  // The user record reached the server under the address, saved in lower case.
  const res = await page.request.post('/api/checkifemailexists', { data: { email } });
  // The answer is a bare number as text, above zero for a known address. Anything that is not a
  // number becomes NaN and fails the comparison.
  expect(Number(await res.text())).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('a partner reads the partner forms and may finish early', async ({ page }) => {
  const errors = collectPageErrors(page);
  await freshStart(page);
  await throughAccountStart(page, 'P');
  // No address is typed: a partner can leave the e-mail step with the field empty.
  await page.getByRole('button', { name: 'Nästa' }).click();
  await shown(page, 'OnBoardingStep4', 'partner-step-04');
  await expect(inStep(page, 'OnBoardingStep4').getByText('Vad heter den gravida?')).toBeVisible();
  await expect(inStep(page, 'OnBoardingStep4').getByText('Först lite information om den gravida.')).toBeVisible();
  // The name is left empty as well, so this question does not hold the partner up.
  await next(page, 'OnBoardingStep4');
  await expect(inStep(page, 'OnBoardingStep5').getByText('Hur mycket väger den gravida normalt?')).toBeVisible();
  await fill(page, 'OnBoardingStep5', 'weight', '70');
  await next(page, 'OnBoardingStep5');
  await fill(page, 'OnBoardingStep6', 'height', '170');
  await next(page, 'OnBoardingStep6');
  await expect(inStep(page, 'OnBoardingStep7').getByText('När är den gravida född?')).toBeVisible();
  await pickDate(page, 'OnBoardingStep7', 'birthdate');
  await next(page, 'OnBoardingStep7');
  await shown(page, 'OnBoardingStep8', 'partner-step-08');
  await expect(inStep(page, 'OnBoardingStep8').getByText(/Är detta er första förlossning\?.*att ni har/)).toBeVisible();
  // Option 1 here, where the mother's walk takes 0 for a first birth, so the other answer is
  // covered too.
  await answer(page, 'OnBoardingStep8', '1');
  await pickDate(page, 'OnBoardingStep9', 'lastM');
  await next(page, 'OnBoardingStep9');
  await shown(page, 'OnBoardingStep10', 'partner-step-10');
  await expect(
    inStep(page, 'OnBoardingStep10').getByText('Har ni ett uppskattat datum för förlossning?'),
  ).toBeVisible();
  // Ends the registration at the due-date question and goes straight to Home, leaving the later
  // steps unasked.
  await inStep(page, 'OnBoardingStep10').getByTestId('question.finishNow').click();
  await expectRouteShown(page, 'Home');
  // Finishing early passed over the closing screen, so it is opened by address to check its
  // wording for two: "er" where the mother reads "din".
  await page.goto('/OnBoardingStepFinish');
  await expect(page.getByText('Nu kan du börja följa er graviditet')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the weight, height, birth-date, menstruation and week checks show their messages', async ({ page }) => {
  const errors = collectPageErrors(page);
  // Has to come before the first load. The checks of age and menstruation compare with today, so a
  // real clock would change their outcome over time.
  await page.clock.install({ time: NOW });
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  const records = await registeredAccountSeed(page, '2026-03-01');
  // The stored values differ from the presets, 30 days against 28 and hidden weight against shown.
  // Seeing them on the steps proves that they were read back. They have to be set before the
  // records are seeded.
  Object.assign(records.items['KDV:Pregnancy'][0]!, { menscycle: '30', nrOfPreviousPregnancies: '1' });
  Object.assign(records.items['KDV:User'], { hideWeight: '1' });
  await seed(page, records);

  await page.goto('/OnBoardingStep5');
  await expectRouteShown(page, 'OnBoardingStep5');
  const step5 = inStep(page, 'OnBoardingStep5');
  // The stored choice to hide weight comes back.
  expect(await marked(page, 'OnBoardingStep5', 'question.hideWeight.1')).toBe(BUTTON_COLOUR);
  const weight = step5.getByTestId('question.weight');
  // The limit itself is refused: 25 gives the message and 25.1 is accepted, so a weight has to lie
  // above 25.
  await weight.fill('25');
  await weight.blur();
  await expect(step5.getByText('Orimlig vikt')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nästa' })).toBeDisabled();
  await weight.fill('25.1');
  // The message goes while the field still has the focus; correcting a value needs no second blur.
  await expect(step5.getByText('Orimlig vikt')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Nästa' })).toBeEnabled();

  await page.goto('/OnBoardingStep6');
  const step6 = inStep(page, 'OnBoardingStep6');
  // A height of 100 is refused, so that value too lies outside the accepted range.
  await step6.getByTestId('question.height').fill('100');
  await step6.getByTestId('question.height').blur();
  await expect(step6.getByText('Orimlig längd')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nästa' })).toBeDisabled();
  await saveScreenshot(page, 'check-height');

  await page.goto('/OnBoardingStep7');
  // The latest year the wheel offers, and December: younger than 11.
  await pickDate(page, 'OnBoardingStep7', 'birthdate', [
    ['year', 'ArrowDown', 30],
    ['month', 'ArrowDown', 11],
  ]);
  await expect(page.getByText('Åldern låg för gravid.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nästa' })).toBeDisabled();
  await saveScreenshot(page, 'check-birthdate');

  await page.goto('/OnBoardingStep9');
  // The stored cycle comes back.
  await expect(inStep(page, 'OnBoardingStep9').getByText('30 dagar')).toBeVisible();
  // Three months on from the seeded 1 March is 1 June, which lies after the fixed day of 14 May; a
  // last menstruation in the future is refused.
  await pickDate(page, 'OnBoardingStep9', 'lastM', [['month', 'ArrowDown', 3]]);
  await expect(page.getByText('Orimligt datum')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nästa' })).toBeDisabled();
  await saveScreenshot(page, 'check-menstruation');

  await page.goto('/OnBoardingStep23');
  const week = inStep(page, 'OnBoardingStep23').getByTestId('question.lastChildGestationalAge');
  // One below the lowest allowed week. The 43 typed further down is the highest and must pass, so
  // the upper bound belongs to the range.
  await week.fill('14');
  await week.blur();
  await expect(page.getByText('Vecka måste vara mellan 15 och 43')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nästa' })).toBeDisabled();
  await expectAccessible(page, 'the week step');
  await saveScreenshot(page, 'check-week');
  await week.fill('43');
  await expect(page.getByText('Vecka måste vara mellan 15 och 43')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Nästa' })).toBeEnabled();
  expect(errors).toEqual([]);
});

test('complete mode from the card "Osäkra värden!" walks only the missing questions', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  const records = await registeredAccountSeed(page, lastMenstruation());
  // Set on the seeded user before the risk page is opened, since that page reads the account as it
  // starts.
  Object.assign(records.items['KDV:User'], { concentProbabillities: true });
  await seed(page, records);
  await page.goto('/RiskOverview');
  await expectRouteShown(page, 'RiskOverview');
  await page.getByTestId('notice.fill').click();

  // The walk jumps from 13 to 15B and on to 16 and 18, because the account already answers the
  // steps between. answer waits for the named route, so an extra question would stop the test
  // here.
  await answer(page, 'OnBoardingStep13', '0', 'complete-13');
  await answer(page, 'OnBoardingStep15B', '0', 'complete-15b');
  await answer(page, 'OnBoardingStep16', '0');
  await answer(page, 'OnBoardingStep18', '0');
  await shown(page, 'OnBoardingStepFinish', 'complete-finish');
  // Earlier steps stay in the page, so finding no trace of step 14 at the end shows that it was
  // not passed through on the way.
  await expect(page.getByTestId('route.OnBoardingStep14')).toHaveCount(0);
  await page.getByRole('button', { name: 'Sätt igång' }).click();
  // Complete mode returns to the page it was started from, whereas a full registration ends on
  // Home.
  await expectRouteShown(page, 'RiskOverview');
  // Nothing is missing any more, so the card is gone.
  await expect(page.getByTestId('notice.fill')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the test link opens demo person 6 with the example banner', async ({ page }) => {
  const errors = collectPageErrors(page);
  await freshStart(page);
  await page.getByRole('button', { name: 'Sätt igång' }).click();
  await expectRouteShown(page, 'OnBoardingIntro1');
  await page.getByRole('button', { name: 'Vidare' }).click();
  await expectRouteShown(page, 'OnBoardingStep1c');
  // The link leaves the registration at the account step, so consent, role and e-mail are not
  // asked.
  await page.getByRole('link', { name: 'Jag vill bara testa appen lite' }).click();
  await expectRouteShown(page, 'Home');
  // The banner gets up to 15 seconds, longer than the other look-ups, because it may appear some
  // time after Home itself.
  await expect(page.getByText('Du tittar nu på ett exempel')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the demo home');
  await saveScreenshot(page, 'demo-home');
  expect(errors).toEqual([]);
});
