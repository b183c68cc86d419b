/** What "Start Timer" does on a practice's page, in order, awaiting each storage step. */
import { realNow } from '@/platform/clock';
import { keepSavedCountdown } from '@/services/deviceState/savedCountdown';
import { rememberLengthOfStart } from '@/services/deviceState/timerLengths';
import type { StartTimerAction, TimerState } from '@/shell/store/types';

import type { PracticeTimer } from './practiceTimers';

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
  // the countdown being started, as the Tracker reads it back on return to the foreground
  await keepSavedCountdown({
    time: new Date(realNow()).toISOString(),
    stopTimerAction: pause,
    startTimerAction: start,
    defaultTime: seconds,
  });
  const saved = await rememberLengthOfStart(start, seconds, stateBefore, adjusted);
  await startTimer(start);
  return saved;
}
