/** The invite sheet of the Tracker: asks the user to do the routine with a friend. */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import AppButton from '@/components/AppButton';
import { scale } from '@/components/scale';
import { theme } from '@/config/theme';

/**
 * The sheet holds no state of its own: it reports a tap through one of these two callbacks and
 * leaves the rest to the host.
 */
export type InviteFriendSheetProps = {
  /** shares the invite (the host closes this sheet first) */
  _shareHandler: () => void;
  /** closes the host's sheet */
  closeModal: () => void;
};

/**
 * Measured once, when the module loads, so a later rotation or resize changes none of the sizes
 * below. With a window 400 wide the corner radius is 16, the title 18 and the pitch 26.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

/**
 * The share button calls `_shareHandler` alone, never `closeModal`, so a handler passed in here
 * has to close the sheet itself.
 */
export default function InviteFriendSheet({ _shareHandler, closeModal }: InviteFriendSheetProps) {
  // The column does not scroll: title, pitch, button and link have to fit in the height the host
  // gives.
  return (
    <View style={styles.column}>
      <Text accessibilityRole="header" style={styles.title}>
        Invite a Friend
      </Text>
      <Text style={styles.pitch}>
        Doing the Lumora Dirurud with a friend will increase your odds of success.
      </Text>
      <AppButton
        text="Invite a friend"
        onPress={_shareHandler}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Not right now" onPress={closeModal}>
        <Text style={styles.notNow}>Not right now</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's radius of 36 is half its height of 72, which rounds its ends fully; change the two
 * together. Its width is a share of the column, while the margins and most font sizes come from
 * the window.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: theme.color.COLOR_WHITE,
    borderTopLeftRadius: SCREEN_WIDTH * 0.04,
    borderTopRightRadius: SCREEN_WIDTH * 0.04,
  },
  title: {
    marginTop: SCREEN_HEIGHT * 0.05,
    marginBottom: SCREEN_HEIGHT * 0.03,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: SCREEN_WIDTH * 0.045,
  },
  pitch: {
    marginHorizontal: SCREEN_WIDTH * 0.05,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: SCREEN_WIDTH * 0.065,
  },
  button: {
    width: '83%',
    height: scale(72),
    marginVertical: SCREEN_HEIGHT * 0.035,
    borderRadius: scale(36),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(91, 174, 252)',
  },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: scale(18),
  },
  notNow: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: SCREEN_WIDTH * 0.05,
    textDecorationLine: 'underline',
  },
});
