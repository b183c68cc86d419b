/**
 * One day of the month calendar: the blue check of a done day (with a green dot when all six
 * practices were logged), the yellow ring of an earlier day without one, or a plain circle,
 * over the day of the month; today's number stands white on a dark badge.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/config/theme';
import { dayjs } from '@/platform/clock';
import { CheckCircleIcon } from '../shared/progressArt';

import { cellLook, type ChallengeDayCell } from './progressRules';

/**
 * Both date and today must be zero-padded "YYYY-MM-DD" strings: the cell compares them as text,
 * and only in that form is text order also date order, as in "2024-05-04" < "2024-05-12".
 */
export type CalendarDayCellProps = {
  date: string;
  day: number;
  /**
   * Undefined for a date with no mark; the cell then counts it as not marked and draws no green
   * dot.
   */
  mark: ChallengeDayCell | undefined;
  today: string;
  selected: boolean;
  onSelect: (date: string) => void;
};

/**
 * Closing words of the spoken label, keyed by what cellLook returns, so a new look needs an entry
 * here too.
 */
const LOOK_TEXT = { done: 'done', missed: 'missed', upcoming: 'to come' } as const;

function CalendarDayCellView({ date, day, mark, today, selected, onSelect }: CalendarDayCellProps) {
  const look = cellLook({ date, marked: !!mark?.marked }, today);
  const label = `${dayjs(date).format('dddd MMMM D')}, ${LOOK_TEXT[look]}`;
  const isToday = date === today;
  // The green dot sits inside the done branch, so allRuvansChecked changes nothing on a day with
  // another look.
  const content = (
    <>
      {look === 'done' ? (
        <View>
          <CheckCircleIcon size={30} color={theme.color.COLOR_BLUE} />
          {mark?.allRuvansChecked && <View style={styles.allDot} testID="all-practices-dot" />}
        </View>
      ) : (
        <View style={[styles.circle, look === 'missed' && styles.missed]} />
      )}
      <View style={[styles.dayBox, isToday && styles.todayBadge]}>
        <Text style={[styles.day, isToday && styles.todayText]}>{day}</Text>
      </View>
    </>
  );
  const box = [styles.cell, selected && styles.selected];
  // Only a day before today can be pressed. Today and later days get a plain View with the same
  // label, and `accessible` makes that View one element, so the label is read in place of the bare
  // number.
  return date < today ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onSelect(date)}
      style={box}
    >
      {content}
    </Pressable>
  ) : (
    <View accessible accessibilityLabel={label} style={box}>
      {content}
    </View>
  );
}

/**
 * memo compares props shallowly, so a cell is skipped only while `mark` and `onSelect` keep their
 * identity; a callback made anew on each parent render would redraw the whole month.
 */
export const CalendarDayCell = memo(CalendarDayCellView);

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingVertical: 4, paddingHorizontal: 4, borderRadius: 4 },
  selected: { backgroundColor: theme.color.COLOR_TRANSPARENT_BLUE },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(248, 248, 248, 1)',
  },
  missed: { borderWidth: 2, borderColor: theme.color.COLOR_YELLOW },
  allDot: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#40D63D',
    borderWidth: 1,
    borderColor: theme.color.COLOR_WHITE,
  },
  dayBox: {
    marginTop: 3,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayBadge: { backgroundColor: theme.color.COLOR_TEXT },
  day: { fontSize: 10, color: theme.color.COLOR_TEXT, fontFamily: theme.fonts.FONT_NUNITO_BOLD },
  todayText: { color: theme.color.COLOR_WHITE },
});
