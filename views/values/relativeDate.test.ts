/*
 * Passes stored dates and a fixed "now" through formatRelativeDate and compares the Swedish text.
 * Both sides are read in local time, so a bare date counts from local midnight.
 */
import { formatRelativeDate } from './relativeDate';

// Noon on 20 March 2024 in Stockholm.
const NOW = new Date(2024, 2, 20, 12, 0).getTime();
const HOUR = 3_600_000;

describe('how long ago a reading was taken', () => {
  // The unrounded day count picks the unit: 20.5 is under 21 and rounds to 21 days, while 24.5 / 7
  // = 3.5 rounds to 4 weeks.
  it.each([
    ['today at midnight', '2024-03-20', 'idag'],
    ['yesterday', '2024-03-19', 'igår'],
    ['2.5 days ago (halves round up)', '2024-03-18', '3 dagar sedan'],
    ['20.5 days ago', '2024-02-29', '21 dagar sedan'],
    ['21 days ago, at noon', '2024-02-28 12:00:00', '3 veckor sedan'],
    ['24.5 days ago', '2024-02-25', '4 veckor sedan'],
    ['a date ahead of now', '2024-04-02', 'idag'],
  ])('%s', (_case, date, text) => {
    expect(formatRelativeDate(date, NOW)).toBe(text);
  });

  // "idag" means less than 24 hours ago, not the same calendar day: 13:00 yesterday is 23 hours
  // back, 11:00 is 25.
  it('counts the hours of a date with a time of day', () => {
    expect(formatRelativeDate('2024-03-19 13:00:00', NOW)).toBe('idag');
    expect(formatRelativeDate('2024-03-19 11:00:00', NOW)).toBe('igår');
  });

  it('measures from local midnight across the change to summer time', () => {
    // 31 March has 23 hours in Stockholm; noon on 1 April is 1.5 days minus an hour after 31 March.
    const april = new Date(2024, 3, 1, 12, 0).getTime();
    expect(formatRelativeDate('2024-03-31', april)).toBe('igår');
    expect(formatRelativeDate('2024-03-30', april + 12 * HOUR)).toBe('3 dagar sedan');
  });

  // Elapsed hours would give the wrong word in Stockholm: the first row is 23.5 real hours but
  // 24.5 on the clock.
  it.each([
    ['yesterday, the day of the change to summer time, just after midnight', '2027-03-28', '2027-03-29T00:30', 'igår'],
    ['today, the day of the change to winter time, late in the evening', '2027-10-31', '2027-10-31T23:30', 'idag'],
    ['yesterday, late on the day of the change to winter time', '2027-10-31', '2027-11-01T23:30', 'igår'],
  ])('counts wall-clock days: %s', (_case, date, at, text) => {
    expect(formatRelativeDate(date, new Date(at).getTime())).toBe(text);
  });

  // Date rolls 30 February over to 1 March, so localMoment compares the parts afterwards.
  it.each(['', 'Invalid date', '2024-02-30', undefined])('gives no text for the unreadable date %p', (date) => {
    expect(formatRelativeDate(date, NOW)).toBe('');
  });
});
