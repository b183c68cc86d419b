import { readTrackList, type Track } from '../shared/track';
import {
  libraryHasContent,
  removeListenedId,
  splitLibrary,
  toggleFavouriteId,
  UNPLACED,
} from './trackLibrary';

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
  expect(lib.audioTracksByRuvan[1]?.[0].track_ruvans).toBe(both.track_ruvans);
});

test('split for one practice: its own lists as a whole split has them, the id lists of all', () => {
  const tracks = [
    track(1, {
      favourite_tracks: [{ track_id: 1 }],
      track_ruvans: [{ ruvan_id: 2, sort_order: 1 }],
    }),
    track(2, {
      video_file: 'v.mp4',
      track_listened: [],
      track_ruvans: [
        { ruvan_id: 1, sort_order: 2 },
        { ruvan_id: 2, sort_order: 3 },
      ],
    }),
    track(3, { track_ruvans: [{ ruvan_id: 1, sort_order: 1 }] }),
  ];
  const whole = splitLibrary(tracks);
  const one = splitLibrary(tracks, 1);
  expect(Object.keys(one.audioTracksByRuvan)).toEqual(['1']);
  expect(Object.keys(one.videoTracksByRuvan)).toEqual(['1']);
  expect(one.audioTracksByRuvan[1]).toEqual(whole.audioTracksByRuvan[1]);
  expect(one.videoTracksByRuvan[1]).toEqual(whole.videoTracksByRuvan[1]);
  expect([one.favoriteTracksIds, one.listenedTracks]).toEqual([[1], [2]]);
});

test('within a practice places sort as numbers; 0 goes after every placed track', () => {
  const lib = splitLibrary([
    track(1, { track_ruvans: [{ ruvan_id: 2, sort_order: '3' }] }),
    track(2, { track_ruvans: [{ ruvan_id: 2, sort_order: 0 }] }),
    track(3, { track_ruvans: [{ ruvan_id: 2, sort_order: 1 }] }),
    track(4, { track_ruvans: [{ ruvan_id: 2, sort_order: 12 }] }),
    track(5, { track_ruvans: [{ ruvan_id: 2 }] }),
  ]);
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
  expect(readTrackList(undefined)).toEqual([]);
  expect(readTrackList([{ id: 1, track_ruvans: 'Silence' }])).toBeNull();
  expect(readTrackList([{ title: 'no id' }])).toBeNull();
  expect(readTrackList({ data: [] })).toBeNull();
});

describe('track events on the shared id lists', () => {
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
    expect(list).toEqual([8]);
  });
});
