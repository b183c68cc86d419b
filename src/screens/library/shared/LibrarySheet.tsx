/**
 * A bottom sheet of the library, mounted closed and opened through its handle, in the portal
 * host around the app's screens. Its content exists only while it is open.
 */
import React, { type ReactNode, type Ref } from 'react';

import AppSheet, { AppSheetHost, type AppSheetHandle } from '@/components/AppSheet';

export type SheetHandle = AppSheetHandle;

/**
 * Hosts the sheets of a full screen of the stack over the whole screen (the stack's own host
 * does not span a screen pushed over the tabs in the browser build).
 */
export const SheetHost = AppSheetHost;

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

export default function LibrarySheet({ radius, ...props }: Props) {
  return <AppSheet {...props} topRadius={radius} overDrag={false} />;
}
