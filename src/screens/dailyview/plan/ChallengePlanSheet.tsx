/**
 * The 30-day plan in a bottom sheet: the preparation day and the thirty Lumora Mornings, each
 * with the tracks and activities suggested for it and a trophy that turns gold once that many
 * days are completed. Scrolled down on Day 0 (or in the streak flow) it offers the start.
 * The plan loads once each time the sheet opens.
 */
import { Image, type ImageProps } from 'expo-image';
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { images } from '@/assets/images';
import OverlayHeader from '@/components/OverlayHeader';
import { size, theme } from '@/config/theme';
import { showAlert } from '@/platform/alert';
import {
  PracticeIcons,
  rowArtistAndDuration,
  rowPracticeIds,
  rowTitle,
} from '@/screens/library/shared';
import { getBorderRadius, ruvanIcons } from '@/services/activityHelpers';
import { useLatest } from '@/services/latestRequest';

import { loadPlan } from './planRequests';
import {
  dayLabel,
  planHeader,
  startButton,
  trophyEarned,
  type PlanSection,
  type PlanTile,
} from './planRules';
import { BottomSheetSectionList } from '@/components/sheetLists';
import { useScrolledPastTop } from '@/components/useScrolledPastTop';

/**
 * The two counts do separate jobs. `dayCount` decides on the preparation day, the Today pill and
 * the start button, while `daysCompleted` feeds only the overlay header. The trophies use neither:
 * they go by the total in the plan's reply.
 */
export type ChallengePlanSheetProps = {
  /** the challenge day; 0 on Day 0 */
  dayCount: number;
  /** completed challenge days; absent counts as 0 */
  daysCompleted?: number;
  /** the host's start action */
  onClosePress: () => void;
  /** the streak flow: the button asks before it starts a challenge */
  streakFlow?: boolean;
  /**
   * Called only after 'Yes' in the streak flow; when it is absent, 'Yes' just runs `onClosePress`.
   */
  startNewChallengeModal?: () => void;
};

/**
 * `as const` keeps `startQuestion` a fixed pair, title then message, which `start` reads by index.
 */
export const PLAN_TEXTS = {
  heading: 'Your 30 Day Journey',
  failed: 'The plan could not be loaded. Please try again later.',
  startQuestion: ['Start a Challenge', 'Are you sure you want to start a challenge?'],
} as const;

/**
 * Measured once when the module loads; the sizes derived from it are constants and not recomputed
 * on render.
 */
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
/**
 * On a screen 800 high this is 68: the list starts that far down, and the loading spinner at 1.5
 * times it, 102.
 */
const HEADER_HEIGHT = SCREEN_HEIGHT * 0.085;

/**
 * Only the loaded plan and its loading state are stored here; the header and the button are worked
 * out again on each render from the props and the scroll state, so they cannot drift from them.
 */
