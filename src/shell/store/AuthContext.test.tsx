/*
 * Small probe components are rendered under `StoreProvider` and count their own renders, which
 * pins down the kind of change that reaches each kind of reader. The tests keep hold of the store
 * and dispatch to it directly inside `act`, so React has finished rendering before a count or a
 * text is read. Storage is an in-memory one, because signing out goes through the real operations.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setStorageForTesting } from '@/platform/storage';
import { createMemoryStorage } from '@/testing/memoryStorage';

import {
  StoreProvider,
  useAuth,
  useAuthOperations,
  useLoginState,
  useTimerState,
} from './AuthContext';
import { createLoginStore } from './loginStore';
import type { AuthOperations } from './types';

/**
 * A number in `timer` makes this a tick, which lowers the remaining length by one; the same action
 * with `null` starts the countdown.
 */
const tick = { type: 'START_SILENCE_TIMER', timer: 1 } as const;

function renderStore() {
  const store = createLoginStore();
  const renders = { screen: 0, countdown: 0 };
  // A set compares by identity, so a size of one at the end means `authContext` was the same
  // object in each render.
  const seenOperations = new Set<AuthOperations>();

  function Screen() {
    const { loginState, authContext } = useAuth();
    renders.screen += 1;
    seenOperations.add(authContext);
    return <Text>{`days ${loginState.daysCompleted ?? '-'}`}</Text>;
  }
  function Countdown() {
    const seconds = useTimerState((s) => s.silenceDefaultTime);
    renders.countdown += 1;
    return <Text>{`left ${seconds}`}</Text>;
  }

  render(
    <StoreProvider store={store}>
      <Screen />
      <Countdown />
    </StoreProvider>,
  );
  return { store, renders, seenOperations };
}

beforeEach(() => setStorageForTesting(createMemoryStorage()));
afterAll(() => setStorageForTesting(null));

test('a tick re-renders only the countdown; other changes reach every screen', () => {
  const { store, renders, seenOperations } = renderStore();
  act(() => store.dispatch({ type: 'START_SILENCE_TIMER', timer: null }));
  // Copied after the start, because starting a countdown is a published change and re-renders the
  // screen itself.
  const before = { ...renders };

  act(() => {
    store.dispatch(tick);
    store.dispatch(tick);
  });
  expect(screen.getByText('left 178')).toBeTruthy();
  expect(renders.screen).toBe(before.screen);
  // Two ticks inside one `act` may be drawn in a single render, so the exact number is left open.
  expect(renders.countdown).toBeGreaterThan(before.countdown);

  act(() => store.dispatch({ type: 'SET_DAY_COMPLETED', daysCompleted: 3 }));
  expect(screen.getByText('days 3')).toBeTruthy();
  // Ticks left the published length at 180; this non-tick change publishes the whole live record,
  // which brings it to 178.
  expect(store.getPublishedState().silenceDefaultTime).toBe(178);
  expect(seenOperations.size).toBe(1);
});

test('signing out stops the countdown, and a tick left over does not revive it', async () => {
  const { store, seenOperations } = renderStore();
  const [authContext] = [...seenOperations];
  act(() => {
    store.dispatch({ type: 'START_SILENCE_TIMER', timer: null });
    store.dispatch(tick);
  });
  await act(() => authContext.signOut());
  // `silenceTimer` is false by now, so the store drops the tick before the reducer sees it; the
  // length stays 180 instead of falling to 179.
  act(() => store.dispatch(tick));

  expect(store.getState()).toMatchObject({
    silenceTimer: false,
    silenceTimerState: 'stopped',
    silenceDefaultTime: 180,
  });
  expect(screen.getByText('left 180')).toBeTruthy();
});

test('useAuth outside the provider says so', () => {
  function Orphan() {
    useAuth();
    return null;
  }
  // React reports an error thrown while rendering through `console.error`, which would fill the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Orphan />)).toThrow('inside StoreProvider');
});

test('a field read by selector re-renders only its readers; operations never re-render', () => {
  const store = createLoginStore();
  const renders = { loader: 0, days: 0, operations: 0 };
  const seen = new Set<AuthOperations>();

  function Loader() {
    const isLoading = useLoginState((s) => s.isLoading);
    renders.loader += 1;
    return <Text>{`loading ${String(isLoading)}`}</Text>;
  }
  function Days() {
    const days = useLoginState((s) => s.daysCompleted);
    renders.days += 1;
    return <Text>{`days ${days ?? '-'}`}</Text>;
  }
  function Buttons() {
    const { authContext } = useAuthOperations();
    renders.operations += 1;
    seen.add(authContext);
    return null;
  }
  render(
    <StoreProvider store={store}>
      <Loader />
      <Days />
      <Buttons />
    </StoreProvider>,
  );
  const before = { ...renders };

  // Starting the countdown also publishes a new record, but neither selector picks a field it
  // changes, so it costs `Days` no render.
  act(() => {
    store.dispatch({ type: 'SET_IS_LOADING', isLoading: true });
    store.dispatch({ type: 'START_SILENCE_TIMER', timer: null });
  });
  act(() => store.dispatch({ type: 'SET_IS_LOADING', isLoading: false }));

  expect(screen.getByText('loading false')).toBeTruthy();
  // One render for `true` and one for `false`.
  expect(renders.loader).toBe(before.loader + 2);
  expect(renders.days).toBe(before.days);
  expect(renders.operations).toBe(before.operations);
  expect(seen.size).toBe(1);
});
