/*
 * One in-memory tracker serves both exports, so the control reads and clears what `analytics`
 * recorded.
 */
import { memoryAnalytics } from './memoryAnalytics';
import type { Analytics } from './types';

export type { Analytics } from './types';

const tracker = memoryAnalytics();

export const analytics = tracker satisfies Analytics;

export const analyticsControl = {
  reset: () => tracker.clear(),
  hits: () => tracker.hits(),
};
