/**
 * "Start a new challenge" of the start-over screen: the challenge left off is forgotten on
 * the device and a new one is marked to be posted by the reminder step that follows.
 */
import { removeReminderEvent } from '@/screens/dashboard/reminder';

import { remove, store } from '@/services/deviceState';
import { CHALLENGE_KEYS } from '@/services/deviceState/challengeRecord';

/** What the device forgets of the challenge left off, in this order. */
export const START_OVER_CLEARED_KEYS = [
  CHALLENGE_KEYS.level,
  CHALLENGE_KEYS.unlocked,
  CHALLENGE_KEYS.unlockDate,
  'userRuvanRecord',
  'event_id',
  'completedAllRuvanBeginnerAchievement',
  'shareWithFriend',
  'shareProgressAchievement',
  'tempUserRuvanRecord',
  CHALLENGE_KEYS.choiceMade,
  CHALLENGE_KEYS.streakStart,
  CHALLENGE_KEYS.oldLevel,
  CHALLENGE_KEYS.rechooseDate,
  CHALLENGE_KEYS.completedOld,
  CHALLENGE_KEYS.tempUnlockDate,
] as const;

/**
 * Forgets the challenge left off and marks a new one at the level. The reminder's calendar
 * event goes before its id does, so that the next reminder set-up does not leave a second
 * alarm behind (a calendar that fails is ignored). A storage write that fails rejects; the
 * caller's steps end there.
 */
export async function forgetForNewChallenge(level: number): Promise<void> {
  await removeReminderEvent();
  for (const key of START_OVER_CLEARED_KEYS) await remove(key);
  await store(CHALLENGE_KEYS.callApi, 'true');
  await store(CHALLENGE_KEYS.level, String(level));
}
