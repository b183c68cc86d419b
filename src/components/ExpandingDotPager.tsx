import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ScrollViewInstance,
} from 'react-native';

export type PagerHandle = {
  /** Turns the pager to a page (0 for the first). */
  scrollToPage: (page: number) => void;
};

export type HorizontalPagerProps = {
  pages: readonly ReactNode[];
  width: number;
  /** The scroll offset in pixels, followed continuously (finger included); feeds the dots. */
  scrollX: Animated.Value;
  /** Called with the page that fills the view, each time it changes. */
  onPageChange?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagerHandle>;
  /** a short name for the pages as a whole (a scroll area the keyboard reaches) */
  label: string;
};

/** How long a programmatic turn may take before the pager reports pages again on its own. */
const TURN_GRACE_MS = 1000;

/** The page nearest to a scroll offset. */
export function pageAt(offsetX: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(Math.max(Math.round(offsetX / width), 0), count - 1);
}

/**
 * A horizontal page view, one page per view width, swiped by hand or turned by `scrollToPage`.
 * While it is turned to a page it reports only that page, so buttons that follow the page do
 * not flicker through the pages in between.
 */
export function HorizontalPager({
  pages,
  width,
  scrollX,
  onPageChange,
  style,
  ref,
  label,
}: HorizontalPagerProps) {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const current = useRef(0);
  const turningTo = useRef<number | null>(null);
  const grace = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onPageChangeRef = useRef(onPageChange);
  useLayoutEffect(() => {
    onPageChangeRef.current = onPageChange;
  }, [onPageChange]);

  const endTurn = useCallback(() => {
    turningTo.current = null;
    if (grace.current) clearTimeout(grace.current);
    grace.current = null;
  }, []);

  useEffect(() => endTurn, [endTurn]);

  const report = useCallback((page: number) => {
    if (page === current.current) return;
    current.current = page;
    onPageChangeRef.current?.(page);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      scrollToPage: (page: number) => {
        const target = Math.min(Math.max(page, 0), pages.length - 1);
        endTurn();
        turningTo.current = target;
        grace.current = setTimeout(endTurn, TURN_GRACE_MS);
        current.current = target;
        scrollRef.current?.scrollTo({ x: target * width, y: 0, animated: true });
      },
    }),
    [pages.length, width, endTurn],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      scrollX.setValue(x);
      const page = pageAt(x, width, pages.length);
      if (turningTo.current !== null) {
        if (Math.abs(x - turningTo.current * width) < 1) endTurn();
        return;
      }
      report(page);
    },
    [scrollX, width, pages.length, endTurn, report],
  );

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScrollBeginDrag={endTurn}
      onScroll={onScroll}
      // keyboard users reach the pages too (the arrow keys turn them in the browser)
      focusable
      role="region"
      aria-label={label}
      style={style}
    >
      {pages.map((content, i) => (
        <View key={i} style={[styles.page, { width }]}>
          {content}
        </View>
      ))}
    </ScrollView>
  );
}

export type ExpandingDotsProps = {
  count: number;
  /** the pager's scroll offset in pixels */
  scrollX: Animated.Value;
  /** width of one page */
  width: number;
  /** size of an inactive dot (width and height) */
  dotSize: number;
  /** width of the dot of the current page */
  expandedWidth: number;
  radius: number;
  /** space between two dots */
  spacing: number;
  inactiveColor: string;
  activeColor: string;
  inactiveOpacity: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Pagination dots that follow a pager's scroll: over the range from one page before to one
 * page after its own, each dot blends from inactive to active (wider, opaque, in the active
 * colour) and back.
 */
export function ExpandingDots({
  count,
  scrollX,
  width,
  dotSize,
  expandedWidth,
  radius,
  spacing,
  inactiveColor,
  activeColor,
  inactiveOpacity,
  style,
}: ExpandingDotsProps) {
  return (
    <View style={[styles.dots, style]} accessibilityElementsHidden importantForAccessibility="no">
      {Array.from({ length: count }, (_, i) => {
        const inputRange = [(i - 1) * width, i * width, (i + 1) * width];
        const blend = <T extends number | string>(outside: T, inside: T) =>
          scrollX.interpolate<T>({
            inputRange,
            outputRange: [outside, inside, outside],
            extrapolate: 'clamp',
          });
        return (
          <Animated.View
            key={i}
            style={{
              height: dotSize,
              borderRadius: radius,
              marginHorizontal: spacing / 2,
              width: blend(dotSize, expandedWidth),
              opacity: blend(inactiveOpacity, 1),
              backgroundColor: blend(inactiveColor, activeColor),
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
