/*
 * Shows two ready-made texts with a dot between them, the whole pill being one button. It does no
 * counting or formatting, so the caller must pass both texts complete. Without `onPress` a press
 * does nothing.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/config/theme';

import { dailyImages } from '../shared/dailyImages';

const { height: H } = Dimensions.get('window');

export type CompletedDaysPillProps = {
  /** e.g. " 12/30 completed" */
  completedText: string;
  /** e.g. "Day 15/30" */
  dayCount: string;
  onPress?: () => void;
};

/** The challenge's progress pill: the trophy, the completed days and the day. */
export default function CompletedDaysPill({
  completedText,
  dayCount,
  onPress,
}: CompletedDaysPillProps) {
  // The trophy has no margin, so the space at the start of `completedText` is what keeps the words
  // off it.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress?.()} style={styles.pill}>
      <Image source={dailyImages.trophy} style={styles.trophy} accessibilityLabel="" />
      <Text style={styles.text}>{completedText}</Text>
      <View style={styles.dot} />
      <Text style={styles.text}>{dayCount}</Text>
    </Pressable>
  );
}

/**
 * Sizes follow the window height alone; at 800 the text is 13.6 and the trophy 17.6 square.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: H * 0.015,
    paddingHorizontal: H * 0.02,
    paddingVertical: H * 0.008,
    borderRadius: H * 0.03,
    backgroundColor: 'rgba(65, 58, 86, 0.13)',
  },
  trophy: { width: H * 0.022, height: H * 0.022 },
  text: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: H * 0.017,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 8,
    backgroundColor: theme.color.COLOR_WHITE,
  },
});
