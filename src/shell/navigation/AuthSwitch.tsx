import React from 'react';

import { useAuth } from '@/shell/store/AuthContext';

import { lazyScreen } from './lazyScreen';

// Each side's code loads when it is first shown: a signed-out start never runs the app stack.
const AppStack = lazyScreen(() => import('./AppStack'));
const SignInStack = lazyScreen(() => import('./SignInStack'));

/**
 * The content of route "Auth": the signed-in app while the store holds an access token, the
 * sign-in stack otherwise. The stack that goes is unmounted with its screens and open sheets.
 */
export default function AuthSwitch() {
  const { loginState } = useAuth();
  return loginState.userToken ? <AppStack /> : <SignInStack />;
}
