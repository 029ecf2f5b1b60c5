import type { Keyboard, KeyboardShown } from './types';

export type { Keyboard, KeyboardShown, KeyboardSubscription } from './types';

const showListeners = new Set<(shown: KeyboardShown) => void>();
const hideListeners = new Set<() => void>();
let dismissals = 0;

function subscribe<L>(set: Set<L>, listener: L) {
  // A wrapper per subscription, so the same function subscribed twice is two subscriptions.
  const entry = ((...args: unknown[]) => (listener as (...a: unknown[]) => void)(...args)) as L;
  set.add(entry);
  return { remove: () => void set.delete(entry) };
}

export const keyboard = {
  dismiss: () => {
    dismissals += 1;
  },
  onShow: (listener) => subscribe(showListeners, listener),
  onHide: (listener) => subscribe(hideListeners, listener),
} satisfies Keyboard;

export const keyboardControl = {
  reset: () => {
    showListeners.clear();
    hideListeners.clear();
    dismissals = 0;
  },
  /** The keyboard comes up with this height (and slide time). */
  show: (shown: KeyboardShown) => [...showListeners].forEach((listener) => listener(shown)),
  hide: () => [...hideListeners].forEach((listener) => listener()),
  dismissals: () => dismissals,
  listeners: () => showListeners.size + hideListeners.size,
};
