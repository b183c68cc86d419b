/*
 * Draws a bar of three parts: a close or back button on the left, a title or image with an
 * optional second line in the middle, and a sort button, a plain button or both on the right. Left
 * presses go through the handler that useBackGuard returns, while the right button calls its prop
 * directly. The sort button opens a modal menu, placed at the anchor from useAnchoredMenu or at a
 * fallback position while there is none. The header keeps no sort choice of its own: it hands the
 * pressed key to the caller along with the function that closes the menu.
 */
import React from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images';
import { menuStyles, useAnchoredMenu } from '@/components/anchoredMenu';
import { size, theme } from '@/config/theme';

import IconButton from './IconButton';
import { useBackGuard } from './useBackGuard';

/**
 * The menu passes on these values, not its labels: pressing "Most RUVANS" gives 'MostRuvans'. They
 * are also the React keys of the menu entries, so each may appear only once in SORT_OPTIONS.
 */
export type SortKey = 'Recommended' | 'Shortest' | 'Longest' | 'MostRuvans' | 'LeastRuvans';

/** The entries of the sort menu: what it shows and the key it passes on. */
export const SORT_OPTIONS: readonly { label: string; key: SortKey }[] = [
  { label: 'Recommended', key: 'Recommended' },
  { label: 'Shortest', key: 'Shortest' },
  { label: 'Longest', key: 'Longest' },
  { label: 'Most RUVANS', key: 'MostRuvans' },
  { label: 'Least RUVANS', key: 'LeastRuvans' },
];

export type AppHeaderProps = {
  headerTxt?: string;
  /** Runs at most once per second, from the left button or the hardware back key. */
  onLeftButtonPress?: () => void;
  /**
   * Takes away the button alone: its side box keeps its minimum width, and useBackGuard still
   * receives onLeftButtonPress.
   */
  hideLeftBtn?: boolean;
  /**
   * Wins over backHeader and crossImage.
   */
  headerYellow?: boolean;
  backHeader?: boolean;
  /**
   * Used only when neither headerYellow nor backHeader is set.
   */
  crossImage?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  /** Style of the bar. */
  headerColor?: StyleProp<ViewStyle>;
  /** Merged into the title's style. */
  headerTxtColor?: StyleProp<TextStyle>;
  /** Replaces the title's style entirely. */
  headerStyle?: StyleProp<TextStyle>;
  /**
   * Must be true for headerTitleSubText to show; the text alone draws nothing.
   */
  headerSubText?: boolean;
  headerTitleSubText?: string;
  subTextStyle?: StyleProp<TextStyle>;
  /**
   * Swaps the title for headerImage, so headerTxt, headerTxtColor and headerStyle then have no
   * effect.
   */
  headerTextImage?: boolean;
  headerImage?: ImageSourcePropType;
  /**
   * A style, despite its name, and the only one headerImage gets: there is no default size beneath
   * it.
   */
  headerMiddleImage?: StyleProp<ImageStyle>;
  /**
   * May be combined with showRightButton; the sort button then stands first.
   */
  showRightButtonWithMenu?: boolean;
  /** Called with the chosen sort key and an action that closes the menu. */
  onFilterPress?: (key: SortKey, closeMenu: () => void) => void;
  showRightButton?: boolean;
  onRightButtonPress?: () => void;
  /**
   * Also decides the look and the default name: when given it is drawn upright and called 'More',
   * when left out the minimize icon is turned by 180 degrees and called 'Minimize'.
   */
  rightImage?: ImageSourcePropType;
  rightAccessibilityLabel?: string;
};

/**
 * Kept at module level so that the default handler is the same function on every render.
 */
const noop = () => {};

