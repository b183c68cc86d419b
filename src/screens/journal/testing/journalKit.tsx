/**
 * What the journal screens' tests share: the screens on a stack inside the store, a stand-in
 * user, the confirmations and toasts held in memory, the connection under the test's control
 * and the hardware back key.
 */
import { NavigationContainer, StackActions, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { setAlertForTesting } from '@/platform/alert';
import { setDeviceForTesting, type NetworkState } from '@/platform/device';
import { setStorageForTesting } from '@/platform/storage';
import { navigationRef } from '@/services/navigation';
import { StoreProvider } from '@/shell/store/AuthContext';
import { initialLoginState } from '@/shell/store/initialState';
import { createLoginStore } from '@/shell/store/loginStore';
import { createMemoryAlerts } from '@/testing/memoryAlerts';
import { signUpFreshUser, type SignedIn } from '@/testing/standIn';

import type { JournalAnswer } from '../editor';

/** Lets `ms` of real time pass, with what it sets off inside act. */
export const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/** Waits for the screen showing `text` and lets the change of screen settle. */
export async function landsOn(text: string | RegExp) {
  const found = await screen.findByText(text);
  await wait(300);
  return found;
}

/** Text queries that keep leading and trailing spaces as they are. */
export const asTyped = {
  normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
};

/** Calls the stand-in as the user: a save, or the list of journal entries. */
export async function callAs(
  user: { accessToken: string },
  method: 'GET' | 'POST',
  path: string,
  body?: object,
) {
  const response = await fetch(`${process.env.DEVSERVER_URL ?? 'http://127.0.0.1:8787/'}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      device_type: 'ios',
      device_build: '1.0.0',
      Authorization: `Bearer ${user.accessToken}`,
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok)
    throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** Saves an entry as the user and returns its answers as the list gives them. */
export async function savedEntry(
  user: { accessToken: string },
  dated: string,
  answers: [number, string][],
) {
  await callAs(user, 'POST', 'journal', {
    ruvan_id: 6,
    dated,
    data: answers.map(([question_id, answer]) => ({ id: '', question_id, answer })),
  });
  const { data } = await callAs(user, 'GET', 'journal?ruvan_id=6');
  return (data as JournalAnswer[]).filter((a) => a.dated === dated);
}

/** A route that only says where it is: its name and params. */
export function RouteStub() {
  const route = useRoute();
  return (
    <Text accessibilityRole="header">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

export type StackEntry = { name: string; params?: object };

const Stack = createStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders `stack` (oldest first) with the given screens; other routes of the stack, and
 * `also`, are stubs that show their name and params. The last route is pushed once the rest
 * is up, as a screen opens in the running app (so its back-key listener is the newest).
 */
export async function renderJournal(
  screens: Record<string, ComponentType<any>>,
  stack: StackEntry[],
  also: string[] = [],
) {
  const store = createLoginStore({ ...initialLoginState });
  const names = [...new Set([...stack.map((s) => s.name), ...Object.keys(screens), ...also])];
  const below = stack.slice(0, -1);
  const top = stack[stack.length - 1];
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreProvider store={store}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: below.length - 1, routes: below } as never}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? RouteStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {
    navigationRef.dispatch(StackActions.push(top.name, top.params));
  });
  await wait(300); // the push settles
  return { ...view, store };
}

/** The questions asked, held in memory: `current()` is the open one, `press` answers it. */
export function memoryConfirms() {
  const alerts = createMemoryAlerts();
  setAlertForTesting(alerts);
  return {
    current: () => {
      const open = alerts.current();
      return open ? { title: open.title, message: open.message } : null;
    },
    buttons: () => alerts.buttonTexts(),
    press: (button: 'Yes' | 'Cancel') => act(() => alerts.press(button)),
    restore: () => setAlertForTesting(null),
  };
}

/** The toasts shown, as [type, first line, position]. */
export function recordToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return {
    shown: () =>
      show.mock.calls.map(([options]) => [options.type, options.text1, options.position ?? 'top']),
    clear: () => show.mockClear(),
  };
}

/** The device's connection, changed by the test. */
export function controlledNetwork(initial: boolean) {
  let state: NetworkState = { isConnected: initial };
  const listeners = new Set<(s: NetworkState) => void>();
  setDeviceForTesting({
    getNetworkState: async () => state,
    addNetworkListener: (callback) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
  });
  return {
    set(isConnected: boolean) {
      state = { isConnected };
      act(() => listeners.forEach((listener) => listener(state)));
    },
    restore: () => setDeviceForTesting(null),
  };
}

/** The hardware back key: the newest listener that handles it wins, as on Android. */
export function hardwareBack() {
  let handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        handlers = handlers.filter((h) => h !== handler);
      },
    };
  });
  return {
    press: () =>
      act(() => {
        for (const handler of [...handlers].reverse())
          if (handler({ type: 'hardwareBackPress', timeStamp: 0 })) return;
      }),
  };
}

export type JournalTestSession = {
  /** a freshly signed-up stand-in user, new for every test */
  user: SignedIn;
  toasts: ReturnType<typeof recordToasts>;
  /** held in memory when asked for */
  confirms: ReturnType<typeof memoryConfirms>;
  /** online at the start, when asked for */
  network: ReturnType<typeof controlledNetwork>;
};

/**
 * Sets each test of the file up with a fresh user and the toasts recorded, plus the
 * confirmations and the connection where asked, and puts everything back after it.
 */
export function journalTestSession(
  options: { confirms?: boolean; network?: boolean } = {},
): JournalTestSession {
  const session = {} as JournalTestSession;
  let restore: (() => void)[] = [];
  beforeEach(async () => {
    session.user = await signUpFreshUser();
    session.toasts = recordToasts();
    restore = [];
    if (options.confirms) {
      session.confirms = memoryConfirms();
      restore.push(session.confirms.restore);
    }
    if (options.network) {
      session.network = controlledNetwork(true);
      restore.push(session.network.restore);
    }
  });
  afterEach(() => {
    for (const undo of restore) undo();
    jest.restoreAllMocks();
    setStorageForTesting(null);
  });
  return session;
}
