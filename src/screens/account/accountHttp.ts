/**
 * The password-reset and verification screens talk to the account service with a plain JSON
 * POST: no bearer, no device headers, and no REST-client toasts. This turns every way such a
 * request can end into a value; nothing here rejects.
 */
import { send } from '@/services/http';

export { isOkStatus } from '@/services/http';

export type HttpOutcome =
  /** The server answered; `body` is the parsed JSON, or null when it was empty or not JSON. */
  | { kind: 'reply'; status: number; body: unknown }
  /** No answer at all (no connection, or none within the time-out). */
  | { kind: 'noReply' }
  /** Anything else that went wrong, with its own text. */
  | { kind: 'failed'; message: string };

export async function postJson(url: string, body: object): Promise<HttpOutcome> {
  const outcome = await send('POST', url, 'none', body);
  if (outcome.kind === 'unsendable') return { kind: 'failed', message: outcome.message };
  if (outcome.kind === 'noReply') return outcome;
  const readable = !outcome.malformed && outcome.body !== '';
  return { kind: 'reply', status: outcome.status, body: readable ? outcome.body : null };
}
