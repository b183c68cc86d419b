/**
 * The requests that end a server session with tokens given by the caller, outside the REST
 * client's stored-token handling: the sign-out of a user who is leaving, and the one-off
 * sign-out after a password reset. No toast, nothing rejects, no token is logged.
 */
import { REFRESH_TOKEN_END_POINT, SIGN_OUT_ENDPOINT } from '@/config/endpoints';

import type { ApiSuccess } from './api';
import { isGoodReply, normaliseMethod, send } from './http';
import { readTokenPair, tokenStateOf } from './tokens';

/**
 * The sign-out request, with exactly the token and push token it is given and an empty JSON
 * body. No token check, no toast; resolves nothing on any failure.
 */
export async function logoutCall(
  url: string,
  accessToken: string,
  devId: string | null | undefined,
  method?: string | false | null,
): Promise<ApiSuccess | undefined> {
  try {
    const headers = { kind: 'givenBearer', accessToken, pushToken: devId } as const;
    const outcome = await send(normaliseMethod(method, 'POST'), url, headers, {});
    return isGoodReply(outcome) ? { status: 'success', payload: outcome.body } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Ends the server's session of a user who is signing out, with the tokens read before the
 * device let go of them. An access token the client's own check finds expired is refreshed
 * first, so that the server takes the sign-out; the new pair is not stored, the device being
 * signed out. No toast; resolves whether the server took the sign-out.
 */
export async function endServerSession(
  tokens: { accessToken: string | null; refreshToken: string | null },
  pushToken: string | null | undefined,
): Promise<boolean> {
  let accessToken = tokens.accessToken;
  if (!accessToken) return false;
  try {
    if (tokenStateOf(accessToken) !== 'not-expired' && tokens.refreshToken) {
      const headers = { kind: 'givenBearer', accessToken, pushToken } as const;
      const body = { refresh_token: tokens.refreshToken };
      const outcome = await send('POST', REFRESH_TOKEN_END_POINT, headers, body);
      const pair = isGoodReply(outcome) ? readTokenPair(outcome.body) : null;
      if (pair) accessToken = pair.accessToken;
    }
  } catch {
    // the sign-out is tried with the token there is
  }
  return (await logoutCall(SIGN_OUT_ENDPOINT, accessToken, pushToken)) !== undefined;
}

/** `logoutCall` to the sign-out endpoint. */
export function signOutCall(
  accessToken: string,
  pushToken: string | null | undefined,
): Promise<ApiSuccess | undefined> {
  return logoutCall(SIGN_OUT_ENDPOINT, accessToken, pushToken);
}
