/*
 * Pins the pre-eclampsia percentages against fixed expected values, with `risk` filling in a
 * default mother around each case. Besides single results, the tests fix the BMI and age limits
 * for twins, the floor for an unusable BMI, and which inputs must leave the result unchanged.
 */
import { GetPreeklampsiRisk } from './preeklampsiRisk';
import { pct2 } from './testing';

interface Case {
  weight?: number | string;
  height?: number | string;
  age?: number;
  firstBirth?: boolean;
  smoker?: boolean;
  origin?: string | null;
  gender?: string;
  diabetes?: boolean;
  previousDiabetes?: boolean;
  previousPreeklampsi?: boolean;
  twin?: boolean;
  triplet?: boolean;
}

function risk(c: Case): number {
  // With no flags set this is a single pregnancy of a mother who has given birth before and has no
  // history of pre-eclampsia.
  const i = { weight: 65, height: 165, age: 29, origin: 'nordic', gender: '', ...c };
  return GetPreeklampsiRisk(
    i.weight,
    i.height,
    i.age,
    i.firstBirth,
    i.smoker,
    i.origin,
    i.gender,
    i.diabetes,
    i.previousDiabetes,
    i.previousPreeklampsi,
    i.twin,
    i.triplet,
  );
}

describe('GetPreeklampsiRisk', () => {
  // The parous triplet row also sets the twin flag and the history, and its 7 shows that triplets
  // win over both. Twins with earlier pre-eclampsia have a table of their own that does not depend
  // on BMI.
  it.each<[string, Case, number]>([
    ['first birth, 30 y, 165 cm, 60 kg', { firstBirth: true, age: 30, height: 165, weight: 60 }, 3.61],
    [
      'first birth, 41 y, 160 cm, 90 kg, africa',
      { firstBirth: true, age: 41, height: 160, weight: 90, origin: 'africa' },
      16.15,
    ],
    ['twins, first birth, 36 y, BMI 25.7', { twin: true, firstBirth: true, age: 36, weight: 70, height: 165 }, 24.2],
    ['parous, no history, 29 y, BMI 22', { weight: 60 }, 0.63],
    ['parous, gestational diabetes now', { weight: 60, diabetes: true }, 1.75],
    ['parous, earlier diabetes', { weight: 60, previousDiabetes: true }, 1.08],
    ['parous, earlier pre-eclampsia, 36 y, BMI 31.2', { previousPreeklampsi: true, age: 36, weight: 85 }, 22.15],
    ['triplets, first birth', { triplet: true, firstBirth: true, weight: 120 }, 11],
    ['triplets, parous', { triplet: true, twin: true, previousPreeklampsi: true }, 7],
    ['twins, earlier pre-eclampsia', { twin: true, previousPreeklampsi: true, weight: 120, age: 42 }, 32.7],
  ])('%s %j → %s %%', (_name, c, expected) => {
    expect(pct2(risk(c))).toBe(expected);
  });

  // 200 cm: 99.96 kg is BMI 24.99, 100 kg exactly 25, 120 kg exactly 30.
  it.each([
    [true, 99.96, 15.8],
    [true, 100, 17],
    [true, 119.96, 17],
    [true, 120, 26],
    [false, 99.96, 8.9],
    [false, 100, 7],
    [false, 120, 10.8],
  ])('twins (first birth %s) at %s kg and 200 cm: %s %%', (firstBirth, weight, expected) => {
    // The parous values go 8.9, 7, 10.8, so risk does not rise steadily with BMI. Each row must be
    // checked by its own number and not by comparing neighbours.
    expect(pct2(risk({ twin: true, firstBirth, weight, height: 200, age: 29 }))).toBe(expected);
  });

  // The weight stays at 70 kg so that BMI keeps the same twin table, and only age moves the
  // result. Each listed age from 30 on is the first year of its class.
  it.each([
    [29, 17],
    [30, 19.1],
    [35, 24.2],
    [40, 33.3],
  ])('twins, first birth, BMI 25.7 at age %s: %s %%', (age, expected) => {
    expect(pct2(risk({ twin: true, firstBirth: true, weight: 70, age }))).toBe(expected);
  });

  it('ignores origin, smoking, diabetes and the mix for twins and triplets', () => {
    for (const multiple of [{ twin: true }, { triplet: true }]) {
      // Weight and age are the same in both calls, because BMI picks the twin table and age
      // changes the twin risk.
      const plain = risk({ ...multiple, firstBirth: true, weight: 70 });
      const loaded = risk({
        ...multiple,
        firstBirth: true,
        weight: 70,
        origin: 'asia',
        smoker: true,
        diabetes: true,
        previousDiabetes: true,
      });
      expect(loaded).toBe(plain);
    }
  });

  // No BMI means no twin table, and the scorer answers a missing table with its floor. An empty
  // text is as unreadable as a letter, and both the first-birth and the parous path are tried.
  it('gives a twin pregnancy with a height that is no number the floor', () => {
    expect(risk({ twin: true, firstBirth: true, height: 'x' })).toBe(0.5);
    expect(risk({ twin: true, height: '' })).toBe(0.5);
  });

  it('gives a smoker with one child a lower risk in every single-pregnancy table', () => {
    // The three cases reach the three single tables in turn: first birth, earlier pre-eclampsia,
    // and earlier births without it. The last one adds weight and age, which keeps its risk clear
    // of the floor, where a lower value could not show.
    for (const c of [{ firstBirth: true }, { previousPreeklampsi: true }, { weight: 90, age: 36 }]) {
      expect(risk({ ...c, smoker: true })).toBeLessThan(risk(c));
    }
  });

  // Sex is accepted as an argument all the same, so the test guards against it being wired into
  // the score.
  it("does not read the child's sex", () => {
    expect(risk({ firstBirth: true, gender: 'M' })).toBe(risk({ firstBirth: true, gender: 'F' }));
  });
});
