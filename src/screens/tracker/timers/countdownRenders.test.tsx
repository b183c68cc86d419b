/**
 * While a countdown runs, a tick re-renders the countdown texts and nothing around them: not
 * the Tracker, not the Activities tab or its sections and cards, not the timer sheet or its page.
 * The whole app is rendered, signed in, with the screens' components counted as they render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setKeepAwakeForTesting } from '@/platform/keepAwake';
import { navigationRef } from '@/services/navigation';
import { installFakeBackend, validToken, type FakeBackend } from '@/testing/fakeBackend';
import App from '@/app/App';

import { setUpTimers, type TimerHarness } from '@/testing/timerHarness';

// Stands in for the native audio module; the stubbed `createAudioPlayer` returns undefined.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Render counts by component name. The `mock` prefix matters: Jest moves `jest.mock` calls above
 * the imports and lets their factories refer to outer variables only if the name begins that way.
 * `mockCounted` is named so for the same reason.
 */
const mockRenders: Record<string, number> = {};

/** Replaces a module's default export with the same component, counted at each render. */
function mockCounted(name: string, path: string) {
  // `requireActual` goes round the mock being defined here; a plain `require` of the same path
  // would come back to this factory.
  const actual = jest.requireActual(path);
  const Component = actual.default;
  function Counted(props: object) {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
    // Calls the component as a plain function, so its hooks belong to `Counted`. A render caused
    // by its own state or store subscription is therefore counted as well as one caused by a
    // parent. This works only for function components, not for classes or `memo` wrappers.
    return Component(props);
  }
  // Keeps the module's other exports, and sets `__esModule` so that a default import receives
  // `Counted`.
  return { ...actual, __esModule: true, default: Counted };
}

jest.mock('@/screens/tracker/home', () => mockCounted('Tracker', '@/screens/tracker/home'));
jest.mock('@/screens/tracker/activities/ActivitiesScreen', () =>
  mockCounted('ActivitiesScreen', '@/screens/tracker/activities/ActivitiesScreen'),
);
jest.mock('@/screens/tracker/activities/ActivitySection', () =>
  mockCounted('ActivitySection', '@/screens/tracker/activities/ActivitySection'),
);
jest.mock('@/components/ActivityCard', () =>
  mockCounted('ActivityCard', '@/components/ActivityCard'),
);
jest.mock('@/screens/tracker/timers/ActivityTimerSheet', () =>
  mockCounted('TimerSheet', '@/screens/tracker/timers/ActivityTimerSheet'),
);
jest.mock('@/screens/tracker/timers/PracticeTimerPage', () =>
  mockCounted('TimerPage', '@/screens/tracker/timers/PracticeTimerPage'),
);
jest.mock('@/screens/tracker/timers/CountdownText', () =>
  mockCounted('CountdownText', '@/screens/tracker/timers/CountdownText'),
);

let t: TimerHarness;
let backend: FakeBackend;

beforeEach(() => {
  // The request for favourite activities gets an empty list and all other requests a plain
  // success. The stored values below supply a signed-in user with an active challenge.
  backend = installFakeBackend(
    (request) =>
      request.url.includes('activities/favourite-activities') && request.method === 'GET'
        ? { body: [] }
        : { body: { success: true } },
    {
      userToken: validToken(),
      refreshToken: 'refresh-1',
      activeChallenge: JSON.stringify({
        journey_level: 'beginner',
        mode: 'streak',
        start_from: '2024-01-15',
        is_continuous: false,
      }),
      streak_start: 'true',
      challenge: 'Unlocked',
    },
  );
  // Replaces the keep-awake calls with ones that do nothing, as there is no device screen to hold
  // on.
  setKeepAwakeForTesting({ activate: async () => undefined, deactivate: async () => undefined });
});

afterEach(() => {
  t.tearDown();
  backend.restore();
  setKeepAwakeForTesting(null);
});

test('a tick re-renders only the countdown texts', async () => {
  // The harness shares the backend's storage, so both work on the same stored values.
  t = setUpTimers({}, {}, backend.storage);
  render(<App />);
  await t.advance(2000);
  await t.advance(0);
  expect(screen.getByRole('tab', { name: 'Tracker' })).toBeOnTheScreen();

  act(() => navigationRef.navigate('Auth', { screen: 'Home', params: { screen: 'Activities' } }));
  await t.advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'Silence Timer' }));
  await t.advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'Start Timer' }));
  await t.advance(1000);
  // the sheet's page and the Silence section both show the countdown
  expect(screen.getAllByRole('timer').map((node) => node.props.children)).toEqual(['2:59', '2:59']);

  // every counted component is on screen
  expect(Object.keys(mockRenders).sort()).toEqual([
    'ActivitiesScreen',
    'ActivityCard',
    'ActivitySection',
    'CountdownText',
    'TimerPage',
    'TimerSheet',
    'Tracker',
  ]);
  // Discards the renders from start-up and opening the sheet. Setting the counts to 0 keeps the
  // keys, so a component that doesn't render again reads 0 below and isn't missing.
  for (const name of Object.keys(mockRenders)) mockRenders[name] = 0;
  // Ten seconds are ten ticks, and two countdown texts are on screen, which makes 20 renders; both
  // go from 2:59 to 2:49. A count above 0 for another component means that it now depends on a
  // value that changes with the tick.
  await t.advance(10_000);

  expect(screen.getAllByRole('timer').map((node) => node.props.children)).toEqual(['2:49', '2:49']);
  expect(mockRenders).toEqual({
    Tracker: 0,
    ActivitiesScreen: 0,
    ActivitySection: 0,
    ActivityCard: 0,
    TimerSheet: 0,
    TimerPage: 0,
    CountdownText: 20,
  });
});
