/*
 * Computes contrast ratios from the real palette, so a colour change that makes a text hard to
 * read fails here. Each pairing goes through contrast, which takes the luminance of both colours;
 * a see-through colour is first flattened onto white by over. Theme colours pass through
 * readableText before they are measured, as they may name a light palette colour.
 */
import { colors, readableText, textColors } from './colors';
import { THEMES } from './User';

// WCAG's relative luminance and contrast ratio of two "#RRGGBB" colours.
function luminance(hex: string): number {
  // The offsets 1, 3 and 5 skip the "#" and take two hex digits each, so short forms such as
  // "#FFF" do not work here.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so the ratio is at least 1 whichever colour is the
  // text.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

// A colour laid at an opacity over white, as the page shows it.
function over(hex: string, opacity: number): string {
  // At 0.9 the channel 4D (77) becomes 69.3 + 25.5, rounded to 95, or 5f; "#4D6B69" gives
  // "#5f7a78".
  const channel = (i: number) => Math.round(parseInt(hex.slice(i, i + 2), 16) * opacity + 255 * (1 - opacity));
  return `#${[1, 3, 5].map((i) => channel(i).toString(16).padStart(2, '0')).join('')}`;
}

const WHITE = '#FFFFFF';
// Body text needs 4.5:1; large text, icons and borders a user must see need 3:1.
const BODY = 4.5;
const LARGE = 3;

describe('text colours', () => {
  it.each([
    // text, background, minimum ratio, their colours
    ['accent', 'white', BODY, textColors.accent, WHITE],
    ['accent', 'bgGray', BODY, textColors.accent, colors.bgGray],
    ['accent', 'graphBG', BODY, textColors.accent, colors.graphBG],
    ['accent', 'the follower cards', BODY, textColors.accent, '#F2F4F4'],
    ['accent', 'riskBG', BODY, textColors.accent, colors.riskBG],
    ['white', 'the button plate', BODY, WHITE, textColors.buttonPlate],
    ['white', 'the quick-add veil', BODY, WHITE, over(textColors.menuShade, 0.9)],
    ['gray', 'white', BODY, textColors.gray, WHITE],
    ['gray', 'bgGray', BODY, textColors.gray, colors.bgGray],
    ['gray', 'graphBG', BODY, textColors.gray, colors.graphBG],
    ['gray', 'the follower cards', BODY, textColors.gray, '#F2F4F4'],
    ['gray', 'imageBG', BODY, textColors.gray, colors.imageBG],
    ['gray', 'the photo button', BODY, textColors.gray, '#EDEDED'],
    ['gray', 'riskBG', BODY, textColors.gray, colors.riskBG],
    ['coral', 'white', BODY, textColors.coral, WHITE],
    ['red', 'white', BODY, textColors.red, WHITE],
    ['error', 'white', BODY, textColors.error, WHITE],
    ['error', 'bgGray', BODY, textColors.error, colors.bgGray],
    // The palette's button colour stays for icons, borders and the switch track.
    ['button (icons, borders)', 'white', LARGE, colors.button, WHITE],
  ] as const)('%s on %s reaches %d:1', (_text, _background, minimum, fg, bg) => {
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(minimum);
  });

  // A new theme's percentage colour must reach 4.5 itself or get a darker twin in TEXT_TWINS.
  it.each(Object.entries(THEMES))('the %s theme draws its percentage readably on its white bubble', (_name, theme) => {
    expect(contrast(readableText(theme.percentColor), WHITE)).toBeGreaterThanOrEqual(BODY);
  });

  it('computes the ratio the way WCAG does', () => {
    expect(contrast('#000000', WHITE)).toBeCloseTo(21, 5);
    // At 3.65 this colour passes the bound for icons but not the one for body text.
    expect(contrast(colors.button, WHITE)).toBeCloseTo(3.65, 2);
  });
});
