/*
 * Pins down how loginReducer turns one record and one action into the next record, by calling it
 * directly with no store or rendering. Most checks build a start record from the initial one plus
 * a few fields, then compare the whole result, so a change to an unrelated field fails too. The
 * sign-out checks instead reduce one filled-in record once and look at it field by field, split
 * into what is reset and what stays. The last group covers sign-in, plain field setters and an
 * action the reducer does not know.
 */
import { initialLoginState } from './initialState';
import { loginReducer } from './reducer';
import type { LoginState, StoreAction } from './types';

/**
 * The given fields are spread last, so they win over the initial ones. The copy is shallow: arrays
 * and objects from the initial record are shared between all records built here, so a reducer that
 * wrote into one of them would affect later cases as well.
 */
const state = (fields: Partial<LoginState> = {}): LoginState => ({
  ...initialLoginState,
  ...fields,
});

describe('practice timer actions', () => {
  // Columns are the case name, the fields set before, the action, and the fields expected to
  // differ or worth restating. Fields left out of the last column must keep their earlier value:
  // in "tick on 1" the length goes from 1 to 0 while silenceTimer has to stay true, because a tick
  // that reaches 0 does not stop the countdown itself.
  test.each<[string, Partial<LoginState>, StoreAction, Partial<LoginState>]>([
    // start: a tick takes one second off, never below 0; a start without a tick keeps the length
    [
      'tick on 1',
      { silenceDefaultTime: 1, silenceTimer: true, silenceTimerState: 'started' },
      { type: 'START_SILENCE_TIMER', timer: 1 },
      { silenceDefaultTime: 0 },
    ],
    [
      'tick on 0',
      { silenceDefaultTime: 0, silenceTimer: true, silenceTimerState: 'started' },
      { type: 'START_SILENCE_TIMER', timer: 1 },
      { silenceDefaultTime: 0 },
    ],
    [
      'tick on negative',
      { silenceDefaultTime: -5, silenceTimer: true, silenceTimerState: 'started' },
      { type: 'START_SILENCE_TIMER', timer: 1 },
      { silenceDefaultTime: 0 },
    ],
    [
      'start without tick',
      { affirmationDefaultTime: 75 },
      { type: 'START_AFF_TIMER', timer: null },
      { affirmationDefaultTime: 75, affirmationTimer: true, affirmationTimerState: 'started' },
    ],
    [
      'resume from paused',
      { scribingDefaultTime: 42, scribingTimerState: 'paused' },
      { type: 'START_SCR_TIMER', timer: null },
      { scribingDefaultTime: 42, scribingTimer: true, scribingTimerState: 'started' },
    ],
    // stop keeps length and state; pause marks "paused"; reset goes back to 180, "stopped"
    [
      'stop after the end',
      { exerciseDefaultTime: 0, exerciseTimer: true, exerciseTimerState: 'started' },
      { type: 'STOP_EXE_TIMER', timer: null },
      { exerciseDefaultTime: 0, exerciseTimer: false, exerciseTimerState: 'started' },
    ],
    [
      'pause',
      {
        visualizationDefaultTime: 90,
        visualizationTimer: true,
        visualizationTimerState: 'started',
      },
      { type: 'PAUSE_VIS_TIMER', timer: null },
      {
        visualizationDefaultTime: 90,
        visualizationTimer: false,
        visualizationTimerState: 'paused',
      },
    ],
    [
      'reset',
      { readingDefaultTime: 12, readingTimer: true, readingTimerState: 'started' },
      { type: 'RESET_READ_TIMER' },
      { readingDefaultTime: 180, readingTimer: false, readingTimerState: 'stopped' },
    ],
    // adjust: "INCREMENT" adds the duration (60 when absent or 0), anything else takes 60 off above 60
    [
      'decrement 90',
      { silenceDefaultTime: 90 },
      { type: 'SILENCE_TIMER', method: 'DECREMENT' },
      { silenceDefaultTime: 30 },
    ],
    [
      'decrement 60',
      { silenceDefaultTime: 60 },
      { type: 'SILENCE_TIMER', method: 'DECREMENT' },
      { silenceDefaultTime: 60 },
    ],
    [
      'decrement 45',
      { silenceDefaultTime: 45 },
      { type: 'SILENCE_TIMER', method: 'DECREMENT' },
      { silenceDefaultTime: 45 },
    ],
    [
      'increment without duration',
      { silenceDefaultTime: 0 },
      { type: 'SILENCE_TIMER', method: 'INCREMENT' },
      { silenceDefaultTime: 60 },
    ],
    [
      'increment by 0',
      { silenceDefaultTime: 0 },
      { type: 'SILENCE_TIMER', method: 'INCREMENT', timeDuration: 0 },
      { silenceDefaultTime: 60 },
    ],
    [
      'increment by 120',
      { affirmationDefaultTime: 0 },
      { type: 'AFFIRMATION_TIMER', method: 'INCREMENT', timeDuration: 120 },
      { affirmationDefaultTime: 120 },
    ],
    [
      'increment has no upper bound',
      { scribingDefaultTime: 7200 },
      { type: 'SCRIBING_TIMER', method: 'INCREMENT', timeDuration: 600 },
      { scribingDefaultTime: 7800 },
    ],
    [
      'set length after the end',
      { exerciseDefaultTime: 0 },
      { type: 'SET_DEFAULT_TIME_OF_EXERCISE_AFTER_END', remainingTime: 45 },
      { exerciseDefaultTime: 45 },
    ],
  ])('%s', (_name, before, action, expected) => {
    const prev = state(before);
    const next = loginReducer(prev, action);
    // The expected fields are laid over prev, not over the initial record, so whatever the case
    // started with must survive unless its row says otherwise.
    expect(next).toEqual({ ...prev, ...expected });
    // Guards against a reducer that changes its input. The check above builds its expectation from
    // prev, so a stray field written in place would appear on both sides there and pass; comparing
    // with a freshly built start record exposes it.
    expect(prev).toEqual(state(before));
  });

  test('"RESET_ALL_TIMER" keeps only the excluded length, and stops every countdown', () => {
    // Three different situations at once: reading is counting down, silence is paused, and
    // scribing only has a changed length.
    const running = state({
      readingDefaultTime: 33,
      readingTimer: true,
      readingTimerState: 'started',
      silenceDefaultTime: 100,
      silenceTimerState: 'paused',
      scribingDefaultTime: 5,
    });
    // The practice to spare is named by its start action, which is what startTimer passes just
    // before it dispatches that same action. Its length must therefore survive this step, or the
    // practice would start from the default length.
    const next = loginReducer(running, { type: 'RESET_ALL_TIMER', exclude: 'START_READ_TIMER' });
    // Reading keeps its 33 seconds, yet its running flag and its state go back to the initial
    // ones. Silence drops from 100 to 180 and scribing from 5 to 180.
    expect(next).toEqual(
      state({ readingDefaultTime: 33, silenceDefaultTime: 180, scribingDefaultTime: 180 }),
    );
    // With no exclusion the 33 seconds go as well, leaving a record equal to the initial one.
    expect(loginReducer(running, { type: 'RESET_ALL_TIMER' })).toEqual(state());
  });
});

