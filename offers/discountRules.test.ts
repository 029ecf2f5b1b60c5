/*
 * Pins the discount-code rules with a fixed clock: when a fresh code is offered, how a code enters
 * the text and what the code row shows.
 */
import { codeRowText, showsRefresh, withCode } from './discountRules';

/**
 * Passed in as the current time, so the results do not depend on the day the tests run.
 */
const NOW = new Date('2024-05-10T12:00:00+02:00').getTime();
const days = (n: number) => new Date(NOW + n * 86_400_000).toISOString();

// The limit is five days ahead, so 6 days shows nothing while 4 days and a passed date do. The
// "snart" row sets whenMissing to true to prove that an unreadable date does not count as a
// missing one.
describe('the refresh rule', () => {
  it.each([
    ['6 days ahead', days(6), false, false],
    ['4 days ahead', days(4), false, true],
    ['passed', days(-1), false, true],
    ['missing (Medivara)', undefined, false, false],
    ['missing (Lilleby)', undefined, true, true],
    ['unreadable', 'snart', true, false],
    ['a date without time, 4 days ahead', '2024-05-14', false, true],
  ])('%s', (_what, validUntil, whenMissing, shown) => {
    expect(showsRefresh(validUntil, whenMissing, NOW)).toBe(shown);
  });
});

it('replaces only the first code placeholder', () => {
  expect(withCode('Ange QZT24HUV, inte QZT24HUV', 'ABC')).toBe('Ange ABC, inte QZT24HUV');
  expect(withCode('Ingen kod här', 'ABC')).toBe('Ingen kod här');
});

// Removing the placeholder alone would leave the blanks on both sides of it.
it('leaves no double blank while there is no code yet', () => {
  expect(withCode('Skriv in koden QZT24HUV när du handlar.', '')).toBe('Skriv in koden när du handlar.');
});

// A code wins even while another is being fetched, and the refresh flag matters only when there is
// neither a code nor a fetch.
it.each([
  ['ABC123', false, true, 'code'],
  ['ABC123', true, true, 'code'],
  ['', true, true, 'fetching'],
  ['', false, true, 'Koden kunde inte hämtas. Tryck på ↻ för att försöka igen.'],
  ['', false, false, 'Koden kunde inte hämtas just nu.'],
])('the code row of code "%s" (fetching %s, refresh %s) shows %s', (code, fetching, refresh, shown) => {
  expect(codeRowText(code, fetching, refresh)).toBe(shown);
});
