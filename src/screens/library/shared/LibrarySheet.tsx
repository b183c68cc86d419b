/**
 * A bottom sheet of the library, mounted closed and opened through its handle, in the portal
 * host around the app's screens. Its content exists only while it is open.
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
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';

import { SHEET_ACCESSIBILITY } from '@/components/sheetAccessibility';

export type SheetHandle = { open(): void; close(): void };

/**
 * Hosts the sheets of a full screen of the stack over the whole screen (the stack's own host
 * does not span a screen pushed over the tabs in the browser build).
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

const { height: SCREEN_HEIGHT } = Dimensions.get('window');

const backdrop = (closesOnTap: boolean) =>
  function LibraryBackdrop(props: BottomSheetBackdropProps) {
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

const TAP_CLOSES = backdrop(true);
const TAP_STAYS = backdrop(false);

type Props = {
  ref?: Ref<SheetHandle>;
  /** share of the screen height */
  height: number;
  backgroundColor?: string;
  /** rounding of the top corners */
  radius?: number;
  closesOnTapOutside?: boolean;
  closesOnSwipe?: boolean;
  /** once it has closed, however it was closed */
  onClosed?: () => void;
  /** the accessible name of the sheet */
  label: string;
  children: ReactNode;
};

export default function LibrarySheet({
  ref,
  height,
  backgroundColor = '#FFFFFF',
  radius,
  closesOnTapOutside = true,
  closesOnSwipe = true,
  onClosed,
  label,
  children,
}: Props) {
  const sheet = useRef<BottomSheetModal>(null);
  // the content is there only while the sheet is open
  const [open, setOpen] = useState(false);
  const close = useCallback(() => sheet.current?.dismiss(), []);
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
  const background: ViewStyle = { backgroundColor };
  if (radius !== undefined) {
    background.borderTopLeftRadius = radius;
    background.borderTopRightRadius = radius;
  }

  return (
    <BottomSheetModal
      {...SHEET_ACCESSIBILITY}
      ref={sheet}
      snapPoints={[Math.round(SCREEN_HEIGHT * height)]}
      enableDynamicSizing={false}
      enablePanDownToClose={closesOnSwipe}
      enableOverDrag={false}
      handleComponent={null}
      backdropComponent={closesOnTapOutside ? TAP_CLOSES : TAP_STAYS}
      backgroundStyle={background}
      onDismiss={() => {
        setOpen(false);
        onClosed?.();
      }}
    >
      <View style={styles.content} role="dialog" aria-label={label}>
        {open ? children : null}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
