import Toast from 'react-native-toast-message';

import { setAppTime } from '@/platform/clock';
import { setHapticsForTesting } from '@/platform/haptics';
import { setSoundsForTesting } from '@/platform/sounds';
import {
  installFakeBackend,
  type CannedReply,
  type FakeBackend,
  type SentRequest,
} from '@/testing/fakeBackend';
import { settled } from '@/testing/settled';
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

/** The default reply of each path the Tracker calls; a test replaces the ones it needs. */
function defaultReplies(): Record<string, (request: SentRequest) => CannedReply> {
  return {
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
}

const LOG = 'ruvan/v2/log-ruvans';
const ROWS = 'ruvan/get-all-ruvans-by-date';

let backend: FakeBackend;
let replies: ReturnType<typeof defaultReplies>;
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
    readLogin: store.getPublishedState,
    effects: { openPoster, startConfetti: jest.fn() },
  });
}

const row = (name: string) => controller.getState().practiceRows.find((r) => r.name === name)!;
const tick = (name: string) => controller.tickPractice(row(name));

beforeEach(() => {
  setAppTime(`${TODAY}T09:00:00`);
  replies = defaultReplies();
  backend = installFakeBackend((request) => replies[request.path]?.(request) ?? { body: {} });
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
    backend.hold(LOG);

    tick('Silence');
    // nothing awaited since the tap
    expect(row('Silence').completed).toBe(true);
    expect(play).toHaveBeenCalledWith('tick');
    expect(tapPulse).toHaveBeenCalledTimes(1);

    await settled();
    expect(backend.heldCount(LOG)).toBe(1);
    await backend.answer(LOG);
    await controller.settled();
    expect(row('Silence').completed).toBe(true);
  });

  test('plays no sound while in-app sounds are off, but the haptic still fires', async () => {
    startTracker({ inAppSound: 'false' });
    controller.mount();
    await controller.getTodaysRuvans();
    await settled();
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
    await settled();

    tick('Silence');
    await controller.settled();
    await settled();
    expect(row('Silence').completed).toBe(true);
    expect(backend.sent(LOG).length).toBe(logged ? 1 : 0);
  });

  test('sends today, the practice, its new state and the active challenge', async () => {
    startTracker();
    await controller.getTodaysRuvans();
    tick('Exercise');
    await controller.settled();
    tick('Exercise');
    await controller.settled();
    expect(backend.sent(LOG).map((r) => r.body)).toEqual([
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
    replies[LOG] = () => ({ body: { total_completed_days: 1, user_challenge_day_id: 9 } });
    replies['achievement/add-user-achievement'] = () => ({ body: { status: 1 } });
    startTracker();
    await controller.getTodaysRuvans();
    tick('Silence');
    await controller.settled();
    await settled();

    expect(store.getState()).toMatchObject({
      daysCompleted: 1,
      userChallengeDayId: 9,
      todayRuvansCheck: true,
    });
    expect(controller.getState().todayRuvanCompleted).toBe(true);
    expect(backend.sent('achievement/add-user-achievement').map((r) => r.body)).toEqual([
      { achievementId: 1, dated: TODAY },
    ]);
    expect(openPoster).toHaveBeenCalledTimes(1);
  });
});

