/**
 * One practice's page of the Experiences tab: the cover banner, the Tracks/Videos switch, the
 * category chips that filter the tracks, the rows, and the surprise-me button. Its header's
 * sort menu orders the page's lists; its moon switches the app to the evening library.
 *
 * The page's lists are the tab's own arrays: sorting reorders them in place, so an order lasts
 * until the tab builds its pages anew. While no chip has been picked, a change of the page's
 * inputs (a load, a track event) puts back its first view.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import LoadFailed from '@/components/LoadFailed';
import RuvanTrackRow from '@/components/RuvanTrackRow';
import { BANNER_H } from '@/config/content';
import { size, theme } from '@/config/theme';
import { dayjs } from '@/platform/clock';
import { useLatest } from '@/services/latestRequest';
import { useAuthOperations, useLoginState } from '@/shell/store/AuthContext';

import { WandIcon } from '../shared/icons';
import { favouritesSettled } from '../shared/favourites';
import { getFavouriteTracks } from '../shared/libraryRequests';
import NoConnectionCard from '../shared/NoConnectionCard';
import type { Track } from '../shared/track';
import CategoryChipBar from './CategoryChipBar';
import CoverBanner from './CoverBanner';
import LibraryHeader from './LibraryHeader';
import {
  ALL_CHIP,
  categoryTracksOf,
  FAVOURITE_CHIP,
  firstView,
  markFavourite,
  NEW_CHIP,
  newTracksOf,
  pickAtRandom,
  sortInPlace,
  withSelected,
  type Chip,
  type SortKey,
} from './practicePage';
import { useScrolledPastTop } from '@/components/useScrolledPastTop';
import { routeCallback } from '@/services/routeCallbacks';

const { width, height } = Dimensions.get('window');
const NATIVE_DRIVER = Platform.OS !== 'web';

export type RuvanTrackListProps = {
  title: string;
  caption: string;
  coverIcon: ImageSourcePropType;
  linearColor: string;
  tracks: Track[];
  videoTracks: Track[];
  favouriteTrack: number[];
  tracksListened: number[];
  index: number;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** the tab's count of track events: the page refreshes what it shows */
  revision: number;
  /**
   * false while the lists hold a long library's first rows alone: they grow in place to their
   * whole length once the rest is read, and the page shows them whole in the order it shows
   */
  complete: boolean;
  online: boolean;
  /** the page in front */
  active: boolean;
  /** counts initialisations (tests) */
  onInitialise?: () => void;
};

