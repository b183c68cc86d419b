/*
 * Drives the sign-in, refresh and sign-out routes with injected requests, so replies are checked
 * as the app would receive them. Both suites build their own server on their own fake clock, which
 * makes token expiry and the reuse window exact instead of dependent on real time. Tests within a
 * suite share that server and clock, and time moved forward by one test stays moved for the next.
 * For that reason the refresh tests sign in afresh and work on sessions of their own.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { decodeJwt } from 'jose';

import { bearerHeaders, DEVICE_HEADERS, fakeClock, signIn, testServer } from '../core/testSupport';
import { DEMO_PASSWORD, DEMO_USERS } from '../seed';
import { missingPasswordMarks } from './auth';

describe('sign-in', () => {
  const clock = fakeClock();
  const app = testServer({ now: clock.now });
  after(() => app.close());
  const post = (url: string, payload: object) =>
    app.inject({ method: 'POST', url, headers: DEVICE_HEADERS, payload });

  test('a good sign-in returns both tokens, the user and claims the app reads', async () => {
    // The address is sent in capitals to show that the lookup ignores case, while the reply
    // carries the stored spelling.
    const res = await post('/auth/login', {
      email: DEMO_USERS.streak.toUpperCase(),
      password: DEMO_PASSWORD,
    });
    assert.equal(res.statusCode, 200);
    const { success, data } = res.json();
    assert.equal(success, true);
    assert.equal(data.user.email, DEMO_USERS.streak);
    // JSON has no undefined, so this holds only if the password key is absent from the returned
    // user.
    assert.equal(data.user.password, undefined);
    assert.match(data.payload.refresh_token, /^rt_/);
    // decodeJwt reads the claims without checking the signature; whether the server accepts such a
    // token is tested through the profile route below.
    const claims = decodeJwt(data.payload.access_token);
    // The exp claim counts whole seconds while the clock gives milliseconds, hence the division;
    // 15 minutes adds 900.
    assert.equal(claims.exp, Math.floor(clock.now() / 1000) + 15 * 60);
    // Comparing the full sorted key list fails on an extra claim as well as on a lost one, so a
    // new user field cannot slip into the token unnoticed.
    assert.deepEqual(Object.keys(claims.user as object).sort(), [
      'created_at',
      'email',
      'first_name',
      'id',
      'last_name',
      'source',
    ]);
  });

  // Both refusals must look identical, with status 200 and the same text. The trailing space in
  // the first case shows that passwords are compared exactly, without trimming.
  const refusals = [
    {
      name: 'a wrong password',
      url: '/auth/login',
      body: { email: DEMO_USERS.streak, password: `${DEMO_PASSWORD} ` },
      status: 200,
      message: ['Invalid email or password'],
    },
    {
      name: 'an unknown e-mail',
      url: '/auth/login',
      body: { email: 'nobody@example.com', password: DEMO_PASSWORD },
      status: 200,
      message: ['Invalid email or password'],
    },
  ];
  for (const c of refusals) {
    test(`${c.name} gets an error reply with a message list`, async () => {
      const res = await post(c.url, c.body);
      assert.equal(res.statusCode, c.status);
      assert.deepEqual(res.json(), { success: false, message: c.message });
    });
  }

  test('password marks', () => {
    // Expected labels stand in the order of the rule table. The second password has 7 characters,
    // one short; the third has 8, but its accented capitals do not count as uppercase.
    const cases: [string, string[]][] = [
      ['Aa!45678', []],
      ['Aa!4567', ['at least 8 characters']],
      ['ÉÉÉ!abcd', ['one uppercase character']],
      ['aaaaaaaa', ['one uppercase character', 'one special character']],
    ];
    for (const [password, missing] of cases)
      assert.deepEqual(missingPasswordMarks(password), missing);
  });
});

describe('token refresh and sign-out', async () => {
  const clock = fakeClock();
  const app = testServer({ now: clock.now });
  after(() => app.close());
  // A refresh needs both tokens: the access token in the header names the user, the refresh token
  // in the body is what gets exchanged.
  const refresh = (accessToken: string, refreshToken: string) =>
    app.inject({
      method: 'POST',
      url: '/auth/refresh-token',
      headers: bearerHeaders(accessToken),
      payload: { refresh_token: refreshToken },
    });
  // The response body is passed as the assertion message, so an unexpected status shows the
  // server's reason.
  const pairOf = async (res: Awaited<ReturnType<typeof refresh>>) => {
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(res.json().success, true);
    return res.json().data.payload as { access_token: string; refresh_token: string };
  };
  // Probes whether an access token is still accepted, using a route that needs a signed-in user.
  const profileStatus = async (token: string) =>
    (await app.inject({ method: 'GET', url: '/user/profile', headers: bearerHeaders(token) }))
      .statusCode;

  test('rotates: a new pair, and the replaced token answers the same pair for 60 s only', async () => {
    const first = await signIn(app);
    const second = await pairOf(await refresh(first.access_token, first.refresh_token));
    assert.notEqual(second.refresh_token, first.refresh_token);
    assert.notEqual(second.access_token, first.access_token);
    assert.equal(await profileStatus(second.access_token), 200);

    // a device whose reply was lost, or a second tab, asks again with the replaced token
    clock.advance(59_000);
    // At 59 s the replaced token yields the very pair already issued, not a third one, so both
    // askers end up holding the same tokens.
    assert.deepEqual(await pairOf(await refresh(first.access_token, first.refresh_token)), second);

    // This brings the total to exactly 60,000 ms, which already lies outside the window.
    clock.advance(1_000);
    // The newer access token is sent here so that the refresh token is the one thing that can be
    // refused.
    const late = await refresh(second.access_token, first.refresh_token);
    assert.equal(late.statusCode, 401);
    assert.deepEqual(late.json().message, ['Invalid refresh token']);
    // The refused late attempt must not harm the session: its current refresh token still works.
    assert.equal((await refresh(second.access_token, second.refresh_token)).statusCode, 200);
  });

  test('two refreshes with the same token at the same moment get the same pair', async () => {
    const first = await signIn(app);
    // Both requests are started before either is awaited, so the second cannot rely on the first
    // reply having arrived.
    const [a, b] = await Promise.all([
      refresh(first.access_token, first.refresh_token),
      refresh(first.access_token, first.refresh_token),
    ]);
    assert.deepEqual(await pairOf(a), await pairOf(b));
  });

  test('only the token replaced last is reused, and not once the session has ended', async () => {
    const first = await signIn(app);
    const second = await pairOf(await refresh(first.access_token, first.refresh_token));
    const third = await pairOf(await refresh(second.access_token, second.refresh_token));
    // The clock has not moved, so this 401 comes from the token being two rotations old, not from
    // the 60 s limit.
    assert.equal((await refresh(third.access_token, first.refresh_token)).statusCode, 401);
    assert.deepEqual(await pairOf(await refresh(third.access_token, second.refresh_token)), third);

    await app.inject({
      method: 'POST',
      url: '/auth/logout',
      headers: bearerHeaders(third.access_token),
      payload: {},
    });
    // Before the sign-out this same refresh token was answered, and no time has passed since, so
    // the session's end is what refuses it.
    assert.equal((await refresh(second.access_token, second.refresh_token)).statusCode, 401);
  });

  test("is refused with another user's access token or without one", async () => {
    const maya = await signIn(app, DEMO_USERS.midChallenge);
    const sam = await signIn(app, DEMO_USERS.streak);
    // The refresh token is valid in itself but belongs to a different user than the access token.
    assert.equal((await refresh(sam.access_token, maya.refresh_token)).statusCode, 401);
    const bare = await app.inject({
      method: 'POST',
      url: '/auth/refresh-token',
      headers: DEVICE_HEADERS,
      payload: { refresh_token: maya.refresh_token },
    });
    assert.equal(bare.statusCode, 401);
  });

  test('sign-out ends only its own session', async () => {
    // Two sign-ins of one account give two separate sessions.
    const phone = await signIn(app);
    const tablet = await signIn(app);
    const out = await app.inject({
      method: 'POST',
      url: '/auth/logout',
      headers: bearerHeaders(phone.access_token),
      payload: {},
    });
    assert.equal(out.statusCode, 200);
    assert.equal(await profileStatus(phone.access_token), 401);
    assert.equal((await refresh(phone.access_token, phone.refresh_token)).statusCode, 401);
    assert.equal(await profileStatus(tablet.access_token), 200);
  });
});
