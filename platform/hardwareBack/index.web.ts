import type { HardwareBack } from './types';

export type { HardwareBack, HardwareBackSubscription } from './types';

// A browser has no back button of the device; its own back goes through the navigation's history.
export const hardwareBack = {
  subscribe: () => ({ remove: () => undefined }),
  exitApp: () => undefined,
} satisfies HardwareBack;
