import type { LoginStore } from '@/shell/store/loginStore';
import { TIMER_PRACTICES } from '@/shell/store/timerPractices';
import type { LoginState } from '@/shell/store/types';

/** How long after the sheet closes its timers are set back. */
export const RESET_AFTER_CLOSE_MS = 100;

const runningFlags = (state: LoginState) => TIMER_PRACTICES.map((p) => state[p.running]);

/**
 * Sets every practice timer back `RESET_AFTER_CLOSE_MS` after the timer sheet closed, unless a
 * countdown is started in the meantime: that start has already stopped every other practice,
 * and the reset would wipe the countdown the user has just begun. Returns a cancel function.
 */
export function resetAfterClose(
  store: Pick<LoginStore, 'getState' | 'subscribe'>,
  resetAllTimers: () => unknown,
  delayMs: number = RESET_AFTER_CLOSE_MS,
): () => void {
  let seen = runningFlags(store.getState());
  let done = false;
  const finish = () => {
    done = true;
    clearTimeout(timer);
    unsubscribe();
  };
  const unsubscribe = store.subscribe(() => {
    const next = runningFlags(store.getState());
    const started = next.some((running, i) => running && !seen[i]);
    seen = next;
    if (started) finish();
  });
  const timer = setTimeout(() => {
    if (done) return;
    finish();
    void resetAllTimers();
  }, delayMs);
  return () => {
    if (!done) finish();
  };
}
