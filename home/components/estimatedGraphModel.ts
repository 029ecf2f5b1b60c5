// Geometry of the estimated weight and length graphs before the birth: percentile bands, the child's
// curve, the birth and today markers, growth-ultrasound crosses and the touch ruler's reading.
import { scaleLinear } from 'd3-scale';
import { area, curveCardinal, curveLinear, line } from 'd3-shape';
import type { FetalPercentileRow } from '../../data/reference/types';
import { GetValueFromGraphPoints, toFixedLocale } from '../../records/validators';
import type { EstimatePoint } from '../childNow';

export type SizeKind = 'weight' | 'length';

/**
 * What differs between the two graphs; the model reads it from here, so most of the geometry is
 * shared by weight and length.
 */
interface KindTable {
  domain: [number, number];
  /** Percentile rows are in grams for weight. */
  rowDivisor: number;
  ticks: number[];
  unit: string;
  /**
   * Half the ruler's height in graph units: it reaches this far above and below the curve's value.
   */
  rulerSpan: number;
  /** Where the ruler's read-out stands, in graph units. */
  labelAt: [number, number];
}

export const SIZE_KINDS: Record<SizeKind, KindTable> = {
  weight: { domain: [0, 5.5], rowDivisor: 1000, ticks: [1, 2, 3, 4, 5], unit: 'kg', rulerSpan: 0.6, labelAt: [25, 4] },
  length: {
    domain: [20, 60],
    rowDivisor: 1,
    ticks: [25, 30, 35, 40, 45, 50, 55],
    unit: 'cm',
    rulerSpan: 5,
    labelAt: [25, 52],
  },
};

/**
 * The week axis runs between these two, and the touch ruler is held inside them.
 */
export const FIRST_WEEK = 22;
export const LAST_WEEK = 42;
export const ULTRASOUND_COLOR = '#B27765';

export interface EstimatedGraphInput {
  kind: SizeKind;
  width: number;
  /** Plot height; the drawing is 40 higher for the week labels. */
  height: number;
  points: readonly EstimatePoint[];
  rows: readonly FetalPercentileRow[];
  ultrasound: readonly EstimatePoint[];
  /**
   * The current week, which may have a fraction; the today marker needs it above FIRST_WEEK.
   */
  week: number;
  estimatedWeek: number | null;
}

/**
 * One NaN would spoil a whole SVG path, so such points are dropped before any drawing.
 */
const finitePoints = (points: readonly EstimatePoint[]) =>
  points.filter((p) => Number.isFinite(p.week) && Number.isFinite(p.value));

/** "30+4" for 30.6 weeks: the weeks rounded to whole days, at most 42 weeks and 6 days. */
export function weeksAndDays(weeks: number): string {
  // Rounding the total days first lets a full week carry over: 30.95 weeks are 217 days and give
  // 31+0, not 30+7. For 30.6 it is 214 days, 30 weeks and 4 days.
  const days = Math.round(weeks * 7);
  // Beyond the limit both parts are capped: 44 weeks are 308 days, 14 more than 42 weeks, and read
  // 42+6.
  const w = Math.min(Math.trunc(days / 7), 42);
  const d = Math.min(days - 7 * w, 6);
  return `${w}+${d}`;
}

/**
 * Builds the two scales first, since every path, marker and label below is placed through them.
 * The ruler is returned as a function that keeps using the same curve and scales for each touch.
 */
