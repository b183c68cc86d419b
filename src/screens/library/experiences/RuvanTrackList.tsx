/**
 * One practice's page of the Experiences tab: the cover banner, the Tracks/Videos switch, the
 * category chips that filter the tracks, the rows, and the surprise-me button. Its header's
 * sort menu orders the page's lists; its moon switches the app to the evening library.
 * What the lists show, and how chips, sorts and changes of the page's inputs move them, is
 * usePracticeLists.ts.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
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
import { useAuthOperations, useLoginState } from '@/shell/store/AuthContext';

import { WandIcon } from '../shared/icons';
import NoConnectionCard from '../shared/NoConnectionCard';
import type { Track } from '../shared/track';
import CategoryChipBar from './CategoryChipBar';
import CoverBanner from './CoverBanner';
import LibraryHeader from './LibraryHeader';
import { FAVOURITE_CHIP, NEW_CHIP, pickAtRandom } from './practicePage';
import { usePracticeLists } from './usePracticeLists';
import { useScrolledPastTop } from '@/components/useScrolledPastTop';
import { routeCallback } from '@/services/routeCallbacks';

/**
 * Read once when the module loads: the surprise-me button keeps its size and place if the window
 * changes later.
 */
const { width, height } = Dimensions.get('window');
/**
 * On the web the scroll animation runs in JavaScript; elsewhere the native side drives it, so it
 * does not wait for the JavaScript thread.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

export type RuvanTrackListProps = {
  title: string;
  caption: string;
  coverIcon: ImageSourcePropType;
  linearColor: string;
  tracks: Track[];
  videoTracks: Track[];
  favouriteTrack: number[];
  /**
   * Holds the ids of the tracks to be marked as new, despite its name. The tab edits this array in
   * place, so a change in it shows through revision and not through a new reference.
   */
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
  // The evening tooltip is a single flag in the store shared by all pages, so just the first page
  // shows it.
  const tooltip = useLoginState((s) => s.shouldShowEveningToolTip) && index === 0;

  // Belongs to this page alone and lasts while the page stays mounted, including when it is out of
  // view.
  const [videosTab, setVideosTab] = useState(false);
  const { scrolled, onScroll: trackTop } = useScrolledPastTop();
  const list = useRef<FlatList<Track>>(null);
  // The initialiser makes one animated value for the page's lifetime. The list writes the scroll
  // offset into it, and the banner and the fixed header both read it.
  const [scrollA] = useState(() => new Animated.Value(0));
  const lists = usePracticeLists(
    { tracks, videoTracks, tracksListened, title, revision, complete, onInitialise },
    list,
  );
  const { shownRows, videoRows, chips, pickedChip, favouritesLoading, favouritesFailed } = lists;
  // shownRef gives a press handler the rows as they stand at the moment of the press, not as they
  // were at the last render.
  const { pick, onSort, rebuild, favouriteItemTriggered, shownRef } = lists;

  // The two id arrays go out as they are, not copied, because the tab's track events edit these
  // same arrays while the preview is open. The extra params are spread last, so they win over the
  // ones set here.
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
  // Picks from the rows now shown, so the chosen chip limits the surprise, and does nothing when
  // none come back. The index is then looked up by id in the page's whole list: the third of its
  // tracks gives 2. A track missing from that list, as a favourite may be, opens without an index.
  const onSurprise = () => {
    const track = pickAtRandom(shownRef.current);
    if (!track) return;
    const at = tracks.findIndex((entry) => entry.id === track.id);
    openPreview(track, at >= 0 ? { index: at } : {});
  };

  // Stores today's date, for example 03-10-2025 for 10 March 2025. A value other than null is what
  // makes the tab show the evening library in place of the pages.
  const eveningOn = useCallback(() => {
    void authContext.setShowLumoraEvening(dayjs().format('MM-DD-YYYY'));
  }, [authContext]);

  // The array is edited in place and keeps its identity, so revision is what makes this build a
  // new Set. That new Set also reaches the list as extraData and makes the rows draw their marks
  // again; without revision a heard track would stay marked as new.
  const isNew = useMemo(() => new Set(tracksListened), [tracksListened, revision]); // eslint-disable-line react-hooks/exhaustive-deps
  const rows = videosTab ? videoRows : online ? shownRows : [];

  // Each scroll event feeds both the animated value and trackTop, which decides whether the
  // surprise-me button shows. It is memoised so that a redraw does not attach a new event mapping
  // to the list.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollA } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: trackTop,
      }),
    [scrollA, trackTop],
  );

  // Pushes the banner down by nine tenths of the scroll and shrinks it to half, so it seems to lag
  // behind the rows. Halfway through BANNER_H it is moved by 0.45 of that height and scaled to
  // 0.75. Clamping holds the end values beyond the range, so a long scroll does not turn the scale
  // negative.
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

  // Passed to the list as an element, not as an inline component, which would be a new type at
  // each render and would remount the banner and chips. Under the Favourite chip, loading is
  // tested before failure, so a retry shows the spinner. Offline, the Tracks side shows the card
  // whatever it holds, while the Videos side keeps any rows it has and shows the card only when it
  // has none.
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
          // True for the half that matches the state: with videosTab false, "Tracks" gives false
          // === false. The other half keeps its underline in white, so switching does not shift
          // the layout.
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

  // LibraryHeader stays outside the list and so does not scroll away; it follows the scroll
  // through scrollA. The row keys join the id with the position, so a track listed twice still
  // gets two different keys.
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

/**
 * The padding in listEnd lets the last rows scroll clear of the surprise-me button floating over
 * the list. That button's radius is half its side (0.04 of 0.08 of the height), which makes it a
 * circle; change them together.
 */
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
