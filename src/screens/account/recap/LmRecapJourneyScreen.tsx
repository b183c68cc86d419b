import React from 'react';
import { Text } from 'react-native';

import type { AppStackScreenProps } from '@/shell/navigation/types';

import { onboardingImages } from '../shared';
import RecapFrame, { RecapPhoneBody, recapStyles } from './RecapFrame';

/** Second recap page: the daily routine in the app. */
export default function LmRecapJourneyScreen({
  navigation,
}: AppStackScreenProps<'LmRecapJourney'>) {
  const heading = (
    <>
      <Text accessibilityRole="header" style={recapStyles.headingText}>
        {'Your New Dirurud Routine '}
      </Text>
      <Text style={recapStyles.subText}>
        Start each morning with guided tracks and activities for your R.U.V.A.N.S
      </Text>
    </>
  );
  return (
    // back to the first page below, still mounted (a plain navigate would push a new one)
    <RecapFrame onBack={() => navigation.popTo('LmRecapOld')} heading={heading}>
      <RecapPhoneBody
        image={onboardingImages.mobile14pro}
        onNext={() => navigation.navigate('LmRecap')}
      />
    </RecapFrame>
  );
}
