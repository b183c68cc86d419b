/*
 * Shows the challenge poster with two ways on: share it or decline. Both go through `run`, which
 * lets one action work at a time, and both end in `goOn`, which asks `goOnFromShare` for the
 * destination and carries it out. The two differ in the `videoPaused` value they hand over, and
 * sharing moves on only after an outcome that counts as shared.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import AppButton from '@/components/AppButton';
import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import { theme } from '@/config/theme';
import { useAuthOperations } from '@/shell/store/AuthContext';
import type { AppStackScreenProps } from '@/shell/navigation/types';

import { useStartContext } from '../start';
import { CHALLENGE_POSTER_ADDRESS, goOnFromShare } from './shareChallengeFlow';
import { shareImages } from './shareImages';
import { sharePicture } from './sharing';

/**
 * Asks a user who has just chosen a challenge to share the challenge poster, then carries on
 * to the day's video, the Tracker, or the start of the challenge still to be posted.
 */
export default function ShareChallengeScreen({
  navigation,
}: AppStackScreenProps<'ShareChallenge'>) {
  const { width, height } = useWindowDimensions();
  // Passed on to `goOnFromShare`, where it is used when a chosen challenge still has to be posted:
  // to switch the loading state and to set the active challenge.
  const { authContext } = useAuthOperations();
  const start = useStartContext();
  // One flag for both controls, so declining is ignored while a share is running and the other way
  // round. This also keeps a double tap from posting a pending challenge twice.
  const busy = useRef(false);

  const run = (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    // A rejection is swallowed here, so a failed action leaves the user on the screen with no
    // message from this code.
    void work()
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, which is what makes another try possible.
        busy.current = false;
      });
  };

  // A result of 'stay' matches neither branch, so nothing happens. It comes back when a pending
  // challenge could not be started, and the user can press again.
  const goOn = async (videoPaused: boolean) => {
    const next = await goOnFromShare({ authContext }, videoPaused);
    if (next.to === 'Home') start.resetToHome();
    else if (next.to === 'DailyVideo') {
      // Declining gives `videoPaused` false and sharing gives true; `goOnFromShare` returns the
      // value unchanged.
      navigation.navigate('DailyVideo', { videoPaused: next.videoPaused });
    }
  };

  // The share and the step after it form one piece of work for `run`, so the controls stay blocked
  // until any pending start has been posted too.
  const onShare = () =>
    run(async () => {
      const outcome = await sharePicture(CHALLENGE_POSTER_ADDRESS, 'lumora-dirurud-challenge.png');
      // a failed or impossible share is no result: the user stays to try again or decline
      if (outcome !== 'failed' && outcome !== 'unavailable') await goOn(true);
    });

  // The poster drawn here is the bundled `shareImages.challengePoster`, while the one shared is
  // `CHALLENGE_POSTER_ADDRESS`. They are separate sources, so a new poster design has to be put in
  // both places.
  return (
    <SafeAreaWrapper>
      <View style={styles.root}>
        <View style={styles.upper}>
          <Image
            source={shareImages.sun}
            resizeMode="contain"
            style={{ width: width * 0.14, height: width * 0.14 }}
          />
          <Text accessibilityRole="header" style={styles.heading}>
            Tell your friends and family
          </Text>
          <Text style={styles.caption}>
            Sharing your goals and progress helps keep you accountable
          </Text>
        </View>
        <Image
          source={shareImages.challengePoster}
          role="img"
          accessibilityLabel="The 30 day challenge poster"
          resizeMode="contain"
          style={{ width: width * 0.8, height: height * 0.46, alignSelf: 'center' }}
        />
        <View style={styles.lower}>
          <AppButton
            text="SHARE ON INSTAGRAM STORY"
            onPress={onShare}
            buttonStyle={[styles.button, { width: width * 0.8 }]}
            textStyle={styles.buttonText}
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => run(() => goOn(false))}
            style={styles.declineHit}
          >
            <Text style={styles.decline}>I would rather not share.</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * `lower` takes the height left under the poster and centres its two controls in it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  upper: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  heading: {
    marginTop: 12,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: 24,
  },
  caption: {
    marginTop: 6,
    marginBottom: 12,
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: 15,
  },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: 'rgb(91, 174, 252)' },
  buttonText: { color: theme.color.COLOR_WHITE, fontFamily: theme.fonts.FONT_NUNITO_BOLD },
  declineHit: { marginTop: 14, padding: 6 },
  decline: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: 15,
    textDecorationLine: 'underline',
  },
});
