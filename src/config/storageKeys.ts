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
  /** a list of whole-number ids; ids stored as their text count */
  | 'IdList'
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

const flag = <K extends string>(key: K, lifetime: Lifetime) =>
  ({ key, lifetime, kind: 'flag' }) as const;
const text = <K extends string>(key: K, lifetime: Lifetime, holds: string) =>
  ({ key, lifetime, kind: 'text', holds }) as const;
const json = <K extends string, T extends JsonType>(key: K, lifetime: Lifetime, type: T) =>
  ({ key, lifetime, kind: 'json', type }) as const;
/** A date in `format`, stored bare, or as JSON text (in quotes) with 'json'. */
const date = <K extends string>(key: K, lifetime: Lifetime, format: DateFormat, form?: 'json') =>
  ({ key, lifetime, kind: 'date', format, json: form === 'json' }) as const;

/**
 * Every key by a member name for the code. Keys that only older installs still hold are listed
 * too, since the app removes them.
 */
export const STORAGE_KEYS = {
  // ---- sign-in; the tokens go first at sign-out (services/tokens)
  USER_TOKEN: text(ASYNC_KEYS.USER_TOKEN, user, 'access token'),
  REFRESH_TOKEN: text(ASYNC_KEYS.REFRESH_TOKEN, user, 'refresh token'),
  PUSH_TOKEN: text(ASYNC_KEYS.PUSH_TOKEN, device, 'push token'),
  GOOGLE_SIGN_IN_ERROR: json('googleSignInError', device, 'record'),

  // ---- shell: start-up, store, timers
  APP_OPEN_FIRST_TIME: flag('appOpenFirstTime', device),
  /** the developer options' moved clock ends with the session that moved it */
  GLOBAL_DATE_TIME: date('globalDateTime', user, 'instant'),
  ACTIVE_CHALLENGE: json('activeChallenge', user, 'ActiveChallenge'),
  LAST_COMPLETED_RUVANS: json('lastCompletedRuvans', user, 'record[]'),
  LAST_COMPLETED_RUVANS_DATE: date('lastCompletedRuvansDate', user, 'YYYY-MM-DD'),
  LAST_COMPLETED_RUVANS_STATUS: flag('lastCompletedRuvansStatus', user),
  SHOW_MISSED_DAY_POPUP: flag('showMissedDayPopup', device),
  // the timers' records (owners: services/deviceState/timerLengths and savedCountdown); the
  // lengths are reset to their defaults at sign-out rather than removed
  SAVE_TIMINGS_FOR_ACTIVITIES: json(ASYNC_KEYS.SAVE_TIMINGS_FOR_ACTIVITIES, device, 'TimerLengths'),
  ACTIVITIES_TIME_SAVED: json('activitiesTimeSaved', device, 'SavedCountdown'),
  FLOATING_BUTTON_COLOR: text('floatingButtonColor', device, 'colour'),
  SHOW_LUMORA_EVENING: date(ASYNC_KEYS.SHOW_LUMORA_EVENING, device, 'MM-DD-YYYY', 'json'),
  FREE_TRACKS_URL: json('free_tracks_url', device, 'FreeTracksLink'),
  IN_APP_SOUND: flag('inAppSound', device),
  APP_REVIEW_POPPED_UP: flag('appReviewPoppedUp', device),
  NOTIFICATION_PERMISSION: text('notificationPermission', device, '"granted" or "blocked"'),

  // ---- onboarding answers
  USER_KNOWLEDGE_OPTIONS: json('userKnowledgeOptions', user, 'record[]'),
  /** the chosen life area's id, a bare JSON number ("11") */
  LIFE_QUESTIONS_SELECTED: json('lifeQuestionsSelected', user, 'number'),
  INTENTION_SET: flag('intentionSet', user),
  WELCOME_VIDEO: flag('welcomeVideo', device),
  /**
   * Read by the splash for a signed-in user without a challenge: any text sends them to the
   * home tabs. Nothing writes it; older installs may hold it, for the user then signed in.
   */
  EXISTING_USER: text('existingUser', user, 'any text: the signed-in user had used the app'),

  // ---- the challenge record (owner: services/deviceState/challengeRecord): all of it the
  // user's, so that the next user's reminder, day numbers and end checks never count from it
  CHALLENGE_UNLOCK_DATE: date('challengeUnlockDate', user, 'YYYY-MM-DD'),
  STREAK_START: flag('streak_start', user),
  CHALLENGE: text('challenge', user, '"Unlocked"'),
  CHALLENGE_LEVEL: text('ChallengeLevel', user, 'level "1" or "2"'),
  GO_TO: text('GoTo', user, 'route where an unfinished choice resumes'),
  CALL_API: flag('callApi', user),
  APP_JOINING_DATE: date('appJoiningDate', user, 'YYYY-MM-DD'),
  CHOOSE_CHALLENGE_CHOICE: flag('chooseChallengeChoise', user),
  NEW_CHALLENGE_DATE: date('newChallengeDate', user, 'YYYY-MM-DD'),
  RECHOOSE_CHALLENGE_DATE: date('RechooseChallengeDate', user, 'YYYY-MM-DD'),
  CARRIED_START_DATE: date('forgotRuvanNewChallengeDate', user, 'YYYY-MM-DD'),
  START_TODAY: flag('startToday', user),
  COMPLETED_CHALLENGE_DAY_ID: text('completedChallengeDayID', user, 'id'),
  CHALLENGE_COMPLETED: flag('challengeCompleted', user),
  CHALLENGE_COMPLETED_DATE: date('challengeCompletedDate', user, 'YYYY-MM-DD'),
  CHALLENGE_COMPLETED_DAYS: text('challengeCompletedDays', user, 'day count'),
  CHALLENGE_END_DATE: date('challengeEndDate', user, 'YYYY-MM-DD'),
  CHALLENGE_NOT_COMPLETED_ON_END_DATE: flag('challengeNotCompletedOnEndDate', user),
  CHALLENGE_COMPLETED_AFTER_30: flag('challengeCompletedAfter30', user),
  CHALLENGE_COMPLETED_BIT: flag('challengeCompletedBit', user),
  // only removed: older installs may still hold them
  CHALLENGE_COMPLETED_OLD: flag('challenge_completed', user),
  TEMP_CHALLENGE_UNLOCK_DATE: date('tempChallengeUnlockDate', user, 'YYYY-MM-DD'),
  OLD_CHALLENGE_LEVEL: text('oldChallengeLevel', user, 'level'),
  TEMP_USER_RUVAN_RECORD: json('tempUserRuvanRecord', user, 'record[]'),

  // ---- challenge screens
  VIDEO_DAY: text('videoDay', user, 'day number of the last daily video'),
  MASTER_CLASS_VIDEO_COUNT: text(
    'masterClassVideoCount',
    user,
    'decimal number of the last master-class video played to its end',
  ),
  HELPER_VIDEO_WATCHED: flag('helperVideoWatched', user),
  THIRTY_DAY_CHALLENGE_LOTTIE: flag('30dayChallengeLottie', device),
  /** the Day 0 checklist: one record of its marks (`watchVideo`, `reminder`, and others kept) */
  DAY0_QUICK_MENU_ITEMS: json('day0QuickMenuItems', user, 'record'),
  FIRST_DAY0_VIDEO_WATCH: flag('firstDay0VideoWatch', user),
  QUICK_START_DAY0_CLICKED: flag('quickStartDay0Clicked', user),
  RUVAN_BIT: flag('ruvanBit', device),
  COACH_MARKS_DISABLED: flag('coachMarksDisabled', user),

  // ---- the reminder (owner: services/deviceState/reminderRecord; its calendar event and
  // switch go with the user)
  REMINDER_ENABLED: flag('reminderEnabled', user),
  REMINDER_POSTED: flag('switchBit', user),
  REMINDER_DATE_TIME: text('ReminderDateTime', user, 'reminder time'),
  REMINDER_EVENT_ID: text('event_id', user, 'calendar event id'),

  // ---- Tracker
  SHOW_STREAK: flag('showStreak', device),
  MOTIVATION_TEXT: text('motivationText', device, "today's quote"),
  PREVIOUS_DATE_FOR_MOTIVATION_TEXT: date(
    'previousDateForMotivationText',
    device,
    'YYYY-MM-DD',
    'json',
  ),
  DEFAULT_FVRT_BIT: flag('defaultFvrtBit', device),
  APP_OPEN_COUNT: text('appOpenCount', device, 'count'),
  GET_STARTED_BTN_CLICKED: flag('getStartedBtnClicked', device),
  SHARE_WITH_FRIEND: flag('shareWithFriend', user),
  SHARE_PROGRESS_ACHIEVEMENT: flag('shareProgressAchievement', device),
  /** the blink list (owner: services/deviceState/blinkList) */
  RUVANS_TO_BLINK: json('ruvansToBlink', user, 'number[]'),
  RUVANS_TO_BLINK_DATE: date('ruvansToBlinkDate', user, 'YYYY-MM-DD'),
  // What the celebrations remember of the user's day; the next user's rules must not read them.
  COMPLETED_ALL_RUVAN_BEGINNER_ACHIEVEMENT: date(
    'completedAllRuvanBeginnerAchievement',
    user,
    'YYYY-MM-DD',
  ),
  SHOW_SHARE_POSTER: flag('showSharePoster', user),
  DAILY_POSTER_OPENED_DATE: date('dailyPosterOpenedDate', user, 'YYYY-MM-DD'),
  SHOW_SHARE_ACHIEVEMENT: date('showShareAchievement', user, 'YYYY-MM-DD'),
  // the practice history that earlier versions kept (services/legacySync)
  USER_RUVAN_RECORD: json('userRuvanRecord', device, 'record[]'),
  LONGEST_STREAK: json('longestStreak', device, 'record[]'),
  DAYS_COMPLETED_RUVANS: json('daysCompletedRuvans', device, 'record[]'),

  // ---- Daily View
  STREAK_TOOLTIP: flag(ASYNC_KEYS.STREAK_TOOLTIP, device),
  DV_TAB_SELECTION: json(ASYNC_KEYS.DV_TAB_SELECTION, user, 'number'),
  SEE_ALL_JOURNEY_TOOLTIP: flag(ASYNC_KEYS.SEE_ALL_JOURNEY_TOOLTIP, device),
  DAILY_VIEW_TOOLTIP: flag(ASYNC_KEYS.DAILY_VIEW_TOOLTIP, device),

  // ---- journal and affirmations
  FAVOURITE_VISUALIZATION: flag(ASYNC_KEYS.FAVOURITE_VISUALIZATION, user),
  VISUALIZATION_CATEGORY_IDS: json(ASYNC_KEYS.VISUALIZATION_CATEGORY_IDS, user, 'IdList'),
  VISUALIZATION_TOOL_TIP: flag(ASYNC_KEYS.VISUALIZATION_TOOL_TIP, device),
  SHOW_VISUALIZATION_LOTTIE: flag(ASYNC_KEYS.SHOW_VISUALIZATION_LOTTIE, device),
  JOURNAL_TAG_DATE: date(ASYNC_KEYS.JORUNEY_TAG_DATE, device, 'YYYY-MM-DD', 'json'),
  WOL_JOURNAL_INTENTION_ID: text(ASYNC_KEYS.WOL_JOURNAL_INTENTION_ID, device, 'category id'),
  STATIC_RANDOM_BUTTON_AFFIRMATION: flag(ASYNC_KEYS.STATIC_RANDOM_BUTTON_AFFIRMATION, user),
  STATIC_SELECTED_BUTTON_AFFIRMATION: json(
    ASYNC_KEYS.STATIC_SELECTED_BUTTON_AFFIRMATION,
    user,
    'IdList',
  ),
  SELECTED_BUTTON_IDS_AFFIRMATION: json(ASYNC_KEYS.SELECTED_BUTTON_IDS_AFFIRMATION, user, 'IdList'),
  /** the `sort_order` of the first of My Affirmations as last loaded, a JSON number; 0 for none */
  AFFIRMATION_SORT_ID: json('affirmationSortId', user, 'number'),
  AFFIRMATION_TOOLTIP: flag('affirmationTooltip', device),
  SHOW_TAVIN_AFFIRMATION_LOTTIE: flag('showTavinAffirmationLottie', device),
  SET_WOL_CATEGORY: flag('setWOLCategory', user),

  // ---- library, and the post-track hand-over (owner: services/deviceState/postTrackHandOver)
  BOOK_SUMMARY_PROMOTIONAL: flag(ASYNC_KEYS.BOOK_SUMMARY_PROMOTIONAL_DATE, device),
  EVENING_TOOLTIP_FIRST: flag(ASYNC_KEYS.EVENING_TOOLTIP_FIRST, device),
  EVENING_TOOLTIP_SECOND: flag(ASYNC_KEYS.EVENING_TOOLTIP_SECOND, device),
  LIBRARY_MODAL_SHOW: flag('libraryModalShow', device),
  HEADPHONE_BLUR_VIEW: flag('headphoneBlurView', device),
  MINIMIZE_PLAYER_INFO: flag('minimizePlayerInfo', device),
  // The hand-over ends when the post-track page closes; its track and end mark, like the
  // listening positions, go once the signed-out user's track has stopped (services/signOutCleanUp).
  POST_TRACK_SCREEN_SHOW: flag('postTrackScreenShow', device),
  POST_TRACK_SCREEN_SHOW_AFTER_JOURNAL: flag('postTrackScreenShowAfterJournal', device),
  ASYNC_TRACK_OBJECT: json('asyncTrackObject', device, 'HandOverTrack'),
  POST_TRACK_HAND_OVER_DATE: date('postTrackHandOverDate', device, 'YYYY-MM-DD'),

  // ---- Settings
  SHOW_TAP_GESTURE_HANDLER: flag('showTapGestureHandler', user),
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
