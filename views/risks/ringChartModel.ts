// Geometry of the ring chart: up to three shares of a circle, clockwise from the top, and the covers
// that hide the ring until it is revealed.
import { describeArc, polarToCartesian } from '../../records/validators';

export interface RingArc {
  d: string;
  color: string;
  start: number;
  end: number;
}

export interface RingCover {
  x: number;
  y: number;
  side: number;
  rotation: number;
}

export interface RingChartModel {
  centre: number;
  radius: number;
  strokeWidth: number;
  arcs: RingArc[];
  covers: RingCover[];
}

/** An arc that starts and ends on one point draws nothing: a whole circle stops just short. */
const FULL = 359.99;

/** One share of a ring around (cx, cy); null when it has no sweep. */
export function ringArc(cx: number, cy: number, r: number, start: number, end: number, color: string): RingArc | null {
  const to = Math.min(end, start + FULL);
  if (!(to > start)) return null;
  return { d: describeArc(cx, cy, r, start, to), color, start, end: to };
}

const arc = (c: number, r: number, start: number, end: number, color: string) => ringArc(c, c, r, start, end, color);

export const COVER_COUNT = 41;

export function ringChartModel(
  size: number,
  shares: { p1: number; p2?: number; p3?: number },
  width: number,
  colors: [string, string, string],
): RingChartModel {
  const c = size / 2;
  const r = 0.4 * size;
  const strokeWidth = (width * size) / 2;
  const p1 = shares.p1;
  const p2 = shares.p2 ?? 0;
  const arcs: (RingArc | null)[] = [arc(c, r, 0, 3.6 * p1, colors[0]), arc(c, r, 3.6 * p1, 3.6 * (p1 + p2), colors[1])];
  if (p1 + p2 < 100) {
    const total = p1 + p2 + (shares.p3 ?? 0);
    const end = shares.p3 !== undefined && total <= 99 ? (FULL * total) / 100 : FULL;
    arcs.push(arc(c, r, 3.6 * (p1 + p2), end, colors[2]));
  }
  const side = width * size;
  const covers = Array.from({ length: COVER_COUNT }, (_, i) => {
    const angle = 11 + 8.4 * i;
    const at = polarToCartesian(c, c, r, angle);
    return { x: at.x - side / 2, y: at.y - side / 2, side, rotation: Math.round(angle) };
  });
  return { centre: c, radius: r, strokeWidth, arcs: arcs.filter((a): a is RingArc => a !== null), covers };
}
