// Draws the week pictures (week4.png … week40.png and the twin pictures) from a few growth
// parameters and renders them to PNG with the system Chromium. Run: node src/images/week/drawWeekPictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Pixel size of the square picture. The viewBox is 100 units wide, so one unit is 3 pixels.
 */
const SIZE = 300;

const SKIN = '#F2B4A0';
const SKIN_LIGHT = '#F8CDBD';
const LINE = '#C97A66';
const CORD = '#F5C2B2';

const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));
/**
 * Linear blend from a at t = 0 to b at t = 1. It does not limit t itself, so callers pass a value
 * already clamped to 0 to 1.
 */
const lerp = (a, b, t) => a + (b - a) * t;
/**
 * Rounds to two decimals and turns the text back into a number, which drops trailing zeros: 14.75
 * stays 14.75 and 12.50 is written as 12.5. This keeps long floating-point tails out of the path
 * data.
 */
const f = (n) => Number(n.toFixed(2));

/** One child in a local frame around (0, 0), about 80 units tall when fully grown. */
function figure(week) {
  // Growth from 0 at week 4 to 1 at week 40. The head radius shrinks while the body grows, which
  // shifts the proportions: at week 22, t is 0.5, the head radius 14.75 and the body radii 13 and
  // 19.5.
  const t = clamp((week - 4) / 36, 0, 1);
  const headR = lerp(17, 12.5, t);
  const head = { x: -6, y: -22 + t * 2 };
  const bodyRx = lerp(9, 17, t);
  const bodyRy = lerp(15, 24, t);
  const body = { x: 5, y: 6 + t * 2 };
  // SVG paints in document order, so the order of the pushes is the stacking order: tail, cord and
  // back leg lie behind the body, while the front leg, head, face and arm lie over it.
  const parts = [];

  // Tail of the early embryo, curling forward under the body; gone by week 9.
  const tail = clamp((9 - week) / 5, 0, 1);
  // The factor runs from 1 at week 4 to 0 at week 9. Week 4 gives a length of 18 and a stroke of
  // 9; week 8 gives 0.2, so a length of 3.6 and a stroke of 3.4.
  if (tail > 0) {
    const len = 18 * tail;
    parts.push(
      `<path d="M ${f(body.x + 4)} ${f(body.y + bodyRy - 4)} q ${f(4)} ${f(len)} ${f(-len * 0.9)} ${f(len * 0.7)}" fill="none" stroke="${SKIN}" stroke-width="${f(7 * tail + 2)}" stroke-linecap="round"/>`,
    );
  }

  // Cord from the belly to the lower edge.
  if (week >= 7) {
    // The cord starts inside the body's outline. The body is painted later and hides that end, so
    // the cord seems to come out from its edge.
    const sx = body.x - bodyRx * 0.6;
    const sy = body.y + bodyRy * 0.35;
    parts.push(
      `<path d="M ${f(sx)} ${f(sy)} c -10 6 -4 16 -16 20 s -8 14 -20 18" fill="none" stroke="${CORD}" stroke-width="${f(lerp(2.5, 4, t))}" stroke-linecap="round"/>`,
    );
  }

  // Back leg, behind the body.
  if (week >= 7) {
    // Leg length has its own growth factor, complete at week 21, while the thickness follows t up
    // to week 40. At week 14 the factor is 0.5, which puts the knee 13 units left of the hip and 3
    // below it.
    const g = clamp((week - 7) / 14, 0, 1);
    const w = lerp(4, 10, t);
    const hip = { x: body.x + bodyRx * 0.3, y: body.y + bodyRy * 0.55 };
    const knee = { x: hip.x - lerp(6, 20, g), y: hip.y + lerp(2, 4, g) };
    const foot = { x: knee.x - lerp(1, 4, g), y: knee.y - lerp(3, 16, g) };
    // The same path is stroked twice, first in the outline colour and 1.6 wider, then in skin
    // colour on top. That leaves an outline of 0.8 on each side, matching the stroke of the body
    // and head.
    parts.push(
      `<path d="M ${f(hip.x)} ${f(hip.y)} L ${f(knee.x)} ${f(knee.y)} L ${f(foot.x)} ${f(foot.y)}" fill="none" stroke="${LINE}" stroke-width="${f(w + 1.6)}" stroke-linecap="round" stroke-linejoin="round"/>`,
      `<path d="M ${f(hip.x)} ${f(hip.y)} L ${f(knee.x)} ${f(knee.y)} L ${f(foot.x)} ${f(foot.y)}" fill="none" stroke="${SKIN}" stroke-width="${f(w)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  }

  // Body.
  parts.push(
    `<ellipse cx="${f(body.x)}" cy="${f(body.y)}" rx="${f(bodyRx)}" ry="${f(bodyRy)}" transform="rotate(-22 ${f(body.x)} ${f(body.y)})" fill="${SKIN}" stroke="${LINE}" stroke-width="0.8"/>`,
  );
  // Spine line on the back, a soft highlight.
  parts.push(
    `<path d="M ${f(body.x + bodyRx * 0.55)} ${f(body.y - bodyRy * 0.7)} q ${f(bodyRx * 0.5)} ${f(bodyRy * 0.7)} ${f(-bodyRx * 0.05)} ${f(bodyRy * 1.45)}" fill="none" stroke="${SKIN_LIGHT}" stroke-width="2.2" stroke-linecap="round" opacity="0.9"/>`,
  );

  // Front leg, folded up in front of the body.
  if (week >= 7) {
    // Same growth window as the back leg, but the knee rises instead of sinking and the foot turns
    // back to the right, which gives the folded pose. Changing the window in one leg only would
    // make the two grow out of step.
    const g = clamp((week - 7) / 14, 0, 1);
    const w = lerp(4.5, 11, t);
    const hip = { x: body.x - bodyRx * 0.1, y: body.y + bodyRy * 0.6 };
    const knee = { x: hip.x - lerp(7, 22, g), y: hip.y - lerp(0, 3, g) };
    const foot = { x: knee.x + lerp(1, 3, g), y: knee.y - lerp(4, 18, g) };
    parts.push(
      `<path d="M ${f(hip.x)} ${f(hip.y)} L ${f(knee.x)} ${f(knee.y)} L ${f(foot.x)} ${f(foot.y)}" fill="none" stroke="${LINE}" stroke-width="${f(w + 1.6)}" stroke-linecap="round" stroke-linejoin="round"/>`,
      `<path d="M ${f(hip.x)} ${f(hip.y)} L ${f(knee.x)} ${f(knee.y)} L ${f(foot.x)} ${f(foot.y)}" fill="none" stroke="${SKIN}" stroke-width="${f(w)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
    if (week >= 12) {
      parts.push(
        `<ellipse cx="${f(foot.x - 1.5)}" cy="${f(foot.y - 1)}" rx="${f(w * 0.45)}" ry="${f(w * 0.7)}" fill="${SKIN}" stroke="${LINE}" stroke-width="0.8"/>`,
      );
    }
  }

  // Head, drawn over the body.
  parts.push(
    `<circle cx="${f(head.x)}" cy="${f(head.y)}" r="${f(headR)}" fill="${SKIN}" stroke="${LINE}" stroke-width="0.8"/>`,
  );
  parts.push(
    `<circle cx="${f(head.x + headR * 0.25)}" cy="${f(head.y - headR * 0.35)}" r="${f(headR * 0.45)}" fill="${SKIN_LIGHT}" opacity="0.6"/>`,
  );

  // Face: a closed eye from week 9, a nose and mouth from week 12, an ear from week 14.
  if (week >= 9) {
    // The figure looks to the left, so facial features are offset from the head's centre towards
    // negative x and scale with the head radius.
    const ex = head.x - headR * 0.55;
    const ey = head.y + headR * 0.05;
    parts.push(
      `<path d="M ${f(ex - 2.2)} ${f(ey)} q 2.2 2 4.4 0" fill="none" stroke="#8A4E42" stroke-width="1.1" stroke-linecap="round"/>`,
    );
  } else {
    parts.push(
      `<circle cx="${f(head.x - headR * 0.5)}" cy="${f(head.y + headR * 0.05)}" r="1.3" fill="#B56D5D" opacity="0.7"/>`,
    );
  }
  if (week >= 12) {
    // At 0.97 of the radius the nose sits practically on the left edge of the head, so it breaks
    // the outline as a profile.
    const nx = head.x - headR * 0.97;
    const ny = head.y + headR * 0.3;
    parts.push(
      `<path d="M ${f(nx + 0.6)} ${f(ny - 2.5)} q -2 2.2 0.4 3" fill="none" stroke="${LINE}" stroke-width="0.9" stroke-linecap="round"/>`,
    );
    parts.push(
      `<path d="M ${f(nx + 1.8)} ${f(ny + 3)} q 1.2 0.9 2.4 0.2" fill="none" stroke="#B5655A" stroke-width="0.9" stroke-linecap="round"/>`,
    );
    parts.push(
      `<circle cx="${f(head.x - headR * 0.35)}" cy="${f(head.y + headR * 0.45)}" r="${f(headR * 0.16)}" fill="#F09A8C" opacity="0.45"/>`,
    );
  }
  if (week >= 14) {
    parts.push(
      `<path d="M ${f(head.x + headR * 0.3)} ${f(head.y - headR * 0.05)} a 2.6 3.2 0 1 1 0.5 5.5" fill="none" stroke="${LINE}" stroke-width="0.9" stroke-linecap="round"/>`,
    );
  }
  // A few hairs late in pregnancy.
  if (week >= 30) {
    for (let i = 0; i < 3; i++) {
      // The angles are -120, -98 and -76 degrees. The SVG y axis points down, so negative angles
      // land on the top of the head.
      const a = (-120 + i * 22) * (Math.PI / 180);
      const x = head.x + headR * Math.cos(a);
      const y = head.y + headR * Math.sin(a);
      parts.push(
        `<path d="M ${f(x)} ${f(y)} q 1.5 -2.5 3.5 -2.2" fill="none" stroke="#B0705F" stroke-width="0.8" stroke-linecap="round"/>`,
      );
    }
  }

  // Arm: a bud from week 6, reaching the face as it grows.
  if (week >= 6) {
    // Arm growth runs from week 6 to week 18. Below 0.2 only the stretch from shoulder to elbow is
    // drawn: week 8 gives 0.17 and is still a bud, week 9 gives 0.25 and gets a forearm.
    const g = clamp((week - 6) / 12, 0, 1);
    const w = lerp(3.5, 8.5, t);
    const shoulder = { x: body.x - bodyRx * 0.15, y: body.y - bodyRy * 0.55 };
    const elbow = { x: shoulder.x - lerp(3, 7, g), y: shoulder.y + lerp(2, 10, g) };
    const hand = { x: elbow.x - lerp(1, 8, g), y: elbow.y - lerp(0, 14, g) };
    const d =
      g < 0.2
        ? `M ${f(shoulder.x)} ${f(shoulder.y)} L ${f(elbow.x)} ${f(elbow.y)}`
        : `M ${f(shoulder.x)} ${f(shoulder.y)} L ${f(elbow.x)} ${f(elbow.y)} L ${f(hand.x)} ${f(hand.y)}`;
    parts.push(
      `<path d="${d}" fill="none" stroke="${LINE}" stroke-width="${f(w + 1.6)}" stroke-linecap="round" stroke-linejoin="round"/>`,
      `<path d="${d}" fill="none" stroke="${SKIN}" stroke-width="${f(w)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
    if (week >= 12)
      parts.push(
        `<circle cx="${f(hand.x)}" cy="${f(hand.y)}" r="${f(w * 0.62)}" fill="${SKIN}" stroke="${LINE}" stroke-width="0.8"/>`,
      );
  }
  // Returns bare shapes without an svg wrapper or ids, so the caller can transform them and place
  // them twice in one picture for twins.
  return parts.join('\n');
}

/** The figure's size in the picture: small early, filling the circle at term. */
function scaleFor(week) {
  const t = clamp((week - 4) / 36, 0, 1);
  // The square root puts more of the growth into the early weeks. At week 13, t is 0.25 and its
  // root 0.5, giving a scale of 0.70 where a straight line would give 0.56.
  return lerp(0.42, 0.98, Math.sqrt(t));
}

/**
 * Draws the round backdrop and defines the gradient it fills itself with. The white ring fades
 * from opacity 0.7 at week 4 to 0.4 at week 40.
 */
function background(week, twins) {
  const t = clamp((week - 4) / 36, 0, 1);
  const inner = twins ? '#FFF3EC' : '#FFF4EE';
  const outer = twins ? '#F9D3C6' : '#FAD8CB';
  return `
  <defs>
    <radialGradient id="bg" cx="45%" cy="40%" r="65%">
      <stop offset="0" stop-color="${inner}"/>
      <stop offset="1" stop-color="${outer}"/>
    </radialGradient>
  </defs>
  <circle cx="50" cy="50" r="49" fill="url(#bg)"/>
  <circle cx="50" cy="50" r="47.5" fill="none" stroke="#FFFFFF" stroke-width="0.8" opacity="${f(0.7 - 0.3 * t)}"/>
  <circle cx="78" cy="24" r="3" fill="#FFFFFF" opacity="0.5"/>
  <circle cx="84" cy="33" r="1.6" fill="#FFFFFF" opacity="0.5"/>
  <circle cx="20" cy="74" r="2.2" fill="#FFFFFF" opacity="0.45"/>`;
}

function weekSvg(week, twins) {
  // Twins are drawn at 0.66 of the week's scale, a single child at 0.85; at week 20 that is 0.52
  // against 0.67. The second twin has a negative x scale, which mirrors it to face right.
  const s = scaleFor(week);
  const body = twins
    ? `<g transform="translate(37 40) scale(${f(s * 0.66)}) rotate(-10)">${figure(week)}</g>
       <g transform="translate(64 62) scale(${f(-s * 0.66)} ${f(s * 0.66)}) rotate(-15)">${figure(week)}</g>`
    : `<g transform="translate(52 54) scale(${f(s * 0.85)})">${figure(week)}</g>`;
  // The figure is clipped to the same circle as the backdrop, so the cord and limbs cannot reach
  // into the transparent corners.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 100 100">${background(week, twins)}
  <clipPath id="inside"><circle cx="50" cy="50" r="49"/></clipPath>
  <g clip-path="url(#inside)">${body}</g>
</svg>`;
}

export const SINGLE_WEEKS = Array.from({ length: 37 }, (_, i) => i + 4);
/**
 * These weeks match the keys of the twin table in weekImages.ts. A week added here is only shown
 * once that table requires its file.
 */
export const TWIN_WEEKS = [8, 14, 16, 20, 24, 28, 32, 36];

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox', '--disable-gpu'],
  });
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  // Builds the SVG text of all 45 pictures, 37 single and 8 twin, before the first one is
  // rendered.
  const jobs = [
    ...SINGLE_WEEKS.map((w) => [`week${w}.png`, weekSvg(w, false)]),
    ...TWIN_WEEKS.map((w) => [`week${w}twin.png`, weekSvg(w, true)]),
  ];
  for (const [name, svg] of jobs) {
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // omitBackground removes the browser's white page, so the area outside the circle stays
    // transparent in the PNG. The week cards depend on this when they lay the picture over their
    // own backdrop.
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    writeFileSync(join(here, name), png);
  }
  await browser.close();
  console.log(`${jobs.length} pictures written`);
}

// The guard lets other modules import the week lists without starting a browser or overwriting
// pictures.
if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
