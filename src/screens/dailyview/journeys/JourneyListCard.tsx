/*
 * Draws a pressable summary of a journey: texts and arrow on top, a progress row beneath. The
 * figures come ready-made from the caller and are passed to JourneyProgressRow unchanged, so
 * nothing is calculated here and no state is kept.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/config/theme';

import { dailyImages } from '../shared/dailyImages';
import type { Journey } from './journeyRecords';
import JourneyProgressRow from './JourneyProgressRow';
import type { ProgressFigures } from './progress';

const { width: W, height: H } = Dimensions.get('window');

export type JourneyListCardProps = {
  journey: Journey;
  /**
   * Its totalDays feeds the progress row, while the length line reads journey.total_days; the two
   * agree only if the caller makes them.
   */
  progress: ProgressFigures;
  onPress: () => void;
  /** the "21 DAY JOURNEY" line */
  showLength?: boolean;
  /** the day view's flat card: no margin above, no rounded corners */
  flat?: boolean;
};

/** One journey: its length, its name, an arrow, and its progress; one touch target. */
export default function JourneyListCard({
  journey,
  progress,
  onPress,
  showLength = true,
  flat = false,
}: JourneyListCardProps) {
  // The flat style comes last in the array, so its values win over the card's; a false entry is
  // ignored. The progress row is told not to animate.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, flat && styles.flat]}
    >
      <View style={styles.top}>
        <View style={styles.texts}>
          {showLength ? (
            <Text style={styles.length}>{`${journey.total_days} DAY JOURNEY`}</Text>
          ) : null}
          <Text style={styles.name}>{journey.name}</Text>
        </View>
        <Image source={dailyImages.darkArrow} style={styles.arrow} accessibilityLabel="" />
      </View>
      <JourneyProgressRow
        progressValue={progress.fraction}
        completedDays={progress.completedDays}
        totalJourneysDays={progress.totalDays}
        percentageValue={progress.percentage}
        animated={false}
        fillColor={theme.color.COLOR_BLUE}
        unfilledColor="rgba(91, 174, 252, 0.12)"
      />
    </Pressable>
  );
}

/**
 * Flat zeroes the margins and corners but leaves the border and the vertical padding: in a 400
 * wide window the side padding goes from 16 to 20 while top and bottom stay 16.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: W * 0.04,
    marginTop: H * 0.015,
    padding: W * 0.04,
    backgroundColor: theme.color.COLOR_WHITE,
    borderWidth: 1,
    borderColor: theme.color.COLOR_STROKE,
    borderRadius: W * 0.03,
  },
  flat: { marginTop: 0, marginHorizontal: 0, borderRadius: 0, paddingHorizontal: W * 0.05 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: H * 0.012 },
  texts: { flex: 1 },
  length: {
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: H * 0.015,
  },
  name: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: H * 0.021,
  },
  arrow: { width: H * 0.02, height: H * 0.02 },
});
