/**
 * "7 Day Masterclass": the ten course videos, each opening once the one before it was watched
 * to its end. The progress is read again each time the list shows.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import React, { useCallback, useState } from 'react';
import { Dimensions, FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ScreenHeader from '@/components/ScreenHeader';
import { MASTERCLASS_VIDEOS, type MasterclassVideo } from '@/config/content';
import { size, theme } from '@/config/theme';
import { getItem } from '@/services/deviceState';
import type { AppStackParamList } from '@/shell/navigation/types';

import { PlayIcon } from '../shared/icons';
import { isUnlocked, MASTER_CLASS_KEY, watchedCount } from './masterClassRules';

type Props = StackScreenProps<AppStackParamList, 'MasterClass'>;

/**
 * Read once when the module loads, so turning the device or resizing the window later leaves these
 * sizes as they were. In a window of 400 by 800 a card is 192 high (800 * 0.24) and the play
 * icon's size is 60 (400 * 0.15).
 */
const { width, height } = Dimensions.get('window');

/**
 * The stored count decides what can be opened: it is read on focus, goes through isUnlocked for
 * each row, and an open row hands its video to the DailyVideoFromHome screen. Nothing here writes
 * the count, so a newly opened video shows once this screen gains focus again and reads the key.
 */
export default function MasterClassScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // Null until a stored number has been read; isUnlocked then opens video 1 alone.
  const [watched, setWatched] = useState<number | null>(null);

  // The empty dependency list keeps the callback the same between renders. With a new function
  // each time, a setWatched that changed the count would render, and so read the key again while
  // the screen is in front.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus: the cleanup clears it on blur or unmount, so a slow read cannot set
      // the count afterwards, over the one a later focus has read.
      let alive = true;
      // A text that holds no number still reaches setWatched, as null, which closes all but the
      // first video.
      void getItem(MASTER_CLASS_KEY).then((text) => {
        // an absent or empty key leaves the count as it was
        if (alive && text !== null && text !== '') setWatched(watchedCount(text));
      });
      return () => {
        alive = false;
      };
    }, []),
  );

  // Rows differ only in the file link and the id they pass; the other parameters are the same for
  // the whole course.
  const open = (video: MasterclassVideo) =>
    navigation.navigate('DailyVideoFromHome', {
      goBack: true,
      overrideVideoLink: video.video_file,
      overridePosterLink: null,
      allowVideoToPlay: true,
      masterClassVideo: true,
      videoId: video.id,
      landscape: true,
    });

  return (
    <View role="main" style={[styles.root, { paddingTop: insets.top }]}>
      <StatusBar barStyle="dark-content" />
      <ScreenHeader
        headerTitle="7 Day Masterclass"
        onPressLeftIcon={() => navigation.canGoBack() && navigation.goBack()}
      />
      <FlatList
        data={MASTERCLASS_VIDEOS}
        keyExtractor={(video) => String(video.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // With a count of 3, video 4 is open (3 >= 4 - 1) and video 5 is veiled (3 < 5 - 1).
          const unlocked = isUnlocked(item.id, watched);
          // The same flag disables the press and picks the play icon or the veil, so what a row
          // shows and what it does agree.
          return (
            <Pressable
              accessibilityRole="button"
              disabled={!unlocked}
              onPress={() => unlocked && open(item)}
              style={styles.entry}
            >
              <View style={styles.card}>
                <Image
                  source={item.backgroundImage}
                  accessibilityLabel=""
                  contentFit="cover"
                  style={StyleSheet.absoluteFill}
                />
                {unlocked ? (
                  <View style={styles.play}>
                    <PlayIcon size={width * 0.15} />
                  </View>
                ) : (
                  <View style={styles.veil}>
                    <Text style={styles.lock} aria-hidden>
                      🔒
                    </Text>
                    <Text style={styles.lockText}>
                      {'Watch the previous video to \nunlock this one'}
                    </Text>
                  </View>
                )}
              </View>
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.byline}>
                {item.author_title}
                {'  '}
                <Text style={styles.duration}>{item.duration}</Text>
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // held to the screen's frame: on the web a stack card grows with its content
  root: { ...StyleSheet.absoluteFill, backgroundColor: theme.color.COLOR_WHITE },
  list: { paddingHorizontal: size(2), paddingBottom: height * 0.07 },
  entry: { marginTop: size(2) },
  card: {
    height: height * 0.24,
    borderRadius: size(1.6),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.COLOR_STROKE,
  },
  play: { alignItems: 'center', justifyContent: 'center' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { fontSize: size(3.6), color: theme.color.COLOR_WHITE },
  lockText: {
    marginTop: size(1),
    textAlign: 'center',
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(1.7),
  },
  title: {
    marginTop: size(1),
    color: theme.color.COLOR_TEXT,
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2),
  },
  byline: {
    marginTop: size(0.3),
    color: theme.color.COLOT_SUBTEXT,
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM,
    fontSize: size(1.6),
  },
  duration: { fontFamily: theme.fonts.FONT_NUNITO_BOLD },
});
