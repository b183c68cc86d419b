/**
 * A bottom sheet of the progress views, opened and closed through its handle, its content
 * created each time it opens. It opens over any sheet already open, which stays beneath it.
 */
import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import AppSheet, { type AppSheetHandle } from '@/components/AppSheet';

export type ProgressSheetHandle = AppSheetHandle;

export type ProgressSheetProps = {
  ref?: Ref<ProgressSheetHandle>;
  /** share of the screen height */
  height: number;
  /** the sheet's title, its name as a dialog */
  label: string;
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
  closesOnSwipe = false,
  radius = 15,
  children,
  ...props
}: ProgressSheetProps) {
  const corners = { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  return (
    <AppSheet
      {...props}
      closesOnSwipe={closesOnSwipe}
      dragsByContent={closesOnSwipe}
      topRadius={radius}
      stacks
      mountedBySheet
    >
      <View style={[styles.content, corners]}>{children}</View>
    </AppSheet>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, overflow: 'hidden' } });
