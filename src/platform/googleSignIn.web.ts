/**
 * Google sign-in in the browser build. The browser has no Google services of the device, so
 * an ordinary web build reports them missing. Only the build made for the browser tests (see
 * testSeams) answers as programmed: the tests set the next answer (an account with its ID
 * token, a cancelled dialog, a sign-in in progress, missing services) through
 * `window.__lumoraGoogleSignIn.program(plan)`; unprogrammed it reports missing services too.
 *
 * The server checks the ID token it is sent, so a programmed account signs in only where the
 * server accepts its token (the local stand-in accepts its own demo tokens).
 */
import {
  bindGoogleSignIn,
  createProgrammableGoogleSignIn,
  type GoogleSignInBackend,
  type GoogleSignInPlan,
} from './googleSignInCore';
import { testSeamsEnabled } from './testSeams';

export type {
  GoogleAccount,
  GoogleSignInBackend,
  GoogleSignInFailure,
  GoogleSignInOptions,
  GoogleSignInOutcome,
  GoogleSignInPlan,
} from './googleSignInCore';
export { createProgrammableGoogleSignIn } from './googleSignInCore';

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

const noServices: GoogleSignInBackend = {
  configure: () => undefined,
  hasServices: async () => false,
  signIn: async () => ({ ok: false, reason: 'noServices' }),
  signOut: async () => undefined,
  isSignedIn: async () => false,
  revokeAccess: async () => undefined,
};

function programmableForBrowserTests(): GoogleSignInBackend {
  const programmable = createProgrammableGoogleSignIn();
  if (typeof window !== 'undefined') {
    window.__lumoraGoogleSignIn = {
      program: (plan) => programmable.program(plan),
      calls: () => programmable.getRecordedCalls().map(({ method, args }) => ({ method, args })),
    };
  }
  return programmable;
}

export const {
  configure,
  hasServices,
  signIn,
  signOut,
  isSignedIn,
  revokeAccess,
  setGoogleSignInForTesting,
} = bindGoogleSignIn(testSeamsEnabled() ? programmableForBrowserTests() : noServices);
