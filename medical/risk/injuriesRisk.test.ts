/*
 * Pins the severe-tear percentages for natural and induced labour against fixed expected values.
 * Each case names only what differs from a default mother, `risk` fills in the rest and makes the
 * positional call, and `shown` rounds both results for the tables of cases. Separate groups cover
 * the choice of table, the week bands for twins, the mix cells and the relation between the two
 * results.
 */
import { GetInjuriesRisk } from './injuriesRisk';
import { pct2 } from './testing';

/**
 * Flags left out of a case arrive as undefined, which counts the same as false.
 */
interface Case {
  weight?: number | string;
  height?: number | string;
  age?: number;
  firstBirth?: boolean;
  smoker?: boolean;
  diabetes?: boolean;
  preeklampsi?: boolean;
  origin?: string;
  gender?: string;
  previousVaginalBirth?: boolean;
  week?: number;
  previousOasis?: boolean;
  twin?: boolean;
  triplet?: boolean;
}

function risk(c: Case) {
  // The spread comes last so that a case overrides the defaults. With no flags set, the default
  // mother has given birth before, but not vaginally.
  const i = { weight: 65, height: 165, age: 31, origin: 'nordic', gender: 'F', week: 40, ...c };
  return GetInjuriesRisk(
    i.weight,
    i.height,
    i.age,
    i.firstBirth,
    i.smoker,
    i.diabetes,
    i.preeklampsi,
    i.origin,
    i.gender,
    i.previousVaginalBirth,
    i.week,
    i.previousOasis,
    i.twin,
    i.triplet,
  );
}

/**
 * The pair is in the order Normal, Initiated, matching the last two columns of the cases.
 */
const shown = (c: Case) => {
  const r = risk(c);
  return [pct2(r.Normal), pct2(r.Initiated)];
};

/**
 * Has to be stated for each such case, since a missing flag selects the table for earlier births
 * without a vaginal one.
 */
const vaginal = { previousVaginalBirth: true };

describe('GetInjuriesRisk', () => {
  it.each<[string, Case, number, number]>([
    ['first birth, 31 y, girl, nordic, week 40', { firstBirth: true }, 6.75, 7.62],
    ['the same, origin europe', { firstBirth: true, origin: 'europe' }, 6.79, 7.66],
    [
      'first birth, boy, smoker, africa, week 36',
      { firstBirth: true, gender: 'M', smoker: true, origin: 'africa', week: 36 },
      10.38,
      11.14,
    ],
    ['first birth, 24 y, 159 cm, week 30', { firstBirth: true, age: 24, height: 159, week: 30 }, 2.72, 3.48],
    [
      'first birth, 45 y, 172 cm, boy, asia, diabetes, week 43',
      { firstBirth: true, age: 45, height: 172, gender: 'M', origin: 'asia', diabetes: true, week: 43 },
      11.85,
      12.33,
    ],
    [
      'earlier tear, 28 y, boy, week 38',
      { ...vaginal, previousOasis: true, age: 28, gender: 'M', week: 38 },
      7.03,
      7.87,
    ],
    ['earlier vaginal birth, no tear, 28 y, boy, week 38', { ...vaginal, age: 28, gender: 'M', week: 38 }, 0.67, 0.67],
    [
      'earlier vaginal birth, 24 y, girl smoker, week 30 (floored)',
      { ...vaginal, age: 24, smoker: true, week: 30 },
      0.5,
      0.5,
    ],
    ['earlier births none vaginal, girl, diabetes, week 40', { diabetes: true }, 9.55, 9.55],
    ['earlier births none vaginal, smoker, week 39', { smoker: true, week: 39 }, 2.96, 2.96],
    ['twins, first birth, week 28', { twin: true, firstBirth: true, week: 28 }, 2.7, 2.7],
    ['twins, no earlier vaginal birth, week 32', { twin: true, week: 32 }, 2.8, 2.8],
    ['twins after a vaginal birth, week 38', { twin: true, ...vaginal, week: 38 }, 0.5, 0.5],
    ['triplets, first birth', { triplet: true, firstBirth: true }, 0.5, 0.5],
    ['triplets with the twin flag', { triplet: true, twin: true, firstBirth: true, week: 40 }, 0.5, 0.5],
  ])('%s %j → %s / %s', (_name, c, normal, initiated) => {
    // In the first two cases origin moves Normal from 6.75 to 6.79, yet the gap to Initiated stays
    // 0.87: the induction share belongs to the table and is added after scoring. Cases with two
    // equal numbers use a table that adds no such share.
    expect(shown(c)).toEqual([normal, initiated]);
  });

  // The risk does not rise steadily with the week in this set: a smoker falls from 5.88 in week 40
  // to 2.64 in week 41. Smoothing the row or sharing terms between weeks would break these values.
  it('keeps the issued week-40 row of the no-vaginal-birth set with its own smoker and diabetes terms', () => {
    expect(shown({ smoker: true, week: 40 })).toEqual([5.88, 5.88]);
    expect(shown({ smoker: true, week: 41 })).toEqual([2.64, 2.64]);
    expect(shown({ diabetes: true, week: 41 })).toEqual([6.38, 6.38]);
  });

  // Both sides of each week band are listed, so 28 and 31 share 2.7 while 32 starts 2.8.
  // Everything from week 40 on shares the last band, and a week that is no number falls there too.
  it.each([
    [27, 2.6],
    [28, 2.7],
    [31, 2.7],
    [32, 2.8],
    [33, 2.8],
    [34, 2.9],
    [35, 3],
    [36, 3.3],
    [37, 3.6],
    [38, 3.8],
    [39, 4.5],
    [40, 6.1],
    [43, 6.1],
    [Number.NaN, 6.1],
  ])('twins, first birth, week %s: %s %%', (week, expected) => {
    expect(pct2(risk({ twin: true, firstBirth: true, week }).Normal)).toBe(expected);
  });

  // Walks through the eight mix cells with the same table and age. A height that is no number
  // fails both height comparisons and gets the cell for 170 cm and taller, hence 2.39 in both
  // rows.
  it.each<[string, Case, number]>([
    ['girl under 160 cm', { height: 159 }, 2.72],
    ['girl 160 cm', { height: 160 }, 2.61],
    ['girl 170 cm', { height: 170 }, 2.39],
    ['girl, height no number', { height: 'x' }, 2.39],
    ['girl smoker', { smoker: true, height: 150 }, 1.44],
    ['boy under 160 cm', { gender: 'M', height: 159 }, 4.33],
    ['boy 160 cm', { gender: 'M', height: 160 }, 3.56],
    ['boy 170 cm', { gender: 'M', height: 170 }, 3.02],
    ['boy smoker', { gender: 'M', smoker: true, height: 180 }, 2.42],
  ])('mix cell for a first birth, 24 y, week 30, %s %j → %s %%', (_name, c, expected) => {
    expect(pct2(risk({ firstBirth: true, age: 24, week: 30, ...c }).Normal)).toBe(expected);
  });

  // The four cases reach different tables, some with an induction share and some without, so
  // Initiated may equal Normal but not be smaller.
  it('has Overall 0 and Initiated never below Normal', () => {
    const cases: Case[] = [
      { firstBirth: true },
      { ...vaginal, previousOasis: true, week: 37 },
      { twin: true },
      { week: 42 },
    ];
    for (const c of cases) {
      const r = risk(c);
      expect(r.Overall).toBe(0);
      expect(r.Initiated).toBeGreaterThanOrEqual(r.Normal);
    }
  });
});
