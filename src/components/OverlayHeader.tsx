/*
 * Lays a bar over the top of full-screen content: a close area on the left, a title and a trophy
 * count in the middle, one action button on the right. It keeps no state; props choose what is
 * drawn, and presses go straight to the callbacks. Both side areas come from `ModalHeader`, so
 * closing on Escape, the fallback image and the default labels are decided there, and a change to
 * them shows here too.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images';
import { size, theme } from '@/config/theme';

import { HeaderCloseArea, HeaderRightButton } from './ModalHeader';

export type OverlayHeaderProps = {
  headerTxt?: string;
  showText?: boolean;
  headerTextStyle?: StyleProp<TextStyle>;
  onClosePress?: () => void;
  showLeftButton?: boolean;
  /** Shows the trophy with `challengeCompletedDays`. */
  showImage?: boolean;
  /**
   * Drawn only with `showImage`, and that flag alone decides: a count of 0 still shows the trophy
   * with "0" beside it.
   */
  challengeCompletedDays?: number | string;
  showRightButton?: boolean;
  onRightButtonClick?: () => void;
  ownImage?: boolean;
  /**
   * Ignored unless `ownImage` is true. With `ownImage` but no image here, the button falls back to
   * the share image.
   */
  rightBtnImage?: ImageSourcePropType;
  /** Style of the bar; its background always follows `isTransparent`. */
  headerColor?: StyleProp<ViewStyle>;
  isTransparent?: boolean;
  rightAccessibilityLabel?: string;
};

/** A header laid over full-screen content such as posters and players. */
export default function OverlayHeader({
  headerTxt,
  showText,
  headerTextStyle,
  onClosePress,
  showLeftButton = true,
  showImage,
  challengeCompletedDays,
  showRightButton,
  onRightButtonClick,
  ownImage,
  rightBtnImage,
  headerColor,
  isTransparent,
  rightAccessibilityLabel,
}: OverlayHeaderProps) {
  // `box-none` lets touches pass through the layer wherever the bar does not cover it. In the bar,
  // the clear or solid style comes last and so wins over `headerColor`; solid sets the bottom
  // border as well as the background.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={[styles.bar, headerColor, isTransparent ? styles.clear : styles.solid]}>
        <HeaderCloseArea visible={showLeftButton} onPress={onClosePress} />
        <View style={styles.middle}>
          {showText && (
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              style={[styles.title, headerTextStyle]}
            >
              {headerTxt}
            </Text>
          )}
          {showImage && (
            <View style={styles.days}>
              <Image source={images.achievementTrophy} resizeMode="contain" style={styles.trophy} />
              <Text style={styles.daysText}>{challengeCompletedDays}</Text>
            </View>
          )}
        </View>
        <HeaderRightButton
          visible={!!showRightButton}
          onPress={onRightButtonClick}
          image={ownImage ? rightBtnImage : undefined}
          label={rightAccessibilityLabel}
        />
      </View>
    </View>
  );
}

/**
 * The bar's height is worked out once, when the module loads: a window 800 high gives 800 × 0.085
 * = 68. Its opacity of 0.9 also fades the title and the buttons, whatever the background.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, zIndex: 10 },
  bar: {
    height: Dimensions.get('window').height * 0.085,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(2),
    borderTopLeftRadius: size(2),
    borderTopRightRadius: size(2),
    opacity: 0.9,
  },
  solid: {
    backgroundColor: theme.color.COLOR_WHITE,
    borderBottomWidth: 1,
    borderBottomColor: '#EFEFEF',
  },
  clear: { backgroundColor: theme.color.TRANSPARENT },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  title: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_BOLD,
    fontSize: size(2.1),
  },
  days: { flexDirection: 'row', alignItems: 'center', marginLeft: size(1) },
  trophy: { width: size(2.4), height: size(2.4), marginRight: size(0.5) },
  daysText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_BOLD,
    fontSize: size(2),
  },
});
