/**
 * Every key the app keeps in the device's key-value store: the literal it is stored under,
 * the kind of text it holds, and how long it lives.
 *
 * - `lifetime` "user": the signed-in user's; signing out removes it (the clean-up list is
 *   derived from this table). "device": stays with the install across users.
 * - `kind` "flag": "true" or "false" (a JSON boolean reads the same); "date": a calendar day or
 *   an instant in the given `format` (`json` when stored as JSON text, i.e. in quotes); "json":
 *   JSON text of the named `type`; "text": the text itself.
 *
 * Reads and writes go through the typed layer in services/deviceState; a record that several
 * areas share has its own owner module there.
 */

/** Storage keys shared by more than one screen, under their historical member names. */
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

export type Lifetime = 'user' | 'device';

/** How a stored date is written: its format, bare or as JSON text (in quotes). */
export type DateFormat = 'YYYY-MM-DD' | 'MM-DD-YYYY' | 'instant';

/** The JSON shapes the store holds, by name; services/deviceState gives each its type. */
export type JsonType =
  | 'number'
  | 'number[]'
  | 'string[]'
  | 'record'
  | 'record[]'
  | 'ActiveChallenge'
  | 'TimerLengths'
  | 'SavedCountdown'
  | 'HandOverTrack'
  | 'FreeTracksLink';

export type KeySpec = { key: string; lifetime: Lifetime } & (
  | { kind: 'flag' }
  | { kind: 'date'; format: DateFormat; json: boolean }
  | { kind: 'json'; type: JsonType }
  | { kind: 'text'; holds: string }
);

const user = 'user' as const;
const device = 'device' as const;

/**
 * Every key by a member name for the code. Keys that only older installs still hold are listed
 * too, since the app removes them.
 */
