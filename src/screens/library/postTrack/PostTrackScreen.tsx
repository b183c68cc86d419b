/**
 * "Great Job Completing:": the page an editor opens after its save when a track ended while
 * the user was writing. It shows the track and its practices, lets the user mark it as a
 * favourite, and leads to the Tracker ("Check off RUVANS") or back ("I'll do it later").
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useRef } from 'react';
import { Dimensions, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppButton from '@/components/AppButton';
import AppHeader from '@/components/AppHeader';
import { images } from '@/assets/images';
import { size, theme } from '@/config/theme';
import type { AppStackParamList } from '@/shell/navigation/types';

import { favouriteIdList } from '../player/playerParams';
import {
  announceFavouriteWhenSettled,
  toggleFavourite,
  useFavouriteMark,
} from '../shared/favourites';
import { HeartIcon } from '../shared/icons';
import PracticeIcons from '../shared/PracticeIcons';
import { clearPosition } from '../shared/positions';
import { isRecord, readTrack } from '../shared/track';
import { leaveFor, runExitSteps, type Exit } from './postTrackExit';

type Props = StackScreenProps<AppStackParamList, 'PostTrack'>;

/**
 * Read once when the module loads, so the sizes derived from them do not follow a later rotation
 * or window resize.
 */
const { width, height } = Dimensions.get('window');
/** The saved listening position of the track goes this long after the page opens. */
export const CLEAR_POSITION_MS = 1000;

/**
 * Reads the route params defensively, shows the track with its heart, and sends each way out
 * through leave. A track that cannot be read leaves the page usable: texts fall back to empty, the
 * heart does nothing and the exits still work.
 */
