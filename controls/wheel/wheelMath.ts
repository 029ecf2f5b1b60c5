/** Geometry of the drum picker: every drawn row follows from the one drum position P. */

/** One option of a wheel picker. */
export interface WheelOption {
  label: string;
  value: number | string;
  info?: unknown;
  color?: string;
}

export interface WheelGeometry {
  /** Height of the drum (its radius is half of it). */
  height: number;
  /** Arc length of one option. */
  itemHeight: number;
}

/** Drum position that puts option i on the centre line. */
export function restPosition(index: number, g: WheelGeometry): number {
  return g.height / 2 - index * g.itemHeight;
}

/**
 * The option whose value has the same text form as `value` (28 and "28" match alike); the last of
 * several matches wins; option 0 when nothing matches.
 */
export function matchIndex(options: readonly WheelOption[], value: unknown): number {
  const wanted = String(value);
  let found = 0;
  options.forEach((option, i) => {
    if (String(option.value) === wanted) found = i;
  });
  return found;
}

/** Nearest option to a projected drum position; halves go to the lower index; clamped to the list. */
export function targetIndex(projected: number, count: number, g: WheelGeometry): number {
  const raw = -Math.floor((projected - g.height / 2) / g.itemHeight + 0.5);
  return Math.min(Math.max(raw, 0), Math.max(count - 1, 0));
}

/** Where a release lands: rest position + drag + the travel of the next 100 ms (velocity in px/s). */
export function projectRelease(rest: number, dragY: number, velocityPerSecond: number): number {
  return rest + dragY + (100 * velocityPerSecond) / 1000;
}

/** Indexes of the rows that exist: the selected one and six either side; 0 to 5 with no selection. */
export function visibleRange(selected: number, count: number): [number, number] {
  if (selected < 0) return [0, Math.min(5, count - 1)];
  return [Math.max(0, selected - 6), Math.min(count - 1, selected + 6)];
}

export interface Mapping {
  inputRange: number[];
  outputRange: number[];
}

/** Centre of a row against its drum coordinate q: r + r·sin((q − r)/r), sampled at tenths of the drum. */
export function rowCentreMapping(g: WheelGeometry): Mapping {
  const r = g.height / 2;
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let k = 0; k <= 10; k++) {
    inputRange.push((k * g.height) / 10);
    outputRange.push(r + r * Math.sin((k - 5) / 5));
  }
  return { inputRange, outputRange };
}

// The rows at the drum's edges stay dark enough to read, at 3:1 for the wheel's large labels.
const EDGE_OPACITY = 0.55;

/** Full opacity on the centre row, the edge opacity towards the edges, and practically that beyond them. */
export function opacityMapping(g: WheelGeometry): Mapping {
  const p = g.itemHeight;
  const r = g.height / 2;
  return {
    inputRange: [p - 10000, p, r - p, r + p, g.height - p, g.height - p + 10000],
    outputRange: [0, EDGE_OPACITY, 1, 1, EDGE_OPACITY, 0],
  };
}

/** Tilt in degrees: ±60° at the drum's edges, turning on to ±90° within a third of a row beyond them. */
export function tiltMapping(g: WheelGeometry): Mapping {
  const third = g.itemHeight / 3;
  return {
    inputRange: [-third, 0, g.height, g.height + third],
    outputRange: [-90, -60, 60, 90],
  };
}

/** Piecewise-linear reading of a mapping, extending the end segments (what the animation does). */
export function readMapping(m: Mapping, x: number): number {
  const { inputRange: xs, outputRange: ys } = m;
  let i = 1;
  while (i < xs.length - 1 && x > xs[i]) i++;
  const [x0, x1, y0, y1] = [xs[i - 1], xs[i], ys[i - 1], ys[i]];
  if (x1 === x0) return y1;
  return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
}

/** Spring that brings the drum to rest: stiffness 230.2, damping 13, mass 1 (tension 40, friction 4). */
export const WHEEL_SPRING = {
  stiffness: 230.2,
  damping: 13,
  mass: 1,
  overshootClamping: false,
  restDisplacementThreshold: 0.001,
  restSpeedThreshold: 0.001,
};
