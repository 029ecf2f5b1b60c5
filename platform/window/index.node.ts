import type { WindowMetrics, WindowSize } from './types';

export type { WindowMetrics, WindowSize, WindowSubscription } from './types';

// The window React Native's test set-up reports, so sizes read here and by its hooks agree.
const DEFAULT: WindowMetrics = { width: 750, height: 1334, scale: 2, fontScale: 2 };
let current: WindowMetrics = DEFAULT;
const listeners = new Set<(metrics: WindowMetrics) => void>();

export const windowSize = {
  get: () => ({ ...current }),
  onChange(listener) {
    const entry = (metrics: WindowMetrics) => listener(metrics);
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  },
} satisfies WindowSize;

export const windowControl = {
  reset: () => {
    current = DEFAULT;
    listeners.clear();
  },
  /** Resizes the window and tells the listeners. */
  set: (metrics: Partial<WindowMetrics>) => {
    current = { ...current, ...metrics };
    [...listeners].forEach((listener) => listener({ ...current }));
  },
};
