/*
 * Drives the Tracker controller without React, against a fake backend, a real login store and
 * mocked sounds, haptics and toasts. The usual path is to seed storage and the store, build a
 * controller, load the day's rows, tap rows by name, then compare the controller's state, the
 * store and the requests sent. Replies are looked up in a shared map when a request arrives, so
 * changing an entry mid-test changes what the server says next. Paths can also be held and
 * answered by hand, which lets a test choose the order in which replies land. Hooks rebuild the
 * backend and stop mounted controllers around each test.
 */
import Toast from 'react-native-toast-message';

import { setAppTime } from '@/platform/clock';
import { setHapticsForTesting } from '@/platform/haptics';
import { setSoundsForTesting } from '@/platform/sounds';
import { analyticsClient } from '@/services/analyticsClient';
import { announceBackDatedLogsSettled } from '@/services/backDatedLogs';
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

import { LATE_REREAD_MS } from './taps';
import type { CelebrationSheet } from './trackerContext';
import { createTrackerController, type TrackerController } from './trackerController';

/**
 * The challenge starts on 2025-03-06 and counts that date as day 1, so today is day 5 (10 - 6 +
 * 1). Moving either date changes the day number the daily load test expects, and a start of
 * 2025-03-11 gives the Day 0 cases.
 */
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
  // The day's rows report 3 completed days while a log reports 4. Keeping the two apart lets a
  // test tell from the store's count alone which of the two replies was applied last.
  return {
    'ruvan/get-all-ruvans-by-date': () => ({
      body: { status: 0, dated: TODAY, total_completed_days: 3, user_challenge_ruvans: [] },
    }),
    'ruvan/v2/log-ruvans': () => ({
      body: { total_completed_days: 4, user_challenge_day_id: 55, display_app_rating_popup: false },
    }),
    'insight/current-streak': () => ({ body: { data: { current_streak: 6 } } }),
    // Replies are found by the exact path, so this entry does not also answer
    // insight/current-streak. The same goes for holds: the streak test below counts only the held
    // requests of this path.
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
const QUOTE = 'motivational-quotes';

let backend: FakeBackend;
/**
 * A fresh map for each test, so an entry a test replaces does not leak into the next one.
 */
let replies: ReturnType<typeof defaultReplies>;
let controller: TrackerController;
let store: ReturnType<typeof createLoginStore>;
/**
 * These mocks are created once and shared by the tests, so beforeEach has to clear their calls.
 * Without that, the exact call counts below would include taps of earlier tests.
 */
const play = jest.fn(async (_sound?: string) => undefined);
const tapPulse = jest.fn(async () => undefined);
const openPoster = jest.fn();

/**
 * Seeds storage and the store before the controller exists, but neither mounts it nor loads
 * anything. A test that depends on what mounting reads, such as the sound setting or the streak
 * flag, must call mountTracker as well, and one that needs loaded rows must call getTodaysRuvans.
 */
function startTracker(
  stored: Record<string, string> = {},
  challenge: ActiveChallenge | null = CHALLENGE,
) {
  backend.storage.setItem('activeChallenge', JSON.stringify(challenge));
  for (const [key, value] of Object.entries(stored)) void backend.storage.setItem(key, value);
  // With no challenge, the first write has stored the text "null" under this key. Removing it last
  // leaves the key absent, which is the state the case without a stored challenge is about.
  if (challenge === null) void backend.storage.removeItem('activeChallenge');
  store = createLoginStore();
  const authContext = createAuthContext(store.dispatch);
  // The challenge lives in two places, storage and the login store, and the controller gets its
  // login through the store. Both must hold the same challenge, or the tests would describe a
  // state made of two different ones.
  store.dispatch({ type: 'SET_ACTIVE_CHALLENGE', activeChallenge: challenge });
  controller = createTrackerController({
    authContext,
    readLogin: store.getPublishedState,
    effects: { openPoster, startConfetti: jest.fn() },
  });
}

// every mounted controller is unmounted after its test, so none follows the next test's events
const unmounts: (() => void)[] = [];
function mountTracker() {
  const unmount = controller.mount();
  // The function is both kept for afterEach and returned. A test that unmounts by itself therefore
  // has it called a second time afterwards, so unmounting must bear being repeated.
  unmounts.push(unmount);
  return unmount;
}

/**
 * Looks the row up in the current state on each call, so an assertion after a tap sees the new row
 * and not the one from before. A misspelt name yields undefined despite the assertion mark, and
 * the test then fails on reading its fields.
 */
const row = (name: string) => controller.getState().practiceRows.find((r) => r.name === name)!;
/**
 * Hands the controller the row as it stands at this moment. Three ticks in a row thus pass three
 * successive states of the row, just as three taps on the rendered list would.
 */
const tick = (name: string) => controller.tickPractice(row(name));

beforeEach(() => {
  setAppTime(`${TODAY}T09:00:00`);
  replies = defaultReplies();
  // The map is read inside the callback, not copied, which is what makes later changes to replies
  // count. A path without an entry gets a 200-style reply with an empty record, so loads a test
  // does not care about need no setup.
  backend = installFakeBackend((request) => replies[request.path]?.(request) ?? { body: {} });
  setSoundsForTesting({ preload: () => undefined, play });
  setHapticsForTesting({ impactLight: jest.fn(), notifySuccess: jest.fn(), tapPulse });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  play.mockClear();
  tapPulse.mockClear();
  openPoster.mockClear();
});

afterEach(() => {
  // Taking the functions out with splice empties the list as it goes, so the next test starts with
  // none. This runs before the backend is restored, so the controllers stop listening while the
  // fake is still in place.
  for (const unmount of unmounts.splice(0)) unmount();
  backend.restore();
  setSoundsForTesting(null);
  setHapticsForTesting(null);
  setAppTime(null);
  jest.restoreAllMocks();
});

describe('a tap on a practice row', () => {
  test('flips the row and starts the haptic at once; the sound and the log follow', async () => {
    startTracker();
    await controller.getTodaysRuvans();
    // The hold comes after the rows have loaded and keeps the log unanswered, so the counts below
    // show how far the tap has got and not how fast a reply came back.
    backend.hold(LOG);

    tick('Silence');
    // nothing awaited since the tap
    expect(row('Silence').completed).toBe(true);
    // These checks run in the same turn as the tap. Adding an await before them would let the
    // sound and the request start, and the test would no longer show that the flip and the haptic
    // come first.
    expect(tapPulse).toHaveBeenCalledTimes(1);
    expect(play).not.toHaveBeenCalled();
    expect(backend.heldCount(LOG)).toBe(0);

    await settled();
    expect(play).toHaveBeenCalledWith('tick');
    expect(backend.heldCount(LOG)).toBe(1);
    await backend.answer(LOG);
    await controller.settled();
    expect(row('Silence').completed).toBe(true);
  });

  test('plays no sound while in-app sounds are off, but the haptic still fires', async () => {
    // The setting is stored as text and is read through refreshSoundSetting, which mounting calls.
    // Without the mount below the stored value would not have been picked up when the row is
    // tapped.
    startTracker({ inAppSound: 'false' });
    mountTracker();
    await controller.getTodaysRuvans();
    await settled();
    tick('Reading');
    expect(tapPulse).toHaveBeenCalledTimes(1);
    await controller.settled();
    expect(play).not.toHaveBeenCalled();
  });

  // Today is 2025-03-10, so a start on 2025-03-11 makes this Day 0, and a tap then flips the row
  // but sends nothing. The same start with the streak flag set is logged, as is a day without a
  // challenge. The two cases tapped before the rows load must end with the same decision as their
  // loaded counterparts.
  test.each([
    // logged, stored start, stored keys, rows loaded before the tap
    ['on Day 0 of a challenge', false, '2025-03-11', {}, true],
    ['before the rows load, on Day 0', false, '2025-03-11', {}, false],
    ['before the rows load, on a challenge day', true, '2025-03-06', {}, false],
    ['without a stored challenge', true, null, {}, true],
    ['in streak flow on Day 0', true, '2025-03-11', { streak_start: 'true' }, true],
    ['on a challenge day', true, '2025-03-06', {}, true],
  ])('%s: logged %p', async (_, logged, start, stored, loaded) => {
    startTracker(stored, start ? { ...CHALLENGE, start_from: start } : null);
    mountTracker();
    if (loaded) await controller.getTodaysRuvans();
    await settled();

    tick('Silence');
    expect(row('Silence').completed).toBe(true);
    if (!loaded) {
      // the log waits until the day number is known
      await settled();
      expect(backend.sent(LOG)).toEqual([]);
      await controller.getTodaysRuvans();
    }
    // The first wait covers the work of the taps, the second whatever is still queued after it.
    // Both are needed for the case that expects no log, since checking too early would pass even
    // if one were about to go out.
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
    // Each tap is settled before the next, so the two bodies come in tap order: Exercise, ruvan 4,
    // goes out as true and then as false. The first carries no day id because no log has yet
    // returned one.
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
    // Exercise was the one ticked row, so unticking it leaves the day with nothing done and the
    // flag must go back to false.
    expect(controller.getState().todayRuvanCompleted).toBe(false);
  });

  test('a logged tick counts the day, posts its achievement and opens the poster', async () => {
    // A total of 1 is expected to lead to achievement 1 being posted for today. Day id 9 differs
    // from the default 55, so the store check proves that the values came from this reply.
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
  // The setting changes after the controller was built and the rows were loaded. A value captured
  // at either point would be stale. With 2, the first logged tick leaves one row done and opens
  // nothing, and the second reaches two and opens the poster.
  store.dispatch({ type: 'DELAY_CELEBRATION', delayCelebration: 2 });
  tick('Silence');
  await controller.settled();
  expect(openPoster).not.toHaveBeenCalled();
  tick('Reading');
  await controller.settled();
  expect(openPoster).toHaveBeenCalledTimes(1);
});

describe('a failed log', () => {
  // a lost log plans a late read of the day
  beforeEach(() => jest.useFakeTimers());
  // Inner afterEach hooks run before the outer one, so real timers are back before the controllers
  // are unmounted. A late read still pending on the fake clock does not fire in a later test.
  afterEach(() => jest.useRealTimers());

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
    // Has to run before the tap, because it finds out that a challenge was completed today. The
    // log then goes out under the stored id 77 and not under the active challenge's 101.
    await controller.checkCompletedToday();
    expect(controller.getState().challengeCompletedToday ?? false).toBe(completedToday);

    tick('Scribing');
    expect(row('Scribing').completed).toBe(true);
    await controller.settled();
    // The flip came before the log, so a refusal has to undo it. The log is refused with its own
    // message, and the toast must show that text and not a general one.
    expect(row('Scribing').completed).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Log failed' }),
    );
    if (completedToday) expect(backend.sent(LOG)[0].body.user_challenge_id).toBe(77);
    expect(backend.sent('achievement/add-user-achievement')).toEqual([]);
  });

  test.each([
    // what the server holds when the day is read at once, and a little later
    ['holds the tick', true, true],
    ['does not hold it', false, false],
    ['holds it only once the late log lands', false, true],
  ])(
    'a log whose reply is lost reads the day again, at once and later: the server %s',
    async (_, heldAtOnce, heldLater) => {
      // Without a reply nobody can tell whether the server stored the tick, so the row follows
      // what the day's read reports. This differs from a 500, where the row simply goes back.
      replies[LOG] = () => 'noReply';
      startTracker();
      await controller.getTodaysRuvans();
      // Reading was ticked on another device meanwhile
      const reading = { ruvan_id: 5, type: 'Self' };
      const day = (silence: boolean) => () => ({
        body: {
          status: 1,
          dated: TODAY,
          total_completed_days: 3,
          user_challenge_ruvans: [...(silence ? [{ ruvan_id: 1, type: 'Self' }] : []), reading],
        },
      });
      // Set before the tap, because the first re-read happens while the tap is still settling.
      // Counting the initial load, that makes two reads here, and the one after LATE_REREAD_MS
      // makes three.
      replies[ROWS] = day(heldAtOnce);
      tick('Silence');
      await controller.settled();
      expect(row('Silence').completed).toBe(heldAtOnce);
      expect(row('Reading').completed).toBe(true);
      expect(backend.sent(ROWS)).toHaveLength(2);

      // In the third case the first re-read takes Silence off and this later one puts it back on.
      // Without the late read the row would stay unticked although the server holds the tick.
      replies[ROWS] = day(heldLater);
      jest.advanceTimersByTime(LATE_REREAD_MS);
      await settled();
      expect(backend.sent(ROWS)).toHaveLength(3);
      expect(row('Silence').completed).toBe(heldLater);
      expect(backend.sent('achievement/add-user-achievement')).toEqual([]);
    },
  );

  test.each<[string, unknown, boolean, string | null, number]>([
    // a 200 reply's body; whether the tick stays; the message shown; the rows loads
    ['success false', { success: false, message: ['Not saved'] }, false, 'Not saved', 1],
    ['success false without a message', { success: false }, false, 'Something went wrong', 1],
    // whether the server took it is unknown: the day is read again, and holds nothing
    ['a body that is no record', ['unexpected'], false, null, 2],
    ['an empty body', undefined, false, null, 2],
  ])('a log answered 200 with %s', async (_, body, stays, message, rowsLoads) => {
    // A 200 status alone does not count as success; the body decides. An explicit success of false
    // is a refusal, which is undone with a toast and no further read. A body that cannot be read
    // as a record is treated like a lost reply: one more read and no toast.
    replies[LOG] = () => ({ body });
    startTracker();
    await controller.getTodaysRuvans();
    tick('Silence');
    await controller.settled();
    expect(row('Silence').completed).toBe(stays);
    // Still the 3 from the rows. A 4 would mean that the count of a successful log had been taken
    // over.
    expect(store.getState().daysCompleted).toBe(3);
    if (message) {
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: message }),
      );
    } else {
      expect(Toast.show).not.toHaveBeenCalled();
    }
    // a refusal is not read again
    expect(backend.sent(ROWS)).toHaveLength(rowsLoads);
    expect(backend.sent('achievement/add-user-achievement')).toEqual([]);
  });
});

