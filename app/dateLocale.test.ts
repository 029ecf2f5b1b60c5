/*
 * Checks the Swedish settings that importing ./dateLocale makes the global default of dayjs; the
 * import alone does the work, so no test calls a setup. Relative phrases are measured from a fixed
 * base date, so the results do not depend on the day the tests run.
 */
import dayjs from 'dayjs';
import './dateLocale';

describe('Swedish date locale', () => {
  it.each([
    ['LL', '3 februari 2022'],
    ['L', '2022-02-03'],
    ['LLLL', 'torsdag 3 februari 2022 14:05'],
    ['ddd dd MMM', 'tors To feb'],
    ['A', 'MD'],
  ])('formats %s as %s', (format, text) => {
    expect(dayjs('2022-02-03T14:05:00').format(format)).toBe(text);
  });

  // 1 January 2022 is a Saturday, in the week from Monday 27 December that still belongs to 2021,
  // hence 52. 31 December 2020 is a Thursday, and week 1 starts only on 4 January, hence 53.
  it.each([
    ['2022-01-01', 52],
    ['2022-01-03', 1],
    ['2020-12-31', 53],
  ])('numbers the week of %s as %i (ISO)', (day, week) => {
    expect(dayjs(day).week()).toBe(week);
  });

  it('writes relative times and calendar phrases in Swedish', () => {
    const base = dayjs('2022-02-03T12:00:00');
    expect(base.subtract(3, 'day').from(base)).toBe('för 3 dagar sedan');
    expect(base.add(1, 'hour').from(base)).toBe('om en timme');
    expect(base.add(1, 'day').hour(9).calendar(base)).toBe('imorgon kl 09:00');
    expect(base.subtract(1, 'day').hour(9).minute(30).calendar(base)).toBe('igår kl 09:30');
  });

  it("keeps its settings when other code loads the library's Swedish locale later", () => {
    // The module was already loaded by ./dateLocale, so this returns the cached copy and does not
    // register the library's settings again.
    require('dayjs/locale/sv');
    require('../records/dates');
    expect(dayjs('2022-02-03T14:05:00').format('LLL')).toBe('3 februari 2022 14:05');
    expect(dayjs('2022-02-03T14:05:00').locale('sv').format('LLL')).toBe('3 februari 2022 14:05');
  });

  it('parses month names exactly', () => {
    expect(dayjs('3 februari 2022', 'D MMMM YYYY', 'sv', true).format('YYYY-MM-DD')).toBe('2022-02-03');
    // The last argument turns on strict parsing, so a near miss such as 'februar' is invalid.
    expect(dayjs('3 februar 2022', 'D MMMM YYYY', 'sv', true).isValid()).toBe(false);
  });
});
