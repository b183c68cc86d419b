/**
 * The title bar laid over the book list and the exercise videos: it shrinks from its full
 * height to a collapsed one as the list scrolls, and turns from clear to a light veil once the
 * list leaves its top. Its icon and the hardware back key act at most once per second.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import IconButton from '@/components/IconButton';
import { useBackGuard } from '@/components/useBackGuard';
import { images } from '@/assets/images';
import { size, theme } from '@/config/theme';
import Blur from '@/platform/blur';

type Props = {
  headerTxt: string;
  backArrow?: boolean;
  onLeftButtonPress?: () => void;
  headerHeight: Animated.AnimatedInterpolation<number> | Animated.Value;
  headerBackgroundColor?: Animated.AnimatedInterpolation<string> | string;
  isScrollEnable?: boolean;
  headerTitleStyle?: StyleProp<TextStyle>;
};

const noop = () => {};

/** How far down the frost reaches once the list has left its top. */
const BLUR_HEIGHT = Dimensions.get('window').height * (Platform.OS === 'ios' ? 0.13 : 0.12);
/** The frost's blur radius, points. */
const BLUR_STRENGTH = 5;

export default function CollapsingHeader({
  headerTxt,
  backArrow = true,
  onLeftButtonPress = noop,
  headerHeight,
  headerBackgroundColor = 'transparent',
  isScrollEnable = false,
  headerTitleStyle,
}: Props) {
  const onBack = useBackGuard(onLeftButtonPress);
  return (
    <Animated.View
      style={[
        styles.bar,
        { height: headerHeight },
        { backgroundColor: isScrollEnable ? 'rgba(255,255,255,0.5)' : headerBackgroundColor },
      ]}
    >
      {isScrollEnable && <Blur strength={BLUR_STRENGTH} style={styles.blur} />}
      <View style={styles.row}>
        <IconButton
          icon={backArrow ? images.headerBack : images.headerCross}
          label={backArrow ? 'Back' : 'Close'}
          onPress={onBack}
          iconStyle={styles.icon}
        />
        <Text accessibilityRole="header" aria-level={1} style={[styles.title, headerTitleStyle]}>
          {headerTxt}
        </Text>
        <View style={styles.icon} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, justifyContent: 'flex-end' },
  blur: { position: 'absolute', top: 0, left: 0, right: 0, height: BLUR_HEIGHT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(2),
    paddingBottom: size(1.5),
  },
  icon: { width: size(3.4), height: size(3.4) },
  title: {
    flex: 1,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.4),
  },
});

/** The animated height of the bar: full at the top, collapsed once the list has scrolled by the difference. */
export function collapsingHeight(scrollY: Animated.Value, full: number, collapsed: number) {
  return scrollY.interpolate({
    inputRange: [0, full - collapsed],
    outputRange: [full, collapsed],
    extrapolate: 'clamp',
  });
}
