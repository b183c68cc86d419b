/**
 * The audio track player on iOS and Android, over expo-audio. The audio session keeps playing
 * in the background and with the screen off (the config plugin's background playback is on),
 * and the queued track is the one the lock screen and the notification show and control: the
 * system's play and pause act on the player directly, so the playback service's remote
 * listeners hear nothing here (they do on the web). Everything else is in trackPlayerCore.
 */
import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import { installTrackPlayerEngine, type TrackPlayerEngine } from './trackPlayerCore';

export * from './trackPlayerCore';

function statusOf(status: AudioStatus) {
  return {
    loaded: status.isLoaded,
    buffering: status.isBuffering,
    playing: status.playing,
    ended: status.didJustFinish,
    position: status.currentTime,
    duration: status.duration,
    error: status.error,
  };
}

function expoAudioEngine(): TrackPlayerEngine {
  let player: AudioPlayer | null = null;
  let updateInterval = 1000;
  let loop = false;
  let showsControls = true;

  const release = () => {
    const current = player;
    player = null;
    if (!current) return;
    try {
      current.clearLockScreenControls();
    } catch {
      // it had none
    }
    current.remove();
  };

  return {
    async configure(options) {
      updateInterval = Math.max(250, options.progressUpdateEventInterval * 1000);
      showsControls = options.capabilities.length > 0;
      await setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        // the lock-screen controls need the player to hold the audio focus
        interruptionMode: 'doNotMix',
      });
    },
    load(item, callbacks) {
      release();
      const next = createAudioPlayer({ uri: item.url }, { updateInterval });
      player = next;
      next.loop = loop;
      next.addListener('playbackStatusUpdate', (status) => {
        if (player === next) callbacks.status(statusOf(status));
      });
      if (showsControls) {
        next.setActiveForLockScreen(true, {
          title: item.title,
          artist: item.artist,
          artworkUrl: item.artwork,
        });
      }
    },
    play: () => player?.play(),
    pause: () => player?.pause(),
    seekTo: (seconds) => player?.seekTo(seconds),
    setLoop(value) {
      loop = value;
      if (player) player.loop = value;
    },
    unload: release,
  };
}

installTrackPlayerEngine(expoAudioEngine);
