/**
 * The Dashboard's requests: the insight of the week, the user's achievements and the Day 0
 * skip. Each resolves a typed outcome and never rejects; the REST client shows the toast of a
 * failed request; the insight and the achievements say so of a reply they cannot read.
 */
import {
  ACHIEVEMENTS_ENDPOINT,
  INSIGHTS_ENDPOINT,
  SKIP_DAY_0,
  USER_ACTIVE_CHALLENGE_ENDPOINT,
} from '@/config/endpoints';
import { today } from '@/platform/clock';
import { earnedAchievementIds } from '@/screens/challenge/achievements';
import { apiGetCall, apiPostCall, withQuery } from '@/services/api';
import { replyField } from '@/services/replyReaders';
import { showToast } from '@/services/toast';

import { readInsight, skipAccepted, type Insight } from './dashboardReplies';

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

/** "started": the challenge now starts today; "refused": the server said no; "failed". */
export type SkipOutcome = 'started' | 'refused' | 'failed';

/** Whether the server's active challenge now starts today (a skip whose reply was lost landed). */
async function startsToday(date: string): Promise<boolean> {
  const result = await apiGetCall(USER_ACTIVE_CHALLENGE_ENDPOINT, undefined, true);
  if (result.status !== 'success') return false;
  const startFrom = replyField(result.payload, 'start_from');
  return typeof startFrom === 'string' && startFrom.slice(0, 10) === date;
}

/**
 * Skips Day 0: the challenge that was to start tomorrow starts today. A skip the server did
 * not confirm is checked against its active challenge before it counts as failed: the skip,
 * or an earlier one whose reply was lost, may have landed.
 */
export async function skipDayZero(): Promise<SkipOutcome> {
  const date = today();
  const result = await apiPostCall(SKIP_DAY_0, { dated: date });
  if (result.status === 'success' && skipAccepted(result.payload)) return 'started';
  if (await startsToday(date)) return 'started';
  return result.status === 'success' ? 'refused' : 'failed';
}
