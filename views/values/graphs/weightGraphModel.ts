// Geometry of the weight graph: the mother's weights as dots over the weight-gain bands of her BMI class.
import { scaleLinear } from 'd3-scale';
import { GetMinMaxGraphArea, GetWeightGraphData } from '../../../medical';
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
import { type Dot, type DrawnBand, bandPath, drawable } from './lineGraphModel';

export interface WeightGraphModel {
  xRange: [number, number];
  yRange: [number, number];
  plot: { left: number; right: number; top: number; bottom: number };
  yTicks: number[];
  /** The y-axis texts, blank under the value label. */
  yLabels: string[];
  weekTicks: number[];
  weekRow: number;
  xScale: (week: number) => number;
  yScale: (kg: number) => number;
  /**
   * The bands share one colour and differ in opacity, which DrawnBand does not carry.
   */
  bands: (DrawnBand & { opacity: number })[];
  dots: Dot[];
  label?: ValueLabelGeometry;
  cover: RevealCover;
  strips: TouchStrip[];
  legendRow: number;
}

/**
 * The shares follow from the percentiles drawn below: p10 to p90 holds 80% and p3 to p97 holds
 * 94%.
 */
export const WEIGHT_LEGEND = [
  { label: 'DITT VÄRDE', color: colors.graphEmphasis, opacity: 1 },
  { label: '80% AV KVINNOR', color: colors.graphLight, opacity: 1 },
  { label: '94% AV KVINNOR', color: colors.graphLight, opacity: colors.graphopacity / 2 },
] as const;

export function weightGraphModel(
  points: readonly Reading[],
  startWeight: number,
  startHeight: number,
  width: number,
  height: number,
  focused?: Reading,
): WeightGraphModel {
  // Keys, dots and touch strips are all built from this filtered list, so they share its order and
  // indexes.
  const readings = drawable(points);
  const area = GetMinMaxGraphArea(readings);
  // Starting at -2 keeps a start weight at week 0 clear of the left edge. The right end lies five
  // weeks past the last reading but never before 40: a last reading at week 20 gives 40, one at
  // week 38 gives 43.
  const xRange: [number, number] = [-2, Math.max(40, area.maxX + 5)];
  const rows = GetWeightGraphData(startWeight, startHeight).filter((r) => r.week >= xRange[0] && r.week <= xRange[1]);
  // The percentile rows hold gains, so the start weight is added to get kilograms on the axis: a
  // gain of 10 on a start of 64 is drawn at 74.
  const gains = (pick: (r: (typeof rows)[number]) => number) => rows.map((r) => pick(r) + startWeight);
  // Without a single weight the bands alone give the range.
  const values = readings.length > 0 ? [area.minY, area.maxY] : [];
  // Takes in the outermost band edges as well as the readings, with 5 kg to spare at both ends, so
  // neither the bands nor a weight outside them is cut off.
  const yRange: [number, number] = [
    Math.min(...values, ...gains((r) => r.p3)) - 5,
    Math.max(...values, ...gains((r) => r.p97)) + 5,
  ];
  // The range ends on a labelled week (40 or later): room for its label at the right.
  const [left, right] = [5, width - 12];
  // Pixel rows grow downwards, so bottom is the larger number: a height of 312 gives 267 and 15.
  const [bottom, top] = [height - 45, 15];
  const xScale = scaleLinear().domain(xRange).range([left, right]);
  const yScale = scaleLinear().domain(yRange).range([bottom, top]);

  // Converts both edges from gain to weight before drawing. The colour is left blank because
  // bandPath reads the rows alone; the caller sets colour and opacity next to the path.
  const band = (low: (r: (typeof rows)[number]) => number, high: (r: (typeof rows)[number]) => number) =>
    bandPath(
      { rows: rows.map((r) => ({ week: r.week, low: low(r) + startWeight, high: high(r) + startWeight })), color: '' },
      xScale,
      yScale,
    );
  const half = colors.graphopacity / 2;
  // The three bands meet at p10 and p90 without overlapping. Overlapping shapes would add up their
  // opacity and darken the outer parts.
  const bands = [
    {
      path: band(
        (r) => r.p90,
        (r) => r.p97,
      ),
      color: colors.graphLight,
      opacity: half,
    },
    {
      path: band(
        (r) => r.p10,
        (r) => r.p90,
      ),
      color: colors.graphLight,
      opacity: colors.graphopacity,
    },
    {
      path: band(
        (r) => r.p3,
        (r) => r.p10,
      ),
      color: colors.graphLight,
      opacity: half,
    },
  ];

  const focus = focused ?? latestOf(readings);
  const keys = readingKeys(readings);
  // Focus raises the radius from 4 to 5 for any reading, but the wide outline is kept for type
  // 'mvc', so a start weight in focus stays thinner than a logged one.
  const dots = readings.map((point, i): Dot => {
    const active = sameReading(point, focus);
    return {
      key: keys[i],
      point,
      x: xScale(point.week),
      y: yScale(Number(point.value)),
      r: active ? 5 : 4,
      fill: colors.graphEmphasis,
      stroke: colors.graphEmphasis,
      strokeWidth: active && point.type === 'mvc' ? 3 : 1,
    };
  });

  const yTicks: number[] = [];
  // Multiples of ten strictly inside the range, so no grid line falls on the edge of the plot: a
  // range of 56 to 88 gives 60, 70 and 80.
  for (let t = 20; t < yRange[1]; t += 10) if (t > yRange[0]) yTicks.push(t);

  // Without readings there is nothing to place a label on, and the bands are drawn alone.
  const label =
    readings.length > 0
      ? valueLabel(
          xScale(focus.week),
          yScale(Number(focus.value)),
          `${ShownDecimal(focus.value)} kg`,
          colors.graphEmphasis,
        )
      : undefined;

  return {
    xRange,
    yRange,
    plot: { left, right, top, bottom },
    yTicks,
    yLabels: tickLabelsClear(yTicks, yScale, left, label, width),
    weekTicks: GetTicks(WEEK_TICKS, 0, xRange[1]),
    weekRow: bottom,
    xScale,
    yScale,
    bands,
    dots,
    label,
    cover: revealCover(left, right, top, bottom, width),
    strips: touchStrips(readings, xScale, 12, top - 10, bottom + 10),
    legendRow: bottom + 30,
  };
}
