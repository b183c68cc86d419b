/**
 * The Experiences tab's library while the tab is mounted: the four lists, the loading flag,
 * the loads (each time the device comes online), and the track events that edit the id lists.
 *
 * `generation` changes whenever the pages must start again from their first view (a load
 * replaced the lists, the network changed, a favourite event brought another list);
 * `revision` changes with every event, for the pages to refresh what they show.
 *
 * A long library comes in two steps (libraryLoad.ts): first the first rows of the practice
 * whose page is in front (`complete` false), then, once that page is painted, the whole
 * library, in which that page's lists stay the same arrays, grown in place to their whole
 * length, so the page in front goes on as it is. The two id lists stay the same arrays too,
 * filled with the whole library's ids, unless a track event edited them in between (the
 * event's edit is then not overwritten: the whole library brings lists of its own).
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppEvent } from '@/platform/appEvents';
import { addNetworkListener } from '@/platform/device';
import { GENERIC_ERROR_TEXT } from '@/services/api';
import { painted } from '@/services/afterPaint';
import { useLatest } from '@/services/latestRequest';
import { showToast } from '@/services/toast';

import { adoptEarly, sendEarly, type Early } from './libraryEarly';
import { getTrackLibraryInSteps } from './libraryLoad';
import {
  emptyLibrary,
  removeListenedId,
  toggleFavouriteId,
  type ListsByRuvan,
  type TrackLibrary,
} from './trackLibrary';

export type LibraryState = {
  library: TrackLibrary;
  /** false while a long library holds only the lists of the page in front */
  complete: boolean;
  loading: boolean;
  /** null until the network state is known */
  online: boolean | null;
  generation: number;
  revision: number;
};

/** What a load does once the lists are in place and held at least one track. */
export type AfterLoad = () => void;

/** `list` holding the ids of `ids` instead of its own, in their order; answers `list`. */
function refill(list: number[], ids: readonly number[]): number[] {
  list.length = 0;
  for (const id of ids) list.push(id);
  return list;
}

/**
 * `lists` with the list of practice `ruvanId` that `from` holds, grown in place with the rest
 * of the whole list in `lists`: the list in `from` holds the whole list's first entries (in
 * the page's own order when the page has sorted it since).
 */
function keepLists(lists: ListsByRuvan, from: ListsByRuvan, ruvanId: number) {
  const kept = from[ruvanId];
  const whole = lists[ruvanId];
  if (!kept) return;
  for (let at = kept.length; at < (whole?.length ?? 0); at += 1) kept.push(whole![at]);
  lists[ruvanId] = kept;
}

/**
 * `frontRuvan` answers the practice id (1 to 6) of the page in front; `sent` is the first
 * request when the tab's route has sent it (libraryEarly.ts).
 */
export function useTrackLibrary(
  afterLoad: AfterLoad,
  frontRuvan: () => number,
  sent?: Promise<Early>,
): LibraryState {
  const [early] = useState(() => (sent ? adoptEarly(sent) : sendEarly(frontRuvan())));
  const [library, setLibrary] = useState<TrackLibrary>(emptyLibrary);
  const [complete, setComplete] = useState(true);
  const [loading, setLoading] = useState(false);
  const [online, setOnline] = useState<boolean | null>(null);
  const [generation, setGeneration] = useState(0);
  const [revision, setRevision] = useState(0);
  const current = useRef(library);
  // counts the track events, for a long library's second step to see whether its id lists moved
  const edits = useRef(0);
  const latestAfterLoad = useRef(afterLoad);
  const latestFront = useRef(frontRuvan);
  useEffect(() => {
    current.current = library;
    latestAfterLoad.current = afterLoad;
    latestFront.current = frontRuvan;
  });

  // each return of the network loads again; a reply that a newer load replaced is dropped
  const loads = useLatest();
  const load = useCallback(async () => {
    setLoading(true);
    const newest = loads.begin();
    const malformed = () =>
      showToast('error', GENERIC_ERROR_TEXT, 'The library could not be read.');
    try {
      const front = latestFront.current();
      const sent = early.load;
      early.load = null;
      const taken = sent?.front === front ? sent : null;
      if (sent) sent.wanted = taken ? newest : () => false;
      let reply = taken ? await taken.reply : null;
      // a request sent silently before the tab was shown is asked again when it failed: the
      // new request tells the failure
      if (taken?.quiet && reply?.status === 'failed' && newest()) reply = null;
      reply ??= await getTrackLibraryInSteps(front, newest);
      if (!newest()) return;
      if (reply.status === 'malformed') malformed();
      if (reply.status !== 'ok') return;
      const before = current.current;
      // a long library's first step draws the page in front alone: its first rows
      const { first } = reply;
      const editsAtFirst = edits.current;
      if (reply.read > 0) latestAfterLoad.current();
      current.current = first;
      setLibrary(first);
      setComplete(reply.whole === null);
      setGeneration((g) => g + 1);
      // the page in front shows now; the rest comes once read, or the load counts for nothing
      setLoading(false);
      if (!reply.whole) return;
      await painted();
      const whole = await reply.whole();
      if (!newest() || whole === 'gone') return;
      if (!whole) {
        malformed();
        current.current = before;
        setLibrary(before);
        setGeneration((g) => g + 1);
      } else {
        keepLists(whole.audioTracksByRuvan, first.audioTracksByRuvan, front);
        keepLists(whole.videoTracksByRuvan, first.videoTracksByRuvan, front);
        if (edits.current === editsAtFirst) {
          whole.favoriteTracksIds = refill(first.favoriteTracksIds, whole.favoriteTracksIds);
          whole.listenedTracks = refill(first.listenedTracks, whole.listenedTracks);
        }
        current.current = whole;
        setLibrary(whole);
      }
      setComplete(true);
    } finally {
      if (newest()) setLoading(false);
    }
  }, [loads, early]);

  // a first request that no load took is not read once the screen is gone
  useEffect(
    () => () => {
      if (early.load) early.load.wanted = () => false;
    },
    [early],
  );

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
    void early.network.then((state) => follow(state.isConnected));
    return () => {
      alive = false;
      stop();
    };
  }, [load, early]);

  useAppEvent('FAVORITE_TRACK', ({ trackId, favoriteTracksIds }) => {
    edits.current += 1;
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
    edits.current += 1;
    removeListenedId(listenedTracks, trackId);
    setRevision((r) => r + 1);
  });

  return { library, complete, loading, online, generation, revision };
}