describe('quick taps on one row', () => {
  test('go to the server one at a time, in tap order', async () => {
    startTracker();
    await controller.getTodaysRuvans();
    backend.hold(LOG);

    // Three taps from unticked end ticked, and the screen shows that at once. The logs must still
    // all go out as true, false, true, because skipping or overlapping them could leave the server
    // with another value than the row.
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

  // A refused log falls back to what the server last accepted, not just to the opposite of the
  // tap. With 200 then 500 the tick was stored and the untick refused, so the row ends ticked.
  // With 500 then 200 the untick is accepted, and with two refusals nothing changed, so both end
  // unticked.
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
    // The server's list here is still empty, since the log is held. Applying it as it stands would
    // untick the row under the user's finger.
    await controller.getTodaysRuvans();
    expect(row('Visualization').completed).toBe(true);
    await settled();
    await backend.answer(LOG);
    await controller.settled();
    expect(row('Visualization').completed).toBe(true);
  });
  test.each([
    ['while its log is on its way', true],
    ['after its log has finished', false],
  ])(
    'a rows reply requested before the tap, landing %s, keeps the row as tapped',
    async (_, holdLog) => {
      startTracker();
      await controller.getTodaysRuvans();
      if (holdLog) backend.hold(LOG);
      // Held only after the first load is through, so it catches the reload alone. The reload's
      // promise is kept and not awaited yet, as it cannot finish before the reply is given.
      backend.hold(ROWS);
      const reload = controller.getTodaysRuvans();
      await settled();
      tick('Visualization');
      await settled();
      // the server's view from before the tap
      await backend.answer(ROWS);
      await reload;
      expect(row('Visualization').completed).toBe(true);
      if (holdLog) await backend.answer(LOG);
      await controller.settled();
      // nor do its day counts, older than the log's, undo what the log reported
      expect(row('Visualization').completed).toBe(true);
      expect(controller.getState().todayRuvanCompleted).toBe(true);
      // The old rows reply says 3 days and the log says 4. In one case the rows land before the
      // log's answer and in the other after it, and 4 must win both times.
      expect(store.getState().daysCompleted).toBe(4);
    },
  );
});

