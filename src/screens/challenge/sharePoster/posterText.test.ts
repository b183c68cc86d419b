/*
 * Checks the poster's wording rules as tables of input and exact result, with rows placed where
 * the wording changes.
 */
import { challengeText, ordinalSuffix, posterForm, streakText } from './posterText';

// The last two digits decide before the last one does: 111 leaves 11 and takes "th", while 121
// leaves 21, then 1, and takes "st".
test.each([
  [0, '0th'],
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [20, '20th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [29, '29th'],
  [111, '111th'],
  [112, '112th'],
  [113, '113th'],
  [121, '121st'],
])('%p reads %s', (n, text) => {
  expect(`${n}${ordinalSuffix(n)}`).toBe(text);
});

// 29 is the last whole count shown as an ordinal; from 30 on the text no longer holds the number,
// so 45 reads the same as 30.
test.each([
  [29, { kind: 'progress', count: '29th' }],
  [null, { kind: 'progress', count: '0th' }],
  [30, { kind: 'complete', lines: ["I've completed the", 'Lumora Dirurud Challenge!'] }],
  [45, { kind: 'complete', lines: ["I've completed the", 'Lumora Dirurud Challenge!'] }],
])('the challenge form for %p days', (days, text) => {
  expect(challengeText(days)).toEqual(text);
});

// The sentence follows currentStreak and the label follows totalCompletedDays, both changing at 2.
// The text '1' must come out as the number 1.
test.each([
  [
    null,
    {
      current: 0,
      total: 0,
      longest: 0,
      lines: ["I've done 0 consecutive", 'Lumora Dirurud.'],
      totalLabel: 'DAY COMPLETED',
    },
  ],
  [
    { currentStreak: 1, totalCompletedDays: '1', longestStreak: 4 },
    {
      current: 1,
      total: 1,
      longest: 4,
      lines: ["I've done 1 consecutive", 'Lumora Dirurud.'],
      totalLabel: 'DAY COMPLETED',
    },
  ],
  [
    { currentStreak: 2, totalCompletedDays: 2, longestStreak: 2 },
    {
      current: 2,
      total: 2,
      longest: 2,
      lines: ["I've done 2 consecutive", 'Lumora Mornings.'],
      totalLabel: 'DAYS COMPLETED',
    },
  ],
])('the streak form of %j', (insights, text) => {
  expect(streakText(insights)).toEqual(text);
});

// The cast gets an unknown mode past the type check; it lands on the challenge form because only
// 'streak' is compared.
test.each([
  [{ mode: 'streak' as const }, 'streak'],
  [{ mode: 'challenge' as const }, 'challenge'],
  [{ mode: 'other' as never }, 'challenge'],
  [null, 'streak'],
])('the form for %j', (challenge, form) => {
  expect(posterForm(challenge)).toBe(form);
});
