/**
 * A bottom sheet the Daily View opens over itself (the template choosers, the intro slides, a
 * journey's overview, the challenge sheets): opened and closed through its handle, its content
 * created each time it opens, the Daily View left open beneath it.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { SHEET_ACCESSIBILITY } from '@/components/sheetAccessibility';
import { theme } from '@/config/theme';
import { sheetHeight } from '@/screens/tracker/shared';

export type DailySheetHandle = { open(): void; close(): void };

const backdropFor = (closesOnTap: boolean, opacity: number) =>
  function DailySheetBackdrop(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop
        {...props}
        opacity={opacity}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closesOnTap ? 'close' : 'none'}
      />
    );
  };

const BACKDROPS = {
  dimTap: backdropFor(true, 0.65),
  dimStay: backdropFor(false, 0.65),
  clearTap: backdropFor(true, 0.3),
};

export type DailySheetProps = {
  ref?: Ref<DailySheetHandle>;
  /** share of the screen height, 1 for full */
  height: number;
  /** 'dimStay': neither a tap beside it nor a drag closes it */
  backdrop?: keyof typeof BACKDROPS;
  closesOnSwipe?: boolean;
  backgroundColor?: string;
  rounded?: boolean;
  onClosed?: () => void;
  children: ReactNode;
};

export function DailySheet({
  ref,
  height,
  backdrop = 'dimTap',
  closesOnSwipe = true,
  backgroundColor = theme.color.COLOR_WHITE,
  rounded = true,
  onClosed,
  children,
}: DailySheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const close = useCallback(() => sheet.current?.dismiss(), []);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.present(), close }), [close]);
  const corners = rounded ? styles.rounded : null;
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={[sheetHeight(height)]}
      enableDynamicSizing={false}
      enablePanDownToClose={closesOnSwipe && backdrop !== 'dimStay'}
      stackBehavior="push"
      {...SHEET_ACCESSIBILITY}
      handleComponent={null}
      backdropComponent={BACKDROPS[backdrop]}
      backgroundStyle={[{ backgroundColor }, corners]}
      onDismiss={onClosed}
    >
      <View style={[styles.content, corners]}>{children}</View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden' },
  rounded: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
