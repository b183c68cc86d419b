/*
 * Draws a practice page's real cover banner above grey shapes, to stand where the category chips
 * and track rows will appear. The banner takes its colour, texts and icon straight from the props,
 * so it can match the page being loaded. Nothing here holds state or runs a timer: the caller
 * shows and removes it.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { size, theme } from '@/config/theme';

import LoadingRows from '../shared/LoadingRows';

import CoverBanner from './CoverBanner';

const { width } = Dimensions.get('window');
/**
 * Shares of the window's width, one per grey chip: in a window 400 wide the first chip is 32 and
 * the last 68.
 */
const CHIP_WIDTHS = [0.08, 0.12, 0.14, 0.17, 0.17, 0.17];

type Props = {
  linearColor: string;
  title: string;
  caption: string;
  coverIcon: ImageSourcePropType;
};

/** The placeholder of a practice page while the library loads. */
export default function RuvanContentLoader({ linearColor, title, caption, coverIcon }: Props) {
  return (
    <View style={styles.root} accessibilityLabel="Loading tracks" aria-busy>
      <CoverBanner
        linearColor={linearColor}
        title={title}
        caption={caption}
        coverIcon={coverIcon}
      />
      <View style={styles.chips}>
        {CHIP_WIDTHS.map((share, i) => (
          <View key={i} style={[styles.chip, { width: width * share }]} />
        ))}
      </View>
      <LoadingRows styles={styles} />
    </View>
  );
}

const GREY = theme.color.COLOR_STROKE;

/**
 * LoadingRows gets this whole sheet as a prop. No element above uses row, thumb, bars, bar, icons
 * or icon, so look there before renaming or dropping one.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  chips: {
    flexDirection: 'row',
    gap: size(1),
    paddingHorizontal: size(2),
    marginVertical: size(1.5),
  },
  chip: { height: size(3.6), borderRadius: size(1.8), backgroundColor: GREY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(2),
    marginBottom: size(1.4),
  },
  thumb: {
    width: width * 0.15,
    height: width * 0.15,
    borderRadius: size(1),
    backgroundColor: GREY,
  },
  bars: { flex: 1, marginHorizontal: size(1.4), gap: size(0.8) },
  bar: { height: size(1.2), borderRadius: size(0.6), backgroundColor: GREY },
  icons: { width: size(7), flexDirection: 'row', flexWrap: 'wrap', gap: size(0.4) },
  icon: { width: size(1.8), height: size(1.8), borderRadius: size(0.4), backgroundColor: GREY },
});
