import React from 'react';
import { StyleSheet, View } from 'react-native';

import LoopingView, { type LoopKeyframes } from './LoopingView';

const DOT_COUNT = 3;
const PULSE_MS = 420;
// each dot swells and fades back in 2 × PULSE_MS, the next starting PULSE_MS / 2 later; the
// round starts again once the last dot is back
const STAGGER_MS = PULSE_MS / 2;
const CYCLE_MS = (DOT_COUNT - 1) * STAGGER_MS + 2 * PULSE_MS;

const LOW = { opacity: 0.3, transform: [{ scale: 0.7 }] };
const HIGH = { opacity: 1, transform: [{ scale: 1 }] };
const percent = (ms: number) => `${(ms / CYCLE_MS) * 100}%`;

function dotKeyframes(index: number): LoopKeyframes {
  const start = index * STAGGER_MS;
  return {
    '0%': LOW,
    [percent(start)]: LOW,
    [percent(start + PULSE_MS)]: HIGH,
    [percent(start + 2 * PULSE_MS)]: LOW,
    '100%': LOW,
  };
}

const DOTS = Array.from({ length: DOT_COUNT }, (_, index) => dotKeyframes(index));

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
      <View style={styles.dots}>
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
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginHorizontal: 5,
    backgroundColor: '#FFFFFF',
  },
});
