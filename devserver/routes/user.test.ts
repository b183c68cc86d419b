/*
 * Checks the analytics flag and the rating answers with requests from one signed-in demo user.
 * Both tests share that user and server, and each expects to start from an untouched state: a flag
 * not yet set and no ratings. They change different data, so neither needs the other to run first.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { bearerHeaders, signIn, testServer } from '../core/testSupport';
import { DEMO_USERS } from '../seed';

describe('profile, analytics flag and rating answers', async () => {
  const app = testServer();
  after(() => app.close());
  const headers = bearerHeaders((await signIn(app, DEMO_USERS.noChallenge)).access_token);
  const call = (method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object) =>
    app.inject({ method, url, headers, payload });

  test('the one-time analytics flag shows in the profile once set', async () => {
    assert.equal((await call('GET', '/user/profile')).json().data.mixpanel_event_triggered, false);
    // The body accepts only the number 1, so the boolean true is refused.
    const wrong = await call('PATCH', '/user/update-mixpanel-event-status', { event: true });
    assert.equal(wrong.statusCode, 400);
    const set = await call('PATCH', '/user/update-mixpanel-event-status', { event: 1 });
    assert.equal(set.statusCode, 200);
    const profile = (await call('GET', '/user/profile')).json().data;
    assert.equal(profile.mixpanel_event_triggered, true);
    assert.equal(profile.source, 'manual');
  });

  test('rating answers are counted', async () => {
    // The date asked for is the earliest one used here, yet answers from the two following days
    // are counted as well, because the totals are not limited to a date.
    const count = () => call('GET', '/user/rating-status?dated=2025-03-10').then((r) => r.json());
    assert.deepEqual(await count(), { success: true, total_yes_count: 0, total_no_count: 0 });
    await call('POST', '/user/log-rating', { status: 'no', dated: '2025-03-10' });
    await call('POST', '/user/log-rating', { status: 'no', dated: '2025-03-11' });
    await call('POST', '/user/log-rating', { status: 'yes', dated: '2025-03-12' });
    const bad = await call('POST', '/user/log-rating', { status: 'maybe', dated: '2025-03-12' });
    assert.equal(bad.statusCode, 400);
    // The refused "maybe" was not stored, so the totals hold just the three valid answers.
    assert.deepEqual(await count(), { success: true, total_yes_count: 1, total_no_count: 2 });
  });
});
