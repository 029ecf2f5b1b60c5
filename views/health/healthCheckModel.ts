// The health-check overview's rules: each entry placed by its day since day 0, the shared week range
// of the five graphs, and the geometry of one graph for the whole pregnancy or the last seven days.
import { scaleLinear } from 'd3-scale';
import { curveCardinal, curveLinear, line } from 'd3-shape';
import { GetDayNameShort, addDays, dateDiffInDays, formatDay, now, parseDay } from '../../records/dates';
import type { HealthEntryFields } from '../../store/types';

export type HealthField = 'wellbeing' | 'fatigue' | 'sleep' | 'nausea' | 'stress';

export interface HealthSection {
  field: HealthField;
  heading: string;
  delay: number;
}

export const HEALTH_SECTIONS: readonly HealthSection[] = [
  { field: 'wellbeing', heading: 'Allmänt', delay: 0 },
  { field: 'fatigue', heading: 'Energinivå', delay: 500 },
  { field: 'sleep', heading: 'Sömn', delay: 900 },
  { field: 'nausea', heading: 'Illamående', delay: 1300 },
  { field: 'stress', heading: 'Lugn/stress', delay: 1700 },
];

export interface HealthPoint {
  id: unknown;
  day: number;
  date: string;
  value: number;
  morning: number;
}

export interface PlacedEntry {
  entry: HealthEntryFields;
  day: number;
}

/** The entries with their day numbers, by day; entries of one day keep their stored order. */
export function placeEntries(log: readonly HealthEntryFields[], day0: string): PlacedEntry[] {
  return log
    .map((entry, i) => ({ entry, day: dateDiffInDays(day0, entry.date), i }))
    .filter((e) => !Number.isNaN(e.day))
    .sort((a, b) => a.day - b.day || a.i - b.i)
    .map(({ entry, day }) => ({ entry, day }));
}

/** Today's day number, counted in local calendar days like the entries' dates. */
export const todayNumber = (day0: string) => dateDiffInDays(day0, now());

/** The week range that all five graphs share; weeks 2 to 42 with fewer than two entries. */
export function weekRange(placed: readonly PlacedEntry[]): { minX: number; maxX: number } {
  if (placed.length < 2) return { minX: 2, maxX: 42 };
  const days = placed.map((p) => p.day);
  const first = Math.min(...days);
  const last = Math.max(0, ...days);
  let minX = Math.floor(first / 7);
  if (last - first < 6) {
    if (minX >= 2) minX -= 2;
    return { minX, maxX: minX + 8 };
  }
  if (minX > 0) minX -= 1;
  return { minX, maxX: Math.floor(last / 7) + 2 };
}

export function weekTicks({ minX, maxX }: { minX: number; maxX: number }): number[] {
  const candidates =
    maxX - minX < 20 ? Array.from({ length: 21 }, (_, i) => 2 * (i + 1)) : [5, 10, 15, 20, 25, 30, 35, 40];
  return candidates.filter((t) => t > minX && t <= maxX);
}

const valueOf = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The points of one series: the entries that answered it. */
export function seriesOf(placed: readonly PlacedEntry[], field: HealthField): HealthPoint[] {
  return placed
    .filter((p) => valueOf(p.entry[field]) !== 0)
    .map((p) => ({
      id: p.entry.id,
      day: p.day,
      date: String(p.entry.date ?? ''),
      value: valueOf(p.entry[field]),
      morning: valueOf(p.entry.morning),
    }));
}

export interface HealthDot {
  point: HealthPoint;
  x: number;
  y: number;
  r: number;
  fill: string;
  stroke: string;
}

export interface HealthGraphModel {
  xScale: (day: number) => number;
  yScale: (value: number) => number;
  dots: HealthDot[];
  curve: string;
  gridLines: { value: number; y: number }[];
  gridFrom: number;
  gridTo: number;
  xRow: number;
  /** Week ticks (whole-pregnancy mode) at their x positions, or the weekday labels of the last week. */
  xTicks: { x: number; label: string }[];
  legend: string;
  cover: { left: number; top: number; width: number; height: number };
  strips: { key: string; point: HealthPoint; left: number; top: number; width: number; height: number }[];
}

export interface HealthGraphInput {
  points: readonly HealthPoint[];
  width: number;
  height: number;
  color: string;
  range: { minX: number; maxX: number };
  ticks: readonly number[];
  lastWeek: boolean;
  day: number;
  margin: number;
  /** Today, for the weekday names of the last seven days. */
  today?: string;
}

export function healthGraphModel(input: HealthGraphInput): HealthGraphModel {
  const { width, height, color, range, lastWeek, day, margin } = input;
  // Morning (1) and evening (2) entries are drawn; any other code is not.
  const kept = input.points.filter((p) => p.morning === 1 || p.morning === 2);
  const domain: [number, number] = lastWeek ? [day - 6, day + 1] : [7 * range.minX, 7 * range.maxX];
  const drawn = lastWeek ? kept.filter((p) => p.day >= day - 6 && p.day <= day + 1) : kept;
  const xScale = scaleLinear()
    .domain(domain)
    .range([40, width - 30]);
  const yScale = scaleLinear()
    .domain([0, 5])
    .range([height - 15, 15]);
  const few = drawn.length < 3;
  const dots = drawn.map((point) => ({
    point,
    x: xScale(point.day + 0.5),
    y: yScale(point.value),
    r: few ? 4 : 2,
    fill: few ? color : 'white',
    stroke: color,
  }));
  const path = line<HealthDot>()
    .x((d) => d.x)
    .y((d) => d.y)
    .curve(few ? curveLinear : curveCardinal.tension(0));
  const today = parseDay(input.today ?? formatDay(now()));
  const xTicks = lastWeek
    ? Array.from({ length: 7 }, (_, i) => ({
        x: xScale(day - 5.5 + i),
        label: GetDayNameShort(formatDay(addDays(today, i - 6))),
      }))
    : input.ticks.map((t) => ({ x: xScale(7 * t), label: String(t) }));
  const coverLeft = xScale(domain[0] + 3);
  const stripTop = yScale(5) - 10;
  const stripBottom = yScale(0) - 20;
  return {
    xScale,
    yScale,
    dots,
    curve: drawn.length > 0 ? (path(dots) ?? '') : '',
    gridLines: [5, 4, 3, 2, 1].map((value) => ({ value, y: yScale(value) })),
    gridFrom: 52,
    gridTo: width - 25,
    xRow: yScale(0) - 10,
    xTicks,
    legend: lastWeek ? '' : 'Vecka',
    cover: { left: coverLeft, top: 0, width: width - coverLeft, height: height - (margin + 25) },
    strips: dots.map((d, i) => ({
      key: `${String(d.point.id)}.${i}`,
      point: d.point,
      left: d.x - 7,
      top: stripTop,
      width: 14,
      height: stripBottom - stripTop,
    })),
  };
}

/** The stored entry a long-pressed point stands for: by its id, so a second entry of one day opens itself. */
export function entryOfPoint(log: readonly HealthEntryFields[], point: HealthPoint): HealthEntryFields | undefined {
  return log.find((e) => String(e.id) === String(point.id)) ?? log.find((e) => e.date === point.date);
}
