/*
 * Checks that favourite activities and tracks are toggled by repeated posts and that later reads
 * show the result. The server is shared, but each test creates its own user, so marks from one
 * test cannot show up in another and no reset is needed.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { bearerHeaders, signIn, testServer } from '../core/testSupport';
import { DEMO_PASSWORD } from '../seed';

describe('favourite routes', async () => {
  const app = testServer();
  after(() => app.close());

  // Creates a user through the control route, which replies with the email, then signs in and
  // returns ready-made bearer headers.
  async function freshUser() {
    const created = await app.inject({
      method: 'POST',
      url: '/__control',
      payload: { action: 'createUser', scenario: 'noChallenge' },
    });
    const { email } = created.json().user;
    return bearerHeaders((await signIn(app, email, DEMO_PASSWORD)).access_token);
  }
  type Headers = Awaited<ReturnType<typeof freshUser>>;
  const post = (headers: Headers, url: string, payload: object) =>
    app.inject({ method: 'POST', url, headers, payload });
  // The route lists the activities whether marked or not; a mark shows as a non-empty
  // `favourite_activities`. Titles come back in the server's fixed order, not the order of
  // marking.
  const marked = async (headers: Headers) =>
    (await app.inject({ url: '/activities/favourite-activities', headers }))
      .json()
      .filter((a: { favourite_activities: unknown[] }) => a.favourite_activities.length > 0)
      .map((a: { id: number; title: string; favourite_activities: { activity_id: number }[] }) => {
        // The mark must point at the activity that holds it: Book Summaries is sixth in the list,
        // so both ids are 6.
        assert.equal(a.favourite_activities[0].activity_id, a.id);
        return a.title;
      });

  test('each post toggles an activity, and the next read lists it as it stands', async () => {
    const headers = await freshUser();
    assert.deepEqual(await marked(headers), []);
    await post(headers, '/activities/favourite-activities', { activity: 'Book Summaries' });
    await post(headers, '/activities/favourite-activities', { activity: 'My Journal' });
    assert.deepEqual(await marked(headers), ['Book Summaries', 'My Journal']);
    // The title is already in the list, so this second post removes it and leaves the other mark
    // alone.
    await post(headers, '/activities/favourite-activities', { activity: 'Book Summaries' });
    assert.deepEqual(await marked(headers), ['My Journal']);
  });

  test('an activity the app does not show is refused', async () => {
    const headers = await freshUser();
    // The body schema accepts listed titles only, so an unknown one is refused before anything is
    // toggled.
    const reply = await post(headers, '/activities/favourite-activities', { activity: 'Nope' });
    assert.equal(reply.statusCode, 400);
  });

  test('track marks toggle too and count among the default favourites', async () => {
    const headers = await freshUser();
    const count = async () =>
      (await app.inject({ url: '/user/default-favorites', headers })).json().default_favorites;
    await post(headers, '/track/favourite', { track_id: 49 });
    await post(headers, '/activities/favourite-activities', { activity: 'My Affirmations' });
    // One track and one activity make 2; posting track 49 again takes its mark away, and the
    // activity alone leaves 1.
    assert.equal(await count(), 2);
    await post(headers, '/track/favourite', { track_id: 49 });
    assert.equal(await count(), 1);
  });
});