describe('"LOGOUT"', () => {
  // Fields that sign-out must reset hold values other than the expected ones, so a forgotten reset
  // shows up. A new user-owned field needs a value here and a row in the table below.
  const user = state({
    isLoggedIn: true,
    userToken: 'access',
    refreshToken: 'refresh',
    userObj: { id: 7 },
    activeChallenge: { mode: 'challenge', user_challenge_id: 3 },
    userChallengeDayId: 9,
    isLoading: true,
    daysCompleted: 4,
    userAchievements: [{ id: 1 }],
    userCurrentDayChallenge: { day: 4 },
    lastCompletedRuvans: [{ id: 1, checked: true }],
    lastCompletedRuvansDate: '2024-05-02',
    lastCompletedRuvansStatus: true,
    lastMissedDayCheck: '2024-05-02',
    missedDayCount: 2,
    todayRuvansCheck: true,
    challengeStreakDayCount: 12,
    challengeCompleteToday: true,
    challengeCompTextBit: true,
    notificationNavigationCheck: true,
    delayCelebration: 4,
    tracksListened: [5],
    favoriteTracksIds: [6],
    silenceDefaultTime: 17,
    silenceTimer: true,
    silenceTimerState: 'started',
    readingTimerState: 'paused',
    timerMinimized: true,
    timerPopupMinimized: false,
    // device and run-wide fields
    showMissedDayPopup: false,
    showLumoraEvening: '05-02-2024',
    oneTimeDeepLink: true,
    showUpdateModal: true,
    trackInBackground: true,
    isSwipeGifShown: true,
    shouldShowEveningToolTip: true,
    timer: 3,
  });
  // Runs once while the tests are being collected; both tables below only read the result.
  const next = loginReducer(user, { type: 'LOGOUT' });

  // Resetting does not always mean emptying: delayCelebration returns to 1, timerPopupMinimized to
  // true and practice lengths to 180.
  test.each<[keyof LoginState, unknown]>([
    ['isLoggedIn', false],
    ['isLoggedOut', true],
    ['userToken', null],
    ['refreshToken', null],
    ['userObj', null],
    ['activeChallenge', null],
    ['userChallengeDayId', null],
    ['isLoading', null],
    ['daysCompleted', null],
    ['userAchievements', []],
    ['userCurrentDayChallenge', null],
    ['lastCompletedRuvans', null],
    ['lastCompletedRuvansDate', null],
    ['lastCompletedRuvansStatus', false],
    ['lastMissedDayCheck', null],
    ['missedDayCount', null],
    ['todayRuvansCheck', false],
    ['challengeStreakDayCount', 0],
    ['challengeCompleteToday', false],
    ['challengeCompTextBit', false],
    ['notificationNavigationCheck', false],
    ['delayCelebration', 1],
    ['tracksListened', []],
    ['favoriteTracksIds', []],
    ['silenceDefaultTime', 180],
    ['silenceTimer', false],
    ['silenceTimerState', 'stopped'],
    ['readingTimerState', 'stopped'],
    ['timerMinimized', false],
    ['timerPopupMinimized', true],
  ])('resets %s', (field, value) => {
    expect(next[field]).toEqual(value);
  });

  // These outlive the user. The timer field is separate from the practice countdowns, so it stays
  // at 3 while those are stopped.
  test.each<keyof LoginState>([
    'showMissedDayPopup',
    'showLumoraEvening',
    'oneTimeDeepLink',
    'showUpdateModal',
    'trackInBackground',
    'isSwipeGifShown',
    'shouldShowEveningToolTip',
    'timer',
  ])('keeps %s', (field) => {
    expect(next[field]).toEqual(user[field]);
  });
});

