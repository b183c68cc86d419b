import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { reportScreenChange } from '@/platform/bugReporting';
// the launch link, which the first screen follows itself: none is mounted beneath the splash then
import { getInitialURL } from '@/platform/links';
import { preloadFontFaces } from '@/platform/fonts';
import { launchLinkOf } from '@/services/appLinks';
import { getItem } from '@/services/deviceState';
import { rootRoutes } from '@/screens/account/routes';
import { analyticsClient } from '@/services/analyticsClient';
import { navigationRef } from '@/services/navigation';
import { useLoginState } from '@/shell/store/AuthContext';

import AuthSwitch, { preloadHome, preloadSignIn } from './AuthSwitch';
import type { LazyScreen } from '@/shell/navigation/lazyScreen';
import { ROOT_ROUTES, type RootRouteName } from '@/shell/navigation/routes';
import { screenLayout } from '@/shell/navigation/screenLayout';
import { documentTitleOf } from '@/shell/navigation/screenTitles';
import {
  isNavigatorRoute,
  SCREEN_VIEW_EVENT,
  screenViewProperties,
} from '@/shell/navigation/screenNames';
import {
  beneathSplash,
  preloadStartPath,
  type StartPath,
  type StartPreloads,
} from '@/shell/navigation/startPath';
import type { RootStackParamList, ScreenComponent } from '@/shell/navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

const { Onboarding, IntroVideo } = rootRoutes;

/** The splash is the first thing shown; the other screens load when first shown. */
const SCREENS: Record<RootRouteName, ScreenComponent | LazyScreen> = {
  ...rootRoutes,
  Auth: AuthSwitch,
};

const START_PRELOADS: StartPreloads = {
  screens: {
    home: preloadHome,
    signIn: preloadSignIn,
    onboarding: Onboarding.preload,
    introVideo: IntroVideo.preload,
  },
  faces: preloadFontFaces,
  readItem: getItem,
};

/** The swipe-back gesture is the root stack's default, but each route turns it off. */
const ROUTE_OPTIONS = { gestureEnabled: false };

/**
 * The navigation container with the root stack. Every change of the shown screen is reported
 * to the bug-reporting service and tracked as "View Screen" with the current challenge day.
 */
// the browser tab names the app and the screen shown
const DOCUMENT_TITLE = {
  formatter: (_options: unknown, route: { name: string } | undefined) =>
    documentTitleOf(route?.name),
};

export default function RootNavigator() {
  // The day as it stood at the last render goes with the next screen change.
  const day = useLoginState((s) => s.challengeStreakDayCount) ?? 0;

  // A state change that leaves the same screen in front (a nested navigator filling in its
  // state, params changing) is no new screen view.
  const lastTrackedKey = useRef<string | null>(null);

  // what the screen after the splash needs is fetched while the splash shows
  const [startPath, setStartPath] = useState<StartPath | null>(null);
  useEffect(() => {
    void preloadStartPath(START_PRELOADS).then(setStartPath);
  }, []);

  // Then that screen is mounted beneath the splash, as the route below it in the root stack,
  // so that when the splash decides only the reveal is left: the splash keeps that route, the
  // same one with its state, when it opens the same place, and the tree beneath renders no
  // second time. Not for a launch link, which the first screen follows itself once it shows;
  // in the browser the launch address is the page's own, which is a link only with a path.
  const signedIn = useLoginState((s) => Boolean(s.userToken));
  const mountedBeneath = useRef(false);
  useEffect(() => {
    const route = startPath ? beneathSplash(startPath, signedIn) : null;
    if (!route || mountedBeneath.current) return;
    let live = true;
    getInitialURL().then(
      (url) => {
        const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
        const splash = root?.routes[root.index];
        if (!live || launchLinkOf(url) !== null || mountedBeneath.current) return;
        if (!root || root.routes.length !== 1 || splash?.name !== 'Splash') return;
        mountedBeneath.current = true;
        // the splash stays the same route, on top
        navigationRef.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [
              { name: route.name, params: route.params },
              { key: splash.key, name: splash.name },
            ],
          }),
        );
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [startPath, signedIn]);

  // The container works out the web page's title when it renders, and a navigator that mounts
  // late (a screen whose code was still loading) fills in its state without telling it: a new
  // screen in front renders the container again, so the title names the screen shown.
  const [, setShownKey] = useState<string | null>(null);

  const onStateChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    setShownKey(route?.key ?? null);
    if (!route || isNavigatorRoute(route.name)) return;
    reportScreenChange(route.name);
    if (route.key === lastTrackedKey.current) return;
    lastTrackedKey.current = route.key;
    analyticsClient.track(SCREEN_VIEW_EVENT, screenViewProperties(route.name, day));
  }, [day]);

  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={onStateChange}
      documentTitle={DOCUMENT_TITLE}
    >
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
      >
        {ROOT_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name]} options={ROUTE_OPTIONS} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export { RootNavigator };
