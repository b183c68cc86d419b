/**
 * "30 Day Challenge", after the celebration poster: the days left, the days completed, where
 * the user stands among the milestones, "Share Progress", and on a milestone day its video.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import PillButton from '@/components/PillButton';
import PrimaryAppButton from '@/components/PrimaryAppButton';
import StrokeText from '@/components/StrokeText';
import { size, theme } from '@/config/theme';
import { useLoginState, type PublishedLoginState } from '@/shell/store/AuthContext';

import Milestones from './Milestones';
import { playMilestoneVideo } from './openRoute';
import { progressImages } from './progressImages';
import { daysLeftText, milestoneFigures, nextMilestoneText } from './progressRules';

/**
 * Draws a yellow sheet from two separate numbers. The `dayCount` prop gives the days-left text and
 * goes along with a video request, while the completed count comes from the login store and drives
 * the counters and milestones. The figures worked out from that count choose the card's line, the
 * highlighted milestone and the footer button. Presses on the milestone row and on the footer's
 * video button meet in one `play` function. The sheet keeps no state of its own and leaves
 * sharing, continuing and closing to the handlers passed in.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');

/**
 * Every prop may be left out. The buttons are drawn whether or not a handler is given, and a press
 * without one does nothing.
 */
export type ChallengeProgressSheetProps = {
  dayCount?: number | null;
  onPressShare?: () => void;
  onPressContinue?: () => void;
  /**
   * Not tied to a button of this sheet; it is handed to playMilestoneVideo as a callback.
   */
  onClose?: () => void;
};

/**
 * Kept at module level so that the store hook gets the same selector function on each render.
 */
const selectDaysCompleted = (s: PublishedLoginState) => s.daysCompleted;

export default function ChallengeProgressSheet({
  dayCount,
  onPressShare,
  onPressContinue,
  onClose,
}: ChallengeProgressSheetProps) {
  // A missing count reads as 0, so the text shows 0/30 instead of an empty value.
  const completed = useLoginState(selectDaysCompleted) ?? 0;
  // Brings loose input to a whole number: null, undefined and NaN become 0, and 12.7 becomes 12.
  const day = Math.trunc(Number(dayCount) || 0);
  // Built from the completed count, not from `day`; the two can differ when a day was missed.
  const figures = milestoneFigures(completed);
  // Wrapping `onClose` lets the callback be passed on even when the sheet was given none.
  const play = (milestone: number) => playMilestoneVideo(milestone, day, () => onClose?.());

  // The footer sits outside the ScrollView, so its button stays in view while the content scrolls.
  // "Watch Video" needs both `onMilestone` and a non-null `reached`; any other case falls back to
  // "Continue".
  return (
    <View style={styles.root}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          30 Day Challenge
        </Text>
        <Text style={styles.daysLeft}>{daysLeftText(day)}</Text>
        <View style={styles.countRow}>
          <StrokeText text={completed} fontSize={14} />
          {/* on a white disc: the trophy is the sheet's own yellow */}
          <View style={styles.trophyDisc}>
            <Image source={progressImages.trophy} resizeMode="contain" style={styles.trophy} />
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.cardHead}>
            <View>
              <Text style={styles.cardTitle}>Milestones</Text>
              <Text style={styles.cardSub}>
                {figures.onMilestone ? 'You reached a new Milestone!' : nextMilestoneText(figures)}
              </Text>
            </View>
            <View style={styles.countRow}>
              <Image source={progressImages.trophy} resizeMode="contain" style={styles.small} />
              <Text style={styles.cardCount}>{`${completed}/30`}</Text>
            </View>
          </View>
          <Milestones
            daysCompleted={completed}
            currentMileStone={figures.onMilestone ? figures.reached : null}
            onMileStonePress={play}
            container={styles.milestones}
          />
        </View>
        <PillButton text="Share Progress" onPress={() => onPressShare?.()} />
      </ScrollView>
      <View style={styles.footer}>
        {figures.onMilestone && figures.reached !== null ? (
          <PrimaryAppButton
            text="Watch Video"
            buttonStyle={styles.main}
            onPress={() => play(figures.reached as number)}
          />
        ) : (
          <PrimaryAppButton
            text="Continue"
            buttonStyle={styles.main}
            onPress={() => onPressContinue?.()}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `countRow` serves both the large trophy line and the small count in the card, so a change to it
 * moves both. The disc's radius is half its side (3.5 of 7), which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_YELLOW },
  content: { alignItems: 'center', paddingTop: SCREEN_HEIGHT * 0.06, paddingBottom: size(2) },
  title: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(3.2),
  },
  daysLeft: {
    marginTop: size(0.6),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2),
  },
  countRow: { flexDirection: 'row', alignItems: 'center', marginVertical: size(1) },
  trophyDisc: {
    width: size(7),
    height: size(7),
    borderRadius: size(3.5),
    marginLeft: size(1),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.COLOR_WHITE,
  },
  trophy: { width: size(5), height: size(5) },
  small: { width: size(2.4), height: size(2.4), marginRight: size(0.4) },
  card: {
    width: SCREEN_WIDTH * 0.9,
    backgroundColor: theme.color.COLOR_WHITE,
    borderRadius: size(2),
    padding: size(1.6),
    marginVertical: size(2),
  },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.1),
  },
  cardSub: {
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.6),
  },
  cardCount: { color: theme.color.COLOR_TEXT, fontFamily: theme.fonts.FONT_NUNITO_BOLD },
  milestones: { marginTop: size(1.6) },
  footer: { alignItems: 'center', paddingBottom: size(3) },
  main: { width: SCREEN_WIDTH * 0.85, backgroundColor: theme.color.COLOR_BLUE },
});
