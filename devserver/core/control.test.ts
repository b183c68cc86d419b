/*
 * Drives the control route of an in-memory server and checks its effect on ordinary requests:
 * delays, holds, forced replies, token expiry, the request log and the reset. One server and two
 * signed-in sessions are shared by nearly all tests, which run one after another. Before each test
 * the rules and the log are cleared, but sessions and token settings carry over, so a test that
 * changes token settings puts them back itself. The reset test ends the shared sessions and
 * therefore has to come after those that use them. The last test builds its own server without
 * test mode.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { buildServer } from '../app';
import { DEMO_USERS } from '../seed';
import type { ControlAction } from './controlActions';
import { bearerHeaders, DEVICE_HEADERS, signIn, testServer } from './testSupport';

describe('control route', async () => {
  const app = testServer();
  after(() => app.close());
  // Returns the raw reply and doesn't throw on a refusal, so tests can look at the status and the
  // reasons. The flip side is that a mistyped action goes unnoticed unless the test checks the
  // reply.
  const control = (action: ControlAction) =>
    app.inject({ method: 'POST', url: '/__control', payload: action });
  const maya = await signIn(app, DEMO_USERS.midChallenge);
  const sam = await signIn(app, DEMO_USERS.streak);
  // Reads the profile as the midChallenge user unless another token is given. Most tests use this
  // one call as the request that a rule acts on.
  const profile = (token = maya.access_token) =>
    app.inject({ method: 'GET', url: '/user/profile', headers: bearerHeaders(token) });
  // Sends the session's access token along even when it has expired, because that is the state a
  // client is in when it needs a refresh.
  const refresh = (session: { access_token: string; refresh_token: string }) =>
    app.inject({
      method: 'POST',
      url: '/auth/refresh-token',
      headers: bearerHeaders(session.access_token),
      payload: { refresh_token: session.refresh_token },
    });

  // Clearing the rules also lets go of requests still held, so a test that fails halfway doesn't
  // leave one hanging. The empty log lets tests compare whole lists of entries.
  beforeEach(async () => {
    await control({ action: 'clear' });
    await control({ action: 'clearLog' });
  });

  test('refuses actions it does not know, with the reasons', async () => {
    // The cast gets past the compiler, since the action lacks its status. The route refuses it by
    // shape; the second action has the right shape and fails only because its endpoint name is
    // unknown.
    const res = await control({ action: 'status', route: 'GET_PROFILE' } as ControlAction);
    assert.equal(res.statusCode, 400);
    assert.match(res.json().message.join(), /body\.status/);
    const typo = await control({ action: 'status', route: 'GET_PROFIL', status: 500 });
    assert.deepEqual(typo.json().message, ['route: no endpoint named GET_PROFIL']);
  });

  // The version request carries no token and no email, so the User-Agent is what tells callers
  // apart. The rule matches a part of it: 'update-test-7' is found inside 'Chromium
  // update-test-7'.
  test("a rule with an agent picks one browser's requests of a route sent without headers", async () => {
    const body = [{ ios: '9.0.0', android: '9.0.0', is_mandatory: 1 }];
    await control({
      action: 'status',
      route: 'GET_APP_VERSION_ENDPOINT',
      status: 200,
      body,
      agent: 'update-test-7',
    });
    const version = (agent: string) =>
      app.inject({ method: 'GET', url: '/version?status=1', headers: { 'user-agent': agent } });
    assert.deepEqual((await version('Chromium update-test-7')).json(), body);
    // The forced body says 1, so a 0 here proves that the reply came from the real handler.
    assert.equal((await version('Chromium update-test-8')).json()[0].is_mandatory, 0);
  });

  test('latency delays matching replies, for the given number of times', async () => {
    await control({ action: 'latency', route: 'GET_PROFILE', ms: 150, times: 1 });
    const timed = async () => {
      const start = Date.now();
      assert.equal((await profile()).statusCode, 200);
      return Date.now() - start;
    };
    // The limit is 140 and not 150 to leave 10 ms for timer rounding. The second call must stay
    // below it because the rule was used up by the first.
    assert.ok((await timed()) >= 140);
    assert.ok((await timed()) < 140);
  });

  test('a held request waits until released, and is in the log meanwhile', async () => {
    await control({ action: 'hold', route: 'user/profile' });
    let done = false;
    const pending = profile().then((res) => {
      done = true;
      return res;
    });
    // Gives the request time to reach the hold; without the pause, done would be false whether or
    // not the rule worked.
    await new Promise((r) => setTimeout(r, 50));
    assert.equal(done, false);
    const log = await app.inject({
      method: 'GET',
      url: `/__control/requests?route=GET_PROFILE&email=${DEMO_USERS.midChallenge}`,
    });
    // A held request is logged on arrival and has a null status until it is answered. The rule
    // named the path and this query names the endpoint, so both spellings must lead to the same
    // route.
    assert.deepEqual(
      log.json().requests.map((r: { status: number | null }) => r.status),
      [null],
    );
    assert.equal((await control({ action: 'release' })).json().control.held, 0);
    assert.equal((await pending).statusCode, 200);
  });

  test("a release scoped to one user lets only that user's held requests go on", async () => {
    await control({ action: 'hold', route: 'GET_PROFILE', email: DEMO_USERS.midChallenge });
    await control({ action: 'hold', route: 'GET_PROFILE', email: DEMO_USERS.streak });
    const mayaReply = profile();
    const samReply = profile(sam.access_token);
    await new Promise((r) => setTimeout(r, 50));
    const released = await control({
      action: 'release',
      route: 'GET_PROFILE',
      email: DEMO_USERS.midChallenge,
    });
    // One request is still held, that of the streak user. The first reply is awaited before the
    // general release below, so only the scoped release can have let it go.
    assert.equal(released.json().control.held, 1);
    assert.equal((await mayaReply).statusCode, 200);
    await control({ action: 'release' });
    assert.equal((await samReply).statusCode, 200);
  });

  // The rule is gone once its single request has matched, so the release has to find the held
  // request itself and can't go by the rules that remain.
  test('a request held by a hold of `times` 1 is released although its rule is used up', async () => {
    await control({ action: 'hold', route: 'GET_PROFILE', times: 1 });
    const held = profile();
    await new Promise((r) => setTimeout(r, 50));
    assert.equal(
      (await control({ action: 'release', route: 'GET_PROFILE' })).json().control.held,
      0,
    );
    assert.equal((await held).statusCode, 200);
  });

  // Each action has times set to 2 to match the two forced replies read in the loop below. With 1
  // the second check would meet the real reply, and with 3 the final check would still meet a
  // forced one.
  const forcedCases: {
    name: string;
    action: ControlAction;
    expect: (res: Awaited<ReturnType<typeof profile>>) => void;
  }[] = [
    {
      name: 'a forced status with the error body',
      action: { action: 'status', route: 'GET_PROFILE', status: 503, times: 2 },
      expect: (res) => {
        assert.equal(res.statusCode, 503);
        assert.deepEqual(res.json(), { success: false, message: ['Forced status 503'] });
      },
    },
    {
      name: 'a forced status with a given body',
      action: {
        action: 'status',
        route: 'GET_PROFILE',
        status: 200,
        body: { data: null },
        times: 2,
      },
      expect: (res) => assert.deepEqual(res.json(), { data: null }),
    },
    {
      name: 'a body that is not JSON',
      action: { action: 'malformed', route: 'GET_PROFILE', times: 2 },
      expect: (res) => {
        assert.equal(res.statusCode, 200);
        // The content type still claims JSON and the status is 200, so a client finds out only
        // when it parses the body.
        assert.match(res.headers['content-type'] as string, /application\/json/);
        assert.throws(() => JSON.parse(res.body));
      },
    },
    {
      name: 'JSON of the wrong shape',
      action: { action: 'malformed', route: 'GET_PROFILE', shape: 'json', times: 2 },
      expect: (res) => assert.ok(Array.isArray(res.json())),
    },
    {
      name: 'an empty body',
      action: { action: 'malformed', route: 'GET_PROFILE', shape: 'empty', times: 2 },
      expect: (res) => assert.equal(res.body, ''),
    },
  ];
  for (const c of forcedCases) {
    test(`${c.name}, then the real reply again`, async () => {
      assert.equal((await control(c.action)).statusCode, 200);
      c.expect(await profile());
      c.expect(await profile());
      const after = await profile();
      assert.equal(after.statusCode, 200);
      assert.equal(after.json().data.email, DEMO_USERS.midChallenge);
    });
  }

  // Each title has at least 200 characters ('Row 0' repeated 40 times), so 10,000 rows exceed two
  // million, well over Fastify's default body limit of 1 MiB. The control route must therefore
  // accept more than other routes do.
  test('a forced body may be a long list, past the limit of an ordinary request', async () => {
    const rows = Array.from({ length: 10_000 }, (_, i) => ({
      id: i,
      title: `Row ${i}`.repeat(40),
    }));
    const set = await control({
      action: 'status',
      route: 'GET_PROFILE',
      status: 200,
      body: { data: rows },
      times: 1,
    });
    assert.equal(set.statusCode, 200);
    assert.equal((await profile()).json().data.length, 10_000);
  });

  // No times is given, so this rule would last beyond the test if beforeEach didn't clear it.
  test('a rule scoped to one user leaves the others alone', async () => {
    await control({
      action: 'status',
      route: 'GET_PROFILE',
      status: 500,
      email: DEMO_USERS.streak,
    });
    assert.equal((await profile(sam.access_token)).statusCode, 500);
    assert.equal((await profile(maya.access_token)).statusCode, 200);
  });

  test('expired tokens are refused until the app refreshes them', async () => {
    // Uses a session of its own, because expiring the shared one would break the tests that
    // follow.
    const session = await signIn(app, DEMO_USERS.noChallenge);
    await control({ action: 'expireTokens', email: DEMO_USERS.noChallenge });
    const res = await profile(session.access_token);
    assert.equal(res.statusCode, 401);
    assert.deepEqual(res.json().message, ['Token expired']);
    assert.equal((await profile(maya.access_token)).statusCode, 200);
    const renewed = await refresh(session);
    assert.equal(renewed.statusCode, 200);
    // Expiry covers only tokens issued before the action, so the renewed one works at once.
    assert.equal((await profile(renewed.json().data.payload.access_token)).statusCode, 200);
  });

  test('a zero token lifetime gives tokens that are expired when issued', async () => {
    await control({ action: 'tokenTtl', seconds: 0 });
    const session = await signIn(app, DEMO_USERS.dayZero);
    // Restored before the check: the lifetime is fixed when a token is issued, so the session
    // above stays expired.
    await control({ action: 'tokenTtl', seconds: null });
    assert.equal((await profile(session.access_token)).statusCode, 401);
  });

  test('refused refresh tokens', async () => {
    const session = await signIn(app, DEMO_USERS.dayZero);
    await control({ action: 'refuseRefresh' });
    const refused = await refresh(session);
    assert.equal(refused.statusCode, 401);
    assert.deepEqual(refused.json(), { success: false, message: ['Refresh token refused'] });
    await control({ action: 'refuseRefresh', refuse: false });
    // The same refresh token succeeds now, which shows that the refused attempt didn't use it up.
    assert.equal((await refresh(session)).statusCode, 200);
  });

  test('the request log shows what reached the server, without token values', async () => {
    await app.inject({
      method: 'POST',
      url: '/auth/login',
      headers: DEVICE_HEADERS,
      payload: { email: DEMO_USERS.streak, password: 'wrong one' },
    });
    await profile();
    const res = await app.inject({ method: 'GET', url: '/__control/requests' });
    const [login, read] = res.json().requests;
    // The sequence number, time and duration differ on each run and are overwritten with fixed
    // values, and the headers are compared with themselves; two of them are checked separately
    // below. The failed login is logged with status 200 and no user, as a wrong password is
    // reported in the body.
    assert.deepEqual(
      { ...login, seq: 0, at: '', durationMs: 0 },
      {
        seq: 0,
        at: '',
        durationMs: 0,
        method: 'POST',
        path: 'auth/login',
        query: {},
        headers: login.headers,
        body: { email: DEMO_USERS.streak, password: '<redacted>' },
        endpoint: 'SIGN_IN_ENDPOINT',
        user: null,
        status: 200,
      },
    );
    assert.equal(login.headers.dev_id, 'push-token-test');
    assert.equal(read.headers.authorization, 'Bearer <redacted>');
    assert.deepEqual(read.user, { id: 1, email: DEMO_USERS.midChallenge });
    // The filter excludes the given number itself, so the login is left out. The earlier read of
    // the log doesn't appear either, so calls to the control route are not logged.
    const since = await app.inject({
      method: 'GET',
      url: `/__control/requests?since=${login.seq}`,
    });
    assert.deepEqual(
      since.json().requests.map((r: { endpoint: string }) => r.endpoint),
      ['GET_PROFILE'],
    );
  });

  test('reset brings back the seed', async () => {
    const signUp = await app.inject({
      method: 'POST',
      url: '/auth/register',
      headers: DEVICE_HEADERS,
      payload: {
        first_name: 'Kim',
        last_name: 'Kim',
        email: 'kim@example.com',
        password: 'Aa!45678',
        device: 'android',
      },
    });
    assert.equal(signUp.statusCode, 200);
    await control({ action: 'reset' });
    const again = await app.inject({
      method: 'POST',
      url: '/auth/login',
      headers: DEVICE_HEADERS,
      payload: { email: 'kim@example.com', password: 'Aa!45678' },
    });
    // The sign-up worked before the reset, so a refused login with the same password means that
    // the account is gone.
    assert.equal(again.json().success, false);
    // Sessions are part of the state: tokens from before the reset no longer work.
    assert.equal((await profile()).statusCode, 401);
  });

  // Without test mode the route is never registered, so the request ends in the ordinary 404
  // handler.
  test('is absent unless the server runs for tests', async () => {
    const plain = buildServer({ testMode: false });
    after(() => plain.close());
    const res = await plain.inject({
      method: 'POST',
      url: '/__control',
      payload: { action: 'reset' },
    });
    assert.equal(res.statusCode, 404);
  });
});
