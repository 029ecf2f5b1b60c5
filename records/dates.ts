// Calendar-day arithmetic in the device's time zone, and the Swedish date texts.
// Every count is of whole local calendar days, so a daylight-saving change never adds or loses a day.
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/sv';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { clock } from '../platform/clock';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

export type DateInput = string | number | Date | Dayjs | null | undefined;

/** What formatting an unusable date gives; it also counts as no date when read back. */
export const INVALID_DATE = 'Invalid date';
const DAY_MS = 86_400_000;

const MONTHS_SHORT = ['jan', 'feb', 'mars', 'apr', 'maj', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec'];
const WEEKDAYS = ['söndag', 'måndag', 'tisdag', 'onsdag', 'torsdag', 'fredag', 'lördag'];
const WEEKDAYS_SHORT = ['sön', 'mån', 'tis', 'ons', 'tor', 'fre', 'lör'];

/** The present moment, from the one clock tests can pin. */
export function now(): Dayjs {
  return dayjs(clock.now());
}

/** '' , null, undefined and "Invalid date" mean that no date was given. */
export function isNoDate(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === INVALID_DATE;
}

/**
 * "YYYY-MM-DD" as local midnight, null for a day the calendar does not have; as the strict parser
 * reads it, at a fraction of its cost (start-up reads the pregnancy's dates and the logs' many times).
 */
export function calendarDay(text: string): Dayjs | null {
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  // The strict parser takes no year before 100 (it reads two digits as 19xx).
  const exists = year >= 100 && date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? dayjs(date) : null;
}

/** The start (00:00 local) of the date's day, or null when it is no usable date. "2024-02-30" is not one. */
export function parseDay(value: DateInput): Dayjs | null {
  if (isNoDate(value)) return null;
  let parsed: Dayjs;
  if (typeof value === 'string') {
    const text = value.trim();
    if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return calendarDay(text);
    parsed = dayjs(text);
  } else {
    parsed = dayjs(value as Exclude<DateInput, string>);
  }
  return parsed.isValid() ? parsed.startOf('day') : null;
}

/** "YYYY-MM-DD" in local time, or "Invalid date". */
export function formatDay(day: Dayjs | null | undefined): string {
  return day && day.isValid() ? day.format('YYYY-MM-DD') : INVALID_DATE;
}

/** Today's local date "YYYY-MM-DD". */
export function todayText(): string {
  return now().format('YYYY-MM-DD');
}

/** Moves whole calendar days in local time (the time of day stays across a DST change); null stays null. */
export function addDays(day: Dayjs | null, days: number): Dayjs | null {
  if (!day || !Number.isFinite(days)) return null;
  return day.add(days, 'day');
}

/** Whole days from the first date to the second (negative when it is earlier); NaN when either is no date. */
export function dateDiffInDays(from: DateInput, to: DateInput): number {
  const a = parseDay(from);
  const b = parseDay(to);
  if (!a || !b) return NaN;
  const utcA = Date.UTC(a.year(), a.month(), a.date());
  const utcB = Date.UTC(b.year(), b.month(), b.date());
  return Math.floor((utcB - utcA) / DAY_MS);
}

function capDay(d: number): number {
  if (Number.isNaN(d) || d > 300) return 100;
  return d;
}

/** Days from day 0 to today; 100 when above 300 or not computable; 0 and negative counts stay. */
export function GetDay(day0: DateInput): number {
  return capDay(dateDiffInDays(day0, now()));
}

/** Days from day 0 to the date, with the caps of `GetDay`. */
export function CalculateDay(day0: DateInput, date: DateInput): number {
  return capDay(dateDiffInDays(day0, date));
}

/** The date `count` units before today: GetDay0(22.5, "week") is 158 days ago. Units: "day(s)", "week(s)". */
export function GetDay0(count: number, unit: string): string {
  const days = /^weeks?$/i.test(unit) ? count * 7 : count;
  const whole = Math.sign(days) * Math.round(Math.abs(days));
  return formatDay(addDays(now().startOf('day'), -whole));
}

function weekAndDayParts(d: number): [number, number] {
  const w = Math.min(Math.trunc(d / 7), 42);
  const r = Math.min(d - 7 * w, 6);
  return [w, r];
}

/** "21+3" for day 0 150 days ago; "12+0" when no count can be made. */
export function GetWeekAndDay(day0: DateInput): string {
  const [w, r] = weekAndDayParts(dateDiffInDays(day0, now()));
  if (Number.isNaN(w) || Number.isNaN(r)) return '12+0';
  return `${w}+${r}`;
}

/** "21v+3dgr" at the date; "12+0" when no count can be made. */
export function GetWeekAndDayForDate(day0: DateInput, date: DateInput): string {
  const [w, r] = weekAndDayParts(dateDiffInDays(day0, date));
  if (Number.isNaN(w) || Number.isNaN(r)) return '12+0';
  return `${w}v+${r}dgr`;
}

/** As `GetWeekAndDayForDate`, but '' for a date before day 0: it lies before the pregnancy has a week. */
export function WeekLabelForDate(day0: DateInput, date: DateInput): string {
  return dateDiffInDays(day0, date) < 0 ? '' : GetWeekAndDayForDate(day0, date);
}

function decimalWeek(d: number): number {
  return Math.round((10 * d) / 7) / 10 + 1;
}

/** Week with one decimal, week 1.0 being day 0: 150 days → 22.4; at most 43; 27 when not computable. */
export function GetWeekWithDecimal(day0: DateInput): number {
  const v = decimalWeek(dateDiffInDays(day0, now()));
  if (Number.isNaN(v)) return 27;
  return v >= 43 ? 43 : v;
}

/** As `GetWeekWithDecimal` at the date, except that 43 or more gives 42.9. */
export function GetWeekWithDecimalForDate(day0: DateInput, date: DateInput): number {
  const v = decimalWeek(dateDiffInDays(day0, date));
  if (Number.isNaN(v)) return 27;
  return v >= 43 ? 42.9 : v;
}

/** "idag, 05 mars", "igår, 04 mars" or "tisdag, 03 mars 2024"; capitalised on request. */
export function FormatDateExtended(dateText: string, capitalise = false): string {
  const today = now().startOf('day');
  const day = parseDay(dateText);
  let text: string;
  if (!day) text = INVALID_DATE;
  else if (dateText === formatDay(today)) text = `idag, ${day.format('DD')} ${GetMonthName(day)}`;
  else if (dateText === formatDay(today.subtract(1, 'day'))) text = `igår, ${day.format('DD')} ${GetMonthName(day)}`;
  else text = `${WEEKDAYS[day.day()]}, ${day.format('DD')} ${GetMonthName(day)} ${day.format('YYYY')}`;
  return capitalise ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/** "jan" … "dec" ("mars" for March); '' when no date. */
export function GetMonthName(date: DateInput): string {
  const day = parseDay(date);
  return day ? MONTHS_SHORT[day.month()] : '';
}

/** "sön" … "lör" ("tor" for Thursday); '' when no date. */
export function GetDayNameShort(date: DateInput): string {
  const day = parseDay(date);
  return day ? WEEKDAYS_SHORT[day.day()] : '';
}

/** The date library's Swedish wording of the span between two moments, without "om"/"sedan". */
export function swedishSpan(from: Dayjs, to: Dayjs): string {
  return from.locale('sv').from(to, true);
}
