import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { size, theme } from '@/config/theme';

import { scale } from './scale';

export type AppButtonProps = {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Shows a white spinner instead of the text; presses still go through. */
  loading?: boolean;
  /** Accessible name when it should differ from `text`. */
  accessibilityLabel?: string;
  /** Dimmed and not pressable. */
  disabled?: boolean;
  /**
   * Not pressable and marked disabled for assistive technology, in the look the caller gives
   * through `buttonStyle` (not dimmed).
   */
  unavailable?: boolean;
};

type Variant = 'plain' | 'primary';

export function BaseAppButton({
  variant,
  text,
  textStyle,
  buttonStyle,
  onPress,
  loading,
  accessibilityLabel,
  disabled = false,
  unavailable = false,
}: AppButtonProps & { variant: Variant }) {
  const off = disabled || unavailable;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      aria-busy={!!loading}
      accessibilityState={{ disabled: off }}
      aria-disabled={off}
      disabled={off}
      activeOpacity={0.8}
      onPress={() => onPress?.()}
      style={[
        styles.button,
        variant === 'primary' ? styles.primary : styles.plain,
        buttonStyle,
        disabled && styles.disabled,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={theme.color.COLOR_WHITE} accessibilityLabel="Loading" />
      ) : (
        <Text style={[styles.label, textStyle]}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * A rounded button; callers give its fill through `buttonStyle` and may restyle its label
 * through `textStyle`, which is merged over the app's button label (white, Nunito Bold).
 */
export default function AppButton(props: AppButtonProps) {
  return <BaseAppButton variant="plain" {...props} />;
}

const styles = StyleSheet.create({
  button: {
    height: scale(68),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { borderRadius: scale(40) },
  label: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2.1),
  },
  disabled: { opacity: 0.4 },
  primary: {
    borderRadius: scale(14),
    shadowColor: theme.color.COLOR_BLUE,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.35,
    shadowRadius: 8,
    elevation: 6,
  },
});
