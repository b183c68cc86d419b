/**
 * What the missed-day and start-over screens ask of the server: a missed day logged after the
 * fact, the challenge resumed past its misses, and streak tracking restarted from today. Each
 * resolves an outcome and never rejects; the REST client has shown its toast for a failed
 * request, and the screens add only the bottom toasts named here.
 *
 * A log or resume whose reply was lost, or came in the 200 range but cannot be read, may have
 * landed: the day as the server holds it is read back before anything is decided.
 */
import {
  GET_RUVANS_ENDPOINT,
  LOG_FORGOT_RUVANS_ENDPOINT,
  UPDATE_CHALLENGE_ENDPOINT,
} from '@/config/endpoints';
import { dayjs, today } from '@/platform/clock';
import { parseDayLog, rowsFromDayLog } from '@/screens/tracker/shared';
import { apiPostCall } from '@/services/api';
import {
  REFUSED,
  settleByReadBack,
  taken,
  UNKNOWN,
  writeOutcomeOf,
  type WriteOutcome,
} from '@/services/readBack';
import { isRecord, replyField } from '@/services/replyReaders';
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
  type ResumeReply,
} from './missedRules';

export { TRY_AGAIN_TEXT };
/** A missed-day log whose reply was lost or unreadable, when the day cannot be read back either. */
export const FORGOT_LOG_UNKNOWN_TEXT =
  "We couldn't tell whether yesterday was logged. Please try again.";
/** The same for a resume of the challenge. */
export const RESUME_UNKNOWN_TEXT =
  "We couldn't tell whether your challenge was resumed. Please try again.";

export type MissedContext = {
  authContext: Pick<
    AuthOperations,
    'activeChallengeContext' | 'setDaysCompleted' | 'isLoadingHandler'
  >;
};

export const yesterday = () => dayjs().subtract(1, 'day').format('YYYY-MM-DD');

const tryAgain = () => showToast('error', TRY_AGAIN_TEXT, '', 'bottom');
const bottomToast = (text: string) => showToast('error', text, '', 'bottom');

/**
 * A day as the server holds it: its log with the days counted so far, and the active challenge;
 * null when it cannot be read.
 */
async function readDay(dated: string) {
  const result = await apiPostCall(GET_RUVANS_ENDPOINT, { dated, currentDate: today() });
  if (result.status !== 'success') return null;
  const log = parseDayLog(result.payload);
  return log ? { log, activeChallenge: replyField(result.payload, 'active_challenge') } : null;
}

/**
 * After a missed-day log whose reply was lost or unreadable: taken, with the days the server
 * now counts, when it holds every practice of yesterday as done (what the log records); refused
 * when it does not.
 */
async function yesterdayLogged(): Promise<WriteOutcome<number>> {
  const day = await readDay(yesterday());
  if (!day) return UNKNOWN;
  const allDone = rowsFromDayLog(day.log, today()).every((row) => row.completed);
  return allDone ? taken(day.log.total_completed_days ?? 0) : REFUSED;
}

/**
 * After a resume whose reply was lost or unreadable: taken when the server's active challenge
 * now goes on through misses, read as the resume's reply would give it; refused when there is
 * none, or it does not.
 */
async function challengeGoesOn(): Promise<WriteOutcome<ResumeReply>> {
  const day = await readDay(today());
  if (!day) return UNKNOWN;
  const active = day.activeChallenge;
  if (!isRecord(active) || active.is_continuous !== true) return REFUSED;
  const resumed = readResumeReply({
    user_challenge: active,
    total_completed_days: day.log.total_completed_days,
  });
  return resumed ? taken(resumed) : UNKNOWN;
}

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
 * Logs yesterday as done after all. Null when the server did not take it, or when that cannot
 * be told (nothing changes; the bottom toast then says so); otherwise what follows, with the
 * new day count recorded. A challenge that thereby reaches thirty days is marked complete, and
 * the days past the thirtieth carry over to the next one.
 */
export function logForgottenDay(
  context: MissedContext,
  mode: ActiveChallenge['mode'],
): Promise<AfterForgotLog | null> {
  return underLoader(
    context,
    async () => {
      const result = await apiPostCall(LOG_FORGOT_RUVANS_ENDPOINT, { dated: yesterday() });
      // a reply that is no record at all cannot say what it counted
      const logged = await settleByReadBack(
        writeOutcomeOf(result, (payload) =>
          isRecord(payload) ? taken(readForgotLogTotal(payload)) : UNKNOWN,
        ),
        yesterdayLogged,
      );
      if (logged.kind !== 'taken') {
        if (logged.kind === 'unknown') bottomToast(FORGOT_LOG_UNKNOWN_TEXT);
        return null;
      }
      const next = afterForgotLog(logged.value, mode);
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
 * challenge with its count. False (after the bottom toast) when that did not happen, or when
 * it cannot be told whether it did.
 */
export function resumeChallenge(context: MissedContext): Promise<boolean> {
  return underLoader(
    context,
    async () => {
      const result = await apiPostCall(UPDATE_CHALLENGE_ENDPOINT, {
        status: true,
        dated: yesterday(),
      });
      const outcome = await settleByReadBack(
        writeOutcomeOf(result, (payload) => {
          const reply = readResumeReply(payload);
          if (reply) return taken(reply);
          // a reply that says no; one without its challenge cannot be read
          return replyField(payload, 'success') === false ? REFUSED : UNKNOWN;
        }),
        challengeGoesOn,
      );
      if (outcome.kind !== 'taken') {
        if (outcome.kind === 'unknown') bottomToast(RESUME_UNKNOWN_TEXT);
        else tryAgain();
        return false;
      }
      const resumed = outcome.value;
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
