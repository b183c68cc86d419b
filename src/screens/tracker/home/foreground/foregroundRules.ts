/**
 * What the Tracker decides when the app comes back to the front: pure rules over stored
 * values and the time, so the phase only reads and acts.
 */
import type { AppStateName } from '@/platform/appState';
import { dayjs, type Dayjs } from '@/platform/clock';
import { dateText } from '@/services/deviceState';
import type { SavedCountdown } from '@/services/deviceState/savedCountdown';
import type { PauseTimerAction, StartTimerAction, StopTimerAction } from '@/shell/store/types';

/** Only a move from the background (or the inactive state) into the front counts. */
export const isReturnToForeground = (last: AppStateName, next: AppStateName): boolean =>
  (last === 'inactive' || last === 'background') && next === 'active';

/** The hour of the morning after which an evening switched on earlier has ended. */
export const EVENING_ENDS_AT_HOUR = 4;

const EVENING_DAY_FORMAT = 'MM-DD-YYYY';

/** The day evening mode was switched on, out of its stored JSON text; null when unreadable. */
export function eveningDayOf(stored: string): Dayjs | null {
  // stored as JSON text, or by older versions without quotes
  const text = dateText(stored);
  if (text === null) return null;
  const day = dayjs(text, EVENING_DAY_FORMAT, true);
  return day.isValid() ? day : null;
}

export type EveningOutcome = { kind: 'end' } | { kind: 'keep'; day: string };

/**
 * Whether evening mode lasts. Absent: it is off. Switched on today: it lasts. Switched on
 * yesterday: it lasts until 04:00 this morning. Switched on any earlier day: it has ended,
 * whatever the hour (a return at 02:00 two days later finds it over). A day that cannot be
 * read ends it once it is past 04:00, as a day that is not today would.
 */
export function eveningOutcome(stored: string | null, now: Dayjs): EveningOutcome {
  if (stored === null) return { kind: 'end' };
  const keep: EveningOutcome = { kind: 'keep', day: storedDayText(stored) };
  const pastFour = now.isAfter(now.startOf('day').hour(EVENING_ENDS_AT_HOUR));
  const day = eveningDayOf(stored);
  if (!day) return pastFour ? { kind: 'end' } : keep;
  const daysAgo = now.startOf('day').diff(day.startOf('day'), 'day');
  if (daysAgo <= 0) return keep;
  if (daysAgo === 1) return pastFour ? { kind: 'end' } : keep;
  return { kind: 'end' };
}

const storedDayText = (stored: string): string => dateText(stored) ?? stored;

export type CatchUp =
  | { kind: 'resume'; start: StartTimerAction; secondsLeft: number }
  | { kind: 'finish'; stop: StopTimerAction | PauseTimerAction; start: StartTimerAction };

/**
 * Where a countdown that ran while the app was away stands now: still running with the whole
 * seconds left, or over. A start that lies ahead (the device clock was set back) counts as
 * just now.
 */
export function catchUpOf(saved: SavedCountdown, nowMs: number): CatchUp {
  const elapsed = Math.max(0, (nowMs - Date.parse(saved.time)) / 1000);
  if (elapsed <= saved.defaultTime) {
    return {
      kind: 'resume',
      start: saved.startTimerAction,
      secondsLeft: saved.defaultTime - Math.floor(elapsed),
    };
  }
  return { kind: 'finish', stop: saved.stopTimerAction, start: saved.startTimerAction };
}
