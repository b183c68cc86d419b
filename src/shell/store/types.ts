/** The app-wide state record, the actions that change it and the operations screens call. */

/** The user's current 30-day challenge or streak, stored as JSON under "activeChallenge". */
export type ActiveChallenge = {
  experience?: number[] | null;
  journey_level?: 'beginner' | 'advanced';
  mode?: 'challenge' | 'streak';
  /** the first day, "YYYY-MM-DD" */
  start_from?: string;
  is_continuous?: boolean;
  user_challenge_id?: number;
  intention_id?: number | null;
};

export type TimerToken = 'SILENCE' | 'AFF' | 'VIS' | 'EXE' | 'READ' | 'SCR';
export type TimerPracticeToken =
  'SILENCE' | 'AFFIRMATION' | 'VISUALIZATION' | 'EXERCISE' | 'READING' | 'SCRIBING';

export type StartTimerAction = `START_${TimerToken}_TIMER`;
export type StopTimerAction = `STOP_${TimerToken}_TIMER`;
export type PauseTimerAction = `PAUSE_${TimerToken}_TIMER`;
export type ResetTimerAction = `RESET_${TimerToken}_TIMER`;
export type AdjustTimerAction = `${TimerPracticeToken}_TIMER`;
export type SetTimerLengthAction = `SET_DEFAULT_TIME_OF_${TimerPracticeToken}_AFTER_END`;

/** The action-type texts that name one operation on one practice's countdown. */
export type TimerActionName =
  | StartTimerAction
  | StopTimerAction
  | PauseTimerAction
  | ResetTimerAction
  | AdjustTimerAction
  | SetTimerLengthAction;

export type TimerState = 'stopped' | 'started' | 'paused';

/** "INCREMENT" adds time; any other method takes a minute off. */
export type TimerAdjustMethod = 'INCREMENT' | 'DECREMENT' | (string & {});

export type LoginState = {
  // Sign-in
  isLoggedIn: boolean;
  userToken: string | null;
  refreshToken: string | null;
  userObj: unknown;
  isLoggedOut: boolean;

  // Challenge progress
  activeChallenge: ActiveChallenge | null;
  userChallengeDayId: number | null;
  daysCompleted: number | null;
  userAchievements: unknown[];
  userCurrentDayChallenge: unknown;
  lastCompletedRuvans: unknown[] | null;
  lastCompletedRuvansDate: string | null;
  lastCompletedRuvansStatus: boolean;
  lastMissedDayCheck: string | null;
  missedDayCount: number | null;
  showMissedDayPopup: boolean | null;
  oneTimeDeepLink: boolean;
  todayRuvansCheck: boolean;
  challengeStreakDayCount: number;
  challengeCompleteToday: boolean;
  /** not set until the first challenge restart; reads as false */
  challengeCompTextBit: boolean | undefined;
  notificationNavigationCheck: boolean;
  delayCelebration: number;

  // Practice timers: length in seconds (the time left while running), running flag, state
  silenceDefaultTime: number;
  affirmationDefaultTime: number;
  visualizationDefaultTime: number;
  exerciseDefaultTime: number;
  readingDefaultTime: number;
  scribingDefaultTime: number;
  silenceTimer: boolean;
  affirmationTimer: boolean;
  visualizationTimer: boolean;
  exerciseTimer: boolean;
  readingTimer: boolean;
  scribingTimer: boolean;
  silenceTimerState: TimerState;
  affirmationTimerState: TimerState;
  visualizationTimerState: TimerState;
  exerciseTimerState: TimerState;
  readingTimerState: TimerState;
  scribingTimerState: TimerState;
  timerMinimized: boolean;
  timerPopupMinimized: boolean;
  timer: number | null;

  // Audio
  tracksListened: unknown[];
  favoriteTracksIds: unknown[];
  trackInBackground: boolean;

  // Interface
  isLoading: boolean | null;
  showUpdateModal: boolean | null;
  /** "MM-DD-YYYY" of the day evening mode was switched on; null in the morning */
  showLumoraEvening: string | null;
  isSwipeGifShown: boolean;
  shouldShowEveningToolTip: boolean;
};

