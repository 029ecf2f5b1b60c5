import type { Clock } from './types';

export type { Clock } from './types';

let fixed: number | null = null;

export const clock = { now: () => fixed ?? Date.now() } satisfies Clock;

export const clockControl = {
  reset: () => {
    fixed = null;
  },
  /** Pin "now" (a Date, an ISO text or ms); null lets the real clock run again. */
  set: (at: Date | string | number | null) => {
    fixed = at === null ? null : new Date(at).getTime();
  },
  advance: (ms: number) => {
    fixed = (fixed ?? Date.now()) + ms;
  },
};
