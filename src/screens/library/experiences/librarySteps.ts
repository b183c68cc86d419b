/**
 * The track library's reply read in two steps: first the first rows of the practice whose page
 * is in front, then the whole library. A short library is read whole in the first step. The
 * same steps run on the screen's thread (a slice at a time) and, in the browser, in a worker.
 */
import { mapInSlices } from '@/services/slices';

import { readTrack, readTrackList, type Track } from '../shared/track';
import { firstRowsOf, splitLibrary, splitLibraryInSlices, type TrackLibrary } from './trackLibrary';

/** A library up to this many tracks is read whole at once. */
export const READ_AT_ONCE = 300;

/**
 * How many entries of each list of the practice in front a long library's first step reads:
 * many more than a page draws at first, so that its list scrolls on while the rest is read.
 */
export const FIRST_ROWS = 250;

export type FirstStep =
  | {
      status: 'ok';
      /**
       * the first rows of the practice in front (every list for a short library): its lists
       * cut after their first entries, each the start of the whole library's list
       */
      first: TrackLibrary;
      /** how many tracks it read */
      read: number;
      /** whether the whole library is still to be read */
      rest: boolean;
    }
  | { status: 'malformed' };

/**
 * The first step out of a reply's `data`: malformed when `data` is there but is no list, or a
 * track the first step reads cannot be one.
 */
export function firstStepOf(data: unknown, front: number): FirstStep {
  if (!Array.isArray(data) || data.length <= READ_AT_ONCE) {
    const tracks = readTrackList(data);
    return tracks
      ? { status: 'ok', first: splitLibrary(tracks), read: tracks.length, rest: false }
      : { status: 'malformed' };
  }
  const rows = firstRowsOf(data, front, FIRST_ROWS);
  return rows ? { status: 'ok', ...rows, rest: true } : { status: 'malformed' };
}

/** The whole library out of a long reply's `data`; null when a track cannot be one. */
export function wholeOf(data: readonly unknown[]): TrackLibrary | null {
  const tracks = readTrackList(data);
  return tracks ? splitLibrary(tracks) : null;
}

/** `wholeOf`, a slice of tracks per task, for the screen's own thread. */
export async function wholeInSlices(data: readonly unknown[]): Promise<TrackLibrary | null> {
  const tracks = await mapInSlices(data, readTrack);
  if (!tracks.every((track) => track !== null)) return null;
  return splitLibraryInSlices(tracks as Track[]);
}
