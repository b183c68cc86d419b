/**
 * What follows a log the server took: the count to celebrate (the streak from the insight
 * in streak flow), the day's completion and, while the tap left a practice done, the
 * achievement, the celebration and the announcement. Every decision reads the rows as the
 * tap left them, so quick taps on several rows each count once, whatever order their replies
 * come back in.
 */
import { analyticsClient } from '@/services/analyticsClient';

import { runAfterLogSteps } from '../../celebration/afterLogSteps';
import { countDone } from '../../shared/practiceRows';
import { loadInsight } from '../loads';
import type { TapRecord, TrackerContext } from '../trackerContext';
import type { LogReply } from '../trackerReplies';

const ALL_PRACTICES = 6;

/** The current streak in streak flow, else the days completed the log reported. */
async function streakToCelebrate(context: TrackerContext, reply: LogReply | null) {
  const streak = (await loadInsight(context))?.currentStreak;
  if (typeof streak === 'number' && streak > 0) {
    analyticsClient.track('user days completed', { 'Day Completed': streak, mode: 'Streak' });
    return streak;
  }
  return reply?.totalCompletedDays ?? null;
}

/**
 * In a challenge the count is the reply's, and the day's completion is set in the same step as
 * the reply is taken in; in streak flow it waits for the streak.
 */
export function afterLog(
  context: TrackerContext,
  tap: TapRecord,
  reply: LogReply | null,
): Promise<void> {
  if (context.state().streakFlow || !context.login().activeChallenge) {
    return streakToCelebrate(context, reply).then((count) => celebrate(context, tap, count));
  }
  return celebrate(context, tap, reply?.totalCompletedDays ?? null);
}

async function celebrate(context: TrackerContext, tap: TapRecord, count: number | null) {
  const { authContext, setState, held } = context;
  if (count !== null) held.achievementCount = count;
  const state = context.state();
  if (state.challengeCompletedToday) return;

  const done = countDone(tap.rows);
  if (done === ALL_PRACTICES) {
    analyticsClient.track('checks off all ruvans', { day: state.dayNumber });
  }
  // The day's completion follows the rows as they show now.
  const rows = state.practiceRows;
  const anyDone = countDone(rows) > 0;
  setState({ todayRuvanCompleted: anyDone });
  void authContext.setTodayRuvansCheck(anyDone);
  if (anyDone) void authContext.setLastCompletedRuvans(rows, context.today(), true);
  if (done === 0) return;

  const login = context.login();
  await runAfterLogSteps(
    { rows: tap.rows, ticked: tap.ticked, achievementCount: count },
    {
      streakFlow: state.streakFlow,
      activeChallenge: login.activeChallenge,
      delayCelebration: login.delayCelebration,
    },
    {
      openPoster: () => context.effects().openPoster?.(),
      startConfetti: () => context.effects().startConfetti?.(),
      setHasBlinkingRow: (value) => setState({ hasBlinkingRow: value }),
    },
  );
}
