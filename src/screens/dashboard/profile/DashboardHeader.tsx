/**
 * The Dashboard's header over the scrolling page: the title drifts right and shrinks as the
 * page scrolls, the whole header fades a little; once the page is scrolled by 10 or more the
 * header turns compact (white, bold title, no gear). Movement, size and fade follow the scroll
 * offset on the native driver; only the compact flag passes through React.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { size, theme } from '@/config/theme';

import { GearIcon } from '../shared/icons';

export const COMPACT_FROM = 10;

type Props = { scrollY: Animated.Value; compact: boolean; onSettings(): void };

export default function DashboardHeader({ scrollY, compact, onSettings }: Props) {
  const { width } = useWindowDimensions();
  const translateX = scrollY.interpolate({
    inputRange: [0, 100],
    outputRange: [0, (1.07 * width) / 4],
    extrapolate: 'clamp',
  });
  const scale = scrollY.interpolate({
    inputRange: [0, 150],
    outputRange: [1, 0.8],
    extrapolate: 'clamp',
  });
  const opacity = scrollY.interpolate({
    inputRange: [0, 150],
    outputRange: [1, 0.9],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.bar, compact && styles.compact, { opacity }]}>
      <Animated.Text
        accessibilityRole="header"
        style={[
          styles.title,
          compact && styles.compactTitle,
          { transform: [{ translateX }, { scale }] },
        ]}
      >
        {'Dashboard '}
      </Animated.Text>
      {!compact && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Settings"
          hitSlop={10}
          onPress={onSettings}
        >
          <GearIcon size={size(3.4)} />
        </Pressable>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: size(2.5),
    paddingTop: size(2),
    paddingBottom: size(1.2),
    backgroundColor: 'transparent',
  },
  compact: { backgroundColor: theme.color.COLOR_WHITE },
  title: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(3.2),
    transformOrigin: 'left',
  },
  compactTitle: { fontFamily: theme.fonts.FONT_NUNITO_BOLD },
});
