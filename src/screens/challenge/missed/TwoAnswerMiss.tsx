import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';

import type { AppStackParamList } from '@/shell/navigation/types';

import {
  OptionChoiceView,
  alertNoChoice,
  useExitOnBackWhileFocused,
  type OptionKey,
} from '../levels';

/**
 * The two-answer question after missed days: missed, or done but not tracked. Either answer
 * goes on to the streak confirmation. While the screen has focus the back key asks to leave
 * the app.
 */
export default function TwoAnswerMiss({ heading }: { heading: string }) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const [selected, setSelected] = useState<OptionKey | null>(null);
  useExitOnBackWhileFocused();

  return (
    <OptionChoiceView
      headingTxt={heading}
      firstOptionHeading="I Missed my RUVANS"
      firstOptionCaption="Lose your streak and restart the challenge from day 0. Great job being honest..."
      secondOptionHeading="I did my RUVANS but forgot to track"
      secondOptionCaption="Keep your current streak and continue the challenge. Don’t forget next time"
      selectedOption={selected}
      optionClickHandler={setSelected}
      confirmButtonPress={() =>
        selected ? navigation.navigate('ChallengeConfirm') : alertNoChoice()
      }
    />
  );
}
