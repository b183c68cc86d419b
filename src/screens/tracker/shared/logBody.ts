/**
 * The request that logs one practice of one date, and the analytics properties of a tick.
 */
import type { PracticeId } from '@/config/practices';
import type { ActiveChallenge } from '@/shell/store/types';

import { analyticsDay } from './dayNumber';

export type LogRuvansBody = {
  /** the date logged, "YYYY-MM-DD" */
  dated: string;
  user_challenge_day_id: null;
  ruvan_id: PracticeId;
  /** true: done; false: the tick was taken back */
  status: boolean;
  user_challenge_id: number | null;
  /** today, "YYYY-MM-DD" */
  current_date: string;
};

export type LogBodyInput = {
  ruvanId: PracticeId;
  completed: boolean;
  /** the date logged; the Tracker logs today */
  dated: string;
  today: string;
  challengeCompletedToday: boolean | null;
  /** the stored "completedChallengeDayID" text, null when absent */
  completedChallengeDayId: string | null;
  activeChallenge: ActiveChallenge | null;
};

/** A whole number out of a stored id text, else null. */
function idOfText(text: string | null): number | null {
  if (text === null || !/^\s*\d+\s*$/.test(text)) return null;
  return Number(text);
}

/**
 * The challenge a log belongs to: on the day a challenge was completed, the one completed
 * (as stored by the recommit view); otherwise the active one; otherwise none.
 */
export function logChallengeId(input: LogBodyInput): number | null {
  if (input.challengeCompletedToday) return idOfText(input.completedChallengeDayId);
  const id = input.activeChallenge?.user_challenge_id;
  return typeof id === 'number' ? id : null;
}

export function buildLogBody(input: LogBodyInput): LogRuvansBody {
  return {
    dated: input.dated,
    user_challenge_day_id: null,
    ruvan_id: input.ruvanId,
    status: input.completed,
    user_challenge_id: logChallengeId(input),
    current_date: input.today,
  };
}

/** The practice names the analytics events use (Scribing in lower case). */
export const ANALYTICS_PRACTICE_NAMES: Record<PracticeId, string> = {
  1: 'Silence',
  2: 'Affirmations',
  3: 'Visualization',
  4: 'Exercise',
  5: 'Reading',
  6: 'scribing',
};

/** The properties of "Checks off ruvans": the practice when ticked, null when unticked. */
export function checksOffProperties(
  ruvanId: PracticeId,
  ticked: boolean,
  dayNumber: number | null,
) {
  return { ruvan: ticked ? ANALYTICS_PRACTICE_NAMES[ruvanId] : null, day: analyticsDay(dayNumber) };
}
