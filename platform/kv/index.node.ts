/*
 * Keeps the key-value store in a Map in memory, with a control that empties it, copies it out and
 * makes writes fail.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const entries = new Map<string, string>();
let failWrites = false;

export const kv = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    // Thrown before the entry is set, so a refused write leaves the old value in place. Removals
    // ignore the switch.
    if (failWrites) throw new Error('kv write refused');
    entries.set(key, String(value));
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
  multiRemove: async (keys) => keys.forEach((key) => entries.delete(key)),
  getAllKeys: async () => [...entries.keys()],
} satisfies KeyValueStore;

export const kvControl = {
  reset(): void {
    entries.clear();
    failWrites = false;
  },
  failWrites(on: boolean): void {
    failWrites = on;
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(entries);
  },
};
