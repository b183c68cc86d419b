/**
 * The requests of signing in: with e-mail and password, with a Google or Apple account, and the
 * look-up of the active challenge once the tokens are stored. None of them rejects.
 */
import {
  SIGN_IN_ENDPOINT,
  SOCIAL_SIGNIN_ENDPOINT,
  USER_ACTIVE_CHALLENGE_ENDPOINT,
} from '@/config/endpoints';
import { apiGetCall } from '@/services/api';

import { postAccountRequest, type AccountResponse } from '../shared/accountRequests';
import { activeChallengeFromServer, type ChallengeLookUp } from './signInRules';
import { socialSignInBody, type SocialProfile } from './socialAccounts';

export function postSignIn(credentials: {
  email: string;
  password: string;
}): Promise<AccountResponse> {
  return postAccountRequest(SIGN_IN_ENDPOINT, credentials);
}

export function postSocialSignIn(profile: SocialProfile): Promise<AccountResponse> {
  return postAccountRequest(SOCIAL_SIGNIN_ENDPOINT, socialSignInBody(profile));
}

export type ActiveChallengeResult = ChallengeLookUp | { kind: 'failed' };

/**
 * Asks the server for the user's active challenge with the tokens just stored. The REST client
 * shows its own toast when the request fails; an unreadable record counts as a failure too.
 */
export async function lookUpActiveChallenge(): Promise<ActiveChallengeResult> {
  const result = await apiGetCall(USER_ACTIVE_CHALLENGE_ENDPOINT);
  if (result.status !== 'success') return { kind: 'failed' };
  const lookUp = activeChallengeFromServer(result.payload);
  return lookUp.kind === 'unreadable' ? { kind: 'failed' } : lookUp;
}
