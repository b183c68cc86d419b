/** The practice timers' decisions: the time text, what a page offers, and the remembered lengths. */
import { DEFAULT_TIMER_SECONDS } from '@/shell/store/timerPractices';
import type { StartTimerAction, TimerState } from '@/shell/store/types';

/** Minutes (no leading zero, no hours), a colon and two-digit seconds: 3:05, 75:00, 0:59. */
export function formatCountdown(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * What a timer page shows:
 * - "adjustable": minus, time, plus and "Start Timer" (stopped or paused with time left)
 * - "running": the time, pause and reset
 * - "zeroHeld": "0:00" and reset alone (no time left while running or paused)
 * - "timeUp": "0:00" dimmed with "Time is up!" and reset alone (the countdown ended)
 */
export type PageCase = 'adjustable' | 'running' | 'zeroHeld' | 'timeUp';

export function pageCase(seconds: number, running: boolean, state: TimerState): PageCase {
  if (seconds > 0) return running ? 'running' : 'adjustable';
  return running || state === 'paused' ? 'zeroHeld' : 'timeUp';
}

/** The stored lengths record as an object; anything that is not a JSON object reads as empty. */
export function parseTimings(text: string | null): Record<string, unknown> {
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

const holdsLength = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A practice's remembered length: its entry, or 180 s when the entry is missing, 0 or not a length. */
export function rememberedLength(
  timings: Record<string, unknown>,
  start: StartTimerAction,
): number {
  const entry = timings[start];
  return holdsLength(entry) ? entry : DEFAULT_TIMER_SECONDS;
}

/**
 * The lengths record after a start from a page showing `seconds`, and whether it is written back.
 * The entry becomes the seconds shown when it held a length, else 180. It is written back unless
 * a paused countdown is resumed untouched, so such a resume keeps the length of its first start.
 */
export function timingsOnStart(
  timings: Record<string, unknown>,
  start: StartTimerAction,
  seconds: number,
  stateBefore: TimerState,
  adjusted: boolean,
): { timings: Record<string, unknown>; save: boolean } {
  const entry = holdsLength(timings[start]) ? seconds : DEFAULT_TIMER_SECONDS;
  return {
    timings: { ...timings, [start]: entry },
    save: stateBefore !== 'paused' || adjusted,
  };
}
