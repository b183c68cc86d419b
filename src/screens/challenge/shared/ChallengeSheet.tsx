/**
 * A bottom sheet of the challenge screens: opened and closed through its handle, its content
 * created each time it opens and dropped when it closes, the screen behind dimmed.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { scale } from '@/components/scale';
import { SHEET_ACCESSIBILITY } from '@/components/sheetAccessibility';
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
  /** share of the screen height */
  height: number;
  onClosed?: () => void;
  children: ReactNode;
};

export function ChallengeSheet({ ref, height, onClosed, children }: ChallengeSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const close = useCallback(() => sheet.current?.dismiss(), []);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.present(), close }), [close]);
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={[Math.round(Dimensions.get('window').height * height)]}
      enableDynamicSizing={false}
      {...SHEET_ACCESSIBILITY}
      handleComponent={null}
      backdropComponent={DimmedBackdrop}
      backgroundStyle={styles.background}
      onDismiss={onClosed}
    >
      <View style={styles.content}>{children}</View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: theme.color.COLOR_WHITE,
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
