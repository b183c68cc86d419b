import React, { useState } from 'react';

import { today } from '@/platform/clock';
import { getItem } from '@/platform/storage';
import { useLoginState } from '@/shell/store/AuthContext';
import type { AppStackScreenProps } from '@/shell/navigation/types';

import { useStartContext } from '../start';
import { alertNoChoice } from './chooseOne';
import { startAtLevel } from './levelStart';
import OptionChoiceView, { type OptionKey } from './OptionChoiceView';
import { remove, useSteps, store } from './storageSteps';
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
    await store('challengeCompletedDate', (await getItem('challengeEndDate')) ?? today());
    await store('challengeCompletedDays', completedDaysText(daysCompleted));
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
      if (resetChallengeDate) await store('challengeUnlockDate', today());
      await remove('streak_start');
      await store('chooseChallengeChoise', 'true');
      await remove('newChallengeDate');
      const result = await startAtLevel(start, 'beginner', 'challenge', { keepChallengeId: true });
      if (result !== 'started') return;
      await store('chooseChallengeChoise', 'false');
      await store('newChallengeDate', today());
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
