/**
 * The update prompt: a card over everything that asks the user to download the new version.
 * A forced prompt has no close icon and no other way out; "DOWNLOAD" opens the store page and
 * leaves the prompt in place for when the user comes back.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SVG_HIDDEN } from '@/components/decorativeSvg';
import AppButton from '@/components/AppButton';
import CardModal from '@/components/CardModal';
import { size, theme } from '@/config/theme';
import { images } from '@/assets/images';
import { openURL } from '@/platform/links';

/**
 * Used twice below, as the card's `label` and as its visible heading, so changing it here changes
 * both.
 */
export const UPDATE_TITLE = 'New version available';
export const UPDATE_MESSAGE =
  'There is a new version of the app available to download. Please update your app for the best user experience.';

/**
 * The caller owns whether the prompt shows. The component keeps no state, so
 * `updateModalVisibleFalse` has to lead to `updateModalVisible` becoming false, or the card stays
 * up after a tap on the close icon.
 */
export type UpdateAppModalProps = {
  updateModalVisible: boolean;
  updateModalVisibleFalse: () => void;
  storeURL: string;
  /**
   * When true, both ways out go together: the close icon is not rendered and the back key gets a
   * handler that does nothing. Another way to close the card would need the same test.
   */
  forceUpdate: boolean;
};

/**
 * Both paths share the 24-unit view box, drawn at 45. The first is an arc of radius 9 around (12,
 * 12) that stops short of a full circle at about (18.36, 5.64), with a corner at (21, 9) as its
 * arrowhead. The second is a stem from (12, 8) down to (12, 13) with a chevron meeting its foot.
 */
function UpdateIcon() {
  return (
    <Svg width={45} height={45} viewBox="0 0 24 24" {...SVG_HIDDEN}>
      <Path
        d="M21 12a9 9 0 1 1-2.64-6.36M21 4v5h-5"
        fill="none"
        stroke={theme.color.COLOR_TEXT}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 8v5M9.5 10.5 12 13l2.5-2.5"
        fill="none"
        stroke={theme.color.COLOR_TEXT}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * "DOWNLOAD" only opens `storeURL`. It does not call `updateModalVisibleFalse`, even for a prompt
 * that may be closed.
 */
export default function UpdateAppModal({
  updateModalVisible,
  updateModalVisibleFalse,
  storeURL,
  forceUpdate,
}: UpdateAppModalProps) {
  return (
    <CardModal
      visible={updateModalVisible}
      label={UPDATE_TITLE}
      // the back key leaves a forced prompt in place
      onRequestClose={forceUpdate ? () => undefined : updateModalVisibleFalse}
      cardStyle={styles.card}
    >
      <View style={styles.iconRow}>
        <UpdateIcon />
        {!forceUpdate && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={updateModalVisibleFalse}
          >
            <Image source={images.close} style={styles.closeImage} />
          </Pressable>
        )}
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {UPDATE_TITLE}
      </Text>
      <Text style={styles.message}>{UPDATE_MESSAGE}</Text>
      <AppButton
        text="DOWNLOAD"
        onPress={() => void openURL(storeURL)}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </CardModal>
  );
}

/**
 * `iconRow` stretches to the card's inner width so that `close`, positioned absolutely, sits at
 * the right edge. Being out of the flow, the close image leaves the update icon centred whether or
 * not it is rendered.
 */
const styles = StyleSheet.create({
  card: {
    width: '85%',
    backgroundColor: theme.color.COLOR_WHITE,
    borderRadius: 16,
    paddingVertical: size(2.5),
    paddingHorizontal: size(2),
    alignItems: 'center',
  },
  iconRow: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 0, top: 0 },
  closeImage: { width: 25, height: 25, resizeMode: 'contain' },
  title: {
    marginTop: size(1.5),
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2.4),
  },
  message: {
    marginTop: size(1),
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.8),
  },
  button: {
    marginTop: size(2.5),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(91, 174, 252)',
  },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2),
  },
});
