/**
 * The confirm of the challenge choice: what the device records of a 30-day challenge or of
 * streak tracking before the reminder step. Each step waits for the one before; a step that
 * fails stops the confirm with an error toast, keeping the steps already done.
 */
import { today } from '@/platform/clock';
import { writeInOrder } from '@/services/deviceState';
import { analyticsClient } from '@/services/analyticsClient';
import { showToast } from '@/services/toast';
import { chooseChallenge, chooseStreak } from '@/services/deviceState/challengeRecord';

import { TRY_AGAIN_TEXT } from './startSequences';

export type ChallengeOption = 'challenge' | 'streak';

/** The level of every start from here: "1", beginner (at least one practice a day). */
export const BEGINNER_LEVEL = '1';

type Step = () => Promise<void>;

const tracked =
  (type: 'Challenge' | 'Streak'): Step =>
  async () => {
    analyticsClient.track('Challenge or Streak', { type, mode: 'beginner' });
  };

/** The steps of a confirm, in order; the reminder step opens once all of them are done. */
export function choiceSteps(option: ChallengeOption, level: string, day: string): Step[] {
  if (option === 'challenge') return [() => chooseChallenge(level), tracked('Challenge')];
  return [() => chooseStreak(level, day)];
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
