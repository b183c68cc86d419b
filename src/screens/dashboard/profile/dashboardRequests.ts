/**
 * The Dashboard's requests: the insight of the week and the user's achievements. Each resolves
 * a typed outcome and never rejects; the REST client shows the toast of a failed request; both
 * say so of a reply they cannot read. The skip of Day 0 is the shared one of
 * services/activeChallenge.
 */
import { ACHIEVEMENTS_ENDPOINT, INSIGHTS_ENDPOINT } from '@/config/endpoints';
import { today } from '@/platform/clock';
import { earnedAchievementIds } from '@/screens/challenge/achievements';
import { apiGetCall, apiPostCall, withQuery } from '@/services/api';
import { showToast } from '@/services/toast';

import { readInsight, type Insight } from './dashboardReplies';

export const INSIGHT_UNREADABLE_TEXT = 'Your insights could not be read.';

/**
 * The insight of today; null when the request failed (the REST client's toast says so) or the
 * reply could not be read (this says so).
 */
export async function loadInsight(): Promise<Insight | null> {
  const date = today();
  const result = await apiPostCall(INSIGHTS_ENDPOINT, { dated: date, currentDate: date });
  if (result.status !== 'success') return null;
  const insight = readInsight(result.payload);
  if (!insight) showToast('error', INSIGHT_UNREADABLE_TEXT, '', 'top');
  return insight;
}

export const ACHIEVEMENTS_UNREADABLE_TEXT = 'Your achievements could not be read.';

/** The ids of the achievements earned by today; null when the request or its reply failed. */
export async function loadEarnedAchievements(): Promise<Set<number> | null> {
  const date = today();
  const result = await apiGetCall(withQuery(ACHIEVEMENTS_ENDPOINT, { currentDate: date }));
  if (result.status !== 'success') return null;
  if (!Array.isArray(result.payload)) {
    showToast('error', ACHIEVEMENTS_UNREADABLE_TEXT, '', 'top');
    return null;
  }
  return earnedAchievementIds(result.payload, date);
}
