/*
 * Fills the upper part of the page with a picture and the lower part with a greeting, a caption
 * and one button. The screen keeps no state of its own and reads no route params. Its one action
 * is to navigate to the IntroVideo route.
 */
import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import AppButton from '@/components/AppButton';
import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import { size, theme } from '@/config/theme';
import type { RootStackScreenProps } from '@/shell/navigation/types';

import { onboardingImages } from '../shared';

const CAPTION =
  "We're thrilled to have you here and committed to help you improve your morning routine. Before diving into the app, please watch my intro video to learn more about how to get the most out of this program. ";

/** A page in the coach's voice that leads to the intro video. */
export default function WelcomeScreen({ navigation }: RootStackScreenProps<'Welcome'>) {
  // The hook renders the screen again when the window size changes, so the button stays at 80% of
  // the current width: 320 in a window 400 wide.
  const { width } = useWindowDimensions();
  return (
    <SafeAreaWrapper transclucent barStyle="dark-content">
      <View style={styles.picture}>
        <Image
          source={onboardingImages.coachLaughing}
          resizeMode="cover"
          style={styles.fill}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.text}>
        <Text accessibilityRole="header" style={styles.heading}>
          {'Welcome to The Lumora\nDirurud App.'}
        </Text>
        <Text style={styles.caption}>{CAPTION}</Text>
        <AppButton
          text="WATCH THE VIDEO"
          onPress={() => navigation.navigate('IntroVideo')}
          buttonStyle={[styles.button, { width: width * 0.8 }]}
          textStyle={styles.buttonText}
        />
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * The two flex values split the height 1.2 to 1, so the picture takes 1.2 / 2.2, about 55%, and
 * the text panel the rest. The image fills its box and is cropped by "cover" rather than
 * distorted. A caption that grows must still fit the lower part, which does not scroll.
 */
const styles = StyleSheet.create({
  picture: { flex: 1.2 },
  fill: { width: '100%', height: '100%' },
  text: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: size(3),
    backgroundColor: theme.color.COLOR_WHITE,
  },
  heading: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(3.2),
    textAlign: 'center',
  },
  caption: {
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.9),
    textAlign: 'center',
  },
  button: { backgroundColor: theme.color.COLOR_BLUE },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2),
  },
});
