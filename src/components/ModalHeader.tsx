import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images';
import { size, theme } from '@/config/theme';

import { useCloseOnEscape } from './dialogEscape';
import IconButton, { HIT_SLOP } from './IconButton';

export type ModalHeaderProps = {
  headerTxt?: string;
  onClosePress?: () => void;
  showLeftButton?: boolean;
  showRightButton?: boolean;
  onRightButtonClick?: () => void;
  /** Use `rightBtnImage` instead of the share image. */
  ownImage?: boolean;
  rightBtnImage?: ImageSourcePropType;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  /** Tighter vertical spacing, for sheets that sit inside a safe area already. */
  withSafeAreaView?: boolean;
  rightAccessibilityLabel?: string;
};

/** The header of bottom sheets and modals. */
export default function ModalHeader({
  headerTxt,
  onClosePress,
  showLeftButton = true,
  showRightButton,
  onRightButtonClick,
  ownImage,
  rightBtnImage,
  headerStyle,
  headerTextStyle,
  withSafeAreaView,
  rightAccessibilityLabel,
}: ModalHeaderProps) {
  return (
    <View style={[styles.row, withSafeAreaView ? styles.tight : styles.roomy, headerStyle]}>
      <HeaderCloseArea visible={showLeftButton} onPress={onClosePress} />
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, headerTextStyle]}>
        {headerTxt}
      </Text>
      <HeaderRightButton
        visible={!!showRightButton}
        onPress={onRightButtonClick}
        image={ownImage ? rightBtnImage : undefined}
        label={rightAccessibilityLabel}
      />
    </View>
  );
}

/**
 * The left area of the sheet headers: the close cross, which Escape presses too, or an empty
 * place of the same size when the cross is not drawn (nothing to reach or tap there).
 */
export function HeaderCloseArea({ visible, onPress }: { visible: boolean; onPress?: () => void }) {
  useCloseOnEscape(visible ? () => onPress?.() : undefined);
  if (!visible) return <View style={styles.side} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={HIT_SLOP}
      style={[styles.side, styles.control]}
      onPress={() => onPress?.()}
    >
      <Image source={images.headerCross} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}

export function HeaderRightButton({
  visible,
  onPress,
  image,
  label,
}: {
  visible: boolean;
  onPress?: () => void;
  image?: ImageSourcePropType;
  label?: string;
}) {
  if (!visible) return <View style={styles.side} />;
  return (
    <IconButton
      icon={image ?? images.shareIconPoster}
      label={label ?? (image ? 'More' : 'Share')}
      onPress={() => onPress?.()}
      iconStyle={styles.icon}
      style={[styles.side, styles.right]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: size(2) },
  roomy: { paddingVertical: size(2) },
  tight: { paddingVertical: size(0.8) },
  side: { width: size(5), height: size(4), justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  // the focus ring follows a control's corners
  control: { borderRadius: size(1) },
  title: {
    flex: 1,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2.2),
  },
  icon: { width: size(2.6), height: size(2.6) },
});
