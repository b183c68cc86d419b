/*
 * Shows the onboarding page that leads on to 'Reminder', with a heading in RecapFrame, a picture
 * and a Next button laid over it. Its back action does more than pop the screen: it also makes
 * sure that 'LmRecapJourney' is what the user lands on.
 */
import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import PrimaryAppButton from '@/components/PrimaryAppButton';
import { theme } from '@/config/theme';
import type { AppStackScreenProps } from '@/shell/navigation/types';

import { onboardingImages } from './onboardingImages';
import RecapFrame, { recapStyles } from './RecapFrame';

/** Third recap page: the 30-day challenge. */
export default function LmRecapScreen({ navigation }: AppStackScreenProps<'LmRecap'>) {
  const { width, height } = useWindowDimensions();
  // The order matters: goBack removes this page first. If that uncovers 'LmRecapJourney', the
  // navigate call finds it already in front and adds no second copy; if another screen is
  // uncovered, it opens the page. The other way round, goBack would close the page just opened.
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
  // Picture and button sizes come from the current window: at 400 by 800 the button is 340 wide
  // and sits 64 above the bottom of the body.
  return (
    <RecapFrame onBack={onBack} heading={heading}>
      <View style={styles.body}>
        <Image
          source={onboardingImages.mobile}
          resizeMode="contain"
          style={{ width, height: '100%', maxHeight: height * 0.75 }}
        />
        <PrimaryAppButton
          text="Next"
          onPress={() => navigation.navigate('Reminder')}
          buttonStyle={[styles.next, { width: width * 0.85, bottom: height * 0.08 }]}
          textStyle={recapStyles.buttonText}
        />
      </View>
    </RecapFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  next: { position: 'absolute', backgroundColor: theme.color.COLOR_BLUE },
});
