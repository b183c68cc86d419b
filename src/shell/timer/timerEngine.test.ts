/*
 * Tests the timer engine together with a real login store, using fake time and in-memory
 * notifications and storage. Each test drives the engine's operations, moves the clock with
 * `advance`, then reads the store, the engine's own view state and the recorded side effects.
 * Times are measured from the fixed start `T0`, so every expected second can be worked out by
 * hand.
 */
import { getActiveIntervalCount } from '@/platform/backgroundTimer';
import { setDeviceForTesting } from '@/platform/device';
import { setNotificationsForTesting } from '@/platform/notifications';
import { setSoundsForTesting } from '@/platform/sounds';
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryNotifications, type MemoryNotifications } from '@/testing/memoryNotifications';
import { createMemoryStorage, type MemoryStorage } from '@/testing/memoryStorage';
import { createLoginStore, type LoginStore } from '@/shell/store/loginStore';
import { defaultTimerLengths } from '@/services/deviceState/timerLengths';

import { END_NOTIFICATION } from './endNotification';
import { createTimerEngine, type TimerEngine } from './timerEngine';

// the audio module needs a device; the sounds fake below stands in for it
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

/**
 * A Monday at 09:00 UTC; the weekday matters to the notification id expected below.
 */
const T0 = Date.parse('2024-01-15T09:00:00.000Z');
const seconds = (s: number) => s * 1000;

let store: LoginStore;
let engine: TimerEngine;
let detach: () => void;
let notes: MemoryNotifications;
let storage: MemoryStorage;
let chimes: number;

/**
 * The async form also lets promise callbacks run between timers. `advance(0)` therefore lets
 * pending scheduling finish without a second passing.
 */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

const state = () => store.getState();
const ops = () => engine.operations;
/** Seconds from T0 at which the pending end notifications are due. */
const endOffsets = () => notes.scheduled.map((n) => (n.timestampMs - T0) / 1000);

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  notes = createMemoryNotifications();
  notes.permission = 'granted';
  setNotificationsForTesting(notes);
  // Starts with stored lengths present; the last test removes them to cover the other case.
  storage = createMemoryStorage({
    saveTimingsForActivities: JSON.stringify(defaultTimerLengths()),
  });
  setStorageForTesting(storage);
  chimes = 0;
  setSoundsForTesting({
    preload: () => undefined,
    play: async (name) => {
      if (name === 'chime') chimes += 1;
    },
  });
  // On iOS the permission request returns before the settings alert, which is shown only on
  // Android.
  setDeviceForTesting({ getPlatformOS: () => 'ios' });
  // The fakes are installed first, so anything the store or engine does while being created or
  // attached already meets them.
  store = createLoginStore();
  engine = createTimerEngine(store);
  detach = engine.attach();
});

afterEach(() => {
  // Detaching comes first, while the fake clock and fakes are still in place for whatever the
  // engine does on letting go.
  detach();
  jest.useRealTimers();
  setNotificationsForTesting(null);
  setStorageForTesting(null);
  setSoundsForTesting(null);
  setDeviceForTesting(null);
});

describe('ticking', () => {
  it('keeps one interval and resets the other practices when another starts', async () => {
    await ops().startTimer('START_SILENCE_TIMER');
    await advance(seconds(80));
    // 180 seconds less 80 ticks leaves 100, and the floating display must agree with the store.
    expect(state().silenceDefaultTime).toBe(100);
    expect(engine.getUi().floatingSeconds).toBe(100);

    await ops().startTimer('START_AFF_TIMER');
    // The repeated start must not add a second interval. With two running, five seconds would take
    // off ten and leave 170 instead of 175.
    await ops().startTimer('START_AFF_TIMER');
    await advance(seconds(5));

    expect(getActiveIntervalCount()).toBe(1);
    expect(state()).toMatchObject({
      silenceDefaultTime: 180,
      silenceTimer: false,
      silenceTimerState: 'stopped',
      affirmationDefaultTime: 175,
      affirmationTimer: true,
      affirmationTimerState: 'started',
    });
  });

  it('stops the tick and withdraws the end notification when the user signs out', async () => {
    await ops().startTimer('START_READ_TIMER');
    await advance(seconds(10));
    expect(notes.scheduled).toHaveLength(1);

    // Dispatched straight to the store rather than through an engine operation, so the engine has
    // to notice the sign-out itself.
    store.dispatch({ type: 'LOGOUT' });
    await advance(seconds(4));

    expect(engine.isTicking()).toBe(false);
    expect(getActiveIntervalCount()).toBe(0);
    expect(notes.scheduled).toHaveLength(0);
    // The length comes back to 180 through the reducer's logout, and four more seconds must not
    // lower it.
    expect(state().readingDefaultTime).toBe(180);
  });
});

