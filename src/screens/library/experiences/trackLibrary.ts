/**
 * The Experiences tab's library: the server's one list of tracks turned into per-practice audio
 * and video lists, each in the practice's own order, with the two id lists of the user's marks.
 * Also the edits the track events make to those id lists.
 */
import { mapInSlices, nextTask } from '@/services/slices';

import { hasAudio, hasVideo, wholeNumber, type Track } from '../shared/track';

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

function append(lists: ListsByRuvan, ruvanId: number, copy: Track) {
  (lists[ruvanId] ??= []).push(copy);
}

/** Sorts a list by its copies' places, smallest first; equal places keep reply order. */
function sortList(list: Track[]): Track[] {
  const keyed = list.map((track, index) => ({ track, index, place: placeOf(track.sort_order) }));
  keyed.sort((a, b) => a.place - b.place || a.index - b.index);
  return keyed.map((entry) => entry.track);
}

/**
 * The library being split: its lists and id lists, with the ids seen so far. With `only`, the
 * lists of that practice alone (the id lists still count every track).
 */
function splitting(only?: number) {
  const library = emptyLibrary();
  const favourites = new Set<number>();
  const neverListened = new Set<number>();
  /** Adds one track to the id lists and to the lists of the practices it serves. */
  const add = (track: Track) => {
    if ((track.favourite_tracks?.length ?? 0) > 0 && !favourites.has(track.id)) {
      favourites.add(track.id);
      library.favoriteTracksIds.push(track.id);
    }
    if (Array.isArray(track.track_listened) && track.track_listened.length === 0) {
      if (!neverListened.has(track.id)) {
        neverListened.add(track.id);
        library.listenedTracks.push(track.id);
      }
    }
    const audio = hasAudio(track);
    const video = hasVideo(track);
    for (const entry of track.track_ruvans ?? []) {
      if (only !== undefined && entry.ruvan_id !== only) continue;
      const place = wholeNumber(entry.sort_order);
      const copy = (): Track => ({
        ...track,
        sort_order: place === 0 ? UNPLACED : (place ?? undefined),
      });
      if (audio) append(library.audioTracksByRuvan, entry.ruvan_id, copy());
      if (video) append(library.videoTracksByRuvan, entry.ruvan_id, copy());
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
 * counts for the id lists. With `only`, the lists of that practice alone: what its page draws
 * before the rest of the library is there.
 */
export function splitLibrary(tracks: readonly Track[], only?: number): TrackLibrary {
  const { library, add, lists } = splitting(only);
  for (const track of tracks) add(track);
  for (const { byRuvan, id } of lists()) byRuvan[id] = sortList(byRuvan[id]!);
  return library;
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
