/*
 * Runs the five numeric risks and the chromosome text on one set of default inputs, to pin what is
 * shown for a mother whose record holds nothing usable. `allRisks` spreads the record over the
 * long positional argument lists, and the tests vary one field at a time by copying
 * `unknownMother`. The shared record is never changed, so the tests do not depend on their order.
 */
import type { RiskParameters } from '../../records/riskParameters';
import {
  GetChromosomeRisk,
  GetDiabetesRisk,
  GetInjuriesRisk,
  GetLargeChildRisk,
  GetPreeklampsiRisk,
  GetSmallChildRisk,
} from './index';
import { pct2 } from './testing';

/** What the risk inputs hold for a mother and pregnancy of whom nothing usable is known. */
const unknownMother: RiskParameters = {
  firstBirth: false,
  smoker: false,
  diabetes: false,
  preeklampsi: false,
  weight: 65,
  height: 165,
  age: 29,
  gender: '',
  twin: false,
  triplet: false,
  origin: 'nordic',
  previousVaginalBirth: false,
  PTB: false,
  previousBirthWeight: undefined,
  week: 27,
  previousDiabetes: false,
  previousPreeklampsi: false,
  previousOasis: false,
  previousSex: '',
  birthWeek: undefined,
};

/** Every risk as the risk screens call it; large-child and tear risks take the pregnancy's whole week. */
function allRisks(p: RiskParameters, pregnancyWeek: number) {
  // The argument order differs from function to function, for example `origin` comes before
  // `diabetes` in some calls and after it in others, so check each call against its signature when
  // a parameter moves. The record's own `week` is not read here; only `pregnancyWeek` reaches the
  // large-child and tear risks.
  return {
    diabetes: GetDiabetesRisk(
      p.weight,
      p.height,
      p.age,
      p.firstBirth,
      p.smoker,
      p.origin,
      p.preeklampsi,
      p.previousDiabetes,
      p.previousPreeklampsi,
      p.twin,
      p.triplet,
    ),
    preeklampsi: GetPreeklampsiRisk(
      p.weight,
      p.height,
      p.age,
      p.firstBirth,
      p.smoker,
      p.origin,
      p.gender,
      p.diabetes,
      p.previousDiabetes,
      p.previousPreeklampsi,
      p.twin,
      p.triplet,
    ),
    smallChild: GetSmallChildRisk(
      p.weight,
      p.height,
      p.age,
      p.firstBirth,
      p.smoker,
      p.diabetes,
      p.preeklampsi,
      p.origin,
      p.gender,
      p.previousBirthWeight,
      p.previousSex,
      p.birthWeek,
      p.twin,
      p.triplet,
    ),
    largeChild: GetLargeChildRisk(
      p.weight,
      p.height,
      p.age,
      p.firstBirth,
      p.smoker,
      p.origin,
      p.gender,
      p.diabetes,
      p.preeklampsi,
      pregnancyWeek,
      p.previousBirthWeight,
      p.twin,
      p.triplet,
    ),
    injuries: GetInjuriesRisk(
      p.weight,
      p.height,
      p.age,
      p.firstBirth,
      p.smoker,
      p.diabetes,
      p.preeklampsi,
      p.origin,
      p.gender,
      p.previousVaginalBirth,
      pregnancyWeek,
      p.previousOasis,
      p.twin,
      p.triplet,
    ).Normal,
  };
}

describe('risks from fallback inputs', () => {
  it('scores the fallbacks of 65 kg, 165 cm, age 29 and "nordic"', () => {
    const r = allRisks(unknownMother, 12);
    // Rounding each value to two decimals keeps floating-point noise out of the comparison while
    // the keys still have to match exactly.
    expect(Object.fromEntries(Object.entries(r).map(([k, v]) => [k, pct2(v)]))).toEqual({
      diabetes: 0.5,
      preeklampsi: 0.63,
      smallChild: 0.58,
      largeChild: 1.6,
      injuries: 5.79,
    });
    expect(GetChromosomeRisk(unknownMother.age)).toBe('cirka 0,1%');
  });

  it('adds no origin term for a missing origin', () => {
    const known = allRisks({ ...unknownMother, origin: 'asia' }, 12);
    const missing = allRisks({ ...unknownMother, origin: undefined }, 12);
    // Equality with the "nordic" result shows that "nordic" adds nothing either. The "asia"
    // comparison below proves that origin does count, so the equality is not trivially true.
    expect(missing).toEqual(allRisks(unknownMother, 12));
    expect(known.smallChild).toBeGreaterThan(missing.smallChild);
  });

  it('puts a height text that is no number in the last bands and still gives finite risks', () => {
    const r = allRisks({ ...unknownMother, height: 'okänd' }, 12);
    // Without a height there is no BMI, so the BMI class is the last one, 3. Age 29 is class 0,
    // which gives mix cell 4 * 3 + 0 + 1 = 13 and lifts the risk from 0.5 to 1.75.
    expect(pct2(r.diabetes)).toBe(1.75);
    for (const value of Object.values(r)) {
      expect(Number.isFinite(value)).toBe(true);
      // 0.5 percent is the floor of the scorer, so no risk may fall below it even with unreadable
      // input.
      expect(value).toBeGreaterThanOrEqual(0.5);
    }
  });
});
