/*
 * Checks calendar-day functions against a clock pinned to one local morning, so results that
 * depend on today can be written as fixed values. Tables run one input through sibling functions
 * at once, which shows where their caps and fallbacks differ for the same day count. The clock is
 * set again before each test, so a test may move it without affecting the next. The last table
 * takes its expected values from the date library's strict parser instead of literals.
 */
import dayjs from 'dayjs';
import { clockControl } from '../platform/testing';
import {
  CalculateDay,
  dateDiffInDays,
  FormatDateExtended,
  GetDay,
  GetDay0,
  GetDayNameShort,
  GetMonthName,
  GetWeekAndDay,
  GetWeekAndDayForDate,
  WeekLabelForDate,
  GetWeekWithDecimal,
  GetWeekWithDecimalForDate,
  calendarDay,
  parseDay,
} from './dates';

const TODAY = '2024-06-15';
/**
 * Counts from the constant, not the clock, because the tables are built while the file loads,
 * before `beforeEach` has pinned anything. A negative count gives a later day: `daysAgo(-3)` is
 * 2024-06-18.
 */
const daysAgo = (n: number) => dayjs(TODAY).subtract(n, 'day').format('YYYY-MM-DD');

beforeEach(() => clockControl.set(`${TODAY}T10:30:00`));

describe('dateDiffInDays', () => {
  it.each([
    ['2024-01-01', '2024-01-02', 1],
    ['2024-01-02', '2024-01-01', -1],
    ['2024-03-30', '2024-04-01', 2], // across the change to summer time
    ['2024-10-26', '2024-10-28', 2], // across the change to winter time
    ['2024-02-28', '2024-03-01', 2], // leap day
    ['2024-01-01T23:30:00', '2024-01-02T00:10:00', 1], // times of day play no part
    ['2024-01-01', 'Invalid date', NaN],
    ['', '2024-01-01', NaN],
    ['2024-02-30', '2024-03-01', NaN], // no such calendar day
  ])('%s → %s is %p', (from, to, expected) => {
    expect(dateDiffInDays(from, to)).toBe(expected);
  });

  // 1 April 23:59 is nearly three days after the start of 30 March, yet the count must be 2,
  // because the time of day is dropped before subtracting.
  it('counts calendar days across DST when "now" is late at night', () => {
    clockControl.set('2024-04-01T23:59:00');
    expect(GetDay('2024-03-30')).toBe(2);
    clockControl.set('2024-10-28T00:01:00');
    expect(GetDay('2024-10-26')).toBe(2);
  });
});

describe('day counts and weeks from a day 0', () => {
  // Caps and fallbacks differ per function. 310 days give day 100 (above 300), but the week text
  // stops at 42+6 and the decimal at 43. For -3, -30 / 7 rounds to -4, so the decimal is -0.4 + 1
  // = 0.6.
  it.each([
    // day 0, GetDay, GetWeekAndDay, GetWeekWithDecimal
    [daysAgo(0), 0, '0+0', 1],
    [daysAgo(1), 1, '0+1', 1.1],
    [daysAgo(150), 150, '21+3', 22.4],
    [daysAgo(294), 294, '42+0', 43],
    [daysAgo(300), 300, '42+6', 43],
    [daysAgo(310), 100, '42+6', 43],
    [daysAgo(-3), -3, '0+-3', 0.6],
    ['not a date', 100, '12+0', 27],
    ['Invalid date', 100, '12+0', 27],
  ])('day 0 %s', (day0, day, weekAndDay, decimal) => {
    expect(GetDay(day0)).toBe(day);
    expect(GetWeekAndDay(day0)).toBe(weekAndDay);
    expect(GetWeekWithDecimal(day0)).toBe(decimal);
  });

  // 294 days come to 42 + 1 = 43, which this variant turns into 42.9 where the today-based one
  // keeps 43.
  it.each([
    ['2024-01-01', '2024-01-01', 0, '0v+0dgr', 1],
    ['2024-01-01', '2024-01-09', 8, '1v+1dgr', 2.1],
    ['2024-01-01', '2024-10-21', 294, '42v+0dgr', 42.9],
    ['2024-01-01', '2024-12-01', 100, '42v+6dgr', 42.9],
    ['2024-01-01', '', 100, '12+0', 27],
  ])('from %s to %s', (day0, date, day, weekAndDay, decimal) => {
    expect(CalculateDay(day0, date)).toBe(day);
    expect(GetWeekAndDayForDate(day0, date)).toBe(weekAndDay);
    expect(GetWeekWithDecimalForDate(day0, date)).toBe(decimal);
  });
});

