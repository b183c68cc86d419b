/**
 * The REST client. Every call that needs the signed-in user goes through here: it keeps the
 * access token fresh (one shared refresh for every caller that finds it expired, and for a
 * call whose token the server refuses although it had not expired: that call is then sent once
 * more), sends the request through the app's transport (http.ts: headers, time-out, parsing)
 * and turns every outcome into an `ApiResult`, showing an error toast on failure. Nothing here
 * rejects, and nothing here logs or shows a token.
 *
 * The client does not know the store: the root hands it a sign-out through
 * `setSessionExpiredHandler`, which runs when the server refuses the refresh token itself.
 */
import { REFRESH_TOKEN_END_POINT } from '@/config/endpoints';
import { showToast } from '@/services/toast';
import { CONNECTION_ERROR_TEXT, SOMETHING_WENT_WRONG_TEXT } from '@/config/userTexts';

import {
  isOkStatus as isOk,
  normaliseMethod,
  send,
  type HttpOutcome,
  type ReplyReading,
} from './http';
import { replyField } from './replyReaders';
import {
  readAccessToken,
  readPushToken,
  readRefreshToken,
  readTokenPair,
  storeTokens,
  tokenStateOf,
  type TokenPair,
  type TokenState,
} from './tokens';

export { setFetchForTesting, setRequestTimeoutForTesting } from './http';

/**
 * What every call resolves to. "success" only says that the server answered with a status
 * in the 200 range; callers read the server's own verdict (`success`, `status`, `data`) in
 * `payload`, through the reader of their endpoint.
 */
export type ApiSuccess<T = unknown> = { status: 'success'; payload: T };
/**
 * How a call failed, for callers that must know whether it may have landed:
 * - "noReply": no reply came (no connection, or none in time): it may have landed;
 * - "unreadable": a reply in the 200 range came but could not be read: it may have landed;
 * - "refused": it did not land: the server answered with an error status, or the call was not
 *   sent (no valid token).
 * `error` keeps the text for callers that show it.
 */
export type FailureKind = 'noReply' | 'refused' | 'unreadable';
export type ApiError = { status: 'error'; error: string; failure: FailureKind };

/** A failure after which the server may hold the change: re-read before rolling back. */
export const mayHaveLanded = (result: ApiResult<unknown>): boolean =>
  result.status === 'error' && result.failure !== 'refused';
export type ApiResult<T = unknown> = ApiSuccess<T> | ApiError;

/** The access and refresh token the client works with. */
export type Credentials = TokenPair;

/** The claims of the access token that the app reads. */
export type TokenUser = {
  exp: number;
  user: {
    id: number;
    first_name?: string | null;
    last_name?: string | null;
    email?: string | null;
    source?: string | null;
    created_at?: string | null;
  };
};

export type RequestOptions = {
  /** GET only: no "Something went wrong" toast (the connection toast still shows). */
  silent?: boolean;
  /** POST/PUT: the method to send instead ("PATCH", "DELETE"). */
  method?: string;
  /** GET only: how the reply's body is handed back (parsed whole when not given). */
  reading?: ReplyReading;
};

export type QueryValue = string | number | boolean | null | undefined;

export { CONNECTION_ERROR_TEXT };
export const GENERIC_ERROR_TEXT = SOMETHING_WENT_WRONG_TEXT;
/** The error text of a request that got no reply (or none in time). */
export const NETWORK_ERROR = 'Network Error';

let sessionExpiredHandler: (() => void) | null = null;

/**
 * Runs `handler` when the server refuses the refresh token (the session is over). The root
 * wires it to the store's sign-out; null removes it.
 */
export function setSessionExpiredHandler(handler: (() => void) | null): void {
  sessionExpiredHandler = handler;
}

/**
 * Appends query fields to an address, each key and value encoded. Starts with "?" or, when
 * the address already holds a query, "&"; an address that ends in "?" or "&" gets no
 * separator. Fields whose value is null or undefined are left out.
 */
