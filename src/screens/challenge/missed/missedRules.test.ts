/*
 * Pins the pure rules behind the missed-day screens with tables of inputs and results: the texts,
 * what follows a logged day, and how server replies are read. The reply tables include malformed
 * payloads, because the readers must answer with a fallback or null instead of throwing.
 */
import {
  afterForgotLog,
  missDayHeading,
  readForgotLogTotal,
  readResumeReply,
  startOverCaption,
} from './missedRules';

// An unknown count reads like a single missed day. A name made only of spaces counts as no name,
// so the question then starts with a capital letter.
test.each([
  ['Ada', 1, "Ada, you didn't complete your RUVANS check in yesterday. Did you do them?"],
  ['Ada', null, "Ada, you didn't complete your RUVANS check in yesterday. Did you do them?"],
  [
    'Ada',
    3,
    'Ada, you haven’t completed your RUVANS checkin for 3 days. Have you been doing them?',
  ],
  [null, 1, "You didn't complete your RUVANS check in yesterday. Did you do them?"],
  ['  ', 4, 'You haven’t completed your RUVANS checkin for 4 days. Have you been doing them?'],
])('the missed-day question for %p after %p missed', (name, count, heading) => {
  expect(missDayHeading(name, count)).toBe(heading);
});

// The caption names the next day, so 7 completed days give day 8, while 0 and null both give day
// 1. The second card ignores the count.
test.each([
  [0, 'Continue your challenge from day 1 and aim to complete 30 days as quick as you can'],
  [null, 'Continue your challenge from day 1 and aim to complete 30 days as quick as you can'],
  [7, 'Continue your challenge from day 8 and aim to complete 30 days as quick as you can'],
])('continuing after %p completed days', (days, caption) => {
  expect(startOverCaption('first', days)).toBe(caption);
  expect(startOverCaption('second', days)).toBe('Try again and start the challenge from day 1.');
});

describe('after the missed day is logged', () => {
  test.each([
    [
      '32 days of a challenge carry two over',
      32,
      'challenge',
      { kind: 'challengeComplete', carriedStartOffset: 2 },
    ],
    [
      '30 days of a challenge carry none over',
      30,
      'challenge',
      { kind: 'challengeComplete', carriedStartOffset: 0 },
    ],
    [
      '30 days or more of a streak go on to the Tracker',
      31,
      'streak',
      { kind: 'goOn', to: 'Home' },
    ],
    [
      'fewer days of a challenge go on to the day video',
      12,
      'challenge',
      { kind: 'goOn', to: 'DailyVideo' },
    ],
    [
      'no active challenge counts as a challenge',
      12,
      undefined,
      { kind: 'goOn', to: 'DailyVideo' },
    ],
  ] as const)('%s', (_name, total, mode, expected) => {
    // Each result passes the server's total through unchanged, so it is merged in here instead of
    // being repeated in every row.
    expect(afterForgotLog(total, mode)).toEqual({ ...expected, total });
  });

  // Numeric text is accepted, so '9' gives 9. A negative count is rejected as a day count, not
  // clamped, and then falls back to 0 like a missing one.
  test.each([
    [{ total_completed_days: 14 }, 14],
    [{ total_completed_days: '9' }, 9],
    [{ total_completed_days: -1 }, 0],
    [{}, 0],
    ['not json', 0],
  ])('the count of %p is %p', (payload, total) => {
    expect(readForgotLogTotal(payload)).toBe(total);
  });
});

describe('the resumed challenge', () => {
  // Ids 1 and 3 are beginner, 3 and 4 are streaks. Id 5 matches neither pair and so falls through
  // to an advanced challenge.
  test.each([
    [1, 'beginner', 'challenge'],
    [2, 'advanced', 'challenge'],
    [3, 'beginner', 'streak'],
    [4, 'advanced', 'streak'],
    [5, 'advanced', 'challenge'],
  ])('challenge_id %p is %s %s', (challengeId, level, mode) => {
    const reply = readResumeReply({
      user_challenge: { challenge_id: challengeId, start_from: '2025-02-28T00:00:00.000Z' },
      total_completed_days: 11,
    });
    expect(reply).toEqual({
      challenge: {
        experience: null,
        journey_level: level,
        mode,
        start_from: '2025-02-28',
        is_continuous: true,
      },
      totalCompletedDays: 11,
    });
  });

  // Each row spoils one requirement. The list holds an entry that would be readable by itself, but
  // the payload must be the record.
  test.each([
    ['no user_challenge', { total_completed_days: 3 }],
    ['no challenge_id', { user_challenge: { start_from: '2025-02-28' } }],
    ['a start that is no date', { user_challenge: { challenge_id: 1, start_from: 'soon' } }],
    ['a list', [{ user_challenge: { challenge_id: 1, start_from: '2025-02-28' } }]],
  ])('%s is no resume', (_name, payload) => {
    expect(readResumeReply(payload)).toBeNull();
  });
});