describe('WeekLabelForDate', () => {
  // An empty day 0 makes the count NaN, and `NaN < 0` is false, so that row gets the fallback text
  // rather than ''.
  it.each([
    ['2026-05-14', '2026-01-15', ''],
    ['2026-05-14', '2026-05-13', ''],
    ['2026-05-14', '2026-05-14', '0v+0dgr'],
    ['2026-01-01', '2027-01-01', '42v+6dgr'],
    ['', '2026-05-14', '12+0'],
  ])('from %s to %s → "%s"', (day0, date, label) => expect(WeekLabelForDate(day0, date)).toBe(label));
});

describe('GetDay0', () => {
  // Halves round away from zero: 1.5 goes 2 days back and -1.5 goes 2 days ahead, where a bare
  // `Math.round(-1.5)` would give -1.
  it.each([
    [0, 'days', TODAY],
    [10, 'days', daysAgo(10)],
    [2, 'week', daysAgo(14)],
    [2, 'weeks', daysAgo(14)],
    [22.5, 'week', daysAgo(158)],
    [1.5, 'days', daysAgo(2)],
    [-1.5, 'days', daysAgo(-2)],
  ])('%p %s', (count, unit, expected) => {
    expect(GetDay0(count, unit)).toBe(expected);
  });

  it('labels a ruler position with the weeks and days of the rounded count', () => {
    expect(GetWeekAndDay(GetDay0(22.5, 'week'))).toBe('22+4');
  });
});

describe('Swedish date texts', () => {
  it.each([
    [TODAY, false, 'idag, 15 jun'],
    [TODAY, true, 'Idag, 15 jun'],
    ['2024-06-14', false, 'igår, 14 jun'],
    ['2024-06-14', true, 'Igår, 14 jun'],
    ['2023-06-15', false, 'torsdag, 15 jun 2023'],
    ['2024-03-05', true, 'Tisdag, 05 mars 2024'],
    ['2024-06-15T08:00:00', false, 'lördag, 15 jun 2024'], // a text with a time is never "idag"
  ])('FormatDateExtended(%s, %p)', (text, capitalise, expected) => {
    expect(FormatDateExtended(text, capitalise)).toBe(expected);
  });

  it.each([
    ['2024-03-01', 'mars', 'fre'],
    ['2024-01-04', 'jan', 'tor'],
    ['2024-12-29', 'dec', 'sön'],
    ['', '', ''],
  ])('%s: month %s, weekday %s', (date, month, weekday) => {
    expect(GetMonthName(date)).toBe(month);
    expect(GetDayNameShort(date)).toBe(weekday);
  });
});

describe('parseDay', () => {
  it('reads a date text as the start of that local day', () => {
    expect(parseDay('2024-03-31')?.format('YYYY-MM-DD HH:mm')).toBe('2024-03-31 00:00');
  });

  // "2024-13-01" has the right shape but rolls over to January 2025, so the comparison of its
  // parts rejects it; "garbage" fails in the library's own parsing.
  it.each(['', null, undefined, 'Invalid date', '2024-13-01', 'garbage'])('gives null for %p', (value) => {
    expect(parseDay(value)).toBeNull();
  });

  // Each day as the strict parser reads it: local midnight, or nothing for a day the calendar lacks.
  it.each([
    '2027-03-10',
    '2024-02-29',
    '2027-12-31',
    '2027-01-01',
    '2023-02-29',
    '2027-13-01',
    '2027-04-31',
    '2027-00-10',
    '2024-03-31',
    '0099-05-01',
    '0100-05-01',
  ])('reads %s as the strict parser does', (text) => {
    const strict = dayjs(text, 'YYYY-MM-DD', true);
    const expected = strict.isValid() ? strict.startOf('day').valueOf() : null;
    // Milliseconds are compared because `toBe` fails on two separate Dayjs objects, even for the
    // same moment.
    expect(calendarDay(text)?.valueOf() ?? null).toBe(expected);
    expect(parseDay(text)?.valueOf() ?? null).toBe(expected);
  });
});
