/*
 * Estimates pre-term birth, post-term birth and caesarean section with a plain sum of table
 * coefficients, and returns fixed figures for induction. Each estimate picks its table by parity,
 * runs SimpleRiskScore and multiplies the fraction by 100. The band names come from the newer
 * scorer, so a changed band limit there moves these results too.
 */
import type { RiskTable } from './coefficients';
import { bodyMassIndex, readNumber, type Flag, type NumericInput } from './numbers';
import { ageCoefficient, bmiCoefficient, heightCoefficient } from './scoreRisk';
import { DeliveryParameterTables as T } from './tables/delivery';

/**
 * The older additive score: baseline, BMI, age and height bands and the smoker term; no origin,
 * mix, other flag or floor. The first-birth flag adds nothing with these tables.
 */
export function SimpleRiskScore(
  weight: NumericInput,
  height: NumericInput,
  age: NumericInput,
  firstBirth: Flag,
  smoker: Flag,
  table: RiskTable | null | undefined,
): number {
  // Without a table every term is absent and the score is 0.
  const t = table ?? {};
  // A coefficient the table lacks counts as 0 and so can't turn the sum into NaN.
  const term = (value: number | undefined) => (typeof value === 'number' ? value : 0);
  let sum = term(t.y);
  sum += term(t[bmiCoefficient(bodyMassIndex(weight, height))]);
  sum += term(t[ageCoefficient(readNumber(age))]);
  sum += term(t[heightCoefficient(readNumber(height))]);
  if (smoker === true) sum += term(t.smoker);
  return sum;
}

/** Percent. */
export function GetPreTermRisk(
  weight: NumericInput,
  height: NumericInput,
  age: NumericInput,
  firstBirth: Flag,
  smoker: Flag,
): number {
  // Parity acts through the choice of table. An unset flag selects the parous one.
  const table = firstBirth === true ? T.PretermPrimiParousParameters : T.PretermParousParameters;
  return 100 * SimpleRiskScore(weight, height, age, firstBirth, smoker, table);
}

/** Percent. */
export function GetPostTermRisk(
  weight: NumericInput,
  height: NumericInput,
  age: NumericInput,
  firstBirth: Flag,
  smoker: Flag,
): number {
  const table = firstBirth === true ? T.PosttermPrimiParousParameters : T.PosttermParousParameters;
  return 100 * SimpleRiskScore(weight, height, age, firstBirth, smoker, table);
}

/**
 * Both shares are in percent, but Cesarian is computed for the mother while Induction is a
 * constant in GetDeliveryRisk.
 */
export interface DeliveryRiskShare {
  Cesarian: number;
  Induction: number;
}

export interface DeliveryRiskResult {
  Overall: DeliveryRiskShare;
  Normal: DeliveryRiskShare;
  Initiated: DeliveryRiskShare;
}

/** Caesarean shares in percent overall, after a spontaneous start and after an induced one. */
export function GetDeliveryRisk(
  weight: NumericInput,
  height: NumericInput,
  age: NumericInput,
  firstBirth: Flag,
  smoker: Flag,
): DeliveryRiskResult {
  const first = firstBirth === true;
  const overallTable = first ? T.CesarianOverallPrimiParousParameters : T.CesarianOverallParousParameters;
  const table = first ? T.CesarianPrimiParousParameters : T.CesarianParousParameters;
  // The overall share has its own table; it is not derived from the spontaneous and induced
  // shares, so the three need not average out.
  const overall = SimpleRiskScore(weight, height, age, firstBirth, smoker, overallTable);
  const normal = SimpleRiskScore(weight, height, age, firstBirth, smoker, table);
  // The induction term is a fraction and has to be added before multiplying by 100: a normal score
  // of 0.05 and a term of 0.1 give 5 and 15 percent.
  return {
    Overall: { Cesarian: 100 * overall, Induction: 6.7 },
    Normal: { Cesarian: 100 * normal, Induction: 4.7 },
    Initiated: { Cesarian: 100 * (normal + table.induction), Induction: 8.7 },
  };
}

/** Percent; the same for every mother. */
export function GetInductionRisk(
  _weight?: NumericInput,
  _height?: NumericInput,
  _age?: NumericInput,
  _firstBirth?: Flag,
  _smoker?: Flag,
): number {
  // The unused parameters let it be called with the same arguments as the other estimates.
  return 9.3;
}
