/**
 * The player's seek bar: it follows the position, and seeks where the user lets go of it.
 * Drawn on its own so that the position's steps re-render only the bar and the time left.
 */
import React, { useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { size, theme } from '@/config/theme';
import * as TrackPlayer from '@/platform/trackPlayer';

import { remainingText, SKIP_SECONDS } from './playerRules';

/**
 * The thumb's diameter; half of it is taken off the thumb's left edge to centre it on the
 * position.
 */
const THUMB = 20;

/** The time left, right-aligned above the bar. */
export function RemainingTime({ style }: { style?: StyleProp<TextStyle> }) {
  const position = TrackPlayer.usePosition();
  const duration = TrackPlayer.useDuration();
  return (
    <View style={styles.timeRow}>
      <Text accessibilityLabel="Time left" style={style}>
        {remainingText(position, duration)}
      </Text>
    </View>
  );
}

/**
 * A touch goes through `follow` on every move and seeks only in `release`; keys and accessibility
 * actions seek at once. The bar is drawn from the dragged value while there is one.
 */
export default function SeekSlider() {
  const position = TrackPlayer.usePosition();
  const duration = TrackPlayer.useDuration();
  // Stays 0 until the first layout, and `valueAt` answers 0 until then.
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState<number | null>(null);
  // Holds the dragged value next to the state so that `release` reads the last one even if no
  // render came in between.
  const latest = useRef<number | null>(null);

  // On a bar 300 wide with 600 seconds, a touch at 75 gives 0.25 and so 150; one at 320 is held to
  // 600. `locationX` counts from the touched view, which is the bar itself because the track and
  // the thumb take no pointer events.
  const valueAt = (event: GestureResponderEvent) => {
    if (!(width > 0) || !(duration > 0)) return 0;
    const share = Math.min(1, Math.max(0, event.nativeEvent.locationX / width));
    return share * duration;
  };
  const follow = (event: GestureResponderEvent) => {
    latest.current = valueAt(event);
    setDragging(latest.current);
  };
  // Also runs when the gesture is terminated, so the last dragged value is sought then too. The
  // ref is emptied first, and a second call finds null and seeks nothing.
  const release = () => {
    const value = latest.current;
    latest.current = null;
    setDragging(null);
    if (value !== null) void TrackPlayer.seekTo(value);
  };

  // Held within the track: a step of 15 back from 10 goes to 0, and one forward from 595 of 600
  // goes to 600.
  const seekBy = (seconds: number) =>
    void TrackPlayer.seekTo(Math.min(duration, Math.max(0, position + seconds)));
  // the keyboard moves it by the player's skip steps, or to either end
  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const key = event.nativeEvent.key;
    if (key === 'ArrowRight' || key === 'ArrowUp') seekBy(SKIP_SECONDS);
    else if (key === 'ArrowLeft' || key === 'ArrowDown') seekBy(-SKIP_SECONDS);
    else if (key === 'Home') void TrackPlayer.seekTo(0);
    else if (key === 'End' && duration > 0) void TrackPlayer.seekTo(duration);
    else return;
    // Reached only by the keys handled above, which would otherwise scroll the page on the web;
    // the rest return earlier and keep their own effect.
    event.preventDefault?.();
  };

  // `??` lets a drag to 0 count as a drag. With 150 of 600 the share is 0.25: a quarter is filled,
  // and on a bar 300 wide the thumb's left edge is at 75 - 10 = 65. An unknown duration gives 0
  // and avoids a division by zero.
  const shown = dragging ?? position;
  const share = duration > 0 ? Math.min(1, shown / duration) : 0;
  return (
    <View
      accessibilityRole="adjustable"
      accessibilityLabel="Seek"
      aria-valuemin={0}
      aria-valuemax={Math.floor(duration)}
      aria-valuenow={Math.floor(shown)}
      aria-valuetext={remainingText(shown, duration)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        seekBy(event.nativeEvent.actionName === 'increment' ? SKIP_SECONDS : -SKIP_SECONDS)
      }
      focusable
      {...({ onKeyDown } as unknown as ViewProps)}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderRelease={release}
      onResponderTerminate={release}
      style={styles.touch}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.filled, { width: `${share * 100}%` }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: Math.max(0, share * width - THUMB / 2) }]}
      />
    </View>
  );
}

/**
 * The gestures belong to `touch`, which has its own height, and not to the track, which is only 4
 * high and drawn inside it.
 */
const styles = StyleSheet.create({
  timeRow: { alignItems: 'flex-end' },
  touch: { height: size(4), justifyContent: 'center', borderRadius: size(1) },
  track: { height: 4, borderRadius: 2, backgroundColor: '#000000', overflow: 'hidden' },
  filled: { height: 4, backgroundColor: theme.color.COLOR_BLUE },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: '#FFFFFF',
  },
});
