/**
 * Google sign-in: the shared types, the failure-absorbing wrapper both builds use, and a
 * programmable implementation for tests and the browser build.
 *
 * The API is the one a device's Google sign-in module sits behind: a check that the device's
 * Google services are available, and a sign-in dialog that returns the account with the ID
 * token Google issued for it, or one of the distinct failures below.
 */
import { createCallRecorder, type RecordedCall } from './callRecorder';
import { testSeamsEnabled } from './testSeams';

/** The account the dialog returns, with the ID token (a JSON Web Token) issued for it. */
export type GoogleAccount = {
  id: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
  idToken: string | null;
};

/** How a sign-in can end without an account. */
export type GoogleSignInFailure = 'cancelled' | 'inProgress' | 'noServices' | 'failed';

export type GoogleSignInOutcome =
  { ok: true; account: GoogleAccount } | { ok: false; reason: GoogleSignInFailure };

export type GoogleSignInOptions = {
  /** The OAuth client of the backend: the ID token is issued for it. */
  webClientId?: string;
  /** The iOS OAuth client of the app. */
  iosClientId?: string;
  offlineAccess?: boolean;
};

export interface GoogleSignInBackend {
  configure(options: GoogleSignInOptions): void;
  /** Whether the device's Google services are there (and up to date) for a sign-in. */
  hasServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInOutcome>;
  signOut(): Promise<void>;
  /** whether a Google account is signed in on the device for this app */
  isSignedIn(): Promise<boolean>;
  /** takes back the access the signed-in account gave the app */
  revokeAccess(): Promise<void>;
}

const FAILURES: readonly GoogleSignInFailure[] = [
  'cancelled',
  'inProgress',
  'noServices',
  'failed',
];

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Keeps only a well-formed outcome; anything else counts as a failed sign-in. */
function checkedOutcome(outcome: unknown): GoogleSignInOutcome {
  const o = outcome as { ok?: unknown; account?: Partial<GoogleAccount>; reason?: unknown } | null;
  if (o?.ok === true && o.account) {
    const id = text(o.account.id);
    const email = text(o.account.email);
    if (id && email) {
      return {
        ok: true,
        account: {
          id,
          email,
          givenName: text(o.account.givenName),
          familyName: text(o.account.familyName),
          idToken: text(o.account.idToken),
        },
      };
    }
  }
  const reason = FAILURES.find((f) => f === o?.reason);
  return { ok: false, reason: reason ?? 'failed' };
}

/** Wraps a backend so that no call throws. */
export function bindGoogleSignIn(defaultBackend: GoogleSignInBackend) {
  let backend = defaultBackend;
  return {
    /** Sets the module up once at start; a failure leaves it as it was. */
    configure(options: GoogleSignInOptions = {}): void {
      try {
        backend.configure(options);
      } catch {
        // the dialog reports its own trouble when it is opened
      }
    },
    /** False when the services are missing or the check itself failed. */
    async hasServices(): Promise<boolean> {
      try {
        return (await backend.hasServices()) === true;
      } catch {
        return false;
      }
    },
    /** Opens the dialog; resolves the account or the reason there is none. */
    async signIn(): Promise<GoogleSignInOutcome> {
      try {
        return checkedOutcome(await backend.signIn());
      } catch {
        return { ok: false, reason: 'failed' };
      }
    },
    /** Forgets the signed-in Google account; false when that failed. */
    async signOut(): Promise<boolean> {
      try {
        await backend.signOut();
        return true;
      } catch {
        return false;
      }
    },
    /** False when none is signed in or that cannot be told. */
    async isSignedIn(): Promise<boolean> {
      try {
        return (await backend.isSignedIn()) === true;
      } catch {
        return false;
      }
    },
    /** Takes back the app's access; false when that failed. */
    async revokeAccess(): Promise<boolean> {
      try {
        await backend.revokeAccess();
        return true;
      } catch {
        return false;
      }
    },
    /** Swaps the backend for a fake (e.g. `createProgrammableGoogleSignIn()`); null restores it. */
    setGoogleSignInForTesting(fake: GoogleSignInBackend | null): void {
      if (!testSeamsEnabled()) return;
      backend = fake ?? defaultBackend;
    },
  };
}

/** What the next dialogs answer: an account, or one of the failures. */
export type GoogleSignInPlan =
  | {
      account: Omit<GoogleAccount, 'givenName' | 'familyName' | 'idToken'> & Partial<GoogleAccount>;
    }
  | { failure: GoogleSignInFailure };

export type ProgrammableGoogleSignIn = GoogleSignInBackend & {
  /** Sets what the service check and the dialog answer until programmed again. */
  program(plan: GoogleSignInPlan | null): void;
  getRecordedCalls(): RecordedCall[];
};

/**
 * A Google sign-in that answers as programmed. Unprogrammed it behaves like a device without
 * Google services. The ID token is recorded as set or not, never its value.
 */
export function createProgrammableGoogleSignIn(): ProgrammableGoogleSignIn {
  const recorder = createCallRecorder();
  let plan: GoogleSignInPlan | null = null;
  let signedIn = false;
  return {
    program(next) {
      plan = next;
      recorder.record(
        'program',
        next && 'failure' in next ? next.failure : next ? 'account' : null,
      );
    },
    configure(options) {
      recorder.record('configure', { offlineAccess: options.offlineAccess ?? false });
    },
    async hasServices() {
      recorder.record('hasServices');
      return plan !== null && !('failure' in plan && plan.failure === 'noServices');
    },
    async signIn() {
      recorder.record('signIn');
      if (!plan) return { ok: false, reason: 'noServices' };
      if ('failure' in plan) return { ok: false, reason: plan.failure };
      signedIn = true;
      const { account } = plan;
      return {
        ok: true,
        account: {
          id: account.id,
          email: account.email,
          givenName: account.givenName ?? null,
          familyName: account.familyName ?? null,
          idToken: account.idToken ?? null,
        },
      };
    },
    async signOut() {
      recorder.record('signOut', signedIn);
      signedIn = false;
    },
    async isSignedIn() {
      return signedIn;
    },
    async revokeAccess() {
      recorder.record('revokeAccess', signedIn);
    },
    getRecordedCalls: () => recorder.list(),
  };
}
