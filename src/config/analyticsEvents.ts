/** Analytics event names for favourites, sharing and journeys. */
export const mixPanelEvents = {
  /** props: "Track Name", Page ("Audio Player" | "Post Track") */
  Favorited_Track: 'Favorited Track',
  Unfavorited_Track: 'Unfavorited Track',
  Shared_Track: 'Shared Track',
  /** props: "Journey Name", "Total Completed Days", "Challenge or Streak" */
  Journey_Started: 'Journey Started',
  /** props: "Journey Name", "Journey Day" */
  Journey_Day_Completed: 'Journey Day Completed',
  Journey_Day_Undo: 'Journey Day Undo',
  /** props: "Journey Name", "Journey Day", "Total Days Spent" */
  Journey_Completed: 'Journey Completed',
} as const;

export type MixPanelEventName = (typeof mixPanelEvents)[keyof typeof mixPanelEvents];
