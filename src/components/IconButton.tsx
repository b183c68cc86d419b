import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The extra touch area around small icon controls. */
export const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type IconButtonProps = {
  icon: ImageSourcePropType;
  /** The accessible name: icons have no text of their own. */
  label: string;
  onPress: () => void;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A pressable icon of the headers, with a widened touch area. */
export default function IconButton({ icon, label, onPress, iconStyle, style }: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      style={[styles.control, style]}
      onPress={onPress}
    >
      <Image source={icon} resizeMode="contain" style={iconStyle} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // the keyboard's focus ring follows these corners
  control: { borderRadius: 8 },
});
