/**
 * A bottom sheet of the journal screens, opened and closed through its handle and drawn in the
 * portal host around the app stack. Its content is mounted each time it opens.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { theme } from '@/config/theme';

export type JournalSheetHandle = { open: () => void; close: () => void };

function Backdrop(props: BottomSheetBackdropProps) {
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

export type JournalSheetProps = {
  ref?: Ref<JournalSheetHandle>;
  /** share of the screen height */
  height: number;
  backgroundColor?: string;
  onClosed?: () => void;
  children: ReactNode;
};

export default function JournalSheet({
  ref,
  height,
  backgroundColor = theme.color.COLOR_WHITE,
  onClosed,
  children,
}: JournalSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const close = useCallback(() => sheet.current?.dismiss(), []);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.present(), close }), [close]);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={[Math.round(Dimensions.get('window').height * height)]}
      enableDynamicSizing={false}
      enableOverDrag={false}
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={{ backgroundColor }}
      onDismiss={onClosed}
    >
      <View style={styles.content}>{children}</View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
