/**
 * When the Tracker celebrates a day, and what it says about it. Pure rules only: the caller
 * reads the stored values and runs the effects (see afterLogSteps).
 */
import type { Achievement } from './achievements';

export const PRACTICE_COUNT = 6;

/** Storage keys of the celebrations. */
export const CELEBRATION_KEYS = {
  /** "YYYY-MM-DD" of the day all six practices were first done */
  ALL_SIX_DATE: 'completedAllRuvanBeginnerAchievement',
  /** "YYYY-MM-DD" of the day the celebration poster or the progress sheet last opened */
  POSTER_OPENED_DATE: 'dailyPosterOpenedDate',
  /** "YYYY-MM-DD" of the last completed share of the progress poster */
  SHARE_COMPLETED_DATE: 'showShareAchievement',
} as const;

/** The part of a practice row the celebration looks at. */
export type CelebrationRow = { id: number; completed: boolean; blink?: boolean };

export const MIN_DELAY_CELEBRATION = 1;
export const MAX_DELAY_CELEBRATION = PRACTICE_COUNT;

/** A celebration count from any source: a whole number from 1 to 6, else 1. */
export function normaliseDelayCelebration(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof count !== 'number' || !Number.isInteger(count)) return MIN_DELAY_CELEBRATION;
  if (count < MIN_DELAY_CELEBRATION || count > MAX_DELAY_CELEBRATION) return MIN_DELAY_CELEBRATION;
  return count;
}

/** The distinct practices of the tracks played today (the blink list's rule). */
export { blinkListFor as listenedPracticesForToday } from '@/services/deviceState/blinkList';

export function doneCount(rows: readonly CelebrationRow[]): number {
  return rows.filter((row) => row.completed).length;
}

/** A row that blinks (the server saw the practice used) and is not ticked yet. */
export function hasOpenBlinkingRow(rows: readonly CelebrationRow[]): boolean {
  return rows.some((row) => row.blink && !row.completed);
}

export type CelebrationInput = {
  /** the rows after the tick */
  rows: readonly CelebrationRow[];
  /** `listenedPracticesForToday` */
  listened: readonly number[] | null;
  /** the user's celebration count */
  delayCelebration: number;
  /** the stored day the poster last opened */
  posterOpenedDate: string | null;
  today: string;
};

export type CelebrationDecision = {
  startConfetti: boolean;
  openPoster: boolean;
  hasBlinkingRow: boolean;
};

/**
 * The celebration of a tick that ticked. With today's list of played practices: once every one
 * of them is done, confetti on each such tick and the poster once a day. Without a list: the
 * poster whenever the number done equals the user's celebration count.
 */
export function decideCelebration(input: CelebrationInput): CelebrationDecision {
  const { rows, listened, posterOpenedDate, today } = input;
  const hasBlinkingRow = hasOpenBlinkingRow(rows);
  if (listened !== null) {
    const done = new Set(rows.filter((row) => row.completed).map((row) => row.id));
    const allListenedDone = listened.every((id) => done.has(id));
    return {
      startConfetti: allListenedDone,
      openPoster: allListenedDone && posterOpenedDate !== today,
      hasBlinkingRow,
    };
  }
  const threshold = normaliseDelayCelebration(input.delayCelebration);
  return { startConfetti: false, openPoster: doneCount(rows) === threshold, hasBlinkingRow };
}

export type Announcement =
  | { kind: 'achievement'; name: string }
  | { kind: 'allSixDone' }
  | { kind: 'notAllDone' }
  | { kind: 'none' };

/** What a logged tap announces: an earned achievement first, else the all-six completion. */
export function decideAnnouncement(input: {
  ticked: boolean;
  earned: Achievement;
  done: number;
}): Announcement {
  const { ticked, earned, done } = input;
  if (ticked && earned.achievementEarned) {
    return { kind: 'achievement', name: earned.achievementName ?? '' };
  }
  if (ticked && done >= PRACTICE_COUNT) return { kind: 'allSixDone' };
  if (done < PRACTICE_COUNT) return { kind: 'notAllDone' };
  return { kind: 'none' };
}

/**
 * All six done: the day is recorded unless an all-six day is recorded already, and only
 * then, outside streak flow, the all-six achievement is posted.
 */
export function planAllSixDone(
  recordedDate: string | null,
  streakFlow: boolean,
): { recordToday: boolean; postAchievement: boolean } {
  const recordToday = recordedDate === null;
  return { recordToday, postAchievement: recordToday && !streakFlow };
}

/** Fewer than six done: today's all-six record goes, so doing all six again posts again. */
export function shouldClearAllSixRecord(recordedDate: string | null, today: string): boolean {
  return recordedDate === today;
}

// ---------------------------------------------------------------------------------------------
// The poster and the celebration setting

/** The title of the celebration setting, on the poster link, its dialog and the screen. */
export function celebrationSettingTitle(delayCelebration: number): string {
  return delayCelebration === 1 ? 'Delay Celebration' : 'Modify Celebration';
}

export function delayDialogText(delayCelebration: number): string {
  return (
    'Want to ' +
    (delayCelebration === 1 ? 'delay' : 'modify') +
    ' your celebration \nuntil you complete a certain \nnumber of R.U.V.A.N.S? You can \nupdate this in your settings'
  );
}

export function streakWords(currentStreak: number): string {
  return currentStreak === 1 ? 'day streak!' : 'days streak!';
}

/** The poster's sound: the completion sound, or the achievement sound from 30 days on. */
export function posterSound(daysCompleted: number | null | undefined): 'complete' | 'achievement' {
  return (daysCompleted ?? 0) < 30 ? 'complete' : 'achievement';
}

export function decreaseDelayCelebration(count: number): number {
  return count > MIN_DELAY_CELEBRATION ? count - 1 : count;
}

export function increaseDelayCelebration(count: number): number {
  return count < MAX_DELAY_CELEBRATION ? count + 1 : count;
}

/** The offset from UTC in hours (fractional where the zone is), negative west of UTC. */
export function timezoneOffsetHours(utcOffsetMinutes: number): number {
  // no "-0" for UTC itself
  return utcOffsetMinutes / 60 || 0;
}
