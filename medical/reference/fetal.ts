import { ChildLengthBestGuessParameters, ChildWeightBestGuessParameters } from '../../data/reference/fetalCoefficients';
import { ChildLengthData, ChildWeightData } from '../../data/reference/fetalCurves';
import type {
  FetalLengthCurveKey,
  FetalLengthSetKey,
  FetalPercentileRow,
  FetalWeightCurveKey,
} from '../../data/reference/types';
import { GetValueFromGraphPoints, bounds } from '../../records/graphMath';
import type { CurvePoint } from './types';

export { GetValueFromGraphPoints, bounds };

type Numeric = number | string;
type Flag = unknown;

const bmiOf = (weight: Numeric, height: Numeric) => {
  const metres = Number(height) / 100;
  return Number(weight) / (metres * metres);
};

const bmiSuffix = (bmi: number) => (bmi < 18.5 ? 'Underweight' : bmi < 25 ? 'Normal' : bmi < 30 ? 'Overweight' : 'Fat');

const twinByHeight = (height: number) => (height < 160 ? 'Twin_Short' : height < 170 ? 'Twin_Normal' : 'Twin_Tall');

/** Key of the weight curve and of the weight coefficients. */
export function ChildWeightKey(
  weight: Numeric,
  height: Numeric,
  firstBirth: Flag,
  twin?: Flag,
  triplet?: Flag,
): FetalWeightCurveKey {
  if (triplet) return 'Triplet';
  if (twin) return twinByHeight(Number(height));
  const parity = firstBirth ? 'PrimiParous' : 'Parous';
  return `${parity}_${bmiSuffix(bmiOf(weight, height))}` as FetalWeightCurveKey;
}

const heightBand = (height: number) =>
  height < 155
    ? '155'
    : height < 160
      ? '160'
      : height < 165
        ? '165'
        : height < 170
          ? '170'
          : height < 175
            ? '175'
            : 'tall';

/** Key of the length curve; the coefficient sets start at the 160 band, which serves shorter mothers. */
export function ChildLengthKey(height: Numeric, smoker: Flag, twin?: Flag): FetalLengthCurveKey {
  const h = Number(height);
  if (twin) return twinByHeight(h);
  return `${smoker ? 'Smoker' : 'NonSmoker'}_${heightBand(h)}` as FetalLengthCurveKey;
}

function childLengthSetKey(height: Numeric, smoker: Flag, twin?: Flag): FetalLengthSetKey {
  const key = ChildLengthKey(height, smoker, twin);
  if (key === 'NonSmoker_155') return 'NonSmoker_160';
  if (key === 'Smoker_155') return 'Smoker_160';
  return key;
}

/** The weight reference curve (grams); the shared rows, read only. */
export function GetChildWeightGraphData(
  weight: Numeric,
  height: Numeric,
  firstBirth: Flag,
  twin?: Flag,
  triplet?: Flag,
): readonly FetalPercentileRow[] {
  return ChildWeightData[ChildWeightKey(weight, height, firstBirth, twin, triplet)];
}

/** The length reference curve (cm); there is no triplet curve, so triplets are judged as singletons. */
export function GetChildLengthGraphData(
  _weight: Numeric,
  height: Numeric,
  smoker: Flag,
  twin?: Flag,
  _triplet?: Flag,
): readonly FetalPercentileRow[] {
  return ChildLengthData[ChildLengthKey(height, smoker, twin)];
}

const ESTIMATE_WEEKS = Array.from({ length: 21 }, (_, i) => 22 + i);

interface Common {
  y: number;
  cw: number;
  cw2: number;
  cw3: number;
  cbmi: number;
  cl: number;
  ca: number;
  cg: number;
  cd: number;
  ch: number;
}

function estimate(
  set: Common,
  extra: number,
  weight: Numeric,
  height: Numeric,
  age: Numeric,
  diabetes: Flag,
  preeklampsi: Flag,
  divisor: number,
): CurvePoint[] {
  const bmi = bmiOf(weight, height);
  const h = Number(height);
  const a = Number(age);
  return ESTIMATE_WEEKS.map((w) => {
    let s = set.y + set.cw * w + set.cw2 * (w * w) + set.cw3 * (w * w * w) + set.cbmi * bmi + set.cl * h + set.ca * a;
    s += extra;
    if (diabetes) s += set.cd;
    if (preeklampsi) s += set.ch;
    s += set.cg;
    return { week: w, value: s / divisor };
  });
}

/** Estimated fetal weight in kg for weeks 22 to 42; `gender` is accepted and not used. */
export function GetChildWeightBestGuessData(
  weight: Numeric,
  height: Numeric,
  age: Numeric,
  firstBirth: Flag,
  smoker: Flag,
  diabetes: Flag,
  preeklampsi: Flag,
  _gender?: unknown,
  twin?: Flag,
  triplet?: Flag,
): CurvePoint[] {
  const set = ChildWeightBestGuessParameters[ChildWeightKey(weight, height, firstBirth, twin, triplet)];
  return estimate(set, smoker ? set.cs : 0, weight, height, age, diabetes, preeklampsi, 1000);
}

/** Estimated fetal length in cm for weeks 22 to 42; `gender` and `triplet` are accepted and not used. */
export function GetChildLengthBestGuessData(
  weight: Numeric,
  height: Numeric,
  age: Numeric,
  firstBirth: Flag,
  smoker: Flag,
  diabetes: Flag,
  preeklampsi: Flag,
  _gender?: unknown,
  twin?: Flag,
  _triplet?: Flag,
): CurvePoint[] {
  const set = ChildLengthBestGuessParameters[childLengthSetKey(height, smoker, twin)];
  return estimate(set, firstBirth ? set.cp : 0, weight, height, age, diabetes, preeklampsi, 1);
}

/**
 * Pulls the estimates of weeks 22 to 28 towards the curve's median: all the way at 22, a
 * seventh of the way at 28. Changes the given points and returns the same list.
 */
export function SmoothStartPoints<T extends CurvePoint>(
  points: T[],
  curve: readonly FetalPercentileRow[],
  divisor: number,
): T[] {
  for (const point of points) {
    if (!(point.week <= 28)) continue;
    const row = curve.find((r) => r.week === point.week) ?? curve.find((r) => r.week === point.week + 0.5);
    if (!row) continue;
    const target = row.p50 / divisor;
    const factor = (29 - point.week) / 7;
    point.value = point.value - (point.value - target) * factor;
  }
  return points;
}
