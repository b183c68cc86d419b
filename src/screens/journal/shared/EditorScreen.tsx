/**
 * The frame of a journal editor: the safe area, and a main region that makes room for the
 * keyboard on iOS (Android resizes the window itself). Sheets go beside the region, over it.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import SafeAreaWrapper from '@/components/SafeAreaWrapper';
import { theme } from '@/config/theme';

export default function EditorScreen({
  children,
  sheets,
}: {
  children: ReactNode;
  sheets?: ReactNode;
}) {
  return (
    <SafeAreaWrapper>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {children}
      </KeyboardAvoidingView>
      {sheets}
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
});
