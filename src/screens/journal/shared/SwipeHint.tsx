/*
 * Runs one endless animation from mount to unmount and maps its progress to a vertical shift of
 * the picture.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  type ViewStyle,
  type StyleProp,
} from 'react-native';

import { affirmationImages } from './affirmationImages';

/** The swipe-up hint of the pagers: an arrow that rises and falls, over the page. */
export default function SwipeHint({ style }: { style?: StyleProp<ViewStyle> }) {
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One cycle takes 1.4 seconds, slowing towards the top and speeding up on the way down. It
    // ends at 0, where the next begins, so the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(rise, {
          toValue: 1,
          duration: 700,
          easing: Easing.out(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(rise, {
          toValue: 0,
          duration: 700,
          easing: Easing.in(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [rise]);
  // Negative is upwards: a `rise` of 0.5 lifts the arrow 12 points.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [0, -24] });
  // Touches pass through to the page beneath. A `transform` in the caller's `style` would replace
  // the animated one, as it comes later.
  return (
    <Animated.View pointerEvents="none" style={[{ transform: [{ translateY }] }, style]}>
      <Animated.Image
        source={affirmationImages.swipeUp}
        accessibilityLabel="Swipe up for the next one"
        resizeMode="contain"
        style={styles.hint}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hint: { width: 100, height: 200 },
});