export function estimatedGraphModel(input: EstimatedGraphInput) {
  const table = SIZE_KINDS[input.kind];
  const xScale = scaleLinear().domain([FIRST_WEEK, LAST_WEEK]).range([0, input.width]);
  // The range is reversed because screen y grows downwards: the lowest value sits at the plot's
  // height and the highest at 40. With a height of 300, 2.75 kg lies at 170.
  const yScale = scaleLinear().domain(table.domain).range([input.height, 40]);
  const curve = finitePoints(input.points);
  // Markers and ruler take their value from the curve here, so they stand on the drawn child's
  // data.
  const at = (week: number) => GetValueFromGraphPoints(week, curve);

  // Rows are brought to the axis unit, 3400 g to 3.4 kg, and a row with any unreadable number is
  // left out whole.
  const rows = input.rows
    .map((r) => ({
      week: r.week,
      p10: r.p10 / table.rowDivisor,
      p25: r.p25 / table.rowDivisor,
      p75: r.p75 / table.rowDivisor,
      p90: r.p90 / table.rowDivisor,
    }))
    .filter((r) => [r.week, r.p10, r.p25, r.p75, r.p90].every(Number.isFinite));
  // d3 gives null for an empty list; the empty string keeps path a string.
  const band = (low: (r: (typeof rows)[number]) => number, high: (r: (typeof rows)[number]) => number) =>
    area<(typeof rows)[number]>()
      .x((r) => xScale(r.week))
      .y0((r) => yScale(low(r)))
      .y1((r) => yScale(high(r)))
      .curve(curveLinear)(rows) ?? '';
  // The three bands meet at p25 and p75 without overlapping, so their opacities do not add up. The
  // middle one holds 50% of the children, all three together 80%, as the legend says.
  const bands = [
    {
      path: band(
        (r) => r.p75,
        (r) => r.p90,
      ),
      opacity: 0.13,
    },
    {
      path: band(
        (r) => r.p25,
        (r) => r.p75,
      ),
      opacity: 0.2,
    },
    {
      path: band(
        (r) => r.p10,
        (r) => r.p25,
      ),
      opacity: 0.13,
    },
  ];
  // The cardinal curve runs through every point while smoothing between them.
  const curvePath =
    line<EstimatePoint>()
      .x((p) => xScale(p.week))
      .y((p) => yScale(p.value))
      .curve(curveCardinal)(curve) ?? '';

  const birth =
    input.estimatedWeek === null || !Number.isFinite(input.estimatedWeek)
      ? null
      : { x: xScale(input.estimatedWeek), y: yScale(at(input.estimatedWeek)), value: at(input.estimatedWeek) };
  // Week 22 itself gives no marker, and neither does NaN, as the comparison is then false.
  const today =
    input.week > FIRST_WEEK ? { x: xScale(input.week), y: yScale(at(input.week)), value: at(input.week) } : null;
  // The ultrasound week is a week number, one more than the completed weeks of the axis.
  const crosses =
    input.kind === 'weight'
      ? finitePoints(input.ultrasound).map((p) => ({
          x: xScale(p.week - 1),
          y: yScale(p.value),
          label: `${Math.trunc(1000 * p.value)}g`,
        }))
      : [];

  /** The ruler at a touch `x` points into the graph. */
  const ruler = (x: number) => {
    // A touch outside the plot is held at its edge: with a width of 400, x = 500 would be week 47
    // and becomes 42.
    const week = Math.min(Math.max(xScale.invert(x), FIRST_WEEK), LAST_WEEK);
    const value = at(week);
    const reading = input.kind === 'weight' ? `${toFixedLocale(value, 3)}kg` : `${Math.round(value)}cm`;
    return {
      week,
      value,
      x: xScale(week),
      top: yScale(value + table.rulerSpan),
      bottom: yScale(value - table.rulerSpan),
      label: `Vecka ${weeksAndDays(week)} - ${reading}`,
    };
  };

  // Legend positions are given in weeks, so they move with the width; each text starts half a week
  // right of its mark. The ultrasound legend also appears when weight points exist but none could
  // be drawn.
  return {
    table,
    xScale,
    yScale,
    bands,
    curvePath,
    birth,
    today,
    crosses,
    ruler,
    labelAt: { x: xScale(table.labelAt[0]), y: yScale(table.labelAt[1]) },
    legend: [
      { x: xScale(25), label: 'Ditt barn', opacity: 1 },
      { x: xScale(29.7), label: '50% av barnen', opacity: 0.2 },
      { x: xScale(35.5), label: '80% av barnen', opacity: 0.13 },
    ].map((l) => ({ ...l, textX: l.x + xScale(FIRST_WEEK + 0.5) - xScale(FIRST_WEEK) })),
    ultrasoundLegend:
      crosses.length > 0 || (input.kind === 'weight' && input.ultrasound.length > 0)
        ? { x: xScale(25), textX: xScale(25.5) }
        : null,
    axisY: yScale(table.domain[0]),
  };
}
