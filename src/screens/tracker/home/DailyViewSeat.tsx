/**
 * The Tracker's side of the Daily View sheet: what the Tracker knows (the day, the streak, the
 * suggestions and their shuffles) handed to the sheet's content as it opens.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useSyncExternalStore } from 'react';

import { DailyViewSheet, type DailyViewNavigation } from '@/screens/dailyview';
import { useLoginState } from '@/shell/store/AuthContext';

import type { TrackerController } from './trackerController';

export function DailyViewSeat({
  controller,
  onClose,
}: {
  controller: TrackerController;
  onClose: () => void;
}) {
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getState,
    controller.getState,
  );
  const daysCompleted = useLoginState((s) => s.daysCompleted);
  const navigation = useNavigation() as unknown as DailyViewNavigation;
  const shuffleTrack = useCallback(() => void controller.shuffleOnPress(), [controller]);
  const shuffleActivity = useCallback(() => void controller.suggestedActivity(true), [controller]);
  // The tab is chosen as the "Daily View" button is pressed: until then the sheet has never been
  // asked for, and its content (and its code) has nothing to do.
  if (state.tabIndex === null) return null;
  return (
    <DailyViewSheet
      onClosePress={onClose}
      navigation={navigation}
      dayCount={Math.max(0, state.dayNumber ?? 0)}
      streakFlow={state.streakFlow}
      checkingStreak={state.checkingStreak}
      challengeCompletedToday={state.challengeCompletedToday}
      challengeCompletedTodayDays={state.challengeCompletedTodayDays}
      daysCompleted={daysCompleted}
      streakCount={state.streakCount}
      tabIndex={state.tabIndex}
      suggestedTrackInfo={state.suggestedTrackInfo}
      ruvan101={state.ruvan101}
      suggActivity={state.suggActivity}
      trackShuffleLoader={state.trackShuffleLoader}
      activityShuffleLoader={state.activityShuffleLoader}
      ShuffleOnpress={shuffleTrack}
      suggestedActivity={shuffleActivity}
    />
  );
}