describe('quick taps on several rows', () => {
  const allSix = (spy: jest.SpyInstance) =>
    spy.mock.calls.filter(([event]) => event === 'checks off all ruvans').length;

  // The logs are held until the taps are over, so when the first answer arrives the rows are
  // already flipped. With a setting of 1 and two taps, the number done is past 1 by then, yet the
  // poster must open, and only once. With 4 and three taps the setting is never reached.
  test.each([
    // celebration setting, rows tapped before any log is answered, posters opened
    [1, ['Silence', 'Reading'], 1],
    [2, ['Silence', 'Reading'], 1],
    [3, ['Silence', 'Reading', 'Exercise'], 1],
    [3, ['Silence', 'Reading', 'Exercise', 'Scribing'], 1],
    [4, ['Silence', 'Reading', 'Exercise'], 0],
  ])(
    'with the setting at %p, quick taps on %p open the poster %p time(s)',
    async (delay, names, posters) => {
      startTracker();
      await controller.getTodaysRuvans();
      store.dispatch({ type: 'DELAY_CELEBRATION', delayCelebration: delay });
      backend.hold(LOG);
      names.forEach(tick);
      for (let i = 0; i < names.length; i += 1) await backend.answer(LOG);
      await controller.settled();
      expect(openPoster).toHaveBeenCalledTimes(posters);
    },
  );

  test('six quick taps count all six done once: one event and one completion sound', async () => {
    // The spy still calls the real method and only records it. It is set before the first tap so
    // that no event is missed, and restoreAllMocks removes it afterwards.
    const track = jest.spyOn(analyticsClient, 'track');
    startTracker();
    await controller.getTodaysRuvans();
    backend.hold(LOG);
    ['Silence', 'Affirmations', 'Visualization', 'Exercise', 'Reading', 'Scribing'].forEach(tick);
    for (let i = 0; i < 6; i += 1) await backend.answer(LOG);
    await controller.settled();
    expect(allSix(track)).toBe(1);
    // Filtered by name because the same mock also receives the tick sound of the taps. Six answers
    // arrive with six rows already done, so a check made per answer without a guard would play
    // this six times.
    expect(play.mock.calls.filter(([sound]) => sound === 'complete')).toHaveLength(1);
  });
});

