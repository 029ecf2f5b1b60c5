/*
 * Reports the page's foreground state from document.visibilityState, on demand and through
 * visibilitychange events. Without a document the state reads active and subscribing does nothing;
 * 'inactive' is never given here.
 */
import type { AppLifecycle, AppStateName } from './types';

export type { AppLifecycle, AppStateName } from './types';

const visible = (): AppStateName =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden' ? 'active' : 'background';

export const appState = {
  current: visible,
  onChange: (listener) => {
    if (typeof document === 'undefined') return { remove: () => undefined };
    const handler = () => listener(visible());
    document.addEventListener('visibilitychange', handler);
    return { remove: () => document.removeEventListener('visibilitychange', handler) };
  },
  onMemoryWarning: () => ({ remove: () => undefined }),
} satisfies AppLifecycle;
