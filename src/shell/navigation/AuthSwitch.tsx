import React from 'react';

import { useLoginState } from '@/shell/store/AuthContext';

import AppStack from './AppStack';
import SignInStack from './SignInStack';

/**
 * The content of route "Auth": the signed-in app while the store holds an access token, the
 * sign-in stack otherwise. The stack that goes is unmounted with its screens and open sheets.
 */
export default function AuthSwitch() {
  const signedIn = useLoginState((s) => !!s.userToken);
  return signedIn ? <AppStack /> : <SignInStack />;
}