export default function ChallengePlanSheet({
  dayCount,
  daysCompleted,
  onClosePress,
  streakFlow = false,
  startNewChallengeModal,
}: ChallengePlanSheetProps) {
  // Stays empty when the load fails, and the list then shows its heading and the failure text
  // alone.
  const [sections, setSections] = useState<PlanSection[]>([]);
  // True from the first render, so the spinner shows before the effect has run and the list is not
  // drawn without its data.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Links the list to the button: the list reports its scrolling through `onScroll`, and
  // `scrolled` goes into `startButton`.
  const { scrolled, onScroll } = useScrolledPastTop();
  // The initialiser function runs once, so the same animated value lasts across renders. A new one
  // per render would lose the fade in progress.
  const [opacity] = useState(() => new Animated.Value(1));
  // With 12 days completed this gives the image and ' 12/30 completed'; with 0 or no count it
  // gives the title 'Challenge Overview'.
  const header = planHeader(daysCompleted);
  // Once scrolled, day 0 gives 'Start Day 0' and day 5 in the streak flow gives 'Start Now'; day 5
  // outside it shows no button.
  const button = startButton({ dayCount, streakFlow, scrolled });

  const loads = useLatest();

  // `loadPlan` turns an unsuccessful result into null, so success and failure arrive in the same
  // callback. The value of `dayCount` at mount decides whether the preparation day is among the
  // sections.
  useEffect(() => {
    void loads.run(
      () => loadPlan(dayCount),
      (plan) => {
        if (plan) setSections(plan);
        setFailed(plan === null);
        // Cleared on failure too, or the spinner would hide the failure text for good.
        setLoading(false);
      },
    );
    // the plan loads once per opening of the sheet
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The native driver can be used because opacity is the only thing animated; it does not handle
  // layout properties such as width. A new fade on the same value stops the one running, so a
  // quick release goes on from the opacity reached so far.
  const fade = (to: number, duration: number) =>
    Animated.timing(opacity, { toValue: to, duration, useNativeDriver: true }).start();

  // Outside the streak flow the host's action runs directly. In the streak flow nothing happens
  // until the alert is answered, and 'No' has no handler, so the sheet stays as it was.
  const start = () => {
    if (!streakFlow) {
      onClosePress();
      return;
    }
    showAlert(PLAN_TEXTS.startQuestion[0], PLAN_TEXTS.startQuestion[1], [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        // The challenge callback comes before the close action, and neither is awaited.
        onPress: () => {
          startNewChallengeModal?.();
          onClosePress();
        },
      },
    ]);
  };

  // The header and the button follow the list as siblings, so they are drawn above it. The header
  // is outside the loading branch and shows while the plan loads.
  return (
    <View style={styles.root}>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={theme.color.COLOR_BLUE} accessibilityLabel="Loading the plan" />
        </View>
      ) : (
        <BottomSheetSectionList
          testID="plan-list"
          sections={sections}
          keyExtractor={(tile: PlanTile) => tile.key}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          // reachable with the keyboard on the web
          focusable
          accessibilityLabel="The 30-day plan"
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View>
              <Text accessibilityRole="header" style={styles.heading}>
                {PLAN_TEXTS.heading}
              </Text>
              {failed && (
                <Text accessibilityRole="alert" style={styles.failed}>
                  {PLAN_TEXTS.failed}
                </Text>
              )}
            </View>
          }
          renderSectionHeader={({ section }: { section: PlanSection }) => (
            <DayHeader section={section} dayCount={dayCount} />
          )}
          renderItem={({
            item,
            index,
            section,
          }: {
            item: PlanTile;
            /**
             * Counts within the day's section, not the whole list, which is why it is paired with
             * `section.data` to choose the tile's corners.
             */
            index: number;
            section: PlanSection;
          }) => (
            <View style={[styles.tile, getBorderRadius(index, section.data)]}>
              {item.kind === 'track' ? <TrackTile tile={item} /> : <ActivityTile tile={item} />}
            </View>
          )}
        />
      )}
      <OverlayHeader
        showLeftButton={false}
        showText={header.showText}
        headerTxt={header.text}
        showImage={header.showImage}
        challengeCompletedDays={header.text}
      />
      {button.shown && (
        <Animated.View style={[styles.startArea, { opacity }]}>
          <Pressable
            accessibilityRole="button"
            onPressIn={() => fade(0.4, 100)}
            onPressOut={() => fade(1, 200)}
            onPress={start}
            style={styles.startButton}
          >
            <Text style={styles.startText}>{button.label}</Text>
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * Draws a day's label with at most one badge: the pill for day 0, a trophy for the other days.
 */
function DayHeader({ section, dayCount }: { section: PlanSection; dayCount: number }) {
  // `readPlan` copies the same total into each section, so a header can be drawn from its section
  // alone.
  const { day, total_completed_days: total } = section.title;
  let badge: React.ReactNode = null;
  // Day 0 has to be split off before the trophy rule: with nothing completed, 0 >= 0 would count
  // it as earned.
  if (day === 0) {
    badge =
      dayCount === 0 ? (
        <View style={styles.todayPill}>
          <Text style={styles.todayText}>Today</Text>
        </View>
      ) : null;
  } else {
    // With a total of 3, days 1 to 3 are earned and day 4 is not. An earned trophy has no tint and
    // keeps the image's own colours; the others are tinted grey and drawn smaller, 19.2 against
    // 25.6 on a screen 800 high.
    const earned = trophyEarned(day, total);
    badge = (
      <Image
        source={images.achievementTrophy}
        accessibilityLabel={earned ? 'Completed' : 'Not completed yet'}
        contentFit="contain"
        tintColor={earned ? undefined : theme.color.COLOR_LIGHT_GRAY}
        style={earned ? styles.trophy : styles.trophySmall}
      />
    );
  }
  return (
    <View style={styles.dayHeader}>
      <Text accessibilityRole="header" aria-level={3} style={styles.dayLabel}>
        {dayLabel(day)}
      </Text>
      {badge}
    </View>
  );
}

/**
 * `Extract` narrows the tile to the track variant, so `track` can be read without a check;
 * `renderItem` picks this component by `kind`.
 */
function TrackTile({ tile }: { tile: Extract<PlanTile, { kind: 'track' }> }) {
  const { track } = tile;
  return (
    <View style={styles.tileRow}>
      <Image
        source={track.thumbnail_image}
        accessibilityLabel=""
        contentFit="cover"
        style={styles.thumb}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{rowTitle(track.title)}</Text>
        <Text numberOfLines={1} style={styles.sub}>
          {rowArtistAndDuration(track)}
        </Text>
      </View>
      <PracticeIcons ids={rowPracticeIds(track)} size={SCREEN_HEIGHT * 0.02} style={styles.icons} />
    </View>
  );
}

function ActivityTile({ tile }: { tile: Extract<PlanTile, { kind: 'activity' }> }) {
  // Null means the activity has no practice, and the icon lookup is skipped. Without an icon an
  // empty space of the same width takes its place, so the titles of all tiles start at the same
  // distance from the edge.
  const icon = tile.practice === null ? undefined : ruvanIcons(tile.practice);
  return (
    <View style={styles.tileRow}>
      {icon ? (
        <Image
          source={icon as ImageProps['source']}
          accessibilityLabel=""
          contentFit="contain"
          style={styles.thumb}
        />
      ) : (
        <View style={styles.thumbSpace} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{tile.title}</Text>
        {tile.placeholder ? <Text style={styles.sub}>{tile.placeholder}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Shared by the picture and the empty space that replaces it, which keeps their widths equal: 48
 * on a screen 800 high.
 */
const THUMB = SCREEN_HEIGHT * 0.06;

/**
 * The list's bottom padding must stay larger than the start button's area, or the button would
 * cover the last tile. At 800 high the padding is 120, while the button sits 32 from the bottom
 * and takes 32 of vertical padding plus its text.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE_80 },
  loading: { flex: 1, paddingTop: HEADER_HEIGHT * 1.5, alignItems: 'center' },
  list: {
    paddingTop: HEADER_HEIGHT,
    paddingHorizontal: SCREEN_WIDTH * 0.05,
    paddingBottom: SCREEN_HEIGHT * 0.15,
  },
  heading: {
    marginTop: SCREEN_HEIGHT * 0.025,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.6),
  },
  failed: {
    marginTop: size(2),
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.7),
  },
  dayHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SCREEN_HEIGHT * 0.025,
    marginBottom: SCREEN_HEIGHT * 0.01,
  },
  dayLabel: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2),
  },
  todayPill: {
    paddingHorizontal: size(1.2),
    paddingVertical: size(0.3),
    borderRadius: size(2),
    backgroundColor: theme.color.COLOR_TRANSPARENT_BLUE,
  },
  todayText: {
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.5),
  },
  trophy: { width: SCREEN_HEIGHT * 0.032, height: SCREEN_HEIGHT * 0.032 },
  trophySmall: { width: SCREEN_HEIGHT * 0.024, height: SCREEN_HEIGHT * 0.024 },
  tile: { backgroundColor: theme.color.COLOR_WHITE, padding: SCREEN_WIDTH * 0.035 },
  tileRow: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB * 0.2 },
  thumbSpace: { width: THUMB },
  texts: { flex: 1, marginHorizontal: SCREEN_WIDTH * 0.03 },
  title: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.8),
  },
  sub: {
    marginTop: size(0.3),
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.5),
  },
  icons: { maxWidth: SCREEN_WIDTH * 0.2, justifyContent: 'flex-end' },
  startArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SCREEN_HEIGHT * 0.04,
    alignItems: 'center',
  },
  startButton: {
    width: SCREEN_WIDTH * 0.85,
    alignItems: 'center',
    paddingVertical: SCREEN_HEIGHT * 0.02,
    borderRadius: SCREEN_HEIGHT * 0.04,
    backgroundColor: theme.color.COLOR_BLUE,
  },
  startText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2),
  },
});
