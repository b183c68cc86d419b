/*
 * Joins the level choice to the start of a new challenge: the selected code is translated to a
 * level name, the start is awaited, and home follows on success. All writes go through one
 * `runSteps` sequence.
 */
import React, { useState } from 'react';

import { today } from '@/platform/clock';
import type { AppStackScreenProps } from '@/shell/navigation/types';

import { useStartContext } from '../start';
import { alertNoChoice } from './chooseOne';
import LevelChoice, { type LevelCode } from './LevelChoice';
import { startAtLevel } from './levelStart';
import { markNewChallengeChosen, storeUnlockDate } from '@/services/deviceState/challengeRecord';
import { useSteps } from './useSteps';

/** The same level choice, which at once starts a new 30-day challenge from tomorrow. */
export default function RechooseChallengeScreen({
  route,
}: AppStackScreenProps<'RechooseChallenge'>) {
  const [selected, setSelected] = useState<LevelCode | null>(null);
  const start = useStartContext();
  const runSteps = useSteps();
  // Missing params and a false value both give false, so the unlock date is then left as it is.
  const resetChallengeDate = Boolean(route.params?.resetChallengeDate);

  const onConfirm = () => {
    const level = selected;
    void runSteps(async () => {
      // Tied to a chosen level, so a confirm without one stores nothing and just raises the alert.
      if (level && resetChallengeDate) await storeUnlockDate(today());
      if (!level) return alertNoChoice();
      const result = await startAtLevel(
        start,
        level === '1' ? 'beginner' : 'advanced',
        'challenge',
      );
      // Without a start the user stays here, and no new challenge is marked.
      if (result !== 'started') return;
      await markNewChallengeChosen(today());
      start.resetToHome();
    });
  };

  return <LevelChoice selected={selected} onSelect={setSelected} onConfirm={onConfirm} />;
}
