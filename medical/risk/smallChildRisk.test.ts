/*
 * Checks the test for a small previous child and the small-child risk built on it. HasSgaHistory
 * is tried around its limit, with either sex, with text input and with missing values.
 * GetSmallChildRisk is then compared with expected percentages, covering the choice of table by
 * parity, history, twins and triplets and the choice of mix cell. The risk helper supplies a
 * default mother so that a case lists just what differs.
 */
import { GetSmallChildRisk, HasSgaHistory } from './smallChildRisk';
import { pct2 } from './testing';

describe('HasSgaHistory', () => {
  // At week 40 a weight of 2.8 kg is small on the boy's curve but not on the girl's, and an
  // unknown sex uses the boy's. Week 0 gives day 3 and 0.009 kg gives 9 g; both are under the
  // minimum of 10 and answer false.
  it.each<[unknown, unknown, unknown, boolean]>([
    [40, 2.7, 'F', true],
    [40, 2.8, 'F', false],
    [40, 2.8, 'M', true],
    [40, 2.85, 'M', false],
    [40, 2.8, '', true],
    [40, 2.8, undefined, true],
    ['40', '2.7', 'F', true],
    [28, 1.0, 'M', true],
    [28, 1.05, 'M', false],
    // z exactly -2 at week 40 (0.76 of the expected weight) is not small; a gram less is.
    [40, 2.732308202687238, 'F', false],
    [40, 2.731308202687238, 'F', true],
    [40, 2.825070756676671, 'M', false],
    [0, 0.1, 'M', false],
    [40, 0.009, 'M', false],
    ['', 2.2, 'F', false],
    [40, '', 'F', false],
    [null, null, 'F', false],
    [undefined, undefined, '', false],
    ['forty', 2.2, 'F', false],
  ])('week %p, %p kg, sex %p: %p', (week, weight, sex, expected) => {
    expect(HasSgaHistory(week, weight, sex)).toBe(expected);
  });

  // With a negative expected weight, z changes sign. At week 1 the curve gives about -252 g, so a
  // child of 20 g would get a z near -9 and count as small, although day 10 and 20 g pass the
  // minimums.
  it("answers false where the girl's curve expects no positive weight (weeks up to 6)", () => {
    expect(HasSgaHistory(6, 0.5, 'F')).toBe(false);
    expect(HasSgaHistory(1, 0.02, 'F')).toBe(false);
  });
});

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
  previousBirthWeight?: number | string;
  previousSex?: string;
  birthWeek?: number | string;
  twin?: boolean;
  triplet?: boolean;
}

function risk(c: Case): number {
  // Flags left out stay undefined, so the default is a parous mother of a single child with no
  // known history.
  const i = { weight: 65, height: 165, age: 29, origin: 'nordic', gender: '', previousSex: '', ...c };
  return GetSmallChildRisk(
    i.weight,
    i.height,
    i.age,
    i.firstBirth,
    i.smoker,
    i.diabetes,
    i.preeklampsi,
    i.origin,
    i.gender,
    i.previousBirthWeight,
    i.previousSex,
    i.birthWeek,
    i.twin,
    i.triplet,
  );
}

/**
 * 2.2 kg is well below the girl's limit of about 2.73 kg at week 40, so these values switch on the
 * history table.
 */
const smallDaughter = { previousSex: 'F', birthWeek: 40, previousBirthWeight: 2.2 };

describe('GetSmallChildRisk', () => {
  // Twins use cells by height and weight instead of BMI: 175 cm is height class 4 and 80 kg weight
  // class 3, so the cell is 4 × 4 + 3 + 1 = 20. Values that are no number fall in the same top
  // classes.
  it.each<[string, Case, number]>([
    ['first birth, 25 y, 160 cm, 50 kg', { firstBirth: true, age: 25, height: 160, weight: 50 }, 5.81],
    [
      'parous smoker, 30 y, 165 cm, 60 kg, small daughter before',
      { smoker: true, age: 30, weight: 60, ...smallDaughter },
      11.16,
    ],
    ['the same without a small child before', { smoker: true, age: 30, weight: 60 }, 2.57],
    ['parous, 30 y, 165 cm, 60 kg, no data of the previous child', { age: 30, weight: 60 }, 0.7],
    [
      'parous with history, pre-eclampsia, africa',
      { age: 30, weight: 60, preeklampsi: true, origin: 'africa', ...smallDaughter },
      26.9,
    ],
    ['twins, first birth, 170 cm, 65 kg', { twin: true, firstBirth: true, height: 170, weight: 65 }, 13.22],
    ['twins, first birth, 175 cm, 80 kg (cell 20)', { twin: true, firstBirth: true, height: 175, weight: 80 }, 8.39],
    ['twins, parous, 175 cm, 80 kg', { twin: true, height: 175, weight: 80 }, 6.44],
    [
      'twins, parous smoker with pre-eclampsia, 150 cm, 55 kg',
      { twin: true, height: 150, weight: 55, smoker: true, preeklampsi: true },
      36.28,
    ],
    ['twins, height and weight no numbers (cell 20)', { twin: true, height: 'x', weight: '' }, 6.44],
  ])('%s %j → %s %%', (_name, c, expected) => {
    expect(pct2(risk(c))).toBe(expected);
  });

  it('never uses the previous child for a first birth', () => {
    const c = { firstBirth: true, age: 25, height: 160, weight: 50 };
    // The first-birth table is chosen before the history is looked at, so the small daughter has
    // no effect.
    expect(risk({ ...c, ...smallDaughter })).toBe(risk(c));
  });

  // The triplet flag is tested before the twin flag, and its table gives the same result for these
  // very different mothers.
  it('gives triplets 28.3 % whatever the inputs, also with the twin flag', () => {
    expect(pct2(risk({ triplet: true }))).toBe(28.3);
    expect(
      pct2(
        risk({
          triplet: true,
          twin: true,
          smoker: true,
          preeklampsi: true,
          origin: 'africa',
          height: 150,
          weight: 45,
          ...smallDaughter,
        }),
      ),
    ).toBe(28.3);
  });

  it("does not read the child's sex or gestational diabetes", () => {
    const c = { age: 30, weight: 60 };
    // Both values do reach the scorer; the results agree because their terms add nothing with the
    // parous table.
    expect(risk({ ...c, gender: 'M', diabetes: true })).toBe(risk({ ...c, gender: 'F' }));
  });
});
