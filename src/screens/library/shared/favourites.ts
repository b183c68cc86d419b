/**
 * The favourite mark of a track, shared by every heart that shows it (the player, its complete
 * sheet). A tap shows at once; the server's toggles go out one at a time per track in tap
 * order; a send that fails rolls the heart back to what the server last confirmed (asking the
 * server first when the reply was lost, since the toggle may have landed).
 */
import { useSyncExternalStore } from 'react';

import { createOptimisticQueue, outcomeOf } from '@/services/optimisticQueue';

import { getFavouriteTracks, postFavouriteToggle } from './libraryRequests';

export type FavouriteHooks = {
  /** the server took the change: the track is now `favourite` */
  confirmed?(favourite: boolean): void;
  /** the change failed and the heart went back to `favourite` */
  rolledBack?(favourite: boolean): void;
};

/** what each heart shows, by track id, once it has been tapped in this run */
const shown = new Map<number, boolean>();
/** the last value the user asked for, by track id */
const wanted = new Map<number, boolean>();
/** what the server holds as far as this run knows (the server's endpoint toggles) */
const server = new Map<number, boolean>();
const hooks = new Map<number, FavouriteHooks>();
const listeners = new Set<() => void>();

function notify() {
  for (const listener of [...listeners]) listener();
}

async function serverMark(trackId: number): Promise<boolean | null> {
  const reply = await getFavouriteTracks(true);
  if (reply.status !== 'ok') return null;
  const favourite = reply.tracks.some((track) => track.id === trackId);
  server.set(trackId, favourite);
  return favourite;
}

const queue = createOptimisticQueue<number, boolean>({
  async send(trackId, favourite) {
    if (!server.has(trackId)) await serverMark(trackId);
    if (server.get(trackId) === favourite) return 'confirmed';
    const outcome = outcomeOf(await postFavouriteToggle(trackId));
    if (outcome === 'confirmed') server.set(trackId, favourite);
    if (outcome === 'lost') server.delete(trackId);
    return outcome;
  },
  show(trackId, favourite) {
    shown.set(trackId, favourite);
    notify();
    if (wanted.get(trackId) !== favourite) {
      wanted.set(trackId, favourite);
      hooks.get(trackId)?.rolledBack?.(favourite);
    }
  },
  reread: serverMark,
  afterConfirmed(trackId, favourite) {
    if (wanted.get(trackId) === favourite) hooks.get(trackId)?.confirmed?.(favourite);
  },
});

/** What a heart of `trackId` shows: its mark of this run, else `fallback` (the track's own). */
export function favouriteShown(trackId: number, fallback: boolean): boolean {
  return shown.get(trackId) ?? fallback;
}

/**
 * Flips the track's mark from `current` and queues the server's toggle. `trackHooks` hear how
 * it ended (only for the latest tap of the track).
 */
export function toggleFavourite(
  trackId: number,
  current: boolean,
  trackHooks: FavouriteHooks = {},
) {
  if (!queue.isPending(trackId)) server.set(trackId, current);
  const next = !current;
  wanted.set(trackId, next);
  hooks.set(trackId, trackHooks);
  queue.change(trackId, next, current);
  return next;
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
export const favouritesSettled = () => queue.settled();

/** Forgets every mark of this run (tests). */
export function resetFavouritesForTesting() {
  shown.clear();
  wanted.clear();
  server.clear();
  hooks.clear();
  notify();
}
