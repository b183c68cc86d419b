/**
 * What the share poster says: the ordinal of the days completed in the challenge form, and
 * the three figures and their words in the streak form. Pure rules.
 */
import { isFiniteNumber, isRecord } from '@/services/replyReaders';
import type { ActiveChallenge } from '@/shell/store/types';

/** "st", "nd", "rd" or "th" for a count: 1st, 2nd, 3rd, 4th, 11th to 13th, 21st, 111th, 0th. */
export function ordinalSuffix(n: number): string {
  const whole = Math.trunc(Math.abs(n));
  const hundreds = whole % 100;
  if (hundreds >= 11 && hundreds <= 13) return 'th';
  switch (whole % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

export const CHALLENGE_DAYS = 30;

/** Which form the poster takes: the streak's in streak mode, and for a user without a challenge. */
export function posterForm(
  activeChallenge: ActiveChallenge | null | undefined,
): 'challenge' | 'streak' {
  if (!activeChallenge) return 'streak';
  return activeChallenge.mode === 'streak' ? 'streak' : 'challenge';
}

export type ChallengeText =
  { kind: 'complete'; lines: [string, string] } | { kind: 'progress'; count: string };

/** The challenge form's text for the days completed so far (none counts as 0). */
export function challengeText(daysCompleted: number | null | undefined): ChallengeText {
  const days = isFiniteNumber(daysCompleted) ? daysCompleted : 0;
  if (days >= CHALLENGE_DAYS) {
    return { kind: 'complete', lines: ["I've completed the", 'Lumora Dirurud Challenge!'] };
  }
  return { kind: 'progress', count: `${days}${ordinalSuffix(days)}` };
}

/** A figure of the insight: a number, or numeric text; 0 when there is none. */
function figure(value: unknown): number {
  if (isFiniteNumber(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return 0;
}

export type StreakText = {
  current: number;
  total: number;
  longest: number;
  lines: [string, string];
  totalLabel: string;
};

/** The streak form's figures and words; all figures 0 before the first insight. */
export function streakText(insights: unknown): StreakText {
  const record = isRecord(insights) ? insights : {};
  const current = figure(record.currentStreak);
  const total = figure(record.totalCompletedDays);
  const longest = figure(record.longestStreak);
  return {
    current,
    total,
    longest,
    lines: [
      "I've done " + current + ' consecutive',
      'Lumora' + (current > 1 ? ' Mornings' : ' Dirurud') + '.',
    ],
    totalLabel: (Math.trunc(total) > 1 ? 'DAYS' : 'DAY') + ' COMPLETED',
  };
}
