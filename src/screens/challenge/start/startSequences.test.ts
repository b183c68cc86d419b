/*
 * Runs the challenge start sequences against a fake clock and a fake backend, and checks what they
 * send, store and open. A table covers the successful entries: a row seeds the device's keys, runs
 * one sequence, then lists the requests, the keys afterwards and the way the screen is left. The
 * second group swaps single canned replies or makes storage fail, to pin down retries, read-backs
 * and messages. The clock, the replies and the toast spy are prepared before a test, but the
 * backend exists only after `setUp`, which must therefore come before a sequence runs.
 */
import { dayjs } from '@/platform/clock';
import { installFakeClock, type FakeClock } from '@/testing/fakeClock';
import {
  installFakeBackend,
  type CannedReply,
  type FakeBackend,
  type SentRequest,
} from '@/testing/fakeBackend';
import * as toast from '@/services/toast';
import type { ActiveChallenge } from '@/shell/store/types';

import {
  COMPLETE_UNKNOWN_TEXT,
  confirmRecommitChoice,
  joinChallenge,
  startChallengeTomorrow,
  startNewChallenge,
  startStreakToday,
  type StartContext,
} from './startSequences';

let clock: FakeClock;
let backend: FakeBackend;
/**
 * Looked up when a request arrives, so a test can replace an entry after `setUp`, or between two
 * calls of the same sequence.
 */
let replies: Record<string, CannedReply>;
const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);

/**
 * The dates are functions because the tables are built while the tests are being collected, before
 * `beforeEach` installs the fake clock. A plain constant would hold the real date, not 2025-03-11.
 */
const TODAY = () => dayjs().format('YYYY-MM-DD');
const TOMORROW = () => dayjs().add(1, 'day').format('YYYY-MM-DD');
const YESTERDAY = () => dayjs().subtract(1, 'day').format('YYYY-MM-DD');

/**
 * Ids 6 and 3 are checked and 2 is not, so an onboarding start has to send `experience: [6, 3]`,
 * in stored order.
 */
const KNOWLEDGE = JSON.stringify([
  { id: 6, checked: true },
  { id: 2, checked: false },
  { id: 3, checked: true },
]);

/**
 * Drops the host, any query and the leading slash, leaving the form used as a key of `replies`: a
 * pathname of "/intentions/get" becomes "intentions/get".
 */
