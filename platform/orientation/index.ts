import * as ScreenOrientation from 'expo-screen-orientation';
import type { Orientation } from './types';

export type { Orientation } from './types';

export const orientation = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch {
      // Not every device can lock; the layout still works.
    }
  },
  async unlock() {
    try {
      await ScreenOrientation.unlockAsync();
    } catch {
      // Stays as it is.
    }
  },
} satisfies Orientation;
