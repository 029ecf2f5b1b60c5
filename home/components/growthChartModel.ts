// Geometry of the born child's growth chart: the logged weights or lengths by age in days against
// the 3rd to 97th percentile band of children of the same sex.
import { scaleLinear } from 'd3-scale';
import { area, curveLinear } from 'd3-shape';
import { GetWeightLengthBornChildData } from '../../medical/reference/growth';
import { dateDiffInDays } from '../../records/dates';
import { ShownDecimal } from '../../records/validators';

/**
 * Selects the birth field, the log entry type, the reference table, the unit and the start of the
 * value axis.
 */
export type GrowthKind = 'weight' | 'length';

/**
 * One plotted measurement. `growthPoints` fills `day` with days since the birth and `value` with
 * kg or cm.
 */
export interface GrowthPoint {
  ind: number;
  day: number;
  value: number;
  /** Text as shown in the bubble. */
  text: string;
  /**
   * Taken from the log entry; the point made from the birth value has none.
   */
  id?: number | string;
}

interface PregnancyFields {
  orderID?: unknown;
  originalOrderID?: unknown;
  role?: unknown;
  enddate?: unknown;
  birthWeight?: unknown;
  birthLength?: unknown;
}

interface LogFields {
  id?: unknown;
  type?: unknown;
  date?: unknown;
  weight?: unknown;
  pregnancyNr?: unknown;
}

/** The number the diary entries carry for a pregnancy: a follower's device keeps the mother's own in `originalOrderID`. */
export function entryPregnancyNr(pregnancy: PregnancyFields): string {
  // A follower without `originalOrderID` falls back to `orderID`. Only null and undefined count as
  // absent, so 0 is used as it is.
  const own = pregnancy.role === 'F' && pregnancy.originalOrderID !== undefined && pregnancy.originalOrderID !== null;
  return String(own ? pregnancy.originalOrderID : pregnancy.orderID);
}

/**
 * Blank input must become NaN here, since Number('') is 0 and would pass as a real measurement. A
 * decimal comma is accepted: "3,5" gives 3.5.
 */
const number = (v: unknown) => (v === '' || v === null || v === undefined ? NaN : Number(String(v).replace(',', '.')));

/** The birth value first, then the logged entries of the measure in log order; unreadable dates and values are left out. */
export function growthPoints(kind: GrowthKind, pregnancy: PregnancyFields, log: readonly LogFields[]): GrowthPoint[] {
  const points: Omit<GrowthPoint, 'ind'>[] = [];
  // The stored birth weight is divided by 1000 to match the kg axis: 3520 becomes 3.52, then 3.5
  // after the rounding below. The birth length is used undivided.
  const birth = kind === 'weight' ? number(pregnancy.birthWeight) / 1000 : number(pregnancy.birthLength);
  if (Number.isFinite(birth) && birth > 0) {
    const fixed = birth.toFixed(1);
    points.push({ day: 0, value: Number(fixed), text: ShownDecimal(fixed) });
  }
  const nr = entryPregnancyNr(pregnancy);
  const type = kind === 'weight' ? 'child_weight' : 'child_length';
  for (const entry of log) {
    // Both sides are compared as strings, so a number stored as 2 in one place and "2" in the
    // other still matches.
    if (entry.type !== type || String(entry.pregnancyNr) !== nr) continue;
    const day = dateDiffInDays(pregnancy.enddate as string, entry.date as string);
    const value = number(entry.weight);
    if (!Number.isFinite(day) || !Number.isFinite(value)) continue;
    points.push({ day, value, text: ShownDecimal(entry.weight), id: entry.id as number | string });
  }
  // Numbering comes after the filtering, so `ind` has no gaps. It follows list order, not age, and
  // the chart builds its element keys from it.
  return points.map((p, i) => ({ ...p, ind: i + 1 }));
}

/**
 * `days` is the last day of the axis. The 0 of Auto makes `axisEnd` choose the end from the points
 * instead.
 */
