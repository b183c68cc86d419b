/**
 * The requests of signing in: with e-mail and password, with a Google or Apple account, and the
 * look-up of the active challenge once the tokens are stored. None of them rejects.
 */
import { SIGN_IN_ENDPOINT, SOCIAL_SIGNIN_ENDPOINT } from '@/config/endpoints';
import { lookUpActiveChallenge, type ChallengeLookUp } from '@/services/activeChallenge';

import { postAccountRequest, type AccountResponse } from '../shared/accountRequests';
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

export { lookUpActiveChallenge };
