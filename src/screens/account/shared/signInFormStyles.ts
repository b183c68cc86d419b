import { StyleSheet } from 'react-native';

import { size, theme } from '@/config/theme';

/** The light blue of the sign-in and sign-up e-mail buttons. */
export const LIGHT_BLUE = 'rgb(91, 174, 252)';

/** The look the sign-in screen and the sign-up e-mail step share. */
export const signInFormStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  title: {
    marginTop: size(2),
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontWeight: 'bold',
    fontSize: size(3.6),
  },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontWeight: '800',
    fontSize: size(2.1),
  },
});
