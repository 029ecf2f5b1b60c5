/*
 * Pins the pure text rules with tables of input and expected output, without rendering a field.
 */
import { cutToLength, filterText, passesGate, textOfValue } from './inputRules';

// Each mark is replaced once per call, which is why "1,2,3" keeps its second comma and "a'b'c" its
// second apostrophe.
describe('filterText', () => {
  it.each([
    ['7,5', true, '7.5'],
    ['1,2,3', true, '1.2,3'],
    ['1,2,3', false, '1,2,3'],
    ["it's", true, 'its'],
    ["it's", false, 'its'],
    ['it\u2019s', true, 'its'],
    ["a'b'c", true, "ab'c"],
    ['', true, ''],
  ])('%j (one line: %s) → %j', (text, oneLine, expected) => {
    expect(filterText(text, oneLine)).toBe(expected);
  });
});

describe('passesGate', () => {
  // Number reads the whole text: "1e3" is 1000 and "0x10" is 16, both within 1599, while "-" and
  // "." are NaN and fail the upper bound. With just a lower bound NaN passes, since NaN < 1 is
  // false; so "19900101-1234" gets through.
  it.each([
    // upper bound 1599 makes the field numbers-only
    ['1599', undefined, 1599, true],
    ['1600', undefined, 1599, false],
    ['160', undefined, 1599, true],
    ['-', undefined, 1599, false],
    ['.', undefined, 1599, false],
    ['-5', undefined, 1599, true],
    ['abc', undefined, 1599, false],
    ['', undefined, 1599, true],
    ['  ', undefined, 1599, true],
    ['1e3', undefined, 1599, true],
    ['0x10', undefined, 1599, true],
    ['Infinity', undefined, 1599, false],
    // a lower bound alone lets free text through
    ['any word', -500, undefined, true],
    ['-60', -500, undefined, true],
    ['-600', -500, undefined, false],
    ['-500', -500, undefined, true],
    ['19900101-1234', 1, undefined, true],
    ['0', 1, undefined, false],
    ['1', 1, undefined, true],
    // a bound of 0 tests nothing
    ['hello', 0, 0, true],
    ['-99999', 0, 0, true],
    ['300', 0, 300, true],
    ['301', 0, 300, false],
  ])('%j with min %s, max %s → %s', (text, min, max, expected) => {
    expect(passesGate(text, min, max)).toBe(expected);
  });
});

describe('textOfValue', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['7,5', '7,5'],
    [72, '72'],
    [72.5, '72.5'],
    [0, '0'],
  ])('%j → %j', (value, expected) => {
    expect(textOfValue(value)).toBe(expected);
  });
});

describe('cutToLength', () => {
  // The baby with a skin tone is two code points, so a cut at 5 keeps "Ada " (4) and the baby (1)
  // and drops the tone.
  it.each([
    ['Ada', 5, 'Ada'],
    ['Adalinda', 5, 'Adali'],
    // an emoji is one character of two UTF-16 units and is never split
    ['Ada 👶🏽 Lind', 5, 'Ada 👶'],
    ['👶🏽👶🏽', 3, '👶🏽👶'],
    ['', 5, ''],
  ])('%j cut to %i → %j', (text, max, expected) => {
    expect(cutToLength(text, max)).toBe(expected);
  });
});
