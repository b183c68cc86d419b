/*
 * Checks the body of a log request and the analytics properties of a tick, both built by pure
 * functions. The cases vary one base input, mainly to show which challenge id a log gets.
 */
import { buildLogBody, checksOffProperties, type LogBodyInput } from './logBody';

const TODAY = '2025-03-10';
/**
 * An ordinary day inside an active challenge; the cases spread their changes over it, so each
 * states only what differs.
 */
const base: LogBodyInput = {
  ruvanId: 1,
  completed: true,
  dated: TODAY,
  today: TODAY,
  challengeCompletedToday: null,
  completedChallengeDayId: null,
  activeChallenge: { user_challenge_id: 101, mode: 'challenge', start_from: '2025-03-01' },
};

describe('the log request', () => {
  test('carries the practice, its new state and both dates', () => {
    expect(buildLogBody({ ...base, ruvanId: 4, completed: false })).toEqual({
      dated: TODAY,
      user_challenge_day_id: null,
      ruvan_id: 4,
      status: false,
      user_challenge_id: 101,
      current_date: TODAY,
    });
  });

  // Once a challenge was completed today the active one is out of play: with the stored id absent
  // or "abc" the result is null, not 101.
  test.each([
    ['the active challenge', {}, 101],
    ['none without an active challenge', { activeChallenge: null }, null],
    [
      'none for a challenge not posted yet',
      { activeChallenge: { mode: 'challenge' as const } },
      null,
    ],
    [
      'the completed one on the day a challenge was completed',
      { challengeCompletedToday: true, completedChallengeDayId: '77' },
      77,
    ],
    ['none when that one is not stored', { challengeCompletedToday: true }, null],
    [
      'none when the stored id is not a number',
      { challengeCompletedToday: true, completedChallengeDayId: 'abc' },
      null,
    ],
  ])('belongs to %s', (_, change, expected) => {
    expect(buildLogBody({ ...base, ...change }).user_challenge_id).toBe(expected);
  });
});

describe('the analytics of a tick', () => {
  // Taking a tick back sends a null practice but keeps the day, while day 0 and a null day are
  // both sent as empty.
  test.each([
    [1, true, 5, { ruvan: 'Silence', day: 5 }],
    [6, true, 5, { ruvan: 'scribing', day: 5 }],
    [2, false, 5, { ruvan: null, day: 5 }],
    [3, true, 0, { ruvan: 'Visualization', day: '' }],
    [5, true, null, { ruvan: 'Reading', day: '' }],
  ] as const)('practice %p ticked %p on day %p', (id, ticked, day, expected) => {
    expect(checksOffProperties(id, ticked, day)).toEqual(expected);
  });
});
