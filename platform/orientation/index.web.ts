import type { Orientation } from './types';

export type { Orientation } from './types';

// A browser window is not rotated by the app (locking works only in full screen there).
export const orientation = {
  lockPortrait: async () => undefined,
  unlock: async () => undefined,
} satisfies Orientation;
