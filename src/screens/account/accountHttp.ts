/**
 * The password-reset and verification screens talk to the account service with a plain JSON
 * POST: no bearer, no device headers, and no REST-client toasts. This turns every way such a
 * request can end into a value; nothing here rejects.
 */

export type HttpOutcome =
  /** The server answered; `body` is the parsed JSON, or null when it was empty or not JSON. */
  | { kind: 'reply'; status: number; body: unknown }
  /** No answer at all (no connection, or none within the time-out). */
  | { kind: 'noReply' }
  /** Anything else that went wrong, with its own text. */
  | { kind: 'failed'; message: string };

export const ACCOUNT_REQUEST_TIMEOUT_MS = 30_000;

function parse(text: string): unknown {
  try {
    return text.trim() === '' ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

export async function postJson(url: string, body: object): Promise<HttpOutcome> {
  let payload: string;
  try {
    payload = JSON.stringify(body);
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ACCOUNT_REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: payload,
      signal: controller.signal,
    });
    const text = await response.text();
    return { kind: 'reply', status: response.status, body: parse(text) };
  } catch {
    return { kind: 'noReply' };
  } finally {
    clearTimeout(timer);
  }
}

export const isOkStatus = (status: number) => status >= 200 && status < 300;
