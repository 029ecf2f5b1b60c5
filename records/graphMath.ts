// Pure curve helpers shared by the records and the medical models (no device imports).

export interface GraphPoint {
  week: number;
  value: number;
}

/** Value at `week` on points in rising week order: clamped at the ends, linear between. */
export function GetValueFromGraphPoints(week: number, points: readonly GraphPoint[]): number {
  if (!points || points.length < 2) return 0;
  const first = points[0];
  const last = points[points.length - 1];
  if (week <= first.week) return first.value;
  if (week >= last.week) return last.value;
  for (let i = 1; i < points.length; i++) {
    if (points[i].week === week) return points[i].value;
  }
  let below = first;
  for (const p of points) if (p.week < week) below = p;
  const above = points.find((p) => p.week > week) ?? last;
  if (above.week === below.week) return below.value;
  return below.value + ((above.value - below.value) * (week - below.week)) / (above.week - below.week);
}

/** bounds(21, 22, 42) → 22; a value that is not a number comes back unchanged. */
export function bounds(value: number, min: number, max: number): number {
  if (value < min) return min;
  if (value > max) return max;
  return value;
}

/** A point on a circle; 0° points up and angles grow clockwise. */
export function polarToCartesian(
  centerX: number,
  centerY: number,
  radius: number,
  angleInDegrees: number,
): { x: number; y: number } {
  const radians = ((angleInDegrees - 90) * Math.PI) / 180;
  return { x: centerX + radius * Math.cos(radians), y: centerY + radius * Math.sin(radians) };
}

/** SVG path of an arc, drawn from the end angle back to the start angle. */
export function describeArc(x: number, y: number, radius: number, startAngle: number, endAngle: number): string {
  const start = polarToCartesian(x, y, radius, endAngle);
  const end = polarToCartesian(x, y, radius, startAngle);
  const largeArc = endAngle - startAngle <= 180 ? '0' : '1';
  return ['M', start.x, start.y, 'A', radius, radius, 0, largeArc, 0, end.x, end.y].join(' ');
}
