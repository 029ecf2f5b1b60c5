/*
 * Hands the app its window size service from React Native's Dimensions.
 */
import type { WindowSize } from './types';
import { reactNativeWindow } from './reactNativeWindow';

export type { WindowMetrics, WindowSize, WindowSubscription } from './types';

export const windowSize = reactNativeWindow satisfies WindowSize;
