/*
 * Checks how untyped reply payloads become the values the Tracker works with, and how the
 * suggestion address is built. The tables mix well-formed replies with wrong types, missing fields
 * and bodies that are no record, because the readers answer null or a default for these instead of
 * throwing. The date and the random source are passed in as arguments, so results do not depend on
 * the clock or on chance.
 */
import { API_URL } from '@/config/endpoints';
import { readUserChallenge } from '@/services/activeChallenge';

import { initialPracticeRows, withCompleted } from '../shared/practiceRows';
import {
  activitySuggestionUrl,
  currentStreakOf,
  delayCelebrationOf,
  drawTrack,
  insightOf,
  isQuoteOfToday,
  logAnswerOf,
  qualifyingTracks,
  quoteOf,
  trackerChallengeOf,
} from './trackerReplies';

/**
 * Runs the real readUserChallenge first, so the rows can be written as server payloads and the two
 * steps are checked as a pair.
 */
const serverChallengeOf = (payload: unknown) => trackerChallengeOf(readUserChallenge(payload));

describe('the active challenge of the daily load', () => {
  // Ids 1 and 3 give beginner, and the rest fall through to advanced; 3 and 4 are the streaks. Id
  // 5 therefore reads as an advanced challenge.
  test.each([
    [1, 'beginner', 'challenge'],
    [2, 'advanced', 'challenge'],
    [3, 'beginner', 'streak'],
    [4, 'advanced', 'streak'],
    [5, 'advanced', 'challenge'],
  ])('challenge_id %p is a %s %s', (challengeId, level, mode) => {
    const challenge = serverChallengeOf({
      id: 101,
      challenge_id: challengeId,
      start_from: '2025-03-06T00:00:00.000Z',
    });
    // trackerChallengeOf copies startFrom unchanged, so the cut from timestamp to plain date has
    // already happened in readUserChallenge.
    expect(challenge?.record).toEqual({
      experience: null,
      journey_level: level,
      mode,
      start_from: '2025-03-06',
      is_continuous: false,
      user_challenge_id: 101,
    });
  });

  // A valid challenge_id is not enough: without a readable start date the answer is still null.
  test.each([[''], [null], [{}], [{ challenge_id: 1 }], [{ challenge_id: 1, start_from: 'soon' }]])(
    'no challenge in %p',
    (payload) => {
      expect(serverChallengeOf(payload)).toBeNull();
    },
  );
});

