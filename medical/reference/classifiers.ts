/*
 * Turns measurement series into a status with a text, and supplies helpers for the trend, the last
 * point and a clamped week. The text functions first run their lists through currentNewestFirst,
 * which reorders the caller's array and leaves out points with a negative week, then judge the
 * first point that remains; blood pressure also counts raised readings over the rest. Checks
 * return at the first match, so their order is part of the rule. GetTrend sorts as well but keeps
 * points of an earlier pregnancy, while GetLastPoint and GetLastPointDay leave the input as it is.
 */
import type { SymfysRow } from '../../data/reference/symfysGraph';
import type { WeightGainRow } from '../../data/reference/types';
import { ValueTexts } from '../../data/reference/valueTexts';
import type { DayPoint, SeriesPoint, ValueStatus, ValueTextResult } from './types';

/**
 * Dates are compared as plain text, so they need a form whose text order is also time order, such
 * as '2000-01-01'.
 */
type Datable = { date?: string };

/** Newest first by date; equal dates keep their order. Sorts the caller's list in place. */
function sortNewestFirst<T extends Datable>(points: T[]): T[] {
  return points.sort((a, b) => {
    // A missing date becomes the empty string, which is less than any dated value, so undated
    // points end up last and are judged only when no dated point remains.
    const da = a.date ?? '';
    const db = b.date ?? '';
    return da < db ? 1 : da > db ? -1 : 0;
  });
}

/**
 * Sorts the list newest first (in place) and gives the points that belong to the pregnancy:
 * a point dated before its day 0 (negative week) is an earlier pregnancy's.
 */
function currentNewestFirst<T extends Datable & { week?: number }>(points: T[]): T[] {
  // The negated test keeps a point without a week: Number(undefined) is NaN and NaN < 0 is false.
  // Writing it as week >= 0 would drop such points. The filter builds a new array, so the caller's
  // list is reordered but loses nothing.
  return sortNewestFirst(points).filter((p) => !(Number(p.week) < 0));
}

const num = (value: unknown): number => Number(value);
const result = (status: ValueStatus, text: string): ValueTextResult => ({ status, text });

/**
 * Separate systole and diastole fields win over the "sys/dia" text, each on its own: value
 * '120/80' with systole 125 gives [125, 80].
 */
function pressures(point: SeriesPoint): [number, number] {
  const [s, d] = String(point.value).split('/');
  return [num(point.systole ?? s), num(point.diastole ?? d)];
}

/**
 * One limit is enough: 140/70 and 120/90 are both raised, 139/89 is not.
 */
const isHighPressure = ([sys, dia]: [number, number]) => sys >= 140 || dia >= 90;

/**
 * Judges the newest reading; two or more raised readings in the pregnancy are named, and a
 * raised newest reading is always a warning, however many came before it.
 */
export function GetBloodpressureText(points: SeriesPoint[]): ValueTextResult {
  const texts = ValueTexts.Bloodpressure;
  const current = currentNewestFirst(points);
  if (current.length === 0) return result('OK', texts.missing);
  const highCount = current.filter((p) => isHighPressure(pressures(p))).length;
  const [sys, dia] = pressures(current[0]);
  // The count includes the newest reading. A single raised reading gives no count text: if it is
  // the newest it gets very_high below, and if it is older it has no influence.
  const countText = highCount >= 3 ? texts.three_high : highCount === 2 ? texts.two_high : undefined;
  if (isHighPressure([sys, dia])) return result('Warning', countText ?? texts.very_high);
  // Comes before the milder limits, so a newest reading of 120/80 after two raised ones gives a
  // Notice with two_high instead of the normal text.
  if (countText) return result('Notice', countText);
  // Raised readings have already returned, so this covers 135 to 139 or 85 to 89. It also wins
  // over the low test: 136/55 is named high.
  if (sys >= 135 || dia >= 85) return result('Notice', texts.high);
  if (sys < 90 || dia < 60) return result('Notice', texts.low);
  return result('OK', texts.normal);
}

