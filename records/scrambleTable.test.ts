/*
 * Checks the scramble used for payloads, layer by layer and then as a whole. A payload goes
 * through JSON, UTF-8 bytes, base64 and a frame of length, "#" and text, which is filled up to
 * blocks of seven characters and permuted; reading undoes these steps in reverse. The table is
 * built once from the default settings and shared by the tests, which vary it through copies.
 */
import { settingDefaults } from '../platform/settings/defaults';
import {
  base64Encode,
  ffDecodeWith,
  ffEncodeWith,
  scramblePayload,
  scrambleTableFrom,
  stringFromUTF8Array,
  strToUtf8Bytes,
  unscramblePayload,
} from './scrambleTable';

const table = scrambleTableFrom((name) => settingDefaults[name]);
/**
 * Gives one character per byte, the form stringFromUTF8Array reads; `bytesText` builds the same
 * form from a list.
 */
const latin1 = (base64: string) => Buffer.from(base64, 'base64').toString('latin1');
const bytesText = (bytes: number[]) => String.fromCharCode(...bytes);

describe('ff_encode / ff_decode', () => {
  // The length prefix counts towards the block: ten characters become "10#" plus ten, 13 in all,
  // so one filler makes 14. The empty text is framed as "0#" and needs five.
  it.each([
    ['five characters frame to exactly one block', 'abcde', 7, 0],
    ['ten characters frame to 13 and get one filler', 'abcdefghij', 14, 1],
    ['a hundred characters frame to 104 and get one filler', 'x'.repeat(100), 105, 1],
    ['the empty text', '', 7, 5],
  ])('%s', (_name, text, length, fillers) => {
    const scrambled = ffEncodeWith(table, text);
    expect(scrambled).toHaveLength(length);
    const framed = `${text.length}#${text}`;
    expect(length - framed.length).toBe(fillers);
    expect(ffDecodeWith(table, scrambled)).toBe(text);
  });

  it('moves each character to the place the permutation names', () => {
    const identity = { permutation: [1, 2, 3, 4, 5, 6, 7], filler: table.filler };
    expect(ffEncodeWith(identity, 'abcde')).toBe('5#abcde');
    const reversed = { permutation: [7, 6, 5, 4, 3, 2, 1], filler: table.filler };
    expect(ffEncodeWith(reversed, 'abcde')).toBe('edcba#5');
  });

  // The text has 23 characters, so its frame of 26 gets two fillers. The stored length tells the
  // decoder where the text ends, so just the permutation must match.
  it('reads the text back whatever the filler holds', () => {
    const other = { ...table, filler: 'ZZZZZZZZZZZZZZZZZZZZZZZZZZZ' };
    const text = 'Hej hopp i lingonskogen';
    expect(ffDecodeWith(table, ffEncodeWith(other, text))).toBe(text);
  });

  // The last case has the right length of seven but holds neither a digit nor "#", so length alone
  // is not enough.
  it.each(['', 'abc', 'abcdefgh', 'qqqqqqq'])('refuses %j, which is no scrambled frame', (text) => {
    expect(() => ffDecodeWith(table, text)).toThrow();
  });

  it.each([
    ['too short', '1,2,3'],
    ['a repeated place', '1,1,2,3,4,5,6'],
    ['a place outside 1 to 7', '0,1,2,3,4,5,6'],
  ])('refuses a permutation setting with %s', (_name, permutation) => {
    expect(() =>
      scrambleTableFrom((name) => (name === 'scramblePermutation' ? permutation : settingDefaults[name])),
    ).toThrow();
  });
});

describe('UTF-8 and base64', () => {
  it('writes å as the two bytes C3 A5', () => {
    expect(strToUtf8Bytes('å')).toEqual([0xc3, 0xa5]);
  });

  it.each([
    ['ASCII', 'abc', [0x61, 0x62, 0x63]],
    ['a three-byte character', '€', [0xe2, 0x82, 0xac]],
    ['an emoji from a surrogate pair', '😀', [0xf0, 0x9f, 0x98, 0x80]],
  ])('encodes %s', (_name, text, bytes) => {
    expect(strToUtf8Bytes(text)).toEqual(bytes);
    expect(stringFromUTF8Array(bytesText(bytes))).toBe(text);
  });

  it.each([
    [[], ''],
    [[0x4d], 'TQ=='],
    [[0x4d, 0x61], 'TWE='],
    [[0x4d, 0x61, 0x6e], 'TWFu'],
    [[0xff, 0xfe, 0xfd, 0xfc], '//79/A=='],
  ])('base64 of %j is %s', (bytes, expected) => {
    expect(base64Encode(bytes)).toBe(expected);
  });

  it('matches the standard encoder on a text of every kind of character', () => {
    const text = 'Åsa äter 🍓 på Öland – "ok" \\ / {}';
    expect(base64Encode(strToUtf8Bytes(text))).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  // A marker replaces the whole result, including the valid "A" before a bad byte. The four-byte
  // case would be 0x1FFFFF, above the last code point 0x10FFFF.
  it.each([
    ['a continuation byte where a lead is expected', [0x41, 0x80], 'XXXX'],
    ['a lead byte 0xF8', [0xf8, 0x80, 0x80, 0x80, 0x80], 'XXXX'],
    ['a sequence cut off at the end', [0x41, 0xe2, 0x82], 'XXXX'],
    ['a following byte that is no continuation', [0xc3, 0x41], 'YYYY'],
    ['a four-byte form past the last code point', [0xf7, 0xbf, 0xbf, 0xbf], 'XXXX'],
  ])('marks %s', (_name, bytes, marker) => {
    expect(stringFromUTF8Array(bytesText(bytes))).toBe(marker);
  });

  // C1 81 carries the bits of 0x41, which has a one-byte form of its own.
  it('does not reject overlong forms', () => {
    expect(stringFromUTF8Array(bytesText([0xc1, 0x81]))).toBe('A');
  });
});

describe('scrambled payloads', () => {
  it('round-trips å and emoji through JSON, UTF-8, base64 and the scramble', () => {
    const payload = { comment: 'Mår bra 😀', n: 3, list: [null, true] };
    expect(unscramblePayload(table, scramblePayload(table, payload), latin1)).toEqual(payload);
  });

  // Apart from the missing field, each case is a correctly scrambled frame, so the refusal has to
  // come from a later step.
  it.each([
    ['no data field', undefined],
    ['data that is not scrambled base64', ffEncodeWith(table, '***')],
    ['broken UTF-8', ffEncodeWith(table, base64Encode([0xc3, 0x41]))],
    ['text that is no JSON', ffEncodeWith(table, base64Encode(strToUtf8Bytes('{nope')))],
  ])('refuses %s', (_name, data) => {
    expect(() => unscramblePayload(table, data, latin1)).toThrow();
  });
});
