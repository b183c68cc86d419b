/**
 * The bar over a library page: the morning/evening switch (moon or sun) with the tooltip that
 * introduces it, the page's title once the banner has scrolled away, and the sort menu. It
 * sorts and switches nothing itself: it calls its page back.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { menuStyles, useAnchoredMenu } from '@/components/anchoredMenu';
import AppTooltip from '@/components/AppTooltip';
import { HIT_SLOP } from '@/components/IconButton';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { BANNER_H } from '@/config/content';
import { size, theme } from '@/config/theme';
import { writeFlag } from '@/services/deviceState';

import { MoonIcon, SortIcon, SunIcon, TickIcon } from '../shared/icons';
import type { SortKey } from './practicePage';

/** The sort menu, in its order: what it shows and the key it hands on. */
export const SORT_MENU: readonly { label: string; key: SortKey }[] = [
  { label: 'Recommended', key: 'Recommended' },
  { label: 'Date Added', key: 'DateAdded' },
  { label: 'Shortest', key: 'Shortest' },
  { label: 'Longest', key: 'Longest' },
  { label: 'Least RUVANS', key: 'LeastRuvans' },
  { label: 'Most RUVANS', key: 'MostRuvans' },
];

/**
 * How long further presses are dropped after an accepted one. Presses at 0, 400 and 1100 ms run
 * the switch at 0 and at 1100; the dropped press at 400 does not extend the wait.
 */
export const SWITCH_GUARD_MS = 1000;

/** The scroll offset from which the bar shows its background and the title. */
export const titleThreshold = (topInset: number) => BANNER_H - 50 - topInset;

/**
 * The callbacks are optional and called with ?., so a page may leave out what it does not use. The
 * sort button and its menu exist only with showRightButtonWithMenu. onFilterPress is handed
 * closeMenu because the menu does not close itself after a choice.
 */
export type LibraryHeaderProps = {
  headerTxt: string;
  headerStyle?: StyleProp<TextStyle>;
  showEvening?: boolean;
  onLeftButtonPress?: () => void;
  showEveningToolTip?: boolean;
  setShowEveningToolTip?: (flag: boolean) => void;
  showRightButtonWithMenu?: boolean;
  onFilterPress?: (key: SortKey, closeMenu: () => void) => void;
  scrollA: Animated.Value;
  /** the page in front: only its header answers the hardware back key */
  active?: boolean;
};

