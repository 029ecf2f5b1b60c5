import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, saveScreenshot } from './pageChecks';
import { collectPageErrors, expectRouteShown, registeredAccountSeed, seed } from './shellHelpers';

// A fixed day, so the mother's age is the same on every run.
const NOW = new Date('2026-05-14T10:00:00+02:00');

/** The route on top: screens below it on the stack stay in the page. */
const onTop = (page: Page) => page.locator('[data-testid^="route."]:visible').last();

/** A registered mother born on `birthdate`, standing on the clinic step. */
async function atClinicStep(page: Page, birthdate: string, query = '') {
  await page.clock.install({ time: NOW });
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  const records = await registeredAccountSeed(page, '2026-03-01');
  Object.assign(records.items['KDV:Mother'][0]!, { birthdate });
  await seed(page, records);
  await page.goto(`/OnBoardingStep26${query}`);
  await expectRouteShown(page, 'OnBoardingStep26');
}

/** Chooses the example clinic that has a page of its own and confirms with "Nästa". */
async function chooseClinic(page: Page) {
  const step = page.getByTestId('question.OnBoardingStep26');
  await step.getByTestId('clinic.region').click();
  await page.getByTestId('clinic.region.option.Exempelregion Syd').click();
  await step.getByTestId('clinic.clinic').click();
  await page.getByTestId('clinic.clinic.option.9004').click();
  await step.getByTestId('question.next').getByRole('button').click();
}

test('the clinic step leads an adult into the welcome-package step and on to the finish screen', async ({ page }) => {
  const errors = collectPageErrors(page);
  await atClinicStep(page, '1992-04-01', '?goal=RiskOverview');
  await chooseClinic(page);

  await expectRouteShown(page, 'OnBoardingStepOfferC');
  expect(new URL(page.url()).searchParams.get('goal')).toBe('RiskOverview');
  // The offer step draws the registration's own progress bar, at 97.
  const progress = onTop(page).getByTestId('onboarding.progress');
  await expect(progress).toHaveAttribute('aria-valuenow', '97');
  await expectAccessible(page, 'the welcome-package step');
  await saveScreenshot(page, 'offer-step');

  await onTop(page).getByTestId('welcomeStep.yes').click();
  await expectRouteShown(page, 'OnBoardingStepOfferStep2b');
  await expect(onTop(page).getByTestId('onboarding.progress')).toHaveAttribute('aria-valuenow', '97');
  await expectAccessible(page, 'the order form of registration');
  await saveScreenshot(page, 'offer-order');

  // Skipping the order ends registration without the goal, so the finish screen opens the home tabs.
  await onTop(page).getByTestId('offerStep.skip').click();
  await expectRouteShown(page, 'OnBoardingStepFinish');
  expect(new URL(page.url()).searchParams.get('goal')).toBeNull();
  await expect(onTop(page).getByText('Nu är du klar!')).toBeVisible();
  await expectAccessible(page, 'the finish screen after the offer');
  await saveScreenshot(page, 'finish-after-offer');
  await onTop(page).getByRole('button', { name: 'Sätt igång' }).click();
  await expectRouteShown(page, 'Home');

  // The clinic chosen on the way shows on the maternity-clinic list and opens its page.
  await page.goto('/MVCInfo');
  await expectRouteShown(page, 'MVCInfo');
  const clinicRow = page.getByTestId('info.clinic');
  await expect(clinicRow).toContainText('Exempelmottagning Hamnen');
  await expectAccessible(page, 'the maternity-clinic list with the clinic row');
  await saveScreenshot(page, 'clinic-row');
  await clinicRow.click();
  await expectRouteShown(page, 'MVCDetails');
  await expect(page.getByRole('heading', { name: 'Din barnmorskemottagning' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a mother under 18 goes from the clinic step straight to the finish screen', async ({ page }) => {
  const errors = collectPageErrors(page);
  // 17 on the fixed day.
  await atClinicStep(page, '2009-01-01');
  await chooseClinic(page);

  await expectRouteShown(page, 'OnBoardingStepFinish');
  await expect(page.getByTestId('route.OnBoardingStepOfferC')).toHaveCount(0);
  await expect(onTop(page).getByTestId('onboarding.progress')).toHaveAttribute('aria-valuenow', '100');
  await expectAccessible(page, 'the finish screen of a mother under 18');
  await saveScreenshot(page, 'finish-under-18');
  await onTop(page).getByRole('button', { name: 'Sätt igång' }).click();
  await expectRouteShown(page, 'Home');
  expect(errors).toEqual([]);
});
