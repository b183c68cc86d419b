/**
 * Next on the password step: registers the account, stores its tokens, signs the user in on
 * the device and opens the intro video. Every failure ends in an error toast at the bottom;
 * nothing here throws.
 */
import { getPlatformOS } from '@/platform/device';
import { analyticsClient } from '@/services/analyticsClient';
import { fieldAt, replyField, replyMessage } from '@/services/replyReaders';
import { showToast } from '@/services/toast';
import { readTokenPair, storeTokens, type TokenPair } from '@/services/tokens';
import type { StoreOperations } from '@/shell/store/types';
import { SOMETHING_WENT_WRONG_TEXT } from '@/config/userTexts';

import { splitName } from '../namePrompt';
import { postSignIn, readAuthReply, type AuthReply } from '../signIn';
import { passwordMessage } from './passwordRule';
import { postRegistration } from './signUpRequests';

/** Shown when a reply carries no text of its own. */
export const SIGN_UP_FALLBACK_TEXT = SOMETHING_WENT_WRONG_TEXT;

export type SignUpFields = {
  email: string;
  /** The whole name as typed on the name step. */
  firstName: string | undefined;
  password: string | undefined;
};

export type SignUpDeps = {
  signIn: StoreOperations['signIn'];
  /** Opens the intro video; called right after `signIn` is started. */
  openIntroVideo: () => void;
  /**
   * The previous try ended without a reply, so it may have made the account: a refusal now
   * (the address is taken, by that very try) is checked by signing in with the same e-mail
   * and password before it is shown.
   */
  afterLostReply?: boolean;
};

export type SignUpOutcome =
  /** The password fails the rule: nothing sent; `message` is kept, not shown. */
  | { kind: 'invalid'; message: string }
  /** Refused or failed: the toast has been shown; `replyLost` when no reply came. */
  | { kind: 'failed'; replyLost: boolean }
  | { kind: 'signedUp' };

/** The register request's body, in the order the server documents it. */
export function signUpBody(fields: SignUpFields & { password: string }) {
  const { first_name, last_name } = splitName(fields.firstName ?? '');
  return {
    first_name,
    last_name,
    email: fields.email,
    password: fields.password,
    device: getPlatformOS() === 'ios' ? 'iphone' : 'android',
  };
}

function fail(text: string, replyLost = false): SignUpOutcome {
  showToast('error', text, undefined, 'bottom');
  return { kind: 'failed', replyLost };
}

/** Stores the tokens of an accepted reply and signs the new user in on the device. */
async function completeSignUp(
  tokens: TokenPair,
  user: unknown,
  deps: SignUpDeps,
): Promise<SignUpOutcome> {
  // Tokens the device cannot keep cannot sign anybody in.
  if (!(await storeTokens(tokens))) return fail(SIGN_UP_FALLBACK_TEXT);
  analyticsClient.track('Signed Up');
  void deps.signIn(tokens.accessToken, tokens.refreshToken, user, null).catch(() => false);
  deps.openIntroVideo();
  return { kind: 'signedUp' };
}

/**
 * After a try whose reply was lost, a refused retry may only mean that the lost one made the
 * account. When signing in with the same e-mail and password works, it did.
 */
async function signInMadeAccount(email: string, password: string): Promise<AuthReply | null> {
  const response = await postSignIn({ email, password });
  if (!response.ok) return null;
  const outcome = readAuthReply(response.body);
  return outcome.kind === 'accepted' ? outcome.reply : null;
}

export async function submitSignUp(fields: SignUpFields, deps: SignUpDeps): Promise<SignUpOutcome> {
  try {
    const problem = passwordMessage(fields.password);
    if (problem !== null || fields.password == null) {
      return { kind: 'invalid', message: problem ?? '' };
    }
    const body = signUpBody({ ...fields, password: fields.password });
    const outcome = await postRegistration(body);
    if (outcome.ok && replyField(outcome.body, 'success')) {
      const tokens = readTokenPair(outcome.body);
      if (!tokens) return fail(SIGN_UP_FALLBACK_TEXT);
      return completeSignUp(tokens, fieldAt(outcome.body, 'data', 'user'), deps);
    }
    // No reply: "Network Error", and the next try knows that this one may have landed.
    if (!outcome.ok && outcome.status === null) return fail(outcome.message, true);

    if (deps.afterLostReply) {
      const account = await signInMadeAccount(fields.email, fields.password);
      if (account) return completeSignUp(account, account.user, deps);
    }
    // a refusal in the 200 range, or an error reply: its own message
    return fail(replyMessage(outcome.body, SIGN_UP_FALLBACK_TEXT));
  } catch {
    return fail(SIGN_UP_FALLBACK_TEXT);
  }
}
