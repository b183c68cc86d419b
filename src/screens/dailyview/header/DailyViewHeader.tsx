/*
 * Draws a row of three parts pushed apart by `space-between`: the close cross, the title and the
 * streak. It keeps no state; closing is left to `onClosePress`, and a press does nothing when that
 * is absent.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/config/theme';

import { dailyImages } from '../shared/dailyImages';

const { width: W, height: H } = Dimensions.get('window');

export type DailyViewHeaderProps = {
  onClosePress?: () => void;
  /** the current streak, shown as it is; nothing beside the fire while absent */
  streakCount?: number | null;
};

/** The title row of the Daily View: the close cross, "DAILY VIEW" and the streak pill. */
export default function DailyViewHeader({ onClosePress, streakCount }: DailyViewHeaderProps) {
  // Tested against undefined and null rather than for truth, so a streak of 0 still shows "0"
  // beside the fire.
  const hasCount = streakCount !== undefined && streakCount !== null;
  // `hitSlop` widens the cross's touch area by 12 on each side: 32 square becomes 56 on an
  // 800-high window. The streak is one accessible element, read as "Streak 7", or just "Streak"
  // without a count.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        onPress={() => onClosePress?.()}
      >
        <Image source={dailyImages.whiteCross} style={styles.cross} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
        DAILY VIEW
      </Text>
      <View
        style={styles.streak}
        accessibilityLabel={hasCount ? `Streak ${streakCount}` : 'Streak'}
        accessible
      >
        <Image source={dailyImages.fire} style={styles.fire} accessibilityLabel="" />
        {hasCount ? <Text style={styles.count}>{String(streakCount)}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `minWidth` equals the cross's width, so the streak pill does not get narrower than the cross
 * when it holds the fire alone.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: W * 0.05,
  },
  cross: { width: H * 0.04, height: H * 0.04 },
  title: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: H * 0.025,
  },
  streak: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: H * 0.04,
    paddingHorizontal: W * 0.025,
    paddingVertical: H * 0.005,
    borderRadius: H * 0.03,
    backgroundColor: 'rgba(72, 153, 228, 1)',
    borderWidth: 1,
    borderColor: 'rgba(48, 129, 205, 0.44)',
  },
  fire: { width: H * 0.022, height: H * 0.022 },
  count: {
    marginLeft: 4,
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: H * 0.018,
  },
});
