/*
 * Checks kind, size and left margin by name and scale: `food` at 0.5 halves 48 × 52 to 24 × 26 but
 * keeps margin 7, scale 0 counts as 1, and the bell stays 50 × 50 even at 3.
 */
import { cardIconBox } from './cardIconRules';

describe('card icon boxes', () => {
  it.each([
    ['food', 0.5, 'picture', 24, 26, 7],
    ['food', 0, 'picture', 48, 52, 7],
    ['diary', 1, 'picture', 50, 50, 4],
    ['torvin', 0.5, 'portrait', 50, 50, 0],
    ['declaration', 0.5, 'declaration', 38, 38, 7],
    ['ylvie', 0.5, 'portrait', 30, 30, 7],
    ['bell', 3, 'bell', 50, 50, 0],
    // Names match exactly: a capital letter is another name.
    ['Faq', 0.5, 'logo', 69, 69, 0],
    ['', 1, 'logo', 69, 69, 0],
  ])('%s at scale %s: %s %s × %s, left margin %s', (name, scale, kind, width, height, left) => {
    const box = cardIconBox(name, scale);
    expect([box.kind, box.width, box.height, box.margin.left]).toEqual([kind, width, height, left]);
  });
});
