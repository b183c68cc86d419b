/**
 * The FAVORITES tab: the user's favourite activities or favourite tracks, chosen with a
 * two-way toggle, with "See All" leading to the full lists. The sheet loads both lists.
 */
import React from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import ActivityCard from '@/components/ActivityCard';
import RuvanTrackRow from '@/components/RuvanTrackRow';
import { theme } from '@/config/theme';
import * as storage from '@/services/deviceState';
import { favouriteIdsOf, type Track } from '@/screens/library/shared';
import { favouritesOfTitle, type FavouriteActivity } from '@/services/favouriteActivities';

import { dailyImages } from '../shared/dailyImages';
import FavouriteSkeleton from './FavouriteSkeleton';
import { areAllArraysEmpty, cardLookOf } from './favouriteTables';

/**
 * Read once at module load; the styles below are fractions of these two numbers.
 */
const { width: W, height: H } = Dimensions.get('window');

export const NO_ACTIVITIES_TEXT = 'Use the heart icon to mark activities as favorites';
export const NO_TRACKS_TEXT = 'Use the heart icon to mark tracks as favorites';
export const FAVOURITES_UNAVAILABLE_TEXT = 'Your favorites could not be loaded.';
const DAILY_VIEW_PRESSED_KEY = 'getStartedBtnClicked';
/**
 * One shared empty list, so the `FlatList` gets the same `data` array on each render that has no
 * tracks to show.
 */
const NO_TRACKS: readonly Track[] = [];

export type FavouriteViewProps = {
  isLoading: boolean;
  /**
   * Null and empty differ: an empty list shows the hint about the heart icon, while null shows the
   * failure text if its failed flag is set and otherwise nothing below the title. The tracks
   * follow the same rule.
   */
  favroiteActivities: readonly FavouriteActivity[] | null;
  favroiteTracks: readonly Track[] | null;
  /** a list could not be loaded and none was loaded before */
  activitiesFailed?: boolean;
  /**
   * Looked at only while `favroiteTracks` is null, so a list that did load stays on screen even if
   * this is set.
   */
  tracksFailed?: boolean;
  /**
   * Handed on to each activity card; this view does not call it itself.
   */
  getFavoriteActivities: () => void;
  /**
   * True shows the tracks, false the activities. The parent owns the choice and must pass the new
   * value back after `setTrackVideoBtn`, or the toggle does not move.
   */
  trackVideoBtn: boolean;
  setTrackVideoBtn: (tracks: boolean) => void;
  /**
   * Receives the whole group, so the handler can tell the activity by id or title.
   */
  activityNavigationHandler: (group: FavouriteActivity) => void;
  onClosePress: () => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
};

/**
 * Keeps no state: it draws `tracks` and reports the half that was pressed, including a press on
 * the half already chosen.
 */
