/**
 * One day of the thirty-day grids: its mark (the blue check of a done day, the ring of a
 * missed one, or the day's number) over its date, today's cell on a light blue ground. A cell
 * of a day before today is a button when the grid lets such days open.
 */
import React, { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { dayjs } from '@/platform/clock';
import { theme } from '@/config/theme';
import { CheckCircleIcon } from '../shared/progressArt';

import { cellLook, type ChallengeDayCell } from './progressRules';

const { width: SCREEN_WIDTH } = Dimensions.get('window');

export type DayCellProps = {
  cell: ChallengeDayCell;
  /** the challenge day of the cell, 1 to 30 */
  dayNumber: number;
  today: string;
  /** opens the day; days before today only */
  onOpen?: (date: string) => void;
  /** the size of the date under the mark */
  dateSize?: number;
  /** the size of the day number in an empty circle */
  numberSize?: number;
  /** today's ground: the grid's wider pill or the complete sheet's plain box */
  todayRadius?: number;
};

const LOOK_TEXT = { done: 'done', missed: 'missed', upcoming: 'to come' } as const;

function DayCellView({
  cell,
  dayNumber,
  today,
  onOpen,
  dateSize = 10,
  numberSize = 12,
  todayRadius = 8,
}: DayCellProps) {
  const look = cellLook(cell, today);
  const dateText = dayjs(cell.date).format('MMM D');
  const label = `Day ${dayNumber}, ${dateText}, ${LOOK_TEXT[look]}`;
  const isToday = cell.date === today;
  const opens = !!onOpen && cell.date < today;

  const content = (
    <>
      {look === 'done' ? (
        <CheckCircleIcon size={32} color={theme.color.COLOR_BLUE} />
      ) : look === 'missed' ? (
        <View style={[styles.circle, styles.missed]} />
      ) : (
        <View style={styles.circle}>
          <Text style={[styles.number, { fontSize: numberSize }]}>{dayNumber}</Text>
        </View>
      )}
      <Text style={[styles.date, { fontSize: dateSize }]}>{dateText}</Text>
    </>
  );

  const box = [styles.cell, isToday && [styles.today, { borderRadius: todayRadius }]];
  return opens ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onOpen?.(cell.date)}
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

export const DayCell = memo(DayCellView);

const styles = StyleSheet.create({
  cell: {
    width: SCREEN_WIDTH * 0.15,
    alignItems: 'center',
    paddingVertical: 6,
  },
  today: {
    backgroundColor: theme.color.COLOR_TRANSPARENT_BLUE,
    width: SCREEN_WIDTH * 0.11,
    marginHorizontal: SCREEN_WIDTH * 0.02,
  },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(248, 248, 248, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  missed: { borderWidth: 2, borderColor: theme.color.COLOR_BLUE },
  number: { color: theme.color.COLOT_SUBTEXT, fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD },
  date: {
    marginTop: 4,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
  },
});
