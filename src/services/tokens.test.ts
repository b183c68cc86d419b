/*
 * Checks the sign-in token helpers from two sides. The table runs readTokenPair on reply bodies of
 * many shapes, with no storage involved; the later tests swap in a memory store that already holds
 * an old pair and one unrelated key, then make chosen writes or removals fail. The swapped store
 * is shared by the whole platform layer, so it is taken out again after each test.
 */
import { setStorageForTesting } from '@/platform/storage';
import { createMemoryStorage, type MemoryStorage } from '@/testing/memoryStorage';

import { readTokenPair, removeTokens, storeTokens } from './tokens';

const reply = (payload: unknown) => ({ success: true, data: { payload } });

test.each<[string, unknown, ReturnType<typeof readTokenPair>]>([
  [
    'both tokens',
    reply({ access_token: 'a', refresh_token: 'r' }),
    { accessToken: 'a', refreshToken: 'r' },
  ],
  ['an empty access token', reply({ access_token: '', refresh_token: 'r' }), null],
  ['no refresh token', reply({ access_token: 'a' }), null],
  ['a number for a token', reply({ access_token: 1, refresh_token: 'r' }), null],
  ['a payload that is a list', reply([{ access_token: 'a', refresh_token: 'r' }]), null],
  ['no data', { success: true }, null],
  ['a text body', 'tokens', null],
  ['null', null, null],
])('a reply with %s', (_case, body, pair) => {
  expect(readTokenPair(body)).toEqual(pair);
});

describe('the stored pair', () => {
  let storage: MemoryStorage;
  beforeEach(() => {
    storage = createMemoryStorage({ userToken: 'old-a', refreshToken: 'old-r', other: 'x' });
    setStorageForTesting(storage);
  });
  afterEach(() => setStorageForTesting(null));

  test('storing reports a failed write of either token', async () => {
    expect(await storeTokens({ accessToken: 'a', refreshToken: 'r' })).toBe(true);
    expect(storage.dump()).toMatchObject({ userToken: 'a', refreshToken: 'r' });
    // Only the second write fails here: storeTokens awaits the access token first, and its &&
    // passes on the false of the refresh token.
    storage.failKey('refreshToken', 'set');
    expect(await storeTokens({ accessToken: 'b', refreshToken: 's' })).toBe(false);
  });

  test('removing tries both tokens even when the first stays, and leaves other keys', async () => {
    // removeTokens awaits both removals before it combines the answers, so the refresh token goes
    // although the access token stays.
    storage.failKey('userToken', 'remove');
    expect(await removeTokens()).toBe(false);
    expect(storage.dump()).toEqual({ userToken: 'old-a', other: 'x' });
  });
});