function Toggle({ tracks, onChange }: { tracks: boolean; onChange: (tracks: boolean) => void }) {
  return (
    <View style={styles.toggle} accessibilityRole="tablist">
      {(['Activities', 'Tracks'] as const).map((label, at) => {
        // Position 1 is "Tracks". With `tracks` false, "Activities" gives (0 === 1) === false,
        // which is true, and "Tracks" gives true === false, which is false, so exactly one half is
        // on.
        const on = (at === 1) === tracks;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onChange(at === 1)}
            style={[styles.half, at === 0 ? styles.left : styles.right, on && styles.halfOn]}
          >
            <Text style={[styles.halfText, on && styles.halfTextOn]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * One `FlatList` scrolls both tabs. The toggle, title, placeholder, texts and activity cards sit
 * in its header as `content`; tracks alone are passed as rows. At most one of `content` and the
 * rows is filled at a time.
 */
export default function FavouriteView({
  isLoading,
  favroiteActivities,
  favroiteTracks,
  activitiesFailed = false,
  tracksFailed = false,
  getFavoriteActivities,
  trackVideoBtn,
  setTrackVideoBtn,
  activityNavigationHandler,
  onClosePress,
  navigate,
}: FavouriteViewProps) {
  const seeAll = async () => {
    // The removal finishes before the sheet is closed and Home is opened, so whatever reads this
    // entry after the navigation finds it gone.
    await storage.removeItem(DAILY_VIEW_PRESSED_KEY);
    onClosePress();
    // The tab matches the list being viewed: "RuvanContent" from the tracks, "Activities" from the
    // activities.
    navigate('Home', { screen: trackVideoBtn ? 'RuvanContent' : 'Activities' });
  };

  // The order of the branches matters: loading comes first and hides older lists and failures
  // alike. `content` stays null when there are tracks, since those are drawn as rows.
  let content: React.ReactNode = null;
  if (isLoading) content = <FavouriteSkeleton />;
  else if (!trackVideoBtn) {
    // True for an empty list and for groups without a mark, but false for null, which therefore
    // falls through to the failure check below.
    if (areAllArraysEmpty(favroiteActivities)) {
      content = <Text style={styles.empty}>{NO_ACTIVITIES_TEXT}</Text>;
    } else if (favroiteActivities) {
      // Groups without a mark are skipped: with 1, 0 and 2 marks, two cards appear. The key joins
      // id and title, so groups sharing an id but not a title stay distinct.
      content = favroiteActivities
        .filter((group) => group.favourite_activities.length > 0)
        .map((group) => {
          // Undefined for a title the table does not know; the card is then drawn without a
          // subtitle and without a tint.
          const look = cardLookOf(group.title);
          return (
            <ActivityCard
              key={`${group.id}-${group.title}`}
              title={group.title}
              desc={look?.subtitle}
              leftIcon={dailyImages.emptyHeart}
              filledLeftIcon={dailyImages.filledHeart}
              rightIcon={dailyImages.arrowRight}
              isFavroite={favouritesOfTitle(favroiteActivities, group.title)}
              dontShowToast
              challengeActivity
              getFavoriteActivities={getFavoriteActivities}
              cardStyle={[styles.card, look ? { backgroundColor: look.tint } : null]}
              onPress={() => activityNavigationHandler(group)}
            />
          );
        });
    } else if (activitiesFailed) {
      content = <Text style={styles.empty}>{FAVOURITES_UNAVAILABLE_TEXT}</Text>;
    }
  } else if (favroiteTracks && favroiteTracks.length === 0) {
    content = <Text style={styles.empty}>{NO_TRACKS_TEXT}</Text>;
  } else if (!favroiteTracks && tracksFailed) {
    content = <Text style={styles.empty}>{FAVOURITES_UNAVAILABLE_TEXT}</Text>;
  }
  // While loading, the rows are emptied too, so old tracks do not show beneath the placeholder.
  // `filter(Boolean)` drops null entries, on which `keyExtractor` would throw when it reads
  // `track.id`.
  const rows =
    !isLoading && trackVideoBtn && favroiteTracks ? favroiteTracks.filter(Boolean) : NO_TRACKS;

  const openTrack = (track: Track) =>
    navigate('ResourcePreview', {
      track,
      favoriteTracksIds: favouriteIdsOf(track),
      fromScreen: 'favorite track',
    });

  return (
    <FlatList
      style={styles.tab}
      contentContainerStyle={styles.content}
      bounces={false}
      data={rows as Track[]}
      keyExtractor={(track) => String(track.id)}
      renderItem={({ item }) => (
        <View style={styles.boxSides}>
          <RuvanTrackRow
            track={item}
            isNew={false}
            showNewDot={false}
            showFavourite={false}
            style={styles.trackRow}
            onPress={openTrack}
          />
        </View>
      )}
      ListHeaderComponent={
        <>
          <Toggle tracks={trackVideoBtn} onChange={setTrackVideoBtn} />
          <View style={styles.boxSides}>
            <View style={styles.header}>
              <Text accessibilityRole="header" style={styles.title}>
                Your Favorites
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => void seeAll()}
                style={styles.seeAll}
              >
                <Text style={styles.seeAllText}>See All</Text>
              </Pressable>
            </View>
            {content}
          </View>
        </>
      }
      ListFooterComponent={<View style={styles.boxBottom} />}
    />
  );
}

/**
 * The white box is drawn in parts: the toggle has the rounded top, `boxSides` repeats the side
 * borders around the header and each row, and `boxBottom` closes it. Changing a border or colour
 * in one part means changing the others, or the joins show.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.color.COLOR_WHITE_80 },
  content: { marginHorizontal: W * 0.04, paddingTop: H * 0.02, paddingBottom: H * 0.2 },
  toggle: { flexDirection: 'row' },
  half: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: H * 0.014,
    backgroundColor: theme.color.COLOR_WHITE,
    borderTopWidth: 1,
    borderColor: '#EFEFEF',
    borderBottomWidth: 3,
    borderBottomColor: theme.color.COLOR_WHITE,
  },
  left: { borderLeftWidth: 1, borderTopLeftRadius: W * 0.05 },
  right: { borderRightWidth: 1, borderTopRightRadius: W * 0.05 },
  halfOn: { borderBottomColor: theme.color.COLOR_TEXT },
  halfText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: W * 0.047,
  },
  halfTextOn: { fontFamily: theme.fonts.FONT_NUNITO_BOLD },
  boxSides: {
    paddingHorizontal: W * 0.035,
    backgroundColor: theme.color.COLOR_WHITE,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#EFEFEF',
  },
  boxBottom: {
    height: H * 0.02,
    marginBottom: H * 0.05,
    backgroundColor: theme.color.COLOR_WHITE,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#EFEFEF',
    borderBottomLeftRadius: W * 0.05,
    borderBottomRightRadius: W * 0.05,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: H * 0.015,
  },
  title: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: W * 0.045,
  },
  seeAll: {
    paddingHorizontal: W * 0.04,
    paddingVertical: H * 0.007,
    borderRadius: H * 0.03,
    backgroundColor: theme.color.COLOR_BLUE,
  },
  seeAllText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: W * 0.035,
  },
  empty: {
    marginHorizontal: W * 0.11,
    marginVertical: H * 0.03,
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: W * 0.035,
  },
  card: { marginTop: H * 0.01 },
  trackRow: {
    marginTop: H * 0.01,
    backgroundColor: '#f8f8f8',
    borderRadius: H * 0.015,
  },
});
