/**
 * What the Tracker loads on every focus of the tab: the decoded token, the quote of the day,
 * the inbox badge, the current streak and the streak switch; and the insight.
 */
import {
  ANNOUNCEMENT_INBOX_BADGE,
  CURRENT_STREAK_COUNT,
  GET_MOTIVATIONAL_TEXT,
  INSIGHTS_ENDPOINT,
} from '@/config/endpoints';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { decodeToken } from '@/platform/jwt';
import * as storage from '@/services/deviceState';
import { apiGetCall, apiPostCall, GENERIC_ERROR_TEXT, withQuery } from '@/services/api';
import type { TokenUser } from '@/services/api';
import { readAccessToken } from '@/services/tokens';
import { showToast } from '@/services/toast';
import { getUserInfo } from '@/services/utils';

import type { TrackerContext } from '../trackerContext';
import {
  badgeOf,
  currentStreakOf,
  insightOf,
  isQuoteOfToday,
  quoteOf,
  type Insight,
} from '../trackerReplies';
import { TRACKER_KEYS } from '../trackerState';

/** Reads and decodes the stored access token; an unreadable one leaves the last decoded. */
export async function loadUserData(context: TrackerContext) {
  const token = await readAccessToken();
  if (!token) return;
  try {
    context.setState({ userData: decodeToken<TokenUser>(token) });
  } catch {
    // an unreadable token leaves the last decoded one
  }
}

/** The unseen-announcement badge; any failure leaves it as it was. The newest load wins. */
export async function loadInboxBadge(context: TrackerContext) {
  try {
    const user = await getUserInfo();
    const createdAt = typeof user.created_at === 'string' ? user.created_at : '';
    const newest = context.loads.badge.begin();
    const result = await apiGetCall(withQuery(ANNOUNCEMENT_INBOX_BADGE, { dated: createdAt }));
    const badge = result.status === 'success' ? badgeOf(result.payload) : null;
    if (badge && newest()) context.setState({ unSeenMessage: badge });
  } catch {
    // the badge stays as it was
  }
}

/**
 * The quote of the day: fetched at most once a calendar day, else the stored one. The fetch
 * does not cover the screen with the app's loader: the header's line fills in when it comes,
 * and a tap meanwhile (on "Daily View", a row) does what it says at once.
 */
export async function loadQuoteOfTheDay(context: TrackerContext) {
  const day = context.today();
  if (isQuoteOfToday(await storage.getItem(TRACKER_KEYS.previousDateForMotivationText), day)) {
    context.setState({
      motivationText: (await storage.getItem(TRACKER_KEYS.motivationText)) ?? '',
    });
    return;
  }
  await storage.setItem(TRACKER_KEYS.previousDateForMotivationText, JSON.stringify(day));
  const result = await apiGetCall(GET_MOTIVATIONAL_TEXT);
  if (result.status !== 'success') {
    showToast('error', GENERIC_ERROR_TEXT, '', 'bottom');
    return;
  }
  const quote = quoteOf(result.payload);
  if (quote !== null) {
    context.setState({ motivationText: quote });
    void storage.setItem(TRACKER_KEYS.motivationText, quote);
  }
}

export async function loadShowStreak(context: TrackerContext) {
  // absent counts as shown
  const shown = await storage.readFlag(TRACKER_KEYS.showStreak);
  context.setState({ showStreak: shown !== false });
}

/**
 * The current streak. A failed or unreadable reply keeps the streak last known; a streak of 0
 * brings the Daily View's streak tooltip back. The newest load wins.
 */
export async function loadCurrentStreak(context: TrackerContext) {
  const newest = context.loads.streak.begin();
  const result = await apiPostCall(CURRENT_STREAK_COUNT, context.dayBody());
  const streak = result.status === 'success' ? currentStreakOf(result.payload) : null;
  if (streak === null || !newest()) return;
  context.setState({ streakCount: streak });
  if (streak === 0) void storage.removeItem(ASYNC_KEYS.STREAK_TOOLTIP);
}

/**
 * The insight record; a failed or unreadable reply keeps the last one and answers null. The
 * newest load fills the screen's; an older one still answers its caller.
 */
export async function loadInsight(context: TrackerContext): Promise<Insight | null> {
  const newest = context.loads.insight.begin();
  const result = await apiPostCall(INSIGHTS_ENDPOINT, context.dayBody());
  const insight = result.status === 'success' ? insightOf(result.payload) : null;
  if (insight && newest()) context.setState({ insight });
  return insight;
}
