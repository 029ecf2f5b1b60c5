/*
 * Tables of inputs pin two pure functions: the link a tapped push opens, and whether a push is
 * meant for the given user.
 */
import { addressedTo, pushDestination } from './pushHandling';

describe('pushDestination', () => {
  // The kind is trimmed only for the comparison: " TEXT |…" becomes "NEWTEXT|…", while " WEEK |…"
  // comes back with its spaces.
  it.each([
    ['TEXT|{"id":12}', 'NEWTEXT|{"id":12}'],
    ['NEWTEXT|{"id":12}', 'NEWTEXT|{"id":12}'],
    ['TEXTS|{}', 'TEXTS|{}'],
    ['WEEK|{"week":20}', 'WEEK|{"week":20}'],
    ['TEXT', 'NEWTEXT'],
    [' TEXT |{"id":12}', 'NEWTEXT|{"id":12}'],
    ['TEXT ', 'NEWTEXT'],
    [' WEEK |{"week":20}', ' WEEK |{"week":20}'],
    ['', null],
    ['  ', null],
    [undefined, null],
    [42, null],
  ])('%j → %j', (dest, target) => {
    expect(pushDestination({ dest })).toBe(target);
  });
});

describe('addressedTo', () => {
  it.each([
    [{ userID: 17 }, 17, true],
    [{ userID: '17' }, 17, true],
    [{ userID: 18 }, 17, false],
    [{}, 17, false],
    [{ userID: '' }, '', false],
    [{ userID: 17 }, '', false],
  ])('%j for user %j: %s', (data, userID, addressed) => {
    expect(addressedTo(data, userID)).toBe(addressed);
  });
});
