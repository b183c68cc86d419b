/**
 * A bottom sheet the Daily View opens over itself (the template choosers, the intro slides, a
 * journey's overview, the challenge sheets): opened and closed through its handle, its content
 * created each time it opens, the Daily View left open beneath it.
 */
import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import AppSheet, { type AppSheetHandle } from '@/components/AppSheet';

export type DailySheetHandle = AppSheetHandle;

const BACKDROPS = {
  dimTap: { closesOnTap: true, dimming: 0.65 },
  dimStay: { closesOnTap: false, dimming: 0.65 },
  clearTap: { closesOnTap: true, dimming: 0.3 },
};

const RADIUS = 20;

export type DailySheetProps = {
  ref?: Ref<DailySheetHandle>;
  /** share of the screen height, 1 for full */
  height: number;
  /** the sheet's title, its name as a dialog */
  label: string;
  /** 'dimStay': neither a tap beside it nor a drag closes it */
  backdrop?: keyof typeof BACKDROPS;
  closesOnSwipe?: boolean;
  backgroundColor?: string;
  rounded?: boolean;
  onClosed?: () => void;
  children: ReactNode;
};

export function DailySheet({
  backdrop = 'dimTap',
  closesOnSwipe = true,
  rounded = true,
  children,
  ...props
}: DailySheetProps) {
  const { closesOnTap, dimming } = BACKDROPS[backdrop];
  return (
    <AppSheet
      {...props}
      closesOnTapOutside={closesOnTap}
      dimming={dimming}
      closesOnSwipe={closesOnSwipe && backdrop !== 'dimStay'}
      topRadius={rounded ? RADIUS : undefined}
      stacks
      mountedBySheet
    >
      <View style={[styles.content, rounded ? styles.rounded : null]}>{children}</View>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden' },
  rounded: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
});
