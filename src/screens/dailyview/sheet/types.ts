/** What the Tracker hands the Daily View each time it opens it. */
export type DailyViewNavigation = {
  /** opens a route of the app stack ("Home" with `screen` for a tab) */
  navigate(route: string, params?: Record<string, unknown>): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
};

export type DailyViewSheetProps = {
  onClosePress: () => void;
  navigation: DailyViewNavigation;
  /** the challenge or streak day number, 0 below 1 */
  dayCount?: number;
  streakFlow?: boolean;
  checkingStreak?: boolean;
  challengeCompletedToday?: boolean | null;
  /** the completed days stored when the challenge was completed (text) */
  challengeCompletedTodayDays?: string | null;
  daysCompleted?: number | null;
  streakCount?: number | null;
  /** the tab to open on: 0 SHUFFLE, 1 JOURNEY, 2 FAVORITES */
  tabIndex?: number | null;
  suggestedTrackInfo?: unknown;
  ruvan101?: unknown;
  suggActivity?: unknown;
  trackShuffleLoader?: boolean;
  activityShuffleLoader?: boolean;
  ShuffleOnpress: () => void;
  suggestedActivity: () => void;
};
