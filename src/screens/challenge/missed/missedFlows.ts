/**
 * What the missed-day and start-over screens ask of the server: a missed day logged after the
 * fact, the challenge resumed past its misses, and streak tracking restarted from today. Each
 * resolves an outcome and never rejects; the REST client has shown its toast for a failed
 * request, and the screens add only the bottom toast named here.
 */
import { LOG_FORGOT_RUVANS_ENDPOINT, UPDATE_CHALLENGE_ENDPOINT } from '@/config/endpoints';
import { dayjs, today } from '@/platform/clock';
import { apiPostCall } from '@/services/api';
import { showToast } from '@/services/toast';
import type { ActiveChallenge, AuthOperations } from '@/shell/store/types';
import {
  keepCarriedStart,
  recordCompletedByLoggedDay,
} from '@/services/deviceState/challengeRecord';
import { TRY_AGAIN_TEXT } from '@/config/userTexts';

import { lookUpIntentionId, postStart, startBody } from '../start';
import {
  afterForgotLog,
  readForgotLogTotal,
  readResumeReply,
  type AfterForgotLog,
} from './missedRules';

export { TRY_AGAIN_TEXT };

export type MissedContext = {
  authContext: Pick<
    AuthOperations,
    'activeChallengeContext' | 'setDaysCompleted' | 'isLoadingHandler'
  >;
};

export const yesterday = () => dayjs().subtract(1, 'day').format('YYYY-MM-DD');

const tryAgain = () => showToast('error', TRY_AGAIN_TEXT, '', 'bottom');

/** The loader is up while the work runs; an unexpected failure ends in the bottom toast. */
async function underLoader<T>(context: MissedContext, work: () => Promise<T>, failed: T) {
  void context.authContext.isLoadingHandler(true);
  try {
    return await work();
  } catch {
    tryAgain();
    return failed;
  } finally {
    void context.authContext.isLoadingHandler(false);
  }
}

/**
 * Logs yesterday as done after all. Null when the server did not take it (nothing changes);
 * otherwise what follows, with the new day count recorded. A challenge that thereby reaches
 * thirty days is marked complete, and the days past the thirtieth carry over to the next one.
 */
export function logForgottenDay(
  context: MissedContext,
  mode: ActiveChallenge['mode'],
): Promise<AfterForgotLog | null> {
  return underLoader(
    context,
    async () => {
      const result = await apiPostCall(LOG_FORGOT_RUVANS_ENDPOINT, { dated: yesterday() });
      if (result.status !== 'success') return null;
      const next = afterForgotLog(readForgotLogTotal(result.payload), mode);
      if (next.kind === 'goOn') {
        if (next.total !== 0) await context.authContext.setDaysCompleted(next.total);
        return next;
      }
      // a store that fails ends here, without a message
      if (!(await recordCompletedByLoggedDay())) return null;
      await context.authContext.setDaysCompleted(next.total);
      const carried = carriedStartDay(next.carriedStartOffset);
      return (await keepCarriedStart(carried)) ? next : null;
    },
    null,
  );
}

/** The first day of the next challenge when the days past the thirtieth carry over. */
export const carriedStartDay = (offset: number) =>
  dayjs().subtract(offset, 'day').format('YYYY-MM-DD');

/**
 * Resumes the challenge past its missed days: the server's record becomes the active
 * challenge with its count. False (after the bottom toast) when that did not happen.
 */
export function resumeChallenge(context: MissedContext): Promise<boolean> {
  return underLoader(
    context,
    async () => {
      const result = await apiPostCall(UPDATE_CHALLENGE_ENDPOINT, {
        status: true,
        dated: yesterday(),
      });
      const resumed = result.status === 'success' ? readResumeReply(result.payload) : null;
      if (!resumed) {
        tryAgain();
        return false;
      }
      await context.authContext.activeChallengeContext(resumed.challenge);
      if (resumed.totalCompletedDays !== null) {
        await context.authContext.setDaysCompleted(resumed.totalCompletedDays);
      }
      return true;
    },
    false,
  );
}

/** Streak tracking again from today, at the level of the challenge it replaces. */
export function restartStreak(
  context: MissedContext,
  journeyLevel: ActiveChallenge['journey_level'],
): Promise<boolean> {
  return underLoader(
    context,
    async () => {
      const intention = await lookUpIntentionId();
      const body = startBody({
        journey_level: journeyLevel ?? 'beginner',
        mode: 'streak',
        start_from: today(),
        intention_id: intention,
      });
      if (!(await postStart(body)).ok) return false;
      await context.authContext.activeChallengeContext({ ...body, is_continuous: false });
      return true;
    },
    false,
  );
}
