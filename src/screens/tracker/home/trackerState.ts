/**
 * What the Tracker holds while it is mounted, and how it starts out.
 */
import type { TokenUser } from '@/services/api';

import { initialPracticeRows, type PracticeCheckRow } from '../shared/practiceRows';
import type { Insight, SuggestedTrack } from './trackerReplies';

export type TrackerState = {
  practiceRows: PracticeCheckRow[];
  /** today's rows could not be loaded yet: they show only what was tapped since */
  rowsUnavailable: boolean;
  /** today's challenge day, 0 for Day 0; null until known (and for a user without one) */
  dayNumber: number | null;
  todayRuvanCompleted: boolean;
  streakFlow: boolean;
  checkingStreak: boolean;
  challengeCompletedToday: boolean | null;
  challengeCompletedTodayDays: string | null;
  insight: Insight | null;
  streakCount: number | null;
  userData: TokenUser | null;
  unSeenMessage: { data?: unknown } | null;
  totaluserChallenge: number | null;
  showStreak: boolean;
  motivationText: string;
  hasBlinkingRow: boolean | null;
  posterOpen: boolean;
  suggestedTrackInfo: SuggestedTrack | null;
  ruvan101: SuggestedTrack[] | null;
  isLoadingShuffle: boolean;
  trackShuffleLoader: boolean;
  suggActivity: unknown;
  activityShuffleLoader: boolean;
  tabIndex: number | null;
};

export function initialTrackerState(): TrackerState {
  return {
    practiceRows: initialPracticeRows(),
    rowsUnavailable: false,
    dayNumber: null,
    todayRuvanCompleted: false,
    streakFlow: false,
    checkingStreak: true,
    challengeCompletedToday: null,
    challengeCompletedTodayDays: null,
    insight: null,
    streakCount: null,
    userData: null,
    unSeenMessage: null,
    totaluserChallenge: null,
    showStreak: true,
    motivationText: '',
    hasBlinkingRow: null,
    posterOpen: false,
    suggestedTrackInfo: null,
    ruvan101: null,
    isLoadingShuffle: false,
    trackShuffleLoader: false,
    suggActivity: null,
    activityShuffleLoader: false,
    tabIndex: null,
  };
}

/** Storage keys the Tracker's loads and taps read and write. */
export const TRACKER_KEYS = {
  showStreak: 'showStreak',
  motivationText: 'motivationText',
  previousDateForMotivationText: 'previousDateForMotivationText',
  defaultFvrtBit: 'defaultFvrtBit',
} as const;
