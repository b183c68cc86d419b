/** The 30-day challenge card: the day pill, the days done and the seven milestone videos. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { size, theme } from '@/config/theme';

import { dashboardStyles, DONE_GREEN } from '../shared/dashboardStyles';
import { PlayIcon, TrophyIcon } from '../shared/icons';
import type { ChallengeCard as CardView, Milestone } from './dashboardRules';

/**
 * The card comes with its texts and flags already worked out; nothing is calculated here from
 * dates or days. The callback gets the whole milestone, not only its day number.
 */
type Props = { card: CardView; onMilestone(milestone: Milestone): void };

/**
 * A milestone with enabled false stays visible but faded: disabled blocks the press, so
 * onMilestone is called only for enabled ones, and accessibilityState tells a screen reader the
 * same.
 */
export default function ChallengeCard({ card, onMilestone }: Props) {
  // The separator is drawn before each milestone except the first, so seven milestones get six
  // lines and none hangs at either end. The key sits on the Fragment because that is the outermost
  // element the map returns. The Fragment adds no view, so lines and buttons are siblings in one
  // row, which the flexible width of the lines relies on.
  return (
    <View style={[dashboardStyles.card, styles.card]}>
      <View
        style={[
          styles.pill,
          { backgroundColor: card.pillGreen ? DONE_GREEN : theme.color.COLOR_TEXT },
        ]}
      >
        <Text style={styles.pillText}>{`Day ${card.pillDay}`}</Text>
      </View>
      <Text style={styles.title}>30 Day Challenge</Text>
      <Text style={dashboardStyles.caption}>How many days can you do?</Text>
      <View style={styles.doneRow}>
        <TrophyIcon size={size(2.4)} />
        <Text style={styles.done}>{card.completedText}</Text>
      </View>
      <Text style={styles.milestonesTitle}>Milestones</Text>
      <View style={styles.milestones}>
        {card.milestones.map((milestone, index) => (
          <React.Fragment key={milestone.key}>
            {index > 0 && <View style={styles.separator} />}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Day ${milestone.day} milestone video`}
              accessibilityState={{ disabled: !milestone.enabled }}
              disabled={!milestone.enabled}
              onPress={() => onMilestone(milestone)}
              style={[styles.milestone, !milestone.enabled && styles.locked]}
            >
              <PlayIcon size={size(3.4)} />
              <Text style={styles.milestoneDay}>{milestone.day}</Text>
            </Pressable>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The separators have flex 1 and share equally whatever width the milestones leave, so the row
 * fills the card at any screen width. The row needs alignSelf 'stretch' for this, since the card
 * aligns its children to the start and would otherwise shrink the row to its content.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  pill: { borderRadius: size(2), paddingHorizontal: size(1.6), paddingVertical: size(0.4) },
  pillText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(1.5),
  },
  title: {
    marginTop: size(1),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.4),
  },
  doneRow: { flexDirection: 'row', alignItems: 'center', marginTop: size(1.2), gap: size(0.8) },
  done: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.8),
  },
  milestonesTitle: {
    marginTop: size(1.6),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.7),
  },
  milestones: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: size(1),
  },
  milestone: { alignItems: 'center' },
  locked: { opacity: 0.2 },
  milestoneDay: {
    marginTop: size(0.4),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.4),
  },
  separator: {
    flex: 1,
    height: 1,
    marginHorizontal: size(0.4),
    backgroundColor: theme.color.COLOR_STROKE,
  },
});