export function withQuery(url: string, params: Record<string, QueryValue>): string {
  const fields = Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (fields.length === 0) return url;
  const separator = /[?&]$/.test(url) ? '' : url.includes('?') ? '&' : '?';
  return url + separator + fields.join('&');
}

// ---------------------------------------------------------------------------------------------
// Token check and the shared refresh

/**
 * Judges the stored access token on the device's real clock (the app clock can be fixed by
 * a developer option). A token that expires exactly now counts as expired; one that cannot
 * be decoded (or none stored) is unreadable.
 */
async function checkIfTokenExpired(): Promise<TokenState> {
  return tokenStateOf(await readAccessToken());
}

type RefreshOutcome =
  | { ok: true; credentials: Credentials }
  /**
   * refused: the server turned the refresh token down, and the session is over;
   * noReply: no reply, or one that could not be read (the tokens may still be good).
   */
  | { ok: false; reason: 'refused' | 'noReply' | 'failed' };

const REFUSED: RefreshOutcome = { ok: false, reason: 'refused' };
const NO_REPLY: RefreshOutcome = { ok: false, reason: 'noReply' };
const FAILED: RefreshOutcome = { ok: false, reason: 'failed' };

let pendingRefresh: Promise<RefreshOutcome> | null = null;

function endSession(): void {
  try {
    sessionExpiredHandler?.();
  } catch {
    // the sign-out reports its own trouble
  }
}

/**
 * What a refresh reply means. Only a reply that says no ends the session: 401, 403, or a
 * readable body with `success` false. A reply in the 200 range that cannot be read (empty, not
 * JSON, not the shape of a refresh) may have come from a server that did swap the tokens, so
 * it counts as no reply at all and the stored tokens stay.
 */
async function readRefreshReply(outcome: HttpOutcome): Promise<RefreshOutcome> {
  if (outcome.kind !== 'reply') return NO_REPLY;
  if (outcome.status === 401 || outcome.status === 403) return REFUSED;
  if (!isOk(outcome.status)) return FAILED;
  if (outcome.malformed) return NO_REPLY;
  const verdict = replyField(outcome.body, 'success');
  if (verdict === false) return REFUSED;
  const pair = verdict === true ? readTokenPair(outcome.body) : null;
  if (!pair) return NO_REPLY;
  return (await storeTokens(pair)) ? { ok: true, credentials: pair } : FAILED;
}

/** One refresh request with the tokens stored now; also says which refresh token it sent. */
async function refreshOnce(): Promise<{ outcome: RefreshOutcome; sent: string | null }> {
  const [accessToken, storedRefreshToken, pushToken] = await Promise.all([
    readAccessToken(),
    readRefreshToken(),
    readPushToken(),
  ]);
  if (!accessToken) return { outcome: FAILED, sent: storedRefreshToken };
  const outcome = await send(
    'POST',
    REFRESH_TOKEN_END_POINT,
    { kind: 'givenBearer', accessToken, pushToken },
    { refresh_token: storedRefreshToken },
  );
  return { outcome: await readRefreshReply(outcome), sent: storedRefreshToken };
}

/**
 * The refresh. Before a refusal ends the session, the stored refresh token is read again:
 * when another refresh has stored a new pair meanwhile (another tab of the web build, or a
 * reply that came in late), the refused token had simply been replaced, and the refresh is
 * tried once more with the new one.
 */
async function performRefresh(): Promise<RefreshOutcome> {
  const first = await refreshOnce();
  if (first.outcome.ok || first.outcome.reason !== 'refused') return first.outcome;
  const stored = await readRefreshToken();
  if (stored && stored !== first.sent) {
    const second = await refreshOnce();
    if (second.outcome.ok || second.outcome.reason !== 'refused') return second.outcome;
  }
  endSession();
  return REFUSED;
}

/**
 * The one refresh in flight, or a new one. Every caller, the direct ones included, shares
 * it; the slot empties only when its own refresh settles.
 */
function sharedRefresh(): Promise<RefreshOutcome> {
  if (pendingRefresh) return pendingRefresh;
  const flight: Promise<RefreshOutcome> = performRefresh()
    .catch((): RefreshOutcome => FAILED)
    .finally(() => {
      if (pendingRefresh === flight) pendingRefresh = null;
    });
  pendingRefresh = flight;
  return flight;
}

