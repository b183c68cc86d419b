import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export type ProgressBarProps = {
  /** the share filled, clamped to 0..1 (numeric text works too) */
  progress?: number | string;
  animated?: boolean;
  duration?: number;
  fillColor?: string;
  unfilledColor?: string;
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  /** a fixed width; without one the bar measures the width its parent gives it */
  width?: number;
  height?: number;
  /** the bar's name for assistive technology */
  label?: string;
};

/** The fraction a bar fills, between 0 and 1. */
export function clampProgress(progress: unknown): number {
  const value = typeof progress === 'string' ? Number(progress) : progress;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/**
 * A bar that fills from the left: a block as wide as the frame, slid left by the unfilled
 * share. A new value slides from where the fill stands; a bar first shown slides in from empty.
 */
export default function ProgressBar({
  progress = 0,
  animated = true,
  duration = 500,
  fillColor = '#000000',
  unfilledColor = '',
  borderWidth = 1,
  borderColor = '#000000',
  borderRadius = 4,
  width,
  height = 6,
  label = 'Progress',
}: ProgressBarProps) {
  const [measured, setMeasured] = useState(0);
  const barWidth = width ?? measured;
  const offset = useSharedValue(-barWidth);
  const fraction = clampProgress(progress);

  // a width that becomes known or changes starts the fill empty again
  useEffect(() => {
    offset.set(-barWidth);
  }, [barWidth, offset]);

  useEffect(() => {
    const target = -(1 - fraction) * barWidth;
    offset.set(
      animated ? withTiming(target, { duration, easing: Easing.out(Easing.cubic) }) : target,
    );
  }, [fraction, barWidth, animated, duration, offset]);

  const fillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const onLayout = (event: LayoutChangeEvent) => {
    if (width === undefined) setMeasured(event.nativeEvent.layout.width);
  };

  return (
    <View
      onLayout={onLayout}
      accessibilityRole="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={[
        styles.frame,
        {
          width,
          height,
          borderWidth,
          borderColor,
          borderRadius,
          backgroundColor: unfilledColor || undefined,
        },
      ]}
    >
      {barWidth > 0 ? (
        <Animated.View
          testID="progress-fill"
          style={[
            { width: barWidth, height: '100%', backgroundColor: fillColor, borderRadius },
            fillStyle,
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
