/**
 * "Track Complete!": the sheet the player opens over itself when a track with practices ends
 * on screen. The user can mark the track as a favourite, go to the Tracker ("Check off
 * R.U.V.A.N.S") or close it, which leaves the player too. Every way out, the sheet's own
 * dismissal included, ends the hand-over to the editors and may show the survey.
 */
import { Image } from 'expo-image';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState, type Ref } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import AppButton from '@/components/AppButton';
import ScreenHeader from '@/components/ScreenHeader';
import { mixPanelEvents } from '@/config/analyticsEvents';
import { size, theme } from '@/config/theme';
import { trackMixPanelRecord } from '@/services/activityHelpers';
import { endHandOver } from '@/services/deviceState/postTrackHandOver';

import {
  announceFavouriteWhenSettled,
  toggleFavourite,
  useFavouriteMark,
} from '../shared/favourites';
import { HeartIcon } from '../shared/icons';
import LibrarySheet, { type SheetHandle } from '../shared/LibrarySheet';
import PracticeIcons from '../shared/PracticeIcons';
import { clearPosition } from '../shared/positions';
import { isFavouriteTrack, type Track } from '../shared/track';
import { runSurveyCheck } from './survey';

/**
 * Read once when the module loads, so the button widths derived from it do not follow a later
 * change of window size. On a window 400 wide the heart button is 360 and the footer button 340.
 */
const { width } = Dimensions.get('window');
/** The saved position goes, and the heart shows the track's mark, this long after opening. */
export const SETTLE_MS = 1000;

type ContentProps = {
  track: Track;
  /**
   * Only passed along when a change of favourite is announced; the heart itself starts from the
   * track's own records.
   */
  favoriteTracksIds: number[];
  /**
   * When false the artist's name is still drawn as a button, but pressing it does nothing.
   */
  canOpenBio: boolean;
  /**
   * Turns the texts and the cross white here, to match the dark background that the sheet picks
   * from the same flag.
   */
  showEvening: boolean;
  onArtist: () => void;
  /** a way out was taken (the sheet's own close then runs nothing more) */
  onWayOut: (way: 'tracker' | 'close') => void;
};

/**
 * Holds the heart's state and the settle timer, and does no navigation. Leaving is only reported
 * through `onWayOut`, so the guard against leaving twice sits in one place, in the parent.
 */
