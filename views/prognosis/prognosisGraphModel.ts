// Geometry of the three prognosis graphs of the how-and-when screen: one bar a week 23 to 43 over a
// drawing frame of 1000 by 800 units, a ring and a legend of the shares, and a popup for a touched week.
// The delivery graphs split each week's bar by how the birth starts or ends; the birth-week graph
// colours it by whether the week is pre-term, normal or post-term.
import { scaleLinear } from 'd3-scale';
import type { BirthWeekRecord, FinishShares, FinishWeekRow, StartShares, StartWeekRow } from '../../medical';
import { colors } from '../../records/colors';
import { toFixedLocale } from '../../records/validators';
import { type RingArc, ringArc } from '../risks/ringChartModel';

export const FRAME = { width: 1000, height: 800 };
const BASELINE = 735;

export type DeliveryKind = 'start' | 'finish';

/** One part of a week's bar, in points. */
export interface BarPart {
  left: number;
  top: number;
  width: number;
  height: number;
  radius: number;
  color: string;
}

export interface WeekBar {
  week: number;
  parts: BarPart[];
  /** When its fade-in starts after mount. */
  delay: number;
  /** The touch strip, in points. */
  strip: { left: number; top: number; width: number; height: number };
  /** The popup's lines for this week, or null when this week opens none. */
  popup: string[] | null;
}

export interface LegendLine {
  text: string;
  color: string;
  /** Baseline and left edge, in frame units. */
  x: number;
  y: number;
  fontSize: number;
}

export interface PrognosisGraphModel {
  yMax: number;
  /** Frame-unit scales. */
  x: (week: number) => number;
  y: (value: number) => number;
  bars: WeekBar[];
  xTicks: number[];
  yTicks: number[];
  xRow: number;
  ring: RingArc[];
  legend: LegendLine[];
  popupBox: { left: number; top: number; width: number; height: number };
}

export interface DeliveryWeek {
  week: number;
  probability: number;
  bottom: number;
  middle: number;
  top: number;
  popup: boolean;
}

interface DeliveryDef<Row, Averages> {
  /** The three shares, from the bottom of the bar up; the top one is the remainder. */
  bottom: (r: Row | Averages) => number;
  middle: (r: Row | Averages) => number;
  top: (r: Row | Averages) => number;
  legend: [middle: string, bottom: string, top: string];
  popup: [bottom: string, middle: string, top: string];
}

const START: DeliveryDef<StartWeekRow, StartShares> = {
  bottom: (r) => r.spontaneous,
  middle: (r) => r.initiated,
  // The twin and triplet rows carry the planned caesarean under their own spelling.
  top: (r) => Number(r.plannedCaesarean ?? (r as { plannedCeasarion?: number }).plannedCeasarion ?? 0),
  legend: ['Igångsättning ', 'Spontan start ', 'Planerat kejsarsnitt '],
  popup: ['Spontan start: ', 'Igångsättning: ', 'Planerat kejsarsnitt: '],
};

const FINISH: DeliveryDef<FinishWeekRow, FinishShares> = {
  bottom: (r) => r.vaginal,
  middle: (r) => r.suction,
  top: (r) => r.ceasarean,
  legend: ['Sugklocka ', 'Normal/vaginal ', 'Akut kejsarsnitt '],
  popup: ['Normal/vaginal: ', 'Sugklocka: ', 'Akut kejsarsnitt: '],
};

const round1 = (v: number) => Math.round(v * 10) / 10;
const percent = (v: number) => `${toFixedLocale(v, 1)}%`;