export const STORAGE_KEYS = {
  // ---- sign-in; the tokens go first at sign-out (services/tokens)
  USER_TOKEN: { key: ASYNC_KEYS.USER_TOKEN, lifetime: user, kind: 'text', holds: 'access token' },
  REFRESH_TOKEN: {
    key: ASYNC_KEYS.REFRESH_TOKEN,
    lifetime: user,
    kind: 'text',
    holds: 'refresh token',
  },
  PUSH_TOKEN: { key: ASYNC_KEYS.PUSH_TOKEN, lifetime: device, kind: 'text', holds: 'push token' },
  GOOGLE_SIGN_IN_ERROR: {
    key: 'googleSignInError',
    lifetime: device,
    kind: 'json',
    type: 'record',
  },

  // ---- shell: start-up, store, timers
  APP_OPEN_FIRST_TIME: { key: 'appOpenFirstTime', lifetime: device, kind: 'flag' },
  /** the developer options' moved clock ends with the session that moved it */
  GLOBAL_DATE_TIME: {
    key: 'globalDateTime',
    lifetime: user,
    kind: 'date',
    format: 'instant',
    json: false,
  },
  ACTIVE_CHALLENGE: {
    key: 'activeChallenge',
    lifetime: user,
    kind: 'json',
    type: 'ActiveChallenge',
  },
  LAST_COMPLETED_RUVANS: {
    key: 'lastCompletedRuvans',
    lifetime: user,
    kind: 'json',
    type: 'record[]',
  },
  LAST_COMPLETED_RUVANS_DATE: {
    key: 'lastCompletedRuvansDate',
    lifetime: user,
    kind: 'date',
    format: 'YYYY-MM-DD',
    json: false,
  },
  LAST_COMPLETED_RUVANS_STATUS: { key: 'lastCompletedRuvansStatus', lifetime: user, kind: 'flag' },
  SHOW_MISSED_DAY_POPUP: { key: 'showMissedDayPopup', lifetime: device, kind: 'flag' },
  SAVE_TIMINGS_FOR_ACTIVITIES: {
    key: ASYNC_KEYS.SAVE_TIMINGS_FOR_ACTIVITIES,
    lifetime: device, // reset to the default lengths at sign-out rather than removed
    kind: 'json',
    type: 'TimerLengths',
  },
  ACTIVITIES_TIME_SAVED: {
    key: 'activitiesTimeSaved',
    lifetime: device,
    kind: 'json',
    type: 'SavedCountdown',
  },
  FLOATING_BUTTON_COLOR: {
    key: 'floatingButtonColor',
    lifetime: device,
    kind: 'text',
    holds: 'colour',
  },
  SHOW_LUMORA_EVENING: {
    key: ASYNC_KEYS.SHOW_LUMORA_EVENING,
    lifetime: device,
    kind: 'date',
    format: 'MM-DD-YYYY',
    json: true,
  },
  FREE_TRACKS_URL: {
    key: 'free_tracks_url',
    lifetime: device,
    kind: 'json',
    type: 'FreeTracksLink',
  },
  IN_APP_SOUND: { key: 'inAppSound', lifetime: device, kind: 'flag' },
  APP_REVIEW_POPPED_UP: { key: 'appReviewPoppedUp', lifetime: device, kind: 'flag' },
  NOTIFICATION_PERMISSION: {
    key: 'notificationPermission',
    lifetime: device,
    kind: 'text',
    holds: '"granted" or "blocked"',
  },

  // ---- onboarding answers
  USER_KNOWLEDGE_OPTIONS: {
    key: 'userKnowledgeOptions',
    lifetime: user,
    kind: 'json',
    type: 'record[]',
  },
  LIFE_QUESTIONS_SELECTED: {
    key: 'lifeQuestionsSelected',
    lifetime: user,
    kind: 'json',
    type: 'record',
  },
  INTENTION_SET: { key: 'intentionSet', lifetime: user, kind: 'flag' },
  WELCOME_VIDEO: { key: 'welcomeVideo', lifetime: device, kind: 'flag' },

  // ---- the challenge record (owner: services/deviceState/challengeRecord)
  CHALLENGE_UNLOCK_DATE: {
    key: 'challengeUnlockDate',
    lifetime: device,
    kind: 'date',
    format: 'YYYY-MM-DD',
    json: false,
  },
  STREAK_START: { key: 'streak_start', lifetime: user, kind: 'flag' },
  CHALLENGE: { key: 'challenge', lifetime: user, kind: 'text', holds: '"Unlocked"' },
  CHALLENGE_LEVEL: {
    key: 'ChallengeLevel',
    lifetime: device,
    kind: 'text',
    holds: 'level "1" or "2"',
  },
  GO_TO: {
    key: 'GoTo',
    lifetime: user,
    kind: 'text',
    holds: 'route where an unfinished choice resumes',
  },
  CALL_API: { key: 'callApi', lifetime: user, kind: 'flag' },
  APP_JOINING_DATE: {
    key: 'appJoiningDate',
    lifetime: user,
    kind: 'date',
    format: 'YYYY-MM-DD',
    json: false,
  },
  CHOOSE_CHALLENGE_CHOICE: { key: 'chooseChallengeChoise', lifetime: device, kind: 'flag' },
  NEW_CHALLENGE_DATE: {
    key: 'newChallengeDate',
    lifetime: device,
    kind: 'date',
    format: 'YYYY-MM-DD',
    json: false,
  },
  RECHOOSE_CHALLENGE_DATE: {
    key: 'RechooseChallengeDate',
    lifetime: device,
    kind: 'date',
    format: 'YYYY-MM-DD',
    json: false,
  },
  CARRIED_START_DATE: {
    key: 'forgotRuvanNewChallengeDate',
    lifetime: device,
    kind: 'date',
    format: 'YYYY-MM-DD',
    json: false,
  },
  START_TODAY: { key: 'startToday', lifetime: device, kind: 'flag' },
  COMPLETED_CHALLENGE_DAY_ID: {
    key: 'completedChallengeDayID',
    lifetime: user,
    kind: 'text',
    holds: 'id',
  },
  CHALLENGE_COMPLETED: { key: 'challengeCompleted', lifetime: device, kind: 'flag' },
  CHALLENGE_COMPLETED_DATE: {
    key: 'challengeCompletedDate',
    lifetime: user,
    kind: 'date',
    format: 'YYYY-MM-DD',
    json: false,
  },
  CHALLENGE_COMPLETED_DAYS: {
    key: 'challengeCompletedDays',
    lifetime: user,
    kind: 'text',
    holds: 'day count',
  },
  CHALLENGE_END_DATE: {
    key: 'challengeEndDate',
    lifetime: user,
    kind: 'date',
    format: 'YYYY-MM-DD',
    json: false,
  },
  CHALLENGE_NOT_COMPLETED_ON_END_DATE: {
    key: 'challengeNotCompletedOnEndDate',
    lifetime: device,
    kind: 'flag',
  },
  CHALLENGE_COMPLETED_AFTER_30: {
    key: 'challengeCompletedAfter30',
    lifetime: device,
    kind: 'flag',
  },
  CHALLENGE_COMPLETED_BIT: { key: 'challengeCompletedBit', lifetime: user, kind: 'flag' },
  // only removed: older installs may still hold them
  CHALLENGE_COMPLETED_OLD: { key: 'challenge_completed', lifetime: device, kind: 'flag' },
  TEMP_CHALLENGE_UNLOCK_DATE: {
    key: 'tempChallengeUnlockDate',
    lifetime: device,
    kind: 'date',
    format: 'YYYY-MM-DD',
    json: false,
  },
  OLD_CHALLENGE_LEVEL: { key: 'oldChallengeLevel', lifetime: device, kind: 'text', holds: 'level' },
  TEMP_USER_RUVAN_RECORD: {
    key: 'tempUserRuvanRecord',
    lifetime: device,
    kind: 'json',
    type: 'record[]',
  },

  // ---- challenge screens
  VIDEO_DAY: {
    key: 'videoDay',
    lifetime: user,
    kind: 'text',
    holds: 'day number of the last daily video',
  },
  MASTER_CLASS_VIDEO_COUNT: {
    key: 'masterClassVideoCount',
    lifetime: user,
    kind: 'json',
    type: 'record',
  },
  HELPER_VIDEO_WATCHED: { key: 'helperVideoWatched', lifetime: user, kind: 'flag' },
  THIRTY_DAY_CHALLENGE_LOTTIE: { key: '30dayChallengeLottie', lifetime: device, kind: 'flag' },
  DAY0_QUICK_MENU_ITEMS: {
    key: 'day0QuickMenuItems',
    lifetime: user,
    kind: 'json',
    type: 'record[]',
  },
  FIRST_DAY0_VIDEO_WATCH: { key: 'firstDay0VideoWatch', lifetime: user, kind: 'flag' },
  QUICK_START_DAY0_CLICKED: { key: 'quickStartDay0Clicked', lifetime: user, kind: 'flag' },
  RUVAN_BIT: { key: 'ruvanBit', lifetime: device, kind: 'flag' },
  COACH_MARKS_DISABLED: { key: 'coachMarksDisabled', lifetime: user, kind: 'flag' },

  // ---- the reminder (its calendar event and switch go with the user)
  REMINDER_ENABLED: { key: 'reminderEnabled', lifetime: user, kind: 'flag' },
  REMINDER_POSTED: { key: 'switchBit', lifetime: user, kind: 'flag' },
  REMINDER_DATE_TIME: {
    key: 'ReminderDateTime',
    lifetime: user,
    kind: 'text',
    holds: 'reminder time',
  },
  REMINDER_EVENT_ID: { key: 'event_id', lifetime: user, kind: 'text', holds: 'calendar event id' },

  // ---- Tracker
  SHOW_STREAK: { key: 'showStreak', lifetime: device, kind: 'flag' },
  MOTIVATION_TEXT: {
    key: 'motivationText',
    lifetime: device,
    kind: 'text',
    holds: "today's quote",
  },
  PREVIOUS_DATE_FOR_MOTIVATION_TEXT: {
    key: 'previousDateForMotivationText',
    lifetime: device,
    kind: 'date',
    format: 'YYYY-MM-DD',
    json: true,
  },
  DEFAULT_FVRT_BIT: { key: 'defaultFvrtBit', lifetime: device, kind: 'flag' },
  APP_OPEN_COUNT: { key: 'appOpenCount', lifetime: device, kind: 'text', holds: 'count' },
  GET_STARTED_BTN_CLICKED: { key: 'getStartedBtnClicked', lifetime: device, kind: 'flag' },
  SHARE_WITH_FRIEND: { key: 'shareWithFriend', lifetime: user, kind: 'flag' },
  SHARE_PROGRESS_ACHIEVEMENT: { key: 'shareProgressAchievement', lifetime: device, kind: 'flag' },
  /** the blink list (owner: services/deviceState/blinkList) */
  RUVANS_TO_BLINK: { key: 'ruvansToBlink', lifetime: user, kind: 'json', type: 'number[]' },
  RUVANS_TO_BLINK_DATE: {
    key: 'ruvansToBlinkDate',
    lifetime: user,
    kind: 'date',
    format: 'YYYY-MM-DD',
    json: false,
  },
  // What the celebrations remember of the user's day; the next user's rules must not read them.
  COMPLETED_ALL_RUVAN_BEGINNER_ACHIEVEMENT: {
    key: 'completedAllRuvanBeginnerAchievement',
    lifetime: user,
    kind: 'date',
    format: 'YYYY-MM-DD',
    json: false,
  },
  SHOW_SHARE_POSTER: { key: 'showSharePoster', lifetime: user, kind: 'flag' },
  DAILY_POSTER_OPENED_DATE: {
    key: 'dailyPosterOpenedDate',
    lifetime: user,
    kind: 'date',
    format: 'YYYY-MM-DD',
    json: false,
  },
  SHOW_SHARE_ACHIEVEMENT: {
    key: 'showShareAchievement',
    lifetime: user,
    kind: 'date',
    format: 'YYYY-MM-DD',
    json: false,
  },
  // the practice history that earlier versions kept (services/legacySync)
  USER_RUVAN_RECORD: { key: 'userRuvanRecord', lifetime: device, kind: 'json', type: 'record[]' },
  LONGEST_STREAK: { key: 'longestStreak', lifetime: device, kind: 'json', type: 'record[]' },
  DAYS_COMPLETED_RUVANS: {
    key: 'daysCompletedRuvans',
    lifetime: device,
    kind: 'json',
    type: 'record[]',
  },

  // ---- Daily View
  STREAK_TOOLTIP: { key: ASYNC_KEYS.STREAK_TOOLTIP, lifetime: device, kind: 'flag' },
  DV_TAB_SELECTION: {
    key: ASYNC_KEYS.DV_TAB_SELECTION,
    lifetime: user,
    kind: 'json',
    type: 'number',
  },
  SEE_ALL_JOURNEY_TOOLTIP: {
    key: ASYNC_KEYS.SEE_ALL_JOURNEY_TOOLTIP,
    lifetime: device,
    kind: 'flag',
  },
  DAILY_VIEW_TOOLTIP: { key: ASYNC_KEYS.DAILY_VIEW_TOOLTIP, lifetime: device, kind: 'flag' },

  // ---- journal and affirmations
  FAVOURITE_VISUALIZATION: {
    key: ASYNC_KEYS.FAVOURITE_VISUALIZATION,
    lifetime: user,
    kind: 'flag',
  },
  VISUALIZATION_CATEGORY_IDS: {
    key: ASYNC_KEYS.VISUALIZATION_CATEGORY_IDS,
    lifetime: user,
    kind: 'json',
    type: 'number[]',
  },
  VISUALIZATION_TOOL_TIP: {
    key: ASYNC_KEYS.VISUALIZATION_TOOL_TIP,
    lifetime: device,
    kind: 'flag',
  },
  SHOW_VISUALIZATION_LOTTIE: {
    key: ASYNC_KEYS.SHOW_VISUALIZATION_LOTTIE,
    lifetime: device,
    kind: 'flag',
  },
  JOURNAL_TAG_DATE: {
    key: ASYNC_KEYS.JORUNEY_TAG_DATE,
    lifetime: device,
    kind: 'date',
    format: 'YYYY-MM-DD',
    json: true,
  },
  WOL_JOURNAL_INTENTION_ID: {
    key: ASYNC_KEYS.WOL_JOURNAL_INTENTION_ID,
    lifetime: device,
    kind: 'text',
    holds: 'category id',
  },
  STATIC_RANDOM_BUTTON_AFFIRMATION: {
    key: ASYNC_KEYS.STATIC_RANDOM_BUTTON_AFFIRMATION,
    lifetime: user,
    kind: 'flag',
  },
  STATIC_SELECTED_BUTTON_AFFIRMATION: {
    key: ASYNC_KEYS.STATIC_SELECTED_BUTTON_AFFIRMATION,
    lifetime: user,
    kind: 'json',
    type: 'number[]',
  },
  SELECTED_BUTTON_IDS_AFFIRMATION: {
    key: ASYNC_KEYS.SELECTED_BUTTON_IDS_AFFIRMATION,
    lifetime: user,
    kind: 'json',
    type: 'number[]',
  },
  AFFIRMATION_SORT_ID: { key: 'affirmationSortId', lifetime: user, kind: 'json', type: 'number[]' },
  AFFIRMATION_TOOLTIP: { key: 'affirmationTooltip', lifetime: device, kind: 'flag' },
  SHOW_TAVIN_AFFIRMATION_LOTTIE: {
    key: 'showTavinAffirmationLottie',
    lifetime: device,
    kind: 'flag',
  },
  SET_WOL_CATEGORY: { key: 'setWOLCategory', lifetime: user, kind: 'flag' },

  // ---- library, and the post-track hand-over (owner: services/deviceState/postTrackHandOver)
  BOOK_SUMMARY_PROMOTIONAL: {
    key: ASYNC_KEYS.BOOK_SUMMARY_PROMOTIONAL_DATE,
    lifetime: device,
    kind: 'flag',
  },
  EVENING_TOOLTIP_FIRST: { key: ASYNC_KEYS.EVENING_TOOLTIP_FIRST, lifetime: device, kind: 'flag' },
  EVENING_TOOLTIP_SECOND: {
    key: ASYNC_KEYS.EVENING_TOOLTIP_SECOND,
    lifetime: device,
    kind: 'flag',
  },
  LIBRARY_MODAL_SHOW: { key: 'libraryModalShow', lifetime: device, kind: 'flag' },
  HEADPHONE_BLUR_VIEW: { key: 'headphoneBlurView', lifetime: device, kind: 'flag' },
  MINIMIZE_PLAYER_INFO: { key: 'minimizePlayerInfo', lifetime: device, kind: 'flag' },
  POST_TRACK_SCREEN_SHOW: { key: 'postTrackScreenShow', lifetime: device, kind: 'flag' },
  POST_TRACK_SCREEN_SHOW_AFTER_JOURNAL: {
    key: 'postTrackScreenShowAfterJournal',
    lifetime: device,
    kind: 'flag',
  },
  ASYNC_TRACK_OBJECT: {
    key: 'asyncTrackObject',
    lifetime: device,
    kind: 'json',
    type: 'HandOverTrack',
  },
  POST_TRACK_HAND_OVER_DATE: {
    key: 'postTrackHandOverDate',
    lifetime: device,
    kind: 'date',
    format: 'YYYY-MM-DD',
    json: false,
  },

  // ---- Settings
  SHOW_TAP_GESTURE_HANDLER: { key: 'showTapGestureHandler', lifetime: user, kind: 'flag' },
} as const satisfies Record<string, KeySpec>;

