/*
 * Drives the track library's routes through requests injected into one test server, signed in as a
 * single demo user, and checks on disk the media files the seeds name. The tests of the suite
 * share that user's marks, so they work on separate track ids: 102 and 108 are read, 301 is
 * favourited and cleared, 201 is marked as listened. The generated library replaces the user's
 * list, so its test ends by restoring the seeded one. The media check at the end needs no server.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { bearerHeaders, DEVICE_HEADERS, signIn, testServer } from '../core/testSupport';
import { generatedLibrary, LIBRARY_ARTISTS, LIBRARY_TRACKS } from '../librarySeed';
import { GENERATED_LIBRARY_MAX } from './library';
import { DEMO_USERS } from '../seed';

describe('the library and its marks', async () => {
  const app = testServer();
  after(() => app.close());
  const headers = bearerHeaders((await signIn(app, DEMO_USERS.noChallenge)).access_token);
  const get = (url: string) => app.inject({ method: 'GET', url, headers });
  const post = (url: string, payload: object) =>
    app.inject({ method: 'POST', url, headers, payload });
  // Fetches the list anew on each call, so marks posted between two calls show up in the second.
  const library = async () => (await get('/track')).json().data as Record<string, any>[];

  test('every track carries its practices with their places and full category records', async () => {
    const tracks = await library();
    assert.equal(tracks.length, LIBRARY_TRACKS.length);
    // Track 102 belongs to two practices. The pairs are practice and place within it: second in
    // practice 1, sixth in practice 4.
    const both = tracks.find((t) => t.id === 102)!;
    assert.deepEqual(
      both.track_ruvans.map((r: any) => [r.ruvan_id, r.sort_order]),
      [
        [1, 2],
        [4, 6],
      ],
    );
    // A seed holds category titles, which the route swaps for the matching records. A numeric
    // field proves the lookup happened, as a bare title would have none.
    assert.equal(typeof both.categories[0].exercise_sort_order, 'number');
    assert.match(both.audio_file, /\/media\/library-breath-14\.wav$/);
    assert.equal(tracks.find((t) => t.id === 108)!.audio_file, '');
  });

  test('a favourite toggles, and the favourites list follows', async () => {
    assert.equal((await post('/track/favourite', { track_id: 301 })).statusCode, 200);
    let tracks = await library();
    assert.equal(tracks.find((t) => t.id === 301)!.favourite_tracks[0].track_id, 301);
    assert.deepEqual(
      (await get('/track/user-favourites')).json().data.map((t: any) => t.id),
      [301],
    );
    // The same request that set the mark clears it, which also leaves the user without favourites
    // again.
    await post('/track/favourite', { track_id: 301 });
    tracks = await library();
    assert.deepEqual(tracks.find((t) => t.id === 301)!.favourite_tracks, []);
    assert.deepEqual((await get('/track/user-favourites')).json().data, []);
  });

  test('a listened mark shows on the track and in the listened list; its date is checked', async () => {
    assert.equal((await library()).find((t) => t.id === 201)!.track_listened.length, 0);
    // The date has the right shape but names a day that does not exist, so checking the format
    // alone would let it through. The refusal stores nothing: the count below is 2, from the two
    // valid posts.
    assert.equal(
      (await post('/track/listened_v3', { track_id: 201, dated: '2025-02-30' })).statusCode,
      400,
    );
    await post('/track/listened_v3', { track_id: 201, dated: '2025-03-01' });
    await post('/track/listened_v3', { track_id: 201, dated: '2025-03-02' });
    assert.equal((await library()).find((t) => t.id === 201)!.track_listened.length, 2);
    // Two marks on one track still list it once, because the route gathers the ids in a Set.
    assert.deepEqual(
      (await get('/track/user-tracks')).json().data.map((t: any) => t.id),
      [201],
    );
  });

  test("an artist's bio, and none for an artist without one", async () => {
    const bio = (await post('/artist-bio', { artistName: 'Ilse Varga' })).json();
    assert.equal(bio.artist_name, 'Ilse Varga');
    assert.match(bio.description, /meditation/);
    assert.equal(
      (await post('/artist-bio', { artistName: 'Quiet Room' })).json().description,
      null,
    );
    // The body schema is strict, so a misspelt key is refused instead of being read as an artist
    // without a bio.
    assert.equal((await post('/artist-bio', { artist: 'Quiet Room' })).statusCode, 400);
  });

  test('a test can give one user a generated library and take it back', async () => {
    const set = (count: number | null) =>
      app.inject({
        method: 'POST',
        url: '/__control/library',
        headers: DEVICE_HEADERS,
        payload: { email: DEMO_USERS.noChallenge, count },
      });
    assert.equal((await set(2000)).statusCode, 200);
    assert.equal((await library()).length, 2000);
    // long enough for the bench's long list, and no longer
    assert.equal((await set(10_000)).statusCode, 200);
    assert.equal((await library()).length, 10_000);
    // The limit itself is allowed, so one above it is the first count refused.
    assert.equal((await set(GENERATED_LIBRARY_MAX + 1)).statusCode, 400);
    // Null drops the generated list, and the route falls back to the seeded tracks.
    assert.equal((await set(null)).statusCode, 200);
    assert.equal((await library()).length, LIBRARY_TRACKS.length);
  });
});

test('every media file the library names is in the media folder', () => {
  const files = [...LIBRARY_TRACKS, ...generatedLibrary(30)].flatMap((t) => [
    t.thumbnail,
    t.background,
    t.audio,
    t.video,
  ]);
  const images = LIBRARY_ARTISTS.map((a) => a.image);
  // Empty media fields are skipped, since a track need not have both audio and video. Comparing
  // the leftovers with an empty list makes a failure print the missing names.
  const missing = [...files, ...images].filter(
    (f) => f && !existsSync(join(__dirname, '..', 'media', f)),
  );
  assert.deepEqual(missing, []);
});
