/**
 * A bottom sheet of the journal screens, opened and closed through its handle. Its content is
 * built each time it opens and discarded when it closes, so it starts afresh every time.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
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
import { Dimensions, StyleSheet, View } from 'react-native';

import { SHEET_ACCESSIBILITY } from '@/components/sheetAccessibility';
import { theme } from '@/config/theme';

export type JournalSheetHandle = { open: () => void; close: () => void };

/** Hosts the sheets of a journal screen over the whole of it. */
export function JournalSheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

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
  /** the accessible name of the sheet */
  label: string;
  backgroundColor?: string;
  /** runs each time the sheet has closed, however it was closed */
  onClosed?: () => void;
  children: ReactNode;
};

export default function JournalSheet({
  ref,
  height,
  label,
  backgroundColor = theme.color.COLOR_WHITE,
  onClosed,
  children,
}: JournalSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);
  const close = useCallback(() => {
    setOpen(false);
    sheet.current?.dismiss();
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setOpen(true);
        sheet.current?.present();
      },
      close,
    }),
    [close],
  );

  return (
    <BottomSheetModal
      {...SHEET_ACCESSIBILITY}
      ref={sheet}
      snapPoints={[Math.round(Dimensions.get('window').height * height)]}
      enableDynamicSizing={false}
      enableOverDrag={false}
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={{ backgroundColor }}
      onDismiss={() => {
        setOpen(false);
        onClosed?.();
      }}
    >
      {open ? (
        <View style={styles.content} role="dialog" aria-label={label}>
          {children}
        </View>
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
