/**
 * "Relaxing Sounds": a grid of ambient sounds, each looping on the app's track player. One
 * plays at a time: a tap on the playing sound stops it, a tap on another switches to it, and
 * the round button pauses and resumes. A library track playing behind the bubble is stopped
 * only after asking. Leaving stops the sound, and a start still waiting never begins.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Image as StaticImage,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGE_FILL } from '@/components/imageFill';
import ScreenHeader from '@/components/ScreenHeader';
import { size, theme } from '@/config/theme';
import { showAlert } from '@/platform/alert';
import { emitAppEvent } from '@/platform/appEvents';
import { addNetworkListener, getNetworkState } from '@/platform/device';
import * as TrackPlayer from '@/platform/trackPlayer';
import { GENERIC_ERROR_TEXT } from '@/services/api';
import { createLatest } from '@/services/latestRequest';
import { showToast } from '@/services/toast';
import type { AppStackParamList } from '@/shell/navigation/types';
import { useAuthOperations, useLoginState } from '@/shell/store/AuthContext';

import { PauseIcon, PlayIcon } from '../shared/icons';
import { createPendingStart, loadSound, stopSound } from './soundPlayer';
import { getRelaxingSounds, type RelaxingSound } from './soundRequests';

type Props = StackScreenProps<AppStackParamList, 'RelaxingSounds'>;

/**
 * Measured once, when the module loads; the sizes below don't follow a later rotation or window
 * resize.
 */
const { width, height } = Dimensions.get('window');
const BACKGROUND = require('../../../assets/images/relaxingBackground.png');
/**
 * Takes the place of a sound's title in `selected` while offline, so the now-playing line shows it
 * and no tile bearing another title is marked.
 */
export const OFFLINE_TITLE = 'No Internet Connection';

/**
 * Three bars that pulse while a sound plays. Each moves at its own pace, 320, 430 and 540 ms per
 * stroke, so they drift apart instead of rising together.
 */
