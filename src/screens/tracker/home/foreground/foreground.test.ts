/*
 * Mounts the real Tracker controller on in-memory app state, links, storage and clock, then moves
 * the app between states to see what a return to the front sets off. mountTracker must run first
 * in a test, as it creates the clock, the store and the unmount function that the teardown uses.
 * awayUntil then plays one trip to the background and back. Results are read from the resetToHome
 * mock, the published login state, storage and spies on the timer operations.
 */
import Toast from 'react-native-toast-message';

import { setAppStateForTesting } from '@/platform/appState';
import { setLinksForTesting } from '@/platform/links';
import { createLoginStore } from '@/shell/store/loginStore';
import { createAuthContext } from '@/shell/store/operations';
import { createMemoryAppState, type MemoryAppState } from '@/testing/memoryAppState';
import { installFakeBackend, type FakeBackend } from '@/testing/fakeBackend';
import { installFakeClock, type FakeClock } from '@/testing/fakeClock';
import { createMemoryLinks } from '@/testing/memoryLinks';
import { settled } from '@/testing/settled';

import { createTrackerController } from '../trackerController';

let appState: MemoryAppState;
let backend: FakeBackend;
let clock: FakeClock;
let store: ReturnType<typeof createLoginStore>;
let authContext: ReturnType<typeof createAuthContext>;
let unmount: () => void;
const resetToHome = jest.fn();

async function mountTracker(at: string, stored: Record<string, string> = {}) {
  clock = installFakeClock(at);
  // Values are stored before the controller mounts, so they are already there when it first reads
  // storage.
  for (const [key, value] of Object.entries(stored)) await backend.storage.setItem(key, value);
  store = createLoginStore();
  authContext = createAuthContext(store.dispatch);
  const controller = createTrackerController({
    authContext,
    readLogin: store.getPublishedState,
    effects: { resetToHome },
  });
  unmount = controller.mount();
  await settled();
}

/** The app goes to the background and comes back at `at`. */
async function awayUntil(at: string) {
  appState.move('background');
  // The clock moves while the app is away, so the return to active already sees the new time.
  clock.set(at);
  appState.move('active');
  await settled();
}

beforeEach(() => {
  appState = createMemoryAppState('active');
  setAppStateForTesting(appState);
  setLinksForTesting(createMemoryLinks());
  backend = installFakeBackend(() => ({ body: {} }));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // One mock serves the whole file, so calls from an earlier test must be cleared.
  resetToHome.mockClear();
});

afterEach(() => {
  unmount();
  backend.restore();
  clock.uninstall();
  setAppStateForTesting(null);
  setLinksForTesting(null);
  jest.restoreAllMocks();
});

describe('a return to the front', () => {
  // The calendar date decides, not the time away: 23:50 is still the same day, while 00:10 falls
  // on the next and resets once.
  test('on a new calendar day starts the home tabs again; on the same day changes no route', async () => {
    await mountTracker('2025-03-14T23:40:00');
    await awayUntil('2025-03-14T23:50:00');
    expect(resetToHome).not.toHaveBeenCalled();
    await awayUntil('2025-03-15T00:10:00');
    expect(resetToHome).toHaveBeenCalledTimes(1);
  });

  // Midnight has passed and a countdown is saved, so a real return would have work to do; the app
  // never becomes active, so neither happens.
  test('runs nothing on a move between the inactive state and the background', async () => {
    await mountTracker('2025-03-14T23:40:00', {
      activitiesTimeSaved: JSON.stringify({
        time: '2025-03-14T23:39:00.000Z',
        stopTimerAction: 'PAUSE_SILENCE_TIMER',
        startTimerAction: 'START_SILENCE_TIMER',
        defaultTime: 180,
      }),
    });
    const start = jest.spyOn(authContext, 'startTimer');
    clock.set('2025-03-15T00:10:00');
    appState.move('inactive');
    appState.move('background');
    appState.move('inactive');
    await settled();
    expect(resetToHome).not.toHaveBeenCalled();
    expect(start).not.toHaveBeenCalled();
  });

  test('ends an evening switched on the night before once it is past 04:00', async () => {
    // The stored value is JSON, hence the inner quotes; the published state holds the bare date.
    // At 03:30 the evening is still kept.
    await mountTracker('2025-03-15T03:30:00', { showLumoraEvening: '"03-14-2025"' });
    expect(store.getPublishedState().showLumoraEvening).toBe('03-14-2025');
    await awayUntil('2025-03-15T04:01:00');
    expect(store.getPublishedState().showLumoraEvening).toBeNull();
    expect(backend.storage.dump().showLumoraEvening).toBeUndefined();
  });

  // With 180 seconds in total, 100.5 elapsed leaves 79.5, which resumes as 80. After 200 seconds
  // nothing is left, so the countdown is stopped and then resumed with 0.
  test.each([
    ['resumes a countdown with the whole seconds left', 100_500, ['resume', 80]],
    ['lets a countdown past its length end as completed', 200_000, ['finish', 0]],
  ])('%s', async (_case, elapsedMs, [kind, seconds]) => {
    await mountTracker('2025-03-15T08:00:00.000Z');
    // Saved after mounting, with the current fake time as its start, so the elapsed time is
    // exactly what awayUntil adds.
    await backend.storage.setItem(
      'activitiesTimeSaved',
      JSON.stringify({
        time: new Date(clock.now()).toISOString(),
        stopTimerAction: 'PAUSE_SILENCE_TIMER',
        startTimerAction: 'START_SILENCE_TIMER',
        defaultTime: 180,
      }),
    );
    // One shared list keeps the order of calls across the three operations, which separate mocks
    // would not show. The replacements also keep real timers from running.
    const calls: unknown[][] = [];
    jest
      .spyOn(authContext, 'startTimer')
      .mockImplementation(async (a) => void calls.push(['start', a]));
    jest.spyOn(authContext, 'stopTimer').mockImplementation((a) => void calls.push(['stop', a]));
    jest
      .spyOn(authContext, 'resumerTimer')
      .mockImplementation((a, s) => void calls.push(['resume', a, s]));

    await awayUntil(new Date(clock.now() + elapsedMs).toISOString());

    expect(calls).toEqual(
      kind === 'resume'
        ? [
            ['start', 'START_SILENCE_TIMER'],
            ['resume', 'START_SILENCE_TIMER', seconds],
          ]
        : [
            ['stop', 'PAUSE_SILENCE_TIMER'],
            ['resume', 'START_SILENCE_TIMER', seconds],
          ],
    );
  });

  test('is no longer heard once the Tracker has unmounted', async () => {
    await mountTracker('2025-03-14T23:40:00');
    unmount();
    expect(appState.listenerCount()).toBe(0);
    // The teardown calls unmount again, so a no-op takes its place once the controller is gone.
    unmount = () => undefined;
  });
});
