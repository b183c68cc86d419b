/**
 * Shared challenge helpers: the missed-day check, posting achievements, the onboarding
 * answers kept on the device, and whole-day arithmetic on "YYYY-MM-DD" dates.
 */
import {
  BULK_ACHIEVEMENT,
  CHECK_MISSEDDAY_ENDPOINT,
  POST_ACHIEVEMENTS_ENDPOINT,
} from '@/config/endpoints';
import { today } from '@/platform/clock';
import { getItem } from '@/services/deviceState';
import { readStreakMode, readUnlockDate } from '@/services/deviceState/challengeRecord';

import { apiGetCall, apiPostCall, withQuery, type ApiResult } from './api';
import { asRecord, isNonEmptyText, replyField } from './replyReaders';

export type MissedDayCheck = {
  /** Above 0: days missed; 0 or below: none (below 0 while the challenge starts today or later). */
  dayCount: number;
  /** `challenge_id` of the active challenge, else of the user challenge (1 to 5). */
  challenge: number | null;
  /** The whole result of the check; callers read `payload` further. */
  response: ApiResult;
};

export type OnboardingAnswers = {
  experience: unknown[];
  life_question: unknown;
  journey_level: 'beginner';
  mode: 'streak' | 'challenge';
  start_from: string;
};

const DATE_PATTERN = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const DAY_MS = 86_400_000;

/** The calendar day of a "YYYY-MM-DD" text as a day number; throws on any other text. */
export function dayNumber(date: unknown): number {
  const match = typeof date === 'string' ? DATE_PATTERN.exec(date) : null;
  if (!match) throw new Error('not a date');
  const [, y, m, d] = match.map(Number);
  if (m < 1 || m > 12 || d < 1 || d > 31) throw new Error('not a date');
  return Math.round(Date.UTC(y, m - 1, d) / DAY_MS);
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: string, to: string): number {
  return dayNumber(to) - dayNumber(from);
}

/** The "YYYY-MM-DD" date `days` calendar days after `date` (before it when negative). */
export function addDays(date: string, days: number): string {
  return new Date((dayNumber(date) + days) * DAY_MS).toISOString().slice(0, 10);
}

/** Whole days from the start date to the end date, plus one: the same day gives 1. */
export function helperGetDayCount(start: string, end: string): number {
  return daysBetween(start, end) + 1;
}

/**
 * Reads the reply of the missed-day check on the day `now`: the days missed and the challenge
 * they count for, or null when the reply lacks what it needs (a start or last log that is not a
 * date included).
 */
export function missedDaysOf(
  payload: unknown,
  now: string,
): Omit<MissedDayCheck, 'response'> | null {
  const reply = asRecord(payload);
  if (!reply || Object.keys(reply).length === 0) return null;
  const active = asRecord(reply.active_challenge);
  const userChallenge = asRecord(reply.user_challenge);
  const lastLogged = isNonEmptyText(reply.dated) ? reply.dated : null;
  try {
    let dayCount: number;
    let challengeId: unknown;
    if (active) {
      const sinceStart = daysBetween(String(active.start_from), now);
      if (sinceStart <= 0) dayCount = sinceStart - 1;
      else if (lastLogged) dayCount = daysBetween(lastLogged, now) - 1;
      else dayCount = sinceStart;
      challengeId = active.challenge_id;
    } else {
      if (!userChallenge) return null;
      dayCount = lastLogged
        ? daysBetween(lastLogged, now) - 1
        : daysBetween(String(userChallenge.start_from), now);
      challengeId = userChallenge.challenge_id;
    }
    return { dayCount, challenge: typeof challengeId === 'number' ? challengeId : null };
  } catch {
    return null;
  }
}

/**
 * The days missed since the last log, from the server's missed-day check. Null when the
 * request fails (after the REST client's toast) or the reply lacks what it needs.
 */
export async function checkIfDayMissed(): Promise<MissedDayCheck | null> {
  try {
    const now = today();
    const response = await apiGetCall(withQuery(CHECK_MISSEDDAY_ENDPOINT, { dated: now }));
    if (response.status !== 'success') return null;
    const missed = missedDaysOf(response.payload, now);
    return missed ? { ...missed, response } : null;
  } catch {
    return null;
  }
}

async function postAchievement(url: string, achievementId: unknown): Promise<boolean | null> {
  try {
    const result = await apiPostCall(url, { achievementId, dated: today() });
    if (result.status !== 'success') return null;
    return replyField(result.payload, 'status') !== 0;
  } catch {
    return null;
  }
}

/**
 * Records one achievement: true when recorded (callers announce it only then), false when
 * the server answered `status` 0, null when the request failed.
 */
export function insertAchievement(id: number): Promise<boolean | null> {
  return postAchievement(POST_ACHIEVEMENTS_ENDPOINT, id);
}

/** As `insertAchievement` for several ids at once. */
export function insertBulkAchievement(ids: number[]): Promise<boolean | null> {
  return postAchievement(BULK_ACHIEVEMENT, ids);
}

/**
 * The onboarding answers stored on the device, the base of the start-challenge bodies.
 * Null without a "challengeUnlockDate", or when the store or a stored text cannot be read.
 */
export async function getOnBoardingData(): Promise<OnboardingAnswers | null> {
  try {
    const [knowledge, lifeQuestion, unlockDate, streak] = await Promise.all([
      getItem('userKnowledgeOptions'),
      getItem('lifeQuestionsSelected'),
      readUnlockDate(),
      readStreakMode(),
    ]);
    if (!unlockDate) return null;
    const options: unknown = knowledge ? JSON.parse(knowledge) : [];
    if (!Array.isArray(options)) return null;
    const experience = options
      .filter((option) => asRecord(option)?.checked)
      .map((option) => (option as { id?: unknown }).id);
    return {
      experience,
      life_question: lifeQuestion ? (JSON.parse(lifeQuestion) as unknown) : null,
      journey_level: 'beginner',
      mode: streak ? 'streak' : 'challenge',
      start_from: unlockDate,
    };
  } catch {
    return null;
  }
}