describe('reading replies', () => {
  // The setting is looked up at the top level, then under `data`. 0 and 9 lie outside 1 to 6, so
  // they fall back to 1 like a missing value.
  test.each([
    [{ delay_celebration: 3 }, 3],
    [{ data: { delay_celebration: 6 } }, 6],
    [{ delay_celebration: 0 }, 1],
    [{}, 1],
    [{ delay_celebration: 9 }, 1],
    [null, 1],
  ])('the celebration setting of %p is %p', (payload, count) => {
    expect(delayCelebrationOf(payload)).toBe(count);
  });

  // A streak of 0 stays 0; null is kept for a reply that carries no number.
  test.each([
    [{ data: { current_streak: 4 } }, 4],
    [{ data: { current_streak: 0 } }, 0],
    [{ data: {} }, null],
    ['', null],
  ])('the streak of %p is %p', (payload, streak) => {
    expect(currentStreakOf(payload)).toBe(streak);
  });

  // A truthy status alone does not make a quote: the last row has no title to return.
  test.each([
    [{ status: 1, title: 'Rise.' }, 'Rise.'],
    [{ status: 0, title: 'Rise.' }, null],
    [{ status: true }, null],
  ])('the quote of %p is %p', (payload, quote) => {
    expect(quoteOf(payload)).toBe(quote);
  });

  // Only `success === false` refuses, so a record without `success` is taken. Fields are not
  // coerced: '4' becomes null and 'yes' becomes false, yet the log still counts as taken.
  test.each([
    [
      { total_completed_days: 4, user_challenge_day_id: 55, display_app_rating_popup: true },
      {
        kind: 'taken',
        reply: { totalCompletedDays: 4, userChallengeDayId: 55, showRatingPrompt: true },
      },
    ],
    [
      { success: true, total_completed_days: '4', display_app_rating_popup: 'yes' },
      {
        kind: 'taken',
        reply: { totalCompletedDays: null, userChallengeDayId: null, showRatingPrompt: false },
      },
    ],
    // the server answered 200 with a body that is no record: whether it took the log is unknown
    [['unexpected'], { kind: 'unknown' }],
    ['', { kind: 'unknown' }],
    [
      { success: false, message: ['Not saved'], total_completed_days: 4 },
      { kind: 'refused', message: 'Not saved' },
    ],
    [{ success: false }, { kind: 'refused', message: 'Something went wrong' }],
  ])('the log answer %p reads as %p', (payload, answer) => {
    expect(logAnswerOf(payload, 'Something went wrong')).toEqual(answer);
  });

  // A currentStreak of the wrong type is dropped alone; the rest of the record survives.
  test.each([
    [
      { currentStreak: 3, longestStreak: 9 },
      { currentStreak: 3, longestStreak: 9 },
    ],
    [{ currentStreak: '3', longestStreak: 9 }, { longestStreak: 9 }],
    [[1, 2], null],
  ])('the insight %p reads as %p', (payload, insight) => {
    expect(insightOf(payload)).toEqual(insight);
  });

  // The stored day is JSON text, quotes included, so the bare date in the third row is not
  // accepted even though it names today.
  test.each([
    [JSON.stringify('2025-03-10'), true],
    [JSON.stringify('2025-03-09'), false],
    ['2025-03-10', false],
    [null, false],
  ])('a quote stored for %p is today’s: %p', (stored, fresh) => {
    expect(isQuoteOfToday(stored, '2025-03-10')).toBe(fresh);
  });
});

describe('the suggested track', () => {
  const track = (id: number, seconds: number, practices: number[]) => ({
    id,
    title: `Track ${id}`,
    track_duration: seconds,
    track_ruvans: practices.map((ruvan_id) => ({ ruvan_id })),
  });
  // Tracks 2 and 3 sit on either side of the 600-second limit, which is inclusive. Track 4 serves
  // no practice, so it can qualify only when nothing is left to do.
  const tracks = [track(1, 300, [1]), track(2, 600, [2, 3]), track(3, 601, [1]), track(4, 120, [])];
  const ids = (list: { id?: unknown }[]) => list.map((t) => t.id);

  // With practice 1 done, 2 to 6 remain: track 1 serves only 1 and drops out, while track 2 stays
  // through 2 and 3.
  test.each([
    ['nothing done: short tracks of any practice to do', [], [1, 2]],
    ['Silence done: short tracks of the other practices', [1], [2]],
    ['all done: every short track', [1, 2, 3, 4, 5, 6], [1, 2, 4]],
  ])('%s', (_, done, expected) => {
    const rows = done.reduce(
      (current, id) => withCompleted(current, id as 1, true),
      initialPracticeRows(),
    );
    expect(ids(qualifyingTracks(tracks, rows))).toEqual(expected);
  });

  // With three items, 0.999 gives floor(2.997) = 2, the last index.
  test('is drawn uniformly, and there is none to draw from an empty list', () => {
    expect(drawTrack([1, 2, 3], () => 0)).toBe(1);
    expect(drawTrack([1, 2, 3], () => 0.999)).toBe(3);
    expect(drawTrack([], () => 0.5)).toBeNull();
  });
});

// The id comes from `data` when that is a record, else from the payload itself. Without a shuffle
// or an id those parameters are left out, and 'a&b' is escaped so it cannot split the query.
test.each([
  [false, null, 'activities/get?dated=2025-03-10'],
  [true, { data: { id: 12 } }, 'activities/get?dated=2025-03-10&get_shuffled=true&activity_id=12'],
  [true, { id: 'a&b' }, 'activities/get?dated=2025-03-10&get_shuffled=true&activity_id=a%26b'],
])('the activity suggestion, shuffling %p from %p', (shuffle, current, path) => {
  expect(activitySuggestionUrl('2025-03-10', shuffle, current)).toBe(API_URL + path);
});
