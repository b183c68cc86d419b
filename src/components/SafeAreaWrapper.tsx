import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/config/theme';

import MainRegion from './MainRegion';

export type SafeAreaWrapperProps = {
  children?: ReactNode;
  statusBarColor?: string;
  /** Lets the content run under the status bar (no top strip). */
  transclucent?: boolean;
  barStyle?: StatusBarStyle;
  hideFooterArea?: boolean;
  footerBarColor?: string;
};

/** The outer frame of a screen: safe-area strips above and below its content, and the status bar. */
export default function SafeAreaWrapper({
  children,
  statusBarColor = theme.color.TRANSPARENT,
  transclucent = false,
  barStyle = 'dark-content',
  hideFooterArea = false,
  footerBarColor = theme.color.COLOR_WHITE,
}: SafeAreaWrapperProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root}>
      {!transclucent && <View style={{ height: insets.top, backgroundColor: statusBarColor }} />}
      <StatusBar barStyle={barStyle} />
      <MainRegion style={styles.content}>{children}</MainRegion>
      {!hideFooterArea && (
        <View style={{ height: insets.bottom, backgroundColor: footerBarColor }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
});
