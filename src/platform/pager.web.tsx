/**
 * Pages side by side in the browser, which has no native pager view: a horizontal scroll
 * region that snaps to whole pages. It is reachable with the keyboard (the arrow keys turn
 * the pages) and with a horizontal wheel or trackpad swipe.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { clampPage, pagePosition, type PagerProps } from './pagerCore';

export { clampPage, TopTabs } from './pagerCore';
export type { PagerHandle, PagerProps, TopTab, TopTabBarLook, TopTabsProps } from './pagerCore';

/** How long a turn by `setPage` may take before scrolling reports pages again on its own. */
const TURN_GRACE_MS = 1000;
/** How near a whole page the scroll must come for that page to count as shown, in pages. */
const SETTLED = 0.02;

export function Pager({
  pages,
  initialPage = 0,
  scrollEnabled = true,
  onPageSelected,
  onPageScroll,
  accessibilityLabel,
  style,
  ref,
}: PagerProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(clampPage(initialPage, pages.length));
  const placed = useRef(false);
  // while a turn by setPage runs, the pages it passes are not reported
  const turningTo = useRef<number | null>(null);
  const grace = useRef<ReturnType<typeof setTimeout> | null>(null);

  const latest = useRef({ onPageSelected, onPageScroll });
  useEffect(() => {
    latest.current = { onPageSelected, onPageScroll };
  });

  const endTurn = useCallback(() => {
    turningTo.current = null;
    if (grace.current) clearTimeout(grace.current);
    grace.current = null;
  }, []);
  useEffect(() => endTurn, [endTurn]);

  const select = useCallback((page: number) => {
    if (page === current.current) return;
    current.current = page;
    latest.current.onPageSelected?.(page);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setPage(page, animated = true) {
        const target = clampPage(page, pages.length);
        endTurn();
        if (animated) {
          turningTo.current = target;
          grace.current = setTimeout(endTurn, TURN_GRACE_MS);
        }
        select(target);
        scroll.current?.scrollTo({ x: target * width, y: 0, animated });
      },
    }),
    [pages.length, width, endTurn, select],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
  };

  // the first page shows once the width is known, and stays in place when the width changes
  useEffect(() => {
    if (width <= 0) return;
    scroll.current?.scrollTo({ x: current.current * width, y: 0, animated: false });
    placed.current = true;
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!placed.current) return;
    const position = pagePosition(event.nativeEvent.contentOffset.x, width);
    latest.current.onPageScroll?.(position);
    if (turningTo.current !== null) {
      if (Math.abs(position - turningTo.current) < SETTLED) endTurn();
      return;
    }
    // a page counts as shown once it fills the view, not while a swipe passes over it
    const page = clampPage(position, pages.length);
    if (Math.abs(position - page) < SETTLED) select(page);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScrollBeginDrag={endTurn}
      onScroll={onScroll}
      onLayout={onLayout}
      focusable={scrollEnabled}
      role={accessibilityLabel ? 'region' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[styles.fill, style]}
    >
      {pages.map((content, i) => (
        <View key={i} style={[styles.page, { width: width || undefined }]}>
          {content}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
});
