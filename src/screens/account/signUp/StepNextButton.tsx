import React from 'react';
import { Platform } from 'react-native';

import PrimaryAppButton from '@/components/PrimaryAppButton';

import { nextButtonPlacement, signUpStepStyles } from './signUpStepStyles';

/** A sign-up step's "Next": pale until the step's entry will do, kept clear of the keyboard. */
export default function StepNextButton({
  ready,
  keyboardShown,
  onPress,
}: {
  ready: boolean;
  keyboardShown: boolean;
  onPress: () => void;
}) {
  return (
    <PrimaryAppButton
      text="Next"
      onPress={onPress}
      buttonStyle={[
        signUpStepStyles.button,
        !ready && signUpStepStyles.buttonDimmed,
        nextButtonPlacement(Platform.OS, keyboardShown),
      ]}
      textStyle={signUpStepStyles.buttonText}
    />
  );
}
