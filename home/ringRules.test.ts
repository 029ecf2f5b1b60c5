/*
 * Checks the ring model for a square of side 250, whose centre is at 125: dot colours, the
 * bubble's place and the limits of the percent.
 */
import { ringModel } from './ringRules';

const primaries = (percent: number) => ringModel(250, percent).gaps.flatMap((g) => g.dots.map((d) => d.primary));

describe('the progress ring', () => {
  // Values run gap by gap, start dot before end dot. 33 is past 31 but not 35, so only the first
  // dot turns; the last is always primary.
  it.each([
    [0, [false, false, false, false, false, true]],
    [33, [true, false, false, false, false, true]],
    [36, [true, true, false, false, false, true]],
    [66, [true, true, true, false, false, true]],
    [100, [true, true, true, true, true, true]],
  ])('at %s %% colours the dots %j', (percent, expected) => {
    expect(primaries(percent)).toEqual(expected);
  });

  it('puts the bubble on the arc end, at the top for 0 and after a quarter for 25', () => {
    const top = ringModel(250, 0).bubble;
    expect(top.x).toBeCloseTo(125);
    expect(top.y).toBeCloseTo(3);
    const quarter = ringModel(250, 25).bubble;
    // A quarter is 90 degrees clockwise from the top and the bubble's circle has radius 125 − 3 =
    // 122, so x is 125 + 122 = 247.
    expect(quarter.x).toBeCloseTo(247);
    expect(quarter.y).toBeCloseTo(125);
  });

  it('takes an unknown percent as 0 and caps at 100', () => {
    expect(ringModel(250, '?').percent).toBe(0);
    expect(ringModel(250, 140).percent).toBe(100);
    // The arc of a full pregnancy is the large one.
    expect(ringModel(250, 100).progress).toContain(' 1 0 ');
  });
});
