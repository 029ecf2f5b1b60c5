/*
 * Hands the questions and the request on to expo-store-review.
 */
import * as ExpoStoreReview from 'expo-store-review';
import type { StoreReview } from './types';

export type { StoreReview } from './types';

export const storeReview = {
  hasAction: () => ExpoStoreReview.hasAction(),
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  storeUrl: () => ExpoStoreReview.storeUrl(),
  // A rejection ends here as undefined, since the interface promises that this call never rejects;
  // the questions above let theirs through.
  requestReview: () => ExpoStoreReview.requestReview().catch(() => undefined),
} satisfies StoreReview;
