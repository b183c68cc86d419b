/**
 * The evening library, shown by the Experiences tab in place of the practice pages while
 * evening mode is on: the server's evening tracks under the "Lumora Evening" banner, a tile
 * to the bedtime affirmations, and the sun that switches back to the morning. The list loads
 * when the page mounts and again at each change of the network; the first visit on the
 * device points at the sun with a tooltip.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { IMAGE_FILL } from '@/components/imageFill';
import RuvanTrackRow from '@/components/RuvanTrackRow';
import { BANNER_H } from '@/config/content';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { size, theme } from '@/config/theme';
import { addNetworkListener, getNetworkState } from '@/platform/device';
import { readFlag, writeFlag } from '@/services/deviceState';
import { GENERIC_ERROR_TEXT } from '@/services/api';
import { createLatest } from '@/services/latestRequest';
import { showToast } from '@/services/toast';
import { useAuthOperations } from '@/shell/store/AuthContext';
import { routeCallback } from '@/services/routeCallbacks';

import LibraryHeader from '../experiences/LibraryHeader';
import NoConnectionCard from '../shared/NoConnectionCard';
import type { Track } from '../shared/track';
import EveningLibraryLoader from './EveningLibraryLoader';
import { getEveningTracks } from './eveningRequests';
import { isListened, writeFavourite } from './eveningRules';

/**
 * Read once when the module loads, so the sizes in the styles below do not follow a later change
 * of the window.
 */
