/*
 * Answers that there is no store review in the browser; a request resolves without doing anything.
 */
import type { StoreReview } from './types';

export type { StoreReview } from './types';

export const storeReview = {
  hasAction: async () => false,
  isAvailable: async () => false,
  storeUrl: () => null,
  requestReview: async () => undefined,
} satisfies StoreReview;
