/**
 * The page that presents a library item before it plays: the artist (with the bio behind the
 * avatar), the practices, the title, the length and the description, and "Play" (the audio
 * player takes this page's place) or "Watch Video" (the video opens over it). A running
 * practice timer is closed first, after asking.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { CommonActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppButton from '@/components/AppButton';
import AppHeader from '@/components/AppHeader';
import { images } from '@/assets/images';
import { size, theme } from '@/config/theme';
import { useLatest } from '@/services/latestRequest';
import type { AppStackParamList } from '@/shell/navigation/types';
import { shallowEqual, useAuthOperations, useLoginState } from '@/shell/store/AuthContext';
import type { PublishedLoginState } from '@/shell/store/AuthContext';

import ArtistBioSheet from '../shared/ArtistBioSheet';
import { showAlert, type WithdrawAlert } from '@/platform/alert';
import { ClockIcon, InfoIcon } from '../shared/icons';
import { bioOpens, getArtistBio, type ArtistBio } from '../shared/libraryRequests';
import { SheetHost, type SheetHandle } from '../shared/LibrarySheet';
import PracticeIcons from '../shared/PracticeIcons';
import { readPosition } from '../shared/positions';
import { hasVideo } from '../shared/track';
import { previewLength } from '../shared/trackText';
import { randomPlayerBackground, readPreviewParams } from './previewParams';

type Props = StackScreenProps<AppStackParamList, 'ResourcePreview'>;

/**
 * Measured once, when the module loads, so the sizes derived from it stay the same if the window
 * changes later.
 */
const { width, height } = Dimensions.get('window');

/**
 * Folds the six timer flags into one boolean. When one timer gives way to another the result stays
 * true, so the question about closing the timer is withdrawn only once none of the six is running.
 */
const selectTimerRunning = (s: PublishedLoginState) =>
  Boolean(
    s.silenceTimer ||
    s.affirmationTimer ||
    s.visualizationTimer ||
    s.exerciseTimer ||
    s.readingTimer ||
    s.scribingTimer,
  );

/**
 * The page is rendered as a child of `SheetHost`, so the bio sheet inside it has the host above it
 * in the tree.
 */
export default function ResourcePreviewScreen(props: Props) {
  return (
    <SheetHost>
      <ResourcePreview {...props} />
    </SheetHost>
  );
}

