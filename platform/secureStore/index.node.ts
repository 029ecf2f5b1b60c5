/*
 * Holds the secrets in a Map that lasts as long as the module, so a test calls reset to start
 * empty.
 */
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const secrets = new Map<string, string>();

export const secureStore = {
  // A missing key gives null, while a stored empty string comes back as it is.
  get: async (key) => secrets.get(key) ?? null,
  set: async (key, value) => {
    secrets.set(key, value);
  },
  remove: async (key) => {
    secrets.delete(key);
  },
} satisfies SecureStore;

export const secureStoreControl = {
  reset: () => secrets.clear(),
};
