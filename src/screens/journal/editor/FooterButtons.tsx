import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { size, theme } from '@/config/theme';

import { journalImages } from '../shared/journalImages';

const BUTTON = size(5.5);

type FooterButtonProps = {
  label: string;
  enabled: boolean;
  onPress: () => void;
  /** the picture when enabled */
  image: ImageSourcePropType;
  /** the picture when disabled; without one the enabled picture is dimmed */
  disabledImage?: ImageSourcePropType;
};

/** A round footer button; disabled it stays in place, greyed, and does nothing. */
export function FooterButton({ label, enabled, onPress, image, disabledImage }: FooterButtonProps) {
  const source = enabled ? image : (disabledImage ?? image);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.button}
    >
      <Image
        source={source}
        resizeMode="contain"
        style={[styles.image, !enabled && !disabledImage && styles.dimmed]}
      />
    </TouchableOpacity>
  );
}

/** The save control: the tick, or the greyed finish image while nothing can be saved. */
export function FinishButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <FooterButton
      label="Save"
      enabled={enabled}
      onPress={onPress}
      image={journalImages.finish}
      disabledImage={journalImages.finishGrey}
    />
  );
}

/** An empty place of a footer button's size. */
export function FooterSlot() {
  return <View style={styles.button} />;
}

/** The light grey bar under an editor's fields. */
export function EditorFooter({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.bar, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.color.COLOR_WHITE_80,
    paddingHorizontal: size(2.5),
    paddingVertical: size(1.2),
  },
  button: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
  image: { width: BUTTON, height: BUTTON },
  dimmed: { opacity: 0.3 },
});
