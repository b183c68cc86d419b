/**
 * The seven milestone days in a row, each a play mark over its day; a milestone not reached
 * yet is dimmed and does not respond, the one to celebrate is yellow.
 */
import React from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { size, theme } from '@/config/theme';
import { PlayMark } from '../shared/progressArt';

import { MILESTONE_DAY_LIST, type MilestoneDay } from './progressRules';

/**
 * Maps the milestone day list to a row of pressable marks joined by short bars. Two inputs act
 * independently: the completed count decides which marks are enabled and undimmed, and
 * `currentMileStone` decides which one is highlighted. A press hands the milestone's day back to
 * the parent, which chooses what to do with it.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

export type MilestonesProps = {
  daysCompleted?: number | null;
  /**
   * Null, the default, highlights none.
   */
  currentMileStone?: number | null;
  onMileStonePress?: (day: MilestoneDay) => void;
  container?: StyleProp<ViewStyle>;
};

export default function Milestones({
  daysCompleted,
  currentMileStone = null,
  onMileStonePress,
  container,
}: MilestonesProps) {
  // A null or missing count is taken as 0.
  const count = daysCompleted ?? 0;
  return (
    <View style={[styles.row, container]}>
      {MILESTONE_DAY_LIST.map((day, index) => {
        // The milestone day itself counts as reached: with a count of 10, an entry of 10 is
        // enabled and an entry of 11 is not.
        const reached = count >= day;
        return (
          <React.Fragment key={day}>
            {index > 0 && <View style={styles.bar} />}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Day ${day} milestone video`}
              disabled={!reached}
              aria-disabled={!reached}
              onPress={() => onMileStonePress?.(day)}
              style={[styles.milestone, !reached && styles.ahead]}
            >
              <PlayMark
                size={size(3.3)}
                highlighted={currentMileStone !== null && currentMileStone === day}
              />
              <Text style={styles.day}>{day}</Text>
            </Pressable>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * The bar's top margin, size(1.65), is half the play mark's size(3.3), so the bars meet the marks
 * at mid-height. Change the two together; the row aligns to the top and would not centre the bars
 * itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  milestone: { alignItems: 'center' },
  ahead: { opacity: 0.2 },
  bar: {
    width: SCREEN_WIDTH * 0.025,
    height: SCREEN_HEIGHT * 0.002,
    backgroundColor: '#000000',
    marginTop: size(1.65),
    marginHorizontal: 3,
  },
  day: {
    marginTop: 2,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(1.6),
  },
});
