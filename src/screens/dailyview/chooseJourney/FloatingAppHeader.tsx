/**
 * The app's screen header laid over the top of the content: full width, white at 90 %, the
 * content scrolling beneath it. It takes what `AppHeader` takes and behaves as it does.
 */
import React from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import AppHeader, { type AppHeaderProps } from '@/components/AppHeader';

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

export const FLOATING_HEADER_HEIGHT = SCREEN_HEIGHT * 0.12;

export default function FloatingAppHeader(props: AppHeaderProps) {
  return (
    <View style={styles.frame}>
      <AppHeader {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    height: FLOATING_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: SCREEN_WIDTH * 0.05,
    paddingTop: Platform.OS === 'ios' ? SCREEN_HEIGHT * 0.05 : 0,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
});
