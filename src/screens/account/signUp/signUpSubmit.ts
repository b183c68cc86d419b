/**
 * Next on the password step: registers the account, stores its tokens, signs the user in on
 * the device and opens the intro video. A register request whose reply is lost or cannot be read
 * may have made the account: signing in with the same e-mail and password tells before anything
 * is shown. Every failure ends in an error toast at the bottom; nothing here throws.
 */
import { getPlatformOS } from '@/platform/device';
import { analyticsClient } from '@/services/analyticsClient';
import { settleByReadBack, taken, REFUSED, UNKNOWN, type WriteOutcome } from '@/services/readBack';
import { fieldAt, isRecord, replyField, replyMessage } from '@/services/replyReaders';
import { showToast } from '@/services/toast';
import { readTokenPair, storeTokens, type TokenPair } from '@/services/tokens';
import type { StoreOperations } from '@/shell/store/types';
import { SOMETHING_WENT_WRONG_TEXT } from '@/config/userTexts';

import { splitName } from '../namePrompt';
import type { AccountResponse } from '../shared/accountRequests';
import { checkSignIn } from '../signIn';
import { passwordMessage } from './passwordRule';
import { postRegistration } from './signUpRequests';

/** Shown when a reply carries no text of its own. */
export const SIGN_UP_FALLBACK_TEXT = SOMETHING_WENT_WRONG_TEXT;
/** Shown when neither the register reply nor a sign-in after it says whether the account exists. */
export const SIGN_UP_UNKNOWN_TEXT =
  "We couldn't tell whether your account was created. Please try again.";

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
   * An earlier try ended without a reply it could read, so it may have made the account: a
   * refusal now (the address is taken, by that very try) is checked by signing in with the same
   * e-mail and password before it is shown.
   */
  afterLostReply?: boolean;
};

export type SignUpOutcome =
  /** The password fails the rule: nothing sent; `message` is kept, not shown. */
  | { kind: 'invalid'; message: string }
  /**
   * Refused or failed: the toast has been shown; `replyLost` when no reply came or it could not
   * be read, so that the account may exist all the same.
   */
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

/** The tokens of an account and the user record that goes with them. */
type NewAccount = { tokens: TokenPair; user: unknown };

/** Stores the tokens of an accepted reply and signs the new user in on the device. */
async function completeSignUp(account: NewAccount, deps: SignUpDeps): Promise<SignUpOutcome> {
  // Tokens the device cannot keep cannot sign anybody in.
  if (!(await storeTokens(account.tokens))) return fail(SIGN_UP_FALLBACK_TEXT);
  analyticsClient.track('Signed Up');
  void deps
    .signIn(account.tokens.accessToken, account.tokens.refreshToken, account.user, null)
    .catch(() => false);
  deps.openIntroVideo();
  return { kind: 'signedUp' };
}

/**
 * The register reply: taken with the new account's tokens; refused by an error reply or by one
 * whose `success` is not true (tested for truth); unknown when none came, or when one in the 200
 * range cannot be read (not a JSON record, or a success without its tokens).
 */
function readRegisterReply(response: AccountResponse): WriteOutcome<NewAccount> {
  if (!response.ok) return response.failure === 'noReply' ? UNKNOWN : REFUSED;
  if (!isRecord(response.body)) return UNKNOWN;
  if (!replyField(response.body, 'success')) return REFUSED;
  const tokens = readTokenPair(response.body);
  return tokens ? taken({ tokens, user: fieldAt(response.body, 'data', 'user') }) : UNKNOWN;
}

/** Whether the account exists: signing in with the same e-mail and password shows it. */
async function signInToAccount(email: string, password: string): Promise<WriteOutcome<NewAccount>> {
  const account = await checkSignIn(email, password);
  if (account.kind !== 'taken') return account;
  const { accessToken, refreshToken, user } = account.value;
  return taken({ tokens: { accessToken, refreshToken }, user });
}

export async function submitSignUp(fields: SignUpFields, deps: SignUpDeps): Promise<SignUpOutcome> {
  try {
    const problem = passwordMessage(fields.password);
    if (problem !== null || fields.password == null) {
      return { kind: 'invalid', message: problem ?? '' };
    }
    const { password } = fields;
    const body = signUpBody({ ...fields, password });
    const response = await postRegistration(body);
    const registered = readRegisterReply(response);
    if (registered.kind === 'taken') return completeSignUp(registered.value, deps);

    // A reply lost or unreadable, this one or an earlier try's before a refusal now, may have
    // made the account all the same: signing in with the same e-mail and password tells.
    const doubtful = registered.kind === 'unknown';
    if (doubtful || deps.afterLostReply) {
      const account = await settleByReadBack(UNKNOWN, () =>
        signInToAccount(fields.email, password),
      );
      if (account.kind === 'taken') return completeSignUp(account.value, deps);
      if (account.kind === 'unknown') return fail(SIGN_UP_UNKNOWN_TEXT, true);
      // not made, as far as the server says now; the next try still checks a refusal
      if (doubtful) return fail(response.ok ? SIGN_UP_FALLBACK_TEXT : response.message, true);
    }
    // a refusal in the 200 range, or an error reply: its own message
    return fail(replyMessage(response.body, SIGN_UP_FALLBACK_TEXT));
  } catch {
    return fail(SIGN_UP_FALLBACK_TEXT);
  }
}
