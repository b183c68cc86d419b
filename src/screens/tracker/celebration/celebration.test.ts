/*
 * Checks the pure celebration rules one at a time, mostly as tables of inputs and expected
 * results. Nothing is mocked: the day, the stored dates and the rows are all passed in as
 * arguments. The cases cover how a stored list of played practices is read, which rule then
 * decides on confetti and poster, what is announced, and how the all-six record is kept. The rest
 * pins the limits and wording of the celebration setting and of the poster.
 */
import { EMPTY_ACHIEVEMENT } from './achievements';
import {
  celebrationSettingTitle,
  decideAnnouncement,
  decideCelebration,
  decreaseDelayCelebration,
  delayDialogText,
  increaseDelayCelebration,
  listenedPracticesForToday,
  normaliseDelayCelebration,
  planAllSixDone,
  posterSound,
  shouldClearAllSixRecord,
  streakWords,
  timezoneOffsetHours,
  type CelebrationRow,
} from './celebration';

/**
 * Only compared as text with the other dates, so no clock has to be set.
 */
const TODAY = '2024-03-10';

/** Six rows with the given practices done and, optionally, blinking. */
function rows(done: number[], blinking: number[] = []): CelebrationRow[] {
  return [1, 2, 3, 4, 5, 6].map((id) => ({
    id,
    completed: done.includes(id),
    blink: blinking.includes(id),
  }));
}

// Null and an empty list mean different things to `decideCelebration`: null falls back to the
// celebration count, while [] keeps the list rule. Stale, missing or unreadable data must
// therefore give null, and only a valid empty list of today gives [].
describe("today's list of played practices", () => {
  test.each([
    ['distinct ids of today', '[2,2,5]', TODAY, [2, 5]],
    ['an empty list', '[]', TODAY, []],
    ['ids stored as text', '["3", 4]', TODAY, [3, 4]],
    ['another day', '[2]', '2024-03-09', null],
    ['no list', null, TODAY, null],
    ['no date', '[2]', null, null],
    ['unreadable text', '[2,', TODAY, null],
    ['not a list', '{"a":1}', TODAY, null],
  ])('%s', (_, list, date, expected) => {
    expect(listenedPracticesForToday(list, date, TODAY)).toEqual(expected);
  });
});

describe('the celebration of a tick', () => {
  // `listened: null` selects the count rule; the tests of the list rule override it.
  const base = { delayCelebration: 1, posterOpenedDate: null, today: TODAY, listened: null };

  // The number done must equal the setting, not merely reach it. With setting 3, the third
  // practice opens the poster and the fourth does not.
  test.each([
    ['setting 3, third practice done', rows([1, 2, 3]), 3, true],
    ['setting 3, fourth practice done', rows([1, 2, 3, 4]), 3, false],
    ['setting 3, second practice done', rows([1, 2]), 3, false],
    ['setting 1, first practice done', rows([4]), 1, true],
    ['setting 6, all done', rows([1, 2, 3, 4, 5, 6]), 6, true],
  ])('without a list: %s', (_, after, delayCelebration, openPoster) => {
    expect(decideCelebration({ ...base, rows: after, delayCelebration })).toEqual({
      startConfetti: false,
      openPoster,
      hasBlinkingRow: false,
    });
  });

  // The poster is recorded as opened today, yet one row done still equals the setting of 1, so it
  // opens again. The stored date matters only under the list rule.
  test('without a list the poster has no once-a-day limit', () => {
    const decision = decideCelebration({ ...base, rows: rows([2]), posterOpenedDate: TODAY });
    expect(decision.openPoster).toBe(true);
  });

  // Practices outside the list do not count either way: [2, 5, 6] satisfies [2, 5], while [2, 3]
  // fails because 5 is missing. An empty list is satisfied by any rows, since `every` is true on
  // an empty array, so the first tick celebrates.
  test.each([
    ['[2,5] with both done', [2, 5], rows([2, 5]), null, true, true],
    ['[2,5] with only 2 done', [2, 5], rows([2, 3]), null, false, false],
    ['[2,5] done, poster already opened today', [2, 5], rows([2, 5, 6]), TODAY, true, false],
    ['[2,5] done, poster opened yesterday', [2, 5], rows([2, 5]), '2024-03-09', true, true],
    ['an empty list, first tick of the day', [], rows([1]), null, true, true],
  ])('with a list %s', (_, listened, after, posterOpenedDate, startConfetti, openPoster) => {
    // the list's rule replaces the celebration count altogether
    const decision = decideCelebration({
      ...base,
      delayCelebration: 4,
      listened,
      rows: after,
      posterOpenedDate,
    });
    expect(decision).toMatchObject({ startConfetti, openPoster });
  });

  // A row counts only while it blinks and is not yet done, so ticking the last blinking row turns
  // the flag off.
  test.each([
    ['a blinking row not done', rows([1], [3]), true],
    ['a blinking row already done', rows([3], [3]), false],
    ['no blinking row', rows([3]), false],
  ])('hasBlinkingRow: %s', (_, after, expected) => {
    expect(decideCelebration({ ...base, rows: after }).hasBlinkingRow).toBe(expected);
  });
});

