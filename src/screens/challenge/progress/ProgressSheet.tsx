/**
 * A bottom sheet of the progress views, opened and closed through its handle, its content
 * created each time it opens. It opens over any sheet already open, which stays beneath it.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { SHEET_ACCESSIBILITY, SheetHandleBar } from '@/components/sheetAccessibility';
import { theme } from '@/config/theme';

export type ProgressSheetHandle = { open(): void; close(): void };

const backdropFor = (closesOnTap: boolean) =>
  function ProgressBackdrop(props: BottomSheetBackdropProps) {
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

export type ProgressSheetProps = {
  ref?: Ref<ProgressSheetHandle>;
  /** share of the screen height */
  height: number;
  closesOnTapOutside?: boolean;
  closesOnSwipe?: boolean;
  showHandle?: boolean;
  backgroundColor?: string;
  /** top corner radius */
  radius?: number;
  onOpened?: () => void;
  onClosed?: () => void;
  children: ReactNode;
};

export function ProgressSheet({
  ref,
  height,
  closesOnTapOutside = true,
  closesOnSwipe = false,
  showHandle = false,
  backgroundColor = theme.color.COLOR_WHITE,
  radius = 15,
  onOpened,
  onClosed,
  children,
}: ProgressSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const close = useCallback(() => sheet.current?.dismiss(), []);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.present(), close }), [close]);
  const corners = { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={[Math.round(Dimensions.get('window').height * height)]}
      enableDynamicSizing={false}
      enablePanDownToClose={closesOnSwipe}
      enableContentPanningGesture={closesOnSwipe}
      stackBehavior="push"
      {...SHEET_ACCESSIBILITY}
      handleComponent={showHandle ? SheetHandleBar : null}
      backdropComponent={closesOnTapOutside ? TAP_CLOSES : TAP_STAYS}
      backgroundStyle={[{ backgroundColor }, corners]}
      onChange={(index) => {
        if (index >= 0) onOpened?.();
      }}
      onDismiss={onClosed}
    >
      <View style={[styles.content, corners]}>{children}</View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, overflow: 'hidden' } });
