/*
 * Wraps React Native's `AppState` and narrows its states to three names.
 */
import { AppState } from 'react-native';
import type { AppLifecycle, AppStateName } from './types';

export type { AppLifecycle, AppStateName } from './types';

/**
 * Other platform states, such as 'unknown' or 'extension' on iOS, count as 'inactive'; only a
 * missing current state is taken as 'active'.
 */
const named = (state: string): AppStateName => (state === 'active' || state === 'background' ? state : 'inactive');

export const appState = {
  current: () => named(AppState.currentState ?? 'active'),
  onChange: (listener) => AppState.addEventListener('change', (state) => listener(named(state))),
  onMemoryWarning: (listener) => AppState.addEventListener('memoryWarning', () => listener()),
} satisfies AppLifecycle;
