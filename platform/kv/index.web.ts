/*
 * Keeps the key-value store in the browser's localStorage under a common prefix, added to each key
 * on the way in and cut off again when keys are listed.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const PREFIX = 'kdv-kv:';

export const kv = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + key),
  multiRemove: async (keys) => keys.forEach((key) => window.localStorage.removeItem(PREFIX + key)),
  // localStorage is shared by the whole origin, so keys without the prefix are left out.
  getAllKeys: async () =>
    Object.keys(window.localStorage)
      .filter((key) => key.startsWith(PREFIX))
      .map((key) => key.slice(PREFIX.length)),
} satisfies KeyValueStore;