test("a streak user's next log does not wait for the insight of the one before", async () => {
  // The stored flag is read on mounting, and the mode is set to match it. After each log a streak
  // user also loads the insight, which is the request held below.
  startTracker({ streak_start: 'true' }, { ...CHALLENGE, mode: 'streak' });
  mountTracker();
  await controller.getTodaysRuvans();
  backend.hold('insight');
  tick('Silence');
  await settled();
  tick('Silence');
  await settled();
  // both logs went out while the insight of each still hangs
  expect(backend.heldCount('insight')).toBe(2);
  // If a row's queue waited for the insight too, a hanging one would block the untick, and only
  // true would have been sent by now.
  expect(backend.sent(LOG).map((r) => r.body.status)).toEqual([true, false]);
  expect(row('Silence').completed).toBe(false);
  await backend.answer('insight');
  await backend.answer('insight');
  await controller.settled();
  expect(row('Silence').completed).toBe(false);
});

describe('the celebration poster counts as open', () => {
  // Each step reports one sheet opening or closing, and the controller keeps the set of open
  // sheets. In the third case the progress sheet is added before the poster is removed, so the set
  // goes from one to two and back to one, never empty, and the flag stays true. It drops to false
  // only when the last sheet leaves.
  test.each<[string, [CelebrationSheet, boolean][], boolean]>([
    ['from its opening', [['poster', true]], true],
    [
      'not after "Keep Going" closed it',
      [
        ['poster', true],
        ['poster', false],
      ],
      false,
    ],
    [
      'while the progress sheet that follows it is open',
      [
        ['poster', true],
        ['progress', true],
        ['poster', false],
      ],
      true,
    ],
    [
      'not once the progress sheet has closed too',
      [
        ['poster', true],
        ['progress', true],
        ['poster', false],
        ['progress', false],
      ],
      false,
    ],
  ])('%s', (_, changes, open) => {
    startTracker();
    for (const [sheet, opened] of changes) controller.celebrationSheetChanged(sheet, opened);
    expect(controller.getState().posterOpen).toBe(open);
  });
});