test('the steps after a log read the store as it is at that moment', async () => {
  startTracker();
  await controller.getTodaysRuvans();
  store.dispatch({ type: 'DELAY_CELEBRATION', delayCelebration: 2 });
  tick('Silence');
  await controller.settled();
  expect(openPoster).not.toHaveBeenCalled();
  tick('Reading');
  await controller.settled();
  expect(openPoster).toHaveBeenCalledTimes(1);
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
    replies[LOG] = () => ({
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
    if (completedToday) expect(backend.sent(LOG)[0].body.user_challenge_id).toBe(77);
    expect(backend.sent('achievement/add-user-achievement')).toEqual([]);
  });

  test.each([
    ['holds the tick', [{ ruvan_id: 1, type: 'Self' }], true],
    ['does not hold it', [], false],
  ])('a log whose reply is lost reads the row again: the server %s', async (_, logged, ticked) => {
    replies[LOG] = () => 'noReply';
    startTracker();
    await controller.getTodaysRuvans();
    replies[ROWS] = () => ({
      body: { status: 1, dated: TODAY, total_completed_days: 3, user_challenge_ruvans: logged },
    });
    tick('Silence');
    await controller.settled();
    expect(row('Silence').completed).toBe(ticked);
    expect(backend.sent(ROWS)).toHaveLength(2);
    expect(backend.sent('achievement/add-user-achievement')).toEqual([]);
  });

  test('a reply that is no record counts as failed', async () => {
    replies[LOG] = () => ({ body: ['unexpected'] });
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
    backend.hold(LOG);

    tick('Silence');
    tick('Silence');
    tick('Silence');
    await settled();
    expect(row('Silence').completed).toBe(true);
    // only the first is on its way until it is answered
    expect(backend.sent(LOG).map((r) => r.body.status)).toEqual([true]);
    await backend.answer(LOG);
    expect(backend.sent(LOG).map((r) => r.body.status)).toEqual([true, false]);
    await backend.answer(LOG);
    await backend.answer(LOG);
    await controller.settled();
    expect(backend.sent(LOG).map((r) => r.body.status)).toEqual([true, false, true]);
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
    backend.hold(LOG);
    tick('Reading');
    tick('Reading');
    for (const status of statuses) {
      await settled();
      await backend.answer(LOG, status === 200 ? undefined : { status, body: { message: ['no'] } });
    }
    await controller.settled();
    expect(row('Reading').completed).toBe(completed);
  });

  test('a rows reply that lands while a log is on its way keeps the row as tapped', async () => {
    startTracker();
    await controller.getTodaysRuvans();
    backend.hold(LOG);
    tick('Visualization');
    await controller.getTodaysRuvans();
    expect(row('Visualization').completed).toBe(true);
    await settled();
    await backend.answer(LOG);
    await controller.settled();
    expect(row('Visualization').completed).toBe(true);
  });
});

describe('the loads', () => {
  test('a second focus while the daily load runs starts no second one', async () => {
    startTracker();
    backend.hold('challenge/get-user-active-challenge');
    controller.focus();
    controller.focus();
    await settled();
    expect(backend.sent('challenge/get-user-active-challenge')).toHaveLength(1);

    await backend.answer('challenge/get-user-active-challenge', { status: 500, body: {} });
    await settled();
    // a failed load runs again on the next focus, and once it has run, not again that day
    controller.focus();
    await settled();
    await backend.answer('challenge/get-user-active-challenge');
    await settled();
    controller.focus();
    await settled();
    expect(backend.sent('challenge/get-user-active-challenge')).toHaveLength(2);
    expect(controller.getState().dayNumber).toBe(5);
    expect(store.getState().challengeStreakDayCount).toBe(5);
  });

  test.each([
    // stored flag, favourites the server reports, favourites posted
    [null, 0, ['My Affirmations', 'My Journal', 49]],
    ['true', 0, []],
    [null, 3, []],
  ])('default favourites with the flag %p and %p on the server', async (flag, count, posted) => {
    replies['user/default-favorites'] = () => ({ body: { default_favorites: count } });
    startTracker(flag ? { defaultFvrtBit: flag } : {});
    controller.mount();
    await settled();
    await settled();
    const sent = backend.requests
      .filter((r) => r.path === 'activities/favourite-activities' || r.path === 'track/favourite')
      .map((r) => r.body.activity ?? r.body.track_id);
    expect(sent).toEqual(posted);
    if (posted.length) expect(backend.storage.dump().defaultFvrtBit).toBe('true');
  });

  test('a failed streak request keeps the streak last known', async () => {
    startTracker();
    await controller.loadCurrentStreak();
    expect(controller.getState().streakCount).toBe(6);
    replies['insight/current-streak'] = () => ({ status: 500, body: {} });
    await controller.loadCurrentStreak();
    expect(controller.getState().streakCount).toBe(6);
    replies['insight/current-streak'] = () => ({ body: { data: { current_streak: 0 } } });
    await backend.storage.setItem('StreakToolTip', 'true');
    await controller.loadCurrentStreak();
    expect(controller.getState().streakCount).toBe(0);
    expect(backend.storage.dump().StreakToolTip).toBeUndefined();
  });

  test('rows that the server logged itself blink, and listened practices blink on a challenge day', async () => {
    replies[ROWS] = () => ({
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
