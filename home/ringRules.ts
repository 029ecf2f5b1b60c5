// The progress ring's geometry: the track, the arc of the part passed, the three trimester gaps with
// a dot at each end, and the place of the percentage bubble.
import { describeArc, polarToCartesian } from '../records/graphMath';

const TRACK_START = 0.5;
const TRACK_END = 354.6;
/** Gap ends in degrees, and the percent a dot's end must pass to turn primary (null: always). */
const GAPS: [from: number, to: number, passFrom: number | null, passTo: number | null][] = [
  [114.48, 125.28, 31, 35],
  [234.36, 245.16, 64, 68],
  [354.6, 5.4, 98, null],
];

export interface RingDot {
  x: number;
  y: number;
  primary: boolean;
}

export interface RingModel {
  center: number;
  radius: number;
  track: string;
  progress: string;
  gaps: { x1: number; y1: number; x2: number; y2: number; dots: [RingDot, RingDot] }[];
  bubble: { x: number; y: number };
  /** The percent shown, 0 to 100. */
  percent: number;
}

/** The ring of a square of side `size` for a percent (clamped to 0 … 100; not a number counts 0). */
export function ringModel(size: number, percentIn: unknown): RingModel {
  const value = Number(percentIn);
  const percent = Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;
  const c = size / 2;
  const radius = size / 2 - 5;
  const at = (angle: number, r = radius) => polarToCartesian(c, c, r, angle);
  const dot = (angle: number, pass: number | null): RingDot => ({
    ...at(angle),
    primary: pass === null || percent > pass,
  });
  return {
    center: c,
    radius,
    track: describeArc(c, c, radius, TRACK_START, TRACK_END),
    progress: describeArc(c, c, radius, TRACK_START, Math.max(percent * 3.6, TRACK_START + 0.01)),
    gaps: GAPS.map(([from, to, passFrom, passTo]) => {
      const a = at(from);
      const b = at(to);
      return { x1: a.x, y1: a.y, x2: b.x, y2: b.y, dots: [dot(from, passFrom), dot(to, passTo)] };
    }),
    bubble: at(percent * 3.6, size / 2 - 3),
    percent,
  };
}
