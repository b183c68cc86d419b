/*
 * Tests the older challenge routes against a server on a fake clock, so that days counted back
 * from today match the seeded challenges. Three users cover the cases: one with finished and
 * abandoned challenges, one in the middle of a challenge, and one with none. The first two are
 * reset before each test, since logging a day or resuming a challenge changes stored data that the
 * next test's totals depend on.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { addDays, localDate } from '../core/dates';
import { bearerHeaders, fakeClock, signIn, testServer } from '../core/testSupport';
import { DEMO_USERS } from '../seed';
import { OLDER_DEMO_USERS } from '../seedOlder';

describe('older challenge routes', async () => {
  const clock = fakeClock();
  // Taken from the clock the server uses, so both sides agree on the date.
  const today = localDate(clock.now());
  const app = testServer({ now: clock.now });
  after(() => app.close());
  // Signs in once and returns a caller bound to that user's token, which the tests go on using
  // after the resets.
  const as = async (email: string) => {
    const headers = bearerHeaders((await signIn(app, email)).access_token);
    return (method: 'GET' | 'POST', url: string, payload?: object) =>
      app.inject({ method, url, headers, payload });
  };
  const pia = await as(OLDER_DEMO_USERS.pastChallenges);
  const maya = await as(DEMO_USERS.midChallenge);
  const nora = await as(DEMO_USERS.noChallenge);

  // The user without a challenge is left out: the tests only read for that user or expect a
  // refusal.
  beforeEach(async () => {
    for (const email of [OLDER_DEMO_USERS.pastChallenges, DEMO_USERS.midChallenge]) {
      await app.inject({ method: 'POST', url: '/__control', payload: { action: 'reset', email } });
    }
  });

  test('the history lists the 30-day challenges, newest first, with the days that counted', async () => {
    const history = (await pia('GET', '/challenge/challenge-history')).json();
    assert.deepEqual(
      history.map((c: { start_from: string; total_completed_days: number; status: string }) => [
        c.start_from,
        c.total_completed_days,
        c.status,
      ]),
      [
        [addDays(today, -40), 12, 'abandoned'],
        [addDays(today, -80), 30, 'completed'],
      ],
    );
    // the running challenge counts up to today
    const running = (await maya('GET', '/challenge/challenge-history')).json();
    assert.equal(running.length, 1);
    // The challenge began 14 days ago, so 15 days are examined with today included. Today is not
    // logged yet, which leaves 14.
    assert.equal(running[0].total_completed_days, 14);
    assert.deepEqual((await nora('GET', '/challenge/challenge-history')).json(), []);
  });

  test('a day logged after the fact counts once and is read back', async () => {
    // yesterday was logged already: it counts once however often it is logged
    for (let i = 0; i < 2; i += 1) {
      // The route merges the six practices into the day as a set and counts up to the day after
      // the one sent. For yesterday that is today, so the total stays 14 both times.
      const again = await maya('POST', '/ruvan/forgot-ruvan-log-tracking', {
        dated: addDays(today, -1),
      });
      assert.equal(again.json().total_completed_days, 14);
    }
    // Today was still open, so logging it adds one day to the 14.
    const missed = await maya('POST', '/ruvan/forgot-ruvan-log-tracking', { dated: today });
    assert.equal(missed.json().total_completed_days, 15);
    const day = await maya('POST', '/ruvan/get-all-ruvans-by-date', {
      dated: today,
      currentDate: today,
    });
    // Reading the day through another route shows that all six practices were stored.
    assert.equal(day.json().user_challenge_ruvans.length, 6);

    // With no active challenge the handler refuses before it writes to the log.
    const none = await nora('POST', '/ruvan/forgot-ruvan-log-tracking', { dated: today });
    assert.equal(none.statusCode, 422);
    const bad = await maya('POST', '/ruvan/forgot-ruvan-log-tracking', { dated: 'yesterday' });
    assert.equal(bad.statusCode, 400);
  });

  test('resuming makes the challenge go on through misses', async () => {
    const reply = (
      await maya('POST', '/challenge/update-missed-day-challenge-status', {
        status: true,
        dated: addDays(today, -1),
      })
    ).json();
    // The date sent is yesterday and the route counts to the day after it, so the total below is
    // the 14 days logged before today.
    assert.equal(reply.user_challenge.challenge_id, 1);
    assert.equal(reply.user_challenge.start_from, addDays(today, -14));
    assert.equal(reply.user_challenge.is_continuous, true);
    assert.equal(reply.total_completed_days, 14);
    // Read back through a separate route, to show the flag was saved and not merely echoed in the
    // reply.
    const active = (await maya('GET', '/challenge/get-user-active-challenge')).json();
    assert.equal(active.is_continuous, true);
    assert.equal(
      (
        await nora('POST', '/challenge/update-missed-day-challenge-status', {
          status: true,
          dated: today,
        })
      ).statusCode,
      422,
    );
  });

  test('the plan has Day 0 and thirty days, each with a track and an activity', async () => {
    const plan = (await maya('GET', `/activities/thirty-day-challenge?dated=${today}`)).json();
    assert.equal(plan.total_completed_days, 14);
    // Day 0 plus thirty days makes 31 entries, numbered 0 to 30.
    assert.deepEqual(
      plan.data.map((d: { day: number }) => d.day),
      Array.from({ length: 31 }, (_, i) => i),
    );
    // Index 1 is Day 1, the first day with a track. The track entry comes first and the keyed
    // activity second; Day 0's activities have null keys.
    const first = plan.data[1].activities;
    assert.equal(typeof first[0].track.title, 'string');
    assert.ok(Array.isArray(first[0].track.track_ruvans));
    assert.equal(typeof first[1].activity_key, 'string');
    assert.equal((await maya('GET', '/activities/thirty-day-challenge')).statusCode, 400);
  });
});
