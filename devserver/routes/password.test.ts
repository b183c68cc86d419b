/*
 * Covers changing and resetting a password, verifying a registration, and saving a profile name,
 * on one server with a clock the tests can move. The tests use different demo users where they
 * change a password or a name, because such a change lasts for the rest of the suite. The reset
 * test reads its code through a control route, as the reply does not carry it, and then moves the
 * clock past the code's lifetime. The name test follows a saved name into a refreshed token.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { decodeJwt } from 'jose';

import { bearerHeaders, DEVICE_HEADERS, fakeClock, signIn, testServer } from '../core/testSupport';
import { DEMO_PASSWORD, DEMO_USERS } from '../seed';
import { RESET_CODE_TTL_MS } from './password';

const JSON_ONLY = { 'content-type': 'application/json' };

describe('password change, reset, verification and profile name', async () => {
  const clock = fakeClock(Date.now());
  const app = testServer({ now: clock.now });
  after(() => app.close());

  const post = (url: string, payload: object, headers: Record<string, string> = JSON_ONLY) =>
    app.inject({ method: 'POST', url, headers, payload });
  // Gives null while no code has been issued for the address, which the reset test relies on.
  const resetCode = async (email: string) =>
    (await app.inject({ method: 'GET', url: `/__control/reset-code?email=${email}` })).json().code;

  test('a change needs the current password and a password of the rule', async () => {
    const email = DEMO_USERS.dayZero;
    const headers = bearerHeaders((await signIn(app, email)).access_token);
    // Refusals come in two forms: a wrong current password or a weak new one answers 200 with
    // success 0, while a misnamed field answers 400 with false. The case that succeeds must stay
    // last, because the two before it send the original password as the current one.
    const cases: [object, number, unknown][] = [
      [{ password: 'wrong', new_password: 'Evening!456' }, 200, 0],
      [{ password: DEMO_PASSWORD, new_password: 'short' }, 200, 0],
      [{ password: DEMO_PASSWORD, newPassword: 'Evening!456' }, 400, false],
      [{ password: DEMO_PASSWORD, new_password: 'Evening!456' }, 200, 1],
    ];
    for (const [payload, status, success] of cases) {
      const res = await post('/user/change-password', payload, headers);
      assert.equal(res.statusCode, status, JSON.stringify(payload));
      assert.equal(res.json().success, success, JSON.stringify(payload));
    }
    // The old password must stop working, as well as the new one starting to.
    await assert.rejects(signIn(app, email));
    await signIn(app, email, 'Evening!456');
  });

  test('a reset takes the mailed code once, within its lifetime', async () => {
    const email = DEMO_USERS.streak;
    const unknown = await post('/auth/forgot-password', { email: 'nobody@example.com' });
    assert.equal(unknown.json().success, false);
    // The request for an unknown address must not have created a code for this user.
    assert.equal(await resetCode(email), null);

    // The spaces around the address check that it is trimmed before the user is looked up.
    const sent = await post('/auth/forgot-password', { email: ` ${email} ` });
    assert.equal(sent.json().success, true);
    const code = await resetCode(email);
    assert.match(code, /^\d{6}$/);
    assert.equal(
      JSON.stringify(sent.json()).includes(code),
      false,
      'the reply never holds the code',
    );

    // The guess is picked to differ from the real code: if that happens to be 000000, 111111 is
    // sent instead.
    const wrongCode = await post('/auth/reset-password', {
      email,
      code: code === '000000' ? '111111' : '000000',
      password: 'Sunrise!789',
    });
    assert.equal(wrongCode.json().success, false);
    // The code is right here and the password is at fault, hence the 422.
    const weak = await post('/auth/reset-password', { email, code, password: 'sunrise' });
    assert.equal(weak.statusCode, 422);
    assert.ok(weak.json().message.length > 1);

    // The code still works after a wrong guess and a weak password, so neither attempt uses it up.
    const done = await post('/auth/reset-password', { email, code, password: 'Sunrise!789' });
    assert.deepEqual(done.json().success, true);
    await signIn(app, email, 'Sunrise!789');
    // The successful reset used up the code, so sending it again fails although the password is a
    // new one.
    const again = await post('/auth/reset-password', { email, code, password: 'Sunrise!000' });
    assert.equal(again.json().success, false);

    await post('/auth/forgot-password', { email });
    const late = await resetCode(email);
    // One millisecond past the lifetime, so a fresh and unused code is refused for its age alone.
    clock.advance(RESET_CODE_TTL_MS + 1);
    const expired = await post('/auth/reset-password', {
      email,
      code: late,
      password: 'Late!0000',
    });
    assert.equal(expired.json().success, false);
  });

  test('verification answers with status for a user name and code', async () => {
    // Only a known user with a code passes; a missing code, one made of letters and an unknown
    // user name are each turned down.
    const cases: [object, boolean][] = [
      [{ username: DEMO_USERS.noChallenge, code: '123456' }, true],
      [{ username: DEMO_USERS.noChallenge }, false],
      [{ username: DEMO_USERS.noChallenge, code: 'abc' }, false],
      [{ username: 'nobody@example.com', code: '123456' }, false],
    ];
    for (const [payload, status] of cases) {
      const res = await post('/auth/verify-register', payload);
      assert.equal(res.json().status, status, JSON.stringify(payload));
      assert.equal(typeof res.json().message, 'string');
    }
  });

  test('a saved name shows in the claims of the next refreshed token', async () => {
    const session = await signIn(app, DEMO_USERS.midChallenge);
    const headers = bearerHeaders(session.access_token);
    const patch = (payload: object) =>
      app.inject({ method: 'PATCH', url: '/user/update-user-profile', headers, payload });
    // The second key is in the wrong style, so the request is refused as a whole.
    assert.equal((await patch({ first_name: 'Mary', lastName: 'Smith' })).statusCode, 400);
    // A name of spaces alone counts as empty.
    assert.equal((await patch({ first_name: ' ', last_name: 'Smith' })).statusCode, 400);
    // some 12,000 characters would make every later token too large for a request header
    assert.equal((await patch({ first_name: 'M'.repeat(51), last_name: 'S' })).statusCode, 400);
    assert.equal((await patch({ first_name: 'Mary', last_name: 'Ann Smith' })).statusCode, 200);

    // The name was saved after this session's token was issued, so the new token has to take it
    // from the stored profile and not copy the old claims.
    const refreshed = await post(
      '/auth/refresh-token',
      { refresh_token: session.refresh_token },
      { ...DEVICE_HEADERS, authorization: `Bearer ${session.access_token}` },
    );
    // Decoding reads the claims without verifying the signature, which is enough to compare names.
    const claims = decodeJwt(refreshed.json().data.payload.access_token) as {
      user: { first_name: string; last_name: string };
    };
    assert.deepEqual([claims.user.first_name, claims.user.last_name], ['Mary', 'Ann Smith']);
  });
});
