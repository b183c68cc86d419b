/**
 * Where the "Daily View" button and the day pill lead: today's daily video first when it has
 * not been shown yet, the Day 0 video once on the preparation day, else straight to a sheet.
 * Pure rules; the screen reads the stored values and opens what they say.
 */
import { VIDEOLINKS } from '@/config/content';
import type { ActiveChallenge } from '@/shell/store/types';

import { rawDayNumber } from '../shared/dayNumber';

export type DayVideoRoute =
  | { name: 'DailyVideoFromHome'; params: Record<string, unknown> }
  | { name: 'DailyVideo'; params: Record<string, unknown> };

export type DailyViewInput = {
  activeChallenge: ActiveChallenge | null;
  dayNumber: number | null;
  /** stored "videoDay": the last challenge day whose daily video was shown */
  videoDay: string | null;
  /** stored "firstDay0VideoWatch" */
  day0VideoWatched: string | null;
  totaluserChallenge: number | null;
  today: string;
};

export type DailyViewPlan = {
  /** the video screen to open first, if any */
  video: DayVideoRoute | null;
  /** the sheet to open now (under the video, when there is one) */
  sheet: 'dailyView' | 'day0' | null;
  /** the Day 0 video is about to be shown for the first time */
  marksDay0Video: boolean;
};

const day0Video = (totaluserChallenge: number | null) =>
  (totaluserChallenge ?? 0) > 1 ? { overrideVideoLink: VIDEOLINKS.secondDay0Video } : {};

/** The press of "Daily View"; the daily video's screen opens the Daily View when it ends. */
export function dailyViewPlan(input: DailyViewInput): DailyViewPlan {
  const { activeChallenge, dayNumber } = input;
  if (!activeChallenge || activeChallenge.mode === 'streak') {
    return { video: null, sheet: 'dailyView', marksDay0Video: false };
  }
  if (dayNumber === 0) {
    if (input.day0VideoWatched !== null)
      return { video: null, sheet: 'day0', marksDay0Video: false };
    return {
      video: {
        name: 'DailyVideoFromHome',
        params: {
          goBack: true,
          dayCount: 0,
          fromScreen: 'get started button',
          ...day0Video(input.totaluserChallenge),
        },
      },
      sheet: 'day0',
      marksDay0Video: true,
    };
  }
  const today = rawDayNumber(activeChallenge.start_from, input.today);
  const shown = Number.parseInt(input.videoDay ?? '', 10);
  if (today !== null && Number.isFinite(shown) && shown >= today) {
    return { video: null, sheet: 'dailyView', marksDay0Video: false };
  }
  return {
    video: {
      name: 'DailyVideo',
      params: { videoPaused: false, dayCount: dayNumber, fromScreen: 'get started button' },
    },
    sheet: null,
    marksDay0Video: false,
  };
}

/** The press of the challenge header's day pill: today's video again, or the Day 0 video. */
export function dayVideoRoute(
  dayNumber: number | null,
  totaluserChallenge: number | null,
): DayVideoRoute {
  const dayZero = dayNumber === 0;
  return {
    name: 'DailyVideoFromHome',
    params: {
      goBack: true,
      allowVideoToPlay: true,
      dayCount: dayZero ? 0 : dayNumber,
      fromScreen: 'day video button',
      ...(dayZero ? day0Video(totaluserChallenge) : {}),
    },
  };
}
