/**
 * The decisions and texts of the missed-day and start-over screens. Pure: no request, no
 * store.
 */
import type { ActiveChallenge } from '@/shell/store/types';
import { asRecord } from '@/services/replyReaders';

import { calendarDateOf } from '../start';

/** The question of the missed-day screen, with the user's first name when it is known. */
export function missDayHeading(firstName: string | null, missedDayCount: number | null): string {
  const many = typeof missedDayCount === 'number' && missedDayCount > 1;
  const question = many
    ? `you haven’t completed your RUVANS checkin for ${missedDayCount} days. Have you been doing them?`
    : "you didn't complete your RUVANS check in yesterday. Did you do them?";
  const name = firstName?.trim();
  return name ? `${name}, ${question}` : question.charAt(0).toUpperCase() + question.slice(1);
}

/** The missed-day cards' captions in streak context; outside it the cards have none. */
export const STREAK_CAPTIONS = {
  first: 'Maintain your streak and keep going',
  second: 'Lose your streak and start over.',
} as const;

/** The caption under the missed-day cards outside streak context, by the card tapped. */
export const MISS_DAY_CAPTIONS = {
  first: 'Great Job! Make sure you check off your RUVANS when you complete them next time.',
  second: 'Progress over perfection. In the next step you can choose what to do from here.',
} as const;

/** The caption under the start-over cards, by the card tapped. */
export function startOverCaption(
  card: 'first' | 'second' | 'third',
  daysCompleted: number | null,
): string {
  if (card === 'second') return 'Try again and start the challenge from day 1.';
  if (card === 'third') {
    return 'Not up for a challenge? Use the app to track your RUVANS with no pressure.';
  }
  const next = typeof daysCompleted === 'number' && daysCompleted > 0 ? daysCompleted + 1 : 1;
  return `Continue your challenge from day ${next} and aim to complete 30 days as quick as you can`;
}

/** What follows a missed day logged after the fact, by the server's count of completed days. */
export type AfterForgotLog =
  | { kind: 'challengeComplete'; total: number; carriedStartOffset: number }
  | { kind: 'goOn'; total: number; to: 'Home' | 'DailyVideo' };

export function afterForgotLog(total: number, mode: ActiveChallenge['mode']): AfterForgotLog {
  if (total >= 30 && mode !== 'streak') {
    // the days past the thirtieth count towards the next challenge: it starts that much earlier
    return { kind: 'challengeComplete', total, carriedStartOffset: total - 30 };
  }
  return { kind: 'goOn', total, to: mode === 'streak' ? 'Home' : 'DailyVideo' };
}

/** The user's challenge as the server resumed it, in the form the device keeps. */
export function resumedChallenge(challengeId: number, startFrom: string): ActiveChallenge {
  return {
    experience: null,
    journey_level: challengeId === 1 || challengeId === 3 ? 'beginner' : 'advanced',
    mode: challengeId === 3 || challengeId === 4 ? 'streak' : 'challenge',
    start_from: startFrom,
    is_continuous: true,
  };
}

/** A count of days from a reply: a whole number, also as numeric text; null otherwise. */
export function dayCountOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : null;
}

/** The reply of the missed-day log: the completed days now counted (0 when it names none). */
export function readForgotLogTotal(payload: unknown): number {
  return dayCountOf(asRecord(payload)?.total_completed_days) ?? 0;
}

export type ResumeReply = { challenge: ActiveChallenge; totalCompletedDays: number | null };

/** The reply of the resume: null without a `user_challenge` whose id and first day we can read. */
export function readResumeReply(payload: unknown): ResumeReply | null {
  const reply = asRecord(payload);
  const userChallenge = asRecord(reply?.user_challenge);
  const challengeId = userChallenge?.challenge_id;
  const startFrom = calendarDateOf(userChallenge?.start_from);
  if (typeof challengeId !== 'number' || !Number.isInteger(challengeId) || !startFrom) return null;
  return {
    challenge: resumedChallenge(challengeId, startFrom),
    totalCompletedDays: dayCountOf(reply?.total_completed_days),
  };
}