/** The header of most full screens. */
export default function AppHeader({
  headerTxt,
  onLeftButtonPress = noop,
  hideLeftBtn = false,
  headerYellow = false,
  backHeader,
  crossImage,
  imgStyle,
  headerColor,
  headerTxtColor,
  headerStyle,
  headerSubText = false,
  headerTitleSubText,
  subTextStyle,
  headerTextImage = false,
  headerImage,
  headerMiddleImage,
  showRightButtonWithMenu,
  onFilterPress,
  showRightButton = false,
  onRightButtonPress,
  rightImage,
  rightAccessibilityLabel,
}: AppHeaderProps) {
  const onBack = useBackGuard(onLeftButtonPress);
  // The ref goes on a plain view around the sort button; collapsable={false} there keeps Android
  // from flattening that view away, which would leave nothing to measure.
  const { menuOpen, anchor, buttonRef: sortRef, openMenu, closeMenu } = useAnchoredMenu();

  const leftImage = headerYellow
    ? images.yellowCross
    : backHeader
      ? images.headerBack
      : (crossImage ?? images.headerCrossWhite);
  // Tests the flags in the same order as leftImage, so the name matches the picture: with
  // headerYellow and backHeader both set, the yellow cross shows and is called 'Close'.
  const leftLabel = !headerYellow && backHeader ? 'Back' : 'Close';

  // Choosing an entry does not close the menu by itself; it stays open until onFilterPress calls
  // the function it is given, or the backdrop or a close request does.
  return (
    <View style={[styles.bar, headerColor]}>
      <View style={styles.side}>
        {!hideLeftBtn && (
          <IconButton
            icon={leftImage}
            label={leftLabel}
            onPress={onBack}
            iconStyle={[styles.icon, imgStyle]}
          />
        )}
      </View>

      <View style={styles.middle}>
        {headerTextImage ? (
          <Image source={headerImage} resizeMode="contain" style={headerMiddleImage} />
        ) : (
          <Text
            // a header without a title is no heading
            accessibilityRole={headerTxt ? 'header' : undefined}
            numberOfLines={1}
            style={headerStyle ?? [styles.title, headerTxtColor]}
          >
            {headerTxt}
          </Text>
        )}
        {headerSubText && <Text style={[styles.subText, subTextStyle]}>{headerTitleSubText}</Text>}
      </View>

      <View style={[styles.side, styles.right]}>
        {showRightButtonWithMenu && (
          <View ref={sortRef} collapsable={false}>
            <IconButton
              icon={images.sortIcon}
              label="Sort"
              onPress={openMenu}
              iconStyle={styles.icon}
            />
          </View>
        )}
        {showRightButton && (
          <IconButton
            icon={rightImage ?? images.minimizeWhite}
            label={rightAccessibilityLabel ?? (rightImage ? 'More' : 'Minimize')}
            onPress={() => onRightButtonPress?.()}
            iconStyle={[styles.icon, !rightImage && styles.turned]}
          />
        )}
      </View>

      {showRightButtonWithMenu && (
        <Modal transparent visible={menuOpen} animationType="fade" onRequestClose={closeMenu}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close sort menu"
            style={StyleSheet.absoluteFill}
            onPress={closeMenu}
          />
          <View
            accessibilityRole="menu"
            style={[menuStyles.box, styles.menu, anchor ?? menuStyles.fallback]}
          >
            {SORT_OPTIONS.map((option) => (
              <TouchableOpacity
                key={option.key}
                accessibilityRole="button"
                accessibilityLabel={option.label}
                style={styles.menuItem}
                onPress={() => onFilterPress?.(option.key, closeMenu)}
              >
                <Text style={styles.menuText}>{option.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </Modal>
      )}
    </View>
  );
}

/**
 * Both sides share a minimum width, which keeps the title centred while neither outgrows it; a
 * right side holding two buttons can push it to the left.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(2),
    paddingVertical: size(1.5),
  },
  side: { minWidth: size(5), flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end', gap: size(1.5) },
  middle: { flex: 1, alignItems: 'center' },
  title: {
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.2),
  },
  subText: {
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.6),
  },
  icon: { width: size(3.4), height: size(3.4) },
  turned: { transform: [{ rotate: '180deg' }] },
  menu: { minWidth: size(20) },
  menuItem: { paddingVertical: size(1.2), paddingHorizontal: size(2) },
  menuText: {
    color: theme.color.COLOR_DARK_PURPLE,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.8),
  },
});
