/** One track of an announcement: its picture, title, artist, length and practices, then its description. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { size, theme } from '@/config/theme';
import { ruvanIcons, trackTimerFormatter } from '@/services/activityHelpers';

import { dashboardStyles } from '../shared/dashboardStyles';
import type { AnnouncementTrack } from './inboxReplies';
import { practiceIdsOf, shortArtist } from './inboxRules';

/**
 * Track fields come typed as unknown, so anything but a string reads as empty here: a null or
 * numeric title gives an empty line, and an object never reaches a Text as its child, where React
 * would throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Only the upper part is pressable; the description below lies outside the Pressable, so touching
 * it opens nothing.
 */
export default function InboxTrackRow({
  entry,
  onOpen,
}: {
  entry: AnnouncementTrack;
  /**
   * Gets the whole entry, id and raw track record together, not just the id.
   */
  onOpen(entry: AnnouncementTrack): void;
}) {
  // The hook renders the row again when the window changes size, so the square thumbnail stays at
  // 15% of the width: 60 on a window 400 wide.
  const { width } = useWindowDimensions();
  const { track } = entry;
  const title = text(track.title);
  // When empty, the Image gets no source at all instead of an empty uri, and its background colour
  // fills the square.
  const thumbnail = text(track.thumbnail_image);
  // Number() lets the length arrive as 185 or as "185".
  const duration = trackTimerFormatter(Number(track.track_duration));
  return (
    <View style={styles.entry}>
      <Pressable accessibilityRole="button" onPress={() => onOpen(entry)} style={styles.upper}>
        <Image
          source={thumbnail ? { uri: thumbnail } : undefined}
          style={[styles.thumbnail, { width: width * 0.15, height: width * 0.15 }]}
        />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text numberOfLines={1} style={dashboardStyles.caption}>
            {shortArtist(text(track.artist_name))}
          </Text>
          <Text style={dashboardStyles.caption}>{duration}</Text>
        </View>
        <View style={styles.practices}>
          {practiceIdsOf(track).map((id, index) => {
            // Repeated ids are kept by practiceIdsOf, so the index is part of the key: two entries
            // of practice 3 become "3-0" and "3-1".
            const icon = ruvanIcons(id);
            return icon ? (
              <Image key={`${id}-${index}`} source={icon} style={styles.practice} />
            ) : null;
          })}
        </View>
      </Pressable>
      <Text style={styles.heading}>Description</Text>
      <Text style={dashboardStyles.caption}>{text(track.description)}</Text>
      <View style={[dashboardStyles.line, styles.divider]} />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: size(2.5) },
  upper: { flexDirection: 'row', alignItems: 'center', paddingVertical: size(1.2) },
  thumbnail: { borderRadius: size(1), backgroundColor: theme.color.COLOR_STROKE },
  texts: { flex: 1, marginLeft: size(1.4) },
  title: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.8),
  },
  practices: { flexDirection: 'row', gap: size(0.4) },
  practice: { width: size(2.4), height: size(2.4) },
  heading: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.7),
    marginTop: size(0.6),
  },
  divider: { marginTop: size(1.6) },
});
