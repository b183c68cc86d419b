import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/services/navigation';
import type { AppStackParamList } from '@/shell/navigation/types';
import { StoreProvider } from '@/shell/store/AuthContext';
import { initialLoginState } from '@/shell/store/initialState';
import { createLoginStore, type LoginStore } from '@/shell/store/loginStore';
import type { LoginState } from '@/shell/store/types';

/** A route that only shows its name and params. */
function RouteStub() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type RouteName = keyof AppStackParamList | 'Auth';

const Stack = createStackNavigator();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders challenge screens in a stack of the routes they lead to, inside a store: `routes`
 * is the stack from its bottom to the screen in front; routes without a screen show their
 * name and params.
 */
export function renderChallengeStack(
  routes: { name: RouteName; params?: object }[],
  screens: Partial<Record<RouteName, ComponentType<any>>>,
  login: Partial<LoginState> = {},
): { store: LoginStore; routeNames(): string[] } {
  const store = createLoginStore({ ...initialLoginState, ...login });
  const names = new Set<RouteName>([
    ...routes.map((r) => r.name),
    'Home',
    'Reminder',
    'ChallengeAfirmation',
    'ChallengeConfirm',
    'StartOver',
    'Auth',
  ]);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreProvider store={store}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: routes.length - 1, routes: routes.map((r) => ({ ...r })) }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {[...names].map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? RouteStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  return {
    store,
    routeNames: () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}