export type LengthField =
  | 'silenceDefaultTime'
  | 'affirmationDefaultTime'
  | 'visualizationDefaultTime'
  | 'exerciseDefaultTime'
  | 'readingDefaultTime'
  | 'scribingDefaultTime';
export type RunningField =
  | 'silenceTimer'
  | 'affirmationTimer'
  | 'visualizationTimer'
  | 'exerciseTimer'
  | 'readingTimer'
  | 'scribingTimer';
export type StateField =
  | 'silenceTimerState'
  | 'affirmationTimerState'
  | 'visualizationTimerState'
  | 'exerciseTimerState'
  | 'readingTimerState'
  | 'scribingTimerState';

/** Action types that set one field of the record, named by the field they carry. */
export const FIELD_ACTIONS = {
  USER_CHALLENGE_DAY_ID: 'userChallengeDayId',
  SET_ACTIVE_CHALLENGE: 'activeChallenge',
  SET_IS_LOADING: 'isLoading',
  SET_DAY_COMPLETED: 'daysCompleted',
  SET_USER_ACHIEVEMENT: 'userAchievements',
  SET_USER_CURRENT_DAY_CHALLENGE: 'userCurrentDayChallenge',
  SET_LAST_MISSED_DAY_CHECK: 'lastMissedDayCheck',
  SHOW_UPDATE_MODAL: 'showUpdateModal',
  HIDE_UPDATE_MODAL: 'showUpdateModal',
  TIMER_MINIMIZED: 'timerMinimized',
  TIMER_POPUP_MINIMIZED: 'timerPopupMinimized',
  MISS_DAY_COUNT: 'missedDayCount',
  TRACK_LISTENED: 'tracksListened',
  TRACK_FAVOURITE: 'favoriteTracksIds',
  DONT_SHOW_MISSED_DAY_MODAL: 'showMissedDayPopup',
  ONE_TIME_DEEP_LINK: 'oneTimeDeepLink',
  TODAY_RUVANS_CHECK: 'todayRuvansCheck',
  CHALLENGE_STREAK_DATCOUNT: 'challengeStreakDayCount',
  CHALLENGE_COMPLETE_TODAY: 'challengeCompleteToday',
  CHALLENGE_COMPLETE_TEXT_BIT: 'challengeCompTextBit',
  TRACK_PLAYER_BACKGROUND_STATUS: 'trackInBackground',
  SET_NOTIFICATION_NAVIGATION: 'notificationNavigationCheck',
  SHOW_LUMORA_EVENING: 'showLumoraEvening',
  Visualization_GIF: 'isSwipeGifShown',
  MORNING_TOOLTIP: 'shouldShowEveningToolTip',
  DELAY_CELEBRATION: 'delayCelebration',
} as const satisfies Record<string, keyof LoginState>;

export type FieldActionType = keyof typeof FIELD_ACTIONS;

export type FieldAction = {
  [T in FieldActionType]: { type: T } & Pick<LoginState, (typeof FIELD_ACTIONS)[T]>;
}[FieldActionType];

export type StoreAction =
  | {
      type: 'LOGIN';
      userToken: string | null;
      refreshToken: string | null;
      userObj: unknown;
      activeChallenge: ActiveChallenge | null;
    }
  | {
      type: 'RETRIVE_TOKEN';
      userToken: string | null;
      activeChallenge: ActiveChallenge | null;
      _showMissedDayPopup: boolean;
    }
  | { type: 'LOGOUT' }
  | FieldAction
  | {
      type: 'SET_LAST_COMPLETED_RUVAN';
      lastCompletedRuvans: unknown[] | null;
      lastCompletedRuvansDate: string | null;
      lastCompletedRuvansStatus: boolean;
    }
  | { type: 'SET_TIMER' | 'RESET_TIMER' | 'STOP_TIMER' }
  | { type: StartTimerAction | StopTimerAction | PauseTimerAction; timer?: number | null }
  | { type: ResetTimerAction }
  | { type: AdjustTimerAction; method: TimerAdjustMethod; timeDuration?: number | null }
  | { type: SetTimerLengthAction; remainingTime: number }
  | { type: 'RESET_ALL_TIMER'; exclude?: string | null };

export type StoreDispatch = (action: StoreAction) => void;

