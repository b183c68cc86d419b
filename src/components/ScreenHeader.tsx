/*
 * Draws a title between an optional left icon, for going back or closing, and an optional right
 * icon for an action. Leaving has two paths: presses on the left icon go through `useBackGuard`,
 * while Escape calls the caller's handler directly, and only for a header with a visible cross.
 * The right icon's press is passed on without a guard.
 */
import React from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images';
import { size, theme } from '@/config/theme';

import { useCloseOnEscape } from './dialogEscape';
import IconButton from './IconButton';
import { useBackGuard } from './useBackGuard';

export type ScreenHeaderProps = {
  headerTitle?: string;
  /** Runs at most once per second, from the left icon or the hardware back key. */
  onPressLeftIcon?: () => void;
  /**
   * Replaces the picture only: `cross` still picks the default label and whether Escape closes.
   * The defaults of both read `cross`, so it must stay ahead of them in the parameter list.
   */
  leftIcon?: ImageSourcePropType;
  /** Shows a close cross instead of the back arrow. */
  cross?: boolean;
  showShowLeftIcon?: boolean;
  rightIcon?: ImageSourcePropType;
  showShowRightIcon?: boolean;
  onPressRightIcon?: () => void;
  leftIconStyle?: StyleProp<ImageStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  headerTxtStyle?: StyleProp<TextStyle>;
  leftAccessibilityLabel?: string;
  /**
   * The default, "Delete", suits the default trash icon; pass a label along with any other
   * `rightIcon`.
   */
  rightAccessibilityLabel?: string;
};

/**
 * Gives the back guard and the Escape hook a function to call when no handler is passed.
 */
const noop = () => {};

/** The header bar of editor and settings screens. */
export default function ScreenHeader({
  headerTitle,
  onPressLeftIcon = noop,
  cross = false,
  leftIcon = cross ? images.close : images.arrowRight,
  showShowLeftIcon = true,
  rightIcon = images.trashSetting,
  showShowRightIcon = false,
  onPressRightIcon,
  leftIconStyle,
  rightIconStyle,
  headerStyle,
  headerTxtStyle,
  leftAccessibilityLabel = cross ? 'Close' : 'Back',
  rightAccessibilityLabel = 'Delete',
}: ScreenHeaderProps) {
  // Called whether or not the left icon is shown, as hooks must run on every draw.
  const onBack = useBackGuard(onPressLeftIcon);
  // in a sheet, Escape closes as the cross does (a sheet listens only while it shows, so the
  // press needs no guard against a second one)
  useCloseOnEscape(cross && showShowLeftIcon ? onPressLeftIcon : undefined);

  // Both side boxes are drawn even without their icons, so the title stays centred. An empty title
  // loses its header role, which keeps a nameless heading away from screen readers.
  return (
    <View style={[styles.bar, headerStyle]}>
      <View style={styles.side}>
        {showShowLeftIcon && (
          <IconButton
            icon={leftIcon}
            label={leftAccessibilityLabel}
            onPress={onBack}
            iconStyle={[styles.icon, leftIconStyle]}
          />
        )}
      </View>
      <Text
        accessibilityRole={headerTitle ? 'header' : undefined}
        numberOfLines={1}
        style={[styles.title, headerTxtStyle]}
      >
        {headerTitle}
      </Text>
      <View style={[styles.side, styles.right]}>
        {showShowRightIcon && (
          <IconButton
            icon={rightIcon}
            label={rightAccessibilityLabel}
            onPress={() => onPressRightIcon?.()}
            iconStyle={[styles.icon, rightIconStyle]}
          />
        )}
      </View>
    </View>
  );
}

/**
 * On Android the bar is pushed down by 5.5% of the window's height, read once at load: 800 gives
 * 44. `headerStyle` comes later in the style list and can replace that margin.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.TRANSPARENT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.COLOR_STROKE,
    paddingHorizontal: size(2),
    paddingVertical: size(1.5),
    marginTop: Platform.OS === 'android' ? Dimensions.get('window').height * 0.055 : 0,
  },
  side: { width: size(5), justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.2),
  },
  icon: { width: size(2.8), height: size(2.8) },
});
