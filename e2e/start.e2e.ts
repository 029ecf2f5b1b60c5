import { expect, test } from '@playwright/test';
import { expectAccessible, saveScreenshot } from './pageChecks';
import { collectPageErrors } from './shellHelpers';

test('a fresh start shows the loading screen and lands on the first registration step', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('placeholder.OnBoardingStep1')).toBeVisible();
  await expect(page).toHaveURL(/\/OnBoardingStep1$/);
  await expect(page.getByText('Välkommen!')).toBeVisible();
  await expectAccessible(page, 'the first registration step');
  await saveScreenshot(page, 'first-step');
  expect(errors).toEqual([]);
});

test('the server sends the headers the web database needs', async ({ request }) => {
  const res = await request.get('/');
  expect(res.headers()['cross-origin-opener-policy']).toBe('same-origin');
  expect(res.headers()['cross-origin-embedder-policy']).toBe('credentialless');
  const missing = await request.get('/api/nosuchthing');
  expect(missing.status()).toBe(404);
  expect(await missing.json()).toMatchObject({ error: 'Not found' });
});
