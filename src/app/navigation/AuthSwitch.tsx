import React, { useEffect } from 'react';

import { openRouteHeldForSwitch } from '@/services/navigation';
import { useLoginState } from '@/shell/store/AuthContext';

import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { signInRouteOrder } from '@/shell/navigation/routes';

// Each side's code loads when it is first shown: a signed-out start never runs the app stack.
const AppStack = lazyScreen(() => import('./AppStack'));
const SignInStack = lazyScreen(() => import('./SignInStack'));

/** Fetches the app stack with the Tracker, the first screen of a signed-in start. */
export async function preloadHome(): Promise<void> {
  if (await AppStack.preload()) await (await import('./AppStack')).preloadFirstTab();
}

/** Fetches the sign-in stack with the screen it opens on at a start. */
export async function preloadSignIn(): Promise<void> {
  if (!(await SignInStack.preload())) return;
  const { SIGN_IN_SCREENS } = await import('./SignInStack');
  await SIGN_IN_SCREENS[signInRouteOrder(false)[0]].preload();
}

/**
 * The content of route "Auth": the signed-in app while the store holds an access token, the
 * sign-in stack otherwise. The stack that goes is unmounted with its screens and open sheets.
 */
export default function AuthSwitch() {
  const signedIn = useLoginState((s) => !!s.userToken);
  // a route named for this stack before the switch opens now
  useEffect(() => openRouteHeldForSwitch(), [signedIn]);
  return signedIn ? <AppStack /> : <SignInStack />;
}