describe('the loads', () => {
  test('the loader shows while the daily load runs; the quote fetch leaves the screen free', async () => {
    startTracker();
    backend.hold('challenge/get-user-active-challenge');
    backend.hold(QUOTE);
    controller.focus();
    await settled();
    expect(store.getState().isLoading).toBe(true);
    // The failure ends the daily load, and the loader has to go away then too. With the quote
    // still held at this point, the check below shows that the loader does not depend on it.
    await backend.answer('challenge/get-user-active-challenge', { status: 500, body: {} });
    // the quote is still on its way
    expect(backend.heldCount(QUOTE)).toBe(1);
    expect(store.getState().isLoading).toBe(false);
    await backend.answer(QUOTE, { body: { status: 1, title: 'Rise.' } });
    expect(controller.getState().motivationText).toBe('Rise.');
    expect(store.getState().isLoading).toBe(false);
  });

  const withSilence = {
    body: {
      status: 1,
      dated: TODAY,
      total_completed_days: 3,
      user_challenge_ruvans: [{ ruvan_id: 1, type: 'Self' }],
    },
  };

  // These replies come after a good load, so there is something to lose: Silence ticked and 3
  // days. A 200 is checked field by field, which is why a ruvan_id of '1' as text spoils the whole
  // reply. The message is the server's own if it sent one, otherwise a general text.
  test.each<[string, CannedReply, string | null]>([
    ['an error status', { status: 500, body: { success: false, message: ['Down'] } }, 'Down'],
    ['no reply', 'noReply', 'Connection Error. Please check your internet connection.'],
    ['a 200 without the list', { body: { status: 0, dated: TODAY } }, 'Something went wrong'],
    ['a 200 that is no record', { body: ['unexpected'] }, 'Something went wrong'],
    [
      'a 200 whose fields have other types',
      {
        body: { status: 1, dated: TODAY, user_challenge_ruvans: [{ ruvan_id: '1', type: 'Self' }] },
      },
      'Something went wrong',
    ],
    [
      'a 200 whose success is false',
      { body: { success: false, message: ['Try later'] } },
      'Try later',
    ],
  ])('a rows reload answered with %s changes no row', async (_, reply, message) => {
    replies[ROWS] = () => withSilence;
    startTracker();
    await controller.getTodaysRuvans();
    replies[ROWS] = () => reply;
    await controller.getTodaysRuvans();
    expect(row('Silence').completed).toBe(true);
    expect(controller.getState()).toMatchObject({
      todayRuvanCompleted: true,
      rowsUnavailable: false,
    });
    expect(store.getState().daysCompleted).toBe(3);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: message }),
    );
  });

  test.each<[string, CannedReply]>([
    ['a failed', { status: 500, body: {} }],
    [
      'an unreadable',
      { body: { status: 1, dated: TODAY, total_completed_days: '3', user_challenge_ruvans: [] } },
    ],
  ])(
    'a %s first load says so, keeps the rows tappable and loads again after 2, 4 and 8 s',
    async (_, reply) => {
      // This describe has no timer hooks, hence the try and finally. Without them a failing check
      // would leave the fake clock running for the tests that follow.
      jest.useFakeTimers();
      try {
        replies[ROWS] = () => reply;
        startTracker();
        mountTracker();
        await controller.getTodaysRuvans();
        expect(controller.getState().rowsUnavailable).toBe(true);
        expect(Toast.show).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', text1: 'Something went wrong' }),
        );

        // a tick in the meantime is logged as done
        tick('Reading');
        await controller.settled();
        expect(backend.sent(LOG).map((r) => r.body)).toEqual([
          expect.objectContaining({ ruvan_id: 5, status: true }),
        ]);

        // Each round steps to one millisecond before the wait ends, expects no new read, then
        // takes the last millisecond and expects exactly one. This pins both the length of each
        // wait and that the next starts only after the previous read failed.
        for (const wait of [2000, 4000, 8000]) {
          const before = backend.sent(ROWS).length;
          jest.advanceTimersByTime(wait - 1);
          await settled();
          expect(backend.sent(ROWS)).toHaveLength(before);
          jest.advanceTimersByTime(1);
          await settled();
          expect(backend.sent(ROWS)).toHaveLength(before + 1);
        }
        // then only a focus loads again
        jest.advanceTimersByTime(60_000);
        await settled();
        // The first load and the three retries make four. A further minute adds none, so the
        // retries end there.
        expect(backend.sent(ROWS)).toHaveLength(4);

        // the server holds the logged tick, and Silence ticked on another device
        replies[ROWS] = () => ({
          body: {
            ...withSilence.body,
            user_challenge_ruvans: [
              { ruvan_id: 1, type: 'Self' },
              { ruvan_id: 5, type: 'Self' },
            ],
          },
        });
        // The fifth read succeeds. Its list includes Reading, logged while the rows were
        // unavailable, so taking over the server's list does not lose that tick.
        controller.focus();
        await settled();
        await controller.settled();
        expect(controller.getState().rowsUnavailable).toBe(false);
        expect(
          controller
            .getState()
            .practiceRows.filter((r) => r.completed)
            .map((r) => r.name),
        ).toEqual(['Silence', 'Reading']);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  // The day count grows with the ids, so dayWith() reports 3 and dayWith(5) reports 4. The rows
  // case can then check the row and the count against the same reply.
  const dayWith = (...ids: number[]): CannedReply => ({
    body: {
      status: 1,
      dated: TODAY,
      total_completed_days: 3 + ids.length,
      user_challenge_ruvans: ids.map((ruvan_id) => ({ ruvan_id, type: 'Self' })),
    },
  });

  // a short track that serves the first practice
  const suggestion = (id: number, title: string) => ({
    id,
    title,
    track_duration: 300,
    track_ruvans: [{ ruvan_id: 1 }],
  });

  // Each case names the path to hold, the load to start twice, the older and newer replies, and
  // how to read the result. The inbox badge goes through focus, as the controller offers no method
  // of its own for it. The two shuffle cases also check their loader flag, which must end as
  // false.
  test.each<
    [string, string, () => Promise<unknown>, CannedReply, CannedReply, () => unknown, unknown]
  >([
    [
      // a reload from before the user left, answered after the focus's own
      'the rows',
      ROWS,
      () => controller.getTodaysRuvans(),
      dayWith(),
      // Reading ticked elsewhere meanwhile
      dayWith(5),
      () => [row('Reading').completed, store.getState().daysCompleted],
      [true, 4],
    ],
    [
      'the streak',
      'insight/current-streak',
      () => controller.loadCurrentStreak(),
      { body: { data: { current_streak: 2 } } },
      { body: { data: { current_streak: 3 } } },
      () => controller.getState().streakCount,
      3,
    ],
    [
      'the insight',
      'insight',
      () => controller.loadInsight(),
      { body: { currentStreak: 2 } },
      { body: { currentStreak: 3 } },
      () => controller.getState().insight?.currentStreak,
      3,
    ],
    [
      'the suggested activity',
      'activities/get',
      () => controller.suggestedActivity(true),
      { body: { id: 1, title: 'Older' } },
      { body: { id: 2, title: 'Newer' } },
      () => [controller.getState().suggActivity, controller.getState().activityShuffleLoader],
      [{ id: 2, title: 'Newer' }, false],
    ],
    [
      'the inbox badge',
      'announcement/unseen-messages',
      async () => controller.focus(),
      { body: { data: 1 } },
      { body: { data: 0 } },
      () => controller.getState().unSeenMessage,
      { data: 0 },
    ],
    [
      'the suggested track',
      'track/suggestion',
      () => controller.suggestedTracks(),
      { body: { data: [suggestion(7, 'Older')] } },
      { body: { data: [suggestion(8, 'Newer')] } },
      () => [
        controller.getState().suggestedTrackInfo?.id,
        controller.getState().trackShuffleLoader,
      ],
      [8, false],
    ],
  ])(
    '%s: a reply to a load a newer one replaced changes nothing',
    async (_, path, load, older, newer, read, shown) => {
      startTracker();
      backend.hold(path);
      // Neither call is awaited: both replies are held, so waiting for the first would stop the
      // test before the second had started.
      void load();
      void load();
      await settled();
      expect(backend.heldCount(path)).toBe(2);
      // The newer load is answered first and the older one last. If replies were simply applied as
      // they land, the older value would be the one left on the screen.
      await backend.answerNewest(path, newer);
      await backend.answer(path, older);
      await controller.settled();
      expect(read()).toEqual(shown);
    },
  );

  test('back-dated logs that land after the rows were read: once they have ended, the day is read again', async () => {
    startTracker();
    const unmount = mountTracker();
    controller.focus();
    await settled();
    expect(store.getState().daysCompleted).toBe(3);
    expect(controller.getState().streakCount).toBe(6);
    // the past day's log lands only now
    replies[ROWS] = () => ({
      body: { status: 0, dated: TODAY, total_completed_days: 4, user_challenge_ruvans: [] },
    });
    replies['insight/current-streak'] = () => ({ body: { data: { current_streak: 7 } } });
    announceBackDatedLogsSettled();
    await settled();
    expect(store.getState().daysCompleted).toBe(4);
    expect(controller.getState().streakCount).toBe(7);

    unmount();
    // The count is taken after unmounting, so the second announcement is measured alone. An
    // unchanged number shows that unmounting ended the subscription.
    const reads = backend.sent(ROWS).length;
    announceBackDatedLogsSettled();
    await settled();
    expect(backend.sent(ROWS)).toHaveLength(reads);
  });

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
    // The first focus sent one request, the second none as the load was running, the one after the
    // failure sent another, and the one after the success sent none, which makes two.
    expect(backend.sent('challenge/get-user-active-challenge')).toHaveLength(2);
    expect(controller.getState().dayNumber).toBe(5);
    expect(store.getState().challengeStreakDayCount).toBe(5);
  });

  // Favourites are posted only if the flag is absent and the server reports none. The second case
  // stops at the stored flag and the third at the server's count of 3.
  test.each([
    // stored flag, favourites the server reports, favourites posted
    [null, 0, ['My Affirmations', 'My Journal', 49]],
    ['true', 0, []],
    [null, 3, []],
  ])('default favourites with the flag %p and %p on the server', async (flag, count, posted) => {
    replies['user/default-favorites'] = () => ({ body: { default_favorites: count } });
    startTracker(flag ? { defaultFvrtBit: flag } : {});
    mountTracker();
    await settled();
    await settled();
    // Activities carry their name and tracks an id, so one list mixes texts with the number 49. It
    // keeps the order of sending, and the comparison checks that order too.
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
    // A zero the server really reports must replace the 6, unlike a failed request. It also
    // removes the stored StreakToolTip key, which is written just before the load so that its
    // removal can be seen.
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
    // Practice 2 is stored twice and must still give a single blinking row. The stored date equals
    // today, and the default challenge puts today on day 5.
    startTracker({ ruvansToBlink: '[2, 2]', ruvansToBlinkDate: TODAY });
    await controller.getTodaysRuvans();
    const marks = controller
      .getState()
      .practiceRows.filter((r) => r.completed || r.blink)
      .map((r) => [r.name, r.completed, r.blink]);
    // The order is that of the practice rows, not of the server's list, which names Reading first.
    // The Auto entry makes Reading blink without counting as completed, while the Self entry
    // completes Silence.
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