const { width, height } = Dimensions.get('window');
/**
 * The web has no native animation driver, so the scroll animation runs in JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
const COVER = require('../../../assets/images/eveningLibrary.png');
const BEDTIME = require('../../../assets/images/bedTimeLibrary.png');

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  showEveningToolTip: boolean;
  setShowEveningToolTip: (flag: boolean) => void;
};

export default function EveningLibrary({
  navigation,
  showEveningToolTip,
  setShowEveningToolTip,
}: Props) {
  const { authContext } = useAuthOperations();
  // the list is the page's own array: the rows write favourite marks into its entries
  const tracks = useRef<Track[]>([]);
  // A copy of the array in `tracks`. Writing into the ref draws nothing, so a new array is set
  // here whenever the page's list changes; the track objects themselves are shared by both.
  const [shown, setShown] = useState<Track[]>([]);
  const [loading, setLoading] = useState(false);
  // Null until the first network report. The no-connection card asks for exactly false, so it does
  // not show while the state is unknown.
  const [online, setOnline] = useState<boolean | null>(null);
  // The initializer function keeps one animated value for the life of the page; the list's scroll
  // writes it, and the banner and header read it.
  const [scrollA] = useState(() => new Animated.Value(0));
  const latestTooltip = useRef(setShowEveningToolTip);
  // Runs after each render. The loading effect below runs once per mount, so without this ref it
  // would keep calling the setter from the first render.
  useEffect(() => {
    latestTooltip.current = setShowEveningToolTip;
  });

  useEffect(() => {
    let alive = true;
    // each change of the network loads again; a reply that a newer load replaced is dropped
    const loads = createLatest();
    const replace = (next: Track[]) => {
      tracks.current = next;
      setShown([...next]);
    };
    // One load, online or not. `current` tells after the wait whether this load is still the
    // newest, and the tooltip check runs beside it without holding up the tracks.
    const load = async (connected: boolean) => {
      const current = loads.begin();
      setLoading(true);
      void (async () => {
        // The flag is stored on the device, so once it is written later loads and later visits
        // leave the tooltip alone.
        if ((await readFlag(ASYNC_KEYS.EVENING_TOOLTIP_SECOND)) === true) return;
        if (!alive) return;
        latestTooltip.current(true);
        await writeFlag(ASYNC_KEYS.EVENING_TOOLTIP_SECOND, true);
      })();
      // Offline empties the list without a request. Nothing is awaited on this path, so loading is
      // raised and lowered within the same call.
      if (!connected) {
        replace([]);
      } else {
        const reply = await getEveningTracks();
        // Two separate reasons to stop: the page has gone, or another load has begun during the
        // wait.
        if (!alive || !current()) return;
        // a failed or unreadable reply keeps what the page shows; the REST client has spoken
        if (reply.status === 'ok') replace(reply.tracks);
        if (reply.status === 'malformed') {
          showToast('error', GENERIC_ERROR_TEXT, 'The evening tracks could not be read.');
        }
      }
      // Only the newest load lowers the loader; an older one ending first would otherwise uncover
      // the list while the newer request is still under way.
      if (alive && current()) setLoading(false);
    };
    let known: boolean | null = null;
    // `first` marks the answer to the single query made at mount. It is ignored once the listener
    // has reported: if the listener says offline and the query then answers online, the page stays
    // offline.
    const hear = (connected: boolean, first: boolean) => {
      if (!alive || (first && known !== null)) return;
      known = connected;
      setOnline(connected);
      void load(connected);
    };
    // until the network state is known the page counts as offline
    void load(false);
    // Subscribed before the query is sent, so a change that comes while the query is waiting is
    // heard.
    const stop = addNetworkListener((state) => hear(state.isConnected, false));
    void getNetworkState().then((state) => hear(state.isConnected, true));
    return () => {
      alive = false;
      loads.drop();
      stop();
    };
  }, []);

  // Works through the ref and the state setter, so it needs no dependencies and a preview opened
  // earlier still reaches the current list. The mark is written into the entry in place, and the
  // copied array is what makes the page draw again.
  const favouriteItemTriggered = useCallback(
    (report: { favouriteTrack: boolean; trackId: number; index: number }) => {
      if (writeFavourite(tracks.current, report.index, report)) setShown([...tracks.current]);
    },
    [],
  );

  const onRow = useCallback(
    (track: Track) => {
      // indexOf compares by identity. It finds the row's track because `shown` copies the array
      // but not its entries, and the position it gives counts in the same array that
      // favouriteItemTriggered writes to.
      navigation.navigate('ResourcePreview', {
        track,
        comeFromTrack: true,
        fromScreen: 'experience',
        showEvening: true,
        index: tracks.current.indexOf(track),
        favouriteItemTriggered: routeCallback(favouriteItemTriggered),
      });
    },
    [navigation, favouriteItemTriggered],
  );

  // Kept between renders so the list is not handed a new event mapping each time. The offset goes
  // straight into scrollA, without a state change per scroll event.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollA } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollA],
  );

  // The banner moves down by 0.9 of the scroll while it shrinks, so it seems to leave more slowly
  // than the rows. Scrolled by half of BANNER_H, it has moved 0.45 of BANNER_H and stands at scale
  // 0.75. Past BANNER_H both values hold, and clamping keeps a negative offset at the starting
  // look.
  const bannerMotion = {
    transform: [
      {
        translateY: scrollA.interpolate({
          inputRange: [0, BANNER_H, BANNER_H + 1],
          outputRange: [0, BANNER_H * 0.9, BANNER_H * 0.9],
          extrapolate: 'clamp',
        }),
      },
      {
        scale: scrollA.interpolate({
          inputRange: [0, BANNER_H, BANNER_H + 1],
          outputRange: [1, 0.5, 0.5],
          extrapolate: 'clamp',
        }),
      },
    ],
  };

  // Passed as the list's header, so the banner and the tile scroll with the rows and still show
  // when there are no tracks. The card needs both an empty list and a known offline state; a
  // failed load while online does not bring it up.
  const top = (
    <View>
      <Animated.View style={[styles.banner, bannerMotion]}>
        <Image source={COVER} resizeMode="cover" style={styles.cover} accessibilityLabel="" />
        <Text accessibilityRole="header" aria-level={1} style={styles.bannerTitle}>
          Lumora Evening
        </Text>
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Bedtime Affirmations"
        onPress={() => navigation.navigate('BedtimeAffirmation')}
        style={styles.tile}
      >
        <Image source={BEDTIME} resizeMode="cover" style={IMAGE_FILL} />
        <Text style={styles.tileIcon}>☾✦</Text>
        <Text style={styles.tileText}>Bedtime Affirmations</Text>
        <Text style={styles.tileArrow}>›</Text>
      </Pressable>
      {shown.length === 0 && online === false && <NoConnectionCard />}
    </View>
  );

  // While loading, the loader takes the place of the whole list, banner and tile included; only
  // the page header stays. Row keys join the id and the position, so a track listed twice still
  // has two keys.
  return (
    <View style={styles.root}>
      <LibraryHeader
        headerTxt="Lumora Evening"
        showEvening
        onLeftButtonPress={() => void authContext.setShowLumoraEvening(null)}
        showEveningToolTip={showEveningToolTip}
        setShowEveningToolTip={setShowEveningToolTip}
        scrollA={scrollA}
      />
      {loading ? (
        <EveningLibraryLoader />
      ) : (
        <Animated.FlatList
          data={shown}
          keyExtractor={(track: Track, at: number) => `${track.id}-${at}`}
          renderItem={({ item }: { item: Track }) => (
            <RuvanTrackRow track={item} isNew={!isListened(item)} onPress={onRow} light />
          )}
          ListHeaderComponent={top}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.listEnd}
        />
      )}
    </View>
  );
}

/**
 * The cover takes the larger of a share of the window's height and the space it must fill, so it
 * leaves no gap. In a window 400 wide and 800 high, 0.38 of the height is 304, so the width of 400
 * is used; at 360 by 1000 it is 380 wide, and the banner cuts off the excess.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_TEXT },
  banner: { height: BANNER_H, justifyContent: 'flex-end', overflow: 'hidden' },
  cover: {
    position: 'absolute',
    alignSelf: 'center',
    top: 0,
    width: height * 0.38 > width ? height * 0.38 : width,
    height: height * 0.28 > BANNER_H ? height * 0.28 : BANNER_H,
  },
  bannerTitle: {
    paddingHorizontal: size(2.5),
    paddingBottom: size(2),
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(3.6),
  },
  tile: {
    height: height * 0.09,
    marginHorizontal: size(2),
    marginVertical: size(1.5),
    borderRadius: size(1.5),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(2),
    gap: size(1.2),
  },
  tileIcon: { color: theme.color.COLOR_WHITE, fontSize: size(2.4) },
  tileText: {
    flex: 1,
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2),
  },
  tileArrow: { color: theme.color.COLOR_WHITE, fontSize: size(3.4) },
  listEnd: { paddingBottom: size(12) },
});
