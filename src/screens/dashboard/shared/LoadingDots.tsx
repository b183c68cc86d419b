import React from 'react';
import { StyleSheet, View } from 'react-native';

import LoopingView, { type LoopKeyframes } from '@/components/LoopingView';
import { theme } from '@/config/theme';

const DOT_COUNT = 3;
const PULSE_MS = 420;
// each dot swells and fades back, the next one starting half a pulse later
const STAGGER_MS = PULSE_MS / 2;
const CYCLE_MS = (DOT_COUNT - 1) * STAGGER_MS + 2 * PULSE_MS;

const LOW = { opacity: 0.3, transform: [{ scale: 0.7 }] };
const HIGH = { opacity: 1, transform: [{ scale: 1 }] };
const percent = (ms: number) => `${(ms / CYCLE_MS) * 100}%`;

const DOTS: LoopKeyframes[] = Array.from({ length: DOT_COUNT }, (_, index) => {
  const start = index * STAGGER_MS;
  return {
    '0%': LOW,
    [percent(start)]: LOW,
    [percent(start + PULSE_MS)]: HIGH,
    [percent(start + 2 * PULSE_MS)]: LOW,
    '100%': LOW,
  };
});

/** Three small pulsing dots in the theme's blue, shown in a box while its content loads. */
export default function LoadingDots({ label }: { label: string }) {
  return (
    <View style={styles.dots} accessibilityRole="progressbar" accessibilityLabel={label}>
      {DOTS.map((keyframes, index) => (
        <LoopingView
          key={index}
          keyframes={keyframes}
          durationMs={CYCLE_MS}
          easing="ease-in-out"
          style={[styles.dot, LOW]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: theme.color.COLOR_BLUE,
  },
});
