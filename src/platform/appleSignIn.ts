/**
 * Sign in with Apple. It exists on iOS only; on Android and the web it is not available and a
 * sign-in ends with "unavailable". The answer carries the identity token Apple issued (a JSON
 * Web Token whose claims `email` and `sub` name the account) and the names the user shared.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { testSeamsEnabled } from './testSeams';

export type AppleCredential = {
  identityToken: string;
  /** Shared only on the first sign-in of the account with this app; null otherwise. */
  givenName: string | null;
  familyName: string | null;
};

export type AppleSignInFailure = 'cancelled' | 'unavailable' | 'failed';

export type AppleSignInOutcome =
  { ok: true; credential: AppleCredential } | { ok: false; reason: AppleSignInFailure };

export interface AppleSignInBackend {
  isAvailable(): boolean;
  /** The login request with the e-mail and full-name scopes. */
  signIn(): Promise<AppleSignInOutcome>;
}

const CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

const expoApple: AppleSignInBackend = {
  isAvailable: () => Platform.OS === 'ios',
  async signIn() {
    if (Platform.OS !== 'ios') return { ok: false, reason: 'unavailable' };
    try {
      const answer = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      if (!answer.identityToken) return { ok: false, reason: 'failed' };
      return {
        ok: true,
        credential: {
          identityToken: answer.identityToken,
          givenName: answer.fullName?.givenName ?? null,
          familyName: answer.fullName?.familyName ?? null,
        },
      };
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      return { ok: false, reason: code === CANCELLED_CODE ? 'cancelled' : 'failed' };
    }
  },
};

let backend: AppleSignInBackend = expoApple;

/** Whether this device offers Sign in with Apple (iOS only). */
export function isAvailable(): boolean {
  try {
    return backend.isAvailable();
  } catch {
    return false;
  }
}

/** Asks the system for a sign-in; resolves the credential or the reason there is none. */
export async function signIn(): Promise<AppleSignInOutcome> {
  try {
    return await backend.signIn();
  } catch {
    return { ok: false, reason: 'failed' };
  }
}

/** Swaps the system's sign-in for a fake; null restores it. */
export function setAppleSignInForTesting(fake: AppleSignInBackend | null): void {
  if (!testSeamsEnabled()) return;
  backend = fake ?? expoApple;
}
