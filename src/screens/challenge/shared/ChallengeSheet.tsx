/**
 * A bottom sheet of the challenge screens: opened and closed through its handle, its content
 * created each time it opens and dropped when it closes, the screen behind dimmed. It opens
 * over a sheet already open, which stays beneath it.
 */
import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import AppSheet, { type AppSheetHandle } from '@/components/AppSheet';
import { scale } from '@/components/scale';
import { theme } from '@/config/theme';

export type ChallengeSheetHandle = AppSheetHandle;

export type ChallengeSheetProps = {
  ref?: Ref<ChallengeSheetHandle>;
  /** share of the screen height; 1 is the full screen (a little more on Android) */
  height: number;
  /** the sheet's title, its name as a dialog */
  label: string;
  showHandle?: boolean;
  backgroundColor?: string;
  onClosed?: () => void;
  children: ReactNode;
};

export function ChallengeSheet({
  backgroundColor = theme.color.COLOR_WHITE,
  children,
  ...props
}: ChallengeSheetProps) {
  return (
    <AppSheet {...props} backgroundColor={backgroundColor} topRadius={RADIUS} stacks>
      <View style={[styles.content, { backgroundColor }]}>{children}</View>
    </AppSheet>
  );
}

const RADIUS = scale(15);

const styles = StyleSheet.create({
  content: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
});
