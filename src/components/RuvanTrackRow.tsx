/**
 * One track of a library list: the new-track dot, the thumbnail (with the favourite heart over
 * it), the title, the artist and the length, and the practices' icons. Drawn by the library's
 * practice pages and evening library and by the Daily View's tiles; a list keeps its rows cheap
 * by giving stable props.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { size, theme } from '@/config/theme';
import {
  HeartIcon,
  isFavouriteTrack,
  PracticeIcons,
  rowArtist,
  rowDuration,
  rowPracticeIds,
  rowTitle,
  useFavouriteMark,
  type Track,
} from '@/screens/library/shared';

const { width: SCREEN_WIDTH } = Dimensions.get('window');
const THUMB = SCREEN_WIDTH * 0.15;

export type RuvanTrackRowProps = {
  track: Track;
  /** the track is new to the user: the blue dot */
  isNew: boolean;
  onPress: (track: Track) => void;
  /** white texts for a dark background */
  light?: boolean;
  /** false: a tile without the new-track dot's column (the Daily View's tiles) */
  showNewDot?: boolean;
  /** false: no heart over the thumbnail of a favourite */
  showFavourite?: boolean;
  /** the row's frame (a tile's background, border and margins) */
  style?: StyleProp<ViewStyle>;
};

function RuvanTrackRow({
  track,
  isNew,
  onPress,
  light = false,
  showNewDot = true,
  showFavourite = true,
  style,
}: RuvanTrackRowProps) {
  const title = rowTitle(track.title);
  const artist = rowArtist(track.artist_name);
  // a heart tapped since the list was loaded (on the player, its complete sheet) shows here too
  const marked = useFavouriteMark(track.id, isFavouriteTrack(track));
  const favourite = showFavourite && marked;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(track)}
      style={[styles.row, !showNewDot && styles.noDot, style]}
    >
      {showNewDot ? (
        <View
          testID={isNew ? 'new-track-dot' : undefined}
          style={[styles.dot, isNew && styles.dotShown]}
        />
      ) : null}
      <View style={styles.thumb}>
        <Image
          source={track.thumbnail_image}
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        {favourite && (
          <View style={styles.veil} accessibilityLabel="Favourite">
            <HeartIcon size={THUMB * 0.36} filled />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, light && styles.lightText]}>{title}</Text>
        <View style={styles.meta}>
          <Text numberOfLines={1} style={[styles.artist, light && styles.lightSub]}>
            {artist}
          </Text>
          <Text style={[styles.duration, light && styles.lightSub]}>
            {rowDuration(track.track_duration)}
          </Text>
        </View>
      </View>
      <PracticeIcons ids={rowPracticeIds(track)} size={size(2)} style={styles.icons} />
    </Pressable>
  );
}

export default memo(RuvanTrackRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: size(1),
    paddingRight: size(2),
  },
  noDot: { paddingLeft: size(1.4) },
  dot: {
    width: size(0.9),
    height: size(0.9),
    borderRadius: size(0.45),
    marginHorizontal: size(0.8),
  },
  dotShown: { backgroundColor: theme.color.COLOR_BLUE },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB * 0.18,
    overflow: 'hidden',
    backgroundColor: theme.color.COLOR_STROKE,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.31)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: size(1.4) },
  title: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.8),
  },
  meta: { flexDirection: 'row', gap: size(1), marginTop: size(0.4) },
  artist: {
    flexShrink: 1,
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.5),
  },
  duration: {
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.5),
  },
  icons: { width: size(8), justifyContent: 'flex-end' },
  lightText: { color: theme.color.COLOR_WHITE },
  lightSub: { color: 'rgba(255, 255, 255, 0.7)' },
});
