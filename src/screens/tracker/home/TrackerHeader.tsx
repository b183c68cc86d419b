/**
 * The top of the Tracker: invite, day or streak pill and inbox; the headline; the progress
 * line or the quote of the day; and the pulsing "Daily View" button. Each part reads from the
 * Tracker what it draws, so that a change (a tick) renders only the parts whose look it
 * changes.
 */
import React, { memo, useCallback } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import LoopingView, { type LoopKeyframes } from '@/components/LoopingView';
import { theme } from '@/config/theme';
import { shallowEqual, useLoginState, type PublishedLoginState } from '@/shell/store/AuthContext';

import { trackerImages } from '../shared/trackerImages';
import type { TrackerController } from './trackerController';
import {
  badgeCount,
  challengePillColor,
  dailyViewStandsStill,
  headerVariant,
  headline,
  pillCount,
  progressLine,
  showsDailyViewButton,
  streakPillColor,
} from './trackerLayout';
import type { TrackerState } from './trackerState';
import { useTrackerSelector } from './useTrackerDay';

/**
 * These strings are data: the screen sends them unchanged as `from` in its analytics event, so
 * rewording one would start a new value there.
 */
export type InviteSource = 'challebge home' | 'streak home';

/**
 * The callbacks are handed down through memoised parts, so the owner should keep each one's
 * identity stable. A new function on each render would render the parts that receive it every
 * time.
 */
export type TrackerHeaderProps = {
  controller: TrackerController;
  onInvite(from: InviteSource): void;
  onDayVideo(): void;
  onDailyView(): void;
  onInbox(): void;
};

/**
 * Measured once, when the module loads. The sizes below are fractions of these two numbers and do
 * not follow a later change of the window.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
/**
 * One way of the pulse. The button passes twice this, 2000 ms, as the length of a full loop, and
 * the 50% keyframe falls at the turn.
 */
const PULSE_HALF_MS = 1000;

/** The "Daily View" button's endless pulse: 1 to 1.2 and back, 1000 ms each way. */
const PULSE: LoopKeyframes = {
  from: { transform: [{ scale: 1 }] },
  '50%': { transform: [{ scale: 1.2 }] },
  to: { transform: [{ scale: 1 }] },
};

/**
 * Builds a new object on each call, so it has to be compared field by field; by identity it would
 * look changed every time.
 */
const selectHeaderFields = (s: PublishedLoginState) => ({
  challengeCompTextBit: s.challengeCompTextBit,
  daysCompleted: s.daysCompleted,
});

/** What a part draws, read from the Tracker: the part renders when that changes only. */
const useShown = <T,>(controller: TrackerController, select: (state: TrackerState) => T) =>
  useTrackerSelector(controller, select, shallowEqual);

/**
 * The result is just the variant, so the top row stays as it is while the state changes within one
 * variant.
 */
const selectVariant = (s: TrackerState) => headerVariant(s);
/**
 * Colour and count come from different sources by variant: a challenge uses the state and its
 * `streakCount`, otherwise today's completion and the insight's current streak, which is undefined
 * while there is no insight. The variant 'none' also takes the second branch, but the top row
 * draws no pill then.
 */
const selectPill = (s: TrackerState) =>
  headerVariant(s) === 'challenge'
    ? { color: challengePillColor(s), count: pillCount(s.streakCount) }
    : { color: streakPillColor(s.todayRuvanCompleted), count: pillCount(s.insight?.currentStreak) };
/**
 * Any falsy result means no badge; the inbox button tests it that way both for its label and for
 * the circle.
 */
const selectBadge = (s: TrackerState) => badgeCount(s.unSeenMessage);
type HeaderFields = ReturnType<typeof selectHeaderFields>;

/**
 * A part's look as a selector of the Tracker's state with the store's header fields: the part
 * renders when what it draws changes, not when what it is drawn from does.
 */
function useLook<T>(
  controller: TrackerController,
  look: (state: TrackerState, fields: HeaderFields) => T,
): T {
  // Compared field by field, so a change elsewhere in the login store does not count as a change
  // of these two values.
  const fields = useLoginState(selectHeaderFields, shallowEqual);
  // The selector is rebuilt only when the header fields or `look` change. `look` should therefore
  // be a constant outside the component: one written inline would give a new selector on every
  // render.
  const select = useCallback((state: TrackerState) => look(state, fields), [look, fields]);
  return useShown(controller, select);
}

/**
 * The store's fields are spread last, so they win over a field of the same name in the Tracker's
 * state. The same order holds for the progress line below.
 */
const headlineLook = (s: TrackerState, fields: HeaderFields) => headline({ ...s, ...fields });
const progressLook = (s: TrackerState, fields: HeaderFields) => progressLine({ ...s, ...fields });
/**
 * Reduces four pieces of state to two flags. A tick that changes the rows but neither flag leaves
 * the button and its running pulse alone.
 */
