/*
 * Checks the day arithmetic and the rules built on it with plain values, without rendering a
 * screen. The first group goes from a start date, or a stored challenge text, to a day number; the
 * second feeds day numbers into the Day 0 rules and the analytics value.
 */
import { decodeStoredChallenge } from '@/services/deviceState/challengeRecord';

import {
  analyticsDay,
  dayNumberOf,
  isDayZero,
  keepsTickOnDevice,
  rawDayNumber,
  trackerDayNumber,
} from './dayNumber';

/**
 * Passed in as today, so the results do not depend on the clock.
 */
const TODAY = '2025-03-10';

describe('the challenge day number', () => {
  test.each([
    ['a challenge that starts tomorrow', '2025-03-11', 0, 0],
    ['one that starts in a week', '2025-03-17', -6, 0],
    ['one that started today', '2025-03-10', 1, 1],
    ['one that started 31 days ago', '2025-02-07', 32, 32],
    ['across a year end', '2024-12-31', 70, 70],
    ['a start with a time part', '2025-03-09T00:00:00.000Z', 2, 2],
    ['no start date', undefined, null, null],
    ['a start that is no date', 'soon', null, null],
  ])('%s', (_, start, raw, kept) => {
    // A start on 17 March is seven days ahead: -7 + 1 gives -6, which the next check sees raised
    // to 0.
    expect(rawDayNumber(start, TODAY)).toBe(raw);
    expect(trackerDayNumber(start, TODAY)).toBe(kept);
  });

  // Unreadable text and a record without `start_from` both end as null, not as Day 0.
  test.each([
    [null, null],
    ['not json', null],
    ['null', null],
    [JSON.stringify({ mode: 'streak' }), null],
    [JSON.stringify({ start_from: '2025-03-11' }), 0],
    [JSON.stringify({ start_from: '2025-03-01' }), 10],
  ])('from the stored challenge %s', (stored, expected) => {
    expect(dayNumberOf(decodeStoredChallenge(stored), TODAY)).toBe(expected);
  });
});

describe('the Day 0 rule', () => {
  test.each([
    // dayNumber, streakFlow, completedToday, stays on the device, shows Day 0
    [0, false, null, true, true],
    [0, true, null, false, false],
    [0, false, true, false, false],
    [1, false, null, false, false],
    [12, false, null, false, false],
    // a user without a challenge has no day number: the tick is logged
    [null, false, null, false, false],
    [null, true, null, false, false],
  ])('day %p, streak %p, completed today %p', (dayNumber, streakFlow, completed, keeps, zero) => {
    const mode = { dayNumber, streakFlow, challengeCompletedToday: completed };
    expect(keepsTickOnDevice(mode)).toBe(keeps);
    // The two rules differ only below 0, which `trackerDayNumber` never returns.
    expect(isDayZero(mode)).toBe(zero);
  });

  test.each([
    [null, ''],
    [0, ''],
    [1, 1],
    [31, 31],
  ])('the analytics day of %p is %p', (day, expected) => {
    expect(analyticsDay(day)).toBe(expected);
  });
});
