/**
 * The audio player: one guided track with its time left, a seek bar, back and forward 15
 * seconds, play and pause, the favourite heart and the artist's bio. The header's cross closes
 * the track (after asking), its right button minimizes the player behind the bubble while the
 * track keeps playing. The screen re-renders with the playback state; the position's steps
 * re-render only the bar and the time left.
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
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import AppHeader from '@/components/AppHeader';
import FavouriteHeart from '@/components/FavouriteHeart';
import { mixPanelEvents } from '@/config/analyticsEvents';
import { AUDIO_PLAYER_BACKGROUND } from '@/config/content';
import { size, theme } from '@/config/theme';
import { emitAppEvent } from '@/platform/appEvents';
import { getItem, removeItem, setItem } from '@/platform/storage';
import * as TrackPlayer from '@/platform/trackPlayer';
import { trackMixPanelRecord } from '@/services/activityHelpers';
import { analyticsClient } from '@/services/analyticsClient';
import type { AppStackParamList } from '@/shell/navigation/types';
import { useScreenFocus } from '@/shell/navigation/useScreenFocus';
import { useAuthOperations, useLoginState } from '@/shell/store/AuthContext';

import ArtistBioSheet from '../shared/ArtistBioSheet';
import { showAlert } from '@/platform/alert';
import {
  announceFavouriteWhenSettled,
  noteFavourite,
  trackFavourites,
  useFavouriteMark,
} from '../shared/favourites';
import { PauseIcon, PlayIcon, SkipIcon } from '../shared/icons';
import { bioOpens, getArtistBio, type ArtistBio } from '../shared/libraryRequests';
import { SheetHost, type SheetHandle } from '../shared/LibrarySheet';
import PracticeIcons from '../shared/PracticeIcons';
import { HAND_OVER_KEYS } from '../shared/positions';
import { isFavouriteTrack } from '../shared/track';
import { randomBackground } from './BackgroundPlayer';
import HeadphoneNotice from './HeadphoneNotice';
import { cameFromOf, leavePlayer } from './leavePlayer';
import { clearEndSubscription } from './playbackSession';
import { readPlayerParams, type PlayerParams } from './playerParams';
import { backTarget, forwardTarget, tapPauses } from './playerRules';
import SeekSlider, { RemainingTime } from './SeekSlider';
import TrackCompleteSheet from './TrackCompleteSheet';
import { usePlayerOpening } from './usePlayerOpening';

type Props = StackScreenProps<AppStackParamList, 'AudioPlayer'>;

const { width, height } = Dimensions.get('window');
const HEADPHONE_KEY = 'headphoneBlurView';
const MINIMIZE_HINT_KEY = 'minimizePlayerInfo';
const FADE_MS = 1500;
const EMPTY_HEART = require('../../../assets/images/emptyHeart.png');
const FILLED_HEART = require('../../../assets/images/filledHeart.png');

function PlayPauseButton() {
  const state = TrackPlayer.usePlaybackState();
  const playing = state === 'playing';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pause' : 'Play'}
      onPress={() => void (tapPauses(state) ? TrackPlayer.pause() : TrackPlayer.play())}
      style={styles.playButton}
    >
      {playing ? (
        <PauseIcon size={size(4)} color={theme.color.COLOR_TEXT} />
      ) : (
        <PlayIcon size={size(4)} color={theme.color.COLOR_TEXT} />
      )}
    </Pressable>
  );
}

function skipBack() {
  void TrackPlayer.seekTo(backTarget(TrackPlayer.getProgress().position));
}

function skipForward() {
  const { position, duration } = TrackPlayer.getProgress();
  const target = forwardTarget(position, duration);
  if (target !== null) void TrackPlayer.seekTo(target);
}

function Unavailable({ onClose }: { onClose: () => void }) {
  return (
    <View style={[styles.root, styles.centred]} role="main">
      <AppHeader headerTxt="" onLeftButtonPress={onClose} headerColor={styles.header} />
      <Text style={styles.unavailable}>This track is not available.</Text>
    </View>
  );
}

export default function AudioPlayerScreen(props: Props) {
  return (
    <SheetHost>
      <AudioPlayer {...props} />
    </SheetHost>
  );
}

function AudioPlayer({ route, navigation }: Props) {
  const params = useMemo<PlayerParams>(() => readPlayerParams(route.params), [route.params]);
  const { track } = params;
  const { authContext } = useAuthOperations();
  const dayCount = useLoginState((s) => s.challengeStreakDayCount);

  const ownKey = route.key;
  const [cameFrom] = useState(() => cameFromOf(navigation, ownKey));
  const leave = useCallback(
    () => leavePlayer(navigation, cameFrom, ownKey),
    [navigation, cameFrom, ownKey],
  );

  const open = useRef(true);
  const minimized = useRef(false);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const completeSheet = useRef<SheetHandle>(null);
  const bioSheet = useRef<SheetHandle>(null);
  const [bio, setBio] = useState<ArtistBio | null>(null);
  const [headphoneSeen, setHeadphoneSeen] = useState<boolean | null>(null);
  const [minimizeHintSeen, setMinimizeHintSeen] = useState(true);

  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const onReady = useCallback(
    (playFailed: boolean) => {
      setFailed(playFailed);
      setLoading(false);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    },
    [opacity],
  );

  useEffect(() => {
    let alive = true;
    void (async () => {
      const [headphone, hint] = [await getItem(HEADPHONE_KEY), await getItem(MINIMIZE_HINT_KEY)];
      if (!alive) return;
      setHeadphoneSeen(headphone === 'true');
      setMinimizeHintSeen(hint === 'true');
    })();
    if (track?.artist_name !== undefined) {
      void getArtistBio(track.artist_name).then((record) => alive && setBio(record));
    }
    return () => {
      alive = false;
    };
  }, [track?.artist_name]);

  usePlayerOpening(params, {
    dayCount,
    onReady,
    endContext: {
      isOpen: () => open.current && !minimized.current,
      openCompleteSheet: () => completeSheet.current?.open(),
      leave,
      setTrackInBackground: (flag) => void authContext.setTrackPayerBackgroundStatus(flag),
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
    void removeItem(HAND_OVER_KEYS.postTrackScreenShow);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      void TrackPlayer.seekTo(0);
      void TrackPlayer.pause();
      void TrackPlayer.reset();
      return true;
    });
    return () => subscription.remove();
  });

  const favourite = useFavouriteMark(track?.id ?? null, track ? isFavouriteTrack(track) : false);
  const onHeart = (marked: boolean) => {
    if (!track) return;
    noteFavourite(track.id, marked);
    if (!params.inbox) {
      announceFavouriteWhenSettled(track.id, params.favoriteTracksIds, params.inbox);
    }
    trackMixPanelRecord(
      marked ? mixPanelEvents.Favorited_Track : mixPanelEvents.Unfavorited_Track,
      { 'Track Name': track.title ?? '', Page: 'Audio Player' },
    );
  };
  // the row the track was opened from hears of each change the server has taken
  const onHeartConfirmed = (marked: boolean) => {
    if (track && params.index !== undefined && params.favouriteItemTriggered) {
      params.favouriteItemTriggered({
        favouriteTrack: marked,
        trackId: track.id,
        index: params.index,
      });
    }
  };

  const onMinimize = () => {
    if (minimized.current || !track) return;
    minimized.current = true;
    leave();
    void authContext.setTrackPayerBackgroundStatus(true);
    emitAppEvent('BACKGROUND_PLAYER', {
      show: true,
      thumbnail: track.background_image ?? null,
      trackName: track.title ?? null,
      favoriteTracksIds: params.favoriteTracksIds,
      listenedTracks: params.listenedTracks,
      track,
      audioPlayerBackground: randomBackground(),
    });
  };

  const onClose = () =>
    showAlert('', 'Track will stop playing are you sure you want to close it?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: async () => {
          await TrackPlayer.reset();
          void authContext.setTrackPayerBackgroundStatus(false);
          void TrackPlayer.seekTo(0);
          void TrackPlayer.pause();
          analyticsClient.track('Track left', {
            'from screen': params.fromScreen,
            'track name': track?.title ?? '',
            day: dayCount,
          });
          clearEndSubscription();
          emitAppEvent('BACKGROUND_PLAYER', { show: false, thumbnail: null, trackName: null });
          leave();
        },
      },
    ]);

  const dismissHeadphones = () => {
    void setItem(HEADPHONE_KEY, 'true');
    void setItem(MINIMIZE_HINT_KEY, 'true');
    setHeadphoneSeen(true);
  };

  if (!track) return <Unavailable onClose={leave} />;

  const showMinimize = params.hideToolTip !== false;
  const practices = (track.track_ruvans ?? []).map((entry) => entry.ruvan_id);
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
          blurRadius={2}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={['rgba(61,47,83,0)', 'rgba(49,47,82,1)']}
          style={styles.coverFade}
        />
      </View>

      {loading ? (
        <View style={styles.loader} accessibilityLabel="Loading track" aria-busy>
          <Dots />
        </View>
      ) : (
        <Animated.View style={[styles.content, { opacity }]}>
          <AppHeader
            headerTxt=""
            onLeftButtonPress={onClose}
            showRightButton={showMinimize}
            onRightButtonPress={onMinimize}
            rightAccessibilityLabel="Minimize"
            headerColor={styles.header}
          />
          {showMinimize && !minimizeHintSeen && (
            <View style={styles.hint}>
              <Text style={styles.hintText}>
                {
                  'Minimize the audio player anytime to access\n other features of the app while listening'
                }
              </Text>
            </View>
          )}
          <View style={styles.body}>
            <Text accessibilityRole="header" aria-level={1} numberOfLines={2} style={styles.title}>
              {track.title ?? ''}
            </Text>
            {practices.length > 0 ? (
              <PracticeIcons ids={practices} size={size(3.4)} style={styles.practices} />
            ) : (
              <View style={styles.noPractices} />
            )}
            <View style={styles.artistRow}>
              <Text style={styles.by}>Experience by </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`About ${track.artist_name ?? 'the artist'}`}
                onPress={() => canOpenBio && bioSheet.current?.open()}
              >
                <Text style={styles.artist}>{track.artist_name ?? ''}</Text>
              </Pressable>
            </View>
            {failed && <Text style={styles.failed}>This track could not be played.</Text>}
            <RemainingTime style={styles.remaining} />
            <SeekSlider />
            <View style={styles.controls}>
              <FavouriteHeart
                queue={trackFavourites}
                itemKey={track.id}
                marked={favourite}
                emptyIcon={EMPTY_HEART}
                filledIcon={FILLED_HEART}
                label="Favourite"
                onToggle={onHeart}
                onConfirmed={onHeartConfirmed}
                iconStyle={styles.heart}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back 15 seconds"
                onPress={skipBack}
              >
                <SkipIcon size={size(3.8)} />
              </Pressable>
              <PlayPauseButton />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Forward 15 seconds"
                onPress={skipForward}
              >
                <SkipIcon size={size(3.8)} forward />
              </Pressable>
              <View style={styles.balance} />
            </View>
          </View>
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

function Dots() {
  const [values] = useState(() => [0, 1, 2].map(() => new Animated.Value(0.3)));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.stagger(
        160,
        values.map((value) =>
          Animated.sequence([
            Animated.timing(value, { toValue: 1, duration: 320, useNativeDriver: false }),
            Animated.timing(value, { toValue: 0.3, duration: 320, useNativeDriver: false }),
          ]),
        ),
      ),
    );
    loop.start();
    return () => loop.stop();
  }, [values]);
  return (
    <View style={styles.dots}>
      {values.map((value, i) => (
        <Animated.View key={i} style={[styles.dot, { opacity: value }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_DARK_PURPLE },
  centred: { alignItems: 'stretch' },
  cover: { position: 'absolute', top: 0, left: 0, width, height: height / 1.8 },
  coverFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', gap: size(1) },
  dot: { width: size(1.4), height: size(1.4), borderRadius: size(0.7), backgroundColor: '#FFFFFF' },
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
  body: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: size(3), paddingBottom: size(6) },
  title: {
    textAlign: 'center',
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(3),
  },
  practices: { justifyContent: 'center', marginTop: size(2), minHeight: height * 0.05 },
  noPractices: { height: height * 0.11 },
  artistRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: size(2),
    marginBottom: size(3),
  },
  by: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.8),
  },
  artist: {
    color: theme.color.COLOR_WHITE,
    textDecorationLine: 'underline',
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.8),
  },
  failed: {
    marginBottom: size(1.5),
    textAlign: 'center',
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.7),
  },
  remaining: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.6),
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: size(2),
  },
  playButton: {
    width: size(8),
    height: size(8),
    borderRadius: size(4),
    backgroundColor: theme.color.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balance: { width: width * 0.07 },
  heart: { width: size(3.2), height: size(3.2), tintColor: theme.color.COLOR_WHITE },
  unavailable: {
    marginTop: size(20),
    textAlign: 'center',
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2),
  },
});
