/*
 * Adds up a risk from a table of coefficients: a baseline, one band each for BMI, age and height,
 * an origin term, a boy term, one mix cell and the conditions that are flagged. ScoreRisk first
 * lays the table over a record of zeros, then turns each input into a coefficient name or index,
 * sums the terms and applies the floor. ScoreMixRisk is the same calculation with the history and
 * parity inputs blanked. The band functions are exported so that other scores can share the same
 * limits. No state is kept between calls.
 */
import {
  createRiskCoefficients,
  MIX_CELL_COUNT,
  type RiskCoefficientName,
  type RiskCoefficients,
  type RiskTable,
} from './coefficients';
import { bodyMassIndex, readNumber, type Flag, type NumericInput } from './numbers';
import { isTracing, traceLine } from './trace';

/** No additive risk is ever reported below this probability. */
export const RISK_FLOOR = 0.005;

/**
 * The limit is exclusive. A list of bands must be in rising order, because the search stops at the
 * first limit above the value.
 */
type Band = readonly [below: number, coefficient: RiskCoefficientName];

/**
 * The steps are one BMI unit wide from 20 to 35, then 2.5 wide: bmi35 covers 35 up to 37.5 and
 * bmi39 covers 37.5 up to 40. From 40 on the caller's last name applies.
 */
const BMI_BANDS: readonly Band[] = [
  [18.5, 'bmi_low'],
  [20, 'bmi19'],
  [21, 'bmi20'],
  [22, 'bmi21'],
  [23, 'bmi22'],
  [24, 'bmi23'],
  [25, 'bmi24'],
  [26, 'bmi25'],
  [27, 'bmi26'],
  [28, 'bmi27'],
  [29, 'bmi28'],
  [30, 'bmi29'],
  [31, 'bmi30'],
  [32, 'bmi31'],
  [33, 'bmi32'],
  [34, 'bmi33'],
  [35, 'bmi34'],
  [37.5, 'bmi35'],
  [40, 'bmi39'],
];

const AGE_BANDS: readonly Band[] = [
  [20, 'age19'],
  [25, 'age25'],
  [30, 'age30'],
  [35, 'age35'],
  [40, 'age40'],
];

const HEIGHT_BANDS: readonly Band[] = [
  [155, 'height_low'],
  [160, 'height160'],
  [165, 'height165'],
  [170, 'height170'],
  [175, 'height175'],
];

/** The band whose strict "below" test holds first; `last` also for a value that is no number. */
function band(value: number, bands: readonly Band[], last: RiskCoefficientName): RiskCoefficientName {
  // For a height of 165 the tests against 155, 160 and 165 fail and 165 < 170 holds, giving
  // height170. NaN fails each comparison and leaves the loop.
  for (const [below, coefficient] of bands) {
    if (value < below) return coefficient;
  }
  return last;
}

/**
 * A BMI of 23.9 gives bmi23: these names mostly state the lower edge, unlike those for age and
 * height.
 */
export function bmiCoefficient(bmi: number): RiskCoefficientName {
  return band(bmi, BMI_BANDS, 'bmi_high');
}

/**
 * An age of 29 gives age30, as the limit 30 is the first one above it.
 */
export function ageCoefficient(age: number): RiskCoefficientName {
  return band(age, AGE_BANDS, 'age_high');
}

/**
 * The height is in centimetres; 175 and above, or no number, gives height_high.
 */
export function heightCoefficient(height: number): RiskCoefficientName {
  return band(height, HEIGHT_BANDS, 'height_high');
}

/** The coefficient of a region code; null for an empty or missing one. */
export function originCoefficient(origin: string | null | undefined): RiskCoefficientName | null {
  if (origin === null || origin === undefined) return null;
  switch (String(origin)) {
    case '':
      return null;
    case 'europe':
    case 'north_america':
    case 'south_america':
    case 'other':
      return 'europe_nonnordic';
    case 'africa':
      return 'africa';
    case 'asia':
      return 'asia';
    // An unrecognised code is treated as nordic and so can still add a term, unlike an empty one.
    default:
      return 'nordic';
  }
}

/** A record of zeros with every entry of the table laid over it; `mix` is replaced as a whole. */
function coefficientsOf(table: RiskTable | null | undefined): RiskCoefficients & RiskTable {
  const record = createRiskCoefficients();
  if (!table) return record;
  // Names missing from the table keep their zero, and extra names such as previous_vaginal come
  // through as well.
  const merged = { ...record, ...table } as RiskCoefficients & RiskTable;
  // Copies the list so that the merged record does not share an array with the caller's table.
  if (table.mix) merged.mix = [...table.mix];
  return merged;
}

/**
 * Lets an absent coefficient count as 0; adding undefined would turn the whole sum into NaN.
 */
