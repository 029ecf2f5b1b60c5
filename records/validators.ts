import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { device } from '../platform/device';

dayjs.extend(customParseFormat);

/** Decimal mark of the device: "," unless the locale groups thousands with a comma. */
function decimalMark(): string {
  const thousand = (1000).toLocaleString(device.locale());
  return thousand.charAt(1) === ',' ? '.' : ',';
}

/** toFixedLocale(2.345, 1) → "2,3" on a Swedish device; "NaN" for what is no number. */
export function toFixedLocale(value: number | string | null | undefined, decimals: number): string {
  const fixed = Number(value).toFixed(decimals);
  return decimalMark() === ',' ? fixed.replace('.', ',') : fixed;
}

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

/** True for a text that reads as a date; "YYYY-MM-DD" must be a real calendar day. */
export function IsValidDate(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || value === 'Invalid date') return false;
  try {
    const text = String(value).trim();
    if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return dayjs(text, 'YYYY-MM-DD', true).isValid();
    const parsed = dayjs(text);
    if (!parsed.isValid()) return false;
    return dayjs(parsed.format('YYYY-MM-DD'), 'YYYY-MM-DD', true).isValid();
  } catch {
    return false;
  }
}
