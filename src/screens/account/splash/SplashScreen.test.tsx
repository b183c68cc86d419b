/*
 * Mounts the real splash in a stack inside the store provider, on fake timers and a fake backend,
 * and checks which route it leaves behind. The other routes render a probe that prints its name
 * and params, so one text match covers both. Each test must install its own backend, since the
 * shared teardown restores whatever `backend` holds.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setLinksForTesting } from '@/platform/links';
import { installFakeBackend, validToken, type FakeBackend } from '@/testing/fakeBackend';
import { StoreProvider } from '@/shell/store/AuthContext';

import SplashScreen from './SplashScreen';

const Stack = createStackNavigator();

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderLaunch() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <StoreProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={SplashScreen} />
          <Stack.Screen name="Onboarding" component={Probe} />
          <Stack.Screen name="IntroVideo" component={Probe} />
          <Stack.Screen name="Auth" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return ref;
}

let backend: FakeBackend;
beforeEach(() => {
  jest.useFakeTimers();
  setLinksForTesting({
    // No launch link here, so the stored values alone decide the route.
    getInitialURL: async () => null,
    addUrlListener: () => () => undefined,
    openURL: async () => undefined,
    openSettings: async () => undefined,
  });
});
afterEach(() => {
  backend.restore();
  setLinksForTesting(null);
  jest.useRealTimers();
});

test.each([
  [
    'a stored sign-in is restored before deciding: home tabs',
    { userToken: validToken(), challenge: 'Unlocked' },
    'Auth {"screen":"Home"}',
  ],
  [
    'a stored challenge that cannot be read is read again from the server: home tabs',
    { userToken: validToken(), activeChallenge: '{broken' },
    'Auth {"screen":"Home"}',
  ],
  ['a failing storage still ends on a screen', { '*': 'fail' }, 'Onboarding {}'],
])('%s, with no splash left beneath', async (_name, stored, shown) => {
  // The "*" entry is a switch, not a stored value, so it is split off before the rest seeds the
  // storage.
  const { '*': failAll, ...values } = stored as Record<string, string>;
  backend = installFakeBackend(
    (request) =>
      request.path === 'challenge/get-user-active-challenge'
        ? { body: { id: 3, challenge_id: 1, start_from: '2025-02-25' } }
        : { body: {} },
    values,
  );
  if (failAll) backend.storage.failKey('*', 'get');

  const ref = renderLaunch();
  // The async act also lets the promises started by the timer settle: first the restore, then the
  // decision.
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });

  expect(await screen.findByText(shown)).toBeTruthy();
  // The stringified params hold no space here, so the first piece is the bare route name: "Auth"
  // from 'Auth {"screen":"Home"}'. A splash left in the stack would make the list longer and fail.
  const [route] = shown.split(' ');
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([route]);
});

test('nothing is read or routed when the splash closes before its delay', async () => {
  backend = installFakeBackend(() => ({ body: {} }), {});
  const reads = jest.spyOn(backend.storage, 'getItem');
  renderLaunch();
  // Unmounting clears the pending timer, so moving 2000 ms on, past the 1500 ms delay, starts
  // nothing.
  screen.unmount();
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(reads).not.toHaveBeenCalled();
});
