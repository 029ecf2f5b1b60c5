// Geometry of the four line graphs (haemoglobin, symphysis-fundus, glucose, fetal heart rate): dots
// joined by a curve over the value's reference marks, the reading in focus labelled in its status colour.
import { scaleLinear } from 'd3-scale';
import { curveCardinal, line } from 'd3-shape';
import { GetMinMaxGraphArea, symfysGraph, type GraphArea, type SymfysRow } from '../../../medical';
import { colors } from '../../../records/colors';
import { GetTicks, ShownDecimal } from '../../../records/validators';
import { type Reading, latestOf, sameReading } from '../readings';
import {
  type RevealCover,
  type TouchStrip,
  type ValueLabelGeometry,
  WEEK_TICKS,
  readingKeys,
  revealCover,
  tickLabelsClear,
  touchStrips,
  valueLabel,
} from './graphCommon';

export type LineKind = 'hemo' | 'symfys' | 'pglucose' | 'heartbeat';

/** A band between two values, given at a row of weeks and joined by straight edges. */
export interface BandDef {
  rows: readonly { week: number; low: number; high: number }[];
  color: string;
}

export interface LineDef {
  value: number;
  from: number;
  to: number;
  color: string;
  width: number;
}

interface Member {
  xRange(area: GraphArea): [number, number];
  xInset: number;
  /** Room at the right end, where the week label of the range's last week must fit; `xInset` when absent. */
  xInsetRight?: number;
  yRange(area: GraphArea): [number, number];
  yPixels(height: number): [number, number];
  yTicks(low: number, high: number): number[];
  grid: { color: string; opacity: number };
  weekPrefix?: string;
  /** Baseline of the week labels, from the graph's height and the bottom row of the y range. */
  weekRow(height: number, bottom: number): number;
  bands(x: [number, number]): BandDef[];
  /** Dashed reference lines; `over` lines lie above the reveal cover. */
  lines(x: [number, number]): { under: LineDef[]; over: LineDef[] };
  bandOpacity: number;
  labelText(value: string): string;
  labelColor(point: Reading): string;
  /** Pixels the touch strips reach beyond the plot rows (negative: short of them). */
  stripReach: number;
  legend?: readonly { label: string; color: string; opacity: number }[];
}

const stepTicks = (from: number, step: number, above: number, below: number) => {
  const ticks: number[] = [];
  for (let t = from; t < below; t += step) if (t > above) ticks.push(t);
  return ticks;
};

/** The part of [from, to] that lies within the x range; none when they do not meet. */
function within(x: [number, number], from: number, to: number): [number, number] | undefined {
  const lo = Math.max(x[0], from);
  const hi = Math.min(x[1], to);
  return lo < hi ? [lo, hi] : undefined;
}

const flatBand = (span: [number, number] | undefined, low: number, high: number, color: string): BandDef[] =>
  span
    ? [
        {
          rows: [
            { week: span[0], low, high },
            { week: span[1], low, high },
          ],
          color,
        },
      ]
    : [];

const flatLine = (span: [number, number] | undefined, value: number, color: string, width: number): LineDef[] =>
  span ? [{ value, from: span[0], to: span[1], color, width }] : [];

/** Up to and including week 25 the early limit holds, after it the late one. */
const isEarly = (week: number) => week <= 25;

const HEMO: Member = {
  xRange: (a) => [a.minX, a.maxX],
  xInset: 10,
  // Without readings the area is 0 to 0: the normal range alone frames the graph.
  yRange: (a) => [a.maxY > 0 && a.minY < 105 ? a.minY - 5 : 105, a.maxY < 155 ? 160 : a.maxY + 5],
  yPixels: (h) => [h - 44, 44],
  // A low reading widens the range: every other row keeps the labels apart.
  yTicks: (lo, hi) => stepTicks(20, hi - lo > 80 ? 20 : 10, lo, hi),
  grid: { color: colors.graphEmphasis, opacity: 0.5 },
  weekPrefix: 'v',
  weekRow: (h) => h - 30,
  bands: (x) => [
    ...(x[0] < 25 ? flatBand(within(x, x[0], 25), 110, 155, colors.gray) : []),
    ...(x[1] > 25 ? flatBand(within(x, 25, x[1]), 105, 155, colors.gray) : []),
  ],
  lines: () => ({ under: [], over: [] }),
  bandOpacity: 0.1,
  labelText: (v) => `${v} g/l`,
  labelColor: (p) => {
    const value = Number(p.value);
    if (value > 155) return colors.yellow;
    if (value < (isEarly(p.week) ? 110 : 105)) return colors.red;
    return colors.green;
  },
  stripReach: 5,
};

