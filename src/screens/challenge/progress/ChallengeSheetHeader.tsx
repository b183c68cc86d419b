/**
 * The header of the challenge sheets: a left control (a back arrow or a cross; an empty place
 * of its size when it is not drawn), the title and an optional right icon.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useCloseOnEscape } from '@/components/dialogEscape';
import { theme } from '@/config/theme';

import { progressImages } from './progressImages';

/**
 * Lays out a three-part row: a left slot, a title that takes the remaining width, and a right
 * slot. A slot without a button is still filled by an empty view of the same size, which keeps the
 * title centred whichever buttons are shown. The left button and the Escape key lead to the same
 * `onClosePress`, though Escape is wired up just for the cross form.
 */
export type ChallengeSheetHeaderProps = {
  headerTxt: string;
  onClosePress?: () => void;
  /**
   * Swaps the cross for the arrow and the spoken label from "Close" to "Back", and also turns
   * Escape handling off.
   */
  backheader?: boolean;
  /**
   * Defaults to true; passing false removes the Escape handling along with the button.
   */
  showLeftButton?: boolean;
  showRightButton?: boolean;
  onRightButtonClick?: () => void;
  /**
   * Takes effect on the picture only together with `rightBtnImage`; otherwise the share icon is
   * drawn.
   */
  ownImage?: boolean;
  rightBtnImage?: ImageSourcePropType;
  /**
   * Chooses the vertical padding: a fixed 5 when true, otherwise 2% of the window height, for
   * example 16 on a height of 800.
   */
  withSafeAreaView?: boolean;
  /**
   * Applied after the row's own styles, so it can override the padding and the background.
   */
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
};

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
/**
 * One length for the icons and both side slots, 32 on a window 400 wide. Giving the slots
 * different widths would push the title off centre.
 */
const IMAGE = SCREEN_WIDTH * 0.08;

/**
 * The Escape hook runs on every render, as hooks must, and gets undefined when there is no cross
 * to mirror.
 */
export default function ChallengeSheetHeader({
  headerTxt,
  onClosePress,
  backheader,
  showLeftButton = true,
  showRightButton,
  onRightButtonClick,
  ownImage,
  rightBtnImage,
  withSafeAreaView,
  headerStyle,
  headerTextStyle,
}: ChallengeSheetHeaderProps) {
  // in a sheet, Escape closes as the cross does
  useCloseOnEscape(showLeftButton && !backheader ? () => onClosePress?.() : undefined);
  return (
    <View
      style={[
        styles.row,
        { paddingVertical: withSafeAreaView ? 5 : SCREEN_HEIGHT * 0.02 },
        headerStyle,
      ]}
    >
      {showLeftButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backheader ? 'Back' : 'Close'}
          hitSlop={10}
          onPress={() => onClosePress?.()}
          style={[styles.side, styles.control]}
        >
          <Image
            source={backheader ? progressImages.headerBack : progressImages.headerCross}
            resizeMode="contain"
            style={styles.image}
          />
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
      <Text accessibilityRole="header" style={[styles.title, headerTextStyle]}>
        {headerTxt}
      </Text>
      {showRightButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ownImage ? 'More' : 'Share'}
          hitSlop={10}
          onPress={() => onRightButtonClick?.()}
          style={[styles.side, styles.right, styles.control]}
        >
          <Image
            source={ownImage && rightBtnImage ? rightBtnImage : progressImages.share}
            resizeMode="contain"
            style={styles.image}
          />
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
}

/**
 * The title's `flex: 1` takes what the two fixed slots leave, and `right` moves the icon to the
 * outer edge of its slot.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.COLOR_WHITE,
    paddingHorizontal: SCREEN_WIDTH * 0.04,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(239, 239, 239, 1)',
  },
  side: { width: IMAGE, height: IMAGE, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  // the focus ring follows a control's corners
  control: { borderRadius: 8 },
  image: { width: IMAGE, height: IMAGE },
  title: {
    flex: 1,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: SCREEN_WIDTH * 0.05,
  },
});
