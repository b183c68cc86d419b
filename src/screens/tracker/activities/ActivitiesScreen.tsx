/*
 * Shows one list with a section per practice followed by the bonus cards, under a header that
 * collapses with the scroll offset. The marks of the hearts live in `favourites`, filled by a load
 * each time the tab gains focus and updated by the notices of `activityFavourites`. While a load
 * is under way a skeleton takes the list's place, and only the newest load may change the marks. A
 * card press goes through `open` to a route or to the journal sheet, and a section's Timer press
 * goes to `openPracticeTimer`.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ActivityCard from '@/components/ActivityCard';
import CardListSkeleton from '@/components/CardListSkeleton';
import LoadFailed from '@/components/LoadFailed';
import { theme } from '@/config/theme';
import { now } from '@/platform/clock';
import {
  activityFavourites,
  favouritesOfTitle,
  loadFavouriteActivities,
  type FavouriteActivity,
} from '@/services/favouriteActivities';
import { useLatest } from '@/services/latestRequest';
import type { AppNavigation } from '@/shell/navigation/types';
import { useScreenFocus } from '@/shell/navigation/useScreenFocus';
import { useAuthOperations } from '@/shell/store/AuthContext';

import { TrackerSheet, type SheetHandle } from '../shared';
import { activityImages } from './activityImages';
import ActivitySection from './ActivitySection';
import {
  ACTIVITY_SECTIONS,
  BONUS_CARDS,
  JOURNAL_TEMPLATE_ROUTES,
  type ActivitySectionEntry,
  type BonusCard,
  type CardTarget,
} from './activitySections';
import { withFavouriteMark } from './favouriteList';
import JournalTemplateChooser from './JournalTemplateChooser';
import { readTagDate, showsNewTag } from './newTag';
import { openPracticeTimer } from './openPracticeTimer';

const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
/**
 * Height without the top safe area. The header and the list's top padding both add the inset to
 * it; if they differed, the first row would start behind the header or leave a gap.
 */
export const HEADER_HEIGHT = 100;
/** From this scroll offset on the header is white and its title bold. */
export const HEADER_SOLID_AT = 30;

/**
 * `kind` decides how `renderItem` draws a row and which other fields the row has.
 */
type Row =
  | { key: string; kind: 'section'; section: ActivitySectionEntry; first: boolean }
  | { key: 'bonusHeading'; kind: 'bonusHeading' }
  | { key: string; kind: 'bonus'; card: BonusCard };

/**
 * Built once, so the list gets the same array on every render. The titles serve as keys and so
 * must differ between practices and bonus cards.
 */
const ROWS: readonly Row[] = [
  ...ACTIVITY_SECTIONS.map((section, i): Row => ({
    key: section.timer.title,
    kind: 'section',
    section,
    first: i === 0,
  })),
  { key: 'bonusHeading', kind: 'bonusHeading' },
  ...BONUS_CARDS.map((card): Row => ({ key: card.title, kind: 'bonus', card })),
];

/**
 * The titles whose marks the screen follows. Bonus cards are left out, as their hearts are
 * disabled.
 */
const PRACTICE_CARD_TITLES = ACTIVITY_SECTIONS.flatMap((s) => s.cards.map((c) => c.title));

/** The collapsing header: white and bold past 30, the title sliding right and shrinking. */
function ActivitiesHeader({
  offset,
  scrolled,
  topInset,
}: {
  /**
   * A shared value, so the animated styles follow the scroll without rendering the component
   * again.
   */
  offset: SharedValue<number>;
  /**
   * Ordinary state, as the bold font is chosen in a plain style; it changes only when the offset
   * crosses `HEADER_SOLID_AT`.
   */
  scrolled: boolean;
  topInset: number;
}) {
  // Opacity falls evenly to 0.9 at offset 150 and is held there: offset 75 gives 0.95. The
  // background has no such transition and switches at 30.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, 150], [1, 0.9], Extrapolation.CLAMP),
    backgroundColor: offset.get() >= HEADER_SOLID_AT ? theme.color.COLOR_WHITE : 'transparent',
  }));
  // The slide ends at offset 100 and the shrinking at 150. On a screen 400 wide the title moves
  // 117 in all, so offset 50 gives 58.5, with a scale of about 0.93.
  const slide = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(
          offset.get(),
          [0, 100],
          [0, 1.17 * (SCREEN_WIDTH / 4)],
          Extrapolation.CLAMP,
        ),
      },
      { scale: interpolate(offset.get(), [0, 150], [1, 0.8], Extrapolation.CLAMP) },
    ],
  }));
  return (
    <Animated.View style={[styles.header, { height: HEADER_HEIGHT + topInset }, fade]}>
      <Animated.Text
        accessibilityRole="header"
        style={[styles.headerTitle, scrolled && styles.headerTitleBold, slide]}
      >
        Activities
      </Animated.Text>
    </Animated.View>
  );
}

