/*
 * Checks that the page served at the root renders and gets an answer from its API, and that the
 * server sends two cross-origin headers and a JSON 404 for an unknown API path.
 */
import { expect, test } from '@playwright/test';

test('the app loads from the stand-in server and reaches its API', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Listening starts before the navigation; a health answer that came while the page was loading
  // would otherwise go unnoticed.
  const answered = page.waitForResponse((res) => res.url().endsWith('/api/health') && res.status() === 200);
  await page.goto('/');
  await expect(page.getByText('Kindrava', { exact: true })).toBeVisible();
  const response = await answered;
  expect(await response.json()).toMatchObject({ ok: true });
  await expect(page.getByText('Servern svarar')).toBeVisible();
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
