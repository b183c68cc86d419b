/*
 * Checks the unseen count against bonus-track orders for one signed-in user, then the version
 * check on a separate server without signing in. The count builds up over the orders, so the steps
 * of the first test depend on their sequence.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { bearerHeaders, signIn, testServer } from '../core/testSupport';
import { DEMO_USERS } from '../seed';

describe('announcements', async () => {
  const app = testServer();
  after(() => app.close());
  const headers = bearerHeaders((await signIn(app, DEMO_USERS.noChallenge)).access_token);
  // `dated` must be present, but the count doesn't depend on its value.
  const badge = async () =>
    (
      await app.inject({
        method: 'GET',
        url: '/announcement/unseen-messages?dated=2024-01-01',
        headers,
      })
    ).json().data;
  const order = (payload: object) =>
    app.inject({ method: 'POST', url: '/announcement/pre-order', headers, payload });

  test('each new kind of bonus-track order brings one unseen announcement', async () => {
    assert.equal(await badge(), 0);
    assert.equal((await order({ order_type: '/spring' })).statusCode, 200);
    assert.equal(await badge(), 1);
    // A repeated kind adds nothing, while an order without a type counts as a kind of its own, so
    // these two calls raise the count from 1 to 2.
    await order({ order_type: '/spring' });
    await order({});
    assert.equal(await badge(), 2);
  });

  test('an order of another shape is refused with the reason', async () => {
    // A number fails the body's schema, so the order is never recorded.
    const res = await order({ order_type: 7 });
    assert.equal(res.statusCode, 400);
    assert.match(res.json().message.join(), /body\.order_type/);
  });
});

test('the version check is answered without any header, as a list', async () => {
  const app = testServer();
  after(() => app.close());
  const res = await app.inject({ method: 'GET', url: '/version?status=1' });
  assert.equal(res.statusCode, 200);
  assert.deepEqual(res.json(), [{ id: 1, ios: '1.0.0', android: '1.0.0', is_mandatory: 0 }]);
});
