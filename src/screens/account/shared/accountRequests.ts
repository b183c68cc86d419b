/**
 * The account requests (sign-in, social sign-in, registration, the e-mail availability check)
 * carry the device headers and no access token, read the reply body themselves and report
 * failures as the screens word them.
 *
 * A reply outside the 200 range counts as a failure, as does no reply at all; the failure's
 * message is "Network Error" for no reply and "Request failed with status code N" otherwise,
 * and its `failure` says which of the two it was.
 */
import { send, type RequestHeaders } from '@/services/http';
import { NETWORK_ERROR, type FailureKind } from '@/services/api';

export { NETWORK_ERROR };

export type AccountResponse =
  /** A reply in the 200 range; `body` is the parsed JSON, the raw text when it is not JSON. */
  | { ok: true; status: number; body: unknown }
  /** `body` is the error reply's body (parsed as above); absent when no reply came. */
  | {
      ok: false;
      message: string;
      failure: Exclude<FailureKind, 'unreadable'>;
      status: number | null;
      body?: unknown;
    };

export type AccountHeaderOptions = {
  /** The e-mail availability check leaves out `dev_id`. */
  withDevId?: boolean;
};

/** POSTs `body` as JSON with the device headers (`dev_id` empty when none is stored). */
export async function postAccountRequest(
  url: string,
  body: unknown,
  options: AccountHeaderOptions = {},
): Promise<AccountResponse> {
  const headers: RequestHeaders =
    options.withDevId === false ? { kind: 'device', withDevId: false } : 'device';
  const outcome = await send('POST', url, headers, body);
  if (outcome.kind !== 'reply') {
    return { ok: false, message: NETWORK_ERROR, failure: 'noReply', status: null };
  }
  if (outcome.status < 200 || outcome.status >= 300) {
    return {
      ok: false,
      message: `Request failed with status code ${outcome.status}`,
      failure: 'refused',
      status: outcome.status,
      body: outcome.body,
    };
  }
  return { ok: true, status: outcome.status, body: outcome.body };
}
