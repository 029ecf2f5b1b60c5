/*
 * Estimates the chance of a child above 4500 g from the mother's measurements, her previous
 * child's weight and the current week. The previous weight is reduced to a yes or no that helps
 * choose the table, BMI and height give a mix cell, and `ScoreMixRisk` joins them into a fraction
 * that is returned as percent.
 */
import type { RiskTable } from './coefficients';
import { bodyMassIndex, classOf, readNumber, type Flag, type NumericInput } from './numbers';
import { ScoreMixRisk } from './scoreRisk';
import { LargeChildParameterTables as T } from './tables/macrosomia';
import { isTracing, traceLine } from './trace';
import { weekKeyOf } from './weekKeys';

/** The previous child weighed more than 4.5 kg (exactly 4.5 does not count). */
function hadLargeChild(previousBirthWeight: NumericInput): boolean {
  // A missing or unreadable weight becomes NaN, and NaN > 4.5 is false, so an unknown weight
  // counts as no large child.
  return readNumber(previousBirthWeight) > 4.5;
}

function largeChildTable(firstBirth: Flag, history: boolean, week: number, twin: Flag, triplet: Flag): RiskTable {
  // Twins and triplets leave before the week is turned into a key, so neither week nor history
  // affects their table.
  if (triplet === true) return T.MacrosomiaTripletParameters.std;
  if (twin === true) return T.MacrosomiaTwinParameters.std;
  const key = weekKeyOf(week);
  // First birth is asked before history, so a previous birth weight entered by mistake has no
  // effect on a first birth.
  if (firstBirth === true) return T.MacrosomiaPrimiParousParameters[key];
  if (history) return T.MacrosomiaParousHistoryParameters[key];
  return T.MacrosomiaParousNoHistoryParameters[key];
}

/** Risk, in percent, that the child weighs more than 4500 g at birth, for the current whole week. */
export function GetLargeChildRisk(
  weight: NumericInput,
  height: NumericInput,
  age: NumericInput,
  firstBirth: Flag,
  smoker: Flag,
  origin: string | null | undefined,
  gender: string | null | undefined,
  diabetes: Flag,
  preeklampsi: Flag,
  week: number,
  previousBirthWeight: NumericInput,
  twin: Flag,
  triplet: Flag,
  trace?: Flag,
): number {
  const history = hadLargeChild(previousBirthWeight);
  const table = largeChildTable(firstBirth, history, week, twin, triplet);
  const bmi = bodyMassIndex(weight, height);
  // Here the second axis is height, not age as in the diabetes mix, so the cell numbers are not
  // interchangeable. BMI 27 at 172 cm gives 4 * 1 + 2 + 1 = 7; an unreadable height spoils the BMI
  // too and gives 4 * 3 + 3 + 1 = 16.
  const mixIndex = 4 * classOf(bmi, [25, 30, 35]) + classOf(readNumber(height), [165, 170, 175]) + 1;
  const tracing = isTracing(trace);
  if (tracing) {
    traceLine('==================== Macrosomi ====================');
    traceLine({ weight, height, age, firstBirth, smoker, origin, gender, diabetes, preeklampsi, week });
    traceLine({ previousBirthWeight, twin, triplet, bmi });
    traceLine('===================================================');
  }
  const score = ScoreMixRisk(
    table,
    weight,
    height,
    age,
    smoker,
    diabetes,
    preeklampsi,
    origin,
    gender,
    mixIndex,
    tracing,
  );
  if (tracing) traceLine('Macrosomi-Risk:', score, 'history:', history);
  return 100 * score;
}
