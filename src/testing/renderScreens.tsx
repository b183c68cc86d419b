/**
 * Renders screens as the app hosts them: inside the global store, safe-area insets and a
 * navigation container (with the app's navigation reference), on a stack of the given routes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setTimeout as realTimeout } from 'timers';

import { navigationRef } from '@/services/navigation';
import { StoreProvider } from '@/shell/store/AuthContext';
import { initialLoginState } from '@/shell/store/initialState';
import { createLoginStore, type LoginStore } from '@/shell/store/loginStore';
import type { AuthOperations, LoginState } from '@/shell/store/types';

import { settled } from './settled';

export type RenderScreensOptions = {
  /** the stack's routes by name */
  routes: Record<string, ComponentType<any>>;
  /** the routes on the stack, oldest first, by name or with params; the last one shows
   * (default: the first route) */
  stack?: (string | { name: string; params?: object })[];
  /** puts the stack inside a root route of this name, for code that navigates to it by name */
  inside?: string;
  /** fields of the store's first record */
  login?: Partial<LoginState>;
  /** the store to publish instead of a new one */
  store?: LoginStore;
  /** the operations to publish with it (the root's, with the timer engine) */
  authContext?: AuthOperations;
};

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Outer = createStackNavigator();
const Inner = createStackNavigator();
const NO_HEADER = { headerShown: false };

/**
 * Waits out the opening transition of each stack's first screen: the animation mock ends it on a
 * 16 ms timer, and the stack updates when it does. Node's own timer, which fake timers leave
 * alone (under fake timers the transition waits for the test to move the clock).
 */
const stacksOpened = () => new Promise<void>((resolve) => realTimeout(resolve, 20));

/** Renders the stack and waits until the screens' first work has settled. */
export async function renderScreens(options: RenderScreensOptions) {
  const store = options.store ?? createLoginStore({ ...initialLoginState, ...options.login });
  const names = options.stack ?? [Object.keys(options.routes)[0]];
  const screens = Object.entries(options.routes).map(([name, component]) => (
    <Inner.Screen key={name} name={name} component={component} />
  ));
  function Stack() {
    return <Inner.Navigator screenOptions={NO_HEADER}>{screens}</Inner.Navigator>;
  }
  const initialState = {
    routes: names.map((entry) => (typeof entry === 'string' ? { name: entry } : entry)),
  };

  const result = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreProvider store={store} authContext={options.authContext}>
        {options.inside ? (
          <NavigationContainer
            ref={navigationRef}
            initialState={{ routes: [{ name: options.inside, state: initialState }] }}
          >
            <Outer.Navigator screenOptions={NO_HEADER}>
              <Outer.Screen name={options.inside} component={Stack} />
            </Outer.Navigator>
          </NavigationContainer>
        ) : (
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Stack />
          </NavigationContainer>
        )}
      </StoreProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {
    await settled();
    await stacksOpened();
  });
  return { ...result, store };
}
