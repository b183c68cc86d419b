/**
 * "Start a new challenge" of the start-over screen: the challenge left off is forgotten on
 * the device and a new one is marked to be posted by the reminder step that follows.
 */
import { removeReminderEvent } from '@/screens/dashboard/reminder';

import { forgetChallengeLeftOff } from '@/services/deviceState/challengeRecord';

/**
 * Forgets the challenge left off and marks a new one at the level. The reminder's calendar
 * event goes before its id does, so that the next reminder set-up does not leave a second
 * alarm behind (a calendar that fails is ignored). A storage write that fails rejects; the
 * caller's steps end there.
 */
export async function forgetForNewChallenge(level: number): Promise<void> {
  await removeReminderEvent();
  await forgetChallengeLeftOff(level);
}
