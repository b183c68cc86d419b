/*
 * Drives the track routes through injected requests, each suite signing in once and sharing one
 * server and one set of headers among its tests. The first suite looks tracks up by title; the
 * second starts from a share id and feeds the returned title back into the title look-up. The last
 * test sends no request and compares the media names of the seeded tracks with the files on disk.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { bearerHeaders, signIn, testServer } from '../core/testSupport';
import { createSeed } from '../seed';

describe('track look-up by title', async () => {
  const app = testServer();
  after(() => app.close());
  // Media addresses are built from the request's host, so the host is fixed here and the expected
  // address below starts with the same localhost:9999.
  const headers = { ...bearerHeaders((await signIn(app)).access_token), host: 'localhost:9999' };
  const find = (title: string) =>
    app.inject({ method: 'GET', url: `/track/find?title=${encodeURIComponent(title)}`, headers });

  test('finds a library track whatever the letter case, with media on the server it asked', async () => {
    const res = await find('morning stillness');
    assert.equal(res.statusCode, 200);
    const track = res.json().data;
    assert.equal(track.id, 101);
    assert.equal(track.audio_file, 'http://localhost:9999/media/library-calm-32.wav');
    assert.deepEqual(
      track.track_ruvans.map((r: { ruvan_id: number }) => r.ruvan_id),
      [1],
    );
  });

  test('a track outside the library is found among the older suggestions', async () => {
    const res = await find('Drift Into Sleep');
    assert.equal(res.statusCode, 200);
  });

  test('an unknown title is a 404 with a message', async () => {
    const res = await find('No Such Track');
    assert.equal(res.statusCode, 404);
    // The handler passes a bare string to ctx.fail, and the reply carries it inside an array.
    assert.deepEqual(res.json(), { success: false, message: ['Track not found'] });
  });
});

describe('shared tracks', async () => {
  const app = testServer();
  after(() => app.close());
  const headers = bearerHeaders((await signIn(app)).access_token);
  const shared = (query: string) =>
    app.inject({ method: 'GET', url: `/track/get-shared-media?${query}`, headers });

  test('a share id leads to its track, whose title finds it again', async () => {
    // This is a second seed, not the server's own, so the test relies on createSeed giving the
    // same share and track ids on each call.
    const { uuid, track_id } = createSeed(Date.now()).content.sharedMedia[0];
    const res = await shared(`uuid=${uuid}`);
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().data.track.id, track_id);
    const { title, artist_name } = res.json().data.track;
    const url = `/track/find?title=${encodeURIComponent(title)}`;
    const found = await app.inject({ method: 'GET', url, headers });
    // the look-up answers with the library's own record of that track, with the user's marks
    assert.equal(found.statusCode, 200);
    assert.deepEqual(
      { title: found.json().data.title, artist_name: found.json().data.artist_name },
      { title, artist_name },
    );
    assert.ok(Array.isArray(found.json().data.favourite_tracks));
  });

  // The first id is well formed and fails only in the look-up, hence 404. The others stop at
  // validation: "../secret" starts with a dot, an empty id lacks the required first character, and
  // "id" is not a field of the strict query.
  for (const [query, status] of [
    ['uuid=0e9f0000-0000-4000-8000-000000000000', 404],
    ['uuid=..%2Fsecret', 400],
    ['uuid=', 400],
    ['id=5d1c2b7e', 400],
  ] as const) {
    test(`${query} is answered ${status}`, async () => {
      assert.equal((await shared(query)).statusCode, status);
    });
  }
});

test('every media file the seeded tracks name is in the media folder', () => {
  const files = createSeed(Date.now()).content.tracks.flatMap((t) => [
    t.thumbnail,
    t.audio,
    t.video,
  ]);
  // Empty names are skipped, so a track without a video is not reported. Comparing the list itself
  // with [] makes a failure print the missing names.
  const missing = files.filter((f) => f && !existsSync(join(__dirname, '..', 'media', f)));
  assert.deepEqual(missing, []);
});
