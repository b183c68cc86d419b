/**
 * The user's active challenge as the server holds it: the one reader of its record (the whole
 * reply body of the active-challenge look-up, or the `user_challenge` other replies carry),
 * the look-up itself, the record the device keeps after a sign-in, and the skip of Day 0.
 * Nothing here rejects; the REST client shows the toast of a failed request unless the
 * look-up is quiet.
 */
import { SKIP_DAY_0, USER_ACTIVE_CHALLENGE_ENDPOINT } from '@/config/endpoints';
import { today } from '@/platform/clock';
import type { ActiveChallenge } from '@/shell/store/types';

import { apiGetCall, apiPostCall, mayHaveLanded } from './api';
import { asRecord, readWholeNumber, replyField, replyMessage } from './replyReaders';

/** The server's record of a user's challenge, as the app reads it. */
export type UserChallenge = {
  /** the user's challenge id; null when the record names none */
  id: number | null;
  /** 1 and 2 a beginner and an advanced challenge, 3 and 4 such streaks, 5 no 30-day challenge */
  challengeId: number | null;
  /** the first day, "YYYY-MM-DD" */
  startFrom: string;
  isContinuous: boolean;
};

/** A record that names both its ids, as the starts and the sign-in need it. */
export type IdentifiedChallenge = UserChallenge & { id: number; challengeId: number };

export type UserChallengeRead =
  | { kind: 'found'; challenge: UserChallenge }
  /** the user has no challenge */
  | { kind: 'none' }
  | { kind: 'unreadable' };

const DAY_AT_START = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

/** The calendar day a text begins with, as "YYYY-MM-DD"; null when it begins with no real day. */
function firstDayOf(value: unknown): string | null {
  const match = typeof value === 'string' ? DAY_AT_START.exec(value.trim()) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? date.toISOString().slice(0, 10) : null;
}

/** A whole-number field: absent stays null, anything else that is no whole number is unreadable. */
function idField(value: unknown): number | null | 'unreadable' {
  if (value === undefined || value === null) return null;
  return readWholeNumber(value) ?? 'unreadable';
}

/**
 * Reads a challenge record. None: no value, empty text, or an empty record. Unreadable:
 * anything but a record, a record whose `start_from` does not begin with a real calendar day,
 * or one whose `id` or `challenge_id` is there but no whole number. Ids may come as numbers
 * or numeric text, and `start_from` may carry a time after its day.
 */
export function readUserChallenge(value: unknown): UserChallengeRead {
  if (value === null || value === undefined || value === '') return { kind: 'none' };
  const record = asRecord(value);
  if (!record) return { kind: 'unreadable' };
  if (Object.keys(record).length === 0) return { kind: 'none' };
  const id = idField(record.id);
  const challengeId = idField(record.challenge_id);
  const startFrom = firstDayOf(record.start_from);
  if (id === 'unreadable' || challengeId === 'unreadable' || !startFrom) {
    return { kind: 'unreadable' };
  }
  return {
    kind: 'found',
    challenge: { id, challengeId, startFrom, isContinuous: record.is_continuous === true },
  };
}

/** The record when it was read and names both its ids; null otherwise. */
export function identifiedChallenge(read: UserChallengeRead): IdentifiedChallenge | null {
  if (read.kind !== 'found') return null;
  const { id, challengeId } = read.challenge;
  return id !== null && challengeId !== null ? { ...read.challenge, id, challengeId } : null;
}

/** Challenge ids 3 and 4 are streaks. */
export const isStreakChallenge = (challengeId: number | null): boolean =>
  challengeId === 3 || challengeId === 4;

/**
 * Asks the server for the user's active challenge. "failed": no reply that could be read
 * (after the REST client's toast, unless `quiet`).
 */
export async function fetchActiveChallenge(
  options: { quiet?: boolean } = {},
): Promise<UserChallengeRead | { kind: 'failed' }> {
  const result = await apiGetCall(
    USER_ACTIVE_CHALLENGE_ENDPOINT,
    undefined,
    options.quiet === true,
  );
  return result.status === 'success' ? readUserChallenge(result.payload) : { kind: 'failed' };
}

// ---------------------------------------------------------------------------------------------
// The record the device keeps after a sign-in

export type ChallengeLookUp =
  | { kind: 'found'; challenge: ActiveChallenge }
  | { kind: 'none' }
  /** the server's record could not be read */
  | { kind: 'unreadable' };

/**
 * The active challenge as the device keeps it, from the server's record (the whole reply body
 * of the look-up). `challenge_id` 3 and 4 are streaks; 2 and 4 the advanced level, which asks
 * for all six practices a day. A record that does not name both ids cannot be read.
 */
export function activeChallengeFromServer(payload: unknown): ChallengeLookUp {
  const read = readUserChallenge(payload);
  if (read.kind === 'none') return read;
  const record = identifiedChallenge(read);
  if (!record) return { kind: 'unreadable' };
  return {
    kind: 'found',
    challenge: {
      experience: null,
      journey_level: record.challengeId === 2 || record.challengeId === 4 ? 'advanced' : 'beginner',
      mode: isStreakChallenge(record.challengeId) ? 'streak' : 'challenge',
      start_from: record.startFrom,
      is_continuous: record.isContinuous,
      user_challenge_id: record.id,
    },
  };
}

/**
 * The look-up with the stored tokens, read into the record the device keeps: sign-in stores
 * it, and the start-up reads it again when the stored one cannot be read. The REST client
 * shows its own toast when the request fails; an unreadable record counts as a failure too.
 */
export async function lookUpActiveChallenge(): Promise<ChallengeLookUp | { kind: 'failed' }> {
  const result = await apiGetCall(USER_ACTIVE_CHALLENGE_ENDPOINT);
  if (result.status !== 'success') return { kind: 'failed' };
  const lookUp = activeChallengeFromServer(result.payload);
  return lookUp.kind === 'unreadable' ? { kind: 'failed' } : lookUp;
}

// ---------------------------------------------------------------------------------------------
// Skipping Day 0

export const SKIP_FAILED_TEXT = 'Day 0 could not be skipped. Please try again.';

/** "started": the challenge now starts today; otherwise what to tell the user. */
export type SkipOutcome =
  | { kind: 'started' }
  /** the server answered that it did not move the start: its message, or ours */
  | { kind: 'refused'; message: string }
  /** no answer that could be read, and the challenge does not start today */
  | { kind: 'failed'; message: string };

const skipAccepted = (payload: unknown) => {
  const success = replyField(payload, 'success');
  return (typeof success === 'number' || typeof success === 'string') && Number(success) === 1;
};

/** Whether the server's active challenge now starts on `date`, by a quiet look-up. */
async function startsOn(date: string): Promise<boolean> {
  const read = await fetchActiveChallenge({ quiet: true });
  return read.kind === 'found' && read.challenge.startFrom === date;
}

/**
 * Asks the server to start the challenge today instead of tomorrow. A skip whose reply was
 * lost, or came but could not be read, may have landed: the active challenge is read back, and
 * one that now starts today counts as the skip.
 */
export async function skipDayZero(): Promise<SkipOutcome> {
  const date = today();
  const result = await apiPostCall(SKIP_DAY_0, { dated: date });
  if (result.status === 'success') {
    return skipAccepted(result.payload)
      ? { kind: 'started' }
      : { kind: 'refused', message: replyMessage(result.payload, SKIP_FAILED_TEXT) };
  }
  if (mayHaveLanded(result) && (await startsOn(date))) return { kind: 'started' };
  return { kind: 'failed', message: SKIP_FAILED_TEXT };
}
