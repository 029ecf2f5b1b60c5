import { colors } from '../../records/colors';
import type { DayPoint, GraphArea, LogEntryInput, SeriesPoint } from './types';

const MS_PER_WEEK = 604800000;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Milliseconds of midnight UTC of the text's calendar day, NaN when it is no date.
 * A text with a time of day counts for the local day it falls on.
 */
export function calendarDayMs(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const trimmed = text.trim();
  const m = DATE_ONLY.exec(trimmed);
  if (m) {
    const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const ms = Date.UTC(y, mo - 1, d);
    const back = new Date(ms);
    return back.getUTCFullYear() === y && back.getUTCMonth() === mo - 1 && back.getUTCDate() === d ? ms : NaN;
  }
  if (!/^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/.test(trimmed)) return NaN;
  const parsed = new Date(trimmed.replace(' ', 'T'));
  if (Number.isNaN(parsed.getTime())) return NaN;
  return Date.UTC(parsed.getFullYear(), parsed.getMonth(), parsed.getDate());
}

/** Weeks from day 0 to the date, fraction kept: day 143 gives 20.43; NaN when a date is unreadable. */
export function WeekOfDate(date: string, day0: string): number {
  return (calendarDayMs(date) - calendarDayMs(day0)) / MS_PER_WEEK;
}

/** Set: any value but the empty text and the number 0 (the text "0" is a value). */
const isPresent = (value: unknown): boolean => Boolean(value);

/** The value read as a number as a whole (blanks around it ignored); NaN otherwise. */
const wholeNumber = (value: unknown): number => (typeof value === 'number' ? value : Number(String(value)));

/**
 * Only the current pregnancy's entries count: none dated before its day 0, none that name another
 * pregnancy, and none without a readable date (a point without a week cannot be drawn).
 */
function belongsToPregnancy(entry: LogEntryInput, week: number, pregnancyNr: number | string | undefined): boolean {
  if (Number.isNaN(week) || week < 0) return false;
  if (pregnancyNr === undefined || pregnancyNr === null || pregnancyNr === '') return true;
  const own = entry.pregnancyNr;
  if (own === undefined || own === null || own === '') return true;
  return String(own) === String(pregnancyNr);
}

type Entries = readonly LogEntryInput[] | null | undefined;

function collect(
  entries: Entries,
  day0: string,
  pregnancyNr: number | string | undefined,
  make: (entry: LogEntryInput, week: number) => SeriesPoint | undefined,
): SeriesPoint[] {
  const points: SeriesPoint[] = [];
  for (const entry of entries ?? []) {
    const week = WeekOfDate(entry.date, day0);
    if (!belongsToPregnancy(entry, week, pregnancyNr)) continue;
    const point = make(entry, week);
    if (point) points.push(point);
  }
  return points;
}

/*
 * Each series takes the log, the pregnancy's day 0 and, optionally, the pregnancy's number
 * (its orderID), and gives one new point per usable entry in the order of the log.
 */

export function RetrievePGlucose(entries: Entries, day0: string, pregnancyNr?: number | string): SeriesPoint[] {
  return collect(entries, day0, pregnancyNr, (e, week) =>
    isPresent(e.pglucose) ? { id: e.id, date: e.date, week, value: e.pglucose as string | number } : undefined,
  );
}

export function RetrieveSymfys(entries: Entries, day0: string, pregnancyNr?: number | string): SeriesPoint[] {
  return collect(entries, day0, pregnancyNr, (e, week) =>
    isPresent(e.symfys) && week >= 20 ? { date: e.date, week, value: e.symfys as string | number } : undefined,
  );
}

export function RetrieveHemo(entries: Entries, day0: string, pregnancyNr?: number | string): SeriesPoint[] {
  return collect(entries, day0, pregnancyNr, (e, week) =>
    isPresent(e.hemo) ? { date: e.date, week, value: e.hemo as string | number } : undefined,
  );
}

export function RetrieveBloodpressure(entries: Entries, day0: string, pregnancyNr?: number | string): SeriesPoint[] {
  return collect(entries, day0, pregnancyNr, (e, week) => {
    if (!isPresent(e.bloodpressure)) return undefined;
    if (e.type && e.type !== 'mvc' && e.type !== 'bloodpressure') return undefined;
    const halves = String(e.bloodpressure).split('/');
    if (halves.length !== 2) return undefined;
    const [systole, diastole] = halves;
    const sys = Number(systole);
    const dia = Number(diastole);
    if (Number.isNaN(sys) || Number.isNaN(dia) || !(dia < sys)) return undefined;
    return { date: e.date, week, diastole, systole, value: e.bloodpressure as string | number };
  });
}

