// Draws the week-card pictures: a wide one for the home card ("…l", 67:36) and a tall one for the top
// of the week page ("…s", 126:89) per week, with the week's fetus picture on a soft trimester
// backdrop, and one pair for the time after the birth. Run: node src/images/weekCards/drawWeekCards.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * The fetus pictures are read from the neighbouring week folder, so drawWeekPictures.mjs must have
 * written them before this script runs.
 */
const weekDir = join(here, '..', 'week');

/**
 * One row per trimester, in the order backdrop destructures it: deep, light, accent, ink.
 * Reordering a row changes which shape gets which colour.
 */
const PALETTES = [
  ['#FEE4DE', '#FFF5F2', '#F6BFBB', '#EC8076'],
  ['#DCE7E0', '#F3F8F5', '#9DB5B4', '#436D6A'],
  ['#FFE9D6', '#FFF7EE', '#F5C2B2', '#C97A66'],
];

const fetusFile = (week) => `week${Math.min(Math.max(week, 4), 40)}.png`;
/**
 * The picture is embedded as base64 because a page filled through setContent has no folder of its
 * own against which a relative file name could resolve. A missing file throws here, before any
 * browser is started.
 */
const dataUri = (file) => `data:image/png;base64,${readFileSync(join(weekDir, file)).toString('base64')}`;

function backdrop(w, h, [deep, light, accent, ink], seed) {
  const r = (n) => (Math.sin(seed * 97.3 + n * 13.1) + 1) / 2;
  const dots = Array.from({ length: 9 }, (_, i) => {
    const cx = r(i) * w;
    const cy = r(i + 20) * h;
    // Offsets 0, 20, 40 and 60 give position, radius and opacity separate inputs for the nine
    // dots. Radii fall between 6 and 28 pixels, opacities between 0.12 and 0.30.
    const rad = 6 + r(i + 40) * 22;
    return `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${rad.toFixed(1)}" fill="${accent}" opacity="${(0.12 + r(i + 60) * 0.18).toFixed(2)}"/>`;
  }).join('');
  // The glow gradient defined here is also used by the circles that the callers draw, so the
  // backdrop has to be part of the same SVG.
  return `
    <defs>
      <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/>
      </linearGradient>
      <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="white" stop-opacity="0.95"/><stop offset="1" stop-color="white" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    ${dots}
    <path d="M0 ${h * 0.78} C ${w * 0.3} ${h * 0.66} ${w * 0.6} ${h * 0.92} ${w} ${h * 0.74} L ${w} ${h} L 0 ${h} Z" fill="${accent}" opacity="0.35"/>
    <path d="M0 ${h * 0.88} C ${w * 0.35} ${h * 0.8} ${w * 0.7} ${h * 0.98} ${w} ${h * 0.86} L ${w} ${h} L 0 ${h} Z" fill="${ink}" opacity="0.18"/>`;
}

function weekSvg(week, w, h) {
  // Weeks up to 13 use the first palette, 14 to 27 the second, and from 28 on the third.
  const trimester = week <= 13 ? 0 : week <= 27 ? 1 : 2;
  // The picture is sized by the shorter side so that it fits both formats: 280.8 pixels on the 670
  // by 360 card and 413.4 on the 750 by 530 one.
  const side = Math.min(w, h) * 0.78;
  const cx = w * 0.5;
  const cy = h * 0.46;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    ${backdrop(w, h, PALETTES[trimester], week)}
    <circle cx="${cx}" cy="${cy}" r="${side * 0.56}" fill="url(#glow)"/>
    <circle cx="${cx}" cy="${cy}" r="${side * 0.47}" fill="none" stroke="white" stroke-width="3" opacity="0.7"/>
    <image href="${dataUri(fetusFile(week))}" x="${cx - side / 2}" y="${cy - side / 2}" width="${side}" height="${side}"/>
  </svg>`;
}

function newbornSvg(w, h) {
  const cx = w * 0.5;
  const cy = h * 0.5;
  // The newborn is drawn for a short side of 300 units and scaled from there, by 1.2 on the wide
  // card.
  const s = Math.min(w, h) / 300;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    ${backdrop(w, h, PALETTES[1], 99)}
    <circle cx="${cx}" cy="${cy}" r="${130 * s}" fill="url(#glow)"/>
    <g transform="translate(${cx} ${cy}) scale(${s}) rotate(-12)">
      <ellipse cx="18" cy="30" rx="92" ry="52" fill="#F6BFBB"/>
      <path d="M-60 10 C -20 -20 60 -10 100 30 C 70 70 -10 85 -60 50 Z" fill="#FEE4DE"/>
      <path d="M-40 30 C 0 10 50 20 90 40" stroke="#EC8076" stroke-width="3" fill="none" opacity="0.5"/>
      <circle cx="-62" cy="6" r="42" fill="#F2B4A0"/>
      <path d="M-104 2 C -100 -40 -40 -52 -22 -14 C -40 -30 -80 -28 -104 2 Z" fill="#C97A66" opacity="0.55"/>
      <path d="M-80 12 q 6 5 12 0 M-56 14 q 6 5 12 0" stroke="#C97A66" stroke-width="3" fill="none" stroke-linecap="round"/>
      <circle cx="-86" cy="26" r="7" fill="#EC8076" opacity="0.35"/>
      <circle cx="-40" cy="28" r="7" fill="#EC8076" opacity="0.35"/>
    </g>
  </svg>`;
}

const WIDE = [670, 360];
const TALL = [750, 530];

const jobs = [];
/**
 * Queues both formats of one motif. The wide card's name comes first; swapping the names would put
 * the wrong shape under each file.
 */
const pair = (small, large, draw) => {
  jobs.push([small, draw(...WIDE)]);
  jobs.push([large, draw(...TALL)]);
};
// Week 3 stands for the start of the pregnancy: it shows the week 4 picture through the clamp, but
// with its own dot pattern. No v2 or v3 cards are written.
pair('v1l', 'v1s', (w, h) => weekSvg(3, w, h));
// Weeks 41 to 43 reuse the week 40 picture, yet their cards differ because the week number also
// seeds the dots. With the pairs before and after, the list holds 84 jobs.
for (let week = 4; week <= 43; week++) pair(`v${week}l`, `v${week}s`, (w, h) => weekSvg(week, w, h));
pair('P1DL', 'P1DS', newbornSvg);

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
for (const [name, svg] of jobs) {
  await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
  const jpg = await page.locator('svg').screenshot({ type: 'jpeg', quality: 72 });
  writeFileSync(join(here, `${name}.jpg`), jpg);
}
await browser.close();
console.log(`${jobs.length} pictures`);
