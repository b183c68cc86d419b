/**
 * The Experiences tab: one page per practice behind a practice tab bar, the library loaded
 * each time the device comes online, the one-time "RUVANS Library" sheet, and the evening
 * library in place of the pages while evening mode is on. Offline it shows the Silence page
 * alone, whose list shows the "No Connection" card.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import React, { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';

import { RUVAN_CONTENT } from '@/config/contentImages';
import { ASYNC_KEYS } from '@/config/storageKeys';
import { Pager, type PagerHandle } from '@/platform/pager';
import { afterPaint } from '@/services/afterPaint';
import { getItem, readFlag, writeFlag } from '@/services/deviceState';
import type { BottomTabParamList } from '@/shell/navigation/types';
import { useAuthOperations, useLoginState } from '@/shell/store/AuthContext';

import type { SheetHandle } from '../shared/LibrarySheet';
import EveningLibrary from '../evening/EveningLibrary';
import IntroSheet, { INTRO_KEY } from './IntroSheet';
import { isPageIndex, openingPage, type Early } from './libraryEarly';
import PracticeTabBar from './PracticeTabBar';
import RuvanContentLoader from './RuvanContentLoader';
import RuvanTrackList from './RuvanTrackList';
import { libraryHasContent } from './trackLibrary';
import { useTrackLibrary } from './useTrackLibrary';

type Props = BottomTabScreenProps<BottomTabParamList, 'RuvanContent'> & {
  /** the first library request, when the route has sent it beside the tab's code */
  early?: Promise<Early>;
  /** counts the pages' initialisations (tests) */
  onPageInitialise?: (index: number) => void;
};

const NONE: never[] = [];
/** The app's tab bar lies over the foot of the tab screens. */
const APP_TAB_BAR_HEIGHT = Dimensions.get('window').height * 0.11;

export default function RuvanContentScreen({ route, navigation, early, onPageInitialise }: Props) {
  const evening = useLoginState((s) => s.showLumoraEvening) !== null;
  const { authContext } = useAuthOperations();
  const intro = useRef<SheetHandle>(null);
  const pager = useRef<PagerHandle>(null);
  // opened at a page, that page is in front from the first render (the first load reads it first)
  const [page, setPage] = useState(() => openingPage(route.params?.index));
  const [eveningTooltip, setEveningTooltip] = useState(false);

  const eveningTooltipCheck = useCallback(async () => {
    if ((await readFlag(ASYNC_KEYS.EVENING_TOOLTIP_FIRST)) !== true) {
      authContext.setEveningToolTip(true);
    }
  }, [authContext]);

  const introCheck = useCallback(async () => {
    const seen = await getItem(INTRO_KEY);
    if (seen !== null && seen !== 'false') void eveningTooltipCheck();
    else intro.current?.open();
  }, [eveningTooltipCheck]);

  // the page in front, for a load to read its practice first
  const front = useRef(page);
  useEffect(() => {
    front.current = page;
  });
  const { library, complete, loading, online, generation, revision } = useTrackLibrary(
    () => void introCheck(),
    () => front.current + 1,
    early,
  );

  // An opening with `index` shows that page; the index is then used up, so a later opening
  // from the tab bar leaves the page the user chose.
  const wanted = route.params?.index;
  const [lastWanted, setLastWanted] = useState<number | undefined>(undefined);
  if (wanted !== lastWanted) {
    setLastWanted(wanted);
    if (isPageIndex(wanted)) setPage(wanted);
  }
  useEffect(() => {
    if (!isPageIndex(wanted)) return;
    pager.current?.setPage(wanted, false);
    navigation.setParams({ index: undefined });
  }, [wanted, navigation]);

  // A library's first frame draws the page in front alone, so that its rows do not wait for
  // the other five pages' lists and rows; once the whole library is there those are mounted
  // one a frame, each as a transition: its render yields to the page in front (which may be
  // scrolling) every few milliseconds, so that none holds up a frame for long.
  const drawn = online === true && libraryHasContent(library);
  const [others, setOthers] = useState({ generation: -1, count: 0 });
  const othersShown = others.generation === generation ? others.count : 0;
  useEffect(() => {
    if (!drawn || !complete || othersShown >= RUVAN_CONTENT.length - 1) return;
    let live = true;
    afterPaint(() => {
      if (live) startTransition(() => setOthers({ generation, count: othersShown + 1 }));
    });
    return () => {
      live = false;
    };
  }, [drawn, complete, generation, othersShown]);
  // the pages other than the one in front, in their order, up to the number mounted so far
  const mountedPages = new Set(
    RUVAN_CONTENT.map((_, at) => at)
      .filter((at) => at !== page)
      .slice(0, othersShown)
      .concat(page),
  );

  const choose = (at: number) => {
    setPage(at);
    pager.current?.setPage(at, false);
  };

  const pageFor = (at: number, connected: boolean) => {
    const entry = RUVAN_CONTENT[at];
    const id = at + 1;
    const inFront = connected ? page === at : true;
    return (
      // pages out of view stay mounted (they keep their chips and order) but are not drawn
      <View key={`${generation}-${at}`} style={[styles.fill, !inFront && styles.away]}>
        <RuvanTrackList
          title={entry.name}
          caption={entry.caption}
          coverIcon={entry.coverIconFaded}
          linearColor={entry.linearColor}
          tracks={library.audioTracksByRuvan[id] ?? NONE}
          videoTracks={library.videoTracksByRuvan[id] ?? NONE}
          favouriteTrack={library.favoriteTracksIds}
          tracksListened={library.listenedTracks}
          index={at}
          navigation={navigation}
          revision={revision}
          complete={complete}
          online={connected}
          active={inFront}
          onInitialise={onPageInitialise ? () => onPageInitialise(at) : undefined}
        />
      </View>
    );
  };

  let content: React.ReactNode;
  if (evening) {
    content = (
      <EveningLibrary
        navigation={navigation}
        showEveningToolTip={eveningTooltip}
        setShowEveningToolTip={setEveningTooltip}
      />
    );
  } else if (online) {
    content = (
      <View style={styles.fill}>
        <Pager
          key={generation}
          ref={pager}
          initialPage={page}
          scrollEnabled={false}
          accessibilityLabel="Practice pages"
          pages={RUVAN_CONTENT.map((_, at) =>
            drawn && mountedPages.has(at) ? (
              pageFor(at, true)
            ) : (
              <View key={at} style={styles.fill} />
            ),
          )}
        />
        <PracticeTabBar index={page} onChange={choose} />
      </View>
    );
  } else if (online === false) {
    content = pageFor(0, false);
  } else {
    // the network state is not known yet: the loading rows, never the offline page
    content = null;
  }

  const shown = RUVAN_CONTENT[online ? page : 0];
  const covered = !evening && (loading || online === null);
  return (
    <View style={[styles.fill, styles.aboveTabBar]} role="main">
      <StatusBar barStyle="dark-content" />
      {content}
      {covered && (
        <View style={styles.cover}>
          <RuvanContentLoader
            linearColor={shown.linearColor}
            title={shown.name}
            caption={shown.caption}
            coverIcon={shown.coverIconFaded}
          />
        </View>
      )}
      <IntroSheet
        ref={intro}
        onClose={() => intro.current?.close()}
        onClosed={() => {
          void eveningTooltipCheck();
          void writeFlag(INTRO_KEY, true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  away: { display: 'none' },
  aboveTabBar: { paddingBottom: APP_TAB_BAR_HEIGHT },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF', zIndex: 30 },
});
