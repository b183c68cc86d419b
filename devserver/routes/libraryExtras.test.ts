/*
 * Checks the tracks and sounds listed outside the morning library, again as one signed-in user on
 * one test server. Marks are posted through the ordinary track routes and must show on these
 * tracks too, because marks are kept by track id, whichever list a track comes from. A last check
 * outside the suite looks for the named media files on disk.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { BOOKS } from '../bookSeed';
import { bearerHeaders, signIn, testServer } from '../core/testSupport';
import { EVENING_TRACKS, EXERCISE_VIDEO_TRACKS, RELAXING_SOUNDS } from '../eveningSeed';
import { DEMO_USERS } from '../seed';

describe('the evening tracks, the relaxing sounds and the exercise videos', async () => {
  const app = testServer();
  after(() => app.close());
  const headers = bearerHeaders((await signIn(app, DEMO_USERS.noChallenge)).access_token);
  const get = (url: string) => app.inject({ method: 'GET', url, headers });

  test('the evening list is served apart from the library, with the user’s marks', async () => {
    await app.inject({
      method: 'POST',
      url: '/track/favourite',
      headers,
      payload: { track_id: 802 },
    });
    // The path is the morning library's; the timing query alone selects the evening list.
    const evening = (await get('/track?timing=sleep')).json().data;
    assert.deepEqual(
      evening.map((t: { id: number }) => t.id),
      EVENING_TRACKS.map((t) => t.id),
    );
    // Relies on 802, favourited above, being the second evening track in the seed.
    assert.equal(evening[1].favourite_tracks.length, 1);
    const morning = (await get('/track')).json().data;
    assert.equal(
      morning.some((t: { id: number }) => t.id === 801),
      false,
    );
  });

  test('an evening or book track is found by its title, and counts when listened', async () => {
    // The title is sent in lower case because the search ignores letter case, though the whole
    // title must match.
    const found = await get(`/track/find?title=${encodeURIComponent('unwind the day')}`);
    assert.equal(found.json().data.id, 801);
    await app.inject({
      method: 'POST',
      url: '/track/listened_v3',
      headers,
      payload: { track_id: 801, dated: '2025-03-10' },
    });
    // Track 801 is not in the morning library, so it appears here only because the listened list
    // looks ids up in the wider catalogue.
    const listened = (await get('/track/user-tracks')).json().data;
    assert.deepEqual(
      listened.map((t: { id: number }) => t.id),
      [801],
    );
  });

  test('the sounds and the exercise groups, and a query the app never sends', async () => {
    const sounds = (await get('/activities/relaxing-sounds')).json().data;
    assert.equal(sounds.length, RELAXING_SOUNDS.length);
    assert.match(sounds[0].audio_url, /\/media\/sound-rain\.wav$/);
    const groups = (await get('/activities/tracks?ruvan_id=4&type=video')).json().data;
    // Practice 4 answers with its fixed groups. The last one has no videos and is still listed,
    // with an empty track list.
    assert.deepEqual(
      groups.map((g: { tracks: unknown[] }) => g.tracks.length),
      [3, 2, 2, 0],
    );
    assert.equal((await get('/activities/tracks?ruvan_id=4&type=audio')).statusCode, 400);
  });
});

test('every media file these tracks, sounds and books name is in the media folder', () => {
  const files = [
    ...[...EVENING_TRACKS, ...EXERCISE_VIDEO_TRACKS, ...BOOKS.map((b) => b.track)].flatMap((t) => [
      t.thumbnail,
      t.background,
      t.audio,
      t.video,
    ]),
    ...RELAXING_SOUNDS.flatMap((s) => [s.icon, s.audio]),
    ...BOOKS.map((b) => b.cover),
  ];
  const missing = files.filter((f) => f && !existsSync(join(__dirname, '..', 'media', f)));
  assert.deepEqual(missing, []);
});
