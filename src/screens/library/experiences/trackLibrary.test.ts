/*
 * Checks how a reply's tracks become per-practice lists and id lists, and how track events edit
 * those id lists. The whole split is tested on small hand-made tracks, then serves as the
 * yardstick for the first rows: a cut must equal the start of the list that `splitLibrary` makes
 * from the same data. Raw entries pass through `readTrackList` before the whole split, while
 * `firstRowsOf` takes them unread and reads just those it keeps.
 */
import { readTrackList, type Track } from '../shared/track';
import {
  firstRowsOf,
  libraryHasContent,
  removeListenedId,
  splitLibrary,
  toggleFavouriteId,
  UNPLACED,
} from './trackLibrary';

/**
 * An audio track of practice 1 placed by its id. `fields` replaces whole properties, so a test
 * that passes `track_ruvans` drops the default practice.
 */
const track = (id: number, fields: Partial<Track> = {}): Track => ({
  id,
  title: `Track ${id}`,
  audio_file: 'a.wav',
  track_ruvans: [{ ruvan_id: 1, sort_order: id }],
  ...fields,
});

test('a track of two practices with audio and video lands in four lists with each place', () => {
  const both = track(7, {
    video_file: 'v.mp4',
    track_ruvans: [
      { ruvan_id: 1, sort_order: 4 },
      { ruvan_id: 3, sort_order: 2 },
    ],
  });
  const lib = splitLibrary([both]);
  expect(lib.audioTracksByRuvan[1]?.map((t) => t.sort_order)).toEqual([4]);
  expect(lib.audioTracksByRuvan[3]?.map((t) => t.sort_order)).toEqual([2]);
  expect(lib.videoTracksByRuvan[1]?.map((t) => t.sort_order)).toEqual([4]);
  expect(lib.videoTracksByRuvan[3]?.map((t) => t.sort_order)).toEqual([2]);
  // copies of their own, sharing the inner lists
  expect(lib.audioTracksByRuvan[1]?.[0]).not.toBe(lib.videoTracksByRuvan[1]?.[0]);
  // The copy is shallow: a change inside this inner list would show in each practice's copy.
  expect(lib.audioTracksByRuvan[1]?.[0].track_ruvans).toBe(both.track_ruvans);
});

