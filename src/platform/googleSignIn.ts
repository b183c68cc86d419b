/**
 * Google sign-in on the device. No Google sign-in module is part of this build, so the device
 * reports its Google services as missing and the dialog ends with "noServices": the sign-in
 * screens then end the attempt silently. A native module plugs in behind `GoogleSignInBackend`.
 */
import { bindGoogleSignIn, type GoogleSignInBackend } from './googleSignInCore';

export type {
  GoogleAccount,
  GoogleSignInBackend,
  GoogleSignInFailure,
  GoogleSignInOptions,
  GoogleSignInOutcome,
  GoogleSignInPlan,
} from './googleSignInCore';
export { createProgrammableGoogleSignIn } from './googleSignInCore';

const withoutGoogleServices: GoogleSignInBackend = {
  configure: () => undefined,
  hasServices: async () => false,
  signIn: async () => ({ ok: false, reason: 'noServices' }),
  signOut: async () => undefined,
};

export const { configure, hasServices, signIn, signOut, setGoogleSignInForTesting } =
  bindGoogleSignIn(withoutGoogleServices);
