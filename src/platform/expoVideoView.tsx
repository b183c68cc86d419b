import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayerStatus } from 'expo-video';
import React from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { landscapeFrame, toPlayerBufferOptions, type VideoPlayerViewProps } from './videoCore';

/** How often the player reports its position while it plays, in seconds. */
const PROGRESS_INTERVAL_S = 0.5;

const LOADING: readonly VideoPlayerStatus[] = ['idle', 'loading'];

/**
 * The video view on the platform's player (the web build's player draws an HTML video). On iOS
 * the player puts the audio session in playback mode, so the sound plays with the silent
 * switch on.
 */
export default function ExpoVideoView({
  source,
  buffer,
  rate = 1,
  contentFit = 'contain',
  turnToLongSide = false,
  loadingColor,
  style,
  onProgress,
  onEnd,
}: VideoPlayerViewProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.playbackRate = rate;
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    if (buffer) p.bufferOptions = toPlayerBufferOptions(buffer);
  });

  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });

  useEventListener(player, 'timeUpdate', (event) => {
    // the player also reports while paused; only playback counts as progress
    if (player.playing) onProgress?.(event.currentTime);
  });
  useEventListener(player, 'playToEnd', () => onEnd?.());

  const window = useWindowDimensions();
  const frame = turnToLongSide ? landscapeFrame(window) : null;
  // The browser's own controls would turn with the picture and run down the window's edge: a
  // turned video in the browser has an upright play control of its own instead.
  const ownControl = frame !== null && Platform.OS === 'web';
  const frameStyle = frame
    ? {
        position: 'absolute' as const,
        width: frame.width,
        height: frame.height,
        left: frame.left,
        top: frame.top,
        transform: [{ rotate: frame.rotate }],
      }
    : StyleSheet.absoluteFill;

  return (
    <View style={[styles.root, style]}>
      <View style={frameStyle}>
        <VideoView
          player={player}
          // the web player is an HTML video, which keeps its own size unless told both
          style={styles.fill}
          contentFit={contentFit}
          nativeControls={!ownControl}
          fullscreenOptions={{ enable: true }}
          allowsPictureInPicture={false}
          playsInline
        />
      </View>
      {ownControl && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? 'Pause video' : 'Play video'}
          onPress={() => (isPlaying ? player.pause() : player.play())}
          style={styles.playControl}
        >
          <Text style={styles.playGlyph}>{isPlaying ? '❚❚' : '▶'}</Text>
        </Pressable>
      )}
      {LOADING.includes(status) && (
        <View
          pointerEvents="none"
          accessibilityRole="progressbar"
          accessibilityLabel="Loading video"
          style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: loadingColor }]}
        >
          <ActivityIndicator size="large" color="#FFFFFF" accessibilityLabel="Loading video" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  playControl: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: '6%',
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  playGlyph: { color: '#FFFFFF', fontSize: 24 },
});
