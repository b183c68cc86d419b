// Access tokens are HS256 JWTs signed with a secret made at start; refresh tokens are opaque
// random texts tied to a sign-in session and replaced on every refresh.
import { randomBytes } from 'node:crypto';

import { compactVerify, jwtVerify, SignJWT, errors as joseErrors } from 'jose';

import { tokenUser, type ServerState, type Session, type UserRecord } from '../state';

export const DEFAULT_ACCESS_TTL_SECONDS = 15 * 60;

/**
 * How long a replaced refresh token still answers, with the very pair that replaced it. A
 * device whose refresh reply was lost, or two tabs refreshing with the same token, then end up
 * with the same new pair instead of a refusal.
 */
export const DEFAULT_REFRESH_REUSE_SECONDS = 60;

export interface AccessClaims {
  exp: number;
  iat: number;
  jti: string;
  sid: string;
  user: ReturnType<typeof tokenUser>;
}

export type AccessCheck =
  { ok: true; claims: AccessClaims; expired: boolean } | { ok: false; reason: string };

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

function isClaims(value: unknown): value is AccessClaims {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  const user = v.user as Record<string, unknown> | undefined;
  return (
    typeof v.exp === 'number' &&
    typeof v.jti === 'string' &&
    typeof v.sid === 'string' &&
    !!user &&
    typeof user.id === 'number'
  );
}

export class TokenService {
  private readonly secret = new Uint8Array(randomBytes(32));
  private serial = 0;
  /** Tokens with a lower serial count as expired (the control route's "expire now"). */
  private minSerial = 0;
  private readonly minSerialByUser = new Map<number, number>();
  accessTtlSeconds: number;
  /** Refresh requests refused for everyone ('all') or for these user ids (control route). */
  refuseRefresh: 'all' | Set<number> | null = null;

  constructor(
    private readonly state: ServerState,
    private readonly now: () => number,
    readonly defaultTtlSeconds = DEFAULT_ACCESS_TTL_SECONDS,
    readonly refreshReuseSeconds = DEFAULT_REFRESH_REUSE_SECONDS,
  ) {
    this.accessTtlSeconds = defaultTtlSeconds;
  }

  async signAccess(user: UserRecord, sessionId: string): Promise<string> {
    const nowSeconds = Math.floor(this.now() / 1000);
    this.serial += 1;
    return new SignJWT({ user: tokenUser(user), sid: sessionId })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt(nowSeconds)
      .setExpirationTime(nowSeconds + this.accessTtlSeconds)
      .setJti(String(this.serial))
      .sign(this.secret);
  }

  /** Opens a new sign-in session for `user` and returns its first pair of tokens. */
  async startSession(user: UserRecord): Promise<TokenPair> {
    const id = `s_${randomBytes(9).toString('base64url')}`;
    const refreshToken = this.newRefreshToken();
    this.state.sessions.set(id, { id, userId: user.id, refreshToken, createdAt: this.now() });
    this.state.refreshTokens.set(refreshToken, id);
    return { access_token: await this.signAccess(user, id), refresh_token: refreshToken };
  }

  /**
   * Swaps a current refresh token for a new pair; the old one stops working, except that for
   * `refreshReuseSeconds` it answers again with the same pair (only the token replaced last,
   * and only while the session lasts). `expectedUserId`, when given, must own the session.
   */
  async rotate(
    refreshToken: string,
    expectedUserId?: number,
  ): Promise<{ ok: true; pair: TokenPair } | { ok: false; reason: string }> {
    const sessionId = this.state.refreshTokens.get(refreshToken);
    const current = sessionId ? this.state.sessions.get(sessionId) : undefined;
    const session = current ?? this.sessionReplacing(refreshToken);
    if (!session) return { ok: false, reason: 'Invalid refresh token' };
    if (expectedUserId !== undefined && session.userId !== expectedUserId) {
      return { ok: false, reason: 'Refresh token does not belong to this user' };
    }
    const user = this.state.users.get(session.userId);
    if (!user) return { ok: false, reason: 'Unknown user' };
    if (this.refuseRefresh === 'all' || this.refuseRefresh?.has(user.id)) {
      return { ok: false, reason: 'Refresh token refused' };
    }
    if (!current && session.previous)
      return { ok: true, pair: { ...(await session.previous.pair) } };

    // The swap happens before anything is awaited, so that a second request with the same
    // token, arriving while the new access token is signed, finds the reuse entry.
    this.state.refreshTokens.delete(refreshToken);
    const next = this.newRefreshToken();
    session.refreshToken = next;
    this.state.refreshTokens.set(next, session.id);
    const pair = this.signAccess(user, session.id).then((access_token) => ({
      access_token,
      refresh_token: next,
    }));
    session.previous = {
      refreshToken,
      pair,
      until: this.now() + this.refreshReuseSeconds * 1000,
    };
    return { ok: true, pair: { ...(await pair) } };
  }

  /** The session whose last replaced refresh token is `refreshToken`, within the reuse window. */
  private sessionReplacing(refreshToken: string): Session | undefined {
    for (const session of this.state.sessions.values()) {
      const previous = session.previous;
      if (previous?.refreshToken === refreshToken && this.now() < previous.until) return session;
    }
    return undefined;
  }

  endSession(sessionId: string): void {
    const session = this.state.sessions.get(sessionId);
    if (!session) return;
    this.state.refreshTokens.delete(session.refreshToken);
    this.state.sessions.delete(sessionId);
  }

  /**
   * Checks an access token. With `allowExpired` only the signature and the session are checked
   * (the refresh and the sign-out are sent with the token the device holds, expired or not).
   */
  async check(token: string, allowExpired = false): Promise<AccessCheck> {
    let claims: unknown;
    let expired = false;
    try {
      if (allowExpired) {
        const { payload } = await compactVerify(token, this.secret, { algorithms: ['HS256'] });
        claims = JSON.parse(new TextDecoder().decode(payload));
      } else {
        const result = await jwtVerify(token, this.secret, {
          algorithms: ['HS256'],
          currentDate: new Date(this.now()),
        });
        claims = result.payload;
      }
    } catch (error) {
      if (error instanceof joseErrors.JWTExpired) return { ok: false, reason: 'Token expired' };
      return { ok: false, reason: 'Invalid token' };
    }
    if (!isClaims(claims)) return { ok: false, reason: 'Invalid token' };
    if (!this.state.sessions.has(claims.sid)) return { ok: false, reason: 'Session ended' };
    if (!this.state.users.has(claims.user.id)) return { ok: false, reason: 'Unknown user' };
    const serial = Number(claims.jti);
    const revoked =
      serial <= this.minSerial || serial <= (this.minSerialByUser.get(claims.user.id) ?? 0);
    expired = revoked || claims.exp * 1000 <= this.now();
    if (expired && !allowExpired) return { ok: false, reason: 'Token expired' };
    return { ok: true, claims, expired };
  }

  /** Every access token issued so far (for one user, or all) is treated as expired. */
  expireIssued(userId?: number): void {
    if (userId === undefined) this.minSerial = this.serial;
    else this.minSerialByUser.set(userId, this.serial);
  }

  private newRefreshToken(): string {
    return `rt_${randomBytes(32).toString('base64url')}`;
  }
}
