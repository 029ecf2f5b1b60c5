// The home page's search index, kept for the whole run (a later home page replaces it). Only the open
// search overlay reads it, so a rebuilt index redraws nothing else.
import { useSyncExternalStore } from 'react';
import type { SearchIndexEntry } from '../knowledge/components';

let index: readonly SearchIndexEntry[] = [];
const listeners = new Set<() => void>();

export function setHomeSearchIndex(next: readonly SearchIndexEntry[]): void {
  index = next;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const useHomeSearchIndex = (): readonly SearchIndexEntry[] =>
  useSyncExternalStore(
    subscribe,
    () => index,
    () => index,
  );
