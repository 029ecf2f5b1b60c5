/*
 * Gives the web build an analytics object that sends nothing.
 */
import { memoryAnalytics } from './memoryAnalytics';
import type { Analytics } from './types';

export type { Analytics } from './types';

export const analytics = memoryAnalytics() satisfies Analytics;
