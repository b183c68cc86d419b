/*
 * Draws the last recap page from the shared frame and phone body, and leads on to the reminder or
 * back to the journey page.
 */
import React from 'react';
import { Text } from 'react-native';

import type { AppStackScreenProps } from '@/shell/navigation/types';

import { onboardingImages } from '../shared';
import RecapFrame, { RecapPhoneBody, recapStyles } from './RecapFrame';

/** Third recap page: the 30-day challenge. */
export default function LmRecapScreen({ navigation }: AppStackScreenProps<'LmRecap'>) {
  // The order matters: goBack first takes this page off, so when the journey page lies beneath,
  // navigate finds it already on top and adds no second copy.
  const onBack = () => {
    navigation.goBack();
    navigation.navigate('LmRecapJourney');
  };
  const heading = (
    <>
      <Text accessibilityRole="header" style={recapStyles.headingText}>
        {'30 Day Challenge '}
      </Text>
      <Text style={recapStyles.subText}>
        {'Practicing your R.U.V.A.N.S can '}
        <Text style={recapStyles.bold}>transform your life</Text>
        {' in your first 30 days'}
      </Text>
    </>
  );
  return (
    <RecapFrame onBack={onBack} heading={heading}>
      <RecapPhoneBody
        image={onboardingImages.mobile}
        onNext={() => navigation.navigate('Reminder')}
      />
    </RecapFrame>
  );
}
