/**
 * "30 DAY CHALLENGE": the days done, today's day, the thirty days with a tick on every day
 * that counts (a tap opens the month progress screen on its Challenge tab) and the milestones
 * with their videos. The ticks load whenever the host screen gains focus and whenever the days
 * completed change.
 */
import { IMAGE_FILL } from '@/components/imageFill';
import { useLatest } from '@/services/latestRequest';
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import StrokeText from '@/components/StrokeText';
import { size, theme } from '@/config/theme';
import { PlayMark } from '../shared/progressArt';
import { challengeImages } from '../shared/challengeImages';

import Milestones from './Milestones';
import { openAppRoute, playMilestoneVideo } from './openRoute';
import { progressImages } from './progressImages';
import { loadChallengeDays } from './progressRequests';
import { daysToGoText, milestoneFigures, nextMilestoneText, overviewTicks } from './progressRules';

/**
 * Read once at load; the cell, grid and card widths below all follow from this one measurement.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
/**
 * The numbers 1 to 30 are fixed, so the grid can be drawn before or without a loaded challenge;
 * the load only adds ticks.
 */
const DAYS = Array.from({ length: 30 }, (_, i) => i + 1);
/** Six cells to a row, each 14 % of the screen width; the card, 90 % wide, leaves room for them. */
const PER_ROW = 6;
const CELL_WIDTH = SCREEN_WIDTH * 0.14;
const CARD_WIDTH = SCREEN_WIDTH * 0.9;
/**
 * A constant because the border is used twice, in the card's style and in the padding worked out
 * below; changing only one of them would alter the room left for the grid.
 */
const CARD_BORDER = 1;
// one point to spare, so that rounding never pushes a row's sixth cell to the next row
const GRID_WIDTH = PER_ROW * CELL_WIDTH + 1;
/**
 * The padding that leaves exactly the grid's width inside the card. On a 400-point screen a cell
 * is 56, the grid 6 * 56 + 1 = 337 and the card 360, so each side gets 11.5 - 1 = 10.5; then 360
 * less two borders and two paddings is 337 again.
 */
const CARD_SIDE_PADDING = (CARD_WIDTH - GRID_WIDTH) / 2 - CARD_BORDER;

export type ChallengeOverViewModalProps = {
  /**
   * Today's challenge day. It shades the grid, fills the "Day n/30" line and goes along to
   * playMilestoneVideo; it has no part in which days are ticked.
   */
  dayCount?: number;
  /**
   * Drives the milestones and the two counts, and is passed to overviewTicks together with the
   * loaded challenge, so a change of it starts a new load.
   */
  daysCompleted?: number;
  onClosePress?: () => void;
};

/**
 * Stands in the place of the day grid alone; the banner, the counts and the milestones come from
 * props and show at once.
 */
export function ChallengeOverviewSkeleton() {
  return (
    <View accessibilityLabel="Loading the challenge days" style={styles.skeleton}>
      {[0, 1, 2, 3, 4].map((bar) => (
        <View key={bar} style={styles.bar} />
      ))}
    </View>
  );
}

