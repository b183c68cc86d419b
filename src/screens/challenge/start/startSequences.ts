/**
 * The request sequences that start a challenge or streak tracking: the start from the stored
 * answers, the onboarding start, the recommit start and the completion of the challenge that
 * ends. Every entry runs alone: while one runs, further confirms are ignored, and the
 * full-screen loader is up from the tap until it ends.
 *
 * A storage step that fails stops the sequence with an error toast, so a stale key (a streak
 * flag that could not be cleared) never turns one kind of start into another. Once the server
 * has accepted a start the bookkeeping that follows goes on whatever its writes answer.
 */
import { dayjs, today } from '@/platform/clock';
import { analyticsClient } from '@/services/analyticsClient';
import { daysBetween, getOnBoardingData } from '@/services/challengeUtils';
import { showToast } from '@/services/toast';
import type { ActiveChallenge, AuthOperations } from '@/shell/store/types';
import {
  chooseChallenge,
  chooseStreak,
  clearChallengeKeys,
  dropUnlockDate,
  endPendingChoice,
  forgetDay0,
  forgetNotCompletedOnEndDate,
  isChoicePending,
  isNotCompletedOnEndDate,
  keepJoiningDate,
  markChoicePending,
  markChoosingNext,
  markUnlocked,
  readUnlockDate,
  readVideoDay,
  recordCompletedChallengeDayId,
  recordCompletion,
  storeChallengeLevel,
  storeStartToday,
  storeUnlockDate,
} from '@/services/deviceState/challengeRecord';
import { TRY_AGAIN_TEXT } from '@/config/userTexts';

import { lookUpIntentionId, postChallengeComplete, postOnboarding, postStart } from './startApi';
import {
  challengeFromUserChallenge,
  startBody,
  type StartBody,
  type StartMode,
} from './startReplies';

export { TRY_AGAIN_TEXT };
/** A completion whose reply was lost or unreadable, when the server's challenge cannot be read. */
export const COMPLETE_UNKNOWN_TEXT =
  "We couldn't tell whether your challenge was completed. Please try again.";

export type StartStoreOperations = Pick<
  AuthOperations,
  | 'activeChallengeContext'
  | 'isLoadingHandler'
  | 'setChallengeCompTextBit'
  | 'resetLastCompletedRuvans'
>;

/** What the sequences need of the app: the store, and the navigation of the screen that hosts them. */
export type StartContext = {
  authContext: StartStoreOperations;
  /** the store's values as they are now */
  current(): { activeChallenge: ActiveChallenge | null; daysCompleted: number | null };
  /** leaves the app stack with the single route "Home" */
  resetToHome(params?: Record<string, unknown>): void;
  /** opens a route of the app stack */
  navigate(route: 'Home' | 'DailyVideo', params?: Record<string, unknown>): void;
};

/** "busy": another start was running, so this confirm was ignored. */
export type StartResult = 'started' | 'failed' | 'busy';

export type StartDay = 'today' | 'tomorrow';

const dateOf = (day: StartDay) =>
  day === 'today' ? today() : dayjs().add(1, 'day').format('YYYY-MM-DD');

let running = false;

/** The start from the stored answers found none stored (their first day could not be stored). */
class NoStoredAnswers extends Error {}

/** Whether a start is running now (its confirm would be ignored). */
export function isStartRunning(): boolean {
  return running;
}

async function exclusively(
  context: StartContext,
  run: () => Promise<'started' | 'failed'>,
): Promise<StartResult> {
  if (running) return 'busy';
  running = true;
  void context.authContext.isLoadingHandler(true);
  try {
    return await run();
  } catch {
    showToast('error', TRY_AGAIN_TEXT, '', 'bottom');
    return 'failed';
  } finally {
    running = false;
    void context.authContext.isLoadingHandler(false);
  }
}

// ---------------------------------------------------------------------------------------------
// Building blocks

/** Posts the start from the stored answers; the body as sent when the server accepted it. */
async function postAnswersStart(withIntention: boolean): Promise<StartBody | null> {
  const intention = withIntention ? await lookUpIntentionId() : undefined;
  const answers = await getOnBoardingData();
  if (!answers) throw new NoStoredAnswers();
  const body = startBody({
    mode: answers.mode,
    start_from: answers.start_from,
    intention_id: intention,
  });
  return (await postStart(body)).ok ? body : null;
}

