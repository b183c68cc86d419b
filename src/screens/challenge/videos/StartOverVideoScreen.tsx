/*
 * Plays one of two landscape videos, picked by the route's `streakVideo` param, and then moves on
 * by itself. `onEnd` takes no argument, so closing the video and playing it to its end have the
 * same result.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VIDEO_POSTERS, VIDEOLINKS } from '@/config/content';
import { theme } from '@/config/theme';
import type { AppStackScreenProps } from '@/shell/navigation/types';

import { FullscreenVideo } from './FullscreenVideo';

/** The not-finished video before the start-over screen (the streak's leads to the Tracker). */
export default function StartOverVideoScreen({
  navigation,
  route,
}: AppStackScreenProps<'StartOverVideo'>) {
  const streak = route.params?.streakVideo === true;
  const [ended, setEnded] = useState(false);
  const ending = useRef(false);
  const key = streak ? 'notFinishedStreakVideoLink' : 'notFinishedVideoLink';

  const onEnd = () => {
    if (ending.current) return;
    ending.current = true;
    setEnded(true);
    if (streak) navigation.popTo('Home');
    else navigation.navigate('StartOver');
  };

  // `ended` is never reset: if this screen stays mounted below StartOver, coming back to it shows
  // plain yellow and does not restart the video.
  if (ended) return <View style={styles.blank} />;
  return <FullscreenVideo uri={VIDEOLINKS[key]} poster={VIDEO_POSTERS[key]} onEnd={onEnd} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: theme.color.COLOR_YELLOW } });
