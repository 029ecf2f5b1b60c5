/*
 * Checks the fetal growth functions from the choice of key through to the smoothed estimate. The
 * key functions turn the mother's data into a curve name, the graph functions return that curve's
 * shared rows, and the best-guess functions evaluate a cubic in the week with added terms for the
 * mother. SmoothStartPoints then changes those estimates in place, which is why tests save values
 * before calling it. Weight coefficients and curves are in grams and estimates in kg, hence the
 * 1000 in many calls; lengths stay in cm.
 */
import { ChildLengthBestGuessParameters } from '../../data/reference/fetalCoefficients';
import { ChildLengthData, ChildWeightData } from '../../data/reference/fetalCurves';
import {
  ChildLengthKey,
  ChildWeightKey,
  GetChildLengthBestGuessData,
  GetChildLengthGraphData,
  GetChildWeightBestGuessData,
  GetChildWeightGraphData,
  GetValueFromGraphPoints,
  SmoothStartPoints,
  bounds,
} from './fetal';
import type { CurvePoint } from './types';

/**
 * Needs a point at exactly this week; without one the lookup throws and the test fails.
 */
const at = (points: CurvePoint[], week: number) => points.find((p) => p.week === week)!.value;

describe('curve and coefficient choice', () => {
  // At 200 cm the BMI is the weight divided by 4, so 74 kg lies exactly on 18.5 and 73.9 kg gives
  // 18.475. Each band includes its lower limit. A height of 'abc' becomes NaN, fails every "less
  // than" test and so lands in the last band, Fat or Tall.
  it.each([
    // weight, height, firstBirth, twin, triplet → key
    [74, 200, true, false, false, 'PrimiParous_Normal'], // BMI 18.5
    [73.9, 200, true, false, false, 'PrimiParous_Underweight'],
    [100, 200, false, false, false, 'Parous_Overweight'], // BMI 25
    [120, 200, false, false, false, 'Parous_Fat'], // BMI 30
    [60, 159.9, true, true, false, 'Twin_Short'],
    [60, 160, true, true, false, 'Twin_Normal'],
    [60, 170, false, true, false, 'Twin_Tall'],
    [60, 165, false, true, true, 'Triplet'],
    [60, 'abc', true, false, false, 'PrimiParous_Fat'],
    [60, 'abc', true, true, false, 'Twin_Tall'],
    [60, 165, true, undefined, undefined, 'PrimiParous_Normal'],
  ])('weight %p kg, %p cm, first %p, twin %p, triplet %p: %p', (w, h, first, twin, triplet, key) => {
    expect(ChildWeightKey(w, h, first, twin, triplet)).toBe(key);
    // Identity, not equality: the function returns the shared table array, which callers may only
    // read.
    expect(GetChildWeightGraphData(w, h, first, twin, triplet)).toBe(
      ChildWeightData[key as keyof typeof ChildWeightData],
    );
  });

  // The number in a key is the upper edge of its band, not included: 150 cm falls under 155, while
  // 155 cm already belongs to 160. The twin flag overrides smoking.
  it.each([
    [150, true, false, 'Smoker_155'],
    [155, true, false, 'Smoker_160'],
    [174.9, false, false, 'NonSmoker_175'],
    [175, false, false, 'NonSmoker_tall'],
    [165, false, true, 'Twin_Normal'],
    ['abc', false, false, 'NonSmoker_tall'],
  ])('length curve at %p cm, smoker %p, twin %p: %p', (h, smoker, twin, key) => {
    expect(ChildLengthKey(h, smoker, twin)).toBe(key);
    expect(GetChildLengthGraphData(60, h, smoker, twin, false)).toBe(
      ChildLengthData[key as keyof typeof ChildLengthData],
    );
  });

  it('estimates a smoker of 150 cm with the 160 set while drawing the 155 curve', () => {
    const c = ChildLengthBestGuessParameters.Smoker_160;
    const bmi = 50 / (1.5 * 1.5);
    // Repeats the formula by hand for week 40, with 40² = 1600 and 40³ = 64000. The first-birth,
    // diabetes and pre-eclampsia terms are absent because those flags are false.
    const week40 = c.y + c.cw * 40 + c.cw2 * 1600 + c.cw3 * 64000 + c.cbmi * bmi + c.cl * 150 + c.ca * 29 + c.cg;
    const points = GetChildLengthBestGuessData(50, 150, 29, false, true, false, false, '', false, false);
    expect(at(points, 40)).toBeCloseTo(week40, 10);
    // Only the coefficients fall back to the 160 set; the curve for the same mother keeps its own
    // 155 band.
    expect(GetChildLengthGraphData(50, 150, true, false, false)).toBe(ChildLengthData.Smoker_155);
  });

  it('gives a parous triplet mother the triplet weight set and a singleton length set', () => {
    const weight = GetChildWeightBestGuessData(80, 165, 31, false, false, false, false, '', false, true);
    // Differs from the call above in every argument that could matter except the triplet flag, so
    // equal results show that the other terms add nothing.
    const twinFree = GetChildWeightBestGuessData(50, 190, 45, true, true, true, true, '', false, true);
    expect(weight).toEqual(twinFree); // the triplet set reads the week alone
    const length = GetChildLengthBestGuessData(65, 165, 29, false, false, false, false, '', false, true);
    // Only the triplet flag differs between the two calls, and the length estimate ignores it.
    expect(length).toEqual(GetChildLengthBestGuessData(65, 165, 29, false, false, false, false, '', false, false));
  });
});

