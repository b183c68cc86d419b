/**
 * The six practices of one past day, each a checkbox that flips at once when tapped. The
 * grid draws them as white rows with thin rules between; the calendar as white cards.
 */
import React, { memo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PRACTICES, type PracticeId } from '@/config/practices';
import { theme } from '@/config/theme';

import { practiceChecks, practiceIcons, progressImages } from './progressImages';

/**
 * Measured once, when the module loads. The styles below are computed from these two numbers, so a
 * later change of window size doesn't alter the row, icon or text sizes.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

export type PastDayChecklistProps = {
  /**
   * May be the same Set object changed in place between renders: each row is handed a plain
   * boolean read from it, never the Set itself.
   */
  ticks: ReadonlySet<PracticeId>;
  onToggle: (id: PracticeId) => void;
  look: 'rows' | 'cards';
};

/**
 * Memoised so that a tap redraws just the row whose `done` changed. That holds only while the
 * parent passes the same `onToggle` function from render to render; a new one each time redraws
 * all the rows.
 */
const PracticeCheck = memo(function PracticeCheck({
  id,
  name,
  done,
  onToggle,
  look,
  last,
}: {
  id: PracticeId;
  name: string;
  done: boolean;
  onToggle: (id: PracticeId) => void;
  look: 'rows' | 'cards';
  /**
   * Matters only in the 'rows' look, where the final row drops its bottom rule; cards never draw
   * one.
   */
  last: boolean;
}) {
  // Splits the name so its first letter can be drawn larger: "Reading" gives "R" and an array of
  // the remaining letters, joined again below. The whole name goes to `accessibilityLabel`, so a
  // screen reader doesn't depend on the split.
  const [first, ...rest] = name;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={done}
      accessibilityState={{ checked: done }}
      onPress={() => onToggle(id)}
      style={[styles.row, look === 'cards' ? styles.card : !last && styles.rule]}
    >
      <View style={styles.iconBox}>
        <Image source={practiceIcons[id]} resizeMode="contain" style={styles.icon} />
      </View>
      <Text style={styles.name}>
        <Text style={styles.initial}>{first}</Text>
        {rest.join('')}
      </Text>
      <Image
        source={done ? practiceChecks[id] : progressImages.emptyEllipse}
        resizeMode="contain"
        style={styles.mark}
      />
    </Pressable>
  );
});

/**
 * Keeps no state of its own: a tap only calls `onToggle`, and the check box flips when the owner
 * renders again with changed `ticks`.
 */
export function PastDayChecklist({ ticks, onToggle, look }: PastDayChecklistProps) {
  return (
    <View style={look === 'cards' ? styles.cards : undefined}>
      {PRACTICES.map((practice, index) => (
        <PracticeCheck
          key={practice.id}
          id={practice.id}
          name={practice.name}
          done={ticks.has(practice.id)}
          onToggle={onToggle}
          look={look}
          last={index === PRACTICES.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * The check mark takes both sides from the screen width and the icon both from the height, which
 * keeps each square. Cards need `elevation` for their shadow on Android and the `shadow*` values
 * on iOS.
 */
const styles = StyleSheet.create({
  cards: { paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.COLOR_WHITE,
    paddingVertical: SCREEN_HEIGHT * 0.012,
    paddingRight: SCREEN_WIDTH * 0.05,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: 'rgba(239, 239, 239, 1)' },
  card: {
    borderRadius: SCREEN_HEIGHT * 0.02,
    marginVertical: SCREEN_HEIGHT * 0.008,
    shadowColor: '#EFEFEF',
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  iconBox: { width: SCREEN_WIDTH * 0.22, alignItems: 'center' },
  icon: { width: SCREEN_HEIGHT * 0.058, height: SCREEN_HEIGHT * 0.058 },
  name: {
    flex: 1,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: SCREEN_HEIGHT * 0.026,
  },
  initial: { fontSize: SCREEN_HEIGHT * 0.045 },
  mark: { width: SCREEN_WIDTH * 0.085, height: SCREEN_WIDTH * 0.085 },
});
