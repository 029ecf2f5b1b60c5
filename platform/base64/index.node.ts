/*
 * Decodes base64 through Node's Buffer; latin1 turns each byte into one char.
 */
import type { Base64Decoder } from './types';

export type { Base64Decoder } from './types';

export const base64 = { decode: (data) => Buffer.from(data, 'base64').toString('latin1') } satisfies Base64Decoder;
