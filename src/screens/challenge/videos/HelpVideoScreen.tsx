/*
 * Plays one of two hosted videos, picked by the route's `helpVideo` param, in FullscreenVideo.
 * Closing it and playing it to its end both lead to `onEnd`, which stores the watched flag where
 * it applies, blanks the screen and goes back.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VIDEO_POSTERS, VIDEOLINKS } from '@/config/content';
import { theme } from '@/config/theme';
import { writeFlag } from '@/services/deviceState';
import type { AppStackScreenProps } from '@/shell/navigation/types';

import { FullscreenVideo } from './FullscreenVideo';

/** The help video about the practices (`helpVideo` true) or the six-minute practice video. */
export default function HelpVideoScreen({ navigation, route }: AppStackScreenProps<'HelpVideo'>) {
  const help = route.params?.helpVideo === true;
  const [ended, setEnded] = useState(false);
  // A ref changes at once, unlike state: a second end or close that arrives while the flag is
  // still being written must not go back twice.
  const ending = useRef(false);
  const key = help ? 'helpVideoLink' : 'sixMinuteRuvanVideo';

  const onEnd = async (closed?: true) => {
    if (ending.current) return;
    ending.current = true;
    // only a video played to its end counts as watched
    if (!closed && help) await writeFlag('helperVideoWatched', true);
    setEnded(true);
    navigation.goBack();
  };

  if (ended) return <View style={styles.blank} />;
  return (
    <FullscreenVideo
      uri={VIDEOLINKS[key]}
      poster={VIDEO_POSTERS[key]}
      portrait
      onEnd={(closed) => void onEnd(closed)}
    />
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: theme.color.COLOR_YELLOW } });
