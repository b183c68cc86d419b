/**
 * The achievements the Tracker grants, and the grants themselves. A count is the number of
 * challenge days completed, or the current streak in streak flow; each milestone count earns
 * one achievement, and the server says whether the user already holds it.
 */
import { VIDEOLINKS, VIDEO_POSTERS } from '@/config/content';
import { insertAchievement, insertBulkAchievement } from '@/services/challengeUtils';
import type { ActiveChallenge } from '@/shell/store/types';

/** What a grant answers; the empty record has `achievementEarned` false and nothing else. */
export type Achievement = {
  achievementEarned: boolean;
  achievementName?: string;
  achievementCaption?: string;
  achievementVideoLink?: string | null;
  achievementVideoPoster?: string | null;
  achievementId?: number;
};

export const EMPTY_ACHIEVEMENT: Achievement = Object.freeze({ achievementEarned: false });

/** Whom a count-based grant is for: 30 days earn a challenge's own achievement. */
export type GrantContext = {
  streakFlow: boolean;
  activeChallenge: ActiveChallenge | null | undefined;
};

export const ALL_SIX_ACHIEVEMENT_ID = 7;
export const SHARE_ACHIEVEMENT_ID = 9;

/** All six practices done on one day (granted outside streak flow, never announced). */
export const ALL_SIX_ACHIEVEMENT: Achievement = Object.freeze({
  achievementEarned: true,
  achievementName: 'Complete All Ruvans as Beginner',
  achievementCaption: "You have completed all ruvans in Beginner Challenge. That's a big deal!",
  achievementVideoLink: null,
  achievementVideoPoster: null,
  achievementId: ALL_SIX_ACHIEVEMENT_ID,
});

/** The invite text shared with a friend. */
export const SHARE_ACHIEVEMENT: Achievement = Object.freeze({
  achievementEarned: true,
  achievementName: 'Complete Share with a Friend',
  achievementCaption: 'You have completed share with a Friend.',
  achievementVideoLink: null,
  achievementVideoPoster: null,
  achievementId: SHARE_ACHIEVEMENT_ID,
});

/** The milestone counts, in the order the bulk grant walks them. */
export const ACHIEVEMENT_COUNTS = [1, 2, 3, 7, 14, 21, 30] as const;

type CountEntry = {
  id: number;
  name: string;
  caption: string;
  video: string;
  poster: string | null;
};

const DAY_ONE = {
  video: VIDEOLINKS.dayOneAchievementVideo,
  poster: VIDEO_POSTERS.dayOneAchievementVideo,
};

const ENTRIES_BELOW_30: Readonly<Record<number, CountEntry>> = {
  1: {
    id: 1,
    name: 'Complete 1st Lumora Dirurud',
    caption: "You have completed your first lumora morning. That's a big deal",
    ...DAY_ONE,
  },
  2: {
    id: 10,
    name: 'Complete 2nd Lumora Dirurud',
    caption: "You have completed your second lumora morning. That's a big deal",
    ...DAY_ONE,
  },
  3: {
    id: 11,
    name: 'Complete 3rd Lumora Dirurud',
    caption: "You have completed your third lumora morning. That's a big deal",
    ...DAY_ONE,
  },
  7: {
    id: 2,
    name: 'Complete 7 straight Lumora Mornings',
    caption: "You have completed 7 straight lumora mornings. That's a big deal",
    video: VIDEOLINKS.daySevenAchievementVideo,
    poster: VIDEO_POSTERS.daySevenAchievementVideo,
  },
  14: {
    id: 3,
    name: 'Complete 14 straight Lumora Mornings',
    caption: "You have completed 14 straight lumora mornings. That's a big deal",
    video: VIDEOLINKS.dayFourteenAchievementVideo,
    poster: VIDEO_POSTERS.dayFourteenAchievementVideo,
  },
  21: {
    id: 4,
    name: 'Complete 21 straight Lumora Mornings',
    caption: "You have completed 21 straight lumora mornings. That's a big deal",
    video: VIDEOLINKS.dayTwentyOneAchievementVideo,
    poster: VIDEO_POSTERS.dayTwentyOneAchievementVideo,
  },
};

/** The 30-day achievement of the active challenge; none in streak flow or without one. */
function thirtyDayEntry({ streakFlow, activeChallenge }: GrantContext): CountEntry | null {
  if (streakFlow || !activeChallenge) return null;
  const beginner = activeChallenge.journey_level === 'beginner';
  return {
    id: beginner ? 5 : 6,
    name: 'Complete ' + (beginner ? 'Beginner' : 'Advance') + ' Challenge',
    caption:
      activeChallenge.is_continuous === true
        ? 'Good job completing your first 30 days'
        : "You have completed your RUVANS 30 days straight. That's a big deal",
    video: VIDEOLINKS.dayThirtyAchievementVideo,
    poster: null,
  };
}

function entryForCount(count: number, context: GrantContext): CountEntry | null {
  if (count === 30) return thirtyDayEntry(context);
  return ENTRIES_BELOW_30[count] ?? null;
}

function earned(entry: CountEntry): Achievement {
  return {
    achievementEarned: true,
    achievementName: entry.name,
    achievementCaption: entry.caption,
    achievementVideoLink: entry.video,
    achievementVideoPoster: entry.poster,
    achievementId: entry.id,
  };
}

/** The achievement for exactly this count, as an earned record, or null when none is due. */
export function achievementForCount(
  count: number | null | undefined,
  context: GrantContext,
): Achievement | null {
  if (typeof count !== 'number') return null;
  const entry = entryForCount(count, context);
  return entry ? earned(entry) : null;
}

/** Every achievement whose milestone the count has reached, lowest milestone first. */
export function achievementsUpToCount(
  count: number | null | undefined,
  context: GrantContext,
): Achievement[] {
  if (typeof count !== 'number') return [];
  return ACHIEVEMENT_COUNTS.filter((milestone) => count >= milestone)
    .map((milestone) => achievementForCount(milestone, context))
    .filter((record): record is Achievement => record !== null);
}

/**
 * Grants the achievement of exactly this count. Answers the earned record only when the
 * server took it as new; otherwise (nothing due, already held, a failed request) the empty
 * record, so a failed grant is simply tried again the next time the count comes up.
 */
export async function grantCountAchievement(
  count: number | null | undefined,
  context: GrantContext,
): Promise<Achievement> {
  const record = achievementForCount(count, context);
  if (!record?.achievementId) return EMPTY_ACHIEVEMENT;
  const isNew = await insertAchievement(record.achievementId);
  return isNew === true ? record : EMPTY_ACHIEVEMENT;
}

/**
 * Grants, in one request, every achievement up to this count. Answers the record of the
 * highest milestone reached when the server took something as new, else the empty record.
 */
export async function grantBulkAchievements(
  count: number | null | undefined,
  context: GrantContext,
): Promise<Achievement> {
  const records = achievementsUpToCount(count, context);
  if (records.length === 0) return EMPTY_ACHIEVEMENT;
  const ids = records.map((record) => record.achievementId as number);
  const isNew = await insertBulkAchievement(ids);
  return isNew === true ? records[records.length - 1] : EMPTY_ACHIEVEMENT;
}
