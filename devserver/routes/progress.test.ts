/*
 * Sends requests to an in-process test server to check the challenge progress, calendar, settings
 * and achievements replies. The server and the tests share one fake clock, so a date worked out
 * here from `today` lines up with the server's own day. Tests that just read sign in to seeded
 * accounts, while those that write first create their own user through the control route, so the
 * seeded accounts keep their data. The first test stands apart and looks at the seed data
 * directly.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { addDays, localDate } from '../core/dates';
import { bearerHeaders, fakeClock, signIn, testServer } from '../core/testSupport';
import { PROGRESS_USERS } from '../progressSeed';
import { createSeed, DEMO_PASSWORD } from '../seed';

// A Set drops repeats, so equal sizes mean no id occurs twice. The challenge ids are pooled across
// accounts, which also catches two users sharing one.
test('every seeded account and challenge has an id of its own', () => {
  const users = createSeed(Date.now()).users;
  const userIds = users.map((u) => u.user.id);
  const challengeIds = users.flatMap((u) => u.data.challenges.map((c) => c.id));
  assert.equal(new Set(userIds).size, userIds.length);
  assert.equal(new Set(challengeIds).size, challengeIds.length);
});

describe('progress routes', async () => {
  const clock = fakeClock();
  const today = localDate(clock.now());
  const app = testServer({ now: clock.now });
  after(() => app.close());

  // Signs in with the shared demo password, so an account made by `freshUser` has to carry that
  // password as well.
  async function headersOf(email: string) {
    return bearerHeaders((await signIn(app, email, DEMO_PASSWORD)).access_token);
  }
  // Without `onDay` the `today` key is left out of the payload altogether rather than sent as
  // undefined.
  async function freshUser(scenario: string, onDay?: string) {
    const created = await app.inject({
      method: 'POST',
      url: '/__control',
      payload: { action: 'createUser', scenario, ...(onDay ? { today: onDay } : {}) },
    });
    assert.equal(created.statusCode, 200, created.body);
    return headersOf(created.json().user.email);
  }
  type Headers = Awaited<ReturnType<typeof headersOf>>;
  // `get` hands back the parsed body and drops the status code; `post` keeps the whole response so
  // that a test can check the status too.
  const get = (headers: Headers, url: string) => app.inject({ url, headers }).then((r) => r.json());
  const post = (headers: Headers, url: string, payload: object) =>
    app.inject({ method: 'POST', url, headers, payload });

  test('the missed-day check of each seeded situation', async () => {
    // `lastLogged` is an offset in days from today: -2 means the latest log is from the day before
    // yesterday, which leaves one missed day, yesterday.
    const cases = [
      { user: PROGRESS_USERS.missedOneDay, lastLogged: -2, active: true, welcomeBack: false },
      { user: PROGRESS_USERS.missedDays, lastLogged: -3, active: true, welcomeBack: false },
      { user: PROGRESS_USERS.pastDay30, lastLogged: -1, active: false, welcomeBack: false },
      { user: PROGRESS_USERS.pastDay30Missed, lastLogged: -3, active: false, welcomeBack: false },
      { user: PROGRESS_USERS.lapsed, lastLogged: -15, active: false, welcomeBack: true },
    ];
    for (const c of cases) {
      const check = await get(
        await headersOf(c.user),
        `/challenge/verify-missed-date?dated=${today}`,
      );
      assert.equal(check.dated, addDays(today, c.lastLogged), c.user);
      assert.equal(!!check.active_challenge, c.active, c.user);
      assert.equal(check.welcomeBack, c.welcomeBack, c.user);
    }
  });

  test('a day logged back on the calendar or in the grid shows in the month, the challenge days and the day read', async () => {
    // The user's whole history is moved three days back, so each request has to send `onDay` as
    // its current date. `missed` then lies five days before the clock's today, well inside what
    // the calendar log accepts.
    const onDay = addDays(today, -3);
    const headers = await freshUser('missedDays', onDay);
    const start = addDays(onDay, -14);
    const missed = addDays(onDay, -2);
    const days = async () =>
      (await get(headers, `/challenge/get-active-challenge-ruvan-log?currentDate=${onDay}`))[0];
    // `dated` picks the month and `currentDate` cuts it off, so this still lists the month of
    // `missed` when `onDay` falls in the next one.
    const month = async () =>
      (
        await post(headers, '/insight/challenge-monthly-report', {
          dated: missed,
          currentDate: onDay,
        })
      ).json();

    const before = await days();
    assert.equal(before.start_from, start);
    // Days without a log are skipped: 15 dates run from `start` to `onDay`, and three of them have
    // no entry.
    assert.equal(before.user_challenge_days.length, 12);
    assert.equal(
      (await month()).some((d: { dated: string }) => d.dated === missed),
      false,
    );

    const calendarLog = await post(headers, '/ruvan/log-calendar-ruvans', {
      dated: missed,
      user_challenge_day_id: null,
      ruvan_id: 4,
      status: true,
    });
    assert.equal(calendarLog.statusCode, 200, calendarLog.body);
    const logged = (await month()).find((d: { dated: string }) => d.dated === missed);
    assert.deepEqual(logged, {
      dated: missed,
      status: 1,
      user_challenge_ruvans: [{ ruvan_id: 4, type: 'Self', dated: missed }],
    });
    // The calendar wrote to the practice log that the challenge view reads, so the same day now
    // counts there: 12 + 1 = 13.
    assert.equal((await days()).user_challenge_days.length, 13);
    const read = await post(headers, '/ruvan/get-all-ruvans-by-date', {
      dated: missed,
      currentDate: onDay,
    });
    assert.equal(read.json().status, 1);

    // the grid's log of the same day takes it back out
    await post(headers, '/ruvan/v2/log-ruvans', {
      dated: missed,
      user_challenge_day_id: null,
      ruvan_id: 4,
      status: false,
      user_challenge_id: before.id,
      current_date: onDay,
    });
    // Practice 4 was the day's sole entry, so taking it back leaves the day empty and the count
    // returns to 12.
    assert.equal((await days()).user_challenge_days.length, 12);
  });

  test('the missed-days switch is saved beside the celebration setting', async () => {
    const headers = await freshUser('midChallenge');
    const saved = await post(headers, '/settings/set-settings', {
      show_missed_day_popup: false,
      timezone_offset: -10,
    });
    assert.equal(saved.json().show_missed_day_popup, false);
    const settings = await get(headers, '/settings/get-settings');
    assert.equal(settings.show_missed_day_popup, false);
    assert.equal(settings.delay_celebration, 1);
    // The two settings go in separate requests; a body that carries both is refused.
    const mixed = await post(headers, '/settings/set-settings', {
      show_missed_day_popup: false,
      delay_celebration: 2,
      timezone_offset: 0,
    });
    assert.equal(mixed.statusCode, 400);
  });

  test('the achievements list is the whole reply body', async () => {
    const list = await get(
      await headersOf(PROGRESS_USERS.missedDays),
      `/insight/user-achievements?currentDate=${today}`,
    );
    // The comparison covers order as well: the route returns the stored list unsorted, so 2 comes
    // after 11.
    assert.deepEqual(
      list.map((a: { achievement_id: number }) => a.achievement_id),
      [1, 10, 11, 2],
    );
  });
});
