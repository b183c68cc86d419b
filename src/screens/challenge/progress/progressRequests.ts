/**
 * The requests of the progress views: the active challenge's days, a month of marks, the
 * back-dated logs (the grid's for a day of the challenge, the calendar's for any earlier day),
 * a past day's practices read again, and the days completed.
 */
import {
  GET_CHALLENGE_DAYS,
  GET_RUVANS_ENDPOINT,
  LOG_RUVANS_CALENDAR_ENDPOINT,
  LOG_RUVANS_V2_ENDPOINT,
  MONTH_PROGRESS_ENDPOINT,
} from '@/config/endpoints';
import type { PracticeId } from '@/config/practices';
import { parseDayLog, rowsFromDayLog } from '@/screens/tracker/shared';
import { today } from '@/platform/clock';
import { apiGetCall, apiPostCall, GENERIC_ERROR_TEXT, withQuery } from '@/services/api';
import { outcomeOf, type SendOutcome } from '@/services/optimisticQueue';
import { isFiniteNumber, isRecord, replyMessage } from '@/services/replyReaders';
import { showToast } from '@/services/toast';

import {
  readChallengeDays,
  readMonthMarks,
  type ChallengeDayCell,
  type ChallengeDays,
} from './progressRules';

/** A reply in the 200 range that cannot be read: said once, and the view keeps what it shows. */
function unreadable() {
  showToast('error', GENERIC_ERROR_TEXT, '', 'top');
}

/**
 * The active challenge's days: the challenge, "none" without one, or null when the load
 * failed (the REST client has said why) or its reply could not be read.
 */
export async function loadChallengeDays(): Promise<ChallengeDays | 'none' | null> {
  const result = await apiGetCall(withQuery(GET_CHALLENGE_DAYS, { currentDate: today() }));
  if (result.status !== 'success') return null;
  const read = readChallengeDays(result.payload);
  if (read === null) unreadable();
  return read;
}

/** The marks of the month that holds `dated`, or null when they could not be loaded. */
export async function loadMonthMarks(dated: string): Promise<Map<string, ChallengeDayCell> | null> {
  const result = await apiPostCall(MONTH_PROGRESS_ENDPOINT, { dated, currentDate: today() });
  if (result.status !== 'success') return null;
  const marks = readMonthMarks(result.payload);
  if (marks === null) unreadable();
  return marks;
}

/**
 * How a log ended: a reply that says `success` false is a refusal, shown with its message; a
 * reply in the 200 range otherwise counts as taken.
 */
function logOutcome(result: Awaited<ReturnType<typeof apiPostCall>>): SendOutcome {
  if (result.status === 'success' && isRecord(result.payload) && result.payload.success === false) {
    showToast('error', replyMessage(result.payload, GENERIC_ERROR_TEXT), '', 'top');
    return 'refused';
  }
  return outcomeOf(result);
}

export type PastDayLog = {
  dated: string;
  ruvanId: PracticeId;
  status: boolean;
  /** the grid's logs belong to the active challenge (null without one) */
  userChallengeId: number | null;
};

/** A practice of a past day of the challenge, through the Tracker's log request. */
export async function logChallengeDay(log: PastDayLog): Promise<SendOutcome> {
  return logOutcome(
    await apiPostCall(LOG_RUVANS_V2_ENDPOINT, {
      dated: log.dated,
      user_challenge_day_id: null,
      ruvan_id: log.ruvanId,
      status: log.status,
      user_challenge_id: log.userChallengeId,
      current_date: today(),
    }),
  );
}

/** A practice of any earlier day, from the month calendar. */
export async function logCalendarDay(
  log: Omit<PastDayLog, 'userChallengeId'>,
): Promise<SendOutcome> {
  return logOutcome(
    await apiPostCall(LOG_RUVANS_CALENDAR_ENDPOINT, {
      dated: log.dated,
      user_challenge_day_id: null,
      ruvan_id: log.ruvanId,
      status: log.status,
    }),
  );
}

/** The practices the server holds as done on a past day, or null when that cannot be read. */
export async function readPastDay(dated: string): Promise<PracticeId[] | null> {
  const result = await apiPostCall(GET_RUVANS_ENDPOINT, { dated, currentDate: today() });
  const log = result.status === 'success' ? parseDayLog(result.payload) : null;
  if (!log) return null;
  return rowsFromDayLog(log, today())
    .filter((row) => row.completed)
    .map((row) => row.id);
}

/** The days completed as the server counts them today; null when that cannot be read. */
export async function loadDaysCompleted(): Promise<number | null> {
  const result = await apiPostCall(GET_RUVANS_ENDPOINT, { dated: today(), currentDate: today() });
  const total =
    result.status === 'success' && isRecord(result.payload)
      ? result.payload.total_completed_days
      : null;
  return isFiniteNumber(total) ? total : null;
}
