import React from 'react';
import { StyleSheet, View } from 'react-native';

import PulsingDots from './PulsingDots';

/**
 * A dimmed layer over the whole screen with three pulsing white dots in its middle. It takes
 * every touch aimed at what lies below it.
 */
export default function FullScreenLoader() {
  return (
    <View
      style={styles.overlay}
      pointerEvents="auto"
      onStartShouldSetResponder={() => true}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="full-screen-loader"
    >
      <PulsingDots dotSize={14} gap={10} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(10, 10, 10, 0.36)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
