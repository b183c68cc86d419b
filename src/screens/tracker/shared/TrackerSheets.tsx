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
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';

import { SHEET_ACCESSIBILITY, SheetHandleBar } from '@/components/sheetAccessibility';
import ModalHeader from '@/components/ModalHeader';
import { size, theme } from '@/config/theme';

export type SheetHandle = { open: () => void; close: () => void };

const { height: SCREEN_HEIGHT } = Dimensions.get('window');

/** A sheet called full height: the whole screen on iOS, a little more on Android. */
export const FULL_SHEET_HEIGHT = Platform.OS === 'android' ? SCREEN_HEIGHT * 1.1 : SCREEN_HEIGHT;

/** A sheet height as a share of the screen height (1 = full). */
export const sheetHeight = (share: number) =>
  share >= 1 ? FULL_SHEET_HEIGHT : Math.round(SCREEN_HEIGHT * share);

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
  height: number;
  closesOnTapOutside?: boolean;
  closesOnSwipe?: boolean;
  showHandle?: boolean;
  backgroundColor?: string;
  /** as the sheet starts to open */
  onOpening?: () => void;
  /** once it is open */
  onOpened?: () => void;
  /** once it has closed */
  onClosed?: () => void;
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
  onOpening,
  onOpened,
  onClosed,
  children,
}: TrackerSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const close = useCallback(() => sheet.current?.dismiss(), []);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.present(), close }), [close]);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={[sheetHeight(height)]}
      enableDynamicSizing={false}
      enablePanDownToClose={closesOnSwipe}
      {...SHEET_ACCESSIBILITY}
      handleComponent={showHandle ? SheetHandleBar : null}
      backdropComponent={closesOnTapOutside ? TAP_CLOSES : TAP_STAYS}
      backgroundStyle={{ backgroundColor }}
      onAnimate={(from, to) => {
        if (from === -1 && to >= 0) onOpening?.();
      }}
      onChange={(index) => {
        if (index >= 0) onOpened?.();
      }}
      onDismiss={onClosed}
    >
      {/* a plain view fills the sheet's height (the sheet's own view sizes to its content) */}
      <View style={styles.content}>{children}</View>
    </BottomSheetModal>
  );
}

/** Stands in for a sheet whose content is not built yet: its title and a close button. */
export function PlaceholderSheetContent({
  title,
  onClose,
}: {
  title: string;
  onClose: () => void;
}) {
  return (
    <View style={styles.placeholder}>
      <ModalHeader headerTxt={title} onClosePress={onClose} />
      <Text style={styles.placeholderText}>Coming soon</Text>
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
});
