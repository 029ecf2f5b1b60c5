import { expect, type Page } from '@playwright/test';

/** A complete registration: an ongoing own pregnancy with every answer the home tabs need. */
export function registeredSeed(lastM: string) {
  return {
    items: {
      'KDV:User': { userID: 901, currentPregnancyID: 1, role: 'M' },
      'KDV:Mother': [{ momID: 1, height: 168, birthdate: '1992-04-01', weight: 64 }],
      'KDV:Pregnancy': [
        { orderID: 1, momID: 1, status: '', role: 'M', motherStartWeight: 64, nrOfPreviousPregnancies: 0, lastM },
      ],
    },
  };
}

type SeedHook = { __kindravaTest?: { seedDatabase(seed: unknown): Promise<void> } };

/** Lays records into the app's database through the test build's hook; the next start reads them. */
export async function seed(page: Page, records: unknown): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as SeedHook).__kindravaTest));
  await page.evaluate((s) => (window as unknown as SeedHook).__kindravaTest!.seedDatabase(s), records);
}

/** The first day of the last menstruation of a pregnancy now in about week 20. */
export function lastMenstruation(): string {
  const day = new Date(Date.now() - 140 * 86_400_000);
  return day.toISOString().slice(0, 10);
}

export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * A server account of the test's own (so tests can run side by side): created through the API like a
 * phone's first save, with a unique e-mail, and seeded into the app with its secret.
 */
export async function ownAccount(page: Page): Promise<{ userID: number; accountSecret: string }> {
  const email = `e2e-${Date.now()}-${Math.random().toString(36).slice(2)}@example.test`;
  const res = await page.request.post('/api/saveuser', { data: { userID: '', email } });
  if (!res.ok()) throw new Error(`no account: ${res.status()}`);
  const { userID, accountSecret } = (await res.json()) as { userID: number; accountSecret: string };
  return { userID, accountSecret };
}

/** A complete registration under a fresh server account: the seed with the account's id and secret. */
export async function registeredAccountSeed(page: Page, lastM: string) {
  const { userID, accountSecret } = await ownAccount(page);
  const records = registeredSeed(lastM);
  records.items['KDV:User'].userID = userID;
  return { ...records, accountSecret };
}

/** Waits until a route (or tab) shows its screen, once the screen's code has arrived. */
export async function expectRouteShown(page: Page, name: string, timeout = 10_000): Promise<void> {
  const route = page.getByTestId(`route.${name}`);
  await expect(route).toBeVisible({ timeout });
  await expect(route.getByTestId('screen.loading')).toHaveCount(0, { timeout });
}

/**
 * A phone without registration opened at `route`: start-up sends it to the welcome screen over any
 * address opened directly, and back from there shows the route.
 */
export async function openBehindWelcome(page: Page, route: string): Promise<void> {
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  await page.goto(`/${route}`);
  await expect(page.getByTestId('route.OnBoardingStep1')).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  await expectRouteShown(page, route);
}
