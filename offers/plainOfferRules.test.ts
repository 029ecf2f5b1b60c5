/*
 * Checks the height-over-width ratio, its 9/16 fallback for unusable sizes, and that badge lines
 * join without a blank.
 */
import { aspectOf, oneLine } from './plainOfferRules';

it.each([
  [{ width: 800, height: 600 }, 0.75],
  [null, 9 / 16],
  [{ width: 0, height: 100 }, 9 / 16],
])('draws a picture of %j at %d of its width', (size, aspect) => {
  expect(aspectOf(size)).toBeCloseTo(aspect);
});

it('puts a badge with line breaks on one line', () => {
  expect(oneLine('Gratis\r\nfrakt\n')).toBe('Gratisfrakt');
});
