/** The reply of the challenge history and what its cards show. Pure. */
import { dayjs } from '@/platform/clock';

import { calendarDateOf } from '../start';
import { dayCountOf } from '../missed/missedRules';

/** One of the user's 30-day challenges as the history lists it. */
export type ChallengeHistoryEntry = { start_from: string; total_completed_days: number };

/**
 * The entries of the history's reply, in the server's order: null when the reply is no list.
 * An entry without a first day we can read, or without a count, is left out.
 */
export function readChallengeHistory(payload: unknown): ChallengeHistoryEntry[] | null {
  if (!Array.isArray(payload)) return null;
  const entries: ChallengeHistoryEntry[] = [];
  for (const item of payload) {
    const record = item && typeof item === 'object' ? (item as Record<string, unknown>) : null;
    const start = calendarDateOf(record?.start_from);
    const total = dayCountOf(record?.total_completed_days);
    if (start && total !== null) entries.push({ start_from: start, total_completed_days: total });
  }
  return entries;
}

const DISPLAY = 'MMM D YYYY';

/** "Jan 31 2024 to Feb 29 2024": the first day and the thirtieth, by the calendar. */
export function challengeRange(startFrom: string): string {
  const first = dayjs(startFrom, 'YYYY-MM-DD');
  return `${first.format(DISPLAY)} to ${first.add(29, 'day').format(DISPLAY)}`;
}

export const RING_TRACK = '#F8EEC6';
export const RING_DONE = '#40D63D';
export const RING_GOING = '#EFD046';

/** How far the ring is filled (a share, 0 to 1) and its colour. */
export function ringOf(total: number): { share: number; colour: string } {
  return {
    share: Math.min(1, Math.max(0, total / 30)),
    colour: total === 30 ? RING_DONE : RING_GOING,
  };
}
