/**
 * Next on the password step: registers the account, stores its tokens, signs the user in on
 * the device and opens the intro video. Every failure ends in an error toast at the bottom;
 * nothing here throws.
 */
import { getPlatformOS } from '@/platform/device';
import { analyticsClient } from '@/services/analyticsClient';
import { fieldAt, replyField, replyMessage } from '@/services/replyReaders';
import { showToast } from '@/services/toast';
import { readTokenPair, storeTokens } from '@/services/tokens';
import type { StoreOperations } from '@/shell/store/types';

import { splitName } from '../namePrompt';
import { passwordMessage } from './passwordRule';
import { postRegistration } from './signUpRequests';

/** Shown when a reply carries no text of its own. */
export const SIGN_UP_FALLBACK_TEXT = 'Something went wrong';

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
};

export type SignUpOutcome =
  /** The password fails the rule: nothing sent; `message` is kept, not shown. */
  | { kind: 'invalid'; message: string }
  /** Refused or failed: the toast has been shown. */
  | { kind: 'failed' }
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

function fail(text: string): SignUpOutcome {
  showToast('error', text, undefined, 'bottom');
  return { kind: 'failed' };
}

export async function submitSignUp(fields: SignUpFields, deps: SignUpDeps): Promise<SignUpOutcome> {
  try {
    const problem = passwordMessage(fields.password);
    if (problem !== null || fields.password == null) {
      return { kind: 'invalid', message: problem ?? '' };
    }
    const body = signUpBody({ ...fields, password: fields.password });
    const outcome = await postRegistration(body);
    if (!outcome.ok) {
      // No reply: "Network Error"; an error reply: its own message.
      return fail(
        outcome.status === null
          ? outcome.message
          : replyMessage(outcome.body, SIGN_UP_FALLBACK_TEXT),
      );
    }
    if (!replyField(outcome.body, 'success')) {
      return fail(replyMessage(outcome.body, SIGN_UP_FALLBACK_TEXT));
    }
    // An accepted reply without both tokens, or tokens the device cannot keep, cannot sign
    // anybody in.
    const tokens = readTokenPair(outcome.body);
    if (!tokens || !(await storeTokens(tokens))) return fail(SIGN_UP_FALLBACK_TEXT);

    analyticsClient.track('Signed Up');
    const user = fieldAt(outcome.body, 'data', 'user');
    void deps.signIn(tokens.accessToken, tokens.refreshToken, user, null).catch(() => false);
    deps.openIntroVideo();
    return { kind: 'signedUp' };
  } catch {
    return fail(SIGN_UP_FALLBACK_TEXT);
  }
}
