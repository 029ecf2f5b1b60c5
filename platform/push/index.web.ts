import type { Push } from './types';

export type { Push, PushChannel, PushData, PushPermissionAnswer, PushSubscription } from './types';

const none = { remove: () => undefined };

// The web build receives no pushes: permission is never granted, so no token is asked for.
export const push = {
  hasChannels: false,
  getPermission: async () => ({ granted: false, provisional: false, raw: { status: 'unavailable' } }),
  requestPermission: async () => ({ granted: false, provisional: false, raw: { status: 'unavailable' } }),
  getToken: async () => {
    throw new Error('No push service in the browser');
  },
  createChannel: async () => undefined,
  onTap: () => none,
  onReceive: () => none,
  playSound: async () => undefined,
} satisfies Push;