describe('end notification', () => {
  it('is due when the running countdown reaches zero', async () => {
    await ops().startTimer('START_SILENCE_TIMER');
    await advance(0);
    expect(endOffsets()).toEqual([180]);
    // The id is the short weekday name of the end time, three minutes after `T0`.
    expect(notes.scheduled[0].content).toMatchObject({
      title: END_NOTIFICATION.title,
      body: 'Your activity has been completed',
      channelId: 'ActivitiesTimeOut',
      id: 'Mon',
    });
  });

  it('moves with the time left after a pause and a resume', async () => {
    await ops().startTimer('START_VIS_TIMER');
    await advance(seconds(60));
    await ops().pauseTimer('PAUSE_VIS_TIMER');
    await advance(seconds(30));
    // The pause must have withdrawn the notification; the 30 seconds that follow are paused time
    // and must not shorten the countdown.
    expect(notes.scheduled).toHaveLength(0);

    await ops().startTimer('START_VIS_TIMER');
    await advance(0);
    // resumed at 90 s with 120 s left
    expect(endOffsets()).toEqual([210]);
  });

  it('follows the time left set on a return from the background', async () => {
    await ops().startTimer('START_EXE_TIMER');
    // Overwrites the time left of a countdown already running, so the notification first placed
    // for 180 seconds has to move to 50.
    ops().resumerTimer('START_EXE_TIMER', 50);
    await advance(0);
    expect(endOffsets()).toEqual([50]);
    expect(state().exerciseDefaultTime).toBe(50);
  });

  it('survives the delayed cancel of a stop just before the start', async () => {
    await ops().startTimer('START_SCR_TIMER');
    await advance(seconds(5));
    ops().stopTimer('STOP_SCR_TIMER');
    await advance(seconds(1));
    await ops().startTimer('START_SCR_TIMER');
    // Long enough for a cancel left over from the stop to fire, which must not take away the
    // notification of the new start.
    await advance(seconds(5));
    // restarted at 6 s with 175 s left
    expect(endOffsets()).toEqual([181]);
  });

  it('is not scheduled when the countdown stops while permission is being asked', async () => {
    // The resolver is captured only when the engine asks for permission, so the test can answer
    // the prompt after the reset has happened.
    let answer: (value: 'granted') => void = () => undefined;
    notes.requestPermission = () => new Promise((resolve) => (answer = resolve));
    await ops().startTimer('START_SILENCE_TIMER');
    await ops().resetTimer('RESET_SILENCE_TIMER');
    // The grant arrives after the reset. The request must see that it is out of date and place
    // nothing.
    answer('granted');
    await advance(seconds(5));
    expect(notes.scheduled).toHaveLength(0);
  });

  it('is not held up by an earlier permission prompt left unanswered', async () => {
    const ask = notes.requestPermission;
    // This promise never settles. If requests waited for one another's prompts, the second start
    // could never schedule its notification.
    notes.requestPermission = () => new Promise(() => undefined);
    await ops().startTimer('START_SILENCE_TIMER');
    await ops().pauseTimer('PAUSE_SILENCE_TIMER');
    notes.requestPermission = ask;
    // No tick passed before the pause, so the full 180 seconds are still left.
    await ops().startTimer('START_SILENCE_TIMER');
    await advance(0);
    expect(endOffsets()).toEqual([180]);
  });
});

