/**
 * What follows a log the server took: the day's completion and, while a practice is done,
 * the achievement, the celebration and the announcement.
 */
import { analyticsClient } from '@/services/analyticsClient';

import { runAfterLogSteps } from '../../celebration/afterLogSteps';
import { countDone } from '../../shared/practiceRows';
import type { TrackerContext } from '../trackerContext';

const ALL_PRACTICES = 6;

export async function afterLog(context: TrackerContext, ticked: boolean) {
  const { authContext, setState } = context;
  const state = context.state();
  if (state.challengeCompletedToday) return;
  const rows = state.practiceRows;
  const done = countDone(rows);
  if (done === ALL_PRACTICES) {
    analyticsClient.track('checks off all ruvans', { day: state.dayNumber });
  }
  if (done === 0) {
    setState({ todayRuvanCompleted: false });
    void authContext.setTodayRuvansCheck(false);
    return;
  }
  setState({ todayRuvanCompleted: true });
  void authContext.setTodayRuvansCheck(true);
  void authContext.setLastCompletedRuvans(rows, context.today(), true);
  const login = context.login();
  await runAfterLogSteps(
    { rows, ticked, achievementCount: context.held.achievementCount },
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
