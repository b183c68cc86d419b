/*
 * Exercises the challenge helpers against a fixed day, a fake backend and recorded toasts. Tests
 * that need the server first install one canned reply, then call the helper and compare both its
 * result and the request it sent. The onboarding tests seed stored device values instead, and the
 * date tests at the end are plain arithmetic. Clock, backend and toasts are shared by the whole
 * file, so they are set up and restored around each test.
 */
import { setAppTime } from '@/platform/clock';

import {
  addDays,
  checkIfDayMissed,
  getOnBoardingData,
  helperGetDayCount,
  insertAchievement,
  insertBulkAchievement,
} from './challengeUtils';
import { installFakeBackend, type CannedReply, type FakeBackend } from '@/testing/fakeBackend';
import { recordToasts } from '@/testing/standIn';

/**
 * Expected day counts, query strings and posted bodies all derive from this day; changing it means
 * recomputing the tables below.
 */
const TODAY = '2024-03-10';
let backend: FakeBackend | null = null;
let toasts: ReturnType<typeof recordToasts>;

beforeEach(() => {
  setAppTime(`${TODAY}T12:00:00`);
  toasts = recordToasts();
});

afterEach(() => {
  setAppTime(null);
  // Optional because the date arithmetic tests install no backend; clearing the variable keeps a
  // later test from restoring an old one again.
  backend?.restore();
  backend = null;
  toasts.restore();
});

/**
 * Gives the same reply to whatever is requested, so a test must call it before the helper under
 * test.
 */
const answer = (reply: CannedReply) => {
  backend = installFakeBackend(() => reply);
  return backend;
};

describe('checkIfDayMissed', () => {
  const active = (start_from: string, challenge_id = 1) => ({ start_from, challenge_id });

  // The columns are case, payload, expected `dayCount` and expected `challenge`. With a last log,
  // that day and today are both left out: 2024-03-06 to 2024-03-10 is 4 days, so 3 are missed.
  // Without a log the start day itself counts, so a start on 2024-03-08 gives 2. A start today or
  // later gives the days since the start minus one, hence -1 and -2, and the last log is ignored.
  test.each([
    [
      'started earlier, last log yesterday',
      { active_challenge: active('2024-03-01'), dated: '2024-03-09' },
      0,
      1,
    ],
    [
      'started earlier, last log four days ago',
      { active_challenge: active('2024-03-01', 2), dated: '2024-03-06' },
      3,
      2,
    ],
    [
      'last log across a leap day',
      { active_challenge: active('2024-02-20'), dated: '2024-02-28' },
      10,
      1,
    ],
    ['nothing logged since a start two days ago', { active_challenge: active('2024-03-08') }, 2, 1],
    ['starts today', { active_challenge: active(TODAY), dated: '2024-03-01' }, -1, 1],
    [
      'starts tomorrow, whatever was logged',
      { active_challenge: active('2024-03-11'), dated: '2024-03-09' },
      -2,
      1,
    ],
    [
      'no active challenge, last log three days ago',
      { user_challenge: { start_from: '2024-02-01', challenge_id: 3 }, dated: '2024-03-07' },
      2,
      3,
    ],
    [
      'no active challenge, nothing logged',
      { user_challenge: { start_from: '2024-03-05', challenge_id: 4 } },
      5,
      4,
    ],
    [
      'the active challenge wins over the user challenge',
      { active_challenge: active('2024-03-09', 2), user_challenge: active('2024-01-01', 5) },
      1,
      2,
    ],
  ])('%s', async (_case, payload, dayCount, challenge) => {
    const { requests } = answer({ body: payload });
    const result = await checkIfDayMissed();
    expect(result).toMatchObject({ dayCount, challenge, response: { status: 'success', payload } });
    expect(requests[0].url).toMatch(/challenge\/verify-missed-date\?dated=2024-03-10$/);
  });

  // The third column is the toasts expected. Replies that merely lack data give null silently; a
  // missing start becomes the text "undefined", which fails date parsing and is caught. Only the
  // failed request shows a message.
  test.each([
    ['an empty reply', { body: {} }, []],
    ['a reply without any challenge', { body: { dated: '2024-03-09' } }, []],
    [
      'an active challenge without a start',
      { body: { active_challenge: { challenge_id: 1 } } },
      [],
    ],
    ['a failed request', { status: 500, body: {} }, [['error', 'Something went wrong']]],
  ])('%s gives null', async (_case, reply, shown) => {
    answer(reply);
    expect(await checkIfDayMissed()).toBeNull();
    expect(toasts.shown()).toEqual(shown);
  });
});

