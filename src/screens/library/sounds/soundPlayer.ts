/**
 * The relaxing sounds on the app's one track player: a sound replaces whatever the queue
 * holds and loops until stopped; its start waits a moment after the tap and can be called off.
 */
import * as TrackPlayer from '@/platform/trackPlayer';

import type { RelaxingSound } from './soundRequests';

/** The pause between a tap and the sound's start. */
export const START_AFTER_MS = 1000;

const OPTIONS: TrackPlayer.PlayerOptions = {
  pauseWhenAppStops: true,
  capabilities: ['play', 'pause', 'stop'],
  progressUpdateEventInterval: 1,
};

/** The queue item of a sound: it names no practices, so no listening position is kept. */
export const soundItem = (sound: RelaxingSound): TrackPlayer.TrackItem => ({
  id: sound.id,
  url: sound.audio_url,
  title: sound.title,
  artwork: sound.icon,
  artist: 'Relaxing Sound',
});

/** Queues the sound in place of anything else, looping. */
export async function loadSound(sound: RelaxingSound): Promise<void> {
  if ((await TrackPlayer.setupPlayer()) === 'failed') return;
  await TrackPlayer.updateOptions(OPTIONS);
  await TrackPlayer.reset();
  await TrackPlayer.add(soundItem(sound));
  TrackPlayer.setRepeat(true);
}

/** Stops a sound that plays or is paused; any other state is left alone. */
export async function stopSound(): Promise<void> {
  const state = TrackPlayer.getPlaybackState();
  if (state !== 'playing' && state !== 'paused') return;
  await TrackPlayer.seekTo(0);
  await TrackPlayer.pause();
  await TrackPlayer.reset();
}

/** A start waiting for its moment; `cancel` calls it off (leaving the screen does). */
export function createPendingStart() {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    schedule() {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        void TrackPlayer.play();
      }, START_AFTER_MS);
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
    },
    get pending() {
      return timer !== null;
    },
  };
}
