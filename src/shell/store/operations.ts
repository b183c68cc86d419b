import { ASYNC_KEYS } from '@/config/storageKeys';
import * as analytics from '@/platform/analytics';
import { setAppTime } from '@/platform/clock';
import * as bugReporting from '@/platform/bugReporting';
import { decodeToken } from '@/platform/jwt';
import * as storage from '@/platform/storage';
import { lookUpActiveChallenge } from '@/services/activeChallenge';
import {
  decodeStoredChallenge,
  dropStoredChallenge,
  keepActiveChallenge,
  keepActiveChallengeText,
  readStoredChallenge,
} from '@/services/deviceState/challengeRecord';
import { forgetUserRecords } from '@/services/signOutCleanUp';
import { forgetWorkAhead } from '@/shell/navigation/lazyScreen';
import { readAccessToken, removeTokens, storeTokens } from '@/services/tokens';

import { timerActionOf } from './timerPractices';
import type {
  ActiveChallenge,
  AuthOperations,
  StoreDispatch,
  StoreOperations,
  TimerOperations,
} from './types';

const KEY_LAST_RUVANS = 'lastCompletedRuvans';
const KEY_LAST_RUVANS_DATE = 'lastCompletedRuvansDate';
const KEY_LAST_RUVANS_STATUS = 'lastCompletedRuvansStatus';
const KEY_SHOW_MISSED_DAY_POPUP = 'showMissedDayPopup';

/** A challenge handed to `signIn` as JSON text; null when none is given or it does not parse. */
function parseGivenChallenge(text: string | null): ActiveChallenge | null {
  const read = decodeStoredChallenge(text);
  return read.kind === 'stored' ? read.challenge : null;
}

/**
 * The stored missed-day pop-up choice: absent counts as shown. A value that is neither "true"
 * nor "false" cannot be read; it is dropped and counts as absent.
 */
async function readMissedDayChoice(): Promise<boolean> {
  const stored = await storage.getItem(KEY_SHOW_MISSED_DAY_POPUP);
  if (stored === 'true' || stored === 'false') return stored === 'true';
  if (stored !== null) await storage.removeItem(KEY_SHOW_MISSED_DAY_POPUP);
  return true;
}

type TokenUserClaims = {
  user?: { id?: unknown; first_name?: unknown; last_name?: unknown; email?: unknown };
};

/** Tells analytics who the stored access token belongs to. Never fails. */
async function identifyAnalyticsUser(): Promise<void> {
  try {
    const token = await readAccessToken();
    if (!token) return;
    const { user } = decodeToken<TokenUserClaims>(token);
    if (!user) return;
    analytics.identify(String(user.id));
    analytics.setPeople({
      name: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
      email: user.email,
    });
  } catch {
    // An unreadable token leaves the analytics user anonymous.
  }
}