/**
 * Swaps the stored tokens for new ones and resolves the new pair, or false. Changes only
 * the stored tokens, not the store's copy. A refused refresh token also ends the session
 * (see `setSessionExpiredHandler`); no reply keeps the tokens and signs nobody out.
 */
export async function refreshToken(): Promise<Credentials | false> {
  const outcome = await sharedRefresh();
  return outcome.ok ? outcome.credentials : false;
}

type FreshTokenOutcome =
  { ok: true } | { ok: false; reason: 'refused' | 'noReply' | 'failed' | 'unreadable' };

/** Makes sure the stored access token is one the server still takes, refreshing it if not. */
async function ensureFreshToken(): Promise<FreshTokenOutcome> {
  const state = await checkIfTokenExpired();
  if (state === 'unreadable') return { ok: false, reason: 'unreadable' };
  if (state === 'not-expired') return { ok: true };
  return sharedRefresh();
}

/**
 * A new access token after the server refused `refused`, one the device took for valid (it
 * was revoked, or the device clock is behind the server's). When another call has already
 * stored a newer token, that one is used; otherwise the token is refreshed.
 */
async function renewRefusedToken(refused: string | null): Promise<FreshTokenOutcome> {
  const stored = await readAccessToken();
  if (stored && stored !== refused) return ensureFreshToken();
  return sharedRefresh();
}

// ---------------------------------------------------------------------------------------------
// Authenticated calls

/** How a call reports an error reply: the server's first message, or the generic text. */
type ToastStyle = 'serverMessage' | 'generic' | 'silent';

function connectionFailure(): ApiError {
  showToast('error', CONNECTION_ERROR_TEXT, '', 'top');
  return { status: 'error', error: NETWORK_ERROR, failure: 'noReply' };
}

function genericFailure(
  style: ToastStyle,
  error: string = GENERIC_ERROR_TEXT,
  failure: FailureKind = 'refused',
): ApiError {
  if (style !== 'silent') showToast('error', GENERIC_ERROR_TEXT, '', 'top');
  return { status: 'error', error, failure };
}

function firstServerMessage(body: unknown): string | null {
  const message = replyField(body, 'message');
  if (!Array.isArray(message)) return null;
  const first: unknown = message[0];
  return typeof first === 'string' && first.trim() !== '' ? first : null;
}

function resultOf(outcome: HttpOutcome, style: ToastStyle): ApiResult {
  // a body that cannot be written as JSON never left the device, as with no connection
  if (outcome.kind !== 'reply') return connectionFailure();
  if (isOk(outcome.status) && !outcome.malformed) {
    return { status: 'success', payload: outcome.body };
  }
  if (isOk(outcome.status)) return genericFailure(style, 'Malformed reply', 'unreadable');
  const error = `Request failed with status code ${outcome.status}`;
  const serverText = style === 'serverMessage' ? firstServerMessage(outcome.body) : null;
  if (serverText) {
    showToast('error', serverText, '', 'top');
    return { status: 'error', error, failure: 'refused' };
  }
  return genericFailure(style, error);
}

/** Sends with the access token stored now, and says which token that was. */
async function sendWithStoredToken(
  method: string,
  url: string,
  body: unknown,
  reading?: ReplyReading,
): Promise<{ outcome: HttpOutcome; accessToken: string | null }> {
  const [accessToken, pushToken] = await Promise.all([readAccessToken(), readPushToken()]);
  const headers = { kind: 'givenBearer', accessToken: accessToken ?? '', pushToken } as const;
  return { outcome: await send(method, url, headers, body, reading), accessToken };
}

function tokenFailure(reason: string, style: ToastStyle): ApiError {
  return reason === 'noReply' ? connectionFailure() : genericFailure(style);
}

const isRefusedToken = (outcome: HttpOutcome) => outcome.kind === 'reply' && outcome.status === 401;

