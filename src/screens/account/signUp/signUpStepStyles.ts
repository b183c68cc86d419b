import { Dimensions, StyleSheet } from 'react-native';

import { size, theme } from '@/config/theme';

const { width, height } = Dimensions.get('window');

/** The look shared by the sign-up name and password steps. */
export const signUpStepStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  body: { flex: 1, justifyContent: 'space-between' },
  title: {
    marginTop: size(3),
    marginHorizontal: width * 0.075,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(3.4),
  },
  button: {
    width: width * 0.84,
    height: height * 0.07,
    alignSelf: 'center',
    backgroundColor: 'rgb(91, 174, 252)',
  },
  buttonDimmed: { opacity: 0.5, shadowOpacity: 0, elevation: 0 },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.2),
  },
  /** The button's distance from the bottom: on Android with and without the keyboard. */
  raisedWithKeyboard: { marginBottom: height * 0.02 },
  raisedWithoutKeyboard: { marginBottom: height * 0.2 },
  raisedElsewhere: { marginBottom: height * 0.04 },
});

/** Where the Next button sits for the platform and the keyboard. */
export function nextButtonPlacement(os: string, keyboardShown: boolean) {
  if (os !== 'android') return signUpStepStyles.raisedElsewhere;
  return keyboardShown
    ? signUpStepStyles.raisedWithKeyboard
    : signUpStepStyles.raisedWithoutKeyboard;
}
