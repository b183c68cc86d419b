/**
 * The form check and the reply reading of the forgot-password screen, and the reading of the
 * account-verification reply.
 */
import { CONNECTION_ERROR_TEXT } from '@/services/api';

import { joinedMessage, replyField } from '@/services/replyReaders';

import { FALLBACK_ERROR_TEXT, isOkStatus, type HttpOutcome } from './passwordRequests';

/** What was typed; a field never typed in is absent. */
export type ForgotPasswordFields = {
  email?: string;
  code?: string;
  password?: string;
  confirm?: string;
};

export type ForgotPasswordErrors = {
  email: string | null;
  code: string | null;
  password: string | null;
  confirm: string | null;
};

export const EMAIL_REQUIRED = 'Username is required.';
export const PASSWORD_REQUIRED = 'Password is required.';
export const CONFIRM_REQUIRED = 'Confirm Password is required.';
export const CONFIRM_MISMATCH = "Confirm Password doesn't match with the password.";
export const CODE_REQUIRED = 'Confirmation Code is required.';
export const RESET_DONE = 'Password reset successfully.';

export const NO_ERRORS: ForgotPasswordErrors = {
  email: null,
  code: null,
  password: null,
  confirm: null,
};

const isBlank = (text: string | undefined) => (text ?? '').trim() === '';

/**
 * The field messages for one press of "Reset your password". The e-mail is checked in both
 * steps; the code and the two passwords only in the code step. Passwords are compared exactly
 * as typed (an untyped field counts as empty).
 */
export function checkForgotPassword(
  fields: ForgotPasswordFields,
  codeStep: boolean,
): ForgotPasswordErrors {
  const errors: ForgotPasswordErrors = { ...NO_ERRORS };
  if (isBlank(fields.email)) errors.email = EMAIL_REQUIRED;
  if (codeStep) {
    if (isBlank(fields.password)) errors.password = PASSWORD_REQUIRED;
    if (isBlank(fields.confirm)) errors.confirm = CONFIRM_REQUIRED;
    if ((fields.password ?? '') !== (fields.confirm ?? '')) errors.confirm = CONFIRM_MISMATCH;
    if (isBlank(fields.code)) errors.code = CODE_REQUIRED;
  }
  return errors;
}

export function hasErrors(errors: ForgotPasswordErrors): boolean {
  return Object.values(errors).some((message) => message !== null);
}

/** The send-a-code body: the e-mail as typed, blanks included. */
export function sendCodeBody(fields: ForgotPasswordFields) {
  return { email: fields.email ?? '' };
}

/** The reset body: every field as typed. */
export function resetBody(fields: ForgotPasswordFields) {
  return { email: fields.email ?? '', code: fields.code ?? '', password: fields.password ?? '' };
}

export type ForgotPasswordOutcome = {
  /** The request did what it asked: the code step begins, or the screen closes. */
  done: boolean;
  toast: { type: 'success' | 'error'; text: string };
};

/** The toast and the next step after a send-a-code (`codeStep` false) or reset request. */
export function readForgotPasswordReply(
  outcome: HttpOutcome,
  codeStep: boolean,
  email: string,
): ForgotPasswordOutcome {
  const failed = (text: string): ForgotPasswordOutcome => ({
    done: false,
    toast: { type: 'error', text },
  });
  if (outcome.kind === 'noReply') return failed(CONNECTION_ERROR_TEXT);
  if (outcome.kind === 'failed') return failed(outcome.message || FALLBACK_ERROR_TEXT);
  const message = replyField(outcome.body, 'message');
  if (!isOkStatus(outcome.status)) {
    return failed(joinedMessage(message, '\n ') ?? FALLBACK_ERROR_TEXT);
  }
  if (replyField(outcome.body, 'success') !== true) {
    return failed(joinedMessage(message) ?? FALLBACK_ERROR_TEXT);
  }
  const text = codeStep ? RESET_DONE : `\nConfirmation code sent to your email ${email}\n`;
  return { done: true, toast: { type: 'success', text } };
}

/**
 * A reply in the 200 range that could not be read (empty, or not JSON): the request may have
 * done what it asked, as when no reply came at all.
 */
export const unreadableSuccess = (outcome: HttpOutcome): boolean =>
  outcome.kind === 'reply' && isOkStatus(outcome.status) && outcome.body === null;

/**
 * Whether the password may have been reset although the reply does not say so: this reply
 * could not be read, or it is a refusal that may only mean that the try before, whose reply
 * was lost or unreadable, already set the password and used the code. The screen then checks
 * by signing in with the new password.
 */
export function mayHaveResetAlready(outcome: HttpOutcome, afterLostReply: boolean): boolean {
  if (outcome.kind !== 'reply') return false;
  if (unreadableSuccess(outcome)) return true;
  if (!afterLostReply) return false;
  return !isOkStatus(outcome.status) || replyField(outcome.body, 'success') !== true;
}

/** The outcome of a reset that did land. */
export const RESET_SUCCEEDED: ForgotPasswordOutcome = {
  done: true,
  toast: { type: 'success', text: RESET_DONE },
};

export const ACCOUNT_VERIFIED = 'Account verified. Please login to continue';
export const NOT_VERIFIED = 'Your account could not be verified. Please try again.';

export type VerifyOutcome =
  | { kind: 'verified' }
  /** A reply that is not a success: its text (or a plain one) in an alert with Cancel and OK. */
  | { kind: 'refused'; message: string }
  /** No reply, or an error status: nothing is shown. */
  | { kind: 'silent' };

/** Only a reply whose `status` says yes (true or 1) counts as a verified account. */
export function readVerifyReply(outcome: HttpOutcome): VerifyOutcome {
  if (outcome.kind !== 'reply' || !isOkStatus(outcome.status)) return { kind: 'silent' };
  if (outcome.body === null || typeof outcome.body !== 'object') return { kind: 'silent' };
  const status = replyField(outcome.body, 'status');
  if (status === true || status === 1) return { kind: 'verified' };
  return {
    kind: 'refused',
    message: joinedMessage(replyField(outcome.body, 'message')) ?? NOT_VERIFIED,
  };
}
