/**
 * The sign-in tokens on the device: their storage keys, reading them, storing a new pair and
 * removing it, and reading a pair out of a server reply. Every call resolves; a failed write
 * or removal answers false. No token is ever logged.
 */
import { ASYNC_KEYS } from '@/config/storageKeys';
import { realNow } from '@/platform/clock';
import { decodeToken } from '@/platform/jwt';
import { getItem, removeItem, setItem } from '@/platform/storage';

import { fieldAt, isNonEmptyText } from './replyReaders';

export const TOKEN_KEYS = {
  access: ASYNC_KEYS.USER_TOKEN,
  refresh: ASYNC_KEYS.REFRESH_TOKEN,
  push: ASYNC_KEYS.PUSH_TOKEN,
} as const;

/** The access and refresh token the app signs in with. */
export type TokenPair = { accessToken: string; refreshToken: string };

/**
 * The pair of a sign-in, registration or refresh reply (`data.payload.access_token` and
 * `refresh_token`); null unless both are non-empty texts.
 */
export function readTokenPair(body: unknown): TokenPair | null {
  const accessToken = fieldAt(body, 'data', 'payload', 'access_token');
  const refreshToken = fieldAt(body, 'data', 'payload', 'refresh_token');
  return isNonEmptyText(accessToken) && isNonEmptyText(refreshToken)
    ? { accessToken, refreshToken }
    : null;
}

/** The stored access token; null when none is stored or it cannot be read. */
export function readAccessToken(): Promise<string | null> {
  return getItem(TOKEN_KEYS.access);
}

export function readRefreshToken(): Promise<string | null> {
  return getItem(TOKEN_KEYS.refresh);
}

/** The device's push token, sent as `dev_id`; null when none is stored. */
export function readPushToken(): Promise<string | null> {
  return getItem(TOKEN_KEYS.push);
}

/** Whether an access token is stored: the device's sign of a signed-in user. */
export async function hasAccessToken(): Promise<boolean> {
  return Boolean(await readAccessToken());
}

/** Stores the access token, then the refresh token; false when either could not be written. */
export async function storeTokens(pair: TokenPair): Promise<boolean> {
  return (
    (await setItem(TOKEN_KEYS.access, pair.accessToken)) &&
    (await setItem(TOKEN_KEYS.refresh, pair.refreshToken))
  );
}

/** Removes both tokens, trying the second even when the first fails; false when either stays. */
export async function removeTokens(): Promise<boolean> {
  const removed = [await removeItem(TOKEN_KEYS.access), await removeItem(TOKEN_KEYS.refresh)];
  return removed.every(Boolean);
}

/**
 * How an access token stands on the device's real clock (the app clock can be fixed by a
 * developer option): one that expires exactly now is expired; none, or one that cannot be
 * decoded, is unreadable.
 */
export type TokenState = 'not-expired' | 'expired' | 'unreadable';

export function tokenStateOf(token: string | null): TokenState {
  if (!token) return 'unreadable';
  try {
    const { exp } = decodeToken<{ exp?: unknown }>(token);
    return typeof exp === 'number' && exp * 1000 > realNow() ? 'not-expired' : 'expired';
  } catch {
    return 'unreadable';
  }
}
