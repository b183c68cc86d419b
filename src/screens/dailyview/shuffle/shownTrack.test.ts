/*
 * Checks which track the card offers for each combination of inputs, and what the player is opened
 * with.
 */
import { shownTrack, suggestedPlayerParams } from './shownTrack';

const starter = { id: 1, title: 'RUVANS 101' };
/**
 * The mark's own id (3) differs from its track_id (9), so the expected [9] below proves which of
 * the two is handed on.
 */
const suggested = { id: 9, title: 'Calm', favourite_tracks: [{ id: 3, track_id: 9 }] };

// Columns: case name, ruvan101, ruvanBit, shuffleBit, expected id.
test.each<[string, unknown, string | null, boolean, number | null]>([
  ['the first starter track, before a shuffle', [starter], null, false, 1],
  ['the suggestion, once shuffled', [starter], null, true, 9],
  ['the suggestion, once a suggested track was played', [starter], 'true', false, 9],
  ['the suggestion, with no starter track', [], null, false, 9],
  ['nothing, before the Tracker has any list', null, null, false, null],
])('the card shows %s', (_, ruvan101, ruvanBit, shuffleBit, id) => {
  expect(
    shownTrack({ suggestedTrackInfo: suggested, ruvan101, ruvanBit, shuffleBit })?.id ?? null,
  ).toBe(id);
});

test('the player gets the ids of the favourite marks, never the marks themselves', () => {
  // The fixed 0.99 makes the background predictable: floor(0.99 * 3) is 2.
  expect(suggestedPlayerParams(suggested as never, () => 0.99)).toEqual({
    listenedTracks: [],
    track: suggested,
    favoriteTracksIds: [9],
    sugTrack: true,
    audioPlayerBackground: 2,
    progressSaved: null,
  });
  expect(suggestedPlayerParams({ id: 4 } as never).favoriteTracksIds).toEqual([]);
});
