/*
 * Checks the drum's arithmetic without rendering: matching a value to an option, rounding a
 * projected position to a row, choosing the rows to draw, and the curves that place, fade and tilt
 * them. The curves are read with `readMapping`, so values between their sample points can be
 * checked too.
 */
import {
  matchIndex,
  opacityMapping,
  projectRelease,
  readMapping,
  restPosition,
  rowCentreMapping,
  targetIndex,
  tiltMapping,
  visibleRange,
} from './wheelMath';

/**
 * The centre line is at 125, and option i rests at 125 - 40·i.
 */
const g = { height: 250, itemHeight: 40 };
const numbers = (n: number) => Array.from({ length: n }, (_, i) => ({ label: String(i), value: i }));

describe('matchIndex', () => {
  it.each([
    [[{ label: 'a', value: 28 }], '28', 0],
    [
      [
        { label: 'a', value: 7 },
        { label: 'b', value: '7' },
      ],
      '7',
      1,
    ],
    [
      [
        { label: 'a', value: 'x' },
        { label: 'b', value: 'y' },
      ],
      'zz',
      0,
    ],
    [numbers(10), 9, 9],
    [numbers(10), 0, 0],
  ])('%j, %j → %i', (options, value, expected) => {
    // The cases cover text matching number, the last of two matches winning, and the fall back to
    // option 0.
    expect(matchIndex(options, value)).toBe(expected);
  });
});

describe('targetIndex', () => {
  const rest = (i: number) => restPosition(i, g);
  it.each([
    ['on option 3', rest(3), 3],
    ['just past half to 3', rest(2) - 20.01, 3],
    ['exactly half-way between 2 and 3', rest(2) - 20, 2],
    ['far past the end', rest(9) - 5000, 9],
    ['above the first', rest(0) + 300, 0],
  ])('%s', (_, projected, expected) => {
    // Option 2 rests at 45: a position of 25 is exactly half-way and stays on 2, while 24.99 goes
    // on to 3.
    expect(targetIndex(projected, 10, g)).toBe(expected);
  });

  // From 85 the projection is -125, or 6.25 rows from the first option, which rounds to 6.
  it('projects a flick 100 ms ahead', () => {
    // velocity of -2000 px/s adds -200 px, five rows
    expect(targetIndex(projectRelease(rest(1), -10, -2000), 10, g)).toBe(6);
  });
});

describe('visibleRange', () => {
  it.each([
    [-1, 100, [0, 5]],
    [0, 100, [0, 6]],
    [50, 100, [44, 56]],
    [99, 100, [93, 99]],
    [-1, 3, [0, 2]],
  ])('selected %i of %i → %j', (selected, count, expected) => {
    // The window is cut at the list's ends, not shifted, so index 99 of 100 gets seven rows.
    expect(visibleRange(selected, count)).toEqual(expected);
  });
});

describe('drum mappings', () => {
  const r = g.height / 2;
  it('places the centre option at the middle and the edge options at ±1 radian', () => {
    const m = rowCentreMapping(g);
    expect(readMapping(m, r)).toBeCloseTo(r);
    expect(readMapping(m, 0)).toBeCloseTo(r - r * Math.sin(1));
    expect(readMapping(m, g.height)).toBeCloseTo(r + r * Math.sin(1));
  });

  it.each([
    [r, 1],
    [r + 40, 1],
    [g.height - 40, 0.55],
    [40, 0.55],
  ])('opacity at q=%d is %d', (q, expected) => {
    expect(readMapping(opacityMapping(g), q)).toBeCloseTo(expected);
  });

  it.each([
    [0, -60],
    [r, 0],
    [g.height, 60],
    [g.height + 40 / 3, 90],
  ])('tilt at q=%d is %d°', (q, expected) => {
    // The last case lies a third of a row past the edge, where the row is turned fully edge-on.
    expect(readMapping(tiltMapping(g), q)).toBeCloseTo(expected);
  });
});
