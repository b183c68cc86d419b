/*
 * Checks social sign-in with demo identity tokens, and the e-mail availability lookup, against
 * in-process test servers. Each group has a server of its own, but the tests within a group share
 * its accounts. The first sign-in test expects a brand-new account, so it has to run before
 * another test signs in with the same address. The refusal table then changes one token at a time
 * and expects the same leading message for each.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { bearerHeaders, DEVICE_HEADERS, testServer } from '../core/testSupport';
import { DEMO_USERS } from '../seed';
import {
  demoIdentityToken,
  EMAIL_REGISTERED_MESSAGE,
  INVALID_IDENTITY_TOKEN,
  UNKNOWN_SOCIAL_ACCOUNT,
} from './social';

describe('social sign-in', () => {
  const app = testServer();
  after(() => app.close());
  const post = (payload: object) =>
    app.inject({ method: 'POST', url: '/auth/social', headers: DEVICE_HEADERS, payload });
  // The token is built from the `email` and `sub` arguments, so by default it agrees with the
  // body. `extra` is spread last and can replace a field, but replacing `email` there leaves the
  // token with the original address.
  const body = (email: string, sub: string, extra: object = {}) => ({
    first_name: 'Gia',
    last_name: 'Ng',
    email,
    social_id: sub,
    source: 'google',
    device: 'android',
    id_token: demoIdentityToken('google', { email, sub }),
    ...extra,
  });

  test('a new account is made once, then signed in as existing', async () => {
    const first = await post(body('gia@example.com', 'g-1'));
    assert.equal(first.statusCode, 200, first.body);
    const { data } = first.json();
    assert.equal(data.existing_user, false);
    assert.equal(data.user.source, 'google');
    const profile = await app.inject({
      method: 'GET',
      url: '/user/profile',
      headers: bearerHeaders(data.payload.access_token),
    });
    assert.equal(profile.json().data.email, 'gia@example.com');

    // The second request finds the account by its e-mail, so the user id must stay the same and no
    // second record appears.
    const again = await post(body('gia@example.com', 'g-1'));
    assert.equal(again.json().data.existing_user, true);
    assert.equal(again.json().data.user.id, data.user.id);
  });

  // Both name fields are optional in the body; the account is then created with empty names.
  test('Apple may leave out the names', async () => {
    const email = 'hidden@privaterelay.example.com';
    const res = await post({
      email,
      social_id: 'apple-7',
      source: 'apple',
      device: 'iphone',
      id_token: demoIdentityToken('apple', { email, sub: 'apple-7' }),
    });
    assert.equal(res.statusCode, 200, res.body);
  });

  test('an Apple token without an e-mail signs in the account of that Apple id', async () => {
    // Without an e-mail the field is missing from the body and from the token alike, because JSON
    // drops undefined values when the claims are encoded.
    const apple = (sub: string, email?: string) => ({
      ...(email ? { email } : {}),
      social_id: sub,
      source: 'apple',
      device: 'iphone',
      id_token: demoIdentityToken('apple', { email, sub }),
    });
    // The order matters: this sign-in creates the account and stores the Apple id with it, and the
    // next one, having no e-mail, can find the account by that id alone.
    const first = await post(apple('apple-8', 'ivy@privaterelay.example.com'));
    const again = await post(apple('apple-8'));
    assert.equal(again.statusCode, 200, again.body);
    assert.equal(again.json().data.existing_user, true);
    assert.equal(again.json().data.user.id, first.json().data.user.id);

    // an Apple id never seen before has no account to sign in, and none can be made without
    // an e-mail
    const unknown = await post(apple('apple-unknown'));
    // This case is answered with an ordinary reply whose `success` is false, not through the
    // failure path that the 401 and 400 cases take.
    assert.deepEqual(unknown.json(), { success: false, message: [UNKNOWN_SOCIAL_ACCOUNT] });
    // a body that leaves out the e-mail the token carries does not match it
    const hidden = await post({
      ...apple('apple-8'),
      id_token: demoIdentityToken('apple', {
        email: 'ivy@privaterelay.example.com',
        sub: 'apple-8',
      }),
    });
    assert.equal(hidden.statusCode, 401);
    // Google always gives the e-mail
    const google = await post(body('gia@example.com', 'g-1', { email: undefined }));
    // The undefined e-mail is lost when the payload is turned into JSON. The missing address is
    // noticed before the token is examined, hence 400 and not the 401 that the mismatch with the
    // token would give.
    assert.equal(google.statusCode, 400);
  });

  const refused: [string, object][] = [
    [
      'a token of another e-mail',
      { id_token: demoIdentityToken('google', { email: DEMO_USERS.streak, sub: 'g-2' }) },
    ],
    [
      'a token of another account id',
      { id_token: demoIdentityToken('google', { email: 'gia@example.com', sub: 'g-9' }) },
    ],
    [
      'a token of the other provider',
      { id_token: demoIdentityToken('apple', { email: 'gia@example.com', sub: 'g-2' }) },
    ],
    [
      'an expired token',
      {
        id_token: demoIdentityToken('google', { email: 'gia@example.com', sub: 'g-2' }, { exp: 1 }),
      },
    ],
    ['no token at all', { id_token: 'not-a-token' }],
  ];
  for (const [name, change] of refused) {
    test(`${name} is refused`, async () => {
      const res = await post(body('gia@example.com', 'g-2', change));
      assert.equal(res.statusCode, 401);
      // The first message is the same for each refusal; the specific reason follows as the second
      // entry.
      assert.equal(res.json().message[0], INVALID_IDENTITY_TOKEN);
    });
  }

  test('a body without id_token, or with a name longer than 50, is a bad request', async () => {
    // Taking the field out by destructuring makes this a body that fails validation (400), unlike
    // the unreadable token above, which passes validation and is refused by the handler (401).
    const { id_token: _dropped, ...rest } = body('gia@example.com', 'g-1');
    const res = await post(rest);
    assert.equal(res.statusCode, 400);
    assert.match(res.json().message.join(' '), /body\.id_token/);
    const long = await post(body('gia@example.com', 'g-1', { last_name: 'N'.repeat(51) }));
    assert.equal(long.statusCode, 400);
    assert.match(long.json().message.join(' '), /body\.last_name: expected at most 50/);
  });
});

describe('e-mail availability', () => {
  const app = testServer();
  after(() => app.close());
  // The availability check is sent without `dev_id`, so the header is removed here to show that
  // this route does not demand it.
  const { dev_id: _devId, ...headers } = DEVICE_HEADERS;

  // Both outcomes are successful 200 replies and differ in `status`. The message is optional in a
  // row, and the free address leaves its wording unchecked.
  const cases: [string, string, { status: boolean; message?: string }][] = [
    [
      'a registered address, in other letter case',
      DEMO_USERS.streak.toUpperCase(),
      { status: true, message: EMAIL_REGISTERED_MESSAGE },
    ],
    ['a free address', 'free@example.com', { status: false }],
  ];
  for (const [name, email, expected] of cases) {
    test(name, async () => {
      const res = await app.inject({
        method: 'POST',
        url: '/auth/check-username-availibality',
        headers,
        payload: { email },
      });
      assert.equal(res.statusCode, 200, res.body);
      const reply = res.json();
      assert.equal(reply.status, expected.status);
      if (expected.message) assert.equal(reply.message, expected.message);
    });
  }
});