function createStoreOperations(dispatch: StoreDispatch): StoreOperations {
  async function storeChallenge(challenge: ActiveChallenge): Promise<boolean> {
    if (!(await keepActiveChallenge(challenge))) return false;
    dispatch({ type: 'SET_ACTIVE_CHALLENGE', activeChallenge: challenge });
    return true;
  }

  /**
   * The user's challenge as the server holds it, in place of a stored one that could not be
   * read. A look-up that fails leaves none stored; the Tracker's daily load asks again.
   */
  async function restoreChallengeFromServer(): Promise<void> {
    const lookUp = await lookUpActiveChallenge();
    if (lookUp.kind === 'found') await storeChallenge(lookUp.challenge);
  }

  /** The last completed practices, their day and status, forgotten here and on the device. */
  async function forgetLastCompleted(): Promise<void> {
    await Promise.all([
      storage.removeItem(KEY_LAST_RUVANS),
      storage.removeItem(KEY_LAST_RUVANS_DATE),
      storage.removeItem(KEY_LAST_RUVANS_STATUS),
    ]);
    dispatch({
      type: 'SET_LAST_COMPLETED_RUVAN',
      lastCompletedRuvans: null,
      lastCompletedRuvansDate: null,
      lastCompletedRuvansStatus: false,
    });
  }

  return {
    async signIn(accessToken, refreshToken, userObj, activeChallengeJson) {
      const activeChallenge = parseGivenChallenge(activeChallengeJson);
      // Without a challenge of this user, one stored by an earlier user must not survive.
      const stored =
        (await storeTokens({ accessToken, refreshToken })) &&
        (activeChallenge !== null && activeChallengeJson !== null
          ? await keepActiveChallengeText(activeChallengeJson)
          : await dropStoredChallenge());
      if (stored) {
        void identifyAnalyticsUser();
        analytics.track('Signed In');
      }
      dispatch({ type: 'LOGIN', userToken: accessToken, refreshToken, userObj, activeChallenge });
      return stored;
    },

    async signOut() {
      // Both tokens are tried even when one fails. While either is still stored the user is
      // not shown signed out (the next start would sign them back in), and nothing else of
      // theirs is removed, so that signing out can simply be tried again.
      if (!(await removeTokens())) return false;
      // a request sent ahead of a screen for this user is not the next user's
      forgetWorkAhead();
      await forgetUserRecords();
      setAppTime(null);
      // the analytics identity and the bug-reporting user go with the user
      analytics.reset();
      bugReporting.logOut();
      dispatch({ type: 'LOGOUT' });
      return true;
    },

    async retrieveUserToken() {
      const userToken = await readAccessToken();
      // A stored challenge that cannot be read is dropped, never the sign-in: the user stays
      // signed in, and the server's challenge is read again.
      const stored = await readStoredChallenge();
      if (stored.kind === 'unreadable') await dropStoredChallenge();
      const showMissedDayPopup = await readMissedDayChoice();
      dispatch({
        type: 'RETRIVE_TOKEN',
        userToken,
        activeChallenge: stored.kind === 'stored' ? stored.challenge : null,
        _showMissedDayPopup: showMissedDayPopup,
      });
      void identifyAnalyticsUser();
      if (stored.kind === 'unreadable' && userToken) await restoreChallengeFromServer();
    },

    activeChallengeContext: storeChallenge,
    async userChallengeDay(id) {
      dispatch({ type: 'USER_CHALLENGE_DAY_ID', userChallengeDayId: id });
    },
    async setDaysCompleted(count) {
      dispatch({ type: 'SET_DAY_COMPLETED', daysCompleted: count });
    },
    async setUserAchievements(list) {
      dispatch({ type: 'SET_USER_ACHIEVEMENT', userAchievements: list });
    },
    async setLastMissedDayCheck(date) {
      dispatch({ type: 'SET_LAST_MISSED_DAY_CHECK', lastMissedDayCheck: date });
    },
    async setMissDayCount(count) {
      dispatch({ type: 'MISS_DAY_COUNT', missedDayCount: count });
    },
    async setLastCompletedRuvans(list, date, status) {
      // Written without waiting: readers in this run use the record.
      void storage.setItem(KEY_LAST_RUVANS, JSON.stringify(list));
      void storage.setItem(KEY_LAST_RUVANS_DATE, date);
      void storage.setItem(KEY_LAST_RUVANS_STATUS, status ? 'true' : 'false');
      dispatch({
        type: 'SET_LAST_COMPLETED_RUVAN',
        lastCompletedRuvans: list,
        lastCompletedRuvansDate: date,
        lastCompletedRuvansStatus: Boolean(status),
      });
    },
    // the stored copy goes too, or the next launch would bring the list back
    resetLastCompletedRuvans: forgetLastCompleted,
    async retrieveLastCompletedRuvans() {
      const [listText, date, status] = [
        await storage.getItem(KEY_LAST_RUVANS),
        await storage.getItem(KEY_LAST_RUVANS_DATE),
        await storage.getItem(KEY_LAST_RUVANS_STATUS),
      ];
      let list: unknown[] | null = null;
      try {
        const parsed: unknown = listText === null ? null : JSON.parse(listText);
        list = Array.isArray(parsed) ? parsed : null;
      } catch {
        list = null;
      }
      if (listText !== null && list === null) {
        // a list that cannot be read is dropped with the day and status it was kept with;
        // the Tracker reads the day's practices from the server again
        await forgetLastCompleted();
        return;
      }
      dispatch({
        type: 'SET_LAST_COMPLETED_RUVAN',
        lastCompletedRuvans: list,
        lastCompletedRuvansDate: date,
        lastCompletedRuvansStatus: status === 'true',
      });
    },
    async setDontShowAgain(value) {
      if (value !== null && value !== undefined) {
        if (!(await storage.setItem(KEY_SHOW_MISSED_DAY_POPUP, JSON.stringify(value)))) {
          return false;
        }
      }
      dispatch({ type: 'DONT_SHOW_MISSED_DAY_MODAL', showMissedDayPopup: value ?? null });
      return true;
    },
    async setOneTimeDeepLink(flag) {
      dispatch({ type: 'ONE_TIME_DEEP_LINK', oneTimeDeepLink: flag });
    },
    async setTodayRuvansCheck(flag) {
      dispatch({ type: 'TODAY_RUVANS_CHECK', todayRuvansCheck: flag });
    },
    async setChallengeStreakDayCount(count) {
      dispatch({ type: 'CHALLENGE_STREAK_DATCOUNT', challengeStreakDayCount: count });
    },
    async setChallengeCompleteTodays(flag) {
      dispatch({ type: 'CHALLENGE_COMPLETE_TODAY', challengeCompleteToday: flag });
    },
    async setChallengeCompTextBit(flag) {
      dispatch({ type: 'CHALLENGE_COMPLETE_TEXT_BIT', challengeCompTextBit: flag });
    },
    setNotificationNavigation(flag) {
      dispatch({ type: 'SET_NOTIFICATION_NAVIGATION', notificationNavigationCheck: flag });
    },
    setDelayCelebration(count) {
      dispatch({ type: 'DELAY_CELEBRATION', delayCelebration: count });
    },
    async setUserCurrentDayChallenge(value) {
      dispatch({ type: 'SET_USER_CURRENT_DAY_CHALLENGE', userCurrentDayChallenge: value });
    },

    async setTrackPayerBackgroundStatus(flag) {
      dispatch({ type: 'TRACK_PLAYER_BACKGROUND_STATUS', trackInBackground: flag });
    },
    async setTracksListened(list) {
      dispatch({ type: 'TRACK_LISTENED', tracksListened: list });
    },
    async setFavouriteTrack(list) {
      dispatch({ type: 'TRACK_FAVOURITE', favoriteTracksIds: list });
    },
    // The audio player drives playback itself; these stay for callers that still name them.
    async openAudioPlayer() {},
    async resetTrackPlayer() {},
    async playTrackPlayer() {},
    async pauseTrackPlayer() {},

    async isLoadingHandler(flag) {
      dispatch({ type: 'SET_IS_LOADING', isLoading: flag });
    },
    async setShowUpdateModal() {
      dispatch({ type: 'SHOW_UPDATE_MODAL', showUpdateModal: true });
    },
    async hideUpdateModal() {
      dispatch({ type: 'HIDE_UPDATE_MODAL', showUpdateModal: false });
    },
    async setShowLumoraEvening(value) {
      const saved =
        value !== null
          ? await storage.setItem(ASYNC_KEYS.SHOW_LUMORA_EVENING, JSON.stringify(value))
          : await storage.removeItem(ASYNC_KEYS.SHOW_LUMORA_EVENING);
      if (!saved) return false;
      dispatch({ type: 'SHOW_LUMORA_EVENING', showLumoraEvening: value });
      return true;
    },
    setEveningToolTip(flag) {
      dispatch({ type: 'MORNING_TOOLTIP', shouldShowEveningToolTip: flag });
    },
    setVisualizationGif(flag) {
      dispatch({ type: 'Visualization_GIF', isSwipeGifShown: flag });
    },
  };
}