export function GetFetalHeartbeatText(points: SeriesPoint[]): ValueTextResult {
  const texts = ValueTexts.FetalHeartbeat;
  const [newest] = currentNewestFirst(points);
  if (!newest) return result('OK', texts.missing);
  const value = num(newest.value);
  if (value < 100) return result('Warning', texts.low);
  if (value > 160) return result('Notice', texts.high);
  // Values under 100 have already returned. The lower limit drops at week 34: 115 is semi_low in
  // week 33 and normal in week 34.
  if (value < (newest.week < 34 ? 120 : 110)) return result('Notice', texts.semi_low);
  return result('OK', texts.normal);
}

export function GetHemoText(points: SeriesPoint[]): ValueTextResult {
  const texts = ValueTexts.Hemo;
  const [newest] = currentNewestFirst(points);
  if (!newest) return result('OK', texts.missing);
  const value = num(newest.value);
  // The limit changes at 25 completed weeks: 107 is low at week 24.9 and normal at week 25.
  if (value < (Math.floor(newest.week) < 25 ? 110 : 105)) return result('Warning', texts.low);
  if (value > 155) return result('Notice', texts.high);
  return result('OK', texts.normal);
}

export function GetPGlucoseText(points: SeriesPoint[]): ValueTextResult {
  const texts = ValueTexts.PGlucose;
  const [newest] = currentNewestFirst(points);
  if (!newest) return result('OK', texts.missing);
  const value = num(newest.value);
  if (value >= 12) return result('Warning', texts.very_high);
  if (value >= 9) return result('Notice', texts.high);
  if (value < 3.5) return result('Notice', texts.low);
  return result('OK', texts.normal);
}

export function GetSymfysText(
  points: SeriesPoint[],
  reference: readonly SymfysRow[],
  twin?: boolean,
  triplet?: boolean,
): ValueTextResult {
  const texts = ValueTexts.Symfys;
  const [newest] = currentNewestFirst(points);
  if (!newest) return result('OK', texts.missing);
  // The multiple-birth texts return before any row is read, so these pregnancies are never
  // compared with the reference. Triplet is tested first and wins when both flags are set.
  if (triplet) return result('OK', texts.triplet);
  if (twin) return result('OK', texts.twin);
  // Weeks outside 20 to 42 borrow the nearest end row: week 18.5 reads row 20 and week 43.2 reads
  // row 42.
  const week = MakeSafeWeek(newest.week, 20, 42);
  const row = reference.find((r) => r.week === week);
  const value = num(newest.value);
  if (row && value > row.redHigh) return result('Notice', texts.high);
  if (row && value < row.redLow) return result('Notice', texts.low);
  return result('OK', texts.normal);
}

/** The newest weight's gain over the start weight against the percentile row of its completed week. */
export function GetWeightText(
  points: SeriesPoint[],
  rows: readonly WeightGainRow[],
  startWeight: number | string,
  twin?: boolean,
  triplet?: boolean,
): ValueTextResult {
  const texts = ValueTexts.Weight;
  const [newest] = currentNewestFirst(points);
  if (!newest) return result('OK', texts.missing);
  if (triplet) return result('OK', texts.triplet);
  if (twin) return result('OK', texts.twin);
  const gain = num(newest.value) - num(startWeight);
  // The week is not clamped here, unlike in GetSymfysText: week 12.9 reads row 12, and a week
  // without a row falls through to the normal text.
  const row = rows.find((r) => r.week === Math.floor(newest.week));
  if (row) {
    // The outer percentile is tested before the inner one on each side; the other way round, a
    // gain above p97 would already be caught by p90.
    if (gain > row.p97) return result('Notice', texts.very_high);
    if (gain > row.p90) return result('Notice', texts.high);
    if (gain < row.p3) return result('Notice', texts.very_low);
    if (gain < row.p10) return result('Notice', texts.low);
  }
  return result('OK', texts.normal);
}

