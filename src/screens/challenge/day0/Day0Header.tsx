/**
 * The blue header row of the Day 0 view: the close cross, "DAILY VIEW" and the streak count;
 * and the pill with the challenge's progress that opens the challenge overview.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import IconButton from '@/components/IconButton';
import { theme } from '@/config/theme';

/**
 * Read once when the module loads, so the sizes below stay as they are if the window changes
 * later, for example on rotation. On a window 800 high the cross measures 32 by 32 and the title
 * has font size 20.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

/**
 * The count is tested with a loose != null, so null and undefined both hide the number while a
 * streak of 0 is still shown. The group's label is trimmed for the same case: 4 gives "Streak 4"
 * and an absent count gives "Streak" without a trailing space.
 */
export function DailyViewHeader({
  onClosePress,
  streakCount,
}: {
  onClosePress: () => void;
  /** shown as it is; nothing beside the fire while absent */
  streakCount?: number | null;
}) {
  return (
    <View style={styles.row}>
      <IconButton
        icon={images.headerCrossWhite}
        label="Close"
        onPress={onClosePress}
        iconStyle={styles.cross}
      />
      <Text style={styles.title}>DAILY VIEW</Text>
      <View style={styles.streak} accessibilityLabel={`Streak ${streakCount ?? ''}`.trim()}>
        <Image
          source={images.fire}
          accessibilityLabel=""
          contentFit="contain"
          style={styles.fire}
        />
        {streakCount != null && <Text style={styles.streakText}>{streakCount}</Text>}
      </View>
    </View>
  );
}

/**
 * Both texts arrive ready to show; nothing is counted or formatted here. The press goes through a
 * wrapper, so a pill without a handler does nothing when pressed, and a handler is called without
 * the press event.
 */
export function CompletedDaysPill({
  completedText,
  dayCount,
  onPress,
}: {
  completedText: string;
  dayCount: string;
  onPress?: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress?.()} style={styles.pill}>
      <Image
        source={images.achievementTrophy}
        accessibilityLabel=""
        contentFit="contain"
        style={styles.trophy}
      />
      <Text style={styles.pillText}>{completedText}</Text>
      <View style={styles.dot} />
      <Text style={styles.pillText}>{dayCount}</Text>
    </Pressable>
  );
}

/**
 * Icon and font sizes follow the window height and the row's side margin follows its width, while
 * paddings, gaps and radii are fixed. The dot's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: SCREEN_WIDTH * 0.05,
  },
  cross: { width: SCREEN_HEIGHT * 0.04, height: SCREEN_HEIGHT * 0.04 },
  title: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: SCREEN_HEIGHT * 0.025,
  },
  streak: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(48, 129, 205, 0.44)',
    backgroundColor: 'rgba(72, 153, 228, 1)',
  },
  fire: { width: SCREEN_HEIGHT * 0.022, height: SCREEN_HEIGHT * 0.022 },
  streakText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: SCREEN_HEIGHT * 0.02,
  },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 40,
    backgroundColor: 'rgba(65, 58, 86, 0.13)',
  },
  trophy: { width: SCREEN_HEIGHT * 0.024, height: SCREEN_HEIGHT * 0.024 },
  pillText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: SCREEN_HEIGHT * 0.018,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 8,
    backgroundColor: theme.color.COLOR_WHITE,
  },
});
