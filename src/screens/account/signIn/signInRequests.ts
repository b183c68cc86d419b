/**
 * The requests of signing in: with e-mail and password, with a Google or Apple account, and the
 * look-up of the active challenge once the tokens are stored. None of them rejects.
 */
import { SIGN_IN_ENDPOINT, SOCIAL_SIGNIN_ENDPOINT } from '@/config/endpoints';
import { lookUpActiveChallenge, type ChallengeLookUp } from '@/services/activeChallenge';
import { REFUSED, taken, UNKNOWN, type WriteOutcome } from '@/services/readBack';
import { isRecord } from '@/services/replyReaders';

import { postAccountRequest, type AccountResponse } from '../shared/accountRequests';
import { readAuthReply, type AuthReply } from './signInRules';
import { socialSignInBody, type SocialProfile } from './socialAccounts';

export function postSignIn(credentials: {
  email: string;
  password: string;
}): Promise<AccountResponse> {
  return postAccountRequest(SIGN_IN_ENDPOINT, credentials);
}

/**
 * Whether `email` and `password` sign in now: the read that shows whether a write whose reply
 * was lost or unreadable (a registration, a new password) landed. Taken with the reply when they
 * do; refused only when the server says in so many words that they do not (a reply that says
 * no, or a 4xx); unknown after no reply, one that cannot be read, or a server error. The
 * session a sign-in opens is the caller's to keep or end.
 */
export async function checkSignIn(
  email: string,
  password: string,
): Promise<WriteOutcome<AuthReply>> {
  const response = await postSignIn({ email, password });
  if (!response.ok) {
    return response.status !== null && response.status < 500 ? REFUSED : UNKNOWN;
  }
  const outcome = readAuthReply(response.body);
  if (outcome.kind === 'accepted') return taken(outcome.reply);
  return outcome.kind === 'refused' && isRecord(response.body) ? REFUSED : UNKNOWN;
}

export function postSocialSignIn(profile: SocialProfile): Promise<AccountResponse> {
  return postAccountRequest(SOCIAL_SIGNIN_ENDPOINT, socialSignInBody(profile));
}

export type ActiveChallengeResult = ChallengeLookUp | { kind: 'failed' };

export { lookUpActiveChallenge };