function RuvanTrackList({
  title,
  caption,
  coverIcon,
  linearColor,
  tracks,
  videoTracks,
  favouriteTrack,
  tracksListened,
  index,
  navigation,
  revision,
  complete,
  online,
  active,
  onInitialise,
}: RuvanTrackListProps) {
  const { authContext } = useAuthOperations();
  const tooltip = useLoginState((s) => s.shouldShowEveningToolTip) && index === 0;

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
  const [videosTab, setVideosTab] = useState(false);
  const { scrolled, onScroll: trackTop } = useScrolledPastTop();
  const [favouritesFailed, setFavouritesFailed] = useState(false);
  // the favourites chip's list: a reply that a newer read or another chip has replaced is dropped
  const favouriteLoad = useLatest();
  const list = useRef<FlatList<Track>>(null);
  const [scrollA] = useState(() => new Animated.Value(0));

  const show = useCallback((shown: Track[]) => {
    shownRef.current = shown;
    setShownRows([...shown]);
  }, []);
  const showVideos = useCallback((videos: Track[]) => {
    videosRef.current = videos;
    setVideoRows([...videos]);
  }, []);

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
    showVideos(videoTracks);
    const view = firstView(tracks, tracksListened, title);
    setChips(view.chips);
    show(view.shown);
  }, [tracks, videoTracks, tracksListened, title, revision, show, showVideos]);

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
    [tracks, tracksListened, show, favouriteLoad],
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
    if (key && key !== 'Recommended') {
      sortInPlace(tracks, key);
      sortInPlace(videoTracks, key);
    }
    showVideos(videoTracks);
    const view = firstView(tracks, tracksListened, title);
    if (picked.current === null) {
      setChips(view.chips);
      show(view.shown);
      return;
    }
    // the chip picked stays picked among the whole lists' chips
    setChips(withSelected(view.chips, picked.current));
    if (picked.current !== FAVOURITE_CHIP) void rebuild(picked.current);
  }, [complete, tracks, videoTracks, tracksListened, title, show, showVideos, rebuild]);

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

  const openPreview = useCallback(
    (track: Track, extra: Record<string, unknown>) =>
      navigation.navigate('ResourcePreview', {
        track,
        favoriteTracksIds: favouriteTrack,
        listenedTracks: tracksListened,
        favouriteItemTriggered: routeCallback(favouriteItemTriggered),
        ...extra,
      }),
    [navigation, favouriteTrack, tracksListened, favouriteItemTriggered],
  );
  const onRow = useCallback(
    (track: Track) =>
      openPreview(track, {
        comeFromTrack: true,
        fromScreen: 'experience',
        index: track.parent_index,
      }),
    [openPreview],
  );
  const onSurprise = () => {
    const track = pickAtRandom(shownRef.current);
    if (!track) return;
    const at = tracks.findIndex((entry) => entry.id === track.id);
    openPreview(track, at >= 0 ? { index: at } : {});
  };

  const eveningOn = useCallback(() => {
    void authContext.setShowLumoraEvening(dayjs().format('MM-DD-YYYY'));
  }, [authContext]);

  const isNew = useMemo(() => new Set(tracksListened), [tracksListened, revision]); // eslint-disable-line react-hooks/exhaustive-deps
  const rows = videosTab ? videoRows : online ? shownRows : [];

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollA } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: trackTop,
      }),
    [scrollA, trackTop],
  );

  const bannerMotion = {
    transform: [
      {
        translateY: scrollA.interpolate({
          inputRange: [0, BANNER_H],
          outputRange: [0, BANNER_H * 0.9],
          extrapolate: 'clamp',
        }),
      },
      {
        scale: scrollA.interpolate({
          inputRange: [0, BANNER_H],
          outputRange: [1, 0.5],
          extrapolate: 'clamp',
        }),
      },
    ],
  };

  const header = (
    <View>
      <Animated.View style={bannerMotion}>
        <CoverBanner
          linearColor={linearColor}
          coverIcon={coverIcon}
          title={title}
          caption={caption}
        />
      </Animated.View>
      <View style={styles.switch} accessibilityRole="tablist">
        {(['Tracks', 'Videos'] as const).map((tab) => {
          const on = (tab === 'Videos') === videosTab;
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              aria-selected={on}
              onPress={() => setVideosTab(tab === 'Videos')}
              style={[styles.half, { borderBottomColor: on ? theme.color.COLOR_TEXT : '#FFFFFF' }]}
            >
              <Text style={[styles.halfText, on && styles.halfOn]}>{tab}</Text>
            </Pressable>
          );
        })}
      </View>
      {!videosTab && online && <CategoryChipBar chips={chips} onPick={pick} />}
      {!videosTab && online && shownRows.length === 0 && pickedChip === FAVOURITE_CHIP && (
        <View style={styles.status}>
          {favouritesLoading ? (
            <ActivityIndicator color={theme.color.COLOR_TEXT} accessibilityLabel="Loading tracks" />
          ) : favouritesFailed ? (
            <LoadFailed
              text="Your favorites could not be loaded."
              onRetry={() => void rebuild(FAVOURITE_CHIP)}
            />
          ) : (
            <Text style={styles.statusText}>Use the heart icon to mark tracks as favorites</Text>
          )}
        </View>
      )}
      {!videosTab && online && shownRows.length === 0 && pickedChip === NEW_CHIP && (
        <View style={styles.status}>
          <Text style={styles.statusText}>No New Tracks</Text>
        </View>
      )}
      {((!videosTab && !online) || (videosTab && !online && videoRows.length === 0)) && (
        <NoConnectionCard />
      )}
    </View>
  );

  return (
    <View style={styles.root}>
      <LibraryHeader
        headerTxt={title}
        showRightButtonWithMenu
        onFilterPress={onSort}
        onLeftButtonPress={eveningOn}
        showEveningToolTip={tooltip}
        setShowEveningToolTip={authContext.setEveningToolTip}
        scrollA={scrollA}
        active={active}
      />
      <Animated.FlatList
        ref={list}
        data={rows}
        keyExtractor={(track: Track, at: number) => `${track.id}-${at}`}
        renderItem={({ item }: { item: Track }) => (
          <RuvanTrackRow track={item} isNew={isNew.has(item.id)} onPress={onRow} />
        )}
        extraData={isNew}
        ListHeaderComponent={header}
        initialNumToRender={10}
        // a few rows per batch while it scrolls, so that no batch holds up a frame for long
        maxToRenderPerBatch={4}
        windowSize={7}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.listEnd}
      />
      {online && !videosTab && scrolled && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Surprise me"
          onPress={onSurprise}
          style={styles.surprise}
        >
          <WandIcon size={height * 0.035} />
        </Pressable>
      )}
    </View>
  );
}

// a page draws again only when its own inputs change, not each time the tab mounts another page
export default memo(RuvanTrackList);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  switch: { flexDirection: 'row', marginHorizontal: size(2) },
  half: { flex: 1, alignItems: 'center', paddingVertical: size(1), borderBottomWidth: 3 },
  halfText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.9),
  },
  halfOn: { fontFamily: theme.fonts.FONT_NUNITO_BOLD },
  status: { paddingVertical: size(3), alignItems: 'center' },
  statusText: {
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.7),
  },
  listEnd: { paddingBottom: size(12) },
  surprise: {
    position: 'absolute',
    right: width * 0.05,
    bottom: height * 0.02,
    width: height * 0.08,
    height: height * 0.08,
    borderRadius: height * 0.04,
    backgroundColor: theme.color.COLOR_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
