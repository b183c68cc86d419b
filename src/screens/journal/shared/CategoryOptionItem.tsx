import React from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/config/theme';

const { width: W, height: H } = Dimensions.get('window');

export type CategoryOptionItemProps = {
  onPress: () => void;
  /** the tile's size, background and border, which show whether it is chosen */
  style?: StyleProp<ViewStyle>;
  /** a picture of the app, else `icon` (an address) */
  image?: ImageSourcePropType;
  icon?: string | null;
  title: string;
  /** the tile is chosen */
  selected: boolean;
};

/** A tile of a categories sheet: a picture over a title. */
export default function CategoryOptionItem({
  onPress,
  style,
  image,
  icon,
  title,
  selected,
}: CategoryOptionItemProps) {
  const source = image ?? (icon ? { uri: icon } : undefined);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      {source ? <Image source={source} resizeMode="contain" style={styles.picture} /> : null}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: H * 0.035, height: H * 0.035 },
  title: {
    marginTop: H * 0.01,
    marginHorizontal: W * 0.05,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: W * 0.035,
  },
});
