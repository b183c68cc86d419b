/*
 * Maps a provider to its logo and spoken label, and leaves what a press does to the caller.
 */
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { size } from '@/config/theme';

import { AppleMark, GoogleMark } from '../shared';

export type SocialButtonProps = {
  provider: 'google' | 'apple';
  onPress: () => void;
  /**
   * Applied after the button's own style, so a property given here wins over the default.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The button shows a logo and no text, so this label is what a screen reader announces. It needs a
 * key for each provider, as it is indexed by that prop.
 */
const LABELS = { google: 'Continue with Google', apple: 'Continue with Apple' } as const;

/** A bordered rounded button holding the provider's logo. */
export default function SocialButton({ provider, onPress, style }: SocialButtonProps) {
  const mark = size(3.2);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={LABELS[provider]}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {provider === 'google' ? <GoogleMark size={mark} /> : <AppleMark size={mark} />}
    </TouchableOpacity>
  );
}

/**
 * Read once at module load: a 400-wide window gives a 320-wide button.
 */
const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  button: {
    width: width * 0.8,
    height: height * 0.07,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: size(1.4),
    backgroundColor: '#FFFFFF',
    marginTop: size(1.4),
  },
});
