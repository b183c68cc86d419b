import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback, useRef } from 'react';

import { reportScreenChange } from '@/platform/bugReporting';
import IntroVideoScreen from '@/screens/account/introVideo/IntroVideoScreen';
import KnowledgeScreen from '@/screens/account/onboarding/KnowledgeScreen';
import LifeQuestionScreen from '@/screens/account/onboarding/LifeQuestionScreen';
import OnboardingScreen from '@/screens/account/onboarding/OnboardingScreen';
import SplashScreen from '@/screens/account/splash/SplashScreen';
import WelcomeScreen from '@/screens/account/onboarding/WelcomeScreen';
import { analyticsClient } from '@/services/analyticsClient';
import { navigationRef } from '@/services/navigation';
import { useAuth } from '@/shell/store/AuthContext';

import AuthSwitch from './AuthSwitch';
import { ROOT_ROUTES, type RootRouteName } from './routes';
import { SCREEN_VIEW_EVENT, screenViewProperties } from './screenNames';
import type { RootStackParamList, ScreenComponent } from './types';

const Stack = createStackNavigator<RootStackParamList>();

const SCREENS: Record<RootRouteName, ScreenComponent> = {
  Splash: SplashScreen,
  Onboarding: OnboardingScreen,
  Knowledge: KnowledgeScreen,
  LifeQuestion: LifeQuestionScreen,
  Welcome: WelcomeScreen,
  IntroVideo: IntroVideoScreen,
  Auth: AuthSwitch,
};

/** The swipe-back gesture is the root stack's default, but each route turns it off. */
const ROUTE_OPTIONS = { gestureEnabled: false };

/**
 * The navigation container with the root stack. Every change of the shown screen is reported
 * to the bug-reporting service and tracked as "View Screen" with the current challenge day.
 */
export default function RootNavigator() {
  const { loginState } = useAuth();
  // The day as it stood at the last render goes with the next screen change.
  const day = loginState.challengeStreakDayCount ?? 0;

  // A state change that leaves the same screen in front (a nested navigator filling in its
  // state, params changing) is no new screen view.
  const lastTrackedKey = useRef<string | null>(null);

  const onStateChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    if (!route) return;
    reportScreenChange(route.name);
    if (route.key === lastTrackedKey.current) return;
    lastTrackedKey.current = route.key;
    analyticsClient.track(SCREEN_VIEW_EVENT, screenViewProperties(route.name, day));
  }, [day]);

  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        {ROOT_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name]} options={ROUTE_OPTIONS} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export { RootNavigator };
