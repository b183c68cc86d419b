import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
} from 'react-native';

import { images } from '@/assets/images';
import { scale } from '@/components/scale';
import { theme } from '@/config/theme';

const THUMB_WIDTH = 50;
/** How far along the rail a released thumb counts as a completed slide. */
const COMPLETE_SHARE = 0.7;
const SHAKE_EVERY_MS = 1000;
const SHAKE_STEP_MS = 300;
const nativeDriver = Platform.OS !== 'web';

export type SlideButtonProps = {
  title: string;
  width: number;
  height: number;
  /**
   * Runs once per completed slide; the thumb stays at the end while it runs. Resolving false
   * slides the thumb back so that the user can try again.
   */
  onSlideComplete(): Promise<boolean>;
};

/**
 * A rail with a thumb that the user slides to the end to confirm. The thumb shakes a little
 * every second as a hint; it cannot be slid back behind its start, and a slide released
 * before the end springs back. Screen readers confirm through the control's activate action.
 */
export function SlideButton({ title, width, height, onSlideComplete }: SlideButtonProps) {
  const [drag] = useState(() => new Animated.Value(0));
  const [shake] = useState(() => new Animated.Value(0));
  const [completed, setCompleted] = useState(false);
  const done = useRef(false);
  const travel = Math.max(0, width - THUMB_WIDTH - 8);
  const travelRef = useRef(travel);
  const onCompleteRef = useRef(onSlideComplete);
  useLayoutEffect(() => {
    travelRef.current = travel;
    onCompleteRef.current = onSlideComplete;
  }, [travel, onSlideComplete]);

  useEffect(() => {
    const timer = setInterval(() => {
      Animated.sequence(
        [5, -5, 5, 0].map((toValue) =>
          Animated.timing(shake, {
            toValue,
            duration: SHAKE_STEP_MS,
            useNativeDriver: nativeDriver,
          }),
        ),
      ).start();
    }, SHAKE_EVERY_MS);
    return () => clearInterval(timer);
  }, [shake]);

  const moveTo = (toValue: number, then?: () => void) =>
    Animated.timing(drag, { toValue, duration: 150, useNativeDriver: nativeDriver }).start(() =>
      then?.(),
    );

  const finish = () => {
    if (done.current) return;
    done.current = true;
    setCompleted(true);
    moveTo(travelRef.current);
    void onCompleteRef.current().then((keep) => {
      if (keep) return;
      // ready for another slide once the thumb is back at the start
      moveTo(0, () => {
        done.current = false;
        setCompleted(false);
      });
    });
  };

  const responder = useMemo(
    () =>
      // the handlers read the refs when a gesture runs, never while rendering
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => !done.current,
        onMoveShouldSetPanResponder: () => !done.current,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => {
          if (done.current) return;
          drag.setValue(Math.min(Math.max(gesture.dx, 0), travelRef.current));
        },
        onPanResponderRelease: (_event, gesture) => {
          if (done.current) return;
          if (gesture.dx >= travelRef.current * COMPLETE_SHARE) finish();
          else moveTo(0);
        },
        onPanResponderTerminate: () => {
          if (!done.current) moveTo(0);
        },
      }),
    // the handlers read everything that changes through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') finish();
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={title}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={completed ? 100 : 0}
      accessibilityActions={[{ name: 'activate', label: title }]}
      onAccessibilityAction={onAccessibilityAction}
      style={[styles.rail, { width, height, borderRadius: height / 2 }]}
    >
      <Text style={[styles.title, { marginLeft: width * 0.06 }]} numberOfLines={1}>
        {title}
      </Text>
      <Animated.View
        {...responder.panHandlers}
        style={[
          styles.thumb,
          { height: height - 8, transform: [{ translateX: Animated.add(drag, shake) }] },
        ]}
      >
        <Image source={images.arrowRight} resizeMode="contain" style={styles.arrow} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { backgroundColor: '#deefff', justifyContent: 'center', overflow: 'hidden' },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#5baefc',
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: scale(14),
  },
  thumb: {
    position: 'absolute',
    left: 4,
    width: THUMB_WIDTH,
    borderRadius: 30,
    backgroundColor: '#5baefc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 20, height: 20, tintColor: '#FFFFFF' },
});
