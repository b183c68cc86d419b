/**
 * "Exercise Videos": headings, each over a row of video tiles that scrolls sideways. A tile's
 * picture opens the track preview; the list loads again each time the screen shows.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { size, theme } from '@/config/theme';
import { GENERIC_ERROR_TEXT } from '@/services/api';
import { useLatest } from '@/services/latestRequest';
import { showToast } from '@/services/toast';
import type { AppStackParamList } from '@/shell/navigation/types';

import CollapsingHeader, { collapsingHeight } from '../shared/CollapsingHeader';
import { PlayIcon } from '../shared/icons';
import type { Track } from '../shared/track';

import {
  getExerciseVideos,
  tileDuration,
  tileTitle,
  type ExerciseVideoGroup,
} from './exerciseVideos';
import { useScrolledPastTop } from '@/components/useScrolledPastTop';

type Props = StackScreenProps<AppStackParamList, 'ExerciseVideo'>;

const { height } = Dimensions.get('window');
const IOS = Platform.OS === 'ios';
/**
 * Header heights at the top and when collapsed: in a window 800 high, 176 and 108 on iOS, 144 and
 * 88 elsewhere.
 */
const FULL = height * (IOS ? 0.22 : 0.18);
const COLLAPSED = height * (IOS ? 0.135 : 0.11);

/**
 * One group's tiles in a sideways list. Only the picture can be pressed, and it hands the whole
 * track to `onOpen`. Its label reads the full title, while the text beneath is cut by `tileTitle`;
 * a track without a title is announced as "Play video".
 */
function VideoTrackRow({ tracks, onOpen }: { tracks: Track[]; onOpen: (track: Track) => void }) {
  return (
    <FlatList
      horizontal
      data={tracks}
      keyExtractor={(track) => String(track.id)}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={styles.tiles}
      renderItem={({ item }) => (
        <View style={styles.tile}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Play ${item.title ?? 'video'}`}
            onPress={() => onOpen(item)}
            style={styles.picture}
          >
            <Image
              source={item.thumbnail_image ?? undefined}
              accessibilityLabel=""
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
            <PlayIcon size={size(4)} />
          </Pressable>
          <Text style={styles.tileTitle}>{tileTitle(item.title)}</Text>
          <Text style={styles.tileMeta}>
            {item.artist_name ?? ''}{' '}
            <Text style={styles.bold}>{tileDuration(item.track_duration)}</Text>
          </Text>
        </View>
      )}
    />
  );
}

export default function ExerciseVideoScreen({ route, navigation }: Props) {
  // A missing value, or one that isn't a number, falls back to 4; even a numeric string such as
  // "7" does.
  const ruvanId = typeof route.params?.ruvan_id === 'number' ? route.params.ruvan_id : 4;
  const [groups, setGroups] = useState<ExerciseVideoGroup[]>([]);
  const [loading, setLoading] = useState(false);
  const { scrolled, onScroll: trackTop, reset: resetTop } = useScrolledPastTop();
  // Created once, so the header and the scroll event share one value across renders.
  const [scrollY] = useState(() => new Animated.Value(0));

  // each focus loads again; the newest load wins, and a reply that comes while the screen is
  // away is still the newest
  const loads = useLatest();
  // The callback must keep its identity between renders: a new one counts as a new effect, and
  // since loading sets state, each render would start another load. It changes with `ruvanId`, so
  // a new id loads at once while the screen is in focus. It returns no cleanup, so losing focus
  // leaves the request running.
  useFocusEffect(
    useCallback(() => {
      // The spinner takes the list's place on each reload, even when groups are already held.
      setLoading(true);
      void loads.run(
        () => getExerciseVideos(ruvanId),
        (reply) => {
          // a failed reply keeps the groups already shown
          if (reply.status === 'ok') setGroups(reply.groups);
          // An unreadable reply gets a toast here; a failed one only ends the spinner.
          if (reply.status === 'malformed') {
            showToast('error', GENERIC_ERROR_TEXT, 'The videos could not be read.');
          }
          // Runs for each outcome the handler receives, so a failure can't leave the spinner
          // turning. A replaced reply doesn't come here, and the newer load clears it instead.
          setLoading(false);
        },
      );
    }, [ruvanId, loads]),
  );

  // Passes the track itself, so the preview has its data without asking for it by id.
  const open = useCallback(
    (track: Track) => navigation.navigate('ResourcePreview', { track }),
    [navigation],
  );

  // Clears the scrolled flag before leaving; with nothing to go back to, that is the only effect.
  const back = () => {
    resetTop();
    if (navigation.canGoBack()) navigation.goBack();
  };

  // One scroll event feeds two things: the offset goes into `scrollY`, from which the header's
  // height is worked out, and `trackTop` gets the same event to update `scrolled`. The native
  // driver is off because height is a layout property it can't animate.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: trackTop,
  });

  // The header comes last so that it lies over the list, and the list's top padding of `FULL` lets
  // the first heading start below it. The tint takes no touches, so it doesn't block what lies
  // under it.
  return (
    <View role="main" style={styles.root}>
      <LinearGradient
        colors={['rgba(50, 131, 191, 0.5)', 'rgba(255, 255, 255, 0)']}
        style={styles.tint}
        pointerEvents="none"
      />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={theme.color.COLOR_EXERCISE_BACKGROUND}
          style={styles.spinner}
          accessibilityLabel="Loading videos"
        />
      ) : (
        <FlatList
          data={groups}
          keyExtractor={(group) => String(group.id)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={[styles.list, { paddingTop: FULL }]}
          renderItem={({ item }) => (
            <View style={styles.group}>
              <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
                {item.heading}
              </Text>
              <VideoTrackRow tracks={item.tracks} onOpen={open} />
            </View>
          )}
        />
      )}
      <CollapsingHeader
        headerTxt="Exercise Videos"
        backArrow
        onLeftButtonPress={back}
        headerHeight={collapsingHeight(scrollY, FULL, COLLAPSED)}
        isScrollEnable={scrolled}
      />
    </View>
  );
}

/**
 * A tile is as wide as its picture, so long text wraps beneath it; at a height of 800 the picture
 * is 184 by 120. The picture clips its content, which gives the image filling it the rounded
 * corners.
 */
const styles = StyleSheet.create({
  // held to the screen's frame: on the web a stack card grows with its content
  root: { ...StyleSheet.absoluteFill, backgroundColor: theme.color.COLOR_WHITE },
  tint: { position: 'absolute', top: 0, left: 0, right: 0, height: height * 0.14 },
  spinner: { flex: 1 },
  list: { paddingBottom: size(6) },
  group: { marginBottom: size(2) },
  heading: {
    marginHorizontal: size(2),
    marginBottom: size(1),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.2),
  },
  tiles: { paddingHorizontal: size(2), gap: size(1.5), minHeight: height * 0.15 },
  tile: { width: height * 0.23 },
  picture: {
    width: height * 0.23,
    height: height * 0.15,
    borderRadius: size(1.5),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.COLOR_STROKE,
  },
  tileTitle: {
    marginTop: size(0.8),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.7),
  },
  tileMeta: {
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.5),
  },
  bold: { fontFamily: theme.fonts.FONT_NUNITO_BOLD },
});
