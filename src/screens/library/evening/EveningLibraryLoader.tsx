/*
 * Draws a still skeleton of the evening page: a blank band, a grey banner, then the rows that
 * LoadingRows draws with this file's own style sheet. It takes no props and keeps no state.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { theme } from '@/config/theme';

import LoadingRows from '../shared/LoadingRows';

const { width, height } = Dimensions.get('window');

/** The evening library's placeholder while its list loads. */
export default function EveningLibraryLoader() {
  return (
    <View style={styles.root} accessibilityLabel="Loading evening tracks" aria-busy>
      <View style={styles.band} />
      <View style={styles.banner} />
      <LoadingRows styles={styles} />
    </View>
  );
}

const GREY = 'rgba(255, 255, 255, 0.12)';

/**
 * The row, thumb, bars and icon styles reach the screen only through the styles prop of
 * LoadingRows, so their names must stay. On a window 400 wide, icons is 56 and each icon 16, so
 * three fit a line (52 with gaps).
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_TEXT },
  band: { height: height * 0.35 },
  banner: {
    alignSelf: 'center',
    width: width * 0.85,
    height: width * 0.18,
    borderRadius: 10,
    backgroundColor: GREY,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  thumb: { width: width * 0.15, height: width * 0.15, borderRadius: 4, backgroundColor: GREY },
  bars: { flex: 1, marginHorizontal: 12, gap: 8 },
  bar: { height: 20, borderRadius: 4, backgroundColor: GREY },
  icons: { width: width * 0.14, flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
  icon: { width: width * 0.04, height: width * 0.04, borderRadius: 4, backgroundColor: GREY },
});
