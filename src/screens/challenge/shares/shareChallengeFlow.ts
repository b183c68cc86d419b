/**
 * Where the challenge share screen goes on to, and the start of a challenge that was chosen
 * but not yet posted. Nothing here rejects.
 */
import { challengePosterLarge } from '@/config/contentImages';
import { today } from '@/platform/clock';
import { daysBetween, getOnBoardingData } from '@/services/challengeUtils';
import type { AuthOperations } from '@/shell/store/types';
import {
  endPendingChoice,
  isChoicePending,
  readUnlockDate,
  readVideoDay,
} from '@/services/deviceState/challengeRecord';

import { lookUpIntentionId, postStart, startBody } from '../start';

/** The fixed challenge poster as a data address of a PNG image. */
export const CHALLENGE_POSTER_ADDRESS = `data:image/png;base64,${challengePosterLarge}`;

export type GoOn = { to: 'Home' } | { to: 'DailyVideo'; videoPaused: boolean } | { to: 'stay' };

/**
 * The challenge day of today counted from the stored first day (day 1), or null without one
 * (or with one that is no date).
 */
export function challengeDayOf(unlockDate: string | null, now: string): number | null {
  if (!unlockDate) return null;
  try {
    return daysBetween(unlockDate, now) + 1;
  } catch {
    return null;
  }
}

/** Without a pending start: the Tracker once today's video has been seen, else the video. */
export function afterShare(
  videoDay: string | null,
  challengeDay: number | null,
  videoPaused: boolean,
): GoOn {
  const seen = videoDay === null ? NaN : Number.parseInt(videoDay, 10);
  if (challengeDay !== null && Number.isFinite(seen) && seen >= challengeDay) return { to: 'Home' };
  return { to: 'DailyVideo', videoPaused };
}

export type PendingStartContext = {
  authContext: Pick<AuthOperations, 'activeChallengeContext' | 'isLoadingHandler'>;
};

/**
 * Posts the chosen challenge from the stored answers; true once the server has it and it is
 * the active challenge. False without stored answers, or when the start fails.
 */
export async function startPendingChallenge(context: PendingStartContext): Promise<boolean> {
  void context.authContext.isLoadingHandler(true);
  try {
    const intention = await lookUpIntentionId();
    const answers = await getOnBoardingData();
    if (!answers) return false;
    const body = startBody({
      journey_level: answers.journey_level,
      mode: answers.mode,
      start_from: answers.start_from,
      intention_id: intention,
    });
    if (!(await postStart(body)).ok) return false;
    await context.authContext.activeChallengeContext(body);
    await endPendingChoice();
    return true;
  } catch {
    return false;
  } finally {
    void context.authContext.isLoadingHandler(false);
  }
}

/** Where the screen goes once the share is done or declined. */
export async function goOnFromShare(
  context: PendingStartContext,
  videoPaused: boolean,
): Promise<GoOn> {
  const [unlock, videoDay, pending] = [
    await readUnlockDate(),
    await readVideoDay(),
    await isChoicePending(),
  ];
  if (pending) return (await startPendingChallenge(context)) ? { to: 'Home' } : { to: 'stay' };
  return afterShare(videoDay, challengeDayOf(unlock, today()), videoPaused);
}
