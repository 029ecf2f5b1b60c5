import { envName, settingDefaults, type SettingName } from '../platform/settings/defaults';
import { scramblePayload, scrambleTableFrom, unscramblePayload, type ScrambleTable } from '../records/scrambleTable';

// The server reads the same settings as the app build, from its own environment.
const readSetting = (name: SettingName): string => process.env[envName(name)] ?? settingDefaults[name];

let cached: ScrambleTable | null = null;
const table = (): ScrambleTable => (cached ??= scrambleTableFrom(readSetting));

const latin1 = (base64: string) => Buffer.from(base64, 'base64').toString('latin1');

/** The payload of a scrambled request body {enc: "FF2", build, data}; throws when it is not one. */
export function openEnvelope(body: unknown): unknown {
  if (!body || typeof body !== 'object') throw new Error('Body is not a scrambled envelope');
  const { enc, data } = body as { enc?: unknown; data?: unknown };
  if (enc !== 'FF2') throw new Error('Body is not a scrambled envelope');
  return unscramblePayload(table(), data, latin1);
}

/** A scrambled reply the app opens with fetchObject. */
export function sealEnvelope(payload: unknown, build = ''): { enc: 'FF2'; build: string; data: string } {
  return { enc: 'FF2', build, data: scramblePayload(table(), payload) };
}
