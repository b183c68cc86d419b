/**
 * The bodies the challenge starts send and the replies they read. Pure: no request, no store.
 */
import type { ActiveChallenge } from '@/shell/store/types';
import {
  identifiedChallenge,
  isStreakChallenge,
  readUserChallenge,
  type IdentifiedChallenge,
} from '@/services/activeChallenge';
import { asRecord } from '@/services/replyReaders';

export type StartMode = 'challenge' | 'streak';

/** The body of a start, in the order the server receives its fields. */
export type StartBody = {
  journey_level: 'beginner' | 'advanced';
  mode: StartMode;
  start_from: string;
  is_continuous?: false;
  intention_id?: number | null;
};

export function startBody(fields: {
  /** beginner unless given */
  journey_level?: StartBody['journey_level'];
  mode: StartMode;
  start_from: string;
  /** absent: the field is not sent; null: sent as null */
  intention_id?: number | null;
  /** the recommit start says so explicitly */
  withContinuousFlag?: boolean;
}): StartBody {
  const body: StartBody = {
    journey_level: fields.journey_level ?? 'beginner',
    mode: fields.mode,
    start_from: fields.start_from,
  };
  if (fields.withContinuousFlag) body.is_continuous = false;
  if (fields.intention_id !== undefined) body.intention_id = fields.intention_id;
  return body;
}

const wholeNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/** The calendar date a date text starts with, "YYYY-MM-DD" (never moved through a time zone). */
export function calendarDateOf(value: unknown): string | null {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (!match) return null;
  const [, , m, d] = match.map(Number);
  return m >= 1 && m <= 12 && d >= 1 && d <= 31 ? `${match[1]}-${match[2]}-${match[3]}` : null;
}

/** The new challenge's id in a start's reply: its `id`, or the `id` of its `data`. */
export function readStartedId(payload: unknown): number | null {
  const reply = asRecord(payload);
  return wholeNumber(reply?.id) ?? wholeNumber(asRecord(reply?.data)?.id);
}

/** The `user_challenge` of the onboarding start's reply; null when it has none we can read. */
export function readOnboardingChallenge(payload: unknown): IdentifiedChallenge | null {
  return identifiedChallenge(readUserChallenge(asRecord(payload)?.user_challenge));
}

/** The active challenge as the device keeps it after an onboarding start. */
export function challengeFromUserChallenge(
  userChallenge: IdentifiedChallenge,
  experience: number[],
): ActiveChallenge {
  const level = userChallenge.challengeId;
  return {
    experience,
    journey_level: level === 1 || level === 3 ? 'beginner' : 'advanced',
    mode: isStreakChallenge(level) ? 'streak' : 'challenge',
    start_from: userChallenge.startFrom,
    is_continuous: false,
    user_challenge_id: userChallenge.id,
  };
}
