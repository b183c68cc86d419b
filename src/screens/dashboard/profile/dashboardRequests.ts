/**
 * The Dashboard's requests: the insight of the week, the user's achievements and the Day 0
 * skip. Each resolves a typed outcome and never rejects; the REST client shows the toast of a
 * failed request.
 */
import { ACHIEVEMENTS_ENDPOINT, INSIGHTS_ENDPOINT, SKIP_DAY_0 } from '@/config/endpoints';
import { today } from '@/platform/clock';
import { earnedAchievementIds } from '@/screens/challenge/achievements';
import { apiGetCall, apiPostCall, withQuery } from '@/services/api';

import { readInsight, skipAccepted, type Insight } from './dashboardReplies';

/** The insight of today; null when the request failed or the reply was not usable. */
export async function loadInsight(): Promise<Insight | null> {
  const date = today();
  const result = await apiPostCall(INSIGHTS_ENDPOINT, { dated: date, currentDate: date });
  return result.status === 'success' ? readInsight(result.payload) : null;
}

/** The ids of the achievements earned by today; null when the request failed. */
export async function loadEarnedAchievements(): Promise<Set<number> | null> {
  const date = today();
  const result = await apiGetCall(withQuery(ACHIEVEMENTS_ENDPOINT, { currentDate: date }));
  if (result.status !== 'success') return null;
  return earnedAchievementIds(result.payload, date);
}

/** "started": the challenge now starts today; "refused": the server said no; "failed". */
export type SkipOutcome = 'started' | 'refused' | 'failed';

export async function skipDayZero(): Promise<SkipOutcome> {
  const result = await apiPostCall(SKIP_DAY_0, { dated: today() });
  if (result.status !== 'success') return 'failed';
  return skipAccepted(result.payload) ? 'started' : 'refused';
}
