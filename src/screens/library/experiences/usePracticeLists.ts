/**
 * The lists a practice page shows and their chips: the first view, the chip picked, the sort
 * chosen, the favourites chip's own list, and what a change of the page's inputs does to them.
 *
 * The page's lists are the tab's own arrays: `shown` may be `tracks` itself, sorting reorders
 * them in place, so an order lasts until the tab builds its pages anew. While no chip has been
 * picked, a change of the page's inputs (a load, a track event) puts back its first view.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { useLatest } from '@/services/latestRequest';

import { favouritesSettled } from '../shared/favourites';
import { getFavouriteTracks } from '../shared/libraryRequests';
import type { Track } from '../shared/track';
import {
  ALL_CHIP,
  categoryTracksOf,
  FAVOURITE_CHIP,
  firstView,
  markFavourite,
  NEW_CHIP,
  newTracksOf,
  sortInPlace,
  withSelected,
  type Chip,
  type SortKey,
} from './practicePage';

export type PracticeListsInput = {
  tracks: Track[];
  videoTracks: Track[];
  tracksListened: number[];
  title: string;
  /** the tab's count of track events */
  revision: number;
  /** false while the lists hold a long library's first rows alone (they grow in place) */
  complete: boolean;
  /** counts initialisations (tests) */
  onInitialise?: () => void;
};

