import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import {
  GestureDetector,
  useExclusiveGestures,
  usePanGesture,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { theme } from '@/config/theme';
import * as storage from '@/services/deviceState';
import { useStoreSelector } from '@/shell/store/AuthContext';
import { isAnyTimerRunning, type LoginStore } from '@/shell/store/loginStore';
import { TIMER_PRACTICES } from '@/shell/store/timerPractices';
import type { LoginState } from '@/shell/store/types';
import { STORAGE_KEYS } from '@/config/storageKeys';

import { formatCountdown } from './timerRules';

/** The ring colour of the bubble, as the timer sheet's opener left it. */
export const BUBBLE_TICK_MS = 1000;

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
const DIAMETER = SCREEN_WIDTH * 0.2;
const START_X = SCREEN_WIDTH * 0.75;
const START_Y = SCREEN_HEIGHT * 0.82;

const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(Math.max(value, min), max);
};

export type ActivitiesTimerProps = {
  /** the running countdown's seconds when the bubble is shown; later values are not followed */
  timer: number;
  /** reopens the timer sheet */
  openTimer: () => void;
};

/**
 * The floating countdown: a round bubble with the time left, counting down on its own once a
 * second from the value it was shown with. It is dragged on the UI thread (no re-render per
 * move); a press released without a drag reopens the timer sheet.
 */
export function ActivitiesTimer({ timer, openTimer }: ActivitiesTimerProps) {
  const [count, setCount] = useState(timer);
  const [ring, setRing] = useState<string>(theme.color.TRANSPARENT);

  useEffect(() => {
    let live = true;
    void storage.getItem(STORAGE_KEYS.FLOATING_BUTTON_COLOR.key).then((colour) => {
      if (live && colour) setRing(colour);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (timer === 0) return undefined;
    const interval = setInterval(
      () => setCount((left) => (left > 0 ? left - 1 : 0)),
      BUBBLE_TICK_MS,
    );
    return () => clearInterval(interval);
    // the bubble follows only the value it was shown with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const x = useSharedValue(START_X);
  const y = useSharedValue(START_Y);
  const fromX = useSharedValue(START_X);
  const fromY = useSharedValue(START_Y);

  const drag = usePanGesture({
    testID: 'floating-timer-drag',
    onActivate: () => {
      fromX.set(x.get());
      fromY.set(y.get());
    },
    onUpdate: (event) => {
      x.set(clamp(fromX.get() + event.translationX, 0, SCREEN_WIDTH - DIAMETER));
      y.set(clamp(fromY.get() + event.translationY, 0, SCREEN_HEIGHT - DIAMETER));
    },
  });
  const tap = useTapGesture({
    testID: 'floating-timer-tap',
    runOnJS: true,
    onDeactivate: (event) => {
      if (!event.canceled) openTimer();
    },
  });
  const gesture = useExclusiveGestures(drag, tap);

  const position = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        accessible
        accessibilityRole="button"
        accessibilityLabel={`Open timer, ${formatCountdown(count)} left`}
        style={[styles.bubble, { borderColor: ring }, position]}
      >
        <Text style={styles.count}>{formatCountdown(count)}</Text>
      </Animated.View>
    </GestureDetector>
  );
}

const selectShown = (state: LoginState) => state.timerMinimized && isAnyTimerRunning(state);

function runningSeconds(state: LoginState): number {
  const practice = TIMER_PRACTICES.find((p) => state[p.running]);
  return practice ? state[practice.length] : 0;
}

type FloatingCountdownHostProps = { store: LoginStore; openTimer: () => void };

/**
 * Shows the bubble while a countdown runs minimised; it is removed when the countdown ends, is
 * paused or reset, or the sheet opens. The host itself follows only whether it is shown.
 */
export function FloatingCountdownHost({ store, openTimer }: FloatingCountdownHostProps) {
  const shown = useStoreSelector(store, selectShown);
  if (!shown) return null;
  return <ActivitiesTimer timer={runningSeconds(store.getState())} openTimer={openTimer} />;
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    borderWidth: 4,
    backgroundColor: theme.color.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  count: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: SCREEN_WIDTH * 0.045,
  },
});
