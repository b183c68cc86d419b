/**
 * The load that runs once per date: the active challenge, the challenge count, and what
 * follows from the kind of challenge (the day number, the missed-day check, streak flow).
 */
import { TOTAL_USER_CHALLENGE } from '@/config/endpoints';
import { fetchActiveChallenge } from '@/services/activeChallenge';
import { apiGetCall } from '@/services/api';

import { rawDayNumber } from '../../shared/dayNumber';
import type { TrackerContext, TrackerController } from '../trackerContext';
import { isThirtyDayChallenge, totalUserChallengesOf, trackerChallengeOf } from '../trackerReplies';
import { loadInsight } from './focusLoads';
import { checkCompletedToday, getTodaysRuvans, markDayNumberKnown } from './todaysRows';

const CHALLENGE_DAYS = 30;

async function loadChallengeCount(context: TrackerContext) {
  const count = await apiGetCall(TOTAL_USER_CHALLENGE);
  context.setState({
    totaluserChallenge: count.status === 'success' ? totalUserChallengesOf(count.payload) : null,
  });
}

/**
 * The daily load. Ends at once when the active challenge cannot be read; it then counts as
 * not run, and the next focus runs it again. One runs at a time: a focus while one runs
 * leaves it to finish.
 */
export async function dailyLoad(context: TrackerContext, controller: TrackerController) {
  const { authContext, held } = context;
  if (held.dailyLoadRunning) return;
  held.dailyLoadRunning = true;
  held.screenDate = context.today();
  context.beginLoading();
  try {
    const active = await fetchActiveChallenge();
    if (active.kind === 'failed') return;
    await loadChallengeCount(context);
    const challenge = trackerChallengeOf(active);
    // Without a challenge there is nothing more to load; a later focus asks again.
    if (!challenge) return;

    const today = context.today();
    let stored: boolean;
    if (isThirtyDayChallenge(challenge.challengeId)) {
      let missed: boolean | null = false;
      if (context.login().lastMissedDayCheck !== today) {
        missed = await context.steps.missedDayCheck(controller, challenge.record);
      } else {
        await getTodaysRuvans(context);
      }
      const raw = rawDayNumber(challenge.startFrom, today) ?? 0;
      context.setState({ dayNumber: Math.max(0, raw) });
      markDayNumberKnown(context);
      void authContext.setChallengeStreakDayCount(raw);
      if (raw > CHALLENGE_DAYS && missed) {
        await context.steps.storeChallengeEnd(controller, challenge.record);
        stored = true;
      } else {
        stored = await authContext.activeChallengeContext(challenge.record);
      }
      // a check that failed is asked again by the next focus's daily load
      if (missed === null) stored = false;
    } else {
      if (!(await checkCompletedToday(context))) {
        context.setState({ streakFlow: true });
        void loadInsight(context);
      }
      await getTodaysRuvans(context);
      stored = await authContext.activeChallengeContext(challenge.record);
    }
    if (stored) held.lastDailyLoadDate = today;
  } catch {
    held.lastDailyLoadDate = null;
  } finally {
    held.dailyLoadRunning = false;
    context.endLoading();
  }
}
