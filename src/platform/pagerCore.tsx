/**
 * Pages side by side and top tabs: the types both builds share, the page arithmetic, and the
 * tab view (the same tab view serves the devices and the web: it brings a pager of its own for
 * each).
 */
import React, { useMemo, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

export type PagerHandle = {
  /** Turns to a page (0 for the first; out-of-range pages are clamped). */
  setPage(page: number, animated?: boolean): void;
};

export type PagerProps = {
  pages: readonly ReactNode[];
  /** the page shown first */
  initialPage?: number;
  /** false: the pages change only through `setPage` */
  scrollEnabled?: boolean;
  /** the page that fills the view, each time it changes */
  onPageSelected?: (page: number) => void;
  /** the continuous position while the pages move: the page number plus the offset within it */
  onPageScroll?: (position: number) => void;
  /** names the pages for assistive technology (the web makes the region keyboard-reachable) */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagerHandle>;
};

/** A page number within `count` pages. */
export function clampPage(page: number, count: number): number {
  if (count <= 0 || !Number.isFinite(page)) return 0;
  return Math.min(Math.max(Math.round(page), 0), count - 1);
}

/** The continuous position of a horizontal scroll offset, in pages. */
export function pagePosition(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? offsetX / pageWidth : 0;
}

export type TopTab = { key: string; title: string };

export type TopTabBarLook = {
  backgroundColor?: string;
  activeColor?: string;
  inactiveColor?: string;
  indicatorColor?: string;
  indicatorHeight?: number;
  labelStyle?: StyleProp<TextStyle>;
  /** the press ripple on Android; none unless given */
  pressColor?: string;
};

export type TopTabsProps<T extends TopTab> = {
  tabs: readonly T[];
  /** the tab shown; the caller keeps it and changes it in `onIndexChange` */
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (tab: T) => ReactNode;
  /** false: tabs change only by a tap on the tab bar */
  swipeEnabled?: boolean;
  /** true: a tab's scene is first drawn when it is first shown */
  lazy?: boolean;
  tabBar?: TopTabBarLook;
  style?: StyleProp<ViewStyle>;
};

/** A tab bar over swipeable scenes, one per tab. */
export function TopTabs<T extends TopTab>({
  tabs,
  index,
  onIndexChange,
  renderScene,
  swipeEnabled = true,
  lazy = false,
  tabBar = {},
  style,
}: TopTabsProps<T>) {
  const navigationState = useMemo(
    () => ({ index: clampPage(index, tabs.length), routes: tabs.map((t) => ({ ...t })) }),
    [index, tabs],
  );
  const byKey = useMemo(() => new Map(tabs.map((t) => [t.key, t])), [tabs]);

  return (
    <TabView
      style={style}
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      swipeEnabled={swipeEnabled}
      lazy={lazy}
      initialLayout={{ width: Dimensions.get('window').width }}
      renderScene={({ route }) => {
        const tab = byKey.get(route.key);
        return tab ? renderScene(tab) : null;
      }}
      renderTabBar={(props: SceneRendererProps & { navigationState: typeof navigationState }) => (
        <TabBar
          {...props}
          style={[
            styles.bar,
            tabBar.backgroundColor ? { backgroundColor: tabBar.backgroundColor } : null,
          ]}
          activeColor={tabBar.activeColor}
          inactiveColor={tabBar.inactiveColor}
          pressColor={tabBar.pressColor ?? 'transparent'}
          indicatorStyle={{
            backgroundColor: tabBar.indicatorColor,
            height: tabBar.indicatorHeight,
          }}
          options={Object.fromEntries(
            tabs.map((t) => [
              t.key,
              // named by its label's text (an aria-label of its own would repeat it)
              { labelText: t.title, labelStyle: tabBar.labelStyle, label, accessibilityLabel: '' },
            ]),
          )}
        />
      )}
    />
  );
}

/**
 * A tab's label. The tab bar draws it twice, in the active and the inactive colour, and fades
 * between them; the copy drawn over the other is hidden from assistive technology, so that the tab's text
 * reads as its name once.
 */
function label({
  focused,
  color,
  style,
  labelText,
}: {
  focused: boolean;
  color?: string;
  style?: StyleProp<TextStyle>;
  labelText?: string;
}) {
  return (
    <Text aria-hidden={focused} style={[styles.label, style, { color }]}>
      {labelText}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { margin: 4, fontSize: 14, fontWeight: '500', textAlign: 'center' },
  bar: { elevation: 0, shadowOpacity: 0 },
});
