/*
 * Checks the diabetes risk against worked percentages. Each case states only what differs from a
 * standard mother, and the helper fills in the rest before calling the scorer. The cases cover
 * single, twin and triplet pregnancies, then isolate single terms by comparing two results that
 * differ in one input.
 */
import { GetDiabetesRisk } from './diabetesRisk';
import { pct2 } from './testing';

interface Case {
  weight?: number | string;
  height?: number | string;
  age?: number;
  firstBirth?: boolean;
  smoker?: boolean;
  origin?: string | null;
  preeklampsi?: boolean;
  previousDiabetes?: boolean;
  previousPreeklampsi?: boolean;
  twin?: boolean;
  triplet?: boolean;
}

function risk(c: Case): number {
  // The case is spread last, so it overrides the defaults. Flags have no default and reach the
  // scorer as undefined when left out.
  const i = { weight: 65, height: 165, age: 29, origin: 'nordic', ...c };
  return GetDiabetesRisk(
    i.weight,
    i.height,
    i.age,
    i.firstBirth,
    i.smoker,
    i.origin,
    i.preeklampsi,
    i.previousDiabetes,
    i.previousPreeklampsi,
    i.twin,
    i.triplet,
  );
}

describe('GetDiabetesRisk', () => {
  // Both triplet rows give 1.4 despite different weights and histories, and the twin flag does not
  // change that.
  it.each<[string, Case, number]>([
    [
      'first birth, 36 y, 165 cm, 85 kg, asia',
      { firstBirth: true, age: 36, height: 165, weight: 85, origin: 'asia' },
      4.8,
    ],
    ['first birth, 30 y, 165 cm, 60 kg (floored)', { firstBirth: true, age: 30, height: 165, weight: 60 }, 0.5],
    ['earlier diabetes, 32 y, 170 cm, 75 kg', { previousDiabetes: true, age: 32, height: 170, weight: 75 }, 33.18],
    ['twins, BMI 25.7', { twin: true, weight: 70, height: 165 }, 1.28],
    ['twins with earlier diabetes', { twin: true, previousDiabetes: true, weight: 120, age: 44, smoker: true }, 38.8],
    ['triplets', { triplet: true, firstBirth: true, weight: 100 }, 1.4],
    ['triplets with the twin flag too', { triplet: true, twin: true, previousDiabetes: true }, 1.4],
  ])('%s %j → %s %%', (_name, c, expected) => {
    expect(pct2(risk(c))).toBe(expected);
  });

  // The 70 kg row equals the 1.28 of the non-smoking nordic twin case above, which shows that
  // smoking and origin add nothing here.
  it.each([
    [45, 0.5],
    [55, 0.52],
    [70, 1.28],
    [85, 2.19],
    [100, 4.81],
    [110, 6.5],
  ])('twins without diabetes history at %s kg, 165 cm: the BMI term alone, %s %%', (weight, expected) => {
    expect(pct2(risk({ twin: true, weight, height: 165, smoker: true, origin: 'asia' }))).toBe(expected);
  });

  it('moves the mix index one row up at BMI exactly 25 and one column right at age 30, 35 and 40', () => {
    // 200 cm: BMI 24.99 vs 25, cell 1 vs cell 5; "asia" lifts both above the floor.
    const under = risk({ firstBirth: true, weight: 99.96, height: 200, age: 29, origin: 'asia' });
    // 99.96 / 4 is 24.99 and 100 / 4 is 25, so the jump from 1.69 to 2.08 comes from the cell
    // alone.
    const at = risk({ firstBirth: true, weight: 100, height: 200, age: 29, origin: 'asia' });
    expect(pct2(under)).toBe(1.69);
    expect(pct2(at)).toBe(2.08);
    // 176 cm takes no height term: 0.0014 + 0.0155 plus cells 1, 2, 2, 3, 3, 4.
    const byAge = [29, 30, 34, 35, 39, 40].map((age) =>
      pct2(risk({ firstBirth: true, weight: 60, height: 176, age, origin: 'asia' })),
    );
    // Ages 30 and 34 agree, as do 35 and 39: a column starts at its lower age and holds until the
    // next.
    expect(byAge).toEqual([1.69, 1.74, 1.74, 1.83, 1.83, 2.04]);
    // At BMI 38.7 the risk falls from 8.41 to 7.37 after 30, so the cells need not rise with age.
    const heavy = [29, 30, 35, 40].map((age) => pct2(risk({ firstBirth: true, weight: 120, height: 176, age })));
    expect(heavy).toEqual([4.18, 8.41, 8.05, 7.37]);
  });

  it('adds the pre-eclampsia and pre-eclampsia-history terms', () => {
    // Subtracting the base leaves only the added term, in percentage points.
    const base = risk({ previousDiabetes: false, weight: 80, height: 165, age: 33 });
    expect(pct2(risk({ weight: 80, height: 165, age: 33, preeklampsi: true }) - base)).toBe(1.03);
    expect(pct2(risk({ weight: 80, height: 165, age: 33, previousPreeklampsi: true }) - base)).toBe(0.36);
  });

  it('gives a parous mother with earlier diabetes a lower risk when she smokes', () => {
    const c = { previousDiabetes: true, weight: 75, height: 170, age: 32 };
    expect(risk({ ...c, smoker: true })).toBeLessThan(risk(c));
  });

  // The result equals that of age 40 at 120 kg above, as both end in the last cell.
  it('scores a height that is no number in the last band and class', () => {
    // First birth: y + height_high (0) + cell 16 (BMI and age not numbers), no origin term.
    expect(pct2(risk({ firstBirth: true, height: 'x', age: Number.NaN, origin: '' }))).toBe(7.37);
  });
});
