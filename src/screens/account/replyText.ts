/**
 * Reading the `message` of the account service's replies: a plain text in answers of the 200
 * range, a list of texts in error replies. Shared by the password and verification screens.
 */

/** Shown when a reply carries no text of its own. */
export const FALLBACK_ERROR_TEXT = 'Something went wrong';

/** The texts of a `message` field: a text alone, or the non-empty texts of a list. */
export function messageTexts(message: unknown): string[] {
  if (typeof message === 'string') return message.trim() === '' ? [] : [message];
  if (Array.isArray(message)) {
    return message.filter((m): m is string => typeof m === 'string' && m.trim() !== '');
  }
  return [];
}

/** The texts of `message` joined by `separator`, or null when there are none. */
export function joinedMessage(message: unknown, separator = '\n'): string | null {
  const texts = messageTexts(message);
  return texts.length ? texts.join(separator) : null;
}

/** A field of an object reply body; undefined for any other body. */
export function replyField(body: unknown, field: string): unknown {
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)[field]
    : undefined;
}
