/**
 * What every phase of the Tracker works over: its state and listeners, the store as it is at
 * the moment of a step, the effects the screen performs, and the values held without being
 * shown. The phases are plain functions of this context; the controller composes them.
 */
import type { PracticeId } from '@/config/practices';
import { today } from '@/platform/clock';
import { createLatest, type Latest } from '@/services/latestRequest';
import type { OptimisticQueue } from '@/services/optimisticQueue';
import type { PublishedLoginState } from '@/shell/store/AuthContext';
import type { ActiveChallenge, AuthOperations } from '@/shell/store/types';

import type { PracticeCheckRow } from '../shared/practiceRows';
import type { LinkTarget } from './links/linkRules';
import type { Insight } from './trackerReplies';
import { initialTrackerState, type TrackerState } from './trackerState';

/** What the screen does for the controller: its sheets, its confetti layer, its routes. */
export type TrackerEffects = {
  openPoster(): void;
  startConfetti(): void;
  /** the app stack back to "Home" alone: the home tabs, the Tracker among them, start again */
  resetToHome(): void;
  /** opens the screen a followed link leads to */
  openLinkTarget(target: LinkTarget): void;
};

/**
 * Steps of neighbouring features that the daily load runs, each given the challenge the load
 * has just read from the server: the missed-day check (which reloads today's rows itself
 * whenever the server answers, and answers whether the end of a challenge past its 30th day
 * is to be recorded; null when the check failed, so the daily load runs again on the next
 * focus), and recording that end.
 */
export type DailyLoadSteps = {
  missedDayCheck(
    controller: TrackerController,
    challenge: ActiveChallenge,
  ): Promise<boolean | null>;
  storeChallengeEnd(controller: TrackerController, challenge: ActiveChallenge): Promise<void>;
};

export type TrackerDeps = {
  authContext: AuthOperations;
  /** reads the store's record at the moment a step needs it */
  readLogin: () => PublishedLoginState;
  effects?: Partial<TrackerEffects>;
  dailyLoadSteps?: Partial<DailyLoadSteps>;
  random?: () => number;
};

/** The Tracker as the screen and the sheets see it. */
export type TrackerController = {
  getState(): TrackerState;
  /** The screen's latest effects (its sheets and confetti as of the last render). */
  setEffects(effects: Partial<TrackerEffects>): void;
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
  tickPractice(row: { id: PracticeId }): void;
  setTabIndex(index: number | null): void;
  /**
   * The celebration poster or the progress sheet that follows it opened or closed; the poster
   * counts as open while either of them is.
   */
  celebrationSheetChanged(sheet: CelebrationSheet, open: boolean): void;
  /** Today's date as of the mount or the last daily load, "YYYY-MM-DD". */
  getScreenDate(): string | null;
  /** Resolves once every log sent so far and the steps after it have run. */
  settled(): Promise<void>;
};

export type CelebrationSheet = 'poster' | 'progress';

/** Values the Tracker holds without showing them. */
export type HeldValues = {
  /** the date of the last daily load that ran to its end */
  lastDailyLoadDate: string | null;
  /** today's date as of the mount or the start of the last daily load */
  screenDate: string | null;
  /** the count the last successful log produced, turned into an achievement after it */
  achievementCount: number | null;
  dailyLoadRunning: boolean;
  /** the in-app sounds switch as last read */
  soundsOn: boolean;
  /** the day number has been worked out since the mount (it may still have no value) */
  dayNumberKnown: boolean;
  /** a rows load has succeeded since the mount */
  rowsLoaded: boolean;
  /** how many loads again after a failed first load have been planned */
  rowsRetries: number;
  /** a load again is planned and has not run yet */
  rowsRetryPlanned: boolean;
  /** the loads that show the app's loader and have not ended yet */
  loadsShowingLoader: number;
  /** the celebration sheets open now */
  celebrationSheets: Set<CelebrationSheet>;
};

/**
 * The Tracker's loads, one `Latest` for each piece of state they fill: the newest request
 * wins, and a reply to a load that a newer one replaced (a focus, a reload after a log, a
 * shuffle) never overwrites what the newer one shows. Unmounting drops them all.
 */
export type TrackerLoads = Record<
  'rows' | 'streak' | 'insight' | 'badge' | 'tracks' | 'activity',
  Latest
>;

