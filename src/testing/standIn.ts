/**
 * Test helpers for talking to the backend stand-in that the Jest global setup starts
 * (its address is in DEVSERVER_URL): the control client, sign-in of a demo user, and a
 * memory store holding that user's tokens.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createControlClient } from '../../devserver/controlClient';
import { DEMO_PASSWORD, DEMO_USERS } from '../../devserver/seed';
import { SIGN_IN_ENDPOINT, SIGNUP_ENDPOINT } from '@/config/endpoints';
import { decodeToken } from '@/platform/jwt';
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryStorage, type MemoryStorage } from './memoryStorage';

export { DEMO_USERS };

/**
 * Under Jest the global fetch is Expo's native fetch, which has no native side here; the test
 * environment keeps Node's own fetch as `nodeFetch`. Requests of these tests, the app's and the
 * control client's, go through that one.
 */
const nodeFetch = (globalThis as { nodeFetch?: typeof fetch }).nodeFetch;
if (!nodeFetch) throw new Error("the test environment did not keep Node's fetch");
globalThis.fetch = nodeFetch;

const client = createControlClient(process.env.DEVSERVER_URL ?? 'http://127.0.0.1:8787/');

/**
 * The control client, each call inside act: while a test waits on the stand-in, the timers the
 * screens armed (a pager turning, a list drawing its next rows) run as part of the test.
 */
export const control = new Proxy(client, {
  get(target, key, receiver) {
    const value: unknown = Reflect.get(target, key, receiver);
    if (typeof value !== 'function') return value;
    return (...args: unknown[]) =>
      // inside waitFor (no act environment) the call goes as it is
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === false
        ? value.apply(target, args)
        : act(async () => value.apply(target, args));
  },
});

export type SignedIn = {
  email: string;
  accessToken: string;
  refreshToken: string;
  /** the access token's expiry, ms since the epoch */
  expiresAt: number;
  storage: MemoryStorage;
};

const DEVICE_HEADERS = {
  'Content-Type': 'application/json',
  dev_id: 'push-token-test',
  device_type: 'ios',
  device_build: '1.0.0',
};

async function authenticate(url: string, body: object, extra: Record<string, string>) {
  const response = await fetch(url, {
    method: 'POST',
    headers: DEVICE_HEADERS,
    body: JSON.stringify(body),
  });
  const reply = await response.json();
  if (!response.ok) throw new Error(`sign-in failed: ${JSON.stringify(reply)}`);
  const { access_token: accessToken, refresh_token: refreshToken } = reply.data.payload;
  const storage = createMemoryStorage({
    userToken: accessToken,
    refreshToken,
    firebaseToken: 'push-token-test',
    ...extra,
  });
  setStorageForTesting(storage);
  const { exp } = decodeToken<{ exp: number }>(accessToken);
  return { accessToken, refreshToken, expiresAt: exp * 1000, storage };
}

/** Signs a demo user in on the stand-in and keeps its tokens in a fresh memory store. */
export async function signInDemoUser(
  email: string = DEMO_USERS.noChallenge,
  extra: Record<string, string> = {},
): Promise<SignedIn> {
  const session = await authenticate(SIGN_IN_ENDPOINT, { email, password: DEMO_PASSWORD }, extra);
  return { email, ...session };
}

let registered = 0;

/**
 * Registers a new user of its own on the stand-in (so that what other test files do to the
 * demo users cannot disturb this test) and keeps its tokens in a fresh memory store.
 */
export async function signUpFreshUser(extra: Record<string, string> = {}): Promise<SignedIn> {
  registered += 1;
  const email = `services-${process.pid}-${Date.now()}-${registered}@example.com`;
  const body = {
    first_name: 'Test',
    last_name: 'User',
    email,
    password: DEMO_PASSWORD,
    device: 'iphone',
  };
  return { email, ...(await authenticate(SIGNUP_ENDPOINT, body, extra)) };
}

/** Records the toasts shown: [type, first line] of each. */
export function recordToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return {
    shown: () => show.mock.calls.map(([options]) => [options.type, options.text1]),
    clear: () => show.mockClear(),
    restore: () => show.mockRestore(),
  };
}
