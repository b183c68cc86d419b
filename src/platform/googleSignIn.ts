/**
 * Google sign-in on the device, over the Google sign-in kit for React Native. The kit is set up
 * once at start with the build's OAuth client ids; a build without the client id its platform
 * needs (iOS: the iOS client, Android: the web client that the ID token is issued for) reports
 * the Google services as missing, and the sign-in screens end the attempt silently.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type User,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import {
  bindGoogleSignIn,
  type GoogleSignInBackend,
  type GoogleSignInOptions,
  type GoogleSignInOutcome,
} from './googleSignInCore';

export type {
  GoogleAccount,
  GoogleSignInBackend,
  GoogleSignInFailure,
  GoogleSignInOptions,
  GoogleSignInOutcome,
  GoogleSignInPlan,
} from './googleSignInCore';
export { createProgrammableGoogleSignIn } from './googleSignInCore';

let configured = false;

// Without its client id the kit cannot sign in; on iOS it would even stop the app.
function hasClientIds(options: GoogleSignInOptions): boolean {
  return Platform.OS === 'ios' ? !!options.iosClientId : !!options.webClientId;
}

function accountOf(user: User): GoogleSignInOutcome {
  return {
    ok: true,
    account: {
      id: user.user.id,
      email: user.user.email,
      givenName: user.user.givenName,
      familyName: user.user.familyName,
      idToken: user.idToken,
    },
  };
}

const googleKit: GoogleSignInBackend = {
  configure(options) {
    configured = false;
    if (!hasClientIds(options)) return;
    GoogleSignin.configure({
      ...(options.webClientId ? { webClientId: options.webClientId } : {}),
      ...(options.iosClientId ? { iosClientId: options.iosClientId } : {}),
      offlineAccess: options.offlineAccess ?? false,
    });
    configured = true;
  },
  async hasServices() {
    if (!configured) return false;
    // Android offers to update outdated Google Play services; iOS always has them.
    return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signIn() {
    if (!configured) return { ok: false, reason: 'noServices' };
    try {
      const response = await GoogleSignin.signIn();
      if (response.type !== 'success') return { ok: false, reason: 'cancelled' };
      return accountOf(response.data);
    } catch (error) {
      if (!isErrorWithCode(error)) return { ok: false, reason: 'failed' };
      if (error.code === statusCodes.IN_PROGRESS) return { ok: false, reason: 'inProgress' };
      if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
        return { ok: false, reason: 'noServices' };
      }
      if (error.code === statusCodes.SIGN_IN_CANCELLED) return { ok: false, reason: 'cancelled' };
      return { ok: false, reason: 'failed' };
    }
  },
  async signOut() {
    if (configured) await GoogleSignin.signOut();
  },
  async isSignedIn() {
    return configured && GoogleSignin.hasPreviousSignIn();
  },
  async revokeAccess() {
    if (configured) await GoogleSignin.revokeAccess();
  },
};

export const {
  configure,
  hasServices,
  signIn,
  signOut,
  isSignedIn,
  revokeAccess,
  setGoogleSignInForTesting,
} = bindGoogleSignIn(googleKit);
