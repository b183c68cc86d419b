/*
 * Checks how the dev server accepts, refuses and routes requests, by injecting them into Fastify
 * apps without opening a port. The first suite signs in once and sends a table of faulty requests,
 * expecting a status and readable reasons for each, then steps a fake clock to show expiry and
 * refresh. The others cover JSON 404 replies, CORS preflights, and a small route table built by
 * hand in which endpoints share a path. Each suite makes its own apps and closes them through
 * `after`.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import Fastify from 'fastify';

import { RouteTable } from './endpoints';
import { TokenService } from './tokens';
import { bearerHeaders, DEVICE_HEADERS, fakeClock, signIn, testServer } from './testSupport';
import { ServerState } from '../state';

// The suite body is async because the case table needs a real access token before its tests are
// registered; a failed sign-in therefore fails the whole suite, not a single case.
describe('request checking', async () => {
  const app = testServer();
  after(() => app.close());
  const { access_token } = await signIn(app);
  // A second server issues a token of the right form that the first must refuse. It is closed at
  // once, as only the token text is needed.
  const other = testServer();
  const foreignToken = (await signIn(other)).access_token;
  await other.close();
  // Takes out just device_type, so the case using these headers has a valid token and tests the
  // missing header alone.
  const { device_type: _omitted, ...withoutDeviceType } = bearerHeaders(access_token);

  // Each pattern in `reasons` must match at least one message of the reply. Order and extra
  // messages are not checked, so list a reason for each fault the case is about.
  const cases: {
    name: string;
    method: 'GET' | 'POST';
    url: string;
    headers?: Record<string, string>;
    /**
     * A string is sent as it stands, which lets a case carry broken JSON; an object is turned into
     * JSON by `inject`.
     */
    payload?: unknown;
    status: number;
    reasons: RegExp[];
  }[] = [
    {
      name: 'sign-in without device headers',
      method: 'POST',
      url: '/auth/login',
      headers: { 'content-type': 'application/json' },
      payload: { email: 'a@b.c', password: 'x' },
      status: 400,
      reasons: [/^header device_type/, /^header device_build/, /^header dev_id/],
    },
    {
      name: 'sign-in from an unknown device type',
      method: 'POST',
      url: '/auth/login',
      headers: { ...DEVICE_HEADERS, device_type: 'web' },
      payload: { email: 'a@b.c', password: 'x' },
      status: 400,
      reasons: [/device_type: expected "ios" or "android", received web/],
    },
    {
      name: 'a misspelt body field',
      method: 'POST',
      url: '/auth/login',
      headers: DEVICE_HEADERS,
      payload: { emial: 'a@b.c', password: 'x' },
      status: 400,
      reasons: [/^body: unknown field "emial"/, /^body\.email: /],
    },
    {
      name: 'a field of the wrong type',
      method: 'POST',
      url: '/auth/login',
      headers: DEVICE_HEADERS,
      payload: { email: 'a@b.c', password: 1234 },
      status: 400,
      reasons: [/^body\.password: .*expected string, received number/],
    },
    {
      name: 'a body that is not JSON',
      method: 'POST',
      url: '/auth/login',
      headers: DEVICE_HEADERS,
      payload: '{"email":',
      status: 400,
      reasons: [/^body: not valid JSON/],
    },
    {
      // the request log copies bodies field by field; this one used to overflow it
      name: 'a body nested far deeper than any request of the app',
      method: 'POST',
      url: '/auth/login',
      headers: DEVICE_HEADERS,
      payload: `{"email":${'['.repeat(20_000)}${']'.repeat(20_000)},"password":"x"}`,
      status: 400,
      reasons: [/^body: nested deeper than 32 levels$/],
    },
    {
      name: 'no bearer token',
      method: 'GET',
      url: '/user/profile',
      headers: DEVICE_HEADERS,
      status: 401,
      reasons: [/^Missing bearer token$/],
    },
    {
      name: 'a token that is not a JWT',
      method: 'GET',
      url: '/user/profile',
      headers: bearerHeaders('not-a-token'),
      status: 401,
      reasons: [/^Invalid token$/],
    },
    {
      name: 'a token signed by another server run',
      method: 'GET',
      url: '/user/profile',
      headers: bearerHeaders(foreignToken),
      status: 401,
      reasons: [/^Invalid token$/],
    },
    {
      name: 'a valid token without the device headers',
      method: 'GET',
      url: '/user/profile',
      headers: withoutDeviceType,
      status: 400,
      reasons: [/^header device_type/],
    },
    {
      name: 'a missing query field',
      method: 'GET',
      url: '/challenge/verify-missed-date',
      headers: bearerHeaders(access_token),
      status: 400,
      reasons: [/^query\.dated: /],
    },
    {
      name: 'a misnamed query field and an impossible date',
      method: 'GET',
      url: '/challenge/verify-missed-date?date=2025-01-01&dated=2025-02-30',
      headers: bearerHeaders(access_token),
      status: 400,
      reasons: [/^query: unknown field "date"/, /^query\.dated: expected a date/],
    },
    {
      name: 'a body sent to a route that takes none',
      method: 'POST',
      url: '/auth/logout',
      headers: bearerHeaders(access_token),
      payload: { token: 'x' },
      status: 400,
      reasons: [/^body: /],
    },
  ];

  for (const c of cases) {
    test(c.name, async () => {
      const res = await app.inject({
        method: c.method,
        url: c.url,
        headers: c.headers,
        payload: c.payload as string | object | undefined,
      });
      assert.equal(res.statusCode, c.status, res.body);
      const body = res.json() as { success: boolean; message: string[] };
      assert.equal(body.success, false);
      for (const reason of c.reasons) {
        assert.ok(
          body.message.some((m) => reason.test(m)),
          `${reason} in ${JSON.stringify(body.message)}`,
        );
      }
    });
  }

  test('an access token stops working when it expires; the refresh still takes it', async () => {
    const clock = fakeClock();
    const timed = testServer({ now: clock.now, accessTokenTtlSeconds: 60 });
    after(() => timed.close());
    const session = await signIn(timed);
    const profile = (token: string) =>
      timed.inject({ method: 'GET', url: '/user/profile', headers: bearerHeaders(token) });
    assert.equal((await profile(session.access_token)).statusCode, 200);

    // Moving the injected clock replaces a real wait. This works only as long as the server reads
    // the time through `now`.
    clock.advance(60_000);
    const expired = await profile(session.access_token);
    assert.equal(expired.statusCode, 401);
    assert.deepEqual(expired.json().message, ['Token expired']);

    // The expired access token goes along as the bearer on purpose: this route has to take it,
    // since a client renews its session after the old token has run out.
    const refreshed = await timed.inject({
      method: 'POST',
      url: '/auth/refresh-token',
      headers: bearerHeaders(session.access_token),
      payload: { refresh_token: session.refresh_token },
    });
    assert.equal(refreshed.statusCode, 200, refreshed.body);
    assert.equal((await profile(refreshed.json().data.payload.access_token)).statusCode, 200);
  });
});

