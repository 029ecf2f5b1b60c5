import { BirthWeekDistributions } from '../../data/reference/birthWeekDistributions';
import type { BirthWeekRecord } from '../../data/reference/types';

type Flag = unknown;

function chooseCase(
  weight: number | string,
  height: number | string,
  firstBirth: Flag,
  diabetes: Flag,
  preeklampsi: Flag,
  PTB: Flag,
  twin: Flag,
  triplet: Flag,
): readonly BirthWeekRecord[] {
  if (triplet) return BirthWeekDistributions.Triplet;
  if (firstBirth) {
    const first = BirthWeekDistributions.PrimiParous;
    if (twin) return first.Twin;
    if (preeklampsi) return first.Preeklampsi;
    if (diabetes) return first.Diabetes;
    const metres = Number(height) / 100;
    const bmi = parseFloat(String(weight)) / (metres * metres);
    if (bmi < 18.5) return first.Underweight;
    if (bmi < 25) return first.Normal;
    if (bmi < 30) return first.Overweight;
    if (bmi < 35) return first.Fat1;
    if (bmi < 40) return first.Fat2;
    return first.Fat3;
  }
  const parous = BirthWeekDistributions.Parous;
  if (twin) return PTB ? parous.TwinPTB : parous.Twin;
  if (preeklampsi) return PTB ? parous.PreeklampsiPTB : parous.Preeklampsi;
  if (diabetes) return PTB ? parous.DiabetesPTB : parous.Diabetes;
  return PTB ? parous.PTB : parous.Normal;
}

/**
 * Percent (one decimal) of the births still to come that fall in each week 23 to 43, given
 * that the birth has not happened before `week` (30.4: four tenths of week 30 have passed).
 * Week 43 stays open to the end; nothing left gives 21 zeros.
 */
export function GetEstimatedDateGraphData(
  weight: number | string,
  height: number | string,
  firstBirth: Flag,
  diabetes: Flag,
  preeklampsi: Flag,
  PTB: Flag,
  week: number | string,
  twin: Flag,
  triplet: Flag,
): BirthWeekRecord[] {
  const chosen = chooseCase(weight, height, firstBirth, diabetes, preeklampsi, PTB, twin, triplet);
  const current = Number(week);
  const whole = Math.trunc(current);
  const passed = current - whole;
  const remaining = chosen.map(({ week: w, value }) => ({
    week: w,
    value: w < whole && w !== 43 ? 0 : w === whole ? value * (1 - passed) : value,
  }));
  const total = remaining.reduce((sum, r) => sum + r.value, 0);
  if (!(total > 0)) return remaining;
  return remaining.map((r) => ({ week: r.week, value: Math.round((r.value / total) * 1000) / 10 }));
}

/** The week with the greatest share (the earliest of equals), or null when no week has any. */
export function GetEstimatedDateBestGuess(records: readonly BirthWeekRecord[]): number | null {
  let best = 0;
  let bestWeek: number | null = null;
  for (const r of records) {
    if (r.value > best) {
      best = r.value;
      bestWeek = r.week;
    }
  }
  return bestWeek;
}
