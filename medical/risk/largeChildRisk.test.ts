/*
 * Pins the percentages for a child above 4500 g against fixed expected values. Each case lists
 * only its differences from a default mother, and `risk` turns it into the positional call. The
 * tests check the limits where the result changes, such as previous birth weight, BMI and week,
 * and then the inputs that must not change it.
 */
import { GetLargeChildRisk } from './largeChildRisk';
import { pct2 } from './testing';

interface Case {
  weight?: number | string;
  height?: number | string;
  age?: number;
  firstBirth?: boolean;
  smoker?: boolean;
  origin?: string;
  gender?: string;
  diabetes?: boolean;
  preeklampsi?: boolean;
  week?: number;
  previousBirthWeight?: number | string | null;
  twin?: boolean;
  triplet?: boolean;
}

function risk(c: Case): number {
  // The defaults give BMI 60 / 1.65² = 22.04, the lowest BMI class. Without `firstBirth` the
  // mother counts as having given birth before.
  const i = { weight: 60, height: 165, age: 29, origin: 'nordic', gender: 'M', week: 30, ...c };
  return GetLargeChildRisk(
    i.weight,
    i.height,
    i.age,
    i.firstBirth,
    i.smoker,
    i.origin,
    i.gender,
    i.diabetes,
    i.preeklampsi,
    i.week,
    i.previousBirthWeight,
    i.twin,
    i.triplet,
  );
}

describe('GetLargeChildRisk', () => {
  // The rows with 4.6 and 4.5 kg guard the strict limit for a large previous child: 22.69 against
  // 3.54. A missing or unreadable weight must give the same 3.54 as no history.
  it.each<[string, Case, number]>([
    ['first birth, BMI 22.04, boy, week 30', { firstBirth: true }, 1.99],
    [
      'first birth, girl smoker, 55 kg, 160 cm (floored)',
      { firstBirth: true, weight: 55, height: 160, gender: 'F', smoker: true },
      0.5,
    ],
    ['previous child 4.6 kg', { previousBirthWeight: 4.6 }, 22.69],
    ['previous child 4.6 kg as text', { previousBirthWeight: '4.6' }, 22.69],
    ['previous child 4.6 kg, smoking', { previousBirthWeight: 4.6, smoker: true }, 10.84],
    ['previous child exactly 4.5 kg', { previousBirthWeight: 4.5 }, 3.54],
    ['previous child weight missing', { previousBirthWeight: null }, 3.54],
    ['previous child weight no number', { previousBirthWeight: 'heavy' }, 3.54],
    [
      'previous 3.9 kg, 80 kg, 175 cm, diabetes, week 41',
      { previousBirthWeight: 3.9, weight: 80, height: 175, diabetes: true, week: 41 },
      21.09,
    ],
    [
      'first birth, 90 kg, 170 cm, girl, diabetes, week 40',
      { firstBirth: true, weight: 90, height: 170, gender: 'F', diabetes: true, week: 40 },
      9.74,
    ],
    [
      'first birth, girl, 99.96 kg, 200 cm (BMI 24.99, index 4)',
      { firstBirth: true, weight: 99.96, height: 200, gender: 'F' },
      2.59,
    ],
    [
      'first birth, girl, 100 kg, 200 cm (BMI 25, index 8)',
      { firstBirth: true, weight: 100, height: 200, gender: 'F' },
      6.06,
    ],
  ])('%s %j → %s %%', (_name, c, expected) => {
    // The two girls at 200 cm differ by 40 g of mother's weight, yet the result jumps from 2.59 to
    // 6.06, because BMI 25 already belongs to the next class.
    expect(pct2(risk(c))).toBe(expected);
  });

  // Weeks up to 36 share one table and weeks from 42 on share another; a week that is no number
  // gets the latter.
  it.each([
    [1, 1.99],
    [36, 1.99],
    [37, 2.11],
    [38, 2.21],
    [39, 2.5],
    [40, 3.26],
    [41, 4.88],
    [42, 7.74],
    [43, 7.74],
    [Number.NaN, 7.74],
  ])('first birth, boy, BMI 22.04 in week %s: %s %%', (week, expected) => {
    expect(pct2(risk({ firstBirth: true, week }))).toBe(expected);
  });

  it.each([20, 36, 40, 43])('gives twins and triplets 0.5 %% in week %s', (week) => {
    // Every input here would push a single pregnancy's risk up, so the flat 0.5 shows that none of
    // them reaches the twin or triplet result.
    const heavy = { weight: 120, height: 180, gender: 'M', diabetes: true, firstBirth: true, previousBirthWeight: 5 };
    // Compared without rounding, because the floor itself is expected.
    expect(risk({ ...heavy, week, twin: true })).toBe(0.5);
    expect(risk({ ...heavy, week, triplet: true })).toBe(0.5);
    expect(risk({ ...heavy, week, triplet: true, twin: true })).toBe(0.5);
  });

  // These values are still handed to the scorer, so the test fails if a coefficient for one of
  // them enters the first-birth table for this week.
  it('is not moved by age, origin or pre-eclampsia', () => {
    const base = risk({ firstBirth: true });
    expect(risk({ firstBirth: true, age: 44, origin: 'africa', preeklampsi: true })).toBe(base);
  });
});
