/**
 * The requests of the password screens. Resetting a forgotten password and verifying an account
 * are plain JSON POSTs to the account service (no bearer, no device headers, no REST-client
 * toasts), each ending in a value; changing the password goes through the REST client as the
 * signed-in user. Nothing here rejects.
 */
import {
  CHANGE_PASSWORD,
  FORGOT_PASSWORD_ENDPOINT,
  RESET_PASSWORD_ENDPOINT,
  VERIFY_ACCOUNT_ENDPOINT,
} from '@/config/endpoints';
import { apiPostCall, type ApiResult } from '@/services/api';
import { taken, type WriteOutcome } from '@/services/readBack';
import { signOutCall } from '@/services/signOutRequests';
import { send } from '@/services/http';
import { readPushToken } from '@/services/tokens';
import { SOMETHING_WENT_WRONG_TEXT } from '@/config/userTexts';

import { checkSignIn } from '../signIn';

export { isOkStatus } from '@/services/http';

/** Shown when a reply carries no text of its own. */
export const FALLBACK_ERROR_TEXT = SOMETHING_WENT_WRONG_TEXT;

export type HttpOutcome =
  /** The server answered; `body` is the parsed JSON, or null when it was empty or not JSON. */
  | { kind: 'reply'; status: number; body: unknown }
  /** No answer at all (no connection, or none within the time-out). */
  | { kind: 'noReply' }
  /** Anything else that went wrong, with its own text. */
  | { kind: 'failed'; message: string };

async function postJson(url: string, body: object): Promise<HttpOutcome> {
  const outcome = await send('POST', url, 'none', body);
  if (outcome.kind === 'unsendable') return { kind: 'failed', message: outcome.message };
  if (outcome.kind === 'noReply') return outcome;
  const readable = !outcome.malformed && outcome.body !== '';
  return { kind: 'reply', status: outcome.status, body: readable ? outcome.body : null };
}

/** Asks the server to mail a confirmation code for a forgotten password. */
export function requestResetCode(body: { email: string }): Promise<HttpOutcome> {
  return postJson(FORGOT_PASSWORD_ENDPOINT, body);
}

/** Sets the new password with the mailed code. */
export function resetPassword(body: object): Promise<HttpOutcome> {
  return postJson(RESET_PASSWORD_ENDPOINT, body);
}

/**
 * Whether `email` and `password` sign in now: the proof that a reset or a change whose reply was
 * lost did set the password (refused when the server says they do not, unknown when it cannot
 * be told). The session this opens is ended at once; nobody is signed in on the device.
 */
export async function passwordSignsIn(
  email: string,
  password: string,
): Promise<WriteOutcome<null>> {
  const outcome = await checkSignIn(email.trim(), password);
  if (outcome.kind !== 'taken') return outcome;
  await signOutCall(outcome.value.accessToken, await readPushToken());
  return taken(null);
}

export async function signsInWith(email: string, password: string): Promise<boolean> {
  return (await passwordSignsIn(email, password)).kind === 'taken';
}

export function verifyAccount(body: { username: string; code?: string }): Promise<HttpOutcome> {
  return postJson(VERIFY_ACCOUNT_ENDPOINT, body);
}

/** Changes the signed-in user's password; the REST client shows its own error toasts. */
export function changePassword(body: object): Promise<ApiResult> {
  return apiPostCall(CHANGE_PASSWORD, body);
}
