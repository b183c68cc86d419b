import React, { useRef } from 'react';
import { Platform, StyleSheet, Text, View, type ViewInstance, type ViewStyle } from 'react-native';

import AppButton from '@/components/AppButton';
import { useDialogFocus } from '@/components/dialogFocus';
import { flowingText } from '@/components/flowingText';
import { size, theme } from '@/config/theme';
import Blur from '@/platform/blur';

import { HeadphonesIcon } from '../shared/icons';

const NOTICE = flowingText('Use headphones for an immersive\n morning experience');

/** How strongly the iOS notice blurs the player behind it. */
const BLUR_STRENGTH = 20;

/**
 * The notice over the whole player until the user dismisses it; it takes every touch. On iOS
 * the player shows through a dark blur, elsewhere behind a near-black overlay.
 */
export default function HeadphoneNotice({ onDismiss }: { onDismiss: () => void }) {
  const blurred = Platform.OS === 'ios';
  const notice = useRef<ViewInstance>(null);
  // a modal dialog: the focus comes in and stays until "Got it"
  useDialogFocus(notice, { active: true });
  return (
    <View
      ref={notice}
      style={[styles.overlay, !blurred && styles.dim]}
      role="dialog"
      aria-modal
      aria-label="Use headphones"
      accessibilityViewIsModal
      tabIndex={-1}
    >
      {blurred ? <Blur strength={BLUR_STRENGTH} tone="dark" style={styles.fill} /> : null}
      <HeadphonesIcon size={size(12)} />
      <Text style={styles.text}>{NOTICE}</Text>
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
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: size(4),
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : null),
  },
  dim: { backgroundColor: 'rgba(0,0,0,0.87)' },
  fill: StyleSheet.absoluteFill,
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
