import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AppButton from '@/components/AppButton';
import { size, theme } from '@/config/theme';

import { HeadphonesIcon } from '../shared/icons';

/** The notice over the whole player until the user dismisses it; it takes every touch. */
export default function HeadphoneNotice({ onDismiss }: { onDismiss: () => void }) {
  return (
    <View style={styles.overlay} role="dialog" aria-label="Use headphones">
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