/**
 * The timer operations. Those here change the record only; the root's timer engine wraps
 * them with the one-second tick, the background service, the notification and the sheet.
 */
export type TimerOperations = {
  startTimer(startType: StartTimerAction): Promise<void>;
  pauseTimer(pauseType: PauseTimerAction): Promise<void>;
  stopTimer(type: StopTimerAction | PauseTimerAction): void;
  resetTimer(resetType: ResetTimerAction): Promise<void>;
  resumerTimer(startType: string, seconds: number): void;
  increaseDecreaseTimer(
    adjustType: AdjustTimerAction,
    method: TimerAdjustMethod,
    timeDuration?: number | null,
  ): Promise<void>;
  resetAllTimers(...ignored: unknown[]): Promise<void>;
  timerMinimized(flag: boolean): Promise<void>;
  setTimerPopupMinimized(flag: boolean): Promise<void>;
  openTimerPopUp(options: { color: string }): void;
  closeTimerPopUp(): void;
  activityTimerName(title: string): void;
};

export type StoreOperations = {
  // Sign-in
  /** Resolves true once the sign-in is stored; the user is signed in for this run either way. */
  signIn(
    accessToken: string,
    refreshToken: string,
    userObj: unknown,
    activeChallengeJson: string | null,
  ): Promise<boolean>;
  /** Resolves true once both tokens are gone and the record shows the user signed out. */
  signOut(): Promise<boolean>;
  retrieveUserToken(): Promise<void>;

  // Challenge progress
  /** Resolves false (record unchanged) when the challenge could not be stored. */
  activeChallengeContext(challenge: ActiveChallenge | null): Promise<boolean>;
  userChallengeDay(id: number | null): Promise<void>;
  setDaysCompleted(count: number | null): Promise<void>;
  setUserAchievements(list: unknown[]): Promise<void>;
  setLastMissedDayCheck(date: string | null): Promise<void>;
  setMissDayCount(count: number | null): Promise<void>;
  setLastCompletedRuvans(list: unknown[], date: string, status: unknown): Promise<void>;
  resetLastCompletedRuvans(): Promise<void>;
  retrieveLastCompletedRuvans(): Promise<void>;
  /** Resolves false (record unchanged) when the choice could not be stored. */
  setDontShowAgain(value: boolean | null | undefined): Promise<boolean>;
  setOneTimeDeepLink(flag: boolean): Promise<void>;
  setTodayRuvansCheck(flag: boolean): Promise<void>;
  setChallengeStreakDayCount(count: number): Promise<void>;
  setChallengeCompleteTodays(flag: boolean): Promise<void>;
  setChallengeCompTextBit(flag: boolean): Promise<void>;
  setNotificationNavigation(flag: boolean): void;
  setDelayCelebration(count: number): void;
  setUserCurrentDayChallenge(value: unknown): Promise<void>;

  // Audio
  setTrackPayerBackgroundStatus(flag: boolean): Promise<void>;
  setTracksListened(list: unknown[]): Promise<void>;
  setFavouriteTrack(list: unknown[]): Promise<void>;
  openAudioPlayer(...ignored: unknown[]): Promise<void>;
  resetTrackPlayer(...ignored: unknown[]): Promise<void>;
  playTrackPlayer(...ignored: unknown[]): Promise<void>;
  pauseTrackPlayer(...ignored: unknown[]): Promise<void>;

  // Interface
  isLoadingHandler(flag: boolean | null): Promise<void>;
  setShowUpdateModal(): Promise<void>;
  hideUpdateModal(): Promise<void>;
  /** Resolves false (record unchanged) when the key could not be written or removed. */
  setShowLumoraEvening(value: string | null): Promise<boolean>;
  setEveningToolTip(flag: boolean): void;
  setVisualizationGif(flag: boolean): void;
};

export type AuthOperations = StoreOperations & TimerOperations;

/**
 * The record as screens see it: every field but the countdown lengths, which change every
 * second while a timer runs and are read only through `useTimerState`.
 */
export type PublishedLoginState = Omit<LoginState, LengthField>;

/** What `AuthContext` publishes. */
export type AuthContextValue = {
  loginState: PublishedLoginState;
  authContext: AuthOperations;
  dispatch: StoreDispatch;
};
