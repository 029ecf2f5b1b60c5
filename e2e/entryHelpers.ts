// A mother of the entry and diary tests: her own server account (with an address, so the test can
// read back what reached the server), seeded logs, and a fixed morning to start the clock at.
import { expect, type Locator, type Page } from '@playwright/test';
import { expectRouteShown, registeredSeed, seed } from './shellHelpers';

/** The tests' today: a Thursday morning in Stockholm, in week 21 of the seeded pregnancy. */
export const ENTRY_TODAY = new Date('2026-05-14T09:00:00+02:00');
const DAY = 86_400_000;

/** The local date `days` before the tests' today. */
export const daysBefore = (days: number) =>
  new Date(ENTRY_TODAY.getTime() - days * DAY).toLocaleDateString('sv-SE', { timeZone: 'Europe/Stockholm' });

export interface Mother {
  userID: number;
}

type Row = { id: number; second: string; entry: Record<string, unknown> };
export interface Logs {
  privateLog?: Record<string, unknown>[];
  mvcLog?: Record<string, unknown>[];
  healthLog?: Record<string, unknown>[];
}

/**
 * Opens the app as a mother with her own account and the given logs, on the home tab; the browser
 * clock starts at the tests' today and runs on.
 */
export async function openAsMother(
  page: Page,
  logs: Logs = {},
  change: (user: Record<string, unknown>, pregnancy: Record<string, unknown>) => void = () => undefined,
): Promise<Mother> {
  await page.clock.install({ time: ENTRY_TODAY });
  await page.goto('/');
  const email = `e2e-entry-${Date.now()}-${Math.random().toString(36).slice(2)}@example.test`;
  const res = await page.request.post('/api/saveuser', { data: { userID: '', email } });
  const { userID, accountSecret } = (await res.json()) as { userID: number; accountSecret: string };
  const records = registeredSeed(daysBefore(140));
  const user: Record<string, unknown> = records.items['KDV:User'];
  Object.assign(user, { userID, email });
  change(user, records.items['KDV:Pregnancy'][0] as Record<string, unknown>);
  const rows = (list: Record<string, unknown>[] | undefined, second: (e: Record<string, unknown>) => string): Row[] =>
    (list ?? []).map((entry) => ({ id: Number(entry.id), second: second(entry), entry: { userID, ...entry } }));
  await seed(page, {
    ...records,
    accountSecret,
    logs: {
      'KDV:privateLog': rows(logs.privateLog, (e) => String(e.type)),
      'KDV:mvcLog': rows(logs.mvcLog, (e) => String(e.date)),
      'KDV:healthLog': rows(logs.healthLog, (e) => String(e.date)),
    },
  });
  await page.goto('/');
  await expect(page.getByTestId('route.Home')).toBeVisible({ timeout: 20_000 });
  return { userID };
}

/** Cuts this phone off from the follower service, so the seeded followed pregnancy keeps its data. */
export async function offFollowerService(page: Page) {
  await page.route('**/api/getfollowervalues', (route) => route.abort('connectionrefused'));
  await page.route('**/api/checkforupdate*', (route) => route.abort('connectionrefused'));
}

/** Makes the seed's pregnancy one followed on this phone, with weights, values, notes, pictures and bookings granted. */
export function followed(user: Record<string, unknown>, pregnancy: Record<string, unknown>) {
  Object.assign(pregnancy, { role: 'F', followerID: 77, followerCode: 'ABC123', originalOrderID: 1 });
  Object.assign(user, { permissions: [3, 4, 8, 9, 10] });
}

type Body = Record<string, unknown>;

/**
 * Resolves once the server has answered OK to a post of `path` whose body `match` accepts; start it
 * before the step that sends. (A read-back through a restore would spend the shared code budget.)
 */
export function serverAccepts(page: Page, path: string, match: (body: Body) => boolean = () => true): Promise<Body> {
  return page
    .waitForResponse(
      (r) => {
        if (!r.url().includes(`/api/${path}`) || r.request().method() !== 'POST' || !r.ok()) return false;
        try {
          return match(JSON.parse(r.request().postData() ?? '{}') as Body);
        } catch {
          return false;
        }
      },
      { timeout: 10_000 },
    )
    .then((r) => JSON.parse(r.request().postData() ?? '{}') as Body);
}

/** Types into a field key by key, as a user does (so the input filter and the gate see each keystroke). */
export async function typeInto(field: Locator, text: string) {
  await field.fill('');
  await field.pressSequentially(text);
}

/** A long press: the mouse held on the middle of an element for a second. */
export async function longPress(page: Page, locator: Locator) {
  const box = (await locator.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 20));
  await page.mouse.down();
  await page.waitForTimeout(1000);
  await page.mouse.up();
}

/** Answers the next browser dialog with OK (or Cancel) and hands back its text. */
export function answerDialog(page: Page, accept = true): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
    });
  });
}

/** The clinic form for a new entry: it opens on the date wheels, and "Klar" takes today. */
export async function openClinicForm(page: Page) {
  await page.goto('/MVCEnterNewScreen?backPage=MVCTab');
  await expectRouteShown(page, 'MVCEnterNewScreen');
  await page.getByRole('button', { name: 'Klar' }).click();
  await expect(page.getByTestId('mvc.date.dialog')).toHaveCount(0);
}
