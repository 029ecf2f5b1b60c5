/*
 * Checks the helpers that fill the reference curves: interpolation at, between and beyond the
 * anchors, rounding to one decimal, and the two week grids.
 */
import { fetalGrid, interpolateLinear, roundToTenth } from './fill';

describe('interpolateLinear', () => {
  const anchors = [
    { x: 0, y: 0 },
    { x: 10, y: 5 },
    { x: 20, y: 25 },
  ];
  it.each([
    [0, 0],
    [4, 2],
    [10, 5],
    [15, 15],
    [20, 25],
    [22, 29], // the last segment, extended
    [-2, -1], // the first segment, extended
  ])('at %p gives %p', (x, y) => {
    expect(interpolateLinear(anchors, x)).toBeCloseTo(y, 10);
  });
});

describe('roundToTenth', () => {
  it.each([
    [0.25, 0.3],
    [-0.25, -0.2],
    [-0.04, 0],
    [2.4499999999999997, 2.5], // float noise of an exact half
    [7.123, 7.1],
  ])('%p → %p', (value, rounded) => {
    // Object.is tells 0 from −0, which toBe on the number alone would also do; -0.04 rounds to −0
    // before the helper turns it into 0.
    expect(Object.is(roundToTenth(value), rounded)).toBe(true);
  });
});

it('builds the singleton and the half-week grids', () => {
  expect(fetalGrid(false)).toEqual(Array.from({ length: 21 }, (_, i) => 22 + i));
  const half = fetalGrid(true);
  expect(half).toHaveLength(22);
  expect(half.slice(0, 3)).toEqual([22, 22.5, 23.5]);
  expect(half.slice(-3)).toEqual([40.5, 41.5, 42]);
});