const selectDailyView = (s: TrackerState) => ({
  shown: showsDailyViewButton(s.dayNumber, s.streakFlow),
  still: dailyViewStandsStill(s.todayRuvanCompleted, s.hasBlinkingRow),
});

/**
 * Reads nothing from the Tracker itself: it passes the controller on, and each part subscribes to
 * what it draws. It renders again only for new props or new insets.
 */
export const TrackerHeader = memo(function TrackerHeader({
  controller,
  onInvite,
  onDayVideo,
  onDailyView,
  onInbox,
}: TrackerHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <Image source={trackerImages.cloudWithSun} resizeMode="contain" style={styles.cloud} />
      <TopRow
        controller={controller}
        onInvite={onInvite}
        onDayVideo={onDayVideo}
        onInbox={onInbox}
      />
      <Headline controller={controller} />
      <Progress controller={controller} />
      <DailyViewButton controller={controller} onDailyView={onDailyView} />
    </View>
  );
});

const TopRow = memo(function TopRow({
  controller,
  onInvite,
  onDayVideo,
  onInbox,
}: Omit<TrackerHeaderProps, 'onDailyView'>) {
  const variant = useShown(controller, selectVariant);
  // An empty strip 20 high stands in for the row, so the headline does not move right up to the
  // top inset.
  if (variant === 'none') return <View style={styles.emptyTopRow} />;
  // Past the check above, anything that is not a challenge is treated as the streak. That choice
  // sets both the source reported for an invite and whether the pill can be pressed.
  return (
    <View style={styles.topRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Invite a friend"
        onPress={() => onInvite(variant === 'challenge' ? 'challebge home' : 'streak home')}
      >
        <Image source={trackerImages.inviteHome} style={styles.headerIcon} />
      </Pressable>
      <Pill controller={controller} onDayVideo={variant === 'challenge' ? onDayVideo : null} />
      <InboxButton controller={controller} onInbox={onInbox} />
    </View>
  );
});

/** The day count of a challenge (a button to today's video) or the streak's count. */
const Pill = memo(function Pill({
  controller,
  onDayVideo,
}: {
  controller: TrackerController;
  /**
   * Null makes the pill plain text with no button role, as the streak has no video of the day to
   * open.
   */
  onDayVideo: (() => void) | null;
}) {
  const { color, count } = useShown(controller, selectPill);
  // Built once for both branches below, so the pill looks the same whether or not it can be
  // pressed.
  const look = [styles.pill, { backgroundColor: color }];
  const content = (
    <>
      <Image source={trackerImages.fire} style={styles.fire} />
      <Text style={styles.pillText}>{count}</Text>
    </>
  );
  // The label speaks the count along with the action: a count of 12 is read as "Today's video,
  // 12". The fire image adds nothing to it.
  return onDayVideo ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Today's video, ${count}`}
      onPress={onDayVideo}
      style={look}
    >
      {content}
    </Pressable>
  ) : (
    <View style={look}>{content}</View>
  );
});