/** A week's bar split by its shares: the top part is what the other two leave of 100. */
export function deliveryWeeks(
  kind: DeliveryKind,
  distribution: readonly BirthWeekRecord[],
  rows: readonly (StartWeekRow | FinishWeekRow)[],
): DeliveryWeek[] {
  const def = (kind === 'start' ? START : FINISH) as DeliveryDef<StartWeekRow | FinishWeekRow, unknown>;
  return rows.map((row) => {
    const probability = distribution.find((d) => d.week === row.week)?.value ?? 0;
    const bottom = round1(100 * def.bottom(row));
    const middle = round1(100 * def.middle(row));
    const sum = def.bottom(row) + def.middle(row) + def.top(row);
    return {
      week: row.week,
      probability,
      bottom,
      middle,
      top: round1(100 - middle - bottom),
      popup: sum > 0.9 && probability > 2,
    };
  });
}

interface Frame {
  width: number;
  height: number;
  fx: number;
  fy: number;
  x: (week: number) => number;
  y: (value: number) => number;
  yMax: number;
}

function frame(distribution: readonly BirthWeekRecord[], width: number, height: number, headroom: number): Frame {
  const yMax = Math.max(20, ...distribution.map((d) => d.value)) + headroom;
  const x = scaleLinear().domain([23, 43]).range([40, 930]);
  const y = scaleLinear().domain([0, yMax]).range([BASELINE, 10]);
  return { width, height, fx: width / FRAME.width, fy: height / FRAME.height, x, y, yMax };
}

/** A bar standing on the baseline up to the value, its left edge `shift` units left of the week. */
function bar(f: Frame, week: number, value: number, shift: number, radius: number, color: string): BarPart {
  const h = Math.abs(f.y(0) - f.y(value));
  return {
    left: (f.x(week) - shift) * f.fx,
    top: (BASELINE - h) * f.fy,
    width: 12,
    height: h * f.fy,
    radius: radius * f.fy,
    color,
  };
}

function strip(f: Frame, week: number, value: number, leftOfWeek: number) {
  const top = Math.min(f.y(value), f.y(4)) * f.fy;
  const bottom = BASELINE * f.fy + 10;
  return { left: f.x(week) * f.fx - leftOfWeek, top, width: 16, height: bottom - top };
}

function shared(f: Frame) {
  const at = (share: number) => f.y(share * f.yMax);
  return {
    yMax: f.yMax,
    x: f.x,
    y: f.y,
    xTicks: [25, 30, 35, 40],
    yTicks: [5, 10, 15, 20, 25, 30],
    xRow: BASELINE + 35,
    popupBox: { left: f.x(31) * f.fx - 100, top: at(1 / 2) * f.fy - 100, width: 200, height: 120 },
    ringCentre: { cx: f.x(28), cy: at(3 / 4) + 30 },
    legendRows: [at(8 / 25), at(6 / 25), at(4 / 25)],
  };
}

/** Ring shares clockwise from the top, each from where the one before ended. */
function ring(cx: number, cy: number, shares: [number, string][]): RingArc[] {
  const arcs: RingArc[] = [];
  let from = 0;
  for (const [end, color] of shares) {
    const a = ringArc(cx, cy, 150, from, end, color);
    if (a) arcs.push(a);
    from = Math.max(from, end);
  }
  return arcs;
}

/** Weeks 23–33 start at 500 ms, then one a tenth of a second later, and the last at 1600 ms. */
export const deliveryDelay = (week: number) => (week >= 43 ? 1600 : 500 + 100 * Math.max(0, week - 33));
/** Weeks 23–32 start at 300 ms, then one a tenth of a second later. */
export const birthWeekDelay = (week: number) => 300 + 100 * Math.max(0, week - 32);

