/**
 * Google and Apple accounts for the social sign-in: the provider's dialog, the profile taken
 * from its answer, and the body of the social sign-in request. The request carries the identity token the
 * provider issued (`id_token`), so the server can check that the e-mail and account id are the
 * provider's and not merely claimed; the token's claims are read here only to fill in fields.
 */
import * as appleSignIn from '@/platform/appleSignIn';
import { getPlatformOS } from '@/platform/device';
import * as googleSignIn from '@/platform/googleSignIn';
import { decodeToken } from '@/platform/jwt';

import { limitName } from '../namePrompt';

export type SocialSource = 'google' | 'apple';

export type SocialProfile = {
  firstName: string | null;
  lastName: string | null;
  /** null when the provider's token names no e-mail (Apple may leave it out) */
  email: string | null;
  socialId: string;
  source: SocialSource;
  /** the identity token the provider issued for this sign-in */
  idToken: string;
};

/**
 * Runs the Google service check and dialog. Null when the dialog was cancelled, a sign-in is
 * already in progress, the services are missing, no ID token came back, or anything failed.
 */
export async function googleProfile(): Promise<SocialProfile | null> {
  if (!(await googleSignIn.hasServices())) return null;
  const outcome = await googleSignIn.signIn();
  if (!outcome.ok || !outcome.account.idToken) return null;
  const { account } = outcome;
  return {
    firstName: account.givenName,
    lastName: account.familyName,
    email: account.email,
    socialId: account.id,
    source: 'google',
    idToken: account.idToken as string,
  };
}

type AppleClaims = { email?: unknown; sub?: unknown };

/**
 * Runs Sign in with Apple. The e-mail and account id are the identity token's `email` and
 * `sub` claims; the names are sent as Apple gives them, missing ones included, and so is a
 * missing e-mail. Null when the request was cancelled, the token names no account or cannot
 * be read, or anything failed.
 */
export async function appleProfile(): Promise<SocialProfile | null> {
  const outcome = await appleSignIn.signIn();
  if (!outcome.ok) return null;
  const { identityToken, givenName, familyName } = outcome.credential;
  let claims: AppleClaims;
  try {
    claims = decodeToken<AppleClaims>(identityToken);
  } catch {
    return null;
  }
  if (typeof claims.sub !== 'string' || claims.sub === '') return null;
  return {
    firstName: givenName,
    lastName: familyName,
    email: typeof claims.email === 'string' && claims.email !== '' ? claims.email : null,
    socialId: claims.sub,
    source: 'apple',
    idToken: identityToken,
  };
}

/** The body of the social sign-in request: the fields the provider gave. */
export function socialSignInBody(profile: SocialProfile) {
  return {
    // a provider's name longer than the app's name fields take is cut to their length
    first_name:
      typeof profile.firstName === 'string' ? limitName(profile.firstName) : profile.firstName,
    last_name:
      typeof profile.lastName === 'string' ? limitName(profile.lastName) : profile.lastName,
    ...(profile.email !== null ? { email: profile.email } : {}),
    social_id: profile.socialId,
    source: profile.source,
    device: getPlatformOS() === 'ios' ? 'iphone' : 'android',
    id_token: profile.idToken,
  };
}
