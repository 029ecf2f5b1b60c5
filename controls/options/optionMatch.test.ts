/*
 * Runs both matchers over the same pairs, so each row shows where strict and loose matching part,
 * and then checks which text is shown for a chosen key.
 */
import { looseMatch, strictMatch, textOfKey } from './optionMatch';

describe('option key matching', () => {
  it.each([
    [1, '1', false, true],
    ['1', '1', true, true],
    ['0', '0', true, true],
    [0, '0', false, true],
    ['', 0, false, true],
    ['x', 0, false, false],
    [true, '1', false, true],
    [false, 0, false, true],
    [undefined, '0', false, false],
    [undefined, undefined, true, true],
    [null, undefined, false, true],
    [279, 279, true, true],
    ['280', 280, false, true],
  ])('chosen %j, key %j: strict %s, loose %s', (chosen, key, strict, loose) => {
    expect(strictMatch(chosen, key)).toBe(strict);
    expect(looseMatch(chosen, key)).toBe(loose);
  });
});

describe('textOfKey', () => {
  const weeks = [
    { key: 279, text: '279 dagar' },
    { key: 280, text: '280 dagar' },
    { key: 281, text: '281 dagar' },
  ];
  // The keys are numbers and the lookup is strict, so 280 finds "280 dagar" while the text "280"
  // finds nothing and comes back unchanged.
  it.each([
    [280, '280 dagar'],
    ['280', '280'],
    [undefined, ''],
    [null, ''],
    [999, '999'],
  ])('%j → %j', (chosen, expected) => {
    expect(textOfKey(weeks, chosen)).toBe(expected);
  });
});
