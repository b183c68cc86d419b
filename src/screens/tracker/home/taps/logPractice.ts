/**
 * Sending one practice's state for today, and taking in what the server answers: the days
 * completed, today's challenge day, the streak, and the rating prompt it may ask for.
 */
import { LOG_RUVANS_V2_ENDPOINT } from '@/config/endpoints';
import type { PracticeId } from '@/config/practices';
import { readCompletedChallengeDayId } from '@/services/deviceState/challengeRecord';
import { analyticsClient } from '@/services/analyticsClient';
import { apiPostCall, GENERIC_ERROR_TEXT } from '@/services/api';
import { showInAppReview } from '@/services/utils';
import { outcomeOf, type SendOutcome } from '@/services/optimisticQueue';
import { showToast } from '@/services/toast';

import { buildLogBody, checksOffProperties } from '../../shared/logBody';
import { loadCurrentStreak } from '../loads';
import type { TrackerContext } from '../trackerContext';
import { logAnswerOf, type LogReply } from '../trackerReplies';

export const RATING_PROMPT_DELAY_MS = 2000;

async function logBody(context: TrackerContext, id: PracticeId, completed: boolean) {
  const challengeCompletedToday = context.state().challengeCompletedToday;
  return buildLogBody({
    ruvanId: id,
    completed,
    dated: context.today(),
    today: context.today(),
    challengeCompletedToday,
    completedChallengeDayId: challengeCompletedToday ? await readCompletedChallengeDayId() : null,
    activeChallenge: context.login().activeChallenge,
  });
}

/**
 * What a log the server took changes at once: the counts, today's challenge day, the prompt,
 * and a fresh read of the streak.
 */
export function takeReply(context: TrackerContext, reply: LogReply) {
  const { authContext } = context;
  if (reply.showRatingPrompt) {
    context.later(() => void showInAppReview(undefined), RATING_PROMPT_DELAY_MS);
  }
  const total = reply.totalCompletedDays;
  if (total !== null && total > 0) {
    analyticsClient.track('user days completed', { 'Day Completed': total, mode: 'challenge' });
  }
  void authContext.userChallengeDay(reply.userChallengeDayId);
  if (total !== null) void authContext.setDaysCompleted(total);
  void loadCurrentStreak(context);
}

/** How a log ended, and what the server said when it took it. */
export type LogOutcome = { outcome: SendOutcome; reply: LogReply | null };

/**
 * Sends one row's new state for today and answers how it ended (what the server said is taken
 * in by `takeReply`). The REST client's status
 * decides whether the server answered; a `success` false in the reply is a refusal, shown
 * with its message. A reply in the 200 range whose body is not a record tells nothing sure:
 * it counts as lost, and the day is read again before the row is decided.
 */
export async function logPractice(
  context: TrackerContext,
  id: PracticeId,
  completed: boolean,
): Promise<LogOutcome> {
  try {
    const body = await logBody(context, id, completed);
    analyticsClient.track(
      'Checks off ruvans',
      checksOffProperties(id, completed, context.state().dayNumber),
    );
    const result = await apiPostCall(LOG_RUVANS_V2_ENDPOINT, body);
    if (result.status !== 'success') return { outcome: outcomeOf(result), reply: null };
    const answer = logAnswerOf(result.payload, GENERIC_ERROR_TEXT);
    if (answer.kind === 'unknown') return { outcome: 'lost', reply: null };
    if (answer.kind === 'refused') {
      showToast('error', answer.message, '', 'top');
      return { outcome: 'refused', reply: null };
    }
    return { outcome: 'confirmed', reply: answer.reply };
  } catch {
    return { outcome: 'refused', reply: null };
  }
}
