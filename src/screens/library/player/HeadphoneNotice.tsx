import React, { useRef } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import AppButton from '@/components/AppButton';
import { useDialogFocus } from '@/components/dialogFocus';
import { size, theme } from '@/config/theme';

import { HeadphonesIcon } from '../shared/icons';

/** The notice over the whole player until the user dismisses it; it takes every touch. */
export default function HeadphoneNotice({ onDismiss }: { onDismiss: () => void }) {
  const notice = useRef<View>(null);
  // a modal dialog: the focus comes in and stays until "Got it"
  useDialogFocus(notice, { active: true });
  return (
    <View
      ref={notice}
      style={styles.overlay}
      role="dialog"
      aria-modal
      aria-label="Use headphones"
      accessibilityViewIsModal
      tabIndex={-1}
    >
      <HeadphonesIcon size={size(12)} />
      <Text style={styles.text}>{'Use headphones for an immersive\n morning experience'}</Text>
      <AppButton
        text="Got it"
        onPress={onDismiss}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    backgroundColor: 'rgba(0,0,0,0.87)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: size(4),
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : null),
  },
  text: {
    marginTop: size(3),
    textAlign: 'center',
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2.2),
  },
  button: {
    marginTop: size(4),
    width: '70%',
    backgroundColor: theme.color.COLOR_BLUE,
  },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2),
  },
});
