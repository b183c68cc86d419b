/*
 * Draws the app's toasts: each renderer turns the toast's texts into a coloured box, and
 * toastConfig maps toast types to them. Window size and platform are read on each render rather
 * than once at load, so the sizes follow the current window. Each box is a single accessible
 * element with the alert role, so its lines are announced together.
 */
import React from 'react';
import { Dimensions, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { theme } from '@/config/theme';

const SUCCESS_GREEN = '#4A934A';
const ERROR_RED = '#ED4337';
const FAVOURITE_BACKGROUND = 'rgba(0, 0, 0, 0.75)';

const isIOS = () => Platform.OS === 'ios';
const screen = () => Dimensions.get('window');

/**
 * Font size is a percentage of the window width: 4.1 on a width of 400 gives 16.4.
 */
function lineStyle(widthPercent: number, medium = false): TextStyle {
  return {
    color: theme.color.COLOR_WHITE,
    // the weight is the face's own: a bold weight on a bold face would be drawn bolder still
    fontFamily: medium ? theme.fonts.FONT_NUNITO_MEDIUM : theme.fonts.FONT_NUNITO_BOLD,
    textAlign: 'center',
    fontSize: (screen().width * widthPercent) / 100,
  };
}

/**
 * False for both undefined and an empty string, so a missing second line leaves out its Text and
 * the margin that comes with it.
 */
const hasText = (text?: string): text is string => typeof text === 'string' && text !== '';

type Params = ToastConfigParams<unknown>;

/**
 * The fixed layout comes first and the colour and height after it, as later entries in a style
 * array win.
 */
function fullWidthBox(backgroundColor: string, height: number) {
  return [styles.fullWidth, { backgroundColor, height }];
}

/**
 * The taller iOS banner goes with the 20 of top margin that the texts get there.
 */
const bannerHeight = () => (isIOS() ? 130 : 90);

function SuccessToast({ text1, text2 }: Params) {
  const space = isIOS() ? { marginTop: 20 } : null;
  return (
    <View accessible accessibilityRole="alert" style={fullWidthBox(SUCCESS_GREEN, bannerHeight())}>
      <Text style={[lineStyle(4.1), space]}>{text1}</Text>
      {hasText(text2) ? <Text style={[lineStyle(4.1), space]}>{text2}</Text> : null}
    </View>
  );
}

/**
 * Draws text1 only; a text2 passed with an error is not shown.
 */
function ErrorToast({ text1 }: Params) {
  const space = isIOS() ? { marginTop: 20 } : null;
  return (
    <View accessible accessibilityRole="alert" style={fullWidthBox(ERROR_RED, bannerHeight())}>
      <Text style={[lineStyle(4.1), space]}>{text1}</Text>
    </View>
  );
}

/**
 * Its height follows the window instead of bannerHeight: 15% of 800 is 120. The second line is
 * smaller and in the medium face.
 */
function AchievementsToast({ text1, text2 }: Params) {
  return (
    <View
      accessible
      accessibilityRole="alert"
      style={fullWidthBox(theme.color.COLOR_BLUE, screen().height * 0.15)}
    >
      <Text style={[lineStyle(4.1), isIOS() ? { marginTop: 20 } : null]}>{text1}</Text>
      {hasText(text2) ? (
        <Text style={[lineStyle(4, true), isIOS() ? { marginTop: 7 } : null]}>{text2}</Text>
      ) : null}
    </View>
  );
}

function FavouriteToast({ text1 }: Params) {
  // Both sides are needed: the box takes 90% of the width, and its bottom margin is 9% of the
  // height, so 72 on a height of 800.
  const { width, height } = screen();
  return (
    <View
      accessible
      accessibilityRole="alert"
      style={[
        styles.favourite,
        { width: width * 0.9, height: isIOS() ? 75 : 80, marginBottom: height * 0.09 },
      ]}
    >
      <Text style={lineStyle(4.1)}>{text1}</Text>
    </View>
  );
}

/**
 * Types mapped to this are accepted but draw nothing; for info it takes the place of the library's
 * own look.
 */
const nothing = () => null;

/** Renderers of the toast host, by toast type. */
export const toastConfig: ToastConfig = {
  success: (params) => <SuccessToast {...params} />,
  error: (params) => <ErrorToast {...params} />,
  achievements: (params) => <AchievementsToast {...params} />,
  fvrtToast: (params) => <FavouriteToast {...params} />,
  info: nothing,
  any_custom_type: nothing,
};

const styles = StyleSheet.create({
  fullWidth: {
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  favourite: {
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    backgroundColor: FAVOURITE_BACKGROUND,
  },
});
