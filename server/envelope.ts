// The server's side of the "FF2" envelopes. The same frame as records/scrambleTable.ts, done on
// buffers so that opening a body of many megabytes takes one linear pass per step.
import { envName, settingDefaults, type SettingName } from '../platform/settings/defaults';
import { BLOCK_SIZE, scrambleTableFrom, type ScrambleTable } from '../records/scrambleTable';

// The server reads the same settings as the app build, from its own environment.
const readSetting = (name: SettingName): string => process.env[envName(name)] ?? settingDefaults[name];

interface Tables extends ScrambleTable {
  /** Source place (0-based) of each output place, for scrambling and for unscrambling. */
  forward: number[];
  backward: number[];
}

let cached: Tables | null = null;
function tables(): Tables {
  if (cached) return cached;
  const table = scrambleTableFrom(readSetting);
  const forward = table.permutation.map((place) => place - 1);
  const backward = new Array<number>(BLOCK_SIZE);
  forward.forEach((source, j) => {
    backward[source] = j;
  });
  return (cached = { ...table, forward, backward });
}

function rearrange(input: Buffer, places: readonly number[]): Buffer {
  const out = Buffer.allocUnsafe(input.length);
  for (let start = 0; start < input.length; start += BLOCK_SIZE) {
    for (let j = 0; j < BLOCK_SIZE; j++) out[start + j] = input[start + places[j]];
  }
  return out;
}

const HASH = 0x23;
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

function isBase64(bytes: Buffer): boolean {
  if (bytes.length % 4 !== 0) return false;
  let end = bytes.length;
  if (end > 0 && bytes[end - 1] === 0x3d) end--;
  if (end > 0 && bytes[end - 1] === 0x3d) end--;
  for (let i = 0; i < end; i++) {
    const c = bytes[i];
    const ok =
      (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a) || (c >= 0x30 && c <= 0x39) || c === 0x2b || c === 0x2f;
    if (!ok) return false;
  }
  return true;
}

/** The payload of a scrambled text; throws on any fault (frame, base64, UTF-8, JSON). */
export function unscrambleText(data: string): unknown {
  if (data.length === 0 || data.length % BLOCK_SIZE !== 0 || !/^[\x20-\x7e]*$/.test(data)) {
    throw new Error('Scrambled text has no whole blocks');
  }
  const framed = rearrange(Buffer.from(data, 'latin1'), tables().backward);
  const hash = framed.indexOf(HASH);
  const digits = hash > 0 && hash <= 16 ? framed.toString('latin1', 0, hash) : '';
  const length = Number(digits);
  if (!/^\d+$/.test(digits) || hash + 1 + length > framed.length) throw new Error('Scrambled text has no length frame');
  const base64 = framed.subarray(hash + 1, hash + 1 + length);
  if (!isBase64(base64)) throw new Error('Scrambled data is not base64');
  return JSON.parse(strictUtf8.decode(Buffer.from(base64.toString('latin1'), 'base64')));
}

/** The scrambled text of a payload: JSON, UTF-8, base64, "FF2". */
export function scrambleText(payload: unknown): string {
  const { filler, forward } = tables();
  const base64 = Buffer.from(JSON.stringify(payload) ?? 'null', 'utf8').toString('base64');
  const head = `${base64.length}#`;
  const missing = (BLOCK_SIZE - ((head.length + base64.length) % BLOCK_SIZE)) % BLOCK_SIZE;
  const framed = Buffer.from(head + base64 + filler.slice(0, missing), 'latin1');
  return rearrange(framed, forward).toString('latin1');
}

/** The payload of a scrambled request body {enc: "FF2", build, data}; throws when it is not one. */
export function openEnvelope(body: unknown): unknown {
  if (!body || typeof body !== 'object') throw new Error('Body is not a scrambled envelope');
  const { enc, data } = body as { enc?: unknown; data?: unknown };
  if (enc !== 'FF2' || typeof data !== 'string') throw new Error('Body is not a scrambled envelope');
  return unscrambleText(data);
}

/** A scrambled reply the app opens with fetchObject. */
export function sealEnvelope(payload: unknown, build = ''): { enc: 'FF2'; build: string; data: string } {
  return { enc: 'FF2', build, data: scrambleText(payload) };
}
