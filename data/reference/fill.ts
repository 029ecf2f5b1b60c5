import type { FetalCurveAnchors } from './fetalCurveAnchors';
import type { FetalPercentileRow, WeightGainRow } from './types';

export interface AnchorPoint {
  x: number;
  y: number;
}

/** One decimal, halves up, without the float noise of the interpolation (and never −0). */
export function roundToTenth(value: number): number {
  const rounded = Math.round(Number((value * 10).toPrecision(12))) / 10;
  return rounded === 0 ? 0 : rounded;
}

/**
 * Linear through anchor points ascending by x: exact at an anchor, on the line between
 * the two anchors around x, and on the extended first or last segment outside them.
 */
export function interpolateLinear(anchors: readonly AnchorPoint[], x: number): number {
  const exact = anchors.find((a) => a.x === x);
  if (exact) return exact.y;
  if (anchors.length === 1) return anchors[0].y;
  let i = anchors.findIndex((a) => a.x > x);
  if (i <= 0) i = i === 0 ? 1 : anchors.length - 1;
  const a = anchors[i - 1];
  const b = anchors[i];
  return a.y + ((b.y - a.y) * (x - a.x)) / (b.x - a.x);
}

const WEIGHT_GAIN_KEYS = ['p3', 'p10', 'p50', 'p90', 'p97'] as const;

/** Rows of weeks 0 to 42 through the given rows, which are kept exactly. */
export function fillWeightGainRows(given: readonly WeightGainRow[]): WeightGainRow[] {
  const rows: WeightGainRow[] = [];
  for (let week = 0; week <= 42; week++) {
    const known = given.find((r) => r.week === week);
    if (known) {
      rows.push({ ...known });
      continue;
    }
    const row: WeightGainRow = { week, p3: 0, p10: 0, p50: 0, p90: 0, p97: 0 };
    for (const key of WEIGHT_GAIN_KEYS) {
      row[key] = roundToTenth(
        interpolateLinear(
          given.map((r) => ({ x: r.week, y: r[key] })),
          week,
        ),
      );
    }
    rows.push(row);
  }
  return rows;
}

const FETAL_KEYS = ['p10', 'p25', 'p50', 'p75', 'p90'] as const;
type FetalKey = (typeof FETAL_KEYS)[number];

/** Weeks 22 to 42, or 22, the half weeks 22.5 to 41.5 and 42 for multiple pregnancies. */
export function fetalGrid(halfWeekGrid: boolean): number[] {
  if (!halfWeekGrid) return Array.from({ length: 21 }, (_, i) => 22 + i);
  return [22, ...Array.from({ length: 20 }, (_, i) => 22.5 + i), 42];
}

const rowOf = (week: number, values: readonly number[]): FetalPercentileRow => ({
  week,
  p10: values[0],
  p25: values[1],
  p50: values[2],
  p75: values[3],
  p90: values[4],
});

/**
 * A whole fetal curve from its measured rows. Filled cells lie on straight lines between the
 * measured weeks of their percentile (extended past the last one); where two neighbouring
 * percentiles are in order at both measured rows around a week, a filled cell that the lines
 * would put on the wrong side of its neighbour is held at the neighbour.
 */
export function fillFetalCurve(anchors: FetalCurveAnchors): FetalPercentileRow[] {
  const half = anchors.halfWeekGrid;
  const shift = half ? 0.5 : 0;
  // The half-week grid opens with a row at 22 that the row at 22.5 repeats.
  const first = 22 + shift;
  const full: { week: number; row: FetalPercentileRow }[] = [
    { week: first, row: rowOf(first, anchors.week22) },
    { week: 30 + shift, row: rowOf(30 + shift, anchors.week30) },
    { week: 40 + shift, row: rowOf(40 + shift, anchors.week40) },
  ];
  const medianWeeks = [22, 23, 24, 25, 26, 27, 28].map((w, i) => (i === 0 ? first : w + shift));

  const pointsOf = (key: FetalKey): AnchorPoint[] => {
    const points = full.map((f) => ({ x: f.week, y: f.row[key] }));
    if (key === 'p50') {
      medianWeeks.forEach((x, i) => {
        if (!points.some((p) => p.x === x)) points.push({ x, y: anchors.medians22to28[i] });
      });
      points.sort((a, b) => a.x - b.x);
    }
    return points;
  };
  const points = Object.fromEntries(FETAL_KEYS.map((k) => [k, pointsOf(k)])) as Record<FetalKey, AnchorPoint[]>;
  const isGiven = (key: FetalKey, week: number) => points[key].some((p) => p.x === week);

  const inOrderAround = (week: number, low: FetalKey, high: FetalKey): boolean => {
    const [a, b] = week <= full[1].week ? [full[0], full[1]] : [full[1], full[2]];
    return a.row[low] <= a.row[high] && b.row[low] <= b.row[high];
  };

  const build = (week: number): FetalPercentileRow => {
    const row = { week } as FetalPercentileRow;
    for (const key of FETAL_KEYS) {
      const y = interpolateLinear(points[key], week);
      row[key] = isGiven(key, week) ? y : roundToTenth(y);
    }
    const hold = (outer: FetalKey, inner: FetalKey, below: boolean) => {
      if (isGiven(outer, week)) return;
      if (!inOrderAround(week, below ? outer : inner, below ? inner : outer)) return;
      row[outer] = below ? Math.min(row[outer], row[inner]) : Math.max(row[outer], row[inner]);
    };
    hold('p25', 'p50', true);
    hold('p10', 'p25', true);
    hold('p75', 'p50', false);
    hold('p90', 'p75', false);
    return row;
  };

  const grid = fetalGrid(half);
  const byWeek = new Map<number, FetalPercentileRow>();
  for (const week of grid) {
    if (half && week === 22) byWeek.set(22, rowOf(22, anchors.week22));
    else if (half && week === 42) continue;
    else byWeek.set(week, build(week));
  }
  // The half-week grid closes with a row at 42 that repeats the row at 41.5.
  if (half) byWeek.set(42, { ...byWeek.get(41.5)!, week: 42 });
  return grid.map((w) => byWeek.get(w)!);
}
