import type { Pedometer } from './types';

export type { Pedometer } from './types';

// A browser has no step counter.
export const pedometer = {
  isAvailable: async () => false,
  stepCount: async () => {
    throw new Error('Stegräknaren finns inte i webbläsaren');
  },
} satisfies Pedometer;