function Equalizer() {
  // The initializer runs once, so the bars keep the same animated values across renders and the
  // effect below doesn't restart.
  const [bars] = useState(() => [0.4, 0.9, 0.6].map((v) => new Animated.Value(v)));
  useEffect(() => {
    // Height is a layout property, which the native driver can't animate, so these run on the JS
    // side.
    const loops = bars.map((bar, i) =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(bar, { toValue: 1, duration: 320 + i * 110, useNativeDriver: false }),
          Animated.timing(bar, { toValue: 0.3, duration: 320 + i * 110, useNativeDriver: false }),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    // A loop has no end of its own; without this it would run on after the bars are gone.
    return () => loops.forEach((loop) => loop.stop());
  }, [bars]);
  return (
    <View style={styles.equalizer} accessibilityRole="image" accessibilityLabel="Playing">
      {bars.map((bar, i) => (
        <Animated.View
          key={i}
          style={[
            styles.eqBar,
            { height: bar.interpolate({ inputRange: [0, 1], outputRange: [0, size(2.6)] }) },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Two rows of three placeholders, in step with the three columns of the real grid.
 */
function SoundsSkeleton() {
  return (
    <View style={styles.skeleton} accessibilityLabel="Loading sounds" aria-busy>
      {[0, 1].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.skeletonTile} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Two values follow the sound and may differ for a while. `playing` is what the last tap asked for
 * and drives the equalizer; `playback` is what the player reports and drives the round button.
 * During the second between tap and start the equalizer already moves while the button can still
 * read Play. `selected` holds a title, not an id, so tiles with equal titles would be marked
 * together.
 */
export default function RelaxingSoundsScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const trackInBackground = useLoginState((s) => s.trackInBackground);
  const { authContext } = useAuthOperations();
  const playback = TrackPlayer.usePlaybackState();
  const [sounds, setSounds] = useState<RelaxingSound[]>([]);
  const [selected, setSelected] = useState('');
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(false);
  const [touched, setTouched] = useState(false);
  // Null until the network state is first heard, which is distinct from being offline.
  const [online, setOnline] = useState<boolean | null>(null);
  // Passed as an initializer, so one pending start lives as long as the screen and `cancel`
  // reaches the same timer that `schedule` set.
  const [pending] = useState(createPendingStart);

  // Subscribes once per mount. Both sources of network state go through `hear`, which decides
  // whether a load is due, and `load` then applies the reply if it is still wanted.
  useEffect(() => {
    let alive = true;
    // each change of the network loads again; a reply that a newer load replaced is dropped
    const loads = createLatest();
    const load = async (connected: boolean | null) => {
      const current = loads.begin();
      setPlaying(false);
      setLoading(true);
      if (connected === false) setSelected(OFFLINE_TITLE);
      const reply = await getRelaxingSounds();
      // Returning here leaves `loading` as it is: either the screen is gone, or the newer load
      // will clear it when its own reply arrives.
      if (!alive || !current()) return;
      if (reply.status === 'ok') setSounds(reply.sounds);
      // offline the grid empties; a failed reply otherwise keeps the sounds already shown
      else if (connected === false) setSounds([]);
      // Only an unreadable reply gets a toast from this screen; a failed one just ends the
      // skeleton.
      if (reply.status === 'malformed') {
        showToast('error', GENERIC_ERROR_TEXT, 'The sounds could not be read.');
      }
      setLoading(false);
    };
    let known: boolean | null = null;
    // `first` marks the answer to the one-off query. If the listener has spoken before it, that
    // answer may be older and is ignored: after a reported `false`, a late first `true` changes
    // nothing.
    const hear = (connected: boolean, first: boolean) => {
      if (!alive || (first && known !== null)) return;
      // A repeated report of the same state must not load the list again.
      if (known === connected) return;
      known = connected;
      setOnline(connected);
      void load(connected);
    };
    // The listener goes in before the query is sent, so a change that happens while the query is
    // under way is still heard.
    const stop = addNetworkListener((state) => hear(state.isConnected, false));
    void getNetworkState().then((state) => hear(state.isConnected, true));
    // The query can't be called off, so `alive` keeps its late answer from starting a load after
    // unmount.
    return () => {
      alive = false;
      loads.drop();
      stop();
    };
  }, []);

  // a start still waiting when the screen goes out of view, or away, never begins
  useEffect(() => {
    // Both ways out cancel, since a blurred screen can stay mounted in the stack. Cancelling twice
    // is harmless, as it only clears the timer.
    const off = navigation.addListener('blur', () => pending.cancel());
    return () => {
      off();
      pending.cancel();
    };
  }, [navigation, pending]);

  const toggle = useCallback(
    (sound: RelaxingSound) => {
      // Asks the player directly rather than `playing`, which is already true during the wait. A
      // second tap within the wait therefore queues the sound anew and restarts the second: taps
      // at 0 and 600 ms give a start at 1600 ms. The title check keeps a tap on another tile from
      // counting as a stop.
      if (TrackPlayer.getPlaybackState() === 'playing' && selected === sound.title) {
        pending.cancel();
        setPlaying(false);
        // `selected` is left alone, so the tile keeps its border after the stop.
        void TrackPlayer.reset();
        return;
      }
      setSelected(sound.title);
      setPlaying(true);
      // Not awaited: the second is counted from the tap, and the loading happens within it.
      void loadSound(sound);
      pending.schedule();
    },
    [selected, pending],
  );

  const onTile = (sound: RelaxingSound) => {
    setTouched(true);
    // With nothing behind the bubble there is nothing to ask about.
    if (!trackInBackground) {
      toggle(sound);
      return;
    }
    showAlert('Track playing now will stop', 'Relaxing Sounds will stop the track playing now.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Continue',
        // Hides the bubble and clears the flag, so later taps go straight through, then treats the
        // tap as usual; loading the sound replaces the library track in the queue.
        onPress: () => {
          emitAppEvent('BACKGROUND_PLAYER', { show: false, thumbnail: null, trackName: null });
          void authContext.setTrackPayerBackgroundStatus(false);
          toggle(sound);
        },
      },
    ]);
  };

  const onPlayPause = () => {
    // Goes by the player's own state, the same one that picks the button's icon, so the press does
    // what the icon shows.
    if (playback === 'playing') {
      setPlaying(false);
      void TrackPlayer.pause();
    } else {
      setPlaying(true);
      void TrackPlayer.play();
    }
  };

  // The waiting start is cancelled first so it can't fire during the way out. Stopping isn't
  // awaited, so the way back doesn't wait for the player.
  const leave = () => {
    pending.cancel();
    if (navigation.canGoBack()) navigation.goBack();
    void stopSound();
  };

  // An unknown state counts as not connected, so the equalizer and the round button stay hidden
  // until the network is heard.
  const connected = online === true;
  return (
    <View role="main" style={[styles.root, { paddingTop: insets.top }]}>
      <StaticImage source={BACKGROUND} resizeMode="cover" style={IMAGE_FILL} />
      <StatusBar barStyle="light-content" />
      <ScreenHeader
        headerTitle="Relaxing Sounds"
        onPressLeftIcon={leave}
        headerStyle={styles.header}
        headerTxtStyle={styles.headerText}
        leftIconStyle={styles.headerIcon}
      />
      {loading ? (
        <SoundsSkeleton />
      ) : (
        <View style={styles.gridArea}>
          <FlatList
            data={sounds}
            numColumns={3}
            keyExtractor={(sound) => String(sound.id)}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            columnWrapperStyle={styles.gridRow}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.title}
                aria-pressed={item.title === selected}
                onPress={() => onTile(item)}
                style={[styles.tile, item.title === selected && styles.tileSelected]}
              >
                <Image
                  source={item.icon || undefined}
                  accessibilityLabel=""
                  contentFit="contain"
                  style={styles.icon}
                />
                <Text numberOfLines={2} style={styles.tileText}>
                  {item.title}
                </Text>
              </Pressable>
            )}
          />
        </View>
      )}
      {touched && (
        <View style={styles.nowPlaying}>
          {playing && connected && <Equalizer />}
          <Text style={styles.nowPlayingText}>{selected}</Text>
        </View>
      )}
      {touched && connected && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playback === 'playing' ? 'Pause' : 'Play'}
          onPress={onPlayPause}
          style={styles.playPause}
        >
          {playback === 'playing' ? <PauseIcon size={size(3.4)} /> : <PlayIcon size={size(3.4)} />}
        </Pressable>
      )}
    </View>
  );
}

/**
 * Tiles are sized by the window's height, as is the grid area: at a height of 800 a tile is 100
 * and the area 344, a little over three tiles, and further rows scroll.
 */
const TILE = height * 0.125;

/**
 * An unselected tile has a transparent border of the same width as the selected one, so marking it
 * changes a colour and doesn't shift the layout.
 */
const styles = StyleSheet.create({
  // held to the screen's frame: on the web a stack card grows with its content
  root: { ...StyleSheet.absoluteFill, backgroundColor: theme.color.COLOR_DARK_PURPLE },
  header: { borderBottomWidth: 0, backgroundColor: 'transparent' },
  headerText: { color: theme.color.COLOR_WHITE },
  headerIcon: { tintColor: theme.color.COLOR_WHITE },
  gridArea: { height: height * 0.43, marginTop: size(2) },
  gridRow: { justifyContent: 'space-evenly', marginBottom: size(2) },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: size(1.6),
    backgroundColor: 'rgba(239, 239, 239, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: size(0.8),
    borderWidth: 2,
    borderColor: 'transparent',
  },
  tileSelected: { borderColor: theme.color.COLOR_BLUE },
  icon: { width: height * 0.04, height: height * 0.04 },
  tileText: {
    marginTop: size(0.8),
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.5),
  },
  nowPlaying: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: size(1),
    marginTop: size(2),
  },
  nowPlayingText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2),
  },
  equalizer: { flexDirection: 'row', alignItems: 'flex-end', gap: 3, height: size(2.6) },
  eqBar: { width: 4, borderRadius: 2, backgroundColor: theme.color.COLOR_WHITE },
  playPause: {
    alignSelf: 'center',
    marginTop: size(3),
    width: height * 0.1,
    height: height * 0.1,
    borderRadius: height * 0.05,
    backgroundColor: theme.color.COLOR_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skeleton: { marginTop: size(2), gap: size(2) },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  skeletonTile: {
    width: width * 0.25,
    height: width * 0.25,
    borderRadius: size(1.6),
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
});
