/*
 * Draws one day of the plan as a header followed by rows that join into a single card. The
 * components keep no state: wording, corner choice and trophy choice come from planRules, pictures
 * from planImages, and what remains here is layout. A row learns its place in the day from index
 * and count, and so which card edges and corners are its own to draw. Picture sizes and corner
 * radii follow the window height and change with it, while font sizes and paddings are fixed.
 */
import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { theme } from '@/config/theme';

import { planImages, practiceIcons } from './planImages';
import {
  activityPractice,
  artistName,
  dayTitle,
  durationText,
  rowCorners,
  trackTitle,
  trophyEarned,
  type PlanDay,
  type PlanItem,
} from './planRules';

/** A plan day's header: its title, and a "TODAY" pill for the preparation day or a trophy. */
export function PlanDayHeader({ day }: { day: PlanDay }) {
  const { height } = useWindowDimensions();
  // A share of the window height: a window 800 high gives a trophy of 22.4.
  const trophySize = height * 0.028;
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.headerText}>
        {dayTitle(day.day)}
      </Text>
      {day.day === 0 ? (
        <View style={styles.todayPill}>
          <Text style={styles.todayText}>TODAY</Text>
        </View>
      ) : (
        <Image
          source={
            trophyEarned(day.day, day.totalCompletedDays)
              ? planImages.trophyEarned
              : planImages.trophyToCome
          }
          role="img"
          accessibilityLabel={
            trophyEarned(day.day, day.totalCompletedDays) ? 'Day completed' : 'Day to come'
          }
          style={{ width: trophySize, height: trophySize }}
        />
      )}
    </View>
  );
}

/** One entry of a plan day, as a row of the day's card: its track, then its activity. */
export function PlanItemRow({
  item,
  index,
  count,
}: {
  /**
   * Track and activity can each be null. With both present they share one row, the activity below
   * the track with a gap of 12.
   */
  item: PlanItem;
  /**
   * Counts from zero within the day's own items, not over the whole list; otherwise only the first
   * day would get its rounded top.
   */
  index: number;
  count: number;
}) {
  const { height } = useWindowDimensions();
  // A lone row (0 of 1) is rounded at top and bottom, while of three rows the first gets the top,
  // the last the bottom and the middle one neither.
  const corners = rowCorners(index, count);
  const radius = height * 0.02;
  // Also the width of the empty space left for an activity without an icon, so that its title
  // still lines up with titles beside a picture. At a height of 800 this is 48, with corners of
  // 9.6.
  const thumb = height * 0.06;
  // The icons sit in a column 64 wide with gaps of 4. At a window height of 800 an icon is 14.4,
  // so three take 51.2 and fit, but four take 69.6; hence more than three practices are centred
  // instead of pushed to the right edge.
  const icon = height * 0.018;
  const track = item.track;
  const activity = item.activity;
  // Null both for a row without an activity and for a key that has no practice; in the second case
  // the activity is still drawn, without a picture.
  const activityIcon = activity ? activityPractice(activity.key) : null;
  return (
    <View
      style={[
        styles.row,
        corners.top && { borderTopLeftRadius: radius, borderTopRightRadius: radius },
        corners.bottom && {
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
          borderBottomWidth: StyleSheet.hairlineWidth,
        },
      ]}
    >
      {track && (
        <View style={styles.line}>
          {track.thumbnail ? (
            <Image
              source={{ uri: track.thumbnail }}
              style={{ width: thumb, height: thumb, borderRadius: thumb * 0.2 }}
            />
          ) : (
            <View
              style={[
                styles.thumbBlank,
                { width: thumb, height: thumb, borderRadius: thumb * 0.2 },
              ]}
            />
          )}
          <View style={styles.texts}>
            <Text style={styles.title}>{trackTitle(track.title)}</Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.sub}>
              {`${artistName(track.artist)} • ${durationText(track.durationSeconds)}`}
            </Text>
          </View>
          <View
            testID="track-practices"
            style={[
              styles.icons,
              { justifyContent: track.practices.length > 3 ? 'center' : 'flex-end' },
            ]}
          >
            {track.practices
              .filter((id) => practiceIcons[id])
              .map((id) => (
                <Image key={id} source={practiceIcons[id]} style={{ width: icon, height: icon }} />
              ))}
          </View>
        </View>
      )}
      {activity && (
        <View style={[styles.line, track && styles.after]}>
          {activityIcon !== null ? (
            <Image source={practiceIcons[activityIcon]} style={{ width: thumb, height: thumb }} />
          ) : (
            <View style={{ width: thumb }} />
          )}
          <View style={styles.texts}>
            <Text style={styles.title}>{activity.title}</Text>
            {activity.placeholder && <Text style={styles.sub}>{activity.placeholder}</Text>}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * A row has top and side borders but no bottom one: the next row's top line is the divider, and
 * the last row adds the closing line itself. A bottom border here would double the lines between
 * rows.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 8,
  },
  headerText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: 17,
  },
  todayPill: {
    backgroundColor: 'rgba(91, 174, 252, 0.15)',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  todayText: {
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: 12,
  },
  row: {
    borderColor: theme.color.COLOR_STROKE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    backgroundColor: theme.color.COLOR_WHITE,
    padding: 12,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  after: { marginTop: 12 },
  thumbBlank: { backgroundColor: theme.color.COLOR_STROKE },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { color: theme.color.COLOR_TEXT, fontFamily: theme.fonts.FONT_NUNITO_BOLD, fontSize: 15 },
  sub: {
    marginTop: 2,
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: 13,
  },
  icons: { flexDirection: 'row', gap: 4, width: 64 },
});
