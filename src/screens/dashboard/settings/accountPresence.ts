/**
 * Whether the signed-in account still exists on the server: asked after a deletion whose reply
 * was lost, so that the device signs out only once the account is known to be gone. Asked with
 * the stored tokens straight through the transport, outside the REST client, whose refused
 * refresh would end the session on its own and whose toasts would speak of a failure. Never
 * rejects.
 */
import { GET_PROFILE, REFRESH_TOKEN_END_POINT } from '@/config/endpoints';
import { isGoodReply, isOkStatus, send } from '@/services/http';
import {
  readAccessToken,
  readPushToken,
  readRefreshToken,
  readTokenPair,
  storeTokens,
  tokenStateOf,
} from '@/services/tokens';

export type AccountPresence = 'present' | 'gone' | 'unknown';

/** Statuses the server gives the tokens of an account it no longer has. */
const GONE_STATUSES = new Set([401, 404]);

/**
 * Reads the profile; an access token that is expired, or refused, is refreshed instead. A
 * profile or refresh answered 401 or 404 means the account is gone; a profile read, or a
 * refresh that hands out new tokens (stored then, in place of the swapped ones), means it is
 * still there. No reply, or any other answer, leaves it unknown.
 */
export async function accountPresence(): Promise<AccountPresence> {
  try {
    const [accessToken, refreshToken, pushToken] = await Promise.all([
      readAccessToken(),
      readRefreshToken(),
      readPushToken(),
    ]);
    if (!accessToken) return 'unknown';
    const headers = { kind: 'givenBearer', accessToken, pushToken } as const;
    if (tokenStateOf(accessToken) === 'not-expired') {
      const profile = await send('GET', GET_PROFILE, headers, undefined);
      if (profile.kind !== 'reply') return 'unknown';
      if (isOkStatus(profile.status)) return 'present';
      if (profile.status === 404) return 'gone';
      if (profile.status !== 401) return 'unknown';
    }
    if (!refreshToken) return 'unknown';
    const refresh = await send('POST', REFRESH_TOKEN_END_POINT, headers, {
      refresh_token: refreshToken,
    });
    if (refresh.kind !== 'reply') return 'unknown';
    if (GONE_STATUSES.has(refresh.status)) return 'gone';
    const pair = isGoodReply(refresh) ? readTokenPair(refresh.body) : null;
    if (!pair) return 'unknown';
    await storeTokens(pair);
    return 'present';
  } catch {
    return 'unknown';
  }
}