function ResourcePreview({ route, navigation }: Props) {
  // `readPreviewParams` builds a new object on each call. The memo keeps `track` the same between
  // renders, and the loading effect below depends on that: with a new track object each time, the
  // render after `setBio` could start the loading again.
  const params = useMemo(() => readPreviewParams(route.params), [route.params]);
  const { track, showEvening } = params;
  const timerRunning = useLoginState(selectTimerRunning, shallowEqual);
  // the question about closing the running timer, while it is open
  const timerQuestion = useRef<WithdrawAlert | null>(null);
  // a question whose timer has ended, or whose screen has gone, goes with it
  useEffect(() => {
    // Does nothing while a timer runs. Once the flag falls, whether through "Continue" or because
    // the timer ended, an open question is withdrawn. On a first render without a timer the ref is
    // still null and the optional call is skipped.
    if (timerRunning) return;
    timerQuestion.current?.();
    timerQuestion.current = null;
  }, [timerRunning]);
  useEffect(
    () => () => {
      // The empty dependency list makes this cleanup run at unmount alone, and the ref is read at
      // that moment, so it finds the question that is open then and not the one from the first
      // render.
      timerQuestion.current?.();
    },
    [],
  );
  const { authContext } = useAuthOperations();
  const insets = useSafeAreaInsets();
  const [bio, setBio] = useState<ArtistBio | null>(null);
  // A ref and not state, because the position is never drawn and its arrival needs no render. It
  // is null until the read has finished, and "Play" pressed before that hands null to the player.
  const saved = useRef<string | null>(null);
  const bioSheet = useRef<SheetHandle>(null);

  // the bio of the track shown: one asked for an earlier track is dropped
  const bioLoad = useLatest();
  useEffect(() => {
    // Guards the position read, which `bioLoad` does not cover. When the track changes or the page
    // goes, the cleanup sets it to false, and an answer that comes later can't overwrite `saved`.
    let alive = true;
    if (track) {
      void bioLoad.run(() => getArtistBio(track.artist_name ?? ''), setBio);
      void readPosition(track.id).then((text) => {
        if (alive) saved.current = text;
      });
    }
    return () => {
      alive = false;
    };
  }, [track, bioLoad]);

  // A page opened from a link swaps the whole stack for "Home", whatever lay beneath it. Otherwise
  // it goes one step back, and does nothing if there is no screen to go back to.
  const back = () => {
    if (params.openFromDynamic) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // Opens the track without looking at timers; `onButton` has dealt with those before. The video
  // question comes first, so a track that `hasVideo` accepts never reaches the audio player from
  // here. `push` keeps this page under the video, while `replace` removes it, so going back from
  // the player skips the preview.
  const go = () => {
    if (!track) return;
    if (hasVideo(track)) {
      navigation.push('DailyVideoFromHome', {
        goBack: true,
        track,
        overrideVideoLink: track.video_file,
        overridePosterLink: null,
        listenedTracks: params.passOn.listenedTracks,
        allowVideoToPlay: true,
        landscape: true,
        fromScreen: 'experience',
      });
      return;
    }
    // The passed-on values are spread first, so the page's own fields would win over a key of the
    // same name. The lists travel by reference. A false `showEvening` becomes undefined, so the
    // player sees either true or no value.
    navigation.replace('AudioPlayer', {
      ...params.passOn,
      track,
      showEvening: showEvening || undefined,
      audioPlayerBackground: randomPlayerBackground(),
      progressSaved: saved.current,
    });
  };

  // With no timer running the track opens at once. Otherwise the question decides: "Cancel"
  // changes nothing but the ref, and "Continue" closes the timers and then opens the track.
  const onButton = () => {
    if (!timerRunning) {
      go();
      return;
    }
    // `showAlert` returns the function that withdraws this question. It is kept in the ref so that
    // the effects above can call it when the timer ends or the page goes.
    timerQuestion.current = showAlert(
      'Are you sure',
      'On proceeding further will close the timer',
      [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            timerQuestion.current = null;
          },
        },
        {
          text: 'Continue',
          onPress: async () => {
            // Cleared before the reset: the reset turns `timerRunning` false, and the effect would
            // otherwise withdraw a question that has already been answered. `go` waits for the
            // reset, so the track opens with the timers closed.
            timerQuestion.current = null;
            await authContext.resetAllTimers();
            go();
          },
        },
      ],
    );
  };

  const text = showEvening ? styles.white : styles.dark;
  const canOpenBio = bioOpens(bio);
  // The avatar can be pressed from the start, but the press has no effect until a bio has arrived
  // that `bioOpens` accepts.
  const openBio = () => canOpenBio && bioSheet.current?.open();
  return (
    <View
      role="main"
      style={[styles.root, { paddingTop: insets.top }, showEvening && styles.evening]}
    >
      <StatusBar />
      <AppHeader
        headerTxt=""
        onLeftButtonPress={back}
        crossImage={showEvening ? images.headerCrossWhite : images.headerCross}
      />
      {!track ? (
        <View style={styles.empty}>
          <Text accessibilityRole="header" aria-level={1} style={[styles.title, text]}>
            Track not found
          </Text>
          <Text style={[styles.description, styles.subtle]}>
            This track is no longer available. Find more in the Experiences tab.
          </Text>
        </View>
      ) : (
        <View style={styles.body}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`About ${track.artist_name ?? 'the artist'}`}
            onPress={openBio}
            style={styles.avatarBox}
          >
            <Image
              source={track.artist_image ?? undefined}
              accessibilityLabel=""
              contentFit="cover"
              style={styles.avatar}
            />
            <View style={styles.info} pointerEvents="none">
              <InfoIcon size={size(3.2)} />
            </View>
          </Pressable>
          <Text style={[styles.artist, text]}>{track.artist_name ?? ''}</Text>
          <PracticeIcons
            ids={(track.track_ruvans ?? []).map((entry) => entry.ruvan_id)}
            size={size(3.2)}
            style={styles.practices}
          />
          <Text accessibilityRole="header" aria-level={1} style={[styles.title, text]}>
            {track.title ?? ''}
          </Text>
          <View style={styles.lengthRow}>
            <ClockIcon
              size={size(2)}
              color={showEvening ? theme.color.COLOR_WHITE : theme.color.COLOR_TEXT}
            />
            <Text style={[styles.length, text]}>{previewLength(track.track_duration)}</Text>
          </View>
          <ScrollView bounces={false} style={styles.descriptionBox}>
            <Text style={[styles.description, showEvening ? styles.white : styles.subtle]}>
              {track.description ?? ''}
            </Text>
          </ScrollView>
          <AppButton
            text={hasVideo(track) ? 'Watch Video' : 'Play'}
            onPress={onButton}
            buttonStyle={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      )}
      <ArtistBioSheet ref={bioSheet} bio={bio} onClose={() => bioSheet.current?.close()} />
    </View>
  );
}

/**
 * A window 400 points wide gives a side of 120 and a radius of 60, which makes the picture a
 * circle.
 */
const AVATAR = width * 0.3;

/**
 * The description box is capped at a fifth of the window, 160 points of 800, and scrolls beyond
 * that. `flexGrow: 0` keeps it as low as a short text needs. The button is positioned absolutely,
 * so its place at the bottom doesn't depend on the length of the text above.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.color.COLOR_WHITE },
  evening: { backgroundColor: theme.color.COLOR_TEXT },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: size(3) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: size(4) },
  avatarBox: { marginTop: size(1) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 6,
    borderColor: theme.color.COLOR_YELLOW,
  },
  info: { position: 'absolute', right: 0, bottom: 0 },
  artist: {
    marginTop: size(1.5),
    textAlign: 'center',
    fontFamily: theme.fonts.FONT_NUNITO_MEDIUM_ITALIC,
    fontSize: size(1.9),
  },
  practices: { marginTop: size(1.5), justifyContent: 'center' },
  title: {
    marginTop: size(1.5),
    textAlign: 'center',
    fontFamily: theme.fonts.FONT_NUNITO_EXTRABOLD,
    fontSize: size(2.8),
  },
  lengthRow: { flexDirection: 'row', alignItems: 'center', gap: size(0.6), marginTop: size(1) },
  length: { fontFamily: theme.fonts.FONT_NUNITO_SEMIBOLD, fontSize: size(1.8) },
  descriptionBox: { marginTop: size(2), maxHeight: height * 0.2, flexGrow: 0 },
  description: {
    textAlign: 'center',
    fontFamily: theme.fonts.FONT_NUNITO_REGULAR,
    fontSize: size(1.8),
    lineHeight: size(2.6),
  },
  dark: { color: theme.color.COLOR_TEXT },
  subtle: { color: theme.color.COLOT_SUBTEXT },
  white: { color: theme.color.COLOR_WHITE },
  button: {
    position: 'absolute',
    bottom: size(4),
    width: width * 0.9,
    backgroundColor: theme.color.COLOR_BLUE,
  },
  buttonText: {
    color: theme.color.COLOR_WHITE,
    fontFamily: theme.fonts.FONT_NUNITO_BOLD,
    fontSize: size(2.1),
  },
});