function pathOf(request: SentRequest): string {
  return new URL(request.url).pathname.replace(/^\//, '');
}

/**
 * Matches on the path alone, not the method. A path without an entry answers 404, so the read of
 * the active challenge, which `OK_REPLIES` leaves out, needs an entry of its own wherever its
 * answer matters.
 */
function reply(request: SentRequest): CannedReply {
  return replies[pathOf(request)] ?? { status: 404, body: { message: ['not here'] } };
}

/**
 * The ids differ (7 for the intention, 555 for a plain start, 901 for an onboarding start), so a
 * stored challenge shows which reply it came from. The onboarding date is written out and has to
 * stay the day after the fake clock's date.
 */
const OK_REPLIES: Record<string, CannedReply> = {
  'intentions/get': { body: { life_questions: { id: 7, title: 'Fun & Recreation' } } },
  'challenge/start-challenge': { body: { success: true, id: 555 } },
  'challenge/mark-current-challenge-completed': { body: { success: true } },
  'user/log-onboarding-questions': {
    body: { success: true, user_challenge: { id: 901, challenge_id: 1, start_from: '2025-03-12' } },
  },
};

/**
 * A row that leaves out `daysCompleted` passes undefined and so gets the default 12, while an
 * explicit null stays null and stands for a count that is not loaded.
 */
function context(daysCompleted: number | null = 12) {
  const stored: ActiveChallenge[] = [];
  const ctx = {
    authContext: {
      activeChallengeContext: jest.fn(async (challenge: ActiveChallenge | null) => {
        // Clearing the active challenge with null is accepted but not recorded, so `stored` holds
        // just the challenges that were set.
        if (challenge) stored.push(challenge);
        return true;
      }),
      isLoadingHandler: jest.fn(async () => undefined),
      setChallengeCompTextBit: jest.fn(async () => undefined),
      resetLastCompletedRuvans: jest.fn(async () => undefined),
    },
    current: () => ({ activeChallenge: null, daysCompleted }),
    resetToHome: jest.fn(),
    navigate: jest.fn(),
  } satisfies StartContext;
  // `satisfies` checks the shape yet keeps the jest mock types, which lets the tests read
  // `mock.calls` from `ctx` without casts.
  return { ctx, stored };
}

/** The requests sent, as "METHOD path" with the body. */
const sent = () => backend.requests.map((r) => [`${r.method} ${pathOf(r)}`, r.body ?? null]);

beforeEach(() => {
  // Noon UTC keeps the local date at 11 March in zones from UTC-12 to just short of UTC+12, so
  // TOMORROW is 2025-03-12 there.
  clock = installFakeClock('2025-03-11T12:00:00.000Z');
  // A copy, because tests overwrite entries: writing into `OK_REPLIES` itself would carry a
  // failure into later tests.
  replies = { ...OK_REPLIES };
  showToast.mockClear();
});

afterEach(() => {
  // The backend is created inside the tests, so it may still be unset here if the first `setUp`
  // failed.
  backend?.restore();
  clock.uninstall();
});

// the fake backend's store begins signed in; these tests add what the device holds
async function setUp(stored: Record<string, string> = {}) {
  backend = installFakeBackend(reply);
  for (const [key, value] of Object.entries(stored)) await backend.storage.setItem(key, value);
}

describe('the start sequences, entry by entry', () => {
  test.each([
    {
      name: 'the Daily View banner: a streak user starts a challenge from tomorrow',
      // Seeds are built by a function so that rows can call TODAY() under the fake clock.
      before: () => ({
        streak_start: 'true',
        challengeUnlockDate: '2025-01-01',
        userKnowledgeOptions: KNOWLEDGE,
      }),
      run: (ctx: StartContext) => joinChallenge(ctx),
      requests: () => [
        ['GET intentions/get', null],
        [
          'POST challenge/start-challenge',
          { journey_level: 'beginner', mode: 'challenge', start_from: TOMORROW(), intention_id: 7 },
        ],
      ],
      // An undefined value means that the key must be gone from storage. The old unlock date
      // 2025-01-01 has to be replaced by 2025-03-12, while the re-choose date is the current day,
      // 2025-03-11.
      keys: () => ({
        streak_start: undefined,
        callApi: undefined,
        startToday: 'false',
        ChallengeLevel: '1',
        challengeUnlockDate: TOMORROW(),
        RechooseChallengeDate: TODAY(),
      }),
      leaves: 'reset',
    },
    {
      name: 'the recommit view after a challenge that ended unfinished',
      before: () => ({ challengeNotCompletedOnEndDate: 'true', streak_start: 'true' }),
      daysCompleted: null,
      run: (ctx: StartContext) =>
        confirmRecommitChoice(ctx, 'challenge', {
          challengeCompleted: true,
          endingChallengeId: 101,
        }),
      // The order matters: the ending challenge is completed before the new one is started. With
      // `challengeCompleted` the start also carries `is_continuous: false`; the Dashboard row
      // below, without that option, must not send the flag.
      requests: () => [
        ['POST challenge/mark-current-challenge-completed', {}],
        ['GET intentions/get', null],
        [
          'POST challenge/start-challenge',
          {
            journey_level: 'beginner',
            mode: 'challenge',
            start_from: TOMORROW(),
            is_continuous: false,
            intention_id: 7,
          },
        ],
      ],
      // The finished challenge is recorded under the ending id 101 and dated the day before,
      // 2025-03-10.
      keys: () => ({
        callApi: 'true',
        streak_start: undefined,
        chooseChallengeChoise: 'true',
        completedChallengeDayID: '101',
        challengeCompletedDate: YESTERDAY(),
        // the count was not loaded yet
        challengeCompletedDays: '0',
        challengeNotCompletedOnEndDate: undefined,
      }),
      leaves: 'reset',
    },
    {
      name: 'the recommit view of the Dashboard: a new challenge from the stored answers',
      before: () => ({ userKnowledgeOptions: KNOWLEDGE }),
      run: (ctx: StartContext) =>
        confirmRecommitChoice(ctx, 'challenge', { endingChallengeId: 101 }),
      requests: () => [
        ['POST challenge/mark-current-challenge-completed', {}],
        ['GET intentions/get', null],
        [
          'POST challenge/start-challenge',
          { journey_level: 'beginner', mode: 'challenge', start_from: TOMORROW(), intention_id: 7 },
        ],
      ],
      keys: () => ({ callApi: undefined, startToday: 'false', GoTo: 'ChooseChallenge' }),
      leaves: 'reset',
    },
    {
      name: 'the recommit view, streak tracking from today',
      before: () => ({}),
      // The view's word for this choice is 'track'; the request carries it as mode 'streak',
      // starting today instead of tomorrow.
      run: (ctx: StartContext) => confirmRecommitChoice(ctx, 'track', { endingChallengeId: 101 }),
      requests: () => [
        ['POST challenge/mark-current-challenge-completed', {}],
        ['GET intentions/get', null],
        [
          'POST challenge/start-challenge',
          {
            journey_level: 'beginner',
            mode: 'streak',
            start_from: TODAY(),
            is_continuous: false,
            intention_id: 7,
          },
        ],
      ],
      keys: () => ({
        streak_start: 'true',
        challengeUnlockDate: TODAY(),
        appJoiningDate: TODAY(),
        challenge: 'Unlocked',
        GoTo: 'StreakSettings',
      }),
      leaves: 'reset',
    },
    {
      name: 'the start-day chooser today, fresh from onboarding',
      // The life question is stored as text and must reach the body as the number 11. The reminder
      // row below has no such key and sends null.
      before: () => ({ userKnowledgeOptions: KNOWLEDGE, lifeQuestionsSelected: '11' }),
      run: (ctx: StartContext) => startNewChallenge(ctx, 'today', { fromChooser: true }),
      requests: () => [
        [
          'POST user/log-onboarding-questions',
          {
            experience: [6, 3],
            life_question: 11,
            journey_level: 'beginner',
            mode: 'challenge',
            start_from: TODAY(),
          },
        ],
      ],
      keys: () => ({
        challengeUnlockDate: TODAY(),
        challenge: 'Unlocked',
        appJoiningDate: TODAY(),
      }),
      leaves: 'dailyVideo',
    },
    {
      name: 'the reminder step of a new user: the onboarding start from tomorrow',
      before: () => ({ userKnowledgeOptions: KNOWLEDGE, firstDay0VideoWatch: 'true' }),
      // The screen to open next is handed in as a callback. Navigating to 'Home' in it is what the
      // 'commit' check looks for.
      run: (ctx: StartContext) => startChallengeTomorrow(ctx, () => ctx.navigate('Home')),
      requests: () => [
        [
          'POST user/log-onboarding-questions',
          {
            experience: [6, 3],
            life_question: null,
            journey_level: 'beginner',
            mode: 'challenge',
            start_from: TOMORROW(),
          },
        ],
      ],
      keys: () => ({
        challengeUnlockDate: TOMORROW(),
        challenge: 'Unlocked',
        startToday: 'false',
        firstDay0VideoWatch: undefined,
      }),
      leaves: 'commit',
    },
    {
      name: 'the reminder step with a chosen challenge waiting: no intention is sent',
      // `callApi` picks the route: with it the start goes to challenge/start-challenge, while the
      // same call on an empty store, tested further down, posts the onboarding answers.
      before: () => ({ callApi: 'true' }),
      run: (ctx: StartContext) => startChallengeTomorrow(ctx, () => ctx.navigate('Home')),
      // `intention_id` is absent here, not null: no look-up is made, so the field is left out of
      // the body.
      requests: () => [
        [
          'POST challenge/start-challenge',
          { journey_level: 'beginner', mode: 'challenge', start_from: TOMORROW() },
        ],
      ],
      keys: () => ({ callApi: undefined, startToday: 'false' }),
      leaves: 'commit',
    },
    {
      name: 'the streak confirmation: streak tracking from the stored Day 1',
      before: () => ({ streak_start: 'true', challengeUnlockDate: TODAY(), callApi: 'true' }),
      run: (ctx: StartContext) => startStreakToday(ctx),
      requests: () => [
        ['GET intentions/get', null],
        [
          'POST challenge/start-challenge',
          { journey_level: 'beginner', mode: 'streak', start_from: TODAY(), intention_id: 7 },
        ],
      ],
      keys: () => ({ callApi: undefined, startToday: 'true' }),
      leaves: 'reset',
    },
  ])('$name', async ({ before, daysCompleted, run, requests, keys, leaves }) => {
    await setUp(before() as Record<string, string>);
    const { ctx, stored } = context(daysCompleted);

    expect(await run(ctx)).toBe('started');
    // what a sequence leaves running (the chooser's continuation) settles first
    await new Promise((done) => setTimeout(done, 0));
    // Compares the whole list, so an extra request or a changed order fails as well.
    expect(sent()).toEqual(requests());
    const dump = backend.storage.dump();
    // Key and value are compared as a pair so that a failure names the key.
    for (const [key, value] of Object.entries(keys()))
      expect([key, dump[key]]).toEqual([key, value]);
    // A start must set the active challenge exactly once.
    expect(stored).toHaveLength(1);
    if (leaves === 'reset') expect(ctx.resetToHome).toHaveBeenCalledTimes(1);
    if (leaves === 'dailyVideo') {
      expect(ctx.navigate).toHaveBeenCalledWith('DailyVideo', { videoPaused: false });
    }
    if (leaves === 'commit') expect(ctx.navigate).toHaveBeenCalledWith('Home');
    // The loading state goes on once and off once, in that order; a sequence nested in another
    // must not toggle it again.
    expect(ctx.authContext.isLoadingHandler.mock.calls).toEqual([[true], [false]]);
  });

  test('what is stored after each kind of start', async () => {
    await setUp({ challengeNotCompletedOnEndDate: 'true' });
    const recommit = context();
    await confirmRecommitChoice(recommit.ctx, 'challenge', {
      challengeCompleted: true,
      endingChallengeId: 101,
    });
    expect(recommit.stored[0]).toMatchObject({ user_challenge_id: 555, is_continuous: false });
    expect(recommit.ctx.authContext.setChallengeCompTextBit).toHaveBeenCalledWith(true);

    // `setUp` overwrites `backend`, and `afterEach` restores only the latest one, so the first has
    // to be restored here.
    backend.restore();
    await setUp({ userKnowledgeOptions: KNOWLEDGE });
    const onboarding = context();
    await startChallengeTomorrow(onboarding.ctx, () => undefined);
    // Comes from the onboarding reply: id 901 and the date are taken over, challenge_id 1 gives
    // beginner level and challenge mode, and the experience comes from the stored answers.
    expect(onboarding.stored[0]).toEqual({
      experience: [6, 3],
      journey_level: 'beginner',
      mode: 'challenge',
      start_from: '2025-03-12',
      is_continuous: false,
      user_challenge_id: 901,
    });
  });
});

describe('the start sequences when something goes wrong', () => {
  test('a second confirm while a start runs is ignored: one start is sent', async () => {
    await setUp({ challengeUnlockDate: TODAY(), streak_start: 'true' });
    const { ctx } = context();
    // Both calls are made before either is awaited to its end, so the second meets a start that is
    // still running.
    const [first, second] = await Promise.all([startStreakToday(ctx), startStreakToday(ctx)]);
    expect([first, second]).toEqual(['started', 'busy']);
    expect(sent().filter(([line]) => line === 'POST challenge/start-challenge')).toHaveLength(1);
    // A third call after the first has settled shows that the running mark is released again.
    expect(await startStreakToday(ctx)).toBe('started');
  });

  test('the completion goes first; a failed start can be confirmed again as a whole', async () => {
    await setUp();
    const { ctx } = context();
    replies['challenge/start-challenge'] = { status: 500, body: { message: ['Server down'] } };
    expect(await confirmRecommitChoice(ctx, 'track', { endingChallengeId: 101 })).toBe('failed');
    expect(ctx.resetToHome).not.toHaveBeenCalled();

    replies['challenge/start-challenge'] = OK_REPLIES['challenge/start-challenge'];
    expect(await confirmRecommitChoice(ctx, 'track', { endingChallengeId: 101 })).toBe('started');
    // The retry repeats the completion too, giving three requests per confirm and six in all. The
    // 500 on the first start leads to no read of the active challenge.
    expect(sent().map(([line]) => line)).toEqual([
      'POST challenge/mark-current-challenge-completed',
      'GET intentions/get',
      'POST challenge/start-challenge',
      'POST challenge/mark-current-challenge-completed',
      'GET intentions/get',
      'POST challenge/start-challenge',
    ]);
  });

  test('a completion the server refuses sends no start', async () => {
    await setUp();
    const { ctx } = context();
    replies['challenge/mark-current-challenge-completed'] = { status: 500, body: {} };
    expect(await confirmRecommitChoice(ctx, 'track', { endingChallengeId: 101 })).toBe('failed');
    // A 500 counts as a plain refusal: neither a read-back nor a start follows it.
    expect(sent().map(([line]) => line)).toEqual([
      'POST challenge/mark-current-challenge-completed',
    ]);
  });

  const ACTIVE = 'challenge/get-user-active-challenge';
  // The read-back compares ids with the ending challenge 101: a held 202 means that the completion
  // took effect, a held 101 that it did not.
  const heldChallenge = (id: number): CannedReply => ({
    body: { id, challenge_id: 1, start_from: '2025-02-01', is_continuous: false },
  });
  // Two doubtful replies times four read-back answers make eight tests.
  describe.each<[string, CannedReply]>([
    ['no reply', 'noReply'],
    ['a 200 that is not JSON', { text: '<html>' }],
  ])('a completion answered with %s reads the active challenge back', (_reply, doubtful) => {
    // The last column is the text expected in a toast at the bottom, or null when none may appear
    // there.
    test.each<[string, CannedReply, 'started' | 'failed', string | null]>([
      ['none is left: completed, the streak starts', { body: '' }, 'started', null],
      ['another one is active: completed', heldChallenge(202), 'started', null],
      [
        'the ending one is still active: not completed, no start',
        heldChallenge(101),
        'failed',
        null,
      ],
      ['it cannot be read either: said so, no start', 'noReply', 'failed', COMPLETE_UNKNOWN_TEXT],
    ])('%s', async (_case, readBack, result, told) => {
      await setUp();
      const { ctx } = context();
      replies['challenge/mark-current-challenge-completed'] = doubtful;
      replies[ACTIVE] = readBack;
      expect(await confirmRecommitChoice(ctx, 'track', { endingChallengeId: 101 })).toBe(result);
      const lines = sent().map(([line]) => line);
      expect(lines.slice(0, 2)).toEqual([
        'POST challenge/mark-current-challenge-completed',
        `GET ${ACTIVE}`,
      ]);
      expect(lines.includes('POST challenge/start-challenge')).toBe(result === 'started');
      // The fourth argument of a toast is its position and the second its text. Toasts shown
      // elsewhere are ignored.
      const bottomTexts = showToast.mock.calls.filter((c) => c[3] === 'bottom').map((c) => c[1]);
      expect(bottomTexts).toEqual(told ? [told] : []);
    });
  });

  test('a streak flag that cannot be cleared stops the start, with a message', async () => {
    await setUp({ streak_start: 'true', challengeUnlockDate: '2025-01-01' });
    // Set after seeding, and for removal only, so the flag is there but cannot be cleared.
    backend.storage.failKey('streak_start', 'remove');
    const { ctx } = context();
    expect(await joinChallenge(ctx)).toBe('failed');
    // The flag is cleared before anything is sent, so a failure there leaves the server untouched,
    // even by the intention look-up.
    expect(sent()).toEqual([]);
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Something went wrong. Please try again',
      '',
      'bottom',
    );
    expect(ctx.authContext.isLoadingHandler.mock.calls).toEqual([[true], [false]]);
  });

  test('an onboarding start without a challenge in its reply says so and keeps the screen', async () => {
    await setUp();
    // The request itself succeeds, so nothing is read back; the missing `user_challenge` alone
    // makes the start fail.
    replies['user/log-onboarding-questions'] = { body: { success: true } };
    const { ctx, stored } = context();
    const openCommit = jest.fn();
    expect(await startChallengeTomorrow(ctx, openCommit)).toBe('failed');
    expect(openCommit).not.toHaveBeenCalled();
    expect(stored).toEqual([]);
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Something went wrong. Please try again',
      '',
      'bottom',
    );
  });

  // 'TODAY' is a marker, swapped for the real text inside the test because the fake clock is not
  // running yet. The read-back accepts a challenge only if both its start date and its kind match
  // the request, and challenge_id 3 is of the streak kind.
  const landed = { id: 77, challenge_id: 3, start_from: 'TODAY' };
  // the server holds the one before
  const notLanded = { id: 5, challenge_id: 1, start_from: '2025-01-01' };
  test.each<[string, CannedReply, typeof landed, string]>([
    ['lost, and it landed', 'noReply', landed, 'started'],
    ['lost, and it did not land', 'noReply', notLanded, 'failed'],
    ['a 200 that cannot be read, and it landed', { text: '<html>' }, landed, 'started'],
    ['a 200 that cannot be read, and it did not land', { text: '<html>' }, notLanded, 'failed'],
  ])('a start whose reply was %s is read back', async (_name, lost, held, result) => {
    await setUp({ challengeUnlockDate: TODAY(), streak_start: 'true' });
    replies['challenge/start-challenge'] = lost;
    replies['challenge/get-user-active-challenge'] = {
      body: { ...held, start_from: held.start_from === 'TODAY' ? TODAY() : held.start_from },
    };
    const { ctx, stored } = context();
    expect(await startStreakToday(ctx)).toBe(result);
    // A start that did not land must neither store a challenge nor leave the screen.
    expect(stored).toHaveLength(result === 'started' ? 1 : 0);
    expect(ctx.resetToHome).toHaveBeenCalledTimes(result === 'started' ? 1 : 0);
  });

  test('a failed intention look-up still starts, without an intention', async () => {
    await setUp({ challengeUnlockDate: TODAY(), streak_start: 'true' });
    replies['intentions/get'] = { status: 500 };
    const { ctx } = context();
    expect(await startStreakToday(ctx)).toBe('started');
    // Entry 1 is the start, after the look-up at entry 0. A failed look-up sends an explicit null,
    // unlike the reminder step, which omits the field.
    expect(sent()[1][1]).toMatchObject({ mode: 'streak', intention_id: null });
  });
});
