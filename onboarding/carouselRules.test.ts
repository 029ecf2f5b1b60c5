/*
 * Checks that slide offsets and shown slides agree on phone and tablet windows, and that a swipe
 * turns at most one page.
 */
import { carouselGeometry, SLIDE_COUNT, slideAt, swipeTarget } from './carouselRules';

describe('the intro carousel', () => {
  it.each([
    [320, 568],
    [375, 667],
    [390, 844],
    [430, 932],
    [768, 1024],
  ])('maps each slide offset back to its own slide on a %i × %i window', (w, h) => {
    const g = carouselGeometry(w, h, 0.05 * w);
    expect(g.offsets).toHaveLength(SLIDE_COUNT);
    expect(g.offsets.map((x) => slideAt(g, x))).toEqual([0, 1, 2, 3, 4]);
  });

  it('stops the strip at its end', () => {
    const g = carouselGeometry(390, 844, 19.5);
    // The last centre would ask for about 1475 points, but the strip ends at about 1471, so the
    // offset is capped there.
    expect(g.offsets[4]).toBeCloseTo(g.stripWidth + 2 * 19.5 - 390);
  });

  // The threshold itself does not turn the page: 100 stays, 101 turns.
  it.each<[number, number, number | null, string]>([
    [0, 150, null, 'right on the first slide'],
    [4, -150, null, 'left on the last slide'],
    [2, 100, null, 'exactly 100 right'],
    [2, -100, null, 'exactly 100 left'],
    [2, 101, 1, '101 right'],
    [2, -101, 3, '101 left'],
    [1, -900, 2, 'a long swipe turns one page'],
  ])('from slide %i a travel of %i goes to %s (%s)', (index, travel, target, _why) => {
    expect(swipeTarget(index, travel)).toBe(target);
  });
});
