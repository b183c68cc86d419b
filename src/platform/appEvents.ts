/**
 * App-wide events: screens that do not know each other tell one another about a track
 * (favourite or listened marks) and the background player, without a direct call.
 *
 *   const stop = addAppEventListener('LISTENED_TRACK', ({ trackId, listenedTracks }) => …);
 *   emitAppEvent('LISTENED_TRACK', { trackId: 12, listenedTracks });
 *   stop();
 *
 * Delivery is immediate, on the calling thread, to every listener present when the event is
 * sent (one added or removed meanwhile takes effect from the next event). Payloads are handed
 * over as they are, not copied: a listener sees the sender's own lists. A listener that throws
 * is skipped; the sender and the other listeners never notice.
 */
import { useEffect, useRef } from 'react';
import { testSeamsEnabled } from './testSeams';

/** What the background-player bubble is told: show or hide a track. Fields may be left out. */
export type BackgroundPlayerEvent = {
  show: boolean;
  /** the picture in the bubble (the track's background image) */
  thumbnail?: string | null;
  trackName?: string | null;
  /** handed back to the player when the bubble reopens it */
  favoriteTracksIds?: number[] | null;
  listenedTracks?: number[] | null;
  track?: object | null;
  audioPlayerBackground?: 0 | 1 | 2 | null;
};

/** A track's heart was tapped; `favoriteTracksIds` is the list the sender was handed. */
export type FavoriteTrackEvent = {
  trackId: number;
  favoriteTracksIds?: number[] | null;
  inbox?: boolean;
};

/** A track was listened to; `listenedTracks` is the never-listened list the sender was handed. */
export type ListenedTrackEvent = {
  trackId: number;
  listenedTracks?: number[] | null;
};

export type AppEventMap = {
  BACKGROUND_PLAYER: BackgroundPlayerEvent;
  FAVORITE_TRACK: FavoriteTrackEvent;
  LISTENED_TRACK: ListenedTrackEvent;
};

export type AppEventName = keyof AppEventMap;
export type AppEventListener<K extends AppEventName> = (payload: AppEventMap[K]) => void;

export type EventEmitter<M> = {
  /** Adds a listener; the returned function removes it (calling it again does nothing). */
  on<K extends keyof M>(name: K, listener: (payload: M[K]) => void): () => void;
  emit<K extends keyof M>(name: K, payload: M[K]): void;
  listenerCount(name: keyof M): number;
  removeAll(): void;
};

/** A typed emitter of its own, for a map of event names to payloads. */
export function createEventEmitter<M>(): EventEmitter<M> {
  const listeners = new Map<keyof M, Set<(payload: never) => void>>();
  return {
    on(name, listener) {
      // the same function added twice is two subscriptions, each removed by its own call
      const entry = (payload: never) => listener(payload);
      let set = listeners.get(name);
      if (!set) {
        set = new Set();
        listeners.set(name, set);
      }
      set.add(entry);
      return () => {
        listeners.get(name)?.delete(entry);
      };
    },
    emit(name, payload) {
      const present = [...(listeners.get(name) ?? [])];
      for (const listener of present) {
        try {
          (listener as (p: typeof payload) => void)(payload);
        } catch {
          // one listener's fault stays its own
        }
      }
    },
    listenerCount: (name) => listeners.get(name)?.size ?? 0,
    removeAll: () => listeners.clear(),
  };
}

const appEvents = createEventEmitter<AppEventMap>();

export function addAppEventListener<K extends AppEventName>(
  name: K,
  listener: AppEventListener<K>,
): () => void {
  return appEvents.on(name, listener);
}

export function emitAppEvent<K extends AppEventName>(name: K, payload: AppEventMap[K]): void {
  appEvents.emit(name, payload);
}

/**
 * Listens while the calling component is mounted. The newest `listener` is always the one
 * called, so it may read the component's current state without resubscribing.
 */
export function useAppEvent<K extends AppEventName>(name: K, listener: AppEventListener<K>): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => addAppEventListener(name, (payload) => latest.current(payload)), [name]);
}

/** Tests: how many listeners an event has, and dropping them all between tests. */
export const appEventsForTesting = {
  listenerCount: (name: AppEventName) => appEvents.listenerCount(name),
  removeAll: () => {
    if (testSeamsEnabled()) appEvents.removeAll();
  },
};
