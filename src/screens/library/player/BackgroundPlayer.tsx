/**
 * The floating bubble over every screen while a track plays minimized: the track's picture
 * with a moving equalizer. It can be dragged anywhere; a tap reopens the audio player with the
 * track and the lists the player was minimized with. It listens to "BACKGROUND_PLAYER" for as
 * long as the app runs, and ends the playback when the user signs out.
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, View } from 'react-native';

import { theme } from '@/config/theme';
import { useAppEvent, type BackgroundPlayerEvent } from '@/platform/appEvents';
import * as TrackPlayer from '@/platform/trackPlayer';
import { navigate } from '@/services/navigation';
import { forgetListening } from '@/services/signOutCleanUp';
import { useStoreSelector } from '@/shell/store/AuthContext';
import type { LoginStore } from '@/shell/store/loginStore';
import type { AuthOperations, LoginState } from '@/shell/store/types';

import { clearEndSubscription } from './playbackSession';

/**
 * In every field but the flag, null means that the last payload did not name it.
 */
type Shown = {
  showBackgroundPlayer: boolean;
  thumbnail: string | null;
  trackName: string | null;
  favoriteTracksIds: number[] | null;
  listenedTracks: number[] | null;
  track: object | null;
  audioPlayerBackground: number | null;
};

/**
 * Serves as the first state and as the state after a sign-out. Being one shared object, setting it
 * while it is already the state causes no change.
 */
const HIDDEN: Shown = {
  showBackgroundPlayer: false,
  thumbnail: null,
  trackName: null,
  favoriteTracksIds: null,
  listenedTracks: null,
  track: null,
  audioPlayerBackground: null,
};

/** The bubble's state after a payload: every field from the payload, absent ones emptied. */
export function shownFor(payload: BackgroundPlayerEvent): Shown {
  // A missing `show` counts as hidden because of the strict comparison. `??` replaces only null
  // and undefined, so a background of 0 stays 0, where `||` would have emptied it.
  return {
    showBackgroundPlayer: payload.show === true,
    thumbnail: payload.thumbnail ?? null,
    trackName: payload.trackName ?? null,
    favoriteTracksIds: payload.favoriteTracksIds ?? null,
    listenedTracks: payload.listenedTracks ?? null,
    track: payload.track ?? null,
    audioPlayerBackground: payload.audioPlayerBackground ?? null,
  };
}

/**
 * `Math.random()` stays below 1, so the product stays below 3: 0.99 gives 2.97 and rounds down to
 * 2, the highest result.
 */
export const randomBackground = () => Math.floor(Math.random() * 3) as 0 | 1 | 2;

const BOX = 100;
/**
 * A release counts as a tap when the finger moved less than this on both axes: 4 across and -5
 * down reopens the player, 6 across is a drag.
 */
const TAP_SLOP = 6;

/**
 * Each bar runs its own loop with its own pace, half a beat taking 380, 470, 560 and 650 ms, so
 * the bars drift apart and do not move as one. The values are shares of 44: 0.25 draws a bar 11
 * high. Height is a layout property, which the native driver cannot animate.
 */
