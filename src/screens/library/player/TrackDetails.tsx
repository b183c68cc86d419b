/**
 * The track as the player shows it once loaded: its title, its practices, the artist (a tap
 * opens the bio), a note when it could not be played, the time left, the seek bar and the
 * controls. The position's steps re-render only the bar and the time left.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { size, theme } from '@/config/theme';

import PracticeIcons from '../shared/PracticeIcons';
import type { Track } from '../shared/track';
import PlayerControls from './PlayerControls';
import SeekSlider, { RemainingTime } from './SeekSlider';

/**
 * Read once at module load and used to reserve room for the practices. On a window 800 high the
 * icon row is at least 40 high, and the spacer that replaces it when there are none is 88.
 */
const { height } = Dimensions.get('window');

type Props = {
  track: Track;
  /**
   * Only adds the note above the time left; the seek bar and the controls are still rendered.
   */
  failed: boolean;
  /**
   * Runs on every press of the artist's name. There is no check here that a bio can be opened, so
   * that decision belongs to the caller.
   */
  onArtist(): void;
  favourite: boolean;
  /**
   * This and `onHeartConfirmed` go to PlayerControls unchanged. No mark is kept here, so
   * `favourite` changes only when the parent passes a new value.
   */
  onHeart(marked: boolean): void;
  onHeartConfirmed(marked: boolean): void;
};

/**
 * Keeps no state of its own. RemainingTime and SeekSlider get no position from here, which is what
 * lets playback advance without rendering this whole column again. Passing the position in as a
 * prop would undo that.
 */
export default function TrackDetails({
  track,
  failed,
  onArtist,
  favourite,
  onHeart,
  onHeartConfirmed,
}: Props) {
  // Null or missing practices count as none, which selects the fixed spacer instead of the icon
  // row.
  const practices = (track.track_ruvans ?? []).map((entry) => entry.ruvan_id);
  return (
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
          onPress={onArtist}
        >
          <Text style={styles.artist}>{track.artist_name ?? ''}</Text>
        </Pressable>
      </View>
      {failed && <Text style={styles.failed}>This track could not be played.</Text>}
      <RemainingTime style={styles.remaining} />
      <SeekSlider />
      <PlayerControls
        trackId={track.id}
        favourite={favourite}
        onHeart={onHeart}
        onHeartConfirmed={onHeartConfirmed}
      />
    </View>
  );
}

/**
 * The body packs its content against the bottom edge. When the failure note appears, the title,
 * practices and artist move up while the seek bar and the controls stay where they are.
 */
const styles = StyleSheet.create({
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
});
