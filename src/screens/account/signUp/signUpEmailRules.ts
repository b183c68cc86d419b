/** The sign-up e-mail step's rules: the e-mail form and the availability reply. */
import { replyField, replyMessage } from '@/services/replyReaders';

import { CONNECTION_ERROR_TEXT, SOMETHING_WENT_WRONG } from '../signIn';

export const EMAIL_REQUIRED = 'Email is required.';
export const EMAIL_INVALID = 'Provide a valid email.';
export const EMAIL_TAKEN_FALLBACK = 'Email already exist. Click login';

/**
 * The accepted form: a local part of letters, digits and . ! # $ % & ' * + / = ? ^ _ ` { | } ~ -,
 * one "@", then one or more dot-separated labels of letters, digits and hyphens. A domain
 * without a dot is accepted.
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;

/** The e-mail field's message; null when the address may be sent. */
export function emailError(email: string): string | null {
  if (email.trim() === '') return EMAIL_REQUIRED;
  return EMAIL_PATTERN.test(email) ? null : EMAIL_INVALID;
}

/** The availability reply: the toast text when the address is taken, null when it is free. */
export function takenEmailMessage(body: unknown): string | null {
  return replyField(body, 'status') ? replyMessage(body, EMAIL_TAKEN_FALLBACK) : null;
}

/**
 * The toast of a failed request of this step: the connection text when no reply came; for an
 * error reply the server's own message, or the general failure text when it has none (never
 * the transport's "Request failed with status code N").
 */
export function signUpFailureText(failure: { status: number | null; body?: unknown }): string {
  if (failure.status === null) return CONNECTION_ERROR_TEXT;
  return replyMessage(failure.body, SOMETHING_WENT_WRONG);
}
