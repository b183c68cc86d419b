/*
 * Posts form-encoded batches to the analytics collector through injected requests and reads them
 * back as JSON. The first tests share one server, so batches kept by one test are still held in
 * the next, and later checks compare with the current sequence number instead of starting from
 * zero. The last test builds a second server outside test mode, where the routes do not exist.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { buildServer } from '../app';
import { testServer } from '../core/testSupport';

/**
 * The content type and the body sit in one object, so callers split off `payload` and pass the
 * rest as headers. Encoding keeps an `&` or `+` inside the JSON from being read as form syntax.
 */
const form = (data: string) => ({
  'content-type': 'application/x-www-form-urlencoded',
  payload: `data=${encodeURIComponent(data)}`,
});

describe('analytics collector', () => {
  const app = testServer();
  after(() => app.close());
  const post = (path: string, data: string) => {
    const { payload, ...headers } = form(data);
    return app.inject({ method: 'POST', url: `/__control/collect/${path}?ip=0`, headers, payload });
  };

  test('batches come back in order, as sent, after a sequence number', async () => {
    const events = [{ event: 'App Opened', properties: { token: 'project', $device_id: 'd1' } }];
    const first = await post('track/', JSON.stringify(events));
    assert.equal(first.statusCode, 200);
    assert.equal(first.body, '1'); // what the library checks for
    await post('engage/', JSON.stringify([{ $set: { name: 'Maya' }, $distinct_id: '7' }]));

    const all = (await app.inject({ url: '/__control/collect' })).json();
    assert.deepEqual(
      all.batches.map((b: { kind: string; items: unknown[] }) => [b.kind, b.items]),
      [
        ['track', events],
        ['engage', [{ $set: { name: 'Maya' }, $distinct_id: '7' }]],
      ],
    );
    // `since` is exclusive: two batches make `last` 2, so `since=1` leaves out the track batch (1)
    // and returns engage (2).
    const later = (await app.inject({ url: `/__control/collect?since=${all.last - 1}` })).json();
    assert.deepEqual(
      later.batches.map((b: { kind: string }) => b.kind),
      ['engage'],
    );

    // the batches are not app traffic: the request log stays empty
    const log = (await app.inject({ url: '/__control/requests' })).json();
    assert.equal(log.requests.length, 0);
  });

  for (const [name, data] of [
    ['not JSON', '{nope'],
    ['not a list', '{"event":"x"}'],
  ] as const) {
    test(`a batch that is ${name} is a 400 and is not kept`, async () => {
      // Batches from the test above are still held, so the check is that `last` does not move: the
      // number is raised only once the data has parsed to a list.
      const before = (await app.inject({ url: '/__control/collect' })).json().last;
      const res = await post('track/', data);
      assert.equal(res.statusCode, 400);
      assert.equal((await app.inject({ url: '/__control/collect' })).json().last, before);
    });
  }

  test('outside test mode there is no collector', async () => {
    const plain = buildServer({ testMode: false });
    after(() => plain.close());
    // An empty list is a batch the collector would accept, so the refusal below is not about the
    // data.
    const { payload, ...headers } = form('[]');
    const res = await plain.inject({
      method: 'POST',
      url: '/__control/collect/track/',
      headers,
      payload,
    });
    assert.equal(res.statusCode, 404);
  });
});
