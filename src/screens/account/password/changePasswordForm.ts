/**
 * The checks and the reply reading of the change-password form. The device only checks that
 * the fields are filled and that the new password was typed the same twice; the server judges
 * the password itself and answers through `success`, `status` and `message`.
 */
import { mayHaveLanded, type ApiResult } from '@/services/api';
import { joinedMessage, replyField } from '@/services/replyReaders';

import { FALLBACK_ERROR_TEXT } from './passwordRequests';

export type ChangePasswordFields = { current: string; next: string; confirm: string };
export type ChangePasswordErrors = {
  current: string | null;
  next: string | null;
  confirm: string | null;
};

export const CURRENT_REQUIRED = 'Current password is required.';
export const NEW_REQUIRED = 'New password is required.';
export const CONFIRM_REQUIRED = 'Confirm password is required.';
export const CONFIRM_MISMATCH = "Confirm password doesn't match with the\nnew password.";

export const NO_ERRORS: ChangePasswordErrors = { current: null, next: null, confirm: null };

const isBlank = (text: string) => text.trim() === '';

/**
 * The field messages for one press of Confirm. Blank fields are "required"; a confirmation
 * that differs from the new password, exactly as typed, shows the mismatch instead.
 */
export function checkChangePassword(fields: ChangePasswordFields): ChangePasswordErrors {
  const errors: ChangePasswordErrors = { ...NO_ERRORS };
  if (isBlank(fields.current)) errors.current = CURRENT_REQUIRED;
  if (isBlank(fields.next)) errors.next = NEW_REQUIRED;
  if (isBlank(fields.confirm)) errors.confirm = CONFIRM_REQUIRED;
  if (fields.next !== fields.confirm) errors.confirm = CONFIRM_MISMATCH;
  return errors;
}

export function hasErrors(errors: ChangePasswordErrors): boolean {
  return errors.current !== null || errors.next !== null || errors.confirm !== null;
}

/** The request body: both passwords exactly as typed, blanks included. */
export function changePasswordBody(fields: ChangePasswordFields) {
  return { password: fields.current, new_password: fields.next };
}

export type ChangePasswordOutcome =
  /** Changed: a success toast with an empty first line and the server's text, then back. */
  | { kind: 'changed'; message: string }
  /** Refused in a 200-range reply: an error toast with the server's text; the form stays. */
  | { kind: 'refused'; message: string }
  /**
   * No reply, or one in the 200 range that says neither: the change may have been made, which
   * signing in with the new password tells.
   */
  | { kind: 'unknown' }
  /** An error reply (the REST client has shown its toast): nothing more. */
  | { kind: 'none' };

export function readChangePasswordReply(result: ApiResult): ChangePasswordOutcome {
  if (result.status !== 'success') return mayHaveLanded(result) ? { kind: 'unknown' } : NONE;
  const success = replyField(result.payload, 'success');
  const status = replyField(result.payload, 'status');
  const message = joinedMessage(replyField(result.payload, 'message'));
  if (success === 1 || success === true) return { kind: 'changed', message: message ?? '' };
  if (status === 0 || status === false) {
    return { kind: 'refused', message: message ?? FALLBACK_ERROR_TEXT };
  }
  return { kind: 'unknown' };
}

const NONE: ChangePasswordOutcome = { kind: 'none' };
