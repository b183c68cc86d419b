/**
 * The confirm of the challenge choice: what the device records of a 30-day challenge or of
 * streak tracking before the reminder step. Each step waits for the one before; a step that
 * fails stops the confirm with an error toast, keeping the steps already done.
 */
import { today } from '@/platform/clock';
import { remove, store, writeInOrder, type StoredKey } from '@/services/deviceState';
import { analyticsClient } from '@/services/analyticsClient';
import { showToast } from '@/services/toast';
import { CHALLENGE_KEYS } from '@/services/deviceState/challengeRecord';

import { TRY_AGAIN_TEXT } from './startSequences';

export type ChallengeOption = 'challenge' | 'streak';

/** The level of every start from here: "1", beginner (at least one practice a day). */
export const BEGINNER_LEVEL = '1';

type Step = () => Promise<void>;

const stored =
  (key: StoredKey, value: string): Step =>
  () =>
    store(key, value);
const removed =
  (key: StoredKey): Step =>
  () =>
    remove(key);
const tracked =
  (type: 'Challenge' | 'Streak'): Step =>
  async () => {
    analyticsClient.track('Challenge or Streak', { type, mode: 'beginner' });
  };

/** The steps of a confirm, in order; the reminder step opens once all of them are done. */
export function choiceSteps(option: ChallengeOption, level: string, day: string): Step[] {
  if (option === 'challenge') {
    return [
      removed(CHALLENGE_KEYS.streakStart),
      stored(CHALLENGE_KEYS.goTo, 'ChooseChallenge'),
      stored(CHALLENGE_KEYS.level, level),
      tracked('Challenge'),
    ];
  }
  return [
    stored(CHALLENGE_KEYS.level, level),
    stored(CHALLENGE_KEYS.streakStart, 'true'),
    stored(CHALLENGE_KEYS.goTo, 'StreakSettings'),
    stored(CHALLENGE_KEYS.unlockDate, day),
    stored(CHALLENGE_KEYS.unlocked, 'Unlocked'),
    stored(CHALLENGE_KEYS.joiningDate, day),
  ];
}

/**
 * Records the choice and opens the reminder step (`openReminder`); the streak's event is sent
 * once the step is open. False when a step failed.
 */
export async function confirmChoice(
  option: ChallengeOption,
  level: string,
  openReminder: (navigationFrom: ChallengeOption) => void,
): Promise<boolean> {
  const steps = choiceSteps(option, level, today());
  const done = await writeInOrder(async () => {
    for (const step of steps) await step();
  });
  if (!done) {
    showToast('error', TRY_AGAIN_TEXT, '', 'bottom');
    return false;
  }
  openReminder(option);
  if (option === 'streak') await tracked('Streak')();
  return true;
}
