/*
 * Builds the stack navigator for signing in and up and, while it is mounted, stores incoming
 * free-tracks links. The order of its routes comes from `signInRouteOrder` and the auth context's
 * sign-out flag; no initial route is named, so the first in that order is the one shown. A link
 * travels from `onLink` to `rememberFreeTracksLink`, which writes it to storage.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { onLink } from '@/platform/pushMessaging';
import { setItem } from '@/platform/storage';
import ForgotPasswordScreen from '@/screens/account/password/ForgotPasswordScreen';
import SignInScreen from '@/screens/account/signIn/SignInScreen';
import SignUpEmailScreen from '@/screens/account/signUp/SignUpEmailScreen';
import SignUpPasswordScreen from '@/screens/account/signUp/SignUpPasswordScreen';
import SignUpScreen from '@/screens/account/signUp/SignUpScreen';
import VerifyAccountScreen from '@/screens/account/password/VerifyAccountScreen';
import { useAuth } from '@/shell/store/AuthContext';

import { signInRouteOrder, type SignInRouteName } from './routes';
import { STACK_OPTIONS } from './transitions';
import type { ScreenComponent, SignInStackParamList } from './types';
import { appLinkOf } from '@/services/appLinks';

const Stack = createStackNavigator<SignInStackParamList>();

/**
 * The `Record` over `SignInRouteName` makes a route without a component a type error.
 */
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
  // Input that yields no URL, or one without `free_tracks`, returns early and leaves a link stored
  // before it in place.
  const url = appLinkOf(received);
  if (!url || !url.includes('free_tracks')) return;
  void setItem(FREE_TRACKS_URL_KEY, JSON.stringify({ url }));
}

/** The screens of signing in and up. */
export default function SignInStack() {
  const { loginState } = useAuth();

  // What `onLink` returns becomes the effect's cleanup; the empty dependency list keeps re-renders
  // from subscribing again.
  useEffect(() => onLink(rememberFreeTracksLink), []);

  // `!!` turns an unset flag into false, so the stack then opens on `SignUpEmail`.
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      {signInRouteOrder(!!loginState.isLoggedOut).map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