describe('insertAchievement', () => {
  // Three outcomes must stay distinct: true for recorded, false only for a `status` of exactly 0,
  // null for a failed request. A reply with no `status` therefore counts as recorded.
  test.each<[string, CannedReply, boolean | null]>([
    ['recorded', { body: { status: 1, message: ['Added'] } }, true],
    ['a reply without status', { body: { success: true } }, true],
    ['already held (status 0)', { body: { status: 0 } }, false],
    ['an error reply', { status: 500, body: { message: ['Down'] } }, null],
    ['no reply', 'noReply', null],
  ])('%s', async (_case, reply, expected) => {
    const { requests } = answer(reply);
    expect(await insertAchievement(7)).toBe(expected);
    expect(requests[0]).toMatchObject({ method: 'POST', body: { achievementId: 7, dated: TODAY } });
  });

  test('the bulk form posts the list of ids', async () => {
    const { requests } = answer({ body: { status: 0 } });
    expect(await insertBulkAchievement([1, 10])).toBe(false);
    expect(requests[0].url).toMatch(/achievement\/add-multiple-user-achievements$/);
    // The list travels under the same singular `achievementId` key as a single id.
    expect(requests[0].body).toEqual({ achievementId: [1, 10], dated: TODAY });
  });
});

describe('getOnBoardingData', () => {
  // Stored as text, as the device store holds it. The ids are deliberately out of order, so the
  // expected `[3, 2]` shows that checked options keep their stored order and that `id`, not
  // `gsRowId`, is taken.
  const options = JSON.stringify([
    { id: 1, label: 'book', checked: false, gsRowId: 2 },
    { id: 3, label: 'movie', checked: true, gsRowId: 4 },
    { id: 2, label: 'audio', checked: true, gsRowId: 3 },
  ]);

  test.each([
    ['no unlock date', { userKnowledgeOptions: options, lifeQuestionsSelected: '4' }, null],
    [
      'answers in stored order, streak mode',
      {
        userKnowledgeOptions: options,
        lifeQuestionsSelected: '4',
        challengeUnlockDate: '2024-03-11',
        streak_start: 'true',
      },
      {
        experience: [3, 2],
        life_question: 4,
        journey_level: 'beginner',
        mode: 'streak',
        start_from: '2024-03-11',
      },
    ],
    [
      'no answers stored',
      { challengeUnlockDate: '2024-03-11' },
      {
        experience: [],
        life_question: null,
        journey_level: 'beginner',
        mode: 'challenge',
        start_from: '2024-03-11',
      },
    ],
    [
      'a stored text that does not parse',
      { userKnowledgeOptions: '[{', challengeUnlockDate: '2024-03-11' },
      null,
    ],
  ])('%s', async (_case, stored, expected) => {
    // The second argument seeds the stored values that the helper reads. Without an unlock date it
    // returns null even though the answers are valid, and broken JSON also ends in null rather
    // than a rejection.
    backend = installFakeBackend(() => ({ body: {} }), stored);
    expect(await getOnBoardingData()).toEqual(expected);
  });
});

// Both ends count: 2024-02-28 to 2024-03-01 spans the leap day, 2 days apart, so the result is 3.
test.each([
  ['2024-03-10', '2024-03-10', 1],
  ['2024-02-28', '2024-03-01', 3],
  ['2023-12-31', '2024-01-01', 2],
])('helperGetDayCount(%s, %s) is %i', (start, end, expected) => {
  expect(helperGetDayCount(start, end)).toBe(expected);
});

test.each([
  ['2024-02-28', 1, '2024-02-29'],
  ['2024-02-28', 29, '2024-03-28'],
  ['2024-01-01', -1, '2023-12-31'],
  ['2024-03-31', 0, '2024-03-31'],
])('addDays(%s, %i) is %s', (date, days, expected) => {
  expect(addDays(date, days)).toBe(expected);
});
