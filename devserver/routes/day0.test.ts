/*
 * Covers the warm-up track, the intention and the thirty-day plan for two users: one whose
 * challenge is still to start and one without a challenge. Both sign in once during set-up and
 * their tokens serve the whole suite, while their data is reset by email before each test. The
 * suite therefore depends on such a reset leaving the sessions usable.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { bearerHeaders, signIn, testServer } from '../core/testSupport';
import { DEMO_USERS } from '../seed';
import { WARMUP_TRACK_ID } from './day0';

describe('Day 0 routes', async () => {
  const app = testServer();
  after(() => app.close());
  const tokens = {
    dayZero: (await signIn(app, DEMO_USERS.dayZero)).access_token,
    none: (await signIn(app, DEMO_USERS.noChallenge)).access_token,
  };
  // `who` is limited to the keys of `tokens`, so naming a user who was not signed in above fails
  // type checking.
  const call = (who: keyof typeof tokens, method: 'GET' | 'POST', url: string, payload?: object) =>
    app.inject({ method, url, headers: bearerHeaders(tokens[who]), payload });

  beforeEach(async () => {
    for (const email of [DEMO_USERS.dayZero, DEMO_USERS.noChallenge]) {
      await app.inject({ method: 'POST', url: '/__control', payload: { action: 'reset', email } });
    }
  });

  test('the warm-up track is a library track with its practices', async () => {
    const { data } = (await call('dayZero', 'GET', '/track/warmup')).json();
    // Were the id missing from the library, the route would answer with `data: null` and this read
    // would throw.
    assert.equal(data.id, WARMUP_TRACK_ID);
    assert.ok(data.track_ruvans.length > 1);
    assert.match(data.audio_file, /\/media\//);
  });

  test('an intention is set for the active challenge and read back', async () => {
    const challenge = (await call('dayZero', 'GET', '/challenge/get-user-active-challenge')).json();
    // The handler compares `user_challenge_id` with the `id` of the active challenge, not with its
    // `challenge_id`.
    const saved = await call('dayZero', 'POST', '/intentions/update', {
      intention: 14,
      user_challenge_id: challenge.id,
    });
    assert.equal(saved.statusCode, 200);
    const read = (await call('dayZero', 'GET', '/intentions/get')).json();
    assert.deepEqual(read.life_questions, { id: 14, title: 'Career & Business' });
  });

  test('an intention for another challenge, of no life area, or without a challenge is refused', async () => {
    // The number is a valid positive integer, so it passes the body schema and is refused in the
    // handler: 422, not 400.
    const other = await call('dayZero', 'POST', '/intentions/update', {
      intention: 14,
      user_challenge_id: 999_999,
    });
    assert.equal(other.statusCode, 422);
    // 99 is no key of the life areas, so the schema refuses it with 400 before the handler looks
    // for a challenge.
    const notAnArea = await call('dayZero', 'POST', '/intentions/update', {
      intention: 99,
      user_challenge_id: null,
    });
    assert.equal(notAnArea.statusCode, 400);
    // A null `user_challenge_id` skips the comparison of ids, but an active challenge is still
    // required, and this user has none.
    const without = await call('none', 'POST', '/intentions/update', {
      intention: 14,
      user_challenge_id: null,
    });
    assert.equal(without.statusCode, 422);
    // The refused posts must not have stored anything. With no intention set the reply body is
    // empty, so it is compared as text and not parsed as JSON.
    assert.equal((await call('dayZero', 'GET', '/intentions/get')).body, '');
  });

  test("the areas as journeys suggest the user's intention once there is one", async () => {
    const url = '/intentions/life-questions?filtered=true';
    const before = (await call('dayZero', 'GET', url)).json();
    assert.equal(before.All_journey.length, 10);
    assert.deepEqual(before.suggested_journey, []);
    // Null means whichever challenge is active, so the intention is stored without looking up its
    // id first.
    await call('dayZero', 'POST', '/intentions/update', { intention: 7, user_challenge_id: null });
    const after = (await call('dayZero', 'GET', url)).json();
    assert.deepEqual(
      after.suggested_journey.map((a: { id: number; title: string }) => [a.id, a.title]),
      [[7, 'Fun & Recreation']],
    );
    assert.equal(
      (await call('dayZero', 'GET', '/intentions/life-questions?filtered=no')).statusCode,
      400,
    );
  });
  test('the plan: Day 0 and thirty mornings, with the days done so far, for a named area too', async () => {
    const reply = await call('dayZero', 'GET', '/activities/thirty-day-challenge?dated=2030-01-01');
    assert.equal(reply.statusCode, 200);
    const { data, total_completed_days } = reply.json();
    // The expected list runs from 0 to 30: 31 entries, Day 0 plus thirty mornings, in order and
    // without gaps.
    assert.deepEqual(
      data.map((d: { day: number }) => d.day),
      Array.from({ length: 31 }, (_, day) => day),
    );
    assert.ok(data.every((d: { activities: unknown[] }) => d.activities.length > 0));
    assert.equal(total_completed_days, 0);
    // Ends in an open `intention_id=` so that a known area (7) and an unknown one (99) can be
    // appended.
    const forArea = '/activities/thirty-day-challenge?dated=2030-01-01&intention_id=';
    assert.equal((await call('dayZero', 'GET', `${forArea}7`)).statusCode, 200);
    assert.equal((await call('dayZero', 'GET', `${forArea}99`)).statusCode, 400);
    // `dated` is required: the same route without it is refused.
    assert.equal(
      (await call('dayZero', 'GET', '/activities/thirty-day-challenge')).statusCode,
      400,
    );
  });
});
