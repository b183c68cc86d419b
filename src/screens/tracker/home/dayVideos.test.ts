/*
 * Checks which video and sheet the "Daily View" press and the day pill lead to. The first table
 * overrides a Day 5 input and covers streak mode, no challenge, Day 0 and ordinary days; the
 * second checks the replay route. Both work on plain values, with today passed in as a date.
 */
import { VIDEOLINKS } from '@/config/content';
import type { ActiveChallenge } from '@/shell/store/types';

import { dailyViewPlan, dayVideoRoute, type DailyViewInput } from './dayVideos';

const TODAY = '2025-03-10';
const challenge = (
  start_from: string,
  mode: 'challenge' | 'streak' = 'challenge',
): ActiveChallenge => ({
  journey_level: 'beginner',
  mode,
  start_from,
});
/**
 * Keep start_from and dayNumber in step when overriding: the first decides whether today's video
 * was shown, the second picks the Day 0 branch and fills dayCount. Here 6 March to 10 March makes
 * day 5.
 */
const input = (fields: Partial<DailyViewInput>): DailyViewInput => ({
  activeChallenge: challenge('2025-03-06'),
  dayNumber: 5,
  videoDay: null,
  day0VideoWatched: null,
  totaluserChallenge: 1,
  today: TODAY,
  ...fields,
});
const DAILY_VIDEO = {
  name: 'DailyVideo',
  params: { videoPaused: false, dayCount: 5, fromScreen: 'get started button' },
};
const DAY0_VIDEO = {
  name: 'DailyVideoFromHome',
  params: { goBack: true, dayCount: 0, fromScreen: 'get started button' },
};

// A stored videoDay of 4 is below 5, so the video plays; 5 goes straight to the sheet, and 'x'
// parses to NaN and counts as not shown. On Day 0 the stored '30' has no effect, because that
// branch returns before videoDay is read.
test.each<[string, Partial<DailyViewInput>, object]>([
  [
    'streak mode',
    { activeChallenge: challenge(TODAY, 'streak'), dayNumber: 1 },
    { video: null, sheet: 'dailyView' },
  ],
  ['no challenge', { activeChallenge: null, dayNumber: null }, { video: null, sheet: 'dailyView' }],
  ['Day 5 with the video of day 4 shown', { videoDay: '4' }, { video: DAILY_VIDEO, sheet: null }],
  ['Day 5 with no video shown yet', {}, { video: DAILY_VIDEO, sheet: null }],
  ["Day 5 with today's video shown", { videoDay: '5' }, { video: null, sheet: 'dailyView' }],
  [
    'Day 5 with a stored day that is no number',
    { videoDay: 'x' },
    { video: DAILY_VIDEO, sheet: null },
  ],
  [
    'the first press on Day 0',
    { activeChallenge: challenge('2025-03-11'), dayNumber: 0, videoDay: '30' },
    { video: DAY0_VIDEO, sheet: 'day0', marksDay0Video: true },
  ],
  [
    'the first press on Day 0 of a later challenge',
    { activeChallenge: challenge('2025-03-11'), dayNumber: 0, totaluserChallenge: 2 },
    {
      video: {
        ...DAY0_VIDEO,
        params: { ...DAY0_VIDEO.params, overrideVideoLink: VIDEOLINKS.secondDay0Video },
      },
      sheet: 'day0',
    },
  ],
  [
    'a later press on Day 0',
    { activeChallenge: challenge('2025-03-11'), dayNumber: 0, day0VideoWatched: 'true' },
    { video: null, sheet: 'day0', marksDay0Video: false },
  ],
])('%s', (_case, fields, plan) => {
  expect(dailyViewPlan(input(fields))).toMatchObject(plan);
});

// The second video link needs both day 0 and a challenge total above 1, so day 12 with total 3
// goes without it.
test.each([
  [0, 1, { dayCount: 0 }],
  [0, 3, { dayCount: 0, overrideVideoLink: VIDEOLINKS.secondDay0Video }],
  [12, 3, { dayCount: 12 }],
])('the day pill on day %p (challenge %p) replays that day', (day, total, params) => {
  const route = dayVideoRoute(day, total);
  // toEqual also fails on an extra param, which proves the override link is absent in the rows
  // that don't list it.
  expect(route).toEqual({
    name: 'DailyVideoFromHome',
    params: { goBack: true, allowVideoToPlay: true, fromScreen: 'day video button', ...params },
  });
});
