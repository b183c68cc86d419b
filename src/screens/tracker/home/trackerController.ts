/**
 * The Tracker's state and everything that changes it: the loads of mount, focus and the day,
 * the tick of a practice row and the log that follows it. It lives outside React so that the
 * screen subscribes to it (`useTrackerDay`) and tests drive it without rendering.
 *
 * Replies apply in the order they arrive. Nothing on a tap's path waits for anything: the
 * sound, the haptic and the row's flip happen before the tap handler returns, and the logs of
 * one row go to the server one at a time in tap order, so the server ends with what the row
 * shows.
 */
import {
  ANNOUNCEMENT_INBOX_BADGE,
  CURRENT_STREAK_COUNT,
  DEFAULT_FAVOURITE,
  FAVOURITE_ACTIVITIES,
  GET_MOTIVATIONAL_TEXT,
  GET_RUVANS_ENDPOINT,
  GET_SETTINGS,
  INSIGHTS_ENDPOINT,
  LOG_RUVANS_V2_ENDPOINT,
  MARK_FAVORITE_ENDPOINT,
  SUGGESTED_TRACKS,
  TOTAL_USER_CHALLENGE,
  USER_ACTIVE_CHALLENGE_ENDPOINT,
} from '@/config/endpoints';
import type { PracticeId } from '@/config/practices';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { today as appToday } from '@/platform/clock';
import { tapPulse } from '@/platform/haptics';
import { decodeToken } from '@/platform/jwt';
import { playSound } from '@/platform/sounds';
import * as storage from '@/platform/storage';
import { analyticsClient } from '@/services/analyticsClient';
import {
  apiGetCall,
  apiPostCall,
  GENERIC_ERROR_TEXT,
  withQuery,
  type ApiResult,
  type TokenUser,
} from '@/services/api';
import { showInAppReview } from '@/services/inAppReview';
import { showToast } from '@/services/toast';
import { checkInAppSounds, getUserInfo } from '@/services/utils';
import type { AuthOperations, LoginState } from '@/shell/store/types';

import { EMPTY_ACHIEVEMENT, grantBulkAchievements } from './achievements';
import { listenedPracticesForToday } from './celebration';
import { dayNumberOfStoredChallenge, keepsTickOnDevice, rawDayNumber } from './dayNumber';
import { buildLogBody, checksOffProperties } from './logBody';
import {
  anyBlinking,
  countDone,
  initialPracticeRows,
  keepUnchanged,
  parseDayLog,
  rowsFromDayLog,
  withCompleted,
  withListenedBlink,
  type PracticeCheckRow,
} from './practiceRows';
import {
  activitySuggestionUrl,
  currentStreakOf,
  defaultFavoritesOf,
  delayCelebrationOf,
  drawTrack,
  insightOf,
  isQuoteOfToday,
  isThirtyDayChallenge,
  qualifyingTracks,
  quoteOf,
  serverChallengeOf,
  starterTracksOf,
  totalUserChallengesOf,
  tracksOf,
  type Insight,
  type SuggestedTrack,
} from './trackerReplies';
import { runAfterLogSteps } from './useTrackerCelebrations';

