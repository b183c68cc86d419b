import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import * as analytics from '@/platform/analytics';
import { navigationRef } from '@/services/navigation';
import type { AuthParamList, RootStackParamList } from '@/shell/navigation/types';
import { StoreProvider } from '@/shell/store/AuthContext';
import { initialLoginState } from '@/shell/store/initialState';
import { createLoginStore } from '@/shell/store/loginStore';
import type { LoginState } from '@/shell/store/types';

/** A screen that only says where it is: its route name and params. */
export function RouteStub() {
  const route = useRoute();
  return (
    <Text accessibilityRole="header">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

const Stack = createStackNavigator<RootStackParamList>();
const Inner = createStackNavigator<AuthParamList>();

/** Routes of "Auth" the first-run screens lead to; the first is where "Auth" alone opens. */
const AUTH_ROUTES: (keyof AuthParamList)[] = [
  'ChallengeType',
  'SignIn',
  'SignUpEmail',
  'Home',
  'LmRecapOld',
  'LmRecapJourney',
  'LmRecap',
  'Reminder',
];

type Screens = Partial<Record<keyof RootStackParamList | keyof AuthParamList, ComponentType<any>>>;

function authStack(screens: Screens) {
  return function AuthStub() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        {AUTH_ROUTES.map((name) => (
          <Inner.Screen key={name} name={name} component={screens[name] ?? RouteStub} />
        ))}
      </Inner.Navigator>
    );
  };
}

/**
 * Renders first-run screens inside a store and a navigation container: the root stack, and in
 * "Auth" a stack of the routes they lead to. Routes not given are stubs that show their name
 * and params.
 */
export function renderInStack(
  initial: keyof RootStackParamList,
  screens: Screens,
  login: Partial<LoginState> = {},
) {
  const Auth = authStack(screens);
  const names: (keyof RootStackParamList)[] = [
    'Onboarding',
    'Knowledge',
    'LifeQuestion',
    'Welcome',
    'IntroVideo',
    'Auth',
  ];
  return render(
    <StoreProvider store={createLoginStore({ ...initialLoginState, ...login })}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={name === 'Auth' ? Auth : (screens[name] ?? RouteStub)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
}

/** The analytics events tracked so far, as [event, properties]. */
export const trackedEvents = () =>
  analytics
    .getRecordedCalls()
    .filter((call) => call.method === 'track')
    .map((call) => call.args);
