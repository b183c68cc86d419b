/** What "Start Timer" does on a practice's page, in order, awaiting each storage step. */
import { ASYNC_KEYS, STORAGE_KEYS } from '@/config/storageKeys';
import { realNow } from '@/platform/clock';
import * as storage from '@/services/deviceState';
import type { StartTimerAction, TimerState } from '@/shell/store/types';

import type { PracticeTimer } from './practiceTimers';
import { parseTimings, timingsOnStart } from './timerRules';

/** The countdown being started, as the Tracker reads it back on return to the foreground. */

export type StartRequest = {
  timer: PracticeTimer;
  /** the seconds the page shows at the press */
  seconds: number;
  stateBefore: TimerState;
  /** minus or plus was pressed since the page last saved a length */
  adjusted: boolean;
  startTimer: (start: StartTimerAction) => unknown;
};

/**
 * Records the countdown being started, remembers its length, then starts it. The length is
 * stored before the start, so everything that reads it after the start (the end notification
 * among them) sees the seconds actually being started. Resolves whether the length was saved
 * (the page then clears its adjusted flag); storage failures are ignored.
 */
export async function startPracticeCountdown({
  timer,
  seconds,
  stateBefore,
  adjusted,
  startTimer,
}: StartRequest): Promise<boolean> {
  const { start, pause } = timer.fields;
  await storage.setItem(
    STORAGE_KEYS.ACTIVITIES_TIME_SAVED.key,
    JSON.stringify({
      time: new Date(realNow()).toISOString(),
      stopTimerAction: pause,
      startTimerAction: start,
      defaultTime: seconds,
    }),
  );
  const stored = parseTimings(await storage.getItem(ASYNC_KEYS.SAVE_TIMINGS_FOR_ACTIVITIES));
  const next = timingsOnStart(stored, start, seconds, stateBefore, adjusted);
  if (next.save) {
    await storage.setItem(ASYNC_KEYS.SAVE_TIMINGS_FOR_ACTIVITIES, JSON.stringify(next.timings));
  }
  await startTimer(start);
  return next.save;
}