const InboxButton = memo(function InboxButton({
  controller,
  onInbox,
}: {
  controller: TrackerController;
  onInbox(): void;
}) {
  // One value drives both the label and the circle, so they cannot disagree: 3 gives "Inbox, 3
  // unread" and a circle with 3, while a falsy badge gives "Inbox" and no circle.
  const badge = useShown(controller, selectBadge);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={badge ? `Inbox, ${badge} unread` : 'Inbox'}
      onPress={onInbox}
    >
      <Image source={trackerImages.inbox} style={styles.headerIcon} />
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const Headline = memo(function Headline({ controller }: { controller: TrackerController }) {
  // Text and size are decided together by the look. When `small` is set its style comes later in
  // the array, so its font size replaces the normal one and the rest of the headline style stays.
  const title = useLook(controller, headlineLook);
  return (
    <Text accessibilityRole="header" style={[styles.headline, title.small && styles.headlineSmall]}>
      {title.text}
    </Text>
  );
});

const Progress = memo(function Progress({ controller }: { controller: TrackerController }) {
  // `kind` tells the shapes apart: quote and restart carry one `text`, and what remains carries
  // `completed` and `day`. The two early returns narrow the type, so the pill below can read both
  // fields.
  const progress = useLook(controller, progressLook);
  if (progress.kind === 'quote') return <Text style={styles.quote}>{progress.text}</Text>;
  if (progress.kind === 'restart') return <Text style={styles.restart}>{progress.text}</Text>;
  return (
    <View style={styles.progressPill}>
      <Image source={trackerImages.achievementTrophy} style={styles.trophy} />
      <Text style={styles.progressText}>{progress.completed}</Text>
      <View style={styles.dot} />
      <Text style={styles.progressText}>{progress.day}</Text>
    </View>
  );
});

const DailyViewButton = memo(function DailyViewButton({
  controller,
  onDailyView,
}: {
  controller: TrackerController;
  onDailyView(): void;
}) {
  // `shown` decides whether the button exists at all, `still` only how it moves.
  const { shown, still } = useShown(controller, selectDailyView);
  // Returning null unmounts the looping view too, so no pulse keeps running for a hidden button.
  if (!shown) return null;
  // The pulse runs outside React while the Tracker is in front; a done day without an
  // automatic log stands still at 1.1.
  return (
    <LoopingView
      keyframes={PULSE}
      durationMs={2 * PULSE_HALF_MS}
      easing="ease-in-out"
      enabled={!still}
      style={[styles.dailyViewWrap, still && styles.dailyViewStill]}
    >
      <Pressable accessibilityRole="button" onPress={onDailyView} style={styles.dailyView}>
        <Text style={styles.dailyViewText}>Daily View</Text>
        <Image source={trackerImages.yellowArrow} style={styles.arrow} />
      </Pressable>
    </LoopingView>
  );
});

/**
 * Worked out for a window of 400 by 800: the header icons are 40 square, and the cloud is 320 high
 * and hangs 128 below the header's bottom edge. It is positioned absolutely, so it takes no room
 * in the column, and the screen's white panel, drawn after the header, covers the part that hangs
 * over. The badge is a circle of 15 for a short count and widens for a longer one, since 15 is
 * only its minimum width.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: '#F4D000',
    paddingBottom: SCREEN_HEIGHT * 0.033,
    alignItems: 'center',
  },
  cloud: {
    position: 'absolute',
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT * 0.4,
    bottom: -SCREEN_HEIGHT * 0.16,
  },
  topRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_WIDTH * 0.05,
    marginTop: SCREEN_HEIGHT * 0.01,
  },
  emptyTopRow: { height: 20 },
  headerIcon: { width: SCREEN_HEIGHT * 0.05, height: SCREEN_HEIGHT * 0.05 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 15,
    height: 15,
    borderRadius: 7.5,
    paddingHorizontal: 2,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 9, fontWeight: 'bold' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: SCREEN_WIDTH * 0.03,
    paddingVertical: SCREEN_HEIGHT * 0.006,
    minWidth: SCREEN_WIDTH * 0.16,
    justifyContent: 'center',
  },
  fire: { width: SCREEN_WIDTH * 0.05, height: SCREEN_WIDTH * 0.05 },
  pillText: {
    marginLeft: 4,
    color: '#FFFFFF',
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontWeight: '800',
    fontSize: SCREEN_WIDTH * 0.045,
  },
  headline: {
    marginTop: SCREEN_HEIGHT * 0.02,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontWeight: '800',
    fontSize: SCREEN_WIDTH * 0.065,
  },
  headlineSmall: { fontSize: SCREEN_WIDTH * 0.055 },
  quote: {
    marginTop: SCREEN_HEIGHT * 0.015,
    paddingHorizontal: SCREEN_WIDTH * 0.08,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD_ITALIC,
    fontStyle: 'italic',
    fontSize: SCREEN_HEIGHT * 0.019,
  },
  restart: {
    marginTop: SCREEN_HEIGHT * 0.015,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: SCREEN_HEIGHT * 0.019,
  },
  progressPill: {
    marginTop: SCREEN_HEIGHT * 0.012,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: SCREEN_WIDTH * 0.04,
    paddingVertical: SCREEN_HEIGHT * 0.006,
    backgroundColor: 'rgba(65, 58, 86, 0.13)',
  },
  trophy: { width: SCREEN_HEIGHT * 0.02, height: SCREEN_HEIGHT * 0.02 },
  progressText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: SCREEN_HEIGHT * 0.017,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: SCREEN_WIDTH * 0.02,
    backgroundColor: theme.color.COLOR_TEXT,
  },
  dailyViewWrap: { marginTop: SCREEN_HEIGHT * 0.035 },
  dailyViewStill: { transform: [{ scale: 1.1 }] },
  dailyView: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: SCREEN_WIDTH * 0.06,
    paddingVertical: SCREEN_HEIGHT * 0.012,
    backgroundColor: theme.color.COLOR_BLUE,
  },
  dailyViewText: {
    color: '#FFFFFF',
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontWeight: '800',
    fontSize: SCREEN_HEIGHT * 0.02,
  },
  arrow: { width: SCREEN_HEIGHT * 0.02, height: SCREEN_HEIGHT * 0.02, marginLeft: 8 },
});
