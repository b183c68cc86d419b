/*
 * Drives the REST client over real HTTP against a test server that `control` steers: it can force
 * a status, garble, delay or hold a reply, and list the requests it received. Each test gets a
 * fresh user with tokens in memory storage, moves the device clock relative to that token's
 * expiry, makes calls, and then checks four things: the result, the requests sent, the stored
 * tokens and the toasts. A test takes a `mark` before it acts, so that requests from the sign-up
 * are not counted.
 */
import {
  GET_PROFILE,
  RATING_STATUS,
  REFRESH_TOKEN_END_POINT,
  SET_MIXPANEL_RECORD,
} from '@/config/endpoints';
import { setAppTime } from '@/platform/clock';
import { setStorageForTesting } from '@/platform/storage';
import { installFakeClock, type FakeClock } from '@/testing/fakeClock';
import { createMemoryStorage } from '@/testing/memoryStorage';

import {
  apiCallWithoutHeaders,
  apiGetCall,
  apiGetCallWithParams,
  apiPostCall,
  apiPutCall,
  CONNECTION_ERROR_TEXT,
  GENERIC_ERROR_TEXT,
  refreshToken,
  setRequestTimeoutForTesting,
  setSessionExpiredHandler,
  withQuery,
} from './api';
import { logoutCall, signOutCall } from './signOutRequests';
import { control, recordToasts, signUpFreshUser, type SignedIn } from '@/testing/standIn';

// Nothing listens here: connections are refused at once.
const UNREACHABLE = 'http://127.0.0.1:9/';

let user: SignedIn;
let clock: FakeClock;
let toasts: ReturnType<typeof recordToasts>;
const signOut = jest.fn();

// A new user for each test keeps faults and request counts, which are filtered by email, from
// reaching another test. Toasts are recorded only after the sign-up, and `signOut` is cleared
// because the one mock serves the whole file.
beforeEach(async () => {
  clock = installFakeClock(Date.now());
  user = await signUpFreshUser();
  toasts = recordToasts();
  signOut.mockClear();
  setSessionExpiredHandler(signOut);
});

// The time-out, the handler and the storage are module-level settings that outlive a test, so each
// is put back here even when the test failed halfway.
afterEach(() => {
  clock.uninstall();
  toasts.restore();
  setRequestTimeoutForTesting(null);
  setSessionExpiredHandler(null);
  setStorageForTesting(null);
});

const refreshesSince = async (mark: number) =>
  control.requests({ route: 'REFRESH_TOKEN_END_POINT', email: user.email, since: mark });

/**
 * Reads the storage itself and not the client's answer, so a check on it shows what the device
 * would still hold for the next call.
 */
const storedTokens = () => {
  const { userToken, refreshToken: refresh } = user.storage.dump();
  return { userToken, refreshToken: refresh };
};

