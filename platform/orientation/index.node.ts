import type { Orientation } from './types';

export type { Orientation } from './types';

let locks = 0;

export const orientation = {
  lockPortrait: async () => {
    locks += 1;
  },
} satisfies Orientation;

export const orientationControl = {
  reset: () => {
    locks = 0;
  },
  locks: () => locks,
};
