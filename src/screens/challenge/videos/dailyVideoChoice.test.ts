/*
 * Checks `chooseDailyVideo` case by case, without rendering a screen: which video key a date gives
 * and which day number is to be stored. The `choose` helper fills in a normal first viewing, so
 * each case names just what differs from it.
 */
import { chooseDailyVideo } from './dailyVideoChoice';

/**
 * Daily videos exist for days 0 to 30, so day 31 and day -1 are the first on either side without
 * one.
 */
const videos = {
  ...Object.fromEntries(Array.from({ length: 31 }, (_, d) => [String(d), `daily-${d}.mp4`])),
  dayOneStreakVideo: 'daily-1-streak.mp4',
};

// the challenge starts on 2025-03-01, so 2025-03-05 is day 5
const choose = (today: string, overrides: Partial<Parameters<typeof chooseDailyVideo>[0]> = {}) =>
  chooseDailyVideo({
    startFrom: '2025-03-01',
    today,
    allowVideoToPlay: false,
    storedVideoDay: null,
    streak: false,
    videos,
    ...overrides,
  });

describe('the daily video', () => {
  // Each row holds a name, today's date, the changed inputs and the expected choice. For the
  // replays, 2025-04-02 is 32 days after the start, so day 33, and 33 - 30 = 3; 2025-04-30 is day
  // 61, and 61 - 30 = 31 has no video.
  test.each([
    [
      'day 5 after day 3 was shown records day 5',
      '2025-03-05',
      { storedVideoDay: '3' },
      { key: '5', videoDay: '5' },
    ],
    [
      'day 5 after day 7 was shown keeps 7 and still plays day 5',
      '2025-03-05',
      { storedVideoDay: '7' },
      { key: '5', videoDay: null },
    ],
    [
      'an unreadable record is replaced',
      '2025-03-05',
      { storedVideoDay: 'seven' },
      { key: '5', videoDay: '5' },
    ],
    ['the day before the start is Day 0', '2025-02-28', {}, { key: '0', videoDay: '0' }],
    [
      'day 1 of streak tracking has its own video',
      '2025-03-01',
      { streak: true },
      { key: 'dayOneStreakVideo', videoDay: '1' },
    ],
    [
      'a replay of day 1 in streak mode plays the day-1 video',
      '2025-03-01',
      { streak: true, allowVideoToPlay: true, storedVideoDay: '9' },
      { key: '1', videoDay: null },
    ],
    [
      'a replay on day 33 plays day 3 and records nothing',
      '2025-04-02',
      { allowVideoToPlay: true },
      { key: '3', videoDay: null },
    ],
    [
      'a replay on day 61 has no video',
      '2025-04-30',
      { allowVideoToPlay: true },
      { key: null, videoDay: null },
    ],
    ['day 31 records 31 and has no video', '2025-03-31', {}, { key: null, videoDay: '31' }],
    [
      'two days before the start records -1 and has no video',
      '2025-02-27',
      {},
      { key: null, videoDay: '-1' },
    ],
    [
      'no start date has no video',
      '2025-03-05',
      { startFrom: null },
      { key: null, videoDay: null },
    ],
    [
      'a start that is no date has no video',
      '2025-03-05',
      { startFrom: 'soon' },
      { key: null, videoDay: null },
    ],
  ])('%s', (_name, today, overrides, expected) => {
    expect(choose(today, overrides)).toEqual(expected);
  });
});