describe('the first rows of one practice', () => {
  /**
   * A library with what a practice's order has to get right: places as numbers and as text,
   * unplaced (0) and missing places, equal places, a track serving the practice twice, tracks
   * with audio, video, both or neither, marks of every kind, and tracks of other practices.
   */
  const library = (count: number): unknown[] =>
    Array.from({ length: count }, (_, i) => {
      // The five kinds of place take turns by `i % 5`: track 1 gets the text '5', track 2 no
      // place, track 3 the unreadable 'x'.
      const places: unknown[] = [i % 7, String((i * 5) % 11), undefined, 'x', 3];
      const ruvans: Record<string, unknown>[] = [
        { ruvan_id: 1 + (i % 3), sort_order: places[i % 5] },
      ];
      // A multiple of 9 is also a multiple of 3, so these tracks already serve practice 1 and now
      // do so twice. Track 9 gets place 3 both times, which leaves the order to the index.
      if (i % 9 === 0) ruvans.push({ ruvan_id: 1, sort_order: (i * 3) % 4 });
      return {
        id: 1 + (i % 40),
        audio_file: i % 6 === 5 ? '' : 'a.wav',
        video_file: i % 4 === 0 ? 'v.mp4' : null,
        favourite_tracks: i % 8 === 0 ? [{ track_id: i }] : [],
        track_listened: i % 10 === 3 ? [] : i % 10 === 4 ? ['not a mark'] : [{ track_id: i }],
        track_ruvans: ruvans,
      };
    });

  const wholeListsOf = (data: unknown[], ruvanId: number) => {
    const whole = splitLibrary(readTrackList(data)!);
    return [whole.audioTracksByRuvan[ruvanId] ?? [], whole.videoTracksByRuvan[ruvanId] ?? []];
  };

  test.each([
    [1, 12],
    [2, 5],
    [1, 1000],
  ])('practice %i cut after %i: the start of each whole list', (ruvanId, size) => {
    const data = library(300);
    const rows = firstRowsOf(data, ruvanId, size)!;
    const [audio, video] = wholeListsOf(data, ruvanId);
    const cutAudio = rows.first.audioTracksByRuvan[ruvanId]!;
    // The audio cut may be longer than `size`, as it reaches down to the tracks never listened to;
    // the video cut has no such extension.
    expect(cutAudio.length).toBeGreaterThanOrEqual(Math.min(size, audio.length));
    expect(cutAudio).toEqual(audio.slice(0, cutAudio.length));
    expect(rows.first.videoTracksByRuvan[ruvanId]).toEqual(video.slice(0, size));
    expect(Object.keys(rows.first.audioTracksByRuvan)).toEqual([String(ruvanId)]);
    // the id lists hold the marks of the tracks it read
    const held = new Set([...cutAudio, ...video.slice(0, size)].map((t) => t.id));
    const whole = splitLibrary(readTrackList(data)!);
    // Both sides are sorted because, with repeated ids, the entry that was read may not be the
    // id's first in the reply, which can change the order.
    expect(rows.first.favoriteTracksIds.sort()).toEqual(
      whole.favoriteTracksIds.filter((id) => held.has(id)).sort(),
    );
    expect(rows.first.listenedTracks.sort()).toEqual(
      whole.listenedTracks.filter((id) => held.has(id)).sort(),
    );
  });

  // Tracks 41 to 50 are the new ones. With a size of 5 the cut runs on to the fifth of them, track
  // 45, instead of stopping at 5.
  test('the audio cut holds the first tracks never listened to, however far down they are', () => {
    const data = Array.from({ length: 50 }, (_, i) => ({
      id: i + 1,
      audio_file: 'a.wav',
      track_listened: i >= 40 ? [] : [{ track_id: i + 1 }],
      track_ruvans: [{ ruvan_id: 1, sort_order: i + 1 }],
    }));
    const cut = firstRowsOf(data, 1, 5)!.first.audioTracksByRuvan[1]!;
    expect(cut.map((t) => t.id)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    expect(firstRowsOf(data, 1, 5)!.first.listenedTracks).toEqual([41, 42, 43, 44, 45]);
  });

  test('a track it reads that is none fails it; one further down is left to the rest', () => {
    const data = library(40).map((entry, i) =>
      i === 39
        ? // no place: after every other track of practice 1
          { ...(entry as object), id: 'last', track_ruvans: [{ ruvan_id: 1 }] }
        : entry,
    );
    // Three rows, and the three new tracks of practice 1 (entries 3, 24 and 33), all lie before
    // the bad entry, so its id is never read. A size of 100 takes the whole list and meets it.
    expect(firstRowsOf(data, 1, 3)).not.toBeNull();
    expect(firstRowsOf(data, 1, 100)).toBeNull();
  });
});

test('within a practice places sort as numbers; 0 goes after every placed track', () => {
  const lib = splitLibrary([
    track(1, { track_ruvans: [{ ruvan_id: 2, sort_order: '3' }] }),
    track(2, { track_ruvans: [{ ruvan_id: 2, sort_order: 0 }] }),
    track(3, { track_ruvans: [{ ruvan_id: 2, sort_order: 1 }] }),
    track(4, { track_ruvans: [{ ruvan_id: 2, sort_order: 12 }] }),
    track(5, { track_ruvans: [{ ruvan_id: 2 }] }),
  ]);
  // The places compare as 1, 3, 12, `UNPLACED` and infinity, so a missing place sorts even after a
  // 0.
  expect(lib.audioTracksByRuvan[2]?.map((t) => t.id)).toEqual([3, 1, 4, 2, 5]);
  expect(lib.audioTracksByRuvan[2]?.[3].sort_order).toBe(UNPLACED);
});

test('the id lists: favourites and never-listened tracks, once each, in reply order', () => {
  const lib = splitLibrary([
    track(1, { favourite_tracks: [{ track_id: 1 }], track_listened: [] }),
    track(2, { track_listened: [{ track_id: 2 }] }),
    track(3, { track_listened: [], audio_file: '', track_ruvans: [] }),
    track(1, { favourite_tracks: [{ track_id: 1 }], track_listened: [] }),
    track(4),
  ]);
  // Track 1 appears twice in the input but is listed once.
  expect(lib.favoriteTracksIds).toEqual([1]);
  // a track without `track_listened` counts as listened; one with no file still counts
  expect(lib.listenedTracks).toEqual([1, 3]);
});

test('pages are drawn when either list has content, video tracks alone included', () => {
  expect(libraryHasContent(splitLibrary([]))).toBe(false);
  const videoOnly = splitLibrary([track(1, { audio_file: '', video_file: 'v.mp4' })]);
  expect(libraryHasContent(videoOnly)).toBe(true);
});

test('the reply reader refuses a library whose practices are no list', () => {
  expect(readTrackList([{ id: 1, track_ruvans: [{ ruvan_id: 1 }] }])).toHaveLength(1);
  // Missing data reads as an empty library, while an object in place of the list is refused with
  // null; `firstStepOf` reports just the latter as malformed.
  expect(readTrackList(undefined)).toEqual([]);
  expect(readTrackList([{ id: 1, track_ruvans: 'Silence' }])).toBeNull();
  expect(readTrackList([{ title: 'no id' }])).toBeNull();
  expect(readTrackList({ data: [] })).toBeNull();
});

describe('track events on the shared id lists', () => {
  // The event does not say which way the heart went, so each call flips it: 7 is removed, leaving
  // 5 and 9, then appended at the end instead of at its old place.
  test('two favourite events for a held id remove it and append it again', () => {
    const list = [5, 7, 9];
    toggleFavouriteId(list, 7);
    toggleFavouriteId(list, 7);
    expect(list).toEqual([5, 9, 7]);
    toggleFavouriteId(list, 3);
    expect(list).toEqual([5, 9, 7, 3]);
    expect(toggleFavouriteId(undefined, 3)).toBe(false);
  });

  test('a listened event removes the id only when the carried list holds it', () => {
    const list = [4, 8];
    expect(removeListenedId(list, 9)).toBe(false);
    expect(removeListenedId([], 4)).toBe(false);
    expect(removeListenedId(list, 4)).toBe(true);
    // The same array has shrunk, which is how other holders of the list see the change.
    expect(list).toEqual([8]);
  });
});
