/*
 * Maps the result of one server start onto the slide control and an alert. The slide's handler
 * awaits startStreakToday and answers with a boolean: false for 'failed', true for anything else.
 * The screen itself navigates only backwards, through the header; moving on is left to the start
 * sequence, which receives the start context for it.
 */
import React, { useState } from 'react';
import {
  Image,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { images } from '@/assets/images';
import AppHeader from '@/components/AppHeader';
import { scale } from '@/components/scale';
import { size, theme } from '@/config/theme';
import type { AppStackScreenProps } from '@/shell/navigation/types';

import { challengeImages } from '../shared/challengeImages';
import { SlideButton } from './SlideButton';
import { startStreakToday } from './startSequences';
import { useStartContext } from './useStartContext';

export const START_FAILED_TEXT = 'Your streak could not be started. Please try again.';

/**
 * "Confirm": the end of choosing streak tracking. A completed slide starts the streak from
 * today on the server and opens the Tracker; a start that fails slides the thumb back with a
 * message, so the user can slide again.
 */
export default function ChallengeConfirmScreen({
  navigation,
}: AppStackScreenProps<'ChallengeConfirm'>) {
  const { width, height } = useWindowDimensions();
  const startContext = useStartContext();
  // Kept here and not in the slider, because the message is drawn above it and has to stay until
  // the next attempt.
  const [failed, setFailed] = useState(false);

  const onSlideComplete = async () => {
    // Clears the message of an earlier attempt before the request goes out, so it is not shown
    // while a new one is running.
    setFailed(false);
    const result = await startStreakToday(startContext);
    // Only 'failed' counts as a failure. A further result added to startStreakToday would be taken
    // as a success here unless this line and the return below change with it.
    if (result === 'failed') setFailed(true);
    return result !== 'failed';
  };

  return (
    <View role="main" style={styles.root}>
      <StatusBar barStyle="dark-content" />
      <AppHeader
        headerTxt="Confirm"
        crossImage={images.headerCross}
        onLeftButtonPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <Image
          source={challengeImages.avatar}
          resizeMode="contain"
          style={{ width, height: height * 0.4 }}
        />
        <Text accessibilityRole="header" style={styles.heading}>
          {'Ready to transform \nyour Dirurud?'}
        </Text>
      </View>
      <View style={[styles.bottom, { marginBottom: height * 0.05 }]}>
        {failed && (
          <Text accessibilityRole="alert" style={styles.error}>
            {START_FAILED_TEXT}
          </Text>
        )}
        <SlideButton
          title="Slide to unlock full potential"
          width={width * 0.9}
          height={height * 0.07}
          onSlideComplete={onSlideComplete}
        />
      </View>
    </View>
  );
}

/**
 * The body takes all the free height, which keeps the slider at the bottom. The error sits in the
 * bottom block, so showing it shrinks the body and leaves the slider where it is.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    marginTop: size(2),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: scale(Platform.OS === 'android' ? 21 : 22),
    textAlign: 'center',
  },
  bottom: { alignItems: 'center' },
  error: {
    marginBottom: size(1.2),
    color: '#ed4337',
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.7),
    textAlign: 'center',
  },
});
