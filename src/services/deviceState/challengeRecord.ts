/**
 * The challenge's record on the device, which the challenge screens, the Tracker, the
 * Dashboard, sign-in and the shared services all read: the unlock date, streak mode, the
 * choice flags of the first-run and older choice screens, the end of a challenge, and the
 * stored active challenge. All of it is the signed-in user's. The literals are the table's
 * (config/storageKeys); every read and write resolves.
 */
import { STORAGE_KEYS } from '@/config/storageKeys';
import type { ActiveChallenge } from '@/shell/store/types';

import { getItem, readDate, removeItem, setItem } from './store';

const K = STORAGE_KEYS;

export const CHALLENGE_KEYS = {
  /** "YYYY-MM-DD": the day the challenge or streak counts from */
  unlockDate: K.CHALLENGE_UNLOCK_DATE.key,
  /** "true" in streak mode */
  streakStart: K.STREAK_START.key,
  /** "Unlocked" once a challenge was chosen */
  unlocked: K.CHALLENGE.key,
  level: K.CHALLENGE_LEVEL.key,
  goTo: K.GO_TO.key,
  /** "true": a chosen challenge is still to be posted */
  callApi: K.CALL_API.key,
  joiningDate: K.APP_JOINING_DATE.key,
  choiceMade: K.CHOOSE_CHALLENGE_CHOICE.key,
  newChallengeDate: K.NEW_CHALLENGE_DATE.key,
  rechooseDate: K.RECHOOSE_CHALLENGE_DATE.key,
  carriedStart: K.CARRIED_START_DATE.key,
  startToday: K.START_TODAY.key,
  completedChallengeDayId: K.COMPLETED_CHALLENGE_DAY_ID.key,
  completed: K.CHALLENGE_COMPLETED.key,
  // only removed: what older versions kept
  completedOld: K.CHALLENGE_COMPLETED_OLD.key,
  tempUnlockDate: K.TEMP_CHALLENGE_UNLOCK_DATE.key,
  oldLevel: K.OLD_CHALLENGE_LEVEL.key,
} as const;

/** The end of a challenge: what the Tracker's end checks and sheets keep. */
export const CHALLENGE_END_KEYS = {
  completedAfter30: K.CHALLENGE_COMPLETED_AFTER_30.key,
  notCompletedOnEndDate: K.CHALLENGE_NOT_COMPLETED_ON_END_DATE.key,
  endDate: K.CHALLENGE_END_DATE.key,
  completedBit: K.CHALLENGE_COMPLETED_BIT.key,
  completedDate: K.CHALLENGE_COMPLETED_DATE.key,
  completedDays: K.CHALLENGE_COMPLETED_DAYS.key,
} as const;

/** The unlock date's text, stored bare or as JSON text; null when none is stored. */
export const readUnlockDate = (): Promise<string | null> => readDate(CHALLENGE_KEYS.unlockDate);

/** Whether streak mode is stored ("true"). */
export async function isStreakMode(): Promise<boolean> {
  return (await getItem(CHALLENGE_KEYS.streakStart)) === 'true';
}

/** Stores streak mode, or removes it for a 30-day challenge; false when the store refused. */
export const storeStreakMode = (streak: boolean): Promise<boolean> =>
  streak ? setItem(CHALLENGE_KEYS.streakStart, 'true') : removeItem(CHALLENGE_KEYS.streakStart);

// ---------------------------------------------------------------------------------------------
// The stored active challenge

/** How the stored "activeChallenge" reads: none stored, a record, or text that is none. */
export type StoredChallenge =
  { kind: 'none' } | { kind: 'stored'; challenge: ActiveChallenge } | { kind: 'unreadable' };

/** Far beyond any record the app writes (a few hundred characters). */
const MAX_CHALLENGE_TEXT = 16_384;

const absentOr = (value: unknown, allowed: readonly string[] | 'text') =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && (allowed === 'text' || allowed.includes(value)));

/**
 * The stored challenge text as a record. Unreadable: empty or oversized text, text that is not
 * JSON, JSON that is not a record, or a record whose level, mode or first day is of another
 * kind than the app writes.
 */
export function decodeStoredChallenge(text: string | null): StoredChallenge {
  if (text === null) return { kind: 'none' };
  if (text.trim() === '' || text.length > MAX_CHALLENGE_TEXT) return { kind: 'unreadable' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return { kind: 'unreadable' };
  }
  const record = value as Record<string, unknown>;
  const readable =
    absentOr(record.mode, ['challenge', 'streak']) &&
    absentOr(record.journey_level, ['beginner', 'advanced']) &&
    absentOr(record.start_from, 'text');
  return readable
    ? { kind: 'stored', challenge: record as ActiveChallenge }
    : { kind: 'unreadable' };
}

/** The stored active challenge; a store that cannot be read counts as none stored. */
export async function readStoredChallenge(): Promise<StoredChallenge> {
  return decodeStoredChallenge(await getItem(K.ACTIVE_CHALLENGE.key));
}

/** Removes a stored challenge that cannot be read; false when the store refused. */
export const dropStoredChallenge = (): Promise<boolean> => removeItem(K.ACTIVE_CHALLENGE.key);

const CALENDAR_DAY = /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/;

/**
 * Day 1 of the user's current challenge, "YYYY-MM-DD": the stored unlock date, or, where none
 * is stored (a user signed in on this device mid-challenge), the stored active challenge's
 * first day. Null when neither is known.
 */
export async function readChallengeDayOne(): Promise<string | null> {
  const unlockDate = await readUnlockDate();
  if (unlockDate) return unlockDate;
  const stored = await readStoredChallenge();
  if (stored.kind !== 'stored') return null;
  const start = stored.challenge.start_from;
  return typeof start === 'string' ? (CALENDAR_DAY.exec(start)?.[1] ?? null) : null;
}
