/*
 * Draws a sectioned list in which a section is a day and a row an activity, or a skeleton while
 * loading. It holds no state: the sections, each day's busy flag and the DONE or UNDO mode come in
 * as props, and taps go out through callbacks. Day headers report to MarkDayComplete, while rows
 * pass the two press handlers on to JourneyItemCard.
 */
import React, { useCallback, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import CardListSkeleton from '@/components/CardListSkeleton';
import { theme } from '@/config/theme';
import { getBorderRadius } from '@/services/activityHelpers';

import JourneyItemCard from './JourneyItemCard';
import type { DaySection, JourneyActivity, JourneyDay } from './journeyRecords';

/**
 * Read once when the module loads; the sizes below are fractions of this window and do not follow
 * a later rotation.
 */
const { width: W, height: H } = Dimensions.get('window');
/**
 * One shared empty array, so that an omitted list is the same reference on every render.
 */
const NONE: readonly DaySection[] = [];

export type JourneyDayListProps = {
  /**
   * A day's busy flag lives in its section object, so the owner replaces that object to turn the
   * spinner on or off.
   */
  sectionListData?: readonly DaySection[];
  loader?: boolean;
  /** the days' buttons show and the rows react */
  shouldShowDone?: boolean;
  /** the button reads "DONE" (else "UNDO") */
  isDone?: boolean;
  MarkDayComplete?: (day: JourneyDay) => void;
  onPressTrack: (activity: JourneyActivity) => void;
  onPressActivity: (activity: JourneyActivity) => void;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  sectionContainer?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** A journey's days, a header per day with its button, and each day's activities as rows. */
export default function JourneyDayList({
  sectionListData = NONE,
  loader = false,
  shouldShowDone = false,
  isDone = true,
  MarkDayComplete,
  onPressTrack,
  onPressActivity,
  header,
  empty,
  style,
  sectionContainer,
  onScroll,
}: JourneyDayListProps) {
  // A change of shouldShowDone must rebuild this, or the rows would keep their old disabled state.
  const renderItem: SectionListRenderItem<JourneyActivity, DaySection> = useCallback(
    ({ item, index, section }) => (
      <JourneyItemCard
        activity={item}
        onPressTrack={onPressTrack}
        onPressActivity={onPressActivity}
        disabledItem={!shouldShowDone}
        borderRadius={getBorderRadius(index, section.data)}
      />
    ),
    [onPressTrack, onPressActivity, shouldShowDone],
  );

  // The button stays pressable while the spinner shows, so ignoring a second tap is up to
  // MarkDayComplete.
  const renderSectionHeader = useCallback(
    ({ section }: { section: DaySection }) => {
      // Names the day as well, since the buttons all read alike; it also names the button while
      // the spinner stands in for its text, e.g. "DONE Dirurud 4".
      const label = `${isDone ? 'DONE' : 'UNDO'} Dirurud ${section.title.day}`;
      return (
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.day}>
            {'Dirurud '}
            <Text style={styles.dayNumber}>{String(section.title.day)}</Text>
          </Text>
          {shouldShowDone ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              aria-busy={section.loader === true}
              hitSlop={10}
              onPress={() => MarkDayComplete?.(section.title)}
            >
              {section.loader ? (
                <ActivityIndicator
                  size="small"
                  color={theme.color.COLOR_BLUE}
                  accessibilityLabel="Loading"
                />
              ) : (
                <Text style={styles.button}>{isDone ? 'DONE' : 'UNDO'}</Text>
              )}
            </Pressable>
          ) : null}
        </View>
      );
    },
    [shouldShowDone, isDone, MarkDayComplete],
  );

  // Sits below the hooks, which must run in the same order on every render. The empty element is
  // left out, so a list still loading does not claim to be empty.
  if (loader) {
    return (
      <View style={[styles.list, style]}>
        {header}
        <CardListSkeleton />
      </View>
    );
  }
  // The index in the key separates rows that share an id or have none: id 2004 in first place
  // gives "2004-0", a missing id "item-0". The cast only drops readonly for SectionList's type. A
  // throttle of 16 ms lets onScroll fire about once per frame at 60 Hz.
  return (
    <SectionList
      style={[styles.list, style]}
      contentContainerStyle={sectionContainer}
      sections={sectionListData as DaySection[]}
      keyExtractor={(item, index) => `${item.activity_overview_id ?? 'item'}-${index}`}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      bounces={false}
      ListHeaderComponent={header ?? undefined}
      ListEmptyComponent={empty ?? undefined}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={6}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: W * 0.92,
    alignSelf: 'center',
    paddingTop: H * 0.022,
    paddingBottom: H * 0.01,
  },
  day: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: W * 0.045,
  },
  dayNumber: { fontFamily: theme.fonts.FONT_NUNITO_BOLD },
  button: {
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: W * 0.037,
  },
});
