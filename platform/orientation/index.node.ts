/*
 * Counts lock and unlock calls instead of turning a screen. The counters are independent, and a
 * reset zeroes both.
 */
import type { Orientation } from './types';

export type { Orientation } from './types';

let locks = 0;
let unlocks = 0;

export const orientation = {
  lockPortrait: async () => {
    locks += 1;
  },
  unlock: async () => {
    unlocks += 1;
  },
} satisfies Orientation;

export const orientationControl = {
  reset: () => {
    locks = 0;
    unlocks = 0;
  },
  locks: () => locks,
  unlocks: () => unlocks,
};
