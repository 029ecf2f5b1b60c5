/*
 * Checks the ring's shares and geometry as plain numbers, with no drawing. The share cases reduce
 * each arc to colour, start and end, so a dropped arc shows up as a missing row. The other tests
 * look at the path text and at the placing of the covers.
 */
import { colors } from '../../records/colors';
import { ringChartModel } from './ringChartModel';

/**
 * Distinct colours tell which share an arc came from when an empty one is left out.
 */
const COLORS: [string, string, string] = ['#111111', '#222222', '#333333'];
/**
 * Ends are rounded to three decimals to hide floating-point noise, which still keeps 359.99 apart
 * from 360.
 */
const sweeps = (shares: { p1: number; p2?: number; p3?: number }) =>
  ringChartModel(300, shares, 0.17, COLORS).arcs.map((a) => [a.color, a.start, Number(a.end.toFixed(3))]);

describe('ring chart shares', () => {
  test.each([
    [
      'a risk screen: two shares, no third',
      { p1: 7.3, p2: 92.7, p3: 0 },
      [
        ['#111111', 0, 26.28],
        ['#222222', 26.28, 360],
      ],
    ],
    [
      'a third share of 10 % ends at 359.99 × 0.6',
      { p1: 20, p2: 30, p3: 10 },
      [
        ['#111111', 0, 72],
        ['#222222', 72, 180],
        ['#333333', 180, 215.994],
      ],
    ],
    [
      'without a third share the ring closes',
      { p1: 20, p2: 30 },
      [
        ['#111111', 0, 72],
        ['#222222', 72, 180],
        ['#333333', 180, 359.99],
      ],
    ],
    // A share of the whole circle would start and end on one point and draw nothing.
    ['a share of 100 % is drawn', { p1: 100, p2: 0, p3: 0 }, [['#111111', 0, 359.99]]],
    ['an empty first share leaves the second the whole ring', { p1: 0, p2: 100, p3: 0 }, [['#222222', 0, 359.99]]],
  ])('%s', (_, shares, expected) => {
    expect(sweeps(shares)).toEqual(expected);
  });

  test('a sweep over 180° takes the large arc', () => {
    // 60 % sweeps 216° and 40 % sweeps 144°, one on each side of the half circle.
    const [first, second] = ringChartModel(300, { p1: 60, p2: 40, p3: 0 }, 0.17, COLORS).arcs;
    // Counting "M x y A rx ry rotation" as items 0 to 6, item 7 is the large-arc flag.
    expect(first.d.split(' ')[7]).toBe('1');
    expect(second.d.split(' ')[7]).toBe('0');
  });

  // With size 300 and width 0.17 the stroke is 25.5 and a cover's side 51, twice the stroke. The
  // last cover stands at 11 + 8.4 × 40 = 347°.
  test('geometry: radius 0.4 of the size, stroke the width of half the size, 41 covers from 11° to 347°', () => {
    const m = ringChartModel(300, { p1: 10 }, 0.17, [colors.graphArc1, colors.graphArc4, colors.graphArc2]);
    expect(m.radius).toBe(120);
    expect(m.strokeWidth).toBeCloseTo(25.5);
    expect(m.covers).toHaveLength(41);
    expect([m.covers[0].rotation, m.covers[40].rotation]).toEqual([11, 347]);
    expect(m.covers[0].side).toBeCloseTo(51);
  });
});