export default function PostTrackScreen({ route, navigation }: Props) {
  const insets = useSafeAreaInsets();
  // Memoised on route.params so that track keeps its identity between renders; the effect that
  // clears the position depends on it and would otherwise be at risk of running again after a
  // heart press.
  const params = useMemo(() => {
    // Params that are not a record count as empty, and the two flags need a literal true: a text
    // such as "true" counts as false.
    const raw = isRecord(route.params) ? route.params : {};
    return {
      track: readTrack(raw.track),
      // the very list the editor handed over: the library's listener edits it in place
      favoriteTracksIds: Array.isArray(raw.favoriteTracksIds)
        ? (raw.favoriteTracksIds as number[])
        : null,
      comeFromTrack: raw.comeFromTrack === true,
      sugTrack: raw.sugTrack === true,
    };
  }, [route.params]);
  const { track } = params;
  // Only the starting value: with track 104 and the list [104] the heart opens filled. Without a
  // track it is false and the list is not looked at.
  const startsFavourite = !!track && favouriteIdList(params.favoriteTracksIds).includes(track.id);
  const favourite = useFavouriteMark(track?.id ?? null, startsFavourite);
  // A ref rather than state, because a second tap must see the change at once, without waiting for
  // a render.
  const leaving = useRef(false);

  // No cleanup is returned on purpose of the timer outliving the page. The track id is captured
  // when the timer is set, so it needs nothing from the mounted screen.
  useEffect(() => {
    if (!track) return;
    // not cancelled when the page closes sooner: the next play starts at the beginning
    setTimeout(() => void clearPosition(track.id), CLEAR_POSITION_MS);
  }, [track]);

  // The one path for the cross and both footer buttons. The exit steps run first and navigation
  // follows only if they allow it, so a failed end of the hand-over leaves the user on the page.
  const leave = async (exit: Exit) => {
    // Taps during the awaited steps are dropped; otherwise two taps could run the steps twice and
    // pop twice as many screens.
    if (leaving.current) return;
    leaving.current = true;
    // The exit steps need a track for its practices; without one they are skipped and the page
    // simply leaves.
    const done = track ? await runExitSteps(track) : true;
    // Released before the result is checked, so that when the page stays, the user can press a
    // button and try again.
    leaving.current = false;
    if (!done) return;
    const to = leaveFor(exit, params);
    if (to.kind === 'home') {
      // The reset replaces the whole stack, so going back from Home cannot return to this page or
      // the player.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
    } else {
      // never past the first screen of the stack
      const count = Math.min(to.count, navigation.getState().index);
      // The index equals the number of screens below this one. With four screens the index is 3,
      // so a count of 4 becomes 3 and ends on the first screen; at index 0 there is nothing to pop
      // and no action is sent.
      if (count > 0) navigation.dispatch(StackActions.pop(count));
    }
  };

  const onHeart = () => {
    if (!track) return;
    // Passes the mark as currently shown, before the change. The toggle comes first because the
    // announcement on the next line waits for that change to settle with the server.
    toggleFavourite(track.id, favourite);
    // Hands on the original list, not the copy-safe reading used for the starting mark, since
    // listeners rely on receiving that same array.
    announceFavouriteWhenSettled(track.id, params.favoriteTracksIds);
  };

  // Keeps the track's order: entries with ruvan_id 2 and 3 give [2, 3], and a track without
  // practices gives an empty list.
  const practices = (track?.track_ruvans ?? []).map((entry) => entry.ruvan_id);
  return (
    <View role="main" style={[styles.root, { paddingTop: insets.top }]}>
      <StatusBar barStyle="dark-content" />
      <AppHeader
        headerTxt=""
        onLeftButtonPress={() => void leave('later')}
        crossImage={images.headerCross}
      />
      <View style={styles.body}>
        <Text accessibilityRole="header" aria-level={1} style={styles.heading}>
          Great Job Completing:
        </Text>
        <Image
          source={track?.background_image ?? undefined}
          accessibilityLabel=""
          contentFit="cover"
          style={styles.picture}
        />
        <Text style={styles.title}>{track?.title ?? ''}</Text>
        <Text style={styles.artist}>{track?.artist_name ?? ''}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Favorite"
          aria-pressed={favourite}
          onPress={onHeart}
          style={styles.favourite}
        >
          <HeartIcon size={size(2.4)} color={theme.color.COLOR_TEXT} filled={favourite} />
          <Text style={styles.favouriteText}>Favorite</Text>
        </Pressable>
        <Text style={styles.completed}>You completed:</Text>
        <PracticeIcons ids={practices} size={height * 0.058} style={styles.icons} />
      </View>
      <View style={styles.footer}>
        <AppButton
          text="Check off RUVANS"
          onPress={() => void leave('tracker')}
          buttonStyle={styles.checkOff}
          textStyle={styles.checkOffText}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="I'll do it later"
          onPress={() => void leave('later')}
        >
          <Text style={styles.later}>{"I'll do it later"}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Widths are shares of the window: at 400 wide the picture is a 120 square and the main button
 * 360.
 */
const styles = StyleSheet.create({
  // held to the screen's frame: on the web a stack card grows with its content
  root: { ...StyleSheet.absoluteFill, backgroundColor: theme.color.COLOR_WHITE },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: size(3) },
  heading: {
    marginTop: size(2),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.8),
  },
  picture: {
    marginTop: size(2.5),
    width: width * 0.3,
    height: width * 0.3,
    borderRadius: size(1.5),
    backgroundColor: theme.color.COLOR_STROKE,
  },
  title: {
    marginTop: size(2),
    textAlign: 'center',
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2.2),
  },
  artist: {
    marginTop: size(0.5),
    textAlign: 'center',
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.8),
  },
  favourite: {
    marginTop: size(2.5),
    flexDirection: 'row',
    alignItems: 'center',
    gap: size(1),
    paddingHorizontal: size(2.5),
    paddingVertical: size(1),
    borderRadius: size(3),
    borderWidth: 1,
    borderColor: theme.color.COLOR_STROKE,
  },
  favouriteText: {
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.8),
  },
  completed: {
    marginTop: size(3),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.9),
  },
  icons: { marginTop: size(1.2), justifyContent: 'center' },
  footer: { alignItems: 'center', paddingBottom: size(4), gap: size(1.5) },
  checkOff: { width: width * 0.9 },
  later: {
    color: theme.color.COLOR_TEXT,
    textDecorationLine: 'underline',
    fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD,
    fontSize: size(1.8),
  },
  checkOffText: { fontFamily: theme.fonts.FONT_NUNITO_BOLD, fontSize: size(2) },
});
