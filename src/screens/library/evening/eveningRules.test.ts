/*
 * Checks the evening marks on plain track objects, without drawing a screen.
 */
import type { Track } from '../shared/track';
import { isListened, writeFavourite } from './eveningRules';

// The last row holds the track's own record in second place: only the first record counts, so it
// gives false.
test.each([
  [undefined, false],
  [[], false],
  [[{ track_id: 9 }], false],
  [[{ track_id: 801 }], true],
  [[{ track_id: 9 }, { track_id: 801 }], false],
])('listen records %j: listened %s', (records, listened) => {
  expect(isListened({ id: 801, track_listened: records })).toBe(listened);
});

// Index 5 lies past the two entries, so that call returns false and changes nothing.
test('a favourite report marks or clears the entry at its index only', () => {
  const tracks: Track[] = [{ id: 1 }, { id: 2, favourite_tracks: [{ id: 2 }] }];
  expect(writeFavourite(tracks, 0, { favouriteTrack: true, trackId: 1 })).toBe(true);
  expect(writeFavourite(tracks, 1, { favouriteTrack: false, trackId: 2 })).toBe(true);
  expect(writeFavourite(tracks, 5, { favouriteTrack: true, trackId: 9 })).toBe(false);
  expect(tracks.map((t) => t.favourite_tracks)).toEqual([[{ id: 1 }], []]);
});