describe('completion', () => {
  it.each([
    { minimised: true, modal: true },
    { minimised: false, modal: false },
  ])('at zero chimes and stops (minimised $minimised)', async ({ minimised, modal }) => {
    await ops().timerMinimized(minimised);
    // Shortens the countdown to 3 seconds so that the start below reaches zero after three ticks.
    ops().resumerTimer('START_READ_TIMER', 3);
    await ops().startTimer('START_READ_TIMER');
    await advance(seconds(3));

    expect(chimes).toBe(1);
    expect(engine.getUi()).toMatchObject({
      completedModalVisible: modal,
      completedName: 'Reading',
    });
    // A stop clears the running flag but not the state text, so "started" is expected beside a
    // false flag. The length stays at 0 until something resets or extends it.
    expect(state()).toMatchObject({
      readingTimer: false,
      readingDefaultTime: 0,
      readingTimerState: 'started',
    });
    expect(engine.isTicking()).toBe(false);
  });

  it('runs the one-time clean-up 5 s after a minimised end', async () => {
    await ops().timerMinimized(true);
    ops().resumerTimer('START_SILENCE_TIMER', 1);
    await ops().startTimer('START_SILENCE_TIMER');
    await advance(seconds(1));
    expect(storage.dump().appOpenFirstTime).toBe('false');
    // Taken as a baseline because cancels have already happened by now; only those after the end
    // are counted.
    const cancelsAtEnd = notes.cancelAllCount;

    await advance(seconds(5));
    expect(storage.dump().appOpenFirstTime).toBe('true');
    // the stop's delayed cancel and the clean-up
    expect(notes.cancelAllCount - cancelsAtEnd).toBe(2);
  });

  it('ends a countdown started at zero at once', async () => {
    ops().resumerTimer('START_AFF_TIMER', 0);
    // Checked without advancing the clock: a resume at zero must complete within the call itself.
    // The later start at zero completes again, which makes two chimes.
    expect(chimes).toBe(1);
    await ops().startTimer('START_AFF_TIMER');
    await advance(0);
    expect(chimes).toBe(2);
    expect(state().affirmationTimer).toBe(false);
  });

  it.each([
    { seconds: 0, length: 0, chimes: 1 },
    { seconds: 45, length: 45, chimes: 0 },
  ])('resumerTimer with $seconds ends it only at zero', async (c) => {
    await ops().startTimer('START_READ_TIMER');
    ops().resumerTimer('START_READ_TIMER', c.seconds);
    // No second passes, so the 45 case must still read 45 and be running.
    await advance(0);
    expect(chimes).toBe(c.chimes);
    expect(state().readingDefaultTime).toBe(c.length);
    expect(state().readingTimer).toBe(c.seconds > 0);
  });

  it('"Dismiss" puts every practice back to 180 and hides the modal', async () => {
    await ops().timerMinimized(true);
    ops().resumerTimer('START_SILENCE_TIMER', 0);
    // A second practice is given a length other than 180, to show that dismissal resets more than
    // the one that ended.
    ops().resumerTimer('START_EXE_TIMER', 45);
    engine.dismissCompletedTimer();
    expect(engine.getUi().completedModalVisible).toBe(false);
    expect(state().silenceDefaultTime).toBe(180);
    expect(state().exerciseDefaultTime).toBe(180);
  });
});

describe('extendCompletedTimer', () => {
  // Leaves the exercise countdown at zero with the modal open, two seconds after `T0`.
  async function endExerciseMinimised() {
    await ops().timerMinimized(true);
    ops().resumerTimer('START_EXE_TIMER', 2);
    await ops().startTimer('START_EXE_TIMER');
    await advance(seconds(2));
    expect(engine.getUi().completedModalVisible).toBe(true);
  }

  it('restarts the practice with the chosen minutes 300 ms later', async () => {
    await endExerciseMinimised();
    engine.extendCompletedTimer(120);

    // The new length shows at once while the countdown is still stopped; ticking begins only after
    // the 300 ms wait.
    expect(state().exerciseDefaultTime).toBe(120);
    expect(state().exerciseTimer).toBe(false);
    expect(engine.getUi()).toMatchObject({ completedModalVisible: false, floatingSeconds: 120 });

    await advance(300);
    // The saved time is the moment of the choice, `T0` plus 2 seconds, not the restart 300 ms
    // later.
    expect(JSON.parse(storage.dump().activitiesTimeSaved)).toEqual({
      time: new Date(T0 + seconds(2)).toISOString(),
      defaultTime: 120,
      startTimerAction: 'START_EXE_TIMER',
      stopTimerAction: 'PAUSE_EXE_TIMER',
    });
    expect(JSON.parse(storage.dump().saveTimingsForActivities).START_EXE_TIMER).toBe(120);
    expect(state().exerciseTimer).toBe(true);

    // the clean-ups left from the end must not remove the new end notification
    await advance(seconds(6));
    // The restart falls at 2.3 seconds, so 120 seconds more ends at 122.3. Six ticks after it the
    // length is 120 - 6 = 114.
    expect(endOffsets()).toEqual([2.3 + 120]);
    expect(state().exerciseDefaultTime).toBe(114);
  });

  it('stores only its own length when no lengths are stored', async () => {
    await endExerciseMinimised();
    await storage.removeItem('saveTimingsForActivities');
    engine.extendCompletedTimer(60);
    await advance(300);
    // An exact comparison, so an entry for any other practice would fail it.
    expect(JSON.parse(storage.dump().saveTimingsForActivities)).toEqual({ START_EXE_TIMER: 180 });
    expect(state().exerciseTimer).toBe(true);
  });
});
