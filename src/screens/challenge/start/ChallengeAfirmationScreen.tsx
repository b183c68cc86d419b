/*
 * Turns a long press into a one-time commitment by animating a single value from 0 to 1. That
 * value moves the sun, and its rise reaching the end is what counts as a complete hold, so no
 * separate timer measures the finger. Releasing early animates the same value back to 0, which
 * cancels the rise. Completion sets a flag that shuts out later presses, shows the toast, fades
 * the content and then replaces the navigation stack with Home.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppHeader from '@/components/AppHeader';
import { size, theme } from '@/config/theme';
import { showToast } from '@/services/toast';
import type { AppStackScreenProps } from '@/shell/navigation/types';

import { challengeImages } from '../shared/challengeImages';

/**
 * The rise takes this long from wherever the sun stands: pressing again halfway through the sink
 * still needs the full 3000 ms to reach 1, so a hold is never shortened by an earlier one.
 */
export const HOLD_MS = 3000;
export const SINK_MS = 1000;
export const HINT_DELAY_MS = 3000;
export const FADE_MS = 1000;
export const KUDOS_TEXT = 'Kudos on embracing your 30-day Lumora Dirurud journey!';

/**
 * The web has no native animation driver. Elsewhere it can be used because only opacity and a
 * transform are animated here, both of which it supports.
 */
const nativeDriver = Platform.OS !== 'web';

/**
 * "Commit to Tomorrow": the challenge has started for tomorrow; the user reads the commitment
 * aloud and holds a finger down for three unbroken seconds while the sun rises, then the
 * screen fades into the Tracker. Nothing is sent from here.
 */
export default function ChallengeAfirmationScreen({
  navigation,
}: AppStackScreenProps<'ChallengeAfirmation'>) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The initializer runs once, so each render gets the same Animated.Value. A new one per render
  // would lose a running animation.
  const [progress] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const [hintOpacity] = useState(() => new Animated.Value(0));
  const [holdShown, setHoldShown] = useState(false);
  // A ref, since the press handlers and animation callbacks must see the change at once, without
  // waiting for a render. It is never set back to false.
  const holdDone = useRef(false);

  // The delay holds back the mounting of the button, not just its fade-in, so no press is possible
  // before it. The cleanup stops the timer when the user leaves earlier.
  useEffect(() => {
    const timer = setTimeout(() => {
      setHoldShown(true);
      Animated.timing(hintOpacity, {
        toValue: 1,
        duration: 500,
        useNativeDriver: nativeDriver,
      }).start();
    }, HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hintOpacity]);

  // The flag is set first, so lifting the finger afterwards starts no sink and the sun stays up.
  // The reset waits for the end of the fade and leaves Home as the only route, so going back
  // cannot lead here again.
  const complete = () => {
    holdDone.current = true;
    showToast('fvrtToast', KUDOS_TEXT, '', 'bottom');
    Animated.timing(opacity, {
      toValue: 0.25,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    }).start(() =>
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'Home', params: { startTom: true } }] }),
      ),
    );
  };

  const onPressIn = () => {
    if (holdDone.current) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: HOLD_MS,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      // When a release starts the sink on the same value, this callback is called with finished
      // false, so an interrupted rise does not complete.
      if (finished && !holdDone.current) complete();
    });
  };

  const onPressOut = () => {
    if (holdDone.current) return;
    // starting the sink stops a rise that has not finished
    Animated.timing(progress, {
      toValue: 0,
      duration: SINK_MS,
      useNativeDriver: nativeDriver,
    }).start();
  };

  // For a height of 800 the sun is 312 tall and starts 120 below the bottom edge, so 192 of it
  // stands above the edge, behind the clouds picture that reaches up to 225. A full hold moves it
  // up by 560.
  const sunHeight = height * 0.39;
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -height * 0.7] });
  const finger = height * 0.15;

  return (
    <View
      role="main"
      style={[
        styles.root,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <StatusBar barStyle="dark-content" />
      <Animated.View style={[styles.fill, { opacity }]}>
        <Animated.Image
          source={challengeImages.sunComplete}
          resizeMode="contain"
          style={[
            styles.sun,
            { width, height: sunHeight, bottom: -height * 0.15, transform: [{ translateY: rise }] },
          ]}
        />
        <Image
          source={challengeImages.clouds}
          resizeMode="stretch"
          style={[styles.clouds, { width, height: height * 0.3 }]}
        />
        <AppHeader
          headerTxt="Commit to Tomorrow"
          backHeader
          onLeftButtonPress={() => navigation.goBack()}
        />
        <View style={styles.body}>
          <Text accessibilityRole="header" style={styles.readOut}>
            Read out loud:
          </Text>
          <Text style={styles.meanIt}>(Say it like you mean it!)</Text>
          <Text style={[styles.commitment, { fontSize: width * 0.07, lineHeight: height * 0.055 }]}>
            I am committed to doing my Lumora Dirurud every day so that I can become the person I
            need to be to create everything I want for my life
          </Text>
          <Text style={styles.signature}>-Tavin Brennick</Text>
        </View>
        {holdShown && (
          <Animated.View style={[styles.holdArea, { bottom: height * 0.12, opacity: hintOpacity }]}>
            <Text style={styles.hint}>Hold to unlock your full potential</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Hold to commit"
              onPressIn={onPressIn}
              onPressOut={onPressOut}
            >
              <Image source={challengeImages.fingerBtn} style={{ width: finger, height: finger }} />
            </Pressable>
          </Animated.View>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The root's overflow hidden cuts off the part of the sun that starts below the screen. The
 * holdArea is positioned absolutely, so its appearance after the delay does not shift the text.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE, overflow: 'hidden' },
  fill: { flex: 1 },
  sun: { position: 'absolute', left: 0 },
  clouds: { position: 'absolute', left: 0, bottom: -15 },
  body: { alignItems: 'center', paddingHorizontal: size(3), marginTop: size(2) },
  readOut: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(3.4),
  },
  meanIt: {
    marginTop: size(0.5),
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(2),
  },
  commitment: {
    marginTop: size(2.5),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    textAlign: 'center',
  },
  signature: {
    marginTop: size(2),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2.6),
  },
  holdArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  hint: {
    marginBottom: size(1.5),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.1),
  },
});