/** Glucose and protein of the urine strip together, in one text. */
export function GetUrinText(glucosePoints: SeriesPoint[], proteinPoints: SeriesPoint[]): ValueTextResult {
  // Each list is sorted and filtered on its own, so the two values may come from different dates.
  const [glucose] = currentNewestFirst(glucosePoints);
  const [protein] = currentNewestFirst(proteinPoints);
  if (!glucose && !protein) return result('OK', ValueTexts.UrinGlucose.both_missing);
  let notice = false;
  let text: string;
  if (!glucose) text = ValueTexts.UrinGlucose.missing;
  else if (num(glucose.value) >= 1) {
    text = ValueTexts.UrinGlucose.very_high;
    notice = true;
  } else text = ValueTexts.UrinGlucose.normal;
  if (!protein) text += ValueTexts.UrinProtein.missing;
  else if (num(protein.value) === 0.5) {
    text += ValueTexts.UrinProtein.traces;
    notice = true;
  } else if (num(protein.value) >= 1) {
    text += ValueTexts.UrinProtein.high;
    notice = true;
  } else text += ValueTexts.UrinProtein.normal;
  // The combined status never goes above Notice, although GetUrinGlucoseText and
  // GetUrinProteinText give a Warning for a value of 1 or more.
  return result(notice ? 'Notice' : 'OK', text);
}

export function GetUrinGlucoseText(points: SeriesPoint[]): ValueTextResult {
  const texts = ValueTexts.UrinGlucose;
  const [newest] = currentNewestFirst(points);
  if (!newest) return result('OK', texts.missing);
  if (num(newest.value) >= 1) return result('Warning', texts.very_high);
  return result('OK', texts.normal);
}

export function GetUrinProteinText(points: SeriesPoint[]): ValueTextResult {
  const texts = ValueTexts.UrinProtein;
  const [newest] = currentNewestFirst(points);
  if (!newest) return result('OK', texts.missing);
  const value = num(newest.value);
  if (value === 0.5) return result('Notice', texts.traces);
  if (value >= 1) return result('Warning', texts.high);
  return result('OK', texts.normal);
}

export type Trend = 'up' | 'down' | 'level';

/** Direction between the two newest values; sorts the list newest first when it has two or more. */
export function GetTrend(points: (SeriesPoint | DayPoint)[], threshold: number): Trend {
  if (points.length < 2) return 'level';
  const [newest, second] = sortNewestFirst(points);
  const diff = num(newest.value) - num(second.value);
  // The difference must exceed the threshold: with threshold 2, going from 70 to 72 is level and
  // from 70 to 72.5 is up.
  if (diff > threshold) return 'up';
  if (-diff > threshold) return 'down';
  return 'level';
}

/** A copy of the point with the greatest week; the first of equals wins. */
export function GetLastPoint<T extends { week: number }>(points: readonly T[]): T | SeriesPoint {
  // An empty list gives a week 0 placeholder instead of undefined, so callers can read the fields
  // without a check. The spread keeps later changes to the result's own fields out of the caller's
  // point.
  let last: T | SeriesPoint = points.length > 0 ? { ...points[0] } : { week: 0, value: 0, date: '2000-01-01' };
  for (const p of points) if (p.week > last.week) last = { ...p };
  return last;
}

/** A copy of the point with the greatest day; the first of equals wins. */
export function GetLastPointDay<T extends { day: number }>(points: readonly T[]): T | DayPoint {
  let last: T | DayPoint = points.length > 0 ? { ...points[0] } : { day: 0, value: 0 };
  for (const p of points) if (p.day > last.day) last = { ...p };
  return last;
}

/** MakeSafeWeek(19.7, 20, 42) → 20; (30.99, 20, 42) → 30. */
export function MakeSafeWeek(week: number, low: number, high: number): number {
  // Rounding down comes before the limits, so 42.9 becomes 42 by rounding and 43.1 becomes 42 by
  // the upper limit.
  let safe = Math.floor(week);
  if (safe < low) safe = low;
  if (safe > high) safe = high;
  return safe;
}
