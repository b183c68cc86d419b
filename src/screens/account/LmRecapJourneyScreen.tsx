/*
 * Shows one onboarding page: a heading passed to RecapFrame, a phone picture and a Next button
 * over it. Back returns to 'LmRecapOld' and Next opens 'LmRecap'. The sizes follow the window, so
 * they are worked out on each render.
 */
import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import PrimaryAppButton from '@/components/PrimaryAppButton';
import { theme } from '@/config/theme';
import type { AppStackScreenProps } from '@/shell/navigation/types';

import { onboardingImages } from './onboardingImages';
import RecapFrame, { recapStyles } from './RecapFrame';

/** Second recap page: the daily routine in the app. */
export default function LmRecapJourneyScreen({
  navigation,
}: AppStackScreenProps<'LmRecapJourney'>) {
  // The hook renders the page again when the window changes, for example on rotation, which the
  // inline sizes below rely on.
  const { width, height } = useWindowDimensions();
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
  // The picture is capped at 75% of the window height and the button floats 8% above the bottom of
  // the body: 600 and 64 for a height of 800.
  return (
    // back to the first page below, still mounted (a plain navigate would push a new one)
    <RecapFrame onBack={() => navigation.popTo('LmRecapOld')} heading={heading}>
      <View style={styles.body}>
        <Image
          source={onboardingImages.mobile14pro}
          resizeMode="contain"
          style={{ width, height: '100%', maxHeight: height * 0.75 }}
        />
        <PrimaryAppButton
          text="Next"
          onPress={() => navigation.navigate('LmRecap')}
          buttonStyle={[styles.next, { width: width * 0.85, bottom: height * 0.08 }]}
          textStyle={recapStyles.buttonText}
        />
      </View>
    </RecapFrame>
  );
}

/**
 * The body aligns to its end, so the picture rests at the bottom; the button is positioned
 * absolutely and takes no space from it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  next: { position: 'absolute', backgroundColor: theme.color.COLOR_BLUE },
});
