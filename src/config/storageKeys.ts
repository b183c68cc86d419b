/**
 * Storage keys shared by more than one screen; each value is the literal key in the key-value
 * store. Keys used by a single owner are written as literals there.
 */
export const ASYNC_KEYS = {
  /** "true"/"false": the visualization prompts show favourites only */
  FAVOURITE_VISUALIZATION: 'FavouriteVisualization',
  /** JSON list of Wheel-of-Life category ids filtering the visualization prompts */
  VISUALIZATION_CATEGORY_IDS: 'VisualizationCategoryIds',
  VISUALIZATION_TOOL_TIP: 'VisualizationToolTip',
  SHOW_VISUALIZATION_LOTTIE: 'showVisualizationLottie',
  /** JSON object of the practice timer lengths in seconds, keyed by start action */
  SAVE_TIMINGS_FOR_ACTIVITIES: 'saveTimingsForActivities',
  BOOK_SUMMARY_PROMOTIONAL_DATE: 'BookSummaryPromotional',
  EVENING_TOOLTIP_FIRST: 'EveningTooltipFirst',
  EVENING_TOOLTIP_SECOND: 'EveningTooltipSecond',
  STREAK_TOOLTIP: 'StreakToolTip',
  /** JSON number of the Daily View tab: 0 SHUFFLE, 1 JOURNEY, 2 FAVORITES */
  DV_TAB_SELECTION: 'DvTabSelection',
  SEE_ALL_JOURNEY_TOOLTIP: 'SeeAllJorneyToolTip',
  DAILY_VIEW_TOOLTIP: 'DailyViewToolTip',
  /** JSON text "MM-DD-YYYY" of the day the evening mode was switched on */
  SHOW_LUMORA_EVENING: 'showLumoraEvening',
  /** JSON text "YYYY-MM-DD" of the day a journal template list was first opened */
  JORUNEY_TAG_DATE: 'journalTagDate',
  WOL_JOURNAL_INTENTION_ID: 'WOLJournalIntentionId',
  STATIC_RANDOM_BUTTON_AFFIRMATION: 'staticRandomButton',
  STATIC_SELECTED_BUTTON_AFFIRMATION: 'staticSelectedButtons',
  SELECTED_BUTTON_IDS_AFFIRMATION: 'selectedButtonIds',
  /** the access token; its presence means signed in */
  USER_TOKEN: 'userToken',
  /** the refresh token, swapped with the access token on every refresh */
  REFRESH_TOKEN: 'refreshToken',
  /** the push-messaging token of this device, sent as `dev_id` */
  PUSH_TOKEN: 'firebaseToken',
} as const;

export type AsyncKey = (typeof ASYNC_KEYS)[keyof typeof ASYNC_KEYS];
