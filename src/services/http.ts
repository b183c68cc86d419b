/**
 * The app's one HTTP transport. Every request to the backend goes through `send`: it builds the
 * headers of the request's kind, sends the body as JSON, gives up after the time-out and parses
 * the reply. It never rejects and never shows anything; the callers (the REST client, the
 * account requests) decide what an outcome means to the user.
 */
import type { HeaderKind } from '@/config/endpointPaths';
import { getAppVersion, getDeviceType } from '@/platform/device';

import { replyBodyOf } from './replyBody';
import { readAccessToken, readPushToken } from './tokens';
import { testSeamsEnabled } from '@/platform/testSeams';

export const REQUEST_TIMEOUT_MS = 30_000;

export type HttpOutcome =
  /**
   * The server answered. `body` is the parsed JSON; an empty reply gives "" and a reply that is
   * not JSON gives its raw text with `malformed` set. A request read with `blob` gets a reply
   * in the 200 range as its body unread (a Blob, `malformed` false): the caller reads it.
   */
  | { kind: 'reply'; status: number; body: unknown; malformed: boolean }
  /** No answer at all: no connection, or none within the time-out. */
  | { kind: 'noReply' }
  /** The body could not be written as JSON (nothing was sent). */
  | { kind: 'unsendable'; message: string };

/**
 * The headers a request carries, by the endpoint table's kinds:
 * - "bearer" and "refresh": the stored access token and the device headers (`dev_id` empty
 *   when none is stored);
 * - "device": the device headers without a token (`dev_id` empty when none is stored), or
 *   without `dev_id` at all;
 * - "givenBearer": the token and push token handed over (the sign-out of a leaving user, and
 *   the REST client, which must know which token a request carried);
 * - "none": nothing of the app's own beyond the JSON content type of a body.
 */
export type RequestHeaders =
  | Exclude<HeaderKind, 'givenBearer'>
  | { kind: 'device'; withDevId: false }
  | { kind: 'givenBearer'; accessToken: string; pushToken: string | null | undefined };

let timeoutMs = REQUEST_TIMEOUT_MS;
let fetchOverride: typeof fetch | null = null;

/** Sets how long any request may take before it counts as no reply; null restores the default. */
export function setRequestTimeoutForTesting(ms: number | null): void {
  if (!testSeamsEnabled()) return;
  timeoutMs = ms ?? REQUEST_TIMEOUT_MS;
}

/** Sends every request through `fake` instead of the platform's fetch; null restores it. */
export function setFetchForTesting(fake: typeof fetch | null): void {
  if (!testSeamsEnabled()) return;
  fetchOverride = fake;
}

/** A status in the 200 range. */
export const isOkStatus = (status: number) => status >= 200 && status < 300;

type HeaderMap = Record<string, string>;

function deviceFields(): HeaderMap {
  return { device_build: getAppVersion(), device_type: getDeviceType() };
}

function withBearer(accessToken: string, pushToken: string | null | undefined): HeaderMap {
  return {
    Authorization: `Bearer ${accessToken}`,
    'Content-Type': 'application/json',
    ...deviceFields(),
    // empty while no push token is stored, as on the device requests
    dev_id: pushToken ?? '',
  };
}

async function headersOf(spec: RequestHeaders, hasBody: boolean): Promise<HeaderMap | undefined> {
  if (spec === 'bearer' || spec === 'refresh') {
    const [accessToken, pushToken] = await Promise.all([readAccessToken(), readPushToken()]);
    return withBearer(accessToken ?? '', pushToken);
  }
  if (spec === 'device') {
    return {
      'Content-Type': 'application/json',
      ...deviceFields(),
      dev_id: (await readPushToken()) ?? '',
    };
  }
  if (spec === 'none') return hasBody ? { 'Content-Type': 'application/json' } : undefined;
  if (spec.kind === 'device') return { 'Content-Type': 'application/json', ...deviceFields() };
  return withBearer(spec.accessToken, spec.pushToken);
}

function parseBody(text: string): { body: unknown; malformed: boolean } {
  const read = replyBodyOf(text);
  return read ? { body: read.body, malformed: false } : { body: text, malformed: true };
}

function serialise(
  body: unknown,
): { ok: true; text: string | undefined } | { ok: false; message: string } {
  if (body === undefined) return { ok: true, text: undefined };
  try {
    return { ok: true, text: JSON.stringify(body) };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}

/** How a reply's body is handed back; by default it is parsed as JSON once it has all come. */
export type ReplyReading = {
  /** the body's text as it came, not parsed: `body` is the text and `malformed` false */
  rawText?: boolean;
  /**
   * Told the text received so far each time a part of a reply in the 200 range arrives, where
   * the platform hands the body over in parts (not at all where it does not). When it answers
   * a promise, the rest of the body is read once that has settled (the screen has drawn what
   * the part gave it).
   */
  onText?: (received: string) => void | Promise<void>;
  /**
   * a reply in the 200 range handed back unread, as a Blob (in the browser its bytes need not
   * pass through the page's thread: a worker can read them)
   */
  blob?: boolean;
};

/** How much of a body is decoded before the listener hears of it: a long part is told in pieces. */
const TOLD_BYTES = 64 * 1024;

/** The body's text, a part at a time where the platform streams it. */
async function readText(
  response: Response,
  onText: NonNullable<ReplyReading['onText']>,
): Promise<string> {
  const reader = typeof TextDecoder === 'function' ? response.body?.getReader?.() : undefined;
  if (!reader) return response.text();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const part = await reader.read();
    if (part.done) return text + decoder.decode();
    const bytes = part.value;
    for (let at = 0; at < bytes.length; at += TOLD_BYTES) {
      text += decoder.decode(bytes.subarray(at, at + TOLD_BYTES), { stream: true });
      try {
        await onText(text);
      } catch {
        // a listener's trouble is not the request's
      }
    }
  }
}

/**
 * One request: `body` (when given) goes as JSON with the headers of `headers`. A reply that does
 * not arrive within the time-out counts as no reply at all.
 */
export async function send(
  method: string,
  url: string,
  headers: RequestHeaders,
  body?: unknown,
  reading: ReplyReading = {},
): Promise<HttpOutcome> {
  const payload = serialise(body);
  if (!payload.ok) return { kind: 'unsendable', message: payload.message };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await (fetchOverride ?? fetch)(url, {
      method,
      headers: await headersOf(headers, payload.text !== undefined),
      body: payload.text,
      signal: controller.signal,
    });
    if (reading.blob && isOkStatus(response.status)) {
      const blob = await response.blob();
      return { kind: 'reply', status: response.status, body: blob, malformed: false };
    }
    const text =
      reading.onText && isOkStatus(response.status)
        ? await readText(response, reading.onText)
        : await response.text();
    const read = reading.rawText ? { body: text, malformed: false } : parseBody(text);
    return { kind: 'reply', status: response.status, ...read };
  } catch {
    return { kind: 'noReply' };
  } finally {
    clearTimeout(timer);
  }
}

/** A reply in the 200 range whose body could be read. */
export const isGoodReply = (
  outcome: HttpOutcome,
): outcome is Extract<HttpOutcome, { kind: 'reply' }> =>
  outcome.kind === 'reply' && isOkStatus(outcome.status) && !outcome.malformed;

/** A request method as sent: trimmed and upper-case, the fallback when none is given. */
export function normaliseMethod(method: unknown, fallback: string): string {
  return typeof method === 'string' && method.trim() !== ''
    ? method.trim().toUpperCase()
    : fallback;
}