/** What the device keeps of a start the server accepted. */
async function recordStart(
  context: StartContext,
  challenge: ActiveChallenge,
  startToday: boolean,
): Promise<void> {
  await forgetDay0();
  await context.authContext.activeChallengeContext(challenge);
  await endPendingChoice();
  await storeStartToday(startToday);
}

/** The first start of a user fresh from onboarding; true once the server made the challenge. */
async function postOnboardingStart(context: StartContext): Promise<boolean> {
  const answers = await getOnBoardingData();
  if (!answers) throw new NoStoredAnswers();
  const outcome = await postOnboarding(answers);
  if (!outcome.ok || !outcome.userChallenge) {
    showToast('error', TRY_AGAIN_TEXT, '', 'bottom');
    return false;
  }
  const experience = answers.experience.filter((id): id is number => typeof id === 'number');
  await context.authContext.activeChallengeContext(
    challengeFromUserChallenge(outcome.userChallenge, experience),
  );
  return true;
}

/** After an onboarding start from the start-day chooser: the day's video, unless already seen. */
async function onboardingContinuation(context: StartContext, day: StartDay, date: string) {
  try {
    if (!(await markUnlocked())) return;
    await keepJoiningDate(date);
    const unlock = (await readUnlockDate()) ?? date;
    const dayNumber = daysBetween(unlock, today()) + 1;
    const videoDay = await readVideoDay();
    if (videoDay !== null && Number(videoDay) >= dayNumber) {
      await storeStartToday(day === 'today');
      context.navigate('Home', day === 'today' ? { startToday: true } : { startTom: true });
    } else {
      context.navigate('DailyVideo', { videoPaused: false });
    }
  } catch {
    // the challenge has started; the user finds it on the Tracker
  }
}

async function runStartNewChallenge(
  context: StartContext,
  day: StartDay,
  fromChooser: boolean,
): Promise<'started' | 'failed'> {
  const date = dateOf(day);
  if (fromChooser && day === 'today') await context.authContext.resetLastCompletedRuvans();
  analyticsClient.track('Start Challenge', { todayOrTomorrow: day, date });
  try {
    await storeUnlockDate(date);
    if (await isChoicePending()) {
      const body = await postAnswersStart(true);
      if (!body) return 'failed';
      await recordStart(context, body, fromChooser && day === 'today');
      context.resetToHome();
      return 'started';
    }
    const created = await postOnboardingStart(context);
    await forgetDay0();
    if (!created) return 'failed';
    void onboardingContinuation(context, day, date);
    return 'started';
  } catch (error) {
    await dropUnlockDate();
    throw error;
  }
}

/** The start from explicit mode and first day, recording the server's id of the new challenge. */
async function recommitChallenge(
  context: StartContext,
  mode: StartMode,
  firstDay: string,
  beforeLeaving?: () => void,
): Promise<'started' | 'failed'> {
  const intention = await lookUpIntentionId();
  const body = startBody({
    mode,
    start_from: firstDay,
    withContinuousFlag: true,
    intention_id: intention,
  });
  const outcome = await postStart(body);
  if (!outcome.ok) return 'failed';
  const challenge: ActiveChallenge = { ...body };
  if (outcome.id !== null) challenge.user_challenge_id = outcome.id;
  await context.authContext.activeChallengeContext(challenge);
  await forgetNotCompletedOnEndDate();
  beforeLeaving?.();
  context.resetToHome();
  return 'started';
}

// ---------------------------------------------------------------------------------------------
// Entries

/** "Choose this Journey" of the Daily View's challenge sheet: a new 30-day challenge from tomorrow. */
export function joinChallenge(context: StartContext): Promise<StartResult> {
  return exclusively(context, async () => {
    await clearChallengeKeys(today());
    await storeChallengeLevel('1');
    return runStartNewChallenge(context, 'tomorrow', false);
  });
}

/**
 * A new challenge from the given day. The start-day chooser passes `fromChooser`: starting
 * today then resets the last completed practices and the Tracker is told to start today.
 */