function TrackCompleteContent({
  track,
  favoriteTracksIds,
  canOpenBio,
  showEvening,
  onArtist,
  onWayOut,
}: ContentProps) {
  // The track's own records supply the starting mark; after a press the value comes from the
  // shared favourites state.
  const mark = useFavouriteMark(track.id, isFavouriteTrack(track));
  const [settled, setSettled] = useState(false);
  // The timer starts when the content mounts and again if the track id changes. The cleanup
  // cancels it, so content that unmounts after 400 ms neither clears the position from here nor
  // sets state afterwards.
  useEffect(() => {
    const timer = setTimeout(() => {
      void clearPosition(track.id);
      setSettled(true);
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [track.id]);
  // For a marked track this is false on opening and true from 1000 ms on; for an unmarked one it
  // stays false until a press.
  const favourite = settled && mark;

  // The event name and the toggle both use `mark` as it was before the press: true records the
  // unfavourite event and turns the mark off, false does the reverse.
  const onFavourite = () => {
    trackMixPanelRecord(mark ? mixPanelEvents.Unfavorited_Track : mixPanelEvents.Favorited_Track, {
      'Track Name': track.title ?? '',
      Page: 'Post Track',
    });
    // A press ends the settling early. An unmarked track pressed at 300 ms fills its heart at once
    // instead of waiting for the timer.
    setSettled(true);
    toggleFavourite(track.id, mark);
    // Must follow the toggle, whose result it announces: listeners hear of the change only once it
    // has settled, not at the press.
    announceFavouriteWhenSettled(track.id, favoriteTracksIds);
  };

  const light = showEvening;
  const text = light ? styles.white : styles.dark;
  const sub = light ? styles.white : styles.subtle;
  // A missing or null list becomes an empty one, and the "You completed:" block is then left out
  // altogether.
  const practices = (track.track_ruvans ?? []).map((entry) => entry.ruvan_id);
  return (
    <View style={styles.root}>
      <ScreenHeader
        headerTitle="Track Complete!"
        cross
        onPressLeftIcon={() => onWayOut('close')}
        headerTxtStyle={[styles.heading, text]}
        leftIconStyle={light ? styles.whiteIcon : undefined}
        headerStyle={styles.header}
      />
      <Text numberOfLines={2} style={[styles.title, text]}>
        {track.title ?? ''}
      </Text>
      <Text numberOfLines={2} style={[styles.description, sub]}>
        {track.description ?? ''}
      </Text>
      <View style={styles.artistRow}>
        <Image
          source={track.artist_image ?? undefined}
          accessibilityLabel=""
          style={styles.avatar}
        />
        <Text style={[styles.by, sub]}>Experience by </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`About ${track.artist_name ?? 'the artist'}`}
          onPress={() => canOpenBio && onArtist()}
        >
          <Text style={[styles.artist, text]}>{track.artist_name ?? ''}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Favorite Track"
        aria-pressed={favourite}
        onPress={onFavourite}
        style={[styles.favourite, favourite && styles.favouriteOn]}
      >
        <HeartIcon size={size(2.6)} color={theme.color.COLOR_BLUE} filled={favourite} />
        <Text style={styles.favouriteText}>Favorite Track</Text>
      </Pressable>
      {practices.length > 0 && (
        <View style={styles.completed}>
          <Text style={[styles.completedText, text]}>You completed:</Text>
          <PracticeIcons ids={practices} size={size(3.4)} style={styles.icons} />
        </View>
      )}
      <View style={styles.footer}>
        <AppButton
          text="Check off R.U.V.A.N.S"
          onPress={() => onWayOut('tracker')}
          buttonStyle={styles.checkOff}
          textStyle={styles.checkOffText}
        />
      </View>
    </View>
  );
}

type Props = {
  /**
   * Handed straight to LibrarySheet, so the player opens the sheet by calling `open()` on it.
   */
  ref?: Ref<SheetHandle>;
  track: Track;
  favoriteTracksIds: number[];
  canOpenBio: boolean;
  showEvening: boolean;
  /**
   * Narrowed to `dispatch`, the one call made on it, so a plain object with that function is
   * enough.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  openArtistBio: () => void;
  /** back out of the player */
  leave: () => void;
};

export default function TrackCompleteSheet({
  ref,
  track,
  favoriteTracksIds,
  canOpenBio,
  showEvening,
  navigation,
  openArtistBio,
  leave,
}: Props) {
  // A ref and not state, because a second call must see the change at once, before any render.
  // Taking a way out can be followed by the sheet's own `onClosed`, and that second call has to do
  // nothing.
  const taken = useRef(false);

  // The one exit for the cross, the footer button and the sheet's dismissal. The order matters:
  // take the guard, end the hand-over, start the survey check, then navigate.
  const wayOut = async (way: 'tracker' | 'close') => {
    if (taken.current) return;
    taken.current = true;
    // A false result means the hand-over could not be ended. The guard is released and nothing
    // else happens, so the user stays on the player and can try again.
    if (!(await endHandOver())) {
      taken.current = false;
      return;
    }
    // Not awaited, so a slow survey check does not hold up the navigation.
    void runSurveyCheck();
    if (way === 'tracker') {
      // Replaces the routes with Home alone, so the player and the screens under it are gone and
      // there is nothing to go back to.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
    } else {
      leave();
    }
  };

  return (
    <LibrarySheet
      ref={ref}
      height={0.7}
      label="Track Complete!"
      backgroundColor={showEvening ? theme.color.COLOR_TEXT : theme.color.COLOR_WHITE}
      // dragged down or tapped outside: the same way out as the cross
      onClosed={() => void wayOut('close')}
    >
      <TrackCompleteContent
        track={track}
        favoriteTracksIds={favoriteTracksIds}
        canOpenBio={canOpenBio}
        showEvening={showEvening}
        onArtist={openArtistBio}
        onWayOut={(way) => void wayOut(way)}
      />
    </LibrarySheet>
  );
}

/**
 * The favourite button has a transparent border of 1.5 at all times, so switching it on only
 * changes a colour and does not shift the layout. The footer is positioned absolutely and takes no
 * room in the column above it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  header: { alignSelf: 'stretch', borderBottomWidth: 0, marginTop: 0 },
  heading: { fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD, fontSize: size(2.3) },
  dark: { color: theme.color.COLOR_TEXT },
  subtle: { color: theme.color.COLOT_SUBTEXT },
  white: { color: theme.color.COLOR_WHITE },
  whiteIcon: { tintColor: theme.color.COLOR_WHITE },
  title: {
    marginTop: size(1.5),
    marginHorizontal: size(3),
    textAlign: 'center',
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.4),
  },
  description: {
    marginTop: size(0.8),
    marginHorizontal: size(3),
    textAlign: 'center',
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.7),
  },
  artistRow: { flexDirection: 'row', alignItems: 'center', marginTop: size(1.5) },
  avatar: { width: size(3.4), height: size(3.4), borderRadius: size(1.7), marginRight: size(1) },
  by: { fontFamily: theme.fonts.FONT_NUNITO_MEDIUM, fontSize: size(1.7) },
  artist: {
    textDecorationLine: 'underline',
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(1.7),
  },
  favourite: {
    marginTop: size(2.5),
    width: width * 0.9,
    height: size(6),
    borderRadius: size(3),
    backgroundColor: 'rgba(91, 174, 252, 0.11)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: size(1),
    borderWidth: 1.5,
    borderColor: 'transparent',
  },
  favouriteOn: { borderColor: theme.color.COLOR_BLUE },
  favouriteText: {
    color: theme.color.COLOR_BLUE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.9),
  },
  completed: { marginTop: size(2.5), alignItems: 'center' },
  completedText: { fontFamily: theme.fonts.FONT_NUNITO_BOLD, fontSize: size(1.8) },
  icons: { marginTop: size(1), justifyContent: 'center' },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingVertical: size(2.5),
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color.COLOR_STROKE,
  },
  checkOff: { width: width * 0.85, backgroundColor: theme.color.COLOR_BLUE },
  checkOffText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2),
  },
});
