/**
 * The challenge's record on the device, which the challenge screens, the Tracker, the
 * Dashboard, sign-in and the shared services all read: the unlock date, streak mode, the
 * choice flags of the first-run and older choice screens, and the end of a challenge. The
 * literals are the table's (config/storageKeys); every read and write resolves.
 */
import { STORAGE_KEYS } from '@/config/storageKeys';

import { getItem, readDate, removeItem, setItem } from './store';

const K = STORAGE_KEYS;

export const CHALLENGE_KEYS = {
  /** "YYYY-MM-DD": the day the challenge or streak counts from */
  unlockDate: K.CHALLENGE_UNLOCK_DATE.key,
  /** "true" in streak mode */
  streakStart: K.STREAK_START.key,
  /** "Unlocked" once a challenge was chosen */
  unlocked: K.CHALLENGE.key,
  level: K.CHALLENGE_LEVEL.key,
  goTo: K.GO_TO.key,
  /** "true": a chosen challenge is still to be posted */
  callApi: K.CALL_API.key,
  joiningDate: K.APP_JOINING_DATE.key,
  choiceMade: K.CHOOSE_CHALLENGE_CHOICE.key,
  newChallengeDate: K.NEW_CHALLENGE_DATE.key,
  rechooseDate: K.RECHOOSE_CHALLENGE_DATE.key,
  carriedStart: K.CARRIED_START_DATE.key,
  startToday: K.START_TODAY.key,
  completedChallengeDayId: K.COMPLETED_CHALLENGE_DAY_ID.key,
  completed: K.CHALLENGE_COMPLETED.key,
  // only removed: what older versions kept
  completedOld: K.CHALLENGE_COMPLETED_OLD.key,
  tempUnlockDate: K.TEMP_CHALLENGE_UNLOCK_DATE.key,
  oldLevel: K.OLD_CHALLENGE_LEVEL.key,
} as const;

/** The end of a challenge: what the Tracker's end checks and sheets keep. */
export const CHALLENGE_END_KEYS = {
  completedAfter30: K.CHALLENGE_COMPLETED_AFTER_30.key,
  notCompletedOnEndDate: K.CHALLENGE_NOT_COMPLETED_ON_END_DATE.key,
  endDate: K.CHALLENGE_END_DATE.key,
  completedBit: K.CHALLENGE_COMPLETED_BIT.key,
  completedDate: K.CHALLENGE_COMPLETED_DATE.key,
  completedDays: K.CHALLENGE_COMPLETED_DAYS.key,
} as const;

/** The unlock date's text, stored bare or as JSON text; null when none is stored. */
export const readUnlockDate = (): Promise<string | null> => readDate(CHALLENGE_KEYS.unlockDate);

/** Whether streak mode is stored ("true"). */
export async function isStreakMode(): Promise<boolean> {
  return (await getItem(CHALLENGE_KEYS.streakStart)) === 'true';
}

/** Stores streak mode, or removes it for a 30-day challenge; false when the store refused. */
export const storeStreakMode = (streak: boolean): Promise<boolean> =>
  streak ? setItem(CHALLENGE_KEYS.streakStart, 'true') : removeItem(CHALLENGE_KEYS.streakStart);