export function startNewChallenge(
  context: StartContext,
  day: StartDay,
  options: { fromChooser?: boolean } = {},
): Promise<StartResult> {
  return exclusively(context, () => runStartNewChallenge(context, day, !!options.fromChooser));
}

export type RecommitView = {
  /** the host reports that the challenge that ends was completed */
  challengeCompleted?: boolean;
  welcomeBackClosePressHandler?: () => void;
  /** the id of the challenge that was active when the view was shown */
  endingChallengeId: number | null | undefined;
};

/**
 * Completes the challenge that ends; on success records its id for the Tracker's last log. A
 * completion that cannot be told says so; the choice can then be confirmed again.
 */
async function markChallengeComplete(endingChallengeId: RecommitView['endingChallengeId']) {
  const outcome = await postChallengeComplete(endingChallengeId);
  if (outcome === 'unknown') showToast('error', COMPLETE_UNKNOWN_TEXT, '', 'bottom');
  if (outcome !== 'done') return false;
  if (typeof endingChallengeId === 'number') {
    await recordCompletedChallengeDayId(endingChallengeId);
  }
  return true;
}

/**
 * The two choices of the recommit view: a new 30-day challenge from tomorrow, or streak
 * tracking from today. The challenge that ends is completed first; only then does the new one
 * start, so a failed start can be confirmed again as a whole.
 */
export function confirmRecommitChoice(
  context: StartContext,
  choice: 'challenge' | 'track',
  view: RecommitView,
): Promise<StartResult> {
  return exclusively(context, async () => {
    if (choice === 'track') {
      const day = today();
      await chooseStreak('1', day);
      analyticsClient.track('Challenge or Streak', { type: 'Streak', mode: 'beginner' });
      if (!(await markChallengeComplete(view.endingChallengeId))) return 'failed';
      return recommitChallenge(context, 'streak', day, view.welcomeBackClosePressHandler);
    }

    await chooseChallenge('1');
    analyticsClient.track('Challenge or Streak', { type: 'Challenge', mode: 'beginner' });
    await markChoicePending();
    if (!view.challengeCompleted) {
      if (!(await markChallengeComplete(view.endingChallengeId))) return 'failed';
      return runStartNewChallenge(context, 'tomorrow', false);
    }

    await markChoosingNext();
    let completedOn = today();
    if (await isNotCompletedOnEndDate()) {
      await context.authContext.setChallengeCompTextBit(true);
      completedOn = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
    }
    if (!(await markChallengeComplete(view.endingChallengeId))) return 'failed';
    // a count the Tracker has not loaded yet counts as none
    await recordCompletion(completedOn, context.current().daysCompleted);
    return recommitChallenge(context, 'challenge', dateOf('tomorrow'));
  });
}

/**
 * The reminder step's start of a 30-day challenge from tomorrow: from the stored answers when
 * a chosen challenge waits to be posted, else the onboarding start. `openCommit` opens the
 * commitment screen once the server has the challenge.
 */
export function startChallengeTomorrow(
  context: StartContext,
  openCommit: () => void,
): Promise<StartResult> {
  return exclusively(context, async () => {
    const date = dateOf('tomorrow');
    analyticsClient.track('Start Challenge', { todayOrTomorrow: 'tomorrow', date });
    try {
      await storeUnlockDate(date);
      if (await isChoicePending()) {
        const body = await postAnswersStart(false);
        if (!body) return 'failed';
        await recordStart(context, body, false);
        openCommit();
        return 'started';
      }
      const created = await postOnboardingStart(context);
      await forgetDay0();
      if (!created) return 'failed';
      await markUnlocked();
      await keepJoiningDate(date);
      await storeStartToday(false);
      openCommit();
      return 'started';
    } catch (error) {
      await dropUnlockDate();
      throw error;
    }
  });
}

/** The streak confirmation's start of streak tracking from today (the day the choice stored). */
export function startStreakToday(context: StartContext): Promise<StartResult> {
  return exclusively(context, async () => {
    const body = await postAnswersStart(true);
    if (!body) return 'failed';
    await recordStart(context, body, true);
    context.resetToHome({ startToday: true });
    return 'started';
  });
}
