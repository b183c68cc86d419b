/**
 * Sending one practice's state for today, and taking in what the server answers: the days
 * completed, today's challenge day, the streak, and the rating prompt it may ask for.
 */
import { LOG_RUVANS_V2_ENDPOINT } from '@/config/endpoints';
import type { PracticeId } from '@/config/practices';
import * as storage from '@/platform/storage';
import { analyticsClient } from '@/services/analyticsClient';
import { apiPostCall, GENERIC_ERROR_TEXT } from '@/services/api';
import { showInAppReview } from '@/services/inAppReview';
import { outcomeOf, type SendOutcome } from '@/services/optimisticQueue';
import { showToast } from '@/services/toast';

import { buildLogBody, checksOffProperties } from '../../shared/logBody';
import { loadCurrentStreak, loadInsight } from '../loads';
import type { TrackerContext } from '../trackerContext';
import { logReplyOf, type LogReply } from '../trackerReplies';
import { TRACKER_KEYS } from '../trackerState';

export const RATING_PROMPT_DELAY_MS = 2000;

async function logBody(context: TrackerContext, id: PracticeId, completed: boolean) {
  const challengeCompletedToday = context.state().challengeCompletedToday;
  return buildLogBody({
    ruvanId: id,
    completed,
    dated: context.today(),
    today: context.today(),
    challengeCompletedToday,
    completedChallengeDayId: challengeCompletedToday
      ? await storage.getItem(TRACKER_KEYS.completedChallengeDayId)
      : null,
    activeChallenge: context.login().activeChallenge,
  });
}

/** What a log the server took changes: the counts, the streak, the count to celebrate. */
async function takeReply(context: TrackerContext, reply: LogReply) {
  const { authContext, held } = context;
  if (reply.showRatingPrompt) {
    context.later(() => void showInAppReview(undefined), RATING_PROMPT_DELAY_MS);
  }
  const total = reply.totalCompletedDays;
  if (total !== null && total > 0) {
    analyticsClient.track('user days completed', { 'Day Completed': total, mode: 'challenge' });
  }
  void authContext.userChallengeDay(reply.userChallengeDayId);
  if (total !== null) {
    void authContext.setDaysCompleted(total);
    held.achievementCount = total;
  }
  void loadCurrentStreak(context);
  if (context.state().streakFlow || !context.login().activeChallenge) {
    const streak = (await loadInsight(context))?.currentStreak;
    if (typeof streak === 'number' && streak > 0) {
      analyticsClient.track('user days completed', { 'Day Completed': streak, mode: 'Streak' });
      held.achievementCount = streak;
    }
  }
}

/**
 * Sends one row's new state for today and answers how it ended. A reply in the 200 range that
 * is not a record may have been taken: it counts as lost (with a toast, since the client
 * shows none then), so the row is read again before it rolls back.
 */
export async function logPractice(
  context: TrackerContext,
  id: PracticeId,
  completed: boolean,
): Promise<SendOutcome> {
  try {
    const body = await logBody(context, id, completed);
    analyticsClient.track(
      'Checks off ruvans',
      checksOffProperties(id, completed, context.state().dayNumber),
    );
    const result = await apiPostCall(LOG_RUVANS_V2_ENDPOINT, body);
    const reply = result.status === 'success' ? logReplyOf(result.payload) : null;
    const outcome = outcomeOf(result, () => reply !== null);
    if (result.status === 'success' && !reply) showToast('error', GENERIC_ERROR_TEXT, '', 'top');
    if (reply) await takeReply(context, reply);
    return outcome;
  } catch {
    return 'refused';
  }
}