/**
 * The timer operations' changes to the record alone. The root's timer engine builds its own
 * operations on top of these (tick, background service, notification, timer sheet) and hands
 * them to `createAuthContext`.
 */
export function createTimerOperations(dispatch: StoreDispatch): TimerOperations {
  return {
    async startTimer(startType) {
      dispatch({ type: 'RESET_ALL_TIMER', exclude: startType });
      dispatch({ type: startType, timer: null });
    },
    async pauseTimer(pauseType) {
      dispatch({ type: pauseType, timer: null });
    },
    stopTimer(type) {
      dispatch({ type, timer: null });
    },
    async resetTimer(resetType) {
      dispatch({ type: resetType });
    },
    resumerTimer(startType, seconds) {
      const timerAction = timerActionOf(startType);
      if (timerAction?.kind !== 'start') return;
      dispatch({ type: timerAction.practice.setLength, remainingTime: seconds });
    },
    async increaseDecreaseTimer(adjustType, method, timeDuration = null) {
      dispatch({ type: adjustType, method, timeDuration });
    },
    async resetAllTimers() {
      dispatch({ type: 'RESET_ALL_TIMER' });
    },
    async timerMinimized(flag) {
      dispatch({ type: 'TIMER_MINIMIZED', timerMinimized: flag });
    },
    async setTimerPopupMinimized(flag) {
      dispatch({ type: 'TIMER_POPUP_MINIMIZED', timerPopupMinimized: flag });
    },
    openTimerPopUp() {},
    closeTimerPopUp() {},
    activityTimerName() {},
  };
}

export type CreateAuthContextOptions = {
  /** The timer engine's operations; each replaces the record-only one of the same name. */
  timerEngine?: Partial<TimerOperations>;
};

/** Builds the object of store operations once; it keeps no state of its own. */
export function createAuthContext(
  dispatch: StoreDispatch,
  options: CreateAuthContextOptions = {},
): AuthOperations {
  return {
    ...createStoreOperations(dispatch),
    ...createTimerOperations(dispatch),
    ...options.timerEngine,
  };
}