describe('token refresh', () => {
  test('50 calls with an expired token send one refresh and all succeed', async () => {
    const mark = await control.mark();
    clock.set(user.expiresAt); // expiring exactly now counts as expired

    // Each call first awaits its own look at the stored token. The first to reach `sharedRefresh`
    // fills the slot and the others get the same promise, so 50 calls cost one refresh.
    const results = await Promise.all(Array.from({ length: 50 }, () => apiGetCall(GET_PROFILE)));

    expect(results.filter((r) => r.status === 'success')).toHaveLength(50);
    expect(await refreshesSince(mark)).toHaveLength(1);
    const profiles = await control.requests({
      route: 'GET_PROFILE',
      email: user.email,
      since: mark,
    });
    // Exactly 50 requests, all answered 200: no call went out with the old token and had to be
    // repeated.
    expect(profiles.map((r) => r.status)).toEqual(Array(50).fill(200));
    expect(storedTokens().userToken).not.toBe(user.accessToken);
    expect(storedTokens().refreshToken).not.toBe(user.refreshToken);
    expect(toasts.shown()).toEqual([]);
  });

  test('a direct refresh joins the one in flight instead of starting a second', async () => {
    const mark = await control.mark();
    clock.set(user.expiresAt + 1000);

    // `refreshToken` skips the expiry check and reaches the slot at once, while the GETs first
    // await the stored token. So the first direct call starts the flight here, and the other three
    // share it.
    const [first, direct, again, second] = await Promise.all([
      apiGetCall(GET_PROFILE),
      refreshToken(),
      refreshToken(),
      apiGetCall(GET_PROFILE),
    ]);

    expect([first.status, second.status]).toEqual(['success', 'success']);
    expect(direct).toEqual(again);
    // The pair handed to a direct caller is the one that was stored, so the caller can copy it
    // elsewhere without reading the storage again.
    expect(direct).toMatchObject({ accessToken: storedTokens().userToken });
    expect(await refreshesSince(mark)).toHaveLength(1);
  });

  test.each([
    ['the app clock is fixed after expiry, the device clock before', 'future', 0],
    ['the app clock is fixed before expiry, the device clock after', 'past', 1],
  ])('expiry is judged on the device clock: %s', async (_case, appClock, refreshes) => {
    const mark = await control.mark();
    // "future" puts the device one minute before expiry and the app clock a day ahead, so a
    // refresh would mean the wrong clock was read. "past" puts the device one minute after expiry
    // and the app clock at 1970, where a missing refresh would mean the same.
    const deviceTime = appClock === 'future' ? user.expiresAt - 60_000 : user.expiresAt + 60_000;
    clock.set(deviceTime);
    setAppTime(new Date(appClock === 'future' ? deviceTime + 86_400_000 : 0).toISOString());

    expect((await apiGetCall(GET_PROFILE)).status).toBe('success');
    expect(await refreshesSince(mark)).toHaveLength(refreshes);
  });

  // An object is a status and body to force; a text names the kind of garbled body to ask
  // `control.malformed` for.
  type RefreshReply = { status: number; body?: unknown } | 'text' | 'json' | 'empty';
  // refused: the session ends; failed: the calls fail; unreadable: handled as no reply at all
  type Verdict = 'refused' | 'failed' | 'unreadable';
  // The last row is readable JSON, but it has neither a `success` verdict nor a token pair. Only
  // an explicit no may end the session, so it is treated like the garbled bodies.
  test.each<[string, Verdict, RefreshReply]>([
    ['401', 'refused', { status: 401 }],
    ['403', 'refused', { status: 403 }],
    [
      '200 with success false',
      'refused',
      { status: 200, body: { success: false, message: ['x'] } },
    ],
    ['500', 'failed', { status: 500 }],
    ['200 with a body that is not JSON', 'unreadable', 'text'],
    ['200 with an empty body', 'unreadable', 'empty'],
    ['200 with a JSON list', 'unreadable', 'json'],
    ['200 without success or tokens', 'unreadable', { status: 200, body: { data: {} } }],
  ])('a refresh answered %s: %s', async (_case, verdict, reply) => {
    // One faulty reply is enough even for a refusal: the stored refresh token is still the one
    // that was sent, so `performRefresh` does not try again. The limit also lets the follow-up
    // call at the end refresh normally.
    const options = { email: user.email, times: 1 };
    if (typeof reply === 'string')
      await control.malformed('REFRESH_TOKEN_END_POINT', reply, options);
    else
      await control.forceStatus('REFRESH_TOKEN_END_POINT', reply.status, {
        ...options,
        body: reply.body,
      });
    clock.set(user.expiresAt + 1000);

    const results = await Promise.all([apiGetCall(GET_PROFILE), apiPostCall(RATING_STATUS, {})]);

    // An unreadable refresh reply ends as `NO_REPLY`, so the caller sees a connection failure. A
    // 500 ends as `FAILED` and gives the generic text, as a refusal does.
    const error = verdict === 'unreadable' ? 'Network Error' : GENERIC_ERROR_TEXT;
    const toast = verdict === 'unreadable' ? CONNECTION_ERROR_TEXT : GENERIC_ERROR_TEXT;
    const failure = verdict === 'unreadable' ? 'noReply' : 'refused';
    // The failure is "refused" even after a 500 on the refresh: the calls themselves were never
    // sent, so they cannot have landed.
    expect(results).toEqual(Array(2).fill({ status: 'error', error, failure }));
    expect(toasts.shown()).toEqual(Array(2).fill(['error', toast]));
    // Two calls fail and each shows its toast, but the sign-out runs inside the shared refresh and
    // so only once.
    expect(signOut).toHaveBeenCalledTimes(verdict === 'refused' ? 1 : 0);
    // Even a refusal leaves the tokens in place, because the client only calls the handler, which
    // is a mock here. Removing them is the handler's part.
    expect(storedTokens()).toEqual({
      userToken: user.accessToken,
      refreshToken: user.refreshToken,
    });

    // the failed refresh left the slot empty: the next call refreshes again
    if (verdict !== 'refused') expect((await apiGetCall(GET_PROFILE)).status).toBe('success');
  });

  /** Refreshes on the stand-in as another tab of the same browser would, outside this client. */
  const refreshElsewhere = async (accessToken: string, refresh: string) => {
    // Goes through plain `fetch`, so the client's shared slot and stored tokens stay untouched.
    // The caller has to store the new pair itself.
    const reply = await fetch(REFRESH_TOKEN_END_POINT, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${accessToken}`,
        'Content-Type': 'application/json',
        device_type: 'ios',
        device_build: '1.0.0',
      },
      body: JSON.stringify({ refresh_token: refresh }),
    });
    const { access_token, refresh_token } = (await reply.json()).data.payload;
    return { accessToken: access_token as string, refreshToken: refresh_token as string };
  };

  test('a refusal of a token another refresh replaced meanwhile is tried once more, not a sign-out', async () => {
    const mark = await control.mark();
    // Holds only the first refresh; the two sent from elsewhere must pass while it waits.
    await control.hold('REFRESH_TOKEN_END_POINT', { email: user.email, times: 1 });
    clock.set(user.expiresAt + 1000);
    const call = apiGetCall(GET_PROFILE);
    // Without this wait the client might read the tokens after they were replaced, and there would
    // be no refusal to recover from.
    await control.waitForRequest({
      route: 'REFRESH_TOKEN_END_POINT',
      email: user.email,
      since: mark,
    });

    // Meanwhile another tab refreshes twice, so the held request's token is past the reuse
    // window's one replaced token, and stores its pair where both tabs keep their tokens.
    const second = await refreshElsewhere(user.accessToken, user.refreshToken);
    const third = await refreshElsewhere(second.accessToken, second.refreshToken);
    // Stored before the held reply is released: when the 401 arrives, the client reads the refresh
    // token again and must find one that differs from the one it sent.
    user.storage.setItem('userToken', third.accessToken);
    user.storage.setItem('refreshToken', third.refreshToken);
    await control.release('REFRESH_TOKEN_END_POINT', { email: user.email });

    expect((await call).status).toBe('success');
    expect(signOut).not.toHaveBeenCalled();
    const refreshes = await refreshesSince(mark);
    // In order: the held request, the two refreshes from elsewhere, and the client's second try
    // with the third pair.
    expect(refreshes.map((r) => r.status)).toEqual([401, 200, 200, 200]);
    expect(storedTokens().refreshToken).not.toBe(third.refreshToken);
    expect(toasts.shown()).toEqual([]);
  });

  test('a refresh whose reply was lost: the next call gets the same new pair, no sign-out', async () => {
    setRequestTimeoutForTesting(150);
    const mark = await control.mark();
    // The reply takes 600 ms and the client gives up after 150, so the server completes a swap
    // that the device never hears of.
    await control.latency('REFRESH_TOKEN_END_POINT', 600, { email: user.email, times: 1 });
    clock.set(user.expiresAt + 1000);

    expect(await apiGetCall(GET_PROFILE)).toEqual({
      status: 'error',
      error: 'Network Error',
      failure: 'noReply',
    });
    // the server went on and replaced the refresh token; the device still holds the old one
    const lost = await control.waitForRequest(
      { route: 'REFRESH_TOKEN_END_POINT', email: user.email, since: mark },
      (r) => r.status === 200,
    );
    expect(storedTokens().refreshToken).toBe(user.refreshToken);

    setRequestTimeoutForTesting(null);
    expect((await apiGetCall(GET_PROFILE)).status).toBe('success');
    expect(signOut).not.toHaveBeenCalled();
    // Counting from the lost request's own `seq` leaves that request out, so exactly one further
    // refresh is expected.
    const retried = await refreshesSince(lost.seq);
    expect(retried.map((r) => r.status)).toEqual([200]);
    expect(storedTokens().refreshToken).not.toBe(user.refreshToken);
  });
});

describe('a token the server refuses before its expiry', () => {
  test('is refreshed once for all the calls, and each call is sent once more', async () => {
    const mark = await control.mark();
    await control.expireTokens(user.email); // revoked: the device still takes it for valid

    // All five calls are refused first. A call that comes to renew its token either joins the
    // refresh in flight or finds a newer token already stored, so one refresh serves them all.
    const results = await Promise.all(Array.from({ length: 5 }, () => apiGetCall(GET_PROFILE)));

    expect(results.map((r) => r.status)).toEqual(Array(5).fill('success'));
    expect(await refreshesSince(mark)).toHaveLength(1);
    const profiles = await control.requests({
      route: 'GET_PROFILE',
      email: user.email,
      since: mark,
    });
    // Ten requests, two for each call. They are sorted because the order in which first and second
    // tries interleave is not fixed.
    expect(profiles.map((r) => r.status).sort()).toEqual([
      ...Array(5).fill(200),
      ...Array(5).fill(401),
    ]);
    expect(toasts.shown()).toEqual([]);
  });

  test('a second refusal is the answer: one refresh, one more try, no loop', async () => {
    const mark = await control.mark();
    // Two forced refusals cover the first try and the repeat. The refresh between them is real and
    // succeeds, which is why the session goes on.
    await control.forceStatus('GET_PROFILE', 401, { email: user.email, times: 2 });

    const result = await apiGetCall(GET_PROFILE);

    expect(result.status).toBe('error');
    expect(await refreshesSince(mark)).toHaveLength(1);
    const profiles = await control.requests({
      route: 'GET_PROFILE',
      email: user.email,
      since: mark,
    });
    expect(profiles.map((r) => r.status)).toEqual([401, 401]);
    expect(toasts.shown()).toEqual([['error', GENERIC_ERROR_TEXT]]);
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('time-out', () => {
  // The last column says whether the access token is expired first, which makes the call start
  // with a refresh. Both rows must give the caller the same result.
  test.each([
    ['the request itself', 'GET_PROFILE', false],
    ['the refresh', 'REFRESH_TOKEN_END_POINT', true],
  ])(
    'a reply slower than the time-out on %s is a connection failure',
    async (_c, route, expired) => {
      setRequestTimeoutForTesting(150);
      await control.latency(route, 1500, { email: user.email, times: 1 });
      if (expired) clock.set(user.expiresAt + 1000);

      // The third argument makes the call silent, yet the connection toast is still expected
      // below.
      const result = await apiGetCall(GET_PROFILE, undefined, true);

      expect(result).toEqual({ status: 'error', error: 'Network Error', failure: 'noReply' });
      expect(toasts.shown()).toEqual([['error', CONNECTION_ERROR_TEXT]]);
      expect(signOut).not.toHaveBeenCalled();
      expect(storedTokens()).toEqual({
        userToken: user.accessToken,
        refreshToken: user.refreshToken,
      });
    },
  );
});

describe('error toasts', () => {
  const forced = (route: string, status: number, body?: unknown) =>
    control.forceStatus(route, status, { email: user.email, times: 1, body });

  // Each row holds the set-up, the call and the one toast expected, with null for none. The PUT
  // row gets a usable server message and must still show the generic text, since only the POST
  // family passes server messages on.
  test.each([
    [
      'post: the first server message',
      () => forced('RATING_STATUS', 422, { message: ['Pick one', 'x'] }),
      () => apiPostCall(RATING_STATUS, {}),
      'Pick one',
    ],
    [
      'post: an empty message list',
      () => forced('RATING_STATUS', 400, { message: [] }),
      () => apiPostCall(RATING_STATUS, {}),
      GENERIC_ERROR_TEXT,
    ],
    [
      'post: no message list',
      () => forced('RATING_STATUS', 500, { error: 'boom' }),
      () => apiPostCall(RATING_STATUS, {}),
      GENERIC_ERROR_TEXT,
    ],
    [
      'put: never the server message',
      () => forced('SET_MIXPANEL_RECORD', 422, { message: ['Nope'] }),
      () => apiPutCall(SET_MIXPANEL_RECORD, { event: 1 }, 'PATCH'),
      GENERIC_ERROR_TEXT,
    ],
    ['get', () => forced('GET_PROFILE', 500), () => apiGetCall(GET_PROFILE), GENERIC_ERROR_TEXT],
    [
      'get with params',
      () => forced('GET_PROFILE', 500),
      () => apiGetCallWithParams(GET_PROFILE),
      GENERIC_ERROR_TEXT,
    ],
    [
      'silent get',
      () => forced('GET_PROFILE', 404),
      () => apiGetCall(GET_PROFILE, { silent: true }),
      null,
    ],
    [
      'get, 200 with a body that is not JSON',
      () => control.malformed('GET_PROFILE', 'text', { email: user.email, times: 1 }),
      () => apiGetCall(GET_PROFILE),
      GENERIC_ERROR_TEXT,
    ],
  ])('%s', async (_case, arrange, call, text) => {
    await arrange();
    const result = await call();
    expect(result.status).toBe('error');
    expect(toasts.shown()).toEqual(text ? [['error', text]] : []);
  });

  // The kind matters to callers that changed something first: after "refused" they can roll back,
  // while after "unreadable" the server may hold the change.
  test.each([
    ['an error status', () => forced('GET_PROFILE', 500), 'refused'],
    [
      'a 200 whose body is not JSON',
      () => control.malformed('GET_PROFILE', 'text', { email: user.email, times: 1 }),
      'unreadable',
    ],
  ])('%s says how the call failed', async (_case, arrange, failure) => {
    await arrange();
    expect(await apiGetCall(GET_PROFILE, { silent: true })).toMatchObject({
      status: 'error',
      failure,
    });
  });

  // The stored token is valid here, so the first three calls pass the token check and fail only at
  // the connection. The last one has no such check.
  test.each([
    ['get', () => apiGetCall(UNREACHABLE)],
    ['silent get', () => apiGetCall(UNREACHABLE, undefined, true)],
    ['post', () => apiPostCall(UNREACHABLE, {})],
    ['without headers', () => apiCallWithoutHeaders('GET', UNREACHABLE)],
  ])('no reply shows the connection text: %s', async (_case, call) => {
    expect(await call()).toEqual({ status: 'error', error: 'Network Error', failure: 'noReply' });
    expect(toasts.shown()).toEqual([['error', CONNECTION_ERROR_TEXT]]);
  });

  test.each([
    ['no token stored', null],
    ['a token that is not a token', 'not-a-jwt'],
  ])('%s: nothing is sent and the call fails', async (_case, token) => {
    // Replaces the signed-in user's storage. With no readable access token the call stops before
    // any refresh, so no refresh token is needed in it.
    setStorageForTesting(createMemoryStorage(token ? { userToken: token } : {}));
    // a request that went out would fail with the connection text instead
    expect(await apiPostCall(UNREACHABLE, {})).toEqual({
      status: 'error',
      error: GENERIC_ERROR_TEXT,
      failure: 'refused',
    });
    expect(await apiGetCall(UNREACHABLE, { silent: true })).toEqual({
      status: 'error',
      error: GENERIC_ERROR_TEXT,
      failure: 'refused',
    });
    // Two calls but one toast: the POST showed it, and the silent GET added none.
    expect(toasts.shown()).toEqual([['error', GENERIC_ERROR_TEXT]]);
  });
});

describe('requests', () => {
  test.each<[false | '' | undefined]>([[false], [''], [undefined]])(
    'post with method %p sends POST with the bearer and device headers',
    async (method) => {
      const mark = await control.mark();
      const result = await apiPostCall(
        RATING_STATUS,
        { status: 'no', dated: '2024-01-15' },
        method,
      );
      expect(result.status).toBe('success');
      const [sent] = await control.requests({
        route: 'RATING_STATUS',
        email: user.email,
        since: mark,
      });
      expect(sent.method).toBe('POST');
      // The request log redacts the bearer, so this proves that one was sent but not which one.
      expect(sent.headers).toMatchObject({
        authorization: 'Bearer <redacted>',
        'content-type': 'application/json',
        dev_id: 'push-token-test',
        device_type: 'ios',
      });
      expect(sent.headers.device_build).toBeTruthy();
    },
  );

  test('a 200 reply whose body says success false is still a success', async () => {
    await control.forceStatus('GET_PROFILE', 200, {
      email: user.email,
      times: 1,
      body: { success: false },
    });
    // The same body on a refresh would count as a refusal and end the session. On an ordinary call
    // it is handed to the caller unjudged.
    expect(await apiGetCall(GET_PROFILE)).toEqual({
      status: 'success',
      payload: { success: false },
    });
    expect(toasts.shown()).toEqual([]);
  });

  test('the sign-out call uses the token it is given and resolves nothing when unreachable', async () => {
    const reply = await signOutCall(user.accessToken, 'push');
    expect(reply).toMatchObject({ status: 'success', payload: { success: true } });
    // Unlike the calls above, an unreachable server gives neither an error result nor a toast
    // here.
    expect(await logoutCall(UNREACHABLE, user.accessToken, null)).toBeUndefined();
    expect(toasts.shown()).toEqual([]);
  });
});

// The rows cover encoding (a bare "#1" would cut the query short), joining with "&" while an
// undefined field is dropped, an address already ending in "?", and no fields at all, which must
// not leave a stray "?".
test.each([
  [
    'http://x/track/find',
    { title: 'Fish & Chips#1' },
    'http://x/track/find?title=Fish%20%26%20Chips%231',
  ],
  ['http://x/version?status=1', { a: 'b c', skip: undefined }, 'http://x/version?status=1&a=b%20c'],
  ['http://x/track/get-shared-media?', { id: 'a/b' }, 'http://x/track/get-shared-media?id=a%2Fb'],
  ['http://x/insight', {}, 'http://x/insight'],
])('withQuery(%s, %p)', (url, params, expected) => {
  expect(withQuery(url, params)).toBe(expected);
});
