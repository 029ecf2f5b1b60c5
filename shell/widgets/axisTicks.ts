export type Scale = (value: number) => number;

/** Whole number, halves upwards: 2.5 → 3, -2.5 → -2. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

export interface AxisMark {
  position: number;
  label: string;
}

/** Marks of a value axis; the given labels replace the values only when there is one per tick. */
export function yAxisMarks(ticks: readonly number[], yScale: Scale, labels?: readonly string[]): AxisMark[] {
  const useLabels = !!labels && labels.length === ticks.length;
  return ticks.map((tick, i) => ({
    position: yScale(tick),
    label: useLabels ? labels[i] : String(roundHalfUp(tick)),
  }));
}

/** Marks of a time axis; labels are taken by position where given. */
export function xAxisMarks(ticks: readonly number[], xScale: Scale, labels?: readonly string[]): AxisMark[] {
  return ticks.map((tick, i) => ({
    position: xScale(tick),
    label: labels ? (labels[i] ?? '') : String(roundHalfUp(tick)),
  }));
}

/** Vertical shift of the value labels: the distance that `offset` spans on the scale. */
export function labelShift(yScale: Scale, offset?: number): number {
  return offset ? yScale(offset) - yScale(0) : 0;
}
