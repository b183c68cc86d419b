/**
 * How the Tracker reads the server's replies and builds what it sends: each function takes a
 * reply payload (or plain values) and answers a value, null when the reply is not usable.
 */
import { GET_ACTIVITIES } from '@/config/endpoints';
import { isStreakChallenge, type UserChallengeRead } from '@/services/activeChallenge';
import { withQuery } from '@/services/api';
import { daysBetween } from '@/services/challengeUtils';
import { jsonStringOf } from '@/services/deviceState';
import { isFiniteNumber as isNumber, isRecord, replyMessage } from '@/services/replyReaders';
import type { ActiveChallenge } from '@/shell/store/types';

import type { PracticeCheckRow } from '../shared/practiceRows';

/**
 * The insight record, handed whole to the sheets that show it; `currentStreak` is what the
 * Tracker reads itself, kept only when it is a number.
 */
export type Insight = Record<string, unknown> & { currentStreak?: number };

/** The user's challenge as the daily load reads it, with the record the device keeps. */
export type ServerChallenge = {
  challengeId: number;
  startFrom: string;
  record: ActiveChallenge;
};

/** `challenge_id` 1 and 2 are 30-day challenges; 3 and 4 streaks; 5 no 30-day challenge. */
export const isThirtyDayChallenge = (challengeId: number) => challengeId === 1 || challengeId === 2;

/**
 * The active challenge as the daily load takes it from the server's read record, or null when
 * the user has none, or the record was unreadable or names no `challenge_id`.
 */
export function trackerChallengeOf(read: UserChallengeRead): ServerChallenge | null {
  if (read.kind !== 'found' || read.challenge.challengeId === null) return null;
  const { id, challengeId, startFrom } = read.challenge;
  const beginner = challengeId === 1 || challengeId === 3;
  return {
    challengeId,
    startFrom,
    record: {
      experience: null,
      journey_level: beginner ? 'beginner' : 'advanced',
      mode: isStreakChallenge(challengeId) ? 'streak' : 'challenge',
      start_from: startFrom,
      is_continuous: false,
      user_challenge_id: id ?? undefined,
    },
  };
}

/** `totalUserChallenges` of the challenge-count reply. */
export function totalUserChallengesOf(payload: unknown): number | null {
  const total = isRecord(payload) ? payload.totalUserChallenges : undefined;
  return isNumber(total) ? total : null;
}

/** `data.current_streak` of the streak reply, or null when the reply carries none. */
export function currentStreakOf(payload: unknown): number | null {
  const data = isRecord(payload) ? payload.data : undefined;
  const streak = isRecord(data) ? data.current_streak : undefined;
  return isNumber(streak) ? streak : null;
}

export function insightOf(payload: unknown): Insight | null {
  if (!isRecord(payload)) return null;
  const { currentStreak, ...rest } = payload;
  return isNumber(currentStreak) ? { ...rest, currentStreak } : rest;
}

/** The inbox badge reply, kept whole (its `data` is the count of unseen announcements). */
export function badgeOf(payload: unknown): { data?: unknown } | null {
  return isRecord(payload) ? payload : null;
}

/** What the Tracker reads of the reply to a practice log. */
export type LogReply = {
  /** challenge days done so far; null when the reply carries no number */
  totalCompletedDays: number | null;
  /** the server's id of today's challenge day */
  userChallengeDayId: number | null;
  /** the server asks the app to offer its rating prompt */
  showRatingPrompt: boolean;
};

/**
 * What the server said to a log answered in the 200 range: refused when its `success` is
 * false (with its message, else `fallback`); taken, with the fields the Tracker reads, when
 * the body is any other record; unknown when the body is no record (empty, a list): the log
 * may or may not have landed, as after a lost reply.
 */
export type LogAnswer =
  { kind: 'taken'; reply: LogReply } | { kind: 'refused'; message: string } | { kind: 'unknown' };

export function logAnswerOf(payload: unknown, fallback: string): LogAnswer {
  if (!isRecord(payload)) return { kind: 'unknown' };
  if (payload.success === false) {
    return { kind: 'refused', message: replyMessage(payload, fallback) };
  }
  return { kind: 'taken', reply: logReplyOf(payload) };
}

