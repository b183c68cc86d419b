import Toast from 'react-native-toast-message';

import { API_URL } from '@/config/endpoints';
import { setAppTime } from '@/platform/clock';
import { setHapticsForTesting } from '@/platform/haptics';
import { setSoundsForTesting } from '@/platform/sounds';
import { setFetchForTesting } from '@/services/api';
import { installFakeBackend, type FakeBackend } from '@/testing/fakeBackend';
import { createLoginStore } from '@/shell/store/loginStore';
import { createAuthContext } from '@/shell/store/operations';
import type { ActiveChallenge } from '@/shell/store/types';

import { createTrackerController, type TrackerController } from './trackerController';

const TODAY = '2025-03-10';
const CHALLENGE: ActiveChallenge = {
  journey_level: 'beginner',
  mode: 'challenge',
  start_from: '2025-03-06',
  is_continuous: false,
  user_challenge_id: 101,
};

type Reply = { status?: number; body?: unknown };
type Sent = { path: string; method: string; body: any };

/**
 * A backend whose replies the test decides: a default per path, and paths whose requests
 * wait until the test lets them go (with the reply it chooses then).
 */
function fakeServer() {
  const sent: Sent[] = [];
  const held = new Map<string, { request: Sent; answer: (reply: Reply) => void }[]>();
  const holding = new Set<string>();
  const replies: Record<string, (request: Sent) => Reply> = {
    'ruvan/get-all-ruvans-by-date': () => ({
      body: { status: 0, dated: TODAY, total_completed_days: 3, user_challenge_ruvans: [] },
    }),
    'ruvan/v2/log-ruvans': () => ({
      body: { total_completed_days: 4, user_challenge_day_id: 55, display_app_rating_popup: false },
    }),
    'insight/current-streak': () => ({ body: { data: { current_streak: 6 } } }),
    insight: () => ({ body: { currentStreak: 6 } }),
    'challenge/get-user-active-challenge': () => ({
      body: { id: 101, challenge_id: 1, start_from: '2025-03-06' },
    }),
    'challenge/user-challenge-count': () => ({ body: { totalUserChallenges: 1 } }),
    'achievement/add-user-achievement': () => ({ body: { status: 0 } }),
  };

  setFetchForTesting((async (input: string, init: RequestInit = {}) => {
    const path = String(input).slice(API_URL.length).split('?')[0];
    const request: Sent = {
      path,
      method: init.method ?? 'GET',
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    sent.push(request);
    const reply = holding.has(path)
      ? await new Promise<Reply>((answer) => {
          held.set(path, [...(held.get(path) ?? []), { request, answer }]);
        })
      : (replies[path]?.(request) ?? { body: { success: true } });
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    return { status: reply.status ?? 200, text: async () => text } as unknown as Response;
  }) as typeof fetch);

  return {
    sent,
    replies,
    requests: (path: string) => sent.filter((r) => r.path === path),
    hold: (path: string) => holding.add(path),
    /** Answers the oldest held request of `path` (its default reply unless one is given). */
    async answer(path: string, reply?: Reply) {
      const queue = held.get(path) ?? [];
      const next = queue.shift();
      if (!next) throw new Error(`nothing held for ${path}`);
      next.answer(reply ?? replies[path]?.(next.request) ?? { body: {} });
      await flush();
    },
    heldCount: (path: string) => held.get(path)?.length ?? 0,
  };
}

/** Lets every reply already given run through the client and the controller. */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

const LOG = 'ruvan/v2/log-ruvans';
const ROWS = 'ruvan/get-all-ruvans-by-date';

let backend: FakeBackend;
let server: ReturnType<typeof fakeServer>;
let controller: TrackerController;
let store: ReturnType<typeof createLoginStore>;
const play = jest.fn(async () => undefined);
const tapPulse = jest.fn(async () => undefined);
const openPoster = jest.fn();

function startTracker(
  stored: Record<string, string> = {},
  challenge: ActiveChallenge | null = CHALLENGE,
) {
  backend.storage.setItem('activeChallenge', JSON.stringify(challenge));
  for (const [key, value] of Object.entries(stored)) void backend.storage.setItem(key, value);
  if (challenge === null) void backend.storage.removeItem('activeChallenge');
  store = createLoginStore();
  const authContext = createAuthContext(store.dispatch);
  store.dispatch({ type: 'SET_ACTIVE_CHALLENGE', activeChallenge: challenge });
  controller = createTrackerController({
    authContext,
    loginState: store.getState(),
    effects: { openPoster, startConfetti: jest.fn() },
  });
  store.subscribe(() => controller.setEnvironment({ loginState: store.getState() }));
}

const row = (name: string) => controller.getState().practiceRows.find((r) => r.name === name)!;
const tick = (name: string) => controller.tickPractice(row(name));

beforeEach(() => {
  setAppTime(`${TODAY}T09:00:00`);
  backend = installFakeBackend(() => ({ body: {} }));
  server = fakeServer();
  setSoundsForTesting({ preload: () => undefined, play });
  setHapticsForTesting({ impactLight: jest.fn(), notifySuccess: jest.fn(), tapPulse });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  play.mockClear();
  tapPulse.mockClear();
  openPoster.mockClear();
});

afterEach(() => {
  backend.restore();
  setSoundsForTesting(null);
  setHapticsForTesting(null);
  setAppTime(null);
  jest.restoreAllMocks();
});

describe('a tap on a practice row', () => {
  test('flips the row and starts the sound and the haptic before anything is awaited', async () => {
    startTracker();
    await controller.getTodaysRuvans();
    server.hold(LOG);

    tick('Silence');
    // nothing awaited since the tap
    expect(row('Silence').completed).toBe(true);
    expect(play).toHaveBeenCalledWith('tick');
    expect(tapPulse).toHaveBeenCalledTimes(1);

    await flush();
    expect(server.heldCount(LOG)).toBe(1);
    await server.answer(LOG);
    await controller.settled();
    expect(row('Silence').completed).toBe(true);
  });

  test('plays no sound while in-app sounds are off, but the haptic still fires', async () => {
    startTracker({ inAppSound: 'false' });
    controller.mount();
    await controller.getTodaysRuvans();
    await flush();
    tick('Reading');
    expect(play).not.toHaveBeenCalled();
    expect(tapPulse).toHaveBeenCalledTimes(1);
    await controller.settled();
  });

  test.each([
    // logged, stored start, stored keys, rows loaded first
    ['on Day 0 of a challenge', false, '2025-03-11', {}, true],
    ['before the day number is computed', true, '2025-03-11', {}, false],
    ['without a stored challenge', true, null, {}, true],
    ['in streak flow on Day 0', true, '2025-03-11', { streak_start: 'true' }, true],
    ['on a challenge day', true, '2025-03-06', {}, true],
  ])('%s: logged %p', async (_, logged, start, stored, loaded) => {
    startTracker(stored, start ? { ...CHALLENGE, start_from: start } : null);
    controller.mount();
    if (loaded) await controller.getTodaysRuvans();
    await flush();

    tick('Silence');
    await controller.settled();
    await flush();
    expect(row('Silence').completed).toBe(true);
    expect(server.requests(LOG).length).toBe(logged ? 1 : 0);
  });

  test('sends today, the practice, its new state and the active challenge', async () => {
    startTracker();
    await controller.getTodaysRuvans();
    tick('Exercise');
    await controller.settled();
    tick('Exercise');
    await controller.settled();
    expect(server.requests(LOG).map((r) => r.body)).toEqual([
      {
        dated: TODAY,
        user_challenge_day_id: null,
        ruvan_id: 4,
        status: true,
        user_challenge_id: 101,
        current_date: TODAY,
      },
      expect.objectContaining({ ruvan_id: 4, status: false }),
    ]);
    expect(controller.getState().todayRuvanCompleted).toBe(false);
  });

  test('a logged tick counts the day, posts its achievement and opens the poster', async () => {
    server.replies[LOG] = () => ({ body: { total_completed_days: 1, user_challenge_day_id: 9 } });
    server.replies['achievement/add-user-achievement'] = () => ({ body: { status: 1 } });
    startTracker();
    await controller.getTodaysRuvans();
    tick('Silence');
    await controller.settled();
    await flush();

    expect(store.getState()).toMatchObject({
      daysCompleted: 1,
      userChallengeDayId: 9,
      todayRuvansCheck: true,
    });
    expect(controller.getState().todayRuvanCompleted).toBe(true);
    expect(server.requests('achievement/add-user-achievement').map((r) => r.body)).toEqual([
      { achievementId: 1, dated: TODAY },
    ]);
    expect(openPoster).toHaveBeenCalledTimes(1);
  });
});

describe('a failed log', () => {
  test.each([
    ['on a challenge day', {}, false],
    [
      'on the day a challenge was completed',
      { challengeCompletedDate: TODAY, completedChallengeDayID: '77' },
      true,
    ],
  ])('%s puts the row back and shows the server message', async (_, stored, completedToday) => {
    server.replies[LOG] = () => ({
      status: 500,
      body: { success: false, message: ['Log failed'] },
    });
    startTracker(stored);
    await controller.getTodaysRuvans();
    await controller.checkCompletedToday();
    expect(controller.getState().challengeCompletedToday ?? false).toBe(completedToday);

    tick('Scribing');
    expect(row('Scribing').completed).toBe(true);
    await controller.settled();
    expect(row('Scribing').completed).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Log failed' }),
    );
    if (completedToday) expect(server.requests(LOG)[0].body.user_challenge_id).toBe(77);
    expect(server.requests('achievement/add-user-achievement')).toEqual([]);
  });

  test('a reply that is no record counts as failed', async () => {
    server.replies[LOG] = () => ({ body: ['unexpected'] });
    startTracker();
    await controller.getTodaysRuvans();
    tick('Silence');
    await controller.settled();
    expect(row('Silence').completed).toBe(false);
    expect(store.getState().daysCompleted).toBe(3);
  });
});

