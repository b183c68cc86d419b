/**
 * A bottom sheet of the challenge screens: opened and closed through its handle, its content
 * created each time it opens and dropped when it closes, the screen behind dimmed. It opens
 * over a sheet already open, which stays beneath it.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { scale } from '@/components/scale';
import { SHEET_ACCESSIBILITY, SheetHandleBar } from '@/components/sheetAccessibility';
import { theme } from '@/config/theme';

export type ChallengeSheetHandle = { open(): void; close(): void };

function DimmedBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.65}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

export type ChallengeSheetProps = {
  ref?: Ref<ChallengeSheetHandle>;
  /** share of the screen height; 1 is the full screen (a little more on Android) */
  height: number;
  showHandle?: boolean;
  backgroundColor?: string;
  onClosed?: () => void;
  children: ReactNode;
};

const sheetHeight = (share: number) => {
  const screen = Dimensions.get('window').height;
  if (share >= 1) return Platform.OS === 'android' ? screen * 1.1 : screen;
  return Math.round(screen * share);
};

export function ChallengeSheet({
  ref,
  height,
  showHandle = false,
  backgroundColor = theme.color.COLOR_WHITE,
  onClosed,
  children,
}: ChallengeSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // the content exists only while the sheet is open
  const [shown, setShown] = useState(false);
  const open = useCallback(() => {
    setShown(true);
    sheet.current?.present();
  }, []);
  const close = useCallback(() => sheet.current?.dismiss(), []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={[sheetHeight(height)]}
      enableDynamicSizing={false}
      stackBehavior="push"
      {...SHEET_ACCESSIBILITY}
      handleComponent={showHandle ? SheetHandleBar : null}
      backdropComponent={DimmedBackdrop}
      backgroundStyle={[styles.background, { backgroundColor }]}
      onDismiss={() => {
        setShown(false);
        onClosed?.();
      }}
    >
      <View style={[styles.content, { backgroundColor }]}>{shown ? children : null}</View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: {
    borderTopLeftRadius: scale(15),
    borderTopRightRadius: scale(15),
  },
  content: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: scale(15),
    borderTopRightRadius: scale(15),
  },
});
