// The step page: which days to ask the pedometer for, and how the stored counts are drawn.
import { CalculateDay } from '../../records/dates';

export interface StepEntry {
  type?: string;
  date?: string;
  weight?: unknown;
}

export interface StepPoint {
  day: number;
  value: number;
}

export const MAX_QUERIED_DAYS = 49;

const nextDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
const fromDay = (text: string): Date | null => {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
};

export const dayText = (day: Date): string =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/**
 * The whole days to ask for, from the day after the latest stored count (at most 49 days back) up to
 * yesterday; each runs from local midnight to the next.
 */
export function queryDays(now: Date, entries: readonly StepEntry[]): { start: Date; end: Date }[] {
  let start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 50);
  for (const entry of entries) {
    if (entry.type !== 'step') continue;
    const day = fromDay(String(entry.date ?? ''));
    if (day && day > start) start = day;
  }
  const days: { start: Date; end: Date }[] = [];
  for (let d = nextDay(start); nextDay(d) < now && days.length < MAX_QUERIED_DAYS; d = nextDay(d)) {
    days.push({ start: d, end: nextDay(d) });
  }
  return days;
}

/** One point per stored day with steps, by pregnancy day (more than 300 days, or no day, reads as 100). */
export function stepPoints(entries: readonly StepEntry[], day0: string): StepPoint[] {
  return entries
    .filter((e) => e.type === 'step' && Number(e.weight) > 0)
    .map((e) => ({ day: CalculateDay(day0, String(e.date ?? '')), value: Number(e.weight) }))
    .sort((a, b) => a.day - b.day);
}

export interface StepGraphGeometry {
  days: [number, number];
  values: [number, number];
  x: (day: number) => number;
  y: (value: number) => number;
  smooth: 'cardinal' | 'basis';
  radius: number;
}

export const VALUE_TICKS = [5000, 10000, 15000, 20000];
export const DAY_TICKS = [50, 60, 70, 80, 90, 100, 150];

export function stepGraphGeometry(points: readonly StepPoint[], width: number, height: number): StepGraphGeometry {
  const days = points.map((p) => p.day);
  const values = points.map((p) => p.value);
  // Without points the caps alone set the range: 290 down to 10, so the empty graph still shows its
  // grid and day labels.
  const dayMin = Math.min(300, ...days) - 10;
  const dayMax = Math.max(0, ...days) + 10;
  const valueMin = Math.min(0, ...values);
  const valueMax = Math.max(15000, ...values);
  const x = (day: number) => 10 + ((day - dayMin) / (dayMax - dayMin || 1)) * (width - 20);
  const y = (value: number) => height - 15 - ((value - valueMin) / (valueMax - valueMin || 1)) * (height - 30);
  const many = points.length >= 50;
  return {
    days: [dayMin, dayMax],
    values: [valueMin, valueMax],
    x,
    y,
    smooth: many ? 'basis' : 'cardinal',
    radius: many ? 5 : 2,
  };
}

/** An SVG path through the points: a cardinal spline (tension 0), or a B-spline that smooths between them. */
export function stepPath(points: readonly { x: number; y: number }[], smooth: 'cardinal' | 'basis'): string {
  if (points.length === 0) return '';
  if (points.length === 1) return `M${points[0].x},${points[0].y}`;
  const p = points;
  let d = `M${p[0].x},${p[0].y}`;
  if (smooth === 'cardinal') {
    for (let i = 0; i < p.length - 1; i++) {
      const p0 = p[i - 1] ?? p[i];
      const p3 = p[i + 2] ?? p[i + 1];
      const c1 = { x: p[i].x + (p[i + 1].x - p0.x) / 6, y: p[i].y + (p[i + 1].y - p0.y) / 6 };
      const c2 = { x: p[i + 1].x - (p3.x - p[i].x) / 6, y: p[i + 1].y - (p3.y - p[i].y) / 6 };
      d += ` C${c1.x},${c1.y} ${c2.x},${c2.y} ${p[i + 1].x},${p[i + 1].y}`;
    }
    return d;
  }
  // Uniform cubic B-spline with the ends clamped to the first and last point.
  const q = [p[0], p[0], ...p, p[p.length - 1], p[p.length - 1]];
  for (let i = 1; i < q.length - 2; i++) {
    const [a, b, c, e] = [q[i - 1], q[i], q[i + 1], q[i + 2]];
    const c1 = { x: (2 * b.x + c.x) / 3, y: (2 * b.y + c.y) / 3 };
    const c2 = { x: (b.x + 2 * c.x) / 3, y: (b.y + 2 * c.y) / 3 };
    const end = { x: (b.x + 4 * c.x + e.x) / 6, y: (b.y + 4 * c.y + e.y) / 6 };
    if (i === 1) d = `M${(a.x + 4 * b.x + c.x) / 6},${(a.y + 4 * b.y + c.y) / 6}`;
    d += ` C${c1.x},${c1.y} ${c2.x},${c2.y} ${end.x},${end.y}`;
  }
  return d;
}
