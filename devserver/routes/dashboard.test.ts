/*
 * Runs the Dashboard, settings, account and announcement routes against one shared server, as
 * seeded demo users. State is reset before each test, and signing in happens inside the test,
 * after that reset, so the token belongs to the state under test. Most checks write through one
 * route and read the effect back through another.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { localDate, addDays } from '../core/dates';
import { bearerHeaders, DEVICE_HEADERS, signIn, testServer } from '../core/testSupport';
import { SCRIPTED_ANNOUNCEMENT_ID } from '../inboxSeed';
import { DEMO_PASSWORD, DEMO_USERS } from '../seed';

describe('dashboard and settings routes', async () => {
  const app = testServer();
  after(() => app.close());
  const today = localDate(Date.now());

  // Signs in once and returns a function that holds the bearer headers, so a test can act as
  // several users side by side by keeping one such function for each.
  const as = async (email: string) => {
    const headers = bearerHeaders((await signIn(app, email)).access_token);
    return (method: 'GET' | 'POST', url: string, payload?: object) =>
      app.inject({ method, url, headers, payload });
  };

  beforeEach(async () => {
    // The tests skip Day 0, delete an account and mark an announcement as seen. Without the reset,
    // such changes would decide the outcome of whichever test runs next.
    await app.inject({ method: 'POST', url: '/__control', payload: { action: 'reset' } });
  });

  test('Day 0 is skipped once: the challenge then starts today', async () => {
    const call = await as(DEMO_USERS.dayZero);
    const skip = () => call('POST', '/challenge/update-tomorrow-challenge-date', { dated: today });
    assert.equal((await skip()).json().success, 1);
    const active = (await call('GET', '/challenge/get-user-active-challenge')).json();
    assert.equal(active.start_from, today);
    // The first call moved `start_from` to today, so `start_from <= dated` now holds and nothing
    // is left to skip. The refusal is told by `success` in the body.
    assert.equal((await skip()).json().success, 0);
  });

  test('the insight counts the days since joining', async () => {
    const call = await as(DEMO_USERS.midChallenge);
    const insight = (await call('POST', '/insight', { dated: today, currentDate: today })).json();
    // Just a lower bound is asserted, and the second argument prints the actual count when the
    // check fails.
    assert.ok(insight.totalDaysSincejoining >= 20, String(insight.totalDaysSincejoining));
    assert.equal(insight.weeklyChallengeReport.length, 7);
  });

  test('the missed-day switch is kept and read back with the settings', async () => {
    const call = await as(DEMO_USERS.midChallenge);
    const set = await call('POST', '/settings/set-settings', {
      show_missed_day_popup: false,
      timezone_offset: 5.5,
    });
    assert.equal(set.statusCode, 200);
    const read = (await call('GET', '/settings/get-settings')).json();
    assert.equal(read.show_missed_day_popup, false);
    // This setting was not in the post, so a partial update must still leave it readable.
    assert.equal(read.delay_celebration, 1);
  });

  test('dropping what lies after a day keeps the challenge and names it', async () => {
    const call = await as(DEMO_USERS.midChallenge);
    // The day has to lie after the `dated` sent below, since entries are dropped when `day >
    // dated`. With today 2024-05-01, the practice is logged on 2024-05-04 and goes.
    const ahead = addDays(today, 3);
    await call('POST', '/ruvan/v2/log-ruvans', {
      dated: ahead,
      user_challenge_day_id: null,
      ruvan_id: 1,
      status: true,
      user_challenge_id: null,
      current_date: ahead,
    });
    const reply = (
      await call('POST', '/challenge/remove-future-challenges', { dated: today })
    ).json();
    assert.equal(reply.activeChallenge.challenge_id, 1);
    // `id` is the user's own challenge record, the value other routes take as `user_challenge_id`;
    // `challenge_id` says which challenge it is.
    assert.equal(typeof reply.activeChallenge.id, 'number');
    // This reply appends a midnight UTC time to the stored day, while the active-challenge route
    // in the first test returns the bare date.
    assert.match(reply.activeChallenge.start_from, /^\d{4}-\d{2}-\d{2}T/);
    const day = (
      await call('POST', '/ruvan/get-all-ruvans-by-date', { dated: ahead, currentDate: ahead })
    ).json();
    assert.equal(day.status, 0);

    const none = await as(DEMO_USERS.noChallenge);
    const empty = (
      await none('POST', '/challenge/remove-future-challenges', { dated: today })
    ).json();
    // Without an active challenge the reply still carries an object, so a client can read
    // `challenge_id` without checking for null first.
    assert.equal(empty.activeChallenge.challenge_id, null);
  });

  test('a deleted account signs in no more and its tokens are refused', async () => {
    const call = await as(DEMO_USERS.noChallenge);
    assert.equal((await call('POST', '/auth/delete-account', {})).statusCode, 200);
    // Deleting ends the user's sessions too, so the token issued before the deletion stops working
    // at once.
    assert.equal((await call('GET', '/user/profile')).statusCode, 401);
    const again = await app.inject({
      method: 'POST',
      url: '/auth/login',
      headers: DEVICE_HEADERS,
      payload: { email: DEMO_USERS.noChallenge, password: DEMO_PASSWORD },
    });
    assert.equal(again.json().success, false);
  });

  test('an opened announcement is listed as seen; its markup is served as written', async () => {
    const call = await as(DEMO_USERS.midChallenge);
    const list = async (dated: string) =>
      (await call('GET', `/announcement?dated=${dated}`)).json().data;
    // The `+` of the offset must be encoded, or it arrives as a blank and the date is refused, as
    // the next test shows.
    const encoded = encodeURIComponent('2024-05-01T09:30:00+05:30');
    const first = await list(encoded);
    assert.ok(first.every((a: { announcement_users: unknown[] }) => !a.announcement_users.length));

    // This read is what records the announcement as seen, so it has to come between the two lists:
    // the first expects no user entries, the second expects one.
    const detail = (await call('GET', `/announcement/edit/${SCRIPTED_ANNOUNCEMENT_ID}`)).json();
    assert.match(detail.data.description, /<script>/);
    // An empty `dated` is accepted as well; it stands for a sign-up instant that is not known.
    const seen = await list('');
    const opened = seen.find((a: { id: number }) => a.id === SCRIPTED_ANNOUNCEMENT_ID);
    assert.equal(opened.announcement_users.length, 1);

    const tracks = seen.find(
      (a: { announcement_tracks: unknown[] }) => a.announcement_tracks.length,
    );
    // The description comes from the announcement's own entry for the track and replaces any that
    // the track record has.
    assert.equal(typeof tracks.announcement_tracks[0].track.description, 'string');
  });

  test('an unencoded offset and an unknown announcement are refused', async () => {
    const call = await as(DEMO_USERS.midChallenge);
    const plus = await call('GET', '/announcement?dated=2024-05-01T09:30:00+05:30');
    assert.equal(plus.statusCode, 400);
    assert.equal((await call('GET', '/announcement/edit/999')).statusCode, 404);
    // `3x` converts to NaN and matches no id. The handler also compares the id as text, so `03`
    // would not pass for 3 either.
    assert.equal((await call('GET', '/announcement/edit/3x')).statusCode, 404);
  });
});
