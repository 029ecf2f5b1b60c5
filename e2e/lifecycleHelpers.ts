import { expect, type Page } from '@playwright/test';
import { expectRouteShown, registeredAccountSeed, seed } from './shellHelpers';

/** A 2 × 2 PNG, as a photo the user picks. */
export const PHOTO = {
  name: 'barn.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
    'base64',
  ),
};

type Records = Awaited<ReturnType<typeof registeredAccountSeed>>;

/** A registered mother on a server account of her own; `change` adjusts the records first. */
export async function registeredMother(page: Page, change?: (records: Records) => void): Promise<Records> {
  await page.goto('/');
  await expectRouteShown(page, 'OnBoardingStep1');
  const records = await registeredAccountSeed(page, new Date(Date.now() - 200 * 86_400_000).toISOString().slice(0, 10));
  change?.(records);
  await seed(page, records);
  await page.goto('/');
  await expectRouteShown(page, 'Home');
  return records;
}

/** Picks the shown date (today on an empty field), moved by `months` months (back when negative). */
export async function pickDate(page: Page, testID: string, months = 0) {
  await page.getByTestId(testID).click();
  const month = page.getByTestId(`${testID}.dialog.month`);
  await expect(month).toBeVisible();
  if (months !== 0) {
    await month.focus();
    for (let i = 0; i < Math.abs(months); i++) await page.keyboard.press(months > 0 ? 'ArrowDown' : 'ArrowUp');
  }
  await page.getByRole('button', { name: 'Klar' }).click();
  await expect(page.getByTestId(`${testID}.dialog`)).toHaveCount(0);
}

/** Adds a photo through "Lägg till foto" and the album (the browser's file chooser). */
export async function addPhoto(page: Page) {
  await page.getByRole('button', { name: 'Lägg till foto' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Välj från album' }).click();
  await (await chooser).setFiles(PHOTO);
}

/** The bodies of one endpoint's posts that the server took (answered 2xx), collected from now on. */
export function posted(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== `/api/${path}` || !response.ok()) return;
    try {
      bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
    } catch {
      // Not a JSON body.
    }
  });
  return bodies;
}
