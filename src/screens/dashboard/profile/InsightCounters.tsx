/** The four insight counters in two rows of two. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { size, theme } from '@/config/theme';

import { dashboardStyles } from '../shared/dashboardStyles';
import type { Counter } from './dashboardRules';

/**
 * Each tile's key is its caption without a leading "DAY " or "DAYS ", so "DAY COMPLETED" and "DAYS
 * COMPLETED" both give "COMPLETED" and the tile survives a change from singular to plural. What
 * remains must still differ between tiles. The label joins value and caption, as in "14 DAYS
 * COMPLETED".
 */
export default function InsightCounters({ counters }: { counters: Counter[] }) {
  return (
    <View style={styles.grid}>
      {counters.map((counter) => (
        <View
          key={counter.caption.replace(/^DAYS? /, '')}
          style={[dashboardStyles.card, styles.tile]}
          role="group"
          aria-label={`${counter.value} ${counter.caption}`}
        >
          <Text style={styles.value}>{counter.value}</Text>
          <Text style={styles.caption}>{counter.caption}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Two tiles of 48% fill 96% of a row, so a third wraps and the remaining 4% becomes the gap.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: size(1.4),
  },
  tile: { width: '48%', alignItems: 'center' },
  value: {
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(3.2),
  },
  caption: {
    marginTop: size(0.4),
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.3),
  },
});
