/**
 * A frosted layer: what lies behind it shows through blurred. `strength` is the blur radius
 * in points, the way the designs give it (5 is a light frost). With the default tone the layer
 * draws nothing of its own on top, so callers lay their own tint and content over it; the dark
 * tone darkens what shows through.
 */
import { BlurView } from 'expo-blur';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = {
  strength: number;
  tone?: 'default' | 'dark';
  style?: StyleProp<ViewStyle>;
};

// The blur library's intensity runs 0 to 100, one point of radius for every five of it.
const INTENSITY_PER_POINT = 5;

export default function Blur({ strength, tone = 'default', style }: Props) {
  const intensity = Math.max(0, Math.min(100, strength * INTENSITY_PER_POINT));
  return <BlurView intensity={intensity} tint={tone} style={[{ pointerEvents: 'none' }, style]} />;
}
