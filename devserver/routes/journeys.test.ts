/*
 * Drives the journey endpoints with injected requests and judges each change by what the journey
 * and day lists return afterwards, not by looking into the stored state. Every test makes its own
 * user, so progress starts empty and the tests don't depend on each other's order. The `get`
 * helper insists on a 200 reply, while `post` and `mark` hand back the raw reply because some
 * tests expect a refusal.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { bearerHeaders, signIn, testServer } from '../core/testSupport';
import { activityOverviewId } from '../journeySeed';
import { DEMO_PASSWORD } from '../seed';

describe('journey routes', async () => {
  const app = testServer();
  after(() => app.close());

  // Creates a user through the control endpoint and returns the signed-in headers, which identify
  // that user in the other helpers.
  async function freshUser() {
    const created = await app.inject({
      method: 'POST',
      url: '/__control',
      payload: { action: 'createUser', scenario: 'midChallenge' },
    });
    const { email } = created.json().user;
    return bearerHeaders((await signIn(app, email, DEMO_PASSWORD)).access_token);
  }
  type Headers = Awaited<ReturnType<typeof freshUser>>;

  const get = async (headers: Headers, url: string) => {
    const reply = await app.inject({ url, headers });
    assert.equal(reply.statusCode, 200, reply.body);
    return reply.json();
  };
  const post = (headers: Headers, url: string, payload: object) =>
    app.inject({ method: 'POST', url, headers, payload });
  // Gives the journey's status array: empty until the user starts it, then a single entry.
  const statusOf = async (headers: Headers, id: number) =>
    (await get(headers, '/activities/journeys-list')).result.find(
      (j: { id: number }) => j.id === id,
    ).user_journey_status;
  const dayNumbers = async (headers: Headers, id: number, completed: boolean) =>
    (
      await get(
        headers,
        `/activities/v2/thirty-day-challenge?get_completed=${completed}&journey_Id=${id}`,
      )
    ).data.map((d: { day: number }) => d.day);
  // Builds the ids of the day's first `items` activities. The count must equal what the day holds,
  // two for the days of journey 1 used here and one for those of journey 2, or the server refuses
  // the mark. Not undoing is sent as null, since the body schema doesn't accept false.
  const mark = (headers: Headers, journey: number, day: number, undo = false, items = 1) =>
    post(headers, '/activities/user-journey', {
      activity_overview_id: Array.from({ length: items }, (_, i) =>
        activityOverviewId(journey, day, i),
      ),
      mark_undo: undo ? true : null,
      user_challenge_id: null,
      journey_id: journey,
    });

  test('one journey is active at a time; starting another keeps the first one’s days', async () => {
    const headers = await freshUser();
    assert.deepEqual(await statusOf(headers, 1), []);
    assert.equal(
      (await post(headers, '/activities/start-journey', { journey_id: 1 })).statusCode,
      200,
    );
    await mark(headers, 1, 1, false, 2);
    await post(headers, '/activities/start-journey', { journey_id: 2 });
    // Journey 1 drops to status 0 when journey 2 starts, yet its one completed day is still
    // counted.
    assert.deepEqual(
      (await statusOf(headers, 1)).map((s: { status: number; total_completed_days: number }) => [
        s.status,
        s.total_completed_days,
      ]),
      [[0, 1]],
    );
    assert.equal((await statusOf(headers, 2))[0].status, 1);
  });

  test('a marked day moves to the completed list and stays there until undone or restarted', async () => {
    const headers = await freshUser();
    await post(headers, '/activities/start-journey', { journey_id: 2 });
    const marked = await mark(headers, 2, 3);
    assert.equal(marked.json().status, 1);
    assert.deepEqual(await dayNumbers(headers, 2, true), [3]);
    // Together with the completed list this covers days 1 to 7, so a day is in exactly one of the
    // two lists.
    assert.deepEqual(await dayNumbers(headers, 2, false), [1, 2, 4, 5, 6, 7]);
    // a second mark of the same day changes nothing
    await mark(headers, 2, 3);
    assert.equal((await statusOf(headers, 2))[0].total_completed_days, 1);

    await mark(headers, 2, 3, true);
    assert.deepEqual(await dayNumbers(headers, 2, true), []);
    // Marks another day first, so that the reset has something to clear.
    await mark(headers, 2, 5);
    await post(headers, '/activities/reset-journey', { journey_id: 2 });
    assert.deepEqual(await dayNumbers(headers, 2, true), []);
  });

  test('marks must name one day’s activities, of a journey the user has started', async () => {
    const headers = await freshUser();
    // The ids are valid but the journey isn't started, so the refusal is status 0 in the body, not
    // an HTTP error.
    assert.equal((await mark(headers, 2, 1)).json().status, 0);
    await post(headers, '/activities/start-journey', { journey_id: 1 });
    // the first journey's days hold two activities: one of them is no day
    assert.equal((await mark(headers, 1, 2, false, 1)).statusCode, 400);
    // An empty id list is turned away by the body schema before any day is looked up.
    const noIds = await post(headers, '/activities/user-journey', {
      activity_overview_id: [],
      mark_undo: null,
      journey_id: 1,
    });
    assert.equal(noIds.statusCode, 400);
  });

  test('days carry their library tracks with the user’s favourite marks', async () => {
    const headers = await freshUser();
    await post(headers, '/track/favourite', { track_id: 101 });
    // Days can be read without starting the journey; none is done, so the first open one is day 0.
    const [day0] = (
      await get(headers, '/activities/v2/thirty-day-challenge?get_completed=false&journey_Id=1')
    ).data;
    assert.equal(day0.day, 0);
    assert.equal(day0.activities[0].track.id, 101);
    assert.deepEqual(day0.activities[0].track.favourite_tracks[0].track_id, 101);
    assert.equal(day0.activities[1].activity_key, 'ScribingPrompts');
  });

  test('an activity shuffle never offers the activity shown', async () => {
    const headers = await freshUser();
    const first = await get(headers, '/activities/get?dated=2025-03-10');
    // Same date as before, but with the shown activity's id, so the server steps on from that
    // activity instead of using the date.
    const next = await get(
      headers,
      `/activities/get?dated=2025-03-10&get_shuffled=true&activity_id=${first.id}`,
    );
    assert.notEqual(next.id, first.id);
    assert.equal(typeof next.activity_key, 'string');
  });
});
