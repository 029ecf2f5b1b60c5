/*
 * Simulates the app's lifecycle: the control object moves the state and calls the listeners
 * synchronously, in the order they were added.
 */
import type { AppLifecycle, AppStateName } from './types';

export type { AppLifecycle, AppStateName } from './types';

let state: AppStateName = 'active';
const changeListeners = new Set<(state: AppStateName) => void>();
const warningListeners = new Set<() => void>();

export const appState = {
  current: () => state,
  onChange: (listener) => {
    changeListeners.add(listener);
    return { remove: () => void changeListeners.delete(listener) };
  },
  onMemoryWarning: (listener) => {
    warningListeners.add(listener);
    return { remove: () => void warningListeners.delete(listener) };
  },
} satisfies AppLifecycle;

export const appStateControl = {
  reset: () => {
    state = 'active';
    changeListeners.clear();
    warningListeners.clear();
  },
  /** Moves the app to a state and tells the listeners. */
  set: (next: AppStateName) => {
    // The state changes first, so a listener that calls `current()` sees the new value. Looping
    // over a copy keeps the round fixed when listeners are added or removed during it.
    state = next;
    for (const listener of [...changeListeners]) listener(next);
  },
  warnMemory: () => {
    for (const listener of [...warningListeners]) listener();
  },
  // Counts both kinds, so a test can tell whether a listener was left behind.
  listeners: () => changeListeners.size + warningListeners.size,
};
