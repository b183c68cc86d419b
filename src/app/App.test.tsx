import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { isActive, setKeepAwakeForTesting } from '@/platform/keepAwake';
import { setNotificationsForTesting } from '@/platform/notifications';
import { setSoundsForTesting } from '@/platform/sounds';
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryNotifications } from '@/testing/memoryNotifications';
import { createMemoryStorage } from '@/testing/memoryStorage';
import { useAuth, useTimerState } from '@/shell/store/AuthContext';
import type { AuthOperations, LoginState } from '@/shell/store/types';

import App from './App';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Renders of each component itself (not of its children), counted after each commit.
const mockRenders = { navigator: 0, tab: 0, countdown: 0 };
/**
 * Filled by the mock navigator's effect, so it can be used only after renderApp.
 */
let auth: AuthOperations;

function TabLikeScreen() {
  const { loginState } = useAuth();
  // With no dependency list the effect runs after each commit of this component, which is what
  // makes it a render counter.
  useEffect(() => {
    mockRenders.tab += 1;
  });
  return <Text>{`day ${loginState.challengeStreakDayCount}`}</Text>;
}

const selectSilenceLeft = (s: LoginState) => s.silenceDefaultTime;

function CountdownView() {
  // Reads the one ticking value through a selector, so this is the view a tick is expected to
  // re-render.
  const left = useTimerState(selectSilenceLeft);
  useEffect(() => {
    mockRenders.countdown += 1;
  });
  return <Text testID="countdown">{String(left)}</Text>;
}

// Stands in for the app's navigator: like it, a consumer of the published store.
function MockRootNavigator() {
  const { authContext, loginState } = useAuth();
  useEffect(() => {
    mockRenders.navigator += 1;
    auth = authContext;
  });
  return (
    <>
      <Text>{loginState.userToken ?? 'signed out'}</Text>
      <TabLikeScreen />
      <CountdownView />
    </>
  );
}

// Jest lifts this call above the imports, and its factory may refer to an outer name only if that
// name starts with `mock`, in any case. The function declaration is hoisted, so it already exists
// when App is imported.
jest.mock('@/app/navigation', () => ({ RootNavigator: MockRootNavigator }));

const advance = (ms: number) =>
  act(async () => {
    // The async form also lets promise callbacks run between timers, which the lazily imported
    // layers and the async operations need.
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2024-01-15T09:00:00.000Z') });
  setStorageForTesting(createMemoryStorage());
  setNotificationsForTesting(createMemoryNotifications());
  setSoundsForTesting({ preload: () => undefined, play: async () => undefined });
  setKeepAwakeForTesting({ activate: async () => undefined, deactivate: async () => undefined });
});

afterEach(() => {
  jest.useRealTimers();
  setStorageForTesting(null);
  setNotificationsForTesting(null);
  setSoundsForTesting(null);
  setKeepAwakeForTesting(null);
});

/**
 * The ten seconds match FIRST_SCREEN_LATEST_MS in App.tsx, after which the later layers are
 * fetched even if the splash never reports its end.
 */
async function renderApp() {
  render(<App />);
  // the layers the first screen does not draw come once it has shown, and a few seconds on at
  // the latest (this stand-in for the navigator shows no splash)
  await advance(10_000);
}

test('a tick re-renders only the countdown view', async () => {
  await renderApp();
  await act(() => auth.startTimer('START_SILENCE_TIMER'));
  await advance(0);
  // Cleared after the start has settled, so that the re-renders it causes are not counted as
  // ticks.
  mockRenders.navigator = mockRenders.tab = mockRenders.countdown = 0;

  await advance(10_000);

  expect(screen.getByTestId('countdown')).toHaveTextContent('170');
  // Ten seconds give ten ticks and one commit for each; a higher count would mean extra renders.
  expect(mockRenders.countdown).toBe(10);
  expect(mockRenders).toMatchObject({ navigator: 0, tab: 0 });
});

test('a minimised countdown keeps the screen awake, then offers more time when it ends', async () => {
  await renderApp();
  await act(async () => {
    await auth.timerMinimized(true);
    // Leaves two seconds on the countdown, so advancing 2000 ms below brings it to its end.
    auth.resumerTimer('START_SILENCE_TIMER', 2);
    await auth.startTimer('START_SILENCE_TIMER');
  });
  await advance(0);
  expect(isActive()).toBe(true);

  await advance(2000);
  expect(screen.getByText('Silence Timer Completed!')).toBeOnTheScreen();
  expect(isActive()).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: '2 MINS' }));
  // Long enough for the sheet to go but shorter than one tick, so the two added minutes still read
  // as the full 120 seconds.
  await advance(300);
  expect(screen.queryByText('Silence Timer Completed!')).toBeNull();
  expect(screen.getByTestId('countdown')).toHaveTextContent('120');
  expect(isActive()).toBe(true);
});

test('the loader covers the screen while the store says loading', async () => {
  await renderApp();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  await act(() => auth.isLoadingHandler(true));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
});
