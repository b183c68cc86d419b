import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  nextPage,
  pageCount,
  pageToSlide,
  releasePage,
  settledPage,
  slideToPage,
} from './swiperPages';
import { useIsScreenFocused } from './useIsScreenFocused';

export type SwiperHandle = {
  /** Turns to the given slide (0 for the first). */
  scrollToSlide: (slide: number) => void;
};

export type SwiperProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  width: number;
  height: number;
  /** Advances by itself every so many milliseconds; 0 or absent: only by hand. */
  autoplayMs?: number;
  /** After the last slide comes the first again, both ways. */
  loop?: boolean;
  /** Lets the user turn the slides by hand. */
  swipeEnabled?: boolean;
  /** Called with the slide index each time a different slide settles. */
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SwiperHandle>;
};

const TURN_MS = 350;
/** A touch has to travel this far sideways before it becomes a swipe. */
const SWIPE_SLOP = 8;

type Drag = {
  startX: number;
  startPage: number;
  lastX: number;
  lastTime: number;
  /** pixels per millisecond, from the last two moves */
  vx: number;
};

/**
 * A row of slides, one shown at a time, with no arrows or dots of its own. It can advance by
 * itself (while its screen is in front), loop, and be swiped by hand; it reports each slide
 * that settles. The strip moves outside React: a turn renders nothing.
 */
export default function Swiper<T>({
  data,
  renderItem,
  width,
  height,
  autoplayMs = 0,
  loop = false,
  swipeEnabled = true,
  onIndexChanged,
  style,
  ref,
}: SwiperProps<T>) {
  const count = data.length;
  const looping = loop && count > 1;
  const strip = pageCount(count, looping);

  const pages = useMemo(
    () => (looping ? [data[count - 1], ...data, data[0]] : [...data]),
    [data, count, looping],
  );

  const position = useSharedValue(slideToPage(0, count, looping));
  const focused = useIsScreenFocused();
  // a new value restarts the automatic advance, so that it waits a full interval after a touch
  const [autoplayRound, setAutoplayRound] = useState(0);
  const page = useRef(slideToPage(0, count, looping));
  const reported = useRef(0);
  const drag = useRef<Drag | null>(null);
  const touchStart = useRef({ x: 0, y: 0 });
  const mounted = useRef(true);

  const onIndexChangedRef = useRef(onIndexChanged);
  useLayoutEffect(() => {
    onIndexChangedRef.current = onIndexChanged;
  }, [onIndexChanged]);

  const settle = useCallback(
    (target: number) => {
      if (!mounted.current) return;
      const settled = settledPage(target, count, looping);
      if (settled !== target) {
        position.set(settled);
        page.current = settled;
      }
      const slide = pageToSlide(settled, count, looping);
      if (slide === reported.current) return;
      reported.current = slide;
      onIndexChangedRef.current?.(slide);
    },
    [position, count, looping],
  );

  const turnTo = useCallback(
    (target: number) => {
      page.current = target;
      position.set(
        withTiming(target, { duration: TURN_MS, easing: Easing.out(Easing.cubic) }, (finished) => {
          if (finished) runOnJS(settle)(target);
        }),
      );
    },
    [position, settle],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelAnimation(position);
    };
  }, [position]);

  useEffect(() => {
    if (!autoplayMs || count <= 1 || !focused) return;
    const interval = setInterval(() => {
      if (!drag.current) turnTo(nextPage(page.current, count, looping));
    }, autoplayMs);
    return () => clearInterval(interval);
  }, [autoplayMs, count, looping, turnTo, autoplayRound, focused]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToSlide: (slide: number) => {
        turnTo(slideToPage(slide, count, looping));
        setAutoplayRound((n) => n + 1);
      },
    }),
    [turnTo, count, looping],
  );

  // every touch passes here first (capture phase): it is where a possible swipe starts
  const onTouchStart = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    drag.current = null;
    touchStart.current = { x: pageX, y: pageY };
    return false;
  };

  const wantsSwipe = (event: GestureResponderEvent) => {
    if (!swipeEnabled) return false;
    const dx = event.nativeEvent.pageX - touchStart.current.x;
    const dy = event.nativeEvent.pageY - touchStart.current.y;
    return Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy);
  };

  const onGrant = (event: GestureResponderEvent) => {
    const startPage = page.current;
    drag.current = {
      startX: touchStart.current.x,
      startPage,
      lastX: event.nativeEvent.pageX,
      lastTime: event.nativeEvent.timestamp,
      vx: 0,
    };
    cancelAnimation(position);
    drag.current.startPage = Math.round(position.get());
    page.current = drag.current.startPage;
  };

  const onMove = (event: GestureResponderEvent) => {
    const current = drag.current;
    if (!current) return;
    const { pageX, timestamp } = event.nativeEvent;
    const elapsed = timestamp - current.lastTime;
    if (elapsed > 0) current.vx = (pageX - current.lastX) / elapsed;
    current.lastX = pageX;
    current.lastTime = timestamp;
    position.set(current.startPage - (pageX - current.startX) / width);
  };

  const onRelease = (event: GestureResponderEvent) => {
    const current = drag.current;
    drag.current = null;
    if (!current) return;
    const dx = event.nativeEvent.pageX - current.startX;
    turnTo(releasePage(current.startPage, dx, current.vx, width, count, looping));
    setAutoplayRound((n) => n + 1);
  };

  const onTerminate = () => {
    const current = drag.current;
    drag.current = null;
    if (current) turnTo(current.startPage);
    setAutoplayRound((n) => n + 1);
  };

  const stripMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: -position.get() * width }],
  }));

  return (
    <View
      style={[styles.frame, { width, height }, style]}
      onStartShouldSetResponderCapture={onTouchStart}
      onMoveShouldSetResponder={wantsSwipe}
      onMoveShouldSetResponderCapture={wantsSwipe}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onTerminate}
      onResponderTerminationRequest={() => false}
    >
      <Animated.View style={[styles.strip, { width: width * strip, height }, stripMotion]}>
        {pages.map((item, i) => {
          const copy = looping && (i === 0 || i === strip - 1);
          return (
            <View
              key={i}
              style={{ width, height }}
              aria-hidden={copy}
              accessibilityElementsHidden={copy}
              importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
            >
              {renderItem(item as T, pageToSlide(i, count, looping))}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
});
