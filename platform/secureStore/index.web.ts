import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The browser has no keychain; the secret stays in this origin's storage only.
const PREFIX = 'kdv-secure:';

export const secureStore = {
  get: async (key) => window.localStorage.getItem(PREFIX + key),
  set: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  remove: async (key) => window.localStorage.removeItem(PREFIX + key),
} satisfies SecureStore;
