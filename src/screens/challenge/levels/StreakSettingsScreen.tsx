/*
 * Offers two ways to count a streak day and turns the confirmed option into a start through
 * `startAtLevel`. The choice lives in `selected`, and the whole confirm runs as one `runSteps`
 * sequence, so a second tap meanwhile is ignored. The onboarding route and the normal route write
 * different records first, then post the same kind of start.
 */
import React, { useState } from 'react';

import { today } from '@/platform/clock';
import type { AppStackScreenProps } from '@/shell/navigation/types';

import { useStartContext } from '../start';
import { alertNoChoice } from './chooseOne';
import { startAtLevel } from './levelStart';
import OptionChoiceView, { type OptionKey } from './OptionChoiceView';
import { endChoosingNext, recordOnboardingStreak } from '@/services/deviceState/challengeRecord';
import { useSteps } from './useSteps';
import { refreshStreakReminderEvent } from './streakReminderEvent';

/**
 * How streak tracking counts a day: Beginner (one practice) or Advanced (all six), started
 * from today. Opened from onboarding, the choice is first recorded as the app's first start.
 */
export default function StreakSettingsScreen({ route }: AppStackScreenProps<'StreakSettings'>) {
  const [selected, setSelected] = useState<OptionKey | null>(null);
  const start = useStartContext();
  const runSteps = useSteps();
  const fromOnboarding = route.params?.fromOnboarding === true;

  const onConfirm = () => {
    const option = selected;
    // Nothing is preselected, so a confirm on null ends here, before any write.
    if (option !== 'first' && option !== 'second') return alertNoChoice();
    const level = option === 'first' ? 'beginner' : 'advanced';
    void runSteps(async () => {
      if (fromOnboarding) {
        // The option is stored as a digit: Advanced, the second option, becomes '2'.
        await recordOnboardingStreak(option === 'first' ? '1' : '2', today());
        if ((await startAtLevel(start, level, 'streak')) === 'started') {
          start.navigate('DailyVideo', { videoPaused: false });
        }
        return;
      }
      // Not awaited, so a calendar permission question cannot hold up the start; it catches its
      // own errors.
      if (option === 'first') void refreshStreakReminderEvent();
      await endChoosingNext();
      // After 'failed' or 'busy' the screen stays open with its choice kept.
      if ((await startAtLevel(start, level, 'streak')) === 'started') start.resetToHome();
    });
  };

  return (
    <OptionChoiceView
      headingTxt="How do you want to track your RUVANS?"
      bulletFirstOption="Beginner"
      firstOptionHeading="As many RUVANS as you want"
      firstOptionCaption="Do at least one of the RUVANS per day"
      bulletSecondOption="Advanced"
      secondOptionHeading="Complete all of the RUVANS"
      secondOptionCaption="Do all of the RUVANS per day"
      selectedOption={selected}
      optionClickHandler={setSelected}
      confirmButtonPress={onConfirm}
    />
  );
}