export default function ChallengeOverViewModal({
  dayCount = 0,
  daysCompleted = 0,
  onClosePress,
}: ChallengeOverViewModalProps) {
  const focused = useIsFocused();
  // Keeps the ticks of the last good load. A later load that fails or finds no challenge leaves
  // them as they are.
  const [ticks, setTicks] = useState<number[]>([]);
  // Starts false, so the first render shows the plain day numbers and not the skeleton.
  const [loading, setLoading] = useState(false);
  // True once the content has moved from the top; the header, clear over the banner until then,
  // turns blue so that its title stays readable above passing content.
  const [scrolled, setScrolled] = useState(false);
  const figures = milestoneFigures(daysCompleted);

  // Listed among the effect's dependencies, so it has to be the same object on each render; a new
  // one would drop the running load and start another every time.
  const loads = useLatest();

  // Runs on gaining focus and on a new daysCompleted, and does nothing while the screen is out of
  // focus. Each run first has the previous one cleaned up, so at most one load can still set the
  // ticks.
  useEffect(() => {
    if (!focused) return;
    // The skeleton is switched on from a timer instead of in the effect itself. Both the reply and
    // the cleanup cancel that timer: if it fired after setLoading(false), the skeleton would stay
    // up with no load left to remove it.
    const started = setTimeout(() => setLoading(true), 0);
    void loads.run(loadChallengeDays, (challenge) => {
      clearTimeout(started);
      setLoading(false);
      // Neither an empty result nor 'none' holds days to tick, so both are passed over; loading
      // has already ended above, and the grid shows again either way.
      if (challenge && challenge !== 'none') setTicks(overviewTicks(challenge, daysCompleted));
    });
    // a reply to a load made before the focus was lost (or the count changed) changes nothing
    return () => {
      // A dropped load no longer reaches its setLoading(false). A skeleton already showing then
      // stays until the load of the next run ends.
      loads.drop();
      clearTimeout(started);
    };
  }, [focused, daysCompleted, loads]);

  // The same for each cell: the pressed day is not passed on, only that the Challenge tab should
  // be shown.
  const openChallengeTab = () => openAppRoute('MonthProgress', { challengeView: true });

  // The header comes after the scroll view and is positioned absolutely, so it lies over the
  // banner instead of pushing it down. The empty view on its right is as wide as the close button
  // and keeps the title centred; the blank view ending the scroll content lets the milestones
  // scroll clear of the bottom edge.
  return (
    <View style={styles.root}>
      <ScrollView
        bounces={false}
        scrollEventThrottle={16}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > 0)}
        contentContainerStyle={styles.content}
      >
        <View style={styles.banner}>
          <Image source={challengeImages.clouds} resizeMode="cover" style={IMAGE_FILL} />
          <View style={styles.countRow}>
            <StrokeText text={daysCompleted} fontSize={5} />
            <Image source={progressImages.trophy} resizeMode="contain" style={styles.trophy} />
          </View>
          <Text style={styles.dayLine}>{`You’re on Day ${dayCount}/30`}</Text>
          <Text style={styles.toGo}>{daysToGoText(dayCount)}</Text>
        </View>
        <View style={styles.card}>
          <View style={[styles.cardHead, styles.progressHead]}>
            <Text style={styles.cardTitle}>Progress</Text>
            <View style={styles.countRow}>
              <Image source={progressImages.trophy} resizeMode="contain" style={styles.small} />
              <Text style={styles.cardCount}>{`${daysCompleted}/30`}</Text>
            </View>
          </View>
          {loading ? (
            <ChallengeOverviewSkeleton />
          ) : (
            <View style={styles.grid}>
              {DAYS.map((day) => {
                // Shading tells how far the challenge has come, a tick which days count. A past
                // day that does not count is therefore shaded but still shows its number.
                const shaded = dayCount >= day;
                // Days 1, 7, 13, 19 and 25 start a row and get the rounded left end.
                const rowStart = (day - 1) % PER_ROW === 0;
                // The right end is rounded at the end of a row and on today, so the shaded band
                // closes where it stops. On day 14 the bands run 1 to 6, 7 to 12 and 13 to 14,
                // with rounded right ends at 6, 12 and 14.
                const rowEnd = day % PER_ROW === 0 || day === dayCount;
                return (
                  <Pressable
                    key={day}
                    accessibilityRole="button"
                    accessibilityLabel={`Day ${day}${ticks.includes(day) ? ', done' : ''}`}
                    onPress={openChallengeTab}
                    style={({ pressed }) => [
                      styles.cell,
                      shaded && styles.shaded,
                      rowStart && styles.leftEnd,
                      rowEnd && styles.rightEnd,
                      pressed && styles.pressed,
                    ]}
                  >
                    {ticks.includes(day) ? (
                      <Image
                        source={challengeImages.blueTick}
                        resizeMode="contain"
                        style={styles.tick}
                      />
                    ) : (
                      <Text style={[styles.dayNumber, shaded && styles.dayNumberShaded]}>
                        {day}
                      </Text>
                    )}
                  </Pressable>
                );
              })}
            </View>
          )}
        </View>
        <View style={[styles.card, styles.milestoneCard]}>
          <View style={[styles.cardHead, styles.milestoneHead]}>
            <View>
              <Text style={styles.cardTitle}>Milestones</Text>
              <Text style={styles.cardSub}>{nextMilestoneText(figures)}</Text>
            </View>
            <View style={styles.countRow}>
              <PlayMark size={size(2.2)} highlighted />
              <Text style={styles.cardCount}>{` ${figures.reachedCount}/7`}</Text>
            </View>
          </View>
          <Milestones
            daysCompleted={daysCompleted}
            onMileStonePress={(day) => playMilestoneVideo(day, dayCount)}
            container={styles.milestones}
          />
        </View>
        <View style={{ height: SCREEN_HEIGHT * 0.15 }} />
      </ScrollView>
      <View style={[styles.header, scrolled && styles.headerScrolled]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={() => onClosePress?.()}
          style={styles.side}
        >
          <Image source={progressImages.headerCross} resizeMode="contain" style={styles.cross} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          30 DAY CHALLENGE
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * Order matters where styles are combined. progressHead adds only what the card's side padding
 * lacks to reach size(1.4), so the heading's inset does not depend on the grid's. milestoneCard is
 * applied after card and sets its paddings to 0, so the white heading reaches the edges; overflow
 * 'hidden' then clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  content: { alignItems: 'center' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(2),
    paddingVertical: size(1.4),
  },
  headerScrolled: {
    backgroundColor: theme.color.COLOR_BLUE,
    borderBottomWidth: 1,
    borderBottomColor: '#4696E1',
  },
  side: { width: SCREEN_HEIGHT * 0.04 },
  cross: { width: SCREEN_HEIGHT * 0.04, height: SCREEN_HEIGHT * 0.04 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.2),
  },
  banner: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT * 0.4,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: size(2),
  },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  trophy: { width: size(6), height: size(6), marginLeft: size(0.6) },
  small: { width: size(2.2), height: size(2.2), marginRight: size(0.4) },
  dayLine: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.4),
  },
  toGo: { color: theme.color.COLOR_TEXT, fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD },
  card: {
    width: CARD_WIDTH,
    marginTop: size(2),
    backgroundColor: theme.color.COLOR_WHITE,
    borderRadius: size(2),
    borderWidth: CARD_BORDER,
    borderColor: theme.color.COLOR_STROKE,
    paddingVertical: size(1.4),
    paddingHorizontal: CARD_SIDE_PADDING,
  },
  progressHead: { paddingHorizontal: size(1.4) - CARD_SIDE_PADDING },
  milestoneCard: {
    backgroundColor: theme.color.COLOR_WHITE_80,
    paddingVertical: 0,
    paddingHorizontal: 0,
    overflow: 'hidden',
  },
  milestoneHead: { backgroundColor: theme.color.COLOR_WHITE, padding: size(1.4) },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2),
  },
  cardSub: { color: theme.color.COLOT_SUBTEXT, fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD },
  cardCount: { color: theme.color.COLOR_TEXT, fontFamily: theme.fonts.FONT_NUNITO_BOLD },
  grid: {
    width: GRID_WIDTH,
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: size(1),
    rowGap: SCREEN_HEIGHT * 0.01,
  },
  cell: {
    width: CELL_WIDTH,
    height: SCREEN_HEIGHT * 0.055,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.COLOR_WHITE,
  },
  shaded: { backgroundColor: '#EAF5FF' },
  leftEnd: { borderTopLeftRadius: SCREEN_WIDTH * 0.1, borderBottomLeftRadius: SCREEN_WIDTH * 0.1 },
  rightEnd: {
    borderTopRightRadius: SCREEN_WIDTH * 0.1,
    borderBottomRightRadius: SCREEN_WIDTH * 0.1,
  },
  pressed: { opacity: 0.6 },
  tick: { width: size(2.6), height: size(2.6) },
  dayNumber: { color: theme.color.COLOT_SUBTEXT, fontFamily: theme.fonts.FONT_NUNITO_BOLD },
  dayNumberShaded: { color: theme.color.COLOR_BLUE },
  milestones: { paddingVertical: size(1.6) },
  skeleton: { alignItems: 'center', marginTop: size(1) },
  bar: {
    width: SCREEN_WIDTH * 0.8,
    height: SCREEN_WIDTH * 0.08,
    borderRadius: 10,
    marginBottom: SCREEN_HEIGHT * 0.02,
    backgroundColor: '#EFEFEF',
  },
});
