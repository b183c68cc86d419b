import React, { useState } from 'react';

import { today } from '@/platform/clock';
import { getItem, remove, store } from '@/services/deviceState';
import { useLoginState } from '@/shell/store/AuthContext';
import type { AppStackScreenProps } from '@/shell/navigation/types';

import { useStartContext } from '../start';
import { alertNoChoice } from './chooseOne';
import { startAtLevel } from './levelStart';
import OptionChoiceView, { type OptionKey } from './OptionChoiceView';
import { CHALLENGE_END_KEYS, CHALLENGE_KEYS } from '@/services/deviceState/challengeRecord';
import { useSteps } from './useSteps';
import { useExitOnBackWhileMounted } from './useExitOnBack';

/** The days completed as the device records them; a count not loaded yet counts as none. */
export const completedDaysText = (days: number | null | undefined) =>
  typeof days === 'number' && Number.isFinite(days) ? String(days) : '0';

/**
 * After a completed challenge: a new 30-day challenge from tomorrow, or plain tracking. The
 * completed challenge's last day and count are recorded either way.
 */
export default function ChallengeCompleteScreen({
  route,
}: AppStackScreenProps<'ChallengeComplete'>) {
  const [selected, setSelected] = useState<OptionKey | null>(null);
  const start = useStartContext();
  const runSteps = useSteps();
  const daysCompleted = useLoginState((s) => s.daysCompleted);
  const resetChallengeDate = route.params !== undefined && 'resetChallengeDate' in route.params;
  useExitOnBackWhileMounted();

  const recordCompleted = async () => {
    await store(
      CHALLENGE_END_KEYS.completedDate,
      (await getItem(CHALLENGE_END_KEYS.endDate)) ?? today(),
    );
    await store(CHALLENGE_END_KEYS.completedDays, completedDaysText(daysCompleted));
  };

  const onConfirm = () => {
    const option = selected;
    if (option !== 'first' && option !== 'second') return alertNoChoice();
    void runSteps(async () => {
      if (option === 'second') {
        start.resetToHome();
        await start.authContext.activeChallengeContext(null);
        await recordCompleted();
        return;
      }
      if (resetChallengeDate) await store(CHALLENGE_KEYS.unlockDate, today());
      await remove(CHALLENGE_KEYS.streakStart);
      await store(CHALLENGE_KEYS.choiceMade, 'true');
      await remove(CHALLENGE_KEYS.newChallengeDate);
      const result = await startAtLevel(start, 'beginner', 'challenge', { keepChallengeId: true });
      if (result !== 'started') return;
      await store(CHALLENGE_KEYS.choiceMade, 'false');
      await store(CHALLENGE_KEYS.newChallengeDate, today());
      await recordCompleted();
      start.resetToHome();
    });
  };

  return (
    <OptionChoiceView
      headingTxt="Great job completing the challenge! Here’s what you can do next."
      firstOptionHeading="Start a new challenge"
      secondOptionHeading="Just track my RUVANS"
      selectedOption={selected}
      optionClickHandler={setSelected}
      confirmButtonPress={onConfirm}
    />
  );
}