/** Label colour of a symphysis-fundus height: inside the row's outer limits green, else yellow. */
export function symfysColor(rows: readonly SymfysRow[], week: number, value: number): string {
  const whole = Math.round(week);
  const row = whole >= 1 && whole <= 42 ? rows.find((r) => r.week === whole) : undefined;
  if (!row) return '#CCCCCC';
  return value > row.redLow && value < row.redHigh ? colors.graphgreen : colors.graphyellow;
}

const SYMFYS: Member = {
  xRange: (a) => [Math.min(a.minX, 20), Math.max(a.maxX, 40)],
  xInset: 5,
  xInsetRight: 12,
  yRange: (a) => [Math.min(a.minY - 5, 15), Math.max(a.maxY + 5, 40)],
  yPixels: (h) => [h - 45, 15],
  yTicks: (lo, hi) => stepTicks(5, 5, lo + 3, hi - 3),
  grid: { color: colors.graphText, opacity: 0.15 },
  weekRow: (_h, bottom) => bottom,
  bands: (x) => {
    const rows = symfysGraph
      .filter((r) => r.week >= x[0] && r.week <= x[1])
      .map((r) => ({ week: r.week, low: r.redLow, high: r.redHigh }));
    return rows.length > 1 ? [{ rows, color: colors.graphLight }] : [];
  },
  lines: () => ({ under: [], over: [] }),
  bandOpacity: 1,
  labelText: (v) => `${v} cm`,
  labelColor: (p) => symfysColor(symfysGraph, p.week, Number(p.value)),
  stripReach: -10,
  legend: [
    { label: 'DITT VÄRDE', color: colors.graphEmphasis, opacity: 1 },
    { label: '95% AV KVINNOR', color: colors.graphLight, opacity: 1 },
  ],
};

const PGLUCOSE: Member = {
  xRange: (a) => [a.minX, a.maxX],
  xInset: 5,
  yRange: () => [0, 15],
  yPixels: (h) => [h - 15, 45],
  yTicks: () => [3, 6, 9, 12],
  grid: { color: colors.graphEmphasis, opacity: 0.5 },
  weekPrefix: 'v',
  weekRow: (h) => h - 20,
  bands: () => [],
  lines: (x) => ({
    under: [],
    over: [
      { value: 12, from: x[0], to: x[1], color: colors.graphred, width: 0.7 },
      { value: 9, from: x[0], to: x[1], color: colors.graphyellow, width: 0.7 },
      { value: 3.5, from: x[0], to: x[1], color: colors.graphyellow, width: 0.7 },
    ],
  }),
  bandOpacity: 0,
  labelText: (v) => v,
  labelColor: (p) => {
    const value = Number(p.value);
    if (value >= 12) return colors.graphred;
    if (value >= 9 || value < 3.5) return colors.graphyellow;
    return colors.graphgreen;
  },
  stripReach: 10,
};

/** Lower limit of a normal fetal heart rate: the lower edge of the band of the reading's week. */
export const heartbeatLowLimit = (week: number) => (isEarly(week) ? 105 : 110);

const HEARTBEAT: Member = {
  xRange: (a) => [a.minX, a.maxX],
  xInset: 10,
  yRange: (a) => [Math.min(a.minY, 95), a.maxY < 175 ? 175 : a.maxY + 2],
  yPixels: (h) => [h - 40, 40],
  yTicks: () => [100, 120, 140, 160, 180],
  grid: { color: '#DFDFDF', opacity: 1 },
  weekRow: (_h, bottom) => bottom,
  bands: (x) => [
    ...(x[0] < 25 ? flatBand(within(x, x[0], 25), 105, 160, colors.graphLight) : []),
    ...(x[1] > 25 ? flatBand(within(x, 25, x[1]), 110, 160, colors.graphLight) : []),
  ],
  lines: (x) => ({
    under: [
      { value: 160, from: x[0], to: x[1], color: colors.graphyellow, width: 2 },
      ...(x[0] < 25 ? flatLine(within(x, x[0], 25), 105, colors.graphred, 2) : []),
      ...(x[1] > 25 ? flatLine(within(x, 25, x[1]), 110, colors.graphred, 2) : []),
    ],
    over: [],
  }),
  bandOpacity: 1,
  labelText: (v) => `${v} bpm`,
  labelColor: (p) => {
    const value = Number(p.value);
    if (value > 160) return colors.yellow;
    if (value < heartbeatLowLimit(p.week)) return colors.red;
    return colors.green;
  },
  stripReach: 5,
};

export const LINE_MEMBERS: Readonly<Record<LineKind, Member>> = {
  hemo: HEMO,
  symfys: SYMFYS,
  pglucose: PGLUCOSE,
  heartbeat: HEARTBEAT,
};

/** A dot of a reading. */
export interface Dot {
  key: string;
  point: Reading;
  x: number;
  y: number;
  r: number;
  fill: string;
  stroke: string;
  strokeWidth: number;
}

