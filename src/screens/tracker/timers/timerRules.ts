/**
 * The practice timers' decisions: the time text and what a page offers. The remembered
 * lengths are services/deviceState/timerLengths'.
 */
import type { TimerState } from '@/shell/store/types';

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
