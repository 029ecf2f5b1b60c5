/*
 * Turns a mother's measurements, history and kind of pregnancy into a gestational-diabetes
 * percentage. The flags choose one coefficient table, weight, height and age choose a mix cell,
 * and `ScoreRisk` combines both into a fraction that is scaled to percent at the end. The cell
 * numbering is exported because the pre-eclampsia risk uses the same 16 cells.
 */
import type { RiskTable } from './coefficients';
import { bodyMassIndex, classOf, readNumber, type Flag, type NumericInput } from './numbers';
import { ScoreRisk } from './scoreRisk';
import { DiabetesParameterTables as T } from './tables/diabetes';
import { isTracing, traceLine } from './trace';

/** Cell 1 to 16 of the diabetes and pre-eclampsia mix: BMI class (25, 30, 35) by age class (30, 35, 40). */
export function bmiAgeMixIndex(weight: NumericInput, height: NumericInput, age: NumericInput): number {
  const bmiClass = classOf(bodyMassIndex(weight, height), [25, 30, 35]);
  const ageClass = classOf(readNumber(age), [30, 35, 40]);
  // BMI picks a block of four cells and age the place in it: BMI 31 and age 36 give 4 * 2 + 2 + 1
  // = 11. An unreadable height or weight lands in the last block, cells 13 to 16.
  return 4 * bmiClass + ageClass + 1;
}

function diabetesTable(firstBirth: Flag, diabetesHistory: Flag, twin: Flag, triplet: Flag): RiskTable {
  // The order decides when several flags are set: triplet beats twin, and twin beats first birth.
  // For a single first birth the diabetes history no longer affects the choice of table.
  if (triplet === true) return T.DiabetesTripletParameters;
  if (twin === true) return diabetesHistory === true ? T.DiabetesTwinParousGDMParameters : T.DiabetesTwinParameters;
  if (firstBirth === true) return T.DiabetesPrimiParousParameters;
  if (diabetesHistory === true) return T.DiabetesParousGDMParameters;
  return T.DiabetesParousNoGDMParameters;
}

/** Risk of gestational diabetes in this pregnancy, in percent (at least 0.5, not rounded). */
export function GetDiabetesRisk(
  weight: NumericInput,
  height: NumericInput,
  age: NumericInput,
  firstBirth: Flag,
  smoker: Flag,
  origin: string | null | undefined,
  preeklampsi: Flag,
  previousDiabetes: Flag,
  previousPreeklampsi: Flag,
  twin: Flag,
  triplet: Flag,
  trace?: Flag,
): number {
  const table = diabetesTable(firstBirth, previousDiabetes, twin, triplet);
  const mixIndex = bmiAgeMixIndex(weight, height, age);
  const tracing = isTracing(trace);
  if (tracing) {
    traceLine('Diabetes-Risk inputs:', { weight, height, age, firstBirth, smoker, origin, preeklampsi });
    traceLine('  history:', { previousDiabetes, previousPreeklampsi }, 'twin:', twin, 'triplet:', triplet);
  }
  // Arguments go by position, so each null must keep its place. Pre-eclampsia is passed on, while
  // the slot for diabetes itself stays null because that is the outcome being scored.
  const score = ScoreRisk(
    table,
    weight,
    height,
    age,
    null,
    smoker,
    null,
    preeklampsi,
    origin,
    null,
    null,
    mixIndex,
    previousDiabetes,
    previousPreeklampsi,
    null,
    null,
    null,
    tracing,
  );
  if (tracing) traceLine('Diabetes-Risk:', score);
  return 100 * score;
}
