/*
 * Reads the active challenge and the missed-day check for the seeded demo users, whose challenges
 * start at fixed distances from the fake clock's day. Expected dates are therefore computed from
 * that day and never written out. The clock is not moved; a later day is simulated by sending a
 * later date in the query.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { addDays, localDate } from '../core/dates';
import { bearerHeaders, fakeClock, signIn, testServer } from '../core/testSupport';
import { DEMO_USERS } from '../seed';

describe('challenge routes', async () => {
  const clock = fakeClock();
  const today = localDate(clock.now());
  const app = testServer({ now: clock.now });
  after(() => app.close());
  // Signs in every demo user once, side by side, and keeps the access tokens under the users' own
  // keys.
  const tokens = Object.fromEntries(
    await Promise.all(
      Object.entries(DEMO_USERS).map(async ([key, email]) => [
        key,
        (await signIn(app, email)).access_token,
      ]),
    ),
  ) as Record<keyof typeof DEMO_USERS, string>;
  const get = (user: keyof typeof DEMO_USERS, url: string) =>
    app.inject({ method: 'GET', url, headers: bearerHeaders(tokens[user]) });

  test('the active challenge is the whole reply body, empty when there is none', async () => {
    // A challenge that starts tomorrow is already the active one, as the dayZero case shows.
    const cases = [
      { user: 'midChallenge', challenge_id: 1, start_from: addDays(today, -14) },
      { user: 'dayZero', challenge_id: 1, start_from: addDays(today, 1) },
      { user: 'streak', challenge_id: 3, start_from: addDays(today, -10) },
    ] as const;
    for (const c of cases) {
      const body = (await get(c.user, '/challenge/get-user-active-challenge')).json();
      assert.equal(body.challenge_id, c.challenge_id, c.user);
      assert.equal(body.start_from, c.start_from, c.user);
      assert.equal(typeof body.id, 'number');
      assert.equal(typeof body.is_continuous, 'boolean');
    }
    const none = await get('noChallenge', '/challenge/get-user-active-challenge');
    assert.equal(none.statusCode, 200);
    // The handler returns undefined, which leaves nothing to parse, so the raw body is compared
    // instead of json().
    assert.equal(none.body, '');
  });

  test('the missed-day check', async () => {
    const check = (user: keyof typeof DEMO_USERS, dated: string) =>
      get(user, `/challenge/verify-missed-date?dated=${dated}`).then((r) => r.json());

    const onTrack = await check('midChallenge', today);
    assert.equal(onTrack.active_challenge.start_from, addDays(today, -14));
    assert.equal(onTrack.user_challenge.challenge_id, 1);
    // The date returned is the last day with a logged practice, here yesterday, and not the day
    // that was asked about.
    assert.equal(onTrack.dated, addDays(today, -1));
    assert.equal(onTrack.welcomeBack, false);

    // Seen from a day after the 30 days: no active challenge any more, and it ended unfinished.
    const over = await check('midChallenge', addDays(today, 20));
    // From 14 days back to 20 days ahead is 34 days, past the limit of 30, so the key is left out.
    assert.equal(over.active_challenge, undefined);
    assert.equal(over.dated, addDays(today, -1));
    assert.equal(over.welcomeBack, true);

    const dayZero = await check('dayZero', today);
    assert.equal(dayZero.active_challenge.start_from, addDays(today, 1));
    // No logged day can lie between a start of tomorrow and today, so the date is absent.
    assert.equal(dayZero.dated, undefined);

    // Without any challenge the handler returns early, before even the success field.
    assert.deepEqual(await check('noChallenge', today), {});
  });
});
