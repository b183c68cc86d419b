/**
 * The Experiences tab's library while the tab is mounted: the four lists, the loading flag,
 * the loads (each time the device comes online), and the track events that edit the id lists.
 *
 * `generation` changes whenever the pages must start again from their first view (a load
 * replaced the lists, the network changed, a favourite event brought another list);
 * `revision` changes with every event, for the pages to refresh what they show.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppEvent } from '@/platform/appEvents';
import { addNetworkListener, getNetworkState } from '@/platform/device';
import { GENERIC_ERROR_TEXT } from '@/services/api';
import { useLatest } from '@/services/latestRequest';
import { showToast } from '@/services/toast';

import { getTrackLibrary } from '../shared/libraryRequests';
import {
  emptyLibrary,
  removeListenedId,
  splitLibrary,
  toggleFavouriteId,
  type TrackLibrary,
} from './trackLibrary';

export type LibraryState = {
  library: TrackLibrary;
  loading: boolean;
  /** null until the network state is known */
  online: boolean | null;
  generation: number;
  revision: number;
};

/** What a load does once the lists are in place and held at least one track. */
export type AfterLoad = () => void;

export function useTrackLibrary(afterLoad: AfterLoad): LibraryState {
  const [library, setLibrary] = useState<TrackLibrary>(emptyLibrary);
  const [loading, setLoading] = useState(false);
  const [online, setOnline] = useState<boolean | null>(null);
  const [generation, setGeneration] = useState(0);
  const [revision, setRevision] = useState(0);
  const current = useRef(library);
  const latestAfterLoad = useRef(afterLoad);
  useEffect(() => {
    current.current = library;
    latestAfterLoad.current = afterLoad;
  });

  // each return of the network loads again; a reply that a newer load replaced is dropped
  const loads = useLatest();
  const load = useCallback(async () => {
    setLoading(true);
    const newest = loads.begin();
    try {
      const reply = await getTrackLibrary();
      if (!newest()) return;
      if (reply.status === 'malformed') {
        showToast('error', GENERIC_ERROR_TEXT, 'The library could not be read.');
      }
      if (reply.status !== 'ok') return;
      if (reply.tracks.length) latestAfterLoad.current();
      const next = splitLibrary(reply.tracks);
      current.current = next;
      setLibrary(next);
      setGeneration((g) => g + 1);
    } finally {
      if (newest()) setLoading(false);
    }
  }, [loads]);

  useEffect(() => {
    let alive = true;
    let last: boolean | null = null;
    const follow = (connected: boolean) => {
      if (!alive || connected === last) return;
      const first = last === null;
      last = connected;
      setOnline(connected);
      if (!first) setGeneration((g) => g + 1);
      if (connected) void load();
    };
    const stop = addNetworkListener((state) => follow(state.isConnected));
    void getNetworkState().then((state) => follow(state.isConnected));
    return () => {
      alive = false;
      stop();
    };
  }, [load]);

  useAppEvent('FAVORITE_TRACK', ({ trackId, favoriteTracksIds }) => {
    if (!toggleFavouriteId(favoriteTracksIds, trackId)) return;
    if (favoriteTracksIds !== current.current.favoriteTracksIds) {
      const next = { ...current.current, favoriteTracksIds };
      current.current = next;
      setLibrary(next);
      setGeneration((g) => g + 1);
    }
    setRevision((r) => r + 1);
  });

  useAppEvent('LISTENED_TRACK', ({ trackId, listenedTracks }) => {
    removeListenedId(listenedTracks, trackId);
    setRevision((r) => r + 1);
  });

  return { library, loading, online, generation, revision };
}
