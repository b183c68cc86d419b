import React, { useRef, useState } from 'react';

import type { AppStackScreenProps } from '@/shell/navigation/types';

import { alertNoChoice } from './chooseOne';
import LevelChoice, { type LevelCode } from './LevelChoice';
import { writeInOrder } from '@/services/deviceState';
import { storeChallengeLevel } from '@/services/deviceState/challengeRecord';
import { useExitOnBackWhileFocused } from './useExitOnBack';

/**
 * The level of a 30-day challenge, remembered on the device; the commitment screen follows.
 * While the screen has focus the back key asks to leave the app.
 */
export default function ChooseChallengeScreen({
  navigation,
}: AppStackScreenProps<'ChooseChallenge'>) {
  const [selected, setSelected] = useState<LevelCode | null>(null);
  const busy = useRef(false);
  useExitOnBackWhileFocused();

  const onConfirm = () => {
    if (!selected) return alertNoChoice();
    if (busy.current) return;
    busy.current = true;
    void writeInOrder(async () => {
      await storeChallengeLevel(selected);
      navigation.navigate('ChallengeAfirmation');
    }).finally(() => {
      busy.current = false;
    });
  };

  return <LevelChoice selected={selected} onSelect={setSelected} onConfirm={onConfirm} />;
}