function valueOf(value: number | undefined): number {
  return typeof value === 'number' ? value : 0;
}

/**
 * Baseline plus the coefficient of every band and condition that applies, never below 0.005.
 * Returns a probability as a fraction (0.048 is 4.8 %).
 */
export function ScoreRisk(
  table: RiskTable | null | undefined,
  weight: NumericInput,
  height: NumericInput,
  age: NumericInput,
  firstBirth: Flag,
  smoker: Flag,
  gdm: Flag,
  preeclampsia: Flag,
  origin: string | null | undefined,
  sex: string | null | undefined,
  previousVaginal: Flag,
  mixIndex: number | null | undefined,
  gdmHistory: Flag,
  preeclampsiaHistory: Flag,
  macrosomiaHistory: Flag,
  sgaHistory: Flag,
  oasisHistory: Flag,
  trace?: Flag,
): number {
  const c = coefficientsOf(table);
  const bmi = bodyMassIndex(weight, height);
  const bmiTerm = c[bmiCoefficient(bmi)];
  const ageTerm = c[ageCoefficient(readNumber(age))];
  const heightTerm = c[heightCoefficient(readNumber(height))];
  const originName = originCoefficient(origin);
  const originTerm = originName ? c[originName] : 0;
  const boyTerm = sex === 'M' ? c.baby_boy : 0;
  // Mix cells are numbered from 1. Zero, a fraction, a missing index or one above MIX_CELL_COUNT
  // adds nothing.
  const inMix =
    typeof mixIndex === 'number' && Number.isInteger(mixIndex) && mixIndex >= 1 && mixIndex <= MIX_CELL_COUNT;
  // The list may be shorter than MIX_CELL_COUNT, so a permitted index can still find no cell.
  const mixTerm = inMix ? valueOf(c.mix[mixIndex - 1]) : 0;

  // One list serves both the sum and the trace, so a condition added here appears in both.
  const flagged: readonly [Flag, string, number][] = [
    [firstBirth, 'first_birth', c.first_birth],
    [smoker, 'smoker', c.smoker],
    [gdm, 'gdm', c.gdm],
    [preeclampsia, 'preeclampsia', c.preeclampsia],
    [previousVaginal, 'previous_vaginal', valueOf(c.previous_vaginal)],
    [gdmHistory, 'gdm_history', c.gdm_history],
    [preeclampsiaHistory, 'preeclampsia_history', c.preeclampsia_history],
    [macrosomiaHistory, 'macrosomia_history', c.macrosomia_history],
    [sgaHistory, 'sga_history', c.sga_history],
    [oasisHistory, 'oasis_history', c.oasis_history],
  ];

  const terms = [c.y, bmiTerm, ageTerm, heightTerm, originTerm, boyTerm, mixTerm];
  let sum = 0;
  for (const term of terms) sum += valueOf(term);
  for (const [flag, , coefficient] of flagged) {
    // Null and undefined flags add nothing, which ScoreMixRisk relies on.
    if (flag === true) sum += valueOf(coefficient);
  }
  // The floor applies to the finished sum, so negative coefficients can still offset positive ones
  // before it.
  const result = sum < RISK_FLOOR ? RISK_FLOOR : sum;

  if (isTracing(trace)) {
    traceLine('ScoreRisk BMI:', bmi, 'mix index:', mixIndex);
    traceLine('  y:', c.y, 'bmi:', bmiTerm, 'age:', ageTerm, 'height:', heightTerm);
    traceLine('  origin:', originName, originTerm, 'boy:', boyTerm, 'mix:', mixTerm);
    for (const [flag, name, coefficient] of flagged) {
      if (flag === true) traceLine(`  ${name}:`, coefficient);
    }
    traceLine('  sum:', sum, 'result:', result);
  }
  return result;
}

/**
 * The scorer as the child-size and tear risks call it: the mother's own terms and a mix cell,
 * no first-birth, previous-birth or history terms.
 */
export function ScoreMixRisk(
  table: RiskTable | null | undefined,
  weight: NumericInput,
  height: NumericInput,
  age: NumericInput,
  smoker: Flag,
  gdm: Flag,
  preeclampsia: Flag,
  origin: string | null | undefined,
  sex: string | null | undefined,
  mixIndex: number,
  trace: boolean,
): number {
  // The nulls sit in the positions of first birth, previous vaginal birth and the five history
  // flags. The arguments are positional and many share a type, so a shift by one could go
  // unnoticed by the type checker.
  return ScoreRisk(
    table,
    weight,
    height,
    age,
    null,
    smoker,
    gdm,
    preeclampsia,
    origin,
    sex,
    null,
    mixIndex,
    null,
    null,
    null,
    null,
    null,
    trace,
  );
}
