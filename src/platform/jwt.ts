import { jwtDecode } from 'jwt-decode';

/**
 * Reads the claims of a JSON Web Token without verifying its signature (the server does
 * that). Throws when the text is not a token or its payload is not an object; callers catch.
 */
export function decodeToken<T = Record<string, unknown>>(token: string): T {
  const claims: unknown = jwtDecode(token);
  if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) {
    throw new Error('token payload is not an object');
  }
  return claims as T;
}

/**
 * The token's expiry instant in milliseconds since the epoch (its `exp` claim, which is in
 * whole seconds, times 1000); null when the token cannot be read or has no numeric `exp`.
 */
export function getTokenExpiry(token: string): number | null {
  try {
    const { exp } = decodeToken<{ exp?: unknown }>(token);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : null;
  } catch {
    return null;
  }
}
