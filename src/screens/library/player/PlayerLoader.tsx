/** The player's loader: three dots that pulse in turn while the track loads. */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { size } from '@/config/theme';

/**
 * The dots start 0, 160 and 320 ms into a round and each pulses for 640 ms, so a round lasts 960
 * ms before the loop repeats.
 */
function Dots() {
  // Kept in state so that re-renders reuse the values. They begin at 0.3, where each pulse also
  // ends, so a new round starts without a jump.
  const [values] = useState(() => [0, 1, 2].map(() => new Animated.Value(0.3)));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.stagger(
        160,
        values.map((value) =>
          Animated.sequence([
            Animated.timing(value, { toValue: 1, duration: 320, useNativeDriver: false }),
            Animated.timing(value, { toValue: 0.3, duration: 320, useNativeDriver: false }),
          ]),
        ),
      ),
    );
    loop.start();
    // Without this the loop would run on after the track has loaded.
    return () => loop.stop();
  }, [values]);
  return (
    <View style={styles.dots}>
      {values.map((value, i) => (
        <Animated.View key={i} style={[styles.dot, { opacity: value }]} />
      ))}
    </View>
  );
}

/**
 * The label sits on the wrapper because the dots have no text to announce.
 */
export default function PlayerLoader() {
  return (
    <View style={styles.loader} accessibilityLabel="Loading track" aria-busy>
      <Dots />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', gap: size(1) },
  dot: { width: size(1.4), height: size(1.4), borderRadius: size(0.7), backgroundColor: '#FFFFFF' },
});
