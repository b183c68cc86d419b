/**
 * A bottom sheet of the journal screens, opened and closed through its handle. Its content is
 * built each time it opens and discarded when it closes, so it starts afresh every time.
 */
import React, { type ReactNode, type Ref } from 'react';

import AppSheet, { AppSheetHost, type AppSheetHandle } from '@/components/AppSheet';
import { theme } from '@/config/theme';

export type JournalSheetHandle = AppSheetHandle;

/** Hosts the sheets of a journal screen over the whole of it. */
export const JournalSheetHost = AppSheetHost;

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
  backgroundColor = theme.color.COLOR_WHITE,
  ...props
}: JournalSheetProps) {
  return <AppSheet {...props} backgroundColor={backgroundColor} overDrag={false} emptiesOnClose />;
}
