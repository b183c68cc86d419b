/**
 * What follows a successful practice log on the Tracker: the achievement of the day's count,
 * the celebration (confetti, the poster) and the announcement (a toast, or the completion
 * sound and the all-six achievement), and the small records the celebration sheets keep. The
 * Tracker owns its sheets and confetti layer and hands them in as effects; everything else
 * happens here.
 */
import { today } from '@/platform/clock';
import { playSound } from '@/platform/sounds';
import { getItem, removeItem, setItem, type StoredKey } from '@/services/deviceState';
import { insertAchievement } from '@/services/challengeUtils';
import { showToast } from '@/services/toast';
import { checkInAppSounds } from '@/services/utils';
import { readBlinkList } from '@/services/deviceState/blinkList';
import { markPosterDue } from '@/services/deviceState/sharePosterMark';

import {
  ALL_SIX_ACHIEVEMENT_ID,
  EMPTY_ACHIEVEMENT,
  grantBulkAchievements,
  grantCountAchievement,
  type Achievement,
  type GrantContext,
} from './achievements';
import {
  CELEBRATION_KEYS,
  decideAnnouncement,
  decideCelebration,
  doneCount,
  planAllSixDone,
  shouldClearAllSixRecord,
  type CelebrationRow,
} from './celebration';

export const ACHIEVEMENT_TOAST_TITLE = 'Achievement Unlocked!';

/** One successful log, as the Tracker saw it. */
export type LoggedTick = {
  /** the six rows after the tap */
  rows: readonly CelebrationRow[];
  /** whether the tap ticked the practice (false: it took the tick back) */
  ticked: boolean;
  /** the days completed, or the current streak in streak flow, from the log */
  achievementCount: number | null | undefined;
};

/** What the Tracker does for the celebration; each is called at most once per tick. */
export type CelebrationEffects = {
  openPoster(): void;
  startConfetti(): void;
  setHasBlinkingRow(value: boolean): void;
};

export type CelebrationContext = GrantContext & { delayCelebration: number };

async function read(key: StoredKey): Promise<string | null> {
  try {
    return await getItem(key);
  } catch {
    return null;
  }
}

async function celebrate(
  tick: LoggedTick,
  context: CelebrationContext,
  effects: CelebrationEffects,
  day: string,
): Promise<void> {
  const [listened, posterOpenedDate] = await Promise.all([
    readBlinkList(day),
    read(CELEBRATION_KEYS.POSTER_OPENED_DATE),
  ]);
  const decision = decideCelebration({
    rows: tick.rows,
    listened,
    delayCelebration: context.delayCelebration,
    posterOpenedDate,
    today: day,
  });
  if (decision.startConfetti) effects.startConfetti();
  if (decision.openPoster) effects.openPoster();
  effects.setHasBlinkingRow(decision.hasBlinkingRow);
}

async function allSixDone(streakFlow: boolean, day: string): Promise<void> {
  if (await checkInAppSounds()) void playSound('complete');
  const plan = planAllSixDone(await read(CELEBRATION_KEYS.ALL_SIX_DATE), streakFlow);
  if (!plan.recordToday) return;
  // A write that fails leaves the key missing; the next all-six tick then posts again.
  await setItem(CELEBRATION_KEYS.ALL_SIX_DATE, day);
  if (!plan.postAchievement) return;
  await markPosterDue();
  await insertAchievement(ALL_SIX_ACHIEVEMENT_ID);
}

async function notAllDone(day: string): Promise<void> {
  if (shouldClearAllSixRecord(await read(CELEBRATION_KEYS.ALL_SIX_DATE), day)) {
    await removeItem(CELEBRATION_KEYS.ALL_SIX_DATE);
  }
}

/**
 * The steps after a successful log that leaves at least one practice done, in order: the
 * count's achievement, the celebration (only for a tap that ticked), the announcement.
 * Resolves the achievement earned (the empty record when none); never rejects.
 */
export async function runAfterLogSteps(
  tick: LoggedTick,
  context: CelebrationContext,
  effects: CelebrationEffects,
): Promise<Achievement> {
  let earned: Achievement = EMPTY_ACHIEVEMENT;
  try {
    earned = await grantCountAchievement(tick.achievementCount, context);
    const day = today();
    if (tick.ticked) await celebrate(tick, context, effects, day);
    const announcement = decideAnnouncement({
      ticked: tick.ticked,
      earned,
      done: doneCount(tick.rows),
    });
    if (announcement.kind === 'achievement') {
      showToast('achievements', ACHIEVEMENT_TOAST_TITLE, announcement.name, 'top');
    } else if (announcement.kind === 'allSixDone') {
      await allSixDone(context.streakFlow, day);
    } else if (announcement.kind === 'notAllDone') {
      await notAllDone(day);
    }
  } catch {
    // a celebration that cannot run is not worth a failure of the tick
  }
  return earned;
}

/**
 * Every achievement up to the count, in one request (the rows reload's grant); the empty
 * record when the grant cannot run.
 */
export async function grantAchievementsUpTo(
  count: number | null | undefined,
  context: GrantContext,
): Promise<Achievement> {
  try {
    return await grantBulkAchievements(count, context);
  } catch {
    return EMPTY_ACHIEVEMENT;
  }
}

/** Stores today as the day the poster or the progress sheet last opened. */
export const recordPosterOpened = () => void setItem(CELEBRATION_KEYS.POSTER_OPENED_DATE, today());

/** Stores today as the day of the last completed share of the progress poster. */
export const recordShareCompleted = () =>
  void setItem(CELEBRATION_KEYS.SHARE_COMPLETED_DATE, today());
