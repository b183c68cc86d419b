/**
 * What every phase of the Tracker works over: its state and listeners, the store as it is at
 * the moment of a step, the effects the screen performs, and the values held without being
 * shown. The phases are plain functions of this context; the controller composes them.
 */
import type { PracticeId } from '@/config/practices';
import { today } from '@/platform/clock';
import type { OptimisticQueue } from '@/services/optimisticQueue';
import type { PublishedLoginState } from '@/shell/store/AuthContext';
import type { AuthOperations } from '@/shell/store/types';

import type { Insight } from './trackerReplies';
import { initialTrackerState, type TrackerState } from './trackerState';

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
  setPosterOpen(open: boolean): void;
  /** Today's date as of the mount or the last daily load, "YYYY-MM-DD". */
  getScreenDate(): string | null;
  /** Resolves once every log sent so far and the steps after it have run. */
  settled(): Promise<void>;
};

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
};

export type TrackerContext = {
  authContext: AuthOperations;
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
  /** the logs of the practice rows, one row at a time in tap order */
  rowQueue: RowQueue;
};

export type RowQueue = OptimisticQueue<PracticeId, boolean>;

/** The context of one mounted Tracker; `makeRowQueue` builds its row queue over it. */
export function createTrackerContext(
  deps: TrackerDeps,
  makeRowQueue: (context: TrackerContext) => RowQueue,
): TrackerContext {
  let state = initialTrackerState();
  let effects: Partial<TrackerEffects> = deps.effects ?? {};
  let disposed = false;
  const listeners = new Set<() => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let rowQueue: RowQueue | null = null;

  const context: TrackerContext = {
    authContext: deps.authContext,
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
    },
    state: () => state,
    setState(patch) {
      if (disposed) return;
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
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    revive() {
      disposed = false;
    },
    get rowQueue() {
      if (!rowQueue) throw new Error('the row queue is used before it is built');
      return rowQueue;
    },
  };
  rowQueue = makeRowQueue(context);
  return context;
}
