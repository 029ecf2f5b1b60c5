// Geometry of the blood-pressure graph: one bar per reading from the diastolic to the systolic value.
import { scaleLinear } from 'd3-scale';
import { colors } from '../../../records/colors';
import { GetTicks } from '../../../records/validators';
import { type Reading, latestOf, sameReading } from '../readings';
import { WEEK_TICKS, readingKeys } from './graphCommon';
import type { DrawnLine } from './lineGraphModel';

export interface PressureBar {
  key: string;
  point: Reading;
  x: number;
  /** Pixel rows of the systolic and the diastolic end. */
  top: number;
  bottom: number;
  active: boolean;
  color: string;
}

export interface ReferenceLine extends DrawnLine {
  value: number;
}

export interface PressureFocus {
  point: Reading;
  x: number;
  top: number;
  bottom: number;
  systole: string;
  diastole: string;
  systoleColor: string;
  diastoleColor: string;
}

export interface BloodpressureModel {
  xRange: [number, number];
  yRange: [number, number];
  /** Left end and length of the grid lines. */
  gridX: number;
  gridWidth: number;
  yTicks: number[];
  weekTicks: number[];
  /** Baseline of the week labels: the bottom edge of the y range. */
  weekRow: number;
  yScale: (value: number) => number;
  xScale: (week: number) => number;
  references: ReferenceLine[];
  bars: PressureBar[];
  focus?: PressureFocus;
}

const pressures = (p: Reading): [number, number] => [Number(p.systole), Number(p.diastole)];

/** The bar's colour: red from 140/90, yellow from 135/85, else the graph's normal colour. */
export function pressureColor(p: Reading): string {
  const [sys, dia] = pressures(p);
  if (sys >= 140 || dia >= 90) return colors.graphred;
  if (sys >= 135 || dia >= 85) return colors.graphyellow;
  return colors.graphEmphasis;
}

const labelColor = (value: number, red: number, yellow: number) =>
  value >= red ? colors.graphred : value >= yellow ? colors.graphyellow : colors.graphEmphasis;

/** Ticks 30, 50, 70, … above low − 10 and below high, and the first one at or above high. */
export function pressureTicks(low: number, high: number): number[] {
  const ticks: number[] = [];
  let tick = 30;
  for (; tick < high; tick += 20) if (tick > low - 10) ticks.push(tick);
  ticks.push(tick);
  return ticks;
}

/**
 * Places the readings (any order) on a graph of `width` × `height`. The reading in focus is `focused`
 * when given, else the newest; it alone takes its status colour and carries the value labels.
 */
export function bloodpressureModel(
  points: readonly Reading[],
  width: number,
  height: number,
  focused?: Reading,
): BloodpressureModel {
  const sorted = [...points].sort((a, b) => a.week - b.week);
  const focus = focused ?? (sorted.length > 0 ? latestOf(sorted) : undefined);
  const low = Math.min(75, ...sorted.map((p) => pressures(p)[1]));
  const high = Math.max(130, ...sorted.map((p) => pressures(p)[0]));
  const firstWeek = Math.min(25, ...sorted.map((p) => p.week));
  const lastWeek = Math.max(30, ...sorted.map((p) => p.week));

  const yRange: [number, number] = [low - 10, high + 10];
  const xRange: [number, number] = [
    firstWeek <= 5 ? 0 : Math.round(firstWeek - 5),
    lastWeek >= 40 ? 42 : Math.round(lastWeek + 2),
  ];
  const yScale = scaleLinear()
    .domain(yRange)
    .range([height - 20, 20]);
  const xScale = scaleLinear()
    .domain(xRange)
    .range([5, width - 5]);
  const [x1, x2] = [xScale(xRange[0]), xScale(xRange[1])];

  const references: ReferenceLine[] = [
    { value: 140, color: colors.graphred, drawn: yRange[1] > 140 },
    { value: 135, color: colors.graphyellow, drawn: yRange[1] > 135 },
    { value: 90, color: colors.graphyellow, drawn: yRange[0] < 90 },
    { value: 85, color: colors.graphgreen, drawn: yRange[0] < 85 },
  ]
    .filter((line) => line.drawn)
    .map(({ value, color }) => ({ value, color, y: yScale(value), x1, x2, width: 0.7 }));

  const keys = readingKeys(sorted);
  const bars = sorted.map((point, nr): PressureBar => {
    const [sys, dia] = pressures(point);
    return {
      key: keys[nr],
      point,
      x: xScale(point.week),
      top: yScale(sys),
      bottom: yScale(dia),
      active: sameReading(point, focus),
      color: pressureColor(point),
    };
  });

  let focusView: PressureFocus | undefined;
  if (focus && sorted.length > 0) {
    const [sys, dia] = pressures(focus);
    focusView = {
      point: focus,
      x: xScale(focus.week),
      top: yScale(sys),
      bottom: yScale(dia),
      systole: String(focus.systole),
      diastole: String(focus.diastole),
      systoleColor: labelColor(sys, 140, 135),
      diastoleColor: labelColor(dia, 90, 85),
    };
  }

  return {
    xRange,
    yRange,
    gridX: x1,
    gridWidth: x2 - x1,
    yTicks: pressureTicks(low, high),
    weekTicks: GetTicks(WEEK_TICKS, xRange[0] + 2, xRange[1]),
    weekRow: yScale(yRange[0]),
    yScale,
    xScale,
    references,
    bars,
    focus: focusView,
  };
}
