/*
 * Runs the routes that start and complete a challenge, store the life area and save the reminder,
 * then reads the outcome back through the active-challenge and intentions routes. All tests act as
 * one demo user on one server, signed in once. A reset before each test clears what the previous
 * one stored.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { bearerHeaders, signIn, testServer } from '../core/testSupport';
import { DEMO_USERS } from '../seed';

describe('challenge start routes', async () => {
  const app = testServer();
  after(() => app.close());
  // This token is reused by all tests, so they depend on the reset leaving the session in force.
  const headers = bearerHeaders((await signIn(app, DEMO_USERS.noChallenge)).access_token);
  const call = (method: 'GET' | 'POST', url: string, payload?: object) =>
    app.inject({ method, url, headers, payload });
  const active = () => call('GET', '/challenge/get-user-active-challenge');

  // Without the reset, the life area chosen in one test would still be there when the next expects
  // an empty reply.
  beforeEach(async () => {
    await app.inject({
      method: 'POST',
      url: '/__control',
      payload: { action: 'reset', email: DEMO_USERS.noChallenge },
    });
  });

  test('a start becomes the active challenge and replaces the one before', async () => {
    const first = await call('POST', '/challenge/start-challenge', {
      journey_level: 'beginner',
      mode: 'challenge',
      start_from: '2025-03-11',
      intention_id: null,
    });
    assert.equal(first.statusCode, 200);
    assert.equal(first.json().id, (await active()).json().id);

    // This start date is a day earlier than the first one. The challenge started last wins,
    // whatever the dates say.
    const streak = await call('POST', '/challenge/start-challenge', {
      journey_level: 'beginner',
      mode: 'streak',
      start_from: '2025-03-10',
      is_continuous: false,
      intention_id: 7,
    });
    const now = (await active()).json();
    // A beginner streak gives 3 + 0 = 3; the id proves that the second start is the current one.
    assert.deepEqual(
      { id: now.id, challenge_id: now.challenge_id, start_from: now.start_from },
      { id: streak.json().id, challenge_id: 3, start_from: '2025-03-10' },
    );
    const intention = (await call('GET', '/intentions/get')).json();
    // Only the id 7 was sent; the title is looked up in the server's table of life areas.
    assert.deepEqual(intention.life_questions, { id: 7, title: 'Fun & Recreation' });
  });

  test('the onboarding start answers its challenge and keeps the life area', async () => {
    // An empty body first shows that the life area found at the end comes from the onboarding
    // request.
    assert.equal((await call('GET', '/intentions/get')).body, '');
    const reply = await call('POST', '/user/log-onboarding-questions', {
      experience: [2, 3],
      life_question: 11,
      journey_level: 'beginner',
      mode: 'challenge',
      start_from: '2025-03-11',
    });
    assert.equal(reply.statusCode, 200);
    const { user_challenge } = reply.json();
    // Beginner level in challenge mode gives 1 + 0 = 1.
    assert.equal(user_challenge.challenge_id, 1);
    assert.equal(user_challenge.start_from, '2025-03-11');
    assert.equal((await active()).json().id, user_challenge.id);
    assert.equal((await call('GET', '/intentions/get')).json().intention_id, 11);
  });

  test('completing ends the current challenge; with none it does nothing', async () => {
    await call('POST', '/challenge/start-challenge', {
      journey_level: 'beginner',
      mode: 'challenge',
      start_from: '2025-03-11',
    });
    assert.equal(
      (await call('POST', '/challenge/mark-current-challenge-completed', {})).statusCode,
      200,
    );
    assert.equal((await active()).body, '');
    // Completing twice is harmless: the second call finds no active challenge and differs only in
    // its message.
    const again = await call('POST', '/challenge/mark-current-challenge-completed', {});
    assert.deepEqual(again.json().message, ['No challenge to complete']);
  });

  test('requests that do not match what the app sends are refused with reasons', async () => {
    // In order, the causes are a date without padded zeros, an unknown mode, a life area that does
    // not exist, an hour with one digit, a missing state, and a missing life_question. An offset
    // of 13 is itself within the allowed -12 to 14, and life_question may be null but not left
    // out.
    const cases: [string, object][] = [
      [
        '/challenge/start-challenge',
        { journey_level: 'beginner', mode: 'challenge', start_from: '2025-3-1' },
      ],
      [
        '/challenge/start-challenge',
        { journey_level: 'beginner', mode: 'daily', start_from: '2025-03-01' },
      ],
      [
        '/challenge/start-challenge',
        { journey_level: 'beginner', mode: 'streak', start_from: '2025-03-01', intention_id: 99 },
      ],
      [
        '/user/set-reminder',
        { timezone_offset: -10, accountability_start_time: '6:30', state: true },
      ],
      ['/user/set-reminder', { timezone_offset: 13, accountability_start_time: '06:30' }],
      [
        '/user/log-onboarding-questions',
        { experience: [], journey_level: 'beginner', mode: 'challenge', start_from: '2025-03-01' },
      ],
    ];
    for (const [url, payload] of cases) {
      const reply = await call('POST', url, payload);
      // The message names the address and body, as all cases run inside one test.
      assert.equal(reply.statusCode, 400, `${url} ${JSON.stringify(payload)}`);
      assert.ok(reply.json().message.length > 0);
    }
    // The same route accepts a well-formed reminder, and offsets need not be whole hours.
    const fine = await call('POST', '/user/set-reminder', {
      timezone_offset: 5.5,
      accountability_start_time: '06:30',
      state: true,
    });
    assert.equal(fine.statusCode, 200);
  });
});
