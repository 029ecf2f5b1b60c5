/*
 * Reads the system clock on each call, with no way to pin it.
 */
import type { Clock } from './types';

export type { Clock } from './types';

export const clock = { now: () => Date.now() } satisfies Clock;
