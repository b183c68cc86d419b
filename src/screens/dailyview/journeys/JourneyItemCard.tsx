/*
 * Shows one activity record as up to two stacked tiles inside a group whose corners the caller
 * supplies. A tile appears only if its part of the record is filled, and a press hands the whole
 * activity back through the handler for that tile. When disabled, both tiles stay visible but
 * ignore touches.
 */
import React, { memo } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import RuvanTrackRow from '@/components/RuvanTrackRow';
import { theme } from '@/config/theme';
import { ruvanIcons } from '@/services/activityHelpers';

import type { JourneyActivity } from './journeyRecords';

const { width: W, height: H } = Dimensions.get('window');

export type JourneyItemCardProps = {
  /**
   * With neither a track nor a title, the card is an empty group.
   */
  activity: JourneyActivity;
  onPressTrack: (activity: JourneyActivity) => void;
  onPressActivity: (activity: JourneyActivity) => void;
  /** the card shows but does not react */
  disabledItem: boolean;
  /** the border of the row's place in its day */
  borderRadius: StyleProp<ViewStyle>;
};

/** One activity of a day: its track tile, its activity tile, or both (the track first). */
function JourneyItemCard({
  activity,
  onPressTrack,
  onPressActivity,
  disabledItem,
  borderRadius,
}: JourneyItemCardProps) {
  // May yield nothing for a key; the text then starts at the tile's left padding.
  const icon = ruvanIcons(activity.activity_key);
  // The track row is given no disabled state of its own here, so a wrapper with pointerEvents
  // "none" stops its touches; the activity tile uses Pressable's own disabled.
  return (
    <View style={[styles.group, borderRadius]}>
      {activity.track ? (
        <View pointerEvents={disabledItem ? 'none' : 'auto'} aria-disabled={disabledItem}>
          <RuvanTrackRow
            track={activity.track}
            isNew={false}
            showNewDot={false}
            showFavourite={false}
            onPress={() => onPressTrack(activity)}
            style={styles.tile}
          />
        </View>
      ) : null}
      {activity.title ? (
        <Pressable
          accessibilityRole="button"
          disabled={disabledItem}
          onPress={() => onPressActivity(activity)}
          style={[styles.tile, styles.activity]}
        >
          {icon ? <Image source={icon} style={styles.icon} accessibilityLabel="" /> : null}
          <View style={styles.texts}>
            <Text style={styles.title}>{activity.title}</Text>
            {activity.placeholder ? (
              <Text style={styles.placeholder}>{activity.placeholder}</Text>
            ) : null}
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Skips a render only when every prop is the same reference, so the handlers and the border style
 * must be stable to gain from it.
 */
export default memo(JourneyItemCard);

const styles = StyleSheet.create({
  group: { width: W * 0.92, alignSelf: 'center', backgroundColor: theme.color.COLOR_WHITE },
  tile: { backgroundColor: theme.color.COLOR_WHITE },
  activity: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: H * 0.012,
    paddingHorizontal: W * 0.035,
  },
  icon: { width: H * 0.06, height: H * 0.06, marginRight: W * 0.03 },
  texts: { flex: 1 },
  title: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: W * 0.04,
  },
  placeholder: {
    marginTop: 2,
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: W * 0.034,
  },
});
