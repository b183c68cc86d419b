/*
 * Shows one suggested track as a tile, or a waiting text while there is none. A tap first records
 * that the starter track was opened, then opens the audio player with the parameters built by
 * suggestedPlayerParams. The caller chooses the track and supplies the navigation.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import RuvanTrackRow from '@/components/RuvanTrackRow';
import { theme } from '@/config/theme';
import { markStarterTrackOpened } from '@/services/deviceState/challengeRecord';
import type { Track } from '@/screens/library/shared';

import { suggestedPlayerParams } from './shownTrack';

const { height: H } = Dimensions.get('window');

export type SuggestedTrackCardProps = {
  suggestedTrackInfo: Track | null;
  navigate: (route: string, params?: Record<string, unknown>) => void;
};

/** The suggested track's tile: a tap plays it from its start. */
export default function SuggestedTrackCard({
  suggestedTrackInfo,
  navigate,
}: SuggestedTrackCardProps) {
  // Null is the waiting state. Returning here also means the row below always has a track.
  if (!suggestedTrackInfo) {
    return (
      <View style={[styles.tile, styles.waiting]}>
        <Text style={styles.waitingText}>Finding a track for you…</Text>
      </View>
    );
  }
  const open = async (track: Track) => {
    // Awaited so that the mark is finished before the player opens; navigation happens only once
    // this resolves.
    await markStarterTrackOpened();
    navigate('AudioPlayer', suggestedPlayerParams(track));
  };
  return (
    <RuvanTrackRow
      track={suggestedTrackInfo}
      isNew={false}
      showNewDot={false}
      showFavourite={false}
      onPress={(track) => void open(track)}
      style={styles.tile}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    marginVertical: H * 0.02,
    backgroundColor: theme.color.COLOR_WHITE,
    borderWidth: 1,
    borderColor: '#EFEFEF',
    borderRadius: H * 0.02,
  },
  waiting: { paddingVertical: H * 0.03, alignItems: 'center' },
  waitingText: {
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: H * 0.018,
  },
});
