/**
 * A reply's body out of its text, as every reader of a reply takes it: an empty text (white
 * space alone) is the empty string, anything else its JSON value; null when it is not JSON.
 * No imports, so that a worker can read a reply by the same rule.
 */
export const isEmptyReplyText = (text: string) => text.trim() === '';

export function replyBodyOf(text: string): { body: unknown } | null {
  if (isEmptyReplyText(text)) return { body: '' };
  try {
    return { body: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}
