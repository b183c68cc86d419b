/**
 * One opening of the audio player: its mount steps (the stored hand-over track, the hidden
 * bubble, the analytics, the player set-up) and what it follows of the playing track (start
 * and resume, the listened mark, the end-of-track subscription).
 */
import { useEffect, useRef } from 'react';

import { emitAppEvent } from '@/platform/appEvents';
import { today } from '@/platform/clock';
import * as TrackPlayer from '@/platform/trackPlayer';
import { analyticsClient } from '@/services/analyticsClient';
import { keepTrack } from '@/services/deviceState/postTrackHandOver';

import { postTrackListened } from '../shared/libraryRequests';
import type { Track } from '../shared/track';
import { runEndSteps, type EndContext } from './endOfTrack';
import { handOverRecord, type PlayerParams } from './playerParams';
import { playerItem, reachedListened, resumeTarget, showsLoader } from './playerRules';
import {
  listenedPending,
  markListened,
  replaceEndSubscription,
  setShowingScreen,
  showingScreen,
  startListening,
} from './playbackSession';

/** How long after the track is queued its end-of-track subscription is made. */
export const SUBSCRIBE_AFTER_MS = 2000;
/** The pause between learning the length and starting to play. */
export const START_AFTER_MS = 1000;
/** The pause between reaching the listened share and marking it. */
export const LISTENED_AFTER_MS = 1000;

const PLAYER_OPTIONS: TrackPlayer.PlayerOptions = {
  pauseWhenAppStops: true,
  capabilities: ['play', 'pause', 'stop'],
  progressUpdateEventInterval: 1,
};

export type OpeningDeps = {
  /** the end steps' view of this screen (open, sheet, the way back) */
  endContext: Omit<EndContext, 'track' | 'fromBookReadingDirectAudio' | 'day0Track' | 'today'>;
  dayCount: number;
  /** the track is ready to play (or failed to load): the content can show */
  onReady(failed: boolean): void;
};

/** Starts the player for a new opening and queues the track; false when it could not start. */
async function setUpPlayer(track: Track): Promise<TrackPlayer.TrackItem | null> {
  if ((await TrackPlayer.setupPlayer()) === 'failed') return null;
  await TrackPlayer.updateOptions(PLAYER_OPTIONS);
  await TrackPlayer.reset();
  const item = playerItem(track);
  await TrackPlayer.add(item);
  return item;
}

export function usePlayerOpening(params: PlayerParams, deps: OpeningDeps): void {
  const latest = useRef(deps);
  useEffect(() => {
    latest.current = deps;
  });

  useEffect(() => {
    const { track } = params;
    if (!track) return undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    let alive = true;

    void keepTrack(handOverRecord(params));
    emitAppEvent('BACKGROUND_PLAYER', { show: false, thumbnail: null, trackName: null });

    // the queued item this opening plays: the one it queued, or on a reopen the one playing
    let ours: TrackPlayer.TrackItem | null = null;
    let started = false;
    let waitingForListened = listenedPending(track.id);

    let ready = false;
    const follow = (snapshot: TrackPlayer.PlayerSnapshot) => {
      if (!alive || !ours || snapshot.item !== ours) return;
      if (!ready && !showsLoader(snapshot.state)) {
        ready = true;
        latest.current.onReady(snapshot.state === 'error');
      }
      if (!started && snapshot.duration > 0) {
        // the first length this opening learns: resume once, then play
        started = true;
        const target = params.fromBackGround
          ? null
          : resumeTarget(params.progressSaved, snapshot.duration);
        if (target !== null) void TrackPlayer.seekTo(target);
        timers.push(setTimeout(() => alive && void TrackPlayer.play(), START_AFTER_MS));
      }
      if (waitingForListened && reachedListened(snapshot.position, snapshot.duration)) {
        waitingForListened = false;
        timers.push(
          setTimeout(() => {
            if (!markListened(track.id)) return;
            emitAppEvent('LISTENED_TRACK', {
              trackId: track.id,
              listenedTracks: params.listenedTracks,
            });
            void postTrackListened(track.id, today());
          }, LISTENED_AFTER_MS),
        );
      }
    };
    const subscription = TrackPlayer.subscribeToPlayer(follow);

    if (params.fromBackGround) {
      const active = TrackPlayer.getActiveItem();
      if (active && active.id === track.id) {
        ours = active;
        // the reopened screen is where the track now ends
        setShowingScreen(latest);
        follow(TrackPlayer.getPlayerSnapshot());
      }
    } else {
      setShowingScreen(latest);
      const title = track.title ?? '';
      analyticsClient.track('Track start', {
        'from screen': params.fromScreen,
        'track name': title,
        day: latest.current.dayCount,
      });
      if (title) {
        analyticsClient.track(params.day0Track ? 'Day 0 Track Played' : 'Audio Track Played', {
          'Track Name': title,
        });
      }
      startListening(track.id);
      waitingForListened = true;
      void setUpPlayer(track).then((item) => {
        if (!item) return;
        if (alive) {
          ours = item;
          follow(TrackPlayer.getPlayerSnapshot());
        }
        // made even when the screen was left meanwhile: the track still gets its end steps
        setTimeout(() => {
          replaceEndSubscription(() => {
            const screen = showingScreen() as typeof latest | null;
            const context = (screen ?? latest).current.endContext;
            void runEndSteps({
              ...context,
              track,
              fromBookReadingDirectAudio: params.fromBookReadingDirectAudio,
              day0Track: params.day0Track,
              today,
            });
          });
        }, SUBSCRIBE_AFTER_MS);
      });
    }

    return () => {
      alive = false;
      subscription.remove();
      timers.forEach(clearTimeout);
    };
    // one opening per mounted screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