export function RetrieveWeight(entries: Entries, day0: string, pregnancyNr?: number | string): SeriesPoint[] {
  return collect(entries, day0, pregnancyNr, (e, week) => {
    if (!isPresent(e.weight)) return undefined;
    if (e.type && e.type !== 'mvc' && e.type !== 'weight') return undefined;
    if (!(week > 0 && week <= 42)) return undefined;
    return { date: e.date, week, value: parseFloat(String(e.weight)), id: e.id };
  });
}

/** Urine strips: '' or no option means not measured, as does −1 in the empty template. */
function urineValue(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = wholeNumber(value);
  if (Number.isNaN(n) || !(Math.trunc(n) >= 0)) return undefined;
  return n;
}

export function RetrieveUrinProtein(entries: Entries, day0: string, pregnancyNr?: number | string): SeriesPoint[] {
  return collect(entries, day0, pregnancyNr, (e, week) => {
    const value = urineValue(e.urinProtein);
    return value === undefined ? undefined : { date: e.date, week, value };
  });
}

export function RetrieveUrinGlucose(entries: Entries, day0: string, pregnancyNr?: number | string): SeriesPoint[] {
  return collect(entries, day0, pregnancyNr, (e, week) => {
    const value = urineValue(e.urinGlucose);
    return value === undefined ? undefined : { date: e.date, week, value: Math.trunc(value) };
  });
}

export function RetrieveFetalHeartbeat(entries: Entries, day0: string, pregnancyNr?: number | string): SeriesPoint[] {
  return collect(entries, day0, pregnancyNr, (e, week) => {
    if (!isPresent(e.heartbeat)) return undefined;
    const n = wholeNumber(e.heartbeat);
    if (!(n >= 0)) return undefined;
    return { date: e.date, week, value: Math.trunc(n) };
  });
}

/** The value's leading number when it counts for the extent: a non-zero number or a numeric text. */
function extentValue(value: unknown): number | undefined {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value) ? value : undefined;
  if (typeof value !== 'string' || value === '' || Number.isNaN(Number(value))) return undefined;
  const leading = parseFloat(value);
  return Number.isNaN(leading) ? undefined : leading;
}

function extent(points: readonly { x: unknown; value: unknown }[], minX: number): GraphArea {
  const area: GraphArea = { minX, maxX: 0, minY: 100000, maxY: 0 };
  for (const { x, value } of points) {
    if (typeof x === 'number') {
      if (x < area.minX) area.minX = x;
      if (x > area.maxX) area.maxX = x;
    }
    const y = extentValue(value);
    if (y !== undefined) {
      if (y < area.minY) area.minY = y;
      if (y > area.maxY) area.maxY = y;
    }
  }
  return area;
}

/** Extent of week-based points, widened by two weeks each way for the axis. */
export function GetMinMaxGraphArea(points: readonly Pick<SeriesPoint, 'week' | 'value'>[]): GraphArea {
  const area = extent(
    points.map((p) => ({ x: p.week, value: p.value })),
    45,
  );
  area.minX = area.minX > 2 ? Math.round(area.minX - 2) : 0;
  area.maxX = Math.round(area.maxX) + 2;
  if (area.minX > area.maxX) {
    area.minX = 5;
    area.maxX = 20;
  }
  if (area.minY > area.maxY) {
    area.minY = 0;
    area.maxY = 0;
  }
  return area;
}

/** Extent of day-based points, as they are. */
export function GetMinMaxDayValue(points: readonly Pick<DayPoint, 'day' | 'value'>[]): GraphArea {
  return extent(
    points.map((p) => ({ x: p.day, value: p.value })),
    1000,
  );
}

/** Traffic-light colour of a value status; none for an unknown status. The opacity is not used. */
export function GetColorForRisk(status: string, _opacity?: string | number): string | undefined {
  if (status === 'OK') return colors.green;
  if (status === 'Notice') return colors.yellow;
  if (status === 'Warning') return colors.red;
  return undefined;
}
