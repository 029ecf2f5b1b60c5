// The survival figures by the week of birth for one child, twins and triplets, and what the survival
// screen writes of them.
import { GetValueFromGraphPoints, bounds } from '../../records/validators';
import { graphPercent } from './riskFormat';
import type { CurvePoint } from './curveGraphModel';

const table = (values: number[]): CurvePoint[] => values.map((value, i) => ({ x: 23 + i, value }));

// Share in percent of the children born in each week 23 to 43 who survive.
export const SurvivalData = table([
  32.4074074074074, 62.5766871165644, 86.514522822, 88.3333333333333, 92.483660131, 93.7120743034056, 93.169398907,
  96.2671905697446, 97.368421053, 97.1736204576043, 98.6001749781277, 99.1774383078731, 99.2554991539763,
  99.375503626108, 99.7094229970942, 99.8535752054015, 99.9288651140292, 99.9527302114942, 99.9687622022647,
  99.9512694313143, 99.9438101805736,
]);
export const TwinSurvivalData = table([
  25.8620689655172, 58.75, 66.6666666666667, 80.8080808080808, 87.2832369942196, 90.625, 92.0502092050209,
  96.6329966329966, 98.0830670926518, 98.4269662921348, 98.050139275766, 99.3814432989691, 99.568345323741,
  99.8439937597504, 99.6526681401958, 99.9312714776632, 99.9327505043712, 99.8912452419793, 99.6068152031455, 100, 100,
]);
export const TripletSurvivalData = table([
  14.2857142857143, 20, 69.2307692307692, 87.5, 84.2105263157895, 95.6521739130435, 96.875, 100, 96.4912280701754, 100,
  97.5, 100, 98.8826815642458, 100, 97.5609756097561, 100, 100, 100, 100, 100, 100,
]);

export function survivalTable(twin: boolean, triplet: boolean): CurvePoint[] {
  if (twin) return TwinSurvivalData;
  if (triplet) return TripletSurvivalData;
  return SurvivalData;
}

export interface SurvivalReadout {
  figure: string;
  sentence: string;
}

/** What the screen shows on opening, for the pregnancy's whole week. */
export function survivalOnOpening(week: number, points: readonly CurvePoint[]): SurvivalReadout {
  if (week < 23) return { figure: '>96%', sentence: 'överlevnad från vecka 30' };
  const row = points.find((p) => p.x === week);
  return { figure: graphPercent(row ? row.value : 0), sentence: `överlever som föds i vecka ${week}` };
}

/** The touched week: clamped to 23–42 and rounded, with its value. */
export function survivalAt(week: number, points: readonly CurvePoint[]): { week: number; value: number } {
  const w = Math.round(bounds(week, 23, 42));
  return {
    week: w,
    value: GetValueFromGraphPoints(
      w,
      points.map((p) => ({ week: p.x, value: p.value })),
    ),
  };
}

export function survivalOnTouch(week: number, value: number): SurvivalReadout {
  return {
    figure: value < 99.95 ? graphPercent(value) : '>99,9%',
    sentence: `överlever som föds i vecka ${week}`,
  };
}

/** The catalogue's comment, with its first "barnet" made a twin or a triplet. */
export function survivalComment(shortText: string, twin: boolean, triplet: boolean): string {
  if (triplet) return shortText.replace('barnet', 'ett trillingbarn');
  if (twin) return shortText.replace('barnet', 'ett tvillingbarn');
  return shortText;
}
