/*
 * Registers accounts on an in-process test server and checks both the accepted and the refused
 * requests. The first test follows a new account from the sign-up reply through its token to a
 * later sign-in, a table then drives one test per refusal, and the last two cover inputs that are
 * just within the rules. The server is shared, so an address registered by one test is taken for
 * those after it.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { decodeJwt } from 'jose';

import { bearerHeaders, DEVICE_HEADERS, testServer } from '../core/testSupport';
import { DEMO_PASSWORD, DEMO_USERS } from '../seed';

/**
 * The valid body that the cases below copy and change. The spaces around the password and the
 * accented letters and curly apostrophe in the names are deliberate: they show whether the server
 * trims or garbles what was typed.
 */
const GOOD = {
  first_name: 'Zoë',
  last_name: 'O’Brien-Núñez',
  email: 'zoe@example.com',
  password: ' Sp@ce Around1 ',
  device: 'android',
};

describe('registration', () => {
  const app = testServer();
  after(() => app.close());
  const register = (payload: object, headers: Record<string, string> = DEVICE_HEADERS) =>
    app.inject({ method: 'POST', url: '/auth/register', headers, payload });
  const login = (email: string, password: string) =>
    app.inject({
      method: 'POST',
      url: '/auth/login',
      headers: DEVICE_HEADERS,
      payload: { email, password },
    });

  test('a new account gets the sign-in reply and signs in with its password as typed', async () => {
    const res = await register(GOOD);
    assert.equal(res.statusCode, 200, res.body);
    const { success, message, data } = res.json();
    assert.equal(success, true);
    assert.ok(Array.isArray(message));
    assert.equal(data.user.email, GOOD.email);
    assert.equal(data.user.source, 'manual');
    assert.equal(data.user.org_onboarding, false);
    assert.equal(data.user.password, undefined);
    // `decodeJwt` reads the claims without checking the signature. The profile request below is
    // what shows that the server accepts the token.
    const claims = decodeJwt(data.payload.access_token) as { user: Record<string, unknown> };
    assert.equal(claims.user.first_name, 'Zoë');
    assert.equal(claims.user.last_name, 'O’Brien-Núñez');

    const profile = await app.inject({
      method: 'GET',
      url: '/user/profile',
      headers: bearerHeaders(data.payload.access_token),
    });
    assert.equal(profile.json().data.email, GOOD.email);
    assert.equal((await login(GOOD.email, GOOD.password)).json().success, true);
    // The trimmed password must fail. If sign-up and sign-in both trimmed, the line above would
    // still pass, and this one would reveal it.
    assert.notEqual((await login(GOOD.email, GOOD.password.trim())).json().success, true);
  });

  const without = (key: string) =>
    Object.fromEntries(Object.entries(GOOD).filter(([k]) => k !== key));
  const refusals: {
    name: string;
    body: object;
    headers?: Record<string, string>;
    status: number;
    first: RegExp;
  }[] = [
    {
      name: 'a taken e-mail, in any case',
      body: { ...GOOD, email: DEMO_USERS.streak.toUpperCase(), password: DEMO_PASSWORD },
      status: 409,
      first: /^The email has already been taken\.$/,
    },
    {
      name: 'a password below the rule',
      body: { ...GOOD, email: 'lee@example.com', password: 'abcdefg!' },
      status: 400,
      first: /^password: needs one uppercase character$/,
    },
    {
      name: 'a misnamed field',
      body: { ...without('first_name'), firstName: 'Zoë' },
      status: 400,
      first: /first_name/,
    },
    { name: 'a missing device', body: without('device'), status: 400, first: /body\.device/ },
    {
      name: 'a device the app never sends',
      body: { ...GOOD, device: 'ios' },
      status: 400,
      first: /body\.device/,
    },
    {
      name: 'a blank last name',
      body: { ...GOOD, last_name: '  ' },
      status: 400,
      first: /body\.last_name/,
    },
    {
      // 51 code units: an emoji counts two, as in the app's name fields
      name: 'a first name longer than the name field takes',
      body: { ...GOOD, email: 'long@example.com', first_name: `${'a'.repeat(49)}😀` },
      status: 400,
      first: /^body\.first_name: expected at most 50 characters$/,
    },
    {
      name: 'a password that is no text',
      body: { ...GOOD, password: 12345678 },
      status: 400,
      first: /body\.password/,
    },
    {
      name: 'no dev_id header',
      body: { ...GOOD, email: 'nodev@example.com' },
      headers: Object.fromEntries(Object.entries(DEVICE_HEADERS).filter(([k]) => k !== 'dev_id')),
      status: 400,
      first: /dev_id/,
    },
  ];
  for (const c of refusals) {
    test(`${c.name} gets an error reply with a message list`, async () => {
      // Rows without `headers` pass undefined here, which makes `register` fall back to the full
      // device headers.
      const res = await register(c.body, c.headers);
      assert.equal(res.statusCode, c.status, res.body);
      const body = res.json();
      assert.equal(body.success, false);
      assert.ok(Array.isArray(body.message) && body.message.length > 0);
      assert.match(body.message[0], c.first);
    });
  }

  // The upper edge of the limit: 48 letters plus an emoji of two code units make 50, while the row
  // above with 49 letters makes 51 and is refused.
  test('a name of exactly 50 code units is taken', async () => {
    const res = await register({
      ...GOOD,
      email: 'fifty@example.com',
      first_name: `${'a'.repeat(48)}😀`,
      last_name: 'b'.repeat(50),
    });
    assert.equal(res.statusCode, 200, res.body);
  });

  // The header has to be present but may be blank; leaving it out is refused in the table above.
  test('an empty dev_id is accepted (no push token stored yet)', async () => {
    const res = await register(
      { ...GOOD, email: 'empty-dev@example.com' },
      { ...DEVICE_HEADERS, dev_id: '' },
    );
    assert.equal(res.statusCode, 200, res.body);
  });
});
