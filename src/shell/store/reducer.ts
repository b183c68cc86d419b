/*
 * Computes the next login state from the current one and an action. Three routes are tried in
 * order: the table of one-field actions, the named cases, then the countdown types looked up
 * through `timerActionOf`. No clock runs here, so a countdown loses time only when a start action
 * with a truthy `timer` arrives.
 */
import { initialLoginState } from './initialState';
import {
  DEFAULT_TIMER_SECONDS,
  TIMER_PRACTICES,
  timerActionOf,
  type TimerPractice,
} from './timerPractices';
import { FIELD_ACTIONS, type FieldActionType, type LoginState, type StoreAction } from './types';

/** Every countdown back to its default length, not running, "stopped". */
function resetAllTimers(state: LoginState, exclude?: string | null): LoginState {
  const next = { ...state };
  for (const p of TIMER_PRACTICES) {
    // `exclude` is searched for the short token, so "START_AFF_TIMER" spares the affirmation
    // length. Only the length is spared: that practice's running flag and state are still reset
    // below.
    if (!(exclude && exclude.includes(p.token))) next[p.length] = DEFAULT_TIMER_SECONDS;
    next[p.running] = false;
    next[p.state] = 'stopped';
  }
  return next;
}

function isFieldAction(
  action: StoreAction,
): action is Extract<StoreAction, { type: FieldActionType }> {
  // An own-property check, so a type spelled like an inherited name such as "toString" is not
  // taken for a field action.
  return Object.prototype.hasOwnProperty.call(FIELD_ACTIONS, action.type);
}

function applyTimerAction(
  state: LoginState,
  practice: TimerPractice,
  kind: string,
  action: Record<string, unknown>,
): LoginState {
  const length = state[practice.length];
  switch (kind) {
    case 'start': {
      // A start without a tick only marks the countdown running; a tick takes one second off.
      const nextLength = action.timer ? (length > 0 ? length - 1 : 0) : length;
      // Reaching zero does not clear the running flag: a tick at 1 gives 0, a further tick stays
      // at 0, and the countdown still counts as running until a stop, pause or reset arrives.
      return {
        ...state,
        [practice.running]: true,
        [practice.state]: 'started',
        [practice.length]: nextLength,
      };
    }
    case 'stop':
      // The state text is left alone, so a countdown stopped at its end reads "started" with its
      // running flag false.
      return { ...state, [practice.running]: false };
    case 'pause':
      return { ...state, [practice.running]: false, [practice.state]: 'paused' };
    case 'reset':
      return {
        ...state,
        [practice.running]: false,
        [practice.state]: 'stopped',
        [practice.length]: DEFAULT_TIMER_SECONDS,
      };
    case 'adjust': {
      const duration = action.timeDuration;
      if (action.method === 'INCREMENT') {
        // A missing, null or zero duration adds a full minute: 120 becomes 180.
        const step = typeof duration === 'number' && duration !== 0 ? duration : 60;
        return { ...state, [practice.length]: length + step };
      }
      // Taking time off ignores `timeDuration` and never empties the countdown: 180 goes to 120,
      // then 60, and stays at 60.
      return { ...state, [practice.length]: length > 60 ? length - 60 : length };
    }
    case 'setLength':
      return { ...state, [practice.length]: action.remainingTime as number };
    default:
      return state;
  }
}

/** The fields "LOGOUT" puts back to their start values: everything that belongs to the user. */
export const LOGOUT_RESET_FIELDS = [
  'isLoggedIn',
  'userToken',
  'refreshToken',
  'userObj',
  'activeChallenge',
  'userChallengeDayId',
  'isLoading',
  'daysCompleted',
  'userAchievements',
  'userCurrentDayChallenge',
  'lastCompletedRuvans',
  'lastCompletedRuvansDate',
  'lastCompletedRuvansStatus',
  'lastMissedDayCheck',
  'missedDayCount',
  'todayRuvansCheck',
  'challengeStreakDayCount',
  'challengeCompleteToday',
  'notificationNavigationCheck',
  'delayCelebration',
  'tracksListened',
  'favoriteTracksIds',
  'timerMinimized',
  'timerPopupMinimized',
] as const satisfies readonly (keyof LoginState)[];

function logout(state: LoginState): LoginState {
  const next: LoginState = { ...state, isLoggedOut: true, challengeCompTextBit: false };
  for (const field of LOGOUT_RESET_FIELDS) {
    // The cast is needed because the listed fields have different value types, which a loop over
    // their names cannot match up one by one.
    (next as Record<string, unknown>)[field] = initialLoginState[field];
  }
  // Called without an exclusion, so all six countdowns return to 180 seconds.
  return resetAllTimers(next);
}

/**
 * The store's one reducer. Pure: it returns a copy with the fields the action names replaced,
 * or the record itself for an action type it does not know.
 */
export function loginReducer(state: LoginState, action: StoreAction): LoginState {
  if (isFieldAction(action)) {
    const field = FIELD_ACTIONS[action.type];
    // The action must carry its value under the record's own field name; a missing one would write
    // undefined over the old value.
    return { ...state, [field]: (action as Record<string, unknown>)[field] };
  }
  switch (action.type) {
    case 'LOGIN':
      return {
        ...state,
        userToken: action.userToken,
        refreshToken: action.refreshToken,
        userObj: action.userObj,
        activeChallenge: action.activeChallenge,
        isLoggedIn: true,
      };
    case 'RETRIVE_TOKEN':
      return {
        ...state,
        userToken: action.userToken,
        activeChallenge: action.activeChallenge,
        showMissedDayPopup: action._showMissedDayPopup,
      };
    case 'LOGOUT':
      return logout(state);
    case 'SET_LAST_COMPLETED_RUVAN':
      return {
        ...state,
        lastCompletedRuvans: action.lastCompletedRuvans,
        lastCompletedRuvansDate: action.lastCompletedRuvansDate,
        lastCompletedRuvansStatus: action.lastCompletedRuvansStatus,
      };
    case 'SET_TIMER':
      // This counter is separate from the practice countdowns and counts up: null becomes 1, then
      // 2.
      return { ...state, timer: (state.timer ?? 0) + 1 };
    case 'RESET_TIMER':
    case 'STOP_TIMER':
      return { ...state, timer: null };
    case 'RESET_ALL_TIMER':
      return resetAllTimers(state, action.exclude);
    default: {
      const timerAction = timerActionOf(action.type);
      // Handing back the same object lets a caller see by identity that nothing changed.
      if (!timerAction) return state;
      return applyTimerAction(
        state,
        timerAction.practice,
        timerAction.kind,
        action as unknown as Record<string, unknown>,
      );
    }
  }
}

/** A countdown's one-second tick: a start type carrying a truthy `timer`. */
export function isTimerTick(action: StoreAction): boolean {
  const timerAction = timerActionOf(action.type);
  return timerAction?.kind === 'start' && Boolean((action as { timer?: unknown }).timer);
}
