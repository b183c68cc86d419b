import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { onLink } from '@/platform/pushMessaging';
import { setItem } from '@/platform/storage';
import ForgotPasswordScreen from '@/screens/account/ForgotPasswordScreen';
import SignInScreen from '@/screens/account/SignInScreen';
import SignUpEmailScreen from '@/screens/account/SignUpEmailScreen';
import SignUpPasswordScreen from '@/screens/account/SignUpPasswordScreen';
import SignUpScreen from '@/screens/account/SignUpScreen';
import VerifyAccountScreen from '@/screens/account/VerifyAccountScreen';
import { useLoginState } from '@/shell/store/AuthContext';

import { signInRouteOrder, type SignInRouteName } from './routes';
import { STACK_OPTIONS } from './transitions';
import type { ScreenComponent, SignInStackParamList } from './types';
import { appLinkOf } from '@/services/appLinks';

const Stack = createStackNavigator<SignInStackParamList>();

const SCREENS: Record<SignInRouteName, ScreenComponent> = {
  SignIn: SignInScreen,
  SignUpEmail: SignUpEmailScreen,
  SignUp: SignUpScreen,
  SignUpPassword: SignUpPasswordScreen,
  VerifyAccount: VerifyAccountScreen,
  ForgotPassword: ForgotPasswordScreen,
};

/** Where a free-tracks link received while signed out waits for the Tracker. */
export const FREE_TRACKS_URL_KEY = 'free_tracks_url';

/** Keeps a free-tracks link that arrives while nobody is signed in; the latest one wins. */
export function rememberFreeTracksLink(received: string): void {
  const url = appLinkOf(received);
  if (!url || !url.includes('free_tracks')) return;
  void setItem(FREE_TRACKS_URL_KEY, JSON.stringify({ url }));
}

/** The screens of signing in and up. */
export default function SignInStack() {
  const loggedOut = useLoginState((s) => !!s.isLoggedOut);

  useEffect(() => onLink(rememberFreeTracksLink), []);

  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      {signInRouteOrder(loggedOut).map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
