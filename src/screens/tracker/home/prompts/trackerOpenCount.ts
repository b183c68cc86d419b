/** The Tracker's open counter, which asks the rating question now and then. */
import * as storage from '@/services/deviceState';
import { showInAppReview } from '@/services/inAppReview';

export const OPEN_COUNT_KEY = 'appOpenCount';

export type ReviewAsk = { label: string | null } | null;

/**
 * Whether the open with this number asks the rating question, and with which label: the
 * third with "3 session", then every fifth from the eighth on (8, 13, 18, …) without one.
 */
export function reviewAskForOpen(count: number): ReviewAsk {
  if (count === 3) return { label: '3 session' };
  if (count > 3 && (count - 3) % 5 === 0) return { label: null };
  return null;
}

/** Counts one open of the Tracker and asks the rating question when it is due. */
export async function countTrackerOpen(
  askForReview: typeof showInAppReview = showInAppReview,
): Promise<void> {
  try {
    const stored = Number.parseInt((await storage.getItem(OPEN_COUNT_KEY)) ?? '0', 10);
    const count = (Number.isFinite(stored) ? stored : 0) + 1;
    const ask = reviewAskForOpen(count);
    if (ask) void askForReview(undefined, ask.label);
    await storage.setItem(OPEN_COUNT_KEY, String(count));
  } catch {
    // the count is best effort
  }
}
