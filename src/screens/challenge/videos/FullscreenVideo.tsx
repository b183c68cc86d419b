import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Image,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { images } from '@/assets/images';
import { theme } from '@/config/theme';
import { VideoPlayerView, type VideoBufferSettings } from '@/platform/video';
import { analyticsClient } from '@/services/analyticsClient';

const BUFFER: VideoBufferSettings = {
  minMs: 50000,
  maxMs: 50000,
  playbackMs: 1500,
  rebufferMs: 1500,
};

export type VideoEventProperties = Record<string, string | number>;

/** The three properties of the video events; one the opener did not give is left out. */
export function videoEventProperties(props: {
  uri: string;
  fromScreen?: string;
  dayCount?: number | string;
}): VideoEventProperties {
  const properties: VideoEventProperties = { 'video url': props.uri };
  if (props.fromScreen !== undefined) properties['from screen'] = props.fromScreen;
  if (props.dayCount !== undefined) properties.day = props.dayCount;
  return properties;
}

export type FullscreenVideoProps = {
  uri: string;
  poster?: string | null;
  /** true: an upright picture that fills the screen; otherwise a landscape picture fitted in */
  portrait?: boolean;
  fromScreen?: string;
  dayCount?: number | string;
  /** with `true` when the user closed the video, with nothing when it played to its end */
  onEnd(closed?: true): void;
};

/**
 * One hosted video on the whole screen, on yellow, waiting for the user to press play in the
 * player's own controls, with a close button at the top right. Its first progress counts as
 * "Video start"; the close button as "Video left".
 */
export function FullscreenVideo({
  uri,
  poster,
  portrait,
  fromScreen,
  dayCount,
  onEnd,
}: FullscreenVideoProps) {
  const { width, height } = useWindowDimensions();
  const [started, setStarted] = useState(false);
  const startReported = useRef(false);
  const properties = useMemo(
    () => videoEventProperties({ uri, fromScreen, dayCount }),
    [uri, fromScreen, dayCount],
  );

  const onProgress = useCallback(() => {
    setStarted(true);
    if (startReported.current) return;
    startReported.current = true;
    analyticsClient.track('Video start', properties);
  }, [properties]);

  const close = () => {
    analyticsClient.track('Video left', properties);
    onEnd(true);
  };

  const playerSize =
    Platform.OS === 'android' ? { width: width * 1.05, height: height * 1.05 } : { width, height };
  const button = width * 0.08;

  return (
    <View role="main" style={styles.root}>
      <StatusBar barStyle="dark-content" />
      {uri !== '' && (
        <View style={[styles.player, playerSize]}>
          <VideoPlayerView
            source={uri}
            buffer={BUFFER}
            rate={1}
            contentFit={portrait ? 'cover' : 'contain'}
            turnToLongSide={!portrait}
            loadingColor={theme.color.COLOR_YELLOW}
            style={StyleSheet.absoluteFill}
            onProgress={onProgress}
            onEnd={() => onEnd()}
          />
          {poster && !started ? (
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <Image
                source={{ uri: poster }}
                resizeMode={portrait ? 'cover' : 'contain'}
                style={[StyleSheet.absoluteFill, styles.poster]}
              />
            </View>
          ) : null}
        </View>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close video"
        activeOpacity={0.8}
        onPress={close}
        style={[
          styles.close,
          {
            width: button,
            height: button,
            borderRadius: button / 2,
            right: width * 0.05,
            top: width * 0.1,
          },
        ]}
      >
        <Image
          source={images.close}
          resizeMode="contain"
          style={[styles.cross, { width: button * 0.6, height: button * 0.6 }]}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_YELLOW, overflow: 'hidden' },
  player: { position: 'absolute', left: 0, top: 0 },
  poster: { backgroundColor: theme.color.COLOR_YELLOW },
  close: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.COLOR_YELLOW,
    zIndex: 10,
  },
  cross: { tintColor: '#000000' },
});
