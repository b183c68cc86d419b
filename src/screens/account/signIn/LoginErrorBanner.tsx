/*
 * Draws a fixed alert strip without props or state of its own, so the caller shows and hides it by
 * mounting and unmounting it.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { size, theme } from '@/config/theme';

import { ErrorMark } from '../shared';

export const LOGIN_ERROR_TEXT = 'Incorrect email or password';

/**
 * Colours both the mark and the text, so the two stay the same red.
 */
const ERROR_RED = '#E53935';

/** The pale red strip shown above the sign-in form after a failed social sign-in. */
export default function LoginErrorBanner() {
  return (
    <View style={styles.row}>
      <View style={styles.strip} accessibilityRole="alert">
        <ErrorMark size={size(2.4)} color={ERROR_RED} />
        <Text style={styles.text}>{LOGIN_ERROR_TEXT}</Text>
      </View>
    </View>
  );
}

/**
 * The top margin is 2% of the window height as it was when the module loaded; a later rotation
 * doesn't change it.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    alignItems: 'center',
    marginTop: Dimensions.get('window').height * 0.02,
  },
  strip: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: size(1),
    paddingVertical: size(1.2),
    paddingHorizontal: size(1.6),
    borderRadius: size(1.2),
    backgroundColor: '#FDECEC',
  },
  text: {
    flexShrink: 1,
    color: ERROR_RED,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.8),
  },
});
