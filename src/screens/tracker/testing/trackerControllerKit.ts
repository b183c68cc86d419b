/**
 * The Tracker controller's tests' set-up: a fake backend with each path's default reply, a store
 * and a controller, sounds and haptics that record, and what each test mounted unmounted after it.
 */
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
import { createLoginStore } from '@/shell/store/loginStore';
import { createAuthContext } from '@/shell/store/operations';
import type { ActiveChallenge } from '@/shell/store/types';

import { createTrackerController, type TrackerController } from '../home/trackerController';

export const TODAY = '2025-03-10';
/**
 * Starts four days before TODAY. Its id, 101, is the one the default active-challenge reply also
 * carries, so the store and the backend agree.
 */
export const CHALLENGE: ActiveChallenge = {
  journey_level: 'beginner',
  mode: 'challenge',
  start_from: '2025-03-06',
  is_continuous: false,
  user_challenge_id: 101,
};

/** The default reply of each path the Tracker calls; a test replaces the ones it needs. */
function defaultReplies(): Record<string, (request: SentRequest) => CannedReply> {
  // Builds a new object on each call, so a reply replaced by one test is gone in the next. The
  // default day log is empty with a count of 3, and the reply to a logged practice raises that
  // count to 4.
  return {
    'ruvan/get-all-ruvans-by-date': () => ({
      body: { status: 0, dated: TODAY, total_completed_days: 3, user_challenge_ruvans: [] },
    }),
    'ruvan/v2/log-ruvans': () => ({
      body: { total_completed_days: 4, user_challenge_day_id: 55, display_app_rating_popup: false },
    }),
    'insight/current-streak': () => ({ body: { data: { current_streak: 6 } } }),
    // This path carries the streak at the top level, while 'insight/current-streak' nests it under
    // data; both say 6.
    insight: () => ({ body: { currentStreak: 6 } }),
    'challenge/get-user-active-challenge': () => ({
      body: { id: 101, challenge_id: 1, start_from: '2025-03-06' },
    }),
    'challenge/user-challenge-count': () => ({ body: { totalUserChallenges: 1 } }),
    'achievement/add-user-achievement': () => ({ body: { status: 0 } }),
  };
}

export const LOG = 'ruvan/v2/log-ruvans';
export const ROWS = 'ruvan/get-all-ruvans-by-date';
export const QUOTE = 'motivational-quotes';

/**
 * These four are assigned again for each test, backend and replies by the beforeEach hook,
 * controller and store by startTracker. Importing tests see the current value; a copy taken while
 * a test file loads would be undefined.
 */
export let backend: FakeBackend;
export let replies: ReturnType<typeof defaultReplies>;
export let controller: TrackerController;
export let store: ReturnType<typeof createLoginStore>;
export const play = jest.fn(async (_sound?: string) => undefined);
export const tapPulse = jest.fn(async () => undefined);
export const openPoster = jest.fn();

/**
 * Needs the backend that beforeEach installs, so it is called inside a test. It creates the
 * controller without mounting it, which leaves a test free to change replies or state first.
 */
export function startTracker(
  stored: Record<string, string> = {},
  challenge: ActiveChallenge | null = CHALLENGE,
) {
  backend.storage.setItem('activeChallenge', JSON.stringify(challenge));
  for (const [key, value] of Object.entries(stored)) void backend.storage.setItem(key, value);
  // JSON.stringify(null) has stored the text "null" above, so the key is removed to stand for no
  // challenge at all. Coming after the loop, this also drops an activeChallenge given in `stored`.
  if (challenge === null) void backend.storage.removeItem('activeChallenge');
  store = createLoginStore();
  const authContext = createAuthContext(store.dispatch);
  store.dispatch({ type: 'SET_ACTIVE_CHALLENGE', activeChallenge: challenge });
  // The controller receives the function that reads the login state, not a snapshot, so it can see
  // later dispatches.
  controller = createTrackerController({
    authContext,
    readLogin: store.getPublishedState,
    effects: { openPoster, startConfetti: jest.fn() },
  });
}

// every mounted controller is unmounted after its test, so none follows the next test's events
const unmounts: (() => void)[] = [];
/**
 * Call after startTracker. A test may call the returned unmount itself; it stays in the list and
 * is called once more in the clean-up.
 */
export function mountTracker() {
  const unmount = controller.mount();
  unmounts.push(unmount);
  return unmount;
}

/**
 * Looks the row up in the current state on each call. A row held from before a change may be an
 * outdated object, so ask again after the change.
 */
export const row = (name: string) =>
  controller.getState().practiceRows.find((r) => r.name === name)!;
export const tick = (name: string) => controller.tickPractice(row(name));

/** Registers the set-up and clean-up every controller test needs. */
export function setUpTrackerTests(): void {
  beforeEach(() => {
    setAppTime(`${TODAY}T09:00:00`);
    replies = defaultReplies();
    // The reply is looked up when a request arrives, so a test can replace an entry of `replies`
    // after this point. A path without an entry, such as QUOTE, gets an empty body.
    backend = installFakeBackend((request) => replies[request.path]?.(request) ?? { body: {} });
    setSoundsForTesting({ preload: () => undefined, play });
    setHapticsForTesting({ impactLight: jest.fn(), notifySuccess: jest.fn(), tapPulse });
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // These mocks are created once for the module, so calls counted in one test would otherwise
    // carry over into the next.
    play.mockClear();
    tapPulse.mockClear();
    openPoster.mockClear();
  });

  afterEach(() => {
    // splice(0) empties the list while handing over its contents. Unmounting comes first, while
    // the fake backend, sounds and clock are still in place for whatever a controller does on its
    // way out.
    for (const unmount of unmounts.splice(0)) unmount();
    backend.restore();
    setSoundsForTesting(null);
    setHapticsForTesting(null);
    setAppTime(null);
    jest.restoreAllMocks();
  });
}
