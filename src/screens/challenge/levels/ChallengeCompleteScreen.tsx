/*
 * Offers the next step once a challenge is done and carries it out as one sequence of awaited
 * steps. The selected card lives in this component, and `OptionChoiceView` merely displays it and
 * reports taps. Confirming either clears the active challenge or starts a new one at beginner
 * level, and both branches end at home with the completion recorded.
 */
import React, { useState } from 'react';

import { today } from '@/platform/clock';
import { useLoginState } from '@/shell/store/AuthContext';
import type { AppStackScreenProps } from '@/shell/navigation/types';

import { useStartContext } from '../start';
import { alertNoChoice } from './chooseOne';
import { startAtLevel } from './levelStart';
import OptionChoiceView, { type OptionKey } from './OptionChoiceView';
import {
  leaveStreakMode,
  markChoosingNext,
  markNewChallengeChosen,
  readEndDate,
  recordCompletion,
  storeUnlockDate,
} from '@/services/deviceState/challengeRecord';
import { useSteps } from './useSteps';
import { useExitOnBackWhileMounted } from './useExitOnBack';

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
  // The presence of the key decides, not its value: params of { resetChallengeDate: false } also
  // make this true.
  const resetChallengeDate = route.params !== undefined && 'resetChallengeDate' in route.params;
  useExitOnBackWhileMounted();

  // the challenge completed on its stored last day, or else today
  const recordCompleted = async () =>
    recordCompletion((await readEndDate()) ?? today(), daysCompleted);

  const onConfirm = () => {
    const option = selected;
    // Confirm can be pressed with nothing selected, so this stops before any step runs and asks
    // for a choice.
    if (option !== 'first' && option !== 'second') return alertNoChoice();
    void runSteps(async () => {
      if (option === 'second') {
        start.resetToHome();
        await start.authContext.activeChallengeContext(null);
        await recordCompleted();
        return;
      }
      if (resetChallengeDate) await storeUnlockDate(today());
      await leaveStreakMode();
      await markChoosingNext();
      const result = await startAtLevel(start, 'beginner', 'challenge', { keepChallengeId: true });
      // Any other result leaves the user on this screen: the new challenge is not marked as chosen
      // and the completion is not recorded, though the device writes above have already been made.
      if (result !== 'started') return;
      await markNewChallengeChosen(today());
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