export const PERIODS = [
  { label: 'Auto', days: 0 },
  { label: '0-6 mån', days: 192 },
  { label: '0-24 mån', days: 750 },
  { label: '0-6 år', days: 2300 },
  { label: '0-18 år', days: 6675 },
] as const;

/** The default highlighted point: the latest day, the first of equals; day 0 and value 0 without points. */
export function latestPoint(points: readonly GrowthPoint[]): GrowthPoint {
  let best: GrowthPoint | null = null;
  // The strict comparison keeps the earlier of two points on the same day.
  for (const p of points) if (!best || p.day > best.day) best = p;
  return best ?? { ind: 0, day: 0, value: 0, text: '0' };
}

/** The last day of the age axis. */
export function axisEnd(greatestDay: number, period: number): number {
  // A chosen period wins over the data. Otherwise the greatest day picks the next wider span: day
  // 200 gives 380, and day 3000 gives 1.2 × 3000 = 3600.
  if (period > 0) return period;
  if (greatestDay < 100) return 122;
  if (greatestDay < 360) return 380;
  if (greatestDay < 720) return 750;
  if (greatestDay < 2191) return 2300;
  return 1.2 * greatestDay;
}

/**
 * Rows must stay in ascending `upTo` order, because `ageAxis` takes the first that fits. `days`
 * and `labels` are paired by index and need equal lengths.
 */
const AGE_AXES: { upTo: number; days: number[]; labels: number[]; legend: string }[] = [
  { upTo: 125, days: [1, 30, 60, 91, 121], labels: [0, 1, 2, 3, 4], legend: 'Ålder (månader)' },
  { upTo: 193, days: [1, 30, 60, 91, 121, 152, 183], labels: [0, 1, 2, 3, 4, 5, 6], legend: 'Ålder (månader)' },
  { upTo: 380, days: [1, 91, 182, 273, 365], labels: [0, 3, 6, 9, 12], legend: 'Ålder (månader)' },
  {
    upTo: 750,
    days: [1, 91, 182, 273, 365, 456, 547, 638, 730],
    labels: [0, 3, 6, 9, 12, 15, 18, 21, 24],
    legend: 'Ålder (månader)',
  },
  { upTo: 2300, days: [1, 365, 730, 1096, 1461, 1826, 2191], labels: [0, 1, 2, 3, 4, 5, 6], legend: 'Ålder (år)' },
  {
    upTo: Infinity,
    days: [1, 730, 1461, 2192, 2922, 3652, 4383, 5113, 5844, 6574],
    labels: [0, 2, 4, 6, 8, 10, 12, 14, 16, 18],
    legend: 'Ålder (år)',
  },
];

/** The labels of the age axis for the axis's last day. */
export function ageAxis(lastDay: number) {
  // The bound of 125 is exclusive and the others inclusive: 122 uses the first row, 125 the
  // second, and 380 still the twelve-month row.
  return (
    AGE_AXES.find((a) => lastDay < a.upTo || (a.upTo !== 125 && lastDay <= a.upTo)) ?? AGE_AXES[AGE_AXES.length - 1]
  );
}

/**
 * The bounds are exclusive, so an upper value of 7 gives steps of 0.5 and 7.1 gives steps of 1.
 */
export function gridStep(upper: number): number {
  if (upper > 50) return 10;
  if (upper > 20) return 5;
  if (upper > 7) return 1;
  return 0.5;
}

export interface GrowthChartInput {
  kind: GrowthKind;
  points: readonly GrowthPoint[];
  gender: unknown;
  period: number;
  width: number;
  height: number;
  /** The touched point, while its value shows. */
  touched?: GrowthPoint | null;
}

/**
 * Filters the points to the period, fixes the age axis, widens the value range with the reference
 * band, and then places everything through the two scales. The steps depend on each other in that
 * order.
 */
