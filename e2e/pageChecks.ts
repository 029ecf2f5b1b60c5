// Checks every browser test runs on the screens it shows: accessibility (axe-core) and screenshots.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/**
 * Waits until the page's animations have ended: no element's style changed for 150 ms (at most two
 * seconds). Fades and slides write the style of their elements every frame; a text halfway through a
 * fade would read as too faint.
 */
async function stillStyles(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet: ReturnType<typeof setTimeout>;
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, 150);
        });
        const limit = setTimeout(done, 2000);
        function done() {
          observer.disconnect();
          clearTimeout(limit);
          resolve();
        }
        observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
        quiet = setTimeout(done, 150);
      }),
  );
}

/** What axe-core finds on the page once it has come to rest, every impact. */
export async function accessibilityViolations(page: Page): Promise<Violation[]> {
  await stillStyles(page);
  return (await new AxeBuilder({ page }).analyze()).violations;
}

/** The serious and critical findings among `violations`, one line each. */
export function blockingLines(violations: Violation[]): string[] {
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.help} at ${v.nodes.map((n) => n.html.slice(0, 160)).join(', ')}`);
}

/** The serious and critical accessibility findings of the page as it shows now, one line each. */
export async function blockingFindings(page: Page): Promise<string[]> {
  return blockingLines(await accessibilityViolations(page));
}

/** Fails the test on any serious or critical accessibility finding of the page as it shows now. */
export async function expectAccessible(page: Page, what = page.url()): Promise<void> {
  expect(await blockingFindings(page), `serious or critical accessibility findings on ${what}`).toEqual([]);
}

/**
 * Saves a screenshot as e2e/artifacts/<test file>/<name>.png, to look at after the run. Labels, sheets and
 * fades move for up to half a second after a step, so it waits until two frames 100 ms apart agree
 * (at most two seconds; a screen that keeps moving is taken as it is then).
 */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  const file = path.basename(test.info().file).replace(/\.e2e\.ts$/, '');
  const target = path.join('e2e', 'artifacts', file, `${name}.png`);
  let shot = await page.screenshot();
  for (let i = 0; i < 20; i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = await page.screenshot();
    if (next.equals(shot)) break;
    shot = next;
  }
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, shot);
  return target;
}

/** Waits until a fade-in has ended: the element and all around it fully opaque. */
export async function faded(locator: Locator): Promise<void> {
  const effective = () =>
    locator.evaluate((el) => {
      let opacity = 1;
      for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      return opacity;
    });
  await expect.poll(effective).toBe(1);
}
