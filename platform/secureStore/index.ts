/*
 * Stores secrets through expo-secure-store; reading, writing and removing all convert the key in
 * the same way, so they reach the same entry.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStore as SecureStoreType } from './types';

export type { SecureStore } from './types';

// Keys may hold only [A-Za-z0-9._-].
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStore = {
  // The key "user:1" is looked up as "user_1"; keys that differ only in replaced characters share
  // one entry.
  get: (key) => SecureStore.getItemAsync(safeKey(key)),
  set: (key, value) => SecureStore.setItemAsync(safeKey(key), value),
  remove: (key) => SecureStore.deleteItemAsync(safeKey(key)),
} satisfies SecureStoreType;