describe('quick taps on one row', () => {
  test('go to the server one at a time, in tap order', async () => {
    startTracker();
    await controller.getTodaysRuvans();
    server.hold(LOG);

    tick('Silence');
    tick('Silence');
    tick('Silence');
    await flush();
    expect(row('Silence').completed).toBe(true);
    // only the first is on its way until it is answered
    expect(server.requests(LOG).map((r) => r.body.status)).toEqual([true]);
    await server.answer(LOG);
    expect(server.requests(LOG).map((r) => r.body.status)).toEqual([true, false]);
    await server.answer(LOG);
    await server.answer(LOG);
    await controller.settled();
    expect(server.requests(LOG).map((r) => r.body.status)).toEqual([true, false, true]);
    expect(row('Silence').completed).toBe(true);
  });

  test.each([
    // the answers of the tick and of the untick that follows it; what the row ends with
    [[200, 500], true],
    [[500, 200], false],
    [[500, 500], false],
  ])('answered %p, the row ends as the server holds it: %p', async (statuses, completed) => {
    startTracker();
    await controller.getTodaysRuvans();
    server.hold(LOG);
    tick('Reading');
    tick('Reading');
    for (const status of statuses) {
      await flush();
      await server.answer(LOG, status === 200 ? undefined : { status, body: { message: ['no'] } });
    }
    await controller.settled();
    expect(row('Reading').completed).toBe(completed);
  });

  test('a rows reply that lands while a log is on its way keeps the row as tapped', async () => {
    startTracker();
    await controller.getTodaysRuvans();
    server.hold(LOG);
    tick('Visualization');
    await controller.getTodaysRuvans();
    expect(row('Visualization').completed).toBe(true);
    await flush();
    await server.answer(LOG);
    await controller.settled();
    expect(row('Visualization').completed).toBe(true);
  });
});