export interface DrawnBand {
  path: string;
  color: string;
}

export interface DrawnLine {
  x1: number;
  x2: number;
  y: number;
  color: string;
  width: number;
}

export interface LineGraphModel {
  xRange: [number, number];
  yRange: [number, number];
  plot: { left: number; right: number; top: number; bottom: number };
  yTicks: number[];
  /** The y-axis texts, blank under the value label. */
  yLabels: string[];
  grid: { color: string; opacity: number };
  weekTicks: number[];
  weekPrefix?: string;
  weekRow: number;
  yScale: (value: number) => number;
  xScale: (week: number) => number;
  bands: DrawnBand[];
  bandOpacity: number;
  linesUnder: DrawnLine[];
  linesOver: DrawnLine[];
  dots: Dot[];
  curve: string;
  label?: ValueLabelGeometry;
  cover: RevealCover;
  strips: TouchStrip[];
  legend?: { row: number; entries: readonly { label: string; color: string; opacity: number }[] };
}

/** Readings that have a place on the graph: a week and a numeric value. */
export const drawable = (points: readonly Reading[]) =>
  points.filter((p) => Number.isFinite(p.week) && Number.isFinite(Number(p.value)));

export function bandPath(band: BandDef, x: (w: number) => number, y: (v: number) => number): string {
  const top = band.rows.map((r) => `${x(r.week)},${y(r.high)}`);
  const bottom = [...band.rows].reverse().map((r) => `${x(r.week)},${y(r.low)}`);
  return `M${[...top, ...bottom].join('L')}Z`;
}

export function cardinalPath(points: readonly { x: number; y: number }[]): string {
  if (points.length === 0) return '';
  return (
    line<{ x: number; y: number }>()
      .x((p) => p.x)
      .y((p) => p.y)
      .curve(curveCardinal.tension(0.3))(points) ?? ''
  );
}

/** The graph of one value, `points` in the screen's order (newest first), `focused` the touched reading. */
export function lineGraphModel(
  kind: LineKind,
  points: readonly Reading[],
  width: number,
  height: number,
  focused?: Reading,
): LineGraphModel {
  const member = LINE_MEMBERS[kind];
  const readings = drawable(points);
  const focus = focused ?? latestOf(readings);
  const area = GetMinMaxGraphArea(readings);
  const xRange = member.xRange(area);
  const yRange = member.yRange(area);
  const [bottom, top] = member.yPixels(height);
  const [left, right] = [member.xInset, width - (member.xInsetRight ?? member.xInset)];
  const xScale = scaleLinear().domain(xRange).range([left, right]);
  const yScale = scaleLinear().domain(yRange).range([bottom, top]);

  const drawLine = (l: LineDef): DrawnLine => ({
    x1: xScale(l.from),
    x2: xScale(l.to),
    y: yScale(l.value),
    color: l.color,
    width: l.width,
  });
  const { under, over } = member.lines(xRange);
  const keys = readingKeys(readings);
  const dots = readings.map((point, i): Dot => {
    const active = sameReading(point, focus);
    return {
      key: keys[i],
      point,
      x: xScale(point.week),
      y: yScale(Number(point.value)),
      r: active ? 5 : 3,
      fill: active ? colors.graphEmphasis : colors.graphSemi,
      stroke: colors.graphSemi,
      strokeWidth: active ? 3 : 1,
    };
  });

  const focusX = xScale(focus.week);
  const focusY = yScale(Number(focus.value));
  const label =
    readings.length > 0
      ? valueLabel(focusX, focusY, member.labelText(ShownDecimal(focus.value)), member.labelColor(focus))
      : undefined;

  const yTicks = member.yTicks(yRange[0], yRange[1]);

  return {
    xRange,
    yRange,
    plot: { left, right, top, bottom },
    yTicks,
    yLabels: tickLabelsClear(yTicks, yScale, left, label, width),
    grid: member.grid,
    weekTicks: GetTicks(WEEK_TICKS, xRange[0] + 2, xRange[1]),
    weekPrefix: member.weekPrefix,
    weekRow: member.weekRow(height, bottom),
    yScale,
    xScale,
    bands: member.bands(xRange).map((band) => ({ path: bandPath(band, xScale, yScale), color: band.color })),
    bandOpacity: member.bandOpacity,
    linesUnder: under.map(drawLine),
    linesOver: over.map(drawLine),
    dots,
    curve: cardinalPath(dots),
    label,
    cover: revealCover(left, right, top, bottom, width),
    strips: touchStrips(readings, xScale, 16, top - member.stripReach, bottom + member.stripReach),
    legend: member.legend ? { row: bottom + 25, entries: member.legend } : undefined,
  };
}
