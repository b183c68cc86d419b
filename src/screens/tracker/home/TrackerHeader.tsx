/**
 * The top of the Tracker: invite, day or streak pill and inbox; the headline; the progress
 * line or the quote of the day; and the pulsing "Daily View" button.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import LoopingView, { type LoopKeyframes } from '@/components/LoopingView';
import { theme } from '@/config/theme';
import { shallowEqual, useLoginState, type PublishedLoginState } from '@/shell/store/AuthContext';

import { trackerImages } from '../shared/trackerImages';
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
import type { TrackerScreenState } from './useTrackerDay';

export type InviteSource = 'challebge home' | 'streak home';

export type TrackerHeaderProps = {
  state: TrackerScreenState;
  onInvite(from: InviteSource): void;
  onDayVideo(): void;
  onDailyView(): void;
  onInbox(): void;
};

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
const PULSE_HALF_MS = 1000;

/** The "Daily View" button's endless pulse: 1 to 1.2 and back, 1000 ms each way. */
const PULSE: LoopKeyframes = {
  from: { transform: [{ scale: 1 }] },
  '50%': { transform: [{ scale: 1.2 }] },
  to: { transform: [{ scale: 1 }] },
};

const selectHeaderFields = (s: PublishedLoginState) => ({
  challengeCompTextBit: s.challengeCompTextBit,
  daysCompleted: s.daysCompleted,
});

export function TrackerHeader({
  state,
  onInvite,
  onDayVideo,
  onDailyView,
  onInbox,
}: TrackerHeaderProps) {
  const insets = useSafeAreaInsets();
  const { challengeCompTextBit, daysCompleted } = useLoginState(selectHeaderFields, shallowEqual);

  const variant = headerVariant(state);
  const title = headline({ ...state, challengeCompTextBit });
  const progress = progressLine({ ...state, challengeCompTextBit, daysCompleted });
  const badge = badgeCount(state.unSeenMessage);
  const stillButton = dailyViewStandsStill(state.todayRuvanCompleted, state.hasBlinkingRow);

  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <Image source={trackerImages.cloudWithSun} resizeMode="contain" style={styles.cloud} />
      {variant === 'none' ? (
        <View style={styles.emptyTopRow} />
      ) : (
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Invite a friend"
            onPress={() => onInvite(variant === 'challenge' ? 'challebge home' : 'streak home')}
          >
            <Image source={trackerImages.inviteHome} style={styles.headerIcon} />
          </Pressable>
          {variant === 'challenge' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Today's video, ${pillCount(state.streakCount)}`}
              onPress={onDayVideo}
              style={[styles.pill, { backgroundColor: challengePillColor(state) }]}
            >
              <Image source={trackerImages.fire} style={styles.fire} />
              <Text style={styles.pillText}>{pillCount(state.streakCount)}</Text>
            </Pressable>
          ) : (
            <View
              style={[styles.pill, { backgroundColor: streakPillColor(state.todayRuvanCompleted) }]}
            >
              <Image source={trackerImages.fire} style={styles.fire} />
              <Text style={styles.pillText}>{pillCount(state.insight?.currentStreak)}</Text>
            </View>
          )}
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
        </View>
      )}
      <Text
        accessibilityRole="header"
        style={[styles.headline, title.small && styles.headlineSmall]}
      >
        {title.text}
      </Text>
      {progress.kind === 'quote' ? (
        <Text style={styles.quote}>{progress.text}</Text>
      ) : progress.kind === 'restart' ? (
        <Text style={styles.restart}>{progress.text}</Text>
      ) : (
        <View style={styles.progressPill}>
          <Image source={trackerImages.achievementTrophy} style={styles.trophy} />
          <Text style={styles.progressText}>{progress.completed}</Text>
          <View style={styles.dot} />
          <Text style={styles.progressText}>{progress.day}</Text>
        </View>
      )}
      {showsDailyViewButton(state.dayNumber, state.streakFlow) ? (
        // The pulse runs outside React while the Tracker is in front; a done day without an
        // automatic log stands still at 1.1.
        <LoopingView
          keyframes={PULSE}
          durationMs={2 * PULSE_HALF_MS}
          easing="ease-in-out"
          enabled={!stillButton}
          style={[styles.dailyViewWrap, stillButton && styles.dailyViewStill]}
        >
          <Pressable accessibilityRole="button" onPress={onDailyView} style={styles.dailyView}>
            <Text style={styles.dailyViewText}>Daily View</Text>
            <Image source={trackerImages.yellowArrow} style={styles.arrow} />
          </Pressable>
        </LoopingView>
      ) : null}
    </View>
  );
}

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
