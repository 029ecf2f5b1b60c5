/*
 * Pins down which texts count as an address, with a table of short cases and one very long name
 * part.
 */
import { isEmailShape } from './emailShape';

describe('isEmailShape', () => {
  it.each([
    ['', false],
    ['anna.berg', false],
    ['anna@post.info', false],
    ['åsa@post.se', false],
    ['anna..berg@post.se', false],
    ['.anna@post.se', false],
    ['anna.@post.se', false],
    ['anna@post.s', false],
    ['anna@post-se', false],
    ['anna@se', false],
    ['anna@@post.se', false],
    ['anna@post.se.', false],
    ['anna berg@post.se', false],
    ['anna.berg@post.se', true],
    ['a_n-n.a@mail-server.post.com', true],
    ['anna@post.co.uk', true],
    ['x@y.se', true],
    ['ANNA_1@EXAMPLE.ORG', true],
  ])('%j → %s', (text, expected) => {
    expect(isEmailShape(text)).toBe(expected);
  });

  it('answers for a long name part typed before the at sign', () => {
    // Builds 10,001 characters, 5,001 one-letter words joined by points. Without an "@" the answer
    // is false whatever the length, and adding a valid domain makes the same name acceptable.
    const long = `${'a.'.repeat(5000)}a`;
    expect(isEmailShape(long)).toBe(false);
    expect(isEmailShape(`${long}!`)).toBe(false);
    expect(isEmailShape(`${long}@post.se`)).toBe(true);
  });
});