export default function LibraryHeader({
  headerTxt,
  headerStyle,
  showEvening = false,
  onLeftButtonPress,
  showEveningToolTip = false,
  setShowEveningToolTip,
  showRightButtonWithMenu = false,
  onFilterPress,
  scrollA,
  active = true,
}: LibraryHeaderProps) {
  const insets = useSafeAreaInsets();
  // With a banner of 300 and a top inset of 40, for example, this is 300 - 50 - 40 = 210: at an
  // offset of 209 the bar is still clear, at 210 it is solid and titled.
  const threshold = titleThreshold(insets.top);
  const [scrolled, setScrolled] = useState(false);
  // Null until the first pick, so no row is ticked at first. The tick follows presses in this
  // header alone; a sort order the page sets by other means does not show here.
  const [chosen, setChosen] = useState<SortKey | null>(null);
  // The anchor can be empty, in which case the menu takes the fallback position. The button's ref
  // sits on a wrapping View with collapsable off, so that Android keeps a native view behind it.
  const { menuOpen, anchor, buttonRef: sortRef, openMenu, closeMenu } = useAnchoredMenu();
  // A ref rather than state: a second tap reads the new value at once, without waiting for a
  // render, and the change needs no redraw.
  const guardOpen = useRef(true);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The scroll value changes many times a second while the bar has just two looks, so the listener
  // turns each value into a yes or no. It subscribes again when the inset, and with it the
  // threshold, changes.
  useEffect(() => {
    const id = scrollA.addListener(({ value }) => {
      const next = value >= threshold;
      // Handing back the current value makes React skip the redraw, so the header is drawn again
      // just when the threshold is crossed, in either direction.
      setScrolled((current) => (current === next ? current : next));
    });
    return () => scrollA.removeListener(id);
  }, [scrollA, threshold]);
  useEffect(
    () => () => {
      // Unmounting within the guard's second would otherwise leave a timer running for a header
      // that is gone.
      if (guardTimer.current) clearTimeout(guardTimer.current);
    },
    [],
  );

  const latestSwitch = useRef(onLeftButtonPress);
  // Without a dependency list this runs after every render, so the ref holds the newest handler.
  // That lets pressSwitch keep one identity for good, and the back key effect need not subscribe
  // again whenever the page passes a new function.
  useEffect(() => {
    latestSwitch.current = onLeftButtonPress;
  });
  // The moon or sun and the hardware back key both come through here, so they share one guard: a
  // back press right after a tap is dropped too.
  const pressSwitch = useCallback(() => {
    if (!guardOpen.current) return;
    // Closed before the handler is called, so a press arriving while the handler runs is already
    // refused.
    guardOpen.current = false;
    guardTimer.current = setTimeout(() => {
      guardOpen.current = true;
    }, SWITCH_GUARD_MS);
    latestSwitch.current?.();
  }, []);

  // While the tab is in front, the back key does what the switch does, and goes no further.
  const focused = useIsFocused();
  // Headers of several pages can be mounted at once. Subscribing only when the tab is focused and
  // the page is active keeps one key press from running several switches.
  useEffect(() => {
    if (!focused || !active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      pressSwitch();
      // True is returned even when the guard has dropped the press, so a quick second back does
      // not fall through and leave the screen.
      return true;
    });
    return () => subscription.remove();
  }, [focused, active, pressSwitch]);

  // The flag is stored first and the tooltip hidden after, so it has been recorded as seen by the
  // time it disappears.
  const closeTooltip = async () => {
    await writeFlag(ASYNC_KEYS.EVENING_TOOLTIP_FIRST, true);
    setShowEveningToolTip?.(false);
  };

  const evening = showEvening;
  const tint = evening ? theme.color.COLOR_WHITE : theme.color.COLOR_TEXT;
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top + size(1) },
        scrolled && (evening ? styles.eveningSolid : styles.morningSolid),
      ]}
    >
      <View style={styles.side}>
        <AppTooltip
          isVisible={showEveningToolTip}
          placement="bottom"
          onClose={() => void closeTooltip()}
          tooltipStyle={styles.tooltip}
          content={
            evening ? (
              <Text style={styles.tipTitle}>Switch back to Lumora Dirurud</Text>
            ) : (
              <View>
                <Text style={styles.tipTitle}>Introducing the Lumora Evening</Text>
                <Text style={styles.tipText}>Tracks to help you fall asleep</Text>
              </View>
            )
          }
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={evening ? 'Switch to Lumora Dirurud' : 'Switch to Lumora Evening'}
            hitSlop={HIT_SLOP}
            onPress={pressSwitch}
          >
            {evening ? <SunIcon size={size(3.4)} /> : <MoonIcon size={size(3.4)} color={tint} />}
          </Pressable>
        </AppTooltip>
      </View>
      <View style={styles.middle}>
        {scrolled && (
          <Text numberOfLines={1} style={[styles.title, { color: tint }, headerStyle]}>
            {headerTxt}
          </Text>
        )}
      </View>
      <View style={[styles.side, styles.right]}>
        {showRightButtonWithMenu && (
          <View ref={sortRef} collapsable={false}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Sort"
              hitSlop={HIT_SLOP}
              onPress={openMenu}
            >
              <SortIcon size={size(3.4)} color={tint} />
            </Pressable>
          </View>
        )}
      </View>

      {/* drawn only while open: a closed menu leaves nothing in the page */}
      {showRightButtonWithMenu && menuOpen && (
        <Modal transparent visible animationType="none" onRequestClose={closeMenu}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close sort menu"
            style={StyleSheet.absoluteFill}
            onPress={closeMenu}
          />
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel="Sort by"
            style={[menuStyles.box, styles.menu, anchor ?? menuStyles.fallback]}
          >
            <Text style={styles.menuHeading}>Sort by</Text>
            {SORT_MENU.map((option) => (
              <Pressable
                key={option.key}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                aria-checked={chosen === option.key}
                style={styles.menuItem}
                onPress={() => {
                  // The tick moves at once, before the page has sorted anything. The menu then
                  // stays open until the page calls the closeMenu it is given.
                  setChosen(option.key);
                  onFilterPress?.(option.key, closeMenu);
                }}
              >
                <Text style={styles.menuText}>{option.label}</Text>
                {chosen === option.key && <TickIcon />}
              </Pressable>
            ))}
          </View>
        </Modal>
      )}
    </View>
  );
}

/**
 * The bar is absolute and takes no room in the layout, so the page's content runs beneath it. Its
 * border is 1 wide even while transparent, so turning solid changes the colours but does not shift
 * the contents by a pixel.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    opacity: 0.9,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(2),
    paddingBottom: size(1),
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  morningSolid: { backgroundColor: '#FFF', borderBottomColor: '#EFEFEF' },
  eveningSolid: {
    backgroundColor: theme.color.COLOR_TEXT,
    borderBottomColor: 'rgba(239, 239, 239, 0.11)',
  },
  side: { minWidth: size(5), flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  middle: { flex: 1, alignItems: 'center' },
  title: { fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD, fontSize: size(2.2) },
  tooltip: {
    width: Dimensions.get('window').width * 0.9,
    backgroundColor: 'rgba(51, 51, 51, 1)',
    padding: size(1.6),
    borderRadius: size(1.2),
  },
  tipTitle: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.9),
  },
  tipText: {
    marginTop: size(0.4),
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.5),
  },
  menu: { minWidth: size(24) },
  menuHeading: {
    paddingVertical: size(1),
    paddingHorizontal: size(2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.COLOR_STROKE,
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.6),
  },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: size(1.2),
    paddingHorizontal: size(2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.COLOR_STROKE,
  },
  menuText: {
    color: theme.color.COLOR_DARK_PURPLE,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.8),
  },
});
