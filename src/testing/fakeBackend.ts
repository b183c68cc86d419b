/**
 * A backend in memory for tests that need canned replies rather than the stand-in: it
 * answers the REST client's requests from a handler, keeps what was sent, and can hold the
 * requests of a path until the test answers them.
 */
import { act } from '@testing-library/react-native';

import { API_URL } from '@/config/endpoints';
import { setStorageForTesting } from '@/platform/storage';
import { setFetchForTesting } from '@/services/http';

import { createMemoryStorage, type MemoryStorage } from './memoryStorage';
import { noteActivity, settled } from './settled';

/** Lets a held reply go inside act(), so that the screens it updates render before the test goes on. */
const whileRendering = (release: () => void) =>
  act(async () => {
    release();
    await settled();
  });

export type SentRequest = {
  method: string;
  url: string;
  /** the address below the API's base, without its query ("ruvan/v2/log-ruvans") */
  path: string;
  headers: Record<string, string>;
  body: any;
};
/** A reply: `body` goes as JSON, `text` as it is (a body that is not JSON); or none at all. */
export type CannedReply =
  { status?: number; body?: unknown } | { status?: number; text: string } | 'noReply';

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

export const SIGNED_IN: Record<string, string> = {
  userToken: validToken(),
  refreshToken: 'refresh-1',
};

export interface FakeBackend {
  requests: SentRequest[];
  storage: MemoryStorage;
  /** The requests sent to one path, in order. */
  sent(path: string): SentRequest[];
  /** Holds every later request of the path until `answer` lets it go. */
  hold(path: string): void;
  /** How many requests of the path are held and not yet answered. */
  heldCount(path: string): number;
  /**
   * Answers the oldest held request of the path, with `reply` or else what the handler
   * answers for it, and waits until the app has dealt with the reply.
   */
  answer(path: string, reply?: CannedReply): Promise<void>;
  /**
   * Answers the newest held request of the path instead, so that an older one can be let go
   * after it: a reply that arrives late.
   */
  answerNewest(path: string, reply?: CannedReply): Promise<void>;
  restore(): void;
}

const pathOf = (url: string) =>
  (url.startsWith(API_URL) ? url.slice(API_URL.length) : url).split('?')[0];

function responseOf(canned: CannedReply): Response {
  if (canned === 'noReply') throw new TypeError('Network request failed');
  const text =
    'text' in canned ? canned.text : canned.body === undefined ? '' : JSON.stringify(canned.body);
  return { status: canned.status ?? 200, text: async () => text } as unknown as Response;
}

/**
 * Answers every request with `reply(request)` (200 and the body when no status is given) and
 * puts a memory store holding `stored` in place (signed in by default). `restore` puts the
 * real fetch and store back.
 */
export function installFakeBackend(
  reply: (request: SentRequest) => CannedReply,
  stored: Record<string, string> = SIGNED_IN,
): FakeBackend {
  const requests: SentRequest[] = [];
  const holding = new Set<string>();
  const held = new Map<string, { request: SentRequest; release: (r: CannedReply) => void }[]>();
  const storage = createMemoryStorage(stored);
  setStorageForTesting(storage);

  setFetchForTesting((async (input: string, init: RequestInit = {}) => {
    noteActivity();
    const request: SentRequest = {
      method: init.method ?? 'GET',
      url: String(input),
      path: pathOf(String(input)),
      headers: (init.headers ?? {}) as Record<string, string>,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    requests.push(request);
    if (!holding.has(request.path)) return responseOf(reply(request));
    const canned = await new Promise<CannedReply>((release) => {
      held.set(request.path, [...(held.get(request.path) ?? []), { request, release }]);
    });
    noteActivity();
    return responseOf(canned);
  }) as typeof fetch);

  return {
    requests,
    storage,
    sent: (path) => requests.filter((r) => r.path === path),
    hold: (path) => void holding.add(path),
    heldCount: (path) => held.get(path)?.length ?? 0,
    async answer(path, canned) {
      // what the screens do until the request is sent renders too
      await act(settled);
      const next = held.get(path)?.shift();
      if (!next) throw new Error(`no request of ${path} is held`);
      await whileRendering(() => next.release(canned ?? reply(next.request)));
    },
    async answerNewest(path, canned) {
      await act(settled);
      const next = held.get(path)?.pop();
      if (!next) throw new Error(`no request of ${path} is held`);
      await whileRendering(() => next.release(canned ?? reply(next.request)));
    },
    restore() {
      setFetchForTesting(null);
      setStorageForTesting(null);
    },
  };
}
