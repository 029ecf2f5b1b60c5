// Pieces every value graph places the same way: week ticks, value labels, touch strips, reveal cover.
import type { Reading } from '../readings';
import { ShownDecimal } from '../../../records/validators';

/** The weeks that may carry a label on a week axis. */
export const WEEK_TICKS: readonly number[] = [5, 10, 15, 20, 25, 30, 35, 40];

/** The React key of a reading: its entry's id, made unique should two readings share one. */
export function readingKey(point: Reading, nr: number): string {
  return point.id === undefined || point.id === null ? `nr${nr}` : `id${String(point.id)}`;
}

export function readingKeys(points: readonly Reading[]): string[] {
  const seen = new Set<string>();
  return points.map((p, nr) => {
    let key = readingKey(p, nr);
    if (seen.has(key)) key = `${key}#${nr}`;
    seen.add(key);
    return key;
  });
}

/** The box of a value label and the stalk down to its reading. */
export interface ValueLabelGeometry {
  x: number;
  boxTop: number;
  boxHeight: number;
  stalkTop: number;
  stalkBottom: number;
  text: string;
  color: string;
}

export const LABEL_BOX_HEIGHT = 22;

/** The nearest a label's box comes to the graph's top edge, and the shortest stalk worth drawing. */
const LABEL_EDGE = 2;
const MIN_STALK = 6;

/**
 * A label over the reading at (x, y): its box's top `boxAbove` pixels above the point, a stalk of
 * `stalk` pixels from the box down to `gap` pixels above the point. A reading near the graph's top
 * edge (a weight far above the bands, a glucose above 15) would lose its label past the edge: the box
 * then comes down to the edge on a shorter stalk, or hangs below the reading when no stalk is left.
 */
export function valueLabel(
  x: number,
  y: number,
  text: string,
  color: string,
  { boxAbove = 60, gap = 14, stalk = 24 }: { boxAbove?: number; gap?: number; stalk?: number } = {},
): ValueLabelGeometry {
  const boxHeight = Math.max(boxAbove - gap - stalk, 12);
  const stalkBottom = y - gap;
  const boxTop = y - boxAbove;
  if (boxTop >= LABEL_EDGE) return { x, boxTop, boxHeight, stalkTop: stalkBottom - stalk, stalkBottom, text, color };
  const lowered = LABEL_EDGE + boxHeight;
  if (stalkBottom - lowered >= MIN_STALK)
    return { x, boxTop: LABEL_EDGE, boxHeight, stalkTop: lowered, stalkBottom, text, color };
  return { x, boxTop: y + gap + stalk, boxHeight, stalkTop: y + gap, stalkBottom: y + gap + stalk, text, color };
}

/** A rough width of the label's semibold digits at 14 points, enough to size its box. */
const LABEL_CHAR_WIDTH = 8.2;
const LABEL_PADDING = 8;

export const labelBoxWidth = (text: string) => text.length * LABEL_CHAR_WIDTH + 2 * LABEL_PADDING;

/** Left edge of the label's box: over its reading, moved inwards near an edge of the graph. */
export function labelBoxLeft(label: ValueLabelGeometry, width: number): number {
  const boxWidth = labelBoxWidth(label.text);
  return Math.min(Math.max(label.x - boxWidth / 2, 2), width - boxWidth - 2);
}

/** Room of a y-axis value (11 points, written 3 pixels in from the plot and 3 above its line). */
const TICK_CHAR_WIDTH = 7;
const TICK_LABEL_HEIGHT = 14;

/**
 * The y-axis texts, blank where one would sit under the value label's box.
 * E.g. a "64 kg" label at the left edge blanks the "70" beside it.
 */
export function tickLabelsClear(
  ticks: readonly number[],
  yScale: (value: number) => number,
  plotLeft: number,
  label: ValueLabelGeometry | undefined,
  width: number,
): string[] {
  const left = label ? labelBoxLeft(label, width) : 0;
  const right = label ? left + labelBoxWidth(label.text) : 0;
  return ticks.map((tick) => {
    const text = ShownDecimal(tick);
    if (!label) return text;
    const [x0, x1] = [plotLeft + 3, plotLeft + 3 + text.length * TICK_CHAR_WIDTH];
    const [y0, y1] = [yScale(tick) - TICK_LABEL_HEIGHT, yScale(tick)];
    const meets = x0 < right && x1 > left && y0 < label.boxTop + label.boxHeight && y1 > label.boxTop;
    return meets ? '' : text;
  });
}

/** A transparent strip over a reading that takes its touches. */
export interface TouchStrip {
  key: string;
  point: Reading;
  left: number;
  top: number;
  width: number;
  height: number;
}

export function touchStrips(
  points: readonly Reading[],
  xScale: (week: number) => number,
  stripWidth: number,
  top: number,
  bottom: number,
): TouchStrip[] {
  const keys = readingKeys(points);
  return points.map((point, i) => ({
    key: keys[i],
    point,
    left: xScale(point.week) - stripWidth / 2,
    top,
    width: stripWidth,
    height: bottom - top,
  }));
}

/** The cover that slides off the plot when the graph is first shown. */
export interface RevealCover {
  left: number;
  top: number;
  width: number;
  height: number;
  /** How far it slides right. */
  travel: number;
}

/** Starts 40 pixels into the plot and reaches past the right edge; slides by the plot's width less 40. */
export function revealCover(
  plotLeft: number,
  plotRight: number,
  rowTop: number,
  rowBottom: number,
  width: number,
): RevealCover {
  const left = plotLeft + 40;
  return {
    left,
    top: rowTop,
    width: Math.max(width - left, 0),
    height: rowBottom - rowTop,
    travel: Math.max(plotRight - plotLeft - 40, 0),
  };
}

/** What a screen reader says of a reading: its week and value. */
export function readingLabel(point: Reading, unit: string, value: string = ShownDecimal(point.value)): string {
  return `Vecka ${Math.floor(point.week)}: ${value}${unit ? ` ${unit}` : ''}`;
}
