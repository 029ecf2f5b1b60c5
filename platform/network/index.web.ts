/*
 * Reads the browser's online flag, and answers true where there is no navigator.
 */
import type { Network } from './types';

export type { Network } from './types';

export const network = {
  isReachable: async () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false),
} satisfies Network;
