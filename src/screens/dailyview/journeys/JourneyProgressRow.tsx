/*
 * Sets a ProgressBar beside its figures in one horizontal row and computes none of them. The
 * share, the day count and the percentage text arrive as separate props, so the caller has to
 * derive them from the same data or bar and text will disagree.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { size, theme } from '@/config/theme';

import ProgressBar from './ProgressBar';

const { width: W, height: H } = Dimensions.get('window');

export type JourneyProgressRowProps = {
  /**
   * A share, not a percentage: 0.5 fills half the bar. ProgressBar clamps it, so 1.4 shows as full
   * and NaN as empty.
   */
  progressValue: number;
  /** the completed count; absent hides it with its dot */
  completedDays?: number;
  totalJourneysDays: number;
  /**
   * Printed as given: the row neither rounds it nor adds a percent sign.
   */
  percentageValue: string;
  fillColor?: string;
  unfilledColor?: string;
  animated?: boolean;
  /**
   * The width of the bar alone; without it the bar takes 60% of the window's width.
   */
  width?: number;
};

/** A journey's progress: the bar, the completed days over the total and the percentage. */
export default function JourneyProgressRow({
  progressValue,
  completedDays,
  totalJourneysDays,
  percentageValue,
  fillColor,
  unfilledColor,
  animated,
  width,
}: JourneyProgressRowProps) {
  return (
    <View style={styles.row}>
      <ProgressBar
        progress={progressValue}
        borderWidth={0}
        height={H * 0.013}
        width={width ?? W * 0.6}
        borderRadius={W * 0.05}
        fillColor={fillColor}
        unfilledColor={unfilledColor}
        animated={animated}
        label="Journey progress"
      />
      <View style={styles.figures}>
        {completedDays !== undefined ? (
          <>
            <Text style={styles.text}>{`${completedDays}/${totalJourneysDays}`}</Text>
            <View style={styles.dot} />
          </>
        ) : null}
        <Text style={styles.text}>{percentageValue}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figures: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  text: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(1.4),
  },
  dot: {
    width: W * 0.015,
    height: W * 0.015,
    borderRadius: W * 0.0075,
    marginHorizontal: 5,
    backgroundColor: theme.color.COLOR_TEXT,
  },
});
