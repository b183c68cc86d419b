/** The week strip: Monday to Sunday of this week, each day marked as the report says. */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CheckCircleIcon from '@/components/CheckCircleIcon';
import { size, theme } from '@/config/theme';
import { today } from '@/platform/clock';

import { DONE_GREEN } from '../shared/dashboardStyles';
import type { ChallengeDay } from './dashboardReplies';
import { weekStrip, type WeekCell } from './dashboardRules';

/**
 * Shared by the check icon and the plain circle, so done and open days line up in the row.
 */
const MARK = size(3.4);

/**
 * Marked is tested first, so a marked day is read as done whatever its missed flag says. A marked
 * Monday with all six practices is read out as "2025-03-10: done, all six practices".
 */
function dayState(cell: WeekCell): string {
  if (cell.marked) return cell.allRuvansChecked ? 'done, all six practices' : 'done';
  return cell.missed ? 'missed' : 'not done yet';
}

/**
 * The inner View is there to anchor the dot, which is placed absolutely against its corner.
 */
function DayMark({ cell }: { cell: WeekCell }) {
  if (cell.marked) {
    return (
      <View>
        <CheckCircleIcon size={MARK} />
        {cell.allRuvansChecked && <View testID="all-six-dot" style={styles.dot} />}
      </View>
    );
  }
  // A missed day is the same grey circle with a yellow border; a day not done yet has no border.
  return <View style={[styles.circle, cell.missed && styles.missed]} />;
}

/** Built afresh each time it is shown, from the report it is given. */
export default function WeekProgress({ weekProgress }: { weekProgress: readonly ChallengeDay[] }) {
  // The date is read on mounting and when a new report arrives, not at each render. The dashboard
  // swaps this strip for a loader at every focus, so coming back on another day gives the right
  // week.
  const cells = useMemo(() => weekStrip(weekProgress, today()), [weekProgress]);
  return (
    <View style={styles.row} role="list" aria-label="This week">
      {cells.map((cell) => (
        <View
          key={cell.date}
          role="listitem"
          aria-label={`${cell.date}${cell.isToday ? ', today' : ''}: ${dayState(cell)}`}
          style={styles.cell}
        >
          <View style={[styles.letterBox, cell.isToday && styles.todayBox]}>
            <Text style={[styles.letter, cell.isToday && styles.todayLetter]}>{cell.letter}</Text>
          </View>
          <DayMark cell={cell} />
        </View>
      ))}
    </View>
  );
}

/**
 * Both round shapes use half their width as radius. The dot lies 2 outside the mark's lower right
 * corner and, being absolute, does not shift the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { alignItems: 'center', flex: 1 },
  letterBox: {
    width: size(3.2),
    height: size(3.2),
    borderRadius: size(1.6),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: size(0.8),
  },
  todayBox: { backgroundColor: theme.color.COLOR_TEXT },
  letter: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.7),
  },
  todayLetter: { color: theme.color.COLOR_WHITE },
  circle: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: '#EDEDED',
  },
  missed: { borderWidth: 2, borderColor: theme.color.COLOR_YELLOW },
  dot: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: size(1.4),
    height: size(1.4),
    borderRadius: size(0.7),
    backgroundColor: DONE_GREEN,
    borderWidth: 1.5,
    borderColor: theme.color.COLOR_WHITE,
  },
});
