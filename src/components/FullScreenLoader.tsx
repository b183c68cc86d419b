import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const DOT_COUNT = 3;
const PULSE_MS = 420;

/**
 * A dimmed layer over the whole screen with three pulsing white dots in its middle. It takes
 * every touch aimed at what lies below it.
 */
export default function FullScreenLoader() {
  const [values] = useState(() => Array.from({ length: DOT_COUNT }, () => new Animated.Value(0.3)));

  useEffect(() => {
    const pulses = values.map((value) =>
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(value, {
          toValue: 0.3,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    const loop = Animated.loop(Animated.stagger(PULSE_MS / 2, pulses));
    loop.start();
    return () => loop.stop();
  }, [values]);

  return (
    <View
      style={styles.overlay}
      pointerEvents="auto"
      onStartShouldSetResponder={() => true}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="full-screen-loader"
    >
      <View style={styles.dots}>
        {values.map((value, index) => (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              { opacity: value, transform: [{ scale: value.interpolate(SCALE_RANGE) }] },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const SCALE_RANGE = { inputRange: [0.3, 1], outputRange: [0.7, 1] };

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(10, 10, 10, 0.36)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginHorizontal: 5,
    backgroundColor: '#FFFFFF',
  },
});
