/**
 * A backend in memory for tests that need canned replies rather than the stand-in: it
 * answers the REST client's requests from a handler and keeps what was sent.
 */
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryStorage, type MemoryStorage } from '@/platform/testing/memoryStorage';

import { setFetchForTesting } from '../api';

export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
};
export type CannedReply = { status?: number; body?: unknown } | 'noReply';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned token with these claims (the app only decodes tokens). */
export function makeToken(claims: Record<string, unknown>): string {
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.signature`;
}

export const TEST_USER = {
  id: 7,
  first_name: 'Ada',
  last_name: 'Lovelace',
  email: 'ada@example.com',
  source: 'manual',
  created_at: '2024-01-01',
};

/** A token valid for a year from now, for `TEST_USER`. */
export const validToken = (user: Record<string, unknown> = TEST_USER) =>
  makeToken({ exp: Math.floor(Date.now() / 1000) + 365 * 86_400, user });

export interface FakeBackend {
  requests: SentRequest[];
  storage: MemoryStorage;
  restore(): void;
}

/**
 * Answers every request with `reply(request)` (200 and the body when no status is given) and
 * puts a signed-in memory store in place. `restore` puts the real fetch and store back.
 */
export function installFakeBackend(
  reply: (request: SentRequest) => CannedReply,
  stored: Record<string, string> = { userToken: validToken(), refreshToken: 'refresh-1' },
): FakeBackend {
  const requests: SentRequest[] = [];
  const storage = createMemoryStorage(stored);
  setStorageForTesting(storage);
  setFetchForTesting((async (input: string, init: RequestInit = {}) => {
    const request: SentRequest = {
      method: init.method ?? 'GET',
      url: String(input),
      headers: (init.headers ?? {}) as Record<string, string>,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    requests.push(request);
    const canned = reply(request);
    if (canned === 'noReply') throw new TypeError('Network request failed');
    const text = canned.body === undefined ? '' : JSON.stringify(canned.body);
    return { status: canned.status ?? 200, text: async () => text } as unknown as Response;
  }) as typeof fetch);
  return {
    requests,
    storage,
    restore() {
      setFetchForTesting(null);
      setStorageForTesting(null);
    },
  };
}
