import type { Base64Decoder } from './types';

export type { Base64Decoder } from './types';

// Hermes and the browsers both provide atob.
export const base64 = { decode: (data) => atob(data) } satisfies Base64Decoder;
