// Draws the two expert portraits (Ylvie_normal.jpg, Torvin_normal.jpg) as flat illustrations and
// renders them to JPEG with the system Chromium. Run: node src/images/experts/drawPortraits.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Output paths are built from the script's own folder, so the pictures land beside it whatever
 * directory the command is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Width and height in pixels of both the SVG and the browser viewport. The shapes are placed in a
 * 100 by 100 viewBox, so one drawing unit is 2.4 pixels, and a new size rescales the portraits
 * without touching a coordinate.
 */
const SIZE = 240;

// The midwife: hair up in a bun, a teal tunic.
const midwife = `
<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 100 100">
  <rect width="100" height="100" fill="#E3EFEC"/>
  <circle cx="82" cy="18" r="14" fill="#D3E6E1"/>
  <path d="M14 100 C16 80 30 72 50 72 C70 72 84 80 86 100 Z" fill="#5E9C95"/>
  <path d="M40 72 L50 84 L60 72 Z" fill="#F6F1EC"/>
  <rect x="44" y="60" width="12" height="14" rx="5" fill="#E9B99B"/>
  <circle cx="50" cy="19" r="9" fill="#7A4B35"/>
  <ellipse cx="50" cy="44" rx="17" ry="20" fill="#F0C6A8"/>
  <path d="M32 44 C30 26 40 22 50 22 C62 22 70 28 68 44 C66 34 60 30 50 30 C42 30 35 34 32 44 Z" fill="#7A4B35"/>
  <ellipse cx="33" cy="46" rx="2.6" ry="4" fill="#E9B99B"/>
  <ellipse cx="67" cy="46" rx="2.6" ry="4" fill="#E9B99B"/>
  <path d="M41 43 q 2.5 -2 5 0" fill="none" stroke="#4A3026" stroke-width="1.3" stroke-linecap="round"/>
  <path d="M54 43 q 2.5 -2 5 0" fill="none" stroke="#4A3026" stroke-width="1.3" stroke-linecap="round"/>
  <path d="M50 46 q -1.5 4 0.5 5" fill="none" stroke="#D29A7C" stroke-width="1.1" stroke-linecap="round"/>
  <path d="M44 54 q 6 4.5 12 0" fill="none" stroke="#B55F55" stroke-width="1.5" stroke-linecap="round"/>
  <circle cx="40" cy="51" r="2.8" fill="#F2A896" opacity="0.5"/>
  <circle cx="60" cy="51" r="2.8" fill="#F2A896" opacity="0.5"/>
</svg>`;

// The obstetrician: short grey-blond hair, round glasses, a white coat over a blue shirt.
const obstetrician = `
<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 100 100">
  <rect width="100" height="100" fill="#E6E9F2"/>
  <circle cx="18" cy="20" r="13" fill="#D8DDEA"/>
  <path d="M12 100 C14 79 30 71 50 71 C70 71 86 79 88 100 Z" fill="#FAFAFA"/>
  <path d="M40 71 L50 90 L60 71 Z" fill="#7E97C4"/>
  <path d="M40 71 L36 100 M60 71 L64 100" stroke="#D9DCE3" stroke-width="1.2"/>
  <rect x="44" y="59" width="12" height="14" rx="5" fill="#DDA98A"/>
  <ellipse cx="50" cy="43" rx="17" ry="20" fill="#EDBE9F"/>
  <path d="M33 40 C32 25 42 20 51 20 C62 20 69 26 67 40 C65 32 60 28 51 28 C44 28 37 31 33 40 Z" fill="#B9A27E"/>
  <ellipse cx="33" cy="45" rx="2.6" ry="4" fill="#DDA98A"/>
  <ellipse cx="67" cy="45" rx="2.6" ry="4" fill="#DDA98A"/>
  <circle cx="43" cy="43" r="5" fill="none" stroke="#3F4A5E" stroke-width="1.2"/>
  <circle cx="57" cy="43" r="5" fill="none" stroke="#3F4A5E" stroke-width="1.2"/>
  <path d="M48 43 L52 43" stroke="#3F4A5E" stroke-width="1.2"/>
  <circle cx="43" cy="43.5" r="1.2" fill="#3A2E28"/>
  <circle cx="57" cy="43.5" r="1.2" fill="#3A2E28"/>
  <path d="M50 47 q -1.5 4 0.5 5" fill="none" stroke="#C98E70" stroke-width="1.1" stroke-linecap="round"/>
  <path d="M44.5 55 q 5.5 3.5 11 0" fill="none" stroke="#A4574C" stroke-width="1.5" stroke-linecap="round"/>
  <path d="M38 36 q 4 -2 8 0 M54 36 q 4 -2 8 0" fill="none" stroke="#9C8766" stroke-width="1.2" stroke-linecap="round"/>
</svg>`;

/**
 * Renders both portraits one after the other in a single page. Each pass replaces the page content
 * before taking its screenshot, so the steps inside the loop must stay sequential.
 */
async function main() {
  // playwright-core does not download a browser, so the path of an installed one has to be given.
  // CHROMIUM_PATH overrides the usual Linux location.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox', '--disable-gpu'],
  });
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const [name, svg] of [
    ['Ylvie_normal.jpg', midwife],
    ['Torvin_normal.jpg', obstetrician],
  ]) {
    // Browsers give the body an 8 pixel margin by default. Without the zero margin the 240 pixel
    // drawing would start at 8 and run past the edge of the 240 pixel viewport.
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    // Taking the screenshot of the svg element rather than the page crops the file to the drawing.
    // JPEG has no transparency; both drawings start with a rectangle over the full viewBox, so no
    // page background shows.
    writeFileSync(join(here, name), await page.locator('svg').screenshot({ type: 'jpeg', quality: 88 }));
  }
  // Ends the Chromium process that was started above; a browser left open can keep the script from
  // finishing.
  await browser.close();
}

// Rendering starts only when the script is run directly. Importing the module defines the drawings
// without launching a browser.
if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
