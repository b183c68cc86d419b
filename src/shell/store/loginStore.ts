import { initialLoginState } from './initialState';
import { isTimerTick, loginReducer } from './reducer';
import { TIMER_PRACTICES, timerActionOf } from './timerPractices';
import type { LoginState, StoreAction } from './types';

type Listener = () => void;

/**
 * The global record behind `AuthContext`, kept outside React so that a countdown's tick
 * does not re-render every screen.
 *
 * - `getState()` is always the live record, tick included; `subscribe` hears every change.
 *   Countdown views read it through `useTimerState(selector)` and re-render only when
 *   their selected value changes.
 * - `getPublishedState()` is the record `AuthContext` publishes as `loginState`. It is
 *   replaced on every change except a tick, so screens that read the context do not
 *   re-render once a second; while a countdown runs, its length there is the one of the
 *   last change that was not a tick. `subscribePublished` hears those replacements only.
 */
export type LoginStore = {
  getState(): LoginState;
  getPublishedState(): LoginState;
  dispatch(action: StoreAction): void;
  subscribe(listener: Listener): () => void;
  subscribePublished(listener: Listener): () => void;
};

/** A tick for a countdown that no longer runs: an interval left over after a stop or sign-out. */
function isStaleTick(state: LoginState, action: StoreAction): boolean {
  if (!isTimerTick(action)) return false;
  const practice = timerActionOf(action.type)?.practice;
  return !practice || !state[practice.running];
}

export function createLoginStore(initial: LoginState = initialLoginState): LoginStore {
  let state = initial;
  let published = initial;
  const listeners = new Set<Listener>();
  const publishedListeners = new Set<Listener>();

  const add = (set: Set<Listener>, listener: Listener) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  return {
    getState: () => state,
    getPublishedState: () => published,
    dispatch(action) {
      // The interval is started only after its countdown is marked running, so a tick that
      // finds it not running comes from a stopped interval and must not revive the countdown.
      if (isStaleTick(state, action)) return;
      const next = loginReducer(state, action);
      if (next === state) return;
      state = next;
      const republish = !isTimerTick(action);
      if (republish) published = next;
      for (const listener of [...listeners]) listener();
      if (republish) for (const listener of [...publishedListeners]) listener();
    },
    subscribe: (listener) => add(listeners, listener),
    subscribePublished: (listener) => add(publishedListeners, listener),
  };
}

/** Whether any practice's countdown is running. */
export function isAnyTimerRunning(state: LoginState): boolean {
  return TIMER_PRACTICES.some((p) => state[p.running]);
}