describe('the announcement', () => {
  const earned = {
    ...EMPTY_ACHIEVEMENT,
    achievementEarned: true,
    achievementName: 'Complete 7 straight Lumora Mornings',
  };

  // The order of the checks matters: an earned achievement hides the all-six completion, but only
  // on a tick. The untick with five done ignores what it earned and falls through to `notAllDone`,
  // the branch that may clear today's record.
  test.each([
    [
      'a tick that earns, all six done',
      true,
      earned,
      6,
      { kind: 'achievement', name: earned.achievementName },
    ],
    ['a tick that earns nothing, all six done', true, EMPTY_ACHIEVEMENT, 6, { kind: 'allSixDone' }],
    ['a tick with five done', true, EMPTY_ACHIEVEMENT, 5, { kind: 'notAllDone' }],
    ['an untick that still earns', false, earned, 5, { kind: 'notAllDone' }],
  ])('%s', (_, ticked, achievement, done, expected) => {
    expect(decideAnnouncement({ ticked, earned: achievement, done })).toEqual(expected);
  });

  // Only a null record lets the day be written, and posting also requires being outside streak
  // flow. The record of 2024-02-01 blocks both just as today's does.
  test.each([
    [null, false, { recordToday: true, postAchievement: true }],
    [null, true, { recordToday: true, postAchievement: false }],
    [TODAY, false, { recordToday: false, postAchievement: false }],
    ['2024-02-01', false, { recordToday: false, postAchievement: false }],
  ])('all six with %s recorded, streak flow %s', (recorded, streakFlow, expected) => {
    expect(planAllSixDone(recorded, streakFlow)).toEqual(expected);
  });

  // Only a record of the same day is cleared, so an older one stays and keeps `planAllSixDone`
  // from posting again.
  test.each([
    [TODAY, true],
    ['2024-03-09', false],
    [null, false],
  ])('fewer than six clear a record of %s: %s', (recorded, expected) => {
    expect(shouldClearAllSixRecord(recorded, TODAY)).toBe(expected);
  });
});

describe('the celebration setting', () => {
  // Values out of range fall back to 1 rather than to the nearest limit, so 7 reads as 1 and not
  // 6. Numeric text is converted first; 'x' becomes NaN and fails the whole-number check, as 2.5
  // does.
  test.each([
    [3, 3],
    ['4', 4],
    [0, 1],
    [null, 1],
    [undefined, 1],
    [7, 1],
    [2.5, 1],
    ['x', 1],
  ])('a loaded value %p reads as %d', (value, expected) => {
    expect(normaliseDelayCelebration(value)).toBe(expected);
  });

  test('the counter stays within 1 to 6', () => {
    expect(decreaseDelayCelebration(1)).toBe(1);
    expect(increaseDelayCelebration(6)).toBe(6);
    let count = 6;
    // Five presses from 6 pass through 5, 4, 3 and 2 and end exactly on the minimum.
    for (let press = 0; press < 5; press += 1) count = decreaseDelayCelebration(count);
    expect(count).toBe(1);
    expect(increaseDelayCelebration(5)).toBe(6);
  });

  test.each([
    [1, 'Delay Celebration', 'Want to delay your celebration'],
    [2, 'Modify Celebration', 'Want to modify your celebration'],
    [6, 'Modify Celebration', 'Want to modify your celebration'],
  ])('setting %d is titled %s', (delay, title, question) => {
    expect(celebrationSettingTitle(delay)).toBe(title);
    expect(delayDialogText(delay)).toBe(
      `${question} \nuntil you complete a certain \nnumber of R.U.V.A.N.S? You can \nupdate this in your settings`,
    );
  });

  // Minutes are divided by 60 without rounding, so half-hour zones keep their fraction: 330 / 60 =
  // 5.5. `toBe` tells 0 from -0, so the zero case demands a plain 0.
  test.each([
    [-300, -5],
    [330, 5.5],
    [0, 0],
    [-570, -9.5],
  ])('an offset of %d minutes is %d hours', (minutes, hours) => {
    expect(timezoneOffsetHours(minutes)).toBe(hours);
  });
});

describe('the poster', () => {
  // Only exactly 1 takes the singular; zero reads as a plural.
  test.each([
    [0, 'days streak!'],
    [1, 'day streak!'],
    [2, 'days streak!'],
  ])('a streak of %d reads "%s"', (streak, words) => {
    expect(streakWords(streak)).toBe(words);
  });

  // The change comes at 30 itself, with 29 as the last day of the completion sound. A null count
  // is treated as 0.
  test.each([
    [null, 'complete'],
    [29, 'complete'],
    [30, 'achievement'],
    [45, 'achievement'],
  ])('%p days completed play the %s sound', (days, sound) => {
    expect(posterSound(days)).toBe(sound);
  });
});