/** The fields of a practice log's reply the Tracker reads. */
function logReplyOf(payload: Record<string, unknown>): LogReply {
  const total = payload.total_completed_days;
  const dayId = payload.user_challenge_day_id;
  return {
    totalCompletedDays: typeof total === 'number' ? total : null,
    userChallengeDayId: typeof dayId === 'number' ? dayId : null,
    showRatingPrompt: payload.display_app_rating_popup === true,
  };
}

/** The celebration setting the settings reply holds, 1 to 6; null when it holds none. */
export function savedDelayCelebrationOf(payload: unknown): number | null {
  const value = isRecord(payload)
    ? (payload.delay_celebration ??
      (isRecord(payload.data) ? payload.data.delay_celebration : undefined))
    : undefined;
  const count = typeof value === 'string' ? Number(value) : value;
  return isNumber(count) && Number.isInteger(count) && count >= 1 && count <= 6 ? count : null;
}

/** The celebration setting of the settings reply: 1 to 6; 1 when missing, 0 or unreadable. */
export const delayCelebrationOf = (payload: unknown): number =>
  savedDelayCelebrationOf(payload) ?? 1;

/** The count of favourites the default-favourites reply reports, or null. */
export function defaultFavoritesOf(payload: unknown): number | null {
  const value = isRecord(payload) ? payload.default_favorites : undefined;
  return isNumber(value) ? value : null;
}

// ---------------------------------------------------------------------------------------------
// Suggestions of the Daily View

export type SuggestedTrack = {
  id?: unknown;
  title?: unknown;
  track_duration?: unknown;
  track_ruvans?: unknown;
} & Record<string, unknown>;

export const STARTER_TRACK_TITLE = 'RUVANS 101';
export const SUGGESTION_MAX_SECONDS = 600;

export function tracksOf(payload: unknown): SuggestedTrack[] | null {
  const data = isRecord(payload) ? payload.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as SuggestedTrack[]) : null;
}

export const starterTracksOf = (tracks: SuggestedTrack[]) =>
  tracks.filter((t) => t.title === STARTER_TRACK_TITLE);

const practicesOfTrack = (track: SuggestedTrack): unknown[] =>
  Array.isArray(track.track_ruvans)
    ? track.track_ruvans.map((r) => (isRecord(r) ? r.ruvan_id : undefined))
    : [];

/**
 * The tracks a suggestion may draw from: at most ten minutes long and, unless every
 * practice is done, serving at least one practice still to do.
 */
export function qualifyingTracks(
  tracks: SuggestedTrack[],
  rows: readonly PracticeCheckRow[],
): SuggestedTrack[] {
  const toDo = rows.filter((r) => !r.completed).map((r) => r.id as unknown);
  return tracks.filter((track) => {
    const seconds = Number(track.track_duration);
    if (!Number.isFinite(seconds) || seconds > SUGGESTION_MAX_SECONDS) return false;
    return toDo.length === 0 || practicesOfTrack(track).some((id) => toDo.includes(id));
  });
}

/** One track drawn uniformly from `tracks`, or null when there is none. */
export function drawTrack<T>(tracks: T[], random: () => number = Math.random): T | null {
  if (tracks.length === 0) return null;
  return tracks[Math.min(tracks.length - 1, Math.floor(random() * tracks.length))];
}

/** The id of the activity a suggestion reply holds (its `data`, or the payload itself). */
export function activityIdOf(suggestion: unknown): unknown {
  if (!isRecord(suggestion)) return undefined;
  return isRecord(suggestion.data) ? suggestion.data.id : suggestion.id;
}

/** The address of the activity suggestion: today, a shuffle, the suggestion shown now. */
export function activitySuggestionUrl(today: string, shuffle: boolean, current: unknown): string {
  const id = activityIdOf(current);
  return withQuery(GET_ACTIVITIES, {
    dated: today,
    get_shuffled: shuffle ? 'true' : undefined,
    activity_id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
  });
}

// ---------------------------------------------------------------------------------------------
// Quote of the day

/** Whether the stored quote is today's: the stored day (JSON text) is today's date. */
export function isQuoteOfToday(storedDay: string | null, today: string): boolean {
  const day = jsonStringOf(storedDay);
  if (day === null) return false;
  try {
    return daysBetween(day, today) === 0;
  } catch {
    return false;
  }
}

/** The quote of a quote reply, or null when the reply says it holds none. */
export function quoteOf(payload: unknown): string | null {
  if (!isRecord(payload) || !payload.status) return null;
  return typeof payload.title === 'string' ? payload.title : null;
}
