/*
 * Binds the store review library to the shared wrapper, which turns a failure of either call into
 * false.
 */
import * as StoreReview from 'expo-store-review';

import { bindReview } from './reviewCore';

export type { ReviewBackend } from './reviewCore';

/** The store's in-app review dialog. */
export const { isAvailable, requestReview, setReviewForTesting } = bindReview({
  isAvailable: async () => (await StoreReview.isAvailableAsync()) === true,
  requestReview: () => StoreReview.requestReview(),
});
