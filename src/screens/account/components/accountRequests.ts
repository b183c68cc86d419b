/**
 * The account requests (sign-in, social sign-in, registration, the e-mail availability check)
 * go straight to the server, not through the REST client: they carry no access token, read the
 * reply body themselves and report failures as the screens word them.
 *
 * A reply outside the 200 range counts as a failure, as does no reply at all; the failure's
 * message is "Network Error" for no reply and "Request failed with status code N" otherwise.
 */
import { getAppVersion, getDeviceType } from '@/platform/device';
import { getItem } from '@/platform/storage';
import { NETWORK_ERROR, REQUEST_TIMEOUT_MS } from '@/services/api';

export { NETWORK_ERROR };

export type AccountResponse =
  /** A reply in the 200 range; `body` is the parsed JSON, the raw text when it is not JSON. */
  | { ok: true; status: number; body: unknown }
  /** `body` is the error reply's body (parsed as above); absent when no reply came. */
  | { ok: false; message: string; status: number | null; body?: unknown };

export type AccountHeaderOptions = {
  /** The e-mail availability check leaves out `dev_id`. */
  withDevId?: boolean;
};

const PUSH_TOKEN_KEY = 'firebaseToken';

let transport: typeof fetch | null = null;
let timeoutMs = REQUEST_TIMEOUT_MS;

/** Sends the account requests through `fake` instead of the platform's fetch; null restores it. */
export function setAccountFetchForTesting(fake: typeof fetch | null, timeout?: number): void {
  transport = fake;
  timeoutMs = timeout ?? REQUEST_TIMEOUT_MS;
}

/**
 * The headers of an account request, without `Authorization`. `dev_id` is the stored push
 * token, sent empty when none is stored.
 */
export async function accountHeaders(
  options: AccountHeaderOptions = {},
): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    device_type: getDeviceType(),
    device_build: getAppVersion(),
  };
  if (options.withDevId !== false) headers.dev_id = (await getItem(PUSH_TOKEN_KEY)) ?? '';
  return headers;
}

function parse(text: string): unknown {
  if (text.trim() === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** POSTs `body` as JSON with the account headers. Never rejects. */
export async function postAccountRequest(
  url: string,
  body: unknown,
  options: AccountHeaderOptions = {},
): Promise<AccountResponse> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const headers = await accountHeaders(options);
    let response: Response;
    try {
      response = await (transport ?? fetch)(url, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
        signal: controller.signal,
      });
    } catch {
      return { ok: false, message: NETWORK_ERROR, status: null };
    }
    const text = await response.text();
    if (response.status < 200 || response.status >= 300) {
      return {
        ok: false,
        message: `Request failed with status code ${response.status}`,
        status: response.status,
        body: parse(text),
      };
    }
    return { ok: true, status: response.status, body: parse(text) };
  } catch {
    return { ok: false, message: NETWORK_ERROR, status: null };
  } finally {
    clearTimeout(timer);
  }
}

/** A field of a reply body, or undefined when the body is not an object. */
export function replyField(body: unknown, field: string): unknown {
  return body !== null && typeof body === 'object'
    ? (body as Record<string, unknown>)[field]
    : undefined;
}

/**
 * The text of a reply's `message`: the first entry when it is a list, the text itself when
 * it is one; `fallback` when there is none.
 */
export function replyMessage(body: unknown, fallback: string): string {
  const message = replyField(body, 'message');
  const first: unknown = Array.isArray(message) ? message[0] : message;
  return typeof first === 'string' && first.trim() !== '' ? first : fallback;
}
