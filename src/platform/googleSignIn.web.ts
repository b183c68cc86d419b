/**
 * Google sign-in in the browser build. The browser has no Google services of the device, so
 * this build answers as programmed: browser tests set the next answer (an account with its
 * ID token, a cancelled dialog, a sign-in in progress, missing services) through
 * `window.__lumoraGoogleSignIn.program(plan)`. Unprogrammed it reports missing services.
 *
 * The server checks the ID token it is sent, so a programmed account signs in only where the
 * server accepts its token (the local stand-in accepts its own demo tokens).
 */
import {
  bindGoogleSignIn,
  createProgrammableGoogleSignIn,
  type GoogleSignInPlan,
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

const programmable = createProgrammableGoogleSignIn();

/** The hook browser tests use to program the dialog. */
export type GoogleSignInTestHook = {
  program(plan: GoogleSignInPlan | null): void;
  calls(): { method: string; args: unknown[] }[];
};

declare global {
  interface Window {
    __lumoraGoogleSignIn?: GoogleSignInTestHook;
  }
}

if (typeof window !== 'undefined') {
  window.__lumoraGoogleSignIn = {
    program: (plan) => programmable.program(plan),
    calls: () => programmable.getRecordedCalls().map(({ method, args }) => ({ method, args })),
  };
}

export const {
  configure,
  hasServices,
  signIn,
  signOut,
  isSignedIn,
  revokeAccess,
  setGoogleSignInForTesting,
} = bindGoogleSignIn(programmable);
