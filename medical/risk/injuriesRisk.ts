/*
 * Computes the risk of a severe tear at birth for a natural and an induced labour. Birth history,
 * multiple pregnancy and week select one table, while sex, smoking and height select a mix cell;
 * `ScoreMixRisk` turns both into one fraction. The induced result is that same score plus the
 * table's induction share, so the scorer runs only once.
 */
import { readNumber, type Flag, type NumericInput } from './numbers';
import { ScoreMixRisk } from './scoreRisk';
import { OasisParameterTables as T, type OasisTable } from './tables/oasis';
import { isTracing, traceLine } from './trace';
import { twinWeekKeyOf, weekKeyOf } from './weekKeys';

/** Severe-tear risk in percent: `Normal` for a labour that starts by itself, `Initiated` for an induced one. */
export interface InjuriesRiskResult {
  /** Always 0. */
  Overall: number;
  Normal: number;
  /**
   * Equals `Normal` when the chosen table has no induction share.
   */
  Initiated: number;
}

function injuriesTable(
  firstBirth: Flag,
  previousVaginalBirth: Flag,
  previousOasis: Flag,
  week: number,
  twin: Flag,
  triplet: Flag,
): OasisTable {
  // Triplets are tested first, so a twin flag set as well has no effect, and neither the week nor
  // an earlier tear matters for them.
  if (triplet === true) return firstBirth === true ? T.TripletPrimiParous.std : T.TripletParous.std;
  if (twin === true) {
    // A twin mother without an earlier vaginal birth is scored like a first birth. Only this twin
    // group is split by week.
    if (firstBirth === true || previousVaginalBirth !== true) return T.TwinPrimiParous[twinWeekKeyOf(week)];
    return T.TwinParous.std;
  }
  const key = weekKeyOf(week);
  if (firstBirth === true) return T.OasisPrimiParousParameters[key];
  if (previousVaginalBirth === true) {
    return previousOasis === true
      ? T.OasisParousVaginalOasisHistoryParameters[key]
      : T.OasisParousVaginalNoOasisHistoryParameters[key];
  }
  // An earlier tear is not looked at here; it counts only together with an earlier vaginal birth.
  return T.OasisParousNoVaginalHistoryParameters[key];
}

/** Cells 1 to 8: girl 1 to 4, boy 5 to 8; a smoker takes the last cell of the sex, others go by height. */
function injuriesMixIndex(gender: string | null | undefined, smoker: Flag, height: NumericInput): number {
  // Anything but 'M', including a missing sex, counts as a girl. A boy's non-smoking mother of 155
  // cm gets 4 + 1 = 5, and an unreadable height falls through to base + 3.
  const base = gender === 'M' ? 4 : 0;
  if (smoker === true) return base + 4;
  const cm = readNumber(height);
  if (cm < 160) return base + 1;
  if (cm < 170) return base + 2;
  return base + 3;
}

export function GetInjuriesRisk(
  weight: NumericInput,
  height: NumericInput,
  age: NumericInput,
  firstBirth: Flag,
  smoker: Flag,
  diabetes: Flag,
  preeklampsi: Flag,
  origin: string | null | undefined,
  gender: string | null | undefined,
  previousVaginalBirth: Flag,
  week: number,
  previousOasis: Flag,
  twin: Flag,
  triplet: Flag,
  trace?: Flag,
): InjuriesRiskResult {
  const table = injuriesTable(firstBirth, previousVaginalBirth, previousOasis, week, twin, triplet);
  const mixIndex = injuriesMixIndex(gender, smoker, height);
  const tracing = isTracing(trace);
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
  // The share is added to the fraction before scaling: a score of 0.06 with a share of 0.01 gives
  // 6 and 7 percent.
  const result: InjuriesRiskResult = {
    Overall: 0,
    Normal: 100 * score,
    Initiated: 100 * (score + (table.induction ?? 0)),
  };
  if (tracing) traceLine('Oasis-Risk:', result.Normal, ', Initiated:', result.Initiated);
  return result;
}
