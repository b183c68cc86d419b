/**
 * Today's rows as the server holds them, the day number that follows each load, and the
 * check of a challenge completed today.
 */
import { GET_RUVANS_ENDPOINT } from '@/config/endpoints';
import type { PracticeId } from '@/config/practices';
import { apiPostCall, GENERIC_ERROR_TEXT, type ApiResult } from '@/services/api';
import { onBackDatedLogsSettled } from '@/services/backDatedLogs';
import { replyMessage } from '@/services/replyReaders';
import { showToast } from '@/services/toast';
import { readBlinkList } from '@/services/deviceState/blinkList';
import { readCompletion, readStoredChallenge } from '@/services/deviceState/challengeRecord';

import { grantAchievementsUpTo } from '../../celebration/afterLogSteps';
import { dayNumberOf } from '../../shared/dayNumber';
import {
  anyBlinking,
  keepUnchanged,
  parseDayLog,
  rowsFromDayLog,
  withCompleted,
  withListenedBlink,
  type DayLog,
} from '../../shared/practiceRows';
import type { TrackerContext } from '../trackerContext';
import { loadCurrentStreak } from './focusLoads';

/** After a failed first load, the rows are loaded again after these waits, then on focus. */
export const ROWS_RETRY_DELAYS_MS = [2000, 4000, 8000];

/**
 * The day number from the stored challenge. Once it is known, the taps made before it go
 * their way (logged, or kept on the device on Day 0).
 */
async function settleDayNumber(context: TrackerContext): Promise<number | null> {
  const dayNumber = dayNumberOf(await readStoredChallenge(), context.today());
  context.setState({ dayNumber });
  markDayNumberKnown(context);
  return dayNumber;
}

/** The day number has a value now (or is known to have none): waiting taps may go. */
export function markDayNumberKnown(context: TrackerContext) {
  context.held.dayNumberKnown = true;
  context.taps.releaseWaiting();
}

/**
 * A rows load that failed, or whose reply cannot be read, changes no row. Until one has
 * succeeded the screen says so, the rows stay tappable (the day number is worked out from
 * the stored challenge) and the load runs again after a growing wait.
 */
async function rowsLoadFailed(context: TrackerContext, result: ApiResult) {
  // The REST client shows its own message for an error; a reply it took for one is ours.
  if (result.status === 'success') {
    showToast('error', replyMessage(result.payload, GENERIC_ERROR_TEXT), '', 'top');
  }
  const { held } = context;
  if (held.rowsLoaded) return;
  context.setState({ rowsUnavailable: true });
  if (!held.rowsRetryPlanned && held.rowsRetries < ROWS_RETRY_DELAYS_MS.length) {
    const wait = ROWS_RETRY_DELAYS_MS[held.rowsRetries];
    held.rowsRetries += 1;
    held.rowsRetryPlanned = true;
    context.later(() => {
      held.rowsRetryPlanned = false;
      if (!held.rowsLoaded) void getTodaysRuvans(context);
    }, wait);
  }
  if (!held.dayNumberKnown) await settleDayNumber(context);
}

/**
 * Reloads today's rows (`getTodaysRuvans`); with `grantAchievements`, also grants every
 * achievement up to the days completed. Answers the day's log, or null when it could not be
 * loaded (nothing changes then).
 *
 * A reply shows the server's view as of its request: a row tapped since keeps what the tap
 * made it, and so does a row whose logs are still on their way; the day's counts of such a
 * reply are older than the logs' own and are left aside. The newest rows load wins: the reply
 * to one that a newer load replaced changes nothing on the screen (it still answers its
 * caller with what the server held).
 */
export async function getTodaysRuvans(
  context: TrackerContext,
  grantAchievements = false,
): Promise<DayLog | null> {
  const { authContext, setState, taps } = context;
  const requested = taps.mark();
  const newest = context.loads.rows.begin();
  const result = await apiPostCall(GET_RUVANS_ENDPOINT, context.dayBody());
  const log = result.status === 'success' ? parseDayLog(result.payload) : null;
  if (!log) {
    if (newest()) await rowsLoadFailed(context, result);
    return null;
  }
  if (grantAchievements && log.total_completed_days !== null) {
    void grantAchievementsUpTo(log.total_completed_days, {
      streakFlow: context.state().streakFlow,
      activeChallenge: context.login().activeChallenge,
    });
  }
  if (!newest()) return log;
  context.held.rowsLoaded = true;

  const outdated = taps.tappedSince(requested);
  if (!outdated) {
    const done = log.status === 1;
    setState({ todayRuvanCompleted: done });
    void authContext.setTodayRuvansCheck(done);
    if (log.total_completed_days !== null) {
      void authContext.setDaysCompleted(log.total_completed_days);
    }
  }
  const shown = context.state().practiceRows;
  let rows = rowsFromDayLog(log, context.today());
  for (const row of shown) {
    if (taps.isPending(row.id) || taps.tappedSince(requested, row.id)) {
      rows = withCompleted(rows, row.id, row.completed);
    }
  }
  setState({
    practiceRows: keepUnchanged(shown, rows),
    hasBlinkingRow: anyBlinking(rows),
    rowsUnavailable: false,
  });

  const dayNumber = await settleDayNumber(context);
  if (dayNumber !== null && dayNumber > 0) {
    const today = context.today();
    const listened = await readBlinkList(today);
    if (listened) {
      setState({ practiceRows: withListenedBlink(context.state().practiceRows, listened) });
    }
  }
  return log;
}

/**
 * Whether the server holds the practice as done today, after a log whose reply was lost;
 * null when that cannot be read. The day's other rows take what the server holds too.
 */
export async function rereadRow(context: TrackerContext, id: PracticeId): Promise<boolean | null> {
  const log = await getTodaysRuvans(context);
  if (!log) return null;
  return rowsFromDayLog(log, context.today()).find((row) => row.id === id)?.completed ?? null;
}

/** Whether the stored "challengeCompletedDate" is today, with what follows from it. */
export async function checkCompletedToday(context: TrackerContext): Promise<boolean> {
  const { authContext, setState } = context;
  const { date: completedDate, days } = await readCompletion();
  if (completedDate !== null && completedDate === context.today()) {
    setState({
      challengeCompletedToday: true,
      todayRuvanCompleted: true,
      challengeCompletedTodayDays: days,
    });
    void authContext.setTodayRuvansCheck(true);
    void authContext.setChallengeCompleteTodays(true);
    return true;
  }
  setState({ challengeCompletedToday: null, challengeCompletedTodayDays: null });
  return false;
}

/**
 * A past day ticked in the progress calendar or the thirty-day grid changes the days completed
 * and the streak. The rows read when the user came back may have left before those logs
 * landed: once they have all ended, both are read again. Answers how to stop following.
 */
export function followBackDatedLogs(context: TrackerContext): () => void {
  return onBackDatedLogsSettled(() => {
    void getTodaysRuvans(context);
    void loadCurrentStreak(context);
  });
}