/** A listening position is kept per track, under this prefix and the track's id. */
export const LISTENING_POSITION_PREFIX = 'listeningPosition:';
/** The kind and lifetime of every listening-position key. */
export const LISTENING_POSITION_SPEC = {
  key: LISTENING_POSITION_PREFIX,
  lifetime: device,
  kind: 'text',
  holds: 'seconds played',
} as const satisfies KeySpec;

type Table = typeof STORAGE_KEYS;
export type KeyName = keyof Table;

/** Every literal the app may store under. */
export type StoredKey = Table[KeyName]['key'] | `${typeof LISTENING_POSITION_PREFIX}${string}`;

/** The keys of one kind. */
export type KeyOfKind<K extends KeySpec['kind']> = Extract<Table[KeyName], { kind: K }>['key'];

/** The table's entry for a literal key. */
export type SpecOf<K extends StoredKey> = Extract<Table[KeyName], { key: K }>;

const SPECS: readonly KeySpec[] = Object.values(STORAGE_KEYS);

/** The table's entry for a key; a listening position's entry for one of those. */
export function specOf(key: string): KeySpec | undefined {
  if (key.startsWith(LISTENING_POSITION_PREFIX)) return LISTENING_POSITION_SPEC;
  return SPECS.find((spec) => spec.key === key);
}

/** The keys of the user's lifetime, which signing out removes. */
export const USER_LIFETIME_KEYS: readonly string[] = SPECS.filter((s) => s.lifetime === 'user').map(
  (s) => s.key,
);