/** The Activities tab: per practice its timer and activity cards, then the bonus cards. */
export default function ActivitiesScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { authContext } = useAuthOperations();
  const insets = useSafeAreaInsets();

  // Null means no marks are known yet, which keeps the practice hearts disabled; an empty list
  // means they are known and none is set.
  const [favourites, setFavourites] = useState<FavouriteActivity[] | null>(null);
  // A count and not a flag, because loads can overlap: with two under way the first to end leaves
  // 1, and the skeleton stays until the second ends.
  const [loads, setLoads] = useState(0);
  const [favouritesFailed, setFavouritesFailed] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  // Null until the stored date has been read, and null shows no tag.
  const [tagDate, setTagDate] = useState<string | null>(null);
  const journalSheet = useRef<SheetHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only by `useRef`, because React may run an effect's cleanup and then
    // the effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    void readTagDate().then((date) => {
      if (mounted.current) setTagDate(date);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // What the hearts show is kept in the list, so cards built again from it (after a reload
  // that failed, say) show the same marks.
  useEffect(() => {
    // Each practice title has its own subscription. The updater form works on the current list, so
    // this effect need not run again when the list changes.
    const stops = PRACTICE_CARD_TITLES.map((title) =>
      activityFavourites.subscribe(title, (marked) =>
        setFavourites((list) => withFavouriteMark(list, title, marked)),
      ),
    );
    return () => stops.forEach((stop) => stop());
  }, []);

  // the newest load wins: a reply that a reload (a return to the tab) has replaced is dropped
  const favouriteLoads = useLatest();
  // Each call makes the earlier ones outdated through `begin`, before it waits for its reply.
  // Focus and the retry button call it, and the cards receive it too.
  const loadFavourites = useCallback(async () => {
    setLoads((n) => n + 1);
    const current = favouriteLoads.begin();
    const list = await loadFavouriteActivities();
    // After unmounting nothing is left to update, the count included.
    if (!mounted.current) return;
    if (current()) {
      // a failed or unreadable reply keeps the list shown before (the message has been shown);
      // with none shown yet, the tab says the marks could not be loaded
      if (list !== null) setFavourites(list);
      setFavouritesFailed(list === null);
    }
    // Outside the check for the newest load on purpose: a replaced load must also lower the count
    // it raised, or the skeleton would never go away.
    setLoads((n) => n - 1);
  }, [favouriteLoads]);

  useScreenFocus(() => {
    void loadFavourites();
  });

  // Worked out on each render, so a tag that runs out while the tab is open goes away with the
  // next render and not at midnight.
  const showTag = showsNewTag(tagDate, now());

  // The card tables pair a route name with loosely typed params, which the typed `navigate` does
  // not accept, so the cast drops its types here.
  const navigateTo = useCallback(
    (route: string, params?: object) =>
      (navigation.navigate as (name: string, routeParams?: object) => void)(route, params),
    [navigation],
  );

  const open = useCallback(
    (target: CardTarget) => {
      // Only the sheet form of a target has this key, so past this block `route` is known to
      // exist.
      if ('sheet' in target) {
        journalSheet.current?.open();
        return;
      }
      navigateTo(target.route, target.params);
    },
    [navigateTo],
  );

  const closeJournalSheet = useCallback(() => journalSheet.current?.close(), []);
  // The sheet closes first, so it is not left open on return. Id 2 then opens `WOLJournal`; an id
  // without a route only closes the sheet.
  const onSelectTemplate = useCallback(
    (id: number) => {
      closeJournalSheet();
      const route = JOURNAL_TEMPLATE_ROUTES[id];
      if (route) navigateTo(route, { fromActivities: true });
    },
    [closeJournalSheet, navigateTo],
  );
  const onSelectMyJournal = useCallback(() => {
    closeJournalSheet();
    navigation.navigate('UserJournal');
  }, [closeJournalSheet, navigation]);

  // `ROWS` never changes, so it is this function's new identity, after a change of marks or tag,
  // that makes the list draw its rows again.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => {
      if (item.kind === 'bonusHeading') {
        return (
          <Text accessibilityRole="header" aria-level={2} style={styles.bonusHeading}>
            Bonus
          </Text>
        );
      }
      if (item.kind === 'bonus') {
        // `disable` is fixed and no mark is passed, so a bonus heart stays empty whatever the
        // favourites hold.
        return (
          <ActivityCard
            title={item.card.title}
            onPress={() => open(item.card.target)}
            leftIcon={activityImages.emptyHeart}
            filledLeftIcon={activityImages.filledHeart}
            disable
            rightIcon={activityImages.arrow}
            cardStyle={styles.bonusCard}
          />
        );
      }
      const { section } = item;
      return (
        <ActivitySection
          timer={section.timer}
          icon={section.icon}
          containerStyle={item.first ? null : styles.laterSection}
          modalOpen={() => void openPracticeTimer(section.timer, authContext)}
        >
          {section.cards.map((card) => (
            <ActivityCard
              key={card.title}
              title={card.title}
              desc={card.desc}
              onPress={() => open(card.target)}
              leftIcon={activityImages.emptyHeart}
              filledLeftIcon={activityImages.filledHeart}
              isFavroite={favouritesOfTitle(favourites, card.title)}
              getFavoriteActivities={loadFavourites}
              // until the marks are known a heart cannot say which way a tap turns it
              disable={favourites === null}
              rightIcon={activityImages.arrow}
              iconStyle={card.title === 'Relaxing Sounds' ? null : styles.heartArea}
              cardStyle={{ backgroundColor: card.tint }}
              shouldShowTag={card.newTag && showTag}
            />
          ))}
        </ActivitySection>
      );
    },
    [authContext, favourites, loadFavourites, open, showTag],
  );

  const offset = useSharedValue(0);
  // The old side of the threshold must be read before the offset is overwritten. Going from 29 to
  // 31 calls `setScrolled(true)` once, and 31 to 40 calls nothing, so scrolling does not render
  // the screen on every event.
  const onScroll = useAnimatedScrollHandler((event) => {
    const y = event.contentOffset.y;
    const wasSolid = offset.get() >= HEADER_SOLID_AT;
    offset.set(y);
    if (wasSolid !== y >= HEADER_SOLID_AT) runOnJS(setScrolled)(y >= HEADER_SOLID_AT);
  });

  // Shared by the skeleton and the list, so the content begins at the same height in both.
  const listPadding = useMemo(
    () => ({ paddingTop: HEADER_HEIGHT + insets.top, paddingBottom: SCREEN_HEIGHT * 0.15 }),
    [insets.top],
  );

  // The header and the sheet stand outside the switch between skeleton and list, so they stay
  // mounted through a reload. The failure note needs `favourites` to be null as well: once marks
  // are known, a failed reload leaves them without the note.
  return (
    <View role="main" style={styles.screen}>
      {loads > 0 ? (
        <View style={listPadding}>
          <CardListSkeleton />
        </View>
      ) : (
        <Animated.FlatList
          data={ROWS}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={[styles.list, listPadding]}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            favouritesFailed && favourites === null ? (
              <LoadFailed
                text="Your favorites could not be loaded."
                onRetry={() => void loadFavourites()}
              />
            ) : undefined
          }
        />
      )}
      <ActivitiesHeader offset={offset} scrolled={scrolled} topInset={insets.top} />
      <TrackerSheet ref={journalSheet} height={0.55} label="Choose a template">
        <JournalTemplateChooser
          showGoToJournalBtn
          shouldShowTag={showTag}
          onPressCross={closeJournalSheet}
          onSelect={onSelectTemplate}
          onSelectMyJournal={onSelectMyJournal}
        />
      </TrackerSheet>
    </View>
  );
}

/**
 * The header is positioned absolutely so that rows scroll beneath it, which is why the list needs
 * its top padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F9' },
  list: { paddingHorizontal: SCREEN_WIDTH * 0.05 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: SCREEN_WIDTH * 0.05,
    paddingBottom: 14,
  },
  headerTitle: {
    alignSelf: 'flex-start',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: SCREEN_WIDTH * 0.075,
  },
  headerTitleBold: { fontFamily: theme.fonts.FONT_NUNITO_BOLD },
  laterSection: { marginTop: SCREEN_HEIGHT * 0.015 },
  heartArea: { paddingVertical: SCREEN_HEIGHT * 0.01 },
  bonusHeading: {
    marginTop: SCREEN_HEIGHT * 0.03,
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: SCREEN_WIDTH * 0.05,
  },
  bonusCard: {
    borderWidth: 1,
    borderColor: theme.color.COLOR_STROKE,
  },
});