function Equalizer() {
  const [bars] = useState(() => [0.5, 0.9, 0.35, 0.7].map((v) => new Animated.Value(v)));
  useEffect(() => {
    const loops = bars.map((bar, i) =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(bar, { toValue: 1, duration: 380 + i * 90, useNativeDriver: false }),
          Animated.timing(bar, { toValue: 0.25, duration: 380 + i * 90, useNativeDriver: false }),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    // The bubble unmounts this component whenever it hides, and loops left running would go on
    // without a view.
    return () => loops.forEach((loop) => loop.stop());
  }, [bars]);
  return (
    <View style={styles.equalizer} pointerEvents="none">
      {bars.map((bar, i) => (
        <Animated.View
          key={i}
          style={[
            styles.bar,
            { height: bar.interpolate({ inputRange: [0, 1], outputRange: [0, 44] }) },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Reduced to a boolean so that a token replaced by another does not look like a sign-out.
 */
const selectSignedIn = (state: LoginState) => Boolean(state.userToken);

type Props = { store: LoginStore; authContext: AuthOperations };

export default function BackgroundPlayer({ store, authContext }: Props) {
  const [shown, setShown] = useState<Shown>(HIDDEN);
  // Refreshed at each render for `reopen`: the pan responder keeps the first render's closure, in
  // which `shown` is still HIDDEN.
  const latest = useRef(shown);
  latest.current = shown;

  useAppEvent('BACKGROUND_PLAYER', (payload) => setShown(shownFor(payload)));

  // a signed-out user's track stops, and nothing of their listening stays on the device
  const signedIn = useStoreSelector(store, selectSignedIn);
  // Starts at the current value, so an app that opens signed out clears nothing. The effect writes
  // it last, after comparing, so that each run sees the state before the change.
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn) {
      clearEndSubscription();
      // None of these three results is awaited; the bubble goes at once, however long the player
      // and the storage take.
      void TrackPlayer.reset();
      void forgetListening();
      void authContext.setTrackPayerBackgroundStatus(false);
      setShown(HIDDEN);
    }
    wasSignedIn.current = signedIn;
  }, [signedIn, authContext]);

  const { width, height } = Dimensions.get('window');
  // A translation from the top left corner, where the style pins the bubble. In a window of 400 by
  // 800 it starts at 320, 640.
  const [place] = useState(() => new Animated.ValueXY({ x: width * 0.8, y: height * 0.8 }));
  // Made once, so a re-render in the middle of a drag does not swap the handlers under the finger.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // Moves the current place into the offset and sets the value to 0, because the gesture
        // reports distances from its own start. From x 320, a drag of -50 shows 320 - 50 = 270;
        // without this step the bubble would jump to -50.
        place.extractOffset();
      },
      onPanResponderMove: Animated.event([null, { dx: place.x, dy: place.y }], {
        useNativeDriver: false,
      }),
      onPanResponderRelease: (_event, gesture) => {
        // Folds the offset back into the value, 270 with no offset in the example, before the tap
        // test, so the place is settled on either outcome.
        place.flattenOffset();
        if (Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP) reopen();
      },
      // When another responder takes over, the bubble stays where it was dragged and nothing
      // opens, however short the move.
      onPanResponderTerminate: () => place.flattenOffset(),
    }),
  );

  function reopen() {
    // Nulls become undefined here, so the player sees emptied fields as absent params. The
    // background is drawn anew at each reopening.
    const state = latest.current;
    navigate('Auth', {
      screen: 'AudioPlayer',
      params: {
        favoriteTracksIds: state.favoriteTracksIds ?? undefined,
        listenedTracks: state.listenedTracks ?? undefined,
        track: state.track ?? undefined,
        audioPlayerBackground: randomBackground(),
        fromBackGround: true,
      },
    });
  }

  // Stands after the hooks, and the component itself stays mounted while hidden: it goes on
  // hearing events, and the bubble comes back where it was last dragged.
  if (!shown.showBackgroundPlayer) return null;
  return (
    <Animated.View
      {...responder.panHandlers}
      accessible
      accessibilityRole="button"
      accessibilityLabel="Open the audio player"
      onAccessibilityTap={reopen}
      style={[styles.bubble, { transform: place.getTranslateTransform() }]}
    >
      <View style={styles.ring}>
        <Image
          source={shown.thumbnail ?? undefined}
          accessibilityLabel=""
          contentFit="contain"
          style={styles.picture}
        />
        <View style={styles.veil} />
        <Equalizer />
      </View>
    </Animated.View>
  );
}

/**
 * The ring's 88 is the 80 of the picture plus a border of 4 on both sides.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 88,
    height: 88,
    borderRadius: 44,
    borderWidth: 4,
    borderColor: theme.color.COLOR_YELLOW,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.COLOR_TEXT,
  },
  picture: { width: 80, height: 80, borderRadius: 40 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.1)' },
  equalizer: {
    position: 'absolute',
    width: 70,
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  bar: { width: 7, borderRadius: 3, backgroundColor: '#FFFFFF' },
});
