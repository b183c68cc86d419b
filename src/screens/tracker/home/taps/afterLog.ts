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

/** The days completed the log reported, or the current streak in streak flow. */
async function countToCelebrate(context: TrackerContext, reply: LogReply | null) {
  let count = reply?.totalCompletedDays ?? null;
  if (context.state().streakFlow || !context.login().activeChallenge) {
    const streak = (await loadInsight(context))?.currentStreak;
    if (typeof streak === 'number' && streak > 0) {
      analyticsClient.track('user days completed', { 'Day Completed': streak, mode: 'Streak' });
      count = streak;
    }
  }
  return count;
}

export async function afterLog(context: TrackerContext, tap: TapRecord, reply: LogReply | null) {
  const { authContext, setState, held } = context;
  const count = await countToCelebrate(context, reply);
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
