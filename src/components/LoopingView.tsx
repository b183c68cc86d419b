import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type CSSAnimationKeyframes } from 'react-native-reanimated';

import { useIsScreenFocused } from './useIsScreenFocused';

export type LoopKeyframes = CSSAnimationKeyframes<ViewStyle>;

export type LoopingViewProps = {
  keyframes: LoopKeyframes;
  /** one cycle */
  durationMs: number;
  /** a negative delay starts the loop that far into its cycle */
  delayMs?: number;
  easing?: 'linear' | 'ease-in-out';
  /** false: no animation at all, e.g. while the view stands still */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'box-none' | 'auto';
  children?: ReactNode;
};

/**
 * A view that repeats a keyframe animation for as long as it is shown. The animation runs
 * outside React (a CSS animation in the browser, the UI thread on the devices), so a loop
 * renders nothing, and it is paused while the screen it is on is not focused.
 */
export default function LoopingView({
  keyframes,
  durationMs,
  delayMs = 0,
  easing = 'linear',
  enabled = true,
  style,
  pointerEvents,
  children,
}: LoopingViewProps) {
  const focused = useIsScreenFocused();
  const loop: ViewStyle | null = enabled
    ? ({
        animationName: keyframes,
        animationDuration: durationMs,
        animationDelay: delayMs,
        animationTimingFunction: easing,
        animationIterationCount: 'infinite',
        animationPlayState: focused ? 'running' : 'paused',
      } as ViewStyle)
    : null;
  return (
    <Animated.View pointerEvents={pointerEvents} style={[style, loop]}>
      {children}
    </Animated.View>
  );
}
