/**
 * Today's rows as the server holds them, and the check of a challenge completed today.
 */
import { GET_RUVANS_ENDPOINT } from '@/config/endpoints';
import type { PracticeId } from '@/config/practices';
import * as storage from '@/platform/storage';
import { apiPostCall } from '@/services/api';

import { grantAchievementsUpTo } from '../../celebration/afterLogSteps';
import { listenedPracticesForToday } from '../../celebration/celebration';
import { dayNumberOfStoredChallenge } from '../../shared/dayNumber';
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
import { TRACKER_KEYS } from '../trackerState';

async function fetchDayLog(context: TrackerContext): Promise<DayLog | null> {
  const result = await apiPostCall(GET_RUVANS_ENDPOINT, context.dayBody());
  return result.status === 'success' ? parseDayLog(result.payload) : null;
}

/**
 * Reloads today's rows (`getTodaysRuvans`); with `grantAchievements`, also grants every
 * achievement up to the days completed. A failed or unreadable reply changes nothing.
 */
export async function getTodaysRuvans(context: TrackerContext, grantAchievements = false) {
  const { authContext, setState } = context;
  const log = await fetchDayLog(context);
  if (!log) return;
  const done = log.status === 1;
  setState({ todayRuvanCompleted: done });
  void authContext.setTodayRuvansCheck(done);
  if (log.total_completed_days !== null) {
    void authContext.setDaysCompleted(log.total_completed_days);
    if (grantAchievements) {
      void grantAchievementsUpTo(log.total_completed_days, {
        streakFlow: context.state().streakFlow,
        activeChallenge: context.login().activeChallenge,
      });
    }
  }
  // A row whose logs are still on their way keeps what the user made it.
  const shown = context.state().practiceRows;
  let rows = rowsFromDayLog(log, context.today());
  for (const row of shown) {
    if (context.rowQueue.isPending(row.id)) rows = withCompleted(rows, row.id, row.completed);
  }
  setState({ practiceRows: keepUnchanged(shown, rows), hasBlinkingRow: anyBlinking(rows) });

  const today = context.today();
  const dayNumber = dayNumberOfStoredChallenge(
    await storage.getItem(TRACKER_KEYS.activeChallenge),
    today,
  );
  setState({ dayNumber });
  if (dayNumber !== null && dayNumber > 0) {
    const listened = listenedPracticesForToday(
      await storage.getItem(TRACKER_KEYS.ruvansToBlink),
      await storage.getItem(TRACKER_KEYS.ruvansToBlinkDate),
      today,
    );
    if (listened) {
      setState({ practiceRows: withListenedBlink(context.state().practiceRows, listened) });
    }
  }
}

/** Whether the server holds the practice as done today; null when that cannot be read. */
export async function rereadRow(context: TrackerContext, id: PracticeId): Promise<boolean | null> {
  const log = await fetchDayLog(context);
  if (!log) return null;
  return rowsFromDayLog(log, context.today()).find((row) => row.id === id)?.completed ?? null;
}

/** Whether the stored "challengeCompletedDate" is today, with what follows from it. */
export async function checkCompletedToday(context: TrackerContext): Promise<boolean> {
  const { authContext, setState } = context;
  const completedDate = await storage.getItem(TRACKER_KEYS.challengeCompletedDate);
  if (completedDate !== null && completedDate === context.today()) {
    const days = await storage.getItem(TRACKER_KEYS.challengeCompletedDays);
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
