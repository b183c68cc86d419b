/**
 * What the daily missed-day check leads to: the counts to set, the keys to store or remove,
 * the sheet to open and the answer that tells the daily load whether to record the end of a
 * challenge past its 30th day.
 */
import type { StoredKey } from '@/config/storageKeys';
import { addDays, daysFrom } from '@/services/calendarDays';
import { CHALLENGE_END_KEYS } from '@/services/deviceState/challengeRecord';

export type ChallengeEndSheet = 'welcomeBack' | 'missedDays' | 'challengeComplete';

/** What the server's check said, as far as the plan reads it. */
export type CheckAnswer = {
  /** days missed: above 0 means at least one */
  dayCount: number;
  welcomeBack: boolean;
  /** the first day of the challenge the check is about */
  startFrom: string | null;
};

export type MissedDayInput = {
  /** null: the check failed (no reply, or one without what it needs) */
  check: CheckAnswer | null;
  hasChallenge: boolean;
  showMissedDayPopup: boolean | null;
  today: string;
  /** today's day number of the challenge the device keeps (null without one) */
  storedDayNumber: number | null;
};

export type MissedDayPlan = {
  /** true: a missed day past day 30 may end the challenge; null: unknown, ask again later */
  answer: boolean | null;
  missedDayCount: number | null;
  markChecked: boolean;
  reloadRows: boolean;
  store: [StoredKey, string][];
  remove: StoredKey[];
  open: ChallengeEndSheet | null;
};

const CHALLENGE_DAYS = 30;

export function missedDayPlan(input: MissedDayInput): MissedDayPlan {
  const plan: MissedDayPlan = {
    answer: false,
    missedDayCount: null,
    markChecked: false,
    reloadRows: true,
    store: [],
    remove: [],
    open: null,
  };
  const { check } = input;
  // A failed check tells nothing: nothing is stored, and the next daily load asks again.
  if (!check) return { ...plan, answer: null, reloadRows: false };

  if (check.dayCount > 0) {
    plan.missedDayCount = check.dayCount;
    plan.markChecked = true;
    if (!input.hasChallenge) return { ...plan, answer: true };
    if (check.welcomeBack) {
      plan.store.push([CHALLENGE_END_KEYS.notCompletedOnEndDate, 'true']);
      if (check.startFrom)
        plan.store.push([CHALLENGE_END_KEYS.endDate, addDays(check.startFrom, 29)]);
      plan.open = 'welcomeBack';
      return plan;
    }
    const day = check.startFrom ? daysFrom(check.startFrom, input.today) + 1 : null;
    const over = day !== null && day > CHALLENGE_DAYS;
    if (input.showMissedDayPopup !== false || over) {
      plan.open = 'missedDays';
      plan.answer = true;
    }
    return plan;
  }

  if (!input.hasChallenge) return plan;
  plan.markChecked = true;
  if (input.storedDayNumber !== null && input.storedDayNumber > CHALLENGE_DAYS) {
    plan.open = 'challengeComplete';
    plan.store.push([CHALLENGE_END_KEYS.endDate, addDays(input.today, -1)]);
    plan.remove.push(CHALLENGE_END_KEYS.completedAfter30);
  }
  return plan;
}
