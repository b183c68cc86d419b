import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

/** The blocks' heights as shares of the screen width, top to bottom. */
const BLOCKS = [0.33, 0.5, 0.33, 0.33] as const;
const PULSE_MS = 800;

export type CardListSkeletonProps = {
  /** starts lower (10% of the screen height from the top instead of 1%) */
  completedList?: boolean;
};

/** The loading placeholder of card lists: four grey rounded blocks, gently pulsing. */
export default function CardListSkeleton({ completedList = false }: CardListSkeletonProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.column, { paddingTop: SCREEN_HEIGHT * (completedList ? 0.1 : 0.01) }]}
    >
      {BLOCKS.map((share, i) => (
        <Animated.View key={i} style={[styles.block, { height: SCREEN_WIDTH * share, opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  block: {
    width: SCREEN_WIDTH * 0.85,
    borderRadius: 10,
    marginBottom: SCREEN_WIDTH * 0.04,
    backgroundColor: '#E6E6EA',
  },
});
