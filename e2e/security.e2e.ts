import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, lastMenstruation, registeredSeed, seed } from './shellHelpers';

type ViolationHook = { __cspViolations?: string[] };

/** Records every content-policy violation of the page from its first script on. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const hook = window as unknown as ViolationHook;
    hook.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      hook.__cspViolations!.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as ViolationHook).__cspViolations ?? []);
}

/** The API answers the page got that were refusals. */
function collectRefusals(page: Page): string[] {
  const refused: string[] = [];
  page.on('response', (res) => {
    if (res.url().includes('/api/') && res.status() >= 400) refused.push(`${res.status()} ${res.url()}`);
  });
  return refused;
}

test('the web build runs under its content policy, database worker included', async ({ page }) => {
  const errors = collectPageErrors(page);
  const violations = await watchViolations(page);
  const first = await page.goto('/');
  const headers = first!.headers();
  expect(headers['content-security-policy']).toContain("'wasm-unsafe-eval'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['cross-origin-opener-policy']).toBe('same-origin');
  expect(headers['cross-origin-embedder-policy']).toBe('credentialless');
  await expect(page.getByTestId('welcome.start')).toBeVisible();
  // The seed goes through the database worker; the home tab reads it back after a new start.
  await seed(page, registeredSeed(lastMenstruation()));
  await page.goto('/');
  await expect(page.getByTestId('route.Home').getByTestId('home.weekCard')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/artifacts/security-home.png' });
  expect(await violations()).toEqual([]);
  expect(errors).toEqual([]);
});

test('a new user’s start sends nothing the server must refuse', async ({ page }) => {
  const refused = collectRefusals(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome.start')).toBeVisible();
  await expect(page.getByText('Välkommen!')).toBeVisible();
  // The start's loads and its push registration have had their answers by now.
  await page.waitForLoadState('networkidle');
  expect(refused).toEqual([]);
});

test('the web build serves its icon', async ({ request }) => {
  const icon = await request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
});
