// The "FF2" block scramble and its UTF-8/base64 framing. Pure: the app (records/envelope.ts) and the
// server (server/envelope.ts) both build on it, each reading the table from its own settings.
import { settingDefaults, type SettingName } from '../platform/settings/defaults';

export const BLOCK_SIZE = 7;

export interface ScrambleTable {
  /** Entry j names the place (1-based) of the block whose character goes to place j. */
  permutation: readonly number[];
  /** Letters and digits appended to fill the last block. */
  filler: string;
}

function parsePermutation(text: string): number[] {
  const values = text.split(',').map((part) => Number(part.trim()));
  const sorted = [...values].sort((a, b) => a - b);
  const isPermutation = values.length === BLOCK_SIZE && sorted.every((value, i) => value === i + 1);
  if (!isPermutation) throw new Error(`The scramble permutation must hold the places 1 to ${BLOCK_SIZE} once each`);
  return values;
}

/** The table as the given settings reader holds it (settings.get in the app, the environment on the server). */
export function scrambleTableFrom(read: (name: SettingName) => string): ScrambleTable {
  const filler = read('scrambleFiller') || settingDefaults.scrambleFiller;
  if (!/^[A-Za-z0-9]{6,}$/.test(filler)) throw new Error('The scramble filler must be letters and digits');
  return { permutation: parsePermutation(read('scramblePermutation') || settingDefaults.scramblePermutation), filler };
}

function rearrange(text: string, places: readonly number[]): string {
  let out = '';
  for (let start = 0; start < text.length; start += BLOCK_SIZE) {
    for (let j = 0; j < BLOCK_SIZE; j++) out += text.charAt(start + places[j] - 1);
  }
  return out;
}

/** ff_encode with an explicit table: "5#abcde" is one block, longer texts get up to 6 filler characters. */
export function ffEncodeWith(table: ScrambleTable, text: string): string {
  const framed = `${text.length}#${text}`;
  const missing = (BLOCK_SIZE - (framed.length % BLOCK_SIZE)) % BLOCK_SIZE;
  return rearrange(framed + table.filler.slice(0, missing), table.permutation);
}

/** ff_decode with an explicit table; throws on a text that is not a scrambled frame. */
export function ffDecodeWith(table: ScrambleTable, text: string): string {
  if (typeof text !== 'string' || text.length === 0 || text.length % BLOCK_SIZE !== 0) {
    throw new Error('Scrambled text has no whole blocks');
  }
  const inverse = new Array<number>(BLOCK_SIZE);
  table.permutation.forEach((place, j) => {
    inverse[place - 1] = j + 1;
  });
  const framed = rearrange(text, inverse);
  const hash = framed.indexOf('#');
  const length = Number(framed.slice(0, hash));
  if (hash < 1 || !/^\d+$/.test(framed.slice(0, hash)) || hash + 1 + length > framed.length) {
    throw new Error('Scrambled text has no valid length frame');
  }
  return framed.slice(hash + 1, hash + 1 + length);
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 (RFC 4648) of a byte list, padded with "=". */
export function base64Encode(bytes: readonly number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i];
    const b1 = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const b2 = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (b0 << 16) | (b1 << 8) | b2;
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 63] : '=';
  }
  return out;
}

/** UTF-8 bytes of a text; a surrogate pair becomes one four-byte character. */
export function strToUtf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
      i++;
    }
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return bytes;
}

/** Marker of a misplaced continuation byte, a lead byte 0xF8 or above, or a sequence cut off at the end. */
export const UTF8_BAD_LEAD = 'XXXX';
/** Marker of a following byte that is not of the form 10xxxxxx. */
export const UTF8_BAD_CONTINUATION = 'YYYY';

/** Decodes a text of byte values (one character per byte) as UTF-8, or gives one of the two markers. */
export function stringFromUTF8Array(data: string): string {
  let out = '';
  for (let i = 0; i < data.length;) {
    const lead = data.charCodeAt(i++);
    if (lead < 0x80) {
      out += String.fromCharCode(lead);
      continue;
    }
    let extra: number;
    let code: number;
    if (lead >= 0xc0 && lead <= 0xdf) [extra, code] = [1, lead & 0x1f];
    else if (lead >= 0xe0 && lead <= 0xef) [extra, code] = [2, lead & 0x0f];
    else if (lead >= 0xf0 && lead <= 0xf7) [extra, code] = [3, lead & 0x07];
    else return UTF8_BAD_LEAD;
    if (i + extra > data.length) return UTF8_BAD_LEAD;
    for (let k = 0; k < extra; k++) {
      const byte = data.charCodeAt(i++);
      if ((byte & 0xc0) !== 0x80 || byte > 0xff) return UTF8_BAD_CONTINUATION;
      code = (code << 6) | (byte & 0x3f);
    }
    // Four-byte forms can name values past the last code point; they cannot be a character.
    if (code > 0x10ffff) return UTF8_BAD_LEAD;
    out += String.fromCodePoint(code);
  }
  return out;
}

/** The scrambled text of a payload: JSON, UTF-8, base64, "FF2". */
export function scramblePayload(table: ScrambleTable, payload: unknown): string {
  return ffEncodeWith(table, base64Encode(strToUtf8Bytes(JSON.stringify(payload))));
}

/** The payload of a scrambled text; `decodeBase64` yields one character per byte (atob). Throws on any fault. */
export function unscramblePayload(
  table: ScrambleTable,
  data: unknown,
  decodeBase64: (base64: string) => string,
): unknown {
  if (typeof data !== 'string') throw new Error('Reply has no scrambled data field');
  const base64 = ffDecodeWith(table, data);
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64) || base64.length % 4 !== 0)
    throw new Error('Scrambled data is not base64');
  const text = stringFromUTF8Array(decodeBase64(base64));
  if (text === UTF8_BAD_LEAD || text === UTF8_BAD_CONTINUATION) throw new Error(`Broken UTF-8 (${text})`);
  return JSON.parse(text);
}
