/**
 * The timers' test set-up: the global store with the real timer engine, in-memory storage,
 * notifications and sounds, and fake timers from a fixed instant.
 *
 *   const t = setUpTimers();            // in beforeEach; t.tearDown() in afterEach
 *   t.render(<PracticeTimerPage timer={silence} operations={t.auth} />);
 *   await t.advance(5000);
 */
import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { setDeviceForTesting } from '@/platform/device';
import { setNotificationsForTesting } from '@/platform/notifications';
import { setSoundsForTesting } from '@/platform/sounds';
import { setStorageForTesting } from '@/platform/storage';
import { StoreProvider } from '@/shell/store/AuthContext';
import { initialLoginState } from '@/shell/store/initialState';
import { createLoginStore, type LoginStore } from '@/shell/store/loginStore';
import { defaultTimerLengths } from '@/services/deviceState/timerLengths';
import { createAuthContext } from '@/shell/store/operations';
import type { AuthOperations, LoginState } from '@/shell/store/types';
import { createTimerEngine, type TimerEngine } from '@/shell/timer';

import { createMemoryNotifications, type MemoryNotifications } from './memoryNotifications';
import { createMemoryStorage, type MemoryStorage } from './memoryStorage';

export const T0 = Date.parse('2024-01-15T09:00:00.000Z');

export type TimerHarness = {
  store: LoginStore;
  engine: TimerEngine;
  auth: AuthOperations;
  storage: MemoryStorage;
  notes: MemoryNotifications;
  render(ui: ReactElement): ReturnType<typeof render>;
  advance(ms: number): Promise<void>;
  /** The stored practice lengths. */
  timings(): Record<string, number>;
  tearDown(): void;
};

/**
 * `stored` seeds a new memory store; pass `storage` instead to keep one already in place (the
 * fake backend's, with its tokens).
 */
export function setUpTimers(
  initial: Partial<LoginState> = {},
  stored: Record<string, string> = {
    saveTimingsForActivities: JSON.stringify(defaultTimerLengths()),
  },
  existing?: MemoryStorage,
): TimerHarness {
  jest.useFakeTimers({ now: T0 });
  const notes = createMemoryNotifications();
  notes.permission = 'granted';
  setNotificationsForTesting(notes);
  const storage = existing ?? createMemoryStorage(stored);
  setStorageForTesting(storage);
  setSoundsForTesting({ preload: () => undefined, play: async () => undefined });
  setDeviceForTesting({ getPlatformOS: () => 'ios' });
  const store = createLoginStore({ ...initialLoginState, ...initial });
  const engine = createTimerEngine(store);
  const detach = engine.attach();
  const auth = createAuthContext(store.dispatch, { timerEngine: engine.operations });

  return {
    store,
    engine,
    auth,
    storage,
    notes,
    render: (ui) =>
      render(
        <StoreProvider store={store} authContext={auth}>
          {ui}
        </StoreProvider>,
      ),
    advance: (ms) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      }),
    timings: () => JSON.parse(storage.dump().saveTimingsForActivities ?? '{}'),
    tearDown() {
      detach();
      jest.useRealTimers();
      setNotificationsForTesting(null);
      setStorageForTesting(null);
      setSoundsForTesting(null);
      setDeviceForTesting(null);
    },
  };
}
