import React, { useEffect } from 'react';

import { openRouteHeldForSwitch } from '@/services/navigation';
import { useLoginState } from '@/shell/store/AuthContext';

import { lazyScreen } from './lazyScreen';

// Each side's code loads when it is first shown: a signed-out start never runs the app stack.
const AppStack = lazyScreen(() => import('./AppStack'));
const SignInStack = lazyScreen(() => import('./SignInStack'));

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
