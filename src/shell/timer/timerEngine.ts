/**
 * The practice-timer engine: what keeps a countdown going while the user does something else.
 * One 1000 ms interval ticks the running practice through the store, the background-timer
 * service runs from a start to the next stop, a watcher ends a countdown at zero (chime, and
 * the completed-timer modal when minimised), and a local notification is scheduled for the
 * moment the countdown will reach zero (endNotification.ts).
 *
 * The engine is a plain object beside the store rather than React state, so a tick reaches
 * only the views that subscribe to the countdown; its own interface state (the modal, the
 * floating countdown's seconds, the timer sheet) is a small subscribable record.
 */
import * as backgroundTimer from '@/platform/backgroundTimer';
import { realNow } from '@/platform/clock';
import * as notifications from '@/platform/notifications';
import { playSound, preloadSound } from '@/platform/sounds';
import * as storage from '@/services/deviceState';
import { STORAGE_KEYS } from '@/config/storageKeys';
import {
  forgetSavedCountdown,
  keepSavedCountdown,
  type SavedCountdown,
} from '@/services/deviceState/savedCountdown';
import { rememberLengthOfStart } from '@/services/deviceState/timerLengths';
import { analyticsClient } from '@/services/analyticsClient';
import { cancelNotificationOnlyOneTime } from '@/services/notificationUtils';
import { isAnyTimerRunning, type LoginStore } from '@/shell/store/loginStore';
import { createTimerOperations } from '@/shell/store/operations';
import {
  DEFAULT_TIMER_SECONDS,
  TIMER_PRACTICES,
  timerActionOf,
  type TimerPractice,
} from '@/shell/store/timerPractices';
import type {
  LoginState,
  StartTimerAction,
  TimerOperations,
  TimerToken,
} from '@/shell/store/types';

import { createEndNotificationScheduler } from './endNotification';

export const TICK_MS = 1000;
/** After a stop, pause or reset, every notification is cancelled this much later. */
export const CANCEL_AFTER_STOP_MS = 3000;
/** After a minimised countdown ends, the one-time clean-up runs this much later. */
export const CLEAN_UP_AFTER_COMPLETION_MS = 5000;
/** An extension from the completed-timer modal starts this much after the tap. */
export const EXTENSION_DELAY_MS = 300;

/** What the completed-timer modal shows and how its pills find the practice again. */
const COMPLETION_NAMES: Record<TimerToken, string> = {
  SILENCE: 'Silence',
  AFF: 'Affirmation',
  VIS: 'Visualization',
  EXE: 'Exercise',
  READ: 'Reading',
  SCR: 'Scribing',
};

export function completionNameOf(practice: TimerPractice): string {
  return COMPLETION_NAMES[practice.token];
}

function practiceOfCompletionName(name: string | null): TimerPractice | null {
  return TIMER_PRACTICES.find((p) => COMPLETION_NAMES[p.token] === name) ?? null;
}

function practiceOfStart(type: string): TimerPractice | null {
  const named = timerActionOf(type);
  return named?.kind === 'start' ? named.practice : null;
}

export type TimerEngineUi = {
  completedModalVisible: boolean;
  /** The name at completion of the practice whose countdown last ended. */
  completedName: string | null;
  /** The seconds from which the floating countdown starts; follows the time left. */
  floatingSeconds: number;
  /** The practice title whose page the timer sheet shows. */
  sheetPractice: string;
  sheetOpen: boolean;
};

const INITIAL_UI: TimerEngineUi = {
  completedModalVisible: false,
  completedName: null,
  floatingSeconds: DEFAULT_TIMER_SECONDS,
  sheetPractice: 'Silence',
  sheetOpen: false,
};

export type TimerEngine = {
  /** The timer operations of `authContext`. */
  operations: TimerOperations;
  /** A pill of the completed-timer modal: more time for the practice that just ended. */
  extendCompletedTimer(seconds: number): void;
  /** "Go to Timer" of the modal, and a tap on the floating countdown. */
  goToTimer(): void;
  /** "Dismiss" of the modal. */
  dismissCompletedTimer(): void;
  /** The back key on the modal. */
  hideCompletedModal(): void;
  getUi(): TimerEngineUi;
  subscribeUi(listener: () => void): () => void;
  /** Starts watching the store; the returned function stops it and releases every timer. */
  attach(): () => void;
  /** Whether the one-second interval exists. */
  isTicking(): boolean;
};

