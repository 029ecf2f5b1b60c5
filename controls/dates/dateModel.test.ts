/*
 * Checks the pure date and time helpers behind the wheels: which years are offered, how long a
 * month is and how start texts are read. The clock is pinned before each test because default
 * limits and fallbacks are taken from the current moment.
 */
import { clockControl } from '../../platform/testing';
import {
  daysInMonth,
  defaultMaxDate,
  formatDate,
  formatTime,
  readStartDate,
  readStartTime,
  yearOptions,
} from './dateModel';

beforeEach(() => clockControl.set('2026-05-14T09:37:00+02:00'));

describe('yearOptions', () => {
  it('runs by default from 1955 to ten years after this year', () => {
    const years = yearOptions();
    expect(years[0]).toEqual({ label: '1955', value: 1955 });
    expect(years[years.length - 1].value).toBe(2036);
    expect(defaultMaxDate()).toBe('2036-12-31');
  });

  it('follows the clock instead of ending in a fixed year', () => {
    // Moves the pinned clock within the test: 2031 plus ten years ends the list in 2041.
    clockControl.set('2031-01-02T12:00:00+01:00');
    expect(yearOptions().at(-1)?.value).toBe(2041);
  });

  // The rows cover a normal range, two dates in one year giving a single option, swapped limits,
  // and unreadable texts falling back to the default years.
  it.each([
    ['2024-01-01', '2030-12-31', 2024, 2030],
    ['2024-06-01', '2024-07-01', 2024, 2024],
    ['2030-01-01', '2020-01-01', 2020, 2030],
    ['no date', 'no date either', 1955, 2036],
  ])('from %s to %s gives %i … %i, never empty', (min, max, first, last) => {
    const years = yearOptions(min, max);
    expect(years.length).toBeGreaterThan(0);
    expect([years[0].value, years.at(-1)?.value]).toEqual([first, last]);
  });
});

describe('daysInMonth', () => {
  // 2000 is divisible by 400 and keeps its leap day; 2100 is divisible by 100 only and loses it.
  it.each([
    [2, 2024, 29],
    [2, 2023, 28],
    [2, 2000, 29],
    [2, 2100, 28],
    [4, 2024, 30],
    [12, 2024, 31],
  ])('month %i of %i has %i days', (month, year, days) => {
    expect(daysInMonth(month, year)).toBe(days);
  });
});

describe('start values', () => {
  it.each([
    ['2024-03-07', '2024-03-07'],
    ['2024-03-07 23:59:00', '2024-03-07'],
    ['', '2026-05-14'],
    [undefined, '2026-05-14'],
    ['Invalid date', '2026-05-14'],
  ])('date %j reads as %s', (start, expected) => {
    expect(formatDate(readStartDate(start))).toBe(expected);
  });

  // Only the empty text depends on wholeHour: the clock's 09:37 becomes 09:00 when it is set.
  it.each([
    ['10:37', false, '10:37'],
    ['08:05', false, '08:05'],
    ['', false, '09:37'],
    ['', true, '09:00'],
  ])('time %j (whole hour: %s) reads as %s', (start, wholeHour, expected) => {
    expect(formatTime(readStartTime(start, wholeHour))).toBe(expected);
  });
});
