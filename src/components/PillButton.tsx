/*
 * Draws a stateless call-to-action button, centred in a row of its own, and hands each press to
 * the caller without the press event.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images';
import { size, theme } from '@/config/theme';

export type PillButtonProps = {
  text: string;
  /**
   * Left out, the pill still looks and reacts like a button, but a press does nothing.
   */
  onPress?: () => void;
  /** Style of the outer row. */
  mainView?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Left out, the yellow plus is drawn; omitting it does not give a pill without an icon.
   */
  rightIcon?: ImageSourcePropType;
};

/** A centred blue pill with white text and an icon on its right. */
export default function PillButton({
  text,
  onPress,
  mainView,
  buttonStyle,
  iconStyle,
  rightIcon = images.yellowPlus,
}: PillButtonProps) {
  // The outer row keeps the pill as wide as its content instead of stretching it. Each caller
  // style comes after the built-in one, so it can override single values, such as the colour
  // through `buttonStyle`.
  return (
    <View style={[styles.row, mainView]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        activeOpacity={0.8}
        onPress={() => onPress?.()}
        style={[styles.pill, buttonStyle]}
      >
        <Text style={styles.text}>{text}</Text>
        <Image source={rightIcon} resizeMode="contain" style={[styles.icon, iconStyle]} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#5BAEFC',
    borderRadius: size(4),
    paddingVertical: size(1.2),
    paddingHorizontal: size(2.5),
  },
  text: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(1.9),
  },
  icon: { width: size(2), height: size(2), marginLeft: size(1) },
});