/** What the screen holds while it is mounted. */
export type TrackerState = {
  practiceRows: PracticeCheckRow[];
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

/** What the screen does for the controller: its sheets and its confetti layer. */
export type TrackerEffects = {
  openPoster(): void;
  startConfetti(): void;
};

/**
 * Steps of neighbouring features that the daily load runs: the missed-day check (which
 * reloads today's rows itself and answers whether the server reported a missed day), and
 * recording the end of a challenge past its 30th day.
 */
export type DailyLoadSteps = {
  missedDayCheck(controller: TrackerController): Promise<boolean>;
  storeChallengeEnd(controller: TrackerController): Promise<void>;
};

export type TrackerDeps = {
  authContext: AuthOperations;
  /** the store's record as the controller starts; `setEnvironment` keeps it current */
  loginState: LoginState;
  effects?: Partial<TrackerEffects>;
  dailyLoadSteps?: Partial<DailyLoadSteps>;
  random?: () => number;
};

/** What the controller reads from its host at the moment it needs it. */
export type TrackerEnvironment = { loginState: LoginState; effects?: Partial<TrackerEffects> };

export type TrackerController = {
  getState(): TrackerState;
  /** The host's latest store record and effects (a field left out keeps its value). */
  setEnvironment(environment: Partial<TrackerEnvironment>): void;
  subscribe(listener: () => void): () => void;
  /** The mount work; answers the clean-up of unmount. */
  mount(): () => void;
  /** The work of every focus of the tab. */
  focus(): void;
  getTodaysRuvans(ignored?: unknown, grantAchievements?: boolean): Promise<void>;
  dailyLoad(): Promise<void>;
  checkCompletedToday(): Promise<boolean>;
  /** Reads and decodes the stored access token again. */
  loadUserData(): Promise<void>;
  loadCurrentStreak(): Promise<void>;
  loadInsight(): Promise<Insight | null>;
  suggestedTracks(): Promise<void>;
  suggestedActivity(shuffle?: boolean): Promise<void>;
  /** The Daily View's track shuffle. */
  shuffleOnPress(): Promise<void>;
  /** The tap on a practice row. */
  tickPractice(row: Pick<PracticeCheckRow, 'id'>): void;
  setTabIndex(index: number | null): void;
  setPosterOpen(open: boolean): void;
  /** Today's date as of the mount or the last daily load, "YYYY-MM-DD". */
  getScreenDate(): string | null;
  /** Resolves once every log sent so far and the steps after it have run (for tests). */
  settled(): Promise<void>;
};

const KEYS = {
  activeChallenge: 'activeChallenge',
  streakStart: 'streak_start',
  showStreak: 'showStreak',
  challengeCompletedDate: 'challengeCompletedDate',
  challengeCompletedDays: 'challengeCompletedDays',
  completedChallengeDayId: 'completedChallengeDayID',
  ruvansToBlink: 'ruvansToBlink',
  ruvansToBlinkDate: 'ruvansToBlinkDate',
  motivationText: 'motivationText',
  previousDateForMotivationText: 'previousDateForMotivationText',
  defaultFvrtBit: 'defaultFvrtBit',
  startToday: 'startToday',
  userToken: ASYNC_KEYS.USER_TOKEN,
} as const;

export const RATING_PROMPT_DELAY_MS = 2000;
/** How often a suggestion asks the server again when no track of the reply qualifies. */
export const SUGGESTION_ATTEMPTS = 3;
const DEFAULT_FAVOURITE_ACTIVITIES = ['My Affirmations', 'My Journal'];
const DEFAULT_FAVOURITE_TRACK_ID = 49;
const ALL_PRACTICES = 6;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** One row's logs: sent one at a time, in tap order. */
type RowQueue = {
  /** what the server holds for the row as far as the device knows */
  confirmed: boolean;
  /** logs queued or in flight */
  waiting: number;
  tail: Promise<void>;
};

export function createTrackerController(deps: TrackerDeps): TrackerController {
  const { authContext } = deps;
  const random = deps.random ?? Math.random;
  let state = initialTrackerState();
  const listeners = new Set<() => void>();

  // Held without being shown.
  let lastDailyLoadDate: string | null = null;
  let screenDate: string | null = null;
  let achievementCount: number | null = null;
  let dailyLoadRunning = false;
  let soundsOn = true;
  const queues = new Map<PracticeId, RowQueue>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let disposed = false;

  const setState = (patch: Partial<TrackerState>) => {
    if (disposed) return;
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  };

  let environment: TrackerEnvironment = { loginState: deps.loginState, effects: deps.effects };
  const login = () => environment.loginState;
  const today = () => appToday();
  const dayBody = () => ({ dated: today(), currentDate: today() });

  const steps: DailyLoadSteps = {
    async missedDayCheck(controller) {
      await controller.getTodaysRuvans();
      return false;
    },
    async storeChallengeEnd() {},
    ...deps.dailyLoadSteps,
  };

  const refreshSoundSetting = () => {
    void checkInAppSounds().then((on) => {
      soundsOn = on;
    });
  };

  // ---------------------------------------------------------------------------------------
  // Loads

  async function getTodaysRuvans(_ignored?: unknown, grantAchievements = false) {
    const result = await apiPostCall(GET_RUVANS_ENDPOINT, dayBody());
    if (result.status !== 'success') return;
    const log = parseDayLog(result.payload);
    if (!log) return;
    const done = log.status === 1;
    setState({ todayRuvanCompleted: done });
    void authContext.setTodayRuvansCheck(done);
    if (log.total_completed_days !== null) {
      void authContext.setDaysCompleted(log.total_completed_days);
      if (grantAchievements) {
        void grantBulkAchievements(log.total_completed_days, {
          streakFlow: state.streakFlow,
          activeChallenge: login().activeChallenge,
        }).catch(() => EMPTY_ACHIEVEMENT);
      }
    }
    // A row whose logs are still on their way keeps what the user made it.
    let rows = rowsFromDayLog(log, today());
    for (const [id] of queues) {
      const shown = state.practiceRows.find((r) => r.id === id);
      if (shown) rows = withCompleted(rows, id, shown.completed);
    }
    setState({
      practiceRows: keepUnchanged(state.practiceRows, rows),
      hasBlinkingRow: anyBlinking(rows),
    });

    const dayNumber = dayNumberOfStoredChallenge(
      await storage.getItem(KEYS.activeChallenge),
      today(),
    );
    setState({ dayNumber });
    if (dayNumber !== null && dayNumber > 0) {
      const listened = listenedPracticesForToday(
        await storage.getItem(KEYS.ruvansToBlink),
        await storage.getItem(KEYS.ruvansToBlinkDate),
        today(),
      );
      if (listened) setState({ practiceRows: withListenedBlink(state.practiceRows, listened) });
    }
  }

  async function checkCompletedToday(): Promise<boolean> {
    const completedDate = await storage.getItem(KEYS.challengeCompletedDate);
    if (completedDate !== null && completedDate === today()) {
      const days = await storage.getItem(KEYS.challengeCompletedDays);
      setState({
        challengeCompletedToday: true,
        todayRuvanCompleted: true,
        challengeCompletedTodayDays: days,
      });
      void authContext.setTodayRuvansCheck(true);
      void authContext.setChallengeCompleteTodays(true);
      return true;
    }
    setState({ challengeCompletedToday: null, challengeCompletedTodayDays: null });
    return false;
  }

  async function loadCurrentStreak() {
    const result = await apiPostCall(CURRENT_STREAK_COUNT, dayBody());
    // A failed or unreadable reply keeps the streak last known.
    const streak = result.status === 'success' ? currentStreakOf(result.payload) : null;
    if (streak === null) return;
    setState({ streakCount: streak });
    if (streak === 0) void storage.removeItem(ASYNC_KEYS.STREAK_TOOLTIP);
  }

  async function loadInsight(): Promise<Insight | null> {
    const result = await apiPostCall(INSIGHTS_ENDPOINT, dayBody());
    const insight = result.status === 'success' ? insightOf(result.payload) : null;
    if (insight) setState({ insight });
    return insight;
  }

  async function loadUserData() {
    const token = await storage.getItem(KEYS.userToken);
    if (!token) return;
    try {
      setState({ userData: decodeToken<TokenUser>(token) });
    } catch {
      // an unreadable token leaves the last decoded one
    }
  }

  async function loadInboxBadge() {
    try {
      const user = await getUserInfo();
      const createdAt = typeof user.created_at === 'string' ? user.created_at : '';
      const result = await apiGetCall(withQuery(ANNOUNCEMENT_INBOX_BADGE, { dated: createdAt }));
      if (result.status === 'success' && isRecord(result.payload)) {
        setState({ unSeenMessage: result.payload });
      }
    } catch {
      // the badge stays as it was
    }
  }

  async function loadQuoteOfTheDay() {
    const day = today();
    if (isQuoteOfToday(await storage.getItem(KEYS.previousDateForMotivationText), day)) {
      setState({ motivationText: (await storage.getItem(KEYS.motivationText)) ?? '' });
      return;
    }
    await storage.setItem(KEYS.previousDateForMotivationText, JSON.stringify(day));
    void authContext.isLoadingHandler(true);
    try {
      const result = await apiGetCall(GET_MOTIVATIONAL_TEXT);
      if (result.status !== 'success') {
        showToast('error', GENERIC_ERROR_TEXT, '', 'bottom');
        return;
      }
      const quote = quoteOf(result.payload);
      if (quote !== null) {
        setState({ motivationText: quote });
        void storage.setItem(KEYS.motivationText, quote);
      }
    } finally {
      void authContext.isLoadingHandler(false);
    }
  }

  async function loadShowStreak() {
    const value = await storage.getItem(KEYS.showStreak);
    setState({ showStreak: value === null || value === 'true' });
  }

  async function loadCelebrationSetting() {
    const result = await apiGetCall(GET_SETTINGS);
    authContext.setDelayCelebration(
      result.status === 'success' ? delayCelebrationOf(result.payload) : 1,
    );
  }

  async function setDefaultFavourites() {
    const flag = await storage.getItem(KEYS.defaultFvrtBit);
    const result = await apiGetCall(DEFAULT_FAVOURITE);
    if (result.status !== 'success') return;
    if (defaultFavoritesOf(result.payload) !== 0 || flag === 'true') return;
    for (const activity of DEFAULT_FAVOURITE_ACTIVITIES) {
      await apiPostCall(FAVOURITE_ACTIVITIES, { activity });
    }
    await apiPostCall(MARK_FAVORITE_ENDPOINT, { track_id: DEFAULT_FAVOURITE_TRACK_ID });
    await storage.setItem(KEYS.defaultFvrtBit, 'true');
  }

  async function readStreakFlag() {
    if ((await storage.getItem(KEYS.streakStart)) !== null) setState({ streakFlow: true });
    setState({ checkingStreak: false });
  }

  async function suggestedTracks() {
    setState({ trackShuffleLoader: true });
    try {
      for (let attempt = 0; attempt < SUGGESTION_ATTEMPTS; attempt += 1) {
        const result = await apiGetCall(SUGGESTED_TRACKS);
        const tracks = result.status === 'success' ? tracksOf(result.payload) : null;
        if (!tracks) return;
        setState({ ruvan101: starterTracksOf(tracks) });
        const pick = drawTrack(qualifyingTracks(tracks, state.practiceRows), random);
        if (pick) {
          setState({ suggestedTrackInfo: pick, isLoadingShuffle: false });
          return;
        }
      }
    } finally {
      setState({ trackShuffleLoader: false });
    }
  }

  async function suggestedActivity(shuffle = false) {
    setState({ activityShuffleLoader: true });
    try {
      const result = await apiGetCall(activitySuggestionUrl(today(), shuffle, state.suggActivity));
      setState({ suggActivity: result.status === 'success' ? result.payload : null });
    } finally {
      setState({ activityShuffleLoader: false });
    }
  }

  async function dailyLoad() {
    // One daily load at a time: a focus while one runs leaves it to finish.
    if (dailyLoadRunning) return;
    dailyLoadRunning = true;
    screenDate = today();
    void authContext.isLoadingHandler(true);
    try {
      const active = await apiGetCall(USER_ACTIVE_CHALLENGE_ENDPOINT);
      if (active.status !== 'success') return;
      const count = await apiGetCall(TOTAL_USER_CHALLENGE);
      setState({
        totaluserChallenge:
          count.status === 'success' ? totalUserChallengesOf(count.payload) : null,
      });
      const challenge = serverChallengeOf(active.payload);
      // Without a challenge there is nothing more to load; a later focus asks again.
      if (!challenge) return;

      let stored: boolean;
      if (isThirtyDayChallenge(challenge.challengeId)) {
        let missed = false;
        if (login().lastMissedDayCheck !== today()) missed = await steps.missedDayCheck(controller);
        else await getTodaysRuvans();
        const raw = rawDayNumber(challenge.startFrom, today()) ?? 0;
        setState({ dayNumber: Math.max(0, raw) });
        void authContext.setChallengeStreakDayCount(raw);
        if (raw > 30 && missed) {
          await steps.storeChallengeEnd(controller);
          stored = true;
        } else {
          stored = await authContext.activeChallengeContext(challenge.record);
        }
      } else {
        if (!(await checkCompletedToday())) {
          setState({ streakFlow: true });
          void loadInsight();
        }
        await getTodaysRuvans();
        stored = await authContext.activeChallengeContext(challenge.record);
      }
      if (stored) lastDailyLoadDate = today();
    } catch {
      lastDailyLoadDate = null;
    } finally {
      dailyLoadRunning = false;
      void authContext.isLoadingHandler(false);
    }
  }

  // ---------------------------------------------------------------------------------------
  // Ticking and logging

  /**
   * Sends one row's new state for today. Answers whether the server took it; a reply that
   * is not a record counts as a failure (with a toast, since the client shows none then).
   */
  async function logPractice(id: PracticeId, completed: boolean): Promise<boolean> {
    try {
      const challengeCompletedToday = state.challengeCompletedToday;
      const body = buildLogBody({
        ruvanId: id,
        completed,
        dated: today(),
        today: today(),
        challengeCompletedToday,
        completedChallengeDayId: challengeCompletedToday
          ? await storage.getItem(KEYS.completedChallengeDayId)
          : null,
        activeChallenge: login().activeChallenge,
      });
      analyticsClient.track(
        'Checks off ruvans',
        checksOffProperties(id, completed, state.dayNumber),
      );
      const result: ApiResult = await apiPostCall(LOG_RUVANS_V2_ENDPOINT, body);
      if (result.status !== 'success') return false;
      const reply = result.payload;
      if (!isRecord(reply)) {
        showToast('error', GENERIC_ERROR_TEXT, '', 'top');
        return false;
      }
      if (reply.display_app_rating_popup === true) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          void showInAppReview(undefined);
        }, RATING_PROMPT_DELAY_MS);
        timers.add(timer);
      }
      const total =
        typeof reply.total_completed_days === 'number' ? reply.total_completed_days : null;
      if (total !== null && total > 0) {
        analyticsClient.track('user days completed', { 'Day Completed': total, mode: 'challenge' });
      }
      const dayId = reply.user_challenge_day_id;
      void authContext.userChallengeDay(typeof dayId === 'number' ? dayId : null);
      if (total !== null) {
        void authContext.setDaysCompleted(total);
        achievementCount = total;
      }
      void loadCurrentStreak();
      if (state.streakFlow || !login().activeChallenge) {
        const insight = await loadInsight();
        const streak = insight?.currentStreak;
        if (typeof streak === 'number' && streak > 0) {
          analyticsClient.track('user days completed', { 'Day Completed': streak, mode: 'Streak' });
          achievementCount = streak;
        }
      }
      return true;
    } catch {
      return false;
    }
  }

  /** What follows a log the server took. */
  async function afterLog(ticked: boolean) {
    if (state.challengeCompletedToday) return;
    const rows = state.practiceRows;
    const done = countDone(rows);
    if (done === ALL_PRACTICES) {
      analyticsClient.track('checks off all ruvans', { day: state.dayNumber });
    }
    if (done === 0) {
      setState({ todayRuvanCompleted: false });
      void authContext.setTodayRuvansCheck(false);
      return;
    }
    setState({ todayRuvanCompleted: true });
    void authContext.setTodayRuvansCheck(true);
    void authContext.setLastCompletedRuvans(rows, today(), true);
    const loginState = login();
    await runAfterLogSteps(
      { rows, ticked, achievementCount },
      {
        streakFlow: state.streakFlow,
        activeChallenge: loginState.activeChallenge,
        delayCelebration: loginState.delayCelebration,
      },
      {
        openPoster: () => environment.effects?.openPoster?.(),
        startConfetti: () => environment.effects?.startConfetti?.(),
        setHasBlinkingRow: (value) => setState({ hasBlinkingRow: value }),
      },
    );
  }

  function tickPractice(tapped: Pick<PracticeCheckRow, 'id'>) {
    const row = state.practiceRows.find((r) => r.id === tapped.id);
    if (!row) return;
    if (soundsOn) void playSound('tick');
    void tapPulse();
    refreshSoundSetting();

    const before = row.completed;
    const completed = !before;
    setState({ practiceRows: withCompleted(state.practiceRows, row.id, completed) });

    if (keepsTickOnDevice(state)) return;

    const queue: RowQueue = queues.get(row.id) ?? {
      confirmed: before,
      waiting: 0,
      tail: Promise.resolve(),
    };
    queues.set(row.id, queue);
    queue.waiting += 1;
    queue.tail = queue.tail.then(async () => {
      const ok = await logPractice(row.id, completed);
      if (ok) queue.confirmed = completed;
      queue.waiting -= 1;
      const last = queue.waiting === 0;
      if (last) queues.delete(row.id);
      if (!ok) {
        // Put the row back to what the server holds once no later tap of it is on its way.
        if (last)
          setState({ practiceRows: withCompleted(state.practiceRows, row.id, queue.confirmed) });
        return;
      }
      try {
        await afterLog(completed);
      } catch {
        // what follows a log never undoes it
      }
    });
  }

  // ---------------------------------------------------------------------------------------
  // Mount and focus

  function mount() {
    disposed = false;
    void loadCelebrationSetting();
    void storage.removeItem(KEYS.startToday);
    void setDefaultFavourites();
    void suggestedTracks();
    void suggestedActivity(false);
    screenDate = today();
    void readStreakFlag();
    refreshSoundSetting();
    return () => {
      disposed = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }

  function focus() {
    void loadUserData();
    void loadQuoteOfTheDay();
    void loadInboxBadge();

    void loadCurrentStreak();
    void loadShowStreak();
    refreshSoundSetting();
    void getTodaysRuvans();
    if (lastDailyLoadDate !== today()) void dailyLoad();
    void checkCompletedToday();
  }

  const controller: TrackerController = {
    getState: () => state,
    setEnvironment(next) {
      environment = { ...environment, ...next };
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    mount,
    focus,
    getTodaysRuvans,
    dailyLoad,
    checkCompletedToday,
    loadUserData,
    loadCurrentStreak,
    loadInsight,
    suggestedTracks,
    suggestedActivity,
    async shuffleOnPress() {
      setState({ isLoadingShuffle: true });
      await suggestedTracks();
    },
    tickPractice,
    setTabIndex: (tabIndex) => setState({ tabIndex }),
    setPosterOpen: (posterOpen) => setState({ posterOpen }),
    getScreenDate: () => screenDate,
    async settled() {
      while (queues.size > 0) {
        await Promise.all([...queues.values()].map((q) => q.tail));
      }
    },
  };
  return controller;
}
