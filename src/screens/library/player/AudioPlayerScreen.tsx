/**
 * The audio player: one guided track with its time left, a seek bar, back and forward 15
 * seconds, play and pause, the favourite heart and the artist's bio. The header's cross closes
 * the track (after asking), its right button minimizes the player behind the bubble while the
 * track keeps playing. The screen re-renders with the playback state; the position's steps
 * re-render only the bar and the time left.
 *
 * The screen only composes: the opening and the end of the track (`usePlayerOpening`), the
 * taps (`playerTaps`), the notices and the bio (`usePlayerNotices`) and the views of the track
 * (`TrackDetails`, `PlayerControls`, `PlayerLoader`) live in their own modules.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Image as StaticImage,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import AppHeader from '@/components/AppHeader';
import { flowingText } from '@/components/flowingText';
import { AUDIO_PLAYER_BACKGROUND } from '@/config/contentImages';
import { size, theme } from '@/config/theme';
import { analyticsClient } from '@/services/analyticsClient';
import { endEditorFromList } from '@/services/deviceState/postTrackHandOver';
import type { AppStackParamList } from '@/shell/navigation/types';
import { useScreenFocus } from '@/shell/navigation/useScreenFocus';
import { useAuthOperations, useLoginState } from '@/shell/store/AuthContext';

import ArtistBioSheet from '../shared/ArtistBioSheet';

import { useFavouriteMark } from '../shared/favourites';
import { bioOpens } from '../shared/libraryRequests';
import { SheetHost, type SheetHandle } from '../shared/LibrarySheet';
import { isFavouriteTrack } from '../shared/track';
import HeadphoneNotice from './HeadphoneNotice';
import { cameFromOf, leavePlayer } from './leavePlayer';
import PlayerLoader from './PlayerLoader';
import { readPlayerParams, type PlayerParams } from './playerParams';
import {
  confirmClose,
  heartConfirmed,
  heartToggled,
  leaveByBackKey,
  minimize,
  type PlayerTapContext,
} from './playerTaps';
import TrackCompleteSheet from './TrackCompleteSheet';
import TrackDetails from './TrackDetails';
import { usePlayerOpening } from './usePlayerOpening';
import { usePlayerNotices } from './usePlayerNotices';

type Props = StackScreenProps<AppStackParamList, 'AudioPlayer'>;

/**
 * Read once when the module loads. The cover and the hint are sized from these numbers in the
 * style sheet, so both keep that size for as long as the app runs.
 */
const { width, height } = Dimensions.get('window');
const FADE_MS = 1500;
const MINIMIZE_HINT = flowingText(
  'Minimize the audio player anytime to access\n other features of the app while listening',
);
/**
 * The bleed below is derived from this number: a radius of 2 gives 8 on each side, so a stronger
 * blur widens the overhang by itself.
 */
const COVER_BLUR = 2;
// A blur thins the picture out towards its edges; the picture reaches this far past the cover's
// edges, which cut it, so that no edge lets the screen behind show through.
const COVER_BLEED = COVER_BLUR * 4;

/**
 * Shown when the params yield no track. Its cross gets `leave` directly, so closing asks nothing
 * here, unlike the cross over a loaded track.
 */
function Unavailable({ onClose }: { onClose: () => void }) {
  return (
    <View style={[styles.root, styles.centred]} role="main">
      <AppHeader headerTxt="" onLeftButtonPress={onClose} headerColor={styles.header} />
      <Text style={styles.unavailable}>This track is not available.</Text>
    </View>
  );
}

/**
 * The two sheets are rendered inside AudioPlayer, so the host has to stand above it and cannot be
 * part of the same component's output.
 */
export default function AudioPlayerScreen(props: Props) {
  return (
    <SheetHost>
      <AudioPlayer {...props} />
    </SheetHost>
  );
}

/**
 * Control runs from the params to `usePlayerOpening`, which calls `onReady` once the track plays
 * or has failed to; until then the loader stands in for the header and the details. The sheets are
 * mounted from the start, outside that switch, so their refs do not depend on the loading state.
 */
