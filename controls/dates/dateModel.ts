import dayjs from 'dayjs';
import { clock } from '../../platform/clock';
import type { WheelOption } from '../wheel/wheelMath';

export interface MonthInfo {
  /** Two-digit month number, "01" to "12". */
  month: string;
  days: number;
}

const MONTH_NAMES = [
  'Januari',
  'Februari',
  'Mars',
  'April',
  'Maj',
  'Juni',
  'Juli',
  'Augusti',
  'September',
  'Oktober',
  'November',
  'December',
];
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export const MONTH_OPTIONS: readonly WheelOption[] = MONTH_NAMES.map((label, i) => ({
  label,
  value: i + 1,
  info: { month: String(i + 1).padStart(2, '0'), days: MONTH_DAYS[i] } satisfies MonthInfo,
}));

/** The Gregorian leap rule; for 1901 to 2099 the same as "divisible by 4". */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(month: number, year: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
}

export function dayOptions(days: number): WheelOption[] {
  return Array.from({ length: days }, (_, i) => ({ label: String(i + 1), value: i + 1 }));
}

export const DEFAULT_MIN_DATE = '1955-01-01';
/** How far ahead the year wheel reaches by default. */
export const DEFAULT_YEARS_AHEAD = 10;

/** Today as a local day (read through the clock). */
export function today(): dayjs.Dayjs {
  return dayjs(clock.now());
}

/** Default last date offered: the end of the year ten years from today. */
export function defaultMaxDate(): string {
  return today().add(DEFAULT_YEARS_AHEAD, 'year').endOf('year').format('YYYY-MM-DD');
}

function yearOf(date: string | undefined, fallback: string): number {
  const parsed = date ? dayjs(date) : null;
  return parsed?.isValid() ? parsed.year() : dayjs(fallback).year();
}

/**
 * One option per year from the year of `minDate` to that of `maxDate`, both included. Never empty:
 * bounds given the wrong way round are taken as the range between them.
 */
export function yearOptions(minDate?: string, maxDate?: string): WheelOption[] {
  const a = yearOf(minDate, DEFAULT_MIN_DATE);
  const b = yearOf(maxDate, defaultMaxDate());
  const [first, last] = a <= b ? [a, b] : [b, a];
  return Array.from({ length: last - first + 1 }, (_, i) => ({ label: String(first + i), value: first + i }));
}

export interface HeldDate {
  year: number;
  month: number;
  day: number;
}

/** The day, month and year of a start value read as a local date; today when it is empty or no date. */
export function readStartDate(startValue: string | undefined | null): HeldDate {
  const parsed = startValue ? dayjs(startValue) : today();
  const date = parsed.isValid() ? parsed : today();
  return { year: date.year(), month: date.month() + 1, day: date.date() };
}

/**
 * The held date moved into the offered years, its day kept within the month: the year wheel can show
 * no other year, so the dialog must not report one (a start in 2025 against years from 2026 holds 2026).
 */
export function withinYears(date: HeldDate, years: readonly WheelOption[]): HeldDate {
  if (years.length === 0) return date;
  const first = Number(years[0].value);
  const last = Number(years[years.length - 1].value);
  const year = Math.min(Math.max(date.year, first), last);
  if (year === date.year) return date;
  return { year, month: date.month, day: Math.min(date.day, daysInMonth(date.month, year)) };
}

const two = (n: number) => String(n).padStart(2, '0');

/** formatDate({year: 2024, month: 3, day: 7}) → "2024-03-07". */
export function formatDate({ year, month, day }: HeldDate): string {
  return `${year}-${two(month)}-${two(day)}`;
}

export const HOUR_OPTIONS: readonly WheelOption[] = Array.from({ length: 24 }, (_, h) => ({ label: two(h), value: h }));
export const MINUTE_OPTIONS: readonly WheelOption[] = Array.from({ length: 12 }, (_, i) => ({
  label: two(i * 5),
  value: i * 5,
}));

export interface HeldTime {
  hour: number;
  minute: number;
}

/**
 * Hour and minute of "HH:mm" (leading zeros allowed). An empty or unreadable text gives the current
 * hour with the current minute, or with minute 0 when `wholeHour`.
 */
export function readStartTime(startValue: string | undefined | null, wholeHour = false): HeldTime {
  const now = today();
  const fallback = { hour: now.hour(), minute: wholeHour ? 0 : now.minute() };
  if (!startValue) return fallback;
  const [h, m] = startValue.split(':');
  const hour = parseInt(h, 10);
  const minute = parseInt(m ?? '', 10);
  if (Number.isNaN(hour) || Number.isNaN(minute)) return fallback;
  return { hour, minute };
}

/** formatTime({hour: 8, minute: 5}) → "08:05". */
export function formatTime({ hour, minute }: HeldTime): string {
  return `${two(hour)}:${two(minute)}`;
}
