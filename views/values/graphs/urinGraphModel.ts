// Geometry of the urine-stick graph: protein above, glucose below, on one week axis; each reading a dot
// in the middle of its step's row.
import { scaleLinear } from 'd3-scale';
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
  touchStrips,
  valueLabel,
} from './graphCommon';
import { type Dot, cardinalPath, drawable } from './lineGraphModel';

export type UrinField = 'urinProtein' | 'urinGlucose';

/** The row of a protein step: 0 → 0, trace (0.5) → 1, 1 → 2, 2 → 3, 3 → 4. */
export const proteinRow = (value: number) => (value >= 1 ? value + 1 : value * 2);

/**
 * Comparing through Number() lets 0.5 and '0.5' both read as a trace.
 */
export const proteinLabel = (value: number | string) => (Number(value) === 0.5 ? 'Spår' : ShownDecimal(value));

/** Yellow for any step above 0. */
export const urinColor = (value: number | string) => (Number(value) > 0 ? colors.graphyellow : colors.graphgreen);

/**
 * One of the two stacked plots, measured in rows instead of stick values. Row n fills the space
 * between grid lines n and n + 1, and its dot sits at n + 0.5.
 */
export interface UrinPart {
  field: UrinField;
  /**
   * Takes a row, not a reading's value: a protein trace of 0.5 must first become row 1 through
   * proteinRow.
   */
  yScale: (row: number) => number;
  /** Pixel rows of the part's 0 and 5. */
  bottom: number;
  top: number;
  dots: Dot[];
  curve: string;
  label?: ValueLabelGeometry;
  cover: RevealCover;
  strips: TouchStrip[];
  /** The shaded normal row, 0 to 1. */
  normalRow: { top: number; bottom: number };
  gridTicks: number[];
  /**
   * Runs parallel to gridTicks: the text at an index names the row at the same index, so both
   * lists must keep the same length.
   */
  gridLabels: string[];
  title: { text: string; y: number; fontSize: number };
}

/**
 * Both parts use the one xScale, so readings of the same week stand above each other.
 */
export interface UrinGraphModel {
  xRange: [number, number];
  plot: { left: number; right: number };
  xScale: (week: number) => number;
  weekTicks: number[];
  weekRow: number;
  protein: UrinPart;
  glucose: UrinPart;
}

/**
 * Protein and glucose are set independently, so touching one part leaves the label of the other
 * where it was.
 */
export interface UrinFocus {
  protein?: Reading;
  glucose?: Reading;
}

/**
 * `largeProtein` and `largeGlucose` are the readings that were newest when the graph was made: their
 * dots stay large whatever is touched.
 */
export function urinGraphModel(
  proteinPoints: readonly Reading[],
  glucosePoints: readonly Reading[],
  width: number,
  height: number,
  focus: UrinFocus = {},
  large: UrinFocus = {},
): UrinGraphModel {
  // drawable returns a new array, so sorting in place leaves the caller's list alone. The curve
  // joins dots in array order and needs ascending weeks to run from left to right.
  const proteins = drawable(proteinPoints).sort((a, b) => a.week - b.week);
  const glucoses = drawable(glucosePoints).sort((a, b) => a.week - b.week);
  const weeks = [...proteins, ...glucoses].map((p) => p.week);
  // The constants 25 and 30 give a range even without readings and keep it from shrinking around a
  // single one.
  const first = Math.min(25, ...weeks);
  const last = Math.max(30, ...weeks);
  // Four weeks of room on both sides, held at 0 and 42 near the ends. Readings at weeks 26 and 30
  // give first 25 and last 30, so the axis runs from 21 to 34; a last week of 39 ends it at 42,
  // not 43.
  const xRange: [number, number] = [first <= 4 ? 0 : Math.round(first - 4), last >= 38 ? 42 : Math.round(last + 4)];
  const [left, right] = [5, width - 5];
  const xScale = scaleLinear().domain(xRange).range([left, right]);
  // The 65 pixels are 30 above protein, 15 between the parts and 20 below glucose. A height of 351
  // gives parts of 143: protein from 30 to 173, glucose from 188 to 331.
  const part = (height - 65) / 2;

  const build = (
    field: UrinField,
    readings: Reading[],
    bottom: number,
    top: number,
    row: (value: number) => number,
    focused: Reading | undefined,
    largeOne: Reading | undefined,
    labels: {
      ticks: number[];
      labels: string[];
      title: string;
      titleAt: number;
      titleSize: number;
      stripTopRow: number;
    },
    text: (value: number | string) => string,
  ): UrinPart => {
    // Five equal rows with the pixel range reversed, since y grows downwards. In a part of 143
    // pixels a row is 28.6 high, so a protein trace (row 1, centre 1.5) lies 42.9 above the
    // bottom.
    const yScale = scaleLinear().domain([0, 5]).range([bottom, top]);
    const keys = readingKeys(readings);
    const dots = readings.map((point, i): Dot => {
      // Matched by date, not id, so all readings of that date in this part are drawn large. The
      // focus does not change the size; it moves the label alone.
      const big = !!largeOne && largeOne.date === point.date;
      return {
        key: keys[i],
        point,
        x: xScale(point.week),
        y: yScale(row(Number(point.value)) + 0.5),
        r: big ? 5 : 3,
        fill: big ? colors.graphEmphasis : colors.graphSemi,
        stroke: colors.graphSemi,
        strokeWidth: big ? 3 : 1,
      };
    });
    const inFocus = focused ?? latestOf(readings);
    // Prefers the matching entry of the current list over the focused object, so a value changed
    // since the touch shows its present text and place. Without readings there is no label.
    const shown = readings.length > 0 ? (readings.find((p) => sameReading(p, inFocus)) ?? inFocus) : undefined;
    return {
      field,
      yScale,
      bottom,
      top,
      dots,
      curve: cardinalPath(dots),
      label: shown
        ? valueLabel(
            xScale(shown.week),
            yScale(row(Number(shown.value)) + 0.5),
            text(shown.value),
            urinColor(shown.value),
            { boxAbove: 55, gap: 9 },
          )
        : undefined,
      cover: revealCover(left, right, top, bottom, width),
      strips: touchStrips(readings, xScale, 16, yScale(labels.stripTopRow), bottom),
      normalRow: { top: yScale(1), bottom: yScale(0) },
      gridTicks: labels.ticks,
      gridLabels: labels.labels,
      title: { text: labels.title, y: yScale(labels.titleAt), fontSize: labels.titleSize },
    };
  };

  const protein = build(
    'urinProtein',
    proteins,
    30 + part,
    30,
    proteinRow,
    focus.protein,
    large.protein,
    {
      ticks: [0, 1, 2, 3, 4],
      labels: ['0', 'Spår', '1', '2', '3'],
      title: 'Protein',
      titleAt: 5,
      titleSize: 12,
      stripTopRow: 5,
    },
    proteinLabel,
  );
  // Glucose steps are already row numbers, so they need no mapping. Their texts come from String,
  // which keeps a 0.5 from reading as a trace.
  const glucose = build(
    'urinGlucose',
    glucoses,
    45 + 2 * part,
    45 + part,
    (v) => v,
    focus.glucose,
    large.glucose,
    { ticks: [0, 1, 2, 3], labels: ['0', '1', '2', '3'], title: 'Glukos', titleAt: 4, titleSize: 10, stripTopRow: 4 },
    String,
  );
  return {
    xRange,
    plot: { left, right },
    xScale,
    weekTicks: GetTicks(WEEK_TICKS, xRange[0] + 2, xRange[1]),
    weekRow: glucose.bottom + 6,
    protein,
    glucose,
  };
}