async function authenticatedCall(
  method: string,
  url: string,
  body: unknown,
  style: ToastStyle,
  reading?: ReplyReading,
): Promise<ApiResult> {
  try {
    const token = await ensureFreshToken();
    if (!token.ok) return tokenFailure(token.reason, style);
    let sent = await sendWithStoredToken(method, url, body, reading);
    if (isRefusedToken(sent.outcome)) {
      // one new token and one more try; a second refusal is the call's answer
      const renewed = await renewRefusedToken(sent.accessToken);
      if (!renewed.ok) return tokenFailure(renewed.reason, style);
      sent = await sendWithStoredToken(method, url, body, reading);
    }
    return resultOf(sent.outcome, style);
  } catch {
    return genericFailure(style);
  }
}

function optionsOf(arg: unknown): RequestOptions {
  return arg && typeof arg === 'object' ? (arg as RequestOptions) : {};
}

type MethodOrOptions = string | false | null | RequestOptions;

/** The method a body call names, as a text or as `method` of its options; else `fallback`. */
function methodOf(methodOrOptions: MethodOrOptions | undefined, fallback: string): string {
  const method =
    typeof methodOrOptions === 'string' ? methodOrOptions : optionsOf(methodOrOptions).method;
  return normaliseMethod(method, fallback);
}

/**
 * Sends `data` as JSON with `method` (POST when none, empty or false; "PATCH" and "DELETE"
 * also go through here). An error reply shows the first text of its `message` list.
 */
export function apiPostCall(
  url: string,
  data?: unknown,
  methodOrOptions?: MethodOrOptions,
): Promise<ApiResult> {
  return authenticatedCall(methodOf(methodOrOptions, 'POST'), url, data, 'serverMessage');
}

/** As `apiPostCall` with PUT by default; error replies show the generic text. */
export function apiPutCall(
  url: string,
  data?: unknown,
  methodOrOptions?: MethodOrOptions,
): Promise<ApiResult> {
  return authenticatedCall(methodOf(methodOrOptions, 'PUT'), url, data, 'generic');
}

/** PATCH with a JSON body, reporting errors as `apiPostCall` does. */
export function apiPatchCall(url: string, data?: unknown): Promise<ApiResult> {
  return apiPostCall(url, data, 'PATCH');
}

/** DELETE with a JSON body (e.g. {id}), reporting errors as `apiPostCall` does. */
export function apiDeleteCall(url: string, data?: unknown): Promise<ApiResult> {
  return apiPostCall(url, data, 'DELETE');
}

/**
 * GET without a body. Silent (`{silent: true}` as the second argument, or `true` as the
 * third) leaves out the "Something went wrong" toast; the connection toast always shows.
 */
export function apiGetCall(
  url: string,
  options?: RequestOptions | unknown,
  silent?: boolean,
): Promise<ApiResult> {
  const quiet = silent === true || optionsOf(options).silent === true;
  const { reading } = optionsOf(options);
  return authenticatedCall('GET', url, undefined, quiet ? 'silent' : 'generic', reading);
}

/**
 * What a GET that took its reply as text (`reading.rawText`) or unread (`reading.blob`)
 * answers once its caller finds it unreadable: the failure, and the toast, of a reply that is
 * not JSON.
 */
export function unreadableReply(options: { silent?: boolean } = {}): ApiError {
  return genericFailure(
    options.silent === true ? 'silent' : 'generic',
    'Malformed reply',
    'unreadable',
  );
}

/** GET with `params` as encoded query fields. */
export function apiGetCallWithParams(
  url: string,
  params: Record<string, QueryValue> = {},
): Promise<ApiResult> {
  return authenticatedCall('GET', withQuery(url, params), undefined, 'generic');
}

/**
 * A request with no headers and no body of its own, without the token check (the app-version
 * look-up). The third argument is accepted and not used.
 */
export async function apiCallWithoutHeaders(
  method: string,
  url: string,
  _unused?: unknown,
): Promise<ApiResult> {
  try {
    return resultOf(await send(normaliseMethod(method, 'GET'), url, 'none'), 'generic');
  } catch {
    return genericFailure('generic');
  }
}