describe('estimates', () => {
  it('gives 21 weekly points from 22 to 42', () => {
    const points = GetChildWeightBestGuessData(65, 165, 29, true, false, false, false, 'F', false, false);
    expect(points.map((p) => p.week)).toEqual(Array.from({ length: 21 }, (_, i) => 22 + i));
  });

  it('estimates a first-birth mother of 65 kg, 165 cm and 29 years, and pulls the start to the median', () => {
    const points = GetChildWeightBestGuessData(65, 165, 29, true, false, false, false, '', false, false);
    expect(at(points, 22)).toBeCloseTo(0.6128, 4);
    expect(at(points, 28)).toBeCloseTo(1.2301, 4);
    expect(at(points, 40)).toBeCloseTo(3.6271, 4);
    // Copies the numbers first, since smoothing overwrites the value of the same point objects.
    const before = points.map((p) => p.value);
    const smoothed = SmoothStartPoints(points, GetChildWeightGraphData(65, 165, true, false, false), 1000);
    expect(smoothed).toBe(points);
    // The pull is (29 - week) / 7, which is 1 at week 22, so the estimate of 0.6128 is replaced
    // entirely by the curve's median.
    expect(at(points, 22)).toBeCloseTo(0.505, 10);
    // At week 28 the pull is 1/7: the estimate drops by about 0.0165, from 1.2301 to 1.2136.
    expect(at(points, 28)).toBeCloseTo(1.2136, 4);
    points.forEach((p, i) => {
      // Weeks from 29 on are skipped, so the values must be exactly the same, without tolerance.
      if (p.week >= 29) expect(p.value).toBe(before[i]);
    });
  });

  it('estimates twins from the week alone', () => {
    const a = GetChildWeightBestGuessData(65, 165, 29, true, false, false, false, '', true, false);
    // Height stays at 165 in both calls because it still selects the twin set; weight, age, parity
    // and the other flags change without effect.
    const b = GetChildWeightBestGuessData(95, 165, 41, false, true, true, true, 'M', true, false);
    expect(at(a, 40)).toBeCloseTo(3.0062, 4);
    expect(b).toEqual(a);
  });

  it('estimates the length of a non-smoking mother of 65 kg and 165 cm, 29 years', () => {
    const parous = GetChildLengthBestGuessData(65, 165, 29, false, false, false, false, '', false, false);
    const first = GetChildLengthBestGuessData(65, 165, 29, true, false, false, false, '', false, false);
    // Parity plays no part in choosing a length set, so both calls use the same coefficients and
    // the difference is the first-birth term alone.
    expect(at(parous, 40)).toBeCloseTo(51.44, 2);
    // 165 cm is not below 165, so the 170 set applies, with its own first-birth term.
    expect(at(first, 40) - at(parous, 40)).toBeCloseTo(-0.3849, 10);
  });

  it.each([
    ['weight', GetChildWeightBestGuessData],
    ['length', GetChildLengthBestGuessData],
  ])('the %s estimate does not depend on the child’s sex', (_name, estimate) => {
    const boy = estimate(70, 168, 33, true, false, false, false, 'M', false, false);
    expect(estimate(70, 168, 33, true, false, false, false, 'F', false, false)).toEqual(boy);
    expect(estimate(70, 168, 33, true, false, false, false, '-', false, false)).toEqual(boy);
  });

  it('adds the smoking, diabetes and pre-eclampsia terms to the weight', () => {
    const base = at(GetChildWeightBestGuessData(65, 165, 29, true, false, false, false, '', false, false), 40);
    const all = at(GetChildWeightBestGuessData(65, 165, 29, true, true, true, true, '', false, false), 40);
    // Multiplying by 1000 turns kg back into grams. The three terms largely cancel, to about 9.24
    // g, so a missing or doubled one stands out clearly.
    expect((all - base) * 1000).toBeCloseTo(-117.26333 + 263.54836 - 137.04465, 6);
  });

  it('gives numbers that are not numbers for a height that is not one', () => {
    // The key lookup still finds a set for such a height, so the NaN passes through the formula
    // and nothing is thrown.
    expect(at(GetChildWeightBestGuessData(65, 'abc', 29, true, false, false, false, '', false, false), 30)).toBeNaN();
  });

  it('matches a twin curve’s week 22 to its row 22 and week 23 to row 23.5', () => {
    const curve = ChildWeightData.Twin_Short;
    const points = [
      { week: 22, value: 1 },
      { week: 23, value: 1 },
      { week: 29, value: 1 },
    ];
    SmoothStartPoints(points, curve, 1000);
    expect(points[0].value).toBeCloseTo(0.461, 10);
    // No row has week 23, so the search falls back to 23.5 with median 0.498. The pull is 6/7: 1 -
    // 0.502 × 6/7 is about 0.5697.
    expect(points[1].value).toBeCloseTo(1 - (1 - 0.498) * (6 / 7), 10);
    expect(points[2].value).toBe(1);
  });

  it('leaves points without a matching curve row alone', () => {
    // Week 21 is early enough to be smoothed, but the curve has no row at 21 or 21.5, so the point
    // is skipped.
    const points = [{ week: 21, value: 2 }];
    SmoothStartPoints(points, ChildWeightData.PrimiParous_Normal, 1000);
    expect(points[0].value).toBe(2);
  });
});

