import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MASTERCLASS_VIDEOS, VIDEO_POSTERS, VIDEOLINKS } from '@/config/content';
import { theme } from '@/config/theme';
import { countAfterWatching, MASTER_CLASS_KEY } from '@/screens/library/masterClass';
import { today } from '@/platform/clock';
import { getItem, setItem } from '@/services/deviceState';
import { analyticsClient } from '@/services/analyticsClient';
import type { AppStackScreenProps } from '@/shell/navigation/types';
import { useLoginState } from '@/shell/store/AuthContext';
import {
  readStreakMode,
  readUnlockDate,
  readVideoDay,
  recordVideoDay,
} from '@/services/deviceState/challengeRecord';
import { readRouteCallback } from '@/services/routeCallbacks';

import { chooseDailyVideo } from './dailyVideoChoice';
import { FullscreenVideo, videoEventProperties } from './FullscreenVideo';
import { markMasterClassWatched, markTrackListened } from './videoRequests';

/** What the openers may pass; every field is optional. */
export type DailyVideoParams = {
  overrideVideoLink?: string;
  overridePosterLink?: string | null;
  allowVideoToPlay?: boolean;
  dayCount?: number | string;
  fromScreen?: string;
  landscape?: boolean;
  track?: { id?: unknown };
  listenedTracks?: unknown;
  /** the id of a route callback: opens the opener's sheet once the video has ended */
  modalOpen?: string;
  masterClassVideo?: boolean;
  videoId?: number | string;
  /** the id of a route callback: runs after going back at the video's end */
  callBackMethodGoBack?: string;
  goBack?: boolean;
};

type Chosen = { uri: string; poster: string | null };

const TRACK_LISTENED_AFTER_MS = 2000;
const MODAL_OPEN_AFTER_MS = 300;

/**
 * The daily-video screen of "DailyVideo" and "DailyVideoFromHome": the video an opener names,
 * or today's challenge video, chosen by the day number, whose day it records in "videoDay".
 * When the video ends or is closed it returns where the opener asks.
 */
export default function DailyVideoScreen({
  navigation,
  route,
}: AppStackScreenProps<'DailyVideo' | 'DailyVideoFromHome'>) {
  const params = route.params as DailyVideoParams | undefined;
  const startFrom = useLoginState((s) => s.activeChallenge?.start_from ?? null);
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [ended, setEnded] = useState(false);
  const ending = useRef(false);
  // the choice is made once, for the parameters the screen opened with
  const opening = useRef({ params, startFrom });

  useEffect(() => {
    const { params: opened, startFrom: activeStart } = opening.current;
    let alive = true;
    const goHome = () => navigation.popTo('Home');

    if (opened?.overrideVideoLink !== undefined) {
      setChosen({ uri: opened.overrideVideoLink, poster: opened.overridePosterLink ?? null });
    } else {
      void (async () => {
        try {
          const [unlockDate, streak, storedVideoDay] = await Promise.all([
            readUnlockDate(),
            readStreakMode(),
            readVideoDay(),
          ]);
          const choice = chooseDailyVideo({
            startFrom: activeStart ?? unlockDate,
            today: today(),
            allowVideoToPlay: opened?.allowVideoToPlay === true,
            storedVideoDay,
            streak,
            videos: VIDEOLINKS.dailyVideos,
          });
          if (choice.videoDay !== null) await recordVideoDay(choice.videoDay);
          if (!alive) return;
          const uri = choice.key === null ? undefined : VIDEOLINKS.dailyVideos[choice.key];
          if (!uri || choice.key === null) return goHome();
          setChosen({
            uri,
            poster: opened?.overridePosterLink ?? VIDEO_POSTERS.dailyVideos[choice.key] ?? null,
          });
        } catch {
          if (alive) goHome();
        }
      })();
    }

    // a track counts as listened once its video was open a moment, even if closed at once
    const trackId = opened?.track?.id;
    if (typeof trackId === 'number') {
      setTimeout(
        () => void markTrackListened(trackId, opened?.listenedTracks),
        TRACK_LISTENED_AFTER_MS,
      );
    }
    return () => {
      alive = false;
    };
  }, [navigation]);

  const onEnd = async (closed?: true) => {
    if (ending.current || !chosen) return;
    ending.current = true;
    const opened = opening.current.params;
    analyticsClient.track(
      'Video Complete',
      videoEventProperties({
        uri: chosen.uri,
        fromScreen: opened?.fromScreen,
        dayCount: opened?.dayCount,
      }),
    );
    const modalOpen = readRouteCallback<() => void>(opened?.modalOpen);
    if (modalOpen) setTimeout(() => modalOpen(), MODAL_OPEN_AFTER_MS);
    if (!closed && chosen.uri === MASTERCLASS_VIDEOS[0]?.video_file) {
      await markMasterClassWatched();
    }
    setEnded(true);
    if (!opened) return navigation.popTo('Home');
    if (!closed && opened.masterClassVideo && opened.videoId !== undefined) {
      // the highest video watched: an earlier one watched again locks nothing
      await setItem(
        MASTER_CLASS_KEY,
        countAfterWatching(await getItem(MASTER_CLASS_KEY), opened.videoId),
      );
    }
    const afterBack = readRouteCallback<() => void>(opened.callBackMethodGoBack);
    if (afterBack) {
      navigation.goBack();
      afterBack();
    } else if (opened.goBack) {
      navigation.goBack();
    } else {
      navigation.popTo('Home');
    }
  };

  if (ended) return <View style={styles.blank} />;
  if (!chosen) {
    return (
      <View role="main" style={styles.waiting}>
        <ActivityIndicator size="large" color="#000000" accessibilityLabel="Loading video" />
      </View>
    );
  }
  return (
    <FullscreenVideo
      uri={chosen.uri}
      poster={chosen.poster}
      portrait={params?.landscape !== true}
      fromScreen={params?.fromScreen}
      dayCount={params?.dayCount}
      onEnd={(closed) => void onEnd(closed)}
    />
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: theme.color.COLOR_YELLOW },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.COLOR_YELLOW,
  },
});
