/**
 * The favourite mark of a track, shared by every heart that shows it (the player's, its
 * complete sheet's). Each post toggles the server's mark, so the hearts go through the shared
 * toggle queue: a tap shows at once, the toggles go out one at a time per track in tap order,
 * and a failed one puts the heart back to what the server holds.
 *
 * A mark shown once in this run is remembered, so a heart opened later (the complete sheet
 * after the player's heart was tapped) shows it rather than the track's older record.
 */
import { useSyncExternalStore } from 'react';

import { emitAppEvent } from '@/platform/appEvents';
import { outcomeOf } from '@/services/optimisticQueue';
import { createToggleQueue } from '@/services/toggleQueue';

import { getFavouriteTracks, postFavouriteToggle } from './libraryRequests';

/** The server's mark of one track, read afresh; null when the list cannot be read. */
async function rereadTrackFavourite(trackId: number): Promise<boolean | null> {
  const reply = await getFavouriteTracks(true);
  return reply.status === 'ok' ? reply.tracks.some((track) => track.id === trackId) : null;
}

/** The one queue of track hearts. */
export const trackFavourites = createToggleQueue<number>({
  toggle: async (trackId) => outcomeOf(await postFavouriteToggle(trackId)),
  reread: rereadTrackFavourite,
});

const remembered = new Map<number, boolean>();
const followed = new Map<number, () => void>();
const listeners = new Set<() => void>();

function follow(trackId: number) {
  if (followed.has(trackId)) return;
  const stop = trackFavourites.subscribe(trackId, (marked) => {
    remembered.set(trackId, marked);
    for (const listener of [...listeners]) listener();
  });
  followed.set(trackId, stop);
}

/** What a heart of `trackId` shows: its mark of this run, else `fallback` (the track's own). */
export const favouriteShown = (trackId: number, fallback: boolean): boolean =>
  remembered.get(trackId) ?? fallback;

/** Remembers a mark a heart of the shared queue was just given, and follows the track's marks. */
export function noteFavourite(trackId: number, marked: boolean): void {
  follow(trackId);
  remembered.set(trackId, marked);
  for (const listener of [...listeners]) listener();
}

/**
 * Flips the track's mark from `current` and queues the server's toggle; `onConfirmed` runs
 * once the server has taken this change. Returns the new mark.
 */
export function toggleFavourite(
  trackId: number,
  current: boolean,
  onConfirmed?: (marked: boolean) => void,
): boolean {
  follow(trackId);
  trackFavourites.change(trackId, !current, current, { onConfirmed });
  return !current;
}

/**
 * Tells the library's lists of a heart's change only once the server holds it: when the queued
 * toggles have run, "FAVORITE_TRACK" goes out if `list` (the favourite id list the sender was
 * handed) disagrees with the mark the heart ends on. A refused change rolls the heart back and
 * announces nothing, so every list agrees with the heart.
 */
export function announceFavouriteWhenSettled(
  trackId: number,
  list: number[] | null | undefined,
  inbox?: boolean,
): void {
  void trackFavourites.settled().then(() => {
    const marked = remembered.get(trackId);
    if (marked === undefined || !Array.isArray(list)) return;
    if (list.includes(trackId) === marked) return;
    emitAppEvent('FAVORITE_TRACK', {
      trackId,
      favoriteTracksIds: list,
      ...(inbox === undefined ? {} : { inbox }),
    });
  });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The heart's value for a track, following taps made anywhere in the app. */
export function useFavouriteMark(trackId: number | null, fallback: boolean): boolean {
  const read = () => (trackId === null ? fallback : favouriteShown(trackId, fallback));
  return useSyncExternalStore(subscribe, read, read);
}

/** Resolves once every queued toggle has been sent (tests). */
export const favouritesSettled = () => trackFavourites.settled();

/** Forgets the marks remembered in this run (tests). */
export function resetFavouritesForTesting() {
  for (const stop of followed.values()) stop();
  followed.clear();
  remembered.clear();
  for (const listener of [...listeners]) listener();
}
