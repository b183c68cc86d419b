/*
 * Runs the single and the bulk grant against one signed-in demo user on an in-process server,
 * checking that `status` tells a new grant from a repeated one. The cases share that user's
 * achievements, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { bearerHeaders, signIn, testServer } from '../core/testSupport';
import { DEMO_USERS } from '../seed';

describe('achievements', async () => {
  const app = testServer();
  after(() => app.close());
  const headers = bearerHeaders((await signIn(app, DEMO_USERS.midChallenge)).access_token);
  const post = (url: string, payload: object) =>
    app.inject({ method: 'POST', url, headers, payload }).then((r) => r.json());

  test('status 1 when something new was granted, 0 when nothing was', async () => {
    const one = '/achievement/add-user-achievement';
    const many = '/achievement/add-multiple-user-achievements';
    // The first case grants 5, which makes the second a repeat despite its later date. In the
    // last, 6 and 7 are new, and that outweighs the 1 already held.
    const cases: [string, object, number][] = [
      [one, { achievementId: 5, dated: '2025-03-10' }, 1],
      [one, { achievementId: 5, dated: '2025-03-11' }, 0],
      // Achievement 1 is seeded for this user.
      [many, { achievementId: [1, 5], dated: '2025-03-11' }, 0],
      [many, { achievementId: [1, 6, 7], dated: '2025-03-11' }, 1],
    ];
    for (const [url, body, status] of cases) {
      const reply = await post(url, body);
      assert.equal(reply.success, true);
      assert.equal(reply.status, status, JSON.stringify(body));
    }
    // The single route takes a bare number, so a list fails validation and the message starts with
    // the field's path.
    const wrong = await post(one, { achievementId: [5], dated: '2025-03-10' });
    assert.match(wrong.message[0], /^body\.achievementId: /);
  });
});
