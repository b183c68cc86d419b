import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { setItem } from '@/services/deviceState';
import { useLoginState } from '@/shell/store/AuthContext';

import type { LazyScreen } from '@/shell/navigation/lazyScreen';
import { signInRouteOrder, type SignInRouteName } from '@/shell/navigation/routes';
import { screenLayout } from '@/shell/navigation/screenLayout';
import { STACK_OPTIONS } from '@/shell/navigation/transitions';
import type { SignInStackParamList } from '@/shell/navigation/types';
import { appLinkOf, onAppLink } from '@/services/appLinks';
import { signInRoutes } from '@/screens/account/routes';
import { STORAGE_KEYS } from '@/config/storageKeys';

const Stack = createStackNavigator<SignInStackParamList>();

/** Each screen's code is loaded when the route is first shown. */
export const SIGN_IN_SCREENS: Record<SignInRouteName, LazyScreen> = signInRoutes;

/** Where a free-tracks link received while signed out waits for the Tracker. */

/** Keeps a free-tracks link that arrives while nobody is signed in; the latest one wins. */
export function rememberFreeTracksLink(received: string): void {
  const url = appLinkOf(received);
  if (!url || !url.includes('free_tracks')) return;
  void setItem(STORAGE_KEYS.FREE_TRACKS_URL.key, JSON.stringify({ url }));
}

/** The screens of signing in and up. */
export default function SignInStack() {
  const loggedOut = useLoginState((s) => !!s.isLoggedOut);

  useEffect(() => onAppLink(rememberFreeTracksLink), []);

  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS} screenLayout={screenLayout}>
      {signInRouteOrder(loggedOut).map((name) => (
        <Stack.Screen key={name} name={name} component={SIGN_IN_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
