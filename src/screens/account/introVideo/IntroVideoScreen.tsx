/*
 * Plays the intro video with a skip control over it and then hands the user on to the recap. The
 * first progress report tracks the start event. The video's end and the skip control both run
 * `leave`, which tracks the exit, stores the "welcomeVideo" flag and then resets the navigation,
 * in that order. Two refs hold what has already happened, because they change at once, without
 * waiting for a render.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import MainRegion from '@/components/MainRegion';
import { images } from '@/assets/images';
import { VIDEOLINKS } from '@/config/content';
import { theme } from '@/config/theme';
import { writeFlag } from '@/services/deviceState';
import { VideoPlayerView, type VideoBufferSettings } from '@/platform/video';
import { analyticsClient } from '@/services/analyticsClient';
import type { RootStackScreenProps } from '@/shell/navigation/types';

import {
  introVideoProperties,
  recapResetState,
  VIDEO_START_EVENT,
  WELCOME_VIDEO_KEY,
  type IntroExitEvent,
} from './introVideoExit';

/**
 * Kept outside the component so that each render hands the player the same object. The values are
 * milliseconds: 50000 is 50 seconds, 1500 is one and a half.
 */
const BUFFER: VideoBufferSettings = {
  minMs: 50000,
  maxMs: 50000,
  playbackMs: 1500,
  rebufferMs: 1500,
};

/** The introduction video of the first run; its end or the skip control leads to the recap. */
export default function IntroVideoScreen({ navigation }: RootStackScreenProps<'IntroVideo'>) {
  const { width } = useWindowDimensions();
  // State rather than a ref, since hiding the player needs a new render.
  const [playerHidden, setPlayerHidden] = useState(false);
  const playbackReported = useRef(false);
  const leaving = useRef(false);

  // The reported position is ignored: any first report means playback began, and later ones, also
  // after a seek back, track nothing.
  const onProgress = useCallback(() => {
    if (playbackReported.current) return;
    playbackReported.current = true;
    analyticsClient.track(VIDEO_START_EVENT, introVideoProperties());
  }, []);

  const leave = useCallback(
    async (event: IntroExitEvent) => {
      // the end and a tap on skip may come together: the video is left once
      if (leaving.current) return;
      // Set before the first await, so a second exit during the flag write returns early. It is
      // never set back, so a mounted screen is left once.
      leaving.current = true;
      // on Android the player goes at once, and its sound with it
      if (Platform.OS === 'android') setPlayerHidden(true);
      // Tracked ahead of the await, so the event does not depend on how long storage takes.
      analyticsClient.track(event, introVideoProperties());
      // only a record that the video was seen: a failed write must not keep the user here
      await writeFlag(WELCOME_VIDEO_KEY, true);
      // Replaces the whole navigation state instead of pushing a page, so going back cannot reach
      // the video.
      navigation.reset(recapResetState() as Parameters<typeof navigation.reset>[0]);
    },
    [navigation],
  );

  // `void` drops the promise, as the player and the button do not wait for the exit.
  const onEnd = useCallback(() => void leave('Video Complete'), [leave]);
  const onSkip = useCallback(() => void leave('Video left'), [leave]);

  // All sizes follow the current window width. At a width of 400 the button is 32 across with a
  // radius of 16, 20 from the right and 40 from the top, and the cross is 20.
  const skipSize = width * 0.08;

  return (
    <MainRegion style={styles.root}>
      {!playerHidden && (
        <>
          <VideoPlayerView
            source={VIDEOLINKS.introVideoLink}
            buffer={BUFFER}
            rate={1}
            contentFit="cover"
            turnToLongSide
            loadingColor={theme.color.COLOR_YELLOW}
            style={StyleSheet.absoluteFill}
            onProgress={onProgress}
            onEnd={onEnd}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Skip"
            activeOpacity={0.8}
            onPress={onSkip}
            style={[
              styles.skip,
              {
                width: skipSize,
                height: skipSize,
                borderRadius: skipSize / 2,
                right: width * 0.05,
                top: width * 0.1,
              },
            ]}
          >
            <Image
              source={images.close}
              resizeMode="contain"
              style={[styles.cross, { width: width * 0.05, height: width * 0.05 }]}
            />
          </TouchableOpacity>
        </>
      )}
    </MainRegion>
  );
}

/**
 * The root's yellow is what remains visible once the player is hidden. The skip control's size and
 * offsets are set inline because they depend on the window width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_YELLOW },
  skip: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'yellow',
  },
  cross: { tintColor: '#000000' },
});
