/**
 * What each hosted sheet shows: its content reads what it draws from the Tracker (and the
 * store) itself, so that a tick or a load renders no sheet that does not show it.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { Day0Sheet } from '@/screens/challenge/day0';
import type { TabScreenProps } from '@/shell/navigation/types';
import { shallowEqual, useAuthOperations, useLoginState } from '@/shell/store/AuthContext';

import { recordShareCompleted } from '../celebration/afterLogSteps';
import {
  ChallengeDaysGrid,
  ChallengeProgressSheet,
  SharePoster,
  StreakCelebrationPoster,
  WelcomeBackView,
} from './hostedSheets';
import type { TrackerController } from './trackerController';
import type { TrackerState } from './trackerState';
import { useTrackerSelector } from './useTrackerDay';

type TrackerNavigation = TabScreenProps<'HomeScreen'>['navigation'];

/** What a sheet's content reads of the Tracker, so that it renders when that changes only. */
function useTracker<T>(controller: TrackerController, select: (state: TrackerState) => T): T {
  // `shallowEqual` compares the selected fields one by one. Selectors such as `selectDay0` build a
  // new object on each call, so comparing by identity would see a change after every Tracker
  // update, even one that touches none of their fields.
  return useTrackerSelector(controller, select, shallowEqual);
}

/**
 * The keys are the prop names `Day0Sheet` receives, because the result is spread into it. `===
 * true` narrows the completed flag to a plain boolean: any value other than true reaches the sheet
 * as false.
 */
const selectDay0 = (s: TrackerState) => ({
  totaluserChallenge: s.totaluserChallenge,
  checkingStreak: s.checkingStreak,
  challengeCompletedToday: s.challengeCompletedToday === true,
  currentStreak: s.streakCount,
});
export const selectDayNumber = (s: TrackerState) => s.dayNumber;
export const selectUserData = (s: TrackerState) => s.userData;
/**
 * `streakCount` goes out as `currentStreak`, the prop name the poster is given when this object is
 * spread into it.
 */
const selectPoster = (s: TrackerState) => ({
  currentStreak: s.streakCount,
  streakFlow: s.streakFlow,
});
const selectInsight = (s: TrackerState) => s.insight;

export function Day0Content({
  controller,
  onClose,
}: {
  controller: TrackerController;
  onClose(): void;
}) {
  const day = useTracker(controller, selectDay0);
  const navigation = useNavigation<TrackerNavigation>();
  // `day` is spread after `dayCount`, so a `dayCount` key added to `selectDay0` would silently
  // replace the fixed 0.
  return <Day0Sheet dayCount={0} {...day} onClosePress={onClose} navigation={navigation} />;
}

export function MissedDaysContent({
  controller,
  challengeId,
  onClose,
}: {
  controller: TrackerController;
  /**
   * Handed in by the caller rather than read from the Tracker's state; null is passed on to the
   * grid unchanged.
   */
  challengeId: number | null;
  onClose(): void;
}) {
  const { authContext } = useAuthOperations();
  const dayCount = useTracker(controller, selectDayNumber);
  // The missed-day values live in the login store, not in the Tracker, so this second subscription
  // is needed. Its selector builds a new object too, hence `shallowEqual` again.
  const missed = useLoginState(
    (s) => ({ missedDayCount: s.missedDayCount, showMissedDayPopup: s.showMissedDayPopup }),
    shallowEqual,
  );
  // `getTodaysRuvans` is passed detached from the controller, so its implementation must not rely
  // on `this`. The grid gets no promise back from `setDontShowAgain`, as `void` drops it.
  return (
    <ChallengeDaysGrid
      dayCount={dayCount}
      missedDayCount={missed.missedDayCount}
      showMissedDayPopup={missed.showMissedDayPopup}
      setDontShowAgain={(value) => void authContext.setDontShowAgain(value)}
      user_challenge_id={challengeId}
      getTodaysRuvans={controller.getTodaysRuvans}
      onClosePress={onClose}
    />
  );
}

export function WelcomeBackContent({
  controller,
  onClose,
}: {
  controller: TrackerController;
  onClose(): void;
}) {
  const userData = useTracker(controller, selectUserData);
  const navigation = useNavigation<TrackerNavigation>();
  return (
    <WelcomeBackView
      navigation={navigation}
      userData={userData}
      challengeCompleted
      welcomeBackClosePressHandler={onClose}
    />
  );
}

/**
 * Takes no controller and selects nothing, so Tracker state changes do not render it by
 * themselves. It reuses the welcome-back view with its header off and its own title, and passes
 * neither user data nor a close handler.
 */
export function NextStepContent() {
  const navigation = useNavigation<TrackerNavigation>();
  return (
    <WelcomeBackView
      navigation={navigation}
      showHeader={false}
      profileTitle="What would you like to do next?"
      profileSubText=""
      challengeCompleted
    />
  );
}

export function PosterContent({
  controller,
  onContinue,
}: {
  controller: TrackerController;
  onContinue(): void;
}) {
  const poster = useTracker(controller, selectPoster);
  return <StreakCelebrationPoster {...poster} playAnimationSound onPressContinue={onContinue} />;
}

export function ProgressContent({
  controller,
  onShare,
  onClose,
}: {
  controller: TrackerController;
  onShare(): void;
  onClose(): void;
}) {
  const dayCount = useTracker(controller, selectDayNumber);
  // Continuing and closing both end in `onClose`; only sharing takes a different path, through
  // `onShare`.
  return (
    <ChallengeProgressSheet
      dayCount={dayCount}
      onPressShare={onShare}
      onPressContinue={onClose}
      onClose={onClose}
    />
  );
}

export function SharePosterContent({
  controller,
  onClose,
  onShared,
}: {
  controller: TrackerController;
  onClose(): void;
  onShared(): void;
}) {
  const insights = useTracker(controller, selectInsight);
  // Two separate callbacks: the button's handler tells the caller through `onShared`, while
  // completion goes straight to `recordShareCompleted`, so the caller is not told of it here.
  return (
    <SharePoster
      onClose={onClose}
      onShareComplete={recordShareCompleted}
      shareBtnClickHandler={onShared}
      insights={insights}
      playAnimationSound
    />
  );
}