export function growthChartModel(input: GrowthChartInput) {
  const shown = input.period > 0 ? input.points.filter((p) => p.day <= input.period) : [...input.points];
  const highlighted = input.touched ?? latestPoint(input.points);
  // Starts above the expected values, so the first point or band row replaces it.
  let min = 100000;
  let max = 0;
  let greatestDay = 0;
  for (const p of shown) {
    // A value of 0 does not stretch the value range, but its day still counts for the age axis.
    if (p.value) {
      min = Math.min(min, p.value);
      max = Math.max(max, p.value);
    }
    greatestDay = Math.max(greatestDay, p.day);
  }
  const lastDay = axisEnd(greatestDay, input.period);
  // Leaves room to the left of the birth: an axis ending at day 380 starts at day -38.
  const firstDay = -lastDay / 10;
  const reference = GetWeightLengthBornChildData(input.gender, input.kind);
  const inside = reference.filter((r) => r.age >= firstDay && r.age <= lastDay);
  // One row from outside the axis is added to the band. The sort is needed because the area joins
  // its rows in array order.
  const beyond = reference.find((r) => r.age < firstDay || r.age > lastDay);
  const bandRows = beyond ? [...inside, beyond].sort((a, b) => a.age - b.age) : inside;
  for (const r of bandRows) {
    min = Math.min(min, r.p3);
    max = Math.max(max, r.p97);
  }
  // Weights are drawn from zero. Lengths start at 70 % of the smallest value, so 48 cm gives 33.6.
  const lower = input.kind === 'weight' ? 0 : 0.7 * min;
  const upper = max;
  const step = gridStep(upper);
  const grid: number[] = [];
  // Counting from 0 keeps the lines on multiples of the step, even when `lower` is 33.6. Rounding
  // to three decimals stops floating-point drift from adding up.
  for (let v = 0; v < upper; v = Math.round((v + step) * 1000) / 1000) if (v >= lower) grid.push(v);

  const plotBottom = input.height - 45;
  const plotTop = 15;
  // The range runs from bottom to top because screen y grows downwards. At height 300 the plot
  // spans y 255 to 15.
  const yScale = scaleLinear().domain([lower, upper]).range([plotBottom, plotTop]);
  const xScale = scaleLinear()
    .domain([firstDay, lastDay])
    .range([5, input.width - 5]);
  // d3 returns null for an empty list of rows; the path then becomes an empty string.
  const band =
    area<(typeof bandRows)[number]>()
      .x((r) => xScale(r.age))
      .y0((r) => yScale(r.p3))
      .y1((r) => yScale(r.p97))
      .curve(curveLinear)(bandRows) ?? '';

  const circles = shown.map((p) => {
    // Matching is by day, so two points on the same day are both enlarged.
    const big = p.day === highlighted.day;
    return { key: `p${p.ind}`, point: p, cx: xScale(p.day), cy: yScale(p.value), r: big ? 5 : 4, ring: big ? 3 : 1 };
  });
  const hx = xScale(highlighted.day);
  const hy = yScale(highlighted.value);
  const unit = input.kind === 'weight' ? 'kg' : 'cm';
  const axis = ageAxis(lastDay);
  // The age row lies 6 % of this range below `lower`. The scale is not clamped, so it extends past
  // the plot: at height 300 the row is at 255 + 0.06 × 240 = 269.4.
  const valueRange = upper - lower;
  return {
    lastDay,
    firstDay,
    lower,
    upper,
    grid,
    xScale,
    yScale,
    band,
    circles,
    plotTop,
    plotBottom,
    bubble: { left: hx - 25.5, top: hy - 60, x: hx, y: hy, text: `${highlighted.text} ${unit}` },
    ageLabels: axis.days.map((day, i) => ({ x: xScale(day), label: String(axis.labels[i]) })),
    ageLegend: axis.legend,
    ageRow: yScale(lower - 0.06 * valueRange),
    legend: { y: plotBottom + 36, text: ` 95% av alla ${input.gender === 'M' ? 'pojkar' : 'flickor'}` },
    strips: shown.map((p) => ({
      key: `s${p.ind}`,
      point: p,
      left: xScale(p.day) - 6,
      top: plotTop - 10,
      width: 12,
      height: plotBottom - plotTop + 20,
    })),
    revealStart: xScale(firstDay) + 50,
    revealTravel: input.width - 10 - 40,
  };
}
