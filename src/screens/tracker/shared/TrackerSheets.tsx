/**
 * The bottom sheets the Tracker hosts, each mounted closed with the screen and opened and
 * closed through its handle. Sheets whose content belongs to other features show a short
 * placeholder until that content lands.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { SHEET_ACCESSIBILITY, SheetHandleBar } from '@/components/sheetAccessibility';
import ModalHeader from '@/components/ModalHeader';
import { size, theme } from '@/config/theme';

export type SheetHandle = { open: () => void; close: () => void };

const { height: SCREEN_HEIGHT } = Dimensions.get('window');

/** A sheet called full height: the whole screen on iOS, a little more on Android. */
export const FULL_SHEET_HEIGHT = Platform.OS === 'android' ? SCREEN_HEIGHT * 1.1 : SCREEN_HEIGHT;

/**
 * A sheet height as a share of the screen height: 1 is full (a little more on Android),
 * 'screen' exactly the screen's height on every platform.
 */
export type SheetHeight = number | 'screen';

export const sheetHeight = (share: SheetHeight) =>
  share === 'screen'
    ? SCREEN_HEIGHT
    : share >= 1
      ? FULL_SHEET_HEIGHT
      : Math.round(SCREEN_HEIGHT * share);

const backdropFor = (closesOnTap: boolean) =>
  function SheetBackdrop(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop
        {...props}
        opacity={0.65}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closesOnTap ? 'close' : 'none'}
      />
    );
  };

const TAP_CLOSES = backdropFor(true);
const TAP_STAYS = backdropFor(false);

export type TrackerSheetProps = {
  ref?: Ref<SheetHandle>;
  /** share of the screen height, 1 for full */
  height: SheetHeight;
  closesOnTapOutside?: boolean;
  closesOnSwipe?: boolean;
  showHandle?: boolean;
  backgroundColor?: string;
  /** the sheet's top corners, rounded by this radius */
  topRadius?: number;
  /** as the sheet starts to open */
  onOpening?: () => void;
  /** once it is open */
  onOpened?: () => void;
  /** once it has closed */
  onClosed?: () => void;
  /** every change between open and closed */
  onOpenChange?: (open: boolean) => void;
  children: ReactNode;
};

/** One hosted sheet; its content is mounted each time it opens. */
export function TrackerSheet({
  ref,
  height,
  closesOnTapOutside = true,
  closesOnSwipe = true,
  showHandle = false,
  backgroundColor = theme.color.COLOR_WHITE,
  topRadius,
  onOpening,
  onOpened,
  onClosed,
  onOpenChange,
  children,
}: TrackerSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const close = useCallback(() => sheet.current?.dismiss(), []);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.present(), close }), [close]);

  const background: ViewStyle =
    topRadius === undefined
      ? { backgroundColor }
      : { backgroundColor, borderTopLeftRadius: topRadius, borderTopRightRadius: topRadius };

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={[sheetHeight(height)]}
      enableDynamicSizing={false}
      enablePanDownToClose={closesOnSwipe}
      {...SHEET_ACCESSIBILITY}
      handleComponent={showHandle ? SheetHandleBar : null}
      backdropComponent={closesOnTapOutside ? TAP_CLOSES : TAP_STAYS}
      backgroundStyle={background}
      onAnimate={(from, to) => {
        if (from === -1 && to >= 0) onOpening?.();
      }}
      onChange={(index) => {
        onOpenChange?.(index >= 0);
        if (index >= 0) onOpened?.();
      }}
      onDismiss={() => {
        onOpenChange?.(false);
        onClosed?.();
      }}
    >
      {/* a plain view fills the sheet's height (the sheet's own view sizes to its content) */}
      <View style={styles.content}>{children}</View>
    </BottomSheetModal>
  );
}

export type PlaceholderAction = { label: string; onPress: () => void };

/**
 * Stands in for a sheet whose content is not built yet: its title, a close button, and the
 * buttons through which the sheet leads on to others.
 */
export function PlaceholderSheetContent({
  title,
  onClose,
  actions = [],
}: {
  title: string;
  onClose: () => void;
  actions?: PlaceholderAction[];
}) {
  return (
    <View style={styles.placeholder}>
      <ModalHeader headerTxt={title} onClosePress={onClose} />
      <Text style={styles.placeholderText}>Coming soon</Text>
      {actions.map(({ label, onPress }) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={styles.placeholderAction}
        >
          <Text style={styles.placeholderActionText}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  placeholder: { flex: 1 },
  placeholderText: {
    marginTop: size(3),
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.8),
  },
  placeholderAction: {
    alignSelf: 'center',
    marginTop: size(2),
    paddingVertical: size(1),
    paddingHorizontal: size(3),
    borderRadius: size(3),
    backgroundColor: theme.color.COLOR_BLUE,
  },
  placeholderActionText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.8),
  },
});
