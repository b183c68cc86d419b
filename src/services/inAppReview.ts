/** The in-app rating prompt: asks once in a while whether the app meets expectations. */
import { RATING_STATUS, RATING_STATUS_COUNT, SURVEY_INSTABUG_TOKEN } from '@/config/endpoints';
import { showAlert } from '@/platform/alert';
import { hasRespondedToSurvey, showSurvey } from '@/platform/bugReporting';
import { today } from '@/platform/clock';
import { isAvailable, requestReview } from '@/platform/review';
import { writeFlag } from '@/services/deviceState';

import { apiGetCall, apiPostCall, withQuery } from './api';
import { asRecord } from './replyReaders';
import { hasAccessToken } from './tokens';

export const REVIEW_PROMPT_TEXT = 'Does the Lumora Dirurud app meet your expectations?';

type RatingCounts = { total_yes_count?: unknown; total_no_count?: unknown };

/** The reply of the rating-count look-up; null when it is not a record. */
export function ratingCountsOf(payload: unknown): RatingCounts | null {
  const reply = asRecord(payload);
  return reply
    ? { total_yes_count: reply.total_yes_count, total_no_count: reply.total_no_count }
    : null;
}

/** Whether the prompt should show for these counts (null: no counts could be had). */
export function shouldShowReviewPrompt(
  counts: RatingCounts | null,
  signedIn: boolean,
  sourceLabel: string | null | undefined,
  reviewAvailable: boolean,
): boolean {
  if (counts?.total_yes_count === 1) return false;
  if (!reviewAvailable) return false;
  const noCount = counts?.total_no_count;
  return sourceLabel ? signedIn && noCount === 0 : noCount === 1;
}

async function answerNo(noCount: unknown): Promise<void> {
  try {
    const answered = await hasRespondedToSurvey(SURVEY_INSTABUG_TOKEN);
    if (!answered && typeof noCount === 'number' && noCount >= 1) {
      showSurvey(SURVEY_INSTABUG_TOKEN);
    }
  } catch {
    // no survey then
  }
  void apiPostCall(RATING_STATUS, { status: 'no', dated: today() });
}

async function answerYes(): Promise<void> {
  void apiPostCall(RATING_STATUS, { status: 'yes', dated: today() });
  if (await requestReview()) await writeFlag('appReviewPoppedUp', true);
}

/**
 * Shows the rating prompt when it is due. With a `sourceLabel` (the screen asking) it shows
 * only while the user has never said "No"; without one only after exactly one "No"; never
 * after a "Yes", and never where the store's review is not available.
 */
export async function showInAppReview(
  _unused?: unknown,
  sourceLabel: string | null = null,
): Promise<void> {
  try {
    const signedIn = await hasAccessToken();
    let counts: RatingCounts | null = null;
    if (signedIn) {
      const result = await apiGetCall(withQuery(RATING_STATUS_COUNT, { dated: today() }));
      if (result.status === 'success') counts = ratingCountsOf(result.payload);
    }
    if (counts?.total_yes_count === 1) return;
    const available = await isAvailable();
    if (!shouldShowReviewPrompt(counts, signedIn, sourceLabel, available)) return;
    const noCount = counts?.total_no_count;
    showAlert(
      '',
      REVIEW_PROMPT_TEXT,
      [
        { text: 'No', onPress: () => void answerNo(noCount) },
        { text: 'Yes', onPress: () => void answerYes() },
      ],
      { cancelable: false },
    );
  } catch {
    // no prompt
  }
}