export function deliveryGraphModel(
  kind: DeliveryKind,
  averages: StartShares | FinishShares,
  distribution: readonly BirthWeekRecord[],
  rows: readonly (StartWeekRow | FinishWeekRow)[],
  width: number,
  height: number,
): PrognosisGraphModel {
  const def = (kind === 'start' ? START : FINISH) as DeliveryDef<unknown, StartShares | FinishShares>;
  const f = frame(distribution, width, height, 2);
  const s = shared(f);
  const bars = deliveryWeeks(kind, distribution, rows).map((w): WeekBar => {
    const p = w.probability;
    return {
      week: w.week,
      parts: [
        bar(f, w.week, p, 15, 12, colors.graphArc5),
        bar(f, w.week, (p * (w.bottom + w.middle)) / 100, 15, 3, colors.graphArc4),
        bar(f, w.week, (p * w.bottom) / 100, 15, 3, colors.graphArc2),
      ],
      delay: deliveryDelay(w.week),
      strip: strip(f, w.week, p, 8),
      popup: w.popup
        ? [
            `Vecka ${w.week}`,
            `${def.popup[0]}${percent(w.bottom)}`,
            `${def.popup[1]}${percent(w.middle)}`,
            `${def.popup[2]}${percent(w.top)}`,
          ]
        : null,
    };
  });
  const middle = def.middle(averages);
  const bottom = def.bottom(averages);
  const legendShares = [middle, bottom, def.top(averages)];
  const legendColors = [colors.graphArc4, colors.graphArc2, colors.graphArc5];
  return {
    ...s,
    bars,
    ring: ring(s.ringCentre.cx, s.ringCentre.cy, [
      [360 * middle, colors.graphArc4],
      [360 * (middle + bottom), colors.graphArc2],
      [360, colors.graphArc5],
    ]),
    legend: def.legend.map((label, i) => ({
      text: `${label}${percent(100 * legendShares[i])}`,
      color: legendColors[i],
      x: f.x(25) + 24,
      y: s.legendRows[i],
      fontSize: 24,
    })),
  };
}

export type WeekClass = 'pre' | 'normal' | 'post';
export const weekClass = (week: number): WeekClass => (week <= 37 ? 'pre' : week <= 42 ? 'normal' : 'post');
const CLASS_COLOR: Record<WeekClass, string> = {
  pre: colors.graphThird,
  normal: colors.graphEmphasis,
  post: colors.graphSecond,
};

/** The pre-term (37 and earlier), normal (38–42) and post-term (43) sums of a distribution. */
export function termSums(points: readonly BirthWeekRecord[]) {
  const sum = (cls: WeekClass) => points.filter((p) => weekClass(p.week) === cls).reduce((a, p) => a + p.value, 0);
  const pre = sum('pre');
  const post = sum('post');
  return { pre, normal: 100 - pre - post, post };
}

export function birthWeekGraphModel(points: readonly BirthWeekRecord[], width: number, height: number) {
  const f = frame(points, width, height, 3);
  const s = shared(f);
  const sums = termSums(points);
  const bars = points.map((p): WeekBar => ({
    week: p.week,
    parts: [bar(f, p.week, p.value, 5, 12, CLASS_COLOR[weekClass(p.week)])],
    delay: birthWeekDelay(p.week),
    strip: strip(f, p.week, p.value, 4),
    popup: [
      `Vecka ${p.week}`,
      `(${p.week - 1}v+0dgr - ${p.week - 1}v+6dgr)`,
      `Sannolikhet för födsel: ${percent(p.value)}`,
    ],
  }));
  const labels: [string, number, string][] = [
    ['Underburen ', sums.pre, CLASS_COLOR.pre],
    ['Normal ', sums.normal, CLASS_COLOR.normal],
    ['Överburen ', sums.post, CLASS_COLOR.post],
  ];
  return {
    ...s,
    sums,
    bars,
    ring: ring(s.ringCentre.cx, s.ringCentre.cy, [
      [(360 * sums.pre) / 100, CLASS_COLOR.pre],
      [360 - (360 * sums.post) / 100, CLASS_COLOR.normal],
      [360, CLASS_COLOR.post],
    ]),
    legend: labels.map(([label, value, color], i) => ({
      text: `${label}${percent(value)}`,
      color,
      x: f.x(25) + 27,
      y: s.legendRows[i],
      fontSize: 28,
    })),
  } satisfies PrognosisGraphModel & { sums: ReturnType<typeof termSums> };
}
