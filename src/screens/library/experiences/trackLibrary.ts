/**
 * The Experiences tab's library: the server's one list of tracks turned into per-practice audio
 * and video lists, each in the practice's own order, with the two id lists of the user's marks.
 * Also the edits the track events make to those id lists.
 */
import { mapInSlices, nextTask } from '@/services/slices';

import { hasAudio, hasVideo, isRecord, readTrack, wholeNumber, type Track } from '../shared/track';

/** Lists per practice id (1 to 6); a practice without tracks has no entry. */
export type ListsByRuvan = Partial<Record<number, Track[]>>;

export type TrackLibrary = {
  audioTracksByRuvan: ListsByRuvan;
  videoTracksByRuvan: ListsByRuvan;
  /** ids of the tracks the user marked favourite, once each, in reply order */
  favoriteTracksIds: number[];
  /** ids of the tracks the user has never listened to, once each, in reply order */
  listenedTracks: number[];
};

/** Where a track whose place in a practice is 0 goes: after every placed track. */
export const UNPLACED = 99999999;

export const emptyLibrary = (): TrackLibrary => ({
  audioTracksByRuvan: {},
  videoTracksByRuvan: {},
  favoriteTracksIds: [],
  listenedTracks: [],
});

function placeOf(sortOrder: unknown): number {
  const place = wholeNumber(sortOrder);
  if (place === 0) return UNPLACED;
  // a place that is missing or not a number goes after the unplaced ones
  return place ?? Number.POSITIVE_INFINITY;
}

/** The `sort_order` a practice's copy of a track carries, out of its entry's. */
function copyPlace(sortOrder: unknown): number | undefined {
  const place = wholeNumber(sortOrder);
  return place === 0 ? UNPLACED : (place ?? undefined);
}

/** A practice's copy of a track, carrying its place in that practice. */
const copyOf = (track: Track, sortOrder: unknown): Track => ({
  ...track,
  sort_order: copyPlace(sortOrder),
});

function append(lists: ListsByRuvan, ruvanId: number, copy: Track) {
  (lists[ruvanId] ??= []).push(copy);
}

/** A list's order: by place, smallest first; equal places keep the order they were added in. */
type Placed = { place: number; index: number };
const byPlace = (a: Placed, b: Placed) => a.place - b.place || a.index - b.index;

/** Sorts a list by its copies' places. */
function sortList(list: Track[]): Track[] {
  const keyed = list.map((track, index) => ({ track, index, place: placeOf(track.sort_order) }));
  keyed.sort(byPlace);
  return keyed.map((entry) => entry.track);
}

/** Whether the user has never listened to the track: its listened marks are there and hold none. */
const neverListened = (track: { track_listened?: unknown }) =>
  Array.isArray(track.track_listened) && !track.track_listened.some(isRecord);

/** The id lists being gathered: each track counts once for each list it belongs in. */
function gatheringIds(library: TrackLibrary) {
  const favourites = new Set<number>();
  const fresh = new Set<number>();
  return (track: Track) => {
    if ((track.favourite_tracks?.length ?? 0) > 0 && !favourites.has(track.id)) {
      favourites.add(track.id);
      library.favoriteTracksIds.push(track.id);
    }
    if (neverListened(track) && !fresh.has(track.id)) {
      fresh.add(track.id);
      library.listenedTracks.push(track.id);
    }
  };
}

/** The library being split: its lists and id lists. */
function splitting() {
  const library = emptyLibrary();
  const addIds = gatheringIds(library);
  /** Adds one track to the id lists and to the lists of the practices it serves. */
  const add = (track: Track) => {
    addIds(track);
    const audio = hasAudio(track);
    const video = hasVideo(track);
    for (const entry of track.track_ruvans ?? []) {
      if (audio)
        append(library.audioTracksByRuvan, entry.ruvan_id, copyOf(track, entry.sort_order));
      if (video)
        append(library.videoTracksByRuvan, entry.ruvan_id, copyOf(track, entry.sort_order));
    }
  };
  const lists = () =>
    [library.audioTracksByRuvan, library.videoTracksByRuvan].flatMap((byRuvan) =>
      Object.keys(byRuvan).map((key) => ({ byRuvan, id: Number(key) })),
    );
  return { library, add, lists };
}

/**
 * Splits the library: every track lands once in the audio list (when it has an audio file) and
 * once in the video list (when it has a video file) of each practice it serves, as a copy of its
 * own carrying that practice's `sort_order`; a track with neither file is in no list but still
 * counts for the id lists.
 */