describe('GetValueFromGraphPoints', () => {
  const points = GetChildWeightBestGuessData(65, 165, 29, true, false, false, false, '', false, false);
  // Weeks outside the points take the nearest end value instead of extrapolating, and a week
  // between two points is interpolated linearly, so 30.5 gives the mean of its neighbours.
  it.each([
    [21, at(points, 22)],
    [43, at(points, 42)],
    [30, at(points, 30)],
    [30.5, (at(points, 30) + at(points, 31)) / 2],
  ])('week %p', (week, value) => {
    expect(GetValueFromGraphPoints(week, points)).toBeCloseTo(value, 12);
  });

  it('gives 0 for fewer than two points', () => {
    expect(GetValueFromGraphPoints(30, [])).toBe(0);
    // Even an exact match on a single point gives 0, so callers cannot read 0 as a measured value.
    expect(GetValueFromGraphPoints(30, [{ week: 30, value: 5 }])).toBe(0);
  });
});

describe('bounds', () => {
  it.each([
    [21, 22],
    [42.7, 42],
    [30, 30],
  ])('bounds(%p, 22, 42) is %p', (value, clamped) => {
    expect(bounds(value, 22, 42)).toBe(clamped);
  });

  it('hands back a value that is not a number', () => {
    // NaN is passed on instead of being replaced by one of the limits, so an unusable input stays
    // visible in the result.
    expect(bounds(NaN, 22, 42)).toBeNaN();
  });
});
