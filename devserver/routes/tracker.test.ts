/*
 * Exercises the tracker, settings and favourites endpoints on one server that runs on a fake
 * clock, with the request dates derived from that clock's day. The tests create their own users
 * through the control route, so the logs of one cannot change the counts of another although the
 * server is shared. Expected numbers follow from the situation a user is created in, and a later
 * test pins down those situations.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { addDays, localDate } from '../core/dates';
import { bearerHeaders, fakeClock, signIn, testServer } from '../core/testSupport';
import { DEMO_PASSWORD, DEMO_USERS } from '../seed';

describe('tracker routes', async () => {
  const clock = fakeClock();
  // Taken once from the clock the server also uses, so a run that crosses midnight cannot leave
  // the two on different days.
  const today = localDate(clock.now());
  const app = testServer({ now: clock.now });
  after(() => app.close());

  /** A new user of the given situation, through the control route, and its headers. */
  async function freshUser(scenario: string) {
    // The control route is called without sign-in headers. Its reply gives the new user's email,
    // which then signs in with the shared demo password.
    const created = await app.inject({
      method: 'POST',
      url: '/__control',
      payload: { action: 'createUser', scenario },
    });
    // The body is passed as the assertion message so that a refused scenario shows the server's
    // reason.
    assert.equal(created.statusCode, 200, created.body);
    const { email } = created.json().user;
    return bearerHeaders((await signIn(app, email, DEMO_PASSWORD)).access_token);
  }
  type Headers = ReturnType<typeof bearerHeaders>;
  const post = (headers: Headers, url: string, payload: object) =>
    app.inject({ method: 'POST', url, headers, payload });
  // dated is the day being read, and currentDate is the day up to which totals and streaks run.
  const day = { dated: today, currentDate: today };
  // The log schema requires all six fields, so the two ids that may be null are sent as null, not
  // left out.
  const log = (ruvan_id: number, status: boolean, user_challenge_id: number | null = null) => ({
    dated: today,
    user_challenge_day_id: null,
    ruvan_id,
    status,
    user_challenge_id,
    current_date: today,
  });

  test('a logged practice is in the next read of its date, and an untick takes it out', async () => {
    const headers = await freshUser('midChallenge');
    const challenge = (
      await app.inject({ url: '/challenge/get-user-active-challenge', headers })
    ).json();
    const read = async () => (await post(headers, '/ruvan/get-all-ruvans-by-date', day)).json();

    const before = await read();
    assert.equal(before.status, 0);
    assert.deepEqual(before.user_challenge_ruvans, []);
    // This user's challenge began 14 days ago, so 15 days are in range with today included. Today
    // is still empty, which leaves 14; the log below makes it 15.
    assert.equal(before.total_completed_days, 14);

    const ticked = (await post(headers, '/ruvan/v2/log-ruvans', log(1, true, challenge.id))).json();
    assert.equal(ticked.total_completed_days, 15);
    assert.equal(typeof ticked.user_challenge_day_id, 'number');
    const after = await read();
    assert.equal(after.status, 1);
    assert.deepEqual(after.user_challenge_ruvans, [{ ruvan_id: 1, type: 'Self', dated: today }]);

    // Practice 1 was the only one logged today, so removing it empties the date and its status
    // falls back to 0.
    await post(headers, '/ruvan/v2/log-ruvans', log(1, false, challenge.id));
    assert.equal((await read()).status, 0);
  });

  test('log bodies that do not match are refused with the reason', async () => {
    const headers = await freshUser('noChallenge');
    // Each case spoils one thing in an otherwise valid body. The schema stops the first three; the
    // future date and the foreign challenge id pass the schema and are refused by the handler's
    // own checks.
    const cases: [object, RegExp][] = [
      [{ ...log(1, true), ruvan: 1 }, /unknown field "ruvan"/],
      [{ ...log(7, true) }, /^body\.ruvan_id/],
      [{ ...log(1, true), user_challenge_day_id: 5 }, /^body\.user_challenge_day_id/],
      [{ ...log(1, true), dated: addDays(today, 1) }, /after current_date/],
      [log(1, true, 999_999), /no challenge 999999/],
    ];
    for (const [body, reason] of cases) {
      const reply = await post(headers, '/ruvan/v2/log-ruvans', body);
      assert.equal(reply.statusCode, 400, JSON.stringify(body));
      assert.match(reply.json().message.join(' '), reason);
    }
  });

  test('the streak counts days in a row up to today, or up to yesterday before a log', async () => {
    const headers = await freshUser('streak');
    const streak = async () =>
      (await post(headers, '/insight/current-streak', day)).json().data.current_streak;
    // Nothing is logged for today yet, so 10 is the run that ended yesterday. The log for today
    // extends the same run to 11.
    assert.equal(await streak(), 10);
    await post(headers, '/ruvan/v2/log-ruvans', log(2, true));
    assert.equal(await streak(), 11);
    const insight = (await post(headers, '/insight', day)).json();
    assert.equal(insight.currentStreak, 11);
    // The report covers a whole week from Monday to Sunday, so it has seven entries whatever
    // weekday today is.
    assert.equal(insight.weeklyChallengeReport.length, 7);
  });

  test('the celebration setting is saved and read back', async () => {
    const headers = await freshUser('noChallenge');
    const get = async () =>
      (await app.inject({ url: '/settings/get-settings', headers })).json().delay_celebration;
    assert.equal(await get(), 1);
    const saved = await post(headers, '/settings/set-settings', {
      delay_celebration: 3,
      timezone_offset: -5,
    });
    assert.equal(saved.statusCode, 200);
    assert.equal(await get(), 3);
    // Neither accepted body shape fits: 7 is above the limit of 6, and the time zone is not sent.
    const refused = await post(headers, '/settings/set-settings', { delay_celebration: 7 });
    assert.equal(refused.statusCode, 400);
  });

  test('new users start in the situation of the demo user they are named after', async () => {
    // The dayZero challenge starts tomorrow, so it is already active while none of its days have
    // begun.
    const cases = [
      { scenario: 'midChallenge', challenge_id: 1, start_from: addDays(today, -14) },
      { scenario: 'dayZero', challenge_id: 1, start_from: addDays(today, 1) },
      { scenario: 'streak', challenge_id: 3, start_from: addDays(today, -10) },
    ];
    for (const c of cases) {
      const headers = await freshUser(c.scenario);
      const body = (
        await app.inject({ url: '/challenge/get-user-active-challenge', headers })
      ).json();
      assert.equal(body.challenge_id, c.challenge_id, c.scenario);
      assert.equal(body.start_from, c.start_from, c.scenario);
    }
    const none = await freshUser('noChallenge');
    assert.equal(
      (await app.inject({ url: '/challenge/get-user-active-challenge', headers: none })).body,
      '',
    );
    // The demo users themselves are untouched.
    const demo = bearerHeaders((await signIn(app, DEMO_USERS.dayZero)).access_token);
    assert.equal((await post(demo, '/ruvan/get-all-ruvans-by-date', day)).json().status, 0);
  });

  test('a fresh user has no default favourites until the app sets them', async () => {
    const headers = await freshUser('noChallenge');
    const count = async () =>
      (await app.inject({ url: '/user/default-favorites', headers })).json().default_favorites;
    assert.equal(await count(), 0);
    await post(headers, '/activities/favourite-activities', { activity: 'My Affirmations' });
    await post(headers, '/track/favourite', { track_id: 49 });
    // The count adds up different kinds of favourite: one activity and one track make 2.
    assert.equal(await count(), 2);
  });
});
