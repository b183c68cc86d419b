/**
 * The challenge day number and the rules that hang on it. Day 1 is the challenge's start date,
 * Day 0 the preparation day before it; the Tracker never shows a day below 0, and a user
 * without a stored challenge has no day number at all (null).
 */
import { daysBetween } from '@/services/challengeUtils';
import type { StoredChallenge } from '@/services/deviceState/challengeRecord';

/** Whole days from `startFrom` to `today`, plus one; null when `startFrom` is not a date. */
export function rawDayNumber(startFrom: unknown, today: string): number | null {
  if (typeof startFrom !== 'string') return null;
  try {
    return daysBetween(startFrom, today) + 1;
  } catch {
    return null;
  }
}

/** The day number the Tracker keeps: never below 0. */
export function trackerDayNumber(startFrom: unknown, today: string): number | null {
  const raw = rawDayNumber(startFrom, today);
  return raw === null ? null : Math.max(0, raw);
}

/** The day number of the stored active challenge; null without one that can be read. */
export function dayNumberOf(stored: StoredChallenge, today: string): number | null {
  return stored.kind === 'stored' ? trackerDayNumber(stored.challenge.start_from, today) : null;
}

export type DayMode = {
  dayNumber: number | null;
  streakFlow: boolean;
  challengeCompletedToday: boolean | null;
};

/**
 * Whether a tick stays on the device: only on a day that comes before the challenge's first
 * day, outside streak tracking and not on the day a challenge was completed. A user without
 * a challenge has no day number, and is logged. (A tap made before the day number has been
 * worked out waits for it: the Tracker's row taps ask this once it is known.)
 */
export function keepsTickOnDevice({ dayNumber, streakFlow, challengeCompletedToday }: DayMode) {
  return dayNumber !== null && dayNumber <= 0 && !streakFlow && !challengeCompletedToday;
}

/** Day 0 as the screen shows it: the preparation day of a 30-day challenge. */
export function isDayZero({ dayNumber, streakFlow, challengeCompletedToday }: DayMode): boolean {
  return dayNumber === 0 && !streakFlow && !challengeCompletedToday;
}

/** The `day` property of the tick's analytics: empty on Day 0 and without a day number. */
export function analyticsDay(dayNumber: number | null): number | '' {
  return dayNumber === null || dayNumber === 0 ? '' : dayNumber;
}
