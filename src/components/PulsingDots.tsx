import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

type Props = {
  /** the diameter of a dot */
  dotSize: number;
  /** the space between two dots */
  gap: number;
  color: string;
  /** given, the row is a progress bar of that name */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/** The app's loading sign: three dots in a row, pulsing one after the other. */
export default function PulsingDots({ dotSize, gap, color, label, style }: Props) {
  const dot = {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    backgroundColor: color,
  };
  return (
    <View
      style={[styles.row, { gap }, style]}
      {...(label ? { accessibilityRole: 'progressbar' as const, accessibilityLabel: label } : {})}
    >
      {DOTS.map((keyframes, index) => (
        <LoopingView
          key={index}
          keyframes={keyframes}
          durationMs={CYCLE_MS}
          easing="ease-in-out"
          style={[dot, LOW]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
