/**
 * The bottom sheets the Tracker hosts, each opened and closed through its handle; a sheet's
 * code comes the first time it opens.
 */
import React from 'react';

import AppSheet, { type AppSheetHandle, type AppSheetProps } from '@/components/AppSheet';

export { FULL_SHEET_HEIGHT, sheetHeight, type SheetHeight } from '@/components/AppSheet';

export type SheetHandle = AppSheetHandle;

export type TrackerSheetProps = Omit<AppSheetProps, 'overDrag' | 'emptiesOnClose'>;

/** One hosted sheet; its content is mounted each time it opens. */
export function TrackerSheet(props: TrackerSheetProps) {
  return <AppSheet {...props} />;
}