describe('the loads', () => {
  test('a second focus while the daily load runs starts no second one', async () => {
    startTracker();
    server.hold('challenge/get-user-active-challenge');
    controller.focus();
    controller.focus();
    await flush();
    expect(server.requests('challenge/get-user-active-challenge')).toHaveLength(1);

    await server.answer('challenge/get-user-active-challenge', { status: 500, body: {} });
    await flush();
    // a failed load runs again on the next focus, and once it has run, not again that day
    controller.focus();
    await flush();
    await server.answer('challenge/get-user-active-challenge');
    await flush();
    controller.focus();
    await flush();
    expect(server.requests('challenge/get-user-active-challenge')).toHaveLength(2);
    expect(controller.getState().dayNumber).toBe(5);
    expect(store.getState().challengeStreakDayCount).toBe(5);
  });

  test.each([
    // stored flag, favourites the server reports, favourites posted
    [null, 0, ['My Affirmations', 'My Journal', 49]],
    ['true', 0, []],
    [null, 3, []],
  ])('default favourites with the flag %p and %p on the server', async (flag, count, posted) => {
    server.replies['user/default-favorites'] = () => ({ body: { default_favorites: count } });
    startTracker(flag ? { defaultFvrtBit: flag } : {});
    controller.mount();
    await flush();
    await flush();
    const sent = server.sent
      .filter((r) => r.path === 'activities/favourite-activities' || r.path === 'track/favourite')
      .map((r) => r.body.activity ?? r.body.track_id);
    expect(sent).toEqual(posted);
    if (posted.length) expect(backend.storage.dump().defaultFvrtBit).toBe('true');
  });

  test('a failed streak request keeps the streak last known', async () => {
    startTracker();
    await controller.loadCurrentStreak();
    expect(controller.getState().streakCount).toBe(6);
    server.replies['insight/current-streak'] = () => ({ status: 500, body: {} });
    await controller.loadCurrentStreak();
    expect(controller.getState().streakCount).toBe(6);
    server.replies['insight/current-streak'] = () => ({ body: { data: { current_streak: 0 } } });
    await backend.storage.setItem('StreakToolTip', 'true');
    await controller.loadCurrentStreak();
    expect(controller.getState().streakCount).toBe(0);
    expect(backend.storage.dump().StreakToolTip).toBeUndefined();
  });

  test('rows that the server logged itself blink, and listened practices blink on a challenge day', async () => {
    server.replies[ROWS] = () => ({
      body: {
        status: 1,
        dated: TODAY,
        total_completed_days: 3,
        user_challenge_ruvans: [
          { ruvan_id: 5, type: 'Auto' },
          { ruvan_id: 1, type: 'Self' },
        ],
      },
    });
    startTracker({ ruvansToBlink: '[2, 2]', ruvansToBlinkDate: TODAY });
    await controller.getTodaysRuvans();
    const marks = controller
      .getState()
      .practiceRows.filter((r) => r.completed || r.blink)
      .map((r) => [r.name, r.completed, r.blink]);
    expect(marks).toEqual([
      ['Silence', true, false],
      ['Affirmations', false, true],
      ['Reading', false, true],
    ]);
    expect(controller.getState()).toMatchObject({
      hasBlinkingRow: true,
      todayRuvanCompleted: true,
    });
    expect(store.getState().daysCompleted).toBe(3);
  });
});