type Timeout = ReturnType<typeof setTimeout>;

// Any change of a length or a running flag wakes the watcher.
function watchedSignature(state: LoginState): string {
  return TIMER_PRACTICES.map((p) => `${state[p.length]}:${state[p.running] ? 1 : 0}`).join('|');
}

export function createTimerEngine(store: LoginStore): TimerEngine {
  const base = createTimerOperations(store.dispatch);

  let interval: backgroundTimer.IntervalHandle | null = null;
  let cancelAfterStop: Timeout | null = null;
  let cleanUpAfterCompletion: Timeout | null = null;
  let extension: Timeout | null = null;

  const endNotification = createEndNotificationScheduler(store);

  let ui = INITIAL_UI;
  const uiListeners = new Set<() => void>();

  function setUi(patch: Partial<TimerEngineUi>): void {
    const next = { ...ui, ...patch };
    const changed = (Object.keys(patch) as (keyof TimerEngineUi)[]).some(
      (key) => !Object.is(ui[key], next[key]),
    );
    if (!changed) return;
    ui = next;
    for (const listener of [...uiListeners]) listener();
  }

  function stopInterval(): void {
    if (interval === null) return;
    backgroundTimer.clearInterval(interval);
    interval = null;
  }

  function clearTimeoutOf(handle: Timeout | null): null {
    if (handle !== null) clearTimeout(handle);
    return null;
  }

  /** The common first step of every stop, pause and reset. */
  function clearRunningTimer(): void {
    cancelAfterStop = clearTimeoutOf(cancelAfterStop);
    cancelAfterStop = setTimeout(() => {
      cancelAfterStop = null;
      void notifications.cancelAll();
    }, CANCEL_AFTER_STOP_MS);
    void forgetSavedCountdown();
    stopInterval();
    backgroundTimer.stop();
    endNotification.withdraw();
  }

  function onTimerCompleted(): void {
    void playSound('chime');
    if (!store.getState().timerMinimized) return;
    setUi({ completedModalVisible: true });
    cleanUpAfterCompletion = clearTimeoutOf(cleanUpAfterCompletion);
    cleanUpAfterCompletion = setTimeout(() => {
      cleanUpAfterCompletion = null;
      void cancelNotificationOnlyOneTime();
    }, CLEAN_UP_AFTER_COMPLETION_MS);
  }

  function completeCountdown(practice: TimerPractice): void {
    setUi({ completedName: completionNameOf(practice) });
    onTimerCompleted();
    operations.stopTimer(practice.stop);
  }

  const operations: TimerOperations = {
    ...base,

    async startTimer(startType) {
      const practice = practiceOfStart(startType);
      if (!practice) return;
      void storage.writeFlag(STORAGE_KEYS.APP_OPEN_FIRST_TIME.key, false);
      analyticsClient.track('Timer Feature Used');
      // the chime can play once this countdown ends
      preloadSound('chime');
      backgroundTimer.stop();
      backgroundTimer.start();
      stopInterval();
      // This start schedules (and first cancels everything) itself; a clean-up still pending
      // from the last stop or end would otherwise remove the new end notification.
      cancelAfterStop = clearTimeoutOf(cancelAfterStop);
      cleanUpAfterCompletion = clearTimeoutOf(cleanUpAfterCompletion);
      store.dispatch({ type: 'RESET_ALL_TIMER', exclude: startType });
      store.dispatch({ type: startType, timer: null });
      endNotification.request(practice, true);
      interval = backgroundTimer.setInterval(
        () => store.dispatch({ type: startType, timer: 1 }),
        TICK_MS,
      );
    },

    async pauseTimer(pauseType) {
      clearRunningTimer();
      await base.pauseTimer(pauseType);
    },

    stopTimer(type) {
      clearRunningTimer();
      base.stopTimer(type);
    },

    async resetTimer(resetType) {
      clearRunningTimer();
      await base.resetTimer(resetType);
    },

    async resetAllTimers() {
      clearRunningTimer();
      await base.resetAllTimers();
    },

    resumerTimer(startType, seconds) {
      const practice = practiceOfStart(startType);
      if (!practice || !Number.isFinite(seconds)) return;
      base.resumerTimer(startType, seconds);
      if (seconds <= 0) {
        completeCountdown(practice);
        return;
      }
      // a countdown resumed with a new time left ends at a new moment
      if (store.getState()[practice.running]) endNotification.request(practice, false);
    },

    async increaseDecreaseTimer(adjustType, method, timeDuration = null) {
      await base.increaseDecreaseTimer(adjustType, method, timeDuration);
      const practice = timerActionOf(adjustType)?.practice;
      if (practice && store.getState()[practice.running]) endNotification.request(practice, false);
    },

    openTimerPopUp(options) {
      const color = options?.color;
      if (typeof color === 'string')
        void storage.setItem(STORAGE_KEYS.FLOATING_BUTTON_COLOR.key, color);
      setUi({ sheetOpen: true });
    },

    closeTimerPopUp() {
      setUi({ sheetOpen: false });
    },

    activityTimerName(title) {
      setUi({ sheetPractice: title });
    },
  };

  async function saveTimingAndStart(startType: StartTimerAction, seconds: number): Promise<void> {
    await rememberLengthOfStart(startType, seconds);
    await operations.startTimer(startType);
  }

  // Runs after the change that woke it, as an effect after a render would: an operation that
  // ends a countdown itself (resumerTimer with 0) has stopped it by then.
  let watcherQueued = false;
  let attached = false;

  function runWatcher(): void {
    watcherQueued = false;
    if (!attached) return;
    for (const practice of TIMER_PRACTICES) {
      const state = store.getState();
      if (!state[practice.running]) continue;
      if (state[practice.length] <= 0) completeCountdown(practice);
      setUi({ floatingSeconds: store.getState()[practice.length] });
    }
    // Nothing runs any more (sign-out resets every countdown): the tick must not go on.
    if (interval !== null && !isAnyTimerRunning(store.getState())) clearRunningTimer();
  }

  function queueWatcher(): void {
    if (watcherQueued) return;
    watcherQueued = true;
    queueMicrotask(runWatcher);
  }

  function hideCompletedModal(): void {
    setUi({ completedModalVisible: false });
  }

  return {
    operations,

    extendCompletedTimer(seconds) {
      setUi({ floatingSeconds: seconds });
      const practice = practiceOfCompletionName(ui.completedName);
      if (!practice) {
        hideCompletedModal();
        return;
      }
      const record: SavedCountdown = {
        time: new Date(realNow()).toISOString(),
        defaultTime: seconds,
        startTimerAction: practice.start,
        stopTimerAction: practice.pause,
      };
      void operations.increaseDecreaseTimer(practice.adjust, 'INCREMENT', seconds);
      hideCompletedModal();
      extension = clearTimeoutOf(extension);
      extension = setTimeout(() => {
        extension = null;
        void (async () => {
          await keepSavedCountdown(record);
          await saveTimingAndStart(practice.start, seconds);
        })();
      }, EXTENSION_DELAY_MS);
    },

    goToTimer() {
      hideCompletedModal();
      void operations.setTimerPopupMinimized(false);
      setUi({ sheetOpen: true });
    },

    dismissCompletedTimer() {
      void operations.resetAllTimers();
      hideCompletedModal();
    },

    hideCompletedModal,

    getUi: () => ui,

    subscribeUi(listener) {
      uiListeners.add(listener);
      return () => {
        uiListeners.delete(listener);
      };
    },

    attach() {
      attached = true;
      let seen = watchedSignature(store.getState());
      const unsubscribe = store.subscribe(() => {
        const next = watchedSignature(store.getState());
        if (next === seen) return;
        seen = next;
        queueWatcher();
      });
      queueWatcher();
      return () => {
        attached = false;
        unsubscribe();
        stopInterval();
        backgroundTimer.stop();
        endNotification.withdraw();
        cancelAfterStop = clearTimeoutOf(cancelAfterStop);
        cleanUpAfterCompletion = clearTimeoutOf(cleanUpAfterCompletion);
        extension = clearTimeoutOf(extension);
      };
    },

    isTicking: () => interval !== null,
  };
}
