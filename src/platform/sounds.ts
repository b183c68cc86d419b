import type { AudioPlayer } from 'expo-audio';

import { lazyTable } from '@/config/lazyTable';

import { testSeamsEnabled } from './testSeams';

/**
 * Short sounds from the app's own files. Each file is loaded once, on first use or
 * `preloadSound`, and the audio library itself only with the first sound, so start-up carries
 * neither; playing restarts a sound from the beginning. Every failure is ignored: the app
 * simply stays silent.
 */
export type SoundName = 'tick' | 'untick' | 'complete' | 'achievement' | 'chime';

// each file is registered when its sound is first asked for
const SOURCES: Readonly<Record<SoundName, number>> = lazyTable({
  tick: () => require('../assets/sounds/pop_short.wav'),
  untick: () => require('../assets/sounds/pop_short.wav'),
  complete: () => require('../assets/sounds/completion_sound.wav'),
  achievement: () => require('../assets/sounds/achievement.wav'),
  chime: () => require('../assets/sounds/magicwind.wav'),
});

export interface SoundsBackend {
  preload(name: SoundName): void;
  play(name: SoundName): Promise<void>;
}

let audioLibrary: Promise<typeof import('expo-audio')> | null = null;
const players = new Map<number, Promise<AudioPlayer>>();

function playerFor(name: SoundName): Promise<AudioPlayer> {
  const source = SOURCES[name];
  let player = players.get(source);
  if (!player) {
    audioLibrary ??= import('expo-audio');
    player = audioLibrary.then(({ createAudioPlayer }) => createAudioPlayer(source));
    players.set(source, player);
    // a file that failed may load at the next try
    player.catch(() => players.delete(source));
  }
  return player;
}

const audioFiles: SoundsBackend = {
  preload(name) {
    playerFor(name).catch(() => undefined);
  },
  async play(name) {
    const player = await playerFor(name);
    // No pause first: on the web a pause before the browser has started the sound interrupts
    // its start, and the audio library leaves that rejection unhandled. Moving to the start
    // restarts a sound that plays; playing one that plays already does nothing more.
    await player.seekTo(0);
    player.play();
  },
};

let backend: SoundsBackend = audioFiles;

export function preloadSound(name: SoundName): void {
  try {
    backend.preload(name);
  } catch {
    // a missing file leaves the app silent
  }
}

/** Plays a sound from its start; resolves once it has started (or failed). */
export async function playSound(name: SoundName): Promise<void> {
  await tryPlaySound(name);
}

/** As `playSound`, telling whether the sound started: false when playback failed. */
export async function tryPlaySound(name: SoundName): Promise<boolean> {
  try {
    await backend.play(name);
    return true;
  } catch {
    // playback failures are not the user's concern
    return false;
  }
}

export function setSoundsForTesting(fake: SoundsBackend | null): void {
  if (!testSeamsEnabled()) return;
  backend = fake ?? audioFiles;
}
