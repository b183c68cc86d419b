/** Pages side by side on the devices: the platform's own pager view. */
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { clampPage, type PagerProps } from './pagerCore';

export { clampPage, TopTabs } from './pagerCore';
export type { PagerHandle, PagerProps, TopTab, TopTabBarLook, TopTabsProps } from './pagerCore';

/**
 * Wraps the native pager so that it takes the same props and handle as the browser one. Page
 * numbers are clamped on the way in, both for the first page and for `setPage`.
 */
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
  const pager = useRef<PagerView>(null);
  // Rebuilt when the number of pages changes, so that `setPage` clamps against the current count:
  // with 5 pages, 9 turns to page 4.
  useImperativeHandle(
    ref,
    () => ({
      setPage(page, animated = true) {
        const target = clampPage(page, pages.length);
        if (animated) pager.current?.setPage(target);
        else pager.current?.setPageWithoutAnimation(target);
      },
    }),
    [pages.length],
  );

  // Position and offset are added into one number, so halfway from page 1 to 2 reports 1.5.
  // `collapsable={false}` keeps Android from flattening the wrapper views, which the pager needs
  // as its pages.
  return (
    <PagerView
      ref={pager}
      style={[styles.fill, style]}
      initialPage={clampPage(initialPage, pages.length)}
      scrollEnabled={scrollEnabled}
      accessibilityLabel={accessibilityLabel}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      onPageScroll={(event) =>
        onPageScroll?.(event.nativeEvent.position + event.nativeEvent.offset)
      }
    >
      {pages.map((content, i) => (
        <View key={i} collapsable={false} style={styles.fill}>
          {content}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
