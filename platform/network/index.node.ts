/*
 * Answers the reachability question from a variable that starts as true and that the control
 * changes.
 */
import type { Network } from './types';

export type { Network } from './types';

let reachable = true;

export const network = {
  isReachable: async () => reachable,
} satisfies Network;

export const networkControl = {
  reset: () => {
    reachable = true;
  },
  setReachable: (on: boolean) => {
    reachable = on;
  },
};