export type TrackerContext = {
  authContext: AuthOperations;
  loads: TrackerLoads;
  random: () => number;
  steps: DailyLoadSteps;
  held: HeldValues;
  state(): TrackerState;
  setState(patch: Partial<TrackerState>): void;
  login(): PublishedLoginState;
  effects(): Partial<TrackerEffects>;
  setEffects(effects: Partial<TrackerEffects>): void;
  subscribe(listener: () => void): () => void;
  today(): string;
  /** the body of the day requests: today as `dated` and `currentDate` */
  dayBody(): { dated: string; currentDate: string };
  /** runs `work` after `ms` unless the screen unmounts first */
  later(work: () => void, ms: number): void;
  /** ends the context's life: no state change or pending timer survives it */
  dispose(): void;
  /** starts a new life after a remount: state changes apply again */
  revive(): void;
  /**
   * The app's loader for one load: shown while any load that asked for it runs, so the
   * first to end does not hide it while another still runs.
   */
  beginLoading(): void;
  endLoading(): void;
  /** the taps on the practice rows and their logs */
  taps: RowTaps;
};

/** One tap as it was made: the six rows its flip produced, and whether it ticked. */
export type TapRecord = { rows: readonly PracticeCheckRow[]; ticked: boolean };

/** The logs of the practice rows, one row at a time in tap order, each with its tap. */
export type RowQueue = OptimisticQueue<PracticeId, boolean, TapRecord>;

export type RowTaps = {
  /** The tap on a row: the feedback and the flip at once, its log when the day allows one. */
  tick(row: { id: PracticeId }): void;
  /** Whether a log of the row is queued, on its way, or waiting for the day number. */
  isPending(id: PracticeId): boolean;
  /** A mark of this moment, to tell the taps made after it. */
  mark(): number;
  /** Whether the row (any row, without `id`) has been tapped since `mark`. */
  tappedSince(mark: number, id?: PracticeId): boolean;
  /** Lets the taps made before the day number was known go their way, now that it is. */
  releaseWaiting(): void;
  /** Resolves once every log sent so far, and what follows each, has run. */
  settled(): Promise<void>;
};

/** The context of one mounted Tracker; `makeRowTaps` builds its row taps over it. */
export function createTrackerContext(
  deps: TrackerDeps,
  makeRowTaps: (context: TrackerContext) => RowTaps,
): TrackerContext {
  let state = initialTrackerState();
  let effects: Partial<TrackerEffects> = deps.effects ?? {};
  let disposed = false;
  const listeners = new Set<() => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let taps: RowTaps | null = null;

  const loads: TrackerLoads = {
    rows: createLatest(),
    streak: createLatest(),
    insight: createLatest(),
    badge: createLatest(),
    tracks: createLatest(),
    activity: createLatest(),
  };
  const context: TrackerContext = {
    authContext: deps.authContext,
    loads,
    random: deps.random ?? Math.random,
    steps: {
      async missedDayCheck(controller) {
        await controller.getTodaysRuvans();
        return false;
      },
      async storeChallengeEnd() {},
      ...deps.dailyLoadSteps,
    },
    held: {
      lastDailyLoadDate: null,
      screenDate: null,
      achievementCount: null,
      dailyLoadRunning: false,
      soundsOn: true,
      dayNumberKnown: false,
      rowsLoaded: false,
      rowsRetries: 0,
      rowsRetryPlanned: false,
      loadsShowingLoader: 0,
      celebrationSheets: new Set(),
    },
    state: () => state,
    setState(patch) {
      if (disposed) return;
      // a patch that changes nothing renders nothing
      const keys = Object.keys(patch) as (keyof TrackerState)[];
      if (keys.every((key) => Object.is(state[key], patch[key]))) return;
      state = { ...state, ...patch };
      for (const listener of [...listeners]) listener();
    },
    login: deps.readLogin,
    effects: () => effects,
    setEffects(next) {
      effects = next;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    today: () => today(),
    dayBody: () => ({ dated: today(), currentDate: today() }),
    later(work, ms) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        work();
      }, ms);
      timers.add(timer);
    },
    dispose() {
      disposed = true;
      for (const load of Object.values(loads)) load.drop();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    revive() {
      disposed = false;
    },
    beginLoading() {
      context.held.loadsShowingLoader += 1;
      if (context.held.loadsShowingLoader === 1) void deps.authContext.isLoadingHandler(true);
    },
    endLoading() {
      if (context.held.loadsShowingLoader === 0) return;
      context.held.loadsShowingLoader -= 1;
      if (context.held.loadsShowingLoader === 0) void deps.authContext.isLoadingHandler(false);
    },
    get taps() {
      if (!taps) throw new Error('the row taps are used before they are built');
      return taps;
    },
  };
  taps = makeRowTaps(context);
  return context;
}