export function splitLibrary(tracks: readonly Track[]): TrackLibrary {
  const { library, add, lists } = splitting();
  for (const track of tracks) add(track);
  for (const { byRuvan, id } of lists()) byRuvan[id] = sortList(byRuvan[id]!);
  return library;
}

/** One entry of a practice's list before it is read: the reply's track and its place there. */
type Unread = Placed & { at: number; sortOrder: unknown };

/**
 * The first rows of practice `ruvanId` out of a reply's `data`, without reading the rest of
 * it: the practice's audio and video lists as `splitLibrary` makes them from the whole reply,
 * cut after their first `size` entries, and the id lists of the tracks those hold. The cut of
 * the audio list also holds its first `size` tracks never listened to (or all of them), so
 * that a page that opens on its new tracks lists the same first rows. Answers them with how
 * many tracks it read; null when a track it reads cannot be one (the tracks it only looks at
 * are read with the rest).
 */
export function firstRowsOf(
  data: readonly unknown[],
  ruvanId: number,
  size: number,
): { first: TrackLibrary; read: number } | null {
  const audio: Unread[] = [];
  const video: Unread[] = [];
  data.forEach((entry, at) => {
    if (!isRecord(entry) || !Array.isArray(entry.track_ruvans)) return;
    const hasAudioFile = hasAudio(entry as Track);
    const hasVideoFile = hasVideo(entry as Track);
    if (!hasAudioFile && !hasVideoFile) return;
    for (const ruvan of entry.track_ruvans) {
      // the practices a reader keeps: entries with a whole-number id, as `ruvanId` is
      if (!isRecord(ruvan) || ruvan.ruvan_id !== ruvanId) continue;
      const place = placeOf(copyPlace(ruvan.sort_order));
      const sortOrder = ruvan.sort_order;
      if (hasAudioFile) audio.push({ at, place, index: audio.length, sortOrder });
      if (hasVideoFile) video.push({ at, place, index: video.length, sortOrder });
    }
  });
  audio.sort(byPlace);
  video.sort(byPlace);

  let audioCut = Math.min(size, audio.length);
  let fresh = 0;
  for (let i = 0; i < audio.length && fresh < size; i += 1) {
    if (!neverListened(data[audio[i].at] as Track)) continue;
    fresh += 1;
    audioCut = Math.max(audioCut, i + 1);
  }

  const library = emptyLibrary();
  const read = new Map<number, Track | null>();
  const readAt = (at: number) => {
    if (!read.has(at)) read.set(at, readTrack(data[at]));
    return read.get(at)!;
  };
  const take = (entries: Unread[], cut: number, lists: ListsByRuvan) => {
    for (const entry of entries.slice(0, cut)) {
      const track = readAt(entry.at);
      if (!track) return false;
      append(lists, ruvanId, copyOf(track, entry.sortOrder));
    }
    return true;
  };
  if (!take(audio, audioCut, library.audioTracksByRuvan)) return null;
  if (!take(video, Math.min(size, video.length), library.videoTracksByRuvan)) return null;
  const addIds = gatheringIds(library);
  for (const at of [...read.keys()].sort((a, b) => a - b)) addIds(read.get(at)!);
  return { first: library, read: read.size };
}

/** `splitLibrary`, a slice of tracks per task and each list sorted in a task of its own. */
export async function splitLibraryInSlices(tracks: readonly Track[]): Promise<TrackLibrary> {
  const { library, add, lists } = splitting();
  await mapInSlices(tracks, add);
  for (const { byRuvan, id } of lists()) {
    await nextTask();
    byRuvan[id] = sortList(byRuvan[id]!);
  }
  return library;
}

/** Whether any practice has an audio or a video list: the pager has pages to draw. */
export const libraryHasContent = (library: TrackLibrary): boolean =>
  Object.keys(library.audioTracksByRuvan).length > 0 ||
  Object.keys(library.videoTracksByRuvan).length > 0;

/**
 * "FAVORITE_TRACK": toggles `trackId` in the list the event carried, in place, so every holder
 * of that list sees it (its first occurrence goes; a missing id is appended). False when the
 * event carried no list.
 */
export function toggleFavouriteId(list: unknown, trackId: unknown): list is number[] {
  if (!Array.isArray(list)) return false;
  const at = list.indexOf(trackId);
  if (at >= 0) list.splice(at, 1);
  else list.push(trackId);
  return true;
}

/** "LISTENED_TRACK": removes `trackId` from the carried list, in place, when it holds it. */
export function removeListenedId(list: unknown, trackId: unknown): boolean {
  if (!Array.isArray(list)) return false;
  const at = list.indexOf(trackId);
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
}