describe('replies outside the endpoint table', () => {
  const app = testServer();
  after(() => app.close());

  // None of these carries a token or device headers, so a 404 also shows that the route is judged
  // before the caller is.
  const cases = [
    { method: 'GET', url: '/no/such/route', message: 'Route GET /no/such/route not found' },
    { method: 'POST', url: '/user/profile', message: 'user/profile takes GET' },
    { method: 'GET', url: '/visualizations', message: 'not served by the stand-in yet' },
  ] as const;
  for (const c of cases) {
    test(`JSON 404 for ${c.method} ${c.url}`, async () => {
      const res = await app.inject({ method: c.method, url: c.url });
      assert.equal(res.statusCode, 404);
      assert.match(res.headers['content-type'] as string, /application\/json/);
      // The text becomes an unanchored pattern, so a part of the message is enough; a new case
      // with characters such as ? or . needs them escaped.
      assert.match(res.json().message[0], new RegExp(c.message));
    });
  }

  test('preflights are answered for localhost origins only', async () => {
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: '/auth/login',
        headers: {
          origin,
          'access-control-request-method': 'PATCH',
          'access-control-request-headers': 'authorization,dev_id,device_type',
        },
      });
    const local = await preflight('http://localhost:8791');
    assert.equal(local.statusCode, 204);
    assert.equal(local.headers['access-control-allow-origin'], 'http://localhost:8791');
    assert.match(local.headers['access-control-allow-methods'] as string, /PATCH/);
    assert.match(local.headers['access-control-allow-headers'] as string, /dev_id/);
    // Only the missing allow-origin header is checked: that is what makes a browser refuse,
    // whatever the status.
    const foreign = await preflight('https://example.com');
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
  });
});

describe('endpoints sharing one path', () => {
  test('pick by the query their table path fixes, the plain path taking the rest', async () => {
    // A bare table with stub handlers, whose replies name the endpoint that was picked. The table
    // gets this same state and token service, so the session started below is accepted.
    const state = new ServerState(Date.now);
    const tokens = new TokenService(state, Date.now);
    const routes = new RouteTable({ state, tokens, now: Date.now });
    routes.userEndpoint('GET_TRACKS_ENDPOINT', { handler: () => ({ which: 'morning' }) });
    routes.userEndpoint('GET_EVENING_TRACKS', { handler: () => ({ which: 'sleep' }) });
    routes.endpoint('GET_APP_VERSION_ENDPOINT', { handler: () => ({ which: 'version' }) });
    // Wrong registrations must throw at once, not when a request comes: this endpoint has two
    // methods and needs one named, and sign-in below cannot be a user endpoint.
    assert.throws(
      () => routes.endpoint('POST_JOURNAL_AFFIRMATION_ENDPOINT', { handler: () => ({}) }),
      /method must be one of POST, DELETE/,
    );
    assert.throws(
      () => routes.userEndpoint('SIGN_IN_ENDPOINT', { handler: () => ({}) }),
      /sent without an access token/,
    );
    const app = Fastify();
    routes.mount(app);
    after(() => app.close());
    // No sign-in route is mounted here, so the session is started directly for user 1, who must
    // exist in a fresh state.
    const { access_token } = await tokens.startSession(state.users.get(1)!);

    // `/track` has a plain endpoint that takes what the fixed `timing=sleep` does not claim.
    // `/version` has only one with `status=1` fixed, so without that query there is nothing to
    // fall back on and the reply is 400.
    const cases = [
      { url: '/track', status: 200, body: { which: 'morning' } },
      { url: '/track?timing=sleep', status: 200, body: { which: 'sleep' } },
      { url: '/version?status=1', status: 200, body: { which: 'version' } },
      {
        url: '/version',
        status: 400,
        body: { success: false, message: ['query: expected status=1'] },
      },
    ];
    for (const c of cases) {
      const res = await app.inject({
        method: 'GET',
        url: c.url,
        headers: bearerHeaders(access_token),
      });
      assert.equal(res.statusCode, c.status, c.url);
      assert.deepEqual(res.json(), c.body, c.url);
    }
  });
});
