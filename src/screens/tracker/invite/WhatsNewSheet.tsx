/** The what's-new sheet: announces the refreshed look of the app. */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import AppButton from '@/components/AppButton';
import { scale } from '@/components/scale';
import { theme } from '@/config/theme';

/**
 * One callback is enough, because closing is the only thing a user can do from this sheet.
 */
export type WhatsNewSheetProps = {
  /** closes the host's sheet */
  closeInfoModal: () => void;
};

/**
 * Read at module load and baked into the styles, so they keep these sizes if the window changes
 * afterwards.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

/**
 * The button only calls `closeInfoModal`; it navigates nowhere, so whatever should follow the tap
 * belongs in the host's callback.
 */
export default function WhatsNewSheet({ closeInfoModal }: WhatsNewSheetProps) {
  // The picture opts out of iOS inverted colours, so it keeps its own look when the rest of the
  // sheet is inverted.
  return (
    <View style={styles.column}>
      <Image
        source={images.curvedRuvansIcons}
        style={styles.icons}
        accessibilityIgnoresInvertColors
      />
      <Text accessibilityRole="header" style={styles.title}>
        A refreshed R.U.V.A.N.S experience
      </Text>
      <Text style={styles.text}>We’ve added a ton of new features and a fresh new look.</Text>
      <AppButton
        text="See what’s new"
        onPress={closeInfoModal}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * The icon strip takes both its sides from the window height to keep one shape: 800 high gives 320
 * by 96, and `cover` crops the picture rather than stretching it. The column sets no background,
 * so the host's shows through.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: SCREEN_HEIGHT * 0.05 },
  icons: { width: SCREEN_HEIGHT * 0.4, height: SCREEN_HEIGHT * 0.12, resizeMode: 'cover' },
  title: {
    marginTop: SCREEN_HEIGHT * 0.04,
    marginHorizontal: SCREEN_WIDTH * 0.1,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: SCREEN_WIDTH * 0.06,
  },
  text: {
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: SCREEN_WIDTH * 0.046,
  },
  button: {
    width: SCREEN_WIDTH * 0.7,
    height: scale(65),
    marginTop: SCREEN_HEIGHT * 0.05,
    borderRadius: scale(33),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(91, 174, 252)',
  },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: SCREEN_WIDTH * 0.043,
  },
});