function AudioPlayer({ route, navigation }: Props) {
  // Keyed on the route's params so that the many re-renders reuse one params object, and hooks
  // that depend on its identity are not set off by them.
  const params = useMemo<PlayerParams>(() => readPlayerParams(route.params), [route.params]);
  const { track } = params;
  const { authContext } = useAuthOperations();
  const dayCount = useLoginState((s) => s.challengeStreakDayCount);

  const ownKey = route.key;
  // Worked out in the state's initializer, so the answer from the first render is kept even if the
  // navigation state changes while the player is open.
  const [cameFrom] = useState(() => cameFromOf(navigation, ownKey));
  const leave = useCallback(
    () => leavePlayer(navigation, cameFrom, ownKey),
    [navigation, cameFrom, ownKey],
  );

  // Refs and not state: the callbacks handed out below may run long after the render that made
  // them and must see the current value, and a change here needs no re-render.
  const open = useRef(true);
  const minimized = useRef(false);
  useEffect(
    () => () => {
      // The empty dependency list ties this clean-up to the unmount, so a re-render never marks
      // the player as closed.
      open.current = false;
    },
    [],
  );

  // The sheets are opened through their handles, not through state. The bio sheet has two ways in,
  // the artist in the details and the button of the complete sheet, and both share this one ref.
  const completeSheet = useRef<SheetHandle>(null);
  const bioSheet = useRef<SheetHandle>(null);
  // `artist_name` is read with `?.` because this hook runs before the check for a missing track.
  const { bio, headphoneSeen, minimizeHintSeen, dismissHeadphones } = usePlayerNotices(
    track?.artist_name,
  );

  // Both change together in `onReady`. A failed start also ends the loading, so the user gets the
  // details with `failed` set and not an endless loader.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Made in the initializer so that one animated value lives through all re-renders; a new one at
  // each render would cut the fade short.
  const [opacity] = useState(() => new Animated.Value(0));
  const onReady = useCallback(
    (playFailed: boolean) => {
      setFailed(playFailed);
      setLoading(false);
      // The content mounts at opacity 0 and reaches 1 after 1500 ms, which is why the value has to
      // start at 0.
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    },
    [opacity],
  );

  // The result is dropped with `void`: callers go on without waiting for the store.
  const setTrackInBackground = (flag: boolean) =>
    void authContext.setTrackPayerBackgroundStatus(flag);

  usePlayerOpening(params, {
    dayCount,
    onReady,
    endContext: {
      // False as soon as the player is unmounted or minimized. The end of a track can thus be told
      // apart from an end the user is watching, and the complete sheet need not open on a screen
      // that is out of sight.
      isOpen: () => open.current && !minimized.current,
      openCompleteSheet: () => completeSheet.current?.open(),
      leave,
      setTrackInBackground,
      // The title falls back to an empty string because this object is also built when there is no
      // track.
      trackCompleted: () =>
        analyticsClient.track('Track Completed', {
          'from screen': params.fromScreen,
          'track name': track?.title ?? '',
          day: dayCount,
        }),
    },
  });

  // While the loader shows, the back key leaves without asking (the header asks once shown).
  useScreenFocus(() => {
    void endEditorFromList();
    // The value `leaveByBackKey` returns goes to BackHandler, where `true` means the key is
    // handled and neither earlier listeners nor the default action get it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      leaveByBackKey(leave),
    );
    // Handed back as the clean-up; a listener left registered would go on taking the back key from
    // other screens.
    return () => subscription.remove();
  });

  // Called with null and false when there is no track, since hooks must run in the same order on
  // every render.
  const favourite = useFavouriteMark(track?.id ?? null, track ? isFavouriteTrack(track) : false);

  // Every hook stands above this return. Move one below it and React fails as soon as the params
  // change between having a track and having none.
  if (!track) return <Unavailable onClose={leave} />;

  // Rebuilt at each render, but the minimized flag is passed as functions over the ref, so a
  // handler still holding an older object reads and sets the same flag.
  const taps: PlayerTapContext = {
    track,
    params,
    dayCount,
    leave,
    setTrackInBackground,
    isMinimized: () => minimized.current,
    markMinimized: () => {
      minimized.current = true;
    },
  };
  // Only an explicit `false` hides the button and its hint; an absent `hideToolTip` shows them.
  const showMinimize = params.hideToolTip !== false;
  // One answer guards both ways to the bio, so the details and the complete sheet cannot disagree
  // on whether it opens.
  const canOpenBio = bioOpens(bio);
  return (
    <View style={styles.root} role="main">
      <StaticImage
        source={AUDIO_PLAYER_BACKGROUND[0]}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.cover}>
        <Image
          source={track.thumbnail_image ?? undefined}
          accessibilityLabel=""
          blurRadius={COVER_BLUR}
          contentFit="cover"
          style={styles.coverImage}
        />
        <LinearGradient
          colors={['rgba(61,47,83,0)', 'rgba(49,47,82,1)']}
          style={styles.coverFade}
        />
      </View>

      {loading ? (
        <PlayerLoader />
      ) : (
        <Animated.View style={[styles.content, { opacity }]}>
          <AppHeader
            headerTxt=""
            onLeftButtonPress={() => confirmClose(taps)}
            showRightButton={showMinimize}
            onRightButtonPress={() => minimize(taps)}
            rightAccessibilityLabel="Minimize"
            headerColor={styles.header}
          />
          {showMinimize && !minimizeHintSeen && (
            <View style={styles.hint}>
              <Text style={styles.hintText}>{MINIMIZE_HINT}</Text>
            </View>
          )}
          <TrackDetails
            track={track}
            failed={failed}
            onArtist={() => canOpenBio && bioSheet.current?.open()}
            favourite={favourite}
            onHeart={(marked) => heartToggled(taps, marked)}
            onHeartConfirmed={(marked) => heartConfirmed(taps, marked)}
          />
        </Animated.View>
      )}

      <TrackCompleteSheet
        ref={completeSheet}
        track={track}
        favoriteTracksIds={params.favoriteTracksIds}
        canOpenBio={canOpenBio}
        showEvening={params.showEvening}
        navigation={navigation}
        openArtistBio={() => bioSheet.current?.open()}
        leave={leave}
      />
      <ArtistBioSheet ref={bioSheet} bio={bio} onClose={() => bioSheet.current?.close()} />
      {headphoneSeen === false && <HeadphoneNotice onDismiss={dismissHeadphones} />}
    </View>
  );
}

/**
 * The cover takes the window's height divided by 1.8, so 500 of 900. The picture inside overhangs
 * it by the bleed on all four sides and relies on `overflow: 'hidden'` to be cut back to the
 * cover's edges.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_DARK_PURPLE },
  centred: { alignItems: 'stretch' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height: height / 1.8,
    overflow: 'hidden',
  },
  coverImage: {
    position: 'absolute',
    top: -COVER_BLEED,
    left: -COVER_BLEED,
    right: -COVER_BLEED,
    bottom: -COVER_BLEED,
  },
  coverFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
  content: { flex: 1 },
  header: { marginTop: size(3) },
  hint: {
    position: 'absolute',
    top: size(10),
    right: size(2),
    maxWidth: width * 0.8,
    padding: size(1.4),
    borderRadius: size(1.2),
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    zIndex: 5,
  },
  hintText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.5),
  },
  unavailable: {
    marginTop: size(20),
    textAlign: 'center',
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2),
  },
});
