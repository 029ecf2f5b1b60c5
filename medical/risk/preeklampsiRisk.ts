/*
 * Computes the pre-eclampsia percentage in the same steps as the diabetes risk, sharing its BMI
 * and age mix cells. The difference is that BMI is worked out first, because for most twin
 * pregnancies it also decides which table applies. That choice can end without a table, which
 * `ScoreRisk` has to accept.
 */
import type { RiskTable } from './coefficients';
import { bmiAgeMixIndex } from './diabetesRisk';
import { bodyMassIndex, type Flag, type NumericInput } from './numbers';
import { ScoreRisk } from './scoreRisk';
import { PreeklampsiParameterTables as T } from './tables/preeklampsi';
import { isTracing, traceLine } from './trace';

/** Picks a twin table by BMI; a BMI that is no number picks none (the scorer then gives its floor). */
function byBmi(bmi: number, low: RiskTable, middle: RiskTable, high: RiskTable): RiskTable | null {
  if (bmi < 25) return low;
  if (bmi < 30) return middle;
  // The test looks redundant but is not: NaN fails all three comparisons and must reach null. A
  // plain `return high` would give a mother without a readable height the high-BMI table.
  if (bmi >= 30) return high;
  return null;
}

function preeklampsiTable(
  bmi: number,
  firstBirth: Flag,
  preeklampsiHistory: Flag,
  twin: Flag,
  triplet: Flag,
): RiskTable | null {
  // The order of these lines is the rule: triplets first, then twins, then single pregnancies.
  // Within each of the last two, first birth comes before history, so a history flag on a first
  // birth is ignored.
  if (triplet === true) return firstBirth === true ? T.TripletsPrimiParous : T.TripletsParous;
  if (twin === true && firstBirth === true) return byBmi(bmi, T.TwinLowBMI, T.Twin25_30BMI, T.TwinHighBMI);
  // Stands before the BMI choice, so this group gets a table even when the BMI is no number.
  if (twin === true && preeklampsiHistory === true) return T.TwinParousHistory;
  if (twin === true) return byBmi(bmi, T.TwinParousLowBMI, T.TwinParous25_30BMI, T.TwinParousHighBMI);
  if (firstBirth === true) return T.PreeklampsiPrimiParousParameters;
  if (preeklampsiHistory === true) return T.PreeklampsiParousPEParameters;
  return T.PreeklampsiParousNoPEParameters;
}

/** Risk of pre-eclampsia in this pregnancy, in percent (at least 0.5, not rounded). The child's sex is not used. */
export function GetPreeklampsiRisk(
  weight: NumericInput,
  height: NumericInput,
  age: NumericInput,
  firstBirth: Flag,
  smoker: Flag,
  origin: string | null | undefined,
  gender: string | null | undefined,
  diabetes: Flag,
  previousDiabetes: Flag,
  previousPreeklampsi: Flag,
  twin: Flag,
  triplet: Flag,
  trace?: Flag,
): number {
  const bmi = bodyMassIndex(weight, height);
  const table = preeklampsiTable(bmi, firstBirth, previousPreeklampsi, twin, triplet);
  const mixIndex = bmiAgeMixIndex(weight, height, age);
  const tracing = isTracing(trace);
  if (tracing) {
    traceLine('Preeklampsi-Risk inputs:', { weight, height, age, firstBirth, smoker, origin, gender, diabetes });
    traceLine('  history:', { previousDiabetes, previousPreeklampsi }, 'twin:', twin, 'triplet:', triplet);
  }
  // Compared with the diabetes call, the slots are swapped: `diabetes` is passed and the
  // pre-eclampsia slot is null, since that is the outcome here. `gender` goes only to the trace.
  const score = ScoreRisk(
    table,
    weight,
    height,
    age,
    null,
    smoker,
    diabetes,
    null,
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
  if (tracing) traceLine('Preeklampsi-Risk:', score);
  return 100 * score;
}
