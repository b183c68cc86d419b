import { ANDROID_APP_LINK } from '@/config/content';

import { canOpen } from './links';
import { bindReview } from './reviewCore';

export type { ReviewBackend } from './reviewCore';

/**
 * The browser has no store dialog; the nearest thing is the app's page in the store, opened
 * in a tab of its own so that the app stays where it was.
 */
export const { isAvailable, requestReview, setReviewForTesting } = bindReview({
  isAvailable: async () => true,
  async requestReview() {
    if (!canOpen(ANDROID_APP_LINK)) throw new Error('no store page');
    window.open(ANDROID_APP_LINK, '_blank', 'noopener,noreferrer');
  },
});
