/*
 * Answers from a state object that tests change through the control, and counts review requests
 * instead of showing a prompt.
 */
import type { StoreReview } from './types';

export type { StoreReview } from './types';

let requests = 0;
let state = { hasAction: false, isAvailable: false, storeUrl: null as string | null, fail: false };

export const storeReview = {
  hasAction: async () => {
    // The fail switch makes only this question reject; the others answer as usual.
    if (state.fail) throw new Error('Store review unavailable');
    return state.hasAction;
  },
  isAvailable: async () => state.isAvailable,
  storeUrl: () => state.storeUrl,
  requestReview: async () => {
    requests += 1;
  },
} satisfies StoreReview;

export const storeReviewControl = {
  reset: () => {
    state = { hasAction: false, isAvailable: false, storeUrl: null, fail: false };
    requests = 0;
  },
  requests: () => requests,
  set: (next: Partial<typeof state>) => {
    // Merged into the present state, so setting fail alone leaves isAvailable and storeUrl as they
    // were.
    state = { ...state, ...next };
  },
};