/** `list` is the page's list, scrolled to its top when a chip's list is shown. */
export function usePracticeLists(
  {
    tracks,
    videoTracks,
    tracksListened,
    title,
    revision,
    complete,
    onInitialise,
  }: PracticeListsInput,
  list: RefObject<FlatList<Track> | null>,
) {
  // The lists the page shows: `shown` may be `tracks` itself, and both may be reordered.
  // the first view is there from the first frame
  const [first] = useState(() => firstView(tracks, tracksListened, title));
  const shownRef = useRef<Track[]>(first.shown);
  const videosRef = useRef<Track[]>(videoTracks);
  const [shownRows, setShownRows] = useState<Track[]>(() => [...first.shown]);
  const [videoRows, setVideoRows] = useState<Track[]>(() => [...videoTracks]);
  const [chips, setChips] = useState<Chip[]>(first.chips);
  const picked = useRef<string | null>(null);
  const [pickedChip, setPickedChip] = useState<string | null>(null);
  const sortKey = useRef<SortKey | null>(null);
  const [favouritesLoading, setFavouritesLoading] = useState(false);
  const [favouritesFailed, setFavouritesFailed] = useState(false);
  // the favourites chip's list: a reply that a newer read or another chip has replaced is dropped
  const favouriteLoad = useLatest();

  const show = useCallback((shown: Track[]) => {
    shownRef.current = shown;
    setShownRows([...shown]);
  }, []);
  const showVideos = useCallback((videos: Track[]) => {
    videosRef.current = videos;
    setVideoRows([...videos]);
  }, []);

  /** Shows the lists as they open: the first view of the tracks, every video. */
  const showFirstView = useCallback(() => {
    showVideos(videoTracks);
    const view = firstView(tracks, tracksListened, title);
    setChips(view.chips);
    show(view.shown);
  }, [tracks, videoTracks, tracksListened, title, show, showVideos]);

  // The first view, whenever the inputs change while no chip is picked.
  const latestInit = useRef(onInitialise);
  useEffect(() => {
    latestInit.current = onInitialise;
  });
  const initialised = useRef(false);
  useEffect(() => {
    if (picked.current !== null) return;
    latestInit.current?.();
    if (!initialised.current) {
      initialised.current = true;
      return;
    }
    showFirstView();
  }, [revision, showFirstView]);

  /** Rebuilds the shown list for the picked chip (none: all tracks, no chip selected). */
  const rebuild = useCallback(
    async (chip: string | null) => {
      const key = sortKey.current;
      setChips((current) => withSelected(current, chip));
      if (chip === null || chip === ALL_CHIP) {
        if (key && key !== 'Recommended') sortInPlace(tracks, key);
        show(tracks);
        return;
      }
      show([]);
      let next: Track[];
      if (chip === FAVOURITE_CHIP) {
        const current = favouriteLoad.begin();
        setFavouritesLoading(true);
        setFavouritesFailed(false);
        // hearts still on their way are on the server before the list is read
        await favouritesSettled();
        const reply = await getFavouriteTracks();
        // a reply for a chip the user has left, or one a newer read replaced, is dropped
        if (!current() || picked.current !== FAVOURITE_CHIP) return;
        setFavouritesLoading(false);
        if (reply.status !== 'ok') {
          // no list is no favourites: the chip says it could not be read (the REST client or
          // the reader has shown its message)
          setFavouritesFailed(true);
          return;
        }
        next = reply.tracks;
      } else if (chip === NEW_CHIP) {
        next = newTracksOf(tracks, tracksListened);
      } else {
        next = categoryTracksOf(tracks, chip);
      }
      if (key && key !== 'Recommended') sortInPlace(next, key);
      show(next);
      setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: true }), 200);
    },
    [tracks, tracksListened, show, favouriteLoad, list],
  );

  // The rest of a long library came: the lists have grown in place to their whole length. They
  // are shown whole, in the order the user chose and through the chip picked, if any (the
  // favourites chip lists the server's favourites, which have not changed).
  const listsLength = useRef(tracks.length + videoTracks.length);
  useEffect(() => {
    const length = tracks.length + videoTracks.length;
    if (length === listsLength.current) return;
    listsLength.current = length;
    const key = sortKey.current;
    if (key) {
      sortInPlace(tracks, key);
      sortInPlace(videoTracks, key);
    }
    if (picked.current === null) {
      showFirstView();
      return;
    }
    showVideos(videoTracks);
    // the chip picked stays picked among the whole lists' chips
    setChips(withSelected(firstView(tracks, tracksListened, title).chips, picked.current));
    if (picked.current !== FAVOURITE_CHIP) void rebuild(picked.current);
  }, [complete, tracks, videoTracks, tracksListened, title, showVideos, showFirstView, rebuild]);

  // a heart tapped elsewhere (the player, its complete sheet) changes the favourites shown:
  // the chip's list is read again
  const seenRevision = useRef(revision);
  useEffect(() => {
    if (seenRevision.current === revision) return;
    seenRevision.current = revision;
    if (picked.current === FAVOURITE_CHIP) void rebuild(FAVOURITE_CHIP);
  }, [revision, rebuild]);

  const pick = useCallback(
    (chip: string) => {
      if (picked.current === chip) return;
      picked.current = chip;
      setPickedChip(chip);
      if (chip !== FAVOURITE_CHIP) {
        favouriteLoad.drop();
        setFavouritesLoading(false);
        setFavouritesFailed(false);
      }
      void rebuild(chip);
    },
    [rebuild, favouriteLoad],
  );

  const onSort = useCallback(
    (key: SortKey, closeMenu: () => void) => {
      sortKey.current = key;
      if (key === 'Recommended') {
        pick(NEW_CHIP);
      } else {
        show(sortInPlace(shownRef.current, key));
        showVideos(sortInPlace(videosRef.current, key));
      }
      closeMenu();
    },
    [pick, show, showVideos],
  );

  const favouriteItemTriggered = useCallback(
    ({ favouriteTrack, trackId }: { favouriteTrack: boolean; trackId: number }) => {
      markFavourite(tracks, trackId, favouriteTrack);
      void rebuild(picked.current);
    },
    [tracks, rebuild],
  );

  return {
    shownRows,
    videoRows,
    chips,
    pickedChip,
    favouritesLoading,
    favouritesFailed,
    /** the list shown now (the surprise picks from it) */
    shownRef,
    pick,
    onSort,
    rebuild,
    favouriteItemTriggered,
  };
}