describe('other actions', () => {
  test('"LOGIN" and "RETRIVE_TOKEN" set the sign-in fields', () => {
    // Without "as const" the mode would widen to string and no longer fit a type that lists exact
    // modes.
    const challenge = { mode: 'streak' as const, start_from: '2024-05-01' };
    expect(
      loginReducer(state(), {
        type: 'LOGIN',
        userToken: 'a',
        refreshToken: 'r',
        userObj: { id: 1 },
        activeChallenge: challenge,
      }),
    ).toEqual(
      state({
        isLoggedIn: true,
        userToken: 'a',
        refreshToken: 'r',
        userObj: { id: 1 },
        activeChallenge: challenge,
      }),
    );
    // Unlike "LOGIN", this leaves isLoggedIn and refreshToken as they were, even with a token
    // present. The pop-up choice arrives as _showMissedDayPopup and is kept as showMissedDayPopup.
    expect(
      loginReducer(state(), {
        type: 'RETRIVE_TOKEN',
        userToken: 'a',
        activeChallenge: challenge,
        _showMissedDayPopup: false,
      }),
    ).toEqual(state({ userToken: 'a', activeChallenge: challenge, showMissedDayPopup: false }));
  });

  test.each<[StoreAction, Partial<LoginState>]>([
    [{ type: 'SET_DAY_COMPLETED', daysCompleted: 5 }, { daysCompleted: 5 }],
    [{ type: 'HIDE_UPDATE_MODAL', showUpdateModal: false }, { showUpdateModal: false }],
    [
      { type: 'CHALLENGE_COMPLETE_TEXT_BIT', challengeCompTextBit: true },
      { challengeCompTextBit: true },
    ],
    [{ type: 'Visualization_GIF', isSwipeGifShown: true }, { isSwipeGifShown: true }],
    [
      { type: 'MORNING_TOOLTIP', shouldShowEveningToolTip: true },
      { shouldShowEveningToolTip: true },
    ],
    [{ type: 'TIMER_POPUP_MINIMIZED', timerPopupMinimized: false }, { timerPopupMinimized: false }],
    [
      {
        type: 'SET_LAST_COMPLETED_RUVAN',
        lastCompletedRuvans: [1],
        lastCompletedRuvansDate: '2024-05-02',
        lastCompletedRuvansStatus: true,
      },
      {
        lastCompletedRuvans: [1],
        lastCompletedRuvansDate: '2024-05-02',
        lastCompletedRuvansStatus: true,
      },
    ],
    [{ type: 'SET_TIMER' }, { timer: 1 }],
    [{ type: 'STOP_TIMER' }, { timer: null }],
  ])('%j', (action, expected) => {
    expect(loginReducer(state(), action)).toEqual(state(expected));
  });

  test('an unknown action returns the record itself', () => {
    const prev = state({ daysCompleted: 3 });
    // Checks identity, not equality: an equal copy would fail, since code comparing records by
    // reference would take it for a change. The cast lets a type outside the action union through
    // the compiler.
    expect(loginReducer(prev, { type: 'SOMETHING_ELSE' } as unknown as StoreAction)).toBe(prev);
  });
});
