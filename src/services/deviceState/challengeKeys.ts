/**
 * The keys of the challenge's record on the device, for the owner modules here and for tests:
 * the app itself reaches the record only through the named reads and writes of
 * challengeRecord (lint keeps these names inside services/deviceState). The literals are the
 * table's (config/storageKeys).
 */
import { STORAGE_KEYS } from '@/config/storageKeys';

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

/** Day 0 and the challenge's daily videos. */
export const DAY0_KEYS = {
  /** the Day 0 checklist, one JSON record of its marks */
  checklist: K.DAY0_QUICK_MENU_ITEMS.key,
  /** any text once the Day 0 video was shown */
  videoWatched: K.FIRST_DAY0_VIDEO_WATCH.key,
  /** "true" once the Day 0 sheet has closed the first time */
  sheetSeen: K.QUICK_START_DAY0_CLICKED.key,
  /** "true" once a suggested or warm-up track was opened in the player */
  starterTrackOpened: K.RUVAN_BIT.key,
  /** the last challenge day whose daily video was shown, a number as text */
  videoDay: K.VIDEO_DAY.key,
} as const;

const C = CHALLENGE_KEYS;
const E = CHALLENGE_END_KEYS;

/** What joining a new challenge from the Daily View forgets, in this order. */
export const CLEARED_ON_JOIN = [
  C.level,
  C.unlocked,
  C.unlockDate,
  C.choiceMade,
  C.streakStart,
  C.completedOld,
  C.tempUnlockDate,
  E.completedAfter30,
  E.endDate,
  C.completedChallengeDayId,
] as const;

/** What the start-over screen forgets of the challenge left off, in this order. */
export const START_OVER_CLEARED_KEYS = [
  C.level,
  C.unlocked,
  C.unlockDate,
  K.USER_RUVAN_RECORD.key,
  K.REMINDER_EVENT_ID.key,
  K.COMPLETED_ALL_RUVAN_BEGINNER_ACHIEVEMENT.key,
  K.SHARE_WITH_FRIEND.key,
  K.SHARE_PROGRESS_ACHIEVEMENT.key,
  K.TEMP_USER_RUVAN_RECORD.key,
  C.choiceMade,
  C.streakStart,
  C.oldLevel,
  C.rechooseDate,
  C.completedOld,
  C.tempUnlockDate,
] as const;
