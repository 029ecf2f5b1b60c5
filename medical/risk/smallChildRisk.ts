import type { RiskTable } from './coefficients';
import { bodyMassIndex, classOf, readNumber, type Flag, type NumericInput } from './numbers';
import { ScoreMixRisk } from './scoreRisk';
import { SGAParameterTables as T } from './tables/sga';
import { isTracing, traceLine } from './trace';

/** Expected weight in grams at gestational day d on the fetal weight standard of the given sex. */
function expectedWeight(day: number, sex: unknown): number {
  if (sex === 'F') {
    return -2.761948e-6 * day ** 4 + 1.744841e-3 * day ** 3 - 0.2893626 * day ** 2 + 18.91197 * day - 413.5122;
  }
  return -1.907345e-6 * day ** 4 + 1.140644e-3 * day ** 3 - 0.1336265 * day ** 2 + 1.976961 * day + 241.0053;
}

/**
 * Whether the previous child was small for its gestational age: more than two standard deviations
 * (12 % of the expected weight each) below the expected weight of the middle of its birth week.
 */
export function HasSgaHistory(birthWeek: unknown, birthWeight: unknown, sex: unknown, trace?: Flag): boolean {
  const day = 7 * readNumber(birthWeek) + 3;
  const grams = 1000 * readNumber(birthWeight);
  const expected = expectedWeight(day, sex);
  const z = (grams - expected) / (0.12 * expected);
  if (isTracing(trace)) traceLine('HasSgaHistory:', { birthWeek, birthWeight, sex, day, expected, z });
  // At the earliest weeks the girl's curve gives no positive expected weight, and z means nothing.
  if (!(expected > 0)) return false;
  return day >= 10 && grams >= 10 && z < -2;
}

function smallChildTable(firstBirth: Flag, sgaHistory: boolean, twin: Flag, triplet: Flag): RiskTable {
  if (triplet === true) return T.SGATripletParameters;
  if (twin === true) return firstBirth === true ? T.SGATwinPrimiParousParameters : T.SGATwinParousParameters;
  if (firstBirth === true) return T.SGAPrimiParousParameters;
  if (sgaHistory) return T.SGAParousWithHistoryParameters;
  return T.SGAParousParameters;
}

function smallChildMixIndex(weight: NumericInput, height: NumericInput, twin: Flag, triplet: Flag): number {
  const cm = readNumber(height);
  if (twin === true && triplet !== true) {
    const heightClass = classOf(cm, [160, 165, 170, 175]);
    const weightClass = classOf(readNumber(weight), [60, 70, 80]);
    return 4 * heightClass + weightClass + 1;
  }
  const bmiClass = classOf(bodyMassIndex(weight, height), [20, 25, 30]);
  const heightClass = classOf(cm, [160, 165, 170]);
  return 4 * bmiClass + heightClass + 1;
}

/** Risk that the child is small for its gestational age, in percent (at least 0.5, not rounded). */
export function GetSmallChildRisk(
  weight: NumericInput,
  height: NumericInput,
  age: NumericInput,
  firstBirth: Flag,
  smoker: Flag,
  diabetes: Flag,
  preeklampsi: Flag,
  origin: string | null | undefined,
  gender: string | null | undefined,
  previousBirthWeight: NumericInput,
  previousSex: string | null | undefined,
  birthWeek: NumericInput,
  twin: Flag,
  triplet: Flag,
  trace?: Flag,
): number {
  const tracing = isTracing(trace);
  const sgaHistory = HasSgaHistory(birthWeek, previousBirthWeight, previousSex, tracing);
  const table = smallChildTable(firstBirth, sgaHistory, twin, triplet);
  const mixIndex = smallChildMixIndex(weight, height, twin, triplet);
  if (tracing) {
    traceLine('SGA-Risk inputs:', { weight, height, age, firstBirth, smoker, diabetes, preeklampsi, origin, gender });
    traceLine(
      '  previous child:',
      { previousBirthWeight, previousSex, birthWeek, sgaHistory },
      'twin:',
      twin,
      'triplet:',
      triplet,
    );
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
  if (tracing) traceLine('SGA-Risk:', score);
  return 100 * score;
}
