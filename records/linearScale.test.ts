/*
 * Runs the app's own linear scale beside the one from d3-scale and demands equal numbers, forwards
 * and through invert.
 */
import { scaleLinear } from 'd3-scale';
import { scaleLinear as ownScale } from './linearScale';

// The graphs' figures must not move: the scale answers as the chart library's did, to the last digit.
const CASES: [string, number[], number[], number[]][] = [
  ['a rising domain onto a falling range', [23, 43], [500, 40], [23, 30.7, 43, 10, 60]],
  ['a falling domain', [5, 0], [0, 300], [0, 1.3, 5, 7]],
  ['a domain of one value', [3, 3], [0, 100], [3, 4]],
  ['three pieces', [0, 10, 40], [0, 100, 130], [-5, 0, 5, 10, 25, 40, 55]],
  ['three pieces over a falling domain', [40, 10, 0], [130, 100, 0], [0, 5, 25, 40]],
  ['fractions', [0.1, 0.7], [1.3, 9.9], [0.2, 0.3, 0.65]],
];

describe('the linear scale', () => {
  it.each(CASES)('maps and inverts as the chart library does: %s', (_name, domain, range, inputs) => {
    const theirs = scaleLinear().domain(domain).range(range);
    const ours = ownScale().domain(domain).range(range);
    for (const x of inputs) {
      // toBe compares with Object.is, so a difference in the last digit fails.
      expect(ours(x)).toBe(theirs(x));
      // With the domain [3, 3], 4 maps to 50 and back to 3, so the round trip is held against the
      // library's and not against x.
      expect(ours.invert(ours(x))).toBe(theirs.invert(theirs(x)));
    }
  });
});
