// The control route's log of received requests: what is logged of each, with passwords and
// tokens redacted, and whose request it is.
import type { FastifyRequest } from 'fastify';
import { decodeJwt } from 'jose';

import type { EndpointName } from '../../src/config/endpointPaths';

export const LOG_LIMIT = 2000;
export const REDACTED = '<redacted>';
export const SECRET_FIELD = /password|token/i;

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  /** Without the leading "/" and without the query, as the endpoint table writes paths. */
  path: string;
  query: Record<string, unknown>;
  /** Header values as received, except the token in `authorization`. */
  headers: Record<string, string>;
  /** The parsed body; fields named like passwords or tokens are replaced by "<redacted>". */
  body: unknown;
  endpoint: EndpointName | null;
  user: { id: number; email: string } | null;
  status: number | null;
  durationMs: number | null;
}

export function requestPath(request: FastifyRequest): string {
  return request.url.split('?')[0].replace(/^\/+/, '');
}

export function isExcluded(request: FastifyRequest): boolean {
  const path = requestPath(request);
  return request.method === 'OPTIONS' || path === 'health' || path.startsWith('__control');
}

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, SECRET_FIELD.test(k) ? REDACTED : redact(v)]),
    );
  }
  return value;
}

export function loggedHeaders(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(request.headers)) {
    if (v === undefined) continue;
    const text = Array.isArray(v) ? v.join(', ') : v;
    out[k] = k === 'authorization' ? text.replace(/^(\S+\s+).+$/, `$1${REDACTED}`) : text;
  }
  return out;
}

/** The user the request's access token names (unchecked), for log entries of held requests. */
export function tokenUser(request: FastifyRequest): { id: number; email: string } | null {
  const auth = request.headers.authorization;
  const match = typeof auth === 'string' ? /^Bearer (\S+)$/.exec(auth) : null;
  if (!match) return null;
  try {
    const user = decodeJwt(match[1]).user as { id?: unknown; email?: unknown } | undefined;
    return typeof user?.id === 'number' && typeof user.email === 'string'
      ? { id: user.id, email: user.email }
      : null;
  } catch {
    return null;
  }
}

/** The user a request speaks for: the access token's user, else the body's `email`. */
export function requestEmail(request: FastifyRequest): string | undefined {
  const auth = request.headers.authorization;
  const match = typeof auth === 'string' ? /^Bearer (\S+)$/.exec(auth) : null;
  if (match) {
    try {
      const user = decodeJwt(match[1]).user as { email?: unknown } | undefined;
      if (typeof user?.email === 'string') return user.email.toLowerCase();
    } catch {
      // not one of ours: fall back to the body
    }
  }
  const body = request.body as { email?: unknown } | undefined;
  return typeof body?.email === 'string' ? body.email.toLowerCase() : undefined;
}
