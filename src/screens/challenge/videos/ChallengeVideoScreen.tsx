/*
 * Plays one fixed video full screen and, on its first end event, replaces the player with a plain
 * view and opens the reminder step.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VIDEO_POSTERS, VIDEOLINKS } from '@/config/content';
import { theme } from '@/config/theme';
import type { AppStackScreenProps } from '@/shell/navigation/types';

import { FullscreenVideo } from './FullscreenVideo';

/** The challenge introduction; it leads to the morning reminder step of a 30-day challenge. */
export default function ChallengeVideoScreen({
  navigation,
}: AppStackScreenProps<'ChallengeVideo'>) {
  const [ended, setEnded] = useState(false);
  // A ref changes at once, so a second end event arriving before the re-render cannot navigate
  // again.
  const ending = useRef(false);

  const onEnd = () => {
    if (ending.current) return;
    ending.current = true;
    setEnded(true);
    navigation.navigate('Reminder', { navigationFrom: 'challenge' });
  };

  // Neither flag is reset, so returning to this screen while still mounted shows the blank view,
  // not a replay.
  if (ended) return <View style={styles.blank} />;
  return (
    <FullscreenVideo
      uri={VIDEOLINKS.challengeVideoLink}
      poster={VIDEO_POSTERS.challengeVideoLink}
      onEnd={onEnd}
    />
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: theme.color.COLOR_YELLOW } });
